import type { FrameClock } from "./frame-clock.ts";

/** How long the repaints of one frame may take together; one always runs, however long it takes. */
export const PAINT_BUDGET_MS = 6;

interface Queue {
  readonly waiting: Set<() => void>;
  cancelFrame: (() => void) | undefined;
}

const queues = new WeakMap<FrameClock, Queue>();

function runFrame(clock: FrameClock, queue: Queue): void {
  queue.cancelFrame = undefined;
  const start = clock.now();
  // What waited when the frame began: a repaint asked for by a repaint waits for the next frame.
  for (const paint of [...queue.waiting]) {
    if (!queue.waiting.delete(paint)) continue;
    try {
      paint();
    } catch (error) {
      reportError(error);
    }
    if (clock.now() - start >= PAINT_BUDGET_MS) break;
  }
  if (queue.waiting.size > 0) queue.cancelFrame = clock.requestFrame(() => runFrame(clock, queue));
}

/**
 * Runs `paint` at the start of a coming frame, in the order asked, as many a frame as fit the budget,
 * so that many canvases asked to paint again at once (a change of theme) never hold up one frame.
 * Returns the cancel.
 */
export function schedulePaint(clock: FrameClock, paint: () => void): () => void {
  let queue = queues.get(clock);
  if (!queue) {
    queue = { waiting: new Set(), cancelFrame: undefined };
    queues.set(clock, queue);
  }
  const task = () => paint();
  queue.waiting.add(task);
  const owner = queue;
  owner.cancelFrame ??= clock.requestFrame(() => runFrame(clock, owner));
  return () => {
    owner.waiting.delete(task);
    if (owner.waiting.size === 0) {
      owner.cancelFrame?.();
      owner.cancelFrame = undefined;
    }
  };
}
