/*
 * Tests the navigator through its rendered pages, reading offsets, styles and focus from the
 * elements as a manually driven clock moves. A change is made inside `flush`, then `f.frame(ms)`
 * moves time on and draws. The page transitions here last 400 ms, counted from the frame that
 * first draws the change and not from the call, so most tests draw one frame to start a slide
 * before they measure it.
 */
import { describe, expect, it } from "vitest";
import { Curves } from "./curves.ts";
import { flush, pageOffset as offset, renderFrame, routeElement as route } from "./frame-test-support.tsx";
import type { Route } from "./route.ts";
import { ModalRoute, pageRoute } from "./routes.tsx";

function Built({ log, name }: { log: string[]; name: string }) {
  log.push(`built ${name}`);
  return <p>{name}</p>;
}

describe("a push", () => {
  it("starts its slide once a frame has drawn the built page, so that frame moves nothing", async () => {
    const f = await renderFrame();
    const log: string[] = [];
    const next = pageRoute(() => <Built log={log} name="next" />, { name: "next" });
    await flush(() => void f.navigator.push(next));
    // Comparing the whole log also shows that the page was built exactly once.
    expect(log).toEqual(["built next"]);
    expect(next.animation.status).toBe("forward");
    // The status is already "forward" although the run has no start time: it is waiting for a
    // frame to draw the page.
    expect(next.animation.run?.startTime).toBeUndefined();
    await f.frame(30);
    expect(next.animation.run?.startTime).toBe(30);
    // The frame at 30 starts the run and shows its first position: the new page still fully aside
    // at 1, home unmoved at 0.
    expect([next.animation.value, offset("next"), offset("home")]).toEqual([0, 1, 0]);
    await f.frame(100);
    // 100 of 400 ms is a progress of 0.25, which the curve eases before it is taken from 1.
    expect(offset("next")).toBeCloseTo(1 - Curves.easeInOutCubicEmphasized(0.25), 3);
    await f.frame(300);
    expect(next.animation.status).toBe("completed");
  });

  it("settles with the result as soon as the pop is called, while the page still slides away", async () => {
    const f = await renderFrame();
    // Starts as "none" so that a promise settled with undefined can be told from one that has not
    // settled.
    let result: string | undefined = "none";
    await flush(() => {
      void f.navigator.push(pageRoute<string>(() => <p>next</p>, { name: "next" })).then((value) => {
        result = value;
      });
    });
    await f.frame(0);
    await f.frame(400);
    await flush(() => f.navigator.pop("chosen"));
    expect(result).toBe("chosen");
    expect(route("next")).not.toBeNull();
  });

  it("popped before its slide began, never slides and is gone after the next frame", async () => {
    const f = await renderFrame();
    const next = pageRoute<string>(() => <p>next</p>, { name: "next" });
    let result: string | undefined = "none";
    await flush(() => {
      void f.navigator.push(next).then((value) => {
        result = value;
      });
      // Both calls fall in one flush, so no frame comes between them and the slide never gets a
      // start time.
      f.navigator.pop("early");
    });
    expect(result).toBe("early");
    expect(next.animation.status).toBe("dismissed");
    // Removal waits for a drawn frame even when nothing slid. One frame of 0 ms is enough, and
    // home takes input again.
    await f.frame(0);
    expect(route("next")).toBeNull();
    expect(route("home")?.inert).toBe(false);
    expect(f.navigator.routes.map((r: Route) => r.settings.name)).toEqual(["home"]);
  });
});

describe("a pop", () => {
  it("uncovers the page below at once and starts its slide once a frame has drawn it", async () => {
    const f = await renderFrame();
    const next = pageRoute(() => <p>next</p>, { name: "next" });
    await flush(() => void f.navigator.push(next));
    await f.frame(0);
    await f.frame(400);
    expect(route("home")?.style.contentVisibility).toBe("hidden");
    await flush(() => f.navigator.pop());
    // A page on its way out no longer covers those below, so home is made visible before any frame
    // is drawn.
    expect(route("home")?.style.contentVisibility).toBe("");
    expect(next.animation.run?.startTime).toBeUndefined();
    await f.frame(25);
    // The clock stood at 400 and this frame adds 25, so the slide counts from 425 and the time
    // before it is not lost from the animation.
    expect(next.animation.run?.startTime).toBe(425);
    expect(offset("next")).toBe(0);
    await f.frame(200);
    // 200 of 400 ms leaves the page's animation at 0.5. Home follows it over a quarter of the
    // distance, to the negative side.
    expect(offset("home")).toBeCloseTo(-0.25 * Curves.easeInOutCubicEmphasized(0.5), 3);
  });
});

describe("a modal route's barrier", () => {
  // Without a label the name follows the language; a given label wins even where a translated
  // default exists.
  it.each([
    ["en", undefined, "Dismiss"],
    ["fa", undefined, "بستن"],
    ["fa", "Close the list", "Close the list"],
  ])("in %s with the label %s is named %s", async (language, barrierLabel, name) => {
    const f = await renderFrame({ locale: { languageCode: language } });
    const options = { builder: () => <p>sheet</p>, settings: { name: "modal" } };
    // The option is left out altogether when there is no label, rather than passed as undefined.
    await flush(() => void f.navigator.push(new ModalRoute(barrierLabel ? { ...options, barrierLabel } : options)));
    expect(route("modal")?.querySelector(".nuv-barrier")?.getAttribute("aria-label")).toBe(name);
  });
});

describe("focus", () => {
  it("moves to a pushed page once it has arrived, and back to where it was once the pop has ended", async () => {
    const f = await renderFrame({ home: <button type="button">home action</button> });
    const button = route("home")?.querySelector("button");
    button?.focus();
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    await f.frame(0);
    // One millisecond short of the end, so focus must not have moved yet. The next frame completes
    // the slide at 400 and moves focus in the same frame, after its animation callbacks.
    await f.frame(399);
    expect(document.activeElement).not.toBe(route("next"));
    await f.frame(1);
    expect(document.activeElement).toBe(route("next"));
    await flush(() => f.navigator.pop());
    await f.frame(0);
    await f.frame(399);
    expect(document.activeElement).not.toBe(button);
    await f.frame(1);
    // The push remembered the focused button of the page it covered, and the end of the pop gives
    // focus back to it.
    expect(document.activeElement).toBe(button);
  });

  it("goes to the top page when a second page is pushed before the first has arrived", async () => {
    const f = await renderFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>a</p>, { name: "a" })));
    await f.frame(0);
    await f.frame(100);
    await flush(() => void f.navigator.push(pageRoute(() => <p>b</p>, { name: "b" })));
    // Page "a" started at 0, while "b" starts here at 100, so they arrive at 400 and 500.
    await f.frame(0);
    await f.frame(300);
    // At 400 "a" has arrived, but it is no longer on top and its turn to take focus is passed
    // over. At 500 "b" takes it.
    expect(document.activeElement).not.toBe(route("a"));
    await f.frame(100);
    expect(document.activeElement).toBe(route("b"));
  });
});
