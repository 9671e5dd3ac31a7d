import { describe, expect, it } from "vitest";
import { isolated, ltrIsolated, ltrIsolatedIn, withoutDirectionControls } from "./bidi-isolate.ts";

describe("isolating text set into a sentence", () => {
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
