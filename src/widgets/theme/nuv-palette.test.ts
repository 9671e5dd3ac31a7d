/*
 * Pins the constant palettes and styles to literal numbers, then checks what is derived from them:
 * the gold family, opaque tints, blends between themes, tones and glow equality. Colours are
 * mostly compared through their 32-bit alpha-red-green-blue number, so separately built objects
 * can match. Where a test uses toBe on a colour, list, palette or style object, it demands the
 * very same instance, which shows that a value was carried over and not rebuilt.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../toolkit/color.ts";
import { NUV_PALETTE_COLORS, NuvGlow, NuvPalette } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";

const hex = (color: Color) => color.value;

describe("the constant palettes", () => {
  // A sample from each part of the table: backgrounds, inks, lines, golds, status, tints, glass, scrim, dim.
  it.each([
    [
      "v3Dark",
      {
        bg: 0xff07090e,
        ink3: 0xff8a93a5,
        line: 0x13ffffff,
        goldWash: 0x21e4bc62,
        glass: 0xbd090c12,
        scrim: 0x9e020408,
        surfaceDim: 0xff0d1118,
      },
      1.0,
      "dark",
    ],
    [
      "v3Light",
      {
        bg: 0xfff6f7f9,
        ink3: 0xff5f677a,
        line: 0xffe7e9ee,
        goldWash: 0xfff8f1df,
        glass: 0xccf6f7f9,
        scrim: 0x5c0a0d14,
        surfaceDim: 0xffd5d8df,
      },
      0.55,
      "light",
    ],
    [
      "ostrelDark",
      {
        bg: 0xff0a0806,
        ink3: 0xff928970,
        line: 0x16e8d8a4,
        goldWash: 0x16d9c87e,
        glass: 0xb3110d09,
        scrim: 0xa3050403,
        surfaceDim: 0xff110d09,
      },
      0.6,
      "dark",
    ],
    [
      "ostrelLight",
      {
        bg: 0xfff2f0ea,
        ink3: 0xff6a6254,
        line: 0x1415130d,
        goldWash: 0x138a6b2f,
        glass: 0xbdfcfbf7,
        scrim: 0x5c15130d,
        surfaceDim: 0xffdcd3bd,
      },
      0.3,
      "light",
    ],
  ] as const)("%s holds its values", (name, colors, glow, brightness) => {
    // The literal tuple types let each name index a static getter of the class directly.
    const palette = NuvPalette[name];
    // Passing the role as the message names the wrong colour when a row fails; without it the loop
    // would report only two numbers.
    for (const [role, value] of Object.entries(colors))
      expect(hex(palette[role as keyof typeof colors]), role).toBe(value);
    expect(palette.glow).toBe(glow);
    expect(palette.brightness).toBe(brightness);
  });

  it("has 32 colour roles, each a colour in every palette", () => {
    // A role added to the list changes this length, so the count must be updated together with the
    // list.
    expect(NUV_PALETTE_COLORS).toHaveLength(32);
    for (const palette of [NuvPalette.v3Dark, NuvPalette.v3Light, NuvPalette.ostrelDark, NuvPalette.ostrelLight]) {
      for (const role of NUV_PALETTE_COLORS) expect(palette[role]).toBeInstanceOf(Color);
    }
  });

  it.each([
    [
      "v3Dark",
      "shadowCard",
      [
        [0x59000000, 0, 0, 0, 1],
        [0xf2000000, 0, 24, 48, -28],
      ],
    ],
    [
      "v3Light",
      "shadowHero",
      [
        [0x0f0f172a, 0, 0, 0, 1],
        [0x520f172a, 0, 30, 60, -24],
      ],
    ],
    [
      "ostrelDark",
      "shadowHero",
      [
        [0x73000000, 0, 2, 6, 0],
        [0xf2000000, 0, 40, 80, -38],
      ],
    ],
    ["ostrelLight", "shadowDeep", [[0x8c000000, 0, 12, 24, -14]]],
  ] as const)("%s %s", (name, list, expected) => {
    // Each shadow is flattened to colour, dx, dy, blur and spread, the same order in which the
    // tables pass them to boxShadow, so a row can be compared with its table entry.
    const shadows = NuvPalette[name][list].map((s) => [
      s.color.value,
      s.offset.dx,
      s.offset.dy,
      s.blurRadius,
      s.spreadRadius,
    ]);
    expect(shadows).toEqual(expected);
  });
});

describe("NuvPalette.withGold", () => {
  // The gold passed in equals the palette's own gold, so differences come only from the formula.
  // The constant wash has alpha 0x16, or 22, while the derived one has 0.13 of 255, about 33.
  it("re-derives the gold family of the ostrel dark palette from its own gold, unlike the constant", () => {
    const gold = new Color(0xffd9c87e);
    const derived = NuvPalette.ostrelDark.withGold(gold);
    const l = gold.toHsl().lightness;
    expect(derived.gold.value).toBe(0xffd9c87e);
    // Two digits allow a difference below 0.005, which absorbs the rounding of lightness to 8-bit
    // channels.
    expect(derived.goldHi.toHsl().lightness).toBeCloseTo(l + 0.18, 2);
    expect(derived.goldDeep.toHsl().lightness).toBeCloseTo(l - 0.12, 2);
    expect(derived.goldText.toHsl().lightness).toBeCloseTo(l + 0.22, 2);
    expect(derived.goldWash.value).toBe(new Color(0xffd9c87e).withAlpha(0.13).value);
    for (const role of ["goldHi", "goldDeep", "goldText", "goldWash"] as const) {
      expect(derived[role].value, role).not.toBe(NuvPalette.ostrelDark[role].value);
    }
    // Roles outside the gold family keep their instances, because the copy spreads the old fields
    // by reference.
    expect(derived.bg).toBe(NuvPalette.ostrelDark.bg);
    expect(derived.shadowCard).toBe(NuvPalette.ostrelDark.shadowCard);
  });

  it("darkens the text gold and paints the wash onto the surface in a light palette", () => {
    const gold = new Color(0xffa57d25);
    const derived = NuvPalette.v3Light.withGold(gold);
    // This gold has a lightness of about 0.40, so the text gold lands near 0.18, dark enough to
    // stand out on the white surface.
    expect(derived.goldText.toHsl().lightness).toBeCloseTo(gold.toHsl().lightness - 0.22, 2);
    expect(derived.goldWash.value).toBe(Color.alphaBlend(gold.withAlpha(0.12), NuvPalette.v3Light.surface).value);
    expect(derived.goldWash.alpha).toBe(255);
  });

  // The gold's lightness is about 0.94, so adding 0.18 or 0.22 passes 1. Lightness 1 is white
  // whatever the hue and saturation.
  it("clamps a very light gold to white", () => {
    const derived = NuvPalette.v3Dark.withGold(new Color(0xfffff4e0));
    expect(derived.goldHi.value).toBe(0xffffffff);
    expect(derived.goldText.value).toBe(0xffffffff);
  });

  // The wash is left out because it sets its own alpha and drops that of the given gold.
  it("keeps the given gold's alpha in the colours derived by lightness", () => {
    const derived = NuvPalette.v3Dark.withGold(new Color(0x80e4bc62));
    expect([derived.goldHi.alpha, derived.goldDeep.alpha, derived.goldText.alpha]).toEqual([0x80, 0x80, 0x80]);
  });
});

describe("NuvPalette members", () => {
  it("mixes a colour at an amount onto the surface, opaque", () => {
    const mixed = NuvPalette.v3Dark.mix(NuvPalette.v3Dark.red, 0.08);
    // The expected value spells out the red and the surface of the palette as numbers, so it does
    // not lean on the fields that mix reads.
    expect(mixed.value).toBe(Color.alphaBlend(new Color(0xffff8b7e).withAlpha(0.08), new Color(0xff0f141e)).value);
    expect(NuvPalette.v3Light.glassSolid.value).toBe(0xfff6f7f9);
  });

  it("copyWith replaces only the gold family", () => {
    // Only one gold role is given, so the untouched gold checks the fallback for an omitted role.
    const copy = NuvPalette.v3Light.copyWith({ goldText: new Color(0xff123456) });
    expect(copy.goldText.value).toBe(0xff123456);
    expect(copy.gold).toBe(NuvPalette.v3Light.gold);
    expect(copy.glow).toBe(0.55);
  });

  // The two amounts sit on either side of the switch; exactly 0.5 already belongs to the other
  // palette.
  it.each([
    [0.49, "dark"],
    [0.5, "light"],
  ] as const)("lerp at %s has brightness %s", (t, brightness) => {
    expect(NuvPalette.v3Dark.lerp(NuvPalette.v3Light, t).brightness).toBe(brightness);
  });

  it("lerps colours channel by channel, the glow linearly and shadows by position", () => {
    const mid = NuvPalette.v3Dark.lerp(NuvPalette.v3Light, 0.5);
    expect(mid.bg.value).toBe(Color.lerp(new Color(0xff07090e), new Color(0xfff6f7f9), 0.5).value);
    // Halfway between 1.0 and 0.55 is 0.775, and the deep shadows' blurs of 26 and 24 meet at 25.
    expect(mid.glow).toBeCloseTo(0.775);
    expect(mid.shadowDeep[0]?.blurRadius).toBe(25);
    expect(NuvPalette.v3Dark.lerp(undefined, 0.7)).toBe(NuvPalette.v3Dark);
  });

  it("maps every tone to its colour role", () => {
    const p = NuvPalette.ostrelLight;
    // The list widens to plain strings, hence the cast; its order must match the expected colours
    // below.
    expect(["neutral", "gold", "pos", "neg", "warn", "info"].map((t) => p.tone(t as never))).toEqual([
      p.ink2,
      p.goldText,
      p.green,
      p.red,
      p.amber,
      p.blue,
    ]);
  });
});

describe("NuvStyle", () => {
  it.each([
    ["v3", ["SpaceGrotesk", "InstrumentSans", 22, 26, 34, 14, undefined, 52, 0xff1b1404, 0xffe4bc62, 0xffc4973b]],
    ["ostrel", ["EBGaramond", "InstrumentSans", 20, 24, 28, 12, 12, 54, 0xff1a1406, 0xffd9c87e, 0xff7a6024]],
  ] as const)("the %s style", (name, expected) => {
    // The order of this array must follow the rows above. The v3 button radius is undefined there,
    // in keeping with its stadium shape, which carries no radius.
    const s = NuvStyle[name];
    expect([
      s.displayFont,
      s.uiFont,
      s.cardRadius,
      s.heroRadius,
      s.sheetRadius,
      s.inputRadius,
      s.buttonRadius,
      s.buttonHeight,
      s.onGold.value,
      s.gold.value,
      s.goldEdge.value,
    ]).toEqual(expected);
  });

  it.each(["v3", "ostrel"] as const)("gives the %s look's gold the dark palette's gold", (name) => {
    // The light palettes have darker golds of their own, so the comparison has to use the dark
    // palette of each look.
    const dark = name === "v3" ? NuvPalette.v3Dark : NuvPalette.ostrelDark;
    expect(NuvStyle[name].gold.value).toBe(dark.gold.value);
  });

  it("gives the ostrel gradient four colours at alpha 0.5 and its stops, the v3 one two evenly spread", () => {
    const ostrel = NuvStyle.ostrel.goldGradient(0.5);
    // Half of 255 is 127.5, which rounds to 128.
    expect(ostrel.colors.map((c) => c.alpha)).toEqual([128, 128, 128, 128]);
    // The mask drops the alpha byte, leaving red, green and blue to compare.
    expect(ostrel.colors.map((c) => c.value & 0xffffff)).toEqual([0xf7edc6, 0xe4d598, 0xd0bc74, 0xb49c55]);
    expect(ostrel.stops).toEqual([0, 0.34, 0.62, 1]);
    // Without an argument the colours come out fully opaque. The gradient runs from y -1 to y 1,
    // which is top to bottom.
    const v3 = NuvStyle.v3.goldGradient();
    expect(v3.colors.map((c) => c.value)).toEqual([0xfff8e3a8, 0xffddb254]);
    expect(v3.stops).toBeUndefined();
    expect([v3.begin, v3.end]).toEqual([
      { x: 0, y: -1 },
      { x: 0, y: 1 },
    ]);
  });

  it("shapes buttons as stadiums in v3 and radius-12 rectangles in ostrel", () => {
    expect(NuvStyle.v3.buttonShape).toEqual({ type: "stadium" });
    expect(NuvStyle.ostrel.buttonShape).toEqual({
      type: "rounded",
      radius: { topLeft: 12, topRight: 12, bottomRight: 12, bottomLeft: 12 },
    });
  });

  // Checking for the same instance proves that no mixed style is built on either side of 0.5.
  it("never blends: the old style below the midpoint", () => {
    expect(NuvStyle.v3.lerp(NuvStyle.ostrel, 0.49)).toBe(NuvStyle.v3);
    expect(NuvStyle.v3.lerp(NuvStyle.ostrel, 0.5)).toBe(NuvStyle.ostrel);
    expect(NuvStyle.v3.lerp(undefined, 0.9)).toBe(NuvStyle.v3);
  });
});

describe("NuvStyle.withGold", () => {
  // The rim goes last, after the gradient colours, and the tests below rely on that order.
  const faces = (style: NuvStyle) => [...style.goldColors, style.goldEdge].map(hex);
  const hsl = (color: Color) => color.toHsl();

  it.each(["v3", "ostrel"] as const)("keeps every %s face for the look's own gold", (name) => {
    const style = NuvStyle[name];
    // A shift of zero must survive the trip through hue, saturation and lightness without changing
    // a single channel.
    expect(faces(style.withGold(style.gold))).toEqual(faces(style));
  });

  it("moves each face by the brand gold's distance in hue, saturation and lightness", () => {
    const look = hsl(NuvStyle.v3.gold);
    // The brand gold is built from the look's own gold, so the expected shift is known exactly: 20
    // degrees of hue and -0.1 of lightness.
    const gold = Color.fromHsl({ ...look, hue: look.hue + 20, lightness: look.lightness - 0.1 });
    const moved = NuvStyle.v3.withGold(gold);
    const before = [...NuvStyle.v3.goldColors, NuvStyle.v3.goldEdge].map(hsl);
    const after = [...moved.goldColors, moved.goldEdge].map(hsl);
    // The v3 faces have hues between 40 and 45 degrees, so adding 20 never wraps and plain
    // subtraction is enough. A precision of -0.5 allows about 1.6 degrees of difference.
    for (const [i, face] of after.entries()) {
      // 8-bit channels round the moved colour by up to about a degree and 0.4 % lightness.
      expect(face.hue - (before[i]?.hue ?? 0)).toBeCloseTo(20, -0.5);
      expect(face.lightness - (before[i]?.lightness ?? 0)).toBeCloseTo(-0.1, 2);
    }
  });

  it("turns the faces grey and clamps the top at white for a white gold", () => {
    // White is 0.36 lighter than the v3 gold and has no saturation.
    const moved = NuvStyle.v3.withGold(new Color(0xffffffff));
    // The top face has a lightness of about 0.82; adding 0.36 passes 1, which gives white.
    expect(moved.goldColors[0]?.value).toBe(0xffffffff);
    for (const [i, face] of [...moved.goldColors, moved.goldEdge].entries()) {
      // Equal channels are what makes a colour grey.
      expect([face.green, face.blue], face.toString()).toEqual([face.red, face.red]);
      // The fallback of 255 makes a missing original face fail, since no channel can exceed it.
      expect(face.red).toBeGreaterThan([...NuvStyle.v3.goldColors, NuvStyle.v3.goldEdge][i]?.red ?? 255);
    }
  });

  it("keeps every hue of a pure red gold within a turn, the rim just under 360", () => {
    // The rim's hue lies below the gold's, so it turns past 0.
    const moved = NuvStyle.v3.withGold(new Color(0xffff0000));
    const hues = [...moved.goldColors, moved.goldEdge].map((c) => hsl(c).hue);
    // Hue is a circle, so the smaller of the two distances counts 359 as one degree away from red.
    for (const hue of hues) expect(Math.min(hue, 360 - hue)).toBeLessThan(4);
    // The shift is about -41.5 degrees and the rim starts near 40.3, which gives roughly -1.2, or
    // 358.8 after wrapping. This also rules out a negative hue, which the loop above would accept.
    expect(hues.at(-1)).toBeGreaterThan(356);
  });

  it("replaces the gold and keeps everything else of the style", () => {
    const gold = new Color(0xff3a7bd5);
    // Taking the three gold fields out leaves the remaining ones for a comparison as a whole, so a
    // newly added field is covered too.
    const { goldColors, goldEdge, gold: given, ...rest } = NuvStyle.ostrel.withGold(gold);
    const { goldColors: ostrelColors, goldEdge: ostrelEdge, gold: ostrelGold, ...kept } = NuvStyle.ostrel;
    expect(given).toBe(gold);
    expect(rest).toEqual(kept);
    expect(goldColors).toHaveLength(4);
    expect(goldEdge.alpha).toBe(255);
  });
});

describe("NuvGlow", () => {
  it("compares by value, colours included", () => {
    const glow = new NuvGlow(0.14, -0.1, 0.7, 0.58, new Color(0x3de4bc62), 0.7);
    expect(glow.equals(new NuvGlow(0.14, -0.1, 0.7, 0.58, new Color(0x3de4bc62), 0.7))).toBe(true);
    expect(glow.hashCode).toBe(new NuvGlow(0.14, -0.1, 0.7, 0.58, new Color(0x3de4bc62), 0.7).hashCode);
    // The colours differ by a single step of alpha, 0x3d against 0x3e.
    expect(glow.equals(new NuvGlow(0.14, -0.1, 0.7, 0.58, new Color(0x3ee4bc62), 0.7))).toBe(false);
    // A spread copy has the same values but is a plain object, so the class check rejects it.
    expect(glow.equals({ ...glow })).toBe(false);
  });
});
