// What the disputes page works out from the list: its figures, which kinds can be raised and which
// is chosen, and the words of statuses, kinds, trail events and refusals.
import {
  DISPUTE_KINDS,
  type DisputeKind,
  type DisputeStatus,
  type MemberDispute,
  openKinds,
  type RaiseDisputeError,
} from "../../core/member/disputes.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Color } from "../../toolkit/color.ts";
import type { NuvPalette } from "../../widgets/theme/nuv-palette.ts";

/** The page's figures over the current list. */
export interface DisputeCounts {
  readonly raised: number;
  /** Open or being looked into. */
  readonly openNow: number;
  readonly resolved: number;
  readonly rejected: number;
}

export function disputeCounts(disputes: readonly MemberDispute[]): DisputeCounts {
  let openNow = 0;
  let resolved = 0;
  let rejected = 0;
  for (const { status } of disputes) {
    if (status === "open" || status === "investigating") openNow += 1;
    else if (status === "resolved") resolved += 1;
    else rejected += 1;
  }
  return { raised: disputes.length, openNow, resolved, rejected };
}

const NONE_OPEN: ReadonlySet<DisputeKind> = new Set();

/** The kinds taken by an open dispute; none while there is no list (loading or unreadable). */
export function openKindsOf(disputes: readonly MemberDispute[] | undefined): ReadonlySet<DisputeKind> {
  return disputes === undefined ? NONE_OPEN : openKinds(disputes);
}

/**
 * The kind the form raises: the member's choice while it is free, else the first free kind in the
 * kinds' order; none when every kind is taken.
 */
export function chosen(open: ReadonlySet<DisputeKind>, stored: DisputeKind | undefined): DisputeKind | undefined {
  const free = DISPUTE_KINDS.filter((kind) => !open.has(kind));
  return stored !== undefined && free.includes(stored) ? stored : free[0];
}

/** A status's label, what it means, and its colour. */
export interface DisputeStatusLabel {
  readonly label: string;
  readonly hint: string;
  readonly color: Color;
}

export function disputeStatusLabel(
  texts: AppLocalizations,
  palette: NuvPalette,
  status: DisputeStatus,
): DisputeStatusLabel {
  switch (status) {
    case "open":
      return { label: texts.dspStOpen, hint: texts.dspStOpenHint, color: palette.ink3 };
    case "investigating":
      return { label: texts.dspStInvestigating, hint: texts.dspStInvestigatingHint, color: palette.goldText };
    case "resolved":
      return { label: texts.dspStResolved, hint: texts.dspStResolvedHint, color: palette.green };
    case "rejected":
      return { label: texts.dspStRejected, hint: texts.dspStRejectedHint, color: palette.red };
  }
}

export function disputeKindLabel(texts: AppLocalizations, kind: DisputeKind): string {
  return kind === "earnings" ? texts.dspKindEarnings : texts.dspKindClaim;
}

/** A trail event's label by its exact action; an action of another word shows as it came. */
export function eventLabel(texts: AppLocalizations, action: string): string {
  switch (action) {
    case "raise":
      return texts.dspEvRaise;
    case "investigate":
      return texts.dspEvInvestigate;
    case "resolve":
      return texts.dspStResolved;
    case "reject":
      return texts.dspStRejected;
    default:
      return action;
  }
}

/** What the form says of a refused or failed dispute. */
export function errorText(texts: AppLocalizations, error: RaiseDisputeError): string {
  switch (error) {
    case "noReason":
      return texts.dspErrNoReason;
    case "kind":
      return texts.dspErrKind;
    case "alreadyOpen":
      return texts.dspErrAlreadyOpen;
    case "session":
      return texts.dspErrSession;
    case "notAllowed":
      return texts.dspErrNotAllowed;
    case "failed":
      return texts.dspErrFailed;
  }
}
