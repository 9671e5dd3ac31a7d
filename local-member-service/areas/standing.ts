// Figures derived from the entities, recomputed on every read so that all reads agree.
import { DAY_MS, utcDayStart } from "../clock.ts";
import { sumCents } from "../money.ts";
import type { JsonObject, Member, OwnedPackage, ServiceState } from "../state.ts";

/** A package is live while it is active and has not matured. */
export function isLive(owned: OwnedPackage, now: number): boolean {
  return owned.status === "active" && now < owned.purchasedAt + owned.termDays * DAY_MS;
}

/** The live package value of a member: their live packages, or the value the scenario gives a teammate. */
export function liveFaceCents(member: Member, now: number): number {
  if (member.packages.length === 0) return member.liveFaceCents;
  return sumCents(member.packages.filter((owned) => isLive(owned, now)).map((owned) => owned.faceCents));
}

export function claimableCents(member: Member): number {
  return sumCents(member.earnings.filter((line) => line.status === "accrued").map((line) => line.cents));
}

export function heldCents(member: Member): number {
  return sumCents(member.earnings.filter((line) => line.status === "held").map((line) => line.cents));
}

/** What the member may still claim today (UTC), or null without a daily limit. */
export function dailyRemainingCents(member: Member, now: number): number | null {
  const limit = member.claimSettings.dailyLimitCents;
  if (limit === null) return null;
  const dayStart = utcDayStart(now);
  const used = sumCents(
    member.claims
      .filter((claim) => claim.requestedAt >= dayStart && claim.status !== "failed" && claim.status !== "cancelled")
      .map((claim) => claim.cents),
  );
  return Math.max(0, limit - used);
}

export interface Volumes {
  personal: number;
  total: number;
  /** Group volume without the strongest leg. */
  small: number;
  activeDirects: number;
  /** Per direct leg: its volume and the best rank in it. */
  legs: { volume: number; ranks: Set<string> }[];
}

export function volumesOf(state: ServiceState, member: Member): Volumes {
  const now = state.now();
  const legs = state.directsOf(member).map((direct) => {
    const people = [direct, ...state.downlineOf(direct)];
    return {
      volume: sumCents(people.map((person) => liveFaceCents(person, now))),
      ranks: new Set(people.map((person) => person.rank).filter((rank) => rank !== "")),
    };
  });
  const total = sumCents(legs.map((leg) => leg.volume));
  const strongest = legs.reduce((best, leg) => Math.max(best, leg.volume), 0);
  return {
    personal: liveFaceCents(member, now),
    total,
    small: total - strongest,
    activeDirects: state.directsOf(member).filter((direct) => direct.active && direct.status === "enrolled").length,
    legs,
  };
}

export function rankNumber(rank: string): number {
  const match = /^V([1-9]\d*)$/.exec(rank.trim());
  return match ? Number(match[1]) : 0;
}

export interface PlanRank {
  rank: string;
  sgvCents: number;
  totalCents: number;
  personalCents: number;
  minActiveDirects: number;
  structure: { legs: number; rank: string }[];
}

function dollarsToCents(value: unknown): number {
  return typeof value === "string" && /^\d+(\.\d+)?$/.test(value) ? Math.round(Number(value) * 100) : 0;
}

/** The V ranks of the programme's plan, in plan order. */
export function planRanks(config: JsonObject): PlanRank[] {
  const ranks = Array.isArray(config.v_ranks) ? config.v_ranks : [];
  return ranks.flatMap((entry) => {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry) || typeof entry.rank !== "string")
      return [];
    // Either a list of legs, or one leg given as structure_legs with structure_rank.
    const structure = Array.isArray(entry.structure)
      ? entry.structure.flatMap((leg) =>
          typeof leg === "object" && leg !== null && !Array.isArray(leg) && typeof leg.legs === "number"
            ? [{ legs: leg.legs, rank: typeof leg.rank === "string" ? leg.rank : "" }]
            : [],
        )
      : typeof entry.structure_legs === "number" && typeof entry.structure_rank === "string"
        ? [{ legs: entry.structure_legs, rank: entry.structure_rank }]
        : [];
    return [
      {
        rank: entry.rank,
        sgvCents: dollarsToCents(entry.sgv_threshold_usd),
        totalCents: dollarsToCents(entry.total_gv_threshold_usd),
        personalCents: dollarsToCents(entry.personal_threshold_usd),
        minActiveDirects: typeof entry.min_active_directs === "number" ? entry.min_active_directs : 0,
        structure,
      },
    ];
  });
}

/** The plan rank after the member's own, or the gate rank when that is asked for. */
export function nextPlanRank(config: JsonObject, rank: string): PlanRank | undefined {
  const held = rankNumber(rank);
  return planRanks(config).find((candidate) => rankNumber(candidate.rank) > held);
}

export function percentOf(have: number, need: number): number {
  if (need <= 0) return 100;
  return Math.max(0, Math.min(100, Math.floor((have * 100) / need)));
}
