// Push and pop of a page full of cards and text under 4x CPU slowdown: every frame of the 400 ms
// transitions, the worst and the 95th percentile.
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, percentile, slowDownCpu } from "./support.ts";

const ROUNDS = 6;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
// Each answers the duration of every frame from the call until the slide ends; a push's first frame
// is the one that builds, lays out and paints the new page.
const run = (start: string, done: string) => `new Promise((resolve) => {
  const navigator = window.__navigator.current;
  const t0 = performance.now();
  const route = ${start};
  const frames = [];
  let last = t0;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (route.animation.status === "${done}") resolve(frames);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const PUSH = run(
  `(() => { const r = window.__page("Next " + Math.random().toString(36).slice(2, 6)); void navigator.push(r); return r; })()`,
  "completed",
);
const POP = run("(() => { const r = navigator.routes.at(-1); navigator.pop(); return r; })()", "dismissed");

const SETTLE = "new Promise((resolve) => setTimeout(resolve, 300))";

export default async function transitions(): Promise<void> {
  const outDir = "dist-bench/transitions";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/transitions-app",
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  const app = await serveBuiltApp(outDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction("window.__navigator && window.__navigator.current !== null");
    await page.evaluate("document.fonts.ready");
    await slowDownCpu(page);
    await page.evaluate(SETTLE);
    const pushes: number[] = [];
    const pops: number[] = [];
    const mounts: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The first tick lands in the frame that was running when the call came; the next one follows
      // the frame that drew the new page.
      const [, built = 0, ...slide] = await page.evaluate<number[]>(PUSH);
      mounts.push(built);
      pushes.push(...slide);
      await page.evaluate(SETTLE);
      const [, ...pop] = await page.evaluate<number[]>(POP);
      pops.push(...pop);
      await page.evaluate(SETTLE);
    }
    const line = (name: string, frames: number[]) =>
      `${name.padEnd(22)} ${String(frames.length).padStart(4)} frames, worst ${formatMs(Math.max(...frames))}, 95th percentile ${formatMs(percentile(frames, 95))}`;
    console.log(`${ROUNDS} pushes and pops of a page of 12 cards, 4x CPU slowdown (goal: no frame over 20 ms)`);
    console.log(line("push, during the slide", pushes));
    console.log(line("pop, from the tap", pops));
    console.log(line("both", [...pushes, ...pops]));
    console.log(
      `push, the frame that builds the new page: median ${formatMs(median(mounts))}, worst ${formatMs(Math.max(...mounts))}`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
