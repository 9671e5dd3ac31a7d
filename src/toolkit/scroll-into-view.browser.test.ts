/*
 * Checks the eased scroll against real browser layout while time is moved by hand, so the expected
 * offsets can be worked out beforehand. A test builds a fixed scroller, starts the scroll with a
 * manual clock, then issues frames and reads the offset. The first frame only sets the start time
 * and progress counts from there, which is why a frame is spent before movement is expected.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cubic } from "./curves.ts";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";
import { scrollIntoView } from "./scroll-into-view.ts";

/** A scroller 400 px high over 3,000 px of content, the target at `at`, the view's top 40 px under a bar. */
function page(at: number, { padding = 40 } = {}) {
  const scroller = document.createElement("div");
  // Fixed at the window's top, so the view's top is 0 and a target that has landed stands at the
  // padding, 40.
  scroller.style.cssText = `position:fixed;top:0;left:0;width:300px;height:400px;overflow-y:auto;scroll-padding-top:${padding}px`;
  const above = document.createElement("div");
  above.style.height = `${at}px`;
  const target = document.createElement("div");
  target.style.height = "200px";
  const below = document.createElement("div");
  // Fills the content up to 3,000 px: with the target at 2700, 100 px remain below it.
  below.style.height = `${Math.max(0, 3000 - at - 200)}px`;
  scroller.append(above, target, below);
  document.body.appendChild(scroller);
  return { scroller, above, target };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("scrollIntoView", () => {
  it("moves on the clock's frames along the curve until the target's top meets the view's top below the bar", () => {
    const clock = new ManualFrameClock();
    // The way to go is 1240 - 40 = 1200 px.
    const { scroller, target } = page(1240);
    const curve = cubic(0.2, 0.7, 0.2, 1);
    scrollIntoView(target, { clock, duration: 200, curve });
    expect(scroller.scrollTop).toBe(0);
    clock.frame(16);
    expect(scroller.scrollTop).toBe(0);
    clock.frame(100);
    // Half the time, most of the way: the curve's quick start.
    expect(scroller.scrollTop).toBeCloseTo(1200 * curve(0.5), 0);
    expect(curve(0.5)).toBeGreaterThan(0.7);
    clock.frame(100);
    expect(scroller.scrollTop).toBe(1200);
    expect(target.getBoundingClientRect().top).toBe(40);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it("stops at the scroller's end when the target cannot reach the top", () => {
    const clock = new ManualFrameClock();
    const { scroller, target } = page(2700);
    scrollIntoView(target, { clock, duration: 200 });
    // The target asks for 2700 - 40 = 2660, but the scroller ends at 3000 - 400 = 2600.
    clock.advance(250);
    expect(scroller.scrollTop).toBe(scroller.scrollHeight - scroller.clientHeight);
  });

  it("still lands on a target that moves while it runs", () => {
    const clock = new ManualFrameClock();
    const { scroller, above, target } = page(1240);
    scrollIntoView(target, { clock, duration: 200 });
    clock.frame(0);
    clock.frame(100);
    expect(scroller.scrollTop).toBe(600);
    // A part above it grows, as a list's rows do once they are measured.
    above.style.height = "1540px";
    // The destination is read again, now 1540 - 40 = 1500, and at the full share of the time the
    // offset is exactly that.
    clock.frame(100);
    expect(target.getBoundingClientRect().top).toBe(40);
  });

  it.each(["wheel", "touchstart", "pointerdown"])("gives way to the member's own %s", (kind) => {
    const clock = new ManualFrameClock();
    const { scroller, target } = page(1240);
    scrollIntoView(target, { clock, duration: 200 });
    clock.frame(0);
    clock.frame(50);
    const where = scroller.scrollTop;
    // The listeners sit on the scroller itself, so an event that does not bubble reaches them.
    scroller.dispatchEvent(new Event(kind));
    clock.advance(200);
    expect(scroller.scrollTop).toBe(where);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it("stops when told, before its first frame", () => {
    const clock = new ManualFrameClock();
    const { scroller, target } = page(1240);
    const stop = scrollIntoView(target, { clock, duration: 200 });
    // Cancels the frame requested by the call itself, so no step ever runs.
    stop();
    clock.advance(300);
    expect(scroller.scrollTop).toBe(0);
  });
});
