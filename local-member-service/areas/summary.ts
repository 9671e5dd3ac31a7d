// The member's standing: summary, programme config, club standing and the leader console.
import { iso } from "../clock.ts";
import { ok, queryValue } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import { sumCents, usd } from "../money.ts";
import type { JsonObject, JsonValue, Member, ServiceState, Workspace } from "../state.ts";
import { claimsWindow } from "./claims.ts";
import {
  claimableCents,
  dailyRemainingCents,
  heldCents,
  isLive,
  liveFaceCents,
  nextPlanRank,
  type PlanRank,
  percentOf,
  rankNumber,
  type Volumes,
  volumesOf,
} from "./standing.ts";

/**
 * The setting must be a plain decimal text: "250.50" gives 25,050 cents, while a number or "1,000"
 * gives 0. Rounding removes floating-point remainders from the multiplication.
 */
function activeThresholdCents(workspace: Workspace): number {
  const value = workspace.config.active_threshold_usd;
  return typeof value === "string" && /^\d+(\.\d+)?$/.test(value) ? Math.round(Number(value) * 100) : 0;
}

/**
 * Nothing is stored: the amounts are worked out from the member's current records at each call.
 * The team total counts the whole downline, directs only the first level, and active_directs those
 * directs who are both active and enrolled.
 */
export function summaryOf(state: ServiceState, member: Member, withNextRank: boolean): JsonObject {
  const workspace = state.workspaceOf(member);
  const volumes = volumesOf(state, member);
  const remaining = dailyRemainingCents(member, state.now());
  const window = claimsWindow(member, state.now());
  const summary: JsonObject = {
    rank: { v_name: member.rank || "—", a_name: member.aRank },
    claimable: { usd: usd(claimableCents(member)) },
    held: { usd: usd(heldCents(member)) },
    team: {
      total: state.downlineOf(member).length,
      directs: state.directsOf(member).length,
      active_directs: volumes.activeDirects,
    },
    invite: { code: member.inviteCode },
    display_name: member.name,
    active: { is_active: member.active, threshold_usd: usd(activeThresholdCents(workspace)) },
    direct_levels: { unlocked: member.directLevels.unlocked, total: member.directLevels.total },
    modules: { ...member.modules },
    claims_open_from: member.claimSettings.openFrom === null ? null : iso(member.claimSettings.openFrom),
    claims_open: window.open,
    claims_via_host: member.claimSettings.viaHost,
    host_connected: member.claimSettings.hostConnected,
    host_linked: member.claimSettings.hostLinked,
    link_required: member.claimSettings.linkRequired,
  };
  // Without a daily limit the field is left out. A limit that is used up still appears, with zero
  // remaining, so a client can tell the two apart.
  if (remaining !== null) summary.daily_limit = { remaining_usd: usd(remaining) };
  if (withNextRank) {
    const next = nextPlanRank(workspace.config, member.rank);
    // Left out when the plan has no higher rank. Progress uses the volume without the strongest
    // leg: legs of $500, $300 and $200 leave $500, which is 25 percent of a $2,000 threshold.
    // percentOf rounds down, so 100 appears only once the threshold is met.
    if (next) summary.next_rank = { name: next.rank, pct: percentOf(volumes.small, next.sgvCents) };
  }
  return summary;
}

/**
 * Serves both the next rank and the gate rank, so the two goals have the same shape. In the
 * structure part, have counts legs, not people: a leg with three people at the wanted rank counts
 * once. Ranks are compared by number, so V10 is above V9, and a higher rank than the one asked for
 * also satisfies the leg.
 */
function goalOf(plan: PlanRank, volumes: Volumes, basis: string): JsonObject {
  return {
    nextRank: plan.rank,
    current: usd(volumes.small),
    target: usd(plan.sgvCents),
    pct: percentOf(volumes.small, plan.sgvCents),
    total: { current: usd(volumes.total), target: usd(plan.totalCents) },
    personal: { current: usd(volumes.personal), target: usd(plan.personalCents) },
    activeDirects: { current: volumes.activeDirects, required: plan.minActiveDirects },
    structure: plan.structure.map((leg) => ({
      rank: leg.rank,
      legs: leg.legs,
      have: volumes.legs.filter((candidate) =>
        [...candidate.ranks].some((rank) => rankNumber(rank) >= rankNumber(leg.rank)),
      ).length,
    })),
    basis,
  };
}

function leaderOf(state: ServiceState, member: Member): JsonObject {
  const workspace = state.workspaceOf(member);
  const config = workspace.config;
  const volumes = volumesOf(state, member);
  // A missing or non-text setting becomes an empty text, so the field is present in both goals.
  const basis = typeof config.rank_volume_basis === "string" ? config.rank_volume_basis : "";
  const next = nextPlanRank(config, member.rank);
  const gate = workspace.leaderGateRank;
  // nextPlanRank looks for a rank above the one it is given, so the gate's own entry is found by
  // asking from one below. Gate V3 asks from V2 and finds V3; gate V1 asks from V0, which
  // rankNumber reads as 0, and finds V1. It takes the first match in plan order, so the plan must
  // list its ranks in ascending order.
  const gatePlan = nextPlanRank(config, `V${Math.max(0, rankNumber(gate) - 1)}`);
  // Read once, so that the package values in the lists below are judged at the same moment.
  const now = state.now();
  const threshold = activeThresholdCents(workspace);
  const downline = state.downlineOf(member);
  const directs = state.directsOf(member);
  // gateGoal turns null once the member reaches the gate, while goal stays until no higher rank is
  // left. The team list covers direct members only, but atRisk and the funnel cover the whole
  // downline. Erased people stay in the team under a placeholder name and drop out of atRisk. The
  // funnel steps are counted independently, so a later step can exceed an earlier one.
  const leader: JsonObject = {
    memberRank: member.rank,
    gateRank: gate,
    gateGoal: rankNumber(member.rank) < rankNumber(gate) && gatePlan ? goalOf(gatePlan, volumes, basis) : null,
    goal: next ? goalOf(next, volumes, basis) : null,
    team: directs.map((direct) => ({
      id: direct.id,
      name: direct.erased ? "[erased]" : direct.name,
      rank: direct.rank,
      status: direct.status,
      active: direct.active,
      liveFaceUsd: usd(liveFaceCents(direct, now)),
      // A contact goes out only with the teammate's consent.
      contact: direct.consented && !direct.erased ? direct.contact : null,
      consented: direct.consented,
    })),
    atRisk: downline
      .filter((person) => person.atRisk !== "" && !person.erased)
      .map((person) => ({
        id: person.id,
        name: person.name,
        reason: person.atRisk,
        liveFaceUsd: usd(liveFaceCents(person, now)),
        thresholdUsd: usd(threshold),
      })),
    funnel: {
      invited: downline.length,
      signed: downline.filter((person) => person.status === "enrolled").length,
      kyc: downline.filter((person) => person.verificationStatus === "approved").length,
      purchased: downline.filter((person) => liveFaceCents(person, now) > 0).length,
      kycTracked: workspace.verification.required,
    },
    thresholdUsd: usd(threshold),
  };
  return leader;
}

/**
 * Counts the member's own packages, not the team's.
 */
function clubOf(state: ServiceState, member: Member): JsonObject {
  const now = state.now();
  const config = state.workspaceOf(member).config;
  // A package that matures drops out at the next read, so a badge can be lost without any write.
  const live = member.packages.filter((owned) => isLive(owned, now));
  const vesk = sumCents(live.filter((owned) => owned.kind === "vesk").map((owned) => owned.faceCents));
  const lp = sumCents(live.filter((owned) => owned.kind === "lp").map((owned) => owned.faceCents));
  const club = config.club;
  // A club setting that is missing or has another shape gives no tiers and an empty badge, not an
  // error.
  const tierSeeds: JsonValue[] =
    typeof club === "object" && club !== null && !Array.isArray(club) && Array.isArray(club.tiers) ? club.tiers : [];
  let badge = "";
  // Each reached tier overwrites the badge, so the last one in the configured order wins; tiers
  // must therefore be listed from lowest to highest.
  const tiers = tierSeeds.flatMap((tier) => {
    if (typeof tier !== "object" || tier === null || Array.isArray(tier) || typeof tier.name !== "string") return [];
    const lpNeed = Math.round(Number(tier.lp_threshold_usd ?? 0) * 100);
    const veskNeed = Math.round(Number(tier.vesk_threshold_usd ?? 0) * 100);
    const lpMet = lp >= lpNeed;
    const veskMet = vesk >= veskNeed;
    // Meeting one of the two thresholds is enough. With $300 of lp against $500 and $1,000 of vesk
    // against $1,000, the tier is reached although lpRemaining still shows $200.
    if (lpMet || veskMet) badge = tier.name;
    return [
      {
        name: tier.name,
        lpThreshold: usd(lpNeed),
        veskThreshold: usd(veskNeed),
        reached: lpMet || veskMet,
        lpMet,
        veskMet,
        lpRemaining: usd(Math.max(0, lpNeed - lp)),
        veskRemaining: usd(Math.max(0, veskNeed - vesk)),
      },
    ];
  });
  return { badge, veskTotal: usd(vesk), lpTotal: usd(lp), tiers, computedAt: iso(now), tierOrd: tiers.length };
}

export function summaryRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/summary", "object", (request) => {
      // The pattern admits only "next_rank", so any value that comes back means the next rank was
      // asked for.
      const include = queryValue(request.query("include"), "include", /^next_rank$/);
      return ok(summaryOf(request.state, request.member, include !== undefined));
    }),
    sessionRoute("GET", "/v1/member/config", "object", ({ workspace }) => ok({ config: workspace.config })),
    sessionRoute("GET", "/v1/member/club", "object", ({ state, member }) => ok(clubOf(state, member))),
    sessionRoute("GET", "/v1/member/leader", "object", ({ state, member }) => ok(leaderOf(state, member))),
  ];
}
