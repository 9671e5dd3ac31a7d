/*
 * Checks the type scale as plain data, with no rendering: scales are built for a palette, a style
 * and an optional language, and the fields of the text styles they return are compared with
 * literal values. Two helpers supply an ostrel scale on the dark palette and a v3 scale on the
 * light one, and tables of rows run through a shared comparison. The later cases cover what the
 * tables leave out: colours, font features, where the families come from, and how a language
 * changes letter spacing and italics.
 */
import { describe, expect, it } from "vitest";
import { locale } from "../../primitives/locale.ts";
import { NuvPalette } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";
import { NUV_TEXT_STYLES, NuvText } from "./nuv-text.ts";

/**
 * Without a code the locale is undefined, which yields a scale that is not Persian and allows
 * italics, the same flags as for "en".
 */
const ostrel = (code?: string) =>
  NuvText.forLocale(NuvPalette.ostrelDark, NuvStyle.ostrel, code ? locale(code) : undefined);
const v3 = (code?: string) => NuvText.forLocale(NuvPalette.v3Light, NuvStyle.v3, code ? locale(code) : undefined);

/**
 * Compares five fields in one go, so a failure shows the whole row. An undefined in a row demands
 * that the style leaves that field unset: the ostrel "amount" must have neither a height nor a
 * letter spacing. Colour and font features are not compared here.
 */
function expectStyle(scale: NuvText, ...[name, family, weight, size, height, spacing]: Row) {
  // The cast lets table rows carry plain strings. A misspelled name gives undefined and fails on
  // the next line when its family is read.
  const s = scale[name as (typeof NUV_TEXT_STYLES)[number]];
  expect([s.fontFamily, s.fontWeight, s.fontSize, s.height, s.letterSpacing]).toEqual([
    family,
    weight,
    size,
    height,
    spacing,
  ]);
}

type Row = [string, string | undefined, number, number, number | undefined, number | undefined];

describe("NuvText styles", () => {
  // style, family, weight, size, height, letter spacing
  it.each<Row>([
    ["small", "InstrumentSans", 400, 12.5, 1.5, 0],
    ["body", "InstrumentSans", 400, 15, 1.55, 0],
    ["menu", "InstrumentSans", 500, 15.5, undefined, 0],
    ["section", "EBGaramond", 500, 21, 1.2, 0],
    ["sheetTitle", "EBGaramond", 500, 24, 1.2, -0.3],
    ["amount", "InstrumentSans", 500, 15, undefined, undefined],
    ["checkoutTitle", "EBGaramond", 500, 21, undefined, -0.2],
    ["button", "InstrumentSans", 600, 16, undefined, -0.16],
    ["figure", "EBGaramond", 500, 40, 1.12, -0.8],
    ["loginTitle", "EBGaramond", 500, 40, 1.0, 10.4],
    ["kicker", "EBGaramond", 400, 17, 1.2, undefined],
    ["stamp", "JetBrainsMono", 500, 11.5, undefined, -0.1],
    ["rowFigure", "EBGaramond", 500, 21, 1.2, 0],
    ["huge", "EBGaramond", 500, 50, 1.06, -1.25],
    ["noticeTitle", "InstrumentSans", 600, 14, 1.38, 0],
    ["stat", "EBGaramond", 500, 32, 1.1, -0.4],
    ["or", "EBGaramond", 400, 15, undefined, undefined],
  ])("ostrel %s", (...row) => expectStyle(ostrel(), ...row));

  // Two rows repeat numbers because their styles are derived: "kicker" has the figures of "label",
  // and "rowFigure" keeps the weight 550 and spacing -0.35 of "amount" with its size raised to 18.
  it.each<Row>([
    ["body", "InstrumentSans", 400, 14.5, 1.55, 0],
    ["menu", "InstrumentSans", 650, 15.5, undefined, -0.19],
    ["section", "InstrumentSans", 700, 16.5, undefined, -0.3],
    ["label", "InstrumentSans", 650, 12.5, 1.4, 0.06],
    ["sheetTitle", "SpaceGrotesk", 700, 21, 1.25, -0.55],
    ["amount", "JetBrainsMono", 550, 14.5, undefined, -0.35],
    ["checkoutTitle", "InstrumentSans", 750, 17, undefined, -0.4],
    ["stateText", "InstrumentSans", 550, 16.5, 1.5, -0.15],
    ["figure", "JetBrainsMono", 500, 40, 1.12, -2.2],
    ["loginTitle", "SpaceGrotesk", 700, 38, 1.05, -1.6],
    ["kicker", "InstrumentSans", 650, 12.5, 1.4, 0.06],
    ["largeTitle", "SpaceGrotesk", 700, 31, 1.12, -1.1],
    ["quick", "InstrumentSans", 650, 11.5, 1.25, 0],
    ["rowFigure", "JetBrainsMono", 550, 18, undefined, -0.35],
    ["huge", "JetBrainsMono", 500, 52, 1.06, -3.1],
    ["tab", "InstrumentSans", 650, 10.5, undefined, 0.05],
    ["noticeTitle", "InstrumentSans", 750, 14, 1.38, 0],
    ["stat", "JetBrainsMono", 500, 32, 1.1, -1.6],
  ])("v3 %s", (...row) => expectStyle(v3(), ...row));

  it("takes its colours from the palette's roles", () => {
    const t = v3();
    const p = NuvPalette.v3Light;
    expect([t.small.color, t.body.color, t.menu.color, t.kicker.color, t.rowFigure.color, t.stamp.color]).toEqual([
      p.ink3,
      p.ink2,
      p.ink,
      p.goldText,
      p.ink2,
      p.ink3,
    ]);
    expect(ostrel().kicker.color).toBe(NuvPalette.ostrelDark.goldText);
  });

  it("switches on tabular figures for the mono and serif figures, and lining ones for the serif", () => {
    expect(v3().amount.fontFeatures).toEqual(["tnum"]);
    expect(ostrel().amount.fontFeatures).toEqual(["tnum"]);
    expect(ostrel().figure.fontFeatures).toEqual(["tnum", "lnum"]);
    expect(v3().mono(12).fontFeatures).toEqual(["tnum"]);
  });

  // Spreading a style copies its own fields, so the renamed one keeps its look and takes the same
  // branches in the scale. A family name written straight into a style would turn up in the set as
  // a fourth entry.
  it.each([
    ["ostrel", NuvStyle.ostrel],
    ["v3", NuvStyle.v3],
  ] as const)("takes the %s look's families from its style, the mono one from the scale", (_, look) => {
    // The same look under renamed families: no style may keep a family of its own.
    const renamed = new NuvStyle({ ...look, uiFont: "Ui", displayFont: "Display" });
    const scale = NuvText.forLocale(NuvPalette.v3Dark, renamed, undefined);
    const families = new Set(NUV_TEXT_STYLES.map((name) => scale[name].fontFamily));
    families.add(scale.mono(12).fontFamily);
    // Both sides are sorted, as a set keeps insertion order and the first family met depends on
    // the look.
    expect([...families].sort()).toEqual(["Display", "Ui", NuvText.monoFont].sort());
  });

  it("builds a fresh style on every call", () => {
    const t = v3();
    // Each read of a getter builds a new object, so two reads differ in identity and agree in
    // content.
    expect(t.body).not.toBe(t.body);
    expect(t.body).toEqual(t.body);
  });
});

describe("NuvText and the language", () => {
  // The kept values come from styles that bypass the interface and display builders: -2.2 and
  // -0.35 from the mono builder, -1.25 from the serif figures, and 10.4 from a style written out
  // field by field.
  it("drops the letter spacing of every interface and display style in Persian, and only those", () => {
    const fa = v3("fa");
    expect(fa.menu.letterSpacing).toBe(0);
    expect(fa.kicker.letterSpacing).toBe(0);
    expect(fa.largeTitle.letterSpacing).toBe(0);
    expect(fa.figure.letterSpacing).toBe(-2.2);
    expect(fa.amount.letterSpacing).toBe(-0.35);
    const faOstrel = ostrel("fa");
    expect(faOstrel.loginTitle.letterSpacing).toBe(10.4);
    expect(faOstrel.huge.letterSpacing).toBe(-1.25);
    expect(faOstrel.sheetTitle.letterSpacing).toBe(0);
  });

  // Russian is expected in italics: the flag depends on a short list of excluded languages, not on
  // the script being Latin.
  it.each([
    ["zh", "normal"],
    ["ko", "normal"],
    ["th", "normal"],
    ["fa", "normal"],
    ["en", "italic"],
    ["ru", "italic"],
    [undefined, "italic"],
  ])("the ostrel kicker and 'or' in %s are %s", (code, fontStyle) => {
    expect(ostrel(code).kicker.fontStyle).toBe(fontStyle);
    expect(ostrel(code).or.fontStyle).toBe(fontStyle);
  });

  it("reads a retired language code in its canonical form", () => {
    expect(NuvText.forLocale(NuvPalette.v3Dark, NuvStyle.v3, locale("iw")).latin).toBe(true);
    expect(NuvText.forLocale(NuvPalette.v3Dark, NuvStyle.v3, locale("in")).latin).toBe(true);
  });

  it("names 29 styles", () => {
    // Going through a set makes a duplicated name lower the count, so the list must hold 29
    // distinct names.
    expect(new Set(NUV_TEXT_STYLES).size).toBe(29);
  });
});
