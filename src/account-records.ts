import { parseIsoInstant } from "./iso-instant.ts";
import { AccountReadFailed } from "./member-request.ts";

// The records of the account reads: credit, history lines and slices of the team tree. Every field
// falls back to its default, so only the answer's outer shape can fail a read.

type JsonObject = Readonly<Record<string, unknown>>;

function _isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A non-empty text, else the fallback. */
function _s(value: unknown, fallback = ""): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** A JSON number cut toward zero to its whole part, else 0; a number too large to hold reads as 0. */
function _int(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/** The entries of a JSON list that are JSON objects, in order; an empty list for anything else. */
function _list(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(_isObject) : [];
}

function _negative(usd: string): boolean {
  return usd.trim().startsWith("-");
}

/** Credit held for an open purchase. */
export interface CreditReservation {
  /** The purchase that holds it. */
  readonly ref: string;
  readonly usd: string;
}

export const CreditReservation = {
  fromJson(object: JsonObject): CreditReservation {
    return Object.freeze({ ref: _s(object.ref), usd: _s(object.usd, "0") });
  },
};

/** The member's credit, in US dollars. */
export interface CreditBalance {
  /** What can be spent. */
  readonly available: string;
  readonly reservations: readonly CreditReservation[];
}

export const CreditBalance = {
  /** From GET "/v1/member/credit": `AccountReadFailed(200)` unless an object. */
  read(json: unknown): CreditBalance {
    if (!_isObject(json)) throw new AccountReadFailed(200);
    return CreditBalance.fromJson(json);
  },

  fromJson(object: JsonObject): CreditBalance {
    return Object.freeze({
      available: _s(object.available, "0"),
      reservations: Object.freeze(_list(object.reservations).map(CreditReservation.fromJson)),
    });
  },
};

const BONUS_DETAIL = /^([a-z_]+) bonus$/;

/** One line of the account history. */
export interface HistoryItem {
  readonly id: string;
  /** "purchase", "claim", "bonus", "refund" or another. */
  readonly kind: string;
  /** For bonus lines, the earning status. */
  readonly status: string;
  /** Free text; a bonus line may name its earning type followed by " bonus". */
  readonly detail: string;
  /** Signed decimal text, US dollars. */
  readonly usd: string;
  readonly date: Date | undefined;
  readonly isNegative: boolean;
  /** The earning type the detail names ("team" for "team bonus"), else none. */
  readonly earningType: string | undefined;
}

export const HistoryItem = {
  /** From GET "/v1/member/history": the object entries of the list, in order; `AccountReadFailed(200)` unless a list. */
  readList(json: unknown): readonly HistoryItem[] {
    if (!Array.isArray(json)) throw new AccountReadFailed(200);
    return Object.freeze(_list(json).map(HistoryItem.fromJson));
  },

  fromJson(object: JsonObject): HistoryItem {
    const detail = _s(object.detail);
    const usd = _s(object.usd, "0");
    const date = _s(object.date);
    return Object.freeze({
      id: _s(object.id),
      kind: _s(object.kind),
      status: _s(object.status),
      detail,
      usd,
      date: date === "" ? undefined : parseIsoInstant(date),
      isNegative: _negative(usd),
      earningType: BONUS_DETAIL.exec(detail.trim())?.[1],
    });
  },
};

/** The service's placeholders for a member whose personal data is gone. */
const ERASED_NAMES = new Set(["[redacted]", "[erased]"]);

/** One member of the team. */
export interface TreeNode {
  readonly id: string;
  /** The id of the node above. */
  readonly parent: string;
  readonly name: string;
  /** The held rank or a placeholder. */
  readonly rank: string;
  readonly status: string;
  /** The node's level in the tree. */
  readonly depth: number;
  readonly directs: number;
  readonly total: number;
  readonly active: boolean;
  /** Decimal text, US dollars. */
  readonly liveFaceUsd: string | undefined;
  /** The name is the service's placeholder for erased personal data. */
  readonly isErased: boolean;
}

export type TreeNodeFields = Omit<TreeNode, "isErased">;

export const TreeNode = {
  /** A node made by hand (the team screen moves a read node to another depth when it joins a branch in). */
  of(fields: TreeNodeFields): TreeNode {
    return Object.freeze({ ...fields, isErased: ERASED_NAMES.has(fields.name) });
  },

  fromJson(object: JsonObject): TreeNode {
    const liveFaceUsd = _s(object.liveFaceUsd);
    return TreeNode.of({
      id: _s(object.id),
      parent: _s(object.parent),
      name: _s(object.name, "Member"),
      rank: _s(object.rank, "\u2014"),
      status: _s(object.status),
      depth: _int(object.depth),
      directs: _int(object.directs),
      total: _int(object.total),
      active: object.active === true,
      liveFaceUsd: liveFaceUsd === "" ? undefined : liveFaceUsd,
    });
  },
};

/** A slice of the member's team tree. */
export interface TeamTree {
  /** The node at the top of the slice. */
  readonly rootId: string;
  readonly rootDirects: number;
  /** Everyone below the root. */
  readonly rootTotal: number;
  readonly nodes: readonly TreeNode[];
  /** The service left nodes out. */
  readonly truncated: boolean;
}

export const TeamTree = {
  /** From GET "/v1/member/team/tree": `AccountReadFailed(200)` unless an object. */
  read(json: unknown): TeamTree {
    if (!_isObject(json)) throw new AccountReadFailed(200);
    return TeamTree.fromJson(json);
  },

  fromJson(object: JsonObject): TeamTree {
    const root = _isObject(object.root) ? object.root : {};
    return Object.freeze({
      rootId: _s(root.id),
      rootDirects: _int(root.directs),
      rootTotal: _int(root.total),
      nodes: Object.freeze(_list(object.nodes).map(TreeNode.fromJson)),
      truncated: object.truncated === true,
    });
  },
};
