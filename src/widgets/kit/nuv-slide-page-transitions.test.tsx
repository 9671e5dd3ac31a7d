/*
 * Drives page pushes, pops and stack changes frame by frame and checks where the pages stand, when
 * routes leave the document and what their promises settle with. Positions are read as fractions
 * of the page width through offsetOf and compared with the easing curve applied to the elapsed
 * share of 400 ms. The navigator's route list changes as soon as a call is made, while the
 * elements follow the animation, so the tests check the two at different moments.
 */
import { describe, expect, it } from "vitest";
import { locale } from "../../primitives/locale.ts";
import { Curves } from "../../toolkit/curves.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { renderKitFrame } from "./kit-test-support.tsx";

/**
 * Has to equal the rendered page width, since offsetOf divides by it; with another value a page
 * one width aside would not read as 1.
 */
const WIDTH = 390;

/** Where a page's slides put it, as a fraction of the page width from the frame's left edge. */
function offsetOf(name: string): number {
  // Measures the snapshot element because it lies inside both slide transitions, so its position
  // includes the page's own slide and the shift it gets when another page covers it.
  const route = document.querySelector(`[data-route="${name}"]`);
  const frame = route?.closest(".nuv-frame");
  const content = route?.querySelector(".nuv-snapshot");
  if (!frame || !content) throw new Error(`no page ${name}`);
  return (content.getBoundingClientRect().left - frame.getBoundingClientRect().left) / WIDTH;
}

/**
 * The same curve the transitions use; t is the animation's progress from 0 to 1.
 */
const eased = (t: number) => Curves.easeInOutCubicEmphasized(t);

// The last value, d, is the side a new page comes from: 1 for the right, -1 for the left in
// Persian. It flips the sign of each expected offset, so one set of checks serves both directions.
describe.each([
  ["left to right", undefined, 1],
  ["right to left", locale("fa"), -1],
] as const)("page transitions, %s", (...[, frameLocale, d]) => {
  it("slides a pushed page in from one page width aside while the page below moves a quarter towards the leading edge", async () => {
    const f = await renderKitFrame(frameLocale ? { locale: frameLocale } : {});
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    expect(offsetOf("next")).toBeCloseTo(d, 3);
    expect(offsetOf("home")).toBeCloseTo(0, 3);
    await f.frame(0);
    await f.frame(100);
    // 100 of 400 ms is a progress of 0.25. The new page has covered eased(0.25) of its way from d
    // to 0, and the page below the same share of its way to -0.25 * d.
    expect(offsetOf("next")).toBeCloseTo(d * (1 - eased(0.25)), 3);
    expect(offsetOf("home")).toBeCloseTo(-0.25 * d * eased(0.25), 3);
    await f.frame(100);
    expect(offsetOf("next")).toBeCloseTo(d * (1 - eased(0.5)), 3);
    // Brings the total to 100 + 100 + 199 = 399 ms, one short of the end, so the status must still
    // be forward.
    await f.frame(199);
    expect(f.navigator.routes.at(-1)?.animation.status).toBe("forward");
    await f.frame(1);
    expect(offsetOf("next")).toBe(0);
    expect(offsetOf("home")).toBeCloseTo(-0.25 * d, 3);
    expect(f.navigator.routes.at(-1)?.animation.status).toBe("completed");
  });

  it("plays the same curve backwards over 400 ms when the page is popped", async () => {
    const f = await renderKitFrame(frameLocale ? { locale: frameLocale } : {});
    const next = pageRoute<string>(() => <p>next</p>, { name: "next" });
    // Starts as a string the page never pops with, so the final check cannot pass unless the
    // promise has settled.
    let result: string | undefined = "none";
    await flush(() => {
      void f.navigator.push(next).then((value) => {
        result = value;
      });
    });
    await f.frame(0);
    await f.frame(400);
    await flush(() => f.navigator.pop("done"));
    await f.frame(0);
    await f.frame(100);
    // After 100 ms of the way back the progress has fallen from 1 to 0.75, so the offsets are
    // those of a push at 300 ms.
    expect(offsetOf("next")).toBeCloseTo(d * (1 - eased(0.75)), 3);
    expect(offsetOf("home")).toBeCloseTo(-0.25 * d * eased(0.75), 3);
    // At 399 ms the popped page is still in the document; the next millisecond removes it.
    await f.frame(299);
    expect(document.querySelector('[data-route="next"]')).not.toBeNull();
    await f.frame(1);
    expect(document.querySelector('[data-route="next"]')).toBeNull();
    expect(offsetOf("home")).toBe(0);
    expect(result).toBe("done");
  });
});

describe("the navigator's stack", () => {
  it("pops the current page on the back button and never the first", async () => {
    const f = await renderKitFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    await f.frame(0);
    await f.frame(400);
    let popped = false;
    await flush(() => {
      popped = f.back.press();
    });
    expect(popped).toBe(true);
    // The route has left the list although its exit has not played yet, and the page below has
    // begun to move back.
    expect(f.navigator.routes.map((r) => r.settings.name)).toEqual(["home"]);
    expect(f.navigator.routes[0]?.secondaryAnimation.status).toBe("reverse");
    await f.frame(0);
    await f.frame(400);
    await flush(() => {
      popped = f.back.press();
    });
    // With only the first page left, the press reports false and the page stays.
    expect(popped).toBe(false);
    expect(document.querySelector('[data-route="home"]')).not.toBeNull();
  });

  it("pops every page above the first, each settling with nothing", async () => {
    const f = await renderKitFrame();
    const results: unknown[] = [];
    // All three pushes happen in one flush, so a single 400 ms run brings them all in.
    await flush(() => {
      for (const name of ["a", "b", "c"])
        void f.navigator.push(pageRoute(() => <p>{name}</p>, { name })).then((r) => results.push(r));
    });
    await f.frame(0);
    await f.frame(400);
    await flush(() => f.navigator.popUntilFirst());
    expect(f.navigator.routes.map((r) => r.settings.name)).toEqual(["home"]);
    await f.frame(0);
    await f.frame(400);
    expect(document.querySelectorAll(".nuv-route")).toHaveLength(1);
    expect(results).toEqual([undefined, undefined, undefined]);
  });

  it("replaces the whole stack: the new page slides in, then the others are gone and cannot be returned to", async () => {
    const f = await renderKitFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>join</p>, { name: "join" })));
    await f.frame(0);
    await f.frame(400);
    await flush(() => void f.navigator.replaceAll(pageRoute(() => <p>offer</p>, { name: "offer" })));
    // The list holds only the new page at once, while that page still stands a full width aside;
    // the old elements are gone after the 400 ms.
    expect(f.navigator.routes.map((r) => r.settings.name)).toEqual(["offer"]);
    expect(offsetOf("offer")).toBeCloseTo(1, 3);
    await f.frame(0);
    await f.frame(400);
    expect([...document.querySelectorAll(".nuv-route")].map((e) => e.getAttribute("data-route"))).toEqual(["offer"]);
    expect(f.navigator.canPop()).toBe(false);
    await flush(() => void f.back.press());
    expect(f.navigator.routes.map((r) => r.settings.name)).toEqual(["offer"]);
  });

  it("hides a covered page once the page above has arrived, keeping it out of reach", async () => {
    const f = await renderKitFrame({ home: <button type="button">home action</button> });
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    const home = document.querySelector<HTMLElement>('[data-route="home"]');
    // The covered page becomes inert as soon as the push starts, but it has to stay visible while
    // it slides, so its content is hidden only at the end.
    expect(home?.inert).toBe(true);
    expect(home?.style.contentVisibility).toBe("");
    await f.frame(0);
    await f.frame(400);
    expect(home?.style.contentVisibility).toBe("hidden");
    await flush(() => f.navigator.pop());
    // Both are undone before any frame of the exit runs, because the page below shows again as the
    // upper one moves off.
    expect(home?.style.contentVisibility).toBe("");
    expect(home?.inert).toBe(false);
  });
});
