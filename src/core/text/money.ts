// Money stays a decimal string from the member service to the screen: sums, comparisons, cuts and
// texts are exact, on strings and BigInt, never through floating point.

/** The minus sign of display text; decimal strings themselves carry a hyphen. */
export const MINUS_SIGN = "\u2212";
/** Shown for an amount that cannot be read. */
export const UNREADABLE_AMOUNT = "\u2014";

const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;
const ZERO = /^-?0+(\.0+)?$/;

/** An optional "-", ASCII digits, optionally "." and more digits; no "+", exponent or groups. */
export function isDecimal(text: string): boolean {
  return DECIMAL.test(text.trim());
}

/** 0, -0, 0.000 ...; a blank text is not zero. */
export function isZeroDecimal(text: string): boolean {
  return ZERO.test(text.trim());
}

/** "1234567" as "1,234,567". */
export function groupThousands(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.length % 3 || 3;
  let out = whole.slice(0, head);
  for (let i = head; i < whole.length; i += 3) out += `,${whole.slice(i, i + 3)}`;
  return out;
}

function asciiDigits(text: string): string {
  return /^[0-9]*$/.test(text) ? text : text.replace(/[^0-9]/g, "");
}

/**
 * Any decimal text with thousands groups and at least two decimals, never rounded. Everything but
 * digits is dropped, so it never fails; a leading "-" becomes the minus sign before the prefix.
 */
export function formatMoney(
  text: string,
  { prefix = "", suffix = "" }: { prefix?: string; suffix?: string } = {},
): string {
  let rest = text.trim() || "0";
  const negative = rest.startsWith("-");
  if (negative) rest = rest.slice(1);
  const point = rest.indexOf(".");
  const whole = asciiDigits(point < 0 ? rest : rest.slice(0, point)) || "0";
  const fraction = point < 0 ? "" : asciiDigits(rest.slice(point + 1));
  return `${negative ? MINUS_SIGN : ""}${prefix}${groupThousands(whole)}.${fraction.padEnd(2, "0")}${suffix}`;
}

/** A US-dollar amount cut (not rounded) to cents: $1,234.50, −$3.10, or "—" for a non-decimal. */
export function formatUsd(text: string): string {
  const cents = centsDown(text);
  if (cents === undefined) return UNREADABLE_AMOUNT;
  const shown = formatMoney(cents, { prefix: "$" });
  // An amount that is negative only below a cent has no sign.
  return shown === `${MINUS_SIGN}$0.00` ? "$0.00" : shown;
}

/** The text with exactly two decimals, filled with "0" or cut: 12 → 12.00, -1.239 → -1.23. */
export function centsDown(text: string): string | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const point = trimmed.indexOf(".");
  if (point < 0) return `${trimmed}.00`;
  return `${trimmed.slice(0, point + 1)}${trimmed.slice(point + 1, point + 3).padEnd(2, "0")}`;
}

// Zero code points of the digit sets a member may type, in the order they are tried.
const DIGIT_ZEROS = [0x06f0, 0x0660, 0x0e50, 0xff10];
const SEPARATORS: ReadonlyMap<number, string> = new Map([
  [0x066b, "."], // Arabic decimal separator
  [0xff0e, "."], // fullwidth full stop
  [0x066c, ","], // Arabic thousands separator
  [0xff0c, ","], // fullwidth comma
]);

function asciiFor(codePoint: number, char: string): string {
  if (codePoint >= 0x30 && codePoint <= 0x39) return char;
  if (char === "." || char === ",") return char;
  for (const zero of DIGIT_ZEROS) {
    if (codePoint >= zero && codePoint <= zero + 9) return String(codePoint - zero);
  }
  return SEPARATORS.get(codePoint) ?? "";
}

function count(text: string, char: string): number {
  let n = 0;
  for (let i = text.indexOf(char); i >= 0; i = text.indexOf(char, i + 1)) n++;
  return n;
}

/**
 * A typed amount in Latin, Arabic-Indic, Extended Arabic-Indic, Thai or fullwidth digits as a plain
 * decimal text, or "" when it cannot be one. Everything but digits and separators is dropped (a
 * minus sign too). A single separator is the decimal point; a repeated one groups thousands; with
 * both kinds, the one that comes last is the decimal point.
 */
export function normalizeAmount(text: string): string {
  let mapped = "";
  for (const char of text) mapped += asciiFor(char.codePointAt(0) ?? 0, char);
  const dots = count(mapped, ".");
  const commas = count(mapped, ",");
  if (dots > 0 && commas > 0) {
    const decimal = mapped.lastIndexOf(".") > mapped.lastIndexOf(",") ? "." : ",";
    if ((decimal === "." ? dots : commas) > 1) return "";
    mapped = mapped.replaceAll(decimal === "." ? "," : ".", "").replace(",", ".");
  } else if (dots + commas === 1) {
    mapped = mapped.replace(",", ".");
  } else if (dots + commas > 1) {
    mapped = mapped.replace(/[.,]/g, "");
  }
  return /[0-9]/.test(mapped) ? mapped : "";
}

// A hyphen-minus, the minus sign, the fullwidth and small hyphen-minus, and the dashes and minus
// signs a pasted text may put before a number.
const TYPED_MINUS = /[-\u2010-\u2015\u207b\u208b\u2212\u2796\ufe58\ufe63\uff0d]/;

/**
 * The claim amount a member typed, as whole dollars and two-digit cents, rounded half up on the
 * third decimal (1.995 → 2.00). Nothing for an unreadable, zero or negative amount: a minus sign is
 * never dropped into a positive claim.
 */
export function claimAmount(text: string): string | undefined {
  if (TYPED_MINUS.test(text)) return undefined;
  const plain = normalizeAmount(text);
  if (plain === "") return undefined;
  const point = plain.indexOf(".");
  const whole = (point < 0 ? plain : plain.slice(0, point)) || "0";
  const decimals = (point < 0 ? "" : plain.slice(point + 1)).padEnd(3, "0");
  let cents = BigInt(whole + decimals.slice(0, 2));
  if (decimals.charCodeAt(2) >= 0x35) cents += 1n;
  if (cents <= 0n) return undefined;
  return `${cents / 100n}.${String(cents % 100n).padStart(2, "0")}`;
}

const SMALL_POWERS = Array.from({ length: 24 }, (_, n) => 10n ** BigInt(n));
const powerOfTen = (n: number): bigint => SMALL_POWERS[n] ?? 10n ** BigInt(n);

/** The exact sum of decimal texts, with the longest fraction among them; nothing when one is not a decimal. */
export function addDecimals(items: readonly string[]): string | undefined {
  // Summed by fraction length, so no item is padded; each partial sum is scaled once at the end.
  const sums: bigint[] = [];
  let scale = 0;
  for (const raw of items) {
    const item = raw.trim();
    if (!DECIMAL.test(item)) return undefined;
    const point = item.indexOf(".");
    const length = point < 0 ? 0 : item.length - point - 1;
    const units = BigInt(point < 0 ? item : item.slice(0, point) + item.slice(point + 1));
    sums[length] = (sums[length] ?? 0n) + units;
    if (length > scale) scale = length;
  }
  let sum = 0n;
  for (let length = 0; length <= scale; length++) {
    const part = sums[length];
    if (part !== undefined) sum += length === scale ? part : part * powerOfTen(scale - length);
  }
  const negative = sum < 0n;
  const digits = (negative ? -sum : sum).toString().padStart(scale + 1, "0");
  const sign = negative ? "-" : "";
  if (scale === 0) return sign + digits;
  const cut = digits.length - scale;
  return `${sign}${digits.slice(0, cut)}.${digits.slice(cut)}`;
}

/** Drops a leading "-" or puts one in front. */
export function negateDecimal(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith("-") ? trimmed.slice(1) : `-${trimmed}`;
}

export function subtractDecimals(a: string, b: string): string | undefined {
  if (!isDecimal(b)) return undefined;
  return addDecimals([a, negateDecimal(b)]);
}

/** -1, 0 or 1 as a is below, equal to or above b (1.0 equals 1); nothing when either is not a decimal. */
export function compareDecimals(a: string, b: string): -1 | 0 | 1 | undefined {
  const difference = subtractDecimals(a, b);
  if (difference === undefined) return undefined;
  if (isZeroDecimal(difference)) return 0;
  return difference.startsWith("-") ? -1 : 1;
}

const FLOAT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * Decimal text, with an optional sign, fraction and exponent, as a number (infinite when too large);
 * none for anything else, so hexadecimal, binary, blank and "Infinity" texts are never read as numbers.
 * For proportions only, never for money text.
 */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  return FLOAT.test(trimmed) ? Number(trimmed) : undefined;
}

/** The absolute value as a number, 0 when unreadable: for bar lengths and proportions, never for money text. */
export function magnitude(text: string): number {
  const value = Math.abs(parseReal(text) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Incoming money reads +$12.00; zero, negative and unreadable amounts keep their text. */
export function signedUsd(raw: string, shown: string): string {
  if (shown === UNREADABLE_AMOUNT || shown === "$0.00" || shown.startsWith(MINUS_SIGN)) return shown;
  if (!isDecimal(raw)) return shown;
  return raw.trim().startsWith("-") ? shown : `+${shown}`;
}

/** What the ledger functions read of an earnings line. */
export interface LedgerLine {
  readonly usd: string;
  readonly status: string;
}

/** A clawed or expired line of positive money is struck through and not counted. */
export function isStruck(line: LedgerLine): boolean {
  if (line.usd.trim().startsWith("-")) return false;
  return line.status === "clawed" || line.status === "expired";
}

/** The sum of every line that is not struck; nothing when one of them is not a decimal. */
export function countedTotal(lines: readonly LedgerLine[]): string | undefined {
  return addDecimals(lines.filter((line) => !isStruck(line)).map((line) => line.usd));
}

/** Earnings by where the money stands; a group is absent when one of its amounts is not a decimal. */
export class EarningsSplit {
  private constructor(
    readonly claimable: string | undefined,
    readonly held: string | undefined,
    readonly claimed: string | undefined,
    readonly reversed: string | undefined,
  ) {}

  /** Negative lines and clawed money are reversed, always summed as negative; other statuses are not counted. */
  static of(lines: readonly LedgerLine[]): EarningsSplit {
    const claimable: string[] = [];
    const held: string[] = [];
    const claimed: string[] = [];
    const reversed: string[] = [];
    for (const line of lines) {
      const usd = line.usd.trim();
      if (usd.startsWith("-")) reversed.push(usd);
      else if (line.status === "accrued") claimable.push(usd);
      else if (line.status === "claimed") claimed.push(usd);
      else if (line.status === "held") held.push(usd);
      else if (line.status === "clawed") reversed.push(DECIMAL.test(usd) ? `-${usd}` : usd);
    }
    return new EarningsSplit(addDecimals(claimable), addDecimals(held), addDecimals(claimed), addDecimals(reversed));
  }
}

/** The month key (2025-03) of a month of the UTC calendar; month 0 is December of the year before. */
export function ym(year: number, month: number): string {
  const index = year * 12 + month - 1;
  const y = Math.floor(index / 12);
  const m = index - y * 12 + 1;
  const yearText = `${y < 0 ? "-" : ""}${String(Math.abs(y)).padStart(4, "0")}`;
  return `${yearText}-${String(m).padStart(2, "0")}`;
}

/** The keys of the current UTC month and the 23 before it, newest first. */
export function recentMonths(now: Date): string[] {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth() + 1;
  return Array.from({ length: 24 }, (_, i) => ym(year, month - i));
}

const MONTH_KEY = /^(\d{4})-(\d{2})$/;

export function parseYm(text: string): { year: number; month: number } | undefined {
  const match = MONTH_KEY.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return { year: Number(match[1]), month };
}
