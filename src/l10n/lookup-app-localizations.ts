import { canonicalLanguage, type Locale } from "../app-locale.ts";
import { type LocalizationsDelegate, toolkitLocalizationsDelegate } from "../toolkit/toolkit-localizations.ts";
import type { AppLocalizations } from "./app-localizations.ts";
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

export { supportedLocales } from "../app-locale.ts";
export type { LocalizationsDelegate } from "../toolkit/toolkit-localizations.ts";

const classByLanguage: Readonly<Record<string, new () => AppLocalizations>> = {
  en: AppLocalizationsEn,
  fa: AppLocalizationsFa,
  fil: AppLocalizationsFil,
  id: AppLocalizationsId,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

/** The locale's text form, its parts joined by "_" ("zh_Hant_TW"). */
function localeText(value: Locale): string {
  return [value.languageCode, value.scriptCode, value.countryCode].filter(Boolean).join("_");
}

/** A new catalogue for the locale: by language alone, except that "zh" with script "Hant" is traditional. */
export function lookupAppLocalizations(value: Locale): AppLocalizations {
  const language = canonicalLanguage(value.languageCode);
  if (language === "zh" && value.scriptCode === "Hant") return new AppLocalizationsZhHant();
  const LocaleClass = Object.hasOwn(classByLanguage, language) ? classByLanguage[language] : undefined;
  if (LocaleClass === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load the unsupported locale "${localeText(value)}". ` +
        "The app's locale resolution should only pass supported locales.",
    );
  }
  return new LocaleClass();
}

/** The catalogue's one delegate: supports the ten languages, whatever the script or region. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (value: Locale) => Object.hasOwn(classByLanguage, canonicalLanguage(value.languageCode)),
  load: lookupAppLocalizations,
  shouldReload: () => false,
});

/** What the app frame installs: the catalogue's own delegate first, then the toolkit's texts and direction. */
export const localizationsDelegates = Object.freeze([appLocalizationsDelegate, toolkitLocalizationsDelegate] as const);
