/*
 * Holds the colour, glow and shadow tables of two looks in two brightnesses, and derives further
 * palettes from them. Each table of numbers is turned into Color objects by one builder and
 * frozen, and the static getters hand out these shared instances. Changes never touch a palette: a
 * new gold or a blend between two palettes builds a new one from the old fields. The list of role
 * names ties it together, since the field types, the builder and the blend all follow it.
 */
import { type BoxShadow, boxShadow, lerpBoxShadows } from "../../toolkit/box-shadow.ts";
import { Color } from "../../toolkit/color.ts";
import { lerpNumber } from "../../toolkit/lerp.ts";
import type { Brightness } from "../../toolkit/theme-data.ts";

/** The visual variant of a brand: artwork, sizes and icons switch on it, never behaviour. */
export const NuvLook = { v3: "v3", ostrel: "ostrel" } as const;
/**
 * The type shares its name with the constant and is the union of its values, so callers may pass
 * either the member or the plain string.
 */
export type NuvLook = (typeof NuvLook)[keyof typeof NuvLook];

/** The colour role of notices, pills, discs and state views. */
export const NuvTone = {
  neutral: "neutral",
  gold: "gold",
  pos: "pos",
  neg: "neg",
  warn: "warn",
  info: "info",
} as const;
export type NuvTone = (typeof NuvTone)[keyof typeof NuvTone];

/** The background glow of a page. */
export const NuvAurora = { none: "none", soft: "soft", full: "full", cool: "cool", ok: "ok" } as const;
export type NuvAurora = (typeof NuvAurora)[keyof typeof NuvAurora];

/** The colouring of an avatar. */
export const NuvAvatarStyle = { member: "member", gold: "gold", info: "info" } as const;
export type NuvAvatarStyle = (typeof NuvAvatarStyle)[keyof typeof NuvAvatarStyle];

/** One soft elliptical glow: centre and radii as fractions of the painted size. */
export class NuvGlow {
  /**
   * Nothing is clamped, so a centre may lie outside the painted area; a y of -0.1 puts it a tenth
   * of the height above the top edge.
   */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly rx: number,
    readonly ry: number,
    readonly color: Color,
    readonly stop: number,
  ) {}

  /**
   * The colour is compared by its number, because two Color objects with the same channels are
   * different references.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NuvGlow &&
      other.x === this.x &&
      other.y === this.y &&
      other.rx === this.rx &&
      other.ry === this.ry &&
      other.color.value === this.color.value &&
      other.stop === this.stop
    );
  }

  /**
   * Uses the same six fields as equals, so equal glows get equal hashes. Add a new field to both.
   */
  get hashCode(): number {
    let hash = 17;
    for (const part of [this.x, this.y, this.rx, this.ry, this.color.value, this.stop]) {
      // Scaling by a million keeps six decimals of the fractions; glows that differ by less may
      // share a hash, yet equals still tells them apart. Even a full 32-bit colour times a million
      // stays below 2^53, so the integer is exact before it is cut to 32 bits.
      hash = (Math.imul(hash, 31) + Math.round(part * 1e6)) | 0;
    }
    return hash;
  }
}

/** The 32 colour roles of a palette, in their order. */
export const NUV_PALETTE_COLORS = [
  "bg",
  "bg2",
  "surface",
  "raised",
  "surfaceTop",
  "ink",
  "ink2",
  "ink3",
  "ink4",
  "ink5",
  "line",
  "line2",
  "line3",
  "gold",
  "goldHi",
  "goldDeep",
  "goldText",
  "goldWash",
  "green",
  "red",
  "amber",
  "blue",
  "fill",
  "inputFill",
  "track",
  "glass",
  "inverse",
  "onInverse",
  "sheet",
  "sheetTop",
  "scrim",
  "surfaceDim",
] as const;
export type NuvPaletteColor = (typeof NUV_PALETTE_COLORS)[number];

/**
 * The mapped part requires a colour for each role in the list, so a palette literal that lacks one
 * does not compile.
 */
export type NuvPaletteFields = { readonly brightness: Brightness } & {
  readonly [K in NuvPaletteColor]: Color;
} & {
  readonly glow: number;
  readonly shadowCard: readonly BoxShadow[];
  readonly shadowHero: readonly BoxShadow[];
  readonly shadowDeep: readonly BoxShadow[];
};

/**
 * The merge gives the class its typed fields without a check that they are assigned; they exist
 * only because the constructor copies them.
 */
export interface NuvPalette extends NuvPaletteFields {}

/** The colours, glow strength and shadows of one look in one brightness: a theme extension. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, on the interface.
export class NuvPalette {
  constructor(fields: NuvPaletteFields) {
    // The copy must come before the freeze, since assigning to a frozen object throws. The freeze
    // is shallow: the shadow lists are shared between copies and are protected by their readonly
    // types alone.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get fields(): NuvPaletteFields {
    // The spread takes own fields only, so getters such as glassSolid stay out of the copy.
    return { ...this };
  }

  /** The five gold roles replaced; everything else copied. */
  copyWith(gold: { gold?: Color; goldHi?: Color; goldDeep?: Color; goldText?: Color; goldWash?: Color }): NuvPalette {
    // The gold roles must follow the spread to override it. An undefined role keeps the present
    // colour.
    return new NuvPalette({
      ...this.fields,
      gold: gold.gold ?? this.gold,
      goldHi: gold.goldHi ?? this.goldHi,
      goldDeep: gold.goldDeep ?? this.goldDeep,
      goldText: gold.goldText ?? this.goldText,
      goldWash: gold.goldWash ?? this.goldWash,
    });
  }

  /** The gold family re-derived from one brand gold. */
  withGold(gold: Color): NuvPalette {
    const hsl = gold.toHsl();
    // Hue, saturation and alpha come from the brand gold and only lightness changes. The clamp
    // matters for extreme golds: 0.94 + 0.18 would otherwise leave the range of 0 to 1.
    const at = (lightness: number) => Color.fromHsl({ ...hsl, lightness: Math.max(0, Math.min(1, lightness)) });
    const dark = this.brightness === "dark";
    // Text gold moves away from the background, lighter in a dark palette and darker in a light
    // one. For 0xffe4bc62, with a lightness near 0.64, a dark palette gets about 0.82, 0.52 and
    // 0.86 for goldHi, goldDeep and goldText. The dark wash stays translucent, while the light one
    // is painted onto this palette's surface.
    return this.copyWith({
      gold,
      goldHi: at(hsl.lightness + 0.18),
      goldDeep: at(hsl.lightness - 0.12),
      goldText: at(dark ? hsl.lightness + 0.22 : hsl.lightness - 0.22),
      goldWash: dark ? gold.withAlpha(0.13) : Color.alphaBlend(gold.withAlpha(0.12), this.surface),
    });
  }

  /** `color` at alpha `amount`, painted over the card surface: an opaque tint. */
  mix(color: Color, amount: number): Color {
    // The amount replaces the alpha that the colour came with. The result is opaque because the
    // surface is opaque in all four constant palettes.
    return Color.alphaBlend(color.withAlpha(amount), this.surface);
  }

  /** The glass colour made opaque. */
  get glassSolid(): Color {
    return this.glass.withAlpha(1);
  }

  lerp(other: NuvPalette | undefined, t: number): NuvPalette {
    // With nothing to blend towards, the palette itself is returned whatever the amount.
    if (!other) return this;
    // Brightness has no midpoint, so it switches at 0.5 while the rest blends. The loose record
    // lets the loop below fill the roles by name; the final cast then hides gaps, so the role list
    // has to stay complete.
    const fields: Record<string, unknown> = {
      brightness: t < 0.5 ? this.brightness : other.brightness,
      glow: lerpNumber(this.glow, other.glow, t),
      shadowCard: lerpBoxShadows(this.shadowCard, other.shadowCard, t),
      shadowHero: lerpBoxShadows(this.shadowHero, other.shadowHero, t),
      shadowDeep: lerpBoxShadows(this.shadowDeep, other.shadowDeep, t),
    };
    for (const role of NUV_PALETTE_COLORS) fields[role] = Color.lerp(this[role], other[role], t);
    // A new instance is built even at amount 0, so identity does not show that two palettes look
    // alike.
    return new NuvPalette(fields as NuvPaletteFields);
  }

  /** The colour of a tone in this palette. */
  tone(tone: NuvTone): Color {
    // Neutral takes the second ink and gold takes the text gold, not the roles closest in name.
    // There is no default, so under strict null checks a new tone fails to compile until it gets a
    // colour.
    switch (tone) {
      case "neutral":
        return this.ink2;
      case "gold":
        return this.goldText;
      case "pos":
        return this.green;
      case "neg":
        return this.red;
      case "warn":
        return this.amber;
      case "info":
        return this.blue;
    }
  }

  /** The four constant palettes. */
  static get v3Dark(): NuvPalette {
    // The constants are initialised further down than the class. A getter reads them only when
    // called, whereas a static field would read them too early and throw.
    return V3_DARK;
  }
  static get v3Light(): NuvPalette {
    return V3_LIGHT;
  }
  static get ostrelDark(): NuvPalette {
    return OSTREL_DARK;
  }
  static get ostrelLight(): NuvPalette {
    return OSTREL_LIGHT;
  }
}

/**
 * Requires a number for each role, so a forgotten or misspelt one in a table is a compile error.
 */
type Values = { readonly [K in NuvPaletteColor]: number };

function palette(
  brightness: Brightness,
  values: Values,
  glow: number,
  shadows: { card: BoxShadow[]; hero: BoxShadow[]; deep: BoxShadow[] },
): NuvPalette {
  const colors: Record<string, Color> = {};
  // Each call creates fresh Color objects, so palettes share none even where their numbers agree.
  for (const role of NUV_PALETTE_COLORS) colors[role] = new Color(values[role]);
  return new NuvPalette({
    brightness,
    ...(colors as { [K in NuvPaletteColor]: Color }),
    glow,
    shadowCard: shadows.card,
    shadowHero: shadows.hero,
    shadowDeep: shadows.deep,
  });
}

/**
 * Numbers are alpha, red, green, blue: 0x13ffffff is white at 19 of 255, about 7%. Shadows list
 * colour, dx, dy, blur and spread; a negative spread shrinks the shadow, so a large blur shows
 * mainly below the card.
 */
const V3_DARK = palette(
  "dark",
  {
    bg: 0xff07090e,
    bg2: 0xff0b0f17,
    surface: 0xff0f141e,
    raised: 0xff141a27,
    surfaceTop: 0xff121826,
    ink: 0xfff3f5f9,
    ink2: 0xffb3bac7,
    ink3: 0xff8a93a5,
    ink4: 0xff5b6375,
    ink5: 0xff677086,
    line: 0x13ffffff,
    line2: 0x26ffffff,
    line3: 0x26ffffff,
    gold: 0xffe4bc62,
    goldHi: 0xfff6dfa0,
    goldDeep: 0xffc4973b,
    goldText: 0xfff3d58c,
    goldWash: 0x21e4bc62,
    green: 0xff4fd1a1,
    red: 0xffff8b7e,
    amber: 0xfff2a65a,
    blue: 0xff93a6ff,
    fill: 0x0bffffff,
    inputFill: 0x09ffffff,
    track: 0x12ffffff,
    glass: 0xbd090c12,
    inverse: 0xfff3f5f9,
    onInverse: 0xff0a0d14,
    sheet: 0xff10151f,
    sheetTop: 0xff161d2b,
    scrim: 0x9e020408,
    surfaceDim: 0xff0d1118,
  },
  1.0,
  {
    card: [boxShadow(0x59000000, 0, 0, 0, 1), boxShadow(0xf2000000, 0, 24, 48, -28)],
    hero: [boxShadow(0x80000000, 0, 0, 0, 1), boxShadow(0xcc000000, 0, 30, 60, -20)],
    deep: [boxShadow(0xb3000000, 0, 10, 26, -12)],
  },
);

/**
 * The lines are opaque greys here, not translucent white as in the dark table. The wash is set by
 * hand: its red is 248, while withGold on the same gold would give about 244.
 */
const V3_LIGHT = palette(
  "light",
  {
    bg: 0xfff6f7f9,
    bg2: 0xfff1f2f6,
    surface: 0xffffffff,
    raised: 0xfff5f6f9,
    surfaceTop: 0xffffffff,
    ink: 0xff0a0d14,
    ink2: 0xff454d5c,
    ink3: 0xff5f677a,
    ink4: 0xff9aa1af,
    ink5: 0xff868e9c,
    line: 0xffe7e9ee,
    line2: 0xffd4d8e1,
    line3: 0xffd4d8e1,
    gold: 0xffa57d25,
    goldHi: 0xffd4a84a,
    goldDeep: 0xff8c6a22,
    goldText: 0xff7a5c1b,
    goldWash: 0xfff8f1df,
    green: 0xff15784b,
    red: 0xffbf362c,
    amber: 0xffa35507,
    blue: 0xff3d55c4,
    fill: 0x090a0d14,
    inputFill: 0xffffffff,
    track: 0x120a0d14,
    glass: 0xccf6f7f9,
    inverse: 0xff0a0d14,
    onInverse: 0xffffffff,
    sheet: 0xffffffff,
    sheetTop: 0xffffffff,
    scrim: 0x5c0a0d14,
    surfaceDim: 0xffd5d8df,
  },
  0.55,
  {
    card: [boxShadow(0x0b0f172a, 0, 1, 2, 0), boxShadow(0x330f172a, 0, 14, 34, -22)],
    hero: [boxShadow(0x0f0f172a, 0, 0, 0, 1), boxShadow(0x520f172a, 0, 30, 60, -24)],
    deep: [boxShadow(0x730a0d14, 0, 10, 24, -12)],
  },
);

/**
 * The three lines share one colour and differ in alpha alone, rising from 22 through 36 to 61. The
 * gold shades are chosen by hand, so withGold changes them even when given this very gold.
 */
const OSTREL_DARK = palette(
  "dark",
  {
    bg: 0xff0a0806,
    bg2: 0xff0d0a07,
    surface: 0xff15110c,
    raised: 0xff1b160f,
    surfaceTop: 0xff15110c,
    ink: 0xfff3eedf,
    ink2: 0xffbdb4a2,
    ink3: 0xff928970,
    ink4: 0xff625a49,
    ink5: 0xff7a7260,
    line: 0x16e8d8a4,
    line2: 0x24e8d8a4,
    line3: 0x3de8d8a4,
    gold: 0xffd9c87e,
    goldHi: 0xfff6ecc2,
    goldDeep: 0xff8a6b2f,
    goldText: 0xffe0d190,
    goldWash: 0x16d9c87e,
    green: 0xff9cc3a4,
    red: 0xffe0796a,
    amber: 0xffddb44c,
    blue: 0xff9db0c8,
    fill: 0x06f3eedf,
    inputFill: 0x08f3eedf,
    track: 0x24e8d8a4,
    glass: 0xb3110d09,
    inverse: 0xfff3eedf,
    onInverse: 0xff14110a,
    sheet: 0xff15110c,
    sheetTop: 0xff1b160f,
    scrim: 0xa3050403,
    surfaceDim: 0xff110d09,
  },
  0.6,
  {
    card: [boxShadow(0x73000000, 0, 1, 2, 0), boxShadow(0xe6000000, 0, 22, 44, -26)],
    hero: [boxShadow(0x73000000, 0, 2, 6, 0), boxShadow(0xf2000000, 0, 40, 80, -38)],
    deep: [boxShadow(0xb3000000, 0, 12, 24, -14)],
  },
);

/**
 * The wash is translucent and built on the goldDeep colour, whereas withGold returns an opaque one
 * built on the gold. The deep shadow has the same geometry as in the dark table, so blending the
 * two changes only its opacity.
 */
const OSTREL_LIGHT = palette(
  "light",
  {
    bg: 0xfff2f0ea,
    bg2: 0xffeae7df,
    surface: 0xfffcfbf7,
    raised: 0xfff5f3ed,
    surfaceTop: 0xfffcfbf7,
    ink: 0xff15130d,
    ink2: 0xff4a4438,
    ink3: 0xff6a6254,
    ink4: 0xffa0988a,
    ink5: 0xff8a8273,
    line: 0x1415130d,
    line2: 0x2115130d,
    line3: 0x3815130d,
    gold: 0xffa08443,
    goldHi: 0xffeadfae,
    goldDeep: 0xff8a6b2f,
    goldText: 0xff7a6023,
    goldWash: 0x138a6b2f,
    green: 0xff3f6b4e,
    red: 0xffb04439,
    amber: 0xff87600f,
    blue: 0xff3e5a7a,
    fill: 0x0415130d,
    inputFill: 0x0515130d,
    track: 0x2115130d,
    glass: 0xbdfcfbf7,
    inverse: 0xff15130d,
    onInverse: 0xfff6f3ea,
    sheet: 0xfffcfbf7,
    sheetTop: 0xfffcfbf7,
    scrim: 0x5c15130d,
    surfaceDim: 0xffdcd3bd,
  },
  0.3,
  {
    card: [boxShadow(0x0d28200c, 0, 1, 2, 0), boxShadow(0x4d28200c, 0, 14, 32, -20)],
    hero: [boxShadow(0x0f28200c, 0, 2, 5, 0), boxShadow(0x6628200c, 0, 36, 70, -36)],
    deep: [boxShadow(0x8c000000, 0, 12, 24, -14)],
  },
);
