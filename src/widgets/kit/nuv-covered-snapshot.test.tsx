/*
 * Checks when a covered page is held still and when it goes live again, read from the
 * `data-snapshot` attribute in the rendered document. The first two groups step a whole navigator
 * frame by frame while sheets and pages are pushed and popped over its home page. The last group
 * renders the snapshot with a clock, route and animation controllers of its own, so that unmounts,
 * remounts and swapped props can be placed exactly between two frames. Throughout, an action is
 * flushed first and a frame stepped after it, because going still waits for that frame and going
 * live does not.
 */
import { type ReactNode, StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { AnimationController } from "../../toolkit/animation.ts";
import { FrameClockScope } from "../../toolkit/frame-clock-scope.tsx";
import { flush, phoneBox, untilThemeDrawn } from "../../toolkit/frame-test-support.tsx";
import { ManualFrameClock } from "../../toolkit/manual-frame-clock.double.ts";
import type { Route } from "../../toolkit/route.ts";
import { ModalRoute, PageRoute, pageRoute } from "../../toolkit/routes.tsx";
import { useNuv } from "../theme/nuv-context.ts";
import { renderKitFrame } from "./kit-test-support.tsx";
import { NuvCoveredSnapshot, NuvSheetCover } from "./nuv-covered-snapshot.tsx";

/**
 * A route that is not in the document gives `undefined` here, so the answer is false for it just
 * as for a live page. A false result alone does not prove that the page is mounted.
 */
const still = (name: string) =>
  document.querySelector(`[data-route="${name}"] .nuv-snapshot`)?.getAttribute("data-snapshot") === "on";

/** A sheet over the page `under`, counted against it as the sheet opener does. */
function sheet(under: Route | undefined, name: string): ModalRoute {
  return new ModalRoute({
    builder: () => (
      <NuvSheetCover route={under}>
        <p>{name}</p>
      </NuvSheetCover>
    ),
    settings: { name },
  });
}

/**
 * The 0 ms frame runs the callbacks that a push or pop left waiting and adds no time; the second
 * frame then carries the animation to its end. Page transitions in these tests take 400 ms and
 * sheets 200, so sheet tests pass 200.
 */
async function arrive(f: { frame: (ms?: number) => Promise<void> }, ms = 400) {
  await f.frame(0);
  await f.frame(ms);
}

/**
 * Writes to an object the test owns, so renders can be counted from outside the tree. Each render
 * adds one to `count` and one entry to `colors`.
 */
function Counted({ renders }: { renders: { count: number; colors: number[] } }) {
  const palette = useNuv();
  renders.count += 1;
  renders.colors.push(palette.bg.value);
  return <p data-testid="counted">{palette.bg.css}</p>;
}

function Harness({
  clock,
  route,
  own,
  secondary,
  children,
}: {
  clock: ManualFrameClock;
  route: Route;
  own: AnimationController;
  secondary: AnimationController;
  children?: ReactNode;
}) {
  return (
    <FrameClockScope clock={clock}>
      <NuvCoveredSnapshot route={route} animation={own} secondaryAnimation={secondary}>
        {children ?? <p>page</p>}
      </NuvCoveredSnapshot>
    </FrameClockScope>
  );
}

/**
 * Page and cover are siblings, so the cover can change its route or unmount while the page's
 * snapshot stays mounted.
 */
function Pages({
  clock,
  first,
  own,
  idle,
  coverRoute,
  show,
}: {
  clock: ManualFrameClock;
  first: Route;
  own: AnimationController;
  idle: AnimationController;
  coverRoute: Route;
  show: boolean;
}) {
  return (
    <FrameClockScope clock={clock}>
      <div data-page="first">
        <NuvCoveredSnapshot route={first} animation={own} secondaryAnimation={idle}>
          <p>first</p>
        </NuvCoveredSnapshot>
      </div>
      {show && (
        <NuvSheetCover route={coverRoute}>
          <p>sheet</p>
        </NuvSheetCover>
      )}
    </FrameClockScope>
  );
}

describe("covered snapshots in the navigator", () => {
  // Both sheets count against the home page: 1, then 2, back to 1 once the second has gone, and no
  // entry after the first.
  it("holds a page still under two sheets until the second one has closed, then live in the same frame", async () => {
    const f = await renderKitFrame();
    const home = f.navigator.routes[0];
    await flush(() => void f.navigator.push(sheet(home, "sheet-1")));
    // The sheet is already counted, but the switch-on sits in a post-frame callback until the next
    // frame.
    expect(still("home")).toBe(false);
    await f.frame(0);
    expect(still("home")).toBe(true);
    await arrive(f, 200);
    await flush(() => void f.navigator.push(sheet(home, "sheet-2")));
    await arrive(f, 200);
    await flush(() => f.navigator.pop());
    await arrive(f, 200);
    expect(document.querySelector('[data-route="sheet-2"]')).toBeNull();
    expect(still("home")).toBe(true);
    await flush(() => f.navigator.pop());
    await f.frame(0);
    await f.frame(199);
    // At 199 of 200 ms the sheet is still mounted and counted. The last millisecond unmounts it,
    // its cleanup removes the entry, and the page goes live without another frame.
    expect(still("home")).toBe(true);
    await f.frame(1);
    expect(document.querySelector('[data-route="sheet-1"]')).toBeNull();
    expect(still("home")).toBe(false);
  });

  // With no route the cover's effect returns before it touches the table, so no page finds itself
  // covered.
  it("counts nothing for a sheet opened where there is no page route", async () => {
    const f = await renderKitFrame();
    await flush(() => void f.navigator.push(sheet(undefined, "loose")));
    await arrive(f, 200);
    expect(still("home")).toBe(false);
  });

  // No sheet is counted here: the home page is still because its secondary animation runs. The
  // incoming page runs its own animation forward, and for that one only `reverse` holds a page
  // still.
  it("turns the page below still one frame after a push starts and live when the push completes", async () => {
    const f = await renderKitFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    expect(still("home")).toBe(false);
    await f.frame(0);
    expect(still("home")).toBe(true);
    expect(still("next")).toBe(false);
    await f.frame(399);
    expect(still("home")).toBe(true);
    await f.frame(1);
    expect(still("home")).toBe(false);
  });

  // Two conditions meet: the popped page has its own animation in `reverse`, while the page below
  // has a running secondary animation.
  it("holds both the popped page and the page below still while the pop runs", async () => {
    const f = await renderKitFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    await arrive(f);
    await flush(() => f.navigator.pop());
    await f.frame(0);
    expect([still("next"), still("home")]).toEqual([true, true]);
    await f.frame(200);
    expect([still("next"), still("home")]).toEqual([true, true]);
    await f.frame(200);
    expect(still("home")).toBe(false);
  });

  it("lets pages other than the covered one re-check and stay as they are", async () => {
    const f = await renderKitFrame();
    await flush(() => void f.navigator.push(pageRoute(() => <p>next</p>, { name: "next" })));
    await arrive(f);
    const home = f.navigator.routes[0];
    // Counted against the home page although `next` lies between them. The table change calls the
    // check in both snapshots, and `next` finds no entry for its own route.
    await flush(() => void f.navigator.push(sheet(home, "over-home")));
    await arrive(f, 200);
    expect(still("home")).toBe(true);
    expect(still("next")).toBe(false);
  });
});

describe("a still page's components", () => {
  it("do not render while a sheet holds the page, even when the theme changes, and catch up once live", async () => {
    const renders = { count: 0, colors: [] as number[] };
    const f = await renderKitFrame({ themeMode: "dark", home: <Counted renders={renders} /> });
    const home = f.navigator.routes[0];
    await flush(() => void f.navigator.push(sheet(home, "sheet")));
    await arrive(f, 200);
    expect(still("home")).toBe(true);
    // Taken once the page is still, so the renders of mounting and of opening the sheet are not
    // held against it.
    const before = renders.count;
    await f.setThemeMode("light");
    await untilThemeDrawn(f, f.light);
    // A page moving over the sheet must not wake the home page either, as the sheet stays counted
    // throughout.
    await flush(() => void f.navigator.push(pageRoute(() => <p>more</p>, { name: "more" })));
    expect(renders.count).toBe(before);
    await flush(() => f.navigator.pop());
    await arrive(f);
    await flush(() => f.navigator.pop());
    await arrive(f, 200);
    expect(still("home")).toBe(false);
    expect(renders.count).toBeGreaterThan(before);
    // The last colour read must be the light background, which shows that the page caught up with
    // the change it slept through.
    expect(renders.colors.at(-1)).toBe(0xfff6f7f9);
  });
});

describe("NuvCoveredSnapshot on its own", () => {
  // A page that has arrived, with `own` at 1, and nothing moving over it until a test runs
  // `secondary`. One clock drives both controllers and the post-frame callbacks.
  function parts() {
    const clock = new ManualFrameClock();
    const route = new PageRoute({ builder: () => null });
    const own = new AnimationController(clock, { duration: 400, value: 1 });
    const secondary = new AnimationController(clock, { duration: 400 });
    return { clock, route, own, secondary };
  }

  it("does nothing when the page is gone before its pending switch-on runs", async () => {
    const { clock, route, own, secondary } = parts();
    const errors = vi.spyOn(console, "error");
    const screen = await render(<Harness clock={clock} route={route} own={own} secondary={secondary} />, {
      container: phoneBox(),
    });
    await flush(() => void secondary.forward());
    expect(document.querySelector(".nuv-snapshot")?.getAttribute("data-snapshot")).toBe("off");
    // The switch-on is still waiting at this point. When the frame runs it, the callback sees that
    // the page is unmounted and returns before touching the disposed controller.
    await screen.unmount();
    expect(() => clock.frame(0)).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("goes still after a remount of a page that was still from the start, as under StrictMode", async () => {
    const { clock, route, own, secondary } = parts();
    // Started before the first render, so no status change arrives later to trigger the check.
    // StrictMode's extra cleanup disposes the first controller, and the callback must switch on
    // the one made by the second mount.
    void secondary.forward();
    await render(
      <StrictMode>
        <Harness clock={clock} route={route} own={own} secondary={secondary} />
      </StrictMode>,
      { container: phoneBox() },
    );
    await flush(() => clock.frame(0));
    expect(document.querySelector(".nuv-snapshot")?.getAttribute("data-snapshot")).toBe("on");
  });

  it("stays live when the page stops being still before the frame", async () => {
    const { clock, route, own, secondary } = parts();
    await render(<Harness clock={clock} route={route} own={own} secondary={secondary} />, { container: phoneBox() });
    await flush(() => void secondary.forward());
    // The callback is already queued and is not withdrawn; it asks again whether the page is still
    // when it runs, and finds the animation at rest.
    await flush(() => {
      secondary.value = 0;
    });
    await flush(() => clock.frame(0));
    expect(document.querySelector(".nuv-snapshot")?.getAttribute("data-snapshot")).toBe("off");
  });

  it("follows new animations given to it, dropping the old ones", async () => {
    const { clock, route, own, secondary } = parts();
    const other = new AnimationController(clock, { duration: 400 });
    const screen = await render(<Harness clock={clock} route={route} own={own} secondary={secondary} />, {
      container: phoneBox(),
    });
    await screen.rerender(<Harness clock={clock} route={route} own={own} secondary={other} />);
    // The old controller runs now, but its listener was removed and the check reads the new one,
    // so the page stays live.
    await flush(() => void secondary.forward());
    await flush(() => clock.frame(0));
    expect(document.querySelector(".nuv-snapshot")?.getAttribute("data-snapshot")).toBe("off");
    await flush(() => void other.forward());
    await flush(() => clock.frame(0));
    expect(document.querySelector(".nuv-snapshot")?.getAttribute("data-snapshot")).toBe("on");
  });

  it("keeps the route it was created with when a sheet cover's field changes", async () => {
    const clock = new ManualFrameClock();
    const first = new PageRoute({ builder: () => null });
    const second = new PageRoute({ builder: () => null });
    const own = new AnimationController(clock, { duration: 400, value: 1 });
    const idle = new AnimationController(clock, { duration: 400 });
    const screen = await render(<Pages clock={clock} first={first} own={own} idle={idle} coverRoute={first} show />, {
      container: phoneBox(),
    });
    await flush(() => clock.frame(0));
    const state = () => document.querySelector('[data-page="first"] .nuv-snapshot')?.getAttribute("data-snapshot");
    expect(state()).toBe("on");
    // The cover still holds `first`. Were the new route released instead, the count for `first`
    // would stay at 1 and that page would never go live.
    await screen.rerender(<Pages clock={clock} first={first} own={own} idle={idle} coverRoute={second} show />);
    expect(state()).toBe("on");
    await screen.rerender(<Pages clock={clock} first={first} own={own} idle={idle} coverRoute={second} show={false} />);
    expect(state()).toBe("off");
  });
});
