import type { AtRiskItem, GoalRow, LeaderData, LeaderFunnel, LeaderTeammate } from "../../core/member/leader-data.ts";
import { rankOrder } from "../../core/member/leader-data.ts";
import { compareDecimals, formatUsd } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { isolated, ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { TextDirection } from "../../toolkit/directionality.tsx";
import type { SecFig } from "../../widgets/kit/rules-kit.tsx";

// What the leader console shows, decided apart from how it is drawn: the columns, the member's rank
// and progress, the requirement rows, the teammates' standing and contacts, the reasons for attention
// and the funnel.

/** The console's columns on a screen: the text scale, the live-volume column and whether it is narrow. */
export interface LeaderCols {
  readonly scale: number;
  readonly live: number;
  readonly narrow: boolean;
}

/** Of the screen width, the page's and the row's insets (16 and 14 a side) are not the row's to use. */
export function leaderCols(width: number, textScale: number): LeaderCols {
  const room = width - 32 - 28;
  return { scale: textScale, live: Math.min(104, Math.max(78, room * 0.27)), narrow: room < 320 };
}

/** The member's rank as a title: "Rank V3", or that there is none. */
export function rankNow(texts: AppLocalizations, rank: string): string {
  return rankOrder(rank) < 1 ? texts.noRankYet : texts.rankValue(rank.trim());
}

/** V7 and above are the top of the ladder. */
export function topRank(data: LeaderData): boolean {
  return rankOrder(data.memberRank) >= 7;
}

/** How many requirements are met, of how many: "2/5". */
export function metCount(rows: readonly GoalRow[]): string {
  return `${rows.filter((row) => row.met).length}/${rows.length}`;
}

/** The gauge's fill: full at the top rank, else the way to the next rank when it can be measured. */
export function gaugeValue(data: LeaderData, rows: readonly GoalRow[]): number {
  if (topRank(data)) return 1;
  return rows.length > 0 && data.goal !== undefined ? data.goal.pct / 100 : 0;
}

/** The percent as the sentence writes it: the Persian sentence uses the Arabic percent sign. */
export function percentIn(sentence: string, pct: number): string {
  const plain = `${pct}%`;
  return sentence.includes(plain) ? plain : `${pct}\u066a`;
}

/** A teammate counts as active only while in the programme. */
export function countsActive(teammate: LeaderTeammate): boolean {
  return teammate.active && !teammate.notEnrolled;
}

/** The word a teammate's row shows for their standing. */
export type StatusWord = "notEnrolled" | "active" | "inactive";

export function statusWordOf(teammate: LeaderTeammate): StatusWord {
  if (teammate.notEnrolled) return "notEnrolled";
  return teammate.active ? "active" : "inactive";
}

/** The name a row shows: erased members are named as such. */
export function shownName(texts: AppLocalizations, person: { name: string; isErased: boolean }): string {
  return person.isErased ? texts.teammateErased : person.name;
}

/** The contact a teammate agreed to share, isolated as free text; none without consent. */
export function shownContact(teammate: LeaderTeammate): string | undefined {
  return teammate.shownContact === undefined ? undefined : isolated(teammate.shownContact);
}

/** The console's head figures: directs, active directs of the team, those at risk, the whole team. */
export function standingFigures(texts: AppLocalizations, data: LeaderData): readonly SecFig[] {
  const active = data.team.filter(countsActive).length;
  const figure = (key: string, label: string, value: number, target?: number): SecFig => ({
    key,
    label,
    value: String(value),
    ...(target === undefined ? {} : { target: String(target) }),
    numeric: true,
    gold: false,
  });
  return [
    figure("leader-stat-directs", texts.teamDirects, data.funnel.signed),
    figure("leader-stat-active", texts.teamActiveDirects, active, data.team.length),
    figure("leader-stat-risk", texts.leaderAtRiskTitle, data.atRisk.length),
    figure("leader-stat-team", texts.team, data.funnel.invited),
  ];
}

/** The funnel's figures: directs, verified when the programme checks identities, and those who bought. */
export function funnelFigures(texts: AppLocalizations, funnel: LeaderFunnel): readonly SecFig[] {
  const signed = String(funnel.signed);
  const figures: SecFig[] = [
    { key: "funnel-signed", label: texts.teamDirects, value: signed, numeric: true, gold: false },
  ];
  if (funnel.kycTracked)
    figures.push({
      key: "funnel-kyc",
      label: texts.leaderFunnelVerified,
      value: String(funnel.kyc),
      target: signed,
      numeric: true,
      gold: false,
    });
  figures.push({
    key: "funnel-purchased",
    label: texts.leaderFunnelPurchased,
    value: String(funnel.purchased),
    target: signed,
    numeric: true,
    gold: false,
  });
  return figures;
}

/** The key string of a requirement row. */
export function goalKey(row: GoalRow): string {
  if (row.key === "slot") return `goal-slot-${row.rank ?? ""}`;
  return `goal-${row.key}`;
}

/** The requirement's name; the volumes carry their fixed short names. */
export function goalName(texts: AppLocalizations, row: GoalRow): string {
  switch (row.key) {
    case "small":
      return `${texts.leaderReqSmall} · SGV`;
    case "total":
      return `${texts.leaderReqTotal} · GV`;
    case "personal":
      return texts.leaderReqPersonal;
    case "activeDirects":
      return texts.teamActiveDirects;
    case "slot":
      return texts.leaderReqLegs(row.legs ?? 0, row.rank ?? "");
  }
}

/** What is still needed: an amount for volumes, a count for the rest. */
export function goalLeft(row: GoalRow): string {
  return row.money ? formatUsd(row.left) : row.left;
}

/** A sentence and the figures in it to set strong. */
export interface FigureText {
  readonly text: string;
  readonly figures: readonly string[];
}

/** What the texts need besides the catalogue: the layout's direction, for amounts and counts. */
export interface LeaderContext {
  readonly texts: AppLocalizations;
  readonly direction: TextDirection;
}

/** Have " of " needed, the have strong. */
export function haveOfNeeded({ texts, direction }: LeaderContext, row: GoalRow): FigureText {
  const shown = (value: string) => ltrIsolatedIn(direction, row.money ? formatUsd(value) : value);
  const have = shown(row.current);
  return { text: texts.amountOf(have, shown(row.target)), figures: [have] };
}

/** The chip of a reason for attention; none for a reason this app does not know. */
export function reasonLabel(texts: AppLocalizations, reason: string): string | undefined {
  switch (reason) {
    case "inactive":
      return texts.leaderReasonInactive;
    case "hold_expiring":
      return texts.leaderReasonHoldExpiring;
    case "maturing_no_reinvest":
      return texts.leaderReasonMaturing;
    default:
      return undefined;
  }
}

/** Why an inactive teammate is inactive, when both amounts are known: what is live against what is needed. */
export function atRiskDetail({ texts, direction }: LeaderContext, item: AtRiskItem): FigureText | undefined {
  const { liveFaceUsd: live, thresholdUsd: threshold } = item;
  if (item.reason !== "inactive" || live === undefined || threshold === undefined) return undefined;
  const needed = ltrIsolatedIn(direction, formatUsd(threshold));
  if (compareDecimals(live, "0") === 1) {
    const has = ltrIsolatedIn(direction, formatUsd(live));
    return { text: texts.leaderAtRiskBelow(has, needed), figures: [has, needed] };
  }
  return { text: texts.leaderAtRiskNoLive(needed), figures: [needed] };
}
