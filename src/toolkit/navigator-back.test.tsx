import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistoryBackNavigation } from "../platform/back-navigation.ts";
import { flush } from "./frame-test-support.tsx";
import { ManualFrameClock } from "./manual-frame-clock.ts";
import { NavigatorState } from "./navigator-state.ts";
import { pageRoute } from "./routes.tsx";

const depth = () => (history.state as { nuvDepth?: number } | null)?.nuvDepth;

describe("browser history as the back button", () => {
  let disconnect = () => {};
  afterEach(() => disconnect());

  function connected() {
    const clock = new ManualFrameClock();
    const navigator = new NavigatorState(clock, [pageRoute(() => null, { name: "home" })]);
    disconnect = browserHistoryBackNavigation().connect(navigator);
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
    expect(depth()).toBe(1);
    history.back();
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home"]));
  });
});
