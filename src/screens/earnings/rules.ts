// What the earnings tab shows, decided apart from how it is drawn: the net total and line count of a
// window, the month groups, each line's tone and ink, and the shares of the split bar.
import type { EarningLine, IncomeStream } from "../../core/member/member-records.ts";
import {
  addDecimals,
  countedTotal,
  formatUsd,
  isStruck,
  magnitude,
  signedUsd,
  UNREADABLE_AMOUNT,
} from "../../core/text/money.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { type FigureInk, statusTone } from "../shared/ledger-tones.ts";
import { type MonthGroup, groupByMonth as monthGroups } from "../shared/month-groups.ts";

/** From this many lines on, a window without streams has no net total: the list may be cut short. */
export const NET_LINE_LIMIT = 200;

/** The net of the period: the streams' sum, or without streams the counted lines while there are few. */
export function netTotal(lines: readonly EarningLine[], streams: readonly IncomeStream[]): string | undefined {
  if (streams.length > 0) return addDecimals(streams.map((stream) => stream.usd));
  return lines.length < NET_LINE_LIMIT ? countedTotal(lines) : undefined;
}

/** The lines of the period: the streams' counts, or without streams the lines themselves. */
export function lineCount(lines: readonly EarningLine[], streams: readonly IncomeStream[]): number {
  if (streams.length === 0) return lines.length;
  return streams.reduce((sum, stream) => sum + stream.count, 0);
}

/** The lines of one earning type, or all of them. */
export function shownLines(lines: readonly EarningLine[], filter: string | undefined): readonly EarningLine[] {
  return filter === undefined ? lines : lines.filter((line) => line.type === filter);
}

export function groupByMonth(lines: readonly EarningLine[]): MonthGroup<EarningLine>[] {
  return monthGroups(lines, (line) => line.month);
}

/** A group's counted sum as its header shows it; none when an amount is not a decimal. */
export function groupTotal(lines: readonly EarningLine[]): string | undefined {
  const sum = countedTotal(lines);
  return sum === undefined ? undefined : signedUsd(sum, formatUsd(sum));
}

/** The tone of a line's status: a negative amount is reversed whatever its status. */
export function earningTone(line: EarningLine): StatusTone {
  if (line.isNegative) return StatusTone.reversed;
  return statusTone(line.status);
}

export function earningInk(line: EarningLine): FigureInk {
  if (line.isNegative || line.status === "clawed") return "reversed";
  if (line.status === "held" || isStruck(line)) return "muted";
  return "plain";
}

/** An amount with "+" before incoming money; "—" when it is not a decimal. */
export function signedAmount(usd: string): string {
  return signedUsd(usd, formatUsd(usd));
}

/** The net figure's text, and where its cents begin: at the last ".", or nowhere. */
export function netFigure(net: string | undefined): { readonly whole: string; readonly cents: string } {
  const text = net === undefined ? UNREADABLE_AMOUNT : signedAmount(net);
  const point = text.lastIndexOf(".");
  return point < 0 ? { whole: text, cents: "" } : { whole: text.slice(0, point), cents: text.slice(point) };
}

/** Below this share of a thousand a segment is drawn at it, so a small sum stays visible. */
export const LEAST_SHARE = 12;

/**
 * The split bar's segments: for each amount of some size, its place in the list and its share of a
 * thousand of the sizes' total (at least 12); none at all when nothing has a size.
 */
export function barShares(amounts: readonly (string | undefined)[]): { index: number; share: number }[] | undefined {
  const values = amounts.map((amount) => (amount === undefined ? 0 : magnitude(amount)));
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return undefined;
  const shares: { index: number; share: number }[] = [];
  values.forEach((value, index) => {
    if (value > 0)
      shares.push({ index, share: Math.min(1000, Math.max(LEAST_SHARE, Math.round((value / total) * 1000))) });
  });
  return shares;
}

/** A chip bar's fill: the stream's size against the largest stream's, 0 to 1. */
export function chipFill(usd: string, largest: number): number {
  if (!(largest > 0)) return 0;
  return Math.min(1, Math.max(0, magnitude(usd) / largest));
}

/** The largest size among the streams, from 0. */
export function largestStream(streams: readonly IncomeStream[]): number {
  return streams.reduce((most, stream) => Math.max(most, magnitude(stream.usd)), 0);
}
