import type { TeamTree, TreeNode } from "../../core/account/account-records.ts";
import type { IncomeStream, IncomeStreams, MemberSummary } from "../../core/member/member-records.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { addDecimals, formatUsd, parseReal, signedUsd, UNREADABLE_AMOUNT } from "../../core/text/money.ts";
import { utcClock, utcDay, utcWhen } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";
import { isolated } from "../../toolkit/bidi-isolate.ts";
import { isHeldRank } from "../../widgets/kit/home-kit-text.ts";
import { claimsClosedText, claimsOpeningText } from "../shared/claim-window-text.ts";

// What the home hub shows, decided apart from how it is drawn: the next-step hint, the this-month
// chip, the fit of the button row, the rank card's figures, the streams, activity lines and top team.

/** Where a hint leads when tapped. */
export type HintTap = "wallet" | "catalog";

/** The one next step the balance card suggests. */
export interface HomeHint {
  readonly text: string;
  /** Set in bold at its first occurrence. */
  readonly strong: string | undefined;
  /** None: the hint does not react to taps. */
  readonly tap: HintTap | undefined;
}

/** What the hint is chosen from besides the wallets. */
export interface HintContext {
  readonly texts: AppLocalizations;
  readonly locale: Locale;
  readonly summary: MemberSummary;
  /** The instant of the page's build. */
  readonly now: Date;
}

function hint(text: string, strong?: string, tap?: HintTap): HomeHint {
  return { text, strong, tap };
}

const UNSIGNED_DECIMAL = /^[0-9]*\.?[0-9]*$/;

/** Held money waits to be released: a plain unsigned amount with some digit other than 0. */
export function heldMoney(heldUsd: string): boolean {
  const held = heldUsd.trim();
  return UNSIGNED_DECIMAL.test(held) && /[1-9]/.test(held);
}

/**
 * The hint for the member, given the payout wallets when they are known (none while they are read or
 * when their read failed): the first rule that applies wins.
 */
export function forWallets(context: HintContext, wallets: readonly PayoutWallet[] | undefined): HomeHint | undefined {
  const { texts, locale, summary, now } = context;
  const closed = claimsClosedText(texts, locale, summary);
  if (closed !== undefined) return hint(closed, claimsOpeningText(locale, summary));
  if (summary.claimsViaHost && !summary.hostLinked) return hint(texts.homeNextLinkHost);
  if (wallets !== undefined && !summary.claimsViaHost) {
    const chosen = wallets.find((wallet) => wallet.isDefault);
    if (chosen === undefined) return hint(texts.homeNextChooseWallet, undefined, "wallet");
    if (chosen.claimsOpenAt !== undefined && chosen.claimsHeldAt(now)) {
      const when = utcWhen(locale, chosen.claimsOpenAt);
      return hint(texts.homeNextClaimsOpen(isolated(chosen.name), when), when, "wallet");
    }
  }
  if (summary.isActive !== false) return undefined;
  if (heldMoney(summary.heldUsd)) return hint(texts.homeNextActivate, undefined, "catalog");
  return undefined;
}

/** The signed total of the month's streams for the chip; none without streams or when they do not add up. */
export function thisMonthAmount(streams: IncomeStreams): string | undefined {
  if (streams.streams.length === 0) return undefined;
  const sum = addDecimals(streams.streams.map((stream) => stream.usd));
  return sum === undefined ? undefined : signedUsd(sum, formatUsd(sum));
}

/** The gap between Claim and Invite. */
export const BUTTON_GAP = 10;
/** What a button adds to its label: the icon, the gap after it, and the gold button's side padding. */
const BUTTON_CHROME = 17 + 8 + 40;

/** Claim and Invite stand side by side when every label, laid out on one line, fits half the row. */
export function labelsFitWidths(labelWidths: readonly number[], width: number): boolean {
  const half = (width - BUTTON_GAP) / 2;
  return labelWidths.every((labelWidth) => half >= labelWidth + BUTTON_CHROME);
}

/** A caption laid out in its cell, clamped to two lines, as the layout reports its size. */
export interface CaptionBox {
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * The shortcuts stand four in a row when every caption shows whole in its quarter: no word wider than
 * the cell and no third line cut off by the clamp.
 */
export function captionsFit(boxes: readonly CaptionBox[]): boolean {
  return boxes.every((box) => box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight);
}

export type RankFigureKey = "rank-directs" | "rank-active-directs" | "rank-levels" | "rank-team";

export interface RankFigure {
  readonly key: RankFigureKey;
  readonly value: string;
  readonly target: string | undefined;
}

/** The rank card as the summary gives it. */
export interface RankCardView {
  /** The rank text is a held rank. */
  readonly held: boolean;
  readonly rank: string;
  /** 0 to 1. */
  readonly gauge: number;
  /** The second rank tag; empty for none. */
  readonly aRank: string;
  readonly active: boolean | undefined;
  readonly nextRank: { readonly name: string; readonly pct: number } | undefined;
  readonly figures: readonly RankFigure[];
  /** The activity requirement, shown only when both the threshold and the activity are known. */
  readonly requirement: { readonly met: boolean; readonly amount: string } | undefined;
}

export function rankCardOf(summary: MemberSummary): RankCardView {
  const held = isHeldRank(summary.rankName);
  const { nextRank, activeDirects, directLevelsUnlocked, directLevelsTotal } = summary;
  const figures: RankFigure[] = [{ key: "rank-directs", value: String(summary.teamDirects), target: undefined }];
  if (activeDirects !== undefined)
    figures.push({ key: "rank-active-directs", value: String(activeDirects), target: String(summary.teamDirects) });
  if (directLevelsUnlocked !== undefined && directLevelsTotal !== undefined)
    figures.push({ key: "rank-levels", value: String(directLevelsUnlocked), target: String(directLevelsTotal) });
  figures.push({ key: "rank-team", value: String(summary.teamTotal), target: undefined });
  const threshold = summary.activeThresholdUsd;
  return {
    held,
    rank: summary.rankName,
    gauge: nextRank !== undefined ? nextRank.pct / 100 : held ? 1 : 0,
    aRank: summary.aRankName,
    active: summary.isActive,
    nextRank,
    figures,
    requirement:
      threshold !== undefined && summary.isActive !== undefined
        ? { met: summary.isActive, amount: formatUsd(threshold) }
        : undefined,
  };
}

/** A stream's amount for ordering and bars: its text read as a number, 0 when it does not read. */
function streamAmount(stream: IncomeStream): number {
  const amount = parseReal(stream.usd) ?? 0;
  return Number.isNaN(amount) ? 0 : amount;
}

export interface StreamRow {
  readonly type: string;
  /** The amount as money text. */
  readonly amount: string;
  /** Against the largest kept stream, 0 to 1. */
  readonly bar: number;
  readonly negative: boolean;
}

export interface StreamsView {
  /** The three largest streams, largest first; equal amounts keep the answer's order. */
  readonly rows: readonly StreamRow[];
  /** The month's total over every stream, "—" when they do not add up. */
  readonly total: string;
  readonly count: number;
}

export function streamsViewOf(streams: readonly IncomeStream[]): StreamsView {
  const kept = streams
    .map((stream) => ({ stream, amount: streamAmount(stream) }))
    .sort((a, b) => b.amount - a.amount)
    .slice(0, 3);
  const largest = kept[0]?.amount ?? 0;
  const rows = kept.map(({ stream, amount }) => {
    const negative = stream.isNegative;
    const share = negative || largest <= 0 ? 0 : amount / largest;
    return {
      type: stream.type,
      amount: formatUsd(stream.usd),
      bar: Number.isNaN(share) ? 0 : Math.min(1, Math.max(0, share)),
      negative,
    };
  });
  const sum = addDecimals(streams.map((stream) => stream.usd));
  return { rows, total: sum === undefined ? UNREADABLE_AMOUNT : formatUsd(sum), count: streams.length };
}

/** Month and day, then the UTC hour and minute on a 24-hour clock. */
export function activityWhen(appLocale: Locale, date: Date): string {
  return `${utcDay(appLocale, date)} · ${utcClock(date)}`;
}

export interface TopTeamRow {
  readonly node: TreeNode;
  /** The teammate's team against the largest shown, 0 to 1. */
  readonly bar: number;
}

/** The three direct teammates with the largest teams; equal teams keep the answer's order. */
export function topTeamOf(tree: TeamTree): readonly TopTeamRow[] {
  const kept = tree.nodes
    .filter((node) => node.parent === tree.rootId)
    .sort((a, b) => b.total - a.total)
    .slice(0, 3);
  const largest = kept[0]?.total ?? 0;
  return kept.map((node) => ({ node, bar: largest > 0 ? Math.min(1, Math.max(0, node.total / largest)) : 0 }));
}
