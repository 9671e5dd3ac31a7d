// The portal home under 4x CPU slowdown: how many frames pass between the last of its five answers
// and the frame that shows what that answer brings, for the summary last (the whole content page at
// once) and for a block's read last.
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, slowDownCpu } from "./support.ts";

const RUNS = 12;

interface Paint {
  /** Frames begun after the answer up to the one whose content already holds it (1: the next frame). */
  readonly frames: number;
  /** Milliseconds from the answer to the start of the frame after that one, by which it is painted. */
  readonly paintedBy: number;
}

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const measure = (last: string, shown: string) => `new Promise((resolve) => {
  const t0 = performance.now();
  window.__answer(["${last}"]);
  let frames = 0;
  const tick = () => {
    frames += 1;
    if (document.querySelector('${shown}')) {
      requestAnimationFrame((next) => resolve({ frames, paintedBy: next - t0 }));
    } else if (frames < 120) requestAnimationFrame(tick);
    else resolve({ frames: Number.POSITIVE_INFINITY, paintedBy: Number.NaN });
  };
  requestAnimationFrame(tick);
})`;

const SETTLE = "new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))";

const CASES = [
  {
    name: "summary last, the whole content page",
    first: ["history", "streams", "wallets", "team"],
    last: "summary",
    shown: '[data-testid="home-content"] [data-testid="home-top-team"]',
  },
  {
    name: "a block last (top of the team)",
    first: ["summary", "history", "streams", "wallets"],
    last: "team",
    shown: '[data-testid="home-top-team"]',
  },
] as const;

async function paintOnce(browser: Browser, url: string, which: (typeof CASES)[number]): Promise<Paint> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowDownCpu(page);
    await page.goto(url);
    await page.getByTestId("home-loading").waitFor();
    await page.evaluate(`document.fonts.ready`);
    await page.evaluate(`window.__answer(${JSON.stringify(which.first)})`);
    await page.evaluate(SETTLE);
    return await page.evaluate<Paint>(measure(which.last, which.shown));
  } finally {
    await context.close();
  }
}

export default async function homePaint(): Promise<void> {
  const outDir = "dist-bench/home-paint";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/home-paint-app",
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  const app = await serveBuiltApp(outDir);
  const browser = await launchChromium();
  try {
    for (const which of CASES) {
      const runs: Paint[] = [];
      // The first run warms the browser and is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        const paint = await paintOnce(browser, app.url, which);
        if (run > 0) runs.push(paint);
      }
      const frames = runs.map((run) => run.frames);
      console.log(
        `home, ${which.name}: shown in frame ${median(frames)} after the answer (worst ${Math.max(...frames)}; goal: 1), ` +
          `painted by ${formatMs(median(runs.map((run) => run.paintedBy)))} (median of ${RUNS}, 4x CPU slowdown)`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
