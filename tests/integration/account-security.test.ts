/*
 * Checks the app's security client, which covers the identity check and the password, against one
 * local member service. Before each test the service is reset to the same scenario and the member
 * signs in again, so the shared client always holds a fresh token and the tests may change flags
 * or the password freely. A test first brings the service into a state through its control side,
 * then calls the client and compares the record or failure it gives. The tests share both the
 * service and the client variable and so must run in sequence.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ADA, TestService, WORKSPACE } from "../../local-member-service/testing.ts";
import {
  HttpAccountSecurityApi,
  PasswordRejected,
  SecurityCallFailed,
  VerificationStart,
  VerificationStartFailed,
  VerificationState,
} from "../../src/core/account/account-security.ts";
import { SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp } from "./support.ts";

let service: TestService;
let api: HttpAccountSecurityApi;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The order matters: the reset restores the member's password, which the sign-in then uses, and
// the client needs the token from that sign-in. Without the reset, a test that changed the
// password would lock out the ones after it.
beforeEach(async () => {
  await service.control.reset("established-member");
  const token = await service.signIn(ADA.email, ADA.password);
  api = new HttpAccountSecurityApi(service.base, { token, workspaceId: WORKSPACE }, appHttp(service));
});

describe("the identity check against the member service", () => {
  it("reads an approved check, whose start opens no page", async () => {
    const state = await api.verification();
    expect(state).toEqual(new VerificationState(true, "platform", "approved"));
    expect(state.approved).toBe(true);
    // An empty address stands for "nothing to open": the check is already approved, so the start
    // succeeds without a page.
    expect(await api.startVerification()).toEqual(new VerificationStart(""));
  });

  it("starts a check that has not begun on the programme's page, and reads it as pending", async () => {
    // The scenario starts with an approved check; an empty status is how the service says that
    // none has begun.
    await service.control.setMemberFlags(ADA.email, { verification: "" });
    expect((await api.verification()).status).toBe("");
    const start = await api.startVerification();
    expect(start.url).toMatch(/^https:\/\/verify\.example\.com\/start\?session=/);
    // The read before the start gave an empty status, so it is the start itself that moved the
    // check to pending.
    expect(await api.verification()).toEqual(new VerificationState(true, "platform", "pending"));
  });

  it("reads a check under review, which cannot be started again", async () => {
    await service.control.setMemberFlags(ADA.email, { verification: "review" });
    expect((await api.verification()).status).toBe("review");
    expect(await failureOf(api.startVerification())).toEqual(new VerificationStartFailed("unavailable"));
  });

  it.each<[string, Parameters<TestService["control"]["setWorkspaceFlags"]>[0], VerificationState]>([
    ["switched off", { verificationStart: false }, new VerificationState(true, "platform", "")],
    [
      "asked of nobody",
      { verificationMode: "none", verificationRequired: false },
      new VerificationState(false, "none", ""),
    ],
  ])("refuses to start a check that is %s as off", async (_, flags, state) => {
    // Without this the check would still be approved, and the refusal below would not be about the
    // workspace's settings. The two rows differ in what is read: a check switched off is still
    // reported as required in mode "platform", while one asked of nobody reads as not required in
    // mode "none".
    await service.control.setMemberFlags(ADA.email, { verification: "" });
    await service.control.setWorkspaceFlags(flags);
    expect(await api.verification()).toEqual(state);
    expect(await failureOf(api.startVerification())).toEqual(new VerificationStartFailed("off"));
  });

  it("reads a check that the settlement host runs, which the app does not start", async () => {
    await service.control.setWorkspaceFlags({ verificationMode: "host" });
    expect((await api.verification()).mode).toBe("host");
    // A check run by the host gives "unavailable", the same reason as one under review; "off" is
    // kept for a programme that lets no check be started.
    expect(await failureOf(api.startVerification())).toEqual(new VerificationStartFailed("unavailable"));
  });

  it("reads a mode it does not know as the programme's own", async () => {
    // A value outside the modes the other tests use, standing in for one added to the service
    // later. The client must map it to a mode it knows and not pass it on or fail.
    await service.control.setWorkspaceFlags({ verificationMode: "video-call" });
    expect((await api.verification()).mode).toBe("platform");
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "a malformed answer",
      () => service.control.injectFault("GET /v1/member/verification", { kind: "malformed" }),
      new SecurityCallFailed(200),
    ],
    [
      "a dropped connection",
      () => service.control.injectFault("GET /v1/member/verification", { kind: "drop" }),
      new SecurityCallFailed(0),
    ],
    ["an ended session", () => service.control.expireSessions(ADA.email), SessionExpired],
  ])("fails a state read after %s", async (_, fault, failure) => {
    // The fault is set after beforeEach has signed in, so it strikes the read under test. A
    // malformed answer keeps its status 200 in the failure, while a dropped connection has none
    // and gives 0.
    await fault();
    expect(await failureOf(api.verification())).toEqual(failure);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "a dropped connection",
      () => service.control.injectFault("POST /v1/member/verification", { kind: "drop" }),
      new VerificationStartFailed("unreachable"),
    ],
    [
      "an answer that is not JSON",
      () => service.control.injectFault("POST /v1/member/verification", { kind: "non-json" }),
      new VerificationStartFailed("unreachable"),
    ],
    ["an ended session", () => service.control.expireSessions(ADA.email), SessionExpired],
  ])("fails a start after %s", async (_, fault, failure) => {
    // Puts the member where a start would otherwise open a page, so that the failure comes from
    // the fault alone. A start tells less than a read does: an unreadable answer and a dropped
    // connection both end as "unreachable".
    await service.control.setMemberFlags(ADA.email, { verification: "" });
    await fault();
    expect(await failureOf(api.startVerification())).toEqual(failure);
  });
});

describe("the password against the member service", () => {
  it("changes the password, which then signs in, removes it, and sets one again", async () => {
    expect(await api.hasPassword()).toBe(true);
    // The spaces at both ends are part of the password. The sign-in below uses the same text,
    // spaces included, so a client that trimmed it would be caught.
    expect(await api.setPassword(" a new pass phrase ")).toBe(true);
    await expect(service.signIn(ADA.email, " a new pass phrase ")).resolves.toEqual(expect.any(String));
    await expect(service.signIn(ADA.email, ADA.password)).rejects.toThrow(/401/);
    // The answer is whether the account has a password afterwards, not whether the call worked:
    // true after setting one, false after removing it.
    expect(await api.clearPassword()).toBe(false);
    expect(await api.hasPassword()).toBe(false);
    // The session of this test lives on without a password, which is why one can be set again
    // below.
    await expect(service.signIn(ADA.email, " a new pass phrase ")).rejects.toThrow(/401/);
    expect(await api.setPassword("ostrel-demo-2026")).toBe(true);
    expect((await service.control.member(ADA.email)).hasPassword).toBe(true);
  });

  it.each([
    ["too short", "short", "tooShort"],
    ["too long", "€".repeat(25), "tooLong"],
  ])("is refused by the service's rule when %s, and the old one stays", async (_, password, rule) => {
    // The cast only satisfies the compiler, since the table types the rule as a plain string;
    // "tooLong" is passed on unchanged. The long password is just 25 characters, but 75 bytes in
    // UTF-8 at three bytes for each euro sign.
    expect(await failureOf(api.setPassword(password))).toEqual(new PasswordRejected(rule as "tooShort"));
    await expect(service.signIn(ADA.email, ADA.password)).resolves.toEqual(expect.any(String));
  });

  it("ends the session on every password call once the token is no longer accepted", async () => {
    await service.control.expireSessions(ADA.email);
    // Kept as functions so that each call starts only when the loop reaches it. Promises made here
    // would all run at once, and a rejection could go unhandled while an earlier one is awaited.
    const calls = [() => api.hasPassword(), () => api.setPassword("long-enough-password"), () => api.clearPassword()];
    for (const call of calls) expect(await failureOf(call())).toBe(SessionExpired);
    // The last of the calls tried to remove the password, so this shows that it was refused before
    // it changed anything.
    expect((await service.control.member(ADA.email)).hasPassword).toBe(true);
  });
});
