import { describe, expect, it } from "vitest";
import { type ClaimOutcome, type ClaimWindow, claimResultFor, claimWindowOf } from "./claim-results.ts";
import { MemberSummary } from "./member-records.ts";

const error = (text: unknown) => JSON.stringify({ error: text });
const DAILY_CAP = (amount: string) => `you can claim ${amount} more today \u2014 the rest is available after 00:00 UTC`;

describe("claimResultFor", () => {
  it.each<[string, number, string, ClaimOutcome]>([
    // The status alone.
    ["201 with an empty body", 201, "", "filed"],
    ["201 with a refusal in its body", 201, error("insufficient claimable balance"), "filed"],
    ["200, which is not filing", 200, '{"id":"c1"}', "other"],
    ["202", 202, "", "other"],
    ["401 with any body", 401, error("verify your identity before claiming"), "sessionEnded"],
    // 403: the two identity-check phrases, else blocked.
    ["403 verify", 403, error("verify your identity before claiming"), "verify"],
    ["403 verify, padded", 403, error("  verify your identity before claiming \n"), "verify"],
    [
      "403 the settlement host's phrase",
      403,
      error("your identity check has not been confirmed by the settlement host yet"),
      "verify",
    ],
    ["403 verify in other case", 403, error("Verify your identity before claiming"), "blocked"],
    ["403 verify with extra words", 403, error("please verify your identity before claiming"), "blocked"],
    ["403 another error", 403, error("your account is suspended"), "blocked"],
    ["403 without a body", 403, "", "blocked"],
    // A 409 phrase under another status is not that outcome.
    ["400 with a 409 phrase", 400, error("insufficient claimable balance"), "other"],
    ["500", 500, error("claims open as soon as the settlement host is connected"), "other"],
    // 409 phrases, whole and exact.
    ["409 insufficient", 409, error("insufficient claimable balance"), "insufficient"],
    ["409 insufficient, padded", 409, error(" insufficient claimable balance "), "insufficient"],
    [
      "409 client reference taken",
      409,
      error("that client_ref already names a different claim \u2014 use a new one"),
      "clientRefTaken",
    ],
    [
      "409 client reference with a hyphen for the dash",
      409,
      error("that client_ref already names a different claim - use a new one"),
      "other",
    ],
    [
      "409 client reference with two hyphens for the dash",
      409,
      error("that client_ref already names a different claim -- use a new one"),
      "other",
    ],
    [
      "409 review",
      409,
      error("this claim needs a review before it can go through \u2014 please contact support"),
      "review",
    ],
    [
      "409 review with an en dash",
      409,
      error("this claim needs a review before it can go through \u2013 please contact support"),
      "other",
    ],
    ["409 link your account", 409, error("link your account on the settlement host before claiming"), "linkHost"],
    [
      "409 host not connected",
      409,
      error("claims open as soon as the settlement host is connected"),
      "hostNotConnected",
    ],
    ["409 insufficient in capitals", 409, error("Insufficient claimable balance"), "other"],
    ["409 insufficient with extra words", 409, error("insufficient claimable balance today"), "other"],
    ["409 an error that is a number", 409, error(409), "other"],
    ["409 an error that is a list", 409, error(["insufficient claimable balance"]), "other"],
    ["409 a body that is a list", 409, '["insufficient claimable balance"]', "other"],
    ["409 a body that is not JSON", 409, "insufficient claimable balance", "other"],
    ["409 an empty body", 409, "", "other"],
  ])("%s gives %s", (_, status, body, outcome) => {
    const result = claimResultFor(status, body);
    expect(result).toEqual({ outcome, amount: undefined, when: undefined });
  });

  it.each<[string, string, ClaimOutcome, string | undefined]>([
    ["the daily-cap sentence with 12.50", DAILY_CAP("12.50"), "dailyCap", "12.50"],
    ["the daily-cap sentence with a whole amount", DAILY_CAP("40"), "dailyCap", "40"],
    ["the daily-cap sentence with a negative amount", DAILY_CAP("-1.5"), "dailyCap", "-1.5"],
    ["the daily-cap phrase without an amount", "that is more than you can claim in one day", "dailyCap", undefined],
  ])("409 with %s gives dailyCap and the amount as written", (_, text, outcome, amount) => {
    expect(claimResultFor(409, error(text))).toEqual({ outcome, amount, when: undefined });
  });

  it.each([
    ["an amount with a comma", DAILY_CAP("1,250.00")],
    ["an amount in exponent form", DAILY_CAP("1e3")],
    ["a hyphen for the dash", "you can claim 12.50 more today - the rest is available after 00:00 UTC"],
    ["a capital first letter", "You can claim 12.50 more today \u2014 the rest is available after 00:00 UTC"],
    ["words after the sentence", `${DAILY_CAP("12.50")} (UTC)`],
  ])("409 with the daily-cap sentence but %s gives other", (_, text) => {
    expect(claimResultFor(409, error(text)).outcome).toBe("other");
  });

  it.each<[string, string, ClaimOutcome, Date | undefined]>([
    ["claims open on an instant", "claims open on 2025-07-01T00:00:00Z", "notOpen", new Date(Date.UTC(2025, 6, 1))],
    [
      "claims open on an instant with an offset",
      "claims open on 2025-07-01T02:00:00+02:00",
      "notOpen",
      new Date(Date.UTC(2025, 6, 1)),
    ],
    ["claims open on a word", "claims open on Monday", "notOpen", undefined],
    [
      "the wallet-hold sentence",
      "your new payout wallet can receive claims from 2025-07-03T09:00:00Z",
      "walletHold",
      new Date(Date.UTC(2025, 6, 3, 9)),
    ],
    [
      "the wallet-hold sentence with no date",
      "your new payout wallet can receive claims from later",
      "walletHold",
      undefined,
    ],
  ])("409 with %s gives the outcome and the date", (_, text, outcome, when) => {
    expect(claimResultFor(409, error(text))).toEqual({ outcome, amount: undefined, when });
  });

  it.each([
    ["a date and a time separated by a space", "claims open on 2025-07-01 00:00:00Z"],
    ["nothing after on", "claims open on "],
  ])("409 with claims open on %s gives other", (_, text) => {
    expect(claimResultFor(409, error(text)).outcome).toBe("other");
  });

  it("gives one constant result for each outcome without amount or date", () => {
    expect(claimResultFor(201, "")).toBe(claimResultFor(201, "{}"));
    expect(claimResultFor(409, "")).toBe(claimResultFor(500, ""));
    expect(Object.isFrozen(claimResultFor(409, error(DAILY_CAP("1"))))).toBe(true);
  });
});

describe("claimWindowOf", () => {
  it.each<[string, Record<string, unknown>, ClaimWindow]>([
    ["a summary without flags", {}, "open"],
    ["claims closed, whatever the host flags", { claims_open: false, claims_via_host: true }, "notYetOpen"],
    ["claims closed with the host connected", { claims_open: false, host_connected: true }, "notYetOpen"],
    ["claims via a host that is not connected", { claims_via_host: true, host_connected: false }, "awaitingHost"],
    ["claims via a connected host", { claims_via_host: true, host_connected: true }, "open"],
    ["no host, the host not connected", { claims_via_host: false, host_connected: false }, "open"],
  ])("%s is %s", (_, answer, window) => {
    expect(claimWindowOf(MemberSummary.read(answer))).toBe(window);
  });
});
