/*
 * Runs the UTC date and time texts on fixed instants while the process sits in another time zone.
 * English results are compared with literal texts, the other languages with formatters built here
 * straight on Intl, plus a literal day and year that catch an error both sides would share. The
 * forms that take an app locale are then held to the forms that take a tag, and tags without date
 * data must give plain numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { locale } from "../../primitives/locale.ts";
import { parseIsoInstant } from "./iso-instant.ts";
import {
  utcDate,
  utcDateIn,
  utcDay,
  utcDayIn,
  utcLongDateIn,
  utcOpening,
  utcOpeningIn,
  utcWhen,
  utcWhenIn,
} from "./utc-time.ts";

/**
 * Throws while the tables are being built, so an unreadable instant stops the run instead of
 * reaching a formatter.
 */
const at = (text: string): Date => {
  const instant = parseIsoInstant(text);
  if (!instant) throw new Error(text);
  return instant;
};

const afternoon = at("2025-03-05T14:30:00Z");
const midnight = at("2025-03-05T00:00:00Z");
/**
 * Hours, minutes and seconds are all 0 here, so only the millisecond check in utcOpeningIn tells
 * this instant from midnight.
 */
const justAfterMidnight = at("2025-03-05T00:00:00.001Z");

// A device zone 5:45 east of UTC, so a text that follows the device instead of UTC shows.
let deviceZone: string | undefined;
// The instants above are absolute milliseconds, so changing the zone after they are made moves
// none of them.
beforeAll(() => {
  deviceZone = process.env.TZ;
  process.env.TZ = "Asia/Kathmandu";
});
afterAll(() => {
  // An assignment to process.env stores text, so putting back undefined would leave the zone named
  // "undefined"; an unset variable has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe("in English", () => {
  // 23:30 at -02:00 is 01:30 UTC on the next day, so the date must move with the hour.
  // 23:59:59.999 stays 23:59 on Dec 31: seconds are cut, not rounded, and the device zone would
  // already show January 1.
  it.each([
    ["utcWhenIn", utcWhenIn, afternoon, "Mar 5, 2025, 14:30 UTC"],
    ["utcWhenIn", utcWhenIn, at("2025-03-04T23:30:00-02:00"), "Mar 5, 2025, 01:30 UTC"],
    ["utcWhenIn", utcWhenIn, at("2025-12-31T23:59:59.999Z"), "Dec 31, 2025, 23:59 UTC"],
    ["utcOpeningIn", utcOpeningIn, midnight, "5 March 2025"],
    ["utcOpeningIn", utcOpeningIn, at("2025-03-05T02:00:00+02:00"), "5 March 2025"],
    ["utcOpeningIn", utcOpeningIn, justAfterMidnight, "Mar 5, 2025, 00:00 UTC"],
    ["utcOpeningIn", utcOpeningIn, at("2025-03-05T00:00:01Z"), "Mar 5, 2025, 00:00 UTC"],
    ["utcOpeningIn", utcOpeningIn, at("2025-03-05T00:00:00+02:00"), "Mar 4, 2025, 22:00 UTC"],
    ["utcLongDateIn", utcLongDateIn, afternoon, "5 March 2025"],
    ["utcDayIn", utcDayIn, at("2025-03-04T23:30:00-02:00"), "Mar 5"],
    ["utcDateIn", utcDateIn, at("2025-03-04T23:30:00-02:00"), "Mar 5, 2025"],
  ])("%s of %o reads %j", (...[, form, instant, text]) => {
    expect(form("en", instant)).toBe(text);
  });

  // utcLongDateIn compares the tag with "en" exactly; "en-US" takes the engine's own order, month
  // first.
  it("keeps the fixed long-date pattern to the tag en alone", () => {
    expect(utcLongDateIn("en-US", midnight)).toBe("March 5, 2025");
  });
});

/**
 * Calendar and zone come after the spread, so the options passed in cannot replace them. The tag
 * goes to Intl unconverted, which is why the table below lists zh-TW beside zh_TW: Intl rejects
 * the underscore.
 */
const gregorianUtc = (tag: string, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat(tag, { ...options, calendar: "gregory", timeZone: "UTC" });
const dateOf = (engineTag: string, t: Date) =>
  gregorianUtc(engineTag, { year: "numeric", month: "short", day: "numeric" }).format(t);
const timeOf = (engineTag: string, t: Date) =>
  gregorianUtc(engineTag, { hour: "numeric", minute: "numeric", hourCycle: "h23" }).format(t);

// The words come from the engine's locale data; what is fixed is the calendar, the digits, UTC and
// how the pieces are put together.
describe.each([
  // tag, engine tag, the day and the year of 5 March 2025 as the locale writes them
  ["fa", "fa", "۵ مارس", "۲۰۲۵"],
  ["ko", "ko", "3월 5일", "2025년"],
  ["ru", "ru", "5 мар", "2025"],
  ["zh_TW", "zh-TW", "3月5日", "2025年"],
  ["th", "th", "5 มี.ค.", "2025"],
  ["vi", "vi", "5 thg 3", "2025"],
  ["id", "id", "5 Mar", "2025"],
])("in %s", (tag, engineTag, dayMark, yearMark) => {
  // All three instants fall on 5 March in UTC, so the same day and year marks fit each; 23:59 UTC
  // is already 6 March in the device zone.
  it.each([
    ["at midnight", midnight],
    ["off midnight", afternoon],
    ["late in the UTC day", at("2025-03-05T23:59:00Z")],
  ])("writes the date and time %s as the locale's date, its 24-hour time and UTC", (...[, t]) => {
    const text = utcWhenIn(tag, t);
    expect(text.endsWith(" UTC")).toBe(true);
    const body = text.slice(0, -" UTC".length);
    // Date and time are formatted apart, as utcWhenIn does before joining them, so each must
    // appear in the text unchanged.
    const date = dateOf(engineTag, t);
    const time = timeOf(engineTag, t);
    expect(body).toContain(date);
    expect(body).toContain(time);
    // Only the locale's joining punctuation is left once both are taken out.
    expect(body.replace(date, "").replace(time, "")).toMatch(/^[\s,،]*$/u);
    expect(utcWhenIn(tag, afternoon)).toContain(dayMark);
    expect(text).toContain(yearMark);
  });

  it("writes the long date at midnight and the date and time just after it", () => {
    const longDate = utcOpeningIn(tag, midnight);
    expect(longDate).toBe(gregorianUtc(engineTag, { year: "numeric", month: "long", day: "numeric" }).format(midnight));
    expect(longDate).not.toContain("UTC");
    expect(longDate).not.toBe("2025-03-05");
    // One millisecond past midnight is enough to leave the long date for the full date and time.
    expect(utcOpeningIn(tag, justAfterMidnight)).toBe(utcWhenIn(tag, justAfterMidnight));
  });

  it("writes the day and the date without a suffix, in the Gregorian calendar", () => {
    const day = utcDayIn(tag, afternoon);
    const date = utcDateIn(tag, afternoon);
    expect(day).toBe(gregorianUtc(engineTag, { month: "short", day: "numeric" }).format(afternoon));
    expect(date).toBe(dateOf(engineTag, afternoon));
    expect(day).toContain(dayMark);
    expect(day).not.toContain(yearMark);
    expect(date).toContain(dayMark);
    expect(date).toContain(yearMark);
    expect(`${day} ${date}`).not.toContain("UTC");
  });
});

describe("digits and calendars", () => {
  it.each([
    // Persian keeps its digits but not its calendar: 5 March 2025 is not 15 Esfand 1403.
    ["fa", "۵ مارس ۲۰۲۵", "۱۴۰۳"],
    // Thai counts Gregorian years, not Buddhist ones.
    ["th", "2025", "2568"],
  ])("%s writes %j and never %j", (tag, present, absent) => {
    // The long date at midnight is included, so the Persian text must match with the abbreviated
    // and the full month name alike.
    for (const text of [utcWhenIn(tag, afternoon), utcDateIn(tag, afternoon), utcOpeningIn(tag, midnight)]) {
      expect(text).toContain(present);
      expect(text).not.toContain(absent);
    }
  });
});

describe("the forms of the app locale", () => {
  it.each([
    [locale("en"), "en"],
    [locale("ko"), "ko"],
    [locale("ru"), "ru"],
    [locale("fa"), "fa"],
    [locale("zh", { scriptCode: "Hant" }), "zh_TW"],
    [locale("zh", { countryCode: "HK" }), "zh_TW"],
  ])("%j formats under the tag %s", (appLocale, tag) => {
    // One instant off midnight and one at midnight take utcOpening through both of its branches.
    for (const t of [afternoon, midnight]) {
      expect(utcWhen(appLocale, t)).toBe(utcWhenIn(tag, t));
      expect(utcOpening(appLocale, t)).toBe(utcOpeningIn(tag, t));
      expect(utcDay(appLocale, t)).toBe(utcDayIn(tag, t));
      expect(utcDate(appLocale, t)).toBe(utcDateIn(tag, t));
    }
  });

  // The comparison of the two forms above would also pass if both fell back to numbers, so here
  // the texts are held to the engine's own.
  it("gives traditional Chinese its own date data, not the numeric fallback", () => {
    const hant = locale("zh", { scriptCode: "Hant" });
    expect(utcWhen(hant, afternoon)).toContain("2025年3月5日");
    expect(utcDay(hant, afternoon)).toBe(gregorianUtc("zh-TW", { month: "short", day: "numeric" }).format(afternoon));
    expect(utcOpening(hant, midnight)).toBe(
      gregorianUtc("zh-TW", { year: "numeric", month: "long", day: "numeric" }).format(midnight),
    );
  });
});

describe("a locale without date data", () => {
  // A three-digit year shows that the fallback pads the month and day to two digits but not the
  // year.
  const year999 = new Date(Date.UTC(2000, 2, 5, 14, 30));
  year999.setUTCFullYear(999);

  // "xx" is a well-formed tag without data: utcDateFormat throws for it, and each form catches
  // that and writes numbers. Those are read in UTC too, so 23:30 at -02:00 on 4 March gives
  // 2025-03-05 01:30.
  it.each([
    ["xx", afternoon, "2025-03-05 14:30 UTC", "2025-03-05", "03-05", "2025-03-05"],
    ["", afternoon, "2025-03-05 14:30 UTC", "2025-03-05", "03-05", "2025-03-05"],
    ["not a tag!", at("2025-03-04T23:30:00-02:00"), "2025-03-05 01:30 UTC", "2025-03-05", "03-05", "2025-03-05"],
    ["xx", year999, "999-03-05 14:30 UTC", "999-03-05", "03-05", "999-03-05"],
  ])("%j falls back to plain numbers for %o", (tag, t, when, date, day, longDate) => {
    expect(utcWhenIn(tag, t)).toBe(when);
    expect(utcDateIn(tag, t)).toBe(date);
    // The throw comes before the formatter is stored, so a failing tag is never cached and falls
    // back again on each call.
    expect(utcDayIn(tag, t)).toBe(day);
    expect(utcLongDateIn(tag, t)).toBe(longDate);
  });

  it("gives the long date at midnight and the full fallback otherwise", () => {
    // The midnight choice is made before any formatting, so it holds in the fallback as well: a
    // bare date at midnight, 00:00 written out a millisecond later.
    expect(utcOpeningIn("xx", midnight)).toBe("2025-03-05");
    expect(utcOpeningIn("xx", justAfterMidnight)).toBe("2025-03-05 00:00 UTC");
  });
});
