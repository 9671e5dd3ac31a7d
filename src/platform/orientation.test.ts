/*
 * Checks that the browser's orientation lock never rejects, whether the screen grants it, refuses
 * it, throws or lacks it, and that it does not settle before the platform answers. Fake screens
 * are passed in, so no real one is touched.
 */
import { describe, expect, it, vi } from "vitest";
import { browserOrientationLock, type LockableScreen } from "./orientation.ts";

describe("the upright lock in a browser", () => {
  it.each([
    ["granted", { orientation: { lock: vi.fn(async () => {}) } }],
    [
      "refused outside full screen",
      { orientation: { lock: vi.fn(async () => Promise.reject(new DOMException("", "NotSupportedError"))) } },
    ],
    [
      "failing at once",
      {
        orientation: {
          lock: vi.fn(() => {
            // Throws during the call instead of returning a rejected promise, which a `.catch` on
            // the result would miss.
            throw new TypeError("no");
          }),
        },
      },
    ],
    ["without a lock", { orientation: {} }],
    ["without orientation", {}],
  ])("lets start-up go on when %s", async (_, screen: LockableScreen) => {
    await expect(browserOrientationLock(screen).lockPortrait()).resolves.toBeUndefined();
    const lock = (screen as { orientation?: { lock?: ReturnType<typeof vi.fn> } }).orientation?.lock;
    // The last two cases have no lock function, so for them the settled promise is the whole test.
    if (lock) expect(lock).toHaveBeenCalledWith("portrait-primary");
  });

  it("waits for the platform's answer", async () => {
    let answer = () => {};
    const lock = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    let done = false;
    const locking = browserOrientationLock({ orientation: { lock } })
      .lockPortrait()
      .then(() => {
        done = true;
      });
    // Gives pending promise callbacks a turn, so a lock that ignored the unanswered promise could
    // show up as done.
    await Promise.resolve();
    expect(done).toBe(false);
    answer();
    await locking;
    expect(done).toBe(true);
  });
});
