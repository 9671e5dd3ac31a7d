import { type ClubStanding, type ClubTier, clubLevelName, clubShare } from "../../core/member/club-standing.ts";
import { formatUsd } from "../../core/text/money.ts";
import { utcDate } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";
import { isolated, ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { TextDirection } from "../../toolkit/directionality.tsx";
import type { SecFig } from "../../widgets/kit/rules-kit.tsx";

// What the club page shows of the member's standing, decided apart from how it is drawn: the form of
// the buy action, the status sentence, the totals and each level's two rows.

/** The header's buy action: the gold action where there is room for its text, else a square icon. */
export type BuyForm = "gold" | "square";

/** The gold action needs 360 px and text at most 1.1 times its size (14 px set at 15.4 at most). */
export function buyForm(width: number, textScale: number): BuyForm {
  // Rounded to a thousandth of a pixel: 14 × 1.1 is a hair above 15.4 in binary.
  const scaled = Math.round(14 * textScale * 1000) / 1000;
  return width >= 360 && scaled <= 15.4 ? "gold" : "square";
}

/** What the texts of the page need besides the catalogue: the layout's direction and the locale. */
export interface ClubContext {
  readonly texts: AppLocalizations;
  readonly direction: TextDirection;
}

/** A sentence and the amounts in it to set strong. */
export interface StatusText {
  readonly text: string;
  readonly figures: readonly string[];
}

/**
 * Where the member stands in the club, in a sentence: the level held and the way to the next, or
 * that there are no levels; none when the member holds none and every level is reached. Level names
 * are the service's free text, so each is isolated in the sentence.
 */
export function statusText({ texts, direction }: ClubContext, standing: ClubStanding): StatusText | undefined {
  if (standing.tiers.length === 0) return { text: texts.clubStatusNoPlan, figures: [] };
  const next = standing.next;
  const level = (name: string) => isolated(clubLevelName(texts, name));
  const amount = (remaining: string) => ltrIsolatedIn(direction, formatUsd(remaining));
  const vesk = next === undefined ? "" : amount(next.veskRemaining);
  const lp = next === undefined ? "" : amount(next.lpRemaining);
  const held = standing.badge !== "";
  if (held && next === undefined) return { text: texts.clubStatusTop(level(standing.badge)), figures: [] };
  if (next === undefined) return undefined;
  const text = held
    ? texts.clubStatusNext(level(standing.badge), vesk, lp, level(next.name))
    : texts.clubStatusNone(vesk, lp, level(next.name));
  return { text, figures: [vesk, lp] };
}

/** The member's two totals and when they were last counted. */
export function totalFigures(texts: AppLocalizations, locale: Locale, standing: ClubStanding): readonly SecFig[] {
  const counted = standing.computedAt;
  return [
    {
      key: "club-vesk-total",
      label: texts.clubVeskTotal,
      value: formatUsd(standing.veskTotal),
      numeric: true,
      gold: false,
    },
    { key: "club-lp-total", label: texts.clubLpTotal, value: formatUsd(standing.lpTotal), numeric: true, gold: false },
    {
      key: "club-updated",
      label: texts.clubUpdated,
      value: counted === undefined ? "\u2014" : utcDate(locale, counted),
      note: counted === undefined ? texts.clubNotCountedYet : texts.clubUpdatedNightly,
      numeric: false,
      gold: false,
    },
  ];
}

/** The two measures a level is reached by. */
export type ClubMeasure = "lp" | "vesk";

/** One measure's row of a level: where the member's total stands against the level's threshold. */
export interface BasisRow {
  readonly key: string;
  readonly code: "LP" | "VESK";
  readonly met: boolean;
  /** The total " of " the threshold, the total to set strong. */
  readonly progress: StatusText;
  /** 0 to 1; full when met. */
  readonly fraction: number;
  readonly remaining: string;
}

export function basisRow(
  { texts, direction }: ClubContext,
  tier: ClubTier,
  measure: ClubMeasure,
  total: string,
): BasisRow {
  const lp = measure === "lp";
  const threshold = lp ? tier.lpThreshold : tier.veskThreshold;
  const met = lp ? tier.lpMet : tier.veskMet;
  const have = ltrIsolatedIn(direction, formatUsd(total));
  return {
    key: `club-row-${tier.name}-${measure}`,
    code: lp ? "LP" : "VESK",
    met,
    progress: { text: texts.amountOf(have, ltrIsolatedIn(direction, formatUsd(threshold))), figures: [have] },
    fraction: met ? 1 : clubShare(total, threshold),
    remaining: formatUsd(lp ? tier.lpRemaining : tier.veskRemaining),
  };
}
