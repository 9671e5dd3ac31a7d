/*
 * Pins down how the programme config is turned into a member plan, mostly through tables of odd
 * inputs and the value each must give. The cases move from answers that give no plan, through an
 * empty and a full config, to single fields, lists with a fallback or skipped entries, and the
 * values derived from several lists. Nearly all go through the `plan` helper, which supplies the
 * outer object, so a case names just the config fields it is about. No state is shared between
 * cases.
 */
import { describe, expect, it } from "vitest";
import { type MemberPlan, parseMemberPlan } from "./member-plan.ts";

/**
 * The cast drops undefined from the type, which holds because `config` is always an object here.
 * Cases that expect no plan must call `parseMemberPlan` directly.
 */
const plan = (config: Record<string, unknown>) => parseMemberPlan({ config }) as MemberPlan;

describe("parseMemberPlan", () => {
  // The list row wraps a valid answer, which shows that the parser does not look inside a list for
  // a usable entry.
  it.each([
    ["no config", {}],
    ["a config that is a list", { config: [] }],
    ["a config that is null", { config: null }],
    ["an answer that is a list", [{ config: {} }]],
    ["null", null],
  ])("gives none for %s", (_, answer) => {
    expect(parseMemberPlan(answer)).toBeUndefined();
  });

  it("reads an empty config as every default", () => {
    // `toEqual` fails on an extra key that has a value, so a new plan field with a default must be
    // added here too.
    expect(plan({})).toEqual({
      activeThresholdUsd: "",
      promoActiveUsd: "",
      direct: [],
      ranks: [],
      rankVolumeBasis: "cumulative",
      teamLadder: [],
      sameRank: [],
      poolBasisBps: 0,
      poolQualPctBps: 0,
      poolTiers: [],
      clubTiers: [],
      holdWindowDays: 0,
      coolingOffHours: 0,
      hasPool: false,
      hasTeam: false,
      hasSameRank: false,
      ladderRanks: [],
    });
  });

  it("reads a full config, leaving out the claim settings", () => {
    // The last three settings, from `claim_spread_bps` on, have no counterpart in the expected
    // plan; copying one into the plan would fail the comparison.
    const read = plan({
      active_threshold_usd: "100.50",
      promo_active_usd: "50",
      direct: [
        { level: 1, rate_bps: 800, required_rank: "" },
        { level: 2.0, rate_bps: 300, required_rank: "V2" },
      ],
      v_ranks: [
        {
          rank: "V1",
          sgv_threshold_usd: "1000",
          total_gv_threshold_usd: "2000",
          personal_threshold_usd: "100",
          min_active_directs: 2,
          structure: [{ legs: 2, rank: "V1" }],
        },
      ],
      rank_volume_basis: "live",
      team_ladder: [{ rank: "V1", cumulative_bps: 200 }],
      same_rank: [{ rank: "V1", generations: 2, override_bps: 100 }],
      pool: { basis_bps: 150, qual_pct_bps: 5000, tiers: [{ rank: "V1", share_bps: 10000 }] },
      club: { tiers: [{ name: "promo", lp_threshold_usd: "500", vesk_threshold_usd: "1000" }] },
      hold_window_days: 30,
      cooling_off_hours: 72,
      claim_spread_bps: 300,
      cap_pct_bps: 10000,
      claim_breaker_bps: 500,
    });
    // The three flags are derived, not sent: the pool has a basis of 150 and one tier, the ladder
    // a rate of 200, and the same-rank entry 2 generations at 100. "V1" stands in all four rank
    // lists yet appears once in `ladderRanks`.
    expect(read).toEqual({
      activeThresholdUsd: "100.50",
      promoActiveUsd: "50",
      direct: [
        { level: 1, rateBps: 800, requiredRank: "" },
        { level: 2, rateBps: 300, requiredRank: "V2" },
      ],
      ranks: [
        {
          rank: "V1",
          sgvThresholdUsd: "1000",
          totalGvThresholdUsd: "2000",
          personalThresholdUsd: "100",
          minActiveDirects: 2,
          structure: [{ legs: 2, rank: "V1" }],
        },
      ],
      rankVolumeBasis: "live",
      teamLadder: [{ cumulativeBps: 200, rank: "V1" }],
      sameRank: [{ generations: 2, overrideBps: 100, rank: "V1" }],
      poolBasisBps: 150,
      poolQualPctBps: 5000,
      poolTiers: [{ rank: "V1", shareBps: 10000 }],
      clubTiers: [{ lpThresholdUsd: "500", veskThresholdUsd: "1000", name: "promo" }],
      holdWindowDays: 30,
      coolingOffHours: 72,
      hasPool: true,
      hasTeam: true,
      hasSameRank: true,
      ladderRanks: ["V1"],
    });
  });

  // The plan's integer reader, seen through one field.
  it.each<[string, unknown, number]>([
    ["a whole number", 250, 250],
    ["a whole real", 250.0, 250],
    ["a fraction", 250.5, 0],
    ["a negative number", -50, 0],
    ["minus zero", -0, 0],
    ["a text", "250", 0],
    ["a flag", true, 0],
    ["null", null, 0],
    ["a number too large for a double", Number.POSITIVE_INFINITY, 0],
  ])("reads %s as a rate of %i basis points", (_, value, bps) => {
    // The level of 1 is needed, since an entry without a countable level is dropped and there
    // would be no rate to read. `toBe` tells 0 from -0, so the minus zero row holds only because
    // the reader tests `value > 0`; with `>=` it would hand -0 back.
    expect(plan({ direct: [{ level: 1, rate_bps: value }] }).direct[0]?.rateBps).toBe(bps);
    // The same value in an unrelated field shows that both share one integer reader.
    expect(plan({ hold_window_days: value }).holdWindowDays).toBe(bps);
  });

  it.each<[string, unknown]>([
    ["0", 0],
    ["-1", -1],
    ["1.5", 1.5],
    ["a text", "1"],
    ["missing", undefined],
  ])("skips a direct level of %s", (_, level) => {
    // A bad rate becomes 0 and keeps its entry, but a bad level removes the whole entry. The text
    // "1" is not converted, so it is skipped as well.
    expect(plan({ direct: [{ level, rate_bps: 100 }] }).direct).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ["100.50", "100.50", "100.50"],
    ["a leading space", " 100", ""],
    ["a minus sign", "-100", ""],
    ["a trailing point", "100.", ""],
    ["a number", 100, ""],
  ])("reads an active threshold of %s", (_, value, text) => {
    // Amounts are text and are neither trimmed nor repaired: "100." fails because a point must be
    // followed by digits. The number 100 is refused here, although the integer reader would take
    // it.
    expect(plan({ active_threshold_usd: value }).activeThresholdUsd).toBe(text);
  });

  it.each<[unknown, MemberPlan["rankVolumeBasis"]]>([
    ["live", "live"],
    ["LIVE", "cumulative"],
    [" live", "cumulative"],
    ["cumulative", "cumulative"],
    [true, "cumulative"],
  ])("reads a volume basis of %j as %s", (basis, read) => {
    // The match is exact, in case and spacing, and whatever else arrives falls back to
    // "cumulative".
    expect(plan({ rank_volume_basis: basis }).rankVolumeBasis).toBe(read);
  });

  it.each<[string, Record<string, unknown>, { legs: number; rank: string }[]]>([
    [
      "an empty list and the older form",
      { structure: [], structure_legs: 2, structure_rank: "V1" },
      [{ legs: 2, rank: "V1" }],
    ],
    ["the older form with 0 legs", { structure: [], structure_legs: 0, structure_rank: "V1" }, []],
    ["the older form with a blank rank", { structure_legs: 2, structure_rank: "" }, []],
    ["the older form with 2.0 legs", { structure_legs: 2.0, structure_rank: "V1" }, [{ legs: 2, rank: "V1" }]],
    [
      "a list before the older form",
      { structure: [{ legs: 1, rank: "V2" }], structure_legs: 2, structure_rank: "V1" },
      [{ legs: 1, rank: "V2" }],
    ],
    [
      "a list of entries that are all skipped, then the older form",
      {
        structure: [{ legs: 0, rank: "V2" }, { legs: 1.5, rank: "V2" }, { legs: 1 }],
        structure_legs: 3,
        structure_rank: "V1",
      },
      [{ legs: 3, rank: "V1" }],
    ],
  ])("reads a rank structure of %s", (_, fields, structure) => {
    // The older two fields count only when no list entry survives, not merely when the list is
    // absent. In the last row the entries fall out for 0 legs, 1.5 legs and a missing rank, so the
    // older form gives 3 legs of "V1". One good entry is enough to ignore it, as the row before
    // shows.
    expect(plan({ v_ranks: [{ rank: "V3", ...fields }] }).ranks[0]?.structure).toEqual(structure);
  });

  it("skips list entries whose key text is empty or not text", () => {
    // The bare text "V1" among the ranks is dropped for not being an object, even though it equals
    // a valid rank name.
    const read = plan({
      v_ranks: [{ rank: "" }, { rank: 1 }, "V1", { rank: "V1" }],
      team_ladder: [{ cumulative_bps: 100 }, { rank: "V1", cumulative_bps: 100 }],
      club: { tiers: [{ name: "" }, { name: 5 }, { name: "ongoing" }] },
    });
    expect(read.ranks.map((rank) => rank.rank)).toEqual(["V1"]);
    expect(read.teamLadder).toEqual([{ cumulativeBps: 100, rank: "V1" }]);
    expect(read.clubTiers.map((tier) => tier.name)).toEqual(["ongoing"]);
  });

  // Names from `v_ranks` are copied as they stand, duplicates included; the other lists add only
  // names not yet present. In the first row the ladder's "V2" is passed over and "V3" added, then
  // the pool's "V3" is passed over and "V4" added.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "ranks, a team ladder and pool tiers",
      {
        v_ranks: [{ rank: "V1" }, { rank: "V2" }],
        team_ladder: [{ rank: "V2" }, { rank: "V3" }],
        pool: { tiers: [{ rank: "V3" }, { rank: "V4" }] },
      },
      ["V1", "V2", "V3", "V4"],
    ],
    ["repeated ranks, which stay", { v_ranks: [{ rank: "V1" }, { rank: "V1" }] }, ["V1", "V1"]],
    [
      "the same-rank list between the ladder and the pool",
      { team_ladder: [{ rank: "V5" }], same_rank: [{ rank: "V4" }], pool: { tiers: [{ rank: "V3" }, { rank: "V5" }] } },
      ["V5", "V4", "V3"],
    ],
  ])("lists the ladder ranks of %s", (_, config, ranks) => {
    // `toEqual` on a list also checks the order, which follows first appearance and not the rank
    // names: "V5" comes before "V3" in the last row.
    expect(plan(config).ladderRanks).toEqual(ranks);
  });

  // Each flag needs every part of its condition: a pool wants a basis above 0 and a tier, and a
  // same-rank bonus wants a rate and generations in the same entry. A pool sent as a list is read
  // as an empty object, so the basis of 100 inside it is lost.
  it.each<[string, Record<string, unknown>, Partial<MemberPlan>]>([
    [
      "a pool basis of 0 with tiers",
      { pool: { basis_bps: 0, tiers: [{ rank: "V1", share_bps: 1 }] } },
      { hasPool: false },
    ],
    ["a pool basis without tiers", { pool: { basis_bps: 100, tiers: [] } }, { hasPool: false }],
    ["a pool that is a list", { pool: [{ basis_bps: 100 }] }, { hasPool: false, poolBasisBps: 0, poolTiers: [] }],
    ["a team ladder of zero rates", { team_ladder: [{ rank: "V1", cumulative_bps: 0 }] }, { hasTeam: false }],
    [
      "a same-rank bonus of 0 generations",
      { same_rank: [{ rank: "V1", generations: 0, override_bps: 100 }] },
      { hasSameRank: false },
    ],
    [
      "a same-rank bonus of no rate",
      { same_rank: [{ rank: "V1", generations: 2, override_bps: 0 }] },
      { hasSameRank: false },
    ],
  ])("reads %s", (_, config, expected) => {
    // `toMatchObject` compares only the fields a row names, so the rest of the plan may hold any
    // value.
    expect(plan(config)).toMatchObject(expected);
  });
});
