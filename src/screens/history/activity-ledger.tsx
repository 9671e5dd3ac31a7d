import { memo, useMemo } from "react";
import type { HistoryItem } from "../../core/account/account-records.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import {
  type LedgerCols,
  LedgerDotLabel,
  LedgerFigure,
  LedgerRow,
  ledgerToneInk,
  ledgerWhen,
} from "../../widgets/kit/ledger-table.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { figureColor } from "../shared/ledger-tones.ts";
import { MonthLedger } from "../shared/month-ledger.tsx";
import { activityGroups, activityRowOf } from "./rules.ts";

/** Shown for the time of an item without a date. */
const NO_DATE = "\u2014";

/** One history item: what it was, when, its status and its amount. */
const ActivityRow = memo(function ActivityRow({ item, cols }: { item: HistoryItem; cols: LedgerCols }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  const row = activityRowOf(texts, item);
  const when = item.date === undefined ? NO_DATE : ledgerWhen(item.date, (t) => utcDay(locale, t));
  return (
    <LedgerRow
      title={row.title}
      sub={row.kind === undefined ? when : `${row.kind} · ${when}`}
      label={<LedgerDotLabel text={row.label} color={ledgerToneInk(palette, row.tone)} />}
      figure={<LedgerFigure text={row.amount} color={figureColor(palette, row.ink)} size={14.5} />}
      cols={cols}
      testId={item.id === "" ? undefined : `activity-${item.id}`}
    />
  );
});

/** History items as a ledger of UTC months in the service's order, each month under a pinned header. */
export function ActivityLedger({ items, testId }: { items: readonly HistoryItem[]; testId: string }) {
  const groups = useMemo(() => activityGroups(items), [items]);
  return <MonthLedger groups={groups} Row={ActivityRow} testId={testId} />;
}
