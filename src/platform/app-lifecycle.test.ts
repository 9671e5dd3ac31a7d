/*
 * Drives the browser lifecycle with a fake page and records the states a subscriber receives,
 * before and after it unsubscribes.
 */
import { describe, expect, it } from "vitest";
import { type AppLifecycleState, browserAppLifecycle } from "./app-lifecycle.ts";

/** A page whose visibility the test sets; only what the lifecycle reads of a document. */
class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";

  turn(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // The state is set before the event, because the lifecycle reads `visibilityState` while
    // handling it.
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

describe("browserAppLifecycle", () => {
  it("reports a page shown again as resumed and a hidden one as paused, until the listener is removed", () => {
    const page = new FakePage();
    const seen: AppLifecycleState[] = [];
    const remove = browserAppLifecycle(page as unknown as Document).subscribe((state) => seen.push(state));
    page.turn("hidden");
    page.turn("visible");
    remove();
    // Would add a second "paused" if the removal had not worked.
    page.turn("hidden");
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
