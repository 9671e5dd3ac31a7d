/*
 * Checks the money side of paying with credit: reading and writing cents, the cap on credit, the
 * plan made from what the member typed, and the naming of the service's refusals. Tables fix the
 * edge cases, and generated inputs then compare the results with decimal arithmetic from big.js.
 * The later parts lean on the earlier ones: the plan is judged by the cap and the two readers of
 * cents, so when several tests fail, the cents tests are the ones to look at first.
 */
import Big from "big.js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  CreditError,
  CreditOk,
  CreditRefused,
  centsExact,
  centsFloor,
  centsToDecimal,
  creditCap,
  creditError,
  creditPlan,
} from "./credit-plan.ts";

/**
 * The largest signed 64-bit integer, 9223372036854775807; an amount of more cents than this counts
 * as unreadable.
 */
const MAX = 2n ** 63n - 1n;

describe("cents", () => {
  // The exact reader takes ASCII digits with at most two decimals and allows blanks around them.
  // The limit goes by value, not by length: 5000 leading zeros before 1.25 still give 125, while a
  // 1 followed by 5000 zeros gives nothing.
  it.each<[string, bigint | undefined]>([
    ["5", 500n],
    ["5.5", 550n],
    ["5.05", 505n],
    ["0", 0n],
    ["0.01", 1n],
    [" 10.5 ", 1050n],
    ["007.10", 710n],
    ["92233720368547758.07", MAX],
    ["92233720368547758.08", undefined],
    ["100000000000000000000", undefined],
    [`1${"0".repeat(5000)}`, undefined],
    [`${"0".repeat(5000)}1.25`, 125n],
    ["10.005", undefined],
    ["1e3", undefined],
    ["-5", undefined],
    ["+5", undefined],
    ["10,50", undefined],
    ["10.5x", undefined],
    ["5.", undefined],
    [".5", undefined],
    ["", undefined],
    ["\u0665", undefined],
    ["\uff15", undefined],
  ])("counts %j exactly as %s", (text, cents) => {
    expect(centsExact(text)).toBe(cents);
  });

  // This reader cuts and never rounds up, so 5.999 gives 599. The cut comes before the limit,
  // which is why a third decimal after the largest amount still fits. What cannot be read gives 0n
  // instead of undefined, and "5." is accepted here though the exact reader refuses it.
  it.each<[string, bigint]>([
    ["5.999", 599n],
    ["5.", 500n],
    ["5", 500n],
    [" 12.349 ", 1234n],
    ["0.009", 0n],
    ["92233720368547758.079", MAX],
    ["92233720368547758.08", 0n],
    ["1e3", 0n],
    ["-5.00", 0n],
    ["", 0n],
    ["abc", 0n],
  ])("cuts %j down to %s cents", (text, cents) => {
    expect(centsFloor(text)).toBe(cents);
  });

  // The sign has to survive a whole part of zero, as in -0.05, and the lowest 64-bit value has no
  // positive counterpart within the range.
  it.each<[bigint, string]>([
    [-5n, "-0.05"],
    [150n, "1.50"],
    [0n, "0.00"],
    [-100n, "-1.00"],
    [99n, "0.99"],
    [MAX, "92233720368547758.07"],
    [-MAX - 1n, "-92233720368547758.08"],
  ])("writes %s cents as %s", (cents, text) => {
    expect(centsToDecimal(cents)).toBe(text);
  });

  // Up to 24 whole digits go well past the limit, so both outcomes are generated. No fraction
  // means no dot, while an empty fraction leaves a trailing one.
  const amount = fc
    .tuple(fc.stringMatching(/^[0-9]{1,24}$/), fc.option(fc.stringMatching(/^[0-9]{0,5}$/), { nil: undefined }))
    .map(([whole, fraction]) => (fraction === undefined ? whole : `${whole}.${fraction}`));

  it("agrees with decimal arithmetic on any unsigned amount", () => {
    fc.assert(
      fc.property(amount, (text) => {
        const exact = new Big(text.endsWith(".") ? text.slice(0, -1) : text).times(100);
        // Fixed notation matters here: big.js would otherwise write very large numbers with an
        // exponent, which BigInt cannot parse.
        const floor = BigInt(exact.round(0, Big.roundDown).toFixed(0));
        const fits = floor <= MAX;
        expect(centsFloor(text)).toBe(fits ? floor : 0n);
        const whole = exact.eq(exact.round(0, Big.roundDown));
        // The number of decimals is tested apart from the value: "1.000" is a whole number of
        // cents, yet three decimals make the exact reader refuse it.
        const twoPlaces = /^\d+(\.\d{1,2})?$/.test(text);
        expect(centsExact(text)).toBe(twoPlaces && whole && fits ? floor : undefined);
      }),
    );
  });

  it("writes back what it reads", () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -MAX - 1n, max: MAX }), (cents) => {
        const text = centsToDecimal(cents);
        expect(new Big(text).times(100).toFixed(0)).toBe(String(cents));
        // Negative amounts are checked through big.js alone, since the exact reader takes no
        // minus.
        if (cents >= 0n) expect(centsExact(text)).toBe(cents);
      }),
    );
  });
});

describe("the credit cap", () => {
  // The cap is the smaller of the two amounts, each cut down to cents: 12.349 against 99.00 gives
  // 1234, and 200 against 99.00 gives 9900. An unreadable side counts as zero and so allows no
  // credit.
  it.each<[string, string, bigint]>([
    ["12.349", "99.00", 1234n],
    ["200", "99.00", 9900n],
    ["0", "99.00", 0n],
    ["200", "", 0n],
    ["", "99.00", 0n],
    ["-5", "99.00", 0n],
    // Too large to count is no amount, as for the typed credit.
    ["1000000000000000000000", "99.00", 0n],
  ])("of %j available for a price of %j is %s cents", (available, price, cap) => {
    expect(creditCap(available, price)).toBe(cap);
  });
});

describe("the credit plan", () => {
  // The 12.349 available make a cap of 1234 cents, so 12.34 passes and leaves 9900 - 1234 = 8666,
  // written 86.66, while 12.35 is too much. A blank field means no credit, not a mistake.
  it.each<[string, string, string, CreditOk | CreditRefused]>([
    ["an empty field", "", "99.00", new CreditOk(false, 0n, "0.00", "99.00")],
    ["a blank field", " \t ", "99.00", new CreditOk(false, 0n, "0.00", "99.00")],
    ["typed with blanks", " 10.5 ", "99.00", new CreditOk(false, 1050n, "10.50", "88.50")],
    ["the cap exactly", "12.34", "99.00", new CreditOk(false, 1234n, "12.34", "86.66")],
    ["a cent over the cap", "12.35", "99.00", CreditRefused.tooMuch],
    ["three decimals", "10.005", "99.00", CreditRefused.invalid],
    ["an exponent", "1e3", "99.00", CreditRefused.invalid],
    ["a minus", "-5", "99.00", CreditRefused.invalid],
    ["a comma", "10,50", "99.00", CreditRefused.invalid],
    ["a trailing letter", "10.5x", "99.00", CreditRefused.invalid],
    ["an amount too large to count", "99999999999999999999", "99.00", CreditRefused.invalid],
    ["zero", "0", "99.00", new CreditOk(false, 0n, "0.00", "99.00")],
  ])("with 12.349 available: %s", (_, typed, price, plan) => {
    expect(creditPlan(typed, "12.349", price)).toEqual(plan);
  });

  // Here the price sets the cap. The plan is full when the credit equals the price to the cent; at
  // 98.99 one cent is left to pay.
  it.each<[string, string, CreditOk | CreditRefused]>([
    ["the whole price", "99", new CreditOk(true, 9900n, "99.00", "0.00")],
    ["a cent less", "98.99", new CreditOk(false, 9899n, "98.99", "0.01")],
    ["more than the price", "99.01", CreditRefused.tooMuch],
  ])("with 200 available for 99.00: %s", (_, typed, plan) => {
    expect(creditPlan(typed, "200", "99.00")).toEqual(plan);
  });

  // An unreadable price counts as zero, so the cap is zero and a single cent is already too much.
  it.each<[string, CreditOk | CreditRefused]>([
    ["", new CreditOk(false, 0n, "0.00", "0.00")],
    ["0.01", CreditRefused.tooMuch],
  ])("for a price that is no amount, typed %j", (typed, plan) => {
    expect(creditPlan(typed, "200", "")).toEqual(plan);
  });

  // Credit and price are equal here at zero, but a full plan also needs at least one cent of
  // credit.
  it("calls a free package paid with no credit not full", () => {
    expect(creditPlan("0", "200", "0.00")).toEqual(new CreditOk(false, 0n, "0.00", "0.00"));
  });

  it("never applies more than the cap, and credit and rest make the price", () => {
    // Whole parts up to 10^20 exceed the countable range, so unreadable prices and balances come
    // up as well. The fraction is padded to three digits and then cut: 7 with two places becomes
    // "00".
    const money = fc
      .tuple(fc.bigInt({ min: 0n, max: 10n ** 20n }), fc.integer({ min: 0, max: 999 }), fc.integer({ min: 0, max: 3 }))
      .map(([whole, fraction, places]) =>
        places === 0 ? String(whole) : `${whole}.${String(fraction).padStart(3, "0").slice(0, places)}`,
      );
    fc.assert(
      fc.property(fc.oneof(money, fc.string({ maxLength: 8 })), money, money, (typed, available, price) => {
        const plan = creditPlan(typed, available, price);
        // A refused plan has no amounts to compare; the next property covers when a refusal is
        // right.
        if (plan instanceof CreditRefused) return;
        expect(plan.cents).toBeLessThanOrEqual(creditCap(available, price));
        expect(centsExact(plan.creditUsd)).toBe(plan.cents);
        const priceCents = centsFloor(price);
        // Adding as decimals keeps the sum exact, where ordinary numbers could lose cents on large
        // prices.
        expect(new Big(plan.creditUsd).plus(plan.restUsd).eq(new Big(centsToDecimal(priceCents)))).toBe(true);
        expect(plan.full).toBe(plan.cents >= 1n && plan.cents === priceCents);
      }),
    );
  });

  it("refuses only what is no amount of whole cents, or more than the cap", () => {
    // Balances run from 0 to 9999.999 against a fixed price of 500.00, so either of them can set
    // the cap.
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), fc.stringMatching(/^\d{1,4}(\.\d{1,3})?$/), (typed, available) => {
        const plan = creditPlan(typed, available, "500.00");
        const cents = typed.trim() === "" ? 0n : centsExact(typed);
        // An unreadable text is judged before the cap. The comparison is by identity, so a refusal
        // must be the shared constant and not an equal copy.
        if (cents === undefined) expect(plan).toBe(CreditRefused.invalid);
        else if (cents > creditCap(available, "500.00")) expect(plan).toBe(CreditRefused.tooMuch);
        else expect(plan).toBeInstanceOf(CreditOk);
      }),
    );
  });
});

describe("credit refusals of the service", () => {
  // A refusal is recognised by its status together with a phrase, whatever the letter case. One
  // message under 400 holds both "creditUsd" and "Whole Cents", and there the more precise cents
  // refusal has to win.
  it.each<[number, string, CreditError | undefined]>([
    [400, "credit must be given in whole cents", CreditError.cents],
    [400, "creditUsd must be a decimal amount", CreditError.invalid],
    [400, "CREDITUSD is wrong", CreditError.invalid],
    [400, "creditUsd must be given in Whole Cents", CreditError.cents],
    [409, "Credit Can Only Buy VESK packages", CreditError.veskOnly],
    [409, "this way to pay takes cash only", CreditError.handoff],
    [409, "an earlier payment for this package is still processing", CreditError.processing],
    [409, "you do not have that much credit", CreditError.insufficient],
    [409, "you cannot apply that much credit to this package", CreditError.insufficient],
    [409, "this package cannot be bought right now", CreditError.refused],
    [503, "credit is not available right now", CreditError.unavailable],
    // The first phrase that holds names it.
    [409, "still processing: you do not have that much credit", CreditError.processing],
    [409, "that much credit; credit can only buy vesk", CreditError.veskOnly],
    // A phrase counts only with its status.
    [409, "credit must be given in whole cents", undefined],
    [409, "creditUsd is wrong", undefined],
    [400, "credit can only buy vesk packages", undefined],
    [500, "credit is not available", undefined],
    [503, "the service is not available", undefined],
    [409, "that package is not on sale", undefined],
    [409, "", undefined],
    [0, "", undefined],
  ])("reads %d %j", (status, message, error) => {
    expect(creditError(status, message)).toBe(error);
  });

  it("lists the refusals in their order", () => {
    // String keys come back in the order they were defined, so moving an entry fails this test. It
    // is not the order in which phrases win: "invalid" stands before "cents" here, yet yields to
    // it above.
    expect(Object.keys(CreditError)).toEqual([
      "invalid",
      "cents",
      "veskOnly",
      "handoff",
      "processing",
      "insufficient",
      "unavailable",
      "refused",
    ]);
  });
});
