/*
 * Checks the plan page's text rules by sending raw config objects through the real plan parser and
 * comparing the results with exact strings, keys and orders. Many cases share one rich config,
 * FULL, while blanks, zeros and missing parts come from small configs written beside the test.
 * Since nothing is stubbed, a change in which entries the parser keeps can fail these tests just
 * as a change in the rules can. Some expected texts are looked up in the English catalogue and
 * others are spelled out, so rewording an English text can break a case too.
 */
import { describe, expect, it } from "vitest";
import { parseMemberPlan } from "../../core/member/member-plan.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import {
  activeRules,
  bpsPercent,
  clubLevelRows,
  directRows,
  footPieces,
  heldRankOf,
  planSets,
  rankRates,
  rankRequirements,
  ranksNote,
  sections,
  standingFigures,
  standingTitle,
} from "./rules.ts";

const en = new AppLocalizationsEn();
/**
 * The Unicode left-to-right isolate and, below, the mark that closes it. Both are invisible, so
 * they are written as escapes to keep the expected strings readable.
 */
const LRI = "\u2066";
const PDI = "\u2069";
const ltr = { texts: en, direction: "ltr" as const };
/**
 * Differs from the context above in direction alone, so any difference in a result comes from the
 * layout and not from the language.
 */
const rtl = { texts: en, direction: "rtl" as const };

function plan(config: Record<string, unknown>) {
  const read = parseMemberPlan({ config });
  // Stops at once on a config the parser refuses, and narrows the type so that callers get a plan
  // without checking.
  if (read === undefined) throw new Error("not a plan");
  return read;
}

const summary = (fields: Record<string, unknown>) => MemberSummary.read(fields);

/**
 * Holds zeros and gaps on purpose beside the real values: V1 has a team rate of 0 and a same-rank
 * depth of 0, V2 a pool share of 0, Summit no thresholds, and Leader stands in the team ladder
 * without being a V rank. Filling one of them in changes what several tests below prove.
 */
const FULL = {
  active_threshold_usd: "100",
  promo_active_usd: "50",
  direct: [
    { level: 1, rate_bps: 1000, required_rank: "" },
    { level: 2, rate_bps: 250, required_rank: "V1" },
  ],
  v_ranks: [
    {
      rank: "V1",
      sgv_threshold_usd: "1000",
      total_gv_threshold_usd: "0",
      personal_threshold_usd: "100",
      min_active_directs: 2,
    },
    { rank: "V2", sgv_threshold_usd: "5000", structure: [{ legs: 2, rank: "V1" }] },
  ],
  team_ladder: [
    { rank: "V1", cumulative_bps: 0 },
    { rank: "V2", cumulative_bps: 600 },
    { rank: "Leader", cumulative_bps: 900 },
  ],
  same_rank: [
    { rank: "V1", generations: 0, override_bps: 500 },
    { rank: "V2", generations: 2, override_bps: 300 },
  ],
  pool: { basis_bps: 200, qual_pct_bps: 5000, tiers: [{ rank: "V2", share_bps: 0 }] },
  club: { tiers: [{ name: "promo", lp_threshold_usd: "0", vesk_threshold_usd: "1000" }, { name: "Summit" }] },
  hold_window_days: 30,
  cooling_off_hours: 72,
};

describe("bpsPercent", () => {
  it.each([
    [0, "0%"],
    [5, "0.05%"],
    [250, "2.50%"],
    [300, "3%"],
    [1234, "12.34%"],
    [10000, "100%"],
    [123456, "1234.56%"],
  ])("%i basis points read %s", (bps, text) => {
    // The remainder by 100 picks the form: 300 leaves 0 and reads 3%, while 250 leaves 50 and goes
    // through two fixed decimals to 2.50%.
    expect(bpsPercent(bps)).toBe(text);
  });
});

describe("planSets", () => {
  it.each([
    ["100", true],
    ["0.01", true],
    [" 5 ", true],
    ["0", false],
    ["0.00", false],
    ["", false],
    ["-5", false],
    ["abc", false],
    ["1e3", false],
  ])("%j is set: %s", (text, set) => {
    // "1e3" would pass JavaScript's own number conversion, so this row keeps the rule tied to
    // plain decimals. The padded " 5 " passes because the text is trimmed first.
    expect(planSets(text)).toBe(set);
  });
});

describe("sections", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a config with nothing usable", {}, ["standing", "foot"]],
    ["every block", FULL, ["standing", "active", "direct", "ranks", "pool", "club", "foot"]],
    ["only a cooling-off period", { cooling_off_hours: 1 }, ["standing", "active", "foot"]],
    [
      "an active amount of 0 and a promotional 0.00",
      { active_threshold_usd: "0", promo_active_usd: "0.00" },
      ["standing", "foot"],
    ],
    ["a pool basis without tiers", { pool: { basis_bps: 200, tiers: [] } }, ["standing", "foot"]],
    [
      "pool tiers without a basis, which still name ladder ranks",
      { pool: { tiers: [{ rank: "V4", share_bps: 10 }] } },
      ["standing", "ranks", "foot"],
    ],
    ["a direct level of level 0", { direct: [{ level: 0, rate_bps: 100 }] }, ["standing", "foot"]],
    ["club tiers without names", { club: { tiers: [{ lp_threshold_usd: "5" }] } }, ["standing", "foot"]],
  ])("%s", (_, config, shown) => {
    // The comparison covers order as well as presence. In the row with tiers but no basis, V4
    // still reaches the ladder ranks, so the ranks block shows while the pool block stays away.
    expect(sections(plan(config))).toEqual(shown);
  });
});

describe("the standing card", () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ["no summary", undefined, undefined],
    ["a held rank", { rank: { v_name: "V3" } }, "Rank V3"],
    ["a held rank with spaces around it", { rank: { v_name: " V12 " } }, "Rank V12"],
    ["V0", { rank: { v_name: "V0" } }, en.noRankYet],
    ["a lower-case v", { rank: { v_name: "v3" } }, en.noRankYet],
    ["a word", { rank: { v_name: "Gold" } }, en.noRankYet],
    ["no rank at all", {}, en.noRankYet],
  ])("with %s the title reads %j", (_, fields, title) => {
    const read = fields === undefined ? undefined : summary(fields);
    expect(standingTitle(en, read)).toBe(title);
    // The held rank is worked out from the expected title: "Rank V12" without its first five
    // characters leaves V12. For the no-rank text and for a missing summary the result must be
    // undefined.
    expect(heldRankOf(read)).toBe(title?.startsWith("Rank ") ? title.slice(5) : undefined);
  });

  it("shows each figure the plan has, in order", () => {
    // The count is 2 because it comes from the V ranks alone; Leader, known only to the team
    // ladder, is not counted. The pool basis of 200 basis points reads 2%.
    expect(standingFigures(en, plan(FULL)).map(({ key, value, note }) => [key, value, note])).toEqual([
      ["plan-fig-active", "$100.00", en.planFigActiveSub],
      ["plan-fig-ranks", "2", "V1\u2013V2"],
      ["plan-fig-pool", "2%", en.planFigPoolSub],
      ["plan-fig-hold", "30 days", undefined],
      ["plan-fig-cooling", "72 hours", undefined],
    ]);
    // An amount that is no decimal and a pool basis without tiers each drop their figure instead
    // of showing a blank one.
    expect(standingFigures(en, plan({ active_threshold_usd: "x", pool: { basis_bps: 200 } }))).toEqual([]);
  });

  it.each<[string, string[], string]>([
    ["a single rank", ["V1"], "V1"],
    ["a first and last rank alike", ["V1", "V2", "V1"], "V1"],
    ["a first and last rank apart", ["V1", "V2", "V9"], "V1\u2013V9"],
  ])("names the ranks of %s", (_, ranks, note) => {
    // Repeated names are kept as entries, so V1, V2, V1 counts 3 although its note, which compares
    // just the two ends, reads V1.
    const read = plan({ v_ranks: ranks.map((rank) => ({ rank })) });
    expect(ranksNote(read)).toBe(note);
    expect(standingFigures(en, read).find((figure) => figure.key === "plan-fig-ranks")?.value).toBe(
      String(ranks.length),
    );
  });
});

describe("the staying-active rules and the direct levels", () => {
  it("lists each rule the plan sets", () => {
    expect(activeRules(en, plan(FULL)).map(({ key, value, numeric }) => [key, value, numeric])).toEqual([
      ["plan-rule-live", "$100.00", true],
      ["plan-rule-promo", "$50.00", true],
      ["plan-rule-held", "Held for 30 days, then it lapses", false],
      ["plan-rule-cooling", "Claimable 72 hours after the purchase", false],
    ]);
    // Zero counts as not set for amounts, days and hours alike, so no row is left.
    expect(activeRules(en, plan({ promo_active_usd: "0.00", hold_window_days: 0, cooling_off_hours: 0 }))).toEqual([]);
  });

  it("names who earns each level", () => {
    expect(directRows(en, plan(FULL))).toEqual([
      { key: "plan-direct-1", level: "Level 1", rate: "10%", who: en.planWhoActive },
      { key: "plan-direct-2", level: "Level 2", rate: "2.50%", who: "Active members from rank V1" },
    ]);
  });
});

describe("the rank ladder", () => {
  const full = plan(FULL);

  it("lists a V rank's requirements with their amounts, and the legs", () => {
    // The total volume of "0" gives no line. A count such as the active directs has no figure to
    // set strong, hence undefined.
    expect(rankRequirements(ltr, full, "V1")).toEqual([
      { text: "Group volume $1,000.00", figure: "$1,000.00" },
      { text: "Own volume $100.00", figure: "$100.00" },
      { text: "Active directs: 2", figure: undefined },
    ]);
    expect(rankRequirements(ltr, full, "V2").map((line) => line.text)).toEqual([
      "Group volume $5,000.00",
      "V1 legs: 2",
    ]);
  });

  it("isolates the amounts left to right in a right-to-left layout", () => {
    // Text and figure must carry the same marks, so that the figure still matches a stretch of the
    // text exactly.
    expect(rankRequirements(rtl, full, "V1")[0]).toEqual({
      text: `Group volume ${LRI}$1,000.00${PDI}`,
      figure: `${LRI}$1,000.00${PDI}`,
    });
  });

  it("gives a rank the ladder names but no V rank has no requirements, and its rates", () => {
    expect(full.ladderRanks).toEqual(["V1", "V2", "Leader"]);
    expect(rankRequirements(ltr, full, "Leader")).toEqual([]);
    // 900 basis points read 9%. The two dashes stand for kinds the plan pays to other ranks but
    // not to Leader.
    expect(rankRates(ltr, full, "Leader").map((rate) => rate.value)).toEqual(["9%", "\u2014", "\u2014"]);
  });

  it.each<[string, string, string[]]>([
    ["a team rate of 0 and a same-rank depth of 0", "V1", ["\u2014", "\u2014", "\u2014"]],
    ["a same-rank rate with its depth, and a pool share of 0", "V2", ["6%", "3% · depth 2", "\u2014"]],
  ])("%s", (_, rank, values) => {
    const rates = rankRates(ltr, full, rank);
    // The labels stay the same for both ranks: a zero rate turns into a dash and does not remove
    // its entry.
    expect(rates.map((rate) => rate.label)).toEqual([en.planColTeam, en.planColSame, en.planColPool]);
    // V1 has a same-rank rate of 500 basis points, yet its depth of 0 makes the value a dash; rate
    // and depth must both be at least 1.
    expect(rates.map((rate) => rate.value)).toEqual(values);
  });

  it("sets only the percentage of a same-rank value strong, isolated in a right-to-left layout", () => {
    expect(rankRates(ltr, full, "V2")[1]?.figure).toBe("3%");
    expect(rankRates(rtl, full, "V2")[1]).toMatchObject({
      value: `${LRI}3%${PDI} · depth 2`,
      figure: `${LRI}3%${PDI}`,
    });
  });

  it("shows no kind of rate the plan does not pay", () => {
    // An empty list, not three dashes: a dash is kept for a kind of rate that some rank in the
    // plan does earn.
    expect(rankRates(ltr, plan({ v_ranks: [{ rank: "V1" }], team_ladder: [{ rank: "V1" }] }), "V1")).toEqual([]);
  });
});

describe("the club levels and the foot", () => {
  it("shows a threshold of 0 or none as a dash, and the level names in the member's language", () => {
    // The key is built from the plan's raw level name, so it stays the same when the shown name is
    // translated.
    expect(clubLevelRows(en, plan(FULL))).toEqual([
      { key: "plan-club-promo", name: en.clubLevelPromo, vesk: "$1,000.00", lp: "\u2014" },
      { key: "plan-club-Summit", name: "Summit", vesk: "\u2014", lp: "\u2014" },
    ]);
  });

  it("reads the lead, a space and the question before the link, and nothing after it in English", () => {
    // The English sentence ends with its link, which leaves an empty last piece, and that piece is
    // reported as undefined.
    expect(footPieces(en)).toEqual({
      before: `${en.planLead} Something on your statement doesn't match these rules? `,
      after: undefined,
    });
  });
});
