/*
 * Checks how `schedulePaint` spreads paints over frames: the time budget, the order, cancelling,
 * paints asked for by paints, and paints that throw. Frames come from a manual clock, so nothing
 * runs until a test draws one. For the budget, `framesOf` uses a clock that a paint can push
 * forward while it runs, which makes the cost of a paint exact.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";
import { PAINT_BUDGET_MS, schedulePaint } from "./paint-queue.ts";

/** A manual clock whose time also moves while a paint runs, by what the paint says it took. */
class BusyClock extends ManualFrameClock {
  /**
   * Milliseconds the paints have claimed so far; it is added to each reading and not reset between
   * frames, since the queue compares two readings within one frame.
   */
  spent = 0;
  override now(): number {
    return super.now() + this.spent;
  }
}

/** Asks for paints that take the given times; returns what ran in each of the frames drawn. */
function framesOf(costs: readonly number[], frames: number): string[][] {
  const clock = new BusyClock();
  const ran: string[] = [];
  for (const [i, cost] of costs.entries()) {
    schedulePaint(clock, () => {
      ran.push(`p${i}`);
      // Added while the paint runs, so the reading the queue takes right after it already includes
      // the cost.
      clock.spent += cost;
    });
  }
  const perFrame: string[][] = [];
  for (let f = 0; f < frames; f += 1) {
    const before = ran.length;
    clock.frame(16);
    perFrame.push(ran.slice(before));
  }
  return perFrame;
}

describe("schedulePaint", () => {
  // With a budget of 6 and costs of 4, the first paint leaves 4 spent and the second runs,
  // bringing it to 8, which ends the frame. The budget is checked after a paint, so one of 18
  // still runs, alone.
  it.each([
    ["nothing before a frame, then all that fit in one", [1, 1, 1], [["p0", "p1", "p2"], []]],
    ["as many a frame as fit its share, in the order asked", [4, 4, 4, 4], [["p0", "p1"], ["p2", "p3"], []]],
    ["one a frame however long each takes", [PAINT_BUDGET_MS * 3, 1], [["p0"], ["p1"], []]],
  ])("runs %s", (_, costs, expected) => {
    // The expected lists also set how many frames are drawn; the empty last one shows that no
    // paint runs twice.
    expect(framesOf(costs, expected.length)).toEqual(expected);
  });

  it("forgets a cancelled paint and asks for no frame when none is left", () => {
    const clock = new ManualFrameClock();
    const ran: string[] = [];
    const cancelFirst = schedulePaint(clock, () => ran.push("first"));
    // Cancels at once through the returned function. The first paint still waits, so the requested
    // frame stays until `cancelFirst` empties the queue.
    schedulePaint(clock, () => ran.push("second"))();
    cancelFirst();
    expect(clock.hasPendingFrame).toBe(false);
    clock.frame(16);
    expect(ran).toEqual([]);
  });

  it("leaves a paint asked for by a paint to the next frame", () => {
    const clock = new ManualFrameClock();
    const ran: string[] = [];
    schedulePaint(clock, () => {
      ran.push("outer");
      schedulePaint(clock, () => ran.push("inner"));
    });
    // The queue walks a copy of what waited when the frame began, so the inner paint is not
    // reached in this one.
    clock.frame(16);
    expect(ran).toEqual(["outer"]);
    clock.frame(16);
    expect(ran).toEqual(["outer", "inner"]);
  });

  it("runs the other paints of a frame when one throws", () => {
    const reported = vi.fn();
    // The browser's own `reportError` raises a global error event, which the test runner could
    // count as a failure.
    vi.stubGlobal("reportError", reported);
    try {
      const clock = new ManualFrameClock();
      const ran: string[] = [];
      schedulePaint(clock, () => {
        throw new Error("broken painter");
      });
      schedulePaint(clock, () => ran.push("next"));
      clock.frame(16);
      expect(ran).toEqual(["next"]);
      expect(reported).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
