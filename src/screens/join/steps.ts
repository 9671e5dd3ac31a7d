// The join page's steps, without React: which view what the page knows calls for, the reference it
// sends on, and the words of each outcome.
import {
  EnrollFailed,
  EnrollJoined,
  EnrollNeedsSignIn,
  type EnrollResult,
  type JoinProbe,
  ProbeJoin,
  ProbeMember,
  ProbeRefused,
  RefVerdict,
} from "../../core/member/join-api.ts";
import { enrollFailureText } from "../../core/member/join-reasons.ts";
import type { MemberSession } from "../../core/session/member-session.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";

/** What the page knows at a moment. */
export interface JoinFacts {
  /** A member's session is open in the app; none until the app knows. */
  readonly memberSession: boolean | undefined;
  /** The reference is being checked. */
  readonly checking: boolean;
  /** None until the signed-in state first reports. */
  readonly signedIn: boolean | undefined;
  readonly probeFailed: boolean;
  readonly probe: JoinProbe | undefined;
}

export type JoinView =
  | { readonly kind: "waiting" }
  | { readonly kind: "signedOut" }
  | { readonly kind: "probeFailed" }
  | { readonly kind: "refused"; readonly error: string }
  | { readonly kind: "member" }
  /** The terms, with the sponsor row when the probe named who the newcomer joins. */
  | { readonly kind: "terms"; readonly sponsor: ProbeJoin | undefined };

/** The view the facts call for; the first that matches wins. */
export function joinView({ memberSession, checking, signedIn, probeFailed, probe }: JoinFacts): JoinView {
  // A member already in the portal has nothing to join.
  if (memberSession === true) return { kind: "member" };
  if (memberSession === undefined || checking || signedIn === undefined) return { kind: "waiting" };
  if (!signedIn) return { kind: "signedOut" };
  if (probeFailed) return { kind: "probeFailed" };
  if (probe === undefined) return { kind: "waiting" };
  if (probe instanceof ProbeRefused) return { kind: "refused", error: probe.error };
  if (probe instanceof ProbeMember) return { kind: "member" };
  return { kind: "terms", sponsor: probe instanceof ProbeJoin ? probe : undefined };
}

/**
 * The reference sent with the probe, the e-mail page and the enrolment: none once the service has
 * said it does not know it, the link's own otherwise (also while it is unchecked).
 */
export function sentRef(reference: string, verdict: RefVerdict | undefined): string {
  return verdict === RefVerdict.unknown ? "" : reference;
}

/** The probe may start: no reference was given, or the service has judged it. */
export function refSettled(reference: string, verdict: RefVerdict | undefined): boolean {
  return reference === "" || verdict !== undefined;
}

/** The words of a failed sign-in: a cancellation, or a failure. */
export function signInFailureText(texts: AppLocalizations, error: unknown): string {
  const said = String(error).toLowerCase();
  return said.includes("cancel") || said.includes("abort") ? texts.signInCancelled : texts.signInFailed;
}

/** Where accepting the terms led: the new member's session, out of the flow, or a refusal in words. */
export type AcceptOutcome =
  | { readonly kind: "joined"; readonly session: MemberSession }
  | { readonly kind: "leave" }
  | { readonly kind: "refused"; readonly text: string }
  /** The page went away meanwhile; nothing more is done. */
  | { readonly kind: "gone" };

export function refusedWith(text: string): AcceptOutcome {
  return { kind: "refused", text };
}

/** What an enrolment's answer leads to. */
export function enrolmentOutcome(texts: AppLocalizations, result: EnrollResult): AcceptOutcome {
  if (result instanceof EnrollJoined) return { kind: "joined", session: result.session };
  if (result instanceof EnrollNeedsSignIn) return { kind: "leave" };
  if (result instanceof EnrollFailed) return refusedWith(enrollFailureText(texts, result.status, result.error));
  return refusedWith(texts.joinError);
}
