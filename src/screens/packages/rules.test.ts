/*
 * Checks the pure rules behind the packages page without rendering anything. Records are parsed
 * from plain fields, as the service would send them, and handed to one rule at a time, so the
 * cases also fix how missing or unreadable fields come out. The first groups cover what a single
 * card shows; the last covers the sums and the next release over a whole list.
 */
import { describe, expect, it } from "vitest";
import { OwnedPackage } from "../../core/member/member-records.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import {
  isMatured,
  kindChip,
  portfolioOf,
  showsDates,
  showsPayments,
  statusLabel,
  statusTone,
  title,
} from "./rules.ts";

const en = new AppLocalizationsEn();
const owned = (fields: Record<string, unknown>) => OwnedPackage.fromJson(fields);

describe("a card's title, status and kind", () => {
  // The sku is put in capitals, and a dash standing in for one passes through unchanged.
  it.each([
    ["vesk-500", "VESK-500"],
    ["—", "—"],
  ])("titles %s as %s", (sku, expected) => {
    expect(title(sku)).toBe(expected);
  });

  // Statuses match by exact case: "Active" is not "active" and falls to the neutral Pending.
  it.each<[string, string, StatusTone]>([
    ["active", "Active", StatusTone.ok],
    ["matured", "Matured", StatusTone.ok],
    ["refunded", "Reversed", StatusTone.reversed],
    ["Active", "Pending", StatusTone.neutral],
    ["pending", "Pending", StatusTone.neutral],
  ])("words the status %s as %s", (status, label, tone) => {
    expect(statusLabel(en, status)).toBe(label);
    expect(statusTone(status)).toBe(tone);
  });

  // A kind that is given wins over the sku and is shown whatever it is, so gold becomes GOLD.
  // Without one, only the VESK and LP prefixes of the sku yield a chip, and gold-12 gets none.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["its kind in capitals", { kind: "vesk", sku: "x-1" }, "VESK"],
    ["a kind of its own", { kind: "gold", sku: "vesk-1" }, "GOLD"],
    ["VESK off the sku in any case", { sku: "Vesk-500" }, "VESK"],
    ["LP off a sku without a dash", { sku: "lp" }, "LP"],
    ["no chip for another line", { sku: "gold-12" }, undefined],
    ["no chip for a missing sku", {}, undefined],
  ])("gives %s", (_, fields, expected) => {
    expect(kindChip(owned(fields))).toBe(expected);
  });
});

describe("a card's derived values", () => {
  // The moment is passed in, not read from the clock, so the cases hold on any day: July 19 lies
  // before it and August 1 after.
  const now = new Date("2026-07-20T12:00:00Z");
  it.each<[string, Record<string, unknown>, boolean]>([
    ["matured by status", { status: "matured" }, true],
    ["active with a maturity in the past", { status: "active", maturesAt: "2026-07-19T00:00:00Z" }, true],
    ["active with a maturity to come", { status: "active", maturesAt: "2026-08-01T00:00:00Z" }, false],
    ["without a maturity", {}, false],
  ])("is %s: %s", (_, fields, expected) => {
    expect(isMatured(owned(fields), now)).toBe(expected);
  });

  // One readable date is enough to show the row. Text that is no date, like "soon", counts as
  // missing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["only the purchase date", { purchasedAt: "2026-01-01T00:00:00Z" }, true],
    ["no date", {}, false],
    ["an unreadable date", { nextDueAt: "soon" }, false],
  ])("shows the dates row for %s: %s", (_, fields, expected) => {
    expect(showsDates(owned(fields))).toBe(expected);
  });

  // Any one amount brings up the row, even one of spaces, which the card then prints as a dash.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a cash amount of spaces", { cashPaid: "   " }, true],
    ["a token leg alone", { tokenLegValue: "200.00" }, true],
    ["nothing paid", {}, false],
  ])("shows the payments row for %s: %s", (_, fields, expected) => {
    expect(showsPayments(owned(fields))).toBe(expected);
  });
});

describe("portfolioOf", () => {
  // Midnight UTC of a day in July 2026, padded to two digits so that the string stays valid ISO: 5
  // gives 2026-07-05.
  const day = (d: number) => `2026-07-${String(d).padStart(2, "0")}T00:00:00Z`;

  it("adds up the active packages of a mixed portfolio and finds the next release", () => {
    const sums = portfolioOf([
      owned({ sku: "vesk-1000", faceUsd: "1000.00", released: 6, trancheCount: 12, nextDueAt: day(25) }),
      owned({ sku: "vesk-500", faceUsd: "500.00", released: 3, trancheCount: 12, nextDueAt: day(22) }),
      owned({ sku: "lp-1000", faceUsd: "1000.00", released: 4, trancheCount: 6, nextDueAt: day(28) }),
      owned({ sku: "vesk-500", faceUsd: "500.00", status: "refunded" }),
    ]);
    // The refunded package counts among the 4 owned but adds nothing to the live sums: 1000 + 500
    // + 1000 for the face, 6 + 3 + 4 = 13 of 12 + 12 + 6 = 30 tranches. The face total is a
    // decimal string, not a number.
    expect(sums).toMatchObject({ liveFace: "2500.00", live: 3, owned: 4, released: { released: 13, total: 30 } });
    expect(sums.next?.sku).toBe("vesk-500");
  });

  // Only the sums are limited to active packages; the search for the next release takes in matured
  // and refunded ones, and the first in the list wins a tie. A tranche total of 0 gives undefined,
  // not "0 of 0". A single unreadable active face, "1,000", makes the whole face total undefined;
  // it does not leave a partial sum of 5.
  it.each<[string, Record<string, unknown>[], Partial<ReturnType<typeof portfolioOf>>, string | undefined]>([
    [
      "all matured: nothing live, nothing released, the next release still found",
      [
        { sku: "a", status: "matured", faceUsd: "500", trancheCount: 12, released: 12 },
        { sku: "b", status: "matured", faceUsd: "500", nextDueAt: day(30) },
      ],
      { liveFace: "0", live: 0, owned: 2, released: undefined },
      "b",
    ],
    [
      "the earliest release on a refunded package",
      [
        { sku: "a", nextDueAt: day(25) },
        { sku: "r", status: "refunded", nextDueAt: day(21) },
      ],
      {},
      "r",
    ],
    [
      "two releases at the same time: the first in the answer",
      [
        { sku: "first", nextDueAt: day(21) },
        { sku: "second", nextDueAt: day(21) },
      ],
      {},
      "first",
    ],
    [
      "active packages without tranches",
      [
        { sku: "a", trancheCount: 0, released: 3 },
        { sku: "b", trancheCount: 0 },
      ],
      { released: undefined },
      undefined,
    ],
    [
      "an active face value that is no decimal",
      [
        { sku: "a", faceUsd: "1,000" },
        { sku: "b", faceUsd: "5" },
      ],
      { liveFace: undefined },
      undefined,
    ],
    ["no packages", [], { liveFace: "0", live: 0, owned: 0, released: undefined }, undefined],
  ])("%s", (_, list, expected, next) => {
    const sums = portfolioOf(list.map(owned));
    // Compares only the fields a case names, so an empty expectation leaves the case to the sku
    // check below.
    expect(sums).toMatchObject(expected);
    expect(sums.next?.sku).toBe(next);
  });
});
