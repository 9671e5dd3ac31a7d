/*
 * Checks both share sheets against fake share functions passed to their constructors: which fields
 * reach the platform, and that `share` resolves even when the platform rejects or throws. One case
 * uses the browser's real Web Share instead.
 */
import type { ShareOptions } from "@capacitor/share";
import { describe, expect, it } from "vitest";
import { BrowserShareSheet, CapacitorShareSheet } from "./share-sheet.ts";

describe("BrowserShareSheet", () => {
  it("hands Web Share the text with the subject as its title", async () => {
    const shared: ShareData[] = [];
    const sheet = new BrowserShareSheet(async (data) => {
      shared.push(data);
    });
    await sheet.share({ text: "body\n\nlink", subject: "Join me", origin: { left: 0, top: 0, width: 10, height: 10 } });
    // The request carries an origin, and the exact comparison would fail if it were passed on.
    expect(shared).toEqual([{ title: "Join me", text: "body\n\nlink" }]);
  });

  it.each([
    ["the member closes the sheet", () => Promise.reject(new DOMException("Share canceled", "AbortError"))],
    ["sharing is not allowed", () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"))],
    [
      "the browser has no Web Share",
      () => {
        // A plain throw, not a rejection: calling a missing function fails before there is any
        // promise to await.
        throw new TypeError("navigator.share is not a function");
      },
    ],
  ])("settles quietly when %s", async (_, webShare) => {
    await expect(new BrowserShareSheet(webShare).share({ text: "t", subject: "s" })).resolves.toBeUndefined();
  });

  it("settles quietly with the browser's own Web Share, whatever this browser offers", async () => {
    // With no argument the constructor falls back to `navigator.share`. The result must be the
    // same whether the browser lacks it, refuses it or accepts it.
    await expect(new BrowserShareSheet().share({ text: "t", subject: "s" })).resolves.toBeUndefined();
  });
});

describe("CapacitorShareSheet", () => {
  it("hands Android's sheet the text alone, the subject as its subject and heading", async () => {
    const shared: ShareOptions[] = [];
    const sheet = new CapacitorShareSheet(async (options) => {
      shared.push(options);
      return {};
    });
    await sheet.share({ text: "body\n\nlink", subject: "Join me", origin: { left: 4, top: 8, width: 40, height: 44 } });
    // The subject appears twice because the plugin takes the share's title and the dialog's
    // heading as separate options.
    expect(shared).toEqual([{ title: "Join me", text: "body\n\nlink", dialogTitle: "Join me" }]);
  });

  it.each([
    ["the member closes the sheet", () => Promise.reject(new Error("Share canceled"))],
    ["no application takes text", () => Promise.reject(new Error("Can't share while sharing is in progress"))],
    [
      "the plugin is missing from the build",
      () => {
        // Covers a plugin call that throws at once, where the two cases above return rejected
        // promises.
        throw new Error('"Share" plugin is not implemented on android');
      },
    ],
  ])("settles quietly when %s", async (_, plugin) => {
    await expect(new CapacitorShareSheet(plugin).share({ text: "t", subject: "s" })).resolves.toBeUndefined();
  });
});
