// The portal home against the local member service: every figure of an established member, a new
// member and a closed claim window; the member flags; every fault on the summary and on each other
// read; session ends; pull-to-refresh; and the ways out to the other tabs.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault, MemberFlags } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { launchChromium } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";
import { faulted, NOT_401 } from "./support/portal.ts";

/**
 * Checks that compare with `en` follow a rewording of the app's English strings by themselves. The
 * literals below, such as amounts, dates and "Rank V3", do not, and have to be changed here by
 * hand.
 */
const en = new AppLocalizationsEn();
/** The instant both the service and the phone stand at: every relative date of a scenario follows it. */
const NOW = "2026-07-20T12:00:00Z";

/**
 * The dismissal test polls this file for `dismissedCode`. A file not written yet reads as null and
 * is parsed as "{}", so the code stays undefined and the poll goes on until a number above zero is
 * there.
 */
const UPDATE_FILE = "app/files/nuv_app_update.json";
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const KIM = { email: "kim@closed.example", password: "closed-kim-2025" };

/**
 * Kept apart from READS because it fails differently: a failed summary replaces the whole page,
 * while a failed read in READS costs one block.
 */
const SUMMARY = "GET /v1/member/summary";
/**
 * The keys become test names and are mapped to block ids in the test of the failing blocks, so a
 * new read needs an entry there too, and one more 1 in the counts the pull test expects.
 */
const READS = {
  history: "GET /v1/member/history",
  streams: "GET /v1/member/earnings/streams",
  wallets: "GET /v1/member/wallet",
  team: "GET /v1/member/team/tree",
} as const;

/** The faults of a read that leave the session standing, by name. */
const FAULTS: readonly [string, Fault][] = [...NOT_401, ["404", { kind: "status", status: 404 }]];

// All tests here share one browser and one service, and each starts by resetting that service.
// They have to run one after another: run concurrently, one test's reset or fault would land in
// the middle of another.
describe("the portal home", () => {
  let browser: Browser;
  let service: MemberServiceInstance;

  beforeAll(async () => {
    [browser, service] = await Promise.all([launchChromium(), startMemberService({ app: "dist" })]);
  });
  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed: both variables are then still undefined,
    // and closing them plainly would add a second error on top of the real one.
    await browser?.close();
    await service?.close();
  });

  /** The scenario as of NOW, its member signed in on a phone whose clock stands there too. */
  async function home(
    scenario: string,
    member: { email: string; password: string },
    flags?: MemberFlags,
  ): Promise<AppPage> {
    // The clock is set before the reset, so the scenario is laid out with the service already
    // standing at NOW.
    await service.control.setClock(NOW);
    await service.control.reset(scenario);
    // Flags go on after the reset, on top of the member the scenario has just laid out.
    if (flags) await service.control.setMemberFlags(member.email, flags);
    const app = await AppPage.open(browser, service, { fakeTimers: true });
    await app.page.clock.setSystemTime(new Date(NOW));
    // The session is written into an app that is already open, so the relaunch that follows is
    // what makes it start signed in.
    await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
    await app.relaunch();
    return app;
  }

  // `textContent` on a locator waits for the element and fails if it never comes. `texts` and
  // `bars` read the page once and give an empty list when nothing matches, so their callers first
  // wait for the block they read.
  const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();
  const texts = (app: AppPage, selector: string) =>
    app.page.locator(selector).evaluateAll((elements) => elements.map((element) => element.textContent));
  /** The width of a bar's fill as a share of its track. */
  const bars = (app: AppPage, selector: string) =>
    app.page.locator(selector).evaluateAll((tracks) =>
      tracks.map((track) => {
        // A track without a fill counts as 0 instead of throwing. The widths are those laid out on
        // the screen, so tests compare the shares rounded to two decimals.
        const fill = track.querySelector(".nuv-value-bar-fill");
        return fill ? fill.getBoundingClientRect().width / track.getBoundingClientRect().width : 0;
      }),
    );
  // These are running totals, so a test takes a reading before the act and compares the difference
  // afterwards.
  const requestsOf = (app: AppPage, route: string) => app.requests.filter((request) => request === route).length;
  // The order is summary, history, streams, wallets, team; the pull test compares two readings
  // position by position.
  const fiveReads = (app: AppPage) => [SUMMARY, ...Object.values(READS)].map((route) => requestsOf(app, route));

  it("shows every figure of an established member", async () => {
    const app = await home("established-member", ADA);
    // Team, history and streams come from reads of their own, so one of them showing says nothing
    // about the others. Each is awaited before the one-time readings below.
    await app.byKey("home-top-team").waitFor();
    await app.byKey("portal-activity").waitFor();
    await app.byKey("home-streams").waitFor();
    // The amount is looked up in its visually hidden text, and the count of 1 also rules out a
    // second copy.
    expect(await app.page.locator(".nuv-visually-hidden", { hasText: "$867.97" }).count()).toBe(1);
    expect(await text(app, "home-left-today")).toBe("$2,500.00 can still be claimed today");
    expect(await text(app, "home-this-month")).toBe("+$566.75 this month");
    expect(await app.byKey("portal-claim").isEnabled()).toBe(true);
    expect(await app.byKey("home-next").count()).toBe(0);
    expect(await text(app, "portal-avatar")).toBe("AM");

    expect(await text(app, "rank-title")).toBe("Rank V3");
    expect(await text(app, "rank-a")).toBe("A1");
    expect(await text(app, "rank-active")).toBe(en.teamActive);
    expect(await text(app, "rank-progress")).toBe("100% of the way to V4V4");
    for (const [key, value] of [
      ["rank-directs", "6"],
      ["rank-active-directs", "4/6"],
      ["rank-levels", "3/3"],
      ["rank-team", "89"],
    ] as const)
      expect(await text(app, key), key).toContain(value);
    expect(await text(app, "rank-requirement")).toBe("Requirement $100.00 in live packages: met");
    // This agrees with the two held lines of the activity list below: $75.00 + $50.00 = $125.00.
    expect(await text(app, "held-amount")).toBe("$125.00");

    expect(await texts(app, ".portal-stream")).toEqual([
      "Direct bonus$275.00",
      "Team bonus$212.40",
      "Generation override$48.10",
    ]);
    // Each bar is measured against the largest stream: $212.40 of $275.00 gives 0.77 and $48.10
    // gives 0.17, with the first one full.
    const streamBars = await bars(app, ".portal-stream .nuv-value-bar");
    expect(streamBars.map((bar) => bar.toFixed(2))).toEqual([
      "1.00",
      (212.4 / 275).toFixed(2),
      (48.1 / 275).toFixed(2),
    ]);
    // The total covers more than the rows shown: the three listed streams add up to $535.50, and
    // the fourth one counted in the next line accounts for the other $31.25.
    expect(await text(app, "home-streams-total")).toBe("$566.75");
    expect(await text(app, "home-streams")).toContain("Total this month · 4 streams");
    // The month is looked for in the whole block around the streams, not only inside the element
    // that carries the test id.
    const streamsBlock = app.page.locator(".portal-block", { has: app.byKey("home-streams") });
    expect(await streamsBlock.textContent()).toContain("2026-07");

    expect(await text(app, "home-payout-name")).toBe("Main payout");
    // The address is shortened to its first eight and last six characters around an ellipsis.
    expect(await text(app, "home-payout-address")).toBe("Tron (TRC-20) · TXk3pQ8r\u2026aL5eZt");
    expect(await app.byKey("home-payout-opens").count()).toBe(0);

    // The three prefixes pick out the rows themselves; a plain "activity-" would also match the
    // amount, title, time and status inside each row. The expected order is newest first, from Jul
    // 19 back to Jul 12, and not the order of the ids.
    const lines = await app.page
      .locator("[data-testid^='activity-ern'], [data-testid^='activity-clm'], [data-testid^='activity-pkg']")
      .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
    expect(lines).toEqual([
      "activity-ern-m-ada-2",
      "activity-ern-m-ada-1",
      "activity-ern-m-ada-14",
      "activity-ern-m-ada-3",
      "activity-ern-m-ada-4",
    ]);
    expect(await texts(app, "[data-testid='activity-amount']")).toEqual([
      "+$75.00",
      "+$150.00",
      "+$50.00",
      "+$212.40",
      "+$48.10",
    ]);
    expect(await texts(app, "[data-testid='activity-title']")).toEqual([
      "Direct bonus",
      "Direct bonus",
      "Direct bonus",
      "Team bonus",
      "Generation override",
    ]);
    // These dates hang on NOW: they are 1, 2, 3, 5 and 8 days before it, so moving NOW moves them
    // all.
    expect(await texts(app, "[data-testid='activity-when']")).toEqual([
      "Jul 19 · 12:00",
      "Jul 18 · 12:00",
      "Jul 17 · 12:00",
      "Jul 15 · 12:00",
      "Jul 12 · 12:00",
    ]);
    expect(await texts(app, "[data-testid='activity-status']")).toEqual([
      en.statusHeld,
      en.statusClaimable,
      en.statusHeld,
      en.statusClaimable,
      en.statusClaimable,
    ]);

    // The longer prefixes keep out the total, directs and bar elements, whose ids also begin with
    // "home-team-".
    const team = await app.page
      .locator("[data-testid^='home-team-m-'], [data-testid^='home-team-tm-']")
      .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
    expect(team).toEqual(["home-team-m-ivy", "home-team-m-omar", "home-team-tm-0016"]);
    expect(await texts(app, "[data-testid='home-team-total']")).toEqual(["21 in team", "20 in team", "14 in team"]);
    expect(await texts(app, "[data-testid='home-team-directs']")).toEqual(["3 directs", "2 directs", "2 directs"]);
    const teamBars = await bars(app, "[data-testid='home-team-bar']");
    // The largest team fills its bar and the others are shares of it: 20 of 21 gives 0.95 and 14
    // of 21 gives 0.67.
    expect(teamBars.map((bar) => bar.toFixed(2))).toEqual(["1.00", (20 / 21).toFixed(2), (14 / 21).toFixed(2)]);
    await app.close();
  });

  it("shows a new member: no streams and no chip, no wallets, the choose-wallet hint, no activity, no team", async () => {
    const app = await home("new-member", NOA);
    // The empty states of team and activity are awaited first, so the zero count of the month chip
    // below is not read while the page is still loading.
    await app.byKey("home-team-empty").waitFor();
    await app.byKey("portal-activity-empty").waitFor();
    expect(await text(app, "home-streams-empty")).toBe(en.homeStreamsEmpty);
    expect(await app.byKey("home-this-month").count()).toBe(0);
    expect(await text(app, "home-payout")).toBe(en.walletNoWallets);
    expect(await text(app, "portal-activity-empty")).toBe(en.historyEmpty);
    expect(await text(app, "home-team-empty")).toBe(en.teamEmpty);
    expect(await text(app, "rank-title")).toBe(en.noRankYet);
    expect(await text(app, "home-next")).toBe(en.homeNextChooseWallet);
    await app.byKey("home-next").click();
    await expect.poll(() => app.byKey("tab-wallet").getAttribute("aria-selected")).toBe("true");
    // One route left in the page means that the hint switched tabs and did not push a page over
    // the home.
    expect(await app.page.locator("[data-route]").count()).toBe(1);
    await app.close();
  });

  it("shows a closed claim window: Claim disabled, the opening date in bold, the host payout card", async () => {
    const app = await home("claims-closed", KIM);
    await app.byKey("home-payout-host").waitFor();
    expect(await app.byKey("portal-claim").isDisabled()).toBe(true);
    // The window opens ten days after NOW, at the same hour, so this text has to change together
    // with NOW.
    const opening = "Jul 30, 2026, 12:00 UTC";
    expect(await text(app, "home-next")).toBe(en.claimsOpenOn(opening));
    // The text filter also matches a span that wraps the date's own span. Of nested matches the
    // innermost comes last in document order, so `last()` reads the weight of the date and not of
    // the sentence around it.
    expect(
      await app
        .byKey("home-next")
        .locator("span", { hasText: opening })
        .last()
        .evaluate((span) => getComputedStyle(span).fontWeight),
    ).toBe("700");
    expect(await text(app, "home-host-linked")).toBe(en.hostAccountLinked);
    await app.close();
  });

  // The host is connected in all three cases, and Claim stays enabled even while the account is
  // not linked; only the line on the card and the hint differ. An undefined hint means that no
  // hint may show.
  it.each([
    ["linked", { hostLinked: true }, "home-host-linked", en.hostAccountLinked, undefined],
    [
      "not linked, linking required",
      { hostLinked: false, linkRequired: true },
      "home-host-unlinked",
      en.hostAccountNotLinked,
      en.homeNextLinkHost,
    ],
    [
      "not linked, linking later",
      { hostLinked: false, linkRequired: false },
      "home-host-later",
      en.hostLinkLater,
      en.homeNextLinkHost,
    ],
  ] as const)("pays claims through a connected host, %s", async (_case, link, key, line, hint) => {
    const app = await home("established-member", ADA, { viaHost: true, hostConnected: true, ...link });
    await app.byKey("home-payout-host").waitFor();
    expect(await text(app, key)).toBe(line);
    // The host card stands in place of the wallet card, not beside it.
    expect(await app.byKey("home-payout").count()).toBe(0);
    expect(await app.byKey("portal-claim").isEnabled()).toBe(true);
    if (hint === undefined) expect(await app.byKey("home-next").count()).toBe(0);
    else expect(await text(app, "home-next")).toBe(hint);
    await app.close();
  });

  // The first test finds Claim enabled for this same member, so here the button is disabled by the
  // flags alone.
  it("waits for an unconnected host with Claim disabled", async () => {
    const app = await home("established-member", ADA, { viaHost: true, hostConnected: false });
    await app.byKey("home-payout-host").waitFor();
    expect(await app.byKey("portal-claim").isDisabled()).toBe(true);
    expect(await text(app, "home-next")).toBe(en.claimsOpenWhenHostConnected);
    await app.close();
  });

  // A null limit means no limit, so the line must be absent and not read as $0.00. Setting
  // `active` to false changes the activity label, the requirement and the hint together.
  it("shows no remaining line without a daily limit, and an inactive member holding money the activate hint", async () => {
    const app = await home("established-member", ADA, { dailyLimitUsd: null, active: false });
    await app.byKey("home-payout").waitFor();
    expect(await app.byKey("home-left-today").count()).toBe(0);
    expect(await text(app, "rank-active")).toBe(en.teamInactive);
    expect(await text(app, "rank-requirement")).toBe("Requirement $100.00 in live packages: not met yet");
    expect(await text(app, "home-next")).toBe(en.homeNextActivate);
    await app.close();
  });

  it.each(FAULTS)(
    "shows the failure page for a summary answered with %s; Retry reaches the content",
    async (name, fault) => {
      const app = await home("established-member", ADA);
      // The first launch has to finish with its summary answered before a fault is set; otherwise
      // the fault could hit that launch and leave the relaunch to succeed.
      await app.byKey("home-content").waitFor();
      await faulted(app, service, SUMMARY, fault, () => app.relaunch());
      await app.byKey("home-failed").waitFor();
      expect(await text(app, "home-failed"), name).toContain(en.portalUnreachable);
      // Cleared before the tap, so that Retry gets a real answer.
      await service.control.clearFaults();
      await app.byKey("portal-retry").click();
      await app.byKey("home-content").waitFor();
      await app.close();
    },
  );

  it("signs out from the failure page to the login", async () => {
    const app = await home("established-member", ADA);
    await app.byKey("home-content").waitFor();
    await service.control.injectFault(SUMMARY, { kind: "status", status: 500 }, 1);
    await app.relaunch();
    await app.byKey("portal-sign-out").click();
    await app.byKey("login-email").waitFor();
    // The file is read once, without polling, so the session must already be gone from the phone
    // by the time the login shows.
    expect(await app.readFile(SESSION_FILE)).toBeNull();
    await app.close();
  });

  it("ends the session when the summary is answered 401; Sign in leads to the login", async () => {
    const app = await home("established-member", ADA);
    await app.byKey("home-content").waitFor();
    // FAULTS leaves 401 out because it takes another way: the page offers a new sign-in, where the
    // other faults offer Retry.
    await service.control.injectFault(SUMMARY, { kind: "status", status: 401 }, 1);
    await app.relaunch();
    await app.byKey("home-session-ended").waitFor();
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
    await app.close();
  });

  it("ends the session when a watched read is answered 401 after the content shows", async () => {
    const app = await home("established-member", ADA);
    await app.byKey("home-content").waitFor();
    // The wallets fail first, so the content stands; their Retry is then answered 401.
    await service.control.injectFault(READS.wallets, { kind: "status", status: 500 }, 1);
    await app.relaunch();
    await app.byKey("home-payout-failed").waitFor();
    // Set only after the failed block shows, so the relaunch has used up the 500 and the Retry is
    // what meets the 401.
    await service.control.injectFault(READS.wallets, { kind: "status", status: 401 }, 1);
    await app.byKey("home-payout-retry").click();
    await app.byKey("home-session-ended").waitFor();
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
    await app.close();
  });

  it.each(Object.entries(READS))(
    "fails only the %s block under every fault; its Retry sends that read alone",
    async (name, route) => {
      const app = await home("established-member", ADA);
      await app.byKey("home-content").waitFor();
      // Turns the name of a read into the id its block is built on; "-failed" and "-retry" are
      // added to it below.
      const key = { history: "portal-activity", streams: "home-streams", wallets: "home-payout", team: "home-team" }[
        name
      ];
      for (const [faultName, fault] of FAULTS) {
        await faulted(app, service, route, fault, () => app.relaunch());
        await app.byKey(`${key}-failed`).waitFor();
        // The suffix matches the failure of any block and also the page's own "home-failed", so a
        // count of 1 shows that the rest of the home still stands.
        expect(await app.page.locator("[data-testid$='-failed']").count(), faultName).toBe(1);
        // The month's chip needs the streams, so it goes when they fail. Failed wallets must not
        // pass for having none, which would bring up the hint to choose a wallet.
        if (name === "streams") expect(await app.byKey("home-this-month").count(), faultName).toBe(0);
        if (name === "wallets") expect(await app.byKey("home-next").count(), faultName).toBe(0);
        await service.control.clearFaults();
        // Taken after the relaunch and its failure, so that only what Retry sends is counted.
        const before = fiveReads(app);
        await app.byKey(`${key}-retry`).click();
        await app.byKey(`${key}-failed`).waitFor({ state: "detached" });
        // The sum over all five reads grows by one, so Retry did not send the others along; the
        // block has recovered, so the one sent was its own.
        await expect.poll(() => fiveReads(app).reduce((a, b) => a + b) - before.reduce((a, b) => a + b)).toBe(1);
      }
      await app.close();
    },
  );

  it("refreshes all five reads on a pull; the figures stay until the new summary; the indicator stops after all five", async () => {
    const app = await home("established-member", ADA);
    await app.byKey("home-top-team").waitFor();
    const before = fiveReads(app);
    // Holding back the team read alone keeps the refresh unfinished, so the running indicator can
    // be seen after the other reads were sent.
    await service.control.injectFault(READS.team, { kind: "delay", ms: 3000 }, 1);
    const scroller = app.page.locator("[data-tab='portal'] [data-page-scroll]");
    const box = await scroller.boundingBox();
    if (!box) throw new Error("no page");
    const x = box.x + box.width / 2;
    // A drag of 400 pixels, from 120 to 520 below the top of the page area. The 20 steps give the
    // page a run of moves to follow instead of a single jump.
    await app.page.mouse.move(x, box.y + 120);
    await app.page.mouse.down();
    await app.page.mouse.move(x, box.y + 520, { steps: 20 });
    await app.page.mouse.up();
    // The difference is taken for each read, so one read sent twice cannot make up for another not
    // sent, as it could in a sum.
    await expect.poll(() => fiveReads(app).map((count, i) => count - (before[i] ?? 0))).toEqual([1, 1, 1, 1, 1]);
    expect(await app.page.locator(".nuv-visually-hidden", { hasText: "$867.97" }).count()).toBe(1);
    await app.byKey("home-team-loading").waitFor();
    expect(await app.page.locator(".nuv-refresh").getAttribute("data-refresh")).toBe("refresh");
    await app.page.clock.fastForward(3000);
    await app.byKey("home-top-team").waitFor();
    await expect.poll(() => app.page.locator(".nuv-refresh").getAttribute("data-refresh")).not.toBe("refresh");
    await app.close();
  });

  // The wallet tab appears twice because the payout card itself can be tapped as well as the link
  // of its block.
  it.each([
    ["home-streams-all", "earnings"],
    ["home-payout-all", "wallet"],
    ["home-payout", "wallet"],
    ["home-team-all", "team"],
  ])("%s selects the %s tab without pushing a page", async (key, tab) => {
    const app = await home("established-member", ADA);
    await app.byKey("home-payout").waitFor();
    await app.byKey(key).click();
    await expect.poll(() => app.byKey(`tab-${tab}`).getAttribute("aria-selected")).toBe("true");
    expect(await app.page.locator("[data-route]").count()).toBe(1);
    await app.close();
  });
});

// This group starts a service of its own on the "dist-updates" build, apart from the "dist" build
// used above.
describe("the portal home's update notice", () => {
  /** The build whose update channel asks this host; its requests are answered by the local service. */
  const HOST = "downloads.local.test";
  let browser: Browser;
  let service: MemberServiceInstance;

  beforeAll(async () => {
    [browser, service] = await Promise.all([launchChromium(), startMemberService({ app: "dist-updates" })]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  /** The home of a member whose phone has seen the release of the variant, on each of its pages. */
  async function withRelease(variant: "update" | "required"): Promise<AppPage> {
    await service.control.reset("established-member");
    await service.control.setRelease(variant, HOST);
    const app = await AppPage.open(browser, service, { fakeTimers: true });
    // In place before the relaunch, so the update check of that launch finds it. Only the path is
    // passed on to the local service, without any query. `page.request` does not go through page
    // routes, so the inner fetch is not caught by this handler again.
    await app.page.route(`https://${HOST}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      await route.fulfill({ response: await app.page.request.get(`${service.url}${path}`) });
    });
    await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, ADA)));
    await app.relaunch();
    await app.byKey("home-content").waitFor();
    // The channel checks 4 s after the shell's first frame.
    await app.page.clock.fastForward(4_100);
    return app;
  }

  it("shows an optional update on every page until it is put aside", async () => {
    const app = await withRelease("update");
    await app.byKey("update-available").waitFor();
    for (const [fault, page] of [
      [{ kind: "delay", ms: 60_000 }, "home-loading"],
      [{ kind: "status", status: 500 }, "home-failed"],
      [{ kind: "status", status: 401 }, "home-session-ended"],
    ] as const) {
      // Each round brings up another state of the page. The page is awaited before the clock
      // moves, because the check is timed from the shell's first frame; 4.1 s is past the check at
      // 4 s and far short of the 60 s the loading page is held.
      await service.control.injectFault(SUMMARY, fault, 1);
      await app.relaunch();
      await app.byKey(page).waitFor();
      await app.page.clock.fastForward(4_100);
      await app.byKey("update-available").waitFor();
      await service.control.clearFaults();
    }
    // With the faults cleared, this launch reaches the content again, and the notice is put aside
    // from there.
    await app.relaunch();
    await app.byKey("home-content").waitFor();
    await app.page.clock.fastForward(4_100);
    await app.byKey("update-dismiss").click();
    await app.byKey("update-available").waitFor({ state: "detached" });
    // The dismissal is on its way to the file: the next launch finds it there.
    await expect
      .poll(async () => JSON.parse((await app.readFile(UPDATE_FILE)) ?? "{}").dismissedCode)
      .toBeGreaterThan(0);
    await app.relaunch();
    await app.byKey("home-content").waitFor();
    // Without this step the zero count below would hold even if the dismissal had been lost, as
    // the check would not have run yet.
    await app.page.clock.fastForward(4_100);
    expect(await app.byKey("update-available").count()).toBe(0);
    await app.close();
  });

  it("keeps a required update, which cannot be put aside", async () => {
    const app = await withRelease("required");
    await app.byKey("update-required").waitFor();
    // Counted after the notice shows, so a missing button is not just one that has yet to be
    // drawn.
    expect(await app.byKey("update-dismiss").count()).toBe(0);
    await app.close();
  });
});
