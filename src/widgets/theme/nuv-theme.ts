/*
 * Builds the complete toolkit theme for one look in one brightness; importing it also loads the
 * font stylesheet. nuvTheme takes a constant palette from paletteFor, re-derives palette and style
 * when a brand gold is given, and draws every colour, radius and text style from those two. Values
 * that depend on a control's state are stored as functions of the state set and run later, when
 * the toolkit resolves them. The palette and the style also travel with the theme as extensions,
 * so widgets can read them back from it.
 */
import "./nuv-fonts.css";
import { black, type Color, transparent } from "../../toolkit/color.ts";
import { roundedRectangle, symmetricInsets } from "../../toolkit/geometry.ts";
import {
  type Brightness,
  type ButtonStyle,
  defaultTextTheme,
  type InputBorder,
  ThemeData,
} from "../../toolkit/theme-data.ts";
import type { WidgetStates } from "../../toolkit/widget-states.ts";
import { NuvSlidePageTransitionsBuilder } from "../kit/nuv-slide-page-transitions.tsx";
import { NuvLook, NuvPalette } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";
import { NuvText } from "./nuv-text.ts";

/**
 * Returns shared constants, never copies. Only ostrel is tested for, so any other look gets the v3
 * palettes, and any brightness other than "light" counts as dark.
 */
function paletteFor(brightness: Brightness, look: NuvLook): NuvPalette {
  const light = brightness === "light";
  if (look === NuvLook.ostrel) return light ? NuvPalette.ostrelLight : NuvPalette.ostrelDark;
  return light ? NuvPalette.v3Light : NuvPalette.v3Dark;
}

/**
 * Called once while the theme is built to fix the two colours; the function it returns then
 * answers for each state set. For example, whenDisabled(p.fill, p.inverse) gives p.fill for a set
 * containing "disabled" and p.inverse for every other set, hovered or focused ones included.
 */
const whenDisabled =
  (disabled: Color, enabled: Color) =>
  (states: WidgetStates): Color =>
    states.has("disabled") ? disabled : enabled;

/** The toolkit theme of one look in one brightness, optionally re-derived from a brand gold. */
export function nuvTheme(brightness: Brightness, gold: Color | undefined, look: NuvLook): ThemeData {
  // Without a gold, p stays the constant object itself, and the tests compare it by identity.
  // Copying it here would break that.
  const base = paletteFor(brightness, look);
  const p = gold ? base.withGold(gold) : base;
  // The style has gold faces of its own, so it must take the same gold as the palette or the two
  // would disagree within one theme.
  const style = gold ? NuvStyle.forLook(look).withGold(gold) : NuvStyle.forLook(look);
  const ostrel = look === NuvLook.ostrel;
  const text = new NuvText(p, false, style, true);
  const font = style.uiFont;

  // The order of the two inks matters: the first colours most text styles, the second the display
  // styles, the two larger headlines and bodySmall.
  const defaults = defaultTextTheme(p.ink2, p.ink, font);
  // Shared by outlined and text buttons. Filled buttons are taller and take their height from the
  // style: 54 against 48 for ostrel, 52 against 46 for v3.
  const smallButton = { width: 64, height: ostrel ? 48 : 46 };

  // A disabled button swaps the inverse pair for the quiet fill with ink3 text. The vertical
  // padding is 0, so minimumSize sets the height of a one-line label.
  const filled: ButtonStyle = {
    minimumSize: { width: 64, height: style.buttonHeight },
    backgroundColor: whenDisabled(p.fill, p.inverse),
    foregroundColor: whenDisabled(p.ink3, p.onInverse),
    overlayColor: p.onInverse,
    padding: symmetricInsets({ horizontal: 22, vertical: 0 }),
    shape: style.buttonShape,
    elevation: 0,
    textStyle: text.button,
  };
  // The background does not depend on the state: a disabled button keeps its fill and is told
  // apart by its paler text and side.
  const outlined: ButtonStyle = {
    backgroundColor: p.fill,
    foregroundColor: whenDisabled(p.ink3, p.ink),
    overlayColor: p.line,
    // Only the colour reacts to the state. The width stays 1, so disabling a button does not shift
    // its content.
    side: (states) => ({ width: 1, color: states.has("disabled") ? p.line : p.line3 }),
    padding: symmetricInsets({ horizontal: 18 }),
    minimumSize: smallButton,
    shape: style.buttonShape,
    textStyle: text.button,
  };
  // Has neither a background nor a side, so the text colour alone shows the disabled state.
  const textButton: ButtonStyle = {
    foregroundColor: whenDisabled(p.ink4, p.ink2),
    minimumSize: smallButton,
    padding: symmetricInsets({ horizontal: 16 }),
    shape: style.buttonShape,
    textStyle: text.button,
  };
  // Takes the corner radius from the style, so the borders of all input states share their corners
  // and differ only in colour and width. For ostrel, outline(p.gold, 1.5) gives radius 12 with a
  // 1.5 wide gold side.
  const outline = (color: Color, width: number): InputBorder => ({ radius: style.inputRadius, side: { color, width } });

  // Several roles share one colour on purpose: both high surface containers are p.raised, and
  // surface equals surfaceContainer. Changing one of those palette entries therefore moves more
  // than one role.
  return new ThemeData({
    brightness,
    colorScheme: {
      brightness,
      primary: p.gold,
      onPrimary: style.onGold,
      secondary: p.green,
      onSecondary: p.bg,
      tertiary: p.blue,
      onTertiary: p.bg,
      error: p.red,
      onError: p.bg,
      surface: p.surface,
      onSurface: p.ink,
      onSurfaceVariant: p.ink2,
      surfaceContainerLowest: p.bg,
      surfaceContainerLow: p.bg2,
      surfaceContainer: p.surface,
      surfaceContainerHigh: p.raised,
      surfaceContainerHighest: p.raised,
      outline: p.line2,
      outlineVariant: p.line,
      shadow: black,
      scrim: p.scrim,
      inverseSurface: p.inverse,
      onInverseSurface: p.onInverse,
      surfaceTint: transparent,
    },
    fontFamily: font,
    textTheme: defaults,
    scaffoldBackgroundColor: p.bg,
    canvasColor: p.bg,
    dividerColor: p.line,
    splashColor: p.line,
    highlightColor: p.fill,
    materialTapTargetSize: "padded",
    pageTransitionsBuilder: NuvSlidePageTransitionsBuilder,
    dividerTheme: { color: p.line, space: 1, thickness: 1 },
    iconTheme: { size: 20, color: p.ink2 },
    appBarTheme: {
      backgroundColor: transparent,
      foregroundColor: p.ink,
      elevation: 0,
      scrolledUnderElevation: 0,
      surfaceTintColor: transparent,
      titleTextStyle: text.navTitle,
    },
    cardTheme: {
      color: p.surface,
      elevation: 0,
      margin: symmetricInsets({}),
      shape: roundedRectangle(style.cardRadius),
      side: { color: p.line, width: 1 },
    },
    filledButtonTheme: filled,
    outlinedButtonTheme: outlined,
    textButtonTheme: textButton,
    iconButtonTheme: { foregroundColor: p.ink2, minimumSize: { width: 44, height: 44 } },
    checkboxTheme: {
      // "selected" is tested first, so an unselected box stays clear even when it is disabled.
      // Traced: {disabled} gives transparent, {selected} gives p.gold, and {selected, disabled}
      // gives p.goldDeep.
      fillColor: (states) => (!states.has("selected") ? transparent : states.has("disabled") ? p.goldDeep : p.gold),
      checkColor: style.onGold,
      overlayColor: p.goldWash,
      shape: roundedRectangle(ostrel ? 5 : 7),
      // Looks only at "selected": a disabled selected box has the deep gold fill inside a side of
      // plain gold.
      side: (states) => ({ width: 1.5, color: states.has("selected") ? p.gold : p.ink3 }),
    },
    progressIndicatorTheme: {
      color: p.gold,
      linearTrackColor: p.track,
      circularTrackColor: transparent,
      refreshBackgroundColor: p.raised,
    },
    bottomSheetTheme: {
      backgroundColor: p.sheet,
      modalBackgroundColor: p.sheet,
      surfaceTintColor: transparent,
      elevation: 0,
      modalElevation: 0,
      modalBarrierColor: p.scrim,
      shape: roundedRectangle({
        topLeft: style.sheetRadius,
        topRight: style.sheetRadius,
        bottomRight: 0,
        bottomLeft: 0,
      }),
      clipAntiAlias: true,
    },
    dialogTheme: {
      backgroundColor: p.raised,
      surfaceTintColor: transparent,
      shape: roundedRectangle(ostrel ? 20 : 24),
      titleTextStyle: text.sheetTitle,
      contentTextStyle: text.body,
    },
    inputDecorationTheme: {
      filled: true,
      fillColor: p.inputFill,
      hintStyle: { color: p.ink3 },
      contentPadding: symmetricInsets({ horizontal: 16, vertical: 14 }),
      isDense: false,
      isCollapsed: false,
      floatingLabelBehavior: "auto",
      floatingLabelAlignment: "start",
      alignLabelWithHint: false,
      border: outline(p.line2, 1),
      enabledBorder: outline(p.line2, 1),
      disabledBorder: outline(p.line, 1),
      focusedBorder: outline(p.gold, 1.5),
    },
    textSelectionTheme: { cursorColor: p.gold, selectionColor: p.gold.withAlpha(0.32), selectionHandleColor: p.gold },
    tooltipTheme: {
      color: p.inverse,
      borderRadius: ostrel ? 8 : 10,
      textStyle: { fontFamily: font, fontSize: 12.5, color: p.onInverse },
    },
    extensions: [p, style],
  });
}
