/*
 * Checks amounts held as decimal texts, from recognising and showing them to reading typed input,
 * adding, comparing and grouping ledger lines, and then the month keys. Fixed rows pin the edge
 * cases; random properties cover claims from arbitrary text, the round trip through `formatUsd`
 * and agreement with big.js. Amounts stay text so that sizes beyond the precision of a double
 * remain exact.
 */
import Big from "big.js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  addDecimals,
  centsDown,
  claimAmount,
  compareDecimals,
  countedTotal,
  EarningsSplit,
  formatMoney,
  formatUsd,
  isDecimal,
  isStruck,
  isZeroDecimal,
  type LedgerLine,
  magnitude,
  negateDecimal,
  normalizeAmount,
  parseYm,
  recentMonths,
  signedUsd,
  subtractDecimals,
  ym,
} from "./money.ts";

const line = (usd: string, status: string): LedgerLine => ({ usd, status });

describe("decimal texts", () => {
  // Outer spaces and leading zeros are accepted; a bare point, a plus sign, an exponent, a
  // grouping comma, the U+2212 minus and digits of other scripts are not. An unreadable text must
  // not pass for zero either.
  it.each([
    ["0", true, true],
    ["-0", true, true],
    ["0.000", true, true],
    ["  12.50 ", true, false],
    ["-1234.567", true, false],
    ["007", true, false],
    ["0.01", true, false],
    ["", false, false],
    ["   ", false, false],
    ["1.", false, false],
    [".5", false, false],
    ["+1", false, false],
    ["1e3", false, false],
    ["1,000", false, false],
    ["--1", false, false],
    ["\u22121", false, false],
    ["١٢", false, false],
    ["0x10", false, false],
  ])("%j: decimal %s, zero %s", (text, decimal, zero) => {
    expect(isDecimal(text)).toBe(decimal);
    expect(isZeroDecimal(text)).toBe(zero);
  });
});

describe("formatUsd", () => {
  // Cents are cut toward zero, so 1.999 reads $1.99. An amount cut down to zero loses its sign as
  // well: -0.004 reads $0.00, while -0.01 keeps its minus. Texts that are no plain decimal show an
  // em dash (U+2014).
  it.each([
    ["1234.5", "$1,234.50"],
    ["-1234.567", "\u2212$1,234.56"],
    ["0", "$0.00"],
    ["-0", "$0.00"],
    ["-0.004", "$0.00"],
    ["-0.001", "$0.00"],
    ["-0.01", "\u2212$0.01"],
    ["1.239", "$1.23"],
    ["1.999", "$1.99"],
    ["  12 ", "$12.00"],
    ["999", "$999.00"],
    ["1000", "$1,000.00"],
    ["100000", "$100,000.00"],
    ["1234567.891", "$1,234,567.89"],
    ["-98765432109876543210.5", "\u2212$98,765,432,109,876,543,210.50"],
    ["1.", "\u2014"],
    [".5", "\u2014"],
    ["+1", "\u2014"],
    ["1e3", "\u2014"],
    ["1,000", "\u2014"],
    ["", "\u2014"],
    ["\u22125", "\u2014"],
    ["12 USD", "\u2014"],
  ])("%j reads %s", (text, shown) => {
    expect(formatUsd(text)).toBe(shown);
  });
});

describe("formatMoney", () => {
  // Characters that do not belong are dropped here, not refused: 1a2.3b becomes 12.3 and is padded
  // to 12.30, and 1.2.3 keeps only its first point. Fractions longer than two digits stay whole.
  // The minus goes before the prefix.
  it.each([
    ["", {}, "0.00"],
    ["-", {}, "\u22120.00"],
    ["12.34567", {}, "12.34567"],
    ["1a2.3b", {}, "12.30"],
    ["\u22125", {}, "5.00"],
    [".5", {}, "0.50"],
    ["1.2.3", {}, "1.23"],
    ["1234567", {}, "1,234,567.00"],
    ["123456", {}, "123,456.00"],
    ["-1234.5", { prefix: "$" }, "\u2212$1,234.50"],
    ["1250", { suffix: " USDT" }, "1,250.00 USDT"],
    ["-0.5", { prefix: "\u20ac", suffix: " EUR" }, "\u2212\u20ac0.50 EUR"],
  ])("%j with %j reads %s", (text, affixes, shown) => {
    expect(formatMoney(text, affixes)).toBe(shown);
  });
});

describe("normalizeAmount", () => {
  // When both separators occur, the last one is the decimal point, so 1.234,56 gives 1234.56. One
  // that repeats alone is grouping, and one that stands alone once is the decimal point. When both
  // repeat, the result is empty. A minus is simply dropped.
  it.each([
    ["\u0661\u0662\u066b\u0665", "12.5"],
    ["\u06f1\u06f2\u06f3", "123"],
    ["\u06f1\u06f2\u066b\u06f5\u06f0", "12.50"],
    ["\u0e51,\u0e52\u0e53\u0e54", "1.234"],
    ["\uff11\uff12\uff0c\uff15", "12.5"],
    ["\uff11\uff10\uff0e\uff15", "10.5"],
    ["\u0661\u066c\u0662\u0663\u0664\u066b\u0665", "1234.5"],
    ["1,234,567", "1234567"],
    ["1.234.567", "1234567"],
    ["1.234,56", "1234.56"],
    ["1,234.56", "1234.56"],
    ["1,2,3.4.5", ""],
    ["1.2.3,4,5", ""],
    ["-5", "5"],
    ["\u22125", "5"],
    ["$ 12.50 USD", "12.50"],
    ["abc", ""],
    ["", ""],
    [".", ""],
    [",.", ""],
    ["\u{1d7ce}5", "5"],
    ["\u0669\u06f9\u0e59\uff19", "9999"],
  ])("%j reads %j", (typed, plain) => {
    expect(normalizeAmount(typed)).toBe(plain);
  });
});

describe("claimAmount", () => {
  // Cents are rounded half up here, not cut: 0.005 claims 0.01, and 2.675 claims 2.68 although a
  // double holds slightly less than 2.675. What rounds to 0.00 gives undefined.
  it.each([
    ["0.004", undefined],
    ["0.005", "0.01"],
    ["12", "12.00"],
    ["007.5", "7.50"],
    ["1.995", "2.00"],
    ["1.994", "1.99"],
    ["0.0049", undefined],
    ["2.675", "2.68"],
    ["$1,000", "1.00"],
    ["1 000,50", "1000.50"],
    ["1,000.50", "1000.50"],
    [".5", "0.50"],
    ["5.", "5.00"],
    ["\u06f1\u06f2\u066b\u06f5", "12.50"],
    ["\u0e51\u0e50\u0e50", "100.00"],
    ["\uff11\uff12\uff0e\uff13\uff14\uff15", "12.35"],
    ["99999999999999999999.999", "100000000000000000000.00"],
    ["0", undefined],
    ["0.00", undefined],
    ["", undefined],
    ["abc", undefined],
    ["1,2,3.4.5", undefined],
  ])("%j claims %s", (typed, claim) => {
    expect(claimAmount(typed)).toBe(claim);
  });

  // A minus sign must refuse the amount, not be dropped into a positive claim.
  it.each([
    ["-5"],
    ["\u22125"],
    ["\uff0d\uff15"],
    ["5-"],
    ["- 12.50"],
    ["-0.005"],
    ["\u2212\u06f1\u06f2"],
    ["\u20135"],
    ["\ufe635"],
    ["\u2796 5"],
  ])("refuses the negative amount %j", (typed) => {
    // `normalizeAmount` reads -5 as 5, so its result alone cannot reveal the minus. The sign
    // counts after the digits too, and in its Unicode forms.
    expect(claimAmount(typed)).toBeUndefined();
  });

  // Currency marks, grouping spaces and invisible direction marks around a pasted amount do not
  // matter.
  it.each([
    ["$1,234.56 USD", "1234.56"],
    ["USD 1 234,56", "1234.56"],
    ["\u200e$12.50\u200f", "12.50"],
  ])("reads the pasted %j as %s", (typed, claim) => {
    expect(claimAmount(typed)).toBe(claim);
  });

  // Each set is the ten consecutive code points starting at the zero of its script.
  const digitSets = ["0", "\u0660", "\u06f0", "\u0e50", "\uff10"].map((zero) =>
    Array.from({ length: 10 }, (_, n) => String.fromCodePoint((zero.codePointAt(0) ?? 0) + n)),
  );
  const SEPARATORS = [".", ",", "\u066b", "\u066c", "\uff0e", "\uff0c", " ", "'", "\u00a0"];
  // Used both to generate texts and to check them, so a sign added here is covered on both sides.
  const MINUSES = ["-", "\u2212", "\uff0d", "\ufe63", "\u2013", "\u2010"];
  // The weights add up to 11, so digits make up about 6 of 11 units and the texts lean towards
  // amounts.
  const typedUnit = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...digitSets.flat()) },
    { weight: 2, arbitrary: fc.constantFrom(...SEPARATORS) },
    { weight: 1, arbitrary: fc.constantFrom(...MINUSES) },
    { weight: 1, arbitrary: fc.constantFrom("$", "e", "E", "a", "\u0628", "\u05d0", "+", "%", "\u2066", "\u2069") },
    { weight: 1, arbitrary: fc.string({ unit: "grapheme", minLength: 1, maxLength: 1 }) },
  );
  const typed = fc.oneof(
    fc.string({ unit: typedUnit, maxLength: 40 }),
    fc.string({ unit: typedUnit, minLength: 1_000, maxLength: 10_000, size: "max" }),
  );

  it("gives, for any text, none or whole dollars and two decimals above zero, and never for a minus", () => {
    fc.assert(
      fc.property(typed, (text) => {
        const claim = claimAmount(text);
        if (claim === undefined) return;
        expect(claim).toMatch(/^\d+\.\d{2}$/);
        expect(compareDecimals(claim, "0")).toBe(1);
        // Reached only when a claim was given, so a minus anywhere in the text must already have
        // led to undefined.
        expect(MINUSES.some((minus) => text.includes(minus))).toBe(false);
      }),
      { numRuns: 400 },
    );
  });

  it("reads back what formatUsd writes of any amount from a cent", () => {
    // Starts at one cent because zero gives no claim; bigint keeps amounts beyond 2^53 exact.
    const cents = fc.bigInt({ min: 1n, max: 10n ** 24n });
    fc.assert(
      fc.property(cents, (amount) => {
        // The cents need their padding: 1205n must give 12.05, not 12.5.
        const text = `${amount / 100n}.${String(amount % 100n).padStart(2, "0")}`;
        expect(claimAmount(formatUsd(text))).toBe(text);
      }),
    );
  });
});

describe("addDecimals", () => {
  // The sum keeps the longest fraction of its items, so 0.001 and 0.009 give 0.010, and a zero sum
  // carries no minus. One unreadable item makes the whole sum undefined; no items give 0.
  it.each([
    [["1.2", "0.30"], "1.50"],
    [["1", "-1"], "0"],
    [["-0.5", "0.25"], "-0.25"],
    [["-0.5", "0.5"], "0.0"],
    [["-0", "-0.00"], "0.00"],
    [["007", "0"], "7"],
    [["0.001", "0.009"], "0.010"],
    [["-0.001"], "-0.001"],
    [[" 2 ", "3"], "5"],
    [["99999999999999999999.99", "0.01"], "100000000000000000000.00"],
    [["1", "-0.0000000000000000000000000001"], "0.9999999999999999999999999999"],
    [["12"], "12"],
    [[], "0"],
    [["1", "x"], undefined],
    [["1", ""], undefined],
    [["  "], undefined],
    [["1", "+1"], undefined],
    [["1e3"], undefined],
  ])("%j sums to %s", (items, sum) => {
    expect(addDecimals(items)).toBe(sum);
  });
});

describe("negateDecimal, subtractDecimals and compareDecimals", () => {
  // Zero turns into -0 here, a sign that sums and differences must not pass on.
  it.each([
    ["1.5", "-1.5"],
    [" -2 ", "2"],
    ["0", "-0"],
  ])("negates %j to %j", (text, negated) => {
    expect(negateDecimal(text)).toBe(negated);
  });

  // Order goes by value, not by text: 2 comes before 10, and 1.0 equals 1 although their
  // difference is written 0.0.
  it.each([
    ["5", "3", "2", 1],
    ["3", "5", "-2", -1],
    ["1.0", "1", "0.0", 0],
    ["2", "10", "-8", -1],
    ["-2", "-10", "8", 1],
    ["0.1", "0.10", "0.00", 0],
    ["-0", "0", "0", 0],
    ["10.5", "-0.25", "10.75", 1],
    ["x", "1", undefined, undefined],
    ["1", "x", undefined, undefined],
    ["1", "", undefined, undefined],
    ["1", "--1", undefined, undefined],
  ])("%j and %j: difference %s, order %s", (a, b, difference, order) => {
    expect(subtractDecimals(a, b)).toBe(difference);
    expect(compareDecimals(a, b)).toBe(order);
  });

  // Random decimal texts of up to 40 digits, with and without a sign, fraction or leading zeros.
  const decimalText = fc
    .tuple(
      fc.boolean(),
      fc.stringMatching(/^[0-9]{1,20}$/),
      fc.option(fc.stringMatching(/^[0-9]{1,20}$/), { nil: undefined }),
    )
    .map(
      ([negative, whole, fraction]) => `${negative ? "-" : ""}${whole}${fraction === undefined ? "" : `.${fraction}`}`,
    );
  const scaleOf = (...texts: string[]) => Math.max(...texts.map((text) => text.split(".")[1]?.length ?? 0));
  // big.js written with the longest fraction of the items, and never as a negative zero.
  const bigText = (value: Big, scale: number) => (value.eq(0) ? new Big(0) : value).toFixed(scale);

  it("agree with big.js on random texts", () => {
    fc.assert(
      fc.property(decimalText, decimalText, (a, b) => {
        const scale = scaleOf(a, b);
        // The results are compared as texts, so trailing zeros and the sign of a zero must match
        // too.
        expect(addDecimals([a, b])).toBe(bigText(new Big(a).plus(b), scale));
        expect(subtractDecimals(a, b)).toBe(bigText(new Big(a).minus(b), scale));
        expect(compareDecimals(a, b)).toBe(new Big(a).cmp(b));
      }),
      { numRuns: 2000 },
    );
  });

  it("agree with big.js on sums of many items", () => {
    fc.assert(
      fc.property(fc.array(decimalText, { maxLength: 8 }), (items) => {
        const total = items.reduce((sum, item) => sum.plus(item), new Big(0));
        // `scaleOf` without arguments would give minus infinity, which `toFixed` cannot use, so an
        // empty list takes scale 0.
        expect(addDecimals(items)).toBe(bigText(total, items.length ? scaleOf(...items) : 0));
      }),
    );
  });
});

describe("centsDown", () => {
  // Cut toward zero and padded to two decimals: -1.239 gives -1.23.
  it.each([
    ["12", "12.00"],
    ["1.5", "1.50"],
    ["-1.239", "-1.23"],
    ["0.999", "0.99"],
    [" 3.10 ", "3.10"],
    ["", undefined],
    ["1.", undefined],
    ["abc", undefined],
  ])("%j cuts to %s", (text, cut) => {
    expect(centsDown(text)).toBe(cut);
  });
});

describe("magnitude", () => {
  // Looser than `isDecimal`, as 1e3 measures 1000, but a text that is not a finite number as a
  // whole measures 0; 1e999 overflows and does so too.
  it.each([
    ["12.5", 12.5],
    ["-3.25", 3.25],
    [" 7 ", 7],
    ["1e3", 1000],
    ["", 0],
    ["abc", 0],
    ["12abc", 0],
    ["1e999", 0],
    ["NaN", 0],
  ])("%j measures %d", (text, value) => {
    expect(magnitude(text)).toBe(value);
  });
});

describe("signedUsd", () => {
  // The plus needs a raw amount above zero and a shown text that is not zero, so 0.004 shown as
  // $0.00 gets none. A raw text that is no plain decimal leaves the shown text as it is.
  it.each([
    ["12", "$12.00", "+$12.00"],
    [" 0.004 ", "$0.00", "$0.00"],
    ["-3.5", "\u2212$3.50", "\u2212$3.50"],
    ["-0.001", "$0.00", "$0.00"],
    ["x", "\u2014", "\u2014"],
    ["", "$5.00", "$5.00"],
    ["1e3", "$1,000.00", "$1,000.00"],
  ])("%j shown as %j reads %j", (raw, shown, signed) => {
    expect(signedUsd(raw, shown)).toBe(signed);
  });
});

describe("ledger lines", () => {
  // A negative amount is not struck even when clawed or expired, so it still lowers the total.
  it.each([
    [line("5", "clawed"), true],
    [line("5", "expired"), true],
    [line(" -5", "clawed"), false],
    [line("-5", "expired"), false],
    [line("5", "accrued"), false],
    [line("5", "held"), false],
  ])("%j struck: %s", (value, struck) => {
    expect(isStruck(value)).toBe(struck);
  });

  // In the first row the clawed 2 is left out but the clawed -1.5 counts: 5 - 1.5 + 0.25 = 3.75.
  // An unreadable amount spoils the total only if its line counts.
  it.each([
    [[line("5", "accrued"), line("2", "clawed"), line("-1.5", "clawed"), line("0.25", "held")], "3.75"],
    [[line("5", "expired")], "0"],
    [[], "0"],
    [[line("5", "accrued"), line("n/a", "accrued")], undefined],
    [[line("5", "accrued"), line("n/a", "expired")], "5"],
  ])("%j counts %s", (lines, total) => {
    expect(countedTotal(lines)).toBe(total);
  });

  it("splits earnings by where the money stands", () => {
    // The clawed 1.5 counts as -1.5 and joins the accrued -0.5 in `reversed`, making -2.0;
    // `claimable` therefore stays 5. The claim_pending and expired lines fall in no group.
    const split = EarningsSplit.of([
      line("5", "accrued"),
      line("2", "held"),
      line("3", "claimed"),
      line("1.5", "clawed"),
      line("-0.5", "accrued"),
      line("9", "claim_pending"),
      line("4", "expired"),
    ]);
    expect({ ...split }).toEqual({ claimable: "5", held: "2", claimed: "3", reversed: "-2.0" });
  });

  // A leading minus picks the group even when the rest is unreadable: -x with status held spoils
  // `reversed`, not `held`.
  it.each([
    [[line("x", "accrued"), line("2", "held")], { claimable: undefined, held: "2", claimed: "0", reversed: "0" }],
    [[line("-x", "held")], { claimable: "0", held: "0", claimed: "0", reversed: undefined }],
    [[line("x", "clawed")], { claimable: "0", held: "0", claimed: "0", reversed: undefined }],
    [[line("x", "expired")], { claimable: "0", held: "0", claimed: "0", reversed: "0" }],
    [[], { claimable: "0", held: "0", claimed: "0", reversed: "0" }],
  ])("leaves out only the group of an unreadable amount: %j", (lines, expected) => {
    expect({ ...EarningsSplit.of(lines) }).toEqual(expected);
  });
});

describe("month keys", () => {
  // Months outside 1 to 12 carry into the year: month 0 is the December before, and -23 is 24
  // months before January 2025.
  it.each([
    [2025, 3, "2025-03"],
    [2025, 12, "2025-12"],
    [2025, 0, "2024-12"],
    [2025, -1, "2024-11"],
    [2025, 13, "2026-01"],
    [2025, -23, "2023-01"],
    [999, 1, "0999-01"],
    [0, 1, "0000-01"],
  ])("ym(%d, %d) is %s", (year, month, key) => {
    expect(ym(year, month)).toBe(key);
  });

  it("lists the 24 months up to now, newest first", () => {
    // `Date.UTC` counts months from 0, so this is January 2025. That month is one of the 24, which
    // puts the last one 23 months back.
    const months = recentMonths(new Date(Date.UTC(2025, 0, 15, 12)));
    expect(months).toHaveLength(24);
    expect(months.slice(0, 2)).toEqual(["2025-01", "2024-12"]);
    expect(months.at(-1)).toBe("2023-02");
  });

  it("counts months in UTC, not in the zone the instant was given in", () => {
    // 00:30 on 1 February one hour east of UTC is still 31 January in UTC.
    const now = new Date("2025-02-01T00:30:00+01:00");
    expect(recentMonths(now)[0]).toBe("2025-01");
  });

  // Nothing is trimmed or carried over here: a leading space, a one-digit month and month 13 all
  // give undefined.
  it.each([
    ["2025-03", { year: 2025, month: 3 }],
    ["0000-01", { year: 0, month: 1 }],
    ["2025-12", { year: 2025, month: 12 }],
    ["2025-13", undefined],
    ["2025-00", undefined],
    ["2025-3", undefined],
    ["25-03", undefined],
    [" 2025-03", undefined],
    ["2025-03-01", undefined],
    ["\u0662\u0660\u0662\u0665-03", undefined],
  ])("parseYm(%j) is %j", (text, parsed) => {
    expect(parseYm(text)).toEqual(parsed);
  });
});
