import { describe, expect, it } from "vitest";
import { answerText, DECIMAL_TEXT_LIMIT, decimalValue } from "./answer-limits.ts";

const PAIR = "\u{1f600}";

describe("answerText", () => {
  it.each<[string, string, string]>([
    ["an empty text", "", ""],
    ["a text of 500 units", "e".repeat(500), "e".repeat(500)],
    ["a text of 501 units", "e".repeat(501), "e".repeat(500)],
    // Counted in characters: 500 pairs are 1,000 units and stay whole.
    ["500 characters outside the basic plane", PAIR.repeat(500), PAIR.repeat(500)],
    ["501 characters outside the basic plane", PAIR.repeat(501), PAIR.repeat(500)],
    ["a pair as the 500th character", `${"e".repeat(499)}${PAIR}tail`, `${"e".repeat(499)}${PAIR}`],
    ["a pair as the 501st character", `${"e".repeat(500)}${PAIR}`, "e".repeat(500)],
  ])("keeps %s to its first 500 characters", (_, text, kept) => {
    expect(answerText(text)).toBe(kept);
  });
});

describe("decimalValue", () => {
  const longest = `-${"9".repeat(DECIMAL_TEXT_LIMIT - 1)}`;

  it.each<[string, unknown, unknown]>([
    ["a decimal text", "12.50", "12.50"],
    ["a text of 100 characters", longest, longest],
    ["a text of 101 characters as absent", `${longest}9`, undefined],
    // Only the length is judged here; the field's own reader judges the rest.
    ["a short text that is no decimal", "twelve", "twelve"],
    ["a number", 12.5, 12.5],
    ["null", null, null],
    ["nothing", undefined, undefined],
  ])("passes %s", (_, value, passed) => {
    expect(decimalValue(value)).toBe(passed);
  });
});
