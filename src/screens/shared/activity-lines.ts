import type { HistoryItem } from "../../core/account/account-records.ts";
import { earningStatusLabel, earningTypeLabel, historyKindLabel } from "../../core/member/earning-labels.ts";
import { formatUsd, signedUsd } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { statusTone } from "./ledger-tones.ts";

// A line of the account history as the screens that list it show it: home's recent activity and the
// wallet tab's activity.

/** One line of the account history. */
export interface ActivityLineView {
  readonly id: string;
  /** The earning type's label for a bonus that names one, else the kind's label. */
  readonly title: string;
  /** The kind's label. */
  readonly kind: string;
  /** Signed for incoming bonus money. */
  readonly amount: string;
  readonly reversed: boolean;
  readonly tone: StatusTone;
  /** The amount is money still held. */
  readonly held: boolean;
  /** The status word under the amount; none for a line without status that is not reversed. */
  readonly statusWord: string | undefined;
  readonly date: Date | undefined;
}

export function activityLineOf(texts: AppLocalizations, item: HistoryItem): ActivityLineView {
  const reversed = item.isNegative || item.kind === "refund" || item.status === "clawed";
  const bonus = item.kind === "bonus";
  const kind = historyKindLabel(texts, item.kind);
  const title = bonus && item.earningType !== undefined ? earningTypeLabel(texts, item.earningType) : kind;
  const shown = formatUsd(item.usd);
  return {
    id: item.id,
    title,
    kind,
    amount: bonus && !reversed ? signedUsd(item.usd, shown) : shown,
    reversed,
    tone: reversed ? StatusTone.reversed : statusTone(item.status),
    held: item.status === "held",
    statusWord: item.status !== "" || reversed ? earningStatusLabel(texts, item.status, reversed) : undefined,
    date: item.date,
  };
}
