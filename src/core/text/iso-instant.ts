// ISO-8601 instants as the member service and our own files write them.

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Parses an ISO-8601 date or date-time. A text without a zone offset is device-local time.
 * Out-of-range fields (month 13, minute 61) are refused rather than rolled over, and so are an
 * offset that no zone has (beyond 14 hours either way, or of 60 minutes and more) and a time outside
 * the range of `Date`, which no instant can hold.
 */
export function parseIsoInstant(text: string): Date | undefined {
  const instant = parse(text);
  return instant === undefined || Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The widest offset of any zone: 14 hours, either way. */
const MAX_OFFSET_MINUTES = 14 * 60;

function parse(text: string): Date | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || !dayFits(year, month, day)) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute > 0 || second > 0 || millis > 0)) return undefined;

  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  if (zone === "Z" || zone === "z") return utc;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const zoneMinutes = Number(digits.slice(2) || "0");
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + zoneMinutes;
  if (zoneMinutes > 59 || offsetMinutes > MAX_OFFSET_MINUTES) return undefined;
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}

function dayFits(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCDate() === day;
}

/** ISO-8601 in UTC with milliseconds and "Z". */
export function formatIsoUtc(instant: Date): string {
  return instant.toISOString();
}
