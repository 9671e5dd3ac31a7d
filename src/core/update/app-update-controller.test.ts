/*
 * Drives the update controller through start, timed checks, resumes and dismissals, with time,
 * files, app lifecycle and release fetches all replaced by doubles. `rig` wires these together,
 * seeds the memory file if asked and normally waits for start, so a test begins with the memory
 * already read. Tests then move the clock or emit lifecycle events, let promises settle, and look
 * at the controller, the number of fetches and the stored file. Passing the files of one rig to
 * another acts as a relaunch. The cases count on an installed version code of 3, a 4-second delay
 * after start and six hours between checks.
 */
import { describe, expect, it } from "vitest";
import { MemoryAppLifecycle } from "../../platform/app-lifecycle.double.ts";

import { MemoryFiles } from "../../platform/memory-files.double.ts";
import type { Delay } from "../../primitives/clock.ts";
import { AndroidApk, AndroidRelease } from "./android-release.ts";
import { AppUpdate, AppUpdateController, appUpdatesApply, updateFor } from "./app-update-controller.ts";
import { AppUpdateMemory, FileAppUpdateStore, LatestRelease } from "./app-update-memory.ts";

/**
 * The store made by `forApp` has to use this same path: `rig` seeds the memory here and `stored`
 * reads it back from here.
 */
const FILE = "/data/user/0/app/files/nuv_app_update.json";
const HOUR = 3_600_000;
const START = Date.parse("2025-03-01T10:00:00Z");

/** Wall time and delays that move only when the test says. */
class FakeTime {
  /**
   * Starts at the instant `ago` counts from, so ages written into the file are exact when the
   * controller starts.
   */
  ms = START;
  readonly #timers: { due: number; callback: () => void }[] = [];

  /**
   * Makes a new Date on each call, so a time the controller keeps does not move along with the
   * clock.
   */
  readonly now = () => new Date(this.ms);

  /**
   * Keeps the absolute due time: 4,000 ms asked for at START is due at START + 4,000. Nothing runs
   * by itself, the callback waits for `advance`.
   */
  readonly delay: Delay = (ms, callback) => {
    const timer = { due: this.ms + ms, callback };
    this.#timers.push(timer);
    return () => this.#timers.splice(this.#timers.indexOf(timer), 1);
  };

  /**
   * Counts delays neither run nor cancelled, which lets a test see that a check is scheduled
   * without moving the clock.
   */
  get pending(): number {
    return this.#timers.length;
  }

  /** Moves on, runs the delays that came due and lets what they started settle. */
  async advance(ms: number): Promise<void> {
    // The clock jumps first, so a callback reads the end of the jump as the current time, even if
    // it was due earlier. Tests that care about the check time advance exactly to the due moment.
    this.ms += ms;
    // `filter` makes a separate list, so removing entries does not disturb the loop. A delay added
    // by a callback waits for the next `advance`.
    for (const timer of this.#timers.filter((t) => t.due <= this.ms)) {
      this.#timers.splice(this.#timers.indexOf(timer), 1);
      timer.callback();
    }
    // Waits on a real zero-length timer, which fires after the promise callbacks already queued,
    // so a fetch and the write after it can finish before the test goes on.
    await settle();
  }
}

/** Lets every pending promise chain run to its end (the file double waits on no timer). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default minimum of 1 makes the update optional for installed code 3, and a minimum of 4
 * makes it required. The constructor checks nothing, so the two-character fingerprint is enough
 * here although `parseAndroidRelease` would refuse it.
 */
function release(code: number, min = 1, name = `1.0.${code}`): AndroidRelease {
  const apk = new AndroidApk("arm64-v8a", "https://dl.example.test/downloads/a.apk", 1, "0".repeat(64));
  return new AndroidRelease(name, code, "2025-03-01T00:00:00Z", min, [apk], "AB");
}

/** The release fetcher's double: answers from a queue, or holds the answer until told. */
class Releases {
  calls = 0;
  /**
   * Used up from the front. An Error becomes a rejected fetch, while undefined stands for a fetch
   * that found no release.
   */
  #answers: (AndroidRelease | undefined | Error)[] = [];
  /**
   * Resolves the promise of the most recent held fetch, so one held fetch at a time can be
   * answered.
   */
  #held: ((value: AndroidRelease | undefined) => void) | undefined;
  hold = false;

  queue(...answers: (AndroidRelease | undefined | Error)[]): this {
    this.#answers.push(...answers);
    return this;
  }

  /**
   * An arrow property, because `rig` hands it over as a bare function and it still needs `this`.
   */
  readonly fetch = (): Promise<AndroidRelease | undefined> => {
    // Counted before the answer is chosen, so a fetch that is still held already shows in `calls`.
    this.calls += 1;
    if (this.hold) return new Promise((resolve) => (this.#held = resolve));
    // An empty queue also yields undefined, so a test that queues nothing gets a failed fetch,
    // which is enough when it only counts calls.
    const answer = this.#answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };

  async answerHeld(value: AndroidRelease | undefined): Promise<void> {
    // Holding ends before the answer is given, so a later fetch takes its answer from the queue
    // again.
    this.hold = false;
    this.#held?.(value);
    await settle();
  }
}

interface Rig {
  files: MemoryFiles;
  time: FakeTime;
  releases: Releases;
  lifecycle: MemoryAppLifecycle;
  controller: AppUpdateController;
}

/** A controller over a memory file (the text given, or none), started unless told. */
async function rig(file?: string, options: { start?: boolean; files?: MemoryFiles; time?: FakeTime } = {}) {
  // Given files and time are reused instead of replaced, which is how a second rig sees what the
  // first one wrote.
  const files = options.files ?? new MemoryFiles();
  if (file !== undefined) {
    files.directories.add("/data/user/0/app/files");
    files.files.set(FILE, file);
  }
  const time = options.time ?? new FakeTime();
  const releases = new Releases();
  const lifecycle = new MemoryAppLifecycle();
  // `now` and `delay` come from the same FakeTime, so scheduled checks and recorded check times
  // agree.
  const controller = new AppUpdateController({
    store: FileAppUpdateStore.forApp(files),
    fetchRelease: releases.fetch,
    lifecycle,
    now: time.now,
    delay: time.delay,
  });
  // Waiting here means the memory is read and any first check is scheduled before the test
  // continues. With `start: false` a test can subscribe or compare snapshots first.
  if (options.start !== false) await controller.start();
  return { files, time, releases, lifecycle, controller } satisfies Rig;
}

/**
 * Counts back from START, not from the moved clock; a negative value gives a time in the future.
 */
const ago = (ms: number) => new Date(START - ms).toISOString();
const memoryFile = (fields: Record<string, unknown>) => JSON.stringify({ dismissedCode: 0, ...fields });
/**
 * By default the last check was an hour ago, which is recent enough that start schedules none.
 * `extra` is spread last, so a test can make the check older.
 */
const remembered = (code: number, min: number, extra: Record<string, unknown> = {}) =>
  memoryFile({ checkedAt: ago(HOUR), versionName: `1.0.${code}`, versionCode: code, minVersionCode: min, ...extra });
const stored = (files: MemoryFiles) => AppUpdateMemory.decode(files.files.get(FILE) ?? "");

describe("updateFor and appUpdatesApply", () => {
  // An update exists when the release code is above the installed 3, and it is required when 3 is
  // below the minimum. Code 4 with minimum 3 is therefore optional, and with minimum 4 required.
  it.each<[string, LatestRelease | undefined, AppUpdate | undefined]>([
    ["no release", undefined, undefined],
    ["the installed release", new LatestRelease("1.0.2", 3, 1), undefined],
    ["an older release", new LatestRelease("1.0.1", 2, 1), undefined],
    ["a newer release", new LatestRelease("1.1.0", 4, 3), new AppUpdate("1.1.0", 4, false)],
    ["a newer release the installed build is below", new LatestRelease("2.0.0", 4, 4), new AppUpdate("2.0.0", 4, true)],
  ])("%s", (_, latest, update) => {
    expect(updateFor(latest)).toEqual(update);
  });

  it("compares and writes an update by its three fields", () => {
    const update = new AppUpdate("1.1.0", 4, false);
    expect(update.equals(new AppUpdate("1.1.0", 4, false))).toBe(true);
    expect(update.equals(new AppUpdate("1.1.0", 4, true))).toBe(false);
    expect(update.equals(new AppUpdate("1.1.1", 4, false))).toBe(false);
    expect(String(update)).toBe("AppUpdate(1.1.0, 4, required: false)");
  });

  // The second row shows that surrounding white space and capitals do not matter.
  it.each<[string, boolean]>([
    ["ostrel", true],
    [" Ostrel\n", true],
    ["vesk", false],
    ["", false],
  ])("the brand %j has an update channel: %s", (brand, applies) => {
    expect(appUpdatesApply(brand)).toBe(applies);
  });
});

describe("AppUpdateController: notice and dismissal", () => {
  it("puts an optional update aside: the notice goes, the update stays, and the file keeps it", async () => {
    const { controller, files } = await rig(remembered(4, 1));
    expect([controller.update, controller.showNotice]).toEqual([new AppUpdate("1.0.4", 4, false), true]);
    await controller.dismiss();
    // Dismissing changes whether the notice shows, not whether an update exists, so `update` keeps
    // its value.
    expect([controller.update, controller.showNotice]).toEqual([new AppUpdate("1.0.4", 4, false), false]);
    expect(stored(files).dismissedCode).toBe(4);
  });

  it.each<[string, LatestRelease, boolean]>([
    ["a release with a higher code", new LatestRelease("1.0.5", 5, 1), true],
    ["the same code, now required", new LatestRelease("1.0.4", 4, 4), true],
    ["the same code, still optional", new LatestRelease("1.0.4", 4, 1), false],
  ])("shows the notice again after a dismissal for %s", async (_, latest, shown) => {
    // A check 7 hours old is due, so start has scheduled one. The dismissal comes before it, and
    // the fetched release has to be judged against the stored dismissed code.
    const { controller, releases, time } = await rig(remembered(4, 1, { checkedAt: ago(7 * HOUR) }));
    await controller.dismiss();
    releases.queue(release(latest.versionCode, latest.minVersionCode, latest.versionName));
    await time.advance(4_000);
    // The check replaces the release but keeps the dismissed code. Code 5 then differs from the
    // dismissed 4 and shows, a required 4 shows in spite of the dismissal, and an optional 4 stays
    // hidden.
    expect(controller.memory.dismissedCode).toBe(4);
    expect(controller.showNotice).toBe(shown);
  });

  it("cannot put a required update aside, and writes nothing for trying", async () => {
    const { controller, files } = await rig(remembered(4, 4));
    // Counted after start, whose own file access is thereby left out. The list holds more than
    // writes, so the comparison below rules out another read as well.
    const writes = files.calls.length;
    await controller.dismiss();
    expect([controller.showNotice, controller.memory.dismissedCode]).toEqual([true, 0]);
    expect(files.calls.length).toBe(writes);
  });

  it("does nothing on dismiss when there is no update", async () => {
    const { controller, files } = await rig(remembered(3, 1));
    await controller.dismiss();
    expect(controller.update).toBeUndefined();
    expect(files.calls.some((c) => c.startsWith("writeText"))).toBe(false);
  });

  it("gives the same update value while the memory stays", async () => {
    const { controller } = await rig(remembered(4, 1));
    // Compares by identity: a getter that built a new AppUpdate on each read would fail, even with
    // equal fields.
    expect(controller.update).toBe(controller.update);
  });
});

describe("AppUpdateController: when it checks", () => {
  it("checks 4 seconds after start when nothing was ever checked, and remembers the answer", async () => {
    const { controller, releases, time, files } = await rig();
    releases.queue(release(4));
    await time.advance(3_999);
    expect(releases.calls).toBe(0);
    await time.advance(1);
    expect(releases.calls).toBe(1);
    // The check time is the moment of the check, START + 4,000, and not the moment of start.
    expect(controller.memory).toEqual(
      new AppUpdateMemory(new Date(START + 4_000), new LatestRelease("1.0.4", 4, 1), 0),
    );
    // Compares the raw text, so key names, their order and the date format are pinned. A round
    // trip through `stored` would not notice a key renamed on both sides.
    expect(files.files.get(FILE)).toBe(
      `{"checkedAt":"${new Date(START + 4_000).toISOString()}","versionName":"1.0.4","versionCode":4,"minVersionCode":1,"dismissedCode":0}`,
    );
  });

  it("with a check 2 hours ago: schedules nothing, a resume within 4 hours does not fetch, one after does", async () => {
    const { releases, time, lifecycle } = await rig(remembered(4, 1, { checkedAt: ago(2 * HOUR) }));
    expect(time.pending).toBe(0);
    // Two hours plus 4 hours less 1 ms makes the last check 1 ms short of six hours old; the
    // further 1 ms below reaches the limit, which already counts as due.
    await time.advance(4 * HOUR - 1);
    lifecycle.emit("resumed");
    await settle();
    expect(releases.calls).toBe(0);
    await time.advance(1);
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await settle();
    expect(releases.calls).toBe(1);
  });

  // Whether a check is due is decided at start and again when the delay ends. With a check time 1
  // ms ahead, start schedules, but 4 seconds later that time lies 3,999 ms back and no fetch
  // follows. An hour ahead is still in the future by then, so it does fetch.
  it.each<[string, number, boolean, boolean]>([
    ["exactly 6 hours ago", 6 * HOUR, true, true],
    ["1 ms less than 6 hours ago", 6 * HOUR - 1, false, false],
    ["an hour in the future", -HOUR, true, true],
    // Due at start, but 4 seconds on it lies in the past, and recent.
    ["1 ms in the future", -1, true, false],
    ["just now", 0, false, false],
  ])("with a check %s: scheduled %s, fetched %s", async (_, age, scheduled, fetched) => {
    const { releases, time } = await rig(remembered(4, 1, { checkedAt: ago(age) }));
    expect(time.pending).toBe(scheduled ? 1 : 0);
    await time.advance(4_000);
    expect(releases.calls).toBe(fetched ? 1 : 0);
  });

  it("starts one fetch for two resumes in quick succession", async () => {
    const { releases, lifecycle, controller } = await rig(remembered(4, 1, { checkedAt: ago(7 * HOUR) }));
    // Set before the resumes so that the first fetch is still open when the second one arrives; an
    // answer given at once might hide a missing guard.
    releases.hold = true;
    lifecycle.emit("resumed");
    lifecycle.emit("resumed");
    await settle();
    expect(releases.calls).toBe(1);
    await releases.answerHeld(release(5));
    expect(controller.update?.versionCode).toBe(5);
  });

  it("after a failed fetch: no check time, no fetch on a resume 10 minutes on, but one after a restart", async () => {
    const first = await rig();
    first.releases.queue(undefined);
    await first.time.advance(4_000);
    expect(first.releases.calls).toBe(1);
    // The shared empty value is still in place, so the failure left no check time behind.
    expect(first.controller.memory).toBe(AppUpdateMemory.empty);
    await first.time.advance(10 * 60_000);
    first.lifecycle.emit("resumed");
    await settle();
    expect(first.releases.calls).toBe(1);

    // Same files and clock, new controller: the wait after a failed attempt lives in the
    // controller and not in the file, so the relaunch schedules its own check 4 seconds on.
    const second = await rig(undefined, { files: first.files, time: first.time });
    await second.time.advance(3_999);
    expect(second.releases.calls).toBe(0);
    await second.time.advance(1);
    expect(second.releases.calls).toBe(1);
  });

  it("leaves the memory and the listeners alone when the fetch fails, and clears the running check when it throws", async () => {
    const { controller, releases, time, lifecycle } = await rig(remembered(4, 1, { checkedAt: ago(7 * HOUR) }));
    const before = controller.memory;
    let told = 0;
    controller.subscribe(() => {
      told += 1;
    });
    // The first fetch rejects and the second succeeds, which lets one test cover both the failure
    // and the recovery.
    releases.queue(new Error("refused"), release(5));
    await time.advance(4_000);
    expect([controller.memory, told]).toEqual([before, 0]);
    // The attempt counts for six hours; then a resume checks again.
    await time.advance(6 * HOUR);
    lifecycle.emit("resumed");
    await settle();
    // The second fetch shows that the rejected check no longer counts as running, or the resume
    // would have been ignored. The listener was told once, for the success.
    expect([releases.calls, controller.update?.versionCode, told]).toEqual([2, 5, 1]);
  });

  it("starts once: later calls share the first, with one lifecycle listener and one timer", async () => {
    const { controller, lifecycle, time } = await rig(undefined, { start: false });
    const first = controller.start();
    // The same promise comes back, so a caller that starts again waits for the one read of the
    // file.
    expect(controller.start()).toBe(first);
    await first;
    await controller.start();
    expect([lifecycle.listenerCount, time.pending]).toEqual([1, 1]);
  });

  it("tells its listeners once the memory is read, also when the file held nothing", async () => {
    const { controller } = await rig(undefined, { start: false });
    const snapshot = controller.getSnapshot();
    let told = 0;
    controller.subscribe(() => {
      told += 1;
    });
    await controller.start();
    expect(told).toBe(1);
    // The memory is as empty as before, yet the snapshot must be a new value, so a listener that
    // compares snapshots by identity notices that reading has finished.
    expect(controller.getSnapshot()).not.toBe(snapshot);
  });

  it("reads an unreadable memory file as nothing known and checks", async () => {
    const files = new MemoryFiles();
    // The file exists and its read is made to fail, so this covers a failing read and not a
    // missing file. The check still runs 4 seconds after start.
    files.fail("readText");
    const { controller, time, releases } = await rig("{}", { files });
    expect(controller.memory).toBe(AppUpdateMemory.empty);
    await time.advance(4_000);
    expect(releases.calls).toBe(1);
  });
});

describe("AppUpdateController: a dismissal while a check runs", () => {
  it("survives the check's write and a relaunch, the writes landing in call order", async () => {
    const { controller, releases, time, files } = await rig(remembered(4, 1, { checkedAt: ago(7 * HOUR) }));
    releases.hold = true;
    await time.advance(4_000);
    expect(releases.calls).toBe(1);
    // Both writes wait on the file until the check is done, so they overlap.
    const release4 = files.hold("writeText");
    // Not awaited here: the write behind it is held until `release4` is called, so waiting now
    // would never end.
    const dismissed = controller.dismiss();
    await releases.answerHeld(release(4));
    release4();
    await dismissed;
    // The check's own write hands the test no promise, so settling is the way to wait for it.
    await settle();
    const expected = new AppUpdateMemory(new Date(START + 4_000), new LatestRelease("1.0.4", 4, 1), 4);
    expect(controller.memory).toEqual(expected);
    // The last write must carry both changes. If the dismissal's text landed last, the file would
    // still show the check time of seven hours ago.
    expect(stored(files)).toEqual(expected);
    const relaunched = await rig(undefined, { files, start: false });
    await relaunched.controller.start();
    expect([relaunched.controller.memory, relaunched.controller.showNotice]).toEqual([expected, false]);
  });
});
