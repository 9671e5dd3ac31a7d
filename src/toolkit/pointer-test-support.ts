// Shared by the component tests: real touches and mouse drags, sent through the browser's input
// pipeline (so touches also scroll natively), at points given in the test page's own coordinates.
import { cdp } from "vitest/browser";
import { nextFrame } from "./frame-test-support.tsx";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The test page sits scaled in an outer frame; the browser's input takes the outer page's points. */
function onScreen({ x, y }: Point): Point {
  const frame = window.frameElement;
  if (!frame) return { x, y };
  const box = frame.getBoundingClientRect();
  const scale = box.width / window.innerWidth;
  return { x: box.left + x * scale, y: box.top + y * scale };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The centre of an element, in the test page's coordinates. */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

export interface DragOptions {
  /** Moves between the press and the release. */
  steps?: number;
  /** The wait between two moves: slow drags are let go without a fling. */
  msPerStep?: number;
}

/**
 * The time stamp of the i-th event of an input sent now, one every `msPerStep`: each event carries
 * the time it stands for, so a drag is as fast as asked however busy the machine is.
 */
function stamps(msPerStep: number): (i: number) => number {
  const began = Date.now() / 1000;
  return (i) => began + (i * msPerStep) / 1000;
}

/** One finger pressed at the first point, moved through the others in turn, and let go at the last. */
export async function touchAlong(points: readonly Point[], msPerStep = 16): Promise<void> {
  const session = cdp();
  const timestamp = stamps(msPerStep);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", i: number, touchPoints: Point[]) =>
    session.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: timestamp(i) });
  const [first, ...rest] = points.map(onScreen);
  if (!first) throw new Error("a touch needs at least one point");
  await touch("touchStart", 0, [first]);
  for (const [i, point] of rest.entries()) {
    await pause(msPerStep);
    await touch("touchMove", i + 1, [point]);
  }
  await touch("touchEnd", points.length - 1, []);
  // The browser answers a touch no listener may cancel at once and hands it to the page with the
  // next frame, so the test goes on once that frame has run.
  await nextFrame();
}

/** Presses at `from`, moves in even steps to `to` and lets go there, by touch or with the mouse. */
export async function drag(
  kind: "touch" | "mouse",
  from: Point,
  to: Point,
  { steps = 10, msPerStep = 16 }: DragOptions = {},
): Promise<void> {
  const along = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  if (kind === "touch")
    return touchAlong(
      Array.from({ length: steps + 1 }, (_, i) => along(i)),
      msPerStep,
    );
  const session = cdp();
  const timestamp = stamps(msPerStep);
  const press = { button: "left", clickCount: 1 } as const;
  const mouse = (type: "mouseMoved" | "mousePressed" | "mouseReleased", i: number, extra: object) =>
    session.send("Input.dispatchMouseEvent", { type, ...onScreen(along(i)), ...extra, timestamp: timestamp(i) });
  await mouse("mouseMoved", 0, {});
  await mouse("mousePressed", 0, { ...press, buttons: 1 });
  for (let i = 1; i <= steps; i += 1) {
    await pause(msPerStep);
    await mouse("mouseMoved", i, { button: "left", buttons: 1 });
  }
  await mouse("mouseReleased", steps, { ...press, buttons: 0 });
  await pause(0);
}
