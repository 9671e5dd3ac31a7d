/*
 * Checks how the member service's machine words for earning types, statuses and history kinds
 * become label text. Each table pairs a word with its English label, then appends the shared list
 * of near misses, which must land on that function's catch-all. A last group repeats a few lookups
 * with the Korean catalogue, to show that the text comes from the catalogue passed in.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { AppLocalizationsKo } from "../../l10n/app-localizations-ko.ts";
import { earningStatusLabel, earningTypeLabel, historyKindLabel } from "./earning-labels.ts";

const english = new AppLocalizationsEn();

// Words that are not the service's own fall back, however close they come; names an object inherits
// ("constructor", "toString") are words like any other.
const strangers = ["", "Direct", " direct", "direct ", "DIRECT", "same-rank", "constructor", "toString"];

describe("earningTypeLabel", () => {
  // The %j in the title prints the word as JSON, so that "", " direct" and "direct " can be told
  // apart in a report.
  it.each([
    ["direct", "Direct bonus"],
    ["team", "Team bonus"],
    ["override", "Generation override"],
    ["same_rank", "Same-rank bonus"],
    ["pool", "Pool share"],
    ["adjustment", "Adjustment"],
    ["ib", "IB commission"],
    ["vesting_vesk", "Token vesting"],
    ["lp_apy", "LP yield"],
    ["lp_principal", "LP principal"],
    ...strangers.map((word) => [word, "Other income"]),
  ])("names %j %s", (type, label) => {
    expect(earningTypeLabel(english, type)).toBe(label);
  });
});

describe("earningStatusLabel", () => {
  // "Accrued" and " held" are added here because the shared near misses vary "direct", which is no
  // status in any spelling.
  it.each([
    ["accrued", "Claimable"],
    ["held", "Held"],
    ["claim_pending", "Being claimed"],
    ["claimed", "Settled"],
    ["clawed", "Reversed: the purchase was refunded"],
    ["expired", "Expired: the hold window passed while inactive"],
    ["Accrued", "Pending"],
    [" held", "Pending"],
    ...strangers.map((word) => [word, "Pending"]),
  ])("names %j %s", (status, label) => {
    expect(earningStatusLabel(english, status, false)).toBe(label);
  });

  // The reversed flag is tested before the word is looked up, so even "" and "unknown" read
  // Reversed here, not Pending.
  it.each(["accrued", "held", "claim_pending", "claimed", "clawed", "expired", "", "unknown"])(
    "names %j Reversed once the line is reversed",
    (status) => {
      expect(earningStatusLabel(english, status, true)).toBe("Reversed");
    },
  );
});

describe("historyKindLabel", () => {
  it.each([
    ["purchase", "Your packages"],
    ["claim", "Claim"],
    ["bonus", "Earnings"],
    ["refund", "Adjustment"],
    ["Bonus", "Other activity"],
    [" refund", "Other activity"],
    ...strangers.map((word) => [word, "Other activity"]),
  ])("names %j %s", (kind, label) => {
    expect(historyKindLabel(english, kind)).toBe(label);
  });
});

describe("labels in the member's language", () => {
  const korean = new AppLocalizationsKo();

  // The rows call the label functions while the describe body runs, so the catalogue has to be
  // built above the table.
  it.each([
    [earningTypeLabel(korean, "same_rank"), korean.earnSameRank],
    [earningTypeLabel(korean, "Direct"), korean.earnOther],
    [earningStatusLabel(korean, "held", false), korean.statusHeld],
    [earningStatusLabel(korean, "held", true), korean.statusReversed],
    [historyKindLabel(korean, "refund"), korean.historyKindRefund],
  ])("come from the catalogue given: %s", (label, text) => {
    expect(label).toBe(text);
  });
});
