/*
 * Pins down the rules behind the claim screens: the largest claimable amount, the wording of
 * statuses and refusals, and the steps of a claim from amount to answer. The functions take their
 * localizations, locale, direction and random source as arguments, so the cases run without
 * rendering anything. Expected sentences come partly from the English localizations and partly as
 * literal text, where the formatting of a date or an amount is itself under test. The step cases
 * chain `reviewed`, `backToAmount` and `afterResult` in the order a member would go through them.
 */
import { describe, expect, it } from "vitest";
import { type ClaimOutcome, type ClaimResult, claimResultFor } from "../../core/member/claim-results.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import type { RandomSource } from "../../core/purchase/checkout-memory.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import {
  afterResult,
  backToAmount,
  claimStatus,
  claimTone,
  FIRST_STEPS,
  max,
  newReference,
  percent,
  refusal,
  reviewed,
} from "./rules.ts";

const english = new AppLocalizationsEn();
const en = locale("en");
/**
 * Unicode's left-to-right isolate and its closing mark. They are invisible, so they are named here
 * to make the expected text readable.
 */
const LRI = "\u2066";
const PDI = "\u2069";

/**
 * Goes through `MemberSummary.read`, so the cases start from the shape the service sends. An
 * undefined argument leaves its key out altogether, which is how a missing balance or limit is
 * represented.
 */
const summary = (claimable: string | undefined, remaining?: string) =>
  MemberSummary.read({
    ...(claimable === undefined ? {} : { claimable: { usd: claimable } }),
    ...(remaining === undefined ? {} : { daily_limit: { remaining_usd: remaining } }),
  });

/** Bytes counting up from `start`, one call after another. */
function countingRandom(start = 0): RandomSource {
  // Lives outside the returned function, so a later call goes on where the last one stopped: after
  // one reference of bytes 0 to 15 the next would begin at 16. Two references drawn from one
  // source therefore differ, and the tests can tell a kept one from a new one.
  let next = start;
  return (bytes) => {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = next++ % 256;
  };
}

/**
 * Fills in the fields a case does not care about; those given in `fields` win because they are
 * spread last.
 */
const result = (outcome: ClaimOutcome, fields: Partial<ClaimResult> = {}): ClaimResult => ({
  outcome,
  amount: undefined,
  when: undefined,
  ...fields,
});

describe("max", () => {
  // The result is the smaller of the claimable amount and what is left today, written with two
  // decimals. It must be cut and not rounded: 80.129 rounded up to 80.13 would ask for more than
  // the balance. After the cut anything not above zero gives undefined, so 0.009 becomes 0.00 and
  // then nothing. A remainder that is no decimal counts as no limit.
  it.each([
    ["what is left today when less than the claimable amount", "250.00", "100", "100.00"],
    ["the claimable amount cut, not rounded, without a limit", "80.129", undefined, "80.12"],
    ["the claimable amount when the limit leaves more", "80.129", "2500.00", "80.12"],
    ["the claimable amount when both are equal", "867.97", "867.970", "867.97"],
    ["the claimable amount past a remaining text that is no decimal", "250.00", "lots", "250.00"],
    ["nothing for a claimable amount of zero", "0", undefined, undefined],
    ["nothing when today's limit is used up", "250.00", "0.00", undefined],
    ["nothing below a cent", "0.009", undefined, undefined],
    ["nothing for a negative balance", "-12.50", undefined, undefined],
    ["nothing for a summary without a claimable amount", undefined, undefined, undefined],
  ])("%s", (_, claimable, remaining, expected) => {
    expect(max(summary(claimable, remaining))).toBe(expected);
  });

  it("is none without a summary", () => {
    expect(max(undefined)).toBeUndefined();
  });
});

describe("percent", () => {
  // A hundred basis points make one percent, always with two decimals. -75 is the delicate case:
  // its whole part is zero, so the minus sign has to be kept separately from that part.
  it.each([
    [300, "3.00%"],
    [250, "2.50%"],
    [5, "0.05%"],
    [0, "0.00%"],
    [-75, "-0.75%"],
    [1250, "12.50%"],
    [-1250, "-12.50%"],
  ])("%d basis points read %s", (bps, text) => {
    expect(percent(bps)).toBe(text);
  });
});

describe("claimStatus and claimTone", () => {
  // Statuses are matched exactly, capitals included. An empty, unknown or differently written
  // status falls back to the pending label in a neutral tone, so a status the app does not know
  // never looks settled or failed.
  it.each([
    ["queued", english.claimStQueued, StatusTone.neutral],
    ["settled", english.claimStSettled, StatusTone.ok],
    ["failed", english.claimStFailed, StatusTone.reversed],
    ["cancelled", english.claimStCancelled, StatusTone.neutral],
    ["", english.claimStPending, StatusTone.neutral],
    ["Settled", english.claimStPending, StatusTone.neutral],
    ["paid_out", english.claimStPending, StatusTone.neutral],
  ])("%j: %s", (status, label, tone) => {
    expect(claimStatus(english, status)).toBe(label);
    expect(claimTone(status)).toBe(tone);
  });
});

describe("refusal", () => {
  // Paired with midnight below because the opening date is worded by its time of day: noon shows
  // date and hour, exactly 00:00 UTC shows the long date alone.
  const noonUtc = new Date("2026-07-30T12:00:00Z");
  const midnightUtc = new Date("2026-07-30T00:00:00Z");
  // Columns are the case name, the answer, the title, the body and the tone. An undefined body
  // marks a refusal of a single sentence. Outcomes that may carry an amount or an instant appear
  // with and without it, since each needs wording that does not leave a gap.
  it.each<[string, ClaimResult, string, string | undefined, NuvTone]>([
    [
      "dailyCap with an amount",
      result("dailyCap", { amount: "25" }),
      "You can claim $25.00 more today. The rest is available after 00:00 UTC.",
      undefined,
      NuvTone.neg,
    ],
    ["dailyCap without one", result("dailyCap"), english.claimRefusedDailyCapNoAmount, undefined, NuvTone.neg],
    ["insufficient", result("insufficient"), english.insufficientReason, english.insufficientNext, NuvTone.neg],
    ["clientRefTaken", result("clientRefTaken"), english.claimRefusedClientRef, undefined, NuvTone.neg],
    ["review", result("review"), english.claimRefusedReview, undefined, NuvTone.neg],
    [
      "walletHold with its instant",
      result("walletHold", { when: noonUtc }),
      english.claimRefusedWalletHold("Jul 30, 2026, 12:00 UTC"),
      undefined,
      NuvTone.warn,
    ],
    ["walletHold without one", result("walletHold"), english.claimRefusedWalletHoldNoDate, undefined, NuvTone.warn],
    ["linkHost", result("linkHost"), english.claimRefusedLinkHost, english.claimRefusedLinkHostNext, NuvTone.neg],
    [
      "notOpen at a time of day",
      result("notOpen", { when: noonUtc }),
      "Claims open on Jul 30, 2026, 12:00 UTC.",
      undefined,
      NuvTone.warn,
    ],
    [
      "notOpen at midnight UTC: the long date alone",
      result("notOpen", { when: midnightUtc }),
      "Claims open on 30 July 2026.",
      undefined,
      NuvTone.warn,
    ],
    ["notOpen without an instant", result("notOpen"), english.claimsNotOpenYet, undefined, NuvTone.warn],
    ["hostNotConnected", result("hostNotConnected"), english.claimsOpenWhenHostConnected, undefined, NuvTone.warn],
    ["verify", result("verify"), english.claimBlockedVerify, undefined, NuvTone.neg],
    ["blocked", result("blocked"), english.claimBlockedOther, undefined, NuvTone.neg],
    ["other", result("other"), english.claimRefusedOther, undefined, NuvTone.neg],
    ["network", result("network"), english.submitFailedReason, english.submitFailedNext, NuvTone.neg],
  ])("%s", (_, given, title, body, tone) => {
    // Left to right, so amounts appear without isolate marks around them.
    const note = refusal(english, en, "ltr", given);
    expect([note.title, note.body, note.tone]).toEqual([title, body, tone]);
  });

  // Runs the service's error text through `claimResultFor` and then `refusal`, so the two must
  // agree on what `amount` and `when` hold. The 12.5 in the answer has to come out as $12.50, and
  // the ISO instant as a UTC date with its time.
  it("reads the service's own answers: the daily cap's amount and the hold's instant", () => {
    const cap = claimResultFor(
      409,
      JSON.stringify({ error: "you can claim 12.5 more today \u2014 the rest is available after 00:00 UTC" }),
    );
    expect(refusal(english, en, "ltr", cap).title).toBe(english.claimRefusedDailyCap("$12.50"));
    const hold = claimResultFor(
      409,
      JSON.stringify({ error: "your new payout wallet can receive claims from 2026-07-22T09:30:00.000Z" }),
    );
    expect(refusal(english, en, "ltr", hold).title).toBe(english.claimRefusedWalletHold("Jul 22, 2026, 09:30 UTC"));
  });

  it("keeps the amount left to right in a right-to-left sentence", () => {
    // Without the isolate pair the dollar sign and digits could be reordered by the surrounding
    // right-to-left text.
    expect(refusal(english, en, "rtl", result("dailyCap", { amount: "25" })).title).toBe(
      english.claimRefusedDailyCap(`${LRI}$25.00${PDI}`),
    );
  });
});

describe("client references", () => {
  it("are m- and the sixteen bytes in lower-case hexadecimal, two digits each", () => {
    expect(newReference(countingRandom(0))).toBe("m-000102030405060708090a0b0c0d0e0f");
    // Starting at 240 gives the bytes up to 255, the top of the range. The case above starts at 0,
    // where a missing leading zero would shorten the reference.
    expect(newReference(countingRandom(240))).toBe("m-f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff");
    const secure = newReference((bytes) => crypto.getRandomValues(bytes));
    // Real random bytes have no fixed value, so only the form is checked: sixteen bytes make 32
    // digits.
    expect(secure).toMatch(/^m-[0-9a-f]{32}$/);
  });

  // A reference belongs to an amount text for as long as the steps remember it, so going back and
  // reviewing the same amount again cannot turn one claim into two. All four reviews share one
  // random source; a freshly made reference would hold later bytes and fail the comparison.
  it("stay with their amount text: the same amount the same reference, another a new one, back the first", () => {
    const random = countingRandom();
    const first = reviewed(FIRST_STEPS, "12.50", random);
    const edited = reviewed(backToAmount(first), "12.50", random);
    const other = reviewed(backToAmount(edited), "12.00", random);
    const back = reviewed(backToAmount(other), "12.50", random);
    const reference = (steps: typeof first) => steps.references.get(steps.underReview ?? "");
    expect(reference(edited)).toBe(reference(first));
    expect(reference(other)).not.toBe(reference(first));
    expect(reference(back)).toBe(reference(first));
    // Four reviews of two different amounts leave two entries: returning to 12.50 adds none.
    expect(back.references.size).toBe(2);
  });
});

describe("after an answer to a claim", () => {
  // Shared by the cases below, so `afterResult` must return new steps and leave these untouched.
  // The filed case comes first and drops the reference; if it changed this map, the later cases
  // expecting one reference would fail.
  const confirmed = { ...reviewed(FIRST_STEPS, "100.00", countingRandom()), confirmedWith: summary("867.97") };

  // The reference is dropped only when it is spent: the claim was filed, or the service says it is
  // taken, which also leaves the review. Other outcomes keep it, so a retry is recognised as the
  // same claim. `reread` is true after a filed claim and after the three answers showing that
  // claims are not open or the exchange account is not ready.
  it.each<[ClaimOutcome, { underReview: string | undefined; references: number; reread: boolean }]>([
    ["filed", { underReview: "100.00", references: 0, reread: true }],
    ["clientRefTaken", { underReview: undefined, references: 0, reread: false }],
    ["notOpen", { underReview: "100.00", references: 1, reread: true }],
    ["hostNotConnected", { underReview: "100.00", references: 1, reread: true }],
    ["linkHost", { underReview: "100.00", references: 1, reread: true }],
    ["walletHold", { underReview: "100.00", references: 1, reread: false }],
    ["network", { underReview: "100.00", references: 1, reread: false }],
    ["dailyCap", { underReview: "100.00", references: 1, reread: false }],
    ["insufficient", { underReview: "100.00", references: 1, reread: false }],
    ["review", { underReview: "100.00", references: 1, reread: false }],
    ["verify", { underReview: "100.00", references: 1, reread: false }],
    ["blocked", { underReview: "100.00", references: 1, reread: false }],
    ["other", { underReview: "100.00", references: 1, reread: false }],
    ["sessionEnded", { underReview: "100.00", references: 1, reread: false }],
  ])("%s", (outcome, expected) => {
    const answered = result(outcome);
    const { steps, reread } = afterResult(confirmed, answered);
    expect({ underReview: steps.underReview, references: steps.references.size, reread }).toEqual(expected);
    // Compared by identity: the answer is stored as it came, not copied.
    expect(steps.lastResult).toBe(answered);
    // The figures of the review stay those of the moment of confirming.
    expect(steps.confirmedWith).toBe(confirmed.confirmedWith);
  });

  it("a claim confirmed again after a failed sending goes under the same reference", () => {
    // After a network failure it is unknown whether the claim arrived. Sending it again under the
    // same reference lets the service recognise a repeat.
    const { steps } = afterResult(confirmed, result("network"));
    expect(steps.references.get("100.00")).toBe(confirmed.references.get("100.00"));
  });
});
