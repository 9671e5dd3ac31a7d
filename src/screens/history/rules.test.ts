/*
 * Pins the decisions behind an activity row without drawing anything. Items are built with
 * `HistoryItem.fromJson` from raw fields, so the parsing of amounts, dates and bonus types takes
 * part in the results. The tables cover first the status and tone, then the title, kind, amount
 * and ink that build on them, and the last test covers the grouping by month.
 */
import { describe, expect, it } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { activityGroups, activityRowOf, historyState } from "./rules.ts";

const en = new AppLocalizationsEn();
/**
 * Defaults to a positive amount of ten with no kind, status or date, so a case names only the
 * fields it is about.
 */
const item = (fields: Record<string, unknown>) => HistoryItem.fromJson({ id: "h", usd: "10.00", ...fields });

describe("historyState", () => {
  // The first two cases show that a negative amount or a refund wins over the status: an accrued
  // bonus of -5 is reversed, not claimable. The kind decides only where the status is empty. The
  // status "constructor" is also the name of a property that plain objects inherit, and it must
  // end as pending like other unknown statuses.
  it.each([
    ["a negative bonus", { kind: "bonus", status: "accrued", usd: "-5" }, en.statusReversed, StatusTone.reversed],
    ["a refund, positive", { kind: "refund", status: "refunded", usd: "50" }, en.statusReversed, StatusTone.reversed],
    ["accrued", { kind: "bonus", status: "accrued" }, en.statusClaimable, StatusTone.claimable],
    ["held", { kind: "bonus", status: "held" }, en.statusHeld, StatusTone.held],
    ["claim_pending", { kind: "bonus", status: "claim_pending" }, en.noteClaimPending, StatusTone.neutral],
    ["claimed", { kind: "bonus", status: "claimed" }, en.statusSettled, StatusTone.ok],
    ["clawed", { kind: "bonus", status: "clawed" }, en.noteClawed, StatusTone.reversed],
    ["expired", { kind: "bonus", status: "expired" }, en.noteExpired, StatusTone.neutral],
    ["another status", { kind: "purchase", status: "paid" }, en.statusPending, StatusTone.neutral],
    ["a prototype name", { kind: "claim", status: "constructor" }, en.statusPending, StatusTone.neutral],
    ["a bonus without status", { kind: "bonus" }, en.statusClaimable, StatusTone.claimable],
    ["a purchase without status", { kind: "purchase", usd: "250" }, en.statusSettled, StatusTone.ok],
    ["a claim without status", { kind: "claim" }, en.statusSettled, StatusTone.ok],
    ["another kind without status", { kind: "gift" }, en.statusPending, StatusTone.neutral],
    ["no kind and no status", {}, en.statusPending, StatusTone.neutral],
  ])("%s", (_, fields, label, tone) => {
    expect(historyState(en, item(fields))).toEqual({ label, tone });
  });
});

describe("an activity row", () => {
  // A reversal need not come from the sign: the clawed bonus of 60 is positive, but its status
  // tone is reversed, so it loses the plus and takes the reversed ink. A title names the earning
  // type only for a bonus whose detail is recognised as one; "Direct bonus" with a capital falls
  // back to the kind label. Zero gets no sign, and "12,5" becomes a dash without a plus.
  it.each([
    [
      "a bonus naming its type",
      { kind: "bonus", detail: "direct bonus" },
      en.earnDirect,
      en.historyKindBonus,
      "+$10.00",
      "plain",
    ],
    [
      "a bonus whose detail is capitalised",
      { kind: "bonus", detail: "Direct bonus" },
      en.historyKindBonus,
      undefined,
      "+$10.00",
      "plain",
    ],
    [
      "a bonus of an unknown type",
      { kind: "bonus", detail: "lottery bonus" },
      en.earnOther,
      en.historyKindBonus,
      "+$10.00",
      "plain",
    ],
    [
      "a reversed bonus",
      { kind: "bonus", detail: "team bonus", usd: "-4.5" },
      en.earnTeam,
      en.historyKindBonus,
      "\u2212$4.50",
      "reversed",
    ],
    [
      "a clawed bonus",
      { kind: "bonus", status: "clawed", usd: "60" },
      en.historyKindBonus,
      undefined,
      "$60.00",
      "reversed",
    ],
    [
      "a held bonus",
      { kind: "bonus", status: "held", detail: "pool bonus" },
      en.earnPool,
      en.historyKindBonus,
      "+$10.00",
      "muted",
    ],
    ["a zero bonus", { kind: "bonus", usd: "0" }, en.historyKindBonus, undefined, "$0.00", "plain"],
    [
      "a refund",
      { kind: "refund", usd: "50", detail: "direct bonus" },
      en.historyKindRefund,
      undefined,
      "$50.00",
      "reversed",
    ],
    [
      "a purchase",
      { kind: "purchase", usd: "-250", detail: "vesk-500" },
      en.historyKindPurchase,
      undefined,
      "\u2212$250.00",
      "reversed",
    ],
    ["a claim", { kind: "claim", status: "settled", usd: "420" }, en.historyKindClaim, undefined, "$420.00", "plain"],
    ["another kind", { kind: "gift" }, en.historyOther, undefined, "$10.00", "plain"],
    [
      "an amount that is not a decimal",
      { kind: "bonus", usd: "12,5" },
      en.historyKindBonus,
      undefined,
      "\u2014",
      "plain",
    ],
  ] as const)("%s", (_, fields, title, kind, amount, ink) => {
    // `toMatchObject` leaves the row's label and tone unchecked here; they come straight from
    // `historyState`, tested above.
    expect(activityRowOf(en, item(fields))).toMatchObject({ title, kind, amount, ink });
  });
});

describe("activityGroups", () => {
  it("groups March, April, March by UTC month in the service's order; undated items where first met", () => {
    // Item "d" is dated 1 April at 01:00 with an offset of +03:00, which is 31 March at 22:00 UTC,
    // so it belongs to March. Item "e" has a date that cannot be parsed and counts as undated,
    // beside "b".
    const groups = activityGroups([
      item({ id: "a", date: "2025-03-20T10:00:00Z" }),
      item({ id: "b" }),
      item({ id: "c", date: "2025-04-02T10:00:00Z" }),
      item({ id: "d", date: "2025-04-01T01:00:00+03:00" }),
      item({ id: "e", date: "not a date" }),
    ]);
    // Groups stand where their first item was met, so the undated group comes between March and
    // April instead of at the end.
    expect(groups.map((group) => [group.month, group.items.map((entry) => entry.id)])).toEqual([
      ["2025-03", ["a", "d"]],
      [undefined, ["b", "e"]],
      ["2025-04", ["c"]],
    ]);
  });
});
