/*
 * Checks the club page's decisions without drawing anything: the buy action's form, the status
 * sentence, the totals and a level's rows. Plain field records go through the real parser first,
 * so reading a standing and wording it are exercised together. Expected sentences are built from
 * the English catalogue and explicit Unicode isolates, because the invisible direction marks are
 * part of the result.
 */
import { describe, expect, it } from "vitest";
import { ClubStanding } from "../../core/member/club-standing.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
import { basisRow, buyForm, statusText, totalFigures } from "./rules.ts";

const en = new AppLocalizationsEn();
/**
 * The same English texts in both directions, so a difference in output comes from the layout
 * direction and not from the language.
 */
const ltr = { texts: en, direction: "ltr" as const };
const rtl = { texts: en, direction: "rtl" as const };
/**
 * First-strong isolate, for names whose direction is unknown; the left-to-right isolate below is
 * for amounts. Both are closed by the pop mark.
 */
const FSI = "\u2068";
const LRI = "\u2066";
const PDI = "\u2069";
const level = (name: string) => `${FSI}${name}${PDI}`;

/**
 * Throws on fields the parser refuses, so a bad fixture fails here and not as a puzzling wrong
 * sentence later.
 */
function standing(fields: Record<string, unknown>): ClubStanding {
  const read = ClubStanding.parse(fields);
  if (read === undefined) throw new Error("not a standing");
  return read;
}

/**
 * A reached tier has nothing remaining, an unreached one lacks $400.00 in LP or $250.50 in VESK.
 * The overrides are spread last, so they win over these defaults.
 */
const tier = (name: string, reached: boolean, more: Record<string, unknown> = {}) => ({
  name,
  lpThreshold: "1000.00",
  veskThreshold: "1000.00",
  reached,
  lpRemaining: reached ? "0.00" : "400.00",
  veskRemaining: reached ? "0.00" : "250.50",
  ...more,
});

describe("buyForm", () => {
  // Covers both sides of each limit: 359 px is one short; 14 × 1.1 rounds to exactly 15.4 and
  // still fits, while 14 × 1.15 = 16.1 does not, even at a sufficient width.
  it.each([
    [359, 1, "square"],
    [360, 1, "gold"],
    [412, 1.1, "gold"],
    [360, 1.15, "square"],
    [412, 2, "square"],
  ])("a screen %i px wide at text scale %s gives the %s form", (width, scale, form) => {
    expect(buyForm(width, scale)).toBe(form);
  });
});

describe("statusText", () => {
  // The rows cross badge or no badge with a next tier or none. An empty tier list is decided
  // first, so its badge has no effect.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["no tiers", { badge: "promo", tiers: [] }, en.clubStatusNoPlan],
    [
      "a badge and every tier reached",
      { badge: "ongoing", tiers: [tier("promo", true), tier("ongoing", true)] },
      `You hold the ${level(en.clubLevelOngoing)} level, the highest in Laurel Club.`,
    ],
    [
      "a badge and a next tier",
      { badge: "ongoing", tiers: [tier("ongoing", true), tier("Summit", false)] },
      `You joined at the ${level(en.clubLevelOngoing)} level. $250.50 more in VESK or $400.00 more in LP reaches ${level("Summit")}.`,
    ],
    [
      "no badge and a first tier not reached",
      { badge: "", tiers: [tier("promo", false)] },
      `$250.50 more in VESK or $400.00 more in LP makes you a member at the ${level(en.clubLevelPromo)} level.`,
    ],
    ["no badge and every tier reached", { badge: "", tiers: [tier("promo", true)] }, undefined],
  ])("with %s", (_, fields, text) => {
    // The optional chaining lets the last row compare undefined with undefined, since no sentence
    // is expected there.
    expect(statusText(ltr, standing(fields))?.text).toBe(text);
  });

  it("sets both amounts strong, isolated left to right in a right-to-left layout, and a level named in free text apart", () => {
    // U+202E is a right-to-left override; it must be gone from the sentence, or it could reverse
    // the text after it. The second name is Hebrew, so it runs against the English words around
    // it.
    const read = standing({
      badge: "Gold\u202e",
      tiers: [tier("Gold\u202e", true), tier("\u05d9\u05d4\u05dc\u05d5\u05dd", false)],
    });
    expect(statusText(rtl, read)).toEqual({
      text: `You joined at the ${level("Gold")} level. ${LRI}$250.50${PDI} more in VESK or ${LRI}$400.00${PDI} more in LP reaches ${level("\u05d9\u05d4\u05dc\u05d5\u05dd")}.`,
      figures: [`${LRI}$250.50${PDI}`, `${LRI}$400.00${PDI}`],
    });
  });
});

describe("totalFigures", () => {
  it("shows both totals, the VESK one from vskTotal when veskTotal is missing, and the day of the count", () => {
    // The total given as "x" is no decimal and comes out as a dash. The time is two hours past
    // midnight UTC, so a date taken in a zone west of that would read 3 March.
    const read = standing({ vskTotal: "250.00", lpTotal: "x", computedAt: "2026-03-04T02:00:00Z", tiers: [] });
    expect(totalFigures(en, locale("en"), read).map(({ key, value, note }) => [key, value, note])).toEqual([
      ["club-vesk-total", "$250.00", undefined],
      ["club-lp-total", "\u2014", undefined],
      ["club-updated", "Mar 4, 2026", en.clubUpdatedNightly],
    ]);
  });

  it("without a time of count shows a dash and that counting starts with the first package", () => {
    // Index 2 is the row for the time of the count. An unreadable time is treated like a missing
    // one.
    const updated = totalFigures(en, locale("en"), standing({ computedAt: "yesterday" }))[2];
    expect([updated?.value, updated?.note]).toEqual(["\u2014", en.clubNotCountedYet]);
  });
});

describe("basisRow", () => {
  // The level is reached through LP alone: VESK stands at 250 of 1,000, which gives the fraction
  // 0.25 and leaves 750.00.
  const read = standing({
    lpTotal: "1000.00",
    veskTotal: "250",
    tiers: [tier("promo", true, { lpMet: true, veskMet: false, veskRemaining: "750.00" })],
  });
  const promo = read.tiers[0];
  if (promo === undefined) throw new Error("no tier");

  it("gives a measure that is met a full bar and its code in gold", () => {
    expect(basisRow(ltr, promo, "lp", read.lpTotal)).toEqual({
      key: "club-row-promo-lp",
      code: "LP",
      met: true,
      progress: { text: "$1,000.00 of $1,000.00", figures: ["$1,000.00"] },
      fraction: 1,
      remaining: "$0.00",
    });
  });

  it("shows the progress of a measure not met, the total strong", () => {
    // The strong figure carries its isolates too, so that it matches the same stretch of the
    // sentence. The remaining amount stands alone and has none.
    expect(basisRow(rtl, promo, "vesk", read.veskTotal)).toEqual({
      key: "club-row-promo-vesk",
      code: "VESK",
      met: false,
      progress: { text: `${LRI}$250.00${PDI} of ${LRI}$1,000.00${PDI}`, figures: [`${LRI}$250.00${PDI}`] },
      fraction: 0.25,
      remaining: "$750.00",
    });
  });
});
