// Credit at checkout: the one amount counted in whole US-dollar cents, as signed 64-bit integers.
// An amount too large to count exactly is no amount: it is never rounded.

const MAX_CENTS = 2n ** 63n - 1n;
const EXACT = /^(\d+)(?:\.(\d{1,2}))?$/;
const FLOOR = /^(\d+)(?:\.(\d*))?$/;

// Whole dollars of more digits than this never fit, so they are refused before any arithmetic.
const MAX_WHOLE_DIGITS = String(MAX_CENTS / 100n).length;

function centsOf(whole: string, decimals: string): bigint | undefined {
  if (whole.replace(/^0+/, "").length > MAX_WHOLE_DIGITS) return undefined;
  const cents = BigInt(whole) * 100n + BigInt(decimals.slice(0, 2).padEnd(2, "0"));
  return cents <= MAX_CENTS ? cents : undefined;
}

/** Dollars with at most two decimals as cents ("5.05" is 505); none for anything else or too large. */
export function centsExact(text: string): bigint | undefined {
  const match = EXACT.exec(text.trim());
  return match ? centsOf(match[1] ?? "", match[2] ?? "") : undefined;
}

/** Dollars cut down to cents ("5.999" is 599); 0 for a text that is no unsigned amount or too large. */
export function centsFloor(text: string): bigint {
  const match = FLOOR.exec(text.trim());
  return (match && centsOf(match[1] ?? "", match[2] ?? "")) ?? 0n;
}

/** Cents as dollars with two decimals: -5 is "-0.05". */
export function centsToDecimal(cents: bigint): string {
  const magnitude = cents < 0n ? -cents : cents;
  return `${cents < 0n ? "-" : ""}${magnitude / 100n}.${String(magnitude % 100n).padStart(2, "0")}`;
}

/** The most credit that may pay for the package: the available credit, at most the price. */
export function creditCap(available: string, price: string): bigint {
  const credit = centsFloor(available);
  const priceCents = centsFloor(price);
  // biome-ignore lint/complexity/useMathMinMax: Math.min takes no BigInt
  return credit < priceCents ? credit : priceCents;
}

/** The typed credit cannot be applied: "invalid" (no amount of whole cents) or "tooMuch". */
export class CreditRefused {
  readonly kind = "refused";
  static readonly invalid = new CreditRefused("invalid");
  static readonly tooMuch = new CreditRefused("tooMuch");

  private constructor(readonly reason: "invalid" | "tooMuch") {
    Object.freeze(this);
  }
}

/** The credit applied and what is left to pay in cash, dollars with two decimals. */
export class CreditOk {
  readonly kind = "ok";
  constructor(
    /** The credit pays the whole price. */
    readonly full: boolean,
    readonly cents: bigint,
    readonly creditUsd: string,
    readonly restUsd: string,
  ) {
    Object.freeze(this);
  }
}

export type CreditPlan = CreditOk | CreditRefused;

/** The checked plan of the credit field's text against the available credit and the package price. */
export function creditPlan(typed: string, available: string, price: string): CreditPlan {
  let cents = 0n;
  if (typed.trim() !== "") {
    const exact = centsExact(typed);
    if (exact === undefined) return CreditRefused.invalid;
    cents = exact;
  }
  if (creditCap(available, price) < cents) return CreditRefused.tooMuch;
  const priceCents = centsFloor(price);
  return new CreditOk(
    cents >= 1n && cents === priceCents,
    cents,
    centsToDecimal(cents),
    centsToDecimal(priceCents - cents),
  );
}

/** The service's credit refusals when a purchase is opened. */
export const CreditError = {
  invalid: "invalid",
  cents: "cents",
  veskOnly: "veskOnly",
  handoff: "handoff",
  processing: "processing",
  insufficient: "insufficient",
  unavailable: "unavailable",
  refused: "refused",
} as const;
export type CreditError = (typeof CreditError)[keyof typeof CreditError];

// Tried in this order; the first that holds names the refusal.
const REFUSALS: readonly [status: number, phrase: string, error: CreditError][] = [
  [400, "whole cents", CreditError.cents],
  [400, "creditusd", CreditError.invalid],
  [409, "credit can only buy vesk", CreditError.veskOnly],
  [409, "takes cash only", CreditError.handoff],
  [409, "still processing", CreditError.processing],
  [409, "that much credit", CreditError.insufficient],
  [409, "cannot be bought right now", CreditError.refused],
  [503, "credit is not available", CreditError.unavailable],
];

/** The credit refusal a `BuyFailure`'s status and error text name, in any letter case; none for others. */
export function creditError(status: number, message: string): CreditError | undefined {
  const lowered = message.toLowerCase();
  return REFUSALS.find(([code, phrase]) => code === status && lowered.includes(phrase))?.[2];
}
