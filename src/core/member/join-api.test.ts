/*
 * Runs the join client against a scripted HTTP double and compares whole requests and whole
 * results. The first group fixes what is sent: path, header order, JSON text and timeout. The
 * second feeds one answer per case and checks which verdict, probe or enrolment value it turns
 * into, since failures come back as values and not as exceptions. The time is injected as a
 * constant, so a session's expiry can be compared exactly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import {
  EnrollFailed,
  EnrollJoined,
  EnrollNeedsSignIn,
  EnrollNetworkError,
  HttpJoinApi,
  ProbeJoin,
  ProbeMember,
  ProbeRefused,
  ProbeUnavailable,
  RefVerdict,
} from "./join-api.ts";

const BASE = "https://members.example.test";
const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";
/**
 * The client's clock stands still here, so a session without an expiry of its own must end at
 * exactly 12:00 UTC on 2 June.
 */
const NOW = new Date("2026-06-01T12:00:00.000Z");

/**
 * Builds a new double and client for each case, so recorded requests and scripted answers don't
 * carry over. The double is returned too, for tests that inspect what was sent.
 */
function setup(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpJoinApi(BASE, { workspaceId: WORKSPACE, http, now: () => NOW }) };
}

// Runs even when a test fails midway, so the fake timers of the timeout test cannot leak into a
// later one.
afterEach(() => {
  vi.useRealTimers();
});

describe("HttpJoinApi requests", () => {
  // The body is compared as text, so the order of its keys counts: "ref" comes before "probe" or
  // "policyVersion". The probe and the enrolment share a path and differ by those members. An
  // empty reference is still sent as "", not left out.
  it.each<[string, (api: HttpJoinApi) => Promise<unknown>, string, [string, string][], string]>([
    ["checkRef, without a token", (api) => api.checkRef("ADA7Q2"), "/v1/member/join-ref", [], '{"ref":"ADA7Q2"}'],
    [
      "probe, with the identity token",
      (api) => api.probe("identity-token", "ADA7Q2"),
      "/v1/member/enroll",
      [["Authorization", "Bearer identity-token"]],
      '{"ref":"ADA7Q2","probe":true}',
    ],
    [
      "enroll, with the identity token",
      (api) => api.enroll("identity-token", "1.0", ""),
      "/v1/member/enroll",
      [["Authorization", "Bearer identity-token"]],
      '{"ref":"","policyVersion":"1.0"}',
    ],
  ])(
    "%s posts its members in order after the workspace and content-type headers",
    async (_, call, path, extra, body) => {
      // An empty object is answer enough, because the call's result is ignored and just the
      // recorded request is compared.
      const { http, api } = setup({ body: "{}" });
      await call(api);
      expect(http.requests).toEqual([
        {
          method: "POST",
          url: `${BASE}${path}`,
          headers: [["X-NUV-Workspace-Id", WORKSPACE], ["Content-Type", "application/json"], ...extra],
          body,
          timeoutMs: 20_000,
        },
      ]);
    },
  );
});

describe("HttpJoinApi answers", () => {
  // A verdict needs status 200 and a real boolean. The text "true", a 201 and a 404 that carries a
  // flag all count as unavailable, so a broken answer is never taken for an unknown reference.
  it.each<[string, ScriptedAnswer, RefVerdict]>([
    ["placeable", { body: '{"placeable":true}' }, "placeable"],
    ["not placeable", { body: '{"placeable":false}' }, "unknown"],
    ["placeable as the text true", { body: '{"placeable":"true"}' }, "unavailable"],
    ["no flag", { body: "{}" }, "unavailable"],
    ["a body that is not JSON", { body: "<html>" }, "unavailable"],
    ["a 201 that says placeable", { status: 201, body: '{"placeable":true}' }, "unavailable"],
    ["a 404", { status: 404, body: '{"placeable":false}' }, "unavailable"],
    ["nothing", { fail: true }, "unavailable"],
  ])("checks a reference answered %s", async (_, answer, verdict) => {
    expect(await setup(answer).api.checkRef("X")).toBe(verdict);
  });

  // A 403 counts as a refusal just when it has a non-empty error text; a 429 with a text does not.
  // On a 200, only the boolean false makes a member, so the text "false" or an unreadable body
  // still leads to a join. The limits act differently: a million-character sponsor name is cut to
  // 500, while a 65-character reference becomes empty, not a shortened one.
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      "a 403 with a refusal",
      { status: 403, body: '{"error":"you\'re not eligible"}' },
      new ProbeRefused("you're not eligible"),
    ],
    ["a 403 with an empty error", { status: 403, body: '{"error":""}' }, new ProbeUnavailable()],
    ["a 403 whose error is no text", { status: 403, body: '{"error":403}' }, new ProbeUnavailable()],
    ["a 403 that is not JSON", { status: 403, body: "Forbidden" }, new ProbeUnavailable()],
    ["a 429 with an error", { status: 429, body: '{"error":"too many"}' }, new ProbeUnavailable()],
    ["a member", { body: '{"join_required":false}' }, new ProbeMember()],
    [
      "a join under a sponsor",
      { body: '{"join_required":true,"sponsor_name":"Rui Sponsor","ref":"RUI100"}' },
      new ProbeJoin("Rui Sponsor", "RUI100"),
    ],
    ["an answer without join_required", { body: "{}" }, new ProbeJoin("", "")],
    ["join_required as the text false", { body: '{"join_required":"false"}' }, new ProbeJoin("", "")],
    ["null sponsor and ref", { body: '{"sponsor_name":null,"ref":null}' }, new ProbeJoin("", "")],
    ["a sponsor and ref of other kinds", { body: '{"sponsor_name":5,"ref":["x"]}' }, new ProbeJoin("", "")],
    [
      "a sponsor's name and a ref past their limits",
      { body: JSON.stringify({ sponsor_name: "S".repeat(1_000_000), ref: "R".repeat(65) }) },
      new ProbeJoin("S".repeat(500), ""),
    ],
    ["a 200 that is not JSON", { body: "<html>" }, new ProbeJoin("", "")],
    ["nothing", { fail: true }, new ProbeUnavailable()],
  ])("probes an identity answered with %s", async (_, answer, probe) => {
    const result = await setup(answer).api.probe("t", "");
    expect(result).toEqual(probe);
    // toEqual does not compare classes, so the constructor of the expected value is checked
    // separately.
    expect(result).toBeInstanceOf((probe as object).constructor);
  });

  // A status other than 200 keeps its number, with the error text only if it is a string. A 200
  // that gives no usable session, be it for an empty token or an expiry that is a number, asks for
  // a sign-in and is not reported as a failure.
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      "a 409 with its text",
      { status: 409, body: '{"error":"already linked"}' },
      new EnrollFailed(409, "already linked"),
    ],
    ["a 403 without a body", { status: 403 }, new EnrollFailed(403, undefined)],
    ["a 503 whose error is no text", { status: 503, body: '{"error":{"text":"x"}}' }, new EnrollFailed(503, undefined)],
    ["a 200 without a session", { body: '{"joined":true}' }, new EnrollNeedsSignIn()],
    ["a 200 that is not JSON", { body: "<html>" }, new EnrollNeedsSignIn()],
    ["a 200 with an empty token", { body: '{"token":"","workspace_id":"w"}' }, new EnrollNeedsSignIn()],
    [
      "a 200 whose expiry is a number",
      { body: '{"token":"t","workspace_id":"w","expires_at":5}' },
      new EnrollNeedsSignIn(),
    ],
    ["nothing", { fail: true }, new EnrollNetworkError()],
  ])("enrols an identity answered with %s", async (_, answer, result) => {
    const enrolled = await setup(answer).api.enroll("t", "1.0", "");
    expect(enrolled).toEqual(result);
    expect(enrolled).toBeInstanceOf((result as object).constructor);
  });

  // The text has 13 + 600 = 613 characters, so it is really cut. The enrolment must give the same
  // 500 as the probe.
  it("keeps the first 500 characters of a refusal's text", async () => {
    const body = JSON.stringify({ error: `not eligible ${"x".repeat(600)}` });
    const probe = await setup({ status: 403, body }).api.probe("t", "");
    const enroll = await setup({ status: 403, body }).api.enroll("t", "1.0", "");
    expect((probe as ProbeRefused).error).toHaveLength(500);
    expect((enroll as EnrollFailed).error).toBe((probe as ProbeRefused).error);
  });

  it("enrols with a session that lasts 24 hours when the answer gives no expiry", async () => {
    const result = await setup({ body: '{"token":"member-token","workspace_id":"ws-1"}' }).api.enroll("t", "1.0", "R");
    expect(result).toBeInstanceOf(EnrollJoined);
    const { session } = result as EnrollJoined;
    expect([session.token, session.workspaceId, session.expiresAt.toISOString()]).toEqual([
      "member-token",
      "ws-1",
      "2026-06-02T12:00:00.000Z",
    ]);
  });

  // The timers are faked before the calls start, so that a timeout set by a call runs on the fake
  // clock. One hanging answer is scripted for each of the three calls.
  it("gives up waiting after 20 seconds, whichever call", async () => {
    vi.useFakeTimers();
    const { api } = setup({ hang: true }, { hang: true }, { hang: true });
    const results = Promise.all([api.checkRef("R"), api.probe("t", "R"), api.enroll("t", "1.0", "R")]);
    // The clock moves before the results are awaited; awaiting them first would wait on a clock
    // that nobody advances.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await results).toEqual([RefVerdict.unavailable, new ProbeUnavailable(), new EnrollNetworkError()]);
  });
});
