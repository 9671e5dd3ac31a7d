import { type ComponentType, useMemo } from "react";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import {
  type LedgerCols,
  type LedgerGroup,
  LedgerGroupHeader,
  LedgerGroupsSliver,
  useLedgerCols,
} from "../../widgets/kit/ledger-table.tsx";
import { monthLabel } from "../../widgets/kit/month-picker.tsx";
import type { MonthGroup } from "./month-groups.ts";

/** The header of a month group: the month (or "Undated"), its line count and, when given, its total. */
function MonthGroupHeader({
  month,
  count,
  total,
  first,
  height,
}: {
  month: string | undefined;
  count: number;
  total: string | undefined;
  first: boolean;
  height: number;
}) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return (
    <LedgerGroupHeader
      title={month === undefined ? texts.earningsUndated : monthLabel(locale, month)}
      sub={texts.earningsLines(count)}
      total={total}
      first={first}
      height={height}
      testId={`ledger-month-${month ?? "undated"}`}
    />
  );
}

/**
 * Month groups as one ledger card: each group under a pinned header 38 px high, its rows 56 px, both
 * at the member's text size; only the rows near the view are built.
 */
export function MonthLedger<T>({
  groups,
  totalOf,
  Row,
  testId,
}: {
  groups: readonly MonthGroup<T>[];
  /** A group's total as its header shows it; none, or no function, for no total. */
  totalOf?: ((items: readonly T[]) => string | undefined) | undefined;
  Row: ComponentType<{ item: T; cols: LedgerCols }>;
  testId: string;
}) {
  const cols = useLedgerCols();
  const built = useMemo<LedgerGroup[]>(
    () =>
      groups.map((group, i) => ({
        header: (
          <MonthGroupHeader
            month={group.month}
            count={group.items.length}
            total={totalOf?.(group.items)}
            first={i === 0}
            height={38 * cols.scale}
          />
        ),
        count: group.items.length,
        builder: (index) => {
          const item = group.items[index];
          return item === undefined ? null : <Row item={item} cols={cols} />;
        },
      })),
    [groups, totalOf, Row, cols],
  );
  return <LedgerGroupsSliver groups={built} rowExtent={56 * cols.scale} testId={testId} />;
}
