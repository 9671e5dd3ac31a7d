/*
 * Runs the account tab against one scripted HTTP service and checks what it shows, which pages its
 * rows open and which reads a pull repeats. The helper `tab` mounts the screen with HTTP clients
 * for member, voucher, security and deletion, leaves the other clients as doubles, and returns the
 * counters and recorders that the tests inspect. A test passes just the routes that differ from
 * the defaults, taps rows by test id, and lets the page movement finish before it looks. Passkeys,
 * credit and history stay on doubles, whose calls are counted and, where a test needs it, answered
 * by hand.
 */
import { describe, expect, it } from "vitest";
import { HttpAccountDeletionApi } from "../../core/account/account-deletion.ts";
import { HttpAccountSecurityApi } from "../../core/account/account-security.ts";
import { HttpMemberClient } from "../../core/member/member-client.ts";
import { HttpVoucherApi } from "../../core/purchase/voucher-client.ts";
import type { HttpRequest } from "../../platform/http.ts";
import { MemoryClipboard } from "../../platform/memory-clipboard.double.ts";
import { RecordingShareSheet } from "../../platform/recording-share-sheet.double.ts";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { ClipboardContext, ShareSheetContext } from "../../toolkit/device-services.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { AccountScreen } from "./account-screen.tsx";

/**
 * Routes match on the path alone, so this host decides no answer. It has to be there because `new
 * URL` throws on a bare path.
 */
const BASE = "https://member.test";
/**
 * Reaches the tab as `portalAddress`; the copied, shared and QR links are all expected to begin
 * with it.
 */
const PORTAL = "https://portal.ostrel.com";
/**
 * The token comes back in the Authorization header that later tests look for, which shows that a
 * pushed page reads with this same session.
 */
const session = { token: "member-token", workspaceId: "ws-1" };

/**
 * The spread replaces whole top-level fields and merges nothing inside them: passing `invite: {
 * code: "" }` swaps the entire invite object. The default has no `modules`, so the club row is
 * present unless a test says otherwise. The spaces around the name are deliberate, as the profile
 * has to trim them.
 */
function summary(fields: Record<string, unknown> = {}) {
  return JSON.stringify({
    rank: { v_name: "V2" },
    claimable: { usd: "10" },
    held: { usd: "0" },
    team: { total: 4, directs: 2 },
    invite: { code: "M-7Q2" },
    display_name: "  Ana Lee  ",
    ...fields,
  });
}

/**
 * A key is the method, a space and the path. The value is a function so that the answer is worked
 * out at each request, which lets a test change the outcome between a first read and a refresh.
 */
type Routes = Record<string, () => ScriptedAnswer>;

/** Every client of the tab over one scripted service, answering by method and path. */
function service(routes: Routes) {
  const http = new ScriptedHttp().otherwise((request: HttpRequest) => {
    // `pathname` leaves out the query string, so a route answers whatever parameters the request
    // carries.
    const route = routes[`${request.method} ${new URL(request.url).pathname}`];
    // A path no test has listed gets a 404, so an unexpected read ends as a failed read in the
    // screen and does not stop the service.
    return route ? route() : { status: 404, body: "{}" };
  });
  return http;
}

async function tab(routes: Routes) {
  // The caller's routes are spread last, so one with the same key replaces the default. The
  // defaults describe a member with a password set, no identity check required and vouchers not
  // offered.
  const http = service({
    "GET /v1/member/summary": () => ({ body: summary() }),
    "GET /v1/member/voucher-partner": () => ({ body: '{"enabled":false,"status":"none"}' }),
    "GET /v1/member/password": () => ({ body: '{"set":true}' }),
    "GET /v1/member/verification": () => ({ body: '{"required":false}' }),
    ...routes,
  });
  const clipboard = new MemoryClipboard();
  const sharer = new RecordingShareSheet();
  let expired = 0;
  let signedOut = 0;
  // The scripted clients come first and the four HTTP clients after them, so the latter win.
  // Swapping the order would put doubles back in their place and leave `http.requests` without
  // their traffic.
  const clients = {
    ...scriptedClients({ portalAddress: PORTAL }),
    memberClient: new HttpMemberClient(BASE, session, http),
    voucherClient: new HttpVoucherApi(BASE, session, http),
    securityClient: new HttpAccountSecurityApi(BASE, session, http),
    deletionClient: new HttpAccountDeletionApi(BASE, session, http),
  };
  const screen = await renderScreen(
    () => <AccountScreen onSessionExpired={() => (expired += 1)} onSignOut={() => (signedOut += 1)} />,
    {
      clients,
      strict: true,
      // The copy and share buttons find their device services through these contexts, so the
      // doubles must surround the whole frame to record what was copied or shared.
      wrap: (frame) => (
        <ClipboardContext value={clipboard}>
          <ShareSheetContext value={sharer}>{frame}</ShareSheetContext>
        </ClipboardContext>
      ),
    },
  );
  // Lets the reads started by mounting get their scripted answers, so that a test begins with a
  // filled tab.
  await flushAll();
  // Counts requests by path whatever their method; a result of 2 after a refresh means one read on
  // mount and one more.
  const asked = (path: string) => http.requests.filter((request) => new URL(request.url).pathname === path).length;
  const passkeys = clients.passkeys.calls;
  const credit = clients.accountClient.calls.credit;
  const history = clients.accountClient.calls.history;
  return {
    http,
    passkeys,
    credit,
    history,
    clipboard,
    sharer,
    screen,
    asked,
    // Returned as functions because a plain number would be copied as 0 when this object is made
    // and would never show a later tap.
    expired: () => expired,
    signedOut: () => signedOut,
  };
}

/**
 * Gives the test ids in document order, so comparing with an array checks the order of the rows as
 * well as their presence.
 */
const rows = (card: string) =>
  [...byTestId(card).querySelectorAll(".nuv-menu-row")].map((row) => row.getAttribute("data-testid"));

describe("AccountScreen, the profile", () => {
  it("shows the name and the invite code; copies, shares and shows the link as a QR code", async () => {
    const t = await tab({});
    // The summary sends the name with two spaces on each side; the profile shows it trimmed.
    expect(shownText("account-name")).toBe("Ana Lee");
    expect(shownText("account-code")).toBe("M-7Q2");
    const link = `${PORTAL}/en/join?ref=M-7Q2`;
    await tap("account-invite-copy");
    expect(t.clipboard.texts).toEqual([link]);
    await tap("account-invite-share");
    expect(t.sharer.requests.map(({ subject, text }) => ({ subject, text }))).toEqual([
      {
        subject: "Join me on the programme",
        text: `I'm a member here and this is my invite link. Joining through it puts you on my team.\n\n${link}`,
      },
    ]);
    // The optional chain gives undefined when nothing was shared, so this also fails if the share
    // request is missing.
    expect(t.sharer.requests[0]?.origin).toBeDefined();
    await tap("account-invite-qr");
    await t.screen.sheetMoves();
    // The drawn code cannot be read as text, so the test takes the link from its accessible name.
    expect(byTestId("invite-qr").getAttribute("aria-label")).toBe(link);
    await expectAccessible();
  });

  it("without an invite code shows the avatar and the name only", async () => {
    await tab({ "GET /v1/member/summary": () => ({ body: summary({ invite: { code: "" } }) }) });
    expect(isShown("account-name")).toBe(true);
    for (const key of ["account-code", "account-invite-copy", "account-invite-share", "account-invite-qr"])
      expect(isShown(key)).toBe(false);
  });

  it("without a display name shows the avatar's user glyph and no name", async () => {
    await tab({ "GET /v1/member/summary": () => ({ body: summary({ display_name: "" }) }) });
    expect(isShown("account-name")).toBe(false);
    expect(byTestId("account-profile").querySelector('svg[data-glyph="user"]')).not.toBeNull();
  });

  it("a summary answered with 401 shows the session-ended notice, whose button signs in; the rest stays", async () => {
    // The 401 hits the summary alone. The profile gives way to the notice, while the passkeys card
    // and the sign-out row must stay usable.
    const t = await tab({ "GET /v1/member/summary": () => ({ status: 401, body: "{}" }) });
    expect(isShown("account-profile")).toBe(false);
    await tap("account-sign-in");
    expect(t.expired()).toBe(1);
    expect(isShown("account-passkeys")).toBe(true);
    expect(isShown("account-sign-out")).toBe(true);
  });

  // All three failures leave the screen without a summary. Name and code then fall back to empty
  // strings and the club to present, unlike the 401 case, which removes the profile card.
  it.each([
    ["another status", { status: 500, body: "{}" }],
    ["no answer", { fail: true }],
    ["an answer that is not JSON", { body: "<html>" }],
  ])("a summary that fails with %s gives the bare avatar and the club row", async (_, answer) => {
    await tab({ "GET /v1/member/summary": () => answer });
    expect(isShown("account-profile")).toBe(true);
    expect(isShown("account-name")).toBe(false);
    expect(isShown("account-code")).toBe(false);
    expect(rows("account-programme")).toContain("account-club");
  });
});

describe("AccountScreen, the rows", () => {
  // The third case has `club: false` and still expects the club row: one flag that is not a
  // boolean makes the whole `modules` object count as absent, and an absent object means the club
  // is shown.
  it.each([
    ["the club switched off", { leaderboards: true, stats: true, club: false }, false],
    ["the club on", { leaderboards: true, stats: true, club: true }, true],
    ["modules that are not all flags", { leaderboards: "yes", stats: true, club: false }, true],
  ])("%s", async (_, modules, club) => {
    await tab({ "GET /v1/member/summary": () => ({ body: summary({ modules }) }) });
    expect(rows("account-programme")).toEqual([
      ...(club ? ["account-club"] : []),
      "account-leader",
      "account-plan",
      "account-disputes",
    ]);
  });

  // Rank V2 lies below the gate V3, which is why the leader page is expected to open in its locked
  // state.
  const PROGRAMME: Routes = {
    "GET /v1/member/config": () => ({ body: JSON.stringify({ config: { club: { tiers: [{ name: "promo" }] } } }) }),
    "GET /v1/member/leader": () => ({ body: JSON.stringify({ memberRank: "V2", gateRank: "V3" }) }),
    "GET /v1/member/club": () => ({ body: JSON.stringify({ badge: "", tiers: [] }) }),
  };

  /** Taps the row and lets its page slide in. */
  async function openRow(t: Awaited<ReturnType<typeof tab>>, key: string) {
    await tap(key);
    await t.screen.settle();
  }

  it.each([
    ["account-plan", "plan-standing", "/v1/member/config"],
    ["account-leader", "leader-locked", "/v1/member/leader"],
    ["account-club", "club-status", "/v1/member/club"],
  ])("%s opens its page, which reads with the session's clients", async (row, shown, path) => {
    // The count of 1 shows that opening the page reads its data once, and the header shows that
    // the read carried the member's token.
    const t = await tab(PROGRAMME);
    await openRow(t, row);
    expect(isShown(shown)).toBe(true);
    expect(t.asked(path)).toBe(1);
    const request = t.http.requests.find((r) => new URL(r.url).pathname === path);
    expect(request?.headers).toContainEqual(["Authorization", "Bearer member-token"]);
  });

  it("the club's Buy opens the packages page, and the club is not read again when it closes", async () => {
    const t = await tab(PROGRAMME);
    await openRow(t, "account-club");
    await openRow(t, "club-buy");
    expect(t.asked("/v1/member/packages")).toBe(1);
    // The club page stays in the document under the packages page, so more than one back button
    // can be found. The last in document order belongs to the page on top.
    const backs = document.querySelectorAll<HTMLElement>('[data-testid="page-back"]');
    backs[backs.length - 1]?.click();
    await t.screen.settle();
    expect(isShown("club-status")).toBe(true);
    // Still 1 after coming back: closing the packages page must not start another read of the
    // club.
    expect(t.asked("/v1/member/club")).toBe(1);
  });

  it.each([
    ["on", { leaderboards: true, stats: true, club: true }, true],
    ["off", { leaderboards: true, stats: true, club: false }, false],
  ])("with the club %s the plan's club block links to the club page or not", async (_, modules, linked) => {
    const t = await tab({ ...PROGRAMME, "GET /v1/member/summary": () => ({ body: summary({ modules }) }) });
    await openRow(t, "account-plan");
    // The club block of the plan appears in both cases; just the link inside it follows the module
    // flag.
    expect(isShown("plan-club")).toBe(true);
    expect(isShown("plan-club-link")).toBe(linked);
    if (!linked) return;
    await openRow(t, "plan-club-link");
    expect(isShown("club-status")).toBe(true);
  });

  // An `enabled` of "yes" is not a boolean, so the third case must end like vouchers that are not
  // offered, with no redeem row.
  it.each([
    ["offered", '{"enabled":true,"status":"none"}', true],
    ["not offered", '{"enabled":false,"status":"none"}', false],
    ["an answer that is not readable", '{"enabled":"yes"}', false],
  ])("vouchers %s", async (_, body, redeem) => {
    const t = await tab({ "GET /v1/member/voucher-partner": () => ({ body }) });
    // This card has no test id of its own, so it is reached from a row that is present in every
    // case, up to the group around it.
    const menu = byTestId("account-packages").closest(".nuv-row-group") as HTMLElement;
    const keys = [...menu.querySelectorAll(".nuv-menu-row")].map((row) => row.getAttribute("data-testid"));
    expect(keys).toEqual([
      "account-packages",
      ...(redeem ? ["account-redeem"] : []),
      "account-credit",
      "account-history",
      "account-invite",
    ]);
    expect(t.asked("/v1/member/voucher-partner")).toBe(1);
  });

  it("opens the disputes page from its row, over the tab, reading with the portal's member client; its History link opens the history over it", async () => {
    const t = await tab({ "GET /v1/member/disputes": () => ({ body: "[]" }) });
    await tap("account-disputes");
    await t.screen.settle();
    expect(isShown("disputes-empty")).toBe(true);
    // Two routes are the tab and the page over it. History opened from there makes three, so it
    // lies on the disputes page and does not replace it.
    expect(t.screen.navigator.routes).toHaveLength(2);
    expect(t.asked("/v1/member/disputes")).toBe(1);
    await tap("disputes-history");
    await t.screen.settle();
    expect(t.screen.navigator.routes).toHaveLength(3);
    expect(t.history.count).toBe(1);
    // History is read through a double, which waits until the test hands it an answer; the empty
    // list brings up the empty state.
    await t.history.answer([]);
    expect(isShown("history-empty")).toBe(true);
  });

  it("opens the packages, voucher and credit pages from their rows, each over the tab", async () => {
    const t = await tab({
      "GET /v1/member/voucher-partner": () => ({ body: '{"enabled":true,"status":"approved"}' }),
      "GET /v1/member/packages": () => ({ body: "[]" }),
    });
    // Opens one row, checks its page and pops it again, so the next call starts from the bare tab
    // and can expect two routes again. The row's key is the assertion message, which tells the
    // calls apart on failure.
    const open = async (row: string, shown: () => boolean) => {
      await tap(row);
      await t.screen.settle();
      expect(shown(), row).toBe(true);
      expect(t.screen.navigator.routes).toHaveLength(2);
      await flushAll(() => t.screen.navigator.pop());
      await t.screen.settle();
    };
    await open("account-packages", () => isShown("packages-empty"));
    // The input must exist and be empty: a missing input gives undefined, which is not equal to
    // the empty string.
    await open(
      "account-redeem",
      () => isShown("redeem-form") && byTestId("redeem-code").querySelector("input")?.value === "",
    );
    await open("account-credit", () => t.credit.count === 1);
    // The voucher page is also given a way to open the packages, but opening that page alone must
    // not read them, so the count stays at 1.
    expect(t.asked("/v1/member/packages")).toBe(1);
  });

  it("sign-out runs the sign-out callback; delete opens the deletion page", async () => {
    const t = await tab({ "GET /v1/member/account/deletion": () => ({ body: '{"grace_days":30}' }) });
    await tap("account-sign-out");
    expect(t.signedOut()).toBe(1);
    await tap("account-delete");
    // Moves the page transition by hand in two frames, then flushes the deletion page's read
    // before looking for its text.
    await t.screen.frame(0);
    await t.screen.frame(400);
    await flushAll();
    expect(isShown("deletion-explain")).toBe(true);
    const request = t.http.requests.find((r) => r.url.endsWith("/v1/member/account/deletion"));
    expect(request?.headers).toContainEqual(["Authorization", "Bearer member-token"]);
  });
});

describe("AccountScreen, pull-to-refresh", () => {
  it("reads the summary and the cards again, but not the voucher offer; a failed summary drops to the bare avatar", async () => {
    // The summary route reads this variable at each request, so setting it to 503 later makes the
    // refresh fail after a first read that succeeded.
    let summaryStatus = 200;
    const t = await tab({
      "GET /v1/member/summary": () => ({ status: summaryStatus, body: summaryStatus === 200 ? summary() : "{}" }),
    });
    // Answers the first passkeys read before the pull, so the later count of 2 is that read plus
    // the refresh.
    await t.passkeys.list.answer([]);
    expect(shownText("account-name")).toBe("Ana Lee");
    summaryStatus = 503;
    const scroller = byTestId("account-profile").closest(".nuv-page-scroll") as HTMLElement;
    const from = centreOf(scroller);
    // A downward drag of 320 around the middle of the scroller: with a centre at y 400 it runs
    // from 240 to 560.
    await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
    await flushAll();
    expect(t.asked("/v1/member/summary")).toBe(2);
    expect(t.asked("/v1/member/password")).toBe(2);
    expect(t.asked("/v1/member/verification")).toBe(2);
    expect(t.passkeys.list.count).toBe(2);
    // The offer is read on mount and left out of the refresh, so it stays at 1 while the other
    // reads reach 2.
    expect(t.asked("/v1/member/voucher-partner")).toBe(1);
    // The failed reload must drop the earlier value; keeping it would leave the old name on the
    // screen.
    expect(isShown("account-name")).toBe(false);
    expect(isShown("account-profile")).toBe(true);
  });
});
