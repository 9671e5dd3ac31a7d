/*
 * Runs the file layer and the stores built on it against the browser's real origin private file
 * system. One case takes BrowserFiles through a file's life from writing to deletion; the other
 * saves a session, a theme and a locale, then reads them through new objects. Storage outlives a
 * test, so it is emptied before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FileSessionStore, MemberSession } from "./member-session.ts";
import { BrowserFiles } from "./platform/browser-files.ts";
import { locale } from "./primitives/locale.ts";
import { LocaleController, ThemeModeController } from "./settings-controllers.tsx";
import { FileLocaleStore, FileThemeModeStore } from "./settings-stores.ts";

async function wipe(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
    // Without `recursive`, removing a directory that still has entries is rejected.
    await root.removeEntry(name, { recursive: true });
  }
}

describe("BrowserFiles over the origin private file system", () => {
  beforeEach(wipe);

  it("writes, renames over an existing file, reads and deletes", async () => {
    const files = new BrowserFiles();
    await files.createDirectory("/app/files/deep");
    await files.writeText("/app/files/deep/a", "old");
    await files.writeText("/app/files/deep/a.tmp", "new");
    // The target already holds "old", so this covers replacing a file as well as moving one.
    await files.rename("/app/files/deep/a.tmp", "/app/files/deep/a");
    expect(await files.readText("/app/files/deep/a")).toBe("new");
    expect(await files.exists("/app/files/deep/a.tmp")).toBe(false);
    await files.delete("/app/files/deep/a");
    expect(await files.exists("/app/files/deep/a")).toBe(false);
    await expect(files.readText("/app/files/deep/a")).rejects.toThrow();
    // Deleting a missing file rejects instead of passing silently, so a caller has to expect it.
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

    // New files, stores and controllers share no memory with the first ones, so the values can
    // only come from storage.
    const files = new BrowserFiles();
    const restored = await FileSessionStore.forApp(files).read();
    expect(restored?.token).toBe("tok");
    // Compared by milliseconds, because `toBe` on two Date objects compares identity.
    expect(restored?.expiresAt.getTime()).toBe(expiry.getTime());
    expect((await ThemeModeController.load(FileThemeModeStore.forApp(files))).value).toBe("light");
    expect((await LocaleController.load(FileLocaleStore.forApp(files))).value).toEqual(
      locale("zh", { scriptCode: "Hant" }),
    );
    // Pins the session's path: the read above would still pass if writer and reader both moved to
    // another one.
    expect(await files.exists("/app/no_backup/nuv_member_session")).toBe(true);
  });
});
