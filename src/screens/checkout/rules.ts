// What the checkout works out without drawing: the key an attempt's client reference is kept under,
// the mark of a way to pay, the words of a refusal and of an ended purchase, the credit plan and what
// it changes, the choice kept across reads, and the local times of the timeline and the deadline.

import { BuyFailure } from "../../core/purchase/buy-client.ts";
import type { CatalogItem, PayMethod, PurchaseIntent } from "../../core/purchase/buy-records.ts";
import { buyRefKey, buyRefSpent, creditRefKey } from "../../core/purchase/checkout-rules.ts";
import {
  CreditError,
  type CreditPlan,
  centsFloor,
  centsToDecimal,
  creditCap,
  creditError,
  creditPlan,
} from "../../core/purchase/credit-plan.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { intlEngineTag, intlLocaleTag } from "../../core/settings/app-locale.ts";
import { parseIsoInstant } from "../../core/text/iso-instant.ts";
import { formatMoney } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";

/** What the page's read came to. */
export type Load = "loading" | "ready" | "gone" | "unreadable";

/** The tone of one of the page's own notices. */
export type Tone = "pending" | "failed" | "action" | "settled";

/** The glyph and kit tone each notice tone is drawn with. */
export const TONES: Readonly<Record<Tone, { readonly glyph: NuvGlyph; readonly tone: NuvTone }>> = {
  pending: { glyph: NuvGlyph.clock, tone: NuvTone.neutral },
  failed: { glyph: NuvGlyph.alertCircle, tone: NuvTone.neg },
  action: { glyph: NuvGlyph.info, tone: NuvTone.warn },
  settled: { glyph: NuvGlyph.checkCircle, tone: NuvTone.pos },
};

/** A call's value, or what it failed with. */
export type Got<T> = { readonly value: T; readonly error?: undefined } | { readonly error: unknown };

/** Awaits the call and keeps its value or its failure; never throws. */
export async function got<T>(call: Promise<T>): Promise<Got<T>> {
  try {
    return { value: await call };
  } catch (error) {
    return { error: error ?? new Error("failed") };
  }
}

/** As `got`, but a session end is thrown on, for the action that ends the session. */
export async function gotUnlessEnded<T>(call: Promise<T>): Promise<Got<T>> {
  const outcome = await got(call);
  if ("error" in outcome && outcome.error === SessionExpired) throw SessionExpired;
  return outcome;
}

export function failedWith(outcome: Got<unknown>): unknown {
  return "error" in outcome ? outcome.error : undefined;
}

/**
 * The key the purchase's attempt keeps its client reference under: the one it was started under on
 * this page, else the one its sku, method, asset and credit make.
 */
export function refKeyOf(sku: string, startedUnder: string | undefined, intent: PurchaseIntent): string {
  return startedUnder ?? buyRefKey(sku, intent.method, creditRefKey(intent.assetKey, centsFloor(intent.creditUsd)));
}

export type MethodMark = "card" | "usdt" | "usdc";

/** The mark at the start of a method's row, by its key and name: a card, a tether or a dollar coin, or none. */
export function methodMark(method: Pick<PayMethod, "method" | "displayName">): MethodMark | undefined {
  const words = `${method.method} ${method.displayName}`.toLowerCase();
  if (words.includes("card") || words.includes("stripe")) return "card";
  if (words.includes("usdt")) return "usdt";
  if (words.includes("usdc")) return "usdc";
  return undefined;
}

function creditRefusalText(l10n: AppLocalizations, refusal: CreditError): string {
  switch (refusal) {
    case CreditError.invalid:
      return l10n.creditErrInvalid;
    case CreditError.cents:
      return l10n.creditErrCents;
    case CreditError.veskOnly:
      return l10n.creditErrVeskOnly;
    case CreditError.handoff:
      return l10n.creditHandoffNote;
    case CreditError.processing:
      return l10n.creditErrProcessing;
    case CreditError.insufficient:
      return l10n.creditErrInsufficient;
    case CreditError.unavailable:
      return l10n.creditErrUnavailable;
    case CreditError.refused:
      return l10n.creditErrRefused;
  }
}

/** The words of a purchase call's refusal; the fallback for anything the service did not word. */
export function payErrorText(l10n: AppLocalizations, error: unknown, fallback: string): string {
  if (!(error instanceof BuyFailure)) return fallback;
  const lowered = error.error.toLowerCase();
  if (error.status === 429 || lowered.includes("too many") || lowered.includes("rate limited")) {
    return l10n.payRateLimited;
  }
  const refusal = creditError(error.status, error.error);
  if (refusal !== undefined) return creditRefusalText(l10n, refusal);
  if (error.status === 503) return l10n.payUnavailable;
  if (error.status === 409 && lowered.includes("not on sale")) return l10n.payNotOnSale;
  return fallback;
}

/** A refused start whose reference may not be sent again: any 409 but "still processing", and 502. */
export function dropsReference(error: unknown): boolean {
  if (!(error instanceof BuyFailure)) return false;
  if (error.status === 502) return true;
  return error.status === 409 && creditError(error.status, error.error) !== CreditError.processing;
}

/** How a purchase that is no longer pending ended, in words and tone, and whether its reference is spent. */
export interface Ended {
  readonly text: string;
  readonly tone: Tone;
  /** "Choose another way to pay" is offered. */
  readonly spent: boolean;
}

export function endedOf(
  l10n: AppLocalizations,
  intent: Pick<PurchaseIntent, "status" | "method" | "failureReason">,
): Ended {
  const spent = buyRefSpent(intent.status);
  const reason = intent.failureReason;
  const ended = (text: string, tone: Tone): Ended => ({ text, tone, spent });
  switch (intent.status) {
    case "paid":
    case "overpaid":
      return ended(intent.method === "credit" ? l10n.creditPaid : l10n.payConfirmed, "settled");
    case "underpaid":
      return ended(l10n.payUnderpaid, "action");
    case "expired":
      return ended(l10n.payExpired, "action");
    case "cancelled":
      return ended(reason ?? l10n.payCancelled, "action");
    default:
      return ended(reason ?? l10n.payFailed, "failed");
  }
}

/** The purchase was paid, in full or more. */
export function isPaid(status: string): boolean {
  return status === "paid" || status === "overpaid";
}

/** An amount with the purchase's currency, else the catalogue's; bare when neither is known. */
export function money(amount: string, currency: string, catalogueCurrency: string): string {
  const shown = currency !== "" ? currency : catalogueCurrency;
  return formatMoney(amount, shown === "" ? {} : { suffix: ` ${shown}` });
}

/** The key of the method's only asset; "" when it has none or several. */
export function soleAsset(method: PayMethod): string {
  return method.assets.length === 1 ? (method.assets[0]?.key ?? "") : "";
}

/** The choice of way to pay once the methods are read: kept while offered, else the first method. */
export function keptChoice(
  methods: readonly PayMethod[],
  chosen: { readonly method: string; readonly asset: string },
): { readonly method: string; readonly asset: string } {
  const first = methods[0];
  if (first === undefined || methods.some((method) => method.method === chosen.method)) return chosen;
  return { method: first.method, asset: soleAsset(first) };
}

/** The credit the member may apply to the package, when credit is offered for it; else none. */
export function creditOffer(item: CatalogItem | undefined, available: string | undefined): string | undefined {
  if (item === undefined || !item.isVesk || available === undefined) return undefined;
  return creditCap(available, item.faceUsd) >= 1n ? available : undefined;
}

/** The amount the credit field starts at: the most credit usable. */
export function creditStart(item: CatalogItem, available: string): string {
  return centsToDecimal(creditCap(available, item.faceUsd));
}

/** The plan of the typed credit; none unless credit is offered and used. */
export function planOf(
  typed: string,
  available: string | undefined,
  item: CatalogItem | undefined,
  useCredit: boolean,
): CreditPlan | undefined {
  if (available === undefined || item === undefined || !useCredit) return undefined;
  return creditPlan(typed, available, item.faceUsd);
}

/** What of the plan the rest of the page follows: it pays all, it is refused, or neither. */
export type PlanShape = "full" | "refused" | "open";

export function planShape(plan: CreditPlan | undefined): PlanShape {
  if (plan === undefined) return "open";
  if (plan.kind === "refused") return "refused";
  return plan.full ? "full" : "open";
}

export function appliedCents(plan: CreditPlan | undefined): bigint {
  return plan?.kind === "ok" ? plan.cents : 0n;
}

/** What a start sends for the choice: "credit" and no asset when the credit pays all. */
export function startChoice(
  plan: CreditPlan | undefined,
  chosen: { readonly method: string; readonly asset: string },
): { readonly method: string; readonly asset: string; readonly cents: bigint } {
  const cents = appliedCents(plan);
  return planShape(plan) === "full" ? { method: "credit", asset: "", cents } : { ...chosen, cents };
}

/** "Continue to payment" may run: a method chosen, its network when it has several, a plan not refused. */
export function canContinue(
  methods: readonly PayMethod[],
  chosen: { readonly method: string; readonly asset: string },
  shape: PlanShape,
): boolean {
  const method = methods.find((candidate) => candidate.method === chosen.method);
  if (method === undefined || shape === "refused") return false;
  return method.assets.length <= 1 || chosen.asset !== "";
}

// The abbreviated date with the hour and minute ("yMMMd" and "jm"), by tag; one per time zone named.
const LOCAL: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  calendar: "gregory",
};
const localFormats = new Map<string, Intl.DateTimeFormat>();

function localFormat(tag: string, timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${tag} ${timeZone ?? ""}`;
  let format = localFormats.get(key);
  if (format === undefined) {
    const engineTag = intlEngineTag(tag);
    if (Intl.DateTimeFormat.supportedLocalesOf(engineTag).length === 0) {
      throw new RangeError(`no date data for ${tag}`);
    }
    format = new Intl.DateTimeFormat(engineTag, timeZone === undefined ? LOCAL : { ...LOCAL, timeZone });
    localFormats.set(key, format);
  }
  return format;
}

/**
 * A time of the timeline or the deadline: the device's local time in the language's abbreviated date
 * and hour and minute; where the engine has no date data for the language, the UTC date and time
 * with " UTC", so a time that is not local says so. "" for a text that is no date-time.
 */
export function when(appLocale: Locale, time: string | Date | undefined, timeZone?: string): string {
  const instant = typeof time === "string" ? parseIsoInstant(time) : time;
  if (instant === undefined) return "";
  try {
    return localFormat(intlLocaleTag(appLocale), timeZone).format(instant);
  } catch {
    return `${instant.toISOString().slice(0, 16).replace("T", " ")} UTC`;
  }
}
