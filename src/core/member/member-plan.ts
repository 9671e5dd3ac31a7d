import { shownValue } from "../text/answer-limits.ts";
import { isJsonObject, type JsonObject, objectList, objectOr, textOr } from "../text/json-fields.ts";

// The compensation plan of the member's workspace, read leniently from the programme config. Every rate
// and share is a whole number of basis points (1 = 0.01 %).

/** A whole, finite, non-negative JSON number; 0 for anything else (a negative, a fraction, a text). */
function int(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
}

/** At least 1 by `int`, so a JSON real such as 2.0 counts and 1.5 does not. */
function countable(value: unknown): boolean {
  return int(value) >= 1;
}

const UNSIGNED = /^\d+(\.\d+)?$/;

/** Unsigned decimal text as sent (not trimmed), else the empty text. */
function dec(value: unknown): string {
  return typeof value === "string" && UNSIGNED.test(value) ? value : "";
}

/** The entries of a list whose key text is not empty, each made by `make`. */
function keyed<T>(value: unknown, key: string, make: (entry: JsonObject, name: string) => T): readonly T[] {
  return Object.freeze(
    objectList(value).flatMap((entry) => {
      const name = textOr(shownValue(entry[key]));
      return name === "" ? [] : [Object.freeze(make(entry, name))];
    }),
  );
}

export interface PlanDirectLevel {
  readonly level: number;
  readonly rateBps: number;
  readonly requiredRank: string;
}

export interface PlanLeg {
  readonly legs: number;
  readonly rank: string;
}

export interface MemberPlanRank {
  readonly rank: string;
  readonly sgvThresholdUsd: string;
  readonly totalGvThresholdUsd: string;
  readonly personalThresholdUsd: string;
  readonly minActiveDirects: number;
  readonly structure: readonly PlanLeg[];
}

export interface PlanTeamStep {
  readonly cumulativeBps: number;
  readonly rank: string;
}

export interface PlanSameRank {
  readonly generations: number;
  readonly overrideBps: number;
  readonly rank: string;
}

export interface PlanPoolTier {
  readonly rank: string;
  readonly shareBps: number;
}

export interface PlanClubTier {
  readonly lpThresholdUsd: string;
  readonly veskThresholdUsd: string;
  readonly name: string;
}

export interface MemberPlan {
  readonly activeThresholdUsd: string;
  readonly promoActiveUsd: string;
  readonly direct: readonly PlanDirectLevel[];
  readonly ranks: readonly MemberPlanRank[];
  readonly rankVolumeBasis: "live" | "cumulative";
  readonly teamLadder: readonly PlanTeamStep[];
  readonly sameRank: readonly PlanSameRank[];
  readonly poolBasisBps: number;
  readonly poolQualPctBps: number;
  readonly poolTiers: readonly PlanPoolTier[];
  readonly clubTiers: readonly PlanClubTier[];
  readonly holdWindowDays: number;
  readonly coolingOffHours: number;
  readonly hasPool: boolean;
  readonly hasTeam: boolean;
  readonly hasSameRank: boolean;
  /** The plan's rank columns: every rank as listed, then the other lists' ranks not named yet. */
  readonly ladderRanks: readonly string[];
}

function planStructure(entry: JsonObject): readonly PlanLeg[] {
  const legs = objectList(entry.structure).flatMap((leg) => {
    const rank = textOr(shownValue(leg.rank));
    return rank !== "" && countable(leg.legs) ? [Object.freeze({ legs: int(leg.legs), rank })] : [];
  });
  if (legs.length > 0) return Object.freeze(legs);
  // The older form names a single leg requirement in two fields.
  const count = int(entry.structure_legs);
  const rank = textOr(shownValue(entry.structure_rank));
  return Object.freeze(count >= 1 && rank !== "" ? [Object.freeze({ legs: count, rank })] : []);
}

function planRank(entry: JsonObject, rank: string): MemberPlanRank {
  return {
    rank,
    sgvThresholdUsd: dec(entry.sgv_threshold_usd),
    totalGvThresholdUsd: dec(entry.total_gv_threshold_usd),
    personalThresholdUsd: dec(entry.personal_threshold_usd),
    minActiveDirects: int(entry.min_active_directs),
    structure: planStructure(entry),
  };
}

function ladderRankNames(
  ranks: readonly MemberPlanRank[],
  ...others: readonly (readonly { readonly rank: string }[])[]
): readonly string[] {
  const names = ranks.map((entry) => entry.rank);
  for (const list of others) {
    for (const { rank } of list) if (!names.includes(rank)) names.push(rank);
  }
  return Object.freeze(names);
}

/** The plan from GET "/v1/member/config"; none unless the answer is an object with a "config" object. */
export function parseMemberPlan(answer: unknown): MemberPlan | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.config)) return undefined;
  const config = answer.config;
  const pool = objectOr(config.pool);
  const club = objectOr(config.club);
  const direct = Object.freeze(
    objectList(config.direct)
      .filter((entry) => countable(entry.level))
      .map((entry) =>
        Object.freeze({
          level: int(entry.level),
          rateBps: int(entry.rate_bps),
          requiredRank: textOr(shownValue(entry.required_rank)),
        }),
      ),
  );
  const ranks = keyed(config.v_ranks, "rank", planRank);
  const teamLadder = keyed(config.team_ladder, "rank", (entry, rank) => ({
    cumulativeBps: int(entry.cumulative_bps),
    rank,
  }));
  const sameRank = keyed(config.same_rank, "rank", (entry, rank) => ({
    generations: int(entry.generations),
    overrideBps: int(entry.override_bps),
    rank,
  }));
  const poolBasisBps = int(pool.basis_bps);
  const poolTiers = keyed(pool.tiers, "rank", (entry, rank) => ({ rank, shareBps: int(entry.share_bps) }));
  return Object.freeze({
    activeThresholdUsd: dec(config.active_threshold_usd),
    promoActiveUsd: dec(config.promo_active_usd),
    direct,
    ranks,
    rankVolumeBasis: config.rank_volume_basis === "live" ? "live" : "cumulative",
    teamLadder,
    sameRank,
    poolBasisBps,
    poolQualPctBps: int(pool.qual_pct_bps),
    poolTiers,
    clubTiers: keyed(club.tiers, "name", (entry, name) => ({
      lpThresholdUsd: dec(entry.lp_threshold_usd),
      veskThresholdUsd: dec(entry.vesk_threshold_usd),
      name,
    })),
    holdWindowDays: int(config.hold_window_days),
    coolingOffHours: int(config.cooling_off_hours),
    hasPool: poolBasisBps > 0 && poolTiers.length > 0,
    hasTeam: teamLadder.some((step) => step.cumulativeBps >= 1),
    hasSameRank: sameRank.some((entry) => entry.overrideBps >= 1 && entry.generations >= 1),
    ladderRanks: ladderRankNames(ranks, teamLadder, sameRank, poolTiers),
  });
}
