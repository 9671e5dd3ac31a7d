/*
 * Checks that a cut at a count of UTF-16 code units drops a surrogate pair whole when the limit
 * falls inside it, but keeps lone halves.
 */
import { describe, expect, it } from "vitest";
import { cutUnits } from "./text-units.ts";

const PAIR = "\u{1d400}";

describe("cutUnits", () => {
  it.each<[string, string, number, string]>([
    ["a text within the limit", "abc", 3, "abc"],
    ["a longer text", "abcd", 3, "abc"],
    ["a cut inside a pair: the whole pair goes", `ab${PAIR}`, 3, "ab"],
    ["a pair that ends at the limit", `a${PAIR}b`, 3, `a${PAIR}`],
    ["a pair just past the limit", `abc${PAIR}`, 3, "abc"],
    ["a lone high half at the cut, kept as sent", "ab\ud835c", 3, "ab\ud835"],
    ["a lone low half at the cut", "ab\udc00c", 3, "ab\udc00"],
    ["a limit of 0", "abc", 0, ""],
  ])("keeps %s", (_, text, limit, kept) => {
    expect(cutUnits(text, limit)).toBe(kept);
  });
});
