/*
 * Checks the cutting and bounding of answer texts at the edges of their limits, where characters
 * and UTF-16 code units stop agreeing. Texts to be shown must come back shortened, over-long codes
 * and decimals as undefined, and values that are not text unchanged. The tables are independent of
 * each other.
 */
import { describe, expect, it } from "vitest";
import { answerText, boundedValue, DECIMAL_TEXT_LIMIT, decimalValue, shownValue } from "./answer-limits.ts";

/**
 * One character in two code units, so a limit counted with `length` would keep half as many and
 * could split one.
 */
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

describe("shownValue", () => {
  // An undefined limit brings in the default of 500.
  it.each<[string, unknown, number | undefined, unknown]>([
    ["a text of 500 characters", "n".repeat(500), undefined, "n".repeat(500)],
    ["a text of a million characters", "n".repeat(1_000_000), undefined, "n".repeat(500)],
    ["a text under a limit of its own", "n".repeat(2001), 2000, "n".repeat(2000)],
    ["pairs under a limit of its own", PAIR.repeat(9), 8, PAIR.repeat(8)],
    ["a number", 7, undefined, 7],
    ["null", null, undefined, null],
  ])("cuts %s", (_, value, limit, shown) => {
    expect(shownValue(value, limit)).toBe(shown);
  });
});

describe("boundedValue", () => {
  // 64 pairs are 128 code units, so they get past the quick length check in `endOfCharacters`; its
  // loop then ends exactly at the end of the text and reports nothing to cut.
  it.each<[string, unknown, unknown]>([
    ["a code of 64 characters", "C".repeat(64), "C".repeat(64)],
    ["a code of 65 characters as absent", "C".repeat(65), undefined],
    ["64 characters outside the basic plane", PAIR.repeat(64), PAIR.repeat(64)],
    ["65 characters outside the basic plane as absent", PAIR.repeat(65), undefined],
    ["a code of a million characters as absent", "C".repeat(1_000_000), undefined],
    ["an empty text", "", ""],
    ["a number", 64, 64],
    ["nothing", undefined, undefined],
  ])("passes %s", (_, value, passed) => {
    expect(boundedValue(value, 64)).toBe(passed);
  });
});

describe("decimalValue", () => {
  // The minus sign counts too: one sign and 99 nines make 100 characters, and the row that appends
  // a 9 makes 101.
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
