// Scrolling a ledger of 2,000 lines in 24 month groups to its end and back by mouse wheel under 4x CPU
// slowdown, beside the 200-row page frame of the page-scroll benchmark scrolled the same way: every
// frame's duration, the worst, the 95th percentile and the frames over 20 ms, and how many ledger rows
// stand in the page while it scrolls. Each figure is the median of three runs, with their spread.
import react from "@vitejs/plugin-react";
import type { CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { AT_END, OFFSET, SCROLLER, SETTLE } from "./page-scroll.bench.ts";
import { formatMs, median, percentile, slowDownCpu, startFrameRecorder, stopFrameRecorder } from "./support.ts";

const RUNS = 3;
const WHEEL = 1200;
const WHEEL_SPEED = 2400;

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
const ROWS_COUNTED = "window.__counting = false, window.__rows";

interface Run {
  readonly frames: number;
  readonly worst: number;
  readonly p95: number;
  readonly over: number;
  /** The most ledger rows in the page at any frame. */
  readonly rows: number;
}

/** One scroll to the end and back to the top by mouse wheel. */
async function scrollRun(page: Page, cdp: CDPSession): Promise<Run> {
  const { width, height } = PHONE.viewport;
  const wheel = (direction: 1 | -1) =>
    cdp.send("Input.synthesizeScrollGesture", {
      x: width / 2,
      y: height / 2,
      yDistance: -direction * WHEEL,
      speed: WHEEL_SPEED,
      gestureSourceType: "mouse",
    });
  await startFrameRecorder(page);
  await page.evaluate(COUNT_ROWS);
  while (!(await page.evaluate<boolean>(AT_END))) await wheel(1);
  while ((await page.evaluate<number>(OFFSET)) > 0) await wheel(-1);
  const frames = await stopFrameRecorder(page);
  const rows = await page.evaluate<number[]>(ROWS_COUNTED);
  return {
    frames: frames.length,
    worst: Math.max(...frames),
    p95: percentile(frames, 95),
    over: frames.filter((f) => f > 20).length,
    rows: Math.max(0, ...rows),
  };
}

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

/** A figure of three runs: its median and, in brackets, the lowest and the highest. */
function spread(runs: readonly Run[], pick: (run: Run) => number, write: (value: number) => string): string {
  const values = runs.map(pick);
  return `${write(median(values))} (${write(Math.min(...values))}-${write(Math.max(...values))})`;
}

const count = (value: number) => Math.round(value).toLocaleString("en");

export default async function ledgerScroll(): Promise<void> {
  const ledger = await serveBuiltApp(await built("bench/ledger-scroll-app", "dist-bench/ledger-scroll"));
  const frame = await serveBuiltApp(await built("bench/page-scroll-app", "dist-bench/page-scroll"));
  const browser = await launchChromium();
  try {
    const runs = async (url: string): Promise<Run[]> => {
      const result: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(`${SCROLLER} !== null`);
        await page.evaluate("document.fonts.ready");
        const cdp = await slowDownCpu(page);
        await page.evaluate(SETTLE);
        result.push(await scrollRun(page, cdp));
        await context.close();
      }
      return result;
    };
    const ledgerRuns = await runs(ledger.url);
    const frameRuns = await runs(frame.url);
    const line = (name: string, measured: readonly Run[], rows: boolean) =>
      [
        `${name.padEnd(34)} worst ${spread(measured, (r) => r.worst, formatMs)}`,
        `95th percentile ${spread(measured, (r) => r.p95, formatMs)}`,
        `over 20 ms ${spread(measured, (r) => r.over, count)} of ${count(median(measured.map((r) => r.frames)))}`,
        ...(rows ? [`rows in the page at most ${spread(measured, (r) => r.rows, count)}`] : []),
      ].join(", ");
    console.log(
      `Mouse wheel to the end and back, 4x CPU slowdown, median of ${RUNS} runs (lowest-highest); goal: no frame over 20 ms, and until the page frame meets that, no worse than it, with about a screenful of rows in the page`,
    );
    console.log(line("ledger, 2,000 rows in 24 groups", ledgerRuns, true));
    console.log(line("page frame of 200 rows", frameRuns, false));
  } finally {
    await browser.close();
    await ledger.close();
    await frame.close();
  }
}
