/*
 * Renders the member shell in a DOM with scripted services and checks its tabs, pages, back
 * handling, update start and voucher links. Each test builds its own shell through one helper,
 * then moves it along by taps and hand-driven frames. The steps between matter: a tap changes the
 * selected tab at once, while the page follows only after a frame has been drawn, so tests look at
 * the two separately. Page building is judged by counting summary requests, since a page that was
 * kept does not read again.
 */
import { describe, expect, it, vi } from "vitest";
import { RedeemLink, RedeemLinkInbox } from "../../core/links/incoming-links.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { MemberSession } from "../../core/session/member-session.ts";
import { PasskeyService } from "../../core/session/passkey-service.ts";
import { makeSessionClients } from "../../core/session/session-clients.ts";
import { AppUpdateController } from "../../core/update/app-update-controller.ts";
import { FileAppUpdateStore } from "../../core/update/app-update-memory.ts";
import { AppUpdateScope } from "../../core/update/app-update-scope.tsx";
import { MemoryAppLifecycle } from "../../platform/app-lifecycle.double.ts";

import type { HttpRequest } from "../../platform/http.ts";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { ScriptedPasskeys } from "../../platform/scripted-passkeys.double.ts";
import { HttpMakerContext } from "../../toolkit/device-services.ts";
import { pageRoute } from "../../toolkit/routes.tsx";
import { byTestId, pixelAt } from "../../widgets/kit/kit-test-support.tsx";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { MemberShell } from "./member-shell.tsx";

const BASE = "https://member.test";
const session = { token: "member-token", workspaceId: "ws-1" };
const TABS = ["portal", "earnings", "team", "wallet", "account"];

function service() {
  // Answers by path alone, so a query string makes no difference to the reply.
  return new ScriptedHttp().otherwise((request: HttpRequest) => {
    const path = new URL(request.url).pathname;
    if (path === "/v1/member/summary")
      return {
        body: JSON.stringify({
          rank: {},
          claimable: {},
          held: {},
          team: {},
          invite: { code: "M-7Q2" },
          display_name: "Ana",
        }),
      };
    if (path === "/v1/member/voucher-partner") return { body: '{"enabled":false}' };
    // Any path not listed above fails with a 503, so the tests can rely only on content that comes
    // from the two scripted answers.
    return { status: 503, body: "{}" };
  });
}

async function shell(
  options: { look?: NuvLook; textScale?: number; updates?: AppUpdateController; inbox?: RedeemLinkInbox } = {},
) {
  // One client serves the passkeys, the session clients and the HTTP context alike, so its request
  // list holds what the whole shell sent and the summary count below misses none of them.
  const http = service();
  const passkeys = new PasskeyService(BASE, "portal.ostrel.com", {
    workspaceId: "ws-1",
    authenticator: new ScriptedPasskeys(),
    http,
  });
  const memberSession = new MemberSession(session.token, session.workspaceId, new Date("2030-01-01T00:00:00Z"));
  const clients = {
    ...makeSessionClients(BASE, memberSession, () => http, passkeys),
    checkoutMemory: new CheckoutMemory(),
    portalAddress: "https://portal.ostrel.com",
    workspaceId: session.workspaceId,
    inbox: options.inbox ?? new RedeemLinkInbox(),
  };
  const screen = await renderScreen(() => <MemberShell onSessionExpired={() => {}} onSignOut={() => {}} />, {
    clients,
    ...(options.look ? { look: options.look } : {}),
    ...(options.textScale ? { textScale: options.textScale } : {}),
    // Without an `updates` option the scope carries an undefined controller, which the shell skips
    // with `updates?.start()`.
    wrap: (frame) => (
      <HttpMakerContext value={() => http}>
        <AppUpdateScope controller={options.updates}>{frame}</AppUpdateScope>
      </HttpMakerContext>
    ),
  });
  // Counts afresh at each call and over the life of the shell, so a test compares running totals:
  // 1 after the home, 2 once the account page has read too.
  const summaries = () => http.requests.filter((r) => new URL(r.url).pathname === "/v1/member/summary").length;
  return { screen, http, summaries };
}

/**
 * Returns a list rather than one tab, so that two selected tabs, or none, fail the comparison as
 * well.
 */
const selected = () =>
  TABS.filter((tab) => byTestId(`tab-${tab}`).getAttribute("aria-selected") === "true").map((tab) => tab);
/**
 * The shell renders this wrapper for each tab from the start; before the first visit it is empty,
 * not absent.
 */
const page = (tab: string) => document.querySelector<HTMLElement>(`.member-shell-page[data-tab="${tab}"]`);
/**
 * A missing wrapper gives undefined, which is not false, so it does not count as shown.
 */
const pagesShown = () => TABS.filter((tab) => page(tab)?.inert === false);

/** Taps a tab and lets the frame that draws the bar go by, after which its page shows. */
async function switchTo(screen: { frame: (ms?: number) => Promise<void> }, tab: string): Promise<void> {
  await tap(`tab-${tab}`);
  // The tap has only moved the selection. This frame lets the shell's once-drawn effect run, which
  // then moves the shown page.
  await screen.frame();
  await flushAll();
}

describe("MemberShell", () => {
  it.each([NuvLook.v3, NuvLook.ostrel])(
    "shows the five tabs in order, the portal selected, in the %s look",
    async (look) => {
      await shell({ look });
      const tabs = [...byTestId("tab-bar").querySelectorAll('[role="tab"]')];
      expect(tabs.map((tab) => tab.getAttribute("data-testid"))).toEqual(TABS.map((tab) => `tab-${tab}`));
      expect(tabs.map((tab) => tab.getAttribute("aria-label"))).toEqual([
        "Portal",
        "Earnings",
        "Team",
        "Wallet",
        "Account",
      ]);
      expect(selected()).toEqual(["portal"]);
      expect(byTestId("tab-portal").querySelectorAll('[data-testid="tab-diamond"]')).toHaveLength(1);
      // The test id goes to the selected tab's mark only, so one match in the whole document,
      // together with the one inside the portal tab, rules out a second marked tab.
      expect(document.querySelectorAll('[data-testid="tab-diamond"]')).toHaveLength(1);
      const mark = byTestId("tab-diamond").parentElement as HTMLElement;
      // The width is set on the wrapper around the mark: 16 px for the streak, 8 px for the
      // diamond.
      expect(mark.getBoundingClientRect().width).toBe(look === NuvLook.ostrel ? 16 : 8);
      for (const tab of tabs) expect(tab.getBoundingClientRect().height).toBeGreaterThanOrEqual(50);
      await expectAccessible();
    },
  );

  it.each([NuvLook.v3, NuvLook.ostrel])(
    "shows the mark under the selected tab only, each tab keeping its mark across switches, in the %s look",
    async (look) => {
      await shell({ look });
      // Found by class because the hidden marks carry no test id.
      const marks = () => TABS.map((tab) => byTestId(`tab-${tab}`).querySelector(".nuv-tab-item-mark") as HTMLElement);
      // Taken before the tap, so the checks below compare the same elements by identity and would
      // notice a mark that was made anew.
      const drawn = marks().map((mark) => mark.firstElementChild);
      // A bare tap is enough here: the marks follow the selection and do not wait for the page's
      // frame.
      await tap("tab-team");
      expect(marks().map((mark) => getComputedStyle(mark).visibility)).toEqual([
        "hidden",
        "hidden",
        "visible",
        "hidden",
        "hidden",
      ]);
      // The selected tab shows the mark it already had, not one made for the switch, and every other
      // tab keeps its own.
      expect(document.querySelectorAll('[data-testid="tab-diamond"]')).toHaveLength(1);
      expect(byTestId("tab-diamond")).toBe(drawn[2]);
      for (const [index, mark] of marks().entries()) expect(mark.firstElementChild).toBe(drawn[index]);
      if (look === NuvLook.ostrel) {
        // Drawn while it was hidden: the streak's middle is painted.
        const canvas = byTestId("tab-diamond").querySelector("canvas") as HTMLCanvasElement;
        // The mark is 16 px wide, so width / 16 is the canvas's pixel ratio, for example 2 for a
        // 32 px canvas. Index 3 of the pixel is its alpha.
        expect(pixelAt(canvas, 8, 2, canvas.width / 16)[3]).toBeGreaterThan(100);
      }
    },
  );

  it("builds a tab's page on its first visit only, and keeps it while other tabs show", async () => {
    const { screen, summaries } = await shell();
    // The home reads the summary; the account tab is not made before its first visit.
    expect(summaries()).toBe(1);
    expect(page("account")?.childElementCount).toBe(0);
    await switchTo(screen, "account");
    expect(selected()).toEqual(["account"]);
    expect(summaries()).toBe(2);
    expect(shownText("account-code")).toBe("M-7Q2");
    await switchTo(screen, "wallet");
    expect(page("account")?.inert).toBe(true);
    expect(page("account")?.style.contentVisibility).toBe("hidden");
    // True although the page is hidden: it shows that the account content is still mounted.
    expect(isShown("account-code")).toBe(true);
    // The wallet tab reads the summary too, on its first visit.
    expect(summaries()).toBe(3);
    // Either state will do, as the point is that the page was built, not that its read has
    // finished.
    expect(page("wallet")?.querySelector("[data-testid='wallet-page'], [data-testid='wallet-loading']")).not.toBeNull();
    await switchTo(screen, "account");
    // A second tap on the tab already selected must not build or read anything either.
    await switchTo(screen, "account");
    await switchTo(screen, "wallet");
    expect(summaries()).toBe(3);
    await switchTo(screen, "account");
    expect(page("account")?.inert).toBe(false);
  });

  it("shows a tab's page in the frame after the one that draws its selection", async () => {
    const { screen } = await shell();
    await tap("tab-account");
    // The bar answers the tap at once; the frame that draws it still shows the home.
    expect(selected()).toEqual(["account"]);
    let drawn: string[] = [];
    // Samples the pages while the frame runs, before the shell has moved on to the new page;
    // reading them after the frame would already give the account.
    screen.clock.requestFrame(() => {
      drawn = pagesShown();
    });
    await screen.frame();
    await flushAll();
    expect(drawn).toEqual(["portal"]);
    expect(pagesShown()).toEqual(["account"]);
    // Two taps before a frame: the page of the last one shows, and only it.
    await tap("tab-wallet");
    await tap("tab-team");
    // Neither tap has had a frame yet, so the page from before both is still the one shown.
    expect(pagesShown()).toEqual(["account"]);
    await screen.frame();
    await flushAll();
    expect(selected()).toEqual(["team"]);
    expect(pagesShown()).toEqual(["team"]);
  });

  it("holds the back on any tab but the portal, selecting the portal; there it lets the back through", async () => {
    const { screen } = await shell();
    await tap("tab-wallet");
    void screen.navigator.push(pageRoute(() => <p>over the shell</p>, { name: "over" }));
    await screen.settle();
    // A page pushed over the shell takes the back first.
    expect(screen.back.press()).toBe(true);
    await screen.settle();
    expect(selected()).toEqual(["wallet"]);
    // With the pushed page gone, this press reaches the shell's own hold, which selects the portal
    // instead of leaving.
    screen.back.press();
    await flushAll();
    expect(selected()).toEqual(["portal"]);
    await screen.frame();
    await flushAll();
    expect(pagesShown()).toEqual(["portal"]);
    expect(screen.navigator.routes).toHaveLength(1);
    // On the portal tab the shell passes no handler, so nothing takes the press and the result is
    // false.
    expect(screen.back.press()).toBe(false);
    expect(selected()).toEqual(["portal"]);
  });

  it("keeps the page clear of the tab bar", async () => {
    const { screen } = await shell();
    await switchTo(screen, "account");
    const bar = byTestId("tab-bar").getBoundingClientRect();
    const scroller = page("account")?.querySelector(".nuv-page-scroll") as HTMLElement;
    // The browser clamps this to the furthest scroll position, which brings the last item as high
    // as it can go.
    scroller.scrollTop = scroller.scrollHeight;
    await flushAll();
    const last = byTestId("account-sign-out").getBoundingClientRect();
    // The page runs behind the bar and is padded at the bottom by the bar's measured height;
    // without that padding the sign-out button would end underneath it.
    expect(last.bottom).toBeLessThanOrEqual(bar.top);
  });

  it("grows the tab labels at most 1.2 times with the member's text size, each on one line", async () => {
    await shell();
    // Both shells stay in the document, so the query below finds the plain label first and the
    // enlarged one second.
    await shell({ textScale: 2 });
    const [plain, large] = [...document.querySelectorAll('[data-testid="tab-account"]')].map(
      (item) => item.querySelector(".nuv-text") as HTMLElement,
    );
    const size = (label: HTMLElement | undefined) => Number.parseFloat(getComputedStyle(label as HTMLElement).fontSize);
    // The requested scale of 2 is cut by min(2, 1.2) to 1.2, so a 10 px label would become 12 px
    // and not 20 px.
    expect(size(large)).toBeCloseTo(size(plain) * 1.2, 5);
    for (const item of document.querySelectorAll('[role="tab"]')) {
      const label = item.querySelector(".nuv-scale-down") as HTMLElement;
      expect(label.getBoundingClientRect().width).toBeLessThanOrEqual(item.getBoundingClientRect().width);
      expect((item.querySelector(".nuv-text") as HTMLElement).getClientRects()).toHaveLength(1);
    }
  });

  it("starts the update channel once the first frame is drawn; without one nothing fails", async () => {
    const files = new MemoryFiles();
    const updates = new AppUpdateController({
      store: FileAppUpdateStore.forApp(files),
      fetchRelease: async () => undefined,
      lifecycle: new MemoryAppLifecycle(),
    });
    // The spy still runs the real `start`; it only counts the calls.
    const start = vi.spyOn(updates, "start");
    const { screen } = await shell({ updates });
    await screen.frame(16);
    await flushAll();
    expect(start).toHaveBeenCalledOnce();
    await tap("tab-account");
    await screen.frame(16);
    // A tab switch draws the shell again, but the effect has no dependencies and must not start
    // the channel a second time.
    expect(start).toHaveBeenCalledOnce();
  });

  it("opens the voucher page of a link that waited in the inbox, and of one that comes later, each after a frame", async () => {
    const inbox = new RedeemLinkInbox();
    // Offered before the shell exists, so no subscription sees it arrive; only the check made on
    // mounting can find it.
    inbox.offer(new RedeemLink("OSTR-WAIT-0001"));
    const { screen } = await shell({ inbox });
    await screen.settle();
    // The shell takes the link out of the inbox, so the same link cannot open a second page.
    expect(inbox.value).toBeUndefined();
    expect(screen.navigator.routes).toHaveLength(2);
    expect(byTestId("redeem-code").querySelector("input")?.value).toBe("OSTR-WAIT-0001");

    await flushAll(() => inbox.offer(new RedeemLink("OSTR-LATE-0002")));
    // The new link has only scheduled its opening for after the next frame, so the stack is still
    // the shell and the first voucher page.
    expect(screen.navigator.routes).toHaveLength(2);
    await screen.settle();
    expect(screen.navigator.routes).toHaveLength(3);
    const codes = [...document.querySelectorAll<HTMLInputElement>("[data-testid='redeem-code'] input")].map(
      (input) => input.value,
    );
    // The later page is pushed over the first, which stays mounted with its own code.
    expect(codes).toEqual(["OSTR-WAIT-0001", "OSTR-LATE-0002"]);
  });

  // The check on mounting runs here as well, but finds no link to take and returns before pushing.
  it("opens no page while the inbox is empty", async () => {
    const { screen } = await shell();
    await screen.settle();
    expect(screen.navigator.routes).toHaveLength(1);
  });
});
