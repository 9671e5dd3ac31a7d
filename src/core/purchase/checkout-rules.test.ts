/*
 * Pins the checkout's small rules with tables of inputs and results: how an attempt's key is put
 * together, which statuses spend its reference, how long to wait between polls, and which steps
 * the timeline shows. The functions under test hold no state, so elapsed time, last wait and
 * status go in as arguments and no clock or timer is needed. The key tests feed one function's
 * result into the other, and a simulated run chains the polling rules until they end.
 */
import { describe, expect, it } from "vitest";
import type { PayStep } from "./buy-records.ts";
import {
  buyPollBackoff,
  buyPollDelay,
  buyPollNext,
  buyRefKey,
  buyRefSpent,
  creditRefKey,
  payTimeline,
} from "./checkout-rules.ts";
import { centsExact } from "./credit-plan.ts";

const S = 1000;

describe("ref keys", () => {
  // The asset and credit part is built first and then joined to package and method: "usdt-trc20"
  // with 2500 cents gives "usdt-trc20+credit2500". When that part is empty, as for a card without
  // credit, the key ends after the method with no trailing colon.
  it.each<[string, string, string, bigint, string]>([
    ["an asset without credit", "usdt", "usdt-trc20", 0n, "P:usdt:usdt-trc20"],
    ["an asset and 25.00 of credit", "usdt", "usdt-trc20", 2500n, "P:usdt:usdt-trc20+credit2500"],
    ["no asset and 10.00 of credit", "bank", "", 1000n, "P:bank:credit1000"],
    ["no asset and no credit", "card", "", 0n, "P:card"],
    ["a purchase wholly with credit", "credit", "", 9900n, "P:credit:credit9900"],
    ["one cent of credit", "bank", "", 1n, "P:bank:credit1"],
    ["negative credit, which counts as none", "usdt", "usdt-trc20", -5n, "P:usdt:usdt-trc20"],
  ])("names %s", (_, method, asset, cents, key) => {
    expect(buyRefKey("P", method, creditRefKey(asset, cents))).toBe(key);
  });

  it("writes cents beyond the range of a double exactly", () => {
    // This amount is 2^63 - 1 cents, which a double would round to a number ending in 808. The
    // fallback to 0n below merely satisfies the type, as the check before it already fails on
    // undefined.
    const cents = centsExact("92233720368547758.07");
    expect(cents).toBeDefined();
    expect(creditRefKey("", cents ?? 0n)).toBe("credit9223372036854775807");
  });
});

describe("spent references", () => {
  // Statuses are matched exactly, letter case included, and an unknown one does not spend the
  // reference.
  it.each<[string, boolean]>([
    ["failed", true],
    ["expired", true],
    ["cancelled", true],
    ["underpaid", true],
    ["pending", false],
    ["paid", false],
    ["overpaid", false],
    ["", false],
    ["EXPIRED", false],
  ])("%j spends the reference: %s", (status, spent) => {
    expect(buyRefSpent(status)).toBe(spent);
  });
});

describe("polling pace", () => {
  // Both limits belong to the later stage: at exactly 300 seconds the slow pace starts, and at
  // exactly 1800 polling stops.
  it.each<[number, number | undefined]>([
    [0, 15 * S],
    [299.999 * S, 15 * S],
    [300 * S, 60 * S],
    [1799 * S, 60 * S],
    [1800 * S, undefined],
    [3600 * S, undefined],
  ])("waits after %d ms: %s", (elapsed, wait) => {
    expect(buyPollDelay(elapsed)).toBe(wait);
  });

  it.each<[number, number]>([
    [15 * S, 30 * S],
    [30 * S, 60 * S],
    [45 * S, 60 * S],
    [60 * S, 60 * S],
  ])("backs off from %d ms to %d ms", (delay, backedOff) => {
    expect(buyPollBackoff(delay)).toBe(backedOff);
  });

  // The longer of the normal pace and the doubled last wait counts after a failure: at 45 seconds
  // with a last wait of 30, that is 60 rather than 15. A success drops the back-off at once, and
  // the half-hour stop wins over both.
  it.each<[string, number, number, boolean, number | undefined]>([
    ["a success early on", 15 * S, 15 * S, false, 15 * S],
    ["a first failure", 15 * S, 15 * S, true, 30 * S],
    ["a second failure", 45 * S, 30 * S, true, 60 * S],
    ["a success after failures", 105 * S, 60 * S, false, 15 * S],
    ["a success after five minutes", 300 * S, 15 * S, false, 60 * S],
    ["a failure after five minutes", 300 * S, 15 * S, true, 60 * S],
    ["a failure late in the half hour", 1790 * S, 60 * S, true, 60 * S],
    ["a success at the half hour", 1800 * S, 60 * S, false, undefined],
    ["a failure at the half hour", 1800 * S, 60 * S, true, undefined],
  ])("after %s, waits next", (_, elapsed, lastWait, failed, next) => {
    expect(buyPollNext(elapsed, lastWait, failed)).toBe(next);
  });

  it("waits 15, 30, 60, 60 seconds through failures from the start, and stops at half an hour", () => {
    const waits: number[] = [];
    let elapsed = 0;
    // The waits add up to 15, 45, 105 and so on in steps of 60. The sum is 1785 seconds before the
    // last wait and 1845 after it, which ends the loop.
    let wait = buyPollDelay(0);
    while (wait !== undefined) {
      waits.push(wait);
      elapsed += wait;
      wait = buyPollNext(elapsed, wait, true);
    }
    expect(waits.slice(0, 4)).toEqual([15 * S, 30 * S, 60 * S, 60 * S]);
    expect(waits.every((step) => step <= 60 * S)).toBe(true);
    expect(elapsed).toBeGreaterThanOrEqual(1800 * S);
    expect(elapsed - (waits.at(-1) ?? 0)).toBeLessThan(1800 * S);
  });
});

describe("payment timeline", () => {
  // The cast lets the tables use plain strings, so a misspelt kind or state shows up as a failed
  // comparison, not as a type error.
  const step = (kind: string, state: string, at?: string) => ({ kind, state, at }) as PayStep;
  const T = "2026-06-01T09:00:00Z";
  const D = "2026-06-01T09:30:00Z";

  // A declaration step appears just for a declarable purchase, so the paid row with a declaration
  // time but no such step leaves D out. Payment marks an undeclared step done without a time, and
  // an empty declaration text counts as none.
  it.each<[string, boolean, string | undefined, string, PayStep[]]>([
    ["pending, not declarable", false, undefined, "pending", [step("opened", "done", T), step("confirmed", "current")]],
    [
      "pending, declarable, not declared",
      true,
      undefined,
      "pending",
      [step("opened", "done", T), step("declared", "current"), step("confirmed", "upcoming")],
    ],
    [
      "pending and declared",
      true,
      D,
      "pending",
      [step("opened", "done", T), step("declared", "done", D), step("confirmed", "current")],
    ],
    [
      "an empty declaration text",
      true,
      "",
      "pending",
      [step("opened", "done", T), step("declared", "current"), step("confirmed", "upcoming")],
    ],
    [
      "paid without a declaration",
      true,
      undefined,
      "paid",
      [step("opened", "done", T), step("declared", "done"), step("confirmed", "done")],
    ],
    [
      "overpaid after a declaration",
      true,
      D,
      "overpaid",
      [step("opened", "done", T), step("declared", "done", D), step("confirmed", "done")],
    ],
    ["paid, not declarable", false, D, "paid", [step("opened", "done", T), step("confirmed", "done")]],
    ["expired", true, D, "expired", []],
    ["underpaid", true, undefined, "underpaid", []],
    ["cancelled", false, undefined, "cancelled", []],
    ["an unknown status", false, undefined, "", []],
  ])("%s", (_, declarable, declaredAt, status, steps) => {
    expect(payTimeline(T, declarable, declaredAt, status)).toEqual(steps);
  });

  it("leaves the opening time out when the purchase has none", () => {
    expect(payTimeline(undefined, false, undefined, "pending")[0]).toEqual(step("opened", "done"));
  });
});
