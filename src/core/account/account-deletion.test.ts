/*
 * Checks the three account deletion calls, which share one address and one way of reading answers
 * and differ in method and body. The request suite pins what is sent, the `DeletionState` suite
 * pins which JSON counts as a state, and the last suite runs all three calls against the same
 * answers to show that they succeed and fail alike. Each case sets up its own scripted HTTP
 * double, so no answers are carried from one call to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { SessionExpired } from "../session/member-request.ts";
import { BASE, JSON_HEADERS, SESSION } from "../session/session-client.fixture.ts";
import {
  DeletionBlocked,
  DeletionFailed,
  DeletionRequest,
  DeletionState,
  HttpAccountDeletionApi,
} from "./account-deletion.ts";

/**
 * The request time has an offset on purpose: 12:00 at +02:00 must read as 10:00 UTC. The parser
 * does not read `due`.
 */
const PENDING = {
  grace_days: 30,
  request: { requested_at: "2026-06-01T12:00:00+02:00", erase_after: "2026-07-01T10:00:00Z", due: false },
};

function setup(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpAccountDeletionApi(BASE, SESSION, http) };
}

/**
 * The calls as a table, so the answer tests below can put each answer to all three.
 */
const calls: [string, (api: HttpAccountDeletionApi) => Promise<DeletionState>][] = [
  ["state", (api) => api.state()],
  ["request", (api) => api.request("zh-Hant")],
  ["cancel", (api) => api.cancel()],
];

// Restores the clock even when the test with fake timers fails, so later tests do not run on a
// stopped one.
afterEach(() => {
  vi.useRealTimers();
});

describe("HttpAccountDeletionApi requests", () => {
  // GET and DELETE have no body yet still carry the content type, unlike the account reads. The
  // scripted answer is the smallest valid state; without it the call would reject before the
  // request is compared.
  it.each<[string, (api: HttpAccountDeletionApi) => Promise<unknown>, string, string | undefined]>([
    ["state", (api) => api.state(), "GET", undefined],
    ["request", (api) => api.request("zh-Hant"), "POST", '{"locale":"zh-Hant"}'],
    ["cancel", (api) => api.cancel(), "DELETE", undefined],
  ])("%s sends the three headers, the content type included", async (_, call, method, body) => {
    const { http, api } = setup({ body: '{"grace_days":30}' });
    await call(api);
    expect(http.requests).toEqual([
      {
        method,
        url: `${BASE}/v1/member/account/deletion`,
        headers: JSON_HEADERS,
        body,
        timeoutMs: 20_000,
      },
    ]);
  });
});

describe("DeletionState", () => {
  it.each<[string, unknown, DeletionState]>([
    ["no request", { grace_days: 30 }, new DeletionState(undefined, 30)],
    ["a null request", { grace_days: 30, request: null }, new DeletionState(undefined, 30)],
    [
      "a pending request, its instants in UTC",
      PENDING,
      new DeletionState(new DeletionRequest(new Date("2026-06-01T10:00:00Z"), new Date("2026-07-01T10:00:00Z")), 30),
    ],
    ["one day of grace", { grace_days: 1 }, new DeletionState(undefined, 1)],
  ])("reads %s", (_, json, state) => {
    expect(DeletionState.tryParse(json)).toEqual(state);
  });

  // A malformed request spoils the whole state. Reading it as "no request" would tell a member
  // that no deletion is pending when one may be.
  it.each<[string, unknown]>([
    ["no grace days", {}],
    ["zero grace days", { grace_days: 0 }],
    ["negative grace days", { grace_days: -30 }],
    ["grace days with a fraction", { grace_days: 29.5 }],
    ["grace days given as text", { grace_days: "30" }],
    ["a request without erase_after", { grace_days: 30, request: { requested_at: "2026-06-01T10:00:00Z" } }],
    ["a request that is text", { grace_days: 30, request: "pending" }],
    ["a request that is a list", { grace_days: 30, request: [] }],
    ["an instant that does not parse", { grace_days: 30, request: { ...PENDING.request, erase_after: "soon" } }],
    ["an instant that is a number", { grace_days: 30, request: { ...PENDING.request, requested_at: 1767225600 } }],
    ["a list", [PENDING]],
    ["null", null],
  ])("reads nothing from %s", (_, json) => {
    expect(DeletionState.tryParse(json)).toBeUndefined();
  });
});

describe("HttpAccountDeletionApi answers", () => {
  it.each(calls)("%s reads the state of a 200 and of a 201", async (_, call) => {
    for (const status of [200, 201]) {
      const { api } = setup({ status, body: JSON.stringify(PENDING) });
      expect((await call(api)).request?.eraseAfter.toISOString()).toBe("2026-07-01T10:00:00.000Z");
    }
  });

  // The status is judged before the body, so a 404 fails even with a valid state in it. Among
  // accepted statuses, a body that is not JSON keeps its own status, while JSON that is no state
  // gives 200 even for a 201.
  it.each<[string, ScriptedAnswer, unknown]>([
    ["a 200 that is not JSON", { body: "<html>" }, new DeletionFailed(200)],
    ["a 201 that is not JSON", { status: 201, body: "" }, new DeletionFailed(201)],
    ["a 200 that is no state", { body: '{"grace_days":"30"}' }, new DeletionFailed(200)],
    ["a 201 that is no state", { status: 201, body: '{"grace_days":0}' }, new DeletionFailed(200)],
    ["a 404", { status: 404, body: JSON.stringify(PENDING) }, new DeletionFailed(404)],
    ["a 204", { status: 204 }, new DeletionFailed(204)],
    ["a 409", { status: 409, body: '{"error":"a claim has not settled yet"}' }, DeletionBlocked],
    ["a 401", { status: 401 }, SessionExpired],
    ["nothing", { fail: true }, new DeletionFailed(0)],
  ])("fails on %s", async (_, answer, expected) => {
    for (const [, call] of calls) {
      // A fresh client for each call, as `setup` is given one answer here.
      const failure = await failureOf(call(setup(answer).api));
      // The two constants are compared by identity; a `DeletionFailed` is new each time and is
      // compared by its content.
      if (expected instanceof DeletionFailed) expect(failure).toEqual(expected);
      else expect(failure).toBe(expected);
    }
  });

  it("keeps the blocked refusal apart from the failures", () => {
    // A handler that tests for `DeletionFailed` will not catch the refusal, so callers must check
    // for it separately.
    expect(DeletionBlocked).not.toBeInstanceOf(DeletionFailed);
    expect(String(DeletionBlocked)).toBe("DeletionBlocked");
    expect(String(new DeletionFailed(0))).toBe("DeletionFailed(0)");
  });

  it("stops waiting after 20 seconds", async () => {
    // The fake clock must be in place before the call starts its wait, and `failureOf` must hold
    // the promise before time moves, so the rejection is already handled. Running out of time then
    // gives the same 0 as no answer at all.
    vi.useFakeTimers();
    const failure = failureOf(setup({ hang: true }).api.state());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await failure).toEqual(new DeletionFailed(0));
  });
});
