/*
 * Renders one package card at a time from a partial record and checks what a member would read on
 * it. Each case names only the fields it is about, passes them through the owned fixture and gets
 * back the card's element, from which texts and date or payment cells are read. Together the cases
 * fix which parts appear, which are left out and where a dash stands for a missing value.
 */
import { describe, expect, it } from "vitest";
import { type Locale, locale } from "../../primitives/locale.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { expectAccessible, isShown, renderScreen, shownText } from "../shared/screen-test-support.tsx";
import { PackageCard } from "./package-card.tsx";
import { owned } from "./packages.fixture.ts";

/**
 * Rendering has to finish before the lookup, so callers must await this. The locale is the only
 * option, for the right-to-left case.
 */
async function card(fields: Record<string, unknown>, options: { locale?: Locale } = {}) {
  await renderScreen(() => <PackageCard owned={owned(fields)} testId="card" />, options);
  return byTestId("card");
}

const has = (element: HTMLElement, text: string) => element.textContent?.includes(text) ?? false;
/**
 * Gives one list per row of cells. A cell's label and value run together without a space, as in
 * "MaturesJan 5, 2099", since textContent joins them directly.
 */
const cellsOf = (element: HTMLElement) =>
  [...element.querySelectorAll(".packages-cells")].map((row) =>
    [...row.querySelectorAll(".packages-cell")].map((cell) => cell.textContent),
  );

describe("PackageCard", () => {
  it("shows a live package whole: chip, title, face value, status, credit, progress, dates and payments", async () => {
    // The maturity lies far ahead so that the label stays "Matures" whenever the test runs. Half
    // of 12 payouts released agrees with the 50 percent given.
    const element = await card({
      sku: "vesk-1000",
      kind: "vesk",
      faceUsd: "1000.00",
      currency: "USD",
      released: 6,
      trancheCount: 12,
      vestedPct: 50,
      creditTotal: "2000.00",
      cashPaid: "900.00",
      creditPaid: "100.00",
      tokenLegValue: "400.00",
      purchasedAt: "2026-01-10T00:00:00Z",
      maturesAt: "2099-01-05T00:00:00Z",
      nextDueAt: "2026-08-09T00:00:00Z",
    });
    // The part is passed as the message too, so a failure names the text that was not found.
    for (const part of ["VESK", "VESK-1000", "$1,000.00", "Active", "· USD", "6 of 12 released", "50%"]) {
      expect(has(element, part), part).toBe(true);
    }
    expect(shownText("package-credit-vesk-1000")).toBe("Credit $2,000.00 · locked");
    expect(cellsOf(element)).toEqual([
      ["Next releaseAug 9, 2026", "MaturesJan 5, 2099", "BoughtJan 10, 2026"],
      ["Paid in cash$900.00", "Paid in credit$100.00", "Token leg$400.00"],
    ]);
    expect(element.querySelector("[role='progressbar']")?.getAttribute("aria-valuenow")).toBe("50");
    await expectAccessible();
  });

  it("shows neither progress, count, chip nor share for a tranche count of 0, whatever the answer holds", async () => {
    // The other fields contradict the count on purpose: 2 released, one releasing soon and 40
    // percent. A count of 0 has to silence them all.
    const element = await card({ sku: "lp-1000", trancheCount: 0, released: 2, releasingSoon: true, vestedPct: 40 });
    expect(element.querySelector("[role='progressbar']")).toBeNull();
    expect(has(element, "released")).toBe(false);
    expect(isShown("package-releasing-soon")).toBe(false);
    expect(has(element, "40%")).toBe(false);
  });

  it("shows the releasing-soon chip in place of the share, and the next release in gold", async () => {
    const element = await card({
      sku: "vesk-1000",
      trancheCount: 12,
      released: 0,
      releasingSoon: true,
      vestedPct: 0,
      nextDueAt: "2026-08-09T00:00:00Z",
    });
    expect(isShown("package-releasing-soon")).toBe(true);
    // The record's share is 0, so a share drawn beside the chip would show up as "0%".
    expect(has(element, "0%")).toBe(false);
    // The next release in the gold text colour, the other dates in ink.
    const [next, , bought] = [...element.querySelectorAll(".packages-cell")].map(
      (cell) => getComputedStyle(cell.querySelectorAll(".nuv-text")[1] as Element).color,
    );
    // Compares the value's colour, the second text in a cell, and checks only that the two differ,
    // so a change of palette does not break it.
    expect(next).not.toBe(bought);
  });

  it("says Active and labels the date Matured for an active package whose maturity has passed", async () => {
    // Time passing changes the label of the date but not the status, which stays as the record
    // gives it.
    const element = await card({ sku: "vesk-500", status: "active", maturesAt: "2020-01-01T00:00:00Z" });
    expect(has(element, "Active")).toBe(true);
    expect(cellsOf(element)[0]?.[1]).toBe("MaturedJan 1, 2020");
  });

  // The line is recognised whatever the case of the sku, and the heading is written in capitals.
  // An unknown line keeps its heading but gets no chip.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ["VESK off a sku in another case", { sku: "Vesk-9" }, "VESK", "VESK-9"],
    ["no chip for another line", { sku: "gold-12" }, undefined, "GOLD-12"],
    ["a dash and no chip for a missing sku", {}, undefined, "—"],
  ])("shows %s", async (_, fields, chip, heading) => {
    const element = await card(fields);
    const chipElement = element.querySelector(".nuv-ledger-chip");
    // Without a chip the optional access gives undefined, which is what those cases expect.
    expect(chipElement?.textContent).toBe(chip);
    expect(has(element, heading)).toBe(true);
  });

  it("words a status of another case as Pending", async () => {
    // Unlike the sku, the status is matched by exact case: "active" is known, "Active" is not.
    const element = await card({ sku: "vesk-1", status: "Active" });
    expect(has(element, "Pending")).toBe(true);
  });

  it("shows the payments row with dashes for a cash amount of spaces", async () => {
    // An amount of spaces is enough to bring up the payments row, yet its value is drawn as a dash
    // like the two that are missing. With no dates given, the dates row is absent.
    const element = await card({ sku: "vesk-1", cashPaid: "   " });
    expect(cellsOf(element)).toEqual([["Paid in cash—", "Paid in credit—", "Token leg—"]]);
  });

  it("shows dashes beside the purchase date when it is the only date", async () => {
    // One known date brings up the whole row, so the columns keep their places; the payments row
    // stays away.
    const element = await card({ sku: "vesk-1", purchasedAt: "2026-03-02T00:00:00Z" });
    expect(cellsOf(element)).toEqual([["Next release—", "Matures—", "BoughtMar 2, 2026"]]);
  });

  it("shows the credit unlocked only when the answer says so", async () => {
    await card({ sku: "vesk-1", creditTotal: "50", creditUnlocked: true });
    expect(shownText("package-credit-vesk-1")).toBe("Credit $50.00 · unlocked");
  });

  it("keeps the credit's amount in its own order in a right-to-left language", async () => {
    await card({ sku: "vesk-1", creditTotal: "1000" }, { locale: locale("fa") });
    // U+2066 and U+2069 enclose the amount, which keeps the dollar sign before the digits inside a
    // Persian sentence.
    expect(shownText("package-credit-vesk-1")).toContain("\u2066$1,000.00\u2069");
  });
});
