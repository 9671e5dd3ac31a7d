/*
 * Pins how device locales, preferred lists and stored tags map onto the app's languages, and which
 * tags are written back. Device tags are parsed first and then resolved against the real supported
 * list, so adding or dropping a language there can change the expected results here.
 */
import { describe, expect, it } from "vitest";
import { supportedLocales } from "../../l10n/lookup-app-localizations.ts";
import { type Locale, locale, localeFromDeviceTag } from "../../primitives/locale.ts";
import { appLanguageTag, appLocaleResolution, intlLocaleTag, localeFromTag } from "./app-locale.ts";

const hant = locale("zh", { scriptCode: "Hant" });
/**
 * An unparsable tag throws with its own text, so a mistyped row fails by name instead of resolving
 * as an empty locale.
 */
const device = (tag: string): Locale => {
  const parsed = localeFromDeviceTag(tag);
  if (!parsed) throw new Error(tag);
  return parsed;
};

describe("appLocaleResolution", () => {
  // A script outranks the region: zh-Hant-CN is traditional and zh-Hans-TW is not, while zh-HK has
  // no script and goes by its region. The old code "in" counts as "id", but "tl" is not taken for
  // "fil" and ends in English.
  it.each([
    ["zh-HK", hant],
    ["zh-TW", hant],
    ["zh-MO", hant],
    ["zh-Hant-CN", hant],
    ["zh-CN", locale("zh")],
    ["zh-SG", locale("zh")],
    ["zh-Hans-TW", locale("zh")],
    ["zh", locale("zh")],
    ["en-GB", locale("en")],
    ["pt-BR", locale("en")],
    ["fil-PH", locale("fil")],
    ["in-ID", locale("id")],
    ["tl-PH", locale("en")],
  ])("resolves the device locale %s", (tag, expected) => {
    expect(appLocaleResolution([device(tag)], supportedLocales)).toEqual(expected);
  });

  it.each([
    [["de-DE", "ko-KR"], locale("ko")],
    [[], locale("en")],
    // A language-alone match of a later locale waits for a better match further down the list.
    [["de-DE", "en-US", "zh-TW"], hant],
    [["de-DE", "en-US", "zh-CN"], locale("zh")],
    [["de-DE", "en-US", "pt-BR"], locale("en")],
    // The first locale's language-alone match counts at once, unless the next one speaks it too.
    [["en-US", "zh-TW"], locale("en")],
    [["zh", "zh-TW"], locale("zh")],
    [["ru-UA", "ru", "ko"], locale("ru")],
  ])("resolves the device list %j", (tags, expected) => {
    expect(appLocaleResolution(tags.map(device), supportedLocales)).toEqual(expected);
  });

  it("falls back to English without a list", () => {
    expect(appLocaleResolution(undefined, supportedLocales)).toEqual(locale("en"));
  });
});

describe("language tags", () => {
  // The app tag drops the country, the date tag keeps it: "in" with ID gives "id" and "id-ID".
  // Traditional Chinese has one fixed form for each, however it was expressed.
  it.each([
    [hant, "zh-Hant", "zh_TW"],
    [locale("zh", { countryCode: "TW" }), "zh-Hant", "zh_TW"],
    [locale("en", { countryCode: "US" }), "en", "en-US"],
    [locale("in", { countryCode: "ID" }), "id", "id-ID"],
    [locale("fa"), "fa", "fa"],
    [locale("zh"), "zh", "zh"],
  ])("%j has app tag %s and date tag %s", (value, app, intl) => {
    expect(appLanguageTag(value)).toBe(app);
    expect(intlLocaleTag(value)).toBe(intl);
  });

  // Only the second part decides between the Chinese forms: four letters are read as a script,
  // anything else as a region. "ZH-HANT-TW" is settled by "hant" before TW is looked at.
  it.each([
    ["zh_TW", hant],
    ["zh-tw", hant],
    ["zh-Hant", hant],
    ["ZH-HANT-TW", hant],
    ["zh-Hans-TW", locale("zh")],
    ["zh", locale("zh")],
    ["EN", locale("en")],
    ["fil-PH", locale("fil")],
    [" ko ", locale("ko")],
  ])("localeFromTag(%j)", (text, expected) => {
    expect(localeFromTag(text)).toEqual(expected);
  });
});
