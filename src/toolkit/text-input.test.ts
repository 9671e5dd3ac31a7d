/*
 * Checks how the length limits cut an edit, by code points and by UTF-16 code units, and how a
 * limit behaves behind another formatter in a chain.
 */
import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  FilteringTextInputFormatter,
  lengthLimitingFormatter,
  unitLimitingFormatter,
} from "./text-input.ts";

/**
 * The caret defaults to the end of the text, as after typing or pasting.
 */
const value = (text: string, caret = text.length) => ({ text, caret });

describe("the length limit", () => {
  it.each([
    ["an edit within the limit", "12", "123", "123"],
    ["a paste into an empty field, cut to the limit", "", "1234567", "1234"],
    ["a paste into a field with room, cut to the limit", "12", "12345678", "1234"],
    ["typing into a full field", "1234", "12345", "1234"],
    [
      "letters counted by code point",
      "",
      "\u{1F600}\u{1F600}\u{1F600}\u{1F600}\u{1F600}",
      "\u{1F600}\u{1F600}\u{1F600}\u{1F600}",
    ],
  ])("%s", (_, before, typed, kept) => {
    expect(lengthLimitingFormatter(4)(value(before), value(typed)).text).toBe(kept);
  });

  it.each([
    ["a text within the limit", "abcd", "abcd"],
    ["a paste cut to the limit", "abcdefgh", "abcd"],
    ["emoji counted as two units each", "\u{1F600}\u{1F600}\u{1F600}", "\u{1F600}\u{1F600}"],
    ["a pair the cut would split, left out whole", "abc\u{1F600}", "abc"],
    ["a lone low surrogate after the cut, kept as typed", "abcd\udc00", "abcd"],
  ])("in code units: %s", (_, typed, kept) => {
    // Compares the caret too: it must end up at the end of the kept text, so "abcdefgh" with caret
    // 8 gives "abcd" with caret 4.
    expect(unitLimitingFormatter(4)(value(""), value(typed))).toEqual(value(kept));
  });

  it("runs after the digits filter, so letters never use up the room", () => {
    const formatters = [FilteringTextInputFormatter.digitsOnly, lengthLimitingFormatter(4)];
    // The filter leaves "12345", then the limit cuts it to "1234"; in the reverse order "a1b2"
    // would be cut first and only "12" kept.
    expect(applyFormatters(formatters, value(""), value("a1b2c3d4e5")).text).toBe("1234");
  });
});
