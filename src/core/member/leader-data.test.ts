/*
 * Pins down how ranks are compared, how the leader answer and rank goals are read, and how a goal
 * turns into table rows, mostly through tables of inputs with their expected results. Rank
 * comparison comes first because LeaderData.parse relies on meetsGate to decide whether team data
 * is kept at all. Raw values then go through LeaderData.parse or RankGoal.parse, and goals from
 * the latter feed goalRows. The cases share no changing state: the team fixture is only read, and
 * the helpers build a fresh value per call.
 */
import { describe, expect, it } from "vitest";
import { type GoalRow, goalRows, LeaderData, meetsGate, RankGoal, rankOrder } from "./leader-data.ts";

/**
 * Supplies the two decimal texts without which RankGoal.parse gives no goal, 500 of 1000. The
 * fields are spread last, so a case can replace either one, and an explicit undefined counts as
 * leaving it out.
 */
const goal = (fields: Record<string, unknown> = {}) => RankGoal.parse({ current: "500", target: "1000", ...fields });

/**
 * One teammate agreed to share a contact and one did not, yet both contacts contain "+49". The
 * test below the gate searches for that text, so a leak of either would show.
 */
const TEAMMATES = [
  {
    id: "t1",
    name: " Ana ",
    rank: "V1",
    status: "enrolled",
    active: true,
    liveFaceUsd: "250.00",
    contact: " +49 1 ",
    consented: true,
  },
  { id: "t2", name: "Ben", status: "invited", contact: "+49 2", consented: false },
];

describe("rankOrder", () => {
  // Surrounding blanks are trimmed, but the letter case, a leading zero or a trailing letter rules
  // a rank out. 9007199254740991 is the largest safe integer; the text ending in 993 rounds to
  // 9007199254740992 as a number, fails the safe-integer check and gives 0. 400 nines become
  // Infinity and also give 0.
  it.each<[string, number]>([
    ["V1", 1],
    ["V12", 12],
    [" V3 ", 3],
    ["V0", 0],
    ["V03", 0],
    ["v3", 0],
    ["V", 0],
    ["V-1", 0],
    ["V3a", 0],
    ["A3", 0],
    ["Leader", 0],
    ["", 0],
    ["V9007199254740991", 9007199254740991],
    // Past exact integers two ranks could compare equal; such a rank counts as none.
    ["V9007199254740993", 0],
    [`V${"9".repeat(400)}`, 0],
  ])("of %j is %i", (rank, order) => {
    expect(rankOrder(rank)).toBe(order);
  });
});

describe("meetsGate", () => {
  // Comparing the two orders alone is not enough: a gate of "V0" has order 0, and 3 >= 0 would let
  // "V3" in. The gate's own order must therefore be above 0, which also keeps equal texts such as
  // "A3" and "A3" closed. "V10" against "V3" shows that 10 and 3 are compared as numbers, since as
  // text "V10" would sort first.
  it.each<[string, string, boolean]>([
    ["V2", "V3", false],
    ["V3", "V3", true],
    ["V10", "V3", true],
    [" V3", "V3 ", true],
    ["", "V1", false],
    // A gate that is no V rank opens to nobody.
    ["V7", "A3", false],
    ["", "A1", false],
    ["V3", "Leader", false],
    ["V3", "V0", false],
    ["V3", "", false],
    ["A3", "A3", false],
    [`V${"9".repeat(400)}`, `V${"9".repeat(400)}`, false],
  ])("%j against the gate %j is %s", (rank, gate, meets) => {
    expect(meetsGate(rank, gate)).toBe(meets);
  });
});

describe("LeaderData.parse", () => {
  // Without a usable gate rank there is nothing to measure the member against, so the whole record
  // is refused rather than returned locked. The list case holds a valid gate rank inside, which
  // shows that only a top-level object is read.
  it.each([
    ["no gate rank", {}],
    ["a blank gate rank", { gateRank: "   " }],
    ["a gate rank that is a number", { gateRank: 3 }],
    ["a list", [{ gateRank: "V3" }]],
    ["null", null],
  ])("gives none for %s", (_, value) => {
    expect(LeaderData.parse(value)).toBeUndefined();
  });

  it("reads an unlocked console with its team, at-risk list and funnel", () => {
    // V4 meets V3, so the lists are kept. The team mixes in a blank id, a missing id and a bare
    // string, and the at-risk list an empty id; withId must drop these before teammate and
    // atRiskItem see them.
    const data = LeaderData.parse({
      memberRank: " V4 ",
      gateRank: "V3",
      team: [...TEAMMATES, { id: "  ", name: "no id" }, { name: "no id" }, "t3"],
      atRisk: [{ id: "t1", name: "Ana", reason: "inactive", liveFaceUsd: "50", thresholdUsd: " 100 " }, { id: "" }],
      funnel: { invited: 9.7, signed: 7, kyc: "3", purchased: -2.5 },
      thresholdUsd: "100.00",
    });
    // Arrays must match in length even under toMatchObject, so the single at-risk entry also
    // proves that the one with the empty id is gone. Counts are cut toward zero, 9.7 to 9 and -2.5
    // to -2, while the text "3" counts as 0. A missing kycTracked reads as true.
    expect(data).toMatchObject({
      memberRank: "V4",
      gateRank: "V3",
      unlocked: true,
      gateGoal: undefined,
      goal: undefined,
      thresholdUsd: "100.00",
      funnel: { invited: 9, signed: 7, kyc: 0, purchased: -2, kycTracked: true },
      atRisk: [{ id: "t1", name: "Ana", reason: "inactive", liveFaceUsd: "50", thresholdUsd: "100" }],
    });
    // The contact keeps its blanks as sent, while shownContact is the trimmed form and exists only
    // with consent. Ben's missing fields fall back to an empty rank, inactive and no live value.
    expect(data?.team).toEqual([
      {
        id: "t1",
        name: "Ana",
        rank: "V1",
        status: "enrolled",
        active: true,
        liveFaceUsd: "250.00",
        contact: " +49 1 ",
        consented: true,
        shownContact: "+49 1",
        notEnrolled: false,
        isErased: false,
      },
      {
        id: "t2",
        name: "Ben",
        rank: "",
        status: "invited",
        active: false,
        liveFaceUsd: undefined,
        contact: "+49 2",
        consented: false,
        shownContact: undefined,
        notEnrolled: true,
        isErased: false,
      },
    ]);
  });

  // The rows cover two ways to stay locked: a rank below a valid gate, and a gate with no order
  // above 0, which even V7 cannot open.
  it.each<[string, string, string]>([
    ["a member below the gate", "V2", "V3"],
    ["a member without a rank", "", "V1"],
    ["a gate that is no V rank", "V7", "A3"],
    ["a gate of V0", "V3", "V0"],
  ])("keeps no team, no one at risk and no funnel counts for %s", (_, memberRank, gateRank) => {
    // The same goal goes in as both gateGoal and goal, so both can be checked for surviving the
    // lock.
    const goalToGate = { nextRank: gateRank, current: "400", target: "1000" };
    // The answer deliberately carries full team data although the member is locked out. Hiding it
    // must therefore happen in the parse and not depend on what was sent.
    const data = LeaderData.parse({
      memberRank,
      gateRank,
      gateGoal: goalToGate,
      goal: goalToGate,
      team: TEAMMATES,
      atRisk: [{ id: "t1", name: "Ana", reason: "inactive" }],
      funnel: { invited: 4, signed: 3, kyc: 2, purchased: 1, kycTracked: false },
      thresholdUsd: "100",
    });
    // Only the counts drop to zero. kycTracked is still read from the answer, so the false sent
    // here stays false, and the threshold is kept as well.
    expect(data).toMatchObject({
      unlocked: false,
      team: [],
      atRisk: [],
      funnel: { invited: 0, signed: 0, kyc: 0, purchased: 0, kycTracked: false },
      thresholdUsd: "100",
    });
    // The goals stay: the locked page shows the way to the gate.
    expect(data?.gateGoal).toMatchObject({ nextRank: gateRank, current: "400", target: "1000" });
    expect(data?.goal).toBeDefined();
    // Searching the serialized record covers all its fields at once, so a contact copied to some
    // field other than team would be caught too.
    expect(JSON.stringify(data)).not.toContain("+49");
  });

  // Only the boolean false switches tracking off. The text "false", the number 0 and a funnel of
  // the wrong type all leave it on.
  it.each<[string, unknown, boolean]>([
    ["no kycTracked", {}, true],
    ["kycTracked false", { kycTracked: false }, false],
    ["kycTracked as the text false", { kycTracked: "false" }, true],
    ["kycTracked 0", { kycTracked: 0 }, true],
    ["a funnel that is not an object", "none", true],
  ])("reads a funnel with %s as tracked: %s", (_, funnel, tracked) => {
    expect(LeaderData.parse({ memberRank: "V3", gateRank: "V3", funnel })?.funnel.kycTracked).toBe(tracked);
  });
});

describe("LeaderTeammate", () => {
  // Equal ranks V3 and V3 open the gate and the fixed id gets the entry past withId, so what a
  // case sees depends only on the fields it passes.
  const teammate = (fields: Record<string, unknown>) =>
    LeaderData.parse({ memberRank: "V3", gateRank: "V3", team: [{ id: "t", ...fields }] })?.team[0];

  // Consent must be the boolean true, so the text "true" shares nothing. Consent alone is not
  // enough either: a blank, missing or non-text contact gives undefined instead of an empty
  // string.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["a consented contact", { contact: " ana@example.test ", consented: true }, "ana@example.test"],
    ["a contact without consent", { contact: "ana@example.test", consented: false }, undefined],
    ["a contact with consent as text", { contact: "ana@example.test", consented: "true" }, undefined],
    ["a blank consented contact", { contact: "   ", consented: true }, undefined],
    ["a consented contact that is a number", { contact: 4915, consented: true }, undefined],
    ["consent without a contact", { consented: true }, undefined],
  ])("shows %s as %j", (_, fields, shown) => {
    expect(teammate(fields)?.shownContact).toBe(shown);
  });

  // An absent or empty status is not taken as a sign of missing enrolment. The status is trimmed
  // before the comparison, but its case counts, so "Enrolled" is treated as some other status.
  it.each<[unknown, boolean]>([
    ["enrolled", false],
    ["", false],
    [undefined, false],
    [" enrolled ", false],
    ["invited", true],
    ["Enrolled", true],
  ])("with the status %j is not enrolled: %s", (status, notEnrolled) => {
    expect(teammate({ status })?.notEnrolled).toBe(notEnrolled);
  });

  // The placeholder must be the whole trimmed name in the expected case; a real name with
  // "[erased]" behind it is still a name.
  it.each<[unknown, boolean]>([
    ["[erased]", true],
    [" [redacted] ", true],
    ["[Erased]", false],
    ["Ana [erased]", false],
    [undefined, false],
  ])("named %j is erased: %s, in the team and among those at risk", (name, erased) => {
    // Team entries and at-risk entries are built by separate functions that each work out
    // isErased, so the same name is sent through both.
    const data = LeaderData.parse({
      memberRank: "V3",
      gateRank: "V3",
      team: [{ id: "t", name }],
      atRisk: [{ id: "t", name, reason: "inactive" }],
    });
    expect(data?.team[0]?.isErased).toBe(erased);
    expect(data?.atRisk[0]?.isErased).toBe(erased);
  });
});

describe("RankGoal.parse", () => {
  it("reads a full goal", () => {
    // Of the four structure entries only V2 survives: one asks for 0 legs, one has a blank rank,
    // and legs given as the text "2" do not count as a number. Fractions are cut, 50.9 to 50 and
    // 2.5 to 2. The personal pair vanishes entirely because its target "x" is no decimal, so a
    // half-readable pair is never kept.
    expect(
      RankGoal.parse({
        nextRank: " V4 ",
        current: " 1500 ",
        target: "3000.00",
        pct: 50.9,
        total: { current: "9000", target: "12000" },
        personal: { current: "200", target: "x" },
        activeDirects: { current: 2.5, required: 3 },
        structure: [
          { rank: " V2 ", legs: 2.5, have: 1 },
          { rank: "V3", legs: 0, have: 0 },
          { rank: " ", legs: 2, have: 2 },
          { rank: "V1", legs: "2" },
        ],
        basis: "live",
      }),
    ).toEqual({
      nextRank: "V4",
      current: "1500",
      target: "3000.00",
      pct: 50,
      total: { current: "9000", target: "12000" },
      personal: undefined,
      activeDirects: { current: 2, required: 3 },
      structure: [{ rank: "V2", legs: 2, have: 1 }],
      basis: "live",
      live: true,
    });
  });

  // A bad optional field costs only that field, never the goal. The share is held within 0 to 100,
  // so 140 becomes 100 and -5 becomes 0, and a share sent as text counts as 0.
  it.each<[string, Record<string, unknown>, Partial<RankGoal>]>([
    ["a share above 100", { pct: 140 }, { pct: 100 }],
    ["a negative share", { pct: -5 }, { pct: 0 }],
    ["a share as text", { pct: "40" }, { pct: 0 }],
    ["a basis of Live", { basis: "Live" }, { live: false }],
    ["active directs given as text", { activeDirects: { current: "2", required: 3 } }, { activeDirects: undefined }],
    ["a structure that is not a list", { structure: { rank: "V1", legs: 1 } }, { structure: [] }],
  ])("reads %s", (_, fields, expected) => {
    expect(goal(fields)).toMatchObject(expected);
  });

  // Unlike the optional parts, current and target are required as plain decimal texts. The number
  // 1000 and the text "1e3" are refused although both name a usable amount.
  it.each([
    ["no current", { current: undefined }],
    ["a target that is a number", { target: 1000 }],
    ["a target in exponent form", { target: "1e3" }],
  ])("gives none for %s", (_, fields) => {
    expect(goal(fields)).toBeUndefined();
  });
});

describe("goalRows", () => {
  // Rank and legs are set only on slot rows, so they default to undefined here; the type still
  // makes a case spell out the remaining fields.
  const row = (fields: Omit<GoalRow, "rank" | "legs"> & Partial<GoalRow>): GoalRow => ({
    rank: undefined,
    legs: undefined,
    ...fields,
  });

  // The small row takes its fraction from pct, hence 0.87 on a goal already met, while other rows
  // work it out, as 3000 of 12000 gives 0.25. Below zero more is missing: 200 minus -50 leaves
  // 250. The largest cases need BigInt: 1e22 minus 1 rounds back to 1e22 between doubles, and
  // twice the largest double overflows to Infinity. A total with target 0 still gives a met row,
  // but active directs with 0 required give none.
  it.each<[string, Record<string, unknown>, GoalRow[]]>([
    [
      "a goal past its target",
      { current: "1500", target: "1000", pct: 87 },
      [row({ key: "small", money: true, current: "1500", target: "1000", left: "0", met: true, fraction: 0.87 })],
    ],
    [
      "a goal on its target",
      { current: "1000.00", target: "1000", pct: 100 },
      [row({ key: "small", money: true, current: "1000.00", target: "1000", left: "0", met: true, fraction: 1 })],
    ],
    [
      "a goal with every requirement",
      {
        current: "250.50",
        target: "1000",
        pct: 25,
        total: { current: "3000", target: "12000" },
        personal: { current: "-50", target: "200" },
        activeDirects: { current: 5, required: 3 },
        structure: [
          { rank: "V2", legs: 2, have: 1 },
          { rank: "V1", legs: 1, have: 4 },
        ],
      },
      [
        row({
          key: "small",
          money: true,
          current: "250.50",
          target: "1000",
          left: "749.50",
          met: false,
          fraction: 0.25,
        }),
        row({ key: "total", money: true, current: "3000", target: "12000", left: "9000", met: false, fraction: 0.25 }),
        row({ key: "personal", money: true, current: "-50", target: "200", left: "250", met: false, fraction: 0 }),
        row({ key: "activeDirects", money: false, current: "5", target: "3", left: "0", met: true, fraction: 1 }),
        row({
          key: "slot",
          money: false,
          current: "1",
          target: "2",
          left: "1",
          met: false,
          fraction: 0.5,
          rank: "V2",
          legs: 2,
        }),
        row({
          key: "slot",
          money: false,
          current: "4",
          target: "1",
          left: "0",
          met: true,
          fraction: 1,
          rank: "V1",
          legs: 1,
        }),
      ],
    ],
    [
      "a pair with a zero target",
      { current: "0", target: "100", pct: 0, total: { current: "10", target: "0" } },
      [
        row({ key: "small", money: true, current: "0", target: "100", left: "100", met: false, fraction: 0 }),
        row({ key: "total", money: true, current: "10", target: "0", left: "0", met: true, fraction: 0 }),
      ],
    ],
    [
      "active directs with none required",
      { current: "0", target: "100", activeDirects: { current: 3, required: 0 } },
      [row({ key: "small", money: true, current: "0", target: "100", left: "100", met: false, fraction: 0 })],
    ],
    [
      "a count past 1e21",
      { current: "0", target: "100", activeDirects: { current: 0, required: 1e22 } },
      [
        row({ key: "small", money: true, current: "0", target: "100", left: "100", met: false, fraction: 0 }),
        row({
          key: "activeDirects",
          money: false,
          current: "0",
          target: "10000000000000000000000",
          left: "10000000000000000000000",
          met: false,
          fraction: 0,
        }),
      ],
    ],
    [
      "a count one below a target past 1e21, exact",
      { current: "0", target: "100", activeDirects: { current: 1, required: 1e22 } },
      [
        row({ key: "small", money: true, current: "0", target: "100", left: "100", met: false, fraction: 0 }),
        row({
          key: "activeDirects",
          money: false,
          current: "1",
          target: "10000000000000000000000",
          left: "9999999999999999999999",
          met: false,
          fraction: 1e-22,
        }),
      ],
    ],
    [
      "counts whose difference is past the largest double",
      {
        current: "0",
        target: "100",
        activeDirects: { current: -Number.MAX_VALUE, required: Number.MAX_VALUE },
        structure: [{ rank: "V1", legs: Number.MAX_VALUE, have: -Number.MAX_VALUE }],
      },
      [
        row({ key: "small", money: true, current: "0", target: "100", left: "100", met: false, fraction: 0 }),
        row({
          key: "activeDirects",
          money: false,
          current: `-${BigInt(Number.MAX_VALUE)}`,
          target: `${BigInt(Number.MAX_VALUE)}`,
          left: `${2n * BigInt(Number.MAX_VALUE)}`,
          met: false,
          fraction: 0,
        }),
        row({
          key: "slot",
          money: false,
          current: `-${BigInt(Number.MAX_VALUE)}`,
          target: `${BigInt(Number.MAX_VALUE)}`,
          left: `${2n * BigInt(Number.MAX_VALUE)}`,
          met: false,
          fraction: 0,
          rank: "V1",
          legs: Number.MAX_VALUE,
        }),
      ],
    ],
  ])("of %s", (_, fields, rows) => {
    expect(goalRows(goal(fields))).toEqual(rows);
  });

  // The small-group target decides for the whole goal: when it is not above zero, a total and
  // structure slots that could be shown give no rows either. The check goes by value, so "0.00"
  // counts as zero.
  it.each<[string, RankGoal | undefined]>([
    ["no goal", undefined],
    [
      "a target of 0 with everything else",
      goal({ target: "0", total: { current: "1", target: "2" }, structure: [{ rank: "V1", legs: 1 }] }),
    ],
    ["a target of 0.00", goal({ target: "0.00" })],
    ["a negative target", goal({ target: "-5" })],
  ])("gives no rows for %s", (_, given) => {
    expect(goalRows(given)).toEqual([]);
  });
});
