/*
 * Pins the title that packageTitle builds from a sku, a term in days and a name, in the English
 * texts. The table passes no direction and so runs left to right; the last test passes "rtl".
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { packageTitle } from "./package-title.ts";

const en = new AppLocalizationsEn();

describe("packageTitle", () => {
  it.each<[string, string, number, string, string]>([
    ["the sku's line in capitals", "gold-12", 0, "", "GOLD"],
    ["the whole sku when its line is empty", "-x", 0, "", "-x"],
    ["the whole sku when it has no dash", "founder", 0, "", "FOUNDER"],
    ["the term in days", "gold-12", 30, "", "GOLD · 30 days"],
    ["a name in place of the sku's line", "gold-12", 0, "VESK", "VESK"],
    ["a name with the term", "vesk-500", 360, "VESK", "VESK · 360 days"],
    ["an empty sku", "", 0, "", ""],
  ])("gives %s", (_, sku, termDays, name, expected) => {
    expect(packageTitle(en, { sku, termDays }, name)).toBe(expected);
  });

  it("keeps the title in its own order beside the term in a right-to-left text", () => {
    // U+2066 and U+2069 open and close a left-to-right isolate round the title alone. With a term
    // of 0 the title stands bare, without the marks.
    expect(packageTitle(en, { sku: "vesk-500", termDays: 360 }, "", "rtl")).toBe("\u2066VESK\u2069 · 360 days");
    expect(packageTitle(en, { sku: "vesk-500", termDays: 0 }, "", "rtl")).toBe("VESK");
  });
});
