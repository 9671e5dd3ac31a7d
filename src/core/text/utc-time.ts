// Every time the app shows is a UTC time in the member's language. When the engine has no date data
// for a locale, the texts fall back to plain numbers, so a time is always shown.

import type { Locale } from "../../primitives/locale.ts";
import { intlEngineTag, intlLocaleTag } from "../settings/app-locale.ts";

type DateFields = Pick<Intl.DateTimeFormatOptions, "year" | "month" | "day" | "hour" | "minute" | "hourCycle">;

/** Date and month and day with abbreviated month (CLDR "yMMMd", "MMMd"). */
const DATE: DateFields = { year: "numeric", month: "short", day: "numeric" };
const MONTH_DAY: DateFields = { month: "short", day: "numeric" };
/** Date with the full month name ("yMMMMd"). */
const LONG_DATE: DateFields = { year: "numeric", month: "long", day: "numeric" };
/** 24-hour hours and minutes ("Hm"). */
const TIME: DateFields = { hour: "numeric", minute: "numeric", hourCycle: "h23" };

/**
 * A formatter of the given fields in UTC for a date-formatting tag ("zh_TW" included). The calendar is
 * always the Gregorian one of the month keys, also where a locale would default to another
 * (Persian, Thai). Throws when the engine has no data for the tag rather than silently using another
 * language.
 */
export function utcDateFormat(tag: string, fields: DateFields): Intl.DateTimeFormat {
  const engineTag = intlEngineTag(tag);
  if (Intl.DateTimeFormat.supportedLocalesOf(engineTag).length === 0) {
    throw new RangeError(`no date data for ${tag}`);
  }
  return new Intl.DateTimeFormat(engineTag, { ...fields, calendar: "gregory", timeZone: "UTC" });
}

const two = (value: number) => String(value).padStart(2, "0");

/** The UTC date as year, month and day joined by hyphens (2026-03-09), in the digits 0-9 whatever the locale. */
export function utcIsoDate(t: Date): string {
  return `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}`;
}

/** The UTC hour and minute on a 24-hour clock (09:05). */
export function utcClock(t: Date): string {
  return `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
}

const numericDate = utcIsoDate;

// The locale's medium date-time joining pattern ("{1}, {0}" in English), by tag. It is locale data
// alone, the same for every instant, and finding it takes three formatters.
const joinings = new Map<string, string>();
const JOINING_PROBE = new Date(Date.UTC(2001, 10, 23, 19, 45));

function joiningPattern(tag: string): string {
  const known = joinings.get(tag);
  if (known !== undefined) return known;
  const engineTag = intlEngineTag(tag);
  const options = { calendar: "gregory", timeZone: "UTC" } as const;
  const date = new Intl.DateTimeFormat(engineTag, { ...options, dateStyle: "medium" }).format(JOINING_PROBE);
  const time = new Intl.DateTimeFormat(engineTag, { ...options, timeStyle: "short" }).format(JOINING_PROBE);
  const both = new Intl.DateTimeFormat(engineTag, { ...options, dateStyle: "medium", timeStyle: "short" }).format(
    JOINING_PROBE,
  );
  const at = both.indexOf(date);
  const withDate = at < 0 ? "" : `${both.slice(0, at)}{1}${both.slice(at + date.length)}`;
  const pattern = withDate.replace(time, "{0}");
  if (!pattern.includes("{1}") || !pattern.includes("{0}")) throw new RangeError(`no joining pattern for ${tag}`);
  joinings.set(tag, pattern);
  return pattern;
}

/** Date and time in the locale's pattern, then " UTC": Mar 5, 2025, 14:30 UTC. */
export function utcWhenIn(tag: string, t: Date): string {
  try {
    const date = utcDateFormat(tag, DATE).format(t);
    const time = utcDateFormat(tag, TIME).format(t);
    return `${joiningPattern(tag).replace("{1}", date).replace("{0}", time)} UTC`;
  } catch {
    return `${numericDate(t)} ${utcClock(t)} UTC`;
  }
}

/** The long date (5 March 2025 in English), without a time or suffix. */
export function utcLongDateIn(tag: string, t: Date): string {
  try {
    if (tag === "en") {
      const parts = utcDateFormat(tag, LONG_DATE).formatToParts(t);
      const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? "";
      return `${part("day")} ${part("month")} ${part("year")}`;
    }
    return utcDateFormat(tag, LONG_DATE).format(t);
  } catch {
    return numericDate(t);
  }
}

/** Only the date for an instant at exactly midnight UTC (a window opening at a day boundary), else date and time. */
export function utcOpeningIn(tag: string, t: Date): string {
  const midnight =
    t.getUTCHours() === 0 && t.getUTCMinutes() === 0 && t.getUTCSeconds() === 0 && t.getUTCMilliseconds() === 0;
  return midnight ? utcLongDateIn(tag, t) : utcWhenIn(tag, t);
}

// Drawn once per row of long ledger and payout lists, so kept per tag.
const monthDays = new Map<string, Intl.DateTimeFormat>();

/** Month and day: Mar 5. */
export function utcDayIn(tag: string, t: Date): string {
  try {
    let format = monthDays.get(tag);
    if (format === undefined) {
      format = utcDateFormat(tag, MONTH_DAY);
      monthDays.set(tag, format);
    }
    return format.format(t);
  } catch {
    return `${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}`;
  }
}

// Drawn three times on each card of a long list of packages, so kept per tag too.
const dates = new Map<string, Intl.DateTimeFormat>();

/** Day, month and year: Mar 5, 2025. */
export function utcDateIn(tag: string, t: Date): string {
  try {
    let format = dates.get(tag);
    if (format === undefined) {
      format = utcDateFormat(tag, DATE);
      dates.set(tag, format);
    }
    return format.format(t);
  } catch {
    return numericDate(t);
  }
}

export function utcWhen(appLocale: Locale, t: Date): string {
  return utcWhenIn(intlLocaleTag(appLocale), t);
}

export function utcOpening(appLocale: Locale, t: Date): string {
  return utcOpeningIn(intlLocaleTag(appLocale), t);
}

export function utcDay(appLocale: Locale, t: Date): string {
  return utcDayIn(intlLocaleTag(appLocale), t);
}

export function utcDate(appLocale: Locale, t: Date): string {
  return utcDateIn(intlLocaleTag(appLocale), t);
}
