import { decimalValue } from "./answer-limits.ts";
import { parseIsoInstant } from "./iso-instant.ts";
import { AccountReadFailed, CastFailed } from "./member-request.ts";

// The member's own records, read leniently from the member service's JSON: each field names its reader.
// Money stays decimal text in US dollars (a text too long for any amount reads as absent); counts are
// integers; instants are UTC.

type JsonObject = Readonly<Record<string, unknown>>;

const EM_DASH = "\u2014";

function _isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Text with default. */
function _str(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/** Cast text: the default when missing or null; any other kind fails the read. */
function _cast(value: unknown, key: string, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new CastFailed(key);
  return value;
}

/** Cast text of the first key; when that is missing or null, cast text of the second. For amounts. */
function _castAmount(object: JsonObject, first: string, second: string, fallback: string): string {
  const value = decimalValue(object[first]);
  if (value === undefined || value === null) return _cast(decimalValue(object[second]), second, fallback);
  return _cast(value, first, fallback);
}

/** Trimmed text, else the empty text. */
function _trim(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** Non-empty text, else none. */
function _text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * A JSON number cut toward zero to its whole part. A number too large for a double decodes as
 * Infinity, which is no count: it reads as absent.
 */
function _int(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
}

/** Cast integer: a number cut to its whole part; the default when missing or null; any other kind fails. */
function _castInt<T extends number | undefined>(value: unknown, key: string, fallback: T): number | T {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number") throw new CastFailed(key);
  return _int(value) ?? fallback;
}

/** Flag, when a flag: the JSON flag, else the default. */
function _flag<T extends boolean | undefined>(value: unknown, fallback: T): boolean | T {
  return typeof value === "boolean" ? value : fallback;
}

/** An ISO-8601 text in UTC; none when missing, not text or unparsable. */
function _instant(value: unknown): Date | undefined {
  return typeof value === "string" ? parseIsoInstant(value) : undefined;
}

/** The entries of a JSON list that are JSON objects, in order. */
function _list(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(_isObject) : [];
}

/** Cast object: an empty object when missing or null; any other kind fails the read. */
function _castObject(value: unknown, key: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!_isObject(value)) throw new CastFailed(key);
  return value;
}

/** A member of a group that is read only when the group is an object. */
function _member(group: unknown, key: string): unknown {
  return _isObject(group) ? group[key] : undefined;
}

function _clamp(value: number, low: number, high: number): number {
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
    if (!_isObject(value)) return undefined;
    const name = _trim(value.name);
    const pct = _int(value.pct);
    if (name === "" || pct === undefined) return undefined;
    return Object.freeze({ name, pct: _clamp(pct, 0, 100) });
  },
};

/** Which optional modules are on for the member. */
export interface MemberModules {
  readonly club: boolean;
}

export const MemberModules = {
  /** A record only when "leaderboards", "stats" and "club" are all flags; never fails. */
  tryParse(value: unknown): MemberModules | undefined {
    if (!_isObject(value)) return undefined;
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
    if (!_isObject(json)) throw new AccountReadFailed(200);
    const rank = _castObject(json.rank, "rank");
    const claimable = _castObject(json.claimable, "claimable");
    const held = _castObject(json.held, "held");
    const team = _castObject(json.team, "team");
    const invite = _castObject(json.invite, "invite");
    const aName = _trim(rank.a_name);
    return Object.freeze({
      rankName: _cast(rank.v_name, "v_name", EM_DASH),
      claimableUsd: _cast(decimalValue(claimable.usd), "usd", "0"),
      heldUsd: _cast(decimalValue(held.usd), "usd", "0"),
      teamTotal: _castInt(team.total, "total", 0),
      teamDirects: _castInt(team.directs, "directs", 0),
      inviteCode: _cast(invite.code, "code", ""),
      displayName: _trim(json.display_name),
      dailyRemainingUsd: _text(decimalValue(_member(json.daily_limit, "remaining_usd"))),
      aRankName: A_RANK.test(aName) ? aName : "",
      nextRank: NextRank.tryParse(json.next_rank),
      isActive: _flag(_member(json.active, "is_active"), undefined),
      activeThresholdUsd: _text(decimalValue(_member(json.active, "threshold_usd"))),
      activeDirects: _int(team.active_directs),
      directLevelsUnlocked: _int(_member(json.direct_levels, "unlocked")),
      directLevelsTotal: _int(_member(json.direct_levels, "total")),
      modules: MemberModules.tryParse(json.modules),
      claimsOpenFrom: _instant(json.claims_open_from),
      claimsOpen: _flag(json.claims_open, true),
      claimsViaHost: json.claims_via_host === true,
      hostConnected: json.host_connected === true,
      hostLinked: _flag(json.host_linked, true),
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

function _utcMonth(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  return `${String(date.getUTCFullYear()).padStart(4, "0")}-${String(date.getUTCMonth() + 1).padStart(2, "0")}`;
}

export const EarningLine = {
  /** `CastFailed` when "type", "usd", "amount_usd", "status" or "held_reason" is of another kind. */
  fromJson(object: JsonObject): EarningLine {
    const usd = _castAmount(object, "usd", "amount_usd", "0");
    const status = _cast(object.status, "status", "accrued");
    const type = _cast(object.type, "type", "adjustment");
    // Read for its kind only: the ledger does not show it.
    _cast(object.held_reason, "held_reason", "");
    const date = _instant(object.date);
    return Object.freeze({
      id: _str(object.id),
      type,
      usd,
      status,
      date,
      isNegative: usd.trim().startsWith("-"),
      isHeld: status === "held",
      month: _utcMonth(date),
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
    if (!_isObject(json) || !Array.isArray(json.streams)) throw new AccountReadFailed(200);
    const streams: IncomeStream[] = [];
    for (const entry of _list(json.streams)) {
      const usd = _text(decimalValue(entry.usd));
      if (usd === undefined) continue;
      streams.push(
        Object.freeze({
          type: _str(entry.type),
          count: _int(entry.count) ?? 0,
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
    if (!_isObject(json) || !Array.isArray(json.countries)) throw new AccountReadFailed(200);
    const countries: TeamCountry[] = [];
    for (const entry of _list(json.countries)) {
      const country = _text(entry.country);
      if (country !== undefined)
        countries.push(Object.freeze({ country: country.toUpperCase(), count: _int(entry.count) ?? 0 }));
    }
    const other = _int(json.other) ?? 0;
    const unknown = _int(json.unknown) ?? 0;
    return Object.freeze({
      countries: Object.freeze(countries),
      other,
      unknown,
      total: _int(json.total) ?? 0,
      minBucket: _int(json.minBucket) ?? 0,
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
    const released = _castInt(object.released, "released", 0);
    const trancheCount = _castInt(object.trancheCount, "trancheCount", 0);
    return Object.freeze({
      sku: _cast(object.sku, "sku", EM_DASH),
      kind: _str(object.kind),
      faceUsd: _castAmount(object, "faceUsd", "face_usd", "0"),
      status: _cast(object.status, "status", "active"),
      currency: _str(object.currency),
      released,
      trancheCount,
      cashPaid: _str(decimalValue(object.cashPaid)),
      creditPaid: _str(decimalValue(object.creditPaid)),
      purchasedAt: _instant(object.purchasedAt),
      maturesAt: _instant(object.maturesAt),
      vestedPct: _castInt(object.vestedPct, "vestedPct", undefined),
      tokenLegValue: _str(decimalValue(object.tokenLegValue)),
      creditTotal: _str(decimalValue(object.creditTotal)),
      creditUnlocked: object.creditUnlocked === true,
      nextDueAt: _instant(object.nextDueAt),
      releasingSoon: object.releasingSoon === true,
      progress: trancheCount < 1 ? undefined : _clamp(released / trancheCount, 0, 1),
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

const _decimal = /^-?[0-9]+(\.[0-9]+)?$/;

export const MemberClaim = {
  /** A record only with a non-empty "id" and a decimal text "usd"; never fails. */
  tryParse(value: unknown): MemberClaim | undefined {
    if (!_isObject(value)) return undefined;
    const id = _text(value.id);
    const raw = decimalValue(value.usd);
    const usd = typeof raw === "string" ? raw.trim() : undefined;
    if (id === undefined || usd === undefined || !_decimal.test(usd)) return undefined;
    return Object.freeze({ id, usd, status: _str(value.status), requestedAt: _instant(value.requestedAt) });
  },
};
