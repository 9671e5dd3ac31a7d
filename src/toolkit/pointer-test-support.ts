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
  if (kind === "touch") {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
    for (let i = 1; i <= steps; i += 1) {
      await pause(msPerStep);
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i)] });
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } else {
    const press = { button: "left", clickCount: 1 } as const;
    await session.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at(0) });
    await session.send("Input.dispatchMouseEvent", { type: "mousePressed", ...at(0), ...press, buttons: 1 });
    for (let i = 1; i <= steps; i += 1) {
      await pause(msPerStep);
      await session.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at(i), button: "left", buttons: 1 });
    }
    await session.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...at(steps), ...press, buttons: 0 });
  }
  await pause(0);
}

/** Puts a finger down at `at`, keeps it there `ms`, runs `meanwhile` and lifts it. */
export async function touchAndHold(at: Point, ms: number, meanwhile: () => void | Promise<void>): Promise<void> {
  const session = cdp();
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [onScreen(at)] });
  await pause(ms);
  try {
    await meanwhile();
  } finally {
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
