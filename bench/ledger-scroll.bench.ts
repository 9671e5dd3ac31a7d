// Scrolling a ledger of 2,000 lines in 24 month groups to its end and back by mouse wheel under 4x CPU
// slowdown, beside the 200-row page frame of the page-scroll benchmark scrolled the same way: the
// frames shown and the main thread's frames, and how many ledger rows stand in the page while it
// scrolls. Each figure is the median of three runs, with their spread.
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { clockFigures, clockLine, openScrollPage, type ScrollRun, scrollToEndAndBack } from "./scroll-frames.ts";
import { spreadOf } from "./support.ts";

const RUNS = 3;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
/** Counts the ledger rows in the page on every frame until told to stop. */
const COUNT_ROWS = `
  window.__rows = [];
  window.__counting = true;
  const count = () => {
    window.__rows.push(document.querySelectorAll(".nuv-ledger-slot").length);
    if (window.__counting) requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
`;
const ROWS_COUNTED = "(window.__counting = false, Math.max(0, ...window.__rows))";

async function built(root: string, outDir: string): Promise<string> {
  await build({
    configFile: false,
    logLevel: "silent",
    root,
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  return outDir;
}

/** One wheel scroll to the end and back in a fresh phone context, and the most ledger rows it held. */
async function wheelRun(browser: Browser, url: string): Promise<{ run: ScrollRun; rows: number }> {
  const opened = await openScrollPage(browser, (page) => page.goto(url));
  try {
    await opened.page.evaluate(COUNT_ROWS);
    const run = await scrollToEndAndBack(opened, "wheel");
    return { run, rows: await opened.page.evaluate<number>(ROWS_COUNTED) };
  } finally {
    await opened.close();
  }
}

export default async function ledgerScroll(): Promise<void> {
  const ledger = await serveBuiltApp(await built("bench/ledger-scroll-app", "dist-bench/ledger-scroll"));
  const frame = await serveBuiltApp(await built("bench/page-scroll-app", "dist-bench/page-scroll"));
  const browser = await launchChromium();
  try {
    const ledgerRuns: { run: ScrollRun; rows: number }[] = [];
    const frameRuns: ScrollRun[] = [];
    // Ledger and page frame take turns, so whatever else the machine does weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      ledgerRuns.push(await wheelRun(browser, ledger.url));
      frameRuns.push((await wheelRun(browser, frame.url)).run);
    }
    const rows = spreadOf(ledgerRuns.map(({ rows }) => rows));
    const ledgerShown = clockFigures(
      ledgerRuns.map(({ run }) => run),
      "shown",
    );
    const frameShown = clockFigures(frameRuns, "shown");
    console.log(`Mouse wheel to the end and back, 4x CPU slowdown, median of ${RUNS} runs (lowest to highest)`);
    console.log(clockLine("ledger, 2,000 rows, shown frames", ledgerShown));
    console.log(
      clockLine(
        "ledger, main-thread frames",
        clockFigures(
          ledgerRuns.map(({ run }) => run),
          "mainThread",
        ),
      ),
    );
    console.log(clockLine("page frame, shown frames", frameShown));
    console.log(clockLine("page frame, main-thread frames", clockFigures(frameRuns, "mainThread")));
    console.log(`ledger rows in the page at most: ${rows.median} (${rows.min} to ${rows.max})`);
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
