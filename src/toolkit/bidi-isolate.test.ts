/*
 * Pins down how free text is fenced into a sentence and which way it is judged to read, using
 * small tables of input and expected output.
 */
import { describe, expect, it } from "vitest";
import { estimatedDirection, isolated, ltrIsolated, ltrIsolatedIn, withoutDirectionControls } from "./bidi-isolate.ts";

describe("isolating text set into a sentence", () => {
  // All three results share the same bare text, so the wrappers must strip before they add their
  // own pair. In the third row a leading U+2069 left in place would close the new isolate before
  // "Ana".
  it.each([
    ["plain text", "Ana", "Ana"],
    ["embeddings and overrides", "\u202bAna\u202c \u202eLee\u202c", "Ana Lee"],
    ["isolates, an early pop first", "\u2069Ana\u2066Lee\u2069\u2068", "AnaLee"],
    ["marks, which stay", "\u200fAna\u200e", "\u200fAna\u200e"],
  ])("takes the direction controls out of %s", (_, text, bare) => {
    expect(withoutDirectionControls(text)).toBe(bare);
    expect(isolated(text)).toBe(`\u2068${bare}\u2069`);
    expect(ltrIsolated(text)).toBe(`\u2066${bare}\u2069`);
  });

  // Only the rtl layout strips and wraps, so empty text becomes a bare pair of isolates, while in
  // ltr even a stray U+2069 comes back untouched.
  it.each([
    ["ltr", "$12.00", "$12.00"],
    ["rtl", "$12.00", "\u2066$12.00\u2069"],
    ["rtl", "", "\u2066\u2069"],
    ["rtl", "\u2069$12.00", "\u2066$12.00\u2069"],
    ["ltr", "\u2069$12.00", "\u2069$12.00"],
  ] as const)("in a %s layout sets %j left to right as %j", (direction, text, result) => {
    expect(ltrIsolatedIn(direction, text)).toBe(result);
  });
});

describe("the direction free text reads in", () => {
  // The share must exceed 40 % of the words holding a letter: 2 of 5 equals the limit and stays
  // ltr, 3 of 7 passes 2.8.
  it.each([
    ["English", "The March bonus is missing.", "ltr"],
    ["Persian", "پاداش تیم ماه مارس نیامده است.", "rtl"],
    ["Hebrew", "הבונוס של מרץ חסר", "rtl"],
    ["Persian opening an English sentence", "سلام, the March bonus is missing from my statement.", "ltr"],
    ["English words in Persian", "پاداش Team Bonus ماه مارس نیامده", "rtl"],
    ["two of five words right to left: 40 %, not more", "one دو three چهار five", "ltr"],
    ["three of seven words right to left: just over 40 %", "one دو three چهار five شش seven", "rtl"],
    ["digits only", "2025-03 120.00 ۱۴۰۳", "ltr"],
    ["digits before a Persian letter in one word", "12مارس 34مارس", "rtl"],
    ["signs and spaces", " … — !? \n", "ltr"],
    ["nothing", "", "ltr"],
    ["marks of another script after a Latin letter", "a\u064b b\u064b", "ltr"],
  ] as const)("%s reads %s", (_, text, direction) => {
    expect(estimatedDirection(text)).toBe(direction);
  });
});
