// Scrolling a ledger of 2,000 lines in 24 month groups to its end and back by mouse wheel under 4x CPU
// slowdown, beside the 200-row page frame of the page-scroll benchmark scrolled the same way: the
// frames shown and the main thread's frames, and how many ledger rows stand in the page while it
// scrolls. Each figure is the median of three runs, with their spread.
import type { Browser } from "playwright-core";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import {
  clockFigures,
  clockLine,
  countLine,
  countText,
  openScrollPage,
  PAGE_SCROLLER,
  type ScrollRun,
  STILL_DROPS,
  scrollToEndAndBack,
} from "./scroll-frames.ts";
import { buildBenchApp } from "./support.ts";

const RUNS = 3;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
/**
 * Until told to stop: the most ledger rows in the page, and at each scroll event whether the rows
 * built cover the part of the view each group shows below its header.
 * Nothing runs on animation frames: a loop of them would change the frames the benchmark measures.
 */
const WATCH_ROWS = `
  const scroller = document.querySelector(${JSON.stringify(PAGE_SCROLLER)});
  const count = () => document.querySelectorAll(".nuv-window-slot").length;
  window.__rows = count();
  window.__rowCounter = new MutationObserver(() => {
    window.__rows = Math.max(window.__rows, count());
  });
  window.__rowCounter.observe(document.body, { childList: true, subtree: true });
  window.__checks = 0;
  window.__uncovered = 0;
  const uncovered = () => {
    const view = scroller.getBoundingClientRect();
    let missing = 0;
    for (const rows of document.querySelectorAll(".nuv-window-rows")) {
      const box = rows.getBoundingClientRect();
      const header = rows.previousElementSibling;
      const top = Math.max(view.top, box.top, header ? header.getBoundingClientRect().bottom : view.top);
      const bottom = Math.min(view.bottom, window.innerHeight, box.bottom);
      if (top >= bottom) continue;
      const slots = [...rows.children].map((slot) => slot.getBoundingClientRect()).sort((a, b) => a.top - b.top);
      let reached = top;
      for (const slot of slots) {
        if (slot.top > reached + 1) missing += Math.min(slot.top, bottom) - reached;
        reached = Math.max(reached, slot.bottom);
        if (reached >= bottom) break;
      }
      if (reached < bottom - 1) missing += bottom - reached;
    }
    return missing > 1;
  };
  window.__watch = () => {
    window.__checks += 1;
    if (uncovered()) window.__uncovered += 1;
  };
  scroller.addEventListener("scroll", window.__watch, { passive: true });
`;
const ROWS_WATCHED = `(() => {
  window.__rowCounter.disconnect();
  document.querySelector(${JSON.stringify(PAGE_SCROLLER)}).removeEventListener("scroll", window.__watch);
  return { rows: window.__rows, checks: window.__checks, uncovered: window.__uncovered };
})()`;

/** What the ledger's page held while it scrolled. */
interface RowsWatched {
  /** The most ledger rows in the page. */
  readonly rows: number;
  /** Scroll events, and those at which the rows built left part of the view empty. */
  readonly checks: number;
  readonly uncovered: number;
}

/** One wheel scroll to the end and back in a fresh phone context, and what its page held meanwhile. */
async function wheelRun(
  browser: Browser,
  url: string,
  watch: boolean,
): Promise<{ run: ScrollRun; watched: RowsWatched | undefined }> {
  const opened = await openScrollPage(browser, (page) => page.goto(url));
  try {
    if (watch) await opened.page.evaluate(WATCH_ROWS);
    let watched: RowsWatched | undefined;
    // Watched only while traced, so the main thread's frames are timed without the checks.
    const run = await scrollToEndAndBack(opened, "wheel", PAGE_SCROLLER, async () => {
      if (watch) watched = await opened.page.evaluate<RowsWatched>(ROWS_WATCHED);
    });
    return { run, watched };
  } finally {
    await opened.close();
  }
}

export default async function ledgerScroll(): Promise<void> {
  const ledger = await serveBuiltApp(await buildBenchApp("bench/ledger-scroll-app", "dist-bench/ledger-scroll"));
  const frame = await serveBuiltApp(await buildBenchApp("bench/page-scroll-app", "dist-bench/page-scroll"));
  const browser = await launchChromium();
  try {
    const ledgerRuns: { run: ScrollRun; watched: RowsWatched }[] = [];
    const frameRuns: ScrollRun[] = [];
    // Ledger and page frame take turns, so whatever else the machine does weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      const { run, watched } = await wheelRun(browser, ledger.url, true);
      if (!watched) throw new Error("the ledger's rows were not watched");
      ledgerRuns.push({ run, watched });
      frameRuns.push((await wheelRun(browser, frame.url, false)).run);
    }
    const ledgerOnly = ledgerRuns.map(({ run }) => run);
    const ledgerShown = clockFigures(ledgerOnly, "shown");
    const frameShown = clockFigures(frameRuns, "shown");
    const watchedText = (figure: (watched: RowsWatched) => number) =>
      countText(ledgerRuns.map(({ watched }) => figure(watched)));
    console.log(`Mouse wheel to the end and back, 4x CPU slowdown, median of ${RUNS} runs (lowest to highest)`);
    console.log(clockLine("ledger, 2,000 rows, shown frames", ledgerShown));
    console.log(clockLine("ledger, main-thread frames", clockFigures(ledgerOnly, "mainThread")));
    console.log(clockLine("ledger, shown, every drop counted", clockFigures(ledgerOnly, "strictShown")));
    console.log(countLine("ledger, dropped, nothing moved", ledgerOnly, (run) => run.stillDrops, STILL_DROPS));
    console.log(clockLine("page frame, shown frames", frameShown));
    console.log(clockLine("page frame, main-thread frames", clockFigures(frameRuns, "mainThread")));
    console.log(clockLine("page frame, shown, every drop counted", clockFigures(frameRuns, "strictShown")));
    console.log(countLine("page frame, dropped, nothing moved", frameRuns, (run) => run.stillDrops, STILL_DROPS));
    console.log(`ledger rows in the page at most: ${watchedText((w) => w.rows)}`);
    console.log(
      `scroll events at which the rows built left part of the view empty: ${watchedText((w) => w.uncovered)} of ${watchedText((w) => w.checks)}`,
    );
    const met = (ok: boolean) => (ok ? "met" : "missed");
    console.log(`goal: no shown frame over 20 ms: ${met(ledgerShown.long.median === 0)}`);
    console.log(
      `goal until then: no worse than the page frame (${ledgerShown.long.median} against ${frameShown.long.median}): ${met(ledgerShown.long.median <= frameShown.long.median)}`,
    );
  } finally {
    await browser.close();
    await ledger.close();
    await frame.close();
  }
}
