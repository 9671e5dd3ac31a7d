import { shownValue } from "../text/answer-limits.ts";
import { decimalText, instantOf, isJsonObject, type JsonObject, objectList, trimmedText } from "../text/json-fields.ts";
import { parseReal } from "../text/money.ts";

// The member's standing in the club: a level is reached by either of two totals, the LP line or the
// VESK line.

/** Trimmed signed decimal text, else the empty text. */
function dec(value: unknown): string {
  return decimalText(value) ?? "";
}

/** One entry level of the club. */
export interface ClubTier {
  readonly name: string;
  readonly lpThreshold: string;
  readonly veskThreshold: string;
  readonly reached: boolean;
  readonly lpMet: boolean;
  readonly veskMet: boolean;
  readonly lpRemaining: string;
  readonly veskRemaining: string;
}

export interface ClubStanding {
  /** The member's level ("promo", "ongoing", another name), empty outside the club. */
  readonly badge: string;
  readonly veskTotal: string;
  readonly lpTotal: string;
  readonly tiers: readonly ClubTier[];
  readonly computedAt: Date | undefined;
  /** The first level not reached yet, in list order; none when all are reached or there are none. */
  readonly next: ClubTier | undefined;
}

function clubTier(value: JsonObject): ClubTier {
  return Object.freeze({
    name: trimmedText(shownValue(value.name)),
    lpThreshold: dec(value.lpThreshold),
    veskThreshold: dec(value.veskThreshold),
    reached: value.reached === true,
    lpMet: value.lpMet === true,
    veskMet: value.veskMet === true,
    lpRemaining: dec(value.lpRemaining),
    veskRemaining: dec(value.veskRemaining),
  });
}

export const ClubStanding = {
  /** The standing from GET "/v1/member/club"; none unless the answer is an object. Never fails. */
  parse(value: unknown): ClubStanding | undefined {
    if (!isJsonObject(value)) return undefined;
    const tiers = Object.freeze(
      objectList(value.tiers)
        .filter((entry) => trimmedText(shownValue(entry.name)) !== "")
        .map(clubTier),
    );
    const vesk = dec(value.veskTotal);
    return Object.freeze({
      badge: trimmedText(shownValue(value.badge)),
      veskTotal: vesk === "" ? dec(value.vskTotal) : vesk,
      lpTotal: dec(value.lpTotal),
      tiers,
      computedAt: instantOf(value.computedAt),
      next: tiers.find((tier) => !tier.reached),
    });
  },
};

/** The two level names that the catalogue translates. */
export interface ClubLevelTexts {
  readonly clubLevelPromo: string;
  readonly clubLevelOngoing: string;
}

/** The level name to show: "promo" and "ongoing" in the member's language, any other name as sent. */
export function clubLevelName(messages: ClubLevelTexts, name: string): string {
  if (name === "promo") return messages.clubLevelPromo;
  if (name === "ongoing") return messages.clubLevelOngoing;
  return name;
}

/** How far `have` is toward `need`, 0 to 1; 0 when either is unreadable or `need` is not above zero. */
export function clubShare(have: string, need: string): number {
  const got = parseReal(have);
  const wanted = parseReal(need);
  if (got === undefined || wanted === undefined) return 0;
  if (!Number.isFinite(got) || !Number.isFinite(wanted) || wanted <= 0) return 0;
  return Math.min(1, Math.max(0, got / wanted));
}
