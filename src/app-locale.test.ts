/*
 * Checks how language tags become app locales and back. The first group runs parsed device tags
 * through `appLocaleResolution` against the supported locales; the second checks the app and date
 * tags made from a locale, and the lenient reading of a tag by `localeFromTag`.
 */
import { describe, expect, it } from "vitest";
import {
  appLanguageTag,
  appLocaleResolution,
  intlLocaleTag,
  type Locale,
  locale,
  localeFromDeviceTag,
  localeFromTag,
  supportedLocales,
} from "./app-locale.ts";

const hant = locale("zh", { scriptCode: "Hant" });
const device = (tag: string): Locale => {
  const parsed = localeFromDeviceTag(tag);
  if (!parsed) throw new Error(tag);
  return parsed;
};

describe("appLocaleResolution", () => {
  // A written script outranks the region: "zh-TW" gives Traditional, but "zh-Hans-TW" gives plain
  // `zh`. An unsupported language such as "pt-BR" gives English.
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

  it("takes the first preferred locale that matches and falls back to English", () => {
    expect(appLocaleResolution([device("de-DE"), device("ko-KR")], supportedLocales)).toEqual(locale("ko"));
    expect(appLocaleResolution(undefined, supportedLocales)).toEqual(locale("en"));
    expect(appLocaleResolution([], supportedLocales)).toEqual(locale("en"));
  });
});

describe("language tags", () => {
  // The app tag drops the country that the date tag keeps: `en` with `US` gives "en" and "en-US".
  it.each([
    [hant, "zh-Hant", "zh_TW"],
    [locale("zh", { countryCode: "TW" }), "zh-Hant", "zh_TW"],
    [locale("en", { countryCode: "US" }), "en", "en-US"],
    [locale("fa"), "fa", "fa"],
    [locale("zh"), "zh", "zh"],
  ])("%j has app tag %s and date tag %s", (value, app, intl) => {
    expect(appLanguageTag(value)).toBe(app);
    expect(intlLocaleTag(value)).toBe(intl);
  });

  // Letter case, "_" or "-", and surrounding spaces make no difference.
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
