// Scrolling the leader console of a member at the gate with 2,000 direct teammates (Bea of the local
// member service's large-team scenario, in the built app) to its end and back by mouse wheel under 4x
// CPU slowdown, beside the 200-row page frame of the page-scroll benchmark scrolled the same way, by
// turns: the frames shown, their 95th percentile and the main thread's frames, and how many rows of teammates
// and of those who need attention stand in the page while it scrolls. Each figure is the median of
// three runs, with their spread.
import type { Browser, Page } from "playwright-core";
import { BUILDS, passwordSession } from "../tests/e2e/support/app.ts";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "../tests/e2e/support/member-service.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { type RowsWatched, rowsWatched, watchRows, wheelRun } from "./ledger-rows.ts";
import {
  clockFigures,
  countText,
  openScrollPage,
  type ScrollRun,
  scrollToEndAndBack,
  shownP95,
  untilInPage,
  wheelLines,
} from "./scroll-frames.ts";
import { buildBenchApp, formatMs, spreadOf, storeSession } from "./support.ts";

const RUNS = 3;
const BEA = { email: "bea@large.example", password: "large-team-2025" };
const CONSOLE_SCROLLER = '[data-testid="leader-page"] [data-page-scroll]';
const TEAMMATE_ROW = 66;

// Page scripts go as text, and taps go through them: Playwright's locators load a script of its own
// into the page (scroll-frames.ts says why the benchmarks keep it out).
const tap = (key: string) => `document.querySelector('[data-testid="${key}"]').click()`;
const shown = (key: string) => `document.querySelector('[data-testid="${key}"]') !== null`;
/** Until told to stop, the most rows of those who need attention in the page. */
const WATCH_AT_RISK = `
  window.__atRisk = 0;
  const list = document.querySelector(${JSON.stringify(CONSOLE_SCROLLER)});
  const look = () => {
    window.__atRisk = Math.max(window.__atRisk, list.querySelectorAll(".nuv-lazy-item").length);
  };
  look();
  window.__atRiskCounter = new MutationObserver(look);
  window.__atRiskCounter.observe(list, { childList: true, subtree: true });
`;
const AT_RISK_WATCHED = "window.__atRiskCounter.disconnect(), window.__atRisk";

/** The member's portal on the account tab, and from it the console with the whole team read. */
async function openConsole(page: Page, service: MemberServiceInstance): Promise<void> {
  await page.goto(new URL("/icon.svg", service.url).href);
  await page.evaluate(storeSession(await passwordSession(service, BEA)));
  await page.goto(service.url);
  await untilInPage(page, shown("tab-account"));
  await page.evaluate(tap("tab-account"));
  await untilInPage(page, shown("account-leader"));
  await page.evaluate(tap("account-leader"));
  await untilInPage(page, shown("leader-console"));
}

/** One wheel scroll to the end and back in a fresh phone context, and what its page held meanwhile. */
async function consoleRun(
  browser: Browser,
  service: MemberServiceInstance,
): Promise<{ run: ScrollRun; watched: RowsWatched; atRisk: number }> {
  const opened = await openScrollPage(browser, (page) => openConsole(page, service), CONSOLE_SCROLLER);
  try {
    await opened.page.evaluate(watchRows(CONSOLE_SCROLLER));
    await opened.page.evaluate(WATCH_AT_RISK);
    let watched: RowsWatched | undefined;
    let atRisk = 0;
    // Watched only while traced, so the main thread's frames are timed without the checks.
    const run = await scrollToEndAndBack(opened, "wheel", CONSOLE_SCROLLER, async () => {
      watched = await opened.page.evaluate<RowsWatched>(rowsWatched(CONSOLE_SCROLLER));
      atRisk = await opened.page.evaluate<number>(AT_RISK_WATCHED);
    });
    if (!watched) throw new Error("the console's rows were not watched");
    return { run, watched, atRisk };
  } finally {
    await opened.close();
  }
}

export default async function leaderScroll(): Promise<void> {
  const service = await startMemberService({ app: BUILDS.ostrel, scenario: "large-team" });
  const frame = await serveBuiltApp(await buildBenchApp("bench/page-scroll-app", "dist-bench/page-scroll"));
  const browser = await launchChromium();
  try {
    const consoleRuns: { run: ScrollRun; watched: RowsWatched; atRisk: number }[] = [];
    const frameRuns: ScrollRun[] = [];
    // Console and page frame take turns, so whatever else the machine does weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      consoleRuns.push(await consoleRun(browser, service));
      frameRuns.push((await wheelRun(browser, (page) => page.goto(frame.url), { watch: false })).run);
    }
    const runs = consoleRuns.map(({ run }) => run);
    const shownFrames = clockFigures(runs, "shown");
    const frameShown = clockFigures(frameRuns, "shown");
    const main = clockFigures(runs, "mainThread");
    const frameMain = clockFigures(frameRuns, "mainThread");
    const consoleP95 = shownP95(runs);
    const frameP95 = shownP95(frameRuns);
    const rows = consoleRuns.map(({ watched }) => watched.rows);
    const screensOfRows = Math.floor((3 * PHONE.viewport.height) / TEAMMATE_ROW);
    console.log(`Mouse wheel to the end and back, 4x CPU slowdown, median of ${RUNS} runs (lowest to highest)`);
    for (const line of [...wheelLines("console", runs), ...wheelLines("page frame", frameRuns)]) console.log(line);
    console.log(`teammate rows in the page at most: ${countText(rows)} (three screens: ${screensOfRows})`);
    console.log(
      `rows of those who need attention in the page at most: ${countText(consoleRuns.map(({ atRisk }) => atRisk))}`,
    );
    console.log(
      `scroll events at which the rows built left part of the view empty: ${countText(consoleRuns.map(({ watched }) => watched.uncovered))} of ${countText(consoleRuns.map(({ watched }) => watched.checks))}`,
    );
    const met = (ok: boolean) => (ok ? "met" : "missed");
    console.log(
      `goal: worst shown frame at most the page frame's (${formatMs(shownFrames.worst.median)} against ${formatMs(frameShown.worst.median)}): ${met(shownFrames.worst.median <= frameShown.worst.median)}`,
    );
    console.log(
      `goal: 95th percentile shown at most the page frame's (${formatMs(consoleP95.median)} against ${formatMs(frameP95.median)}): ${met(consoleP95.median <= frameP95.median)}`,
    );
    console.log(
      `goal: main-thread frames over 20 ms at most twice the page frame's (${main.long.median} against ${frameMain.long.median}): ${met(main.long.median <= 2 * frameMain.long.median)}`,
    );
    console.log(
      `goal: teammate rows in the page at most three screens' worth (${spreadOf(rows).median} against ${screensOfRows}): ${met(spreadOf(rows).median <= screensOfRows)}`,
    );
  } finally {
    await browser.close();
    await frame.close();
    await service.close();
  }
}
