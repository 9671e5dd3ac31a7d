// Shared by the component tests: real touches and mouse drags, sent through the browser's input
// pipeline (so touches also scroll natively), at points given in the test page's own coordinates.
import { cdp } from "vitest/browser";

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

/** Presses at `from`, moves in even steps to `to` and lets go there, by touch or with the mouse. */
export async function drag(
  kind: "touch" | "mouse",
  from: Point,
  to: Point,
  { steps = 10, msPerStep = 16 }: DragOptions = {},
): Promise<void> {
  const session = cdp();
  const at = (i: number) =>
    onScreen({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  // Each event carries the time it stands for, so a drag is as fast as asked however busy the machine is.
  const began = Date.now() / 1000;
  const timestamp = (i: number) => began + (i * msPerStep) / 1000;
  if (kind === "touch") {
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", i: number, points: Point[]) =>
      session.send("Input.dispatchTouchEvent", { type, touchPoints: points, timestamp: timestamp(i) });
    await touch("touchStart", 0, [at(0)]);
    for (let i = 1; i <= steps; i += 1) {
      await pause(msPerStep);
      await touch("touchMove", i, [at(i)]);
    }
    await touch("touchEnd", steps, []);
  } else {
    const press = { button: "left", clickCount: 1 } as const;
    const mouse = (type: "mouseMoved" | "mousePressed" | "mouseReleased", i: number, extra: object) =>
      session.send("Input.dispatchMouseEvent", { type, ...at(i), ...extra, timestamp: timestamp(i) });
    await mouse("mouseMoved", 0, {});
    await mouse("mousePressed", 0, { ...press, buttons: 1 });
    for (let i = 1; i <= steps; i += 1) {
      await pause(msPerStep);
      await mouse("mouseMoved", i, { button: "left", buttons: 1 });
    }
    await mouse("mouseReleased", steps, { ...press, buttons: 0 });
  }
  await pause(0);
}
