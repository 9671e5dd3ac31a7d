/*
 * Table-driven tests for the pure helpers behind the home texts: which rank texts count as held,
 * how a value and a target become a bar fraction, and which parts of a sentence take the strong
 * style. The span cases flatten each result into pairs of text and styled flag, so a table row can
 * state the expected output as plain data. Nothing is rendered, and the one shared value is a
 * style object.
 */
import { describe, expect, it } from "vitest";
import type { TextSpan } from "../../toolkit/rich-text.tsx";
import { barFraction, isHeldRank, withStrongFigure, withStrongFigures } from "./home-kit-text.ts";

const strong = { fontWeight: 700 };

/** The span as runs of [text, strong?]. */
function runsOf(span: TextSpan): [string, boolean][] {
  if (span.children === undefined) return [[span.text ?? "", span.style !== undefined]];
  // Text on the parent beside its children would drop out of the runs unnoticed, so its absence is
  // checked first.
  expect(span.text).toBeUndefined();
  return span.children.map((child) => [child.text ?? "", child.style !== undefined]);
}

describe("isHeldRank", () => {
  // The rank is trimmed before matching, so outer spaces pass. The last row ends in an
  // Arabic-Indic one, which `\d` does not match.
  it.each([
    ["V1", true],
    ["V10", true],
    [" V12 ", true],
    ["V0", false],
    ["V01", false],
    ["v3", false],
    ["VIP", false],
    ["A2", false],
    ["", false],
    ["V", false],
    ["V1.5", false],
    ["V١", false],
  ])("%j: %s", (rank, held) => {
    expect(isHeldRank(rank)).toBe(held);
  });
});

describe("barFraction", () => {
  // Both ends clamp: 300 / 200 = 1.5 becomes 1, and -5 / 200 = -0.025 becomes 0. A target of 0 or
  // below gives none before any division.
  it.each<[string | undefined, string | undefined, number | undefined]>([
    ["50", "200", 0.25],
    ["300", "200", 1],
    [" 50 ", " 200 ", 0.25],
    ["-5", "200", 0],
    ["0.5", "2", 0.25],
    ["50", "0", undefined],
    ["50", "0.000", undefined],
    ["50", "-1", undefined],
    [undefined, "200", undefined],
    ["50", undefined, undefined],
    ["abc", "200", undefined],
    // Texts the platform's number reading would take: "" as 0, hex, exponents, infinity.
    ["", "200", undefined],
    ["0x10", "200", undefined],
    ["1e2", "200", undefined],
    ["Infinity", "200", undefined],
    ["50", "NaN", undefined],
  ])("%j of %j: %s", (value, target, fraction) => {
    expect(barFraction(value, target)).toBe(fraction);
  });

  it("reads texts too long for a number as infinite, and still gives a fraction in 0..1 or none", () => {
    const huge = "9".repeat(400);
    // 400 nines exceed the largest double and read as Infinity: Infinity / 200 clamps to 1, 50 /
    // Infinity is 0, and Infinity / Infinity is NaN, which becomes none.
    expect([barFraction(huge, "200"), barFraction("50", huge), barFraction(huge, huge)]).toEqual([1, 0, undefined]);
  });
});

describe("withStrongFigure", () => {
  // In "120 or 12" the match at 0 is refused because a 0 follows it, so the search goes on to
  // position 7.
  it.each<[string, string, [string, boolean][]]>([
    ["12 of 40 directs", "", [["12 of 40 directs", false]]],
    ["12 of 40 directs", "7", [["12 of 40 directs", false]]],
    [
      "12 of 40 directs",
      "12",
      [
        ["12", true],
        [" of 40 directs", false],
      ],
    ],
    [
      "You need 40",
      "40",
      [
        ["You need ", false],
        ["40", true],
      ],
    ],
    [
      "a 4 of 40",
      "40",
      [
        ["a 4 of ", false],
        ["40", true],
      ],
    ],
    // A figure never takes part of another number.
    [
      "12 of 2",
      "2",
      [
        ["12 of ", false],
        ["2", true],
      ],
    ],
    [
      "120 or 12",
      "12",
      [
        ["120 or ", false],
        ["12", true],
      ],
    ],
    ["only 120", "12", [["only 120", false]]],
    [
      "\u2066$12.00\u2069 to go",
      "\u2066$12.00\u2069",
      [
        ["\u2066$12.00\u2069", true],
        [" to go", false],
      ],
    ],
  ])("%j with %j", (text, figure, runs) => {
    expect(runsOf(withStrongFigure(text, figure, strong))).toEqual(runs);
  });

  it("sets the figure in the style given", () => {
    const span = withStrongFigure("a 4", "4", strong);
    // Index 1, because the unstyled "a " comes first. The runs only show that some style is set;
    // this checks which one.
    expect(span.children?.[1]?.style).toBe(strong);
  });
});

describe("withStrongFigures", () => {
  // List order decides who claims first, text order how the runs come out. In "12 of 2" the figure
  // "2" is refused inside "12" and takes position 6, then "12" takes 0, and sorting puts it first.
  // An empty figure is skipped, and a third "3" finds nothing left.
  it.each<[string, string[], [string, boolean][]]>([
    [
      "12 of 2",
      ["2", "12"],
      [
        ["12", true],
        [" of ", false],
        ["2", true],
      ],
    ],
    [
      "100 of 100",
      ["10", "100"],
      [
        ["100", true],
        [" of 100", false],
      ],
    ],
    [
      "100 of 100",
      ["100", "100"],
      [
        ["100", true],
        [" of ", false],
        ["100", true],
      ],
    ],
    [
      "3 of 3 legs",
      ["3", "3"],
      [
        ["3", true],
        [" of ", false],
        ["3", true],
        [" legs", false],
      ],
    ],
    [
      "3 of 3 legs",
      ["3", "", "3", "3"],
      [
        ["3", true],
        [" of ", false],
        ["3", true],
        [" legs", false],
      ],
    ],
    [
      "$40 of $400",
      ["$400", "$40"],
      [
        ["$40", true],
        [" of ", false],
        ["$400", true],
      ],
    ],
    ["no figures", ["1", "2"], [["no figures", false]]],
    ["no figures", [], [["no figures", false]]],
  ])("%j with %j", (text, figures, runs) => {
    expect(runsOf(withStrongFigures(text, figures, strong))).toEqual(runs);
  });
});
