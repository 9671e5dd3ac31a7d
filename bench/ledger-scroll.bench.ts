// Scrolling a ledger of 2,000 lines in 24 month groups to its end and back by mouse wheel under 4x CPU
// slowdown, beside the 200-row page frame of the page-scroll benchmark scrolled the same way: the
// frames shown and the main thread's frames, and how many ledger rows stand in the page while it
// scrolls. Each figure is the median of three runs, with their spread.
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { type RowsWatched, wheelRun } from "./ledger-rows.ts";
import { clockFigures, clockLine, countLine, countText, type ScrollRun, STILL_DROPS } from "./scroll-frames.ts";
import { buildBenchApp } from "./support.ts";

const RUNS = 3;

export default async function ledgerScroll(): Promise<void> {
  const ledger = await serveBuiltApp(await buildBenchApp("bench/ledger-scroll-app", "dist-bench/ledger-scroll"));
  const frame = await serveBuiltApp(await buildBenchApp("bench/page-scroll-app", "dist-bench/page-scroll"));
  const browser = await launchChromium();
  try {
    const ledgerRuns: { run: ScrollRun; watched: RowsWatched }[] = [];
    const frameRuns: ScrollRun[] = [];
    // Ledger and page frame take turns, so whatever else the machine does weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      const { run, watched } = await wheelRun(browser, (page) => page.goto(ledger.url), { watch: true });
      if (!watched) throw new Error("the ledger's rows were not watched");
      ledgerRuns.push({ run, watched });
      frameRuns.push((await wheelRun(browser, (page) => page.goto(frame.url), { watch: false })).run);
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
