/*
 * Checks the leader console's display rules on records that go through the real parser, so each
 * case covers the parsing as well as the rule. Raw fields are laid over a small default record and
 * parsed, and the result goes straight to a rule as plain data, with nothing rendered. Requirement
 * rows come from one sample goal through goalRows, which the cases copy and alter rather than
 * change in place. Expected words are the English catalogue's, except where the percent sign
 * differs in Persian.
 */
import { describe, expect, it } from "vitest";
import { goalRows, LeaderData, RankGoal } from "../../core/member/leader-data.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { AppLocalizationsFa } from "../../l10n/app-localizations-fa.ts";
import {
  atRiskDetail,
  countsActive,
  funnelFigures,
  gaugeValue,
  goalKey,
  goalLeft,
  goalName,
  haveOfNeeded,
  leaderCols,
  metCount,
  percentIn,
  rankNow,
  reasonLabel,
  shownContact,
  shownName,
  standingFigures,
  statusWordOf,
  topRank,
} from "./rules.ts";

const en = new AppLocalizationsEn();
const ltr = { texts: en, direction: "ltr" as const };
/**
 * English words in a right-to-left layout: any isolation marks a case sees then come from the
 * direction alone, not from the language.
 */
const rtl = { texts: en, direction: "rtl" as const };
/**
 * LRI forces left to right inside it, while FSI takes its direction from the first strong
 * character; PDI closes either one.
 */
const LRI = "\u2066";
const FSI = "\u2068";
const PDI = "\u2069";

/**
 * Member and gate are both V3 by default, which counts as unlocked. That matters to every case
 * with a team, because locked data holds no teammates. Later fields win, so a case can move either
 * rank.
 */
function data(fields: Record<string, unknown>): LeaderData {
  const read = LeaderData.parse({ memberRank: "V3", gateRank: "V3", ...fields });
  if (read === undefined) throw new Error("not leader data");
  return read;
}

/**
 * Only the id is given besides the case's own fields, so whatever a case leaves out takes the
 * parser's reading of an absent field.
 */
const teammate = (fields: Record<string, unknown>) => {
  const found = data({ team: [{ id: "t", ...fields }] }).team[0];
  if (found === undefined) throw new Error("no teammate");
  return found;
};

/**
 * One requirement of five is met here, the total volume (160000 against 150000). Several
 * expectations below are worked out from these numbers, so a change here moves them too.
 */
const GOAL = {
  nextRank: "V4",
  current: "1500",
  target: "80000",
  pct: 1,
  total: { current: "160000", target: "150000" },
  personal: { current: "200.50", target: "1000" },
  activeDirects: { current: 3, required: 5 },
  structure: [{ rank: "V3", legs: 2, have: 0 }],
  basis: "live",
};

describe("leaderCols", () => {
  // The insets take 60 off the width and the column gets 27% of the rest, held between 78 and 104.
  // At 375 that is 315 × 0.27 = 85.05, and 315 is under 320, so narrow. At 320 the share would be
  // 70.2 and is raised to 78; at 600 it would be 145.8 and is cut to 104.
  it.each([
    [375, { live: 85.05, narrow: true }],
    [412, { live: 95.04, narrow: false }],
    [320, { live: 78, narrow: true }],
    [600, { live: 104, narrow: false }],
  ])("a screen %i px wide", (width, cols) => {
    const got = leaderCols(width, 1.5);
    // The width is a floating-point product, so it is compared to six places rather than exactly.
    expect(got.live).toBeCloseTo(cols.live, 6);
    expect(got.narrow).toBe(cols.narrow);
    expect(got.scale).toBe(1.5);
  });
});

describe("the member's rank", () => {
  // Spaces around a rank are dropped, and V0, a dash, a plain word or an absurdly long number all
  // read as no rank. The thirty nines matter for the top rank as well: taken as a number they
  // would pass the test for 7 and above.
  it.each([
    ["V3", "Rank V3", false],
    [" V7 ", "Rank V7", true],
    ["V12", "Rank V12", true],
    ["", en.noRankYet, false],
    ["\u2014", en.noRankYet, false],
    ["V0", en.noRankYet, false],
    ["Leader", en.noRankYet, false],
    [`V${"9".repeat(30)}`, en.noRankYet, false],
  ])("%j reads %j, the top rank: %s", (rank, text, top) => {
    expect(rankNow(en, rank)).toBe(text);
    expect(topRank(data({ memberRank: rank }))).toBe(top);
  });

  // The top rank is decided before the goal is looked at, so it fills the gauge with no goal at
  // all. Otherwise 40 percent becomes 0.4. With a target of zero the sample's pct of 1 must not
  // come through as 0.01.
  it.each<[string, Record<string, unknown>, number]>([
    ["the top rank without a goal", { memberRank: "V7" }, 1],
    ["a measured goal", { goal: { ...GOAL, pct: 40 } }, 0.4],
    ["no goal", {}, 0],
    ["a goal without a target above zero", { goal: { ...GOAL, target: "0" } }, 0],
  ])("the gauge with %s", (_, fields, value) => {
    const read = data(fields);
    expect(gaugeValue(read, goalRows(read.goal))).toBe(value);
  });

  // The figure has to be the very characters in the sentence, or it could not be found there.
  // Persian writes U+066A, so the search for "40%" fails and the other sign is used.
  it.each([
    [en, "40% to V4", "40%"],
    [new AppLocalizationsFa(), "40\u066a تا V4", "40\u066a"],
  ])("finds the percent the sentence writes", (texts, sentence, figure) => {
    expect(texts.teamRankProgressShort(40, "V4")).toBe(sentence);
    expect(percentIn(sentence, 40)).toBe(figure);
  });
});

describe("the gate", () => {
  // Ranks compare by number: as text "V10" would sort before "V4" and lock the member out. Having
  // no rank is below even a V1 gate, and a gate that cannot be read as a rank locks out a V7 too.
  it.each<[string, string, string, boolean]>([
    ["a member below the gate", "V3", "V4", false],
    ["a member at the gate", "V4", "V4", true],
    ["a member far above it", "V10", "V4", true],
    ["no rank at a V1 gate", "", "V1", false],
    ["a dash at a V1 gate", "\u2014", "V1", false],
    ["a gate that is no V rank: everyone locked", "V7", "Leader", false],
  ])("%s", (_, memberRank, gateRank, unlocked) => {
    // The one teammate has a name and a consented contact, so an empty team can only come from the
    // lock.
    const read = data({ memberRank, gateRank, team: [{ id: "t", name: "Ana", contact: "+49", consented: true }] });
    expect(read.unlocked).toBe(unlocked);
    // Locked, the data holds no teammate to draw.
    expect(read.team.length).toBe(unlocked ? 1 : 0);
  });
});

describe("the requirement rows as drawn", () => {
  // Both isolation and counting cases read these rows by position, so the order small, total,
  // personal, active directs, slot is part of what is checked.
  const rows = goalRows(RankGoal.parse(GOAL));

  it("names, keys and counts every row, with what is left and have of needed", () => {
    // What is left is target less current: 80000 − 1500 = 78500 and 5 − 3 = 2. The total volume is
    // past its target and shows zero, not a negative amount. Volumes are written as dollars,
    // directs and legs as bare counts.
    expect(
      rows.map((row) => [goalKey(row), goalName(en, row), goalLeft(row), row.met, haveOfNeeded(ltr, row).text]),
    ).toEqual([
      ["goal-small", "Small-group volume · SGV", "$78,500.00", false, "$1,500.00 of $80,000.00"],
      ["goal-total", "Total group volume · GV", "$0.00", true, "$160,000.00 of $150,000.00"],
      ["goal-personal", "Personal volume", "$799.50", false, "$200.50 of $1,000.00"],
      ["goal-activeDirects", "Active directs", "2", false, "3 of 5"],
      ["goal-slot-V3", "2 × V3 leg", "2", false, "0 of 2"],
    ]);
    expect(metCount(rows)).toBe("1/5");
    expect(rows[3]?.fraction).toBe(0.6);
  });

  it("isolates both sides left to right in a right-to-left layout and sets the have strong", () => {
    const small = rows[0];
    if (small === undefined) throw new Error("no row");
    // The strong figure carries the same marks as in the sentence, so it still matches a stretch
    // of the text.
    expect(haveOfNeeded(rtl, small)).toEqual({
      text: `${LRI}$1,500.00${PDI} of ${LRI}$80,000.00${PDI}`,
      figures: [`${LRI}$1,500.00${PDI}`],
    });
  });

  it("counts an active-directs row past its need as met with nothing left", () => {
    // Skips the three volume rows to reach the active directs.
    const [, , , directs] = goalRows(RankGoal.parse({ ...GOAL, activeDirects: { current: 6, required: 5 } }));
    // Six of five leaves 0 rather than −1, and the fraction stops at 1 instead of 1.2. A missing
    // row would give undefined and fail the comparison.
    expect(directs && [goalLeft(directs), directs.met, directs.fraction]).toEqual(["0", true, 1]);
  });
});

describe("a teammate's row", () => {
  // Enrolment is weighed before activity, so an invited teammate flagged active is still shown as
  // not enrolled and not counted.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["enrolled and not active", { status: "enrolled", active: false }, "inactive", false],
    ["enrolled and active", { status: "enrolled", active: true }, "active", true],
    ["invited, whatever active says", { status: "invited", active: true }, "notEnrolled", false],
    ["without a status, counted as enrolled", { status: "", active: true }, "active", true],
  ])("%s", (_, fields, word, active) => {
    const person = teammate(fields);
    expect(statusWordOf(person)).toBe(word);
    expect(countsActive(person)).toBe(active);
  });

  it("counts only the active teammates in the programme among the active directs", () => {
    const read = data({
      team: [
        { id: "a", status: "enrolled", active: true },
        { id: "b", status: "invited", active: true },
        { id: "c", status: "enrolled", active: false },
      ],
      atRisk: [{ id: "c", reason: "inactive" }],
      funnel: { invited: 9, signed: 3 },
    });
    // Only "a" is both enrolled and active, giving 1 of a team of 3. The directs and the whole
    // team come from the funnel's signed and invited counts, not from the length of the team list,
    // hence the 9.
    expect(standingFigures(en, read).map(({ key, value, target }) => [key, value, target])).toEqual([
      ["leader-stat-directs", "3", undefined],
      ["leader-stat-active", "1", "3"],
      ["leader-stat-risk", "1", undefined],
      ["leader-stat-team", "9", undefined],
    ]);
  });

  // Contacts are trimmed, and one that is blank after that counts as none. The leading U+202E
  // would turn the text after it right to left, so it has to be gone before the contact is
  // isolated.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["a consented contact, isolated", { contact: " +49 151 ", consented: true }, `${FSI}+49 151${PDI}`],
    ["a blank consented contact", { contact: "  ", consented: true }, undefined],
    ["a contact without consent", { contact: "+49 151", consented: false }, undefined],
    ["a contact carrying its own direction marks", { contact: "\u202eana@x", consented: true }, `${FSI}ana@x${PDI}`],
  ])("shows %s as %j", (_, fields, shown) => {
    expect(shownContact(teammate(fields))).toBe(shown);
  });

  // The markers match in this exact case only; "[Erased]" is kept as an ordinary name.
  it.each([
    ["[erased]", en.teammateErased],
    ["[redacted]", en.teammateErased],
    ["[Erased]", "[Erased]"],
    ["Ana", "Ana"],
  ])("names %j as %j", (name, shown) => {
    expect(shownName(en, teammate({ name }))).toBe(shown);
  });
});

describe("a row of one who needs attention", () => {
  // Goes through the same default record as the teammates, but takes the first entry of the
  // at-risk list.
  const item = (fields: Record<string, unknown>) => {
    const found = data({ atRisk: [{ id: "r", name: "Ana", ...fields }] }).atRisk[0];
    if (found === undefined) throw new Error("no item");
    return found;
  };

  it.each([
    ["inactive", en.leaderReasonInactive],
    ["hold_expiring", en.leaderReasonHoldExpiring],
    ["maturing_no_reinvest", en.leaderReasonMaturing],
    ["something_else", undefined],
    ["", undefined],
  ])("the reason %j has the chip %j", (reason, label) => {
    expect(reasonLabel(en, reason)).toBe(label);
  });

  // A live amount of "0" picks the sentence that names only the requirement, so one figure is
  // strong; "40" is above zero and gives two. Without a threshold, or for another reason, there is
  // no detail even when amounts are present.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    [
      "inactive with no live packages",
      { reason: "inactive", liveFaceUsd: "0", thresholdUsd: "100" },
      "No live packages. $100.00 needed to be active.",
      ["$100.00"],
    ],
    [
      "inactive below the requirement",
      { reason: "inactive", liveFaceUsd: "40", thresholdUsd: "100" },
      "$40.00 in live packages. $100.00 needed to be active.",
      ["$40.00", "$100.00"],
    ],
    ["inactive without a threshold", { reason: "inactive", liveFaceUsd: "40" }, undefined, []],
    [
      "a hold expiring, amounts and all",
      { reason: "hold_expiring", liveFaceUsd: "40", thresholdUsd: "100" },
      undefined,
      [],
    ],
  ])("%s", (_, fields, text, figures) => {
    const detail = atRiskDetail(ltr, item(fields));
    expect(detail?.text).toBe(text);
    // With no detail there are no figures to read, so that case compares as an empty list.
    expect(detail?.figures ?? []).toEqual(figures);
  });
});

describe("funnelFigures", () => {
  // Each later step is set against the signed count, 9. The first record says nothing of
  // kycTracked and still shows the check, so only an explicit false takes that figure away.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "with the identity check",
      { signed: 9, kyc: 4, purchased: 6 },
      ["funnel-signed 9", "funnel-kyc 4/9", "funnel-purchased 6/9"],
    ],
    ["without it", { signed: 9, kyc: 4, purchased: 6, kycTracked: false }, ["funnel-signed 9", "funnel-purchased 6/9"]],
  ])("%s", (_, funnel, shown) => {
    // Folds each figure into one string, "key value/target", leaving the slash out where there is
    // no target.
    expect(
      funnelFigures(en, data({ funnel }).funnel).map(
        ({ key, value, target }) => `${key} ${value}${target === undefined ? "" : `/${target}`}`,
      ),
    ).toEqual(shown);
  });
});
