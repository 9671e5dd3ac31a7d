/*
 * Exercises the earnings rules as plain functions, with nothing rendered. Inputs pass through the
 * record readers, EarningLine.fromJson and IncomeStreams.read, so the cases also depend on how
 * those turn raw fields into amounts, statuses and months. The tables concentrate on the points
 * where a rule switches: streams or none, the line limit, struck or negative lines, and amounts
 * that are not decimals.
 */
import { describe, expect, it } from "vitest";
import { EarningLine, IncomeStreams } from "../../core/member/member-records.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import {
  barShares,
  chipFill,
  earningInk,
  earningTone,
  groupByMonth,
  groupTotal,
  largestStream,
  lineCount,
  netFigure,
  netTotal,
  shownLines,
} from "./rules.ts";

/**
 * A direct line of 10.00 unless a case says otherwise; the spread comes last so that the given
 * fields win.
 */
const line = (fields: Record<string, unknown>) => EarningLine.fromJson({ type: "direct", usd: "10.00", ...fields });
const streams = (...entries: Record<string, unknown>[]) => IncomeStreams.read({ streams: entries }).streams;
const lines = (count: number, usd = "1.25") => Array.from({ length: count }, () => line({ usd }));

describe("the net total and the line count", () => {
  it("come from the streams when there are any, whatever the lines", () => {
    // The two lines alone would give 2.50 and a count of 2, so the results can come only from the
    // streams: 100.50 − 0.50 is 100.00, and 3 + 2 is 5.
    const some = streams({ type: "direct", count: 3, usd: "100.50" }, { type: "team", count: 2, usd: "-0.5" });
    expect(netTotal(lines(2), some)).toBe("100.00");
    expect(lineCount(lines(2), some)).toBe(5);
  });

  it("have no net when a stream's amount is not a decimal", () => {
    // A comma in one amount makes the whole sum none, instead of leaving that amount out.
    expect(netTotal([], streams({ type: "direct", count: 1, usd: "1,5" }))).toBeUndefined();
  });

  // 199 and 200 sit on either side of NET_LINE_LIMIT: 199 × 1.25 is still summed to 248.75, while
  // at 200 the net is withheld and the count goes on.
  it.each([
    [0, "0"],
    [1, "1.25"],
    [199, "248.75"],
    [200, undefined],
    [201, undefined],
  ])("without streams, %i lines give the net %s", (count, net) => {
    expect(netTotal(lines(count), [])).toBe(net);
    expect(lineCount(lines(count), [])).toBe(count);
  });

  it("without streams leave out struck lines and keep negative ones", () => {
    // Clawed strikes the 60.00 but not the −12.50, so the sign matters as well as the status:
    // 20.00 − 12.50 leaves 7.50.
    const mixed = [
      line({ usd: "60.00", status: "clawed" }),
      line({ usd: "14.00", status: "expired" }),
      line({ usd: "-12.50", status: "clawed" }),
      line({ usd: "20.00", status: "held" }),
    ];
    expect(netTotal(mixed, [])).toBe("7.50");
  });
});

describe("groupByMonth", () => {
  it("groups by the UTC month, March, April, March in the service's order, the undated where first met", () => {
    const groups = groupByMonth([
      line({ id: "a", date: "2025-03-31T23:59:59Z" }),
      line({ id: "b", date: "2025-04-01T00:30:00Z" }),
      line({ id: "c" }),
      // Midnight in UTC+2 is still March in UTC.
      line({ id: "d", date: "2025-04-01T00:00:00+02:00" }),
    ]);
    // Line d joins the first March group although April and the undated line came between, so a
    // month makes one group and not one for each run of lines.
    expect(groups.map((group) => [group.month, group.items.map((item) => item.id)])).toEqual([
      ["2025-03", ["a", "d"]],
      ["2025-04", ["b"]],
      [undefined, ["c"]],
    ]);
  });
});

describe("a group's total", () => {
  it.each([
    [
      "counts negative lines and leaves out struck ones",
      ["60.00:clawed", "-12.50:clawed", "14:expired", "5:held"],
      "\u2212$7.50",
    ],
    ["is signed when positive", ["10.00:accrued", "0.50:claimed"], "+$10.50"],
    ["is $0.00 with no sign at zero", ["10:accrued", "-10:accrued"], "$0.00"],
    ["is none when an amount is not a decimal", ["10:accrued", "1,5:accrued"], undefined],
    ["leaves an unreadable struck line out, as it is not added", ["10:accrued", "x:expired"], "+$10.00"],
  ])("%s", (_, given, total) => {
    // Each entry is an amount and a status joined by a colon.
    const grouped = given.map((entry) => {
      const [usd, status] = entry.split(":");
      return line({ usd, status });
    });
    expect(groupTotal(grouped)).toBe(total);
  });
});

describe("a line's tone and ink", () => {
  // "constructor" is a name that plain objects inherit, so a status lookup that took inherited
  // keys would find something there; like "mystery" it must come out neutral. The last three rows
  // show a negative amount overriding the status, even with a space before the sign.
  it.each([
    ["accrued", "10", StatusTone.claimable, "plain"],
    ["claimed", "10", StatusTone.ok, "plain"],
    ["held", "10", StatusTone.held, "muted"],
    ["clawed", "10", StatusTone.reversed, "reversed"],
    ["claim_pending", "10", StatusTone.neutral, "plain"],
    ["expired", "10", StatusTone.neutral, "muted"],
    ["mystery", "10", StatusTone.neutral, "plain"],
    ["constructor", "10", StatusTone.neutral, "plain"],
    ["", "10", StatusTone.neutral, "plain"],
    ["accrued", "-10", StatusTone.reversed, "reversed"],
    ["held", " -0.01", StatusTone.reversed, "reversed"],
    ["expired", "-3", StatusTone.reversed, "reversed"],
  ] as const)("status %j at %s", (status, usd, tone, ink) => {
    const given = line({ status, usd });
    expect(earningTone(given)).toBe(tone);
    expect(earningInk(given)).toBe(ink);
  });
});

describe("the filter", () => {
  it("keeps the lines of exactly that type, in order", () => {
    const all = [line({ id: "1", type: "team" }), line({ id: "2", type: "Team" }), line({ id: "3", type: "team" })];
    expect(shownLines(all, "team").map((item) => item.id)).toEqual(["1", "3"]);
    // toBe asks for the very same array: without a filter no copy is made.
    expect(shownLines(all, undefined)).toBe(all);
    expect(shownLines(all, "pool")).toEqual([]);
  });
});

describe("the net figure", () => {
  // A missing net and an unreadable one both end as a dash, which has no point and therefore no
  // cents.
  it.each([
    ["1234.5", "+$1,234", ".50"],
    ["-12.5", "\u2212$12", ".50"],
    ["0", "$0", ".00"],
    [undefined, "\u2014", ""],
    ["1,5", "\u2014", ""],
  ])("%s splits at its last point", (net, whole, cents) => {
    expect(netFigure(net)).toEqual({ whole, cents });
  });
});

describe("the split bar's shares", () => {
  // Each share is rounded and raised on its own, so they need not total 1000: 1 beside 10000
  // rounds to 0 and is lifted to 12, which makes 1012 with the other's 1000.
  it.each([
    [
      "in proportion",
      ["300", "100", "600", undefined],
      [
        [0, 300],
        [1, 100],
        [2, 600],
      ],
    ],
    [
      "a share below 12 drawn at 12",
      ["10000", "1", undefined, undefined],
      [
        [0, 1000],
        [1, 12],
      ],
    ],
    [
      "halves rounded up, sixteenths of 62.5 and 937.5",
      ["1", "15", "0", undefined],
      [
        [0, 63],
        [1, 938],
      ],
    ],
    [
      "the reversed sum by its size",
      ["75", undefined, undefined, "-25"],
      [
        [0, 750],
        [3, 250],
      ],
    ],
    ["an unreadable amount counts nothing", ["abc", "50", undefined, undefined], [[1, 1000]]],
  ])("%s", (_, amounts, shares) => {
    expect(barShares(amounts)?.map(({ index, share }) => [index, share])).toEqual(shares);
  });

  it.each([
    ["all neutral", [undefined, undefined, undefined, undefined]],
    ["all zero", ["0", "0.00", "-0", "0"]],
    ["unreadable", ["x", "", undefined, undefined]],
  ])("%s: a plain track", (_, amounts) => {
    expect(barShares(amounts)).toBeUndefined();
  });
});

describe("a chip's bar", () => {
  // A largest of 0 returns 0 before any division, and the sign is dropped, so −200 against 200
  // fills the whole bar.
  it.each([
    ["50", 200, 0.25],
    ["-200", 200, 1],
    ["abc", 200, 0],
    ["10", 0, 0],
  ])("%s against %i fills %d", (usd, largest, fill) => {
    expect(chipFill(usd, largest)).toBe(fill);
  });

  it("measures against the largest stream by size, negative ones too", () => {
    // The 40 is the size of −40; a maximum of the signed amounts would be 12.
    expect(largestStream(streams({ type: "a", usd: "12" }, { type: "b", usd: "-40" }))).toBe(40);
    expect(largestStream([])).toBe(0);
  });
});
