import { AccountReadFailed } from "../session/member-request.ts";
import { boundedValue, decimalValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import {
  CastFailed,
  castInt,
  decimalText,
  instantOf,
  isJsonObject,
  type JsonObject,
  objectList,
  optCastInt,
  optFlag,
  optText,
  textOr,
  trimmedText,
  wholeNumber,
  wholeNumberOr,
} from "../text/json-fields.ts";
import { ym } from "../text/money.ts";

// The member's own records, read leniently from the member service's JSON: each field names its reader.
// Money stays decimal text in US dollars (a text too long for any amount reads as absent); counts are
// integers (a number too large for a double reads as absent); instants are UTC. Shown texts are cut to
// their limits; an invite code too long for one reads as absent.

const EM_DASH = "\u2014";

/** Cast text: the default when missing or null; any other kind fails the read. */
function cast(value: unknown, key: string, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new CastFailed(key);
  return value;
}

/** Cast text of the first key; when that is missing or null, cast text of the second. For amounts. */
function castAmount(object: JsonObject, first: string, second: string, fallback: string): string {
  const value = decimalValue(object[first]);
  if (value === undefined || value === null) return cast(decimalValue(object[second]), second, fallback);
  return cast(value, first, fallback);
}

/** Cast object: an empty object when missing or null; any other kind fails the read. */
function castObject(value: unknown, key: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new CastFailed(key);
  return value;
}

/** A member of a group that is read only when the group is an object. */
function member(group: unknown, key: string): unknown {
  return isJsonObject(group) ? group[key] : undefined;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Progress toward the next rank. */
export interface NextRank {
  readonly name: string;
  /** 0 to 100. */
  readonly pct: number;
}

export const NextRank = {
  /** A record only for an object with a non-blank "name" and a number "pct"; never fails. */
  tryParse(value: unknown): NextRank | undefined {
    if (!isJsonObject(value)) return undefined;
    const name = trimmedText(shownValue(value.name));
    const pct = wholeNumber(value.pct);
    if (name === "" || pct === undefined) return undefined;
    return Object.freeze({ name, pct: clamp(pct, 0, 100) });
  },
};

/** Which optional modules are on for the member. */
export interface MemberModules {
  readonly club: boolean;
}

export const MemberModules = {
  /** A record only when "leaderboards", "stats" and "club" are all flags; never fails. */
  tryParse(value: unknown): MemberModules | undefined {
    if (!isJsonObject(value)) return undefined;
    const { leaderboards, stats, club } = value;
    if (typeof leaderboards !== "boolean" || typeof stats !== "boolean" || typeof club !== "boolean") return undefined;
    return Object.freeze({ club });
  },
};

/** The member's own standing, from GET "/v1/member/summary". */
export interface MemberSummary {
  readonly rankName: string;
  readonly claimableUsd: string;
  readonly heldUsd: string;
  readonly teamTotal: number;
  readonly teamDirects: number;
  readonly inviteCode: string;
  readonly displayName: string;
  /** What the member may still claim today. */
  readonly dailyRemainingUsd: string | undefined;
  readonly aRankName: string;
  readonly nextRank: NextRank | undefined;
  readonly isActive: boolean | undefined;
  /** The live packages needed to count as active. */
  readonly activeThresholdUsd: string | undefined;
  readonly activeDirects: number | undefined;
  readonly directLevelsUnlocked: number | undefined;
  readonly directLevelsTotal: number | undefined;
  readonly modules: MemberModules | undefined;
  readonly claimsOpenFrom: Date | undefined;
  readonly claimsOpen: boolean;
  readonly claimsViaHost: boolean;
  readonly hostConnected: boolean;
  readonly hostLinked: boolean;
  readonly linkRequired: boolean;
}

const A_RANK = /^A\d+$/;

export const MemberSummary = {
  /** The summary from a decoded answer: `AccountReadFailed(200)` unless an object; `CastFailed` for a cast. */
  read(json: unknown): MemberSummary {
    if (!isJsonObject(json)) throw new AccountReadFailed(200);
    const rank = castObject(json.rank, "rank");
    const claimable = castObject(json.claimable, "claimable");
    const held = castObject(json.held, "held");
    const team = castObject(json.team, "team");
    const invite = castObject(json.invite, "invite");
    const aName = trimmedText(shownValue(rank.a_name));
    return Object.freeze({
      rankName: cast(shownValue(rank.v_name), "v_name", EM_DASH),
      claimableUsd: cast(decimalValue(claimable.usd), "usd", "0"),
      heldUsd: cast(decimalValue(held.usd), "usd", "0"),
      teamTotal: castInt(team.total, "total"),
      teamDirects: castInt(team.directs, "directs"),
      inviteCode: cast(boundedValue(invite.code, TextLimit.code), "code", ""),
      displayName: trimmedText(shownValue(json.display_name)),
      dailyRemainingUsd: optText(decimalValue(member(json.daily_limit, "remaining_usd"))),
      aRankName: A_RANK.test(aName) ? aName : "",
      nextRank: NextRank.tryParse(json.next_rank),
      isActive: optFlag(member(json.active, "is_active")),
      activeThresholdUsd: optText(decimalValue(member(json.active, "threshold_usd"))),
      activeDirects: wholeNumber(team.active_directs),
      directLevelsUnlocked: wholeNumber(member(json.direct_levels, "unlocked")),
      directLevelsTotal: wholeNumber(member(json.direct_levels, "total")),
      modules: MemberModules.tryParse(json.modules),
      claimsOpenFrom: instantOf(json.claims_open_from),
      claimsOpen: optFlag(json.claims_open) ?? true,
      claimsViaHost: json.claims_via_host === true,
      hostConnected: json.host_connected === true,
      hostLinked: optFlag(json.host_linked) ?? true,
      linkRequired: json.link_required === true,
    });
  },
};

/** One line of the earnings ledger. */
export interface EarningLine {
  readonly id: string;
  readonly type: string;
  /** Signed decimal text, US dollars. */
  readonly usd: string;
  readonly status: string;
  readonly date: Date | undefined;
  readonly isNegative: boolean;
  readonly isHeld: boolean;
  /** The date's UTC month as "YYYY-MM"; none without a date. */
  readonly month: string | undefined;
}

export const EarningLine = {
  /** `CastFailed` when "type", "usd", "amount_usd", "status" or "held_reason" is of another kind. */
  fromJson(object: JsonObject): EarningLine {
    const usd = castAmount(object, "usd", "amount_usd", "0");
    const status = cast(shownValue(object.status), "status", "accrued");
    const type = cast(shownValue(object.type), "type", "adjustment");
    // Read for its kind only: the ledger does not show it.
    cast(object.held_reason, "held_reason", "");
    const date = instantOf(object.date);
    return Object.freeze({
      id: textOr(object.id),
      type,
      usd,
      status,
      date,
      isNegative: usd.trim().startsWith("-"),
      isHeld: status === "held",
      month: date === undefined ? undefined : ym(date.getUTCFullYear(), date.getUTCMonth() + 1),
    });
  },
};

/** The income of one earning type within a month. */
export interface IncomeStream {
  readonly type: string;
  readonly count: number;
  readonly usd: string;
  readonly isNegative: boolean;
}

export interface IncomeStreams {
  readonly streams: readonly IncomeStream[];
}

export const IncomeStreams = {
  /** From GET "/v1/member/earnings/streams": `AccountReadFailed(200)` without a "streams" list. */
  read(json: unknown): IncomeStreams {
    if (!isJsonObject(json) || !Array.isArray(json.streams)) throw new AccountReadFailed(200);
    const streams: IncomeStream[] = [];
    for (const entry of objectList(json.streams)) {
      const usd = optText(decimalValue(entry.usd));
      if (usd === undefined) continue;
      streams.push(
        Object.freeze({
          type: textOr(shownValue(entry.type)),
          count: wholeNumberOr(entry.count),
          usd,
          isNegative: usd.trim().startsWith("-"),
        }),
      );
    }
    return Object.freeze({ streams: Object.freeze(streams) });
  },
};

export interface TeamCountry {
  /** Upper-cased country code. */
  readonly country: string;
  readonly count: number;
}

/** The team by country; countries below `minBucket` members are counted under `other` by the service. */
export interface TeamMap {
  readonly countries: readonly TeamCountry[];
  readonly other: number;
  readonly unknown: number;
  readonly total: number;
  readonly minBucket: number;
  readonly isEmpty: boolean;
}

export const TeamMap = {
  /** From GET "/v1/member/team/map": `AccountReadFailed(200)` without a "countries" list. */
  read(json: unknown): TeamMap {
    if (!isJsonObject(json) || !Array.isArray(json.countries)) throw new AccountReadFailed(200);
    const countries: TeamCountry[] = [];
    for (const entry of objectList(json.countries)) {
      const country = optText(shownValue(entry.country));
      if (country !== undefined)
        countries.push(Object.freeze({ country: country.toUpperCase(), count: wholeNumberOr(entry.count) }));
    }
    const other = wholeNumberOr(json.other);
    const unknown = wholeNumberOr(json.unknown);
    return Object.freeze({
      countries: Object.freeze(countries),
      other,
      unknown,
      total: wholeNumberOr(json.total),
      minBucket: wholeNumberOr(json.minBucket),
      isEmpty: countries.length === 0 && other === 0 && unknown === 0,
    });
  },
};

/** A package the member owns. */
export interface OwnedPackage {
  readonly sku: string;
  readonly kind: string;
  readonly faceUsd: string;
  readonly status: string;
  readonly currency: string;
  readonly released: number;
  readonly trancheCount: number;
  readonly cashPaid: string;
  readonly creditPaid: string;
  readonly purchasedAt: Date | undefined;
  readonly maturesAt: Date | undefined;
  readonly vestedPct: number | undefined;
  readonly tokenLegValue: string;
  readonly creditTotal: string;
  readonly creditUnlocked: boolean;
  readonly nextDueAt: Date | undefined;
  readonly releasingSoon: boolean;
  /** Released tranches as a share of all, 0 to 1; none without tranches. */
  readonly progress: number | undefined;
}

export const OwnedPackage = {
  /** `CastFailed` when "sku", "faceUsd", "face_usd", "status", "released", "trancheCount" or "vestedPct" is of another kind. */
  fromJson(object: JsonObject): OwnedPackage {
    const released = castInt(object.released, "released");
    const trancheCount = castInt(object.trancheCount, "trancheCount");
    return Object.freeze({
      sku: cast(shownValue(object.sku), "sku", EM_DASH),
      kind: textOr(shownValue(object.kind)),
      faceUsd: castAmount(object, "faceUsd", "face_usd", "0"),
      status: cast(shownValue(object.status), "status", "active"),
      currency: textOr(shownValue(object.currency)),
      released,
      trancheCount,
      cashPaid: textOr(decimalValue(object.cashPaid)),
      creditPaid: textOr(decimalValue(object.creditPaid)),
      purchasedAt: instantOf(object.purchasedAt),
      maturesAt: instantOf(object.maturesAt),
      vestedPct: optCastInt(object.vestedPct, "vestedPct"),
      tokenLegValue: textOr(decimalValue(object.tokenLegValue)),
      creditTotal: textOr(decimalValue(object.creditTotal)),
      creditUnlocked: object.creditUnlocked === true,
      nextDueAt: instantOf(object.nextDueAt),
      releasingSoon: object.releasingSoon === true,
      progress: trancheCount < 1 ? undefined : clamp(released / trancheCount, 0, 1),
    });
  },
};

/** One of the member's latest claims. */
export interface MemberClaim {
  readonly id: string;
  /** Signed decimal text, US dollars. */
  readonly usd: string;
  readonly status: string;
  readonly requestedAt: Date | undefined;
}

export const MemberClaim = {
  /** A record only with a non-empty "id" and a decimal text "usd"; never fails. */
  tryParse(value: unknown): MemberClaim | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = optText(value.id);
    const usd = decimalText(decimalValue(value.usd));
    if (id === undefined || usd === undefined) return undefined;
    return Object.freeze({
      id,
      usd,
      status: textOr(shownValue(value.status)),
      requestedAt: instantOf(value.requestedAt),
    });
  },
};
