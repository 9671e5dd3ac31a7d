// Scrolling a page frame of 200 rows to its end and back to the top under 4x CPU slowdown, by finger
// (touch drags, one move a frame, sent through the browser's input) and by mouse wheel (smooth wheel
// scrolls): every frame's duration, the worst and the 95th percentile. The same gestures over a
// static page of 200 plain rows give the floor that this browser and machine set.
import react from "@vitejs/plugin-react";
import type { CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, percentile, slowDownCpu, startFrameRecorder, stopFrameRecorder } from "./support.ts";

const ROUNDS = 3;
/** A finger moving 25 px a frame, 1,500 px a second: a brisk swipe over most of the screen. */
const MOVES = 20;
const MOVE = 25;
const FRAME_MS = 16;
const WHEEL = 1200;
const WHEEL_SPEED = 2400;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
export const SCROLLER = `document.querySelector("[data-page-scroll]")`;
export const OFFSET = `${SCROLLER}.scrollTop`;
export const AT_END = `(() => { const s = ${SCROLLER}; return s.scrollTop + s.clientHeight >= s.scrollHeight - 1; })()`;
export const SETTLE = "new Promise((resolve) => setTimeout(resolve, 400))";

const PLAIN_ROWS = Array.from(
  { length: 200 },
  (_, i) =>
    `<div style="padding:14px 16px;border-top:1px solid #222;color:#eee;font:15px sans-serif">Row ${i + 1}<span style="float:right">$${i}.00</span></div>`,
).join("");
const PLAIN_PAGE = `<body style="margin:0;background:#07090e"><div data-page-scroll style="position:absolute;inset:0;overflow-y:auto">${PLAIN_ROWS}</div></body>`;

interface Figures {
  frames: number[];
  gestures: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Frames of scrolling to the end and back to the top, by touch and by wheel. */
async function measure(page: Page, cdp: CDPSession): Promise<{ touch: Figures; wheel: Figures }> {
  const { width, height } = PHONE.viewport;
  const x = width / 2;
  const touch = async (direction: 1 | -1) => {
    const from = direction === 1 ? height * 0.8 : height * 0.2;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= MOVES; i += 1) {
      await pause(FRAME_MS);
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: from - direction * i * MOVE }],
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  const wheel = (direction: 1 | -1) =>
    cdp.send("Input.synthesizeScrollGesture", {
      x,
      y: height / 2,
      yDistance: -direction * WHEEL,
      speed: WHEEL_SPEED,
      gestureSourceType: "mouse",
    });
  const run = async (gesture: (direction: 1 | -1) => Promise<unknown>): Promise<Figures> => {
    const frames: number[] = [];
    let gestures = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      await startFrameRecorder(page);
      while (!(await page.evaluate<boolean>(AT_END))) {
        await gesture(1);
        gestures += 1;
      }
      while ((await page.evaluate<number>(OFFSET)) > 0) {
        await gesture(-1);
        gestures += 1;
      }
      frames.push(...(await stopFrameRecorder(page)));
      await page.evaluate(SETTLE);
    }
    return { frames, gestures };
  };
  return { touch: await run(touch), wheel: await run(wheel) };
}

export default async function pageScroll(): Promise<void> {
  const outDir = "dist-bench/page-scroll";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/page-scroll-app",
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  const app = await serveBuiltApp(outDir);
  const browser = await launchChromium();
  try {
    const open = async (load: (page: Page) => Promise<unknown>) => {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await load(page);
      await page.waitForFunction(`${SCROLLER} !== null`);
      await page.evaluate("document.fonts.ready");
      const cdp = await slowDownCpu(page);
      await page.evaluate(SETTLE);
      const figures = await measure(page, cdp);
      await context.close();
      return figures;
    };
    const frame = await open((page) => page.goto(app.url));
    const plain = await open((page) => page.setContent(PLAIN_PAGE));
    const line = (name: string, { frames, gestures }: Figures) =>
      `${name.padEnd(30)} ${String(gestures).padStart(3)} gestures, ${String(frames.length).padStart(5)} frames, worst ${formatMs(Math.max(...frames))}, 95th percentile ${formatMs(percentile(frames, 95))}, over 20 ms ${frames.filter((f) => f > 20).length}`;
    console.log(
      `${ROUNDS} scrolls to the end and back of a page of 200 rows, 4x CPU slowdown (goal: no frame over 20 ms)`,
    );
    console.log(line("page frame, touch drags", frame.touch));
    console.log(line("page frame, mouse wheel", frame.wheel));
    console.log(line("static plain rows, touch drags", plain.touch));
    console.log(line("static plain rows, mouse wheel", plain.wheel));
  } finally {
    await browser.close();
    await app.close();
  }
}
