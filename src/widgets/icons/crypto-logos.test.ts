/*
 * Checks which logo path or fallback mark a token symbol or chain name leads to. Tokens must match
 * a known symbol exactly once trimmed and upper-cased, while chains go through ordered rules, many
 * of them prefix tests, after trimming and lower-casing. The tables therefore set accepted
 * spellings beside near misses. The lookups keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { chainLogoAsset, chainMark, tokenLogoAsset, tokenMark } from "./crypto-logos.ts";

/**
 * Spells the path out instead of calling cryptoLogoPath, so a changed folder or extension fails
 * here.
 */
const logo = (name: string) => `assets/crypto/${name}.png`;

describe("tokenLogoAsset", () => {
  it.each([
    ["ETH", "eth"],
    ["WETH", "eth"],
    ["USDT", "usdt"],
    ["USDT0", "usdt"],
    ["USDT.E", "usdt"],
    ["USDC", "usdc"],
    ["USDC.E", "usdc"],
    ["USDBC", "usdc"],
    ["POL", "pol"],
    ["WPOL", "pol"],
    ["MATIC", "pol"],
    ["WMATIC", "pol"],
    // Trimmed and upper-cased before the exact comparison.
    ["  usdt0 ", "usdt"],
    ["usdc.e", "usdc"],
    ["wEtH", "eth"],
  ])("%j shows the %s logo", (symbol, name) => {
    expect(tokenLogoAsset(symbol)).toBe(logo(name));
  });

  it.each([
    "DAI",
    "WBTC",
    "ARB",
    "",
    "   ",
    "USDT ETH",
    "USDTE",
    "ETH2",
    // Names of the object's own machinery are not symbols.
    "CONSTRUCTOR",
    "__PROTO__",
    "toString",
  ])("%j has no logo", (symbol) => {
    expect(tokenLogoAsset(symbol)).toBeUndefined();
  });
});

describe("tokenMark", () => {
  // Any symbol starting with USD gets the dollar mark, so plain USD has a mark though it has no
  // logo. Upper-casing comes before the cut, which turns "ÿes" into "Ÿ".
  it.each([
    ["USDT", "$"],
    ["usdc.e", "$"],
    ["USD", "$"],
    ["USDBC", "$"],
    ["DAI", "$"],
    [" dai ", "$"],
    ["ETH", "Ξ"],
    ["weth", "Ξ"],
    ["BTC", "₿"],
    ["WBTC", "₿"],
    ["ARB", "A"],
    ["pol", "P"],
    ["", "?"],
    ["   ", "?"],
    // One code point, not half of a surrogate pair.
    ["𝔸BC", "𝔸"],
    ["ÿes", "Ÿ"],
  ])("%j shows %j", (symbol, mark) => {
    expect(tokenMark(symbol)).toBe(mark);
  });
});

describe("chainLogoAsset", () => {
  it.each([
    ["Arbitrum One", "arbitrum"],
    ["arbitrum-sepolia", "arbitrum"],
    ["Optimism", "optimism"],
    ["Optimism Sepolia", "optimism"],
    ["OP Mainnet", "optimism"],
    [" op mainnet ", "optimism"],
    ["Polygon", "polygon"],
    ["polygon-amoy", "polygon"],
    ["matic", "polygon"],
    ["Base", "base"],
    ["Base Sepolia", "base"],
    ["Tron", "tron"],
    ["tron-nile", "tron"],
    ["Ethereum", "eth"],
    ["ethereum-sepolia", "eth"],
    ["ETH", "eth"],
  ])("%j shows the %s logo", (name, asset) => {
    expect(chainLogoAsset(name)).toBe(logo(asset));
  });

  // Base needs the whole name or a space after it, so "Basechain" and "base-sepolia" miss while
  // "Base Sepolia" hits. "op mainnet" and "matic" must be the whole name.
  it.each(["Basechain", "base-sepolia", "OP", "op mainnet 2", "Matic Network", "Sepolia", "BNB Chain", "", "  "])(
    "%j has no logo",
    (name) => {
      expect(chainLogoAsset(name)).toBeUndefined();
    },
  );

  it("gives the chain Ethereum, the key eth and the token ETH the same logo", () => {
    expect(new Set([chainLogoAsset("Ethereum"), chainLogoAsset("eth"), tokenLogoAsset("ETH")])).toEqual(
      new Set([logo("eth")]),
    );
  });
});

describe("chainMark", () => {
  // Upper-casing "ß" gives "SS", so the mark of "ßnet" is a single S.
  it.each([
    ["Basechain", "B"],
    ["  sepolia", "S"],
    ["", "?"],
    ["  ", "?"],
    ["ßnet", "S"],
  ])("%j shows %j", (name, mark) => {
    expect(chainMark(name)).toBe(mark);
  });
});
