// The rules that map any device or stored locale onto the app's eleven, and the tags the app writes.
import { basicLocaleListResolution, canonicalLanguage, type Locale, locale } from "../../primitives/locale.ts";

/** App language tag to the language's own name, in the order of the language sheet. */
export const appLanguageNames: ReadonlyMap<string, string> = new Map([
  ["en", "English"],
  ["zh", "简体中文"],
  ["zh-Hant", "繁體中文"],
  ["ko", "한국어"],
  ["th", "ไทย"],
  ["vi", "Tiếng Việt"],
  ["id", "Bahasa Indonesia"],
  ["fil", "Filipino"],
  ["ms", "Bahasa Melayu"],
  ["ru", "Русский"],
  ["fa", "فارسی"],
]);

const TRADITIONAL_REGIONS = new Set(["TW", "HK", "MO"]);

export function isTraditionalChinese(value: Locale): boolean {
  if (canonicalLanguage(value.languageCode) !== "zh") return false;
  if (value.scriptCode) return value.scriptCode === "Hant";
  return value.countryCode !== undefined && TRADITIONAL_REGIONS.has(value.countryCode.toUpperCase());
}

export function appLocaleOf(value: Locale): Locale {
  if (canonicalLanguage(value.languageCode) !== "zh") return value;
  return isTraditionalChinese(value) ? locale("zh", { scriptCode: "Hant" }) : locale("zh");
}

/**
 * The locale the app speaks for the device's preferred list: each preferred locale mapped onto the
 * app's own, then the standard list resolution.
 */
export function appLocaleResolution(preferred: readonly Locale[] | undefined, supported: readonly Locale[]): Locale {
  return basicLocaleListResolution(preferred?.map(appLocaleOf), supported);
}

/** The language segment of site pages, invite links and the stored choice. */
export function appLanguageTag(value: Locale): string {
  return isTraditionalChinese(value) ? "zh-Hant" : canonicalLanguage(value.languageCode);
}

/** The tag the date formatting is asked under; "zh_TW" stands for traditional Chinese. */
export function intlLocaleTag(value: Locale): string {
  if (isTraditionalChinese(value)) return "zh_TW";
  return [canonicalLanguage(value.languageCode), value.scriptCode, value.countryCode].filter(Boolean).join("-");
}

/** `Intl` refuses "zh_TW"; this is the form to hand it. */
export function intlEngineTag(tag: string): string {
  return tag.replace(/_/g, "-");
}

export function localeFromTag(text: string): Locale {
  const parts = text.trim().split(/[-_]/);
  const language = (parts[0] ?? "").toLowerCase();
  if (language !== "zh") return locale(language);
  const second = parts[1];
  if (second === undefined) return locale("zh");
  const traditional =
    second.length === 4 ? second.toLowerCase() === "hant" : TRADITIONAL_REGIONS.has(second.toUpperCase());
  return traditional ? locale("zh", { scriptCode: "Hant" }) : locale("zh");
}
