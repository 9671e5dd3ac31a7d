import { AccountReadFailed } from "../session/member-request.ts";
import { boundedValue, decimalValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import { isErasedName } from "../text/erased-names.ts";
import {
  instantOf,
  isJsonObject,
  type JsonObject,
  nonEmptyTextOr,
  objectList,
  objectOr,
  wholeNumberOr,
} from "../text/json-fields.ts";

// The records of the account reads: credit, history lines and slices of the team tree. Every field
// falls back to its default, so only the answer's outer shape can fail a read. Shown texts are cut to
// their limits; a reference or an amount too long for one falls back to the default.

function negative(usd: string): boolean {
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
    return Object.freeze({
      ref: nonEmptyTextOr(boundedValue(object.ref, TextLimit.orderReference)),
      usd: nonEmptyTextOr(decimalValue(object.usd), "0"),
    });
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
    if (!isJsonObject(json)) throw new AccountReadFailed(200);
    return CreditBalance.fromJson(json);
  },

  fromJson(object: JsonObject): CreditBalance {
    return Object.freeze({
      available: nonEmptyTextOr(decimalValue(object.available), "0"),
      reservations: Object.freeze(objectList(object.reservations).map(CreditReservation.fromJson)),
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
    return Object.freeze(objectList(json).map(HistoryItem.fromJson));
  },

  fromJson(object: JsonObject): HistoryItem {
    const detail = nonEmptyTextOr(shownValue(object.detail));
    const usd = nonEmptyTextOr(decimalValue(object.usd), "0");
    return Object.freeze({
      id: nonEmptyTextOr(object.id),
      kind: nonEmptyTextOr(shownValue(object.kind)),
      status: nonEmptyTextOr(shownValue(object.status)),
      detail,
      usd,
      date: instantOf(object.date),
      isNegative: negative(usd),
      earningType: BONUS_DETAIL.exec(detail.trim())?.[1],
    });
  },
};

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
    return Object.freeze({ ...fields, isErased: isErasedName(fields.name) });
  },

  fromJson(object: JsonObject): TreeNode {
    const liveFaceUsd = nonEmptyTextOr(decimalValue(object.liveFaceUsd));
    return TreeNode.of({
      id: nonEmptyTextOr(object.id),
      parent: nonEmptyTextOr(object.parent),
      name: nonEmptyTextOr(shownValue(object.name), "Member"),
      rank: nonEmptyTextOr(shownValue(object.rank), "\u2014"),
      status: nonEmptyTextOr(shownValue(object.status)),
      depth: wholeNumberOr(object.depth),
      directs: wholeNumberOr(object.directs),
      total: wholeNumberOr(object.total),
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
    if (!isJsonObject(json)) throw new AccountReadFailed(200);
    return TeamTree.fromJson(json);
  },

  fromJson(object: JsonObject): TeamTree {
    const root = objectOr(object.root);
    return Object.freeze({
      rootId: nonEmptyTextOr(root.id),
      rootDirects: wholeNumberOr(root.directs),
      rootTotal: wholeNumberOr(root.total),
      nodes: Object.freeze(objectList(object.nodes).map(TreeNode.fromJson)),
      truncated: object.truncated === true,
    });
  },
};
