// Push and pop of a page full of cards and text under 4x CPU slowdown: every frame of the 400 ms
// slides, the worst and the 95th percentile, and how long a tap waits for its slide to start.
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, percentile, slowDownCpu } from "./support.ts";

const ROUNDS = 6;

/** Each frame's time after the call, and the slide's run as the route's animation published it. */
interface Run {
  readonly frames: readonly number[];
  readonly start: number;
  readonly duration: number;
}

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
// Each records the start of every frame from the call until two frames after the slide has ended.
const run = (start: string, done: string) => `new Promise((resolve) => {
  const navigator = window.__navigator.current;
  const t0 = performance.now();
  const route = ${start};
  const frames = [];
  let slide;
  let after = 3;
  const tick = (now) => {
    frames.push(now - t0);
    slide ??= route.animation.run;
    if (route.animation.status === "${done}") after -= 1;
    if (after === 0) resolve({ frames, start: slide.startTime - t0, duration: slide.duration });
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

interface Phases {
  /** Milliseconds from the call until the slide's clock started. */
  readonly start: number;
  /** Frames that began before that: the build of a pushed page, the drawing of the page a pop uncovers. */
  readonly before: number[];
  /** Frames that began while the slide ran, the last one ending in the frame that shows its end. */
  readonly slide: number[];
  /** The two frames after that: the page at rest, a popped page torn down. */
  readonly after: number[];
}

/** Each frame is counted by when it began: before the slide, during it, or once it has ended. */
function phases({ frames, start, duration }: Run): Phases {
  const result: Phases = { start, before: [], slide: [], after: [] };
  for (let k = 1; k < frames.length; k += 1) {
    const began = frames[k - 1] ?? 0;
    const length = (frames[k] ?? 0) - began;
    if (began < start) result.before.push(length);
    else if (began < start + duration) result.slide.push(length);
    else if (result.after.length < 2) result.after.push(length);
  }
  return result;
}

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
    const pushes: Phases[] = [];
    const pops: Phases[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      pushes.push(phases(await page.evaluate<Run>(PUSH)));
      await page.evaluate(SETTLE);
      pops.push(phases(await page.evaluate<Run>(POP)));
      await page.evaluate(SETTLE);
    }
    const frames = (name: string, values: number[]) =>
      `${name.padEnd(36)} ${String(values.length).padStart(4)} frames, worst ${formatMs(Math.max(...values))}, 95th percentile ${formatMs(percentile(values, 95))}`;
    const waits = (name: string, runs: Phases[]) => {
      const starts = runs.map((r) => r.start);
      const before = runs.flatMap((r) => r.before);
      return `${name.padEnd(36)} median ${formatMs(median(starts))}, worst ${formatMs(Math.max(...starts))}; longest frame before it ${formatMs(Math.max(0, ...before))}`;
    };
    const slides = (runs: Phases[]) => runs.flatMap((r) => r.slide);
    console.log(
      `${ROUNDS} pushes and pops of a page of 12 cards, 4x CPU slowdown (goal: no frame over 20 ms in a slide)`,
    );
    console.log(frames("push, during the slide", slides(pushes)));
    console.log(frames("pop, during the slide", slides(pops)));
    console.log(frames("both", [...slides(pushes), ...slides(pops)]));
    console.log(
      frames(
        "push, the two frames after the slide",
        pushes.flatMap((r) => r.after),
      ),
    );
    console.log(
      frames(
        "pop, the two frames after the slide",
        pops.flatMap((r) => r.after),
      ),
    );
    console.log(waits("push, from the call to the slide", pushes));
    console.log(waits("pop, from the call to the slide", pops));
  } finally {
    await browser.close();
    await app.close();
  }
}
