/*
 * Checks how a refused or failed join is put into words. One group fixes which reason is found
 * from a status and the service's free English text; the others fix the message for a reason, for
 * a failed enrolment and for a refused probe. Expected messages are read from the catalogue, so
 * rewording one there does not break these tests.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { AppLocalizationsRu } from "../../l10n/app-localizations-ru.ts";
import { enrollFailureText, type JoinReason, joinReasonText, knownJoinReason, refusalText } from "./join-reasons.ts";

const en = new AppLocalizationsEn();

describe("knownJoinReason", () => {
  // Status 429 decides before the text is read. Otherwise the order of the reasons decides, not
  // the position in the text: "not eligible: too many tries" gives "rate", and "isn't eligible
  // because it isn't verified" gives "emailUnverified". Case is ignored and both apostrophes
  // match, but "is not verified" does not stand in for "isn't verified".
  it.each<[string, number, string | undefined, JoinReason | undefined]>([
    ["429 whatever the text", 429, "this e-mail isn't verified", "rate"],
    ["429 without a text", 429, undefined, "rate"],
    ["too many", 403, "Too Many attempts", "rate"],
    ["rate limited", 400, "you are RATE LIMITED", "rate"],
    ["the straight apostrophe", 403, "your e-mail address isn't verified yet", "emailUnverified"],
    ["the typographic apostrophe", 403, "your e-mail address isn\u2019t verified yet", "emailUnverified"],
    ["a different sign-in", 403, "this e-mail belongs to a member who uses a different sign-in", "otherSignin"],
    ["isn't eligible", 403, "this address isn\u2019t eligible", "notEligible"],
    ["not eligible", 403, "you're NOT ELIGIBLE to join", "notEligible"],
    ["not accepting sessions", 503, "the workspace is not accepting sessions", "unavailable"],
    ["temporarily unavailable", 500, "Temporarily Unavailable", "unavailable"],
    ["the first phrase in order, not the first in the text", 403, "not eligible: too many tries", "rate"],
    ["verified before eligible", 403, "isn't eligible because it isn't verified", "emailUnverified"],
    ["no known phrase", 403, "go away", undefined],
    ["no text", 403, undefined, undefined],
    ["is not verified, which the phrase does not cover", 403, "is not verified", undefined],
  ])("finds %s", (_, status, message, reason) => {
    expect(knownJoinReason(status, message)).toBe(reason);
  });
});

describe("join texts", () => {
  it.each<[JoinReason, string]>([
    ["rate", en.joinErrRate],
    ["emailUnverified", en.joinErrEmailUnverified],
    ["otherSignin", en.joinErrOtherSignin],
    ["notEligible", en.joinErrNotEligible],
    ["unavailable", en.joinErrUnavailable],
  ])("words the reason %s", (reason, text) => {
    expect(joinReasonText(en, reason)).toBe(text);
  });

  // A 409 wins over its text, so "too many attempts" still reads as an e-mail already linked.
  // After that a known reason wins over the status: a 503 naming a different sign-in gets the
  // sign-in message. Plain 403 and 503 have messages of their own, and a 500 saying "boom" gets
  // the general one without showing that text.
  it.each<[string, number, string | undefined, string]>([
    ["a 409, even when its text names another reason", 409, "too many attempts", en.joinErrEmailLinked],
    ["a 429 with any text", 429, "something else", en.joinErrRate],
    ["a known reason on any status", 400, "this e-mail isn't verified", en.joinErrEmailUnverified],
    ["a 403 without a known reason", 403, "no", en.joinErrNotEligible],
    ["a 503 without a known reason", 503, undefined, en.joinErrUnavailable],
    ["a 503 that names a reason", 503, "uses a different sign-in", en.joinErrOtherSignin],
    ["anything else", 500, "boom", en.joinError],
  ])("words a failed enrolment: %s", (_, status, error, text) => {
    expect(enrollFailureText(en, status, error)).toBe(text);
  });

  // A refusal has no status to fall back on, so a text without a known phrase is shown to the
  // member unchanged, in the service's own wording.
  it.each<[string, string, string]>([
    ["not eligible in any case", "You Are NOT Eligible", en.joinErrNotEligible],
    ["a rate phrase", "rate limited, wait", en.joinErrRate],
    [
      "a text without a known phrase, as it came",
      "Invitations are paused this week.",
      "Invitations are paused this week.",
    ],
  ])("words a refused probe: %s", (_, refusal, text) => {
    expect(refusalText(en, refusal)).toBe(text);
  });

  // One case goes by status and one by phrase, so both paths are seen to use the catalogue given.
  // The phrase is matched in English even when the message is Russian.
  it("speaks the catalogue's language", () => {
    const ru = new AppLocalizationsRu();
    expect(enrollFailureText(ru, 409, undefined)).toBe(ru.joinErrEmailLinked);
    expect(refusalText(ru, "not eligible")).toBe(ru.joinErrNotEligible);
  });
});
