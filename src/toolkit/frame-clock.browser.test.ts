/*
 * Runs the browser's clock against real animation frames, since the order of frames, posted tasks
 * and callbacks is what is being checked.
 */
import { describe, expect, it, vi } from "vitest";
import { browserFrameClock } from "./frame-clock.ts";

describe("the browser's frame clock", () => {
  it("calls back after the next frame drawn, never after a frame that had begun before the callback came", async () => {
    let frame = 0;
    let counting = true;
    const count = () => {
      frame += 1;
      if (counting) requestAnimationFrame(count);
    };
    // Registered before the clock asks for its frame, so the counter has already moved when the
    // clock's own callback runs in that frame.
    requestAnimationFrame(count);
    const seen: [string, number][] = [];
    browserFrameClock.addPostFrameCallback(() => seen.push(["first", frame]));
    browserFrameClock.scheduleFrame();
    // Resumes inside the frame whose after-frame callbacks are already on their way.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The clock's frame callback ran earlier in this same frame and took "first" away in its
    // batch, so "second" lands in a new batch and needs another frame.
    browserFrameClock.addPostFrameCallback(() => seen.push(["second", frame]));
    browserFrameClock.scheduleFrame();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    counting = false;
    const [[firstName, firstFrame] = ["", 0], [secondName, secondFrame] = ["", 0]] = seen;
    expect([firstName, secondName]).toEqual(["first", "second"]);
    expect(secondFrame).toBeGreaterThan(firstFrame);
  });

  it("runs every callback of a frame when one of them fails, and reports the failure", async () => {
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    window.addEventListener("error", onError);
    const ran: string[] = [];
    const failure = new Error("a page's callback failed");
    browserFrameClock.addPostFrameCallback(() => {
      throw failure;
    });
    // Added after the throwing callback, so it runs only if the loop carries on past the failure.
    browserFrameClock.addPostFrameCallback(() => ran.push("next"));
    browserFrameClock.scheduleFrame();
    await vi.waitFor(() => expect(ran).toEqual(["next"]));
    window.removeEventListener("error", onError);
    expect(reported).toEqual([failure]);
  });
});
