import type { AppLocalizations } from "../../l10n/app-localizations.ts";

// The member service explains join and sign-in refusals in English sentences; these pick the member's text.

export const JoinReason = {
  rate: "rate",
  emailUnverified: "emailUnverified",
  otherSignin: "otherSignin",
  notEligible: "notEligible",
  unavailable: "unavailable",
} as const;
export type JoinReason = (typeof JoinReason)[keyof typeof JoinReason];

// In order: the first that matches decides. "isn.t" takes the straight and the typographic apostrophe.
const PHRASES: readonly (readonly [RegExp, JoinReason])[] = [
  [/too many|rate limited/i, JoinReason.rate],
  [/isn.t verified/i, JoinReason.emailUnverified],
  [/different sign-in/i, JoinReason.otherSignin],
  [/isn.t eligible|not eligible/i, JoinReason.notEligible],
  [/not accepting sessions|temporarily unavailable/i, JoinReason.unavailable],
];

/** The reason a refusal names: 429 is always the rate; else the first phrase found anywhere in the text. */
export function knownJoinReason(status: number, message: string | undefined): JoinReason | undefined {
  if (status === 429) return JoinReason.rate;
  const text = message ?? "";
  return PHRASES.find(([phrase]) => phrase.test(text))?.[1];
}

export function joinReasonText(l10n: AppLocalizations, reason: JoinReason): string {
  switch (reason) {
    case JoinReason.rate:
      return l10n.joinErrRate;
    case JoinReason.emailUnverified:
      return l10n.joinErrEmailUnverified;
    case JoinReason.otherSignin:
      return l10n.joinErrOtherSignin;
    case JoinReason.notEligible:
      return l10n.joinErrNotEligible;
    case JoinReason.unavailable:
      return l10n.joinErrUnavailable;
  }
}

/** The text for a refused enrolment. */
export function enrollFailureText(l10n: AppLocalizations, status: number, error: string | undefined): string {
  if (status === 409) return l10n.joinErrEmailLinked;
  const reason = knownJoinReason(status, error);
  if (reason !== undefined) return joinReasonText(l10n, reason);
  if (status === 403) return l10n.joinErrNotEligible;
  if (status === 503) return l10n.joinErrUnavailable;
  return l10n.joinError;
}

/** The text for a refused probe: a known reason in the member's words, else the service's own text. */
export function refusalText(l10n: AppLocalizations, refusal: string): string {
  const reason = knownJoinReason(403, refusal);
  return reason === undefined ? refusal : joinReasonText(l10n, reason);
}
