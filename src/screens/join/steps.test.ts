/*
 * Pins the pure decisions of the join page without rendering it: the view chosen from the known
 * facts, the reference that is sent on, and the outcome of a sign-in or an enrolment. The tables
 * feed plain values and result objects to the step functions, so no service is called.
 */
import { describe, expect, it } from "vitest";
import {
  EnrollFailed,
  EnrollJoined,
  EnrollNeedsSignIn,
  EnrollNetworkError,
  ProbeJoin,
  ProbeMember,
  ProbeRefused,
  ProbeUnavailable,
  RefVerdict,
} from "../../core/member/join-api.ts";
import { MemberSession } from "../../core/session/member-session.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { enrolmentOutcome, type JoinFacts, joinView, refSettled, sentRef, signInFailureText } from "./steps.ts";

const en = new AppLocalizationsEn();
/**
 * The base is a signed-in person with no probe answer, which by itself gives the waiting view.
 * Because the spread comes last, a row passing signedIn: undefined really replaces the true here.
 */
const facts = (given: Partial<JoinFacts>): JoinFacts => ({
  memberSession: false,
  checking: false,
  signedIn: true,
  probeFailed: false,
  probe: undefined,
  ...given,
});
const sponsor = new ProbeJoin("Ana", "M-7Q2");

describe("joinView", () => {
  // Several rows set two facts at once to pin the order of the checks in joinView: with
  // memberSession and checking both true, the answer is member, not waiting.
  it.each<[string, Partial<JoinFacts>, ReturnType<typeof joinView>]>([
    ["a member's session open, before all else", { memberSession: true, checking: true }, { kind: "member" }],
    ["a member's session open, whatever the identity", { memberSession: true, signedIn: false }, { kind: "member" }],
    ["no word yet of a member's session", { memberSession: undefined, probe: sponsor }, { kind: "waiting" }],
    ["a reference being checked", { checking: true, signedIn: false }, { kind: "waiting" }],
    ["a signed-in state not reported yet", { signedIn: undefined }, { kind: "waiting" }],
    ["signed out, whatever probe was held", { signedIn: false, probe: new ProbeMember() }, { kind: "signedOut" }],
    ["a failed probe", { probeFailed: true, probe: new ProbeMember() }, { kind: "probeFailed" }],
    ["a probe under way", {}, { kind: "waiting" }],
    ["an unavailable probe", { probe: new ProbeUnavailable() }, { kind: "terms", sponsor: undefined }],
    ["a refusal", { probe: new ProbeRefused("closed") }, { kind: "refused", error: "closed" }],
    ["a member", { probe: new ProbeMember() }, { kind: "member" }],
    ["a newcomer", { probe: sponsor }, { kind: "terms", sponsor }],
  ])("%s", (_, given, view) => {
    expect(joinView(facts(given))).toEqual(view);
  });
});

describe("the reference", () => {
  // An unavailable verdict keeps M-7Q2 and still counts as settled, so a check that gave no
  // judgement does not hold up the probe. Only unknown turns the reference into an empty string.
  it.each([
    ["no reference", "", undefined, "", true],
    ["one not checked yet", "M-7Q2", undefined, "M-7Q2", false],
    ["a placeable one", "M-7Q2", RefVerdict.placeable, "M-7Q2", true],
    ["an unchecked one, still sent", "M-7Q2", RefVerdict.unavailable, "M-7Q2", true],
    ["an unknown one, dropped", "NOPE", RefVerdict.unknown, "", true],
  ])("%s", (_, reference, verdict, sent, settled) => {
    expect(sentRef(reference, verdict)).toBe(sent);
    expect(refSettled(reference, verdict)).toBe(settled);
  });
});

describe("the words of an outcome", () => {
  // Matching ignores case and works on the error's string form, so a bare string or undefined is
  // accepted too; undefined becomes "undefined", which matches neither word and reads as a
  // failure.
  it.each([
    [new Error("The user CANCELLED"), en.signInCancelled],
    ["AbortError", en.signInCancelled],
    [new Error("network error"), en.signInFailed],
    [undefined, en.signInFailed],
  ])("a sign-in failing with %s", (error, text) => {
    expect(signInFailureText(en, error)).toBe(text);
  });

  const session = new MemberSession("member-token", "ws-1", new Date("2030-01-01T00:00:00Z"));
  // The 409 row expects the linked e-mail text although its message speaks of attempts. The
  // network error matches none of the classes tested in enrolmentOutcome and reaches its final
  // fallback.
  it.each([
    ["joined", new EnrollJoined(session), { kind: "joined", session }],
    ["needing a sign-in", new EnrollNeedsSignIn(), { kind: "leave" }],
    ["refused", new EnrollFailed(409, "too many attempts"), { kind: "refused", text: en.joinErrEmailLinked }],
    ["unanswered", new EnrollNetworkError(), { kind: "refused", text: en.joinError }],
  ])("an enrolment %s", (_, result, outcome) => {
    expect(enrolmentOutcome(en, result)).toEqual(outcome);
  });
});
