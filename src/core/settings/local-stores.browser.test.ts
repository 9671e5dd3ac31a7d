/*
 * Runs the file-backed stores on the browser's real origin private file system, where the other
 * store tests use an in-memory double. A relaunch is played by building new file objects and
 * stores, so what they return must have come from disk. That storage outlives a single test, so it
 * is wiped before each one. The last test holds text writes back to make a check and a dismissal
 * overlap.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryAppLifecycle } from "../../platform/app-lifecycle.double.ts";

import { BrowserFiles } from "../../platform/browser-files.ts";
import type { Files } from "../../platform/files.ts";
import { locale } from "../../primitives/locale.ts";
import { FileSessionStore, MemberSession } from "../session/member-session.ts";
import { AndroidApk, AndroidRelease } from "../update/android-release.ts";
import { AppUpdateController } from "../update/app-update-controller.ts";
import { AppUpdateMemory, FileAppUpdateStore, LatestRelease } from "../update/app-update-memory.ts";
import { LocaleController, ThemeModeController } from "./settings-controllers.tsx";
import { FileLocaleStore, FileThemeModeStore } from "./settings-stores.ts";

async function wipe(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // The cast supplies the async keys() iterator for the type checker; it changes nothing at run
  // time.
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
    await root.removeEntry(name, { recursive: true });
  }
}

describe("BrowserFiles over the origin private file system", () => {
  beforeEach(wipe);

  // LocalFile depends on this behaviour: a rename must replace the existing target and leave no
  // source behind. Reading or deleting a missing file rejects, which is why LocalFile asks exists
  // first.
  it("writes, renames over an existing file, reads and deletes", async () => {
    const files = new BrowserFiles();
    await files.createDirectory("/app/files/deep");
    await files.writeText("/app/files/deep/a", "old");
    await files.writeText("/app/files/deep/a.tmp", "new");
    await files.rename("/app/files/deep/a.tmp", "/app/files/deep/a");
    expect(await files.readText("/app/files/deep/a")).toBe("new");
    expect(await files.exists("/app/files/deep/a.tmp")).toBe(false);
    await files.delete("/app/files/deep/a");
    expect(await files.exists("/app/files/deep/a")).toBe(false);
    await expect(files.readText("/app/files/deep/a")).rejects.toThrow();
    await expect(files.delete("/app/files/deep/a")).rejects.toThrow();
  });

  it("lets a relaunched store read back what the first one wrote", async () => {
    const expiry = new Date(Date.now() + 3_600_000);
    const first = FileSessionStore.forApp(new BrowserFiles());
    await first.write(new MemberSession("tok", "ws", expiry));
    const themes = await ThemeModeController.load(FileThemeModeStore.forApp(new BrowserFiles()));
    await themes.select("light");
    const locales = await LocaleController.load(FileLocaleStore.forApp(new BrowserFiles()));
    await locales.select(locale("zh", { scriptCode: "Hant" }));

    const files = new BrowserFiles();
    const restored = await FileSessionStore.forApp(files).read();
    expect(restored?.token).toBe("tok");
    expect(restored?.expiresAt.getTime()).toBe(expiry.getTime());
    expect((await ThemeModeController.load(FileThemeModeStore.forApp(files))).value).toBe("light");
    expect((await LocaleController.load(FileLocaleStore.forApp(files))).value).toEqual(
      locale("zh", { scriptCode: "Hant" }),
    );
    // The session belongs in the directory that Android leaves out of backups, unlike the update
    // memory checked below under "/app/files".
    expect(await files.exists("/app/no_backup/nuv_member_session")).toBe(true);
  });
});

/** The browser's files, with every text write held until the test lets them through. */
class HeldWrites implements Files {
  readonly #inner = new BrowserFiles();
  #gate: Promise<void>;
  release: () => void = () => {};

  constructor() {
    // The executor runs at once, so release is the real resolver by the time the constructor
    // returns. Once opened, the gate stays open and later writes pass straight through.
    this.#gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  temporaryDirectory = () => this.#inner.temporaryDirectory();
  exists = (path: string) => this.#inner.exists(path);
  readText = (path: string) => this.#inner.readText(path);
  /**
   * LocalFile writes the text before it renames, so holding this one call also holds the rename
   * and whatever is queued behind it.
   */
  writeText = async (path: string, text: string) => {
    await this.#gate;
    return this.#inner.writeText(path, text);
  };
  rename = (from: string, to: string) => this.#inner.rename(from, to);
  delete = (path: string) => this.#inner.delete(path);
  createDirectory = (path: string) => this.#inner.createDirectory(path);
}

describe("the update memory over the origin private file system", () => {
  beforeEach(wipe);

  // The check and the dismissal each change a different part of the same memory. The test makes
  // sure that neither write puts back an older copy of the other's part.
  it("keeps a dismissal made while a check runs through both writes and a relaunch", async () => {
    const now = new Date("2025-03-01T10:00:00Z");
    // The last check was at 03:00 UTC, seven hours before now, and the final 0 means that no
    // release has been dismissed yet.
    const optional = new AppUpdateMemory(new Date(now.getTime() - 7 * 3_600_000), new LatestRelease("1.0.4", 4, 1), 0);
    await FileAppUpdateStore.forApp(new BrowserFiles()).write(optional);

    const files = new HeldWrites();
    let answer: (release: AndroidRelease) => void = () => {};
    const controller = new AppUpdateController({
      store: FileAppUpdateStore.forApp(files),
      // The fetch stays pending until the test calls answer, which leaves room to dismiss while
      // the check is running.
      fetchRelease: () => new Promise((resolve) => (answer = resolve)),
      lifecycle: new MemoryAppLifecycle(),
      now: () => now,
      // This delay never runs its callback and returns an empty cancel function, so no timer can
      // start further work.
      delay: () => () => {},
    });
    await controller.start();
    expect(controller.showNotice).toBe(true);
    // Neither promise is awaited yet, because the writes behind them cannot finish before the gate
    // opens.
    const checked = controller.check();
    const dismissed = controller.dismiss();
    const apk = new AndroidApk("arm64-v8a", "https://dl.example.test/downloads/a.apk", 1, "0".repeat(64));
    answer(new AndroidRelease("1.0.4", 4, "2025-03-01T00:00:00Z", 1, [apk], "AB"));
    // The check's memory is in force before its write, and the dismissal's write is still held.
    await expect.poll(() => controller.memory.checkedAt).toEqual(now);
    files.release();
    await Promise.all([checked, dismissed]);

    const relaunched = await FileAppUpdateStore.forApp(new BrowserFiles()).read();
    // Both changes must be on disk: the new check time, and 4 as the dismissed release. A 0 would
    // mean the check had overwritten the dismissal; 03:00 would mean the dismissal had saved the
    // memory from before the check.
    expect(relaunched).toEqual(new AppUpdateMemory(now, new LatestRelease("1.0.4", 4, 1), 4));
    expect(await new BrowserFiles().exists("/app/files/nuv_app_update.json.tmp")).toBe(false);
  });
});
