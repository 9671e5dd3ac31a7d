import Big from "big.js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatUnits, isUsdStable, shortAddress, unitsDecimal } from "./token-amounts.ts";

describe("token amounts", () => {
  it.each<[string, number, string | undefined]>([
    ["1500000", 6, "1.5"],
    ["1000000", 6, "1"],
    ["5", 6, "0.000005"],
    ["000123", 0, "123"],
    ["0", 18, "0"],
    ["0000", 2, "0"],
    [" 42 ", -2, "42"],
    ["2500000000000000000000", 18, "2500"],
    ["1", 255, `0.${"0".repeat(254)}1`],
    ["1", 256, undefined],
    ["1", 100_000, undefined],
    ["1", Number.POSITIVE_INFINITY, undefined],
    ["1", Number.NaN, undefined],
    ["-1", 6, undefined],
    ["1.5", 6, undefined],
    ["", 6, undefined],
    ["1e6", 0, undefined],
    ["\u0661\u0662", 0, undefined],
  ])("reads %j with %d decimals as %s", (raw, decimals, value) => {
    expect(unitsDecimal(raw, decimals)).toBe(value);
  });

  it.each<[string, number, string]>([
    ["1234567", 3, "1,234.567"],
    ["100000", 0, "100,000"],
    ["123", 0, "123"],
    ["1234", 0, "1,234"],
    ["125500000", 6, "125.5"],
    ["1234567890123456789012345", 18, "1,234,567.890123456789012345"],
    ["", 6, "\u2014"],
    ["12", 300, "\u2014"],
    ["-5", 0, "\u2014"],
  ])("shows %j with %d decimals as %s", (raw, decimals, text) => {
    expect(formatUnits(raw, decimals)).toBe(text);
  });

  it("agrees with decimal arithmetic on any amount", () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{1,60}$/), fc.integer({ min: -3, max: 80 }), (raw, decimals) => {
        const value = unitsDecimal(raw, decimals);
        expect(value).toBeDefined();
        // Multiplying back is exact, where dividing would round.
        const scaled = new Big(value ?? "").times(new Big(10).pow(Math.max(0, decimals)));
        expect(scaled.eq(new Big(raw))).toBe(true);
        // The shortest form: no leading zeros but one, no trailing zeros after the point.
        expect(value).toMatch(/^(0|[1-9]\d*)(\.\d*[1-9])?$/);
        expect(formatUnits(raw, decimals).replaceAll(",", "")).toBe(value);
      }),
    );
  });
});

describe("stable coins and addresses", () => {
  it.each<[string, boolean]>([
    [" usdc.e ", true],
    ["USDC", true],
    ["usdt", true],
    ["USDT.e", true],
    ["USDbC", true],
    ["usdt0", true],
    ["DAI", false],
    ["USD", false],
    ["USDC.EE", false],
    ["", false],
  ])("%j is a dollar stable coin: %s", (symbol, stable) => {
    expect(isUsdStable(symbol)).toBe(stable);
  });

  it.each<[string, string]>([
    ["TQ4g8Xb7eJ2yq9", "TQ4g8Xb7eJ2yq9"],
    ["TQ4g8Xb7eJ2yq9r", "TQ4g8Xb7\u2026J2yq9r"],
    ["0x8f3c2a1b9d7e6f5a4b3c2d1e0f9a8b7c6d5e4f3a", "0x8f3c2a\u20265e4f3a"],
    ["", ""],
  ])("shortens %j to %j", (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });

  it("shortens a 42-character address to 15 characters", () => {
    expect(shortAddress(`0x${"a".repeat(40)}`)).toHaveLength(15);
  });
});
