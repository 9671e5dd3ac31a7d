/*
 * Steps a hand-driven clock through animation runs and checks value, status, published run and
 * settled promises at exact times. A helper builds the clock and the controller together and
 * records every status change after construction. A run normally takes its start time from its
 * first frame, not from the call, which is why a frame of 0 usually comes before the measured
 * ones. Runs held by startWhen count from the moment they are begun instead.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, type AnimationStatus, alwaysDismissed, ProxyAnimation } from "./animation.ts";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";

function controller(value = 0) {
  const clock = new ManualFrameClock();
  const animation = new AnimationController(clock, { duration: 400, reverseDuration: 200, value });
  const statuses: AnimationStatus[] = [];
  animation.addStatusListener((s) => statuses.push(s));
  return { clock, animation, statuses };
}

describe("AnimationController", () => {
  // The frame of 0 fixes the start, so 100 of 400 ms gives 0.25. That frame leaves the value at 0
  // and notifies nobody; more than two ticks therefore means that advance passes through frames in
  // between.
  it("runs forward over its duration from the first frame, reporting status changes only", () => {
    const { clock, animation, statuses } = controller();
    let ticks = 0;
    animation.addListener(() => ticks++);
    void animation.forward();
    expect(animation.status).toBe("forward");
    clock.frame(0);
    expect(animation.value).toBe(0);
    clock.frame(100);
    expect(animation.value).toBeCloseTo(0.25);
    clock.advance(300);
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
    expect(ticks).toBeGreaterThan(2);
  });

  it("reverses from where it stands, over the remaining part of the reverse duration", async () => {
    const { clock, animation, statuses } = controller(1);
    const done = animation.reverse();
    clock.frame(0);
    clock.frame(100);
    expect(animation.value).toBeCloseTo(0.5);
    clock.frame(100);
    await done;
    expect(animation.value).toBe(0);
    expect(statuses).toEqual(["reverse", "dismissed"]);
  });

  // At 200 of 400 ms the value is 0.5, so the way back takes half of the 200 ms reverse duration.
  // After 50 of those 100 ms the value has dropped by half of 0.5, to 0.25.
  it("turns round mid-way without passing through rest", () => {
    const { clock, animation, statuses } = controller();
    void animation.forward();
    clock.frame(0);
    clock.frame(200);
    void animation.reverse();
    clock.frame(0);
    clock.frame(50);
    expect(animation.value).toBeCloseTo(0.25);
    expect(statuses).toEqual(["forward", "reverse"]);
  });

  it("holds a run that starts when told at its start, counting its duration from then", () => {
    const { clock, animation, statuses } = controller();
    let begin: () => void = () => {};
    let ticks = 0;
    animation.addListener(() => ticks++);
    void animation.forward({ startWhen: (go) => (begin = go) });
    expect(animation.status).toBe("forward");
    clock.advance(300);
    // The 300 ms spent waiting request no frame, so the value has not moved and the run has no
    // start time, though its status is already forward.
    expect([animation.value, ticks, animation.run?.startTime]).toEqual([0, 0, undefined]);
    begin();
    // No frame of 0 is needed here: begin takes the clock's current time as the start, so this
    // frame is already 100 of 400 ms in.
    clock.frame(100);
    expect(animation.value).toBeCloseTo(0.25);
    clock.frame(300);
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("settles a run stopped before it began, and a late start then does nothing", async () => {
    const { clock, animation } = controller();
    let begin: () => void = () => {};
    const run = animation.forward({ startWhen: (go) => (begin = go) });
    animation.stop();
    // Stopping must resolve the promise of a run that never began, or this await would hang.
    await run;
    begin();
    clock.advance(400);
    expect(animation.value).toBe(0);
    expect(animation.run).toBeUndefined();
  });

  it("publishes its run when called, its start time once begun, and nothing once ended; never per tick", () => {
    const { clock, animation } = controller(1);
    const seen: (number | undefined | "none")[] = [];
    // Undefined stands for a run that is published but not begun, and "none" for no run at all.
    animation.addRunListener(() => seen.push(animation.run ? animation.run.startTime : "none"));
    clock.frame(50);
    void animation.reverse();
    expect(animation.run).toMatchObject({ from: 1, to: 0, duration: 200 });
    clock.frame(0);
    clock.advance(150);
    expect(seen).toEqual([undefined, 50]);
    clock.advance(50);
    expect(seen).toEqual([undefined, 50, "none"]);
    void animation.forward();
    clock.frame(10);
    animation.stop();
    // The clock stood at 50 when the reverse began and at 250 when it ended; the 10 ms frame then
    // starts the forward run at 260, and stop withdraws it.
    expect(seen).toEqual([undefined, 50, "none", undefined, 260, "none"]);
  });

  it("fails once disposed", () => {
    const { animation } = controller();
    animation.dispose();
    // The error is thrown by the call itself, not delivered as a rejected promise, hence the
    // wrapping function.
    expect(() => animation.forward()).toThrow(/disposed/);
  });
});

describe("ProxyAnimation", () => {
  it("reports a status change when its parent is swapped for one in another state", () => {
    const { clock, animation } = controller();
    const proxy = new ProxyAnimation();
    const seen: AnimationStatus[] = [];
    proxy.addStatusListener((s) => seen.push(s));
    // Both parents are dismissed here, so this swap reports nothing. The later swap goes from
    // completed to dismissed and does report.
    proxy.parent = animation;
    void animation.forward();
    clock.frame(0);
    clock.advance(400);
    proxy.parent = alwaysDismissed;
    expect(seen).toEqual(["forward", "completed", "dismissed"]);
  });
});
