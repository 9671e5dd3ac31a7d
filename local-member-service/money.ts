// Money is held in whole US-dollar cents; the protocol writes it as decimal text.

const EXACT = /^(\d{1,13})(?:\.(\d{1,2}))?$/;
const DECIMAL = /^(\d{1,13})(?:\.(\d+))?$/;

/** Cents of a non-negative decimal text with at most two decimals; undefined otherwise. */
export function centsExact(text: string): number | undefined {
  const match = EXACT.exec(text.trim());
  if (!match) return undefined;
  const whole = Number(match[1]);
  const fraction = Number((match[2] ?? "").padEnd(2, "0"));
  return whole * 100 + fraction;
}

/** Whether the text is a non-negative decimal at all (any number of decimals). */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text.trim());
}

/** "12.50", "-0.05", "0.00". */
export function usd(cents: number): string {
  const sign = cents < 0 ? "-" : "";
  const magnitude = Math.abs(cents);
  const whole = Math.floor(magnitude / 100);
  const rest = String(magnitude % 100).padStart(2, "0");
  return `${sign}${whole}.${rest}`;
}

/** A decimal text for a non-negative amount given in cents, negated: what leaves the balance. */
export function negativeUsd(cents: number): string {
  return usd(-Math.abs(cents));
}

export function sumCents(values: readonly number[]): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}
