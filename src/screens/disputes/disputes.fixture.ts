// Disputes as the member client reads them, for the page's tests.
import type { DisputeEvent, MemberDispute } from "../../core/member/disputes.ts";

/** A dispute about earnings, open, raised on 2026-05-01, without reference, reason or trail unless told. */
export function aDispute(given: Partial<MemberDispute> = {}): MemberDispute {
  const raisedAt = "raisedAt" in given ? given.raisedAt : new Date("2026-05-01T10:00:00Z");
  return {
    id: "dsp-1",
    kind: "earnings",
    status: "open",
    reason: "",
    subjectRef: "",
    raisedAtText: raisedAt?.toISOString() ?? "soon",
    events: [],
    raisedAt,
    ...given,
  };
}

export function anEvent(action: string, at: string | undefined, note = ""): DisputeEvent {
  return { action, note, at: at === undefined ? undefined : new Date(at) };
}
