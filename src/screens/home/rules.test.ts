/*
 * Checks the rules that decide what home's cards say, without rendering anything. Raw objects
 * shaped like server answers pass through the real readers (MemberSummary, IncomeStreams,
 * PayoutWallet, TeamTree) and then into one rule, so a change in how a field is read can fail a
 * case here too. Time, locale and texts are fixed constants, which keeps the expected sentences
 * and dates stable on any machine. Most suites are tables whose first column is the title, and no
 * case changes shared state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { TeamTree } from "../../core/account/account-records.ts";
import { IncomeStreams, MemberSummary } from "../../core/member/member-records.ts";
import { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
import {
  activityWhen,
  captionsFit,
  forWallets,
  heldMoney,
  labelsFitWidths,
  rankCardOf,
  streamsViewOf,
  thisMonthAmount,
  topTeamOf,
} from "./rules.ts";

/**
 * The real English texts, so a case can expect either a literal sentence or the same field the
 * rule reads.
 */
const english = new AppLocalizationsEn();
const en = locale("en");
/**
 * The moment all hints are judged at. A hold until 20 July still lies ahead of it, while a hold
 * ending at exactly this instant counts as over.
 */
const NOW = new Date("2026-07-15T12:00:00Z");
/**
 * The true minus sign, which is a different character from the hyphen in the input amounts; an
 * expectation typed with a hyphen would not match.
 */
const MINUS = "\u2212";

/**
 * A wallet with neither a label nor a default flag. The given fields are spread last, so a case
 * can add to these values or replace them.
 */
const wallet = (fields: Record<string, unknown>) =>
  PayoutWallet.fromJson({ id: "w", chain: "base", chainName: "Base", address: "0xabc", ...fields });

/**
 * Leaving out the wallets means they are still being read, which differs from an empty list. For
 * an inactive member with held money, undefined gives the activate hint, while an empty list gives
 * the choose-wallet hint.
 */
const hintFor = (summary: Record<string, unknown>, wallets?: readonly PayoutWallet[]) =>
  forWallets({ texts: english, locale: en, summary: MemberSummary.read(summary), now: NOW }, wallets);

/**
 * Meets both conditions of the activate hint, inactivity and held money. Spreading it into a case
 * for an earlier rule shows that the earlier rule wins although this one would apply too.
 */
const inactiveHolding = { active: { is_active: false }, held: { usd: "12.50" } };

describe("forWallets", () => {
  // The number in each title is the place of its rule in the order, and the first rule that
  // applies gives the hint. The first row, for example, has a closed window, an empty wallet list
  // and an inactive member with held money, yet the window's sentence comes out. Moving a rule up
  // or down therefore changes answers even if its own condition stays the same.
  it.each([
    [
      "1: a closed window with its opening day in bold, before any wallet rule",
      { claims_open: false, claims_open_from: "2026-08-01T00:00:00Z", ...inactiveHolding },
      [],
      { text: "Claims open on 1 August 2026.", strong: "1 August 2026", tap: undefined },
    ],
    [
      "1: a closed window without a date",
      { claims_open: false },
      undefined,
      { text: english.claimsNotOpenYet, strong: undefined, tap: undefined },
    ],
    [
      "1: a host that is not connected, nothing in bold",
      { claims_via_host: true, host_linked: false },
      undefined,
      { text: english.claimsOpenWhenHostConnected, strong: undefined, tap: undefined },
    ],
    [
      "2: a connected host the member has not linked, not tappable",
      { claims_via_host: true, host_connected: true, host_linked: false },
      [],
      { text: english.homeNextLinkHost, strong: undefined, tap: undefined },
    ],
    [
      "3: wallets without a default lead to the wallet tab",
      {},
      [wallet({ isDefault: false })],
      { text: english.homeNextChooseWallet, strong: undefined, tap: "wallet" },
    ],
    ["3: no wallets at all", {}, [], { text: english.homeNextChooseWallet, strong: undefined, tap: "wallet" }],
    [
      "4: a default wallet still on hold, named by its chain without a label",
      {},
      [wallet({ isDefault: true, claimsOpenAt: "2026-07-20T08:05:00Z" })],
      {
        text: "Next: claims to \u2068Base\u2069 open Jul 20, 2026, 08:05 UTC",
        strong: "Jul 20, 2026, 08:05 UTC",
        tap: "wallet",
      },
    ],
    [
      "4: the first of two defaults, by its label",
      {},
      [
        wallet({ isDefault: true, label: "Main\u2069 \u202eevil", claimsOpenAt: "2026-07-20T08:05:00Z" }),
        wallet({ isDefault: true, label: "Second" }),
      ],
      {
        // The early pop and the override are taken out: they cannot end the isolate and turn the rest.
        text: "Next: claims to \u2068Main evil\u2069 open Jul 20, 2026, 08:05 UTC",
        strong: "Jul 20, 2026, 08:05 UTC",
        tap: "wallet",
      },
    ],
    [
      "4 passes: a default whose hold has ended goes on to the activity rules",
      inactiveHolding,
      [wallet({ isDefault: true, claimsOpenAt: "2026-07-15T12:00:00Z" })],
      { text: english.homeNextActivate, strong: undefined, tap: "catalog" },
    ],
    ["5: an active member", { active: { is_active: true }, held: { usd: "12.50" } }, undefined, undefined],
    ["5: activity unknown", { held: { usd: "12.50" } }, undefined, undefined],
    [
      "6: an inactive member with held money while the wallets are read",
      inactiveHolding,
      undefined,
      { text: english.homeNextActivate, strong: undefined, tap: "catalog" },
    ],
    [
      "6: the wallet rules do not apply when claims are paid through the host",
      { claims_via_host: true, host_connected: true, ...inactiveHolding },
      [],
      { text: english.homeNextActivate, strong: undefined, tap: "catalog" },
    ],
    [
      "7: an inactive member holding nothing",
      { active: { is_active: false }, held: { usd: "0.00" } },
      [wallet({ isDefault: true })],
      undefined,
    ],
  ])("%s", (...[, summary, wallets, hint]) => {
    // The rest parameter skips the title, which is used by the %s of the test name alone.
    const result = hintFor(summary, wallets);
    // No hint has to be undefined itself, not an object with empty fields. For a hint, toEqual
    // treats a missing field and an undefined one alike, so the rule may leave out strong or tap.
    if (hint === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual(hint);
  });

  // The same member is asked twice, as happens when the wallets arrive after the summary. The
  // wallet in the second call has no isDefault field at all, which counts as not being the
  // default.
  it("changes from the activate hint to the choose-wallet hint once wallets without a default arrive", () => {
    expect(hintFor(inactiveHolding)?.text).toBe(english.homeNextActivate);
    expect(hintFor(inactiveHolding, [wallet({})])?.text).toBe(english.homeNextChooseWallet);
  });
});

describe("heldMoney", () => {
  // The amount is judged as text: digits with at most one point, spaces allowed around them, and a
  // value above zero. JavaScript's Number would read "1e3" as 1000 and "+5" as 5, but both are
  // refused here, so replacing the rule with a plain conversion breaks these rows. The %j in the
  // title prints quotes, which keeps the empty and blank strings apart.
  it.each([
    ["12.50", true],
    ["0.01", true],
    [" 5 ", true],
    [".5", true],
    ["5.", true],
    ["0", false],
    ["0.00", false],
    ["", false],
    ["   ", false],
    ["-5", false],
    ["+5", false],
    ["1e3", false],
    ["1,000", false],
    ["1.2.3", false],
    ["abc", false],
  ])("%j counts as held money: %s", (held, expected) => {
    expect(heldMoney(held)).toBe(expected);
  });
});

/**
 * Each type carries its position in the input, t0, t1 and so on, so the later tests can read the
 * resulting order from the types. The amounts are passed on raw, which lets a malformed one reach
 * the rule.
 */
const streamsOf = (...amounts: unknown[]) =>
  IncomeStreams.read({ streams: amounts.map((usd, i) => ({ type: `t${i}`, count: 1, usd })) });

describe("thisMonthAmount", () => {
  // The sign belongs to the rounded sum: -5 + 1.5 gives a minus and $3.50, while 0.004 rounds to
  // zero and loses its plus, and -0.004 its minus. One malformed amount withholds the whole figure
  // instead of showing the 10 that could be read. A month without streams gives undefined as well,
  // not $0.00.
  it.each([
    ["a negative month", ["-5", "1.5"], `${MINUS}$3.50`],
    ["a month summing to zero", ["5", "-5"], "$0.00"],
    ["an incoming month", ["10", "2"], "+$12.00"],
    ["an amount below a cent", ["0.004"], "$0.00"],
    ["a loss below a cent", ["-0.004"], "$0.00"],
    ["a malformed amount", ["10", "abc"], undefined],
    ["a month without streams", [], undefined],
  ])("%s", (...[, amounts, chip]) => {
    expect(thisMonthAmount(streamsOf(...amounts))).toBe(chip);
  });
});

// A label of 35 needs 35 + 17 + 8 + 40 = 100, which just fits in a row of 210, so equality counts
// as fitting. A label of 36 needs 101 and fails in the same row, and so does the pair of 35s once
// the row shrinks to 209. Either label alone can make the answer false.
describe("labelsFitWidths", () => {
  // Half the row less the gap must hold the label, its icon (17), the gap after it (8) and 40 of padding.
  it.each([
    ["both labels at the boundary", [35, 35], 210, true],
    ["one label a pixel wider", [35, 36], 210, false],
    ["the first label failing", [36, 10], 210, false],
    ["a row one pixel narrower", [35, 35], 209, false],
    ["short labels in a wide row", [40, 50], 358, true],
  ])("%s", (...[, widths, row, fits]) => {
    expect(labelsFitWidths(widths, row)).toBe(fits);
  });
});

describe("captionsFit", () => {
  // A caption box clamped to two lines in its quarter: what it lays out against the room it has.
  const box = (scrollWidth: number, scrollHeight: number) => ({
    scrollWidth,
    clientWidth: 80,
    scrollHeight,
    clientHeight: 30,
  });
  // A caption fits while its scroll size does not exceed its client size in either direction. 80
  // in 80 passes and 81 fails on width; 45 in 30 fails on height, which is how a line hidden by
  // the clamp is noticed. With no boxes nothing overflows, so the answer is true.
  it.each([
    ["every caption exactly filling its cell", [box(80, 30), box(40, 15)], true],
    ["a word a pixel wider than its cell", [box(40, 15), box(81, 15)], false],
    ["a third line cut off by the clamp", [box(80, 45), box(40, 15)], false],
    ["no shortcuts", [], true],
  ])("%s", (...[, boxes, fits]) => {
    expect(captionsFit(boxes)).toBe(fits);
  });
});

/**
 * Takes the raw answer through the reader, so each case states just the fields it is about.
 */
const rankOf = (json: Record<string, unknown>) => rankCardOf(MemberSummary.read(json));

describe("rankCardOf", () => {
  it("V3 on its way to V4", () => {
    // The spaces around A2 and V4 are deliberate input: the card must come out with both names
    // trimmed. The threshold is a bare "100" and is expected back as a formatted amount.
    const card = rankOf({
      rank: { v_name: "V3", a_name: " A2 " },
      next_rank: { name: " V4 ", pct: 40 },
      active: { is_active: true, threshold_usd: "100" },
      team: { directs: 4, total: 31, active_directs: 3 },
      direct_levels: { unlocked: 2, total: 5 },
    });
    // Matches part of the card, which leaves the figures to the stricter check below. The gauge is
    // 40 / 100.
    expect(card).toMatchObject({
      held: true,
      rank: "V3",
      gauge: 0.4,
      aRank: "A2",
      active: true,
      nextRank: { name: "V4", pct: 40 },
      requirement: { met: true, amount: "$100.00" },
    });
    // Compares the full list, so the order of the figures is fixed as well. Values and targets are
    // strings, and the target of the active directs is the count of directs, 4.
    expect(card.figures).toEqual([
      { key: "rank-directs", value: "4", target: undefined },
      { key: "rank-active-directs", value: "3", target: "4" },
      { key: "rank-levels", value: "2", target: "5" },
      { key: "rank-team", value: "31", target: undefined },
    ]);
  });

  // With a next rank the gauge is its percent over 100, held between 0 and 1: 130 gives 1 and -4
  // gives 0. Without one it is 1 for a held rank and 0 otherwise. A held rank is a V followed by a
  // number that does not start with zero, so V12 counts while V0, V03 and A2 do not.
  it.each([
    ["V12 without a next rank: a full gauge", { rank: { v_name: "V12" } }, true, 1],
    ["no rank at all", {}, false, 0],
    ["V0 is no held rank", { rank: { v_name: "V0" } }, false, 0],
    ["V03 is no held rank", { rank: { v_name: "V03" } }, false, 0],
    ["A2 is no held rank", { rank: { v_name: "A2" } }, false, 0],
    ["no rank, but a next rank gives the gauge", { next_rank: { name: "V1", pct: 25 } }, false, 0.25],
    ["a next rank past 100", { rank: { v_name: "V1" }, next_rank: { name: "V2", pct: 130 } }, true, 1],
    ["a next rank below 0", { rank: { v_name: "V1" }, next_rank: { name: "V2", pct: -4 } }, true, 0],
  ])("%s", (...[, json, held, gauge]) => {
    expect(rankOf(json)).toMatchObject({ held, gauge });
  });

  // Unknown activity stays undefined and must not turn into false, because the card draws a chip
  // for false and none for undefined. The requirement needs the flag and the threshold together,
  // so the first and last rows, which have one each, get none.
  it.each([
    [
      "activity without is_active: no chip and no requirement",
      { active: { threshold_usd: "100" } },
      undefined,
      undefined,
    ],
    [
      "an inactive member below the threshold",
      { active: { is_active: false, threshold_usd: "100" } },
      false,
      { met: false, amount: "$100.00" },
    ],
    ["is_active without a threshold", { active: { is_active: true } }, true, undefined],
  ])("%s", (...[, json, active, requirement]) => {
    expect(rankOf(json)).toMatchObject({ active, requirement });
  });

  // Levels need both of their counts as real numbers; the strings "2" and "5" are not converted.
  // The second row has no team data at all and still yields directs and team, so those two figures
  // do not depend on it being present.
  it.each([
    [
      "levels unlocked without their total, no active directs",
      { direct_levels: { unlocked: 2 }, team: { directs: 1 } },
    ],
    ["levels that are not numbers", { direct_levels: { unlocked: "2", total: "5" } }],
  ])("holds directs and team alone: %s", (...[, json]) => {
    expect(rankOf(json).figures.map((figure) => figure.key)).toEqual(["rank-directs", "rank-team"]);
  });
});

describe("streamsViewOf", () => {
  // The total is taken before the list is cut: 50 + 20 + 120 + 5 + 20 = 215, although the three
  // rows shown add up to 190. The two streams of 20 compete for the last place, and t1 gets it
  // because it comes before t4.
  it("keeps the three largest of five, with bars against the largest and the total of all five", () => {
    const view = streamsViewOf(streamsOf("50", "20", "120", "5", "20").streams);
    expect(view.rows.map((row) => [row.type, row.amount, row.bar])).toEqual([
      ["t2", "$120.00", 1],
      ["t0", "$50.00", 50 / 120],
      ["t1", "$20.00", 20 / 120],
    ]);
    // The count covers all the streams too, not the rows that are kept.
    expect(view).toMatchObject({ total: "$215.00", count: 5 });
  });

  // Bars are measured against the largest amount, and a negative or zero amount gets 0. When every
  // stream is at zero the bars must be 0 as well, where a plain 0 / 0 would give NaN. An
  // unreadable amount takes the place of a zero in the order, below 5, and turns the total into a
  // dash instead of a sum that leaves it out.
  it.each([
    [
      "one negative stream: an empty bar, the negative total",
      ["-10.00"],
      [["t0", `${MINUS}$10.00`, 0, true]],
      `${MINUS}$10.00`,
    ],
    [
      "an unreadable amount: ordered as 0, no bar, no total",
      ["abc", "5"],
      [
        ["t1", "$5.00", 1, false],
        ["t0", "\u2014", 0, false],
      ],
      "\u2014",
    ],
    [
      "every stream at 0: empty bars",
      ["0", "0.00"],
      [
        ["t0", "$0.00", 0, false],
        ["t1", "$0.00", 0, false],
      ],
      "$0.00",
    ],
    [
      "a loss next to income: the loss's bar stays empty",
      ["-30", "10"],
      [
        ["t1", "$10.00", 1, false],
        ["t0", `${MINUS}$30.00`, 0, true],
      ],
      `${MINUS}$20.00`,
    ],
  ])("%s", (...[, amounts, rows, total]) => {
    const view = streamsViewOf(streamsOf(...amounts).streams);
    // Each row is reduced to type, amount, bar and negative flag, in the order of the table's
    // tuples.
    expect(view.rows.map((row) => [row.type, row.amount, row.bar, row.negative])).toEqual(rows);
    expect(view.total).toBe(total);
  });

  it("keeps the answer's order among equal amounts at the third place", () => {
    // Three equal amounts compete for two places, so t3 is the one dropped. This holds as long as
    // the sort is stable and its comparison returns zero for equal amounts.
    const view = streamsViewOf(streamsOf("9", "5", "5", "5").streams);
    expect(view.rows.map((row) => row.type)).toEqual(["t0", "t1", "t2"]);
  });
});

describe("activityWhen", () => {
  it("writes month, day, hour and minute in UTC", () => {
    // The input carries an offset of two hours behind UTC, so 23:05 on 4 July becomes 01:05 on 5
    // July. Formatting in the machine's own zone could give another hour or day.
    expect(activityWhen(en, new Date("2026-07-04T23:05:00-02:00"))).toBe("Jul 5 \u00b7 01:05");
  });
});

/**
 * The root is "me", so a node is a direct when its parent is "me".
 */
const treeOf = (nodes: Record<string, unknown>[]) => TeamTree.fromJson({ root: { id: "me" }, nodes });

describe("topTeamOf", () => {
  // Node x has the largest team, 40, but sits under b, so it neither takes a row nor sets the
  // scale. The scale is e with 12, which makes the bars of b and c 9 / 12 = 0.75. Direct d falls
  // outside the first three.
  it("keeps the three directs with the largest teams, bars against the largest", () => {
    const rows = topTeamOf(
      treeOf([
        { id: "a", parent: "me", total: 3 },
        { id: "b", parent: "me", total: 9 },
        { id: "c", parent: "me", total: 9 },
        { id: "d", parent: "me", total: 0 },
        { id: "e", parent: "me", total: 12 },
        { id: "x", parent: "b", total: 40 },
      ]),
    );
    expect(rows.map((row) => [row.node.id, row.bar])).toEqual([
      ["e", 1],
      ["b", 0.75],
      ["c", 0.75],
    ]);
  });

  // Three teams of 2 follow the 5, and the first two in the answer are kept, so d drops out. An
  // erased name neither removes a nor moves it behind c.
  it("keeps the answer's order among equal teams, erased names included", () => {
    const rows = topTeamOf(
      treeOf([
        { id: "a", parent: "me", total: 2, name: "[erased]" },
        { id: "b", parent: "me", total: 5 },
        { id: "c", parent: "me", total: 2 },
        { id: "d", parent: "me", total: 2 },
      ]),
    );
    expect(rows.map((row) => [row.node.id, row.node.isErased])).toEqual([
      ["b", false],
      ["a", true],
      ["c", false],
    ]);
  });

  // Nodes without a total count as teams of zero, and their bars are 0 instead of the result of
  // dividing by zero. A node whose parent is not the root gives no row, the same empty result as
  // having no nodes.
  it.each([
    [
      "directs whose teams are all empty: empty bars",
      [
        { id: "a", parent: "me" },
        { id: "b", parent: "me" },
      ],
      [0, 0],
    ],
    ["nobody below the member", [{ id: "x", parent: "someone" }], []],
    ["no nodes", [], []],
  ])("%s", (...[, nodes, bars]) => {
    expect(topTeamOf(treeOf(nodes)).map((row) => row.bar)).toEqual(bars);
  });
});
