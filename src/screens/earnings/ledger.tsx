import "./earnings.css";
import { memo, type ReactNode, useMemo } from "react";
import { earningStatusLabel, earningTypeLabel } from "../../core/member/earning-labels.ts";
import type { EarningLine, IncomeStream } from "../../core/member/member-records.ts";
import { EarningsSplit, formatUsd, isStruck } from "../../core/text/money.ts";
import { utcDay } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { Color } from "../../toolkit/color.ts";
import { scaleText, useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { LedgerFootnote } from "../../widgets/kit/ledger-parts.tsx";
import {
  type LedgerCols,
  LedgerDotLabel,
  LedgerFigure,
  LedgerRow,
  ledgerNum,
  ledgerSub,
  ledgerToneInk,
  ledgerWhen,
} from "../../widgets/kit/ledger-table.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { figureColor } from "../shared/ledger-tones.ts";
import { MonthLedger } from "../shared/month-ledger.tsx";
import {
  chipFill,
  earningInk,
  earningTone,
  groupByMonth,
  groupTotal,
  largestStream,
  lineCount,
  netTotal,
  shownLines,
  signedAmount,
} from "./rules.ts";
import { SummaryCard } from "./summary-card.tsx";

/** Shown for the time of a line without a date. */
const NO_DATE = "\u2014";

/** One earnings line: its type, when, its status and its amount, struck when it no longer counts. */
const EarningRow = memo(function EarningRow({ item: line, cols }: { item: EarningLine; cols: LedgerCols }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  return (
    <LedgerRow
      title={earningTypeLabel(texts, line.type)}
      sub={line.date === undefined ? NO_DATE : ledgerWhen(line.date, (t) => utcDay(locale, t))}
      label={
        <LedgerDotLabel
          text={earningStatusLabel(texts, line.status, line.isNegative)}
          color={ledgerToneInk(palette, earningTone(line))}
        />
      }
      figure={
        <LedgerFigure
          text={signedAmount(line.usd)}
          color={figureColor(palette, earningInk(line))}
          size={14.5}
          struck={isStruck(line)}
        />
      }
      cols={cols}
      testId={line.id === "" ? undefined : `earning-${line.id}`}
    />
  );
});

/** The shown lines by UTC month, each month under a pinned header with its counted total. */
const EarningsLedger = memo(function EarningsLedger({
  lines,
  filter,
}: {
  lines: readonly EarningLine[];
  filter: string | undefined;
}) {
  const groups = useMemo(() => groupByMonth(shownLines(lines, filter)), [lines, filter]);
  return <MonthLedger groups={groups} totalOf={groupTotal} Row={EarningRow} testId="earnings-ledger" />;
});

/** One stream: its type and count, its amount and a bar against the largest stream. */
function StreamChip({
  stream,
  largest,
  selected,
  scale,
  onToggle,
}: {
  stream: IncomeStream;
  largest: number;
  selected: boolean;
  scale: number;
  onToggle: (type: string) => void;
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const ink = stream.isNegative ? palette.red : palette.ink;
  const fill = chipFill(stream.usd, largest);
  return (
    <NuvInkButton
      onTap={() => onToggle(stream.type)}
      className="earnings-chip"
      style={{
        width: 150 * scale,
        backgroundColor: (selected ? Color.alphaBlend(palette.goldWash, palette.raised) : palette.raised).css,
        border: `1px solid ${(selected ? palette.gold.withAlpha(0.6) : palette.line2).css}`,
      }}
      selected={selected}
      testId={`stream-${stream.type}`}
    >
      <span className="earnings-chip-head">
        <span className="earnings-grow">
          <ScaleDownBox>
            <Text style={{ ...ledgerSub(text), fontSize: 12.5, fontWeight: 500, color: palette.ink2 }}>
              {earningTypeLabel(texts, stream.type)}
            </Text>
          </ScaleDownBox>
        </span>
        <Text style={{ ...ledgerSub(text), color: palette.ink3 }}>{String(stream.count)}</Text>
      </span>
      <ScaleDownBox>
        <Text style={ledgerNum(text, ink, 16, { weight: 600 })} direction="ltr">
          {formatUsd(stream.usd)}
        </Text>
      </ScaleDownBox>
      <span className="earnings-chip-track" style={{ backgroundColor: palette.track.css }}>
        {fill > 0 && (
          <span
            className="earnings-chip-fill"
            style={{ width: `${fill * 100}%`, backgroundColor: (stream.isNegative ? palette.red : palette.gold).css }}
          />
        )}
      </span>
    </NuvInkButton>
  );
}

/** The window's streams side by side in a row that scrolls; a tap filters the ledger to one. */
const StreamChips = memo(function StreamChips({
  streams,
  selected,
  onToggle,
}: {
  streams: readonly IncomeStream[];
  selected: string | undefined;
  onToggle: (type: string) => void;
}) {
  const scale = scaleText(useMedia(), 14) / 14;
  const largest = largestStream(streams);
  return (
    <div className="earnings-chips" style={{ height: 84 * scale }} data-testid="earnings-streams">
      {streams.map((stream, i) => (
        <StreamChip
          // biome-ignore lint/suspicious/noArrayIndexKey: two streams may name one type.
          key={i}
          stream={stream}
          largest={largest}
          selected={stream.type === selected}
          scale={scale}
          onToggle={onToggle}
        />
      ))}
    </div>
  );
});

/** The note over a ledger filtered to one stream, with the way back to every line. */
function FilterNote({ note, action, onAction }: { note: string; action: string; onAction: () => void }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="earnings-filter-note" data-testid="earnings-filter-note">
      <span className="earnings-grow">
        <Text style={{ ...ledgerSub(text), fontSize: 13 }}>{note}</Text>
      </span>
      <NuvInkButton onTap={onAction} className="earnings-filter-clear" style={{}} testId="stream-clear">
        <Text style={{ ...text.button, fontSize: 14, color: palette.goldText }}>{action}</Text>
      </NuvInkButton>
    </div>
  );
}

/** What the ledger view is drawn from. */
export interface LedgerView {
  readonly lines: readonly EarningLine[];
  /** Empty when the stream read failed. */
  readonly streams: readonly IncomeStream[];
  readonly filter: string | undefined;
  /** "All months" or the month's label. */
  readonly period: string;
  /** The summary's claimable amount; none while it is read or when its read failed. */
  readonly claimable: string | undefined;
  readonly onToggle: (type: string) => void;
  readonly onShowAll: () => void;
  readonly onClaim: () => void;
}

/** The summary card of a window: its figures do not change with the filter, so they are worked out once. */
const WindowSummary = memo(function WindowSummary({
  lines,
  streams,
  period,
  claimable,
  onClaim,
}: {
  lines: readonly EarningLine[];
  streams: readonly IncomeStream[];
  period: string;
  claimable: string | undefined;
  onClaim: () => void;
}) {
  const { net, count, split } = useMemo(
    () => ({ net: netTotal(lines, streams), count: lineCount(lines, streams), split: EarningsSplit.of(lines) }),
    [lines, streams],
  );
  return <SummaryCard period={period} count={count} net={net} split={split} claimable={claimable} onClaim={onClaim} />;
});

/**
 * The ledger view, as the page's scroll segments: the summary card, the stream chips, the filter's
 * note, the lines by month and the note that times are UTC.
 */
export function earningsSlivers(texts: AppLocalizations, view: LedgerView): ReactNode[] {
  const { lines, streams, filter } = view;
  return [
    <WindowSummary
      key="summary"
      lines={lines}
      streams={streams}
      period={view.period}
      claimable={view.claimable}
      onClaim={view.onClaim}
    />,
    streams.length > 0 && <StreamChips key="streams" streams={streams} selected={filter} onToggle={view.onToggle} />,
    filter !== undefined && (
      <FilterNote
        key="filter"
        note={texts.earningsStreamFilter(earningTypeLabel(texts, filter))}
        action={texts.earningsShowAll}
        onAction={view.onShowAll}
      />
    ),
    <EarningsLedger key="ledger" lines={lines} filter={filter} />,
    <LedgerFootnote key="note" text={texts.earningsTimesUtc} />,
  ];
}
