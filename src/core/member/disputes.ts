import { cutText, shownValue, TextLimit } from "../text/answer-limits.ts";
import { parseIsoInstant } from "../text/iso-instant.ts";
import { isJsonObject, textOr } from "../text/json-fields.ts";
import { cutUnits } from "../text/text-units.ts";

// The member's disputes about earnings or a claim: the lenient reader of the list, the local check of a
// new dispute, and the result of raising one.

export type DisputeKind = "earnings" | "claim";
export const DISPUTE_KINDS: readonly DisputeKind[] = ["earnings", "claim"];

export type DisputeStatus = "open" | "investigating" | "resolved" | "rejected";
export const DISPUTE_STATUSES: readonly DisputeStatus[] = ["open", "investigating", "resolved", "rejected"];

export type RaiseDisputeError = "noReason" | "kind" | "session" | "notAllowed" | "alreadyOpen" | "failed";

/** One step of a dispute's audit trail. */
export interface DisputeEvent {
  readonly action: string;
  readonly note: string;
  readonly at: Date | undefined;
}

export interface MemberDispute {
  readonly id: string;
  readonly kind: DisputeKind;
  readonly status: DisputeStatus;
  /** The member's own words. */
  readonly reason: string;
  /** The member's reference to the disputed line or claim. */
  readonly subjectRef: string;
  /** "raisedAt" as sent; the list is ordered by it. */
  readonly raisedAtText: string;
  readonly raisedAt: Date | undefined;
  readonly events: readonly DisputeEvent[];
}

function memberOf<T extends string>(members: readonly T[], value: unknown): T | undefined {
  return members.find((member) => member === value);
}

function disputeEvent(value: unknown): DisputeEvent | undefined {
  if (!isJsonObject(value) || typeof value.action !== "string" || typeof value.at !== "string") return undefined;
  return Object.freeze({
    action: cutText(value.action, TextLimit.shown),
    note: textOr(shownValue(value.note)),
    at: parseIsoInstant(value.at),
  });
}

export const MemberDispute = {
  /** A dispute only with a text "id" and "raisedAt" and a "kind" and "status" named exactly; never fails. */
  parse(value: unknown): MemberDispute | undefined {
    if (!isJsonObject(value)) return undefined;
    const { id, raisedAt } = value;
    const kind = memberOf(DISPUTE_KINDS, value.kind);
    const status = memberOf(DISPUTE_STATUSES, value.status);
    if (typeof id !== "string" || typeof raisedAt !== "string" || kind === undefined || status === undefined)
      return undefined;
    const audit = Array.isArray(value.audit) ? value.audit : [];
    return Object.freeze({
      id,
      kind,
      status,
      reason: textOr(shownValue(value.reason, TextLimit.memberText)),
      subjectRef: textOr(shownValue(value.subjectRef, TextLimit.reference)),
      raisedAtText: raisedAt,
      raisedAt: parseIsoInstant(raisedAt),
      events: Object.freeze(audit.map(disputeEvent).filter((event) => event !== undefined)),
    });
  },

  /** The readable disputes of a list, newest first by their "raisedAt" text; empty for anything else. */
  parseList(value: unknown): readonly MemberDispute[] {
    if (!Array.isArray(value)) return Object.freeze([]);
    const disputes = value.map(MemberDispute.parse).filter((dispute) => dispute !== undefined);
    // By UTF-16 code units, not by locale, so ISO-8601 texts sort by time.
    disputes.sort((a, b) => (a.raisedAtText < b.raisedAtText ? 1 : a.raisedAtText > b.raisedAtText ? -1 : 0));
    return Object.freeze(disputes);
  },
};

export const REASON_MAX_UNITS = 2000;
export const SUBJECT_REF_MAX_UNITS = 120;

// A type, not an interface, so that it passes as a map of text to text.
export type DisputeBody = {
  readonly kind: DisputeKind;
  readonly reason: string;
  readonly subjectRef: string;
};

export type DisputeInput = { readonly body: DisputeBody } | { readonly error: RaiseDisputeError };

/** The request body of a new dispute, trimmed and cut to size, or noReason when there is nothing to send. */
export function disputeInput(kind: DisputeKind, reason: string, subjectRef: string): DisputeInput {
  const said = cutUnits(reason.trim(), REASON_MAX_UNITS);
  if (said === "") return { error: "noReason" };
  // Keys in the order the service reads them.
  return { body: { kind, reason: said, subjectRef: cutUnits(subjectRef.trim(), SUBJECT_REF_MAX_UNITS) } };
}

/** Exactly one of the two: the new dispute's id (empty when the answer names none), or why it failed. */
export type RaiseDisputeResult =
  { readonly id: string; readonly error?: undefined } | { readonly id?: undefined; readonly error: RaiseDisputeError };

/** A non-text "error" as JSON text; "" when there is none or it cannot be written (nested too deep). */
function written(error: unknown): string {
  if (error === undefined) return "";
  try {
    return JSON.stringify(error);
  } catch {
    return "";
  }
}

/** The result of an answer to a new dispute; `body` is its decoded JSON, none when unreadable. */
export function raiseResultFor(status: number, body: unknown): RaiseDisputeResult {
  switch (status) {
    case 200:
    case 201:
      return { id: isJsonObject(body) ? textOr(body.id) : "" };
    case 400: {
      const error = isJsonObject(body) ? body.error : undefined;
      const said = typeof error === "string" ? error : written(error);
      return { error: said.toLowerCase().includes("earnings or a claim") ? "kind" : "noReason" };
    }
    case 401:
      return { error: "session" };
    case 403:
    case 404:
      return { error: "notAllowed" };
    case 409:
      return { error: "alreadyOpen" };
    default:
      return { error: "failed" };
  }
}

/** The kinds that have an open or investigating dispute, in the order first met. */
export function openKinds(disputes: readonly MemberDispute[]): ReadonlySet<DisputeKind> {
  const kinds = new Set<DisputeKind>();
  for (const dispute of disputes) {
    if (dispute.status === "open" || dispute.status === "investigating") kinds.add(dispute.kind);
  }
  return kinds;
}
