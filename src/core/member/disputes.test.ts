import { describe, expect, it } from "vitest";
import {
  type DisputeKind,
  type DisputeStatus,
  disputeInput,
  MemberDispute,
  openKinds,
  type RaiseDisputeResult,
  raiseResultFor,
} from "./disputes.ts";

const dispute = (fields: Record<string, unknown> = {}) => ({
  id: "d1",
  kind: "earnings",
  status: "open",
  raisedAt: "2026-05-01T10:00:00Z",
  ...fields,
});

/** A list holding a list, `depth` times over. */
function nested(depth: number): unknown {
  let value: unknown = [];
  for (let level = 1; level < depth; level++) value = [value];
  return value;
}

describe("MemberDispute.parse", () => {
  it("reads a full dispute with its audit trail in the order sent", () => {
    const value = dispute({
      reason: "A bonus is missing.",
      subjectRef: "team bonus 2026-04",
      audit: [
        { action: "opened", note: "", at: "2026-05-01T10:00:00Z", actor: "member" },
        { action: "investigating", at: "2026-05-02T08:00:00+02:00" },
        { action: "resolved", note: 5, at: "soon" },
      ],
    });
    expect(MemberDispute.parse(value)).toEqual({
      id: "d1",
      kind: "earnings",
      status: "open",
      reason: "A bonus is missing.",
      subjectRef: "team bonus 2026-04",
      raisedAtText: "2026-05-01T10:00:00Z",
      raisedAt: new Date("2026-05-01T10:00:00Z"),
      events: [
        { action: "opened", note: "", at: new Date("2026-05-01T10:00:00Z") },
        { action: "investigating", note: "", at: new Date("2026-05-02T06:00:00Z") },
        { action: "resolved", note: "", at: undefined },
      ],
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ["a kind with a capital", { kind: "Earnings" }],
    ["an unknown kind", { kind: "refund" }],
    ["a status of closed", { status: "closed" }],
    ["a status with spaces", { status: " open" }],
    ["an id that is a number", { id: 7 }],
    ["no id", { id: undefined }],
    ["a raisedAt that is a number", { raisedAt: 1714557600 }],
    ["no raisedAt", { raisedAt: undefined }],
  ])("skips a dispute with %s", (_, fields) => {
    expect(MemberDispute.parse(dispute(fields))).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Partial<MemberDispute>]>([
    ["an empty id", { id: "" }, { id: "" }],
    ["a raisedAt that is no date", { raisedAt: "last week" }, { raisedAtText: "last week", raisedAt: undefined }],
    ["a reason and reference that are not text", { reason: 3, subjectRef: null }, { reason: "", subjectRef: "" }],
    ["an audit that is not a list", { audit: { action: "opened" } }, { events: [] }],
    [
      "audit entries without a text action or at",
      { audit: [{ action: "opened" }, { at: "2026-05-01T10:00:00Z" }, { action: 1, at: "x" }, "opened", null] },
      { events: [] },
    ],
  ])("keeps a dispute with %s", (_, fields, expected) => {
    expect(MemberDispute.parse(dispute(fields))).toMatchObject(expected);
  });

  it.each([
    ["a list", [dispute()]],
    ["a text", "d1"],
    ["null", null],
  ])("gives none for %s", (_, value) => {
    expect(MemberDispute.parse(value)).toBeUndefined();
  });
});

describe("MemberDispute.parseList", () => {
  it.each<[string, string[], string[]]>([
    [
      "ISO texts, newest first",
      ["2026-03-01T00:00:00Z", "2026-05-01T00:00:00Z", "2026-04-01T00:00:00Z"],
      ["2026-05-01T00:00:00Z", "2026-04-01T00:00:00Z", "2026-03-01T00:00:00Z"],
    ],
    // By the text, not the instant: an offset that makes a time earlier does not move it.
    [
      "texts with offsets",
      ["2026-05-01T09:00:00Z", "2026-05-01T10:00:00+05:00"],
      ["2026-05-01T10:00:00+05:00", "2026-05-01T09:00:00Z"],
    ],
    [
      "a text that is no date among dates",
      ["2026-05-01T00:00:00Z", "last week"],
      ["last week", "2026-05-01T00:00:00Z"],
    ],
    // Code units, not the locale: upper-case letters sort before lower-case ones.
    ["texts in mixed case", ["a", "B", "b"], ["b", "a", "B"]],
  ])("sorts %s by the raisedAt text", (_, texts, order) => {
    const list = MemberDispute.parseList(texts.map((raisedAt, index) => dispute({ id: `d${index}`, raisedAt })));
    expect(list.map((item) => item.raisedAtText)).toEqual(order);
  });

  it("skips unreadable entries and keeps the rest", () => {
    const list = MemberDispute.parseList([dispute({ kind: "Earnings" }), "x", null, dispute({ id: "kept" })]);
    expect(list.map((item) => item.id)).toEqual(["kept"]);
  });

  it.each([
    ["an object", { disputes: [dispute()] }],
    ["null", null],
    ["a text", "[]"],
  ])("gives an empty list for %s", (_, value) => {
    expect(MemberDispute.parseList(value)).toEqual([]);
  });
});

describe("disputeInput", () => {
  const PAIR = "\u{1F600}"; // two UTF-16 code units

  it("trims and keeps the keys in the order kind, reason, subjectRef", () => {
    const input = disputeInput("claim", "  The claim never arrived. ", " clm-12 ");
    expect(input).toEqual({ body: { kind: "claim", reason: "The claim never arrived.", subjectRef: "clm-12" } });
    expect(Object.keys("body" in input ? input.body : {})).toEqual(["kind", "reason", "subjectRef"]);
  });

  it.each([
    ["an empty reason", ""],
    ["a reason of only spaces", "   \n\t "],
  ])("refuses %s with noReason", (_, reason) => {
    expect(disputeInput("earnings", reason, "ref")).toEqual({ error: "noReason" });
  });

  it.each<[string, string, number, string]>([
    ["a reason of exactly 2000 units", "r".repeat(2000), 2000, "r"],
    ["a reason of 2500 units", "r".repeat(2500), 2000, "r"],
    ["a reason with spaces around 2000 units", `  ${"r".repeat(2000)}  `, 2000, "r"],
    // The cut would fall between the halves of a pair: the whole pair goes.
    ["a reason whose 2000th unit starts a pair", `${"r".repeat(1999)}${PAIR}tail`, 1999, "r"],
    // A pair that ends at unit 2000 stays whole.
    ["a reason whose pair ends at 2000 units", `${"r".repeat(1998)}${PAIR}tail`, 2000, PAIR],
  ])("keeps %s to %i units", (_, reason, length, ending) => {
    const input = disputeInput("earnings", reason, "");
    const sent = "body" in input ? input.body.reason : "";
    expect(sent).toHaveLength(length);
    expect(sent.endsWith(ending)).toBe(true);
    // No lone half of a pair: encoding refuses one.
    expect(() => encodeURIComponent(sent)).not.toThrow();
  });

  it.each<[string, string, string]>([
    ["an empty reference", "", ""],
    ["a reference of 130 units", "s".repeat(130), "s".repeat(120)],
    ["a reference whose 120th unit starts a pair", `${"s".repeat(119)}${PAIR}`, "s".repeat(119)],
    ["a reference of 118 units and a pair", `${"s".repeat(118)}${PAIR}s`, `${"s".repeat(118)}${PAIR}`],
  ])("keeps %s whole or to 120 units", (_, subjectRef, sent) => {
    expect(disputeInput("claim", "why", subjectRef)).toEqual({
      body: { kind: "claim", reason: "why", subjectRef: sent },
    });
  });
});

describe("raiseResultFor", () => {
  it.each<[string, number, unknown, RaiseDisputeResult]>([
    ["201 with an id", 201, { id: "dsp-9" }, { id: "dsp-9" }],
    ["200 with an id", 200, { id: "dsp-9" }, { id: "dsp-9" }],
    ["201 with a number id", 201, { id: 9 }, { id: "" }],
    ["201 with no body", 201, undefined, { id: "" }],
    ["201 with a list body", 201, [{ id: "dsp-9" }], { id: "" }],
    ["202", 202, { id: "dsp-9" }, { error: "failed" }],
    ["400 naming the kinds", 400, { error: "a dispute is about earnings or a claim" }, { error: "kind" }],
    ["400 naming the kinds in capitals", 400, { error: "Pick EARNINGS OR A CLAIM first" }, { error: "kind" }],
    ["400 naming the kinds in a list", 400, { error: ["earnings or a claim"] }, { error: "kind" }],
    ["400 with another error", 400, { error: "say what went wrong" }, { error: "noReason" }],
    ["400 with the words apart", 400, { error: "earnings, or a claim" }, { error: "noReason" }],
    ["400 with the kinds outside error", 400, { message: "earnings or a claim" }, { error: "noReason" }],
    ["400 with no body", 400, undefined, { error: "noReason" }],
    ["400 with an error nested too deep to write", 400, { error: nested(100_000) }, { error: "noReason" }],
    ["401", 401, { id: "dsp-9" }, { error: "session" }],
    ["403", 403, { error: "only an active membership can raise a dispute" }, { error: "notAllowed" }],
    ["404", 404, undefined, { error: "notAllowed" }],
    ["409", 409, { error: "already open" }, { error: "alreadyOpen" }],
    ["429", 429, undefined, { error: "failed" }],
    ["500", 500, { id: "dsp-9" }, { error: "failed" }],
  ])("%s gives %j", (_, status, body, result) => {
    expect(raiseResultFor(status, body)).toEqual(result);
  });
});

describe("openKinds", () => {
  const listed = (...entries: [DisputeKind, DisputeStatus][]) =>
    entries.map(
      ([kind, status], index) => MemberDispute.parse(dispute({ id: `d${index}`, kind, status })) as MemberDispute,
    );

  it.each<[string, [DisputeKind, DisputeStatus][], DisputeKind[]]>([
    ["no disputes", [], []],
    [
      "a resolved, an investigating and an open dispute",
      [
        ["earnings", "resolved"],
        ["claim", "investigating"],
        ["earnings", "open"],
      ],
      ["claim", "earnings"],
    ],
    [
      "only ended disputes",
      [
        ["earnings", "resolved"],
        ["claim", "rejected"],
      ],
      [],
    ],
    [
      "two open disputes of one kind",
      [
        ["earnings", "open"],
        ["earnings", "investigating"],
      ],
      ["earnings"],
    ],
  ])("of %s", (_, entries, kinds) => {
    expect([...openKinds(listed(...entries))]).toEqual(kinds);
  });
});
