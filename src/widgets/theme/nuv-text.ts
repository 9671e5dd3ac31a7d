/*
 * Turns a palette, a style and a language into the text styles of the widgets. The hook gathers
 * these from the surrounding context and has a scale built, which reduces the language to two
 * flags: one drops letter spacing, the other allows italics. Each named getter then picks its
 * numbers by look and passes them to a private builder or the mono one, which adds the family and
 * applies the flags. Styles are computed afresh on every read and nothing is cached, so the scale
 * holds no state beyond its constructor arguments.
 */
import { canonicalLanguage, type Locale } from "../../primitives/locale.ts";
import type { Color } from "../../toolkit/color.ts";
import { useCurrentLocale } from "../../toolkit/current-locale.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { useNuv, useNuvStyle } from "./nuv-context.ts";
import { NuvLook, type NuvPalette } from "./nuv-palette.ts";
import type { NuvStyle } from "./nuv-style.ts";

/**
 * Languages whose ostrel kicker and "or" stand upright. A language missing from this set gets
 * italics, whatever its script.
 */
const NOT_LATIN = new Set(["zh", "ko", "th", "fa"]);

/**
 * The optional measures of a style: `h` is the line height as a multiple of the font size, `t` the
 * letter spacing in pixels.
 */
interface Maker {
  readonly h?: number;
  readonly t?: number;
}

/** The type scale: 29 named styles and a mono style for one look, one palette and one language. */
export class NuvText {
  /** The family of mono figures, amounts of the v3 look and stamps, in both looks. */
  static readonly monoFont = "JetBrainsMono";

  /**
   * The two flags are taken as given and not checked against each other. `forLocale` derives both
   * from one code, which keeps them consistent.
   */
  constructor(
    readonly palette: NuvPalette,
    /** Persian: the interface and display styles drop their letter spacing. */
    readonly persian: boolean,
    readonly style: NuvStyle,
    /** Italics are allowed. */
    readonly latin: boolean,
  ) {}

  /** The scale for a locale's language; without a locale, not Persian and Latin. */
  static forLocale(palette: NuvPalette, style: NuvStyle, locale: Locale | undefined): NuvText {
    // Codes are compared in canonical form. "fa" gives Persian and no italics, "ko" gives neither
    // Persian nor italics, and a missing locale gives italics without Persian.
    const code = locale ? canonicalLanguage(locale.languageCode) : undefined;
    return new NuvText(palette, code === "fa", style, code === undefined || !NOT_LATIN.has(code));
  }

  /**
   * True for the ostrel look. The getters branch on it, and any other look takes the v3 numbers.
   */
  get #k(): boolean {
    return this.style.look === NuvLook.ostrel;
  }

  /**
   * The one place where the Persian flag acts: the requested spacing becomes 0. With no `t` the
   * spacing is still set, to 0, whereas a missing `h` leaves the height key out altogether.
   */
  #ui(fontWeight: number, color: Color, fontSize: number, { h, t = 0 }: Maker = {}): TextStyle {
    return {
      fontFamily: this.style.uiFont,
      fontWeight,
      color,
      fontSize,
      letterSpacing: this.persian ? 0 : t,
      ...(h === undefined ? {} : { height: h }),
    };
  }

  /**
   * Goes through the interface builder to share its Persian rule. The family must come after the
   * spread, or the interface font would win.
   */
  #display(fontWeight: number, color: Color, fontSize: number, maker: Maker = {}): TextStyle {
    return { ...this.#ui(fontWeight, color, fontSize, maker), fontFamily: this.style.displayFont };
  }

  /**
   * Falls back to upright letters when italics are not allowed. It sets no letter spacing, so
   * there is nothing to drop in Persian.
   */
  #italic(color: Color, fontSize: number, h?: number): TextStyle {
    return {
      fontFamily: this.style.displayFont,
      fontWeight: 400,
      fontStyle: this.latin ? "italic" : "normal",
      color,
      fontSize,
      ...(h === undefined ? {} : { height: h }),
    };
  }

  // Only the ostrel look sets figures in a serif: its display font.
  #serifFigure(fontSize: number, letterSpacing: number, height: number): TextStyle {
    // Spacing is written directly rather than through the interface builder, so figures keep it in
    // Persian.
    return {
      fontFamily: this.style.displayFont,
      fontWeight: 500,
      color: this.palette.ink,
      fontSize,
      letterSpacing,
      height,
      fontFeatures: ["tnum", "lnum"],
    };
  }

  /** Tabular mono figures; the track is kept in Persian. */
  mono(
    fontSize: number,
    {
      color,
      height,
      track = 0,
      weight = 500,
    }: { color?: Color; height?: number; track?: number; weight?: number } = {},
  ): TextStyle {
    // Colour defaults to the palette's ink and spacing to 0. The height key is left out when not
    // given, so the style says nothing about line height.
    return {
      fontFamily: NuvText.monoFont,
      fontSize,
      fontWeight: weight,
      color: color ?? this.palette.ink,
      ...(height === undefined ? {} : { height }),
      letterSpacing: track,
      fontFeatures: ["tnum"],
    };
  }

  get small(): TextStyle {
    return this.#ui(400, this.palette.ink3, 12.5, { h: 1.5 });
  }
  get body(): TextStyle {
    return this.#ui(400, this.palette.ink2, this.#k ? 15 : 14.5, { h: 1.55 });
  }
  get notice(): TextStyle {
    return this.#ui(400, this.palette.ink2, 13, { h: 1.55 });
  }
  get menu(): TextStyle {
    return this.#k ? this.#ui(500, this.palette.ink, 15.5) : this.#ui(650, this.palette.ink, 15.5, { t: -0.19 });
  }
  /**
   * The looks differ in more than numbers here: ostrel uses the display font with a set line
   * height, v3 the interface font with none.
   */
  get section(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 21, { h: 1.2 })
      : this.#ui(700, this.palette.ink, 16.5, { t: -0.3 });
  }
  /**
   * In the v3 look `kicker` and `or` are built from this style, so a change to its v3 numbers
   * reaches both.
   */
  get label(): TextStyle {
    return this.#k
      ? this.#ui(500, this.palette.ink3, 13.5, { h: 1.4 })
      : this.#ui(650, this.palette.ink3, 12.5, { h: 1.4, t: 0.06 });
  }
  get sheetTitle(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 24, { h: 1.2, t: -0.3 })
      : this.#display(700, this.palette.ink, 21, { h: 1.25, t: -0.55 });
  }
  get rowTitle(): TextStyle {
    return this.#k
      ? this.#ui(500, this.palette.ink, 14.5, { h: 1.35 })
      : this.#ui(650, this.palette.ink, 14.5, { h: 1.35, t: -0.17 });
  }
  /**
   * The ostrel branch is written out because it needs tabular figures in the interface font, which
   * no builder offers, and it leaves spacing and height unset. The v3 branch also feeds
   * `rowFigure`.
   */
  get amount(): TextStyle {
    return this.#k
      ? {
          fontFamily: this.style.uiFont,
          fontSize: 15,
          fontWeight: 500,
          color: this.palette.ink,
          fontFeatures: ["tnum"],
        }
      : this.mono(14.5, { weight: 550, track: -0.35 });
  }
  get t1(): TextStyle {
    return this.#k
      ? this.#ui(500, this.palette.ink, 15, { h: 1.35 })
      : this.#ui(700, this.palette.ink, 15, { h: 1.35, t: -0.2 });
  }
  get checkoutTitle(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 21, { t: -0.2 })
      : this.#ui(750, this.palette.ink, 17, { t: -0.4 });
  }
  get stateText(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 20, { h: 1.3 })
      : this.#ui(550, this.palette.ink, 16.5, { h: 1.5, t: -0.15 });
  }
  get button(): TextStyle {
    return this.#k
      ? this.#ui(600, this.palette.ink, 16, { t: -0.16 })
      : this.#ui(650, this.palette.ink, 15, { t: -0.15 });
  }
  get figure(): TextStyle {
    return this.#k ? this.#serifFigure(40, -0.8, 1.12) : this.mono(40, { weight: 500, track: -2.2, height: 1.12 });
  }
  /**
   * The ostrel branch avoids the display builder, which would set the spacing to 0 in Persian.
   * Written out, the wide 10.4px, 0.26 of the 40px size, holds in every language.
   */
  get loginTitle(): TextStyle {
    return this.#k
      ? {
          fontFamily: this.style.displayFont,
          fontSize: 40,
          fontWeight: 500,
          color: this.palette.ink,
          letterSpacing: 10.4,
          height: 1.0,
        }
      : this.#display(700, this.palette.ink, 38, { h: 1.05, t: -1.6 });
  }
  /**
   * The v3 branch is the label in gold: the colour follows the spread so that it replaces the
   * label's. Its 0.06 spacing has already become 0 in Persian.
   */
  get kicker(): TextStyle {
    return this.#k ? this.#italic(this.palette.goldText, 17, 1.2) : { ...this.label, color: this.palette.goldText };
  }
  /**
   * Does not branch on the look, so ostrel has mono text here too, with its -0.1 spacing kept in
   * Persian.
   */
  get stamp(): TextStyle {
    return this.mono(11.5, { color: this.palette.ink3, track: -0.1 });
  }
  get largeTitle(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 34, { h: 1.1, t: -0.6 })
      : this.#display(700, this.palette.ink, 31, { h: 1.12, t: -1.1 });
  }
  get navTitle(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 20, { t: -0.1 })
      : this.#ui(700, this.palette.ink, 16.5, { t: -0.3 });
  }
  get profileName(): TextStyle {
    return this.#k
      ? this.#display(500, this.palette.ink, 24, { t: -0.2 })
      : this.#display(700, this.palette.ink, 20, { t: -0.5 });
  }
  get quick(): TextStyle {
    return this.#k
      ? this.#ui(500, this.palette.ink2, 12, { h: 1.2 })
      : this.#ui(650, this.palette.ink2, 11.5, { h: 1.25 });
  }
  /**
   * The v3 branch takes weight 550, spacing -0.35 and tabular figures from `amount`, then replaces
   * size and colour. The spacing is in pixels and does not grow with the size from 14.5 to 18.
   */
  get rowFigure(): TextStyle {
    return this.#k ? this.#serifFigure(21, 0, 1.2) : { ...this.amount, fontSize: 18, color: this.palette.ink2 };
  }
  get brand(): TextStyle {
    return this.#k ? this.#display(500, this.palette.ink, 22) : this.#display(700, this.palette.ink, 17, { t: -0.35 });
  }
  get huge(): TextStyle {
    return this.#k ? this.#serifFigure(50, -1.25, 1.06) : this.mono(52, { weight: 500, track: -3.1, height: 1.06 });
  }
  get tab(): TextStyle {
    return this.#k ? this.#ui(500, this.palette.ink3, 11) : this.#ui(650, this.palette.ink3, 10.5, { t: 0.05 });
  }
  get noticeTitle(): TextStyle {
    return this.#k
      ? this.#ui(600, this.palette.ink, 14, { h: 1.38 })
      : this.#ui(750, this.palette.ink, 14, { h: 1.38 });
  }
  get pill(): TextStyle {
    return this.#k ? this.#ui(500, this.palette.ink2, 12) : this.#ui(650, this.palette.ink2, 12);
  }
  get stat(): TextStyle {
    return this.#k ? this.#serifFigure(32, -0.4, 1.1) : this.mono(32, { weight: 500, track: -1.6, height: 1.1 });
  }
  /**
   * In v3 this is the label unchanged, spacing included. In ostrel it has no height, unlike the
   * kicker, which passes 1.2.
   */
  get or(): TextStyle {
    return this.#k ? this.#italic(this.palette.ink3, 15) : this.label;
  }
}

/** The names of the 29 styles, in their order. */
export const NUV_TEXT_STYLES = [
  "small",
  "body",
  "notice",
  "menu",
  "section",
  "label",
  "sheetTitle",
  "rowTitle",
  "amount",
  "t1",
  "checkoutTitle",
  "stateText",
  "button",
  "figure",
  "loginTitle",
  "kicker",
  "stamp",
  "largeTitle",
  "navTitle",
  "profileName",
  "quick",
  "rowFigure",
  "brand",
  "huge",
  "tab",
  "noticeTitle",
  "pill",
  "stat",
  "or",
] as const satisfies readonly (keyof NuvText)[];

/** The type scale of the component's theme and language. */
export function useNuvText(): NuvText {
  // Builds a new scale on each call, so neither the scale nor its styles keep their identity
  // between renders. As it calls hooks, it must itself be called like one, unconditionally and
  // during render.
  return NuvText.forLocale(useNuv(), useNuvStyle(), useCurrentLocale());
}
