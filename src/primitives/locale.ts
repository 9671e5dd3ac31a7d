// The locale model every layer shares: a language with an optional script and region, and the
// standard rule that picks one of a supported list for a list of preferred locales.

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function locale(languageCode: string, options: { scriptCode?: string; countryCode?: string } = {}): Locale {
  const result: { languageCode: string; scriptCode?: string; countryCode?: string } = { languageCode };
  if (options.scriptCode) result.scriptCode = options.scriptCode;
  if (options.countryCode) result.countryCode = options.countryCode;
  return result;
}

// Language subtags the registry retired in favour of another. Only retired codes are replaced:
// "tl" is a language of its own, not an old spelling of "fil".
const REPLACED_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** The language code in canonical form: retired codes replaced ("in" reads as "id"). */
export function canonicalLanguage(code: string): string {
  return REPLACED_LANGUAGES.get(code) ?? code;
}

export function sameLocale(a: Locale | undefined, b: Locale | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    canonicalLanguage(a.languageCode) === canonicalLanguage(b.languageCode) &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

/** The BCP 47 form: language, script and region joined by "-" ("zh-Hant"). */
export function localeTag(value: Locale): string {
  return [canonicalLanguage(value.languageCode), value.scriptCode, value.countryCode].filter(Boolean).join("-");
}

/**
 * The standard resolution: for each preferred locale in turn, a supported locale equal to it, then
 * one with its language and script, then one with its language and region. A match on the language
 * alone waits for the next preferred locale to do better, except for the first preferred locale when
 * the next one speaks another language. Then a match on the region alone; then the first supported
 * locale.
 */
export function basicLocaleListResolution(
  preferred: readonly Locale[] | undefined,
  supported: readonly Locale[],
): Locale {
  const fallback = supported[0];
  if (fallback === undefined) throw new RangeError("no supported locales");
  if (!preferred || preferred.length === 0) return fallback;
  const language = (value: Locale) => canonicalLanguage(value.languageCode);
  const first = (test: (s: Locale) => boolean) => supported.find(test);
  let byLanguage: Locale | undefined;
  let byRegion: Locale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    const exact = first((s) => sameLocale(s, wanted));
    if (exact) return exact;
    if (wanted.scriptCode) {
      const match = first((s) => language(s) === language(wanted) && s.scriptCode === wanted.scriptCode);
      if (match) return match;
    }
    if (wanted.countryCode) {
      const match = first((s) => language(s) === language(wanted) && s.countryCode === wanted.countryCode);
      if (match) return match;
    }
    if (byLanguage) return byLanguage;
    byLanguage = first((s) => language(s) === language(wanted));
    const next = preferred[index + 1];
    if (byLanguage && index === 0 && (next === undefined || language(next) !== language(wanted))) return byLanguage;
    if (!byRegion && wanted.countryCode) byRegion = first((s) => s.countryCode === wanted.countryCode);
  }
  return byLanguage ?? byRegion ?? fallback;
}

/**
 * A BCP 47 tag from the device (for example "zh-Hant-TW") as a locale. The subtags are taken as
 * written, in their usual case; only `canonicalLanguage` replaces codes.
 */
export function localeFromDeviceTag(tag: string): Locale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0]?.toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    } else break;
  }
  return locale(language.toLowerCase(), { scriptCode, countryCode });
}
