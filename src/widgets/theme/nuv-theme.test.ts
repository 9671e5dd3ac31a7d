/*
 * Checks the data nuvTheme returns, without rendering anything. Each case builds a theme for a
 * brightness, a look and sometimes a brand gold, then compares its fields with the palette and
 * style constants. Values that depend on a control's state are first passed through resolveState
 * with one of the shared state sets. Comparisons with toBe are deliberate: they require the very
 * same object, not an equal one.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../toolkit/color.ts";
import { resolveState, statesOf } from "../../toolkit/widget-states.ts";
import { NuvSlidePageTransitionsBuilder } from "../kit/nuv-slide-page-transitions.tsx";
import { NuvLook, NuvPalette } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";
import { nuvTheme } from "./nuv-theme.ts";

/**
 * The empty set stands for an enabled control at rest, since the theme's functions look only for
 * "disabled" and "selected".
 */
const enabled = statesOf({});
const disabled = statesOf({ disabled: true });
const selected = statesOf({ selected: true });
/**
 * Holds both states at once, to pin down which one wins where they would give different colours.
 */
const selectedDisabled = statesOf({ selected: true, disabled: true });

describe("nuvTheme", () => {
  it.each([
    ["light", NuvLook.v3, NuvPalette.v3Light, NuvStyle.v3],
    ["dark", NuvLook.v3, NuvPalette.v3Dark, NuvStyle.v3],
    ["light", NuvLook.ostrel, NuvPalette.ostrelLight, NuvStyle.ostrel],
    ["dark", NuvLook.ostrel, NuvPalette.ostrelDark, NuvStyle.ostrel],
  ] as const)("%s %s carries the constant palette and style", (brightness, look, palette, style) => {
    const theme = nuvTheme(brightness, undefined, look);
    // Without a brand gold the constant itself must come through; an equal copy would fail here.
    expect(theme.extension(NuvPalette)).toBe(palette);
    expect(theme.extension(NuvStyle)).toBe(style);
    const scheme = theme.colorScheme;
    expect([scheme.primary, scheme.onPrimary, scheme.secondary, scheme.onSecondary, scheme.error]).toEqual([
      palette.gold,
      style.onGold,
      palette.green,
      palette.bg,
      palette.red,
    ]);
    expect([scheme.surfaceContainerLowest, scheme.surfaceContainerLow, scheme.surfaceContainerHighest]).toEqual([
      palette.bg,
      palette.bg2,
      palette.raised,
    ]);
    expect(theme.fields.scaffoldBackgroundColor).toBe(palette.bg);
    expect(theme.fields.fontFamily).toBe("InstrumentSans");
    const text = theme.textTheme;
    // Collects the names of the text styles that use exactly this colour object, sorted so that
    // the order of the text theme does not matter.
    const colored = (color: unknown) =>
      Object.entries(text)
        .filter(([, style]) => style.color === color)
        .map(([name]) => name)
        .sort();
    expect(colored(palette.ink)).toEqual([
      "bodySmall",
      "displayLarge",
      "displayMedium",
      "displaySmall",
      "headlineLarge",
      "headlineMedium",
    ]);
    // Six styles use ink, so all the others must use ink2. Together the two checks leave no room
    // for a style in a third colour.
    expect(colored(palette.ink2)).toHaveLength(Object.keys(text).length - 6);
    // The theme carries the class itself, not an instance of it.
    expect(theme.fields.pageTransitionsBuilder).toBe(NuvSlidePageTransitionsBuilder);
  });

  it("applies a given gold through the palette", () => {
    const theme = nuvTheme("dark", new Color(0xff3a7bd5), NuvLook.ostrel);
    expect(theme.colorScheme.primary.value).toBe(0xff3a7bd5);
    expect(theme.extension(NuvPalette)?.goldHi).not.toBe(NuvPalette.ostrelDark.goldHi);
  });

  it.each(["light", "dark"] as const)("moves the style's gold faces with a given gold, %s", (brightness) => {
    const gold = new Color(0xff3a7bd5);
    const style = nuvTheme(brightness, gold, NuvLook.v3).extension(NuvStyle);
    expect(style?.look).toBe(NuvLook.v3);
    expect(style?.gold).toBe(gold);
    // withGold derives new colours on each call, so the two lists are compared by their numeric
    // values rather than by identity.
    expect(style?.goldColors.map((c) => c.value)).toEqual(NuvStyle.v3.withGold(gold).goldColors.map((c) => c.value));
    // Guards the check above: it would also pass if withGold returned the faces unchanged.
    expect(style?.goldColors.map((c) => c.value)).not.toEqual(NuvStyle.v3.goldColors.map((c) => c.value));
  });

  it("keeps the fill of a disabled outlined button, with ink3 text and a line side", () => {
    const p = NuvPalette.v3Dark;
    const outlined = nuvTheme("dark", undefined, NuvLook.v3).fields.outlinedButtonTheme;
    // This background is a plain colour rather than a function of the states, and resolveState
    // accepts both forms. The disabled button therefore differs from the enabled one only in its
    // text and side.
    expect(resolveState(outlined?.backgroundColor, disabled)).toBe(p.fill);
    expect(resolveState(outlined?.foregroundColor, disabled)).toBe(p.ink3);
    expect(resolveState(outlined?.side, disabled)).toEqual({ width: 1, color: p.line });
    expect(resolveState(outlined?.side, enabled)).toEqual({ width: 1, color: p.line3 });
  });

  it("fills a selected disabled check box with the deep gold and leaves an unselected one clear", () => {
    const p = NuvPalette.ostrelLight;
    const checkbox = nuvTheme("light", undefined, NuvLook.ostrel).fields.checkboxTheme;
    // With both states present the deep gold wins over the plain gold that a selected, enabled box
    // gets.
    expect(resolveState(checkbox?.fillColor, selectedDisabled)).toBe(p.goldDeep);
    expect(resolveState(checkbox?.fillColor, selected)).toBe(p.gold);
    // Only the alpha matters for a clear fill, so the colour channels are left unchecked.
    expect(resolveState(checkbox?.fillColor, enabled)?.alpha).toBe(0);
    expect(resolveState(checkbox?.side, enabled)).toEqual({ width: 1.5, color: p.ink3 });
    expect(resolveState(checkbox?.side, selected)).toEqual({ width: 1.5, color: p.gold });
    expect(checkbox?.shape).toEqual({
      type: "rounded",
      radius: { topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 },
    });
  });

  // Columns: look, button shape, height of filled buttons, height of outlined and text buttons,
  // dialog radius, tooltip radius.
  it.each([
    [NuvLook.v3, { type: "stadium" }, 52, 46, 24, 10],
    [
      NuvLook.ostrel,
      { type: "rounded", radius: { topLeft: 12, topRight: 12, bottomRight: 12, bottomLeft: 12 } },
      54,
      48,
      20,
      8,
    ],
  ] as const)(
    "%s buttons, dialogs and tooltips",
    (look, shape, filledHeight, smallHeight, dialogRadius, tooltipRadius) => {
      const f = nuvTheme("dark", undefined, look).fields;
      expect(f.filledButtonTheme?.shape).toEqual(shape);
      expect(f.outlinedButtonTheme?.shape).toEqual(shape);
      expect(f.textButtonTheme?.shape).toEqual(shape);
      // The minimum width of 64 is common to both looks and all three kinds of button; only the
      // heights vary.
      expect(f.filledButtonTheme?.minimumSize).toEqual({ width: 64, height: filledHeight });
      expect(f.outlinedButtonTheme?.minimumSize).toEqual({ width: 64, height: smallHeight });
      expect(f.textButtonTheme?.minimumSize).toEqual({ width: 64, height: smallHeight });
      expect(f.dialogTheme?.shape).toEqual({
        type: "rounded",
        radius: { topLeft: dialogRadius, topRight: dialogRadius, bottomRight: dialogRadius, bottomLeft: dialogRadius },
      });
      expect(f.tooltipTheme?.borderRadius).toBe(tooltipRadius);
    },
  );

  // The bottom corners stay at 0 because the sheet sits against the lower edge of the screen.
  it("rounds only the top corners of sheets by the style's sheet radius", () => {
    expect(nuvTheme("light", undefined, NuvLook.v3).fields.bottomSheetTheme?.shape).toEqual({
      type: "rounded",
      radius: { topLeft: 34, topRight: 34, bottomRight: 0, bottomLeft: 0 },
    });
  });

  it("outlines text fields by state with the style's input radius", () => {
    const p = NuvPalette.ostrelDark;
    const input = nuvTheme("dark", undefined, NuvLook.ostrel).fields.inputDecorationTheme;
    expect(input?.enabledBorder).toEqual({ radius: 12, side: { color: p.line2, width: 1 } });
    expect(input?.disabledBorder).toEqual({ radius: 12, side: { color: p.line, width: 1 } });
    // Focus changes both colour and width, 1 to 1.5, while the radius stays at 12 in every state.
    expect(input?.focusedBorder).toEqual({ radius: 12, side: { color: p.gold, width: 1.5 } });
    expect(input?.contentPadding).toEqual({ left: 16, right: 16, top: 14, bottom: 14 });
  });

  it("selects text in gold at alpha 0.32", () => {
    const selection = nuvTheme("dark", undefined, NuvLook.v3).fields.textSelectionTheme;
    // The alpha byte is 0.32 × 255 = 81.6, rounded to 82, which is 0x52; the other three bytes are
    // the gold of the dark v3 palette.
    expect(selection?.selectionColor.value).toBe(0x52e4bc62);
  });
});
