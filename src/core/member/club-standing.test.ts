import { describe, expect, it } from "vitest";
import { ClubStanding, clubLevelName, clubShare } from "./club-standing.ts";

const tier = (name: string, reached: boolean) => ({ name, reached });

describe("ClubStanding.parse", () => {
  it("reads an empty object as no standing", () => {
    expect(ClubStanding.parse({})).toEqual({
      badge: "",
      veskTotal: "",
      lpTotal: "",
      tiers: [],
      computedAt: undefined,
      next: undefined,
    });
  });

  it.each([
    ["a list", []],
    ["a text", "promo"],
    ["null", null],
  ])("gives none for %s", (_, value) => {
    expect(ClubStanding.parse(value)).toBeUndefined();
  });

  it("reads a full standing", () => {
    const standing = ClubStanding.parse({
      badge: " promo ",
      veskTotal: "1200.50",
      lpTotal: "-3",
      computedAt: "2026-05-01T12:00:00+02:00",
      tierOrd: 1,
      tiers: [
        {
          name: " promo ",
          lpThreshold: "500",
          veskThreshold: "1000",
          reached: true,
          lpMet: "true",
          veskMet: true,
          lpRemaining: "0",
          veskRemaining: 0,
        },
      ],
    });
    expect(standing).toEqual({
      badge: "promo",
      veskTotal: "1200.50",
      lpTotal: "-3",
      computedAt: new Date("2026-05-01T10:00:00Z"),
      tiers: [
        {
          name: "promo",
          lpThreshold: "500",
          veskThreshold: "1000",
          reached: true,
          lpMet: false,
          veskMet: true,
          lpRemaining: "0",
          veskRemaining: "",
        },
      ],
      next: undefined,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["veskTotal", { veskTotal: "300" }, "300"],
    ["veskTotal with spaces", { veskTotal: " 300 " }, "300"],
    ["vskTotal after a veskTotal that is no decimal", { veskTotal: "n/a", vskTotal: "1200.5" }, "1200.5"],
    ["vskTotal alone", { vskTotal: "1200.5" }, "1200.5"],
    ["veskTotal before vskTotal", { veskTotal: "1", vskTotal: "2" }, "1"],
    ["a veskTotal that is a number", { veskTotal: 300 }, ""],
    ["a veskTotal in exponent form", { veskTotal: "3e2" }, ""],
  ])("reads the VESK total from %s", (_, value, total) => {
    expect(ClubStanding.parse(value)?.veskTotal).toBe(total);
  });

  it("skips tiers whose name is not text or blank", () => {
    const standing = ClubStanding.parse({ tiers: [{ name: 5 }, { name: "  " }, "promo", null, { name: "ongoing" }] });
    expect(standing?.tiers.map((entry) => entry.name)).toEqual(["ongoing"]);
  });

  it.each<[string, { name: string; reached: boolean }[], string | undefined]>([
    [
      "four tiers of which two are reached",
      [tier("a", true), tier("b", true), tier("c", false), tier("d", false)],
      "c",
    ],
    ["a gap between reached tiers", [tier("a", false), tier("b", true)], "a"],
    ["all tiers reached", [tier("a", true), tier("b", true)], undefined],
    ["no tiers", [], undefined],
  ])("gives the next level of %s", (_, tiers, next) => {
    expect(ClubStanding.parse({ tiers })?.next?.name).toBe(next);
  });
});

describe("clubLevelName", () => {
  const messages = { clubLevelPromo: "Promoción", clubLevelOngoing: "Permanente" };
  it.each([
    ["promo", "Promoción"],
    ["ongoing", "Permanente"],
    ["Promo", "Promo"],
    [" promo", " promo"],
    ["gold", "gold"],
    ["", ""],
  ])("shows %j as %j", (name, shown) => {
    expect(clubLevelName(messages, name)).toBe(shown);
  });
});

describe("clubShare", () => {
  it.each<[string, string, number]>([
    ["50", "200", 0.25],
    [" 50 ", " 200 ", 0.25],
    ["300", "200", 1],
    ["200", "200", 1],
    ["-5", "200", 0],
    ["50", "0", 0],
    ["50", "-10", 0],
    ["50", "0.00", 0],
    ["abc", "10", 0],
    ["5", "abc", 0],
    ["", "10", 0],
    ["5", "", 0],
    ["5", "   ", 0],
    // Forms a looser number reader would take.
    ["0x10", "32", 0],
    ["16", "0x20", 0],
    ["0b1", "2", 0],
    ["Infinity", "10", 0],
    ["5", "Infinity", 0],
    ["1,5", "10", 0],
    ["1e400", "10", 0],
    ["5", "1e400", 0],
    ["1e1", "100", 0.1],
    ["2.5", "10", 0.25],
  ])("of %j and %j is %d", (have, need, share) => {
    expect(clubShare(have, need)).toBe(share);
  });
});
