import { cutText, shownValue, TextLimit } from "../text/answer-limits.ts";
import { isErasedName } from "../text/erased-names.ts";
import {
  decimalText,
  isJsonObject,
  type JsonObject,
  objectList,
  objectOr,
  trimmedText,
  wholeNumberOr,
} from "../text/json-fields.ts";
import { compareDecimals, isDecimal, subtractDecimals } from "../text/money.ts";
import { clubShare } from "./club-standing.ts";

// The leader console's data: goals toward the next rank and the gate rank, the team with its contacts,
// teammates at risk and the sign-up funnel. Below the gate rank only the goals are kept.

/** The JSON-object entries of a list whose trimmed "id" is not empty. */
function withId(value: unknown): JsonObject[] {
  return objectList(value).filter((entry) => trimmedText(entry.id) !== "");
}

const V_RANK = /^V([1-9]\d*)$/;

/** The number of a held rank "V<n>"; 0 for no V rank, and for a number too large to compare exactly. */
export function rankOrder(rank: string): number {
  const match = V_RANK.exec(rank.trim());
  if (!match) return 0;
  const order = Number(match[1]);
  return Number.isSafeInteger(order) ? order : 0;
}

/** Whether a rank opens a gate. A gate that is no V rank opens to nobody, so the console fails closed. */
export function meetsGate(rank: string, gate: string): boolean {
  const needed = rankOrder(gate);
  return needed > 0 && rankOrder(rank) >= needed;
}

export interface LeaderTeammate {
  readonly id: string;
  readonly name: string;
  readonly rank: string;
  readonly status: string;
  readonly active: boolean;
  readonly liveFaceUsd: string | undefined;
  /** As sent; only `shownContact` may be shown. */
  readonly contact: string | undefined;
  readonly consented: boolean;
  /** The trimmed contact, only when the teammate agreed to share it and it is not blank. */
  readonly shownContact: string | undefined;
  /** Has a status, and it is not "enrolled". */
  readonly notEnrolled: boolean;
  /** The name is the service's placeholder for erased personal data. */
  readonly isErased: boolean;
}

export interface AtRiskItem {
  readonly id: string;
  readonly name: string;
  readonly reason: string;
  readonly liveFaceUsd: string | undefined;
  readonly thresholdUsd: string | undefined;
  /** The name is the service's placeholder for erased personal data. */
  readonly isErased: boolean;
}

export interface LeaderFunnel {
  readonly invited: number;
  readonly signed: number;
  readonly kyc: number;
  readonly purchased: number;
  /** False only when the service says so. */
  readonly kycTracked: boolean;
}

export interface GoalPair {
  readonly current: string;
  readonly target: string;
}

export interface GoalCount {
  readonly current: number;
  readonly required: number;
}

export interface GoalLeg {
  readonly have: number;
  readonly legs: number;
  readonly rank: string;
}

/** Progress toward a rank. */
export interface RankGoal {
  readonly nextRank: string;
  /** Small-group volume so far and needed. */
  readonly current: string;
  readonly target: string;
  /** 0 to 100. */
  readonly pct: number;
  readonly total: GoalPair | undefined;
  readonly personal: GoalPair | undefined;
  readonly activeDirects: GoalCount | undefined;
  readonly structure: readonly GoalLeg[];
  readonly basis: string;
  /** Only packages still releasing count. */
  readonly live: boolean;
}

function pair(value: unknown): GoalPair | undefined {
  if (!isJsonObject(value)) return undefined;
  const current = decimalText(value.current);
  const target = decimalText(value.target);
  return current === undefined || target === undefined ? undefined : Object.freeze({ current, target });
}

function goalCount(value: unknown): GoalCount | undefined {
  if (!isJsonObject(value) || typeof value.current !== "number" || typeof value.required !== "number") return undefined;
  return Object.freeze({ current: wholeNumberOr(value.current), required: wholeNumberOr(value.required) });
}

function goalLeg(value: unknown): GoalLeg | undefined {
  if (!isJsonObject(value)) return undefined;
  const rank = trimmedText(shownValue(value.rank));
  const legs = wholeNumberOr(value.legs);
  if (rank === "" || legs < 1) return undefined;
  return Object.freeze({ have: wholeNumberOr(value.have), legs, rank });
}

export const RankGoal = {
  /** A goal only when "current" and "target" are decimal texts; never fails. */
  parse(value: unknown): RankGoal | undefined {
    if (!isJsonObject(value)) return undefined;
    const current = decimalText(value.current);
    const target = decimalText(value.target);
    if (current === undefined || target === undefined) return undefined;
    const basis = trimmedText(shownValue(value.basis));
    const structure = Array.isArray(value.structure) ? value.structure : [];
    return Object.freeze({
      nextRank: trimmedText(shownValue(value.nextRank)),
      current,
      target,
      pct: Math.min(100, Math.max(0, wholeNumberOr(value.pct))),
      total: pair(value.total),
      personal: pair(value.personal),
      activeDirects: goalCount(value.activeDirects),
      structure: Object.freeze(structure.map(goalLeg).filter((leg) => leg !== undefined)),
      basis,
      live: basis === "live",
    });
  },
};

function teammate(entry: JsonObject): LeaderTeammate {
  const contact = typeof entry.contact === "string" ? cutText(entry.contact, TextLimit.shown) : undefined;
  const consented = entry.consented === true;
  const trimmed = contact?.trim() ?? "";
  const status = trimmedText(shownValue(entry.status));
  const name = trimmedText(shownValue(entry.name));
  return Object.freeze({
    id: trimmedText(entry.id),
    name,
    rank: trimmedText(shownValue(entry.rank)),
    status,
    active: entry.active === true,
    liveFaceUsd: decimalText(entry.liveFaceUsd),
    contact,
    consented,
    shownContact: consented && trimmed !== "" ? trimmed : undefined,
    notEnrolled: status !== "" && status !== "enrolled",
    isErased: isErasedName(name),
  });
}

function atRiskItem(entry: JsonObject): AtRiskItem {
  const name = trimmedText(shownValue(entry.name));
  return Object.freeze({
    id: trimmedText(entry.id),
    name,
    reason: trimmedText(shownValue(entry.reason)),
    liveFaceUsd: decimalText(entry.liveFaceUsd),
    thresholdUsd: decimalText(entry.thresholdUsd),
    isErased: isErasedName(name),
  });
}

function leaderFunnel(value: unknown, unlocked: boolean): LeaderFunnel {
  const funnel = objectOr(value);
  const count = (key: string) => (unlocked ? wholeNumberOr(funnel[key]) : 0);
  return Object.freeze({
    invited: count("invited"),
    signed: count("signed"),
    kyc: count("kyc"),
    purchased: count("purchased"),
    kycTracked: funnel.kycTracked !== false,
  });
}

export interface LeaderData {
  readonly memberRank: string;
  readonly gateRank: string;
  readonly gateGoal: RankGoal | undefined;
  /** Empty below the gate rank. */
  readonly team: readonly LeaderTeammate[];
  /** Empty below the gate rank. */
  readonly atRisk: readonly AtRiskItem[];
  /** Counts at zero below the gate rank. */
  readonly funnel: LeaderFunnel;
  readonly goal: RankGoal | undefined;
  /** The live package value a teammate needs to count as active. */
  readonly thresholdUsd: string | undefined;
  /** The member's rank meets the gate rank: the console opens. */
  readonly unlocked: boolean;
}

export const LeaderData = {
  /** The console's data from GET "/v1/member/leader"; none without a non-blank "gateRank". Never fails. */
  parse(value: unknown): LeaderData | undefined {
    if (!isJsonObject(value)) return undefined;
    const gateRank = trimmedText(shownValue(value.gateRank));
    if (gateRank === "") return undefined;
    const memberRank = trimmedText(shownValue(value.memberRank));
    const unlocked = meetsGate(memberRank, gateRank);
    // Below the gate nothing about the team is held, whatever the service sent.
    return Object.freeze({
      memberRank,
      gateRank,
      gateGoal: RankGoal.parse(value.gateGoal),
      team: Object.freeze(unlocked ? withId(value.team).map(teammate) : []),
      atRisk: Object.freeze(unlocked ? withId(value.atRisk).map(atRiskItem) : []),
      funnel: leaderFunnel(value.funnel, unlocked),
      goal: RankGoal.parse(value.goal),
      thresholdUsd: decimalText(value.thresholdUsd),
      unlocked,
    });
  },
};

export type GoalKey = "small" | "total" | "personal" | "activeDirects" | "slot";

/** One requirement of a goal, as the goal table shows it. */
export interface GoalRow {
  readonly key: GoalKey;
  /** Volume rows are money; count rows are whole numbers. */
  readonly money: boolean;
  readonly current: string;
  readonly target: string;
  /** What is still missing; "0" when met. */
  readonly left: string;
  readonly met: boolean;
  /** 0 to 1. */
  readonly fraction: number;
  /** Slot rows: the rank of the legs and how many are needed. */
  readonly rank: string | undefined;
  readonly legs: number | undefined;
}

function positive(text: string): boolean {
  return isDecimal(text) && compareDecimals(text, "0") === 1;
}

function volumeRow(key: GoalKey, current: string, target: string, fraction?: number): GoalRow {
  const difference = subtractDecimals(target, current);
  const left = difference !== undefined && positive(difference) ? difference : "0";
  return Object.freeze({
    key,
    money: true,
    current,
    target,
    left,
    met: left === "0",
    fraction: fraction ?? clubShare(current, target),
    rank: undefined,
    legs: undefined,
  });
}

/** A whole number in plain digits, also past 1e21 where `String` switches to exponent form. */
function whole(value: number): string {
  return BigInt(value).toString();
}

function countRow(key: GoalKey, current: number, target: number, slot?: GoalLeg): GoalRow {
  // In BigInt: between doubles the difference can round, or overflow to Infinity, which has no digits.
  const missing = BigInt(target) - BigInt(current);
  return Object.freeze({
    key,
    money: false,
    current: whole(current),
    target: whole(target),
    left: missing < 1n ? "0" : missing.toString(),
    met: current >= target,
    fraction: target > 0 ? Math.min(1, Math.max(0, current / target)) : 0,
    rank: slot?.rank,
    legs: slot?.legs,
  });
}

/** The requirement rows of a goal; none without a goal or with a target that is not above zero. */
export function goalRows(goal: RankGoal | undefined): readonly GoalRow[] {
  if (goal === undefined || !positive(goal.target)) return Object.freeze([]);
  const rows = [volumeRow("small", goal.current, goal.target, goal.pct / 100)];
  if (goal.total) rows.push(volumeRow("total", goal.total.current, goal.total.target));
  if (goal.personal) rows.push(volumeRow("personal", goal.personal.current, goal.personal.target));
  if (goal.activeDirects && goal.activeDirects.required > 0)
    rows.push(countRow("activeDirects", goal.activeDirects.current, goal.activeDirects.required));
  for (const leg of goal.structure) rows.push(countRow("slot", leg.have, leg.legs, leg));
  return Object.freeze(rows);
}
