/*
 * Checks that page slides and modal fades run as browser animations that match the exact curves,
 * and that they leave nothing behind when they end. Most of the checks read `getAnimations()` for
 * the players and the rendered offset or opacity for what they show. A clock that holds its
 * after-frame callbacks separates the moment a run is called for from the moment it starts, so the
 * paused state between them can be examined. The last test covers the fallback, where inline
 * styles are written frame by frame.
 */
import { describe, expect, it, vi } from "vitest";
import { Curves } from "./curves.ts";
import { browserFrameClock, type FrameClock } from "./frame-clock.ts";
import { flush, pageOffset as offset, renderFrame, routeElement as route } from "./frame-test-support.tsx";
import { ModalRoute, pageRoute } from "./routes.tsx";

/** A page's two slides: the shift aside for a page above, then its own arrival. */
const slides = (name: string) => [...(route(name)?.querySelectorAll<HTMLElement>(".nuv-slide") ?? [])];
/**
 * A missing element gives an empty list, so a player taken from it is undefined and the
 * expectations on its state fail instead of throwing.
 */
const players = (element: HTMLElement | undefined) => element?.getAnimations() ?? [];

/** The browser's clock, with its after-frame callbacks held until the test lets them run. */
class HeldAfterFrames implements FrameClock {
  readonly #held: (() => void)[] = [];
  readonly timeline = browserFrameClock.timeline;
  now = () => browserFrameClock.now();
  requestFrame = (callback: (time: number) => void) => browserFrameClock.requestFrame(callback);
  addPostFrameCallback(callback: () => void): void {
    this.#held.push(callback);
  }
  /**
   * Nothing to ask for: held callbacks run on `release`, not on a frame.
   */
  scheduleFrame(): void {}
  delay = (ms: number, callback: () => void) => browserFrameClock.delay(ms, callback);
  release(): void {
    // The queue is emptied before the callbacks run, so one that they add waits for the next
    // `release`.
    for (const callback of this.#held.splice(0)) callback();
  }
}

const eased = Curves.easeInOutCubicEmphasized;
/** The horizontal move of a `translate3d` in per cent of the element's width. */
const percent = (transform: unknown) => Number(/^translate3d\(([-\d.e]+)%/.exec(String(transform))?.[1]);

describe("slides on the compositor", () => {
  it("holds a push's slide paused while the page is built, then plays it from the run's start on the curve", async () => {
    const clock = new HeldAfterFrames();
    const f = await renderFrame({ frameClock: clock });
    const next = pageRoute(() => <p>next</p>, { name: "next" });
    await flush(() => void f.navigator.push(next));
    const [own] = players(slides("next")[1]);
    const [aside] = players(slides("home")[0]);
    // The run has no start time until the held callbacks are released, so both players wait on
    // their first frame.
    expect([own?.playState, aside?.playState]).toEqual(["paused", "paused"]);
    expect(offset("next")).toBe(1);
    await flush(() => clock.release());
    expect(next.animation.run?.startTime).toBeDefined();
    // The very same player: starting the run sets its start time and does not build a second
    // animation.
    expect(players(slides("next")[1])).toEqual([own]);
    expect([own?.playState, own?.effect?.getTiming().duration]).toEqual(["running", 400]);
    expect(Number(own?.startTime)).toBeCloseTo(next.animation.run?.startTime ?? Number.NaN, 6);
    // Paused players stay where `currentTime` puts them, so each point can be compared without
    // racing the clock.
    own?.pause();
    aside?.pause();
    for (const at of [20, 50, 100, 200, 300]) {
      if (own) own.currentTime = at;
      if (aside) aside.currentTime = at;
      // At 200 of 400 ms the new page should stand at 1 - eased(0.5) of its width, and the page
      // below at a quarter of eased(0.5) to the left. Three digits allow an error of 0.0005, which
      // leaves room for the curve's 0.00025 tolerance.
      expect(offset("next")).toBeCloseTo(1 - eased(at / 400), 3);
      expect(offset("home")).toBeCloseTo(-0.25 * eased(at / 400), 3);
    }
    // The run follows the clock, so it completes although its players were paused by hand.
    await vi.waitFor(() => expect(next.animation.status).toBe("completed"));
    // The players are cancelled at the end; the inline styles alone must now hold the final
    // offsets.
    expect([players(slides("next")[1]), players(slides("home")[0])]).toEqual([[], []]);
    expect([offset("next"), offset("home")]).toEqual([0, -0.25]);
  });

  it("turns a slide round from where it stands when the page is popped on its way in", async () => {
    const clock = new HeldAfterFrames();
    const f = await renderFrame({ frameClock: clock });
    const next = pageRoute(() => <p>next</p>, { name: "next" });
    await flush(() => void f.navigator.push(next));
    await flush(() => clock.release());
    await vi.waitFor(() => expect(next.animation.value).toBeGreaterThan(0.3));
    const [arriving] = players(slides("next")[1]);
    await flush(() => f.navigator.pop());
    const [leaving] = players(slides("next")[1]);
    // The way back has not started while callbacks are held, so the value still stands where the
    // pop caught it.
    const from = next.animation.value;
    expect(arriving?.playState).toBe("idle");
    expect(leaving?.playState).toBe("paused");
    const first = (leaving?.effect as KeyframeEffect | undefined)?.getKeyframes()[0]?.transform;
    // The new slide must begin where the old one was, or the page would jump. `percent` gives NaN
    // for anything but a `translate3d`, which fails here.
    expect(percent(first)).toBeCloseTo((1 - eased(from)) * 100, 3);
    // The way back takes its share of the full time: popped at 0.4, it lasts 160 ms.
    expect(leaving?.effect?.getTiming().duration).toBeCloseTo(400 * from, 6);
    await flush(() => clock.release());
    await vi.waitFor(() => {
      // Released again on each retry, since callbacks may have been queued since the last one.
      clock.release();
      expect(route("next")).toBeNull();
    });
    expect(players(slides("home")[0])).toEqual([]);
    expect(offset("home")).toBe(0);
  });

  it("fades a modal route in on the compositor along its curve", async () => {
    const f = await renderFrame({ frameClock: browserFrameClock });
    const sheet = new ModalRoute({ builder: () => <p>sheet</p>, settings: { name: "sheet" } });
    await flush(() => void f.navigator.push(sheet));
    await vi.waitFor(() => expect(sheet.animation.run?.startTime).toBeDefined());
    // The faded element has no name of its own, so it is found as the sibling after the barrier's
    // parent.
    const content = route("sheet")?.querySelector(".nuv-barrier")?.parentElement?.nextElementSibling as HTMLElement;
    const [fade] = players(content);
    fade?.pause();
    for (const at of [40, 100, 160]) {
      if (fade) fade.currentTime = at;
      expect(Number(getComputedStyle(content).opacity)).toBeCloseTo(Curves.easeOut(at / 200), 3);
    }
    await vi.waitFor(() => expect(sheet.animation.status).toBe("completed"));
    expect(players(content)).toEqual([]);
    // Full opacity is written as an empty string, which leaves no inline style on the content.
    expect(content.style.opacity).toBe("");
  });

  it("ticks the element by hand on a clock without a timeline", async () => {
    const f = await renderFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    await f.frame(0);
    // The frame at 0 starts the run and this one is 100 of its 400 ms in, hence eased(0.25) below.
    await f.frame(100);
    expect(players(slides("next")[1])).toEqual([]);
    expect(percent(slides("next")[1]?.style.transform)).toBeCloseTo((1 - eased(0.25)) * 100, 3);
  });
});
