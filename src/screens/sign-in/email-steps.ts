// The e-mail sign-in's steps, without React: its stages and what moves between them, the address
// check, and the words of a failed step.
import { joinReasonText, knownJoinReason } from "../../core/member/join-reasons.ts";
import type { EmailCodeJoin } from "../../core/session/auth-service.ts";
import { MemberSessionException } from "../../core/session/member-session.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";

/** The steps of e-mail sign-in, each with its own way of failing. */
export const EmailSignInStep = {
  sendCode: "sendCode",
  verifyCode: "verifyCode",
  password: "password",
  join: "join",
} as const;
export type EmailSignInStep = (typeof EmailSignInStep)[keyof typeof EmailSignInStep];

export const Stage = { email: "email", code: "code", join: "join" } as const;
export type Stage = (typeof Stage)[keyof typeof Stage];

export interface EmailState {
  readonly stage: Stage;
  /** What the code check answered for an address that must join; held in the join stage only. */
  readonly pending: EmailCodeJoin | undefined;
  readonly ticked: boolean;
  readonly error: string | undefined;
  readonly notice: string | undefined;
}

export const emailStart: EmailState = {
  stage: Stage.email,
  pending: undefined,
  ticked: false,
  error: undefined,
  notice: undefined,
};

export type EmailEvent =
  /** A step starts. */
  | { readonly kind: "started" }
  /** A code went out; a resend says so. */
  | { readonly kind: "codeSent"; readonly notice: string | undefined }
  | { readonly kind: "mustJoin"; readonly pending: EmailCodeJoin }
  /** The address did not pass its check. */
  | { readonly kind: "refused"; readonly error: string }
  /** A step failed, or a join was asked for without the tick. */
  | { readonly kind: "failed"; readonly error: string }
  | { readonly kind: "tick"; readonly ticked: boolean }
  /** Another way in: back to the address, keeping what was typed there. */
  | { readonly kind: "back" };

/** The state an event leaves. */
export function emailStep(state: EmailState, event: EmailEvent): EmailState {
  switch (event.kind) {
    case "started":
      return { ...state, error: undefined, notice: undefined };
    case "codeSent":
      return { ...state, stage: Stage.code, pending: undefined, ticked: false, notice: event.notice };
    case "mustJoin":
      return { ...state, stage: Stage.join, pending: event.pending, ticked: false };
    case "refused":
      return { ...state, error: event.error, notice: undefined };
    case "failed":
      return { ...state, error: event.error };
    case "tick":
      return event.ticked ? { ...state, ticked: true, error: undefined } : { ...state, ticked: false };
    case "back":
      return emailStart;
  }
}

// One at sign with no white space, and a dot with something on each side after it.
const ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/** The longest address mail can carry (RFC 5321's path limit, less its angle brackets). */
const LONGEST_ADDRESS = 254;

/** Whether the (trimmed) text can be sent as an address. */
export function isAddress(text: string): boolean {
  return text.length <= LONGEST_ADDRESS && ADDRESS.test(text);
}

const MINUTES = /about (\d+) minutes/i;
const METHOD_OFF = /not available (on this deployment|right now)|use another method/i;
// The service refuses an address it cannot use, also one too long to be any address.
const BAD_ADDRESS = /valid email|email is too long/i;

/** The text of a failed step; the first rule that matches wins. */
export function emailSignInErrorText(texts: AppLocalizations, error: unknown, step: EmailSignInStep): string {
  if (!(error instanceof MemberSessionException)) return texts.signInFailed;
  const { status, message } = error;
  if (status === 0) return texts.joinErrNetwork;
  const minutes = MINUTES.exec(message)?.[1];
  if (minutes !== undefined && (status === 429 || /too many/i.test(message))) return texts.errRateMinutes(minutes);
  if (METHOD_OFF.test(message)) return texts.errMethodOff;
  const reason = knownJoinReason(status, message);
  if (reason !== undefined) return joinReasonText(texts, reason);
  if (status === 400 && BAD_ADDRESS.test(message)) return texts.emailInvalid;
  if (step === EmailSignInStep.password && status === 401) return texts.errCreds;
  if ((step === EmailSignInStep.verifyCode || step === EmailSignInStep.join) && status === 401) {
    return texts.errCodeWrong;
  }
  if (step === EmailSignInStep.verifyCode && status === 404) return texts.notEnrolled;
  if (status === 403) return texts.joinErrNotEligible;
  if (step === EmailSignInStep.join && status === 409) return texts.joinErrEmailLinked;
  if (status === 503) return texts.joinErrUnavailable;
  if (step === EmailSignInStep.sendCode) return texts.errCodeSend;
  if (step === EmailSignInStep.join) return texts.joinError;
  return texts.signInFailed;
}
