import { clubLevelName } from "../../core/member/club-standing.ts";
import type { MemberPlan } from "../../core/member/member-plan.ts";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { compareDecimals, formatUsd, isDecimal } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { TextDirection } from "../../toolkit/directionality.tsx";
import { isHeldRank } from "../../widgets/kit/home-kit-text.ts";
import type { SecFig } from "../../widgets/kit/rules-kit.tsx";

// What the plan page shows of the published plan, decided apart from how it is drawn: which blocks,
// the standing card's figures, the staying-active rules, the direct levels, the rank ladder's
// requirements and rates, the pool and club tables and the foot line.

/** A rate in basis points as a percentage: whole percents bare (3%), others with two decimals (2.50%). */
export function bpsPercent(bps: number): string {
  if (((bps % 100) + 100) % 100 === 0) return `${Math.trunc(bps / 100)}%`;
  return `${(bps / 100).toFixed(2)}%`;
}

/** A plan amount that is set: a decimal above zero. */
export function planSets(text: string): boolean {
  const amount = text.trim();
  return amount !== "" && isDecimal(amount) && compareDecimals(amount, "0") === 1;
}

/** The member's held rank (V1, V12) from the summary, trimmed; none without one. */
export function heldRankOf(summary: MemberSummary | undefined): string | undefined {
  const rank = summary?.rankName.trim() ?? "";
  return isHeldRank(rank) ? rank : undefined;
}

/** The blocks of the plan page, in order. */
export type PlanSection = "standing" | "active" | "direct" | "ranks" | "pool" | "club" | "foot";

/** The blocks the plan fills, in their order; the standing card and the foot always. */
export function sections(plan: MemberPlan): readonly PlanSection[] {
  const shown: PlanSection[] = ["standing"];
  if (hasActiveRules(plan)) shown.push("active");
  if (plan.direct.length > 0) shown.push("direct");
  if (plan.ladderRanks.length > 0) shown.push("ranks");
  if (plan.hasPool) shown.push("pool");
  if (plan.clubTiers.length > 0) shown.push("club");
  shown.push("foot");
  return shown;
}

/** The standing card's title: none without a summary, else the held rank or that there is none. */
export function standingTitle(texts: AppLocalizations, summary: MemberSummary | undefined): string | undefined {
  if (summary === undefined) return undefined;
  const held = heldRankOf(summary);
  return held === undefined ? texts.noRankYet : texts.rankValue(held);
}

/** The amount that keeps a member active, as shown; none when the plan sets none. */
export function activeAmount(plan: MemberPlan): string | undefined {
  return planSets(plan.activeThresholdUsd) ? formatUsd(plan.activeThresholdUsd) : undefined;
}

/** The V ranks' span: the first name, or the first and last joined by an en dash (V1–V9). */
export function ranksNote(plan: MemberPlan): string {
  const first = plan.ranks[0]?.rank ?? "";
  const last = plan.ranks.at(-1)?.rank ?? "";
  return first === last ? first : `${first}\u2013${last}`;
}

/** The standing card's figures, each only when the plan has it. */
export function standingFigures(texts: AppLocalizations, plan: MemberPlan): readonly SecFig[] {
  const figures: SecFig[] = [];
  const active = activeAmount(plan);
  if (active !== undefined)
    figures.push({
      key: "plan-fig-active",
      label: texts.planFigActive,
      value: active,
      note: texts.planFigActiveSub,
      numeric: true,
      gold: true,
    });
  if (plan.ranks.length > 0)
    figures.push({
      key: "plan-fig-ranks",
      label: texts.planFigRanks,
      value: String(plan.ranks.length),
      note: ranksNote(plan),
      numeric: true,
      gold: false,
    });
  if (plan.poolBasisBps > 0 && plan.poolTiers.length > 0)
    figures.push({
      key: "plan-fig-pool",
      label: texts.planFigPool,
      value: bpsPercent(plan.poolBasisBps),
      note: texts.planFigPoolSub,
      numeric: true,
      gold: false,
    });
  if (plan.holdWindowDays > 0)
    figures.push({
      key: "plan-fig-hold",
      label: texts.planFigHold,
      value: texts.planDays(plan.holdWindowDays),
      numeric: false,
      gold: false,
    });
  if (plan.coolingOffHours > 0)
    figures.push({
      key: "plan-fig-cooling",
      label: texts.planFigCooling,
      value: texts.planHours(plan.coolingOffHours),
      numeric: false,
      gold: false,
    });
  return figures;
}

/** One row of the staying-active card. */
export interface PlanRule {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  /** An amount, set as a figure; else end-aligned text. */
  readonly numeric: boolean;
}

function hasActiveRules(plan: MemberPlan): boolean {
  return (
    planSets(plan.activeThresholdUsd) ||
    planSets(plan.promoActiveUsd) ||
    plan.holdWindowDays > 0 ||
    plan.coolingOffHours > 0
  );
}

/** The rules that keep a member active, each only when the plan sets it. */
export function activeRules(texts: AppLocalizations, plan: MemberPlan): readonly PlanRule[] {
  const rules: PlanRule[] = [];
  if (planSets(plan.activeThresholdUsd))
    rules.push({
      key: "plan-rule-live",
      label: texts.planRowLive,
      value: formatUsd(plan.activeThresholdUsd),
      numeric: true,
    });
  if (planSets(plan.promoActiveUsd))
    rules.push({
      key: "plan-rule-promo",
      label: texts.planRowPromo,
      value: formatUsd(plan.promoActiveUsd),
      numeric: true,
    });
  if (plan.holdWindowDays > 0)
    rules.push({
      key: "plan-rule-held",
      label: texts.planRowHeld,
      value: texts.planRowHeldValue(plan.holdWindowDays),
      numeric: false,
    });
  if (plan.coolingOffHours > 0)
    rules.push({
      key: "plan-rule-cooling",
      label: texts.planRowCooling,
      value: texts.planRowCoolingValue(plan.coolingOffHours),
      numeric: false,
    });
  return rules;
}

/** One row of the direct-levels table. */
export interface DirectRow {
  readonly key: string;
  readonly level: string;
  readonly rate: string;
  readonly who: string;
}

export function directRows(texts: AppLocalizations, plan: MemberPlan): readonly DirectRow[] {
  return plan.direct.map((direct) => ({
    key: `plan-direct-${direct.level}`,
    level: texts.teamLevel(direct.level),
    rate: bpsPercent(direct.rateBps),
    who: direct.requiredRank === "" ? texts.planWhoActive : texts.planWhoRank(direct.requiredRank),
  }));
}

/** A line of text with a figure in it to set strong; no figure, none. */
export interface FigureText {
  readonly text: string;
  readonly figure: string | undefined;
}

/** What the texts of the ladder need besides the catalogue: the layout's direction, for amounts. */
export interface LadderContext {
  readonly texts: AppLocalizations;
  readonly direction: TextDirection;
}

/**
 * A ladder rank's requirements, from the first V rank of that name: the volumes the plan sets, the
 * active directs and the legs. A rank that is no V rank has none.
 */
export function rankRequirements(
  { texts, direction }: LadderContext,
  plan: MemberPlan,
  rank: string,
): readonly FigureText[] {
  const entry = plan.ranks.find((candidate) => candidate.rank === rank);
  if (entry === undefined) return [];
  const lines: FigureText[] = [];
  const amount = (threshold: string, line: (amount: string) => string) => {
    if (!planSets(threshold)) return;
    const figure = ltrIsolatedIn(direction, formatUsd(threshold));
    lines.push({ text: line(figure), figure });
  };
  amount(entry.sgvThresholdUsd, (figure) => texts.planReqGroup(figure));
  amount(entry.totalGvThresholdUsd, (figure) => texts.planReqTotal(figure));
  amount(entry.personalThresholdUsd, (figure) => texts.planReqPersonal(figure));
  if (entry.minActiveDirects > 0) lines.push({ text: texts.planReqDirects(entry.minActiveDirects), figure: undefined });
  for (const leg of entry.structure) lines.push({ text: texts.planReqLegs(leg.rank, leg.legs), figure: undefined });
  return lines;
}

/** Shown where a rank has no rate of a kind the plan pays. */
export const NO_RATE = "\u2014";

/** One rate of a ladder row: its label and value, and the figure of the value to set strong. */
export interface LadderRate {
  readonly label: string;
  readonly value: string;
  readonly figure: string | undefined;
}

/** A ladder rank's team, same-rank and pool rates, each kind only when the plan pays it at all. */
export function rankRates({ texts, direction }: LadderContext, plan: MemberPlan, rank: string): readonly LadderRate[] {
  const rates: LadderRate[] = [];
  if (plan.hasTeam) {
    const step = plan.teamLadder.find((candidate) => candidate.rank === rank);
    const value = step !== undefined && step.cumulativeBps >= 1 ? bpsPercent(step.cumulativeBps) : NO_RATE;
    rates.push({ label: texts.planColTeam, value, figure: undefined });
  }
  if (plan.hasSameRank) {
    const same = plan.sameRank.find((candidate) => candidate.rank === rank);
    if (same !== undefined && same.overrideBps >= 1 && same.generations >= 1) {
      const percent = ltrIsolatedIn(direction, bpsPercent(same.overrideBps));
      rates.push({ label: texts.planColSame, value: texts.planSameCell(percent, same.generations), figure: percent });
    } else rates.push({ label: texts.planColSame, value: NO_RATE, figure: undefined });
  }
  if (plan.hasPool) {
    const tier = plan.poolTiers.find((candidate) => candidate.rank === rank);
    const value = tier !== undefined && tier.shareBps >= 1 ? bpsPercent(tier.shareBps) : NO_RATE;
    rates.push({ label: texts.planColPool, value, figure: undefined });
  }
  return rates;
}

/** The foot line around its link: the lead and the question before it, and what follows it, if anything. */
export function footPieces(texts: AppLocalizations): { readonly before: string; readonly after: string | undefined } {
  const pieces = texts.planFoot("\u0000").split("\u0000");
  const last = pieces.length > 1 ? pieces.at(-1) : undefined;
  return { before: `${texts.planLead} ${pieces[0] ?? ""}`, after: last === "" ? undefined : last };
}

/** One row of the club-levels table: the level's name and its two thresholds. */
export interface ClubLevelRow {
  readonly key: string;
  readonly name: string;
  readonly vesk: string;
  readonly lp: string;
}

export function clubLevelRows(texts: AppLocalizations, plan: MemberPlan): readonly ClubLevelRow[] {
  const threshold = (amount: string) => (planSets(amount) ? formatUsd(amount) : NO_RATE);
  return plan.clubTiers.map((tier) => ({
    key: `plan-club-${tier.name}`,
    name: clubLevelName(texts, tier.name),
    vesk: threshold(tier.veskThresholdUsd),
    lp: threshold(tier.lpThresholdUsd),
  }));
}
