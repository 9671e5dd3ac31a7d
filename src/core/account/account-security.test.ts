import { afterEach, describe, expect, it, vi } from "vitest";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { SessionExpired } from "../session/member-request.ts";
import { BASE, JSON_HEADERS, SESSION } from "../session/session-client.fixture.ts";
import {
  HttpAccountSecurityApi,
  PasswordRejected,
  PasswordRule,
  passwordRuleBroken,
  SecurityCallFailed,
  VerificationRefusal,
  VerificationStart,
  VerificationStartFailed,
  VerificationState,
} from "./account-security.ts";

function setup(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpAccountSecurityApi(BASE, SESSION, http) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("HttpAccountSecurityApi requests", () => {
  it.each<[string, (api: HttpAccountSecurityApi) => Promise<unknown>, string, string, string | undefined]>([
    ["verification", (api) => api.verification(), "GET", "/v1/member/verification", undefined],
    ["startVerification", (api) => api.startVerification(), "POST", "/v1/member/verification", "{}"],
    ["hasPassword", (api) => api.hasPassword(), "GET", "/v1/member/password", undefined],
    [
      "setPassword, the password as typed",
      (api) => api.setPassword("  spaced pass word "),
      "PUT",
      "/v1/member/password",
      '{"password":"  spaced pass word "}',
    ],
    ["clearPassword", (api) => api.clearPassword(), "DELETE", "/v1/member/password", undefined],
  ])("%s sends the three headers, the content type included", async (_, call, method, path, body) => {
    const { http, api } = setup({ body: '{"required":true,"set":true,"url":""}' });
    await call(api);
    expect(http.requests).toEqual([{ method, url: `${BASE}${path}`, headers: JSON_HEADERS, body, timeoutMs: 20_000 }]);
  });
});

describe("passwordRuleBroken", () => {
  it.each<[string, string, PasswordRule | undefined]>([
    ["9 characters", "a".repeat(9), PasswordRule.tooShort],
    ["10 characters", "a".repeat(10), undefined],
    ["the empty password", "", PasswordRule.tooShort],
    ["10 emoji (10 code points, 20 UTF-16 units)", "😀".repeat(10), undefined],
    ["9 emoji (18 UTF-16 units)", "😀".repeat(9), PasswordRule.tooShort],
    ["72 ASCII characters", "a".repeat(72), undefined],
    ["73 ASCII characters", "a".repeat(73), PasswordRule.tooLong],
    ["25 three-byte characters (75 bytes)", "€".repeat(25), PasswordRule.tooLong],
    ["24 three-byte characters (72 bytes)", "€".repeat(24), undefined],
    ["18 emoji (72 bytes)", "😀".repeat(18), undefined],
    ["19 emoji (76 bytes)", "😀".repeat(19), PasswordRule.tooLong],
    ["spaces only, counted like any character", " ".repeat(10), undefined],
  ])("of %s gives %s", (_, password, rule) => {
    expect(passwordRuleBroken(password)).toBe(rule);
  });
});

describe("HttpAccountSecurityApi password", () => {
  const calls: [string, (api: HttpAccountSecurityApi) => Promise<boolean>][] = [
    ["hasPassword", (api) => api.hasPassword()],
    ["setPassword", (api) => api.setPassword("a-long-enough-password")],
    ["clearPassword", (api) => api.clearPassword()],
  ];

  it.each(calls)("%s returns the answered flag as it came", async (_, call) => {
    for (const set of [true, false]) {
      const { api } = setup({ body: JSON.stringify({ set }) });
      expect(await call(api)).toBe(set);
    }
  });

  it.each<[string, ScriptedAnswer, PasswordRule]>([
    [
      "'At Least' in any case",
      { status: 400, body: '{"error":"The password must have At Least 10 characters"}' },
      "tooShort",
    ],
    ["'too long' alone", { status: 400, body: '{"error":"the password is TOO LONG (at most 72 bytes)"}' }, "tooLong"],
    ["both phrases", { status: 400, body: '{"error":"too long, or at least it seems so"}' }, "tooShort"],
    ["no body", { status: 400 }, "other"],
    ["an error that is not text", { status: 400, body: '{"error":["at least"]}' }, "other"],
    ["a body that is a list", { status: 400, body: '["at least"]' }, "other"],
    ["another error", { status: 400, body: '{"error":"that password is on a list of leaked ones"}' }, "other"],
  ])("reads a 400 with %s as its rule", async (_, answer, rule) => {
    for (const [, call] of calls) {
      const { api } = setup(answer);
      const failure = await failureOf(call(api));
      expect(failure).toEqual(new PasswordRejected(rule));
      expect(String(failure)).toBe(`PasswordRejected(PasswordRule.${rule})`);
    }
  });

  it.each<[string, ScriptedAnswer, number]>([
    ["a set flag given as text", { body: '{"set":"yes"}' }, 200],
    ["no set flag", { body: "{}" }, 200],
    ["a body that is not JSON", { body: "<html>" }, 200],
    ["a list", { body: "[true]" }, 200],
    ["a 201", { status: 201, body: '{"set":true}' }, 201],
    ["a 503", { status: 503, body: '{"error":"at least wait"}' }, 503],
  ])("fails on %s with that status", async (_, answer, status) => {
    for (const [, call] of calls) {
      const { api } = setup(answer);
      const failure = await failureOf(call(api));
      expect(failure).toEqual(new SecurityCallFailed(status));
      expect(String(failure)).toBe(`SecurityCallFailed(${status})`);
    }
  });

  it.each(calls)("%s ends the session on 401 and fails with 0 when nothing answers", async (_, call) => {
    expect(await failureOf(call(setup({ status: 401, body: '{"error":"at least"}' }).api))).toBe(SessionExpired);
    expect(await failureOf(call(setup({ fail: true }).api))).toEqual(new SecurityCallFailed(0));
  });

  it("stops waiting after 20 seconds", async () => {
    vi.useFakeTimers();
    const failure = failureOf(setup({ hang: true }).api.hasPassword());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await failure).toEqual(new SecurityCallFailed(0));
  });
});

describe("HttpAccountSecurityApi identity check", () => {
  it.each<[string, unknown, VerificationState]>([
    ["required only", { required: true }, new VerificationState(true, "platform", "")],
    [
      "the host's check, approved",
      { required: true, mode: "host", status: "approved", provider: "exchange" },
      new VerificationState(true, "host", "approved"),
    ],
    ["no check", { required: false, mode: "none", status: "" }, new VerificationState(false, "none", "")],
    [
      "an unknown mode and a status that is not text",
      { required: true, mode: "HOST", status: 3 },
      new VerificationState(true, "platform", ""),
    ],
    [
      "a mode that is not text",
      { required: true, mode: null, status: "review" },
      new VerificationState(true, "platform", "review"),
    ],
  ])("reads a state with %s", async (_, body, state) => {
    const { api } = setup({ body: JSON.stringify(body) });
    expect(await api.verification()).toEqual(state);
  });

  it.each([
    ["approved", true],
    ["Approved", false],
    ["pending", false],
    ["", false],
  ])("counts the status %j as approved: %s", (status, approved) => {
    expect(new VerificationState(true, "platform", status).approved).toBe(approved);
  });

  it.each<[string, ScriptedAnswer, unknown]>([
    ["required given as the text true", { body: '{"required":"true"}' }, new SecurityCallFailed(200)],
    ["no required flag", { body: '{"mode":"host"}' }, new SecurityCallFailed(200)],
    ["a body that is not an object", { body: "[]" }, new SecurityCallFailed(200)],
    ["a body that is not JSON", { body: "" }, new SecurityCallFailed(200)],
    ["a 400", { status: 400 }, new SecurityCallFailed(400)],
    ["a 503", { status: 503 }, new SecurityCallFailed(503)],
    ["a 204", { status: 204 }, new SecurityCallFailed(204)],
    ["a 401", { status: 401 }, SessionExpired],
    ["nothing", { fail: true }, new SecurityCallFailed(0)],
  ])("fails a state read answered with %s", async (_, answer, failure) => {
    expect(await failureOf(setup(answer).api.verification())).toEqual(failure);
  });

  it.each<[string, ScriptedAnswer, VerificationStart]>([
    [
      "an https address in capitals with spaces around it",
      { body: '{"url":"  HTTPS://verify.example.com/start?s=1 ","status":"pending"}' },
      new VerificationStart("HTTPS://verify.example.com/start?s=1"),
    ],
    ["an empty object", { body: "{}" }, new VerificationStart("")],
    ["an empty address", { body: '{"url":"","status":"approved"}' }, new VerificationStart("")],
    ["an address of spaces", { body: '{"url":"   "}' }, new VerificationStart("")],
    ["an address that is not text", { body: '{"url":5}' }, new VerificationStart("")],
    [
      "an address of 1,024 characters",
      { body: JSON.stringify({ url: `https://verify.example.com/${"p".repeat(997)}` }) },
      new VerificationStart(`https://verify.example.com/${"p".repeat(997)}`),
    ],
    // Too long for an address: none, and the state is read again.
    [
      "an address of 1,025 characters",
      { body: JSON.stringify({ url: `https://verify.example.com/${"p".repeat(998)}` }) },
      new VerificationStart(""),
    ],
  ])("starts a check answered with %s", async (_, answer, start) => {
    expect(await setup(answer).api.startVerification()).toEqual(start);
  });

  it.each<[string, ScriptedAnswer, unknown]>([
    ["503", { status: 503 }, VerificationRefusal.off],
    ["500", { status: 500 }, VerificationRefusal.unavailable],
    ["400", { status: 400, body: '{"url":"https://x"}' }, VerificationRefusal.unavailable],
    ["409", { status: 409 }, VerificationRefusal.unavailable],
    ["201 with an address", { status: 201, body: '{"url":"https://x"}' }, VerificationRefusal.unavailable],
    ["an http address", { body: '{"url":"http://verify.example.com"}' }, VerificationRefusal.unreachable],
    ["an address without a scheme", { body: '{"url":"verify.example.com"}' }, VerificationRefusal.unreachable],
    ["a list", { body: '["https://x"]' }, VerificationRefusal.unreachable],
    ["a body that is not JSON", { body: "<html>" }, VerificationRefusal.unreachable],
    ["nothing", { fail: true }, VerificationRefusal.unreachable],
  ])("refuses a start answered %s", async (_, answer, refusal) => {
    const failure = await failureOf(setup(answer).api.startVerification());
    expect(failure).toEqual(new VerificationStartFailed(refusal as VerificationRefusal));
    expect(String(failure)).toBe(`VerificationStartFailed(VerificationRefusal.${refusal})`);
  });

  it("ends the session when a start is answered 401", async () => {
    expect(await failureOf(setup({ status: 401 }).api.startVerification())).toBe(SessionExpired);
  });
});
