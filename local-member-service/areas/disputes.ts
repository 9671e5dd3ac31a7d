// Disputes: at most one open or investigating dispute per kind, each with its audit trail.
import { iso } from "../clock.ts";
import { created, ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import type { Dispute, JsonObject, Member, ServiceState } from "../state.ts";

/**
 * Lets a member raise disputes and moves them through a fixed set of statuses. `raise` checks the
 * membership and that no dispute of the same kind is open, then stores the new one with its first
 * audit event. `moveDispute` is the step for later changes: it consults `MOVES` and adds an event
 * for each move. Status and trail change together there, so a status set elsewhere would be
 * missing from the trail.
 */
const KINDS = ["earnings", "claim"] as const;
export const DISPUTE_STATUSES = ["open", "investigating", "resolved", "rejected"] as const;
const MOVES: Record<Dispute["status"], readonly Dispute["status"][]> = {
  open: ["investigating", "resolved", "rejected"],
  investigating: ["resolved", "rejected"],
  resolved: [],
  rejected: [],
};

/** The trail's word for the move to a status, as the programme's team records it. */
export const DISPUTE_ACTIONS: Record<Dispute["status"], string> = {
  open: "raise",
  investigating: "investigate",
  resolved: "resolve",
  rejected: "reject",
};

/**
 * The statuses that block another dispute of the same kind. They are also the ones with moves left
 * in `MOVES`.
 */
export function isOpen(dispute: Dispute): boolean {
  return dispute.status === "open" || dispute.status === "investigating";
}

/**
 * The dispute as the list route sends it, its audit events in the order they were recorded.
 */
function disputeJson(dispute: Dispute): JsonObject {
  return {
    id: dispute.id,
    kind: dispute.kind,
    status: dispute.status,
    reason: dispute.reason,
    subjectRef: dispute.subjectRef,
    raisedAt: iso(dispute.raisedAt),
    audit: dispute.audit.map((event) => ({
      action: event.action,
      note: event.note,
      at: iso(event.at),
      actor: event.actor,
    })),
  };
}

/**
 * Moves a dispute on (open → investigating → resolved or rejected) and records it in the trail by
 * the action's word ("investigate", "resolve", "reject").
 */
export function moveDispute(
  state: ServiceState,
  dispute: Dispute,
  status: Dispute["status"],
  note: string,
  actor: string,
) {
  // No status lists itself, so repeating a move is refused as well, and nothing leaves "resolved"
  // or "rejected".
  if (!MOVES[dispute.status].includes(status)) refuse(409, `a dispute cannot move from ${dispute.status} to ${status}`);
  dispute.status = status;
  dispute.audit.push({ action: DISPUTE_ACTIONS[status], note, at: state.now(), actor });
}

function raise(
  state: ServiceState,
  member: Member,
  kind: Dispute["kind"],
  reason: string,
  subjectRef: string,
): Dispute {
  if (member.status !== "enrolled") refuse(404, "only an enrolled member can raise a dispute");
  if (!member.active) refuse(403, "only an active membership can raise a dispute");
  // Kinds are counted apart: an open dispute about earnings does not stop one about a claim, and a
  // resolved one stops neither.
  if (member.disputes.some((dispute) => dispute.kind === kind && isOpen(dispute))) {
    refuse(409, `you already have an open dispute about ${kind === "claim" ? "a claim" : "earnings"}`);
  }
  // Read once, so the raising time and the first audit event agree exactly.
  const now = state.now();
  const dispute: Dispute = {
    id: state.nextId("dsp"),
    kind,
    status: "open",
    reason,
    subjectRef,
    raisedAt: now,
    audit: [{ action: DISPUTE_ACTIONS.open, note: "", at: now, actor: "member" }],
  };
  member.disputes.push(dispute);
  return dispute;
}

export function disputeRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/disputes", "list", ({ member }) =>
      ok([...member.disputes].sort((a, b) => b.raisedAt - a.raisedAt).map(disputeJson)),
    ),
    sessionRoute("POST", "/v1/member/disputes", "object", async (request) => {
      const body = await request.body();
      // The search returns the listed constant, not the body's value, which narrows an unknown
      // input to one of the two kinds.
      const kind = KINDS.find((candidate) => candidate === body.kind);
      if (!kind) refuse(400, "a dispute is about earnings or a claim");
      // The empty fallback lets a missing reason reach the check below and get the same message as
      // a blank one.
      const reason = textField(body, "reason", { max: 2000, trim: true, fallback: "" });
      if (reason === "") refuse(400, "say what went wrong");
      // The subject is optional and is stored as empty text when left out.
      const subjectRef = textField(body, "subjectRef", { max: 120, trim: true, fallback: "" });
      const dispute = raise(request.state, request.member, kind, reason, subjectRef);
      return created({ id: dispute.id });
    }),
  ];
}
