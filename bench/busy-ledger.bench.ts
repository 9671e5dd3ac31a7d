// The busy ledger in the built app against the local member service (scenario busy-ledger: 2,000
// earning lines in 24 UTC months, a history past 2,000 items), under 4x CPU slowdown: the earnings
// tab and the history page each scrolled by mouse wheel to the end and back, taking turns with the
// 200-row page frame of the page-scroll benchmark; the frames shown, the main thread's frames and
// the rows in the page; then how many frames a stream chip's tap on the 2,000 lines takes to show.
import type { Browser, Page } from "playwright-core";
import { BUILDS, passwordSession } from "../tests/e2e/support/app.ts";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { BEA } from "../tests/e2e/support/ledgers.ts";
import { startMemberService } from "../tests/e2e/support/member-service.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { type RowsWatched, wheelRun } from "./ledger-rows.ts";
import {
  type ClockFigures,
  clockFigures,
  clockLine,
  countLine,
  countText,
  openScrollPage,
  type ScrollRun,
  STILL_DROPS,
  untilInPage,
} from "./scroll-frames.ts";
import { buildBenchApp, formatMs, median, percentile, spreadOf, storeSession } from "./support.ts";

const RUNS = 3;
const TAPS = 12;
const EARNINGS = "[data-tab='earnings'] [data-page-scroll]";
const HISTORY = "[data-testid='history-page'] [data-page-scroll]";
/** Three screens of the phone's height in rows of 56 px. */
const THREE_SCREENS = Math.ceil((3 * PHONE.viewport.height) / 56);

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const shown = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) !== null`;
const tap = (key: string) => `document.querySelector('[data-testid="${key}"]').click()`;

/**
 * Taps the chip and counts the frames begun after the tap up to the one whose content already holds
 * the ledger it asked for (1: the next frame), and the time from the tap to the frame after that.
 */
const measureTap = (key: string, done: string) => `new Promise((resolve) => {
  const t0 = performance.now();
  ${tap(key)};
  let frames = 0;
  const tick = () => {
    frames += 1;
    if (${done}) requestAnimationFrame((next) => resolve({ frames, paintedBy: next - t0 }));
    else if (frames < 120) requestAnimationFrame(tick);
    else resolve({ frames: Number.POSITIVE_INFINITY, paintedBy: Number.NaN });
  };
  requestAnimationFrame(tick);
})`;

/** The portal on the service with a stored session, and then the earnings tab or the history page, drawn. */
function portalLoad(url: string, session: object, place: "earnings" | "history") {
  return async (page: Page) => {
    await page.goto(new URL("/icon.svg", url).href);
    await page.evaluate(storeSession(session));
    await page.goto(url);
    await untilInPage(page, shown("[data-testid='home-content']"));
    await page.evaluate(tap(place === "earnings" ? "tab-earnings" : "portal-history"));
    const ledger = place === "earnings" ? "earnings-ledger" : "history-ledger";
    await untilInPage(page, shown(`[data-testid='${ledger}'] .nuv-window-slot`));
  };
}

interface Measured {
  readonly runs: ScrollRun[];
  readonly watched: RowsWatched[];
}

const p95 = (runs: readonly ScrollRun[]) => spreadOf(runs.map((run) => percentile([...run.shown], 95)));

function report(name: string, page: Measured, frame: readonly ScrollRun[]): string[] {
  const shownFigures = clockFigures(page.runs, "shown");
  const main = clockFigures(page.runs, "mainThread");
  const frameShown = clockFigures(frame, "shown");
  const frameMain = clockFigures(frame, "mainThread");
  const watched = (figure: (w: RowsWatched) => number) => countText(page.watched.map(figure));
  const rows = spreadOf(page.watched.map((w) => w.rows));
  const pageP95 = p95(page.runs);
  const frameP95 = p95(frame);
  const met = (ok: boolean) => (ok ? "met" : "missed");
  const ratio = (a: ClockFigures["worst"], b: ClockFigures["worst"]) => (a.median / b.median).toFixed(2);
  return [
    clockLine(`${name}, shown frames`, shownFigures),
    `${`${name}, shown, 95th percentile`.padEnd(36)} ${formatMs(pageP95.median)} (${formatMs(pageP95.min)} to ${formatMs(pageP95.max)})`,
    clockLine(`${name}, main-thread frames`, main),
    clockLine(`${name}, shown, every drop counted`, clockFigures(page.runs, "strictShown")),
    countLine(`${name}, dropped, nothing moved`, page.runs, (run) => run.stillDrops, STILL_DROPS),
    `${name}: rows in the page at most ${watched((w) => w.rows)} (three screens: ${THREE_SCREENS}); scroll events that left part of the view empty ${watched((w) => w.uncovered)} of ${watched((w) => w.checks)}`,
    `goal, ${name}: worst shown frame at most the page frame's (${ratio(shownFigures.worst, frameShown.worst)}×): ${met(shownFigures.worst.median <= frameShown.worst.median)}`,
    `goal, ${name}: 95th-percentile shown frame at most the page frame's (${(pageP95.median / frameP95.median).toFixed(2)}×): ${met(pageP95.median <= frameP95.median)}`,
    `goal, ${name}: main-thread frames over 20 ms at most twice the page frame's (${main.long.median} against ${frameMain.long.median}): ${met(main.long.median <= 2 * frameMain.long.median)}`,
    `goal, ${name}: rows at most three screens' worth: ${met(rows.max <= THREE_SCREENS)}`,
  ];
}

/** Taps the first chip on and off on the earnings tab, the first pair not counted. */
async function chipTaps(browser: Browser, load: (page: Page) => Promise<unknown>) {
  const opened = await openScrollPage(browser, load, EARNINGS);
  const taps: { frames: number; paintedBy: number }[] = [];
  try {
    const chip = await opened.page.evaluate<string>(
      `document.querySelector('[data-testid="earnings-streams"] button').dataset.testid`,
    );
    for (let i = 0; i < TAPS + 2; i += 1) {
      const on = i % 2 === 0;
      const done = on
        ? shown("[data-testid='earnings-filter-note']")
        : `!(${shown("[data-testid='earnings-filter-note']")})`;
      const paint = await opened.page.evaluate<{ frames: number; paintedBy: number }>(measureTap(chip, done));
      if (i >= 2) taps.push(paint);
      await opened.page.evaluate("new Promise((resolve) => setTimeout(resolve, 300))");
    }
  } finally {
    await opened.close();
  }
  return taps;
}

export default async function busyLedger(): Promise<void> {
  const frame = await serveBuiltApp(await buildBenchApp("bench/page-scroll-app", "dist-bench/page-scroll"));
  const service = await startMemberService({ app: BUILDS.ostrel, scenario: "busy-ledger" });
  const browser = await launchChromium();
  try {
    const session = await passwordSession(service, BEA);
    const earnings: Measured = { runs: [], watched: [] };
    const history: Measured = { runs: [], watched: [] };
    const frameRuns: ScrollRun[] = [];
    const measure = async (into: Measured, place: "earnings" | "history") => {
      const { run, watched } = await wheelRun(browser, portalLoad(service.url, session, place), {
        scroller: place === "earnings" ? EARNINGS : HISTORY,
        watch: true,
      });
      if (!watched) throw new Error(`the ${place} rows were not watched`);
      into.runs.push(run);
      into.watched.push(watched);
    };
    // The two pages and the page frame take turns, so whatever else the machine does weighs on all.
    for (let i = 0; i < RUNS; i += 1) {
      await measure(earnings, "earnings");
      frameRuns.push((await wheelRun(browser, (page) => page.goto(frame.url), { watch: false })).run);
      await measure(history, "history");
    }
    console.log(
      `busy-ledger, mouse wheel to the end and back, 4x CPU slowdown, median of ${RUNS} runs (lowest to highest)`,
    );
    for (const line of report("earnings, 2,000 lines", earnings, frameRuns)) console.log(line);
    for (const line of report("history, 2,012 items", history, frameRuns)) console.log(line);
    console.log(clockLine("page frame, shown frames", clockFigures(frameRuns, "shown")));
    const frameP95 = p95(frameRuns);
    console.log(
      `${"page frame, shown, 95th percentile".padEnd(36)} ${formatMs(frameP95.median)} (${formatMs(frameP95.min)} to ${formatMs(frameP95.max)})`,
    );
    console.log(clockLine("page frame, main-thread frames", clockFigures(frameRuns, "mainThread")));

    const taps = await chipTaps(browser, portalLoad(service.url, session, "earnings"));
    const frames = taps.map((paint) => paint.frames);
    console.log(
      `chip tap on 2,000 lines: shown in frame ${median(frames)} after the tap (worst ${Math.max(...frames)}; goal: 1), ` +
        `painted by ${formatMs(median(taps.map((paint) => paint.paintedBy)))} (median of ${TAPS}): ${Math.max(...frames) <= 1 ? "met" : "missed"}`,
    );
  } finally {
    await browser.close();
    await service.close();
    await frame.close();
  }
}
