/*
 * Checks which catalogue class a locale resolves to, first through the plain lookup and then
 * through the delegate that wraps it. Two tables of cases feed both suites, so the two entry
 * points are held to the same answers for supported and unsupported locales. The lookup reads a
 * module-level map of classes that starts with English alone, so the other languages have to be
 * fetched before a case runs.
 */
import { describe, expect, it } from "vitest";
import { type Locale, locale } from "../primitives/locale.ts";
import { AppLocalizationsEn } from "./app-localizations-en.ts";
import { AppLocalizationsFa } from "./app-localizations-fa.ts";
import { AppLocalizationsFil } from "./app-localizations-fil.ts";
import { AppLocalizationsId } from "./app-localizations-id.ts";
import { AppLocalizationsKo } from "./app-localizations-ko.ts";
import { AppLocalizationsMs } from "./app-localizations-ms.ts";
import { AppLocalizationsRu } from "./app-localizations-ru.ts";
import { AppLocalizationsTh } from "./app-localizations-th.ts";
import { AppLocalizationsVi } from "./app-localizations-vi.ts";
import { AppLocalizationsZh, AppLocalizationsZhHant } from "./app-localizations-zh.ts";
import {
  appLocalizationsDelegate,
  loadEveryAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from "./lookup-app-localizations.ts";

// The lookup is synchronous and throws for a supported language whose class is not yet fetched.
// Without this await, the cases outside English would fail with that error.
await loadEveryAppLocalizations();

/**
 * Each row holds a title, the locale, the expected class and its `localeName`. Script "Hant" picks
 * the traditional class even with region HK, but the comparison is exact: "hant" yields the key
 * "zh", as does region TW without a script.
 */
const supportedCases: readonly [string, Locale, abstract new () => object, string][] = [
  ["zh with script Hant", locale("zh", { scriptCode: "Hant" }), AppLocalizationsZhHant, "zh_Hant"],
  [
    "zh with script Hant and a region",
    locale("zh", { scriptCode: "Hant", countryCode: "HK" }),
    AppLocalizationsZhHant,
    "zh_Hant",
  ],
  ["zh alone", locale("zh"), AppLocalizationsZh, "zh"],
  ["zh with script Hans", locale("zh", { scriptCode: "Hans" }), AppLocalizationsZh, "zh"],
  ["zh with region TW but no script", locale("zh", { countryCode: "TW" }), AppLocalizationsZh, "zh"],
  ["zh with a script spelled in another case", locale("zh", { scriptCode: "hant" }), AppLocalizationsZh, "zh"],
  ["the retired code in", locale("in"), AppLocalizationsId, "id"],
  ["in with a region", locale("in", { countryCode: "ID" }), AppLocalizationsId, "id"],
  ["fil with a region", locale("fil", { countryCode: "PH" }), AppLocalizationsFil, "fil"],
  ["en with a region", locale("en", { countryCode: "GB" }), AppLocalizationsEn, "en"],
  ["en with a script", locale("en", { scriptCode: "Latn", countryCode: "US" }), AppLocalizationsEn, "en"],
  ["fa", locale("fa", { countryCode: "IR" }), AppLocalizationsFa, "fa"],
  ["ko", locale("ko"), AppLocalizationsKo, "ko"],
  ["ms", locale("ms", { countryCode: "MY" }), AppLocalizationsMs, "ms"],
  ["ru", locale("ru"), AppLocalizationsRu, "ru"],
  ["th", locale("th"), AppLocalizationsTh, "th"],
  ["vi", locale("vi"), AppLocalizationsVi, "vi"],
];

/**
 * The last item is the locale as the error message quotes it, parts joined by "_", so pt with
 * region BR reads "pt_BR". "constructor" guards the membership test: a bare property read on an
 * object would find the inherited function.
 */
const unsupportedCases: readonly [string, Locale, string][] = [
  ["tl, which is not an old spelling of fil", locale("tl"), '"tl"'],
  ["pt with a region", locale("pt", { countryCode: "BR" }), '"pt_BR"'],
  ["a language code spelled in capitals", locale("EN"), '"EN"'],
  ["a name on every object's prototype", locale("constructor"), '"constructor"'],
  ["an empty language code", locale(""), '""'],
];

describe("lookupAppLocalizations", () => {
  it.each(supportedCases)("gives %s its class", (_, value, expectedClass, localeName) => {
    const catalogue = lookupAppLocalizations(value);
    // Comparing constructors demands the exact class; an `instanceof` check would also accept a
    // subclass.
    expect(catalogue.constructor).toBe(expectedClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  it("creates a new instance on every call", () => {
    expect(lookupAppLocalizations(locale("en"))).not.toBe(lookupAppLocalizations(locale("en")));
  });

  it.each(unsupportedCases)("refuses %s, naming the delegate and the locale", (_, value, quoted) => {
    // The error for texts not yet fetched starts with the same delegate name, so only the second
    // check proves that the locale was refused as unsupported.
    expect(() => lookupAppLocalizations(value)).toThrow("AppLocalizations.delegate");
    expect(() => lookupAppLocalizations(value)).toThrow(`unsupported locale ${quoted}`);
  });
});

describe("appLocalizationsDelegate", () => {
  it.each(supportedCases)("supports %s and loads its catalogue at once", (_, value, expectedClass, localeName) => {
    expect(appLocalizationsDelegate.isSupported(value)).toBe(true);
    const loaded = appLocalizationsDelegate.load(value);
    // `load` must hand back the catalogue itself, so a caller can read texts without waiting a
    // tick.
    expect(loaded).not.toBeInstanceOf(Promise);
    expect(loaded.constructor).toBe(expectedClass);
    expect(loaded.localeName).toBe(localeName);
  });

  it.each(unsupportedCases)("does not support %s", (_, value) => {
    expect(appLocalizationsDelegate.isSupported(value)).toBe(false);
  });

  it("never asks to be loaded again", () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it("agrees with the lookup on every supported locale, in the app frame's order", () => {
    // Comparing whole lists makes a failure show the position of the refused locale.
    expect(supportedLocales.map((value) => appLocalizationsDelegate.isSupported(value))).toEqual(
      supportedLocales.map(() => true),
    );
    // The order is written out because it is part of the contract: moving an entry in
    // `supportedLocales` fails here. Chinese appears twice, so ten languages give eleven names.
    expect(supportedLocales.map((value) => lookupAppLocalizations(value).localeName)).toEqual([
      "en",
      "fa",
      "fil",
      "id",
      "ko",
      "ms",
      "ru",
      "th",
      "vi",
      "zh",
      "zh_Hant",
    ]);
  });
});
