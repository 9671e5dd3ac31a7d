/*
 * Checks the small settings stores and their controllers on in-memory files: what each store
 * accepts as stored text, and what remains when reading, writing or renaming fails. The double can
 * fail or hold a named operation, which is how errors and overlapping writes are staged. A second
 * store or controller over the same files stands for a relaunch, since it shares only what was
 * written.
 */
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { locale } from "../../primitives/locale.ts";
import { LocaleController, ThemeModeController } from "./settings-controllers.tsx";
import { FileLocaleStore, FilePasskeyOfferStore, FileThemeModeStore, passkeyOfferDeclined } from "./settings-stores.ts";

/**
 * Derived as the stores derive it: the last segment of the cache directory is dropped and "files"
 * is added. It fits the double's default temporary directory, not one passed in by a test.
 */
const DIR = "/data/user/0/app/files";

function filesWith(name?: string, text?: string, temporary?: string): MemoryFiles {
  const files = new MemoryFiles(temporary);
  // Compared with undefined rather than tested for truth, so an empty text still creates an empty
  // file, as the "" row below needs.
  if (name !== undefined && text !== undefined) {
    files.directories.add(DIR);
    files.files.set(`${DIR}/${name}`, text);
  }
  return files;
}

describe("FileThemeModeStore", () => {
  // Surrounding white space is ignored but case is not, so "Dark" counts as nothing stored.
  it.each([
    ["light", "light"],
    ["dark\n", "dark"],
    [" system ", "system"],
    ["Dark", undefined],
    ["", undefined],
  ])("reads %j as %s", async (text, mode) => {
    expect(await FileThemeModeStore.forApp(filesWith("nuv_theme_mode", text)).read()).toBe(mode);
  });

  it("loads dark when nothing is stored or the file is unreadable", async () => {
    const files = filesWith("nuv_theme_mode", "light");
    // LocalFile turns the read error into undefined, and the controller then falls back to dark
    // just as it does for a missing file.
    files.fail("readText");
    expect((await ThemeModeController.load(FileThemeModeStore.forApp(files))).value).toBe("dark");
    expect((await ThemeModeController.load(FileThemeModeStore.forApp(new MemoryFiles()))).value).toBe("dark");
  });
});

describe("FileLocaleStore", () => {
  // Only the exact tags that the app writes are accepted. "zh-TW" and "EN" are refused here
  // although localeFromTag would understand both; "system" also reads as no choice, which means
  // following the device.
  it.each([
    ["zh-Hant", locale("zh", { scriptCode: "Hant" })],
    ["en\n", locale("en")],
    ["  fa ", locale("fa")],
    ["zh-TW", undefined],
    ["EN", undefined],
    ["system", undefined],
    ["de", undefined],
  ])("reads %j as %j", async (text, expected) => {
    expect(await FileLocaleStore.forApp(filesWith("nuv_locale", text)).read()).toEqual(expected);
  });
});

describe("settings controllers", () => {
  it("write a changed choice through name.tmp and renamed over the file", async () => {
    const files = new MemoryFiles();
    const controller = await ThemeModeController.load(FileThemeModeStore.forApp(files));
    await controller.select("light");
    expect(files.files.get(`${DIR}/nuv_theme_mode`)).toBe("light");
    // The order matters: the full text goes to the .tmp file first, so a write cut short leaves
    // the old setting intact.
    expect(files.calls.filter((c) => c.startsWith("writeText") || c.startsWith("rename"))).toEqual([
      `writeText ${DIR}/nuv_theme_mode.tmp`,
      `rename ${DIR}/nuv_theme_mode.tmp`,
    ]);
  });

  it("write nothing when the value is already set", async () => {
    const files = new MemoryFiles();
    const themes = await ThemeModeController.load(FileThemeModeStore.forApp(files));
    // Dark is already the value when nothing is stored, so select returns before it reaches the
    // store.
    await themes.select("dark");
    const locales = await LocaleController.load(FileLocaleStore.forApp(filesWith("nuv_locale", "zh-Hant")));
    await locales.select(locale("zh", { scriptCode: "Hant" }));
    expect(files.calls.some((c) => c.startsWith("writeText"))).toBe(false);
  });

  it("write system when the app follows the device again", async () => {
    const files = filesWith("nuv_locale", "ko");
    const controller = await LocaleController.load(FileLocaleStore.forApp(files));
    await controller.select(undefined);
    // The choice is overwritten with a word of its own rather than by deleting the file; reading
    // it back gives undefined.
    expect(files.files.get(`${DIR}/nuv_locale`)).toBe("system");
  });

  it("notify before the write finishes and keep the value when it fails", async () => {
    const files = new MemoryFiles();
    files.fail("writeText");
    const controller = await ThemeModeController.load(FileThemeModeStore.forApp(files));
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.value));
    const selecting = controller.select("light");
    // There is no await between the call and this check: select sets the value, and so notifies,
    // before its first await. The write error is then swallowed in LocalFile's queue, so the
    // promise still resolves.
    expect(seen).toEqual(["light"]);
    await expect(selecting).resolves.toBeUndefined();
    expect(controller.value).toBe("light");
  });

  it("keep the last of two quick choices on disk", async () => {
    const files = new MemoryFiles();
    const release = files.hold("rename");
    const controller = await ThemeModeController.load(FileThemeModeStore.forApp(files));
    const first = controller.select("light");
    // Both writes go through the same .tmp name, so the second must wait for the first to be
    // renamed. Run side by side, they could mix up or lose that file.
    const second = controller.select("system");
    release();
    await Promise.all([first, second]);
    expect(files.files.get(`${DIR}/nuv_theme_mode`)).toBe("system");
    expect(files.files.has(`${DIR}/nuv_theme_mode.tmp`)).toBe(false);
  });

  it("store nothing when the temporary directory is not a cache", async () => {
    // The folder must be named "cache" or "code_cache" for its parent to be trusted as the app's
    // data directory. With "scratch" there is no directory, so writes are skipped and a new
    // controller starts dark again.
    const files = new MemoryFiles("/data/user/0/app/scratch");
    const controller = await ThemeModeController.load(FileThemeModeStore.forApp(files));
    await controller.select("light");
    expect(files.files.size).toBe(0);
    expect((await ThemeModeController.load(FileThemeModeStore.forApp(files))).value).toBe("dark");
  });
});

describe("FilePasskeyOfferStore", () => {
  const at = new Date("2026-05-01T08:00:00.000Z");

  it("writes the decline in UTC and reads it back after a relaunch", async () => {
    const files = new MemoryFiles();
    await FilePasskeyOfferStore.forApp(files).decline(at);
    expect(files.files.get(`${DIR}/nuv_passkey_offer_declined`)).toBe("2026-05-01T08:00:00.000Z");
    expect(await FilePasskeyOfferStore.forApp(files).declinedAt()).toEqual(at);
  });

  it("remembers a decline in this run when the write fails", async () => {
    const files = new MemoryFiles();
    files.fail("rename");
    const store = FilePasskeyOfferStore.forApp(files);
    await store.decline(at);
    expect(await store.declinedAt()).toEqual(at);
    // The failed rename leaves no file under the final name, and the remembered date lives in the
    // first store alone, so a new store finds nothing.
    expect(await FilePasskeyOfferStore.forApp(files).declinedAt()).toBeUndefined();
  });

  it("falls back to the remembered decline when the file is unparsable", async () => {
    const files = filesWith("nuv_passkey_offer_declined", "not a date");
    expect(await FilePasskeyOfferStore.forApp(files).declinedAt()).toBeUndefined();
    const store = FilePasskeyOfferStore.forApp(files);
    // With the write failing, the unparsable text stays in the file, so the date can only come
    // from the store's memory.
    files.fail("writeText");
    await store.decline(at);
    expect(await store.declinedAt()).toEqual(at);
  });

  it("reads a decline that is still being written, not the older file", async () => {
    const files = filesWith("nuv_passkey_offer_declined", "2020-01-01T00:00:00Z");
    const store = FilePasskeyOfferStore.forApp(files);
    const release = files.hold("rename");
    void store.decline(at);
    // The read starts while the file still holds the 2020 date. Going straight to the file would
    // return that older decline, so the pending one has to win.
    const reading = store.declinedAt();
    release();
    expect(await reading).toEqual(at);
  });

  const DAY = 86_400_000;
  // The decline counts from the moment it is made until just before 30 days: 2,591,999,000 ms ago
  // still holds, 2,592,000,000 ms ago does not. A negative value puts the decline after now, and
  // such a date is ignored.
  it.each([
    ["no decline", undefined, false],
    ["just now", 0, true],
    ["1 second short of 30 days", 30 * DAY - 1000, true],
    ["exactly 30 days", 30 * DAY, false],
    ["in the future", -1000, false],
  ])("passkeyOfferDeclined: %s", (_, ago, expected) => {
    const now = new Date("2026-06-01T00:00:00Z");
    const declined = ago === undefined ? undefined : new Date(now.getTime() - ago);
    expect(passkeyOfferDeclined(declined, now)).toBe(expected);
  });
});
