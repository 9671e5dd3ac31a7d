// The join page's flow: the reference check and the probe as reads, sign-in, acceptance and sign-out
// as actions, and what each outcome leaves on the page.
import { type HttpJoinApi, ProbeUnavailable, type RefVerdict } from "../../core/member/join-api.ts";
import type { AuthService } from "../../core/session/auth-service.ts";
import type { MemberSession } from "../../core/session/member-session.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { useStepState } from "../shared/card-state.ts";
import { useShown } from "../shared/screen-state.ts";
import { useAction } from "../shared/use-action.ts";
import { useRead } from "../shared/use-read.ts";
import { type EmailSignInAuth, emailSignInRoute } from "../sign-in/index.ts";
import { useIdentity } from "./identity.ts";
import {
  type AcceptOutcome,
  enrolmentOutcome,
  type JoinView,
  joinView,
  refSettled,
  refusedWith,
  sentRef,
  signInFailureText,
} from "./steps.ts";

/** What the join page asks of the join client. */
export type JoinCalls = Pick<HttpJoinApi, "checkRef" | "probe" | "enroll">;
/** What the join page asks of the identity service. */
export type JoinAuth = Pick<AuthService, "isSignedIn" | "idToken" | "signInWithGoogle" | "signOut"> & EmailSignInAuth;

export interface JoinScreenProps {
  joinApi: JoinCalls;
  auth: JoinAuth;
  reference: string;
  policyVersion: string;
  onJoined: (session: MemberSession) => void;
  onClose: () => void;
  /**
   * A member's session is open in the app, so the page only says so and leads back to the portal;
   * null while the app has yet to find out. None unless told.
   */
  memberSession?: boolean | null;
}

export interface JoinFlow {
  readonly view: JoinView;
  readonly verdict: RefVerdict | undefined;
  readonly ticked: boolean;
  /** A Google sign-in or an enrolment runs (and stays set once the page is being left). */
  readonly busy: boolean;
  readonly error: string | undefined;
  /** The last sign-out of this signed-in spell failed. */
  readonly signOutFailed: boolean;
  readonly checkRef: () => void;
  readonly retryProbe: () => void;
  readonly signInWithGoogle: () => void;
  readonly joinByEmail: () => void;
  readonly tick: (value: boolean) => void;
  readonly accept: () => void;
  readonly signOut: () => void;
}

interface JoinMarks {
  ticked: boolean;
  /** The spell the tick was given in; a sign-out clears it. */
  tickedIn: number;
  error: string | undefined;
  signOutFailedIn: number | undefined;
  /** Joined or sent away: the page is about to go, and stays busy. */
  leaving: boolean;
}

export function useJoinFlow({
  joinApi,
  auth,
  reference,
  policyVersion,
  onJoined,
  onClose,
  memberSession = false,
}: JoinScreenProps): JoinFlow {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const shown = useShown();
  const identity = useIdentity(auth.isSignedIn);
  const { state, current, change } = useStepState<JoinMarks>(() => ({
    ticked: false,
    tickedIn: 0,
    error: undefined,
    signOutFailedIn: undefined,
    leaving: false,
  }));

  // Nothing is asked for a member who is in the portal already.
  const joining = memberSession === false;
  // The reference is checked with the page, and again only by its retry.
  const check = useRead(() => joinApi.checkRef(reference), { when: joining && reference !== "" });
  const checking = check.reading;
  const verdict = checking ? undefined : check.value;
  const ref = sentRef(reference, verdict);

  const probe = useRead(
    async () => {
      const token = await auth.idToken();
      return token === null ? new ProbeUnavailable() : joinApi.probe(token, ref);
    },
    { key: identity.spell, when: joining && identity.signedIn === true && refSettled(reference, verdict) },
  );

  const google = useAction(async () => {
    change({ error: undefined });
    try {
      await auth.signInWithGoogle();
      return undefined;
    } catch (error) {
      return signInFailureText(texts, error);
    }
  });

  const accepting = useAction(async (): Promise<AcceptOutcome> => {
    change({ error: undefined });
    let token: string | null;
    try {
      token = await auth.idToken();
    } catch {
      return refusedWith(texts.joinErrNetwork);
    }
    if (!shown()) return { kind: "gone" };
    if (token === null) return refusedWith(texts.joinErrExpired);
    const result = await joinApi.enroll(token, policyVersion, ref);
    return shown() ? enrolmentOutcome(texts, result) : { kind: "gone" };
  });

  const signingOut = useAction(async () => {
    change({ signOutFailedIn: undefined });
    try {
      await auth.signOut();
      return true;
    } catch {
      return false;
    }
  });

  const signInWithGoogle = async () => {
    const outcome = await google.run();
    if (outcome.done && outcome.value !== undefined && shown()) change({ error: outcome.value });
  };

  const accept = async () => {
    const marks = current.current;
    if (!(marks.ticked && marks.tickedIn === identity.spell)) {
      change({ error: texts.joinMustAccept });
      return;
    }
    const outcome = await accepting.run();
    if (!outcome.done || !shown()) return;
    const result = outcome.value;
    if (result.kind === "joined" || result.kind === "leave") {
      change({ leaving: true });
      if (result.kind === "joined") onJoined(result.session);
      else onClose();
    } else if (result.kind === "refused") change({ error: result.text });
  };

  const signOut = async () => {
    const spell = identity.spell;
    const outcome = await signingOut.run();
    if (outcome.done && !outcome.value && shown()) change({ signOutFailedIn: spell });
  };

  /** The e-mail page for the same reference; its session closes it and joins. */
  const joinByEmail = () => {
    const noted = navigator;
    const onSession = (session: MemberSession) => {
      noted.pop();
      onJoined(session);
    };
    void noted.push(emailSignInRoute({ auth, onSession, inviteRef: ref, policyVersion }));
  };

  const signedIn = identity.signedIn;
  return {
    view: joinView({
      memberSession: memberSession ?? undefined,
      checking,
      signedIn,
      probeFailed: signedIn === true && probe.failed,
      probe: signedIn === true ? probe.value : undefined,
    }),
    verdict,
    ticked: state.ticked && state.tickedIn === identity.spell,
    busy: google.busy || accepting.busy || state.leaving,
    error: state.error,
    signOutFailed: state.signOutFailedIn === identity.spell,
    checkRef: () => void check.reload(),
    retryProbe: () => void probe.reload(),
    signInWithGoogle: () => void signInWithGoogle(),
    joinByEmail,
    tick: (value) => change(value ? { ticked: true, tickedIn: identity.spell, error: undefined } : { ticked: false }),
    accept: () => void accept(),
    signOut: () => void signOut(),
  };
}
