/*
 * Pins what the voucher page says in English: the wording and tone of each problem, the lines of
 * what a voucher gives, and the sentence after a redemption. The expected strings are written out
 * in full, so a change of wording, punctuation or money format fails here. The functions under
 * test take the localisation, the text direction and the date writer as arguments, so the cases
 * call them directly and render nothing. The right-to-left cases also check the invisible isolate
 * characters around figures.
 */
import { describe, expect, it } from "vitest";
import { type VoucherEntitlement, VoucherProblem, type VoucherRedemption } from "../../core/purchase/voucher-client.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { givesLines, problemTone, redeemedText, voucherProblemText } from "./rules.ts";

const en = new AppLocalizationsEn();

describe("voucherProblemText and problemTone", () => {
  // Each row goes through both functions, because wording and tone are chosen separately: the text
  // by a switch, the tone by membership in a set of warnings. Five of the sixteen rows expect the
  // warning tone: redeemInProgress, tryAgain, rateLimited, incomplete and network. A problem left
  // out of that set turns negative without any error, so the expected tone is spelled out in each
  // row.
  it.each<[VoucherProblem, string, NuvTone]>([
    ["notFound", "No voucher has this code. Check it against your seller's message and try again.", NuvTone.neg],
    [
      "wrongReference",
      "The order reference doesn't match this voucher. Check it carefully: every wrong reference counts towards locking the voucher.",
      NuvTone.neg,
    ],
    [
      "locked",
      "This voucher is locked after too many wrong order references. Contact support to unlock it.",
      NuvTone.neg,
    ],
    ["expired", "This voucher has expired and can no longer be redeemed. Contact your seller.", NuvTone.neg],
    [
      "alreadyRedeemed",
      "This voucher has already been redeemed. If you redeemed it, its package is in your packages.",
      NuvTone.neg,
    ],
    ["refunded", "This voucher was refunded to the seller, so it can no longer be redeemed.", NuvTone.neg],
    [
      "emailMismatch",
      "This voucher is for a different email address. Sign in with that email to redeem it.",
      NuvTone.neg,
    ],
    ["ownVoucher", "This is a voucher you sold. Partners can't redeem their own vouchers.", NuvTone.neg],
    ["redeemInProgress", "This voucher is being redeemed right now. Try again in a moment.", NuvTone.warn],
    [
      "unavailable",
      "This voucher's package can't be bought right now, so nothing was redeemed. The voucher is still valid: contact support.",
      NuvTone.neg,
    ],
    ["tryAgain", "The redemption didn't go through and nothing was bought. Try again.", NuvTone.warn],
    ["rateLimited", "Too many attempts. Wait a few minutes and try again.", NuvTone.warn],
    ["vouchersUnavailable", "Vouchers can't be redeemed right now. Try again later, or contact support.", NuvTone.neg],
    ["incomplete", "Enter the voucher code and the order reference.", NuvTone.warn],
    [
      "network",
      "We couldn't get an answer. Check your connection and try again: a voucher is never redeemed twice.",
      NuvTone.warn,
    ],
    [
      "other",
      "This voucher couldn't be checked or redeemed. Try again, and contact support if it happens again.",
      NuvTone.neg,
    ],
  ])("words %s in its tone", (problem, text, tone) => {
    expect(voucherProblemText(en, problem)).toBe(text);
    expect(problemTone(problem)).toBe(tone);
  });

  it("words every problem there is", () => {
    // The set drops equal texts, so two problems sharing one wording would give 15. A new problem
    // with its own wording gives 17, which forces this number, and with it the table above, to be
    // looked at again.
    expect(new Set(Object.values(VoucherProblem).map((problem) => voucherProblemText(en, problem))).size).toBe(16);
  });
});

/**
 * Starts from a voucher whose numbers are all zero and which has no expiry, for which givesLines
 * returns no lines. A case therefore gets only the lines that its own fields bring in, since they
 * are spread last and replace the defaults.
 */
const voucher = (fields: Partial<VoucherEntitlement> = {}): VoucherEntitlement => ({
  sku: "vesk-500",
  kind: "vesk",
  faceUsd: "500.00",
  termDays: 0,
  payoutPct: 0,
  tokenPct: 0,
  trancheCount: 0,
  trancheDays: 0,
  expiresAt: undefined,
  ...fields,
});

/**
 * Takes the first ten characters of the ISO form, which is in UTC, so the result doesn't depend on
 * the time zone of the machine running the tests: 2027-03-01T12:00:00Z gives 2027-03-01.
 */
const day = (instant: Date) => instant.toISOString().slice(0, 10);

describe("givesLines", () => {
  // The release cases walk the branches for tranches. Two tranches with an interval of 0 give no
  // line, since several releases need an interval above zero to be worded. A single release
  // ignores the interval, so 1 with 30 days still reads "One release". An interval of exactly 1
  // has its own daily wording.
  it.each<[string, Partial<VoucherEntitlement>, [string, string][]]>([
    ["nothing but the package", {}, []],
    [
      "a term, a payout and a token leg",
      { termDays: 360, payoutPct: 200, tokenPct: 40 },
      [
        ["redeem-gives-term", "360 days"],
        ["redeem-gives-payout", "200% of the face value"],
        ["redeem-gives-token", "40% of the face value"],
      ],
    ],
    ["two tranches without an interval", { trancheCount: 2, trancheDays: 0 }, []],
    [
      "one release, whatever the days",
      { trancheCount: 1, trancheDays: 30 },
      [["redeem-gives-tranches", "One release"]],
    ],
    ["daily tranches", { trancheCount: 6, trancheDays: 1 }, [["redeem-gives-tranches", "6 tranches, one a day"]]],
    [
      "tranches with an interval",
      { trancheCount: 6, trancheDays: 30 },
      [["redeem-gives-tranches", "6 tranches, one every 30 days"]],
    ],
    ["a redeem-by date", { expiresAt: new Date("2027-03-01T12:00:00Z") }, [["redeem-gives-expires", "2027-03-01"]]],
  ])("gives %s", (_, fields, expected) => {
    const lines = givesLines(en, "ltr", voucher(fields), day);
    // Compares keys and values in order; the labels have a test of their own below.
    expect(lines.map(({ key, value }) => [key, value])).toEqual(expected);
  });

  it("labels each line", () => {
    // Sets every field that can bring in a line, so the expected labels also fix the order of the
    // lines. The interval stays 0, which a single release allows, and the epoch counts as a date
    // because the check is against undefined.
    const all = voucher({ termDays: 30, payoutPct: 150, tokenPct: 20, trancheCount: 1, expiresAt: new Date(0) });
    expect(givesLines(en, "ltr", all, day).map(({ label }) => label)).toEqual([
      "Term",
      "Total payout",
      "Token leg",
      "Releases",
      "Redeem by",
    ]);
  });

  it("isolates the percentages in a right-to-left layout", () => {
    // The term is 0 here, so the payout is the first line. Only "200%" stands between the isolate
    // characters; the rest of the sentence follows the direction of the page.
    const [payout] = givesLines(en, "rtl", voucher({ payoutPct: 200 }), day);
    expect(payout?.value).toBe("\u2066200%\u2069 of the face value");
  });
});

describe("redeemedText", () => {
  const redeemed = (sku: string, faceUsd: string): VoucherRedemption => ({ alreadyRedeemed: false, sku, faceUsd });
  // Covers both shapes of the sentence and the money format: "1250.5" becomes $1,250.50, and a
  // face value that can't be read becomes a dash while the sku still shows. In a right-to-left
  // layout one pair of isolates holds the sku, the separator and the amount together, so their
  // order can't flip.
  it.each<[string, VoucherRedemption, "ltr" | "rtl", string]>([
    [
      "the sku in capitals and the face value",
      redeemed("vesk-500", "500"),
      "ltr",
      "VESK-500 · $500.00 is in your packages.",
    ],
    ["the face value alone without a sku", redeemed("", "1250.5"), "ltr", "$1,250.50 is in your packages."],
    ["a dash for a missing face value", redeemed("lp-1000", ""), "ltr", "LP-1000 · — is in your packages."],
    [
      "both isolated in a right-to-left layout",
      redeemed("vesk-500", "500"),
      "rtl",
      "\u2066VESK-500 · $500.00\u2069 is in your packages.",
    ],
  ])("says %s", (_, redemption, direction, expected) => {
    expect(redeemedText(en, direction, redemption)).toBe(expected);
  });
});
