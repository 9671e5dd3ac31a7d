// What the claim page works out without drawing: the maximum, the spread's text, the words of a
// recent claim's status and of a refused claim, the client references, and the steps the page takes
// on a review and on each answer to a claim.
import type { ClaimResult } from "../../core/member/claim-results.ts";
import type { MemberSummary } from "../../core/member/member-records.ts";
import type { RandomSource } from "../../core/purchase/checkout-memory.ts";
import { centsDown, compareDecimals, formatUsd } from "../../core/text/money.ts";
import { utcOpening, utcWhen } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { TextDirection } from "../../toolkit/directionality.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";

/** How many of the member's latest claims the page lists. */
export const RECENT_CLAIMS = 3;

/**
 * The most the member can claim now: the claimable amount, or what is left of today's limit when
 * that is less, cut to cents; none without a summary or when it is not above zero. A remaining text
 * that is no decimal leaves the claimable amount.
 */
export function max(summary: MemberSummary | undefined): string | undefined {
  if (summary === undefined) return undefined;
  const { claimableUsd: claimable, dailyRemainingUsd: remaining } = summary;
  const taken = remaining !== undefined && compareDecimals(remaining, claimable) === -1 ? remaining : claimable;
  const cents = centsDown(taken);
  return cents !== undefined && compareDecimals(cents, "0") === 1 ? cents : undefined;
}

/** Basis points as a percentage with two decimals: 250 is 2.50%, −75 is -0.75%. */
export function percent(bps: number): string {
  const whole = Math.abs(Math.trunc(bps));
  const sign = bps < 0 && whole > 0 ? "-" : "";
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, "0")}%`;
}

/** The label of a recent claim's status. */
export function claimStatus(texts: AppLocalizations, status: string): string {
  switch (status) {
    case "queued":
      return texts.claimStQueued;
    case "settled":
      return texts.claimStSettled;
    case "failed":
      return texts.claimStFailed;
    case "cancelled":
      return texts.claimStCancelled;
    default:
      return texts.claimStPending;
  }
}

/** The colour of a recent claim's status. */
export function claimTone(status: string): StatusTone {
  if (status === "settled") return StatusTone.ok;
  if (status === "failed") return StatusTone.reversed;
  return StatusTone.neutral;
}

/** The note that tells the member what became of a claim that was not filed. */
export interface ErrorNote {
  readonly title: string;
  readonly body: string | undefined;
  readonly tone: NuvTone;
  readonly glyph: NuvGlyph;
}

function negative(title: string, body?: string): ErrorNote {
  return { title, body, tone: NuvTone.neg, glyph: NuvGlyph.alertCircle };
}

function waiting(title: string): ErrorNote {
  return { title, body: undefined, tone: NuvTone.warn, glyph: NuvGlyph.clock };
}

/** What the page says of a result that is not `filed`. */
export function refusal(
  texts: AppLocalizations,
  locale: Locale,
  direction: TextDirection,
  result: ClaimResult,
): ErrorNote {
  const { amount, when } = result;
  switch (result.outcome) {
    case "dailyCap":
      return negative(
        amount === undefined
          ? texts.claimRefusedDailyCapNoAmount
          : texts.claimRefusedDailyCap(ltrIsolatedIn(direction, formatUsd(amount))),
      );
    case "insufficient":
      return negative(texts.insufficientReason, texts.insufficientNext);
    case "clientRefTaken":
      return negative(texts.claimRefusedClientRef);
    case "review":
      return negative(texts.claimRefusedReview);
    case "walletHold":
      return waiting(
        when === undefined ? texts.claimRefusedWalletHoldNoDate : texts.claimRefusedWalletHold(utcWhen(locale, when)),
      );
    case "linkHost":
      return negative(texts.claimRefusedLinkHost, texts.claimRefusedLinkHostNext);
    case "notOpen":
      return waiting(when === undefined ? texts.claimsNotOpenYet : texts.claimsOpenOn(utcOpening(locale, when)));
    case "hostNotConnected":
      return waiting(texts.claimsOpenWhenHostConnected);
    case "verify":
      return negative(texts.claimBlockedVerify);
    case "blocked":
      return negative(texts.claimBlockedOther);
    case "network":
      return negative(texts.submitFailedReason, texts.submitFailedNext);
    default:
      return negative(texts.claimRefusedOther);
  }
}

/** A new client reference: "m-" and the 16 random bytes in lower-case hexadecimal. */
export function newReference(random: RandomSource): string {
  const bytes = new Uint8Array(16);
  random(bytes);
  return `m-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}

/** Where the claim stands on the page. */
export interface ClaimSteps {
  /** The amount being reviewed (or, once filed, the one filed); none in the amount step. */
  readonly underReview: string | undefined;
  /** The client reference of each amount text reviewed since the last claim filed or refused as taken. */
  readonly references: ReadonlyMap<string, string>;
  readonly lastResult: ClaimResult | undefined;
  /** The summary the review showed when the claim was confirmed, so a filed claim keeps its figures. */
  readonly confirmedWith: MemberSummary | undefined;
}

export const FIRST_STEPS: ClaimSteps = {
  underReview: undefined,
  references: new Map(),
  lastResult: undefined,
  confirmedWith: undefined,
};

/** The review of a typed amount: its reference, made the first time that amount is reviewed. */
export function reviewed(steps: ClaimSteps, amount: string, random: RandomSource): ClaimSteps {
  const references = steps.references.has(amount)
    ? steps.references
    : new Map(steps.references).set(amount, newReference(random));
  return { ...steps, references, underReview: amount, lastResult: undefined };
}

/** Back to the amount step: the reviewed amount and the last result are dropped, the references kept. */
export function backToAmount(steps: ClaimSteps): ClaimSteps {
  return { ...steps, underReview: undefined, lastResult: undefined };
}

/**
 * Where an answer to a claim leaves the page, and whether the summary is to be read again. A claim
 * filed forgets every reference; a reference the service already knows for another claim forgets them
 * too and goes back to the amount; any other refusal keeps the amount and its reference, so confirming
 * again repeats the same claim.
 */
export function afterResult(steps: ClaimSteps, result: ClaimResult): { steps: ClaimSteps; reread: boolean } {
  const stored = { ...steps, lastResult: result };
  switch (result.outcome) {
    case "filed":
      return { steps: { ...stored, references: new Map() }, reread: true };
    case "clientRefTaken":
      return { steps: { ...stored, references: new Map(), underReview: undefined }, reread: false };
    case "notOpen":
    case "hostNotConnected":
    case "linkHost":
      return { steps: stored, reread: true };
    default:
      return { steps: stored, reread: false };
  }
}
