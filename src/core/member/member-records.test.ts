/*
 * Pins how the member area's readers turn server JSON into records, and how they fail. The first
 * half feeds hand-written answers either through a small client over scripted HTTP or straight to
 * a reader, and compares the resulting record or error. Two outcomes count as a proper failure
 * there: a CastFailed naming the offending key, or an AccountReadFailed with status 200 for an
 * answer of the wrong overall shape. The second half runs the same readers, and those for claims,
 * disputes, leaders, plans and clubs, on random values, then checks the length limits on texts.
 * The cases share only constants and pure helpers, so they can run in any order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { AccountReadFailed, CastFailed, MemberRequestFrame } from "../session/member-request.ts";
import { MemberSession } from "../session/member-session.ts";
import { claimResultFor } from "./claim-results.ts";
import { ClubStanding } from "./club-standing.ts";
import { MemberDispute, raiseResultFor } from "./disputes.ts";
import { goalRows, LeaderData, RankGoal } from "./leader-data.ts";
import { parseMemberPlan } from "./member-plan.ts";
import {
  EarningLine,
  IncomeStreams,
  MemberClaim,
  MemberModules,
  MemberSummary,
  NextRank,
  OwnedPackage,
  TeamMap,
} from "./member-records.ts";

/**
 * Expected wherever a record has to show a name the answer left out: the rank name of a summary
 * and the sku of a package.
 */
const EM_DASH = "\u2014";
// Longer than any amount: it would take seconds to write out as a figure.
const HUGE_AMOUNT = "9".repeat(1_000);
/**
 * 97 nines, a point and two more nines make exactly 100 characters. The tables below expect this
 * amount back unchanged, which fixes the accepting side of the length limit, while the 1,000-digit
 * one stands for the refusing side.
 */
const LONGEST_AMOUNT = `${"9".repeat(97)}.99`;

// A test-only client: the summary, streams and team-map reads as the member client makes them.
class RecordsClient {
  /**
   * Each read goes through this frame first and only then to the record's own reader, so a test
   * made through the client covers both steps, while a direct call such as MemberSummary.read
   * covers the second alone.
   */
  readonly #frame: MemberRequestFrame;
  constructor(http: ScriptedHttp) {
    this.#frame = new MemberRequestFrame("https://m.example.test", new MemberSession("t", "w", new Date()), http);
  }
  async summary(): Promise<MemberSummary> {
    return MemberSummary.read(await this.#frame.read("/v1/member/summary"));
  }
  async incomeStreams(): Promise<IncomeStreams> {
    return IncomeStreams.read(await this.#frame.read("/v1/member/earnings/streams"));
  }
  async teamMap(): Promise<TeamMap> {
    return TeamMap.read(await this.#frame.read("/v1/member/team/map"));
  }
}

/**
 * Only a body is scripted, with no status, and the same body is given whatever path is asked for.
 * That lets one helper serve the summary, streams and map tests; the failures they expect carry
 * status 200.
 */
function clientAnswering(body: string): RecordsClient {
  return new RecordsClient(new ScriptedHttp().otherwise(() => ({ body })));
}

/**
 * Hands the thrown value back as a plain result, so a test can look at both its class and its key.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught and returned as if the
  // reader had failed, and the test would lose the plain message that nothing was thrown.
  throw new Error("the read succeeded");
}

/**
 * Not every default is falsy. claimsOpen and hostLinked start as true, so an answer that is silent
 * about them neither closes claims nor reports a broken link, while the other three host and link
 * flags start as false. Amounts that are always shown default to "0", optional ones to undefined.
 * The random tests also take their list of expected keys from this object, so a new field of the
 * summary has to be added here.
 */
const EMPTY_SUMMARY: MemberSummary = {
  rankName: EM_DASH,
  claimableUsd: "0",
  heldUsd: "0",
  teamTotal: 0,
  teamDirects: 0,
  inviteCode: "",
  displayName: "",
  dailyRemainingUsd: undefined,
  aRankName: "",
  nextRank: undefined,
  isActive: undefined,
  activeThresholdUsd: undefined,
  activeDirects: undefined,
  directLevelsUnlocked: undefined,
  directLevelsTotal: undefined,
  modules: undefined,
  claimsOpenFrom: undefined,
  claimsOpen: true,
  claimsViaHost: false,
  hostConnected: false,
  hostLinked: true,
  linkRequired: false,
};

describe("MemberSummary", () => {
  it("reads an empty object as every default", async () => {
    // toEqual treats a key holding undefined like a missing key, so this line alone does not prove
    // that the optional fields exist on the record. The key comparison in the random summary test
    // does that.
    await expect(clientAnswering("{}").summary()).resolves.toEqual(EMPTY_SUMMARY);
  });

  it("reads a full answer field by field", async () => {
    // Each value here differs from the default of its field, for example claims_open is false
    // where the default is true. A field the reader forgot to look at would therefore show up as a
    // mismatch instead of passing by luck.
    const answer = {
      rank: { v_name: "V4", a_name: "A2" },
      claimable: { usd: "120.50" },
      held: { usd: "30" },
      team: { total: 41, directs: 6, active_directs: 4 },
      invite: { code: "ANA-7" },
      display_name: " Ana Lima ",
      daily_limit: { remaining_usd: "75.00" },
      next_rank: { name: "V5", pct: 62 },
      active: { is_active: true, threshold_usd: "100" },
      direct_levels: { unlocked: 3, total: 5 },
      modules: { leaderboards: true, stats: true, club: false },
      claims_open_from: "2026-07-01T00:00:00Z",
      claims_open: false,
      claims_via_host: true,
      host_connected: true,
      host_linked: false,
      link_required: true,
    };
    // Some fields are not plain copies. The display name loses its outer spaces, activeDirects
    // comes from the team group and not from active, the opening becomes a Date, and modules keeps
    // only its club flag although the answer has three.
    await expect(clientAnswering(JSON.stringify(answer)).summary()).resolves.toEqual({
      rankName: "V4",
      claimableUsd: "120.50",
      heldUsd: "30",
      teamTotal: 41,
      teamDirects: 6,
      inviteCode: "ANA-7",
      displayName: "Ana Lima",
      dailyRemainingUsd: "75.00",
      aRankName: "A2",
      nextRank: { name: "V5", pct: 62 },
      isActive: true,
      activeThresholdUsd: "100",
      activeDirects: 4,
      directLevelsUnlocked: 3,
      directLevelsTotal: 5,
      modules: { club: false },
      claimsOpenFrom: new Date("2026-07-01T00:00:00Z"),
      claimsOpen: false,
      claimsViaHost: true,
      hostConnected: true,
      hostLinked: false,
      linkRequired: true,
    });
  });

  // Odd input that must not fail the read. Counts are cut towards zero: 7.9 gives 7 and -2.9 gives
  // -2. For -0.5 a bare Math.trunc would give -0, which the matcher tells apart from the 0 wanted
  // here. JSON.parse turns 1e999 into Infinity, which counts as 0. Flags leave their default only
  // for a real boolean, so the text "no" keeps claimsOpen true. An opening of 10:00 at +02:00 is
  // the instant 08:00 UTC.
  it.each<[string, Record<string, unknown>, Partial<MemberSummary>]>([
    ["a null group", { rank: null, team: null }, { rankName: EM_DASH, teamTotal: 0 }],
    ["a null rank name", { rank: { v_name: null } }, { rankName: EM_DASH }],
    ["a fractional team total, cut", { team: { total: 7.9, directs: -2.9 } }, { teamTotal: 7, teamDirects: -2 }],
    ["a team total of minus a half, cut to zero", { team: { total: -0.5 } }, { teamTotal: 0 }],
    ["a team total too large for a double", { team: JSON.parse('{"total":1e999}') }, { teamTotal: 0 }],
    ["a display name that is not text", { display_name: 5 }, { displayName: "" }],
    ["a second rank tag with spaces", { rank: { a_name: "  A3 " } }, { aRankName: "A3" }],
    ["a second rank tag of another letter", { rank: { a_name: "B3" } }, { aRankName: "" }],
    ["a second rank tag in lower case", { rank: { a_name: "a3" } }, { aRankName: "" }],
    ["a second rank tag without digits", { rank: { a_name: "A" } }, { aRankName: "" }],
    ["a second rank tag as a number", { rank: { a_name: 3 } }, { aRankName: "" }],
    ["claims_open as the text no", { claims_open: "no" }, { claimsOpen: true }],
    ["claims_via_host as the text true", { claims_via_host: "true" }, { claimsViaHost: false }],
    ["host_connected as 1", { host_connected: 1 }, { hostConnected: false }],
    ["host_linked as the text false", { host_linked: "false" }, { hostLinked: true }],
    ["a daily limit that is not an object", { daily_limit: "10" }, { dailyRemainingUsd: undefined }],
    ["a daily limit list", { daily_limit: [{ remaining_usd: "10" }] }, { dailyRemainingUsd: undefined }],
    ["an empty daily remainder", { daily_limit: { remaining_usd: "" } }, { dailyRemainingUsd: undefined }],
    ["a daily remainder as a number", { daily_limit: { remaining_usd: 10 } }, { dailyRemainingUsd: undefined }],
    ["an active flag as text", { active: { is_active: "yes", threshold_usd: "" } }, { isActive: undefined }],
    ["an active group that is a flag", { active: true }, { isActive: undefined, activeThresholdUsd: undefined }],
    ["active directs as text", { team: { active_directs: "3" } }, { activeDirects: undefined }],
    ["active directs with a fraction", { team: { active_directs: 3.5 } }, { activeDirects: 3 }],
    ["direct levels that are not an object", { direct_levels: 5 }, { directLevelsUnlocked: undefined }],
    [
      "direct levels of mixed kinds",
      { direct_levels: { unlocked: "2", total: 5.9 } },
      { directLevelsUnlocked: undefined, directLevelsTotal: 5 },
    ],
    ["modules missing a flag", { modules: { leaderboards: true, club: true } }, { modules: undefined }],
    [
      "modules with a text flag",
      { modules: { leaderboards: true, stats: true, club: "true" } },
      { modules: undefined },
    ],
    [
      "an opening with an offset",
      { claims_open_from: "2026-06-01T10:00:00+02:00" },
      { claimsOpenFrom: new Date("2026-06-01T08:00:00Z") },
    ],
    ["an unparsable opening", { claims_open_from: "soon" }, { claimsOpenFrom: undefined }],
    ["an opening as a number", { claims_open_from: 1767225600 }, { claimsOpenFrom: undefined }],
    [
      "1,000-digit amounts as absent",
      {
        claimable: { usd: HUGE_AMOUNT },
        held: { usd: HUGE_AMOUNT },
        daily_limit: { remaining_usd: HUGE_AMOUNT },
        active: { threshold_usd: HUGE_AMOUNT },
      },
      { claimableUsd: "0", heldUsd: "0", dailyRemainingUsd: undefined, activeThresholdUsd: undefined },
    ],
    [
      "100-character amounts as they are",
      { claimable: { usd: LONGEST_AMOUNT }, daily_limit: { remaining_usd: LONGEST_AMOUNT } },
      { claimableUsd: LONGEST_AMOUNT, dailyRemainingUsd: LONGEST_AMOUNT },
    ],
  ])("reads %s", (_, answer, fields) => {
    // toMatchObject compares just the fields a row lists, so a row says nothing about the rest of
    // the summary.
    expect(MemberSummary.read(answer)).toMatchObject(fields);
  });

  // The strict side of the same reader. The groups rank, claimable, held, team and invite may be
  // missing or null, but another kind of value fails the whole summary, and so does a wrong kind
  // for the fields listed here. Compare active_directs as text in the table above, which merely
  // becomes undefined. Moving a field from one side to the other changes whether one bad value
  // costs the member the entire summary.
  it.each<[string, Record<string, unknown>, string]>([
    ["a rank list", { rank: [] }, "rank"],
    ["a rank text", { rank: "V1" }, "rank"],
    ["a claimable number", { claimable: 10 }, "claimable"],
    ["a held flag", { held: true }, "held"],
    ["a team list", { team: [1] }, "team"],
    ["an invite text", { invite: "ANA" }, "invite"],
    ["a rank name number", { rank: { v_name: 1 } }, "v_name"],
    ["a claimable amount number", { claimable: { usd: 12.5 } }, "usd"],
    ["a held amount object", { held: { usd: {} } }, "usd"],
    ["a team total text", { team: { total: "5" } }, "total"],
    ["a team directs flag", { team: { directs: false } }, "directs"],
    ["an invite code number", { invite: { code: 7 } }, "code"],
  ])("fails the whole read with a cast failure for %s", (_, answer, key) => {
    const failure = thrownBy(() => MemberSummary.read(answer));
    expect(failure).toBeInstanceOf(CastFailed);
    // The key is the innermost one, not a path: a bad claimable amount and a bad held amount both
    // report "usd". The cast is needed because the matcher before it does not narrow the type for
    // the compiler.
    expect((failure as CastFailed).key).toBe(key);
  });

  // All five bodies are valid JSON, so it is the kind of the top-level value that is refused here,
  // not the syntax.
  it.each([["[]"], ['"summary"'], ["null"], ["42"], ["true"]])(
    "fails an answer that is not an object with AccountReadFailed(200): %s",
    async (body) => {
      // The error carries 200 because the request itself succeeded; what failed is making sense of
      // its answer.
      await expect(clientAnswering(body).summary()).rejects.toEqual(new AccountReadFailed(200));
    },
  );
});

// An unusable next rank gives undefined instead of throwing, so it costs the summary this one
// field. The name is trimmed and must not end up blank. The share is cut to a whole number and
// held within 0 to 100: 42.7 gives 42, -5 gives 0 and 140 gives 100. A share sent as text is
// refused, not converted.
describe("NextRank.tryParse", () => {
  it.each<[string, unknown, NextRank | undefined]>([
    ["a plain next rank", { name: "V3", pct: 40 }, { name: "V3", pct: 40 }],
    ["a name with spaces and a fraction", { name: " V3 ", pct: 42.7 }, { name: "V3", pct: 42 }],
    ["a negative share", { name: "V3", pct: -5 }, { name: "V3", pct: 0 }],
    ["a share above 100", { name: "V3", pct: 140 }, { name: "V3", pct: 100 }],
    ["a blank name", { name: "   ", pct: 40 }, undefined],
    ["a name as a number", { name: 3, pct: 40 }, undefined],
    ["a share as text", { name: "V3", pct: "40" }, undefined],
    ["a missing share", { name: "V3" }, undefined],
    ["a list", [{ name: "V3", pct: 40 }], undefined],
    ["null", null, undefined],
  ])("reads %s", (_, value, expected) => {
    expect(NextRank.tryParse(value)).toEqual(expected);
  });
});

// All three flags must be real booleans before a record is given, though club is the only one
// kept. So { leaderboards: true, club: true } gives undefined even though its club flag is fine.
describe("MemberModules.tryParse", () => {
  it.each<[string, unknown, MemberModules | undefined]>([
    ["three flags", { leaderboards: false, stats: false, club: true }, { club: true }],
    ["club off", { leaderboards: true, stats: true, club: false }, { club: false }],
    ["a missing stats flag", { leaderboards: true, club: true }, undefined],
    ["a null leaderboards flag", { leaderboards: null, stats: true, club: true }, undefined],
    ["a number for club", { leaderboards: true, stats: true, club: 1 }, undefined],
    ["a text", "club", undefined],
  ])("reads %s", (_, value, expected) => {
    expect(MemberModules.tryParse(value)).toEqual(expected);
  });
});

describe("EarningLine.fromJson", () => {
  it("reads a line whose only key is amount_usd", () => {
    // Shows the defaults of a line: with no type it is an "adjustment", with no status it is
    // "accrued". The sign is read from the amount itself, so "-12.50" sets isNegative while the
    // text stays as sent, minus included.
    expect(EarningLine.fromJson({ amount_usd: "-12.50" })).toEqual({
      id: "",
      type: "adjustment",
      usd: "-12.50",
      status: "accrued",
      date: undefined,
      isNegative: true,
      isHeld: false,
      month: undefined,
    });
  });

  // usd wins over amount_usd, which is used when usd is null, missing or too long. Because an
  // overlong amount counts as absent, "-" followed by 1,000 digits ends as "0" and not negative:
  // the sign belongs to the amount kept, not to the one refused. The month is taken in UTC, so
  // 23:30 on 31 March at -02:00 is 01:30 on 1 April and gives "2024-04". Years are padded to four
  // digits, with a minus sign kept in front.
  it.each<[string, Record<string, unknown>, Partial<EarningLine>]>([
    ["usd before amount_usd", { usd: "5.00", amount_usd: "9.00" }, { usd: "5.00" }],
    ["a null usd, then amount_usd", { usd: null, amount_usd: "9.00" }, { usd: "9.00" }],
    ["neither amount", {}, { usd: "0", isNegative: false }],
    ["a negative amount behind spaces", { usd: " -0.01" }, { isNegative: true }],
    ["an id that is not text", { id: 5 }, { id: "" }],
    ["a held line", { status: "held" }, { status: "held", isHeld: true }],
    ["a status in another case", { status: "Held" }, { isHeld: false }],
    ["a null held reason", { held_reason: null }, { usd: "0" }],
    ["a text held reason", { held_reason: "review" }, { usd: "0" }],
    ["a date late on the last of March", { date: "2024-03-31T23:30:00Z" }, { month: "2024-03" }],
    ["a date whose UTC month is the next", { date: "2024-03-31T23:30:00-02:00" }, { month: "2024-04" }],
    ["a date that does not parse", { date: "March" }, { date: undefined, month: undefined }],
    ["a date in the first year", { date: "0001-01-05T00:00:00Z" }, { month: "0001-01" }],
    [
      "a date before the first year, keyed as the month choice keys it",
      { date: "-0001-12-05T00:00:00Z" },
      { month: "-0001-12" },
    ],
    ["a date that is a number", { date: 1711920600 }, { date: undefined }],
    ["a 1,000-digit usd as absent, then amount_usd", { usd: HUGE_AMOUNT, amount_usd: "9.00" }, { usd: "9.00" }],
    ["a 1,000-digit amount_usd as absent", { amount_usd: `-${HUGE_AMOUNT}` }, { usd: "0", isNegative: false }],
    ["a 100-character usd", { usd: LONGEST_AMOUNT }, { usd: LONGEST_AMOUNT }],
  ])("reads %s", (_, json, fields) => {
    expect(EarningLine.fromJson(json)).toMatchObject(fields);
  });

  // amount_usd is checked once usd has turned out null, and the failure then names amount_usd, the
  // key that was really at fault. held_reason has no field of its own among the defaults above,
  // yet its kind is still enforced: null and text pass, a number or an object fails the line. An
  // id or a date of the wrong kind, by contrast, falls back quietly.
  it.each<[string, Record<string, unknown>, string]>([
    ["a number usd", { usd: 12 }, "usd"],
    ["a number amount_usd behind a null usd", { usd: null, amount_usd: 5 }, "amount_usd"],
    ["a number type", { type: 3 }, "type"],
    ["a flag status", { status: false }, "status"],
    ["a number held reason", { held_reason: 5 }, "held_reason"],
    ["an object held reason", { held_reason: {} }, "held_reason"],
  ])("fails with a cast failure for %s", (_, json, key) => {
    expect(thrownBy(() => EarningLine.fromJson(json))).toEqual(new CastFailed(key));
  });
});

describe("IncomeStreams", () => {
  // The amount alone decides whether an entry stays. Of nine entries two survive: the first, whose
  // count 2.7 is cut to 2, and the one with type 5 and count "2", kept with an empty type and a
  // count of 0 because its usd is the text "-3.00". Entries that are no objects, and those whose
  // usd is empty, a number, missing or overlong, are dropped without failing the list.
  it("keeps the entries with a non-empty usd text, in order", async () => {
    const answer = {
      month: "2026-05",
      streams: [
        { type: "direct", count: 2.7, usd: "40.00" },
        "direct",
        null,
        [],
        { type: "team", count: 1, usd: "" },
        { type: "pool", count: 1, usd: 3 },
        { type: "pool", count: 1 },
        { type: 5, count: "2", usd: "-3.00" },
        { type: "pool", count: 1, usd: HUGE_AMOUNT },
      ],
    };
    // The month sent beside the list does not appear on the record.
    await expect(clientAnswering(JSON.stringify(answer)).incomeStreams()).resolves.toEqual({
      streams: [
        { type: "direct", count: 2, usd: "40.00", isNegative: false },
        { type: "", count: 0, usd: "-3.00", isNegative: true },
      ],
    });
  });

  // Leniency ends at the list itself. Without an array under streams the read fails, so an
  // unreadable answer cannot pass for a member who simply has no streams.
  it.each([["{}"], ['{"streams":{}}'], ['{"streams":null}'], ["[]"], ['"streams"']])(
    "fails without a streams list: %s",
    async (body) => {
      await expect(clientAnswering(body).incomeStreams()).rejects.toEqual(new AccountReadFailed(200));
    },
  );
});

describe("TeamMap", () => {
  // The code is upper-cased but not trimmed, so " br " becomes " BR " with its spaces. Country
  // text decides whether an entry stays; a count of the wrong kind only turns into 0, as "2" does
  // here. The same holds for unknown, while other is cut from 4.5 to 4.
  it("upper-cases country codes, skips entries without one and cuts the counts", async () => {
    const answer = {
      countries: [
        { country: "de", count: 3.9 },
        { country: " br ", count: "2" },
        { count: 4 },
        { country: "", count: 1 },
        { country: 7, count: 1 },
        "FR",
      ],
      other: 4.5,
      unknown: "2",
      total: 12,
      minBucket: 3,
    };
    await expect(clientAnswering(JSON.stringify(answer)).teamMap()).resolves.toEqual({
      countries: [
        { country: "DE", count: 3 },
        { country: " BR ", count: 0 },
      ],
      other: 4,
      unknown: 0,
      total: 12,
      minBucket: 3,
      isEmpty: false,
    });
  });

  // Emptiness is judged after unusable entries are skipped, and from countries, other and unknown
  // alone. A total of 9 with nothing under those three is still empty. A country without a count
  // is enough to make the map not empty.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["no countries, other or unknown, whatever the total", { countries: [], total: 9 }, true],
    ["only entries that are skipped", { countries: [{ count: 2 }] }, true],
    ["members under other", { countries: [], other: 1 }, false],
    ["members of unknown country", { countries: [], unknown: 1 }, false],
    ["one country", { countries: [{ country: "PT" }] }, false],
  ])("is empty with %s: %s", (_, answer, empty) => {
    expect(TeamMap.read(answer).isEmpty).toBe(empty);
  });

  // As with the streams, a missing list is a failed read and not an empty map.
  it.each([["{}"], ['{"countries":"DE"}'], ["[]"]])("fails without a countries list: %s", async (body) => {
    await expect(clientAnswering(body).teamMap()).rejects.toEqual(new AccountReadFailed(200));
  });
});

describe("OwnedPackage.fromJson", () => {
  // The defaults differ in meaning: a face value falls back to "0", while the paid, credit and
  // token amounts fall back to an empty text, which keeps an amount that was not given apart from
  // one that is zero.
  it("reads an empty object as every default", () => {
    expect(OwnedPackage.fromJson({})).toEqual({
      sku: EM_DASH,
      kind: "",
      faceUsd: "0",
      status: "active",
      currency: "",
      released: 0,
      trancheCount: 0,
      cashPaid: "",
      creditPaid: "",
      purchasedAt: undefined,
      maturesAt: undefined,
      vestedPct: undefined,
      tokenLegValue: "",
      creditTotal: "",
      creditUnlocked: false,
      nextDueAt: undefined,
      releasingSoon: false,
      progress: undefined,
    });
  });

  // faceUsd goes before face_usd, with the same step to the second key when the first is null or
  // overlong. progress is released divided by trancheCount, held within 0 to 1: 3 of 12 gives
  // 0.25, 15 of 12 gives 1, -1 of 4 gives 0. The tranche count is cut first, so 0.9 becomes 0 and
  // progress is undefined, with no division by it. A vested share of 0 is kept and must not be
  // confused with null, which gives undefined.
  it.each<[string, Record<string, unknown>, Partial<OwnedPackage>]>([
    ["faceUsd before face_usd", { faceUsd: "500", face_usd: "900" }, { faceUsd: "500" }],
    ["a null faceUsd, then face_usd", { faceUsd: null, face_usd: "900" }, { faceUsd: "900" }],
    ["kind and currency that are not text", { kind: 5, currency: ["USD"] }, { kind: "", currency: "" }],
    [
      "paid amounts that are not text",
      { cashPaid: 5, creditPaid: null, creditTotal: 1 },
      { cashPaid: "", creditPaid: "" },
    ],
    ["a fractional vested share", { vestedPct: 33.3 }, { vestedPct: 33 }],
    ["a null vested share", { vestedPct: null }, { vestedPct: undefined }],
    ["a zero vested share", { vestedPct: 0 }, { vestedPct: 0 }],
    ["3 of 12 tranches", { released: 3, trancheCount: 12 }, { progress: 0.25 }],
    ["15 of 12 tranches", { released: 15, trancheCount: 12 }, { progress: 1 }],
    ["a negative release", { released: -1, trancheCount: 4 }, { progress: 0 }],
    ["no tranches", { released: 2, trancheCount: 0 }, { progress: undefined }],
    [
      "a fractional tranche count below one",
      { released: 1, trancheCount: 0.9 },
      { trancheCount: 0, progress: undefined },
    ],
    ["flags as text", { creditUnlocked: "true", releasingSoon: 1 }, { creditUnlocked: false, releasingSoon: false }],
    ["flags", { creditUnlocked: true, releasingSoon: true }, { creditUnlocked: true, releasingSoon: true }],
    [
      "instants",
      { purchasedAt: "2026-01-02T03:04:05Z", maturesAt: "bad", nextDueAt: 5 },
      { purchasedAt: new Date("2026-01-02T03:04:05Z"), maturesAt: undefined, nextDueAt: undefined },
    ],
    [
      "1,000-digit amounts as absent",
      {
        faceUsd: HUGE_AMOUNT,
        face_usd: "900",
        cashPaid: HUGE_AMOUNT,
        creditPaid: HUGE_AMOUNT,
        tokenLegValue: HUGE_AMOUNT,
        creditTotal: HUGE_AMOUNT,
      },
      { faceUsd: "900", cashPaid: "", creditPaid: "", tokenLegValue: "", creditTotal: "" },
    ],
    ["a 1,000-digit face_usd as absent", { face_usd: HUGE_AMOUNT }, { faceUsd: "0" }],
  ])("reads %s", (_, json, fields) => {
    expect(OwnedPackage.fromJson(json)).toMatchObject(fields);
  });

  // These are the fields where a wrong kind fails the package. kind, currency, the paid amounts,
  // the flags and the instants are tolerated in the table above, so both tables have to change
  // together when a field's strictness does.
  it.each<[string, Record<string, unknown>, string]>([
    ["a number sku", { sku: 5 }, "sku"],
    ["a number faceUsd", { faceUsd: 100 }, "faceUsd"],
    ["a number face_usd behind a missing faceUsd", { face_usd: 100 }, "face_usd"],
    ["a list status", { status: [] }, "status"],
    ["a text release count", { released: "3" }, "released"],
    ["a flag tranche count", { trancheCount: true }, "trancheCount"],
    ["a text vested share", { vestedPct: "50" }, "vestedPct"],
  ])("fails with a cast failure for %s", (_, json, key) => {
    expect(thrownBy(() => OwnedPackage.fromJson(json))).toEqual(new CastFailed(key));
  });
});

describe("MemberClaim.tryParse", () => {
  // An id with text and a plain decimal amount are required; the rest is optional. The amount is
  // trimmed and may have a leading minus, and a point needs digits on both sides, so "12.", ".5",
  // "+5" and "1e3" each give no claim. A status that is not text becomes "" and does not cost the
  // claim.
  it.each<[string, unknown, MemberClaim | undefined]>([
    [
      "a claim with spaces around its amount",
      { id: "c1", usd: " 12.50 ", status: "queued", requestedAt: "2026-05-01T12:00:00Z" },
      { id: "c1", usd: "12.50", status: "queued", requestedAt: new Date("2026-05-01T12:00:00Z") },
    ],
    ["a negative whole amount", { id: "c2", usd: "-3" }, { id: "c2", usd: "-3", status: "", requestedAt: undefined }],
    [
      "a status that is not text",
      { id: "c3", usd: "1", status: 4 },
      { id: "c3", usd: "1", status: "", requestedAt: undefined },
    ],
    ["an amount as a number", { id: "c1", usd: 12.5 }, undefined],
    ["an amount in exponent form", { id: "c1", usd: "1e3" }, undefined],
    ["an amount with a trailing point", { id: "c1", usd: "12." }, undefined],
    ["an amount with a leading point", { id: "c1", usd: ".5" }, undefined],
    ["an amount with a plus sign", { id: "c1", usd: "+5" }, undefined],
    ["a 1,000-digit amount", { id: "c1", usd: HUGE_AMOUNT }, undefined],
    [
      "a 100-character amount",
      { id: "c1", usd: LONGEST_AMOUNT },
      { id: "c1", usd: LONGEST_AMOUNT, status: "", requestedAt: undefined },
    ],
    ["an empty id", { id: "", usd: "5" }, undefined],
    ["an id as a number", { id: 5, usd: "5" }, undefined],
    ["a list", [], undefined],
  ])("reads %s", (_, value, expected) => {
    expect(MemberClaim.tryParse(value)).toEqual(expected);
  });
});

describe("the readers under random answers", () => {
  // Both sides are sorted before comparing, since the order of the keys is of no interest.
  // Comparing keys, not values, also proves that fields holding undefined are really present on
  // the record.
  const SUMMARY_KEYS = Object.keys(EMPTY_SUMMARY).sort();
  // Inner keys of all the summary's groups in one pool. A random group may thus hold keys of
  // another group, which gives mismatched shapes as well as fitting ones.
  const GROUP_KEYS = [
    "v_name",
    "a_name",
    "usd",
    "total",
    "directs",
    "active_directs",
    "code",
    "remaining_usd",
    "is_active",
    "threshold_usd",
    "unlocked",
    "name",
    "pct",
    "leaderboards",
    "stats",
    "club",
  ];
  const SUMMARY_FIELDS = [
    "rank",
    "claimable",
    "held",
    "team",
    "invite",
    "display_name",
    "daily_limit",
    "next_rank",
    "active",
    "direct_levels",
    "modules",
    "claims_open_from",
    "claims_open",
    "claims_via_host",
    "host_connected",
    "host_linked",
    "link_required",
  ];
  // Values of every kind, and objects built from the keys the readers look at, so that deep paths are reached.
  const leaf = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom("", " A7 ", "V2", "-1.5", "2026-02-03T04:05:06Z", Number.POSITIVE_INFINITY, -0.5, 99.99),
  );
  const group = fc.dictionary(fc.constantFrom(...GROUP_KEYS), leaf, { maxKeys: 6 });
  // The key "extra" is one the summary does not use, so answers with unexpected fields are tried
  // too. Each field gets either a bare value or a group, which exercises both the wrong-kind path
  // and the path into the group.
  const summaryLike = fc.dictionary(fc.constantFrom(...SUMMARY_FIELDS, "extra"), fc.oneof(leaf, group), {
    maxKeys: 10,
  });
  // Builds objects for one reader from its own keys. Null, "", "-2" and 3.7 are mixed in again so
  // that fallbacks between two amount keys, signs and the cutting of counts turn up often.
  const objectWith = (keys: string[]) =>
    fc.dictionary(fc.constantFrom(...keys, "extra"), fc.oneof(leaf, fc.constantFrom(null, "", "-2", 3.7)), {
      maxKeys: keys.length,
    });

  // Draws the line between a failure the readers may give and a crash. A TypeError from reaching
  // into null, for instance, is neither of these and makes the random tests fail.
  const isTypedFailure = (error: unknown) =>
    error instanceof CastFailed || (error instanceof AccountReadFailed && error.status === 200);

  // Three sources of text: arbitrary strings, which are mostly no JSON at all, any JSON, and
  // summary-like JSON that gets deeper into the reader. Text that cannot be parsed must therefore
  // also end in a typed failure.
  it("gives a summary or a typed failure for any answer text", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
          summaryLike.map((value) => JSON.stringify(value)),
        ),
        async (body) => {
          try {
            const summary = await clientAnswering(body).summary();
            expect(Object.keys(summary).sort()).toEqual(SUMMARY_KEYS);
            // Records have to be frozen, so code that holds a summary cannot change it for others
            // holding the same object.
            expect(Object.isFrozen(summary)).toBe(true);
          } catch (error) {
            // A failed expectation from the try block lands here as well. It is not one of the
            // typed failures, so the run still fails, though the report then shows this line and
            // not the one that first went wrong.
            expect(isTypedFailure(error)).toBe(true);
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  // Hands values over without passing through JSON text. That matters for Infinity, which
  // JSON.stringify writes as null: only a direct call lets the readers meet it.
  it.each<[string, (value: unknown) => unknown]>([
    ["MemberSummary.read", (value) => MemberSummary.read(value)],
    ["IncomeStreams.read", (value) => IncomeStreams.read(value)],
    ["TeamMap.read", (value) => TeamMap.read(value)],
  ])("%s gives a record or a typed failure for any JSON value", (_, read) => {
    // Both lists are present in each of these objects, so the stream reader and the map reader
    // alike get past their first check and spend the runs on entries and counts.
    const streamsOrCountries = fc.record({
      streams: fc.array(fc.oneof(leaf, objectWith(["type", "count", "usd"]))),
      countries: fc.array(fc.oneof(leaf, objectWith(["country", "count"]))),
      other: leaf,
      unknown: leaf,
      total: leaf,
      minBucket: leaf,
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), summaryLike, streamsOrCountries), (value) => {
        try {
          expect(typeof read(value)).toBe("object");
        } catch (error) {
          expect(isTypedFailure(error)).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });

  // The keys serve twice: they build the random object, and they are the only names a failure may
  // report. The readers are passed as bare functions and called without their class as receiver,
  // so they must not rely on this.
  it.each<[string, string[], (object: Record<string, unknown>) => object]>([
    [
      "EarningLine.fromJson",
      ["id", "type", "usd", "amount_usd", "status", "date", "held_reason"],
      EarningLine.fromJson,
    ],
    [
      "OwnedPackage.fromJson",
      [
        "sku",
        "kind",
        "faceUsd",
        "face_usd",
        "status",
        "currency",
        "released",
        "trancheCount",
        "cashPaid",
        "creditPaid",
        "purchasedAt",
        "maturesAt",
        "vestedPct",
        "tokenLegValue",
        "creditTotal",
        "creditUnlocked",
        "nextDueAt",
        "releasingSoon",
      ],
      OwnedPackage.fromJson,
    ],
  ])("%s gives a record or a cast failure for any object", (_, keys, fromJson) => {
    fc.assert(
      fc.property(objectWith(keys), (object) => {
        try {
          expect(Object.isFrozen(fromJson(object))).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(CastFailed);
          // A key outside the list would mean the failure names something the caller never sent
          // under that reader.
          expect(keys).toContain((error as CastFailed).key);
        }
      }),
      { numRuns: 400 },
    );
  });

  // There is no try here: an exception of any kind, a CastFailed included, fails the property.
  // These readers signal bad input by undefined alone, and they too are called detached from their
  // class.
  it.each<[string, string[], (value: unknown) => unknown]>([
    ["NextRank.tryParse", ["name", "pct"], NextRank.tryParse],
    ["MemberModules.tryParse", ["leaderboards", "stats", "club"], MemberModules.tryParse],
    ["MemberClaim.tryParse", ["id", "usd", "status", "requestedAt"], MemberClaim.tryParse],
  ])("%s never fails", (_, keys, tryParse) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), objectWith(keys)), (value) => {
        const record = tryParse(value);
        expect(record === undefined || typeof record === "object").toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});

describe("the claim, dispute, leader, plan and club readers under random answers", () => {
  // Every key these readers look at, so that random objects reach their deep paths.
  const KEYS = [
    ...["id", "kind", "status", "reason", "subjectRef", "raisedAt", "audit", "action", "note", "at", "actor", "error"],
    ...["memberRank", "gateRank", "gateGoal", "goal", "team", "atRisk", "funnel", "thresholdUsd", "name", "rank"],
    ...["active", "liveFaceUsd", "contact", "consented", "invited", "signed", "kyc", "purchased", "kycTracked"],
    ...["nextRank", "current", "target", "pct", "total", "personal", "activeDirects", "required", "structure"],
    ...["legs", "have", "basis", "config", "active_threshold_usd", "promo_active_usd", "direct", "level"],
    ...["rate_bps", "required_rank", "v_ranks", "sgv_threshold_usd", "total_gv_threshold_usd"],
    ...["personal_threshold_usd", "min_active_directs", "structure_legs", "structure_rank", "rank_volume_basis"],
    ...["team_ladder", "cumulative_bps", "same_rank", "generations", "override_bps", "pool", "basis_bps"],
    ...["qual_pct_bps", "tiers", "share_bps", "club", "lp_threshold_usd", "vesk_threshold_usd", "hold_window_days"],
    ...["cooling_off_hours", "badge", "veskTotal", "vskTotal", "lpTotal", "computedAt", "lpThreshold"],
    ...["veskThreshold", "reached", "lpMet", "veskMet", "lpRemaining", "veskRemaining"],
  ];
  // The picks aim at edges of text and number handling. "0x10" and "1e3" are numbers to Number()
  // but no plain decimals, 1e22 prints in exponent form, and the two escapes are single halves of
  // a surrogate pair, which code that walks or cuts text by characters has to survive.
  const leaf = fc.oneof(
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom("", " V3 ", "V1", "A3", "earnings", "claim", "open", "investigating", "live", "promo"),
    fc.constantFrom("12.50", "-3", "1e3", "0x10", "2026-02-03T04:05:06Z", " \uD83D", "\uDE00"),
    fc.constantFrom(Number.POSITIVE_INFINITY, -0.5, 2.0, 1e22, -7, 0, true, false, null),
  );
  // Nodes, objects and lists refer to one another, so the values nest. The small depth size, eight
  // keys and four list items keep the trees from growing without bound.
  const { node } = fc.letrec<{ node: unknown; object: Record<string, unknown>; list: unknown[] }>((tie) => ({
    node: fc.oneof({ depthSize: "small" }, leaf, tie("object"), tie("list")),
    object: fc.dictionary(fc.constantFrom(...KEYS), tie("node"), { maxKeys: 8 }),
    list: fc.array(tie("node"), { maxLength: 4 }),
  }));
  const object = fc.dictionary(fc.constantFrom(...KEYS), node, { maxKeys: 10 });
  // Shapes that pass the readers' first checks, so the lenient field readers are what is tried.
  const unlocked = object.map((value) => ({ ...value, memberRank: "V5", gateRank: "V3" }));
  // Fixed fields come after the spread here and in the dispute shape, so a random value under the
  // same key cannot undo them.
  const goalLike = object.map((value) => ({ ...value, current: "10", target: "100" }));
  const planLike = object.map((config) => ({ config }));
  const disputeLike = object.map((value) => ({
    ...value,
    id: "d",
    kind: "claim",
    status: "open",
    raisedAt: "2026-01-01T00:00:00Z",
  }));

  // Arrays pass this check too, which is needed because parseList gives a list. The frozen test
  // covers the outer value only, not what it holds.
  const isRecord = (value: unknown) => typeof value === "object" && value !== null && Object.isFrozen(value);

  // The third entry adds shapes made for that reader to the general random values. An empty list
  // means that the general values are used alone.
  it.each<[string, (value: unknown) => unknown, fc.Arbitrary<unknown>[]]>([
    ["LeaderData.parse", LeaderData.parse, [unlocked]],
    ["RankGoal.parse", RankGoal.parse, [goalLike]],
    ["MemberDispute.parse", MemberDispute.parse, [disputeLike]],
    ["MemberDispute.parseList", MemberDispute.parseList, [fc.array(fc.oneof(disputeLike, node))]],
    ["parseMemberPlan", parseMemberPlan, [planLike]],
    ["ClubStanding.parse", ClubStanding.parse, []],
  ])("%s gives a record or none for any JSON value, never an exception", (_, parse, shaped) => {
    fc.assert(
      fc.property(fc.oneof(node, object, ...shaped), (value) => {
        const record = parse(value);
        // No record is a fair result for random input; a half-built or unfrozen one is not.
        expect(record === undefined || isRecord(record)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  // Follows the leader reader with goalRows, so whatever goals the first lets through must be fit
  // for the second. Both goals may be undefined, as may the whole record, and goalRows has to
  // accept that.
  it("gives every leader record's goal rows without an exception", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          unlocked,
          goalLike.map((goal) => ({ gateRank: "V1", goal, gateGoal: goal })),
        ),
        (value) => {
          const data = LeaderData.parse(value);
          for (const rows of [goalRows(data?.goal), goalRows(data?.gateGoal)]) {
            // NaN fails both comparisons, so a division of zero by zero would be caught here along
            // with shares below 0 or above 1.
            for (const row of rows) expect(row.fraction >= 0 && row.fraction <= 1).toBe(true);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  // The two functions differ in input: claimResultFor gets the raw text, raiseResultFor a parsed
  // value. JSON.parse throws on empty text, so the wrapper hands over undefined in that case.
  it.each<[string, (status: number, body: string) => unknown]>([
    ["claimResultFor", claimResultFor],
    ["raiseResultFor", (status, body) => raiseResultFor(status, body === "" ? undefined : JSON.parse(body))],
  ])("%s gives a result for any status and JSON body", (_, resultFor) => {
    // Statuses run from 0 to 999, beyond the range HTTP defines, so neither function may count on
    // a known code. No exception is tolerated, as nothing here catches one.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 999 }),
        fc.oneof(node, object).map((value) => JSON.stringify(value) ?? ""),
        (status, body) => {
          expect(typeof resultFor(status, body)).toBe("object");
        },
      ),
      { numRuns: 500 },
    );
  });
});

// Two policies are checked. Descriptive texts are shortened to a limit, mostly 500 characters,
// with 2000 for a dispute's reason and 120 for its reference. An invite code past its limit is
// dropped whole.
describe("texts past their limits", () => {
  // A million characters: what a hostile or broken answer can hold, far past any screen's texts.
  const huge = (letter: string) => letter.repeat(1_000_000);
  // One visible character that takes two UTF-16 units, so its length in JavaScript is 2. It shows
  // whether a limit counts characters or units.
  const PAIR = "\u{1f600}";
  const summary = (json: Record<string, unknown>) => MemberSummary.read(json);
  // The two ranks are there so that the parser gives a team at all to look into. If it gave none,
  // the result would be undefined and the comparison with the expected text would fail.
  const leader = (teammate: Record<string, unknown>) =>
    LeaderData.parse({ gateRank: "V1", memberRank: "V2", team: [{ id: "t1", ...teammate }] })?.team[0];
  const dispute = (fields: Record<string, unknown>) =>
    MemberDispute.parse({ id: "d1", kind: "claim", status: "open", raisedAt: "2026-01-01T00:00:00Z", ...fields });

  // Each case wraps its read in a function, so the million-character text is built and cut inside
  // its own test and not while the table is set up. Limits count whole characters: 501 pairs are
  // cut to 500 pairs, which is 1,000 units, and no pair is split. The contact case also sets
  // consented to true beside the text.
  it.each<[string, () => unknown, unknown]>([
    ["the member's name", () => summary({ display_name: huge("n") }).displayName, "n".repeat(500)],
    [
      "a name of pairs, at a whole character",
      () => summary({ display_name: PAIR.repeat(501) }).displayName,
      PAIR.repeat(500),
    ],
    ["the rank's name", () => summary({ rank: { v_name: huge("V") } }).rankName, "V".repeat(500)],
    ["the next rank's name", () => summary({ next_rank: { name: huge("V"), pct: 5 } }).nextRank?.name, "V".repeat(500)],
    ["an earning's type", () => EarningLine.fromJson({ type: huge("t") }).type, "t".repeat(500)],
    [
      "a stream's type",
      () => IncomeStreams.read({ streams: [{ type: huge("t"), usd: "1" }] }).streams[0]?.type,
      "t".repeat(500),
    ],
    ["a package's sku", () => OwnedPackage.fromJson({ sku: huge("s") }).sku, "s".repeat(500)],
    ["a teammate's name", () => leader({ name: huge("n") })?.name, "n".repeat(500)],
    ["a teammate's contact", () => leader({ contact: huge("c"), consented: true })?.shownContact, "c".repeat(500)],
    [
      "a goal's next rank",
      () => RankGoal.parse({ current: "1", target: "2", nextRank: huge("V") })?.nextRank,
      "V".repeat(500),
    ],
    [
      "a plan's rank",
      () => parseMemberPlan({ config: { v_ranks: [{ rank: huge("V") }] } })?.ranks[0]?.rank,
      "V".repeat(500),
    ],
    [
      "a club level's name",
      () => ClubStanding.parse({ tiers: [{ name: huge("L") }] })?.tiers[0]?.name,
      "L".repeat(500),
    ],
    ["the club badge", () => ClubStanding.parse({ badge: huge("b") })?.badge, "b".repeat(500)],
    ["a dispute's reason, the member's own words", () => dispute({ reason: huge("r") })?.reason, "r".repeat(2000)],
    ["a dispute's reference", () => dispute({ subjectRef: huge("s") })?.subjectRef, "s".repeat(120)],
    [
      "a note of a dispute's trail",
      () => dispute({ audit: [{ action: "a", note: huge("o"), at: "2026-01-02T00:00:00Z" }] })?.events[0]?.note,
      "o".repeat(500),
    ],
  ])("cuts %s", (_, read, kept) => {
    expect(read()).toBe(kept);
  });

  // A shortened code would be a different code, so one of 65 characters reads as "", the same as a
  // missing one. The 64 pairs take 128 units and are still accepted, which shows that characters
  // are counted here too.
  it.each<[string, unknown, string]>([
    ["of 64 characters", "C".repeat(64), "C".repeat(64)],
    ["of 64 pairs", PAIR.repeat(64), PAIR.repeat(64)],
    ["of 65 characters, as none", "C".repeat(65), ""],
    ["of a million characters, as none", huge("C"), ""],
  ])("reads an invite code %s", (_, code, kept) => {
    expect(summary({ invite: { code } }).inviteCode).toBe(kept);
  });
});
