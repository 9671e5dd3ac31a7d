import { groupThousands, UNREADABLE_AMOUNT } from "../text/money.ts";

// Token amounts arrive as integer texts in base units with a count of decimals; these turn them into
// decimal text, exactly, on the strings.

const STABLE = new Set(["USDC", "USDT", "USDC.E", "USDT.E", "USDBC", "USDT0"]);

/** A US-dollar stable coin, whose balances the wallet sums as dollars. */
export function isUsdStable(symbol: string): boolean {
  return STABLE.has(symbol.trim().toUpperCase());
}

// No token counts more decimals than this; a larger count marks the balance as unreadable.
const MAX_DECIMALS = 255;
const DIGITS = /^\d+$/;

function split(raw: string, decimals: number): [whole: string, fraction: string] | undefined {
  const digits = raw.trim();
  if (!DIGITS.test(digits) || Number.isNaN(decimals) || decimals > MAX_DECIMALS) return undefined;
  const places = Math.max(0, Math.trunc(decimals));
  const padded = digits.padStart(places + 1, "0");
  const cut = padded.length - places;
  const whole = padded.slice(0, cut).replace(/^0+(?=\d)/, "");
  const fraction = padded.slice(cut).replace(/0+$/, "");
  return [whole, fraction];
}

/** The decimal value of a token amount ("1500000" with 6 decimals is "1.5"); none when raw is no digits. */
export function unitsDecimal(raw: string, decimals: number): string | undefined {
  const parts = split(raw, decimals);
  if (parts === undefined) return undefined;
  const [whole, fraction] = parts;
  return fraction === "" ? whole : `${whole}.${fraction}`;
}

/** The same value for display, the whole part in groups of three; "—" when it cannot be read. */
export function formatUnits(raw: string, decimals: number): string {
  const parts = split(raw, decimals);
  if (parts === undefined) return UNREADABLE_AMOUNT;
  const [whole, fraction] = parts;
  return fraction === "" ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
}

/** An address of 15 characters or more as its first 8, "…" and its last 6. */
export function shortAddress(address: string): string {
  return address.length < 15 ? address : `${address.slice(0, 8)}\u2026${address.slice(-6)}`;
}
