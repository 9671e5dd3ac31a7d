/*
 * Checks how a count and a locale name pick one of a message's plural forms. The cases pin three
 * layers: a form given for the exact count wins, then the language's own category applies, and a
 * category without a form falls back, in the end to `other`.
 */
import { describe, expect, it } from "vitest";
import { type PluralForms, pluralForm } from "./plural-forms.ts";

// Each form names its category, so a case shows which one was taken.
const everyCategory: PluralForms = { one: "one", few: "few", many: "many", other: "other" };
const oneAndOther: PluralForms = { one: "one", other: "other" };

describe("pluralForm", () => {
  it.each([
    [1, "one"],
    [21, "one"],
    [101, "one"],
    [2, "few"],
    [4, "few"],
    [22, "few"],
    [104, "few"],
    [0, "many"],
    [5, "many"],
    [11, "many"],
    [12, "many"],
    [14, "many"],
    [20, "many"],
    [25, "many"],
    [111, "many"],
    [112, "many"],
  ])("Russian %i takes the %s form", (count, form) => {
    // The last digit decides unless the last two fall in 11 to 14: 21 and 101 take `one`, while 11
    // and 111 take `many`.
    expect(pluralForm("ru", count, everyCategory)).toBe(form);
  });

  it.each([
    [0, "one"],
    [1, "one"],
    [2, "one"],
    [3, "one"],
    [5, "one"],
    [10, "one"],
    [11, "one"],
    [4, "other"],
    [6, "other"],
    [9, "other"],
    [14, "other"],
    [16, "other"],
    [19, "other"],
    [24, "other"],
  ])("Filipino %i takes the %s form", (count, form) => {
    // Only a last digit of 4, 6 or 9 leads to `other`, so 14 differs from 11.
    expect(pluralForm("fil", count, oneAndOther)).toBe(form);
  });

  it.each([
    [0, "one"],
    [1, "one"],
    [2, "other"],
    [12, "other"],
  ])("Persian %i takes the %s form", (count, form) => {
    // Zero counts as `one` here, unlike in English.
    expect(pluralForm("fa", count, oneAndOther)).toBe(form);
  });

  it.each([
    ["en", 0, "other"],
    ["en", 1, "one"],
    ["en", 2, "other"],
    ["ko", 1, "one"],
    ["ko", 2, "other"],
    ["zh_Hant", 1, "one"],
    ["zh_Hant", 21, "other"],
  ])("%s %i takes the %s form (an exact one wins over the language's rules)", (localeName, count, form) => {
    // Korean 1 takes `one` because that form was supplied for the exact count.
    expect(pluralForm(localeName, count, oneAndOther)).toBe(form);
  });

  it.each([
    ["a missing category falls back to other", "ru", 5, oneAndOther, "other"],
    ["a missing one form falls back to other", "ru", 21, { few: "few", other: "other" }, "other"],
    ["an exact zero form wins", "en", 0, { zero: "zero", other: "other" }, "zero"],
    ["an exact two form wins", "en", 2, { two: "two", other: "other" }, "two"],
    ["a missing two form falls back to few", "ar", 2, { few: "few", other: "other" }, "few"],
    ["a missing two and few form falls back to other", "ar", 2, { many: "many", other: "other" }, "other"],
  ])("%s", (_, localeName, count, forms, form) => {
    // For Arabic 2 the fallback tries `few`, then `other`; a supplied `many` is passed over.
    expect(pluralForm(localeName, count, forms)).toBe(form);
  });
});
