import { parseIsoInstant } from "../text/iso-instant.ts";
import { decodeJsonObject, trimmedText } from "../text/json-fields.ts";
import type { MemberSummary } from "./member-records.ts";

// What became of a claim, told apart by the status and the service's fixed English sentences, and the
// state of the claim window that the home and claim screens derive from the summary.

export type ClaimOutcome =
  | "filed"
  | "sessionEnded"
  | "verify"
  | "blocked"
  | "dailyCap"
  | "walletHold"
  | "notOpen"
  | "insufficient"
  | "clientRefTaken"
  | "review"
  | "linkHost"
  | "hostNotConnected"
  | "other"
  | "network";

export interface ClaimResult {
  readonly outcome: ClaimOutcome;
  /** What may still be claimed today, as the service wrote it: only with dailyCap from its sentence. */
  readonly amount: string | undefined;
  /** When the new payout wallet takes claims (walletHold) or claims open (notOpen); none when unreadable. */
  readonly when: Date | undefined;
}

const OUTCOMES: readonly ClaimOutcome[] = [
  "filed",
  "sessionEnded",
  "verify",
  "blocked",
  "dailyCap",
  "walletHold",
  "notOpen",
  "insufficient",
  "clientRefTaken",
  "review",
  "linkHost",
  "hostNotConnected",
  "other",
  "network",
];

// One constant result per outcome for the answers that carry no amount and no date.
const PLAIN = new Map(
  OUTCOMES.map((outcome) => [outcome, Object.freeze<ClaimResult>({ outcome, amount: undefined, when: undefined })]),
);

function plain(outcome: ClaimOutcome): ClaimResult {
  return PLAIN.get(outcome) as ClaimResult;
}

/** Nothing answered in time, or the request could not be sent. */
export const CLAIM_NOT_ANSWERED: ClaimResult = plain("network");

const VERIFY_PHRASES: ReadonlySet<string> = new Set([
  "your identity check has not been confirmed by the settlement host yet",
  "verify your identity before claiming",
]);

const CONFLICT_PHRASES: ReadonlyMap<string, ClaimOutcome> = new Map([
  ["insufficient claimable balance", "insufficient"],
  ["that client_ref already names a different claim \u2014 use a new one", "clientRefTaken"],
  ["this claim needs a review before it can go through \u2014 please contact support", "review"],
  ["that is more than you can claim in one day", "dailyCap"],
  ["link your account on the settlement host before claiming", "linkHost"],
  ["claims open as soon as the settlement host is connected", "hostNotConnected"],
]);

let patternCache: { dailyCapLeft: RegExp; walletHold: RegExp; notOpen: RegExp } | undefined;

function patterns() {
  patternCache ??= {
    dailyCapLeft: /^you can claim (-?\d+(?:\.\d+)?) more today \u2014 the rest is available after 00:00 UTC$/,
    walletHold: /^your new payout wallet can receive claims from (\S+)$/,
    notOpen: /^claims open on (\S+)$/,
  };
  return patternCache;
}

/** The answer's trimmed "error" text; empty when the body is not a JSON object with a text "error". */
function errorText(body: string): string {
  return trimmedText(decodeJsonObject(body)?.error);
}

function dated(outcome: ClaimOutcome, text: string | undefined): ClaimResult {
  return Object.freeze({ outcome, amount: undefined, when: text === undefined ? undefined : parseIsoInstant(text) });
}

/** The result of an answer to a claim, from its status and body text; never fails. */
export function claimResultFor(status: number, body: string): ClaimResult {
  if (status === 201) return plain("filed");
  if (status === 401) return plain("sessionEnded");
  const error = errorText(body);
  if (status === 403) return plain(VERIFY_PHRASES.has(error) ? "verify" : "blocked");
  if (status !== 409) return plain("other");
  const { dailyCapLeft, walletHold, notOpen } = patterns();
  const left = dailyCapLeft.exec(error);
  if (left) return Object.freeze({ outcome: "dailyCap", amount: left[1], when: undefined });
  const hold = walletHold.exec(error);
  if (hold) return dated("walletHold", hold[1]);
  const opens = notOpen.exec(error);
  if (opens) return dated("notOpen", opens[1]);
  return plain(CONFLICT_PHRASES.get(error) ?? "other");
}

export type ClaimWindow = "open" | "notYetOpen" | "awaitingHost";

/** Whether claims are open, and if not, why: the window is closed, or it waits for the settlement host. */
export function claimWindowOf(summary: MemberSummary): ClaimWindow {
  if (!summary.claimsOpen) return "notYetOpen";
  if (summary.claimsViaHost && !summary.hostConnected) return "awaitingHost";
  return "open";
}
