/*
 * Checks the rules of the e-mail sign-in that need no rendering: the text chosen for a failed
 * step, the test of an address, and the state an event leaves. The functions under test are plain,
 * so each check is a table whose row holds the input and the expected result, with the first
 * column as the test's name. Several error rows exist to pin the order of the rules in
 * emailSignInErrorText, where the first match wins. The state rows compare whole states, so a
 * field changed by accident fails too.
 */
import { describe, expect, it } from "vitest";
import { EmailCodeJoin } from "../../core/session/auth-service.ts";
import { MemberSessionException } from "../../core/session/member-session.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import {
  type EmailEvent,
  type EmailSignInStep,
  type EmailState,
  emailSignInErrorText,
  emailStart,
  emailStep,
  isAddress,
  Stage,
} from "./email-steps.ts";

/**
 * Expected texts come from the English catalogue itself, so rewording a message does not break a
 * row, while choosing another message does as long as the two differ.
 */
const en = new AppLocalizationsEn();
/**
 * The default message matches none of the text patterns in email-steps.ts, so a row that gives
 * only a status tests the status and step rules alone.
 */
const failure = (status: number, message = "sign-in failed") => new MemberSessionException(status, message);

describe("emailSignInErrorText", () => {
  // Some rows differ in one detail to fix a boundary: "about 7 minutes" on a 400 gives the wait
  // with "Too many" beside it but falls through to errCodeSend without it, and "not available
  // right now, about 12 minutes" on a 429 meets the wait rule before the method rule. The 401 and
  // 404 rows repeat one status over the four steps, since the step decides their text.
  const rows: [string, unknown, EmailSignInStep, string][] = [
    ["not a sign-in failure", new TypeError("boom"), "verifyCode", en.signInFailed],
    ["no answer while sending", failure(0, "the sign-in service did not answer"), "sendCode", en.joinErrNetwork],
    ["no answer at the password", failure(0), "password", en.joinErrNetwork],
    ["no answer while joining", failure(0), "join", en.joinErrNetwork],
    [
      "429 naming the wait",
      failure(429, "too many code requests — try again in about 5 minutes"),
      "sendCode",
      en.errRateMinutes("5"),
    ],
    [
      "too many naming the wait",
      failure(400, "Too many attempts, wait about 7 minutes"),
      "password",
      en.errRateMinutes("7"),
    ],
    ["a wait without too many", failure(400, "try again in about 7 minutes"), "sendCode", en.errCodeSend],
    [
      "the wait before the method",
      failure(429, "not available right now, about 12 minutes"),
      "sendCode",
      en.errRateMinutes("12"),
    ],
    ["429 without a wait", failure(429, "slow down"), "verifyCode", en.joinErrRate],
    ["too many without a wait", failure(400, "too many attempts"), "sendCode", en.joinErrRate],
    [
      "a method not on this deployment",
      failure(403, "e-mail codes are not available on this deployment"),
      "sendCode",
      en.errMethodOff,
    ],
    [
      "a method off right now",
      failure(503, "password sign-in is NOT AVAILABLE RIGHT NOW"),
      "password",
      en.errMethodOff,
    ],
    ["use another method", failure(400, "Use another method"), "verifyCode", en.errMethodOff],
    [
      "an unverified address",
      failure(403, "your e-mail address isn't verified yet"),
      "join",
      en.joinErrEmailUnverified,
    ],
    ["a different sign-in", failure(409, "linked to a different sign-in"), "join", en.joinErrOtherSignin],
    ["a bad address", failure(400, "enter a VALID EMAIL address"), "sendCode", en.emailInvalid],
    ["a bad address only on 400", failure(422, "enter a valid email address"), "sendCode", en.errCodeSend],
    ["an address too long", failure(400, "email is too long"), "sendCode", en.emailInvalid],
    ["an address too long at the password", failure(400, "Email is too long"), "password", en.emailInvalid],
    ["another field too long", failure(400, "ref is too long"), "sendCode", en.errCodeSend],
    ["401 at the password", failure(401, "wrong e-mail or password"), "password", en.errCreds],
    ["401 at the code", failure(401, "that code is not right"), "verifyCode", en.errCodeWrong],
    ["401 when joining", failure(401), "join", en.errCodeWrong],
    ["401 when sending", failure(401), "sendCode", en.errCodeSend],
    ["404 at the code", failure(404, "no member has that e-mail address"), "verifyCode", en.notEnrolled],
    ["404 at the password", failure(404), "password", en.signInFailed],
    ["404 when joining", failure(404), "join", en.joinError],
    ["404 when sending", failure(404), "sendCode", en.errCodeSend],
    ["403", failure(403, "go away"), "verifyCode", en.joinErrNotEligible],
    ["409 when joining", failure(409, "that e-mail is already linked to a member"), "join", en.joinErrEmailLinked],
    ["409 at the code", failure(409), "verifyCode", en.signInFailed],
    ["503", failure(503, "down for maintenance"), "password", en.joinErrUnavailable],
    ["500 when sending", failure(500), "sendCode", en.errCodeSend],
    ["500 when joining", failure(500, "the sign-in answered without a session"), "join", en.joinError],
    ["500 at the password", failure(500), "password", en.signInFailed],
  ];
  it.each(rows)("%s", (_, error, step, text) => {
    expect(emailSignInErrorText(en, error, step)).toBe(text);
  });
});

describe("isAddress", () => {
  const local = (length: number) => `${"a".repeat(length - "@demo.example".length)}@demo.example`;
  it.each([
    ["a plain address", "ada@demo.example", true],
    ["no dot after the at sign", "ada@demo", false],
    ["two at signs", "ada@x@demo.example", false],
    ["white space inside", "a da@demo.example", false],
    ["254 characters", local(254), true],
    ["255 characters", local(255), false],
    ["313 characters", local(313), false],
  ])("%s", (_, text, valid) => {
    expect(isAddress(text)).toBe(valid);
  });
});

describe("emailStep", () => {
  const pending = new EmailCodeJoin("new@demo.example", "RUI100", "Rui");
  // Every field differs from emailStart, so a row built on this state shows both what an event
  // resets and what it leaves alone; the code-sent row, for one, expects the old error to stay.
  const joining: EmailState = { stage: Stage.join, pending, ticked: true, error: "wrong", notice: "resent" };
  it.each<[string, EmailState, EmailEvent, EmailState]>([
    [
      "a step starting clears the error and the notice",
      joining,
      { kind: "started" },
      { ...joining, error: undefined, notice: undefined },
    ],
    [
      "a code sent drops the pending join and the tick",
      joining,
      { kind: "codeSent", notice: "resent" },
      { ...joining, stage: Stage.code, pending: undefined, ticked: false },
    ],
    [
      "a must-join answer opens the join stage unticked",
      { ...emailStart, stage: Stage.code, notice: "resent" },
      { kind: "mustJoin", pending },
      { ...emailStart, stage: Stage.join, pending, notice: "resent" },
    ],
    [
      "a refused address clears the notice",
      joining,
      { kind: "refused", error: "bad" },
      { ...joining, error: "bad", notice: undefined },
    ],
    ["a failure keeps the notice", joining, { kind: "failed", error: "bad" }, { ...joining, error: "bad" }],
    [
      "ticking clears the error",
      { ...joining, ticked: false },
      { kind: "tick", ticked: true },
      { ...joining, error: undefined },
    ],
    ["unticking keeps it", joining, { kind: "tick", ticked: false }, { ...joining, ticked: false }],
    ["back starts over", joining, { kind: "back" }, emailStart],
  ])("%s", (_, state, event, next) => {
    // toEqual treats a field set to undefined like a missing one, so the rows fix the values and
    // not which keys are present.
    expect(emailStep(state, event)).toEqual(next);
  });
});
