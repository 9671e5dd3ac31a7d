/*
 * Checks that the browser's history and the navigator's stack stay level, with `nuvDepth` in
 * `history.state` as the measure. Pushes and holds add an entry that can be read at once, while
 * steps back, whether the app's or the browser's, land later and are awaited with `vi.waitFor`.
 * The second group covers a route that holds back, first through a rendered frame and its back
 * button, then through history itself.
 */
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistoryBackNavigation } from "../platform/back-navigation.ts";
import { useBackHold } from "./back-hold.ts";
import { flush, renderFrame } from "./frame-test-support.tsx";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";
import { NavigatorState } from "./navigator-state.ts";
import { pageRoute } from "./routes.tsx";

const depth = () => (history.state as { nuvDepth?: number } | null)?.nuvDepth;

describe("browser history as the back button", () => {
  let disconnect = () => {};
  // The arrow looks `disconnect` up when the hook runs, so it ends the connection that
  // `connected()` stored during the test. Passing `disconnect` directly would register the empty
  // function for good.
  afterEach(() => disconnect());

  function connected() {
    const clock = new ManualFrameClock();
    const navigator = new NavigatorState(clock, [pageRoute(() => null, { name: "home" })]);
    disconnect = browserHistoryBackNavigation().connect(navigator);
    // A slide waits for a drawn frame before it begins: the first frame releases it without moving
    // time, and the second gives it 1000 ms to run.
    const settle = () => {
      clock.frame(0);
      clock.frame(1000);
    };
    return { navigator, settle };
  }

  it("keeps one history entry per page above the first", async () => {
    const { navigator, settle } = connected();
    expect(depth()).toBe(0);
    await flush(() => void navigator.push(pageRoute(() => null, { name: "a" })));
    await flush(() => void navigator.push(pageRoute(() => null, { name: "b" })));
    expect(depth()).toBe(2);
    await flush(() => navigator.pop());
    settle();
    // The pop lowers the stack's depth from 2 to 1 at once, but the browser carries out its step
    // back asynchronously.
    await vi.waitFor(() => expect(depth()).toBe(1));
    await flush(() => navigator.popUntilFirst());
    settle();
    await vi.waitFor(() => expect(depth()).toBe(0));
  });

  it("pops the current page when the browser goes back, and only that one", async () => {
    const { navigator } = connected();
    await flush(() => void navigator.push(pageRoute(() => null, { name: "a" })));
    await flush(() => void navigator.push(pageRoute(() => null, { name: "b" })));
    history.back();
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home", "a"]));
    // Still 1, not 0: the browser has already left the entry of page "b", so the pop that follows
    // must not step back a second time.
    expect(depth()).toBe(1);
    history.back();
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home"]));
  });
});

function Holding({ onBack }: { onBack: (() => void) | undefined }) {
  useBackHold(onBack);
  return <p>holding</p>;
}

let switchHold = () => {};
function HoldSwitch({ get }: { get: () => (() => void) | undefined }) {
  const [, setTick] = useState(0);
  // Set on each render so that the test can force another one from outside. That render calls
  // `get()` again and picks up the current value of `hold`.
  switchHold = () => setTick((t) => t + 1);
  return <Holding onBack={get()} />;
}

describe("a page that holds back", () => {
  it("takes the back in place of a pop while it is the current page, on the first page too", async () => {
    const held = vi.fn();
    let hold: (() => void) | undefined = held;
    const f = await renderFrame({ routes: () => [pageRoute(() => <HoldSwitch get={() => hold} />, { name: "home" })] });
    await f.frame();
    expect(f.back.press()).toBe(true);
    expect(held).toHaveBeenCalledTimes(1);

    await flush(() => void f.navigator.push(pageRoute(() => <p>above</p>, { name: "above" })));
    await f.frame(1000);
    // The hold belongs to "home", which is no longer on top, so this back pops "above" and `held`
    // stays at one call.
    expect(f.back.press()).toBe(true);
    expect(held).toHaveBeenCalledTimes(1);
    await f.frame(1000);
    expect(f.navigator.routes.map((r) => r.settings.name)).toEqual(["home"]);

    hold = undefined;
    await flush(() => switchHold());
    // With the hold released and one route left there is nothing to take the back, so the answer
    // is false and the platform may act on it.
    expect(f.back.press()).toBe(false);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it("keeps a history entry while it holds, so the browser's back reaches it and comes back", async () => {
    const clock = new ManualFrameClock();
    const navigator = new NavigatorState(clock, [pageRoute(() => null, { name: "home" })]);
    const route = navigator.routes[0];
    if (!route) throw new Error("no route");
    const held = vi.fn();
    const stop = browserHistoryBackNavigation().connect(navigator);
    try {
      const release = navigator.holdBack(route, held);
      // One route gives a depth of 0, and the hold adds 1. Without that extra entry the browser's
      // back would have nothing of the app's to step off.
      expect(depth()).toBe(1);
      history.back();
      await vi.waitFor(() => expect(held).toHaveBeenCalledTimes(1));
      // Going back used up the entry while the hold remains, so it has to be put back for the next
      // back to reach `held` too.
      await vi.waitFor(() => expect(depth()).toBe(1));
      expect(navigator.routes).toHaveLength(1);
      release();
      await vi.waitFor(() => expect(depth()).toBe(0));
    } finally {
      stop();
    }
  });
});
