/*
 * Checks how a build's brand setting is turned into a WorkspaceTheme record, what the constant
 * records contain, and which palette their themes carry. The records are compared by identity
 * where one of the constants must come back.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../toolkit/color.ts";
import { NuvLook, NuvPalette } from "./nuv-palette.ts";
import { ArgumentError, WorkspaceTheme } from "./workspace-theme.tsx";

describe("WorkspaceTheme.forBrand", () => {
  // Case and surrounding spaces are ignored, and an unset value means ostrel.
  it.each([
    [" Ostrel ", WorkspaceTheme.ostrel],
    ["VESK", WorkspaceTheme.vesk],
    [undefined, WorkspaceTheme.ostrel],
  ])("reads %j", (value, record) => {
    expect(WorkspaceTheme.forBrand({ NUV_BRAND: value })).toBe(record);
  });

  // An empty string is not the same as unset: the default replaces only a missing value, so "" is
  // refused. The neutral record exists but cannot be chosen by name, and a name must match as a
  // whole.
  it.each(["", "neutral", "ostrel-x"])("refuses %j with the setting's name and value", (value) => {
    // Caught by hand so that three checks can look at the same error. If nothing is thrown, error
    // stays undefined and the first check fails.
    let error: unknown;
    try {
      WorkspaceTheme.forBrand({ NUV_BRAND: value });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ invalidValue: value, argumentName: "NUV_BRAND" });
    expect(String(error)).toContain("unknown brand (expected ostrel or vesk)");
  });
});

describe("the brand records", () => {
  it.each([
    [WorkspaceTheme.ostrel, "ostrel", "Ostrel", 0xffd9c87e, 0xff9cc3a4, NuvLook.ostrel, true],
    [WorkspaceTheme.vesk, "vesk", "VESK Partners", 0xffe4bc62, 0xff4fd1a1, NuvLook.v3, false],
    [WorkspaceTheme.neutral, "", "Partner Portal", 0xffe4bc62, 0xff4fd1a1, NuvLook.v3, false],
  ])("%#: %s", (record, id, title, gold, green, look, extras) => {
    expect([record.id, record.title, record.gold.value, record.green.value, record.look, record.legalExtras]).toEqual([
      id,
      title,
      gold,
      green,
      look,
      extras,
    ]);
    // Requires https and no trailing slash: a bare host passes, a host with a path passes, but a
    // path that ends in a slash fails.
    for (const address of [record.portalUrl, record.siteUrl]) expect(address).toMatch(/^https:\/\/[^/]+(\/.*[^/])?$/);
  });

  it("puts the ostrel site on another host than its portal", () => {
    expect(new URL(WorkspaceTheme.ostrel.siteUrl).host).not.toBe(new URL(WorkspaceTheme.ostrel.portalUrl).host);
    expect(WorkspaceTheme.vesk.siteUrl).toBe(WorkspaceTheme.vesk.portalUrl);
  });
});

describe("WorkspaceTheme.toThemeData", () => {
  // These brands use the same gold as their look, so toThemeData passes no gold on and the
  // constants come through untouched.
  it.each([
    [WorkspaceTheme.ostrel, NuvPalette.ostrelLight, NuvPalette.ostrelDark],
    [WorkspaceTheme.vesk, NuvPalette.v3Light, NuvPalette.v3Dark],
  ])("keeps the constant palettes for a brand whose gold is its look's own", (record, light, dark) => {
    expect(record.toThemeData("light").extension(NuvPalette)).toBe(light);
    expect(record.toThemeData("dark").extension(NuvPalette)).toBe(dark);
  });

  it("re-derives the gold family in both brightnesses for another gold", () => {
    const brand = new WorkspaceTheme(
      "other",
      "Other",
      new Color(0xff3a7bd5),
      new Color(0xff4fd1a1),
      "https://portal.example.com",
      NuvLook.v3,
      "https://example.com",
      false,
    );
    for (const brightness of ["light", "dark"] as const) {
      const palette = brand.toThemeData(brightness).extension(NuvPalette);
      expect(palette?.gold.value).toBe(0xff3a7bd5);
      // Re-deriving the gold must not lose the brightness of the palette it started from.
      expect(palette?.brightness).toBe(brightness);
    }
  });
});
