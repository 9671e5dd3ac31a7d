// The e-mail sign-in's flow: the three inputs, one step at a time as an action, and where each
// step's answer leads.
import { useState } from "react";
import { type AuthService, EmailCodeSignedIn } from "../../core/session/auth-service.ts";
import { MemberSession } from "../../core/session/member-session.ts";
import { appLanguageTag } from "../../core/settings/app-locale.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { TextEditingController } from "../../toolkit/text-input.ts";
import { useStepState } from "../shared/card-state.ts";
import {
  type EmailEvent,
  EmailSignInStep,
  type EmailState,
  emailSignInErrorText,
  emailStart,
  emailStep,
  isAddress,
} from "./email-steps.ts";
import { useStepRunner } from "./step-runner.ts";

/**
 * Narrowed to the three calls the flow makes, so a caller or a test need not supply a whole
 * AuthService.
 */
export type EmailSignInAuth = Pick<AuthService, "startEmailCode" | "verifyEmailCode" | "signInWithPassword">;

export interface EmailSignInScreenProps {
  auth: EmailSignInAuth;
  /**
   * Called with the session from a password log-in, a verified code or a completed join; the flow
   * itself does not move the page on after that.
   */
  onSession: (session: MemberSession) => void;
  /** Sent with every code request and check: empty from the login page, the join link's from the join page. */
  inviteRef: string;
  /** The terms version a join accepts. */
  policyVersion: string;
}

/**
 * The actions return nothing: what comes of them shows in state and busy, or arrives through
 * onSession.
 */
export interface EmailSignInFlow {
  readonly state: EmailState;
  /** The step that runs, none while idle. */
  readonly busy: EmailSignInStep | undefined;
  readonly address: TextEditingController;
  readonly password: TextEditingController;
  readonly code: TextEditingController;
  /** The address as every call sends it. */
  readonly trimmedAddress: () => string;
  /**
   * With again false the address is checked first; with true the check is skipped and the answer
   * carries the "resent" notice.
   */
  readonly sendCode: (again: boolean) => void;
  readonly verify: () => void;
  readonly logIn: () => void;
  readonly createAccount: () => void;
  readonly back: () => void;
  readonly tick: (ticked: boolean) => void;
}

/** What a step's call came to: a session, a move of the page, or nothing more. */
type StepAnswer = MemberSession | EmailEvent | undefined;

/**
 * Each action goes through run, which hands a session to onSession and turns every other answer
 * into an event for emailStep.
 */
export function useEmailSignIn({ auth, onSession, inviteRef, policyVersion }: EmailSignInScreenProps): EmailSignInFlow {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // The controllers are made once in a state initializer; a new one on each render would lose the
  // typed text.
  const [address] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const { state, change } = useStepState<EmailState>(() => emailStart);
  const apply = (event: EmailEvent) => {
    // A new code or a return to the address makes the typed code useless. Other events must leave
    // it: after a failure it can be corrected, and after mustJoin createAccount sends it once
    // more.
    if (event.kind === "codeSent" || event.kind === "back") code.clear();
    // Works on the state handed in, not the one this render captured, since an answer can arrive
    // several renders later.
    change((s) => emailStep(s, event));
  };

  const trimmedAddress = () => address.text.trim();

  const steps = useStepRunner<EmailSignInStep, StepAnswer>(
    (failure, step) => emailSignInErrorText(texts, failure, step),
    () => apply({ kind: "started" }),
  );

  const run = async (step: EmailSignInStep, call: () => Promise<StepAnswer>) => {
    const outcome = await steps.run(step, call);
    // Without an outcome there is nothing to report, so the page stays as it is.
    if (outcome === undefined) return;
    if (!outcome.ok) apply({ kind: "failed", error: outcome.error });
    else if (outcome.value instanceof MemberSession) onSession(outcome.value);
    else if (outcome.value !== undefined) apply(outcome.value);
  };

  // Returns whether the step may go on, and has already put the error on the page when it may not.
  const checkAddress = (): boolean => {
    if (isAddress(trimmedAddress())) return true;
    apply({ kind: "refused", error: texts.emailInvalid });
    return false;
  };

  const sendCode = (again: boolean) => {
    // A resend starts from the code stage, which has no address input, so the address that passed
    // the first check still stands.
    if (!again && !checkAddress()) return;
    const tag = appLanguageTag(locale);
    void run(EmailSignInStep.sendCode, async () => {
      // Awaited before the event is returned: if the request fails, codeSent is not applied and
      // the typed code survives.
      await auth.startEmailCode(trimmedAddress(), tag, inviteRef);
      return { kind: "codeSent", notice: again ? texts.codeResent : undefined };
    });
  };

  const verify = () => {
    const typed = code.text.trim();
    // The keyboard's submit gets here without passing the button's own check for an empty code.
    if (typed === "") return;
    void run(EmailSignInStep.verifyCode, async () => {
      const result = await auth.verifyEmailCode(trimmedAddress(), typed, inviteRef);
      // An answer without a session means the address must join first; it is kept as pending, from
      // which the join stage reads the sponsor, the reference and the e-mail.
      return result instanceof EmailCodeSignedIn ? result.session : { kind: "mustJoin", pending: result };
    });
  };

  const logIn = () => {
    if (!checkAddress()) return;
    // The password goes exactly as typed, as spaces may belong to it, and an empty one is sent as
    // well.
    void run(EmailSignInStep.password, () => auth.signInWithPassword(trimmedAddress(), password.text));
  };

  const createAccount = () => {
    // The button stays enabled without the tick, so the terms are enforced here, before any call
    // is made.
    if (!state.ticked) {
      apply({ kind: "failed", error: texts.joinMustAccept });
      return;
    }
    void run(EmailSignInStep.join, async () => {
      // The same check as in verify, with the same code, but the policy version as a fourth
      // argument records which terms the join accepts.
      const result = await auth.verifyEmailCode(trimmedAddress(), code.text.trim(), inviteRef, { policyVersion });
      return result instanceof EmailCodeSignedIn ? result.session : undefined;
    });
  };

  return {
    state,
    busy: steps.busy,
    address,
    password,
    code,
    trimmedAddress,
    sendCode,
    verify,
    logIn,
    createAccount,
    back: () => apply({ kind: "back" }),
    tick: (ticked) => apply({ kind: "tick", ticked }),
  };
}
