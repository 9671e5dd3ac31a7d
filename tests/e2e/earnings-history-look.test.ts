// The earnings tab, its activity tab, the month sheet and the history page in both brands, light and
// dark, in Persian, and with the text twice as large: every state of each, no accessibility
// violation, no clipped text, a screenshot kept of each; at twice the size rows, headers and chips
// are twice as large.
import { describe, it } from "vitest";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { chooseMonth, earningsPage, NOA, NOW, ROUTES } from "./support/ledgers.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";

/**
 * A minute is far longer than a check needs, so the loading look holds still until another month
 * is chosen.
 */
const HELD = { kind: "delay", ms: 60_000 } as const;
const FAILED = { kind: "status", status: 500 } as const;
const ENDED = { kind: "status", status: 401 } as const;

describe("the earnings and history looks", () => {
  const looks = lookTests();

  // The expect comes from the test's own context, which Vitest needs to tie assertions to the
  // right test when several run at once.
  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    // The service gets the same NOW that the page's clock is set to below, so both agree on which
    // month is the current one.
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, { fakeTimers: true, colorScheme: look.scheme });
    // The closing 1 spends the fault on a single request, so the month chosen after a loading,
    // failed or ended state is answered normally without clearing anything.
    const fault = (route: string, given: typeof HELD | typeof FAILED | typeof ENDED) =>
      service.control.injectFault(route, given, 1);
    const check = (screen: string) => checkLook(app, `earnings-history/${name}`, screen);
    // Signs in without the login form: the session is written to the app's file and the relaunch
    // picks it up. A second call with another member overwrites the first session.
    const signIn = async (member = ADA) => {
      await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
      await app.relaunch();
      await app.byKey("home-content").waitFor();
    };
    try {
      await app.page.clock.setSystemTime(new Date(NOW));
      await chooseLook(app, look);
      await signIn();

      // The earnings tab.
      await fault(ROUTES.earnings, HELD);
      await app.byKey("tab-earnings").click();
      await app.byKey("earnings-loading").waitFor();
      await check("loading");
      // Another month starts a read of its own, and the delay is already spent, so the test need
      // not sit out the held minute.
      await chooseMonth(app, "2026-07");
      await app.byKey("earnings-ledger").waitFor();
      await check("month");
      await chooseMonth(app, "all");
      await app.byKey("earnings-streams").waitFor();
      await check("content");
      if (look.textScale === 2) {
        // An element that is missing or has no box gives 0, which fails the comparison instead of
        // throwing.
        const size = async (selector: string, side: "width" | "height") =>
          (await earningsPage(app).locator(selector).first().boundingBox())?.[side] ?? 0;
        // The expected sizes are double the normal ones, 112 being twice 56. A precision of 0
        // accepts less than half a pixel of difference: 111.6 passes and 111.4 fails.
        expect(await size(".nuv-window-slot", "height")).toBeCloseTo(112, 0);
        expect(await size(".nuv-ledger-band", "height")).toBeCloseTo(76, 0);
        expect(await size(".earnings-chip", "width")).toBeCloseTo(300, 0);
        expect(await size("[data-testid='earnings-streams']", "height")).toBeCloseTo(168, 0);
      }
      await app.byKey("stream-team").click();
      await app.byKey("earnings-filter-note").waitFor();
      await check("filtered");
      // The filter is cleared first so that the scrolled look shows the full list.
      await app.byKey("stream-clear").click();
      const scroller = earningsPage(app).locator("[data-page-scroll]");
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight / 2;
      });
      await check("scrolled");
      await scroller.evaluate((element) => {
        element.scrollTop = 0;
      });
      await app.byKey("month-picker").first().click();
      await app.byKey("month-sheet").waitFor();
      await check("month-sheet");
      // All months is already the choice here, so this closes the sheet without starting a read.
      await app.byKey("month-option-all").click();
      await app.byKey("month-sheet").waitFor({ state: "detached" });
      await fault(ROUTES.earnings, FAILED);
      await chooseMonth(app, "2026-06");
      await app.byKey("earnings-failed").waitFor();
      await check("failed");
      await chooseMonth(app, "2025-01");
      await app.byKey("earnings-empty").waitFor();
      await check("empty-month");

      // The activity tab.
      await fault(ROUTES.history, HELD);
      await app.byKey("ledger-tab-1").click();
      await app.byKey("earnings-activity-loading").waitFor();
      await check("activity-loading");
      await chooseMonth(app, "2026-07");
      await app.byKey("earnings-activity").waitFor();
      await check("activity");
      await fault(ROUTES.history, FAILED);
      await chooseMonth(app, "2026-06");
      await app.byKey("read-retry").waitFor();
      await check("activity-failed");
      await chooseMonth(app, "2025-01");
      await app.byKey("history-empty").waitFor();
      await check("activity-empty-month");
      await fault(ROUTES.history, ENDED);
      // Each state takes a month other than the one shown, because picking the current month reads
      // nothing and would leave the fault unspent.
      await chooseMonth(app, "2026-05");
      await app.byKey("read-sign-in").waitFor();
      await check("activity-session-ended");
      // From the lines' tab a month change starts no activity read, so the 401 below is met by the
      // lines alone.
      await app.byKey("ledger-tab-0").click();
      await fault(ROUTES.earnings, ENDED);
      await chooseMonth(app, "2026-04");
      await earningsPage(app).getByTestId("read-sign-in").waitFor();
      await check("session-ended");

      // The history page.
      await app.byKey("tab-portal").click();
      await fault(ROUTES.history, HELD);
      await app.byKey("portal-history").click();
      await app.byKey("history-loading").waitFor();
      await check("history-loading");
      await chooseMonth(app, "2026-06");
      await app.byKey("history-ledger").waitFor();
      await check("history");
      await fault(ROUTES.history, FAILED);
      await chooseMonth(app, "2026-05");
      // The earnings page uses the same key for its own failure, so the lookup is limited to the
      // history page.
      await app.byKey("history-page").getByTestId("read-retry").waitFor();
      await check("history-failed");
      await chooseMonth(app, "2025-01");
      await app.byKey("history-empty").waitFor();
      await check("history-empty-month");
      await fault(ROUTES.history, ENDED);
      await chooseMonth(app, "all");
      await app.byKey("history-page").getByTestId("read-sign-in").waitFor();
      await check("history-session-ended");

      // A member with no earnings yet.
      await service.control.reset("new-member");
      await signIn(NOA);
      await app.byKey("tab-earnings").click();
      await app.byKey("earnings-empty").waitFor();
      await check("empty");
      await app.byKey("ledger-tab-1").click();
      await app.byKey("history-empty").waitFor();
      await check("activity-empty");
      await app.byKey("tab-portal").click();
      await app.byKey("portal-history").click();
      // The activity tab has just shown an element with this same key, hence the lookup inside the
      // history page.
      await app.byKey("history-page").getByTestId("history-empty").waitFor();
      await check("history-empty");
    } finally {
      // Runs after a failed check too, so that a broken look does not leave its page open in the
      // browser shared by the cases.
      await app.close();
    }
  });
});
