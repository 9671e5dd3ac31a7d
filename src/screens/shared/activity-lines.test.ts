/*
 * Checks how one account history record becomes the line that screens list. The table pairs raw
 * JSON fields with the parts of the line expected from them. Every row goes through
 * HistoryItem.fromJson first, so the reading of amounts, statuses and dates is tested together
 * with activityLineOf. Expected labels mostly come from the English texts, so rewording those does
 * not break the rows.
 */
import { describe, expect, it } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { activityLineOf } from "./activity-lines.ts";

const english = new AppLocalizationsEn();
/**
 * The typographic minus sign, not the ASCII hyphen of the input: "-3" is expected to come out as
 * this sign followed by $3.00.
 */
const MINUS = "\u2212";

/**
 * Supplies just the id, so a field a row leaves out is really absent and the row also tests its
 * default.
 */
const item = (fields: Record<string, unknown>) => HistoryItem.fromJson({ id: "h1", ...fields });

describe("activityLineOf", () => {
  it.each([
    [
      "a claimable team bonus: the type's label and a plus",
      { kind: "bonus", detail: "team bonus", status: "accrued", usd: "12.5" },
      {
        title: "Team bonus",
        kind: english.historyKindBonus,
        amount: "+$12.50",
        reversed: false,
        tone: StatusTone.claimable,
        statusWord: "Claimable",
      },
    ],
    [
      "a reversed bonus: no plus, the reversed word without a status",
      { kind: "bonus", detail: "team bonus", usd: "-3" },
      { amount: `${MINUS}$3.00`, reversed: true, tone: StatusTone.reversed, statusWord: english.statusReversed },
    ],
    [
      "a refund: reversed whatever its sign",
      { kind: "refund", usd: "5", status: "claimed" },
      { title: english.historyKindRefund, amount: "$5.00", reversed: true, tone: StatusTone.reversed },
    ],
    [
      "clawed money: reversed",
      { kind: "bonus", usd: "8", status: "clawed" },
      { amount: "$8.00", reversed: true, tone: StatusTone.reversed, statusWord: english.statusReversed },
    ],
    [
      "a bonus of nothing: no plus",
      { kind: "bonus", usd: "0", status: "accrued" },
      { title: english.historyKindBonus, amount: "$0.00" },
    ],
    ["an unreadable bonus: no plus", { kind: "bonus", usd: "1e3" }, { amount: "\u2014" }],
    [
      "a bonus whose detail names no type: the kind's label",
      { kind: "bonus", detail: "Team Bonus", usd: "1" },
      { title: english.historyKindBonus, amount: "+$1.00" },
    ],
    [
      "a purchase without status: no status word, neutral",
      { kind: "purchase", usd: "100" },
      { title: english.historyKindPurchase, amount: "$100.00", tone: StatusTone.neutral, statusWord: undefined },
    ],
    [
      "held money",
      { kind: "bonus", usd: "4", status: "held" },
      { held: true, tone: StatusTone.held, statusWord: english.statusHeld },
    ],
    ["a settled claim", { kind: "claim", usd: "20", status: "claimed" }, { tone: StatusTone.ok, amount: "$20.00" }],
    ["an unknown kind", { kind: "gift", usd: "1" }, { title: english.historyOther }],
  ])("%s", (...[, fields, expected]) => {
    // Compares only the keys a row lists; a statusWord listed as undefined is still checked. The
    // refund of "5" expects "$5.00" because a reversed line skips the plus.
    expect(activityLineOf(english, item(fields))).toMatchObject(expected);
  });

  it("has no date without one, and takes one in UTC", () => {
    expect(activityLineOf(english, item({})).date).toBeUndefined();
    // 23:05 at two hours behind UTC is 01:05 UTC on the next day, so the expected date moves from
    // the 4th to the 5th.
    expect(activityLineOf(english, item({ date: "2026-07-04T23:05:00-02:00" })).date).toEqual(
      new Date("2026-07-05T01:05:00Z"),
    );
  });
});
