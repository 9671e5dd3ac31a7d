import type { AppLocalizations } from "../../l10n/app-localizations.ts";

// The member service names earning types, statuses and history kinds with fixed machine words. Each word is
// matched exactly, in its case and without trimming; a word the app does not know gets the catch-all label.

type Label = (messages: AppLocalizations) => string;

/** A label for each known word and one for every other word, a prototype name such as "constructor" included. */
function wordLabels(known: readonly (readonly [string, Label])[], other: Label) {
  const labels = new Map(known);
  return (messages: AppLocalizations, word: string): string => (labels.get(word) ?? other)(messages);
}

const typeLabel = wordLabels(
  [
    ["direct", (messages) => messages.earnDirect],
    ["team", (messages) => messages.earnTeam],
    ["override", (messages) => messages.earnOverride],
    ["same_rank", (messages) => messages.earnSameRank],
    ["pool", (messages) => messages.earnPool],
    ["adjustment", (messages) => messages.earnAdjustment],
    ["ib", (messages) => messages.earnIb],
    ["vesting_vesk", (messages) => messages.earnVesting],
    ["lp_apy", (messages) => messages.earnLpApy],
    ["lp_principal", (messages) => messages.earnLpPrincipal],
  ],
  (messages) => messages.earnOther,
);

const statusLabel = wordLabels(
  [
    ["accrued", (messages) => messages.statusClaimable],
    ["held", (messages) => messages.statusHeld],
    ["claim_pending", (messages) => messages.noteClaimPending],
    ["claimed", (messages) => messages.statusSettled],
    ["clawed", (messages) => messages.noteClawed],
    ["expired", (messages) => messages.noteExpired],
  ],
  (messages) => messages.statusPending,
);

const kindLabel = wordLabels(
  [
    ["purchase", (messages) => messages.historyKindPurchase],
    ["claim", (messages) => messages.historyKindClaim],
    ["bonus", (messages) => messages.historyKindBonus],
    ["refund", (messages) => messages.historyKindRefund],
  ],
  (messages) => messages.historyOther,
);

/** The label of an earning type: "direct", "same_rank", "vesting_vesk" ...; any other word is other income. */
export function earningTypeLabel(messages: AppLocalizations, type: string): string {
  return typeLabel(messages, type);
}

/** The label of an earning status; a line the caller marks as reversed reads as reversed whatever its status. */
export function earningStatusLabel(messages: AppLocalizations, status: string, reversed: boolean): string {
  return reversed ? messages.statusReversed : statusLabel(messages, status);
}

/** The label of a history item's kind: "purchase", "claim", "bonus" or "refund"; any other kind is other activity. */
export function historyKindLabel(messages: AppLocalizations, kind: string): string {
  return kindLabel(messages, kind);
}
