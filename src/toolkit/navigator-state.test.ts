/*
 * Exercises the stack without rendering: `stack` builds a navigator on a manual clock, and its
 * `settle` stands in for the views by running each entry's mount callback and drawing frames. The
 * tests compare two lists, `names` for the routes that count as being in the stack and `shown` for
 * those still kept for display, which differ while a route is leaving. Results and list changes
 * that must be immediate are checked before `settle`, the rest after it.
 */
import { describe, expect, it } from "vitest";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";
import { type Entry, NavigatorState } from "./navigator-state.ts";
import { Route, type RouteNavigator } from "./route.ts";

// The stack's state on its own, without a page: a route here is only its name and its timing.
class Plain<T = unknown> extends Route<T> {
  constructor(name: string) {
    super({ name });
  }
  get opaque() {
    return true;
  }
  /**
   * Reads the builder from the navigator, so these routes take the same timing as pages under the
   * navigator's default transitions.
   */
  transitionDurationFor(navigator: RouteNavigator) {
    const builder = navigator.pageTransitionsBuilder;
    return { forward: builder.transitionDuration, reverse: builder.reverseTransitionDuration };
  }
  /**
   * Together with `canTransitionFrom` this lets the navigator tie a route's secondary animation to
   * the route above. If either answered false, the lower route would stay still.
   */
  override canTransitionTo(next: Route) {
    return next instanceof Plain;
  }
  override canTransitionFrom(previous: Route) {
    return previous instanceof Plain;
  }
  build() {
    return null;
  }
}

function stack(...initial: string[]) {
  const clock = new ManualFrameClock();
  const navigator = new NavigatorState(
    clock,
    initial.map((name) => new Plain(name)),
  );
  /** What the route views do once they have committed, and frames until every run is over. */
  const settle = async () => {
    // Forty frames of 16 ms make 640 ms for the slides to run in.
    for (let i = 0; i < 40; i += 1) {
      for (const entry of navigator.getEntries() as Entry[]) {
        // No view ever sets `element`, so a push leaves its start in `onMount` and would wait
        // forever if this were not called. It is cleared first so that later rounds don't start
        // the slide again.
        const mounted = entry.onMount;
        entry.onMount = undefined;
        mounted?.();
      }
      clock.frame(16);
      // Lets promise continuations run between frames, since the navigator finishes a run only
      // after awaiting its animation.
      await Promise.resolve();
    }
  };
  const names = () => navigator.routes.map((route) => route.settings.name);
  const shown = () => navigator.getEntries().map((entry) => entry.route.settings.name);
  return { navigator, settle, names, shown };
}

describe("the navigator's stack", () => {
  it("pushes, pops with a result and never pops the first route", async () => {
    const s = stack("home");
    expect(s.navigator.pop("nothing")).toBe(false);
    const page = new Plain<string>("page");
    const result = s.navigator.push(page);
    expect(s.names()).toEqual(["home", "page"]);
    await s.settle();
    expect(page.animation.status).toBe("completed");
    expect(s.navigator.pop("chosen")).toBe(true);
    expect(s.names()).toEqual(["home"]);
    // Resolves with no frame drawn since the pop, because `pop` completes the route before its
    // slide starts.
    await expect(result).resolves.toBe("chosen");
    // The popped page stays in the stack's view until its slide has ended.
    expect(s.shown()).toEqual(["home", "page"]);
    await s.settle();
    expect(s.shown()).toEqual(["home"]);
  });

  it("moves each page aside for the page directly above it", async () => {
    const s = stack("home");
    const [home] = s.navigator.routes;
    const page = new Plain("page");
    void s.navigator.push(page);
    await s.settle();
    // The home route's secondary animation follows the page's own, so an arrived page puts it at 1
    // and its departure brings it back to 0.
    expect(home?.secondaryAnimation.value).toBe(1);
    s.navigator.pop();
    await s.settle();
    expect(home?.secondaryAnimation.value).toBe(0);
  });

  it("replaces the current route once the new one has arrived, settling the old one with the result", async () => {
    const s = stack("home", "form");
    const form = s.navigator.routes[1] as Plain<string>;
    const done = new Plain("done");
    void s.navigator.pushReplacement(done, "replaced");
    expect(s.names()).toEqual(["home", "form", "done"]);
    // `race` favours the first promise that is already settled, so "pending" can win only while
    // `form.popped` is unsettled.
    await expect(Promise.race([form.popped, Promise.resolve("pending")])).resolves.toBe("pending");
    await s.settle();
    expect(s.names()).toEqual(["home", "done"]);
    await expect(form.popped).resolves.toBe("replaced");
    // The replaced route is gone from under the new one, so a pop goes back past it.
    s.navigator.pop();
    await s.settle();
    expect(s.names()).toEqual(["home"]);
  });

  it("replaces the whole stack, the old routes leaving at once and going once the new one has arrived", async () => {
    const s = stack("home", "a", "b");
    void s.navigator.replaceAll(new Plain("fresh"));
    // The old routes are marked as popping straight away, which drops them from `routes`, yet they
    // stay displayed below "fresh" until it has arrived.
    expect(s.names()).toEqual(["fresh"]);
    expect(s.shown()).toEqual(["home", "a", "b", "fresh"]);
    await s.settle();
    expect(s.shown()).toEqual(["fresh"]);
    expect(s.navigator.canPop()).toBe(false);
  });

  it("pops every route above the first", async () => {
    const s = stack("home", "a", "b", "c");
    // Three pops run in one go with no frame between them, and the fourth attempt answers false,
    // which ends the loop at "home".
    s.navigator.popUntilFirst();
    expect(s.names()).toEqual(["home"]);
    await s.settle();
    expect(s.shown()).toEqual(["home"]);
  });
});
