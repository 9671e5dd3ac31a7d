// What the activity ledger shows of each history item, decided apart from how it is drawn: its month,
// its status label and tone, its title and its amount.
import type { HistoryItem } from "../../core/account/account-records.ts";
import { earningStatusLabel, earningTypeLabel, historyKindLabel } from "../../core/member/earning-labels.ts";
import { formatUsd, signedUsd, ym } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { type FigureInk, statusTone } from "../shared/ledger-tones.ts";
import { groupByMonth, type MonthGroup } from "../shared/month-groups.ts";

/** The UTC month of an item, none without a date. */
export function itemMonth(item: HistoryItem): string | undefined {
  return item.date === undefined ? undefined : ym(item.date.getUTCFullYear(), item.date.getUTCMonth() + 1);
}

export function activityGroups(items: readonly HistoryItem[]): MonthGroup<HistoryItem>[] {
  return groupByMonth(items, itemMonth);
}

/** An item's status label and tone: money going back first, then the status, then the kind. */
export function historyState(texts: AppLocalizations, item: HistoryItem): { label: string; tone: StatusTone } {
  if (item.isNegative || item.kind === "refund") return { label: texts.statusReversed, tone: StatusTone.reversed };
  if (item.status !== "")
    return { label: earningStatusLabel(texts, item.status, false), tone: statusTone(item.status) };
  if (item.kind === "bonus") return { label: texts.statusClaimable, tone: StatusTone.claimable };
  if (item.kind === "purchase" || item.kind === "claim") return { label: texts.statusSettled, tone: StatusTone.ok };
  return { label: texts.statusPending, tone: StatusTone.neutral };
}

/** What an activity row shows of an item, its date aside. */
export interface ActivityRowView {
  readonly title: string;
  /** The kind label, shown before the date when the title names the earning type. */
  readonly kind: string | undefined;
  readonly label: string;
  readonly tone: StatusTone;
  readonly amount: string;
  readonly ink: FigureInk;
}

export function activityRowOf(texts: AppLocalizations, item: HistoryItem): ActivityRowView {
  const { label, tone } = historyState(texts, item);
  const kind = historyKindLabel(texts, item.kind);
  const bonusType = item.kind === "bonus" ? item.earningType : undefined;
  const reversed = tone === StatusTone.reversed;
  const shown = formatUsd(item.usd);
  return {
    title: bonusType === undefined ? kind : earningTypeLabel(texts, bonusType),
    kind: bonusType === undefined ? undefined : kind,
    label,
    tone,
    amount: item.kind === "bonus" && !reversed ? signedUsd(item.usd, shown) : shown,
    ink: reversed ? "reversed" : item.status === "held" ? "muted" : "plain",
  };
}
