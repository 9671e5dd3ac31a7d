import { canonicalLanguage, type Locale, locale } from "../primitives/locale.ts";
import { type LocalizationsDelegate, toolkitLocalizationsDelegate } from "../toolkit/toolkit-localizations.ts";
import type { AppLocalizations } from "./app-localizations.ts";
import { AppLocalizationsEn } from "./app-localizations-en.ts";

export type { LocalizationsDelegate } from "../toolkit/toolkit-localizations.ts";

/** The supported locales, in the order the app frame offers them; English first, the fallback. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  locale("en"),
  locale("fa"),
  locale("fil"),
  locale("id"),
  locale("ko"),
  locale("ms"),
  locale("ru"),
  locale("th"),
  locale("vi"),
  locale("zh"),
  locale("zh", { scriptCode: "Hant" }),
]);

type CatalogueClass = new () => AppLocalizations;

// English is in the first load; each other language is its own chunk, fetched before it is shown.
const fetchers: Readonly<Record<string, () => Promise<CatalogueClass>>> = {
  fa: () => import("./app-localizations-fa.ts").then((m) => m.AppLocalizationsFa),
  fil: () => import("./app-localizations-fil.ts").then((m) => m.AppLocalizationsFil),
  id: () => import("./app-localizations-id.ts").then((m) => m.AppLocalizationsId),
  ko: () => import("./app-localizations-ko.ts").then((m) => m.AppLocalizationsKo),
  ms: () => import("./app-localizations-ms.ts").then((m) => m.AppLocalizationsMs),
  ru: () => import("./app-localizations-ru.ts").then((m) => m.AppLocalizationsRu),
  th: () => import("./app-localizations-th.ts").then((m) => m.AppLocalizationsTh),
  vi: () => import("./app-localizations-vi.ts").then((m) => m.AppLocalizationsVi),
  zh: () => import("./app-localizations-zh.ts").then((m) => m.AppLocalizationsZh),
  zh_Hant: () => import("./app-localizations-zh.ts").then((m) => m.AppLocalizationsZhHant),
};

const LANGUAGES = new Set(["en", ...Object.keys(fetchers).filter((key) => !key.includes("_"))]);
const loaded = new Map<string, CatalogueClass>([["en", AppLocalizationsEn]]);
const fetching = new Map<string, Promise<void>>();

/** The key of the class that serves a locale: by language alone, except that "zh" with script "Hant" is traditional. */
function catalogueKey(value: Locale): string | undefined {
  const language = canonicalLanguage(value.languageCode);
  if (!LANGUAGES.has(language)) return undefined;
  return language === "zh" && value.scriptCode === "Hant" ? "zh_Hant" : language;
}

/** The locale's text form, its parts joined by "_" ("zh_Hant_TW"). */
function localeText(value: Locale): string {
  return [value.languageCode, value.scriptCode, value.countryCode].filter(Boolean).join("_");
}

/** Whether the texts of the locale are at hand; true for an unsupported one, which has nothing to fetch. */
export function appLocalizationsLoaded(value: Locale): boolean {
  const key = catalogueKey(value);
  return key === undefined || loaded.has(key);
}

/** Fetches the texts of the locale once; an unsupported locale has nothing to fetch. */
export function loadAppLocalizations(value: Locale): Promise<void> {
  const key = catalogueKey(value);
  if (key === undefined || loaded.has(key)) return Promise.resolve();
  const fetch = fetchers[key];
  if (fetch === undefined) return Promise.resolve();
  let pending = fetching.get(key);
  if (pending === undefined) {
    pending = fetch().then(
      (found) => {
        loaded.set(key, found);
      },
      (error: unknown) => {
        // A later call tries again.
        fetching.delete(key);
        throw error;
      },
    );
    fetching.set(key, pending);
  }
  return pending;
}

/** A new catalogue for the locale, whose texts must have been fetched (`loadAppLocalizations`). */
export function lookupAppLocalizations(value: Locale): AppLocalizations {
  const key = catalogueKey(value);
  if (key === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load the unsupported locale "${localeText(value)}". ` +
        "The app's locale resolution should only pass supported locales.",
    );
  }
  const CatalogueClass = loaded.get(key);
  if (CatalogueClass === undefined) {
    throw new Error(
      `AppLocalizations.delegate has not fetched the texts of "${localeText(value)}" yet: ` +
        "call loadAppLocalizations first.",
    );
  }
  return new CatalogueClass();
}

/** The catalogue's one delegate: supports the ten languages, whatever the script or region. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (value: Locale) => catalogueKey(value) !== undefined,
  load: lookupAppLocalizations,
  shouldReload: () => false,
  isLoaded: appLocalizationsLoaded,
  preload: loadAppLocalizations,
});

/** What the app frame installs: the catalogue's own delegate first, then the toolkit's texts and direction. */
export const localizationsDelegates = Object.freeze([appLocalizationsDelegate, toolkitLocalizationsDelegate] as const);

/** Fetches every language's texts: for the catalogue's own checks, which read them all. */
export async function loadEveryAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map(loadAppLocalizations));
}
