/*
 * Defines the value that carries the toolkit's look and blends one look into another. ThemeData
 * wraps one plain fields object; its getters and its lookup by extension type read from that
 * object, and interpolation builds a new object from two of them. A built-in fallback theme is put
 * together from a baseline colour scheme and a type scale, then kept in a module-level cache per
 * brightness. Themes are shared by reference, so they have to be treated as immutable.
 */
import { black, Color, transparent, white } from "./color.ts";
import type { EdgeInsets, ShapeBorder, Size } from "./geometry.ts";
import { type Lerpable, lerpValue } from "./lerp.ts";
import type { PageTransitionsBuilder } from "./page-transitions.tsx";
import type { TextStyle } from "./text-style.ts";
import type { StateValue } from "./widget-states.ts";

export type Brightness = "light" | "dark";

/**
 * Every role is required, so a scheme is always complete and a reader needs no default. A role
 * added here must also get a light and a dark value in baselineColorScheme.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly onSurfaceVariant: Color;
  readonly surfaceContainerLowest: Color;
  readonly surfaceContainerLow: Color;
  readonly surfaceContainer: Color;
  readonly surfaceContainerHigh: Color;
  readonly surfaceContainerHighest: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly surfaceTint: Color;
}

/**
 * All fifteen styles are required; defaultTextTheme builds a full set from two colours and a font
 * family.
 */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/**
 * Every member is optional, so a style can state just what it changes. For `side` there are two
 * kinds of absence: the member left out altogether, or a state value that yields undefined,
 * meaning no side in that state.
 */
export interface ButtonStyle {
  readonly backgroundColor?: StateValue<Color>;
  readonly foregroundColor?: StateValue<Color>;
  readonly overlayColor?: StateValue<Color>;
  readonly side?: StateValue<BorderSide | undefined>;
  readonly padding?: EdgeInsets;
  readonly minimumSize?: Size;
  readonly shape?: ShapeBorder;
  readonly elevation?: number;
  readonly textStyle?: TextStyle;
}

/**
 * All or nothing, like the other component themes here apart from ButtonStyle: a theme may leave
 * out the whole object, but once it is given every member must be set.
 */
export interface DividerThemeData {
  readonly color: Color;
  readonly space: number;
  readonly thickness: number;
}

export interface IconThemeData {
  readonly size: number;
  readonly color: Color;
}

export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly surfaceTintColor: Color;
  readonly titleTextStyle: TextStyle;
}

export interface CardThemeData {
  readonly color: Color;
  readonly elevation: number;
  readonly margin: EdgeInsets;
  readonly shape: ShapeBorder;
  readonly side: BorderSide;
}

export interface CheckboxThemeData {
  readonly fillColor: StateValue<Color>;
  readonly checkColor: StateValue<Color>;
  readonly overlayColor: StateValue<Color>;
  readonly shape: ShapeBorder;
  readonly side: StateValue<BorderSide>;
}

export interface ProgressIndicatorThemeData {
  readonly color: Color;
  readonly linearTrackColor: Color;
  readonly circularTrackColor: Color;
  readonly refreshBackgroundColor: Color;
}

export interface BottomSheetThemeData {
  readonly backgroundColor: Color;
  readonly modalBackgroundColor: Color;
  readonly surfaceTintColor: Color;
  readonly elevation: number;
  readonly modalElevation: number;
  readonly modalBarrierColor: Color;
  readonly shape: ShapeBorder;
  readonly clipAntiAlias: boolean;
}

export interface DialogThemeData {
  readonly backgroundColor: Color;
  readonly surfaceTintColor: Color;
  readonly shape: ShapeBorder;
  readonly titleTextStyle: TextStyle;
  readonly contentTextStyle: TextStyle;
}

export interface InputBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

/**
 * The four borders are independent full values; none is derived from another, so a new radius or
 * width has to be set on each one it should apply to.
 */
export interface InputDecorationThemeData {
  readonly filled: boolean;
  readonly fillColor: Color;
  readonly hintStyle: TextStyle;
  readonly contentPadding: EdgeInsets;
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly floatingLabelBehavior: "auto" | "always" | "never";
  readonly floatingLabelAlignment: "start" | "center";
  readonly alignLabelWithHint: boolean;
  readonly border: InputBorder;
  readonly enabledBorder: InputBorder;
  readonly disabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
}

export interface TextSelectionThemeData {
  readonly cursorColor: Color;
  readonly selectionColor: Color;
  readonly selectionHandleColor: Color;
}

export interface TooltipThemeData {
  readonly color: Color;
  readonly borderRadius: number;
  readonly textStyle: TextStyle;
}

/** A design value carried by the theme, interpolated when the theme changes. */
export type ThemeExtension<T> = Lerpable<T>;

// biome-ignore lint/suspicious/noExplicitAny: a constructor of any shape names the extension's type.
type ExtensionType<T> = abstract new (...args: any[]) => T;

/**
 * Component themes are optional, and the fallback theme sets none of them, so code reading one
 * must handle undefined. Brightness is held twice, here and inside `colorScheme`; whoever builds
 * the fields keeps the two equal, as ThemeData.fallback does.
 */
export interface ThemeDataFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dividerColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  /** "padded" grows small controls' hit areas to 48 x 48. */
  readonly materialTapTargetSize: "padded" | "shrinkWrap";
  readonly pageTransitionsBuilder?: PageTransitionsBuilder;
  readonly dividerTheme?: DividerThemeData;
  readonly iconTheme?: IconThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly cardTheme?: CardThemeData;
  readonly filledButtonTheme?: ButtonStyle;
  readonly outlinedButtonTheme?: ButtonStyle;
  readonly textButtonTheme?: ButtonStyle;
  readonly iconButtonTheme?: ButtonStyle;
  readonly checkboxTheme?: CheckboxThemeData;
  readonly progressIndicatorTheme?: ProgressIndicatorThemeData;
  readonly bottomSheetTheme?: BottomSheetThemeData;
  readonly dialogTheme?: DialogThemeData;
  readonly inputDecorationTheme?: InputDecorationThemeData;
  readonly textSelectionTheme?: TextSelectionThemeData;
  readonly tooltipTheme?: TooltipThemeData;
  /**
   * Required, but may be empty. Order matters when two entries match the same type, because
   * lookups take the first match.
   */
  readonly extensions: readonly ThemeExtension<unknown>[];
}

/** The toolkit theme: colours, text and the theme of every stock control, plus the app's extensions. */
export class ThemeData {
  /**
   * The object is kept as passed, without a copy, so changing it afterwards would change the theme
   * for everyone holding it.
   */
  constructor(readonly fields: ThemeDataFields) {}

  /**
   * Reads the theme's own field, not the one inside the colour scheme.
   */
  get brightness(): Brightness {
    return this.fields.brightness;
  }
  get colorScheme(): ColorScheme {
    return this.fields.colorScheme;
  }
  get textTheme(): TextTheme {
    return this.fields.textTheme;
  }

  /** The extension of that type, if the theme carries one. */
  extension<T>(type: ExtensionType<T>): T | undefined {
    // `instanceof` also accepts subclasses, so asking for a base type can return a derived
    // extension if that one comes first in the list.
    const found: unknown = this.fields.extensions.find((candidate) => candidate instanceof type);
    return found as T | undefined;
  }

  /** Everything interpolated at `t`; extensions through their own `lerp`, paired by type. */
  static lerp(a: ThemeData, b: ThemeData, t: number): ThemeData {
    // At or beyond either end the given theme itself is returned, not a copy, so a finished change
    // settles on the very instance of `b`. This also clamps `t`: -0.2 gives `a` and 1.3 gives `b`.
    if (a === b || t <= 0) return a;
    if (t >= 1) return b;
    // Extensions are taken out of both sides before the general interpolation, because they are
    // matched by type and the two lists may differ in order or length.
    const { extensions: fromExtensions, ...from } = a.fields;
    const { extensions: toExtensions, ...to } = b.fields;
    // The target list decides the result and its order. Once `t` is above 0, an extension found
    // only in `a` is gone, and one found only in `b` is there at its full value.
    const extensions = toExtensions.map((target) => {
      // The prototypes must be identical, which is stricter than the `instanceof` in `extension`:
      // a subclass is not paired with its base, so `lerp` receives an instance of its own class.
      const source = fromExtensions.find((e) => Object.getPrototypeOf(e) === Object.getPrototypeOf(target));
      return source ? (source.lerp(target, t) as ThemeExtension<unknown>) : target;
    });
    // Each in-between `t` yields a new instance, so themes cannot be compared by identity while a
    // change is running.
    return new ThemeData({ ...lerpValue(from, to, t), extensions });
  }

  static fallback(brightness: Brightness = "light"): ThemeData {
    // Repeated calls return the same instance per brightness, which lets the `a === b` shortcut in
    // `lerp` apply to two fallback themes.
    const cached = FALLBACKS.get(brightness);
    if (cached) return cached;
    const dark = brightness === "dark";
    const scheme = baselineColorScheme(brightness);
    // Both text colours are `onSurface`, so the split between display and body colour has no
    // visible effect in this theme.
    const theme = new ThemeData({
      brightness,
      colorScheme: scheme,
      fontFamily: "system-ui",
      textTheme: defaultTextTheme(scheme.onSurface, scheme.onSurface, "system-ui"),
      scaffoldBackgroundColor: scheme.surface,
      canvasColor: scheme.surface,
      dividerColor: scheme.outlineVariant,
      splashColor: scheme.onSurface.withAlpha(0.1),
      highlightColor: dark ? white.withAlpha(0.08) : black.withAlpha(0.08),
      materialTapTargetSize: "padded",
      extensions: [],
    });
    FALLBACKS.set(brightness, theme);
    return theme;
  }
}

/**
 * Holds at most one theme per brightness, filled on first use. It is initialised after the class,
 * so `fallback` must not run while the class itself is being evaluated, for example from a static
 * field; that would throw a ReferenceError.
 */
const FALLBACKS = new Map<Brightness, ThemeData>();

function baselineColorScheme(brightness: Brightness): ColorScheme {
  const c = (value: number) => new Color(value);
  const dark = brightness === "dark";
  // Named ahead of the result because the inverse pair reuses them swapped: in the light scheme
  // the inverse surface is 0xff1d1b20 and what lies on it 0xfffef7ff.
  const surface = dark ? c(0xff141218) : c(0xfffef7ff);
  const onSurface = dark ? c(0xffe6e0e9) : c(0xff1d1b20);
  // Shadow, scrim and surface tint are the same for both brightnesses; the other colours depend on
  // it.
  return {
    brightness,
    primary: dark ? c(0xffd0bcff) : c(0xff6750a4),
    onPrimary: dark ? c(0xff381e72) : c(0xffffffff),
    secondary: dark ? c(0xffccc2dc) : c(0xff625b71),
    onSecondary: dark ? c(0xff332d41) : c(0xffffffff),
    tertiary: dark ? c(0xffefb8c8) : c(0xff7d5260),
    onTertiary: dark ? c(0xff492532) : c(0xffffffff),
    error: dark ? c(0xfff2b8b5) : c(0xffb3261e),
    onError: dark ? c(0xff601410) : c(0xffffffff),
    surface,
    onSurface,
    onSurfaceVariant: dark ? c(0xffcac4d0) : c(0xff49454f),
    surfaceContainerLowest: dark ? c(0xff0f0d13) : c(0xffffffff),
    surfaceContainerLow: dark ? c(0xff1d1b20) : c(0xfff7f2fa),
    surfaceContainer: dark ? c(0xff211f26) : c(0xfff3edf7),
    surfaceContainerHigh: dark ? c(0xff2b2930) : c(0xffece6f0),
    surfaceContainerHighest: dark ? c(0xff36343b) : c(0xffe6e0e9),
    outline: dark ? c(0xff938f99) : c(0xff79747e),
    outlineVariant: dark ? c(0xff49454f) : c(0xffcac4d0),
    shadow: black,
    scrim: black,
    inverseSurface: onSurface,
    onInverseSurface: surface,
    surfaceTint: transparent,
  };
}

/**
 * The standard type scale in one family: display styles, the two larger headlines and the small body
 * style (a caption) take `displayColor`; every other style takes `bodyColor`.
 */
export function defaultTextTheme(bodyColor: Color, displayColor: Color, fontFamily: string): TextTheme {
  const style = (fontSize: number, lineHeight: number, fontWeight: number, letterSpacing: number, color: Color) => ({
    fontFamily,
    fontSize,
    height: lineHeight / fontSize,
    fontWeight,
    letterSpacing,
    color,
  });
  // The numbers in each row are font size, line height, weight and letter spacing, in that order;
  // all are plain numbers, so the compiler will not notice two swapped.
  return {
    displayLarge: style(57, 64, 400, -0.25, displayColor),
    displayMedium: style(45, 52, 400, 0, displayColor),
    displaySmall: style(36, 44, 400, 0, displayColor),
    headlineLarge: style(32, 40, 400, 0, displayColor),
    headlineMedium: style(28, 36, 400, 0, displayColor),
    headlineSmall: style(24, 32, 400, 0, bodyColor),
    titleLarge: style(22, 28, 400, 0, bodyColor),
    titleMedium: style(16, 24, 500, 0.15, bodyColor),
    titleSmall: style(14, 20, 500, 0.1, bodyColor),
    bodyLarge: style(16, 24, 400, 0.5, bodyColor),
    bodyMedium: style(14, 20, 400, 0.25, bodyColor),
    bodySmall: style(12, 16, 400, 0.4, displayColor),
    labelLarge: style(14, 20, 500, 0.1, bodyColor),
    labelMedium: style(12, 16, 500, 0.5, bodyColor),
    labelSmall: style(11, 16, 500, 0.5, bodyColor),
  };
}
