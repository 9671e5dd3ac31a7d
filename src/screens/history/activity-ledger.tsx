import { memo, type ReactNode, useMemo } from "react";
import type { HistoryItem } from "../../core/account/account-records.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { LedgerFootnote } from "../../widgets/kit/ledger-parts.tsx";
import {
  type LedgerCols,
  LedgerDotLabel,
  LedgerFigure,
  LedgerRow,
  ledgerToneInk,
  ledgerWhen,
} from "../../widgets/kit/ledger-table.tsx";
import { monthLabel } from "../../widgets/kit/month-picker.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { figureColor } from "../shared/ledger-tones.ts";
import { MonthLedger } from "../shared/month-ledger.tsx";
import { ReadNotice } from "../shared/read-notices.tsx";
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

/** The empty activity of all months or of one. */
export function NoActivity({ month }: { month: string | undefined }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return (
    <ReadNotice
      title={texts.historyEmpty}
      detail={month === undefined ? texts.historyEmptyDetail : texts.historyEmptyMonth(monthLabel(locale, month))}
      glyph={NuvGlyph.history}
      tone={NuvTone.neutral}
      testId="history-empty"
    />
  );
}

/** The activity as a ledger, and the note that its times are UTC. */
export function activitySlivers(items: readonly HistoryItem[], testId: string, note: string): ReactNode[] {
  return [<ActivityLedger key="ledger" items={items} testId={testId} />, <LedgerFootnote key="note" text={note} />];
}
