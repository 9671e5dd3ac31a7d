// What the voucher page says: each problem in words and in its tone, the lines of what a voucher
// gives, and what a redemption added to the member's packages.
import type { VoucherEntitlement, VoucherProblem, VoucherRedemption } from "../../core/purchase/voucher-client.ts";
import { formatUsd } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { TextDirection } from "../../toolkit/directionality.tsx";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";

/** A problem in the member's words. */
export function voucherProblemText(l10n: AppLocalizations, problem: VoucherProblem): string {
  switch (problem) {
    case "notFound":
      return l10n.redeemErrNotFound;
    case "wrongReference":
      return l10n.redeemErrWrongReference;
    case "locked":
      return l10n.redeemErrLocked;
    case "expired":
      return l10n.redeemErrExpired;
    case "alreadyRedeemed":
      return l10n.redeemErrAlreadyRedeemed;
    case "refunded":
      return l10n.redeemErrRefunded;
    case "emailMismatch":
      return l10n.redeemErrEmailMismatch;
    case "ownVoucher":
      return l10n.redeemErrOwnVoucher;
    case "redeemInProgress":
      return l10n.redeemErrInProgress;
    case "unavailable":
      return l10n.redeemErrUnavailable;
    case "tryAgain":
      return l10n.redeemErrTryAgain;
    case "rateLimited":
      return l10n.redeemErrRateLimited;
    case "vouchersUnavailable":
      return l10n.redeemErrVouchersUnavailable;
    case "incomplete":
      return l10n.redeemErrIncomplete;
    case "network":
      return l10n.redeemErrNetwork;
    case "other":
      return l10n.redeemErrOther;
  }
}

/** Problems that pass or that the member mends by waiting or typing warn; the voucher's own refusals are negative. */
const WARNINGS: ReadonlySet<VoucherProblem> = new Set([
  "redeemInProgress",
  "tryAgain",
  "network",
  "rateLimited",
  "incomplete",
]);

export function problemTone(problem: VoucherProblem): NuvTone {
  return WARNINGS.has(problem) ? NuvTone.warn : NuvTone.neg;
}

/** One line of what a voucher gives. */
export interface GivesLine {
  /** Its key string. */
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/** The lines of what a voucher gives, each only when the voucher says it; `date` writes a UTC date. */
export function givesLines(
  l10n: AppLocalizations,
  direction: TextDirection,
  voucher: VoucherEntitlement,
  date: (instant: Date) => string,
): GivesLine[] {
  const percent = (value: number) => l10n.redeemPctOfFace(ltrIsolatedIn(direction, `${value}%`));
  const lines: GivesLine[] = [];
  const { termDays, payoutPct, tokenPct, trancheCount, trancheDays, expiresAt } = voucher;
  if (termDays > 0) lines.push({ key: "redeem-gives-term", label: l10n.redeemTerm, value: l10n.planDays(termDays) });
  if (payoutPct > 0) lines.push({ key: "redeem-gives-payout", label: l10n.redeemPayout, value: percent(payoutPct) });
  if (tokenPct > 0) lines.push({ key: "redeem-gives-token", label: l10n.pkgTokenLeg, value: percent(tokenPct) });
  if (trancheCount === 1 || (trancheCount > 1 && trancheDays > 0)) {
    const value =
      trancheCount === 1
        ? l10n.redeemTrancheSingle
        : trancheDays === 1
          ? l10n.redeemTranchesDaily(trancheCount)
          : l10n.redeemTranches(trancheCount, trancheDays);
    lines.push({ key: "redeem-gives-tranches", label: l10n.redeemReleases, value });
  }
  if (expiresAt !== undefined)
    lines.push({ key: "redeem-gives-expires", label: l10n.redeemBy, value: date(expiresAt) });
  return lines;
}

/** What a redemption put into the member's packages: the sku in capitals and the face value, or the face value alone. */
export function redeemedText(l10n: AppLocalizations, direction: TextDirection, redemption: VoucherRedemption): string {
  const face = formatUsd(redemption.faceUsd);
  const what = redemption.sku === "" ? face : `${redemption.sku.toUpperCase()} · ${face}`;
  return l10n.redeemDoneDetail(ltrIsolatedIn(direction, what));
}
