import "./join-screen.css";
import { lazy, type ReactNode, Suspense, useEffect, useRef } from "react";
import {
  EnrollFailed,
  EnrollJoined,
  EnrollNeedsSignIn,
  type HttpJoinApi,
  type JoinProbe,
  ProbeJoin,
  ProbeMember,
  ProbeRefused,
  ProbeUnavailable,
  RefVerdict,
} from "../../core/member/join-api.ts";
import { enrollFailureText, refusalText } from "../../core/member/join-reasons.ts";
import type { AuthService } from "../../core/session/auth-service.ts";
import type { MemberSession } from "../../core/session/member-session.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { GoogleGlyph } from "../../widgets/icons/nuv-icons.tsx";
import { NuvButtonLabel, NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar, NuvDisc, NuvNotice, NuvTag } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvCheckRow } from "../../widgets/kit/nuv-rows.tsx";
import { PartnerTermsLink } from "../../widgets/kit/partner-terms-link.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvAvatarStyle, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useStepState } from "../shared/card-state.ts";
import { isolatedRef, sponsorLine } from "../shared/join-texts.ts";
import { useShown } from "../shared/screen-state.ts";
import { type EmailSignInAuth, loadEmailSignIn } from "../sign-in/index.ts";

// The e-mail page comes with its own chunk, when a newcomer first joins by e-mail.
const EmailSignInScreen = lazy(() => loadEmailSignIn().then((module) => ({ default: module.EmailSignInScreen })));

/** What the join page asks of the join client. */
export type JoinCalls = Pick<HttpJoinApi, "checkRef" | "probe" | "enroll">;
/** What the join page asks of the identity service. */
export type JoinAuth = Pick<AuthService, "isSignedIn" | "idToken" | "signInWithGoogle" | "signOut"> & EmailSignInAuth;

/** A text whose first run of `run` is drawn in `runStyle`; the whole text plain when it holds no such run. */
function Emphasised({
  text,
  run,
  style,
  runStyle,
}: {
  text: string;
  run: string;
  style: TextStyle;
  runStyle: TextStyle;
}) {
  const at = run === "" ? -1 : text.indexOf(run);
  if (at < 0) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {text.slice(0, at)}
      <Text style={runStyle}>{run}</Text>
      {text.slice(at + run.length)}
    </Text>
  );
}

/** A notice of this page: negative with the alert glyph when it reports an error, neutral otherwise. */
function JoinNotice({ text, error, testId }: { text: string; error: boolean; testId?: string }) {
  return (
    <NuvNotice
      tone={error ? NuvTone.neg : NuvTone.neutral}
      glyph={error ? NuvGlyph.alertCircle : NuvGlyph.info}
      body={text}
      testId={testId}
    />
  );
}

interface JoinState {
  verdict: RefVerdict | undefined;
  checking: boolean;
  /** None until the signed-in state first reports. */
  signedIn: boolean | undefined;
  probe: JoinProbe | undefined;
  probeFailed: boolean;
  ticked: boolean;
  /** A Google sign-in or an enrolment runs. */
  busy: boolean;
  error: string | undefined;
}

/**
 * Joining through an invite link: the link's reference is checked, the person signs in with Google or
 * e-mail, the service says whether this identity must join, and the identity is enrolled once the
 * partner terms are accepted. The new member session goes to `onJoined`; `onClose` leaves the flow.
 */
export function JoinScreen({
  joinApi,
  auth,
  reference,
  policyVersion,
  onJoined,
  onClose,
}: {
  joinApi: JoinCalls;
  auth: JoinAuth;
  reference: string;
  policyVersion: string;
  onJoined: (session: MemberSession) => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { backButtonLabel } = useToolkitLocalizations();
  const navigator = useNavigator();
  const shown = useShown();
  const probing = useRef(false);
  const { state, current, change } = useStepState<JoinState>(() => ({
    verdict: undefined,
    checking: false,
    signedIn: undefined,
    probe: undefined,
    probeFailed: false,
    ticked: false,
    busy: false,
    error: undefined,
  }));

  const refOf = (s: JoinState) => (s.verdict === RefVerdict.unknown ? "" : reference);
  const refSettled = (s: JoinState) => reference === "" || s.verdict !== undefined;

  const maybeProbe = async () => {
    const s = current.current;
    if (s.signedIn !== true || !refSettled(s) || s.probe !== undefined || probing.current) return;
    probing.current = true;
    try {
      let result: JoinProbe | undefined;
      let failed = false;
      try {
        const token = await auth.idToken();
        result = token === null ? new ProbeUnavailable() : await joinApi.probe(token, refOf(s));
      } catch {
        failed = true;
      }
      if (!shown()) return;
      // An answer for an identity that has signed out meanwhile belongs to nobody.
      if (current.current.signedIn !== true) return;
      change({ probe: result, probeFailed: failed });
    } finally {
      probing.current = false;
    }
  };

  const checkRef = async () => {
    if (reference === "") {
      change({ verdict: undefined });
      await maybeProbe();
      return;
    }
    change({ checking: true, verdict: undefined });
    const verdict = await joinApi.checkRef(reference);
    if (!shown()) return;
    change({ checking: false, verdict });
    await maybeProbe();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the signed-in state is followed and the reference checked once, with the page.
  useEffect(() => {
    const report = () => {
      const signedIn = auth.isSignedIn.value;
      if (signedIn === undefined || !shown()) return;
      change(signedIn ? { signedIn } : { signedIn, probe: undefined, probeFailed: false, ticked: false });
      void maybeProbe();
    };
    const unsubscribe = auth.isSignedIn.subscribe(report);
    report();
    void checkRef();
    return unsubscribe;
  }, []);

  /** The e-mail page for the same reference; its session closes it and joins. */
  const joinByEmail = () => {
    const noted = navigator;
    void noted.push(
      pageRoute(() => (
        <Suspense>
          <EmailSignInScreen
            auth={auth}
            onSession={(session) => {
              noted.pop();
              onJoined(session);
            }}
            inviteRef={refOf(current.current)}
            policyVersion={policyVersion}
          />
        </Suspense>
      )),
    );
  };

  const retryProbe = () => {
    change({ probeFailed: false });
    void maybeProbe();
  };

  const signIn = async (action: () => Promise<void>) => {
    change({ busy: true, error: undefined });
    try {
      await action();
    } catch (error) {
      if (!shown()) return;
      const said = String(error).toLowerCase();
      change({ error: said.includes("cancel") || said.includes("abort") ? l10n.signInCancelled : l10n.signInFailed });
    } finally {
      if (shown()) change({ busy: false });
    }
  };

  const accept = async () => {
    const texts = l10n;
    if (!current.current.ticked) {
      change({ error: texts.joinMustAccept });
      return;
    }
    change({ busy: true, error: undefined });
    let token: string | null;
    try {
      token = await auth.idToken();
    } catch {
      if (shown()) change({ busy: false, error: texts.joinErrNetwork });
      return;
    }
    if (!shown()) return;
    if (token === null) {
      change({ busy: false, error: texts.joinErrExpired });
      return;
    }
    const result = await joinApi.enroll(token, policyVersion, refOf(current.current));
    if (!shown()) return;
    if (result instanceof EnrollJoined) onJoined(result.session);
    else if (result instanceof EnrollNeedsSignIn) onClose();
    else if (result instanceof EnrollFailed)
      change({ busy: false, error: enrollFailureText(texts, result.status, result.error) });
    else change({ busy: false, error: texts.joinError });
  };

  const { verdict, checking, signedIn, probe, probeFailed, ticked, busy, error } = state;

  const inviteLine = (card: boolean): ReactNode => {
    if (verdict === RefVerdict.unknown)
      return <JoinNotice text={l10n.joinRefUnknown} error testId="join-ref-unknown" />;
    if (reference === "") return null;
    if (verdict === RefVerdict.unavailable)
      return (
        <div className="join-column" data-testid="join-ref-unchecked">
          <JoinNotice text={l10n.joinErrNetwork} error />
          <div className="join-start">
            <OutlinedButton onPressed={() => void checkRef()}>
              <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
            </OutlinedButton>
          </div>
        </div>
      );
    const shownRef = isolatedRef(reference);
    const line = (
      <Emphasised
        text={l10n.joinInvitedBy(shownRef)}
        run={shownRef}
        style={card ? { ...text.body, color: palette.ink, fontWeight: 600, fontSize: 14 } : text.small}
        runStyle={
          card
            ? text.mono(13.5, { color: palette.goldText, weight: 600 })
            : text.mono(12, { color: palette.ink2, weight: 600 })
        }
      />
    );
    if (!card)
      return (
        <div className="join-invited" data-testid="invited-by">
          {line}
        </div>
      );
    return (
      <NuvCard padding={{ left: 14, right: 14, top: 12, bottom: 12 }}>
        <div className="join-row" data-testid="invited-by">
          <NuvDisc glyph={NuvGlyph.link} tone={NuvTone.gold} size={40} />
          <div className="join-grow">{line}</div>
        </div>
      </NuvCard>
    );
  };

  const page = (items: ReactNode, options: { body?: ReactNode; bottom?: ReactNode } = {}) => (
    <NuvPage
      title={l10n.joinTitle}
      aurora={NuvAurora.soft}
      grid={false}
      body={options.body}
      bottom={options.bottom}
      backLabel={backButtonLabel}
    >
      {items}
    </NuvPage>
  );
  const spinner = () => page(undefined, { body: <NuvSpinner testId="join-loading" /> });

  if (checking || signedIn === undefined) return spinner();

  if (!signedIn)
    return page(
      <>
        {reference !== "" && inviteLine(true)}
        <Text as="p" style={text.body}>
          {l10n.joinIntro}
        </Text>
        <Text as="p" style={text.small}>
          {l10n.joinSignInRequired}
        </Text>
        {busy && (
          <div style={{ height: 40, display: "grid" }}>
            <NuvSpinner />
          </div>
        )}
        {error !== undefined && <JoinNotice text={error} error />}
      </>,
      {
        bottom: (
          <div className="join-bottom">
            <OutlinedButton
              onPressed={busy ? undefined : () => void signIn(() => auth.signInWithGoogle())}
              style={tall}
            >
              <NuvButtonLabel leading={<GoogleGlyph size={18} />} text={l10n.continueGoogle} />
            </OutlinedButton>
            <OutlinedButton onPressed={busy ? undefined : joinByEmail} style={tall} testId="join-email">
              <NuvButtonLabel glyph={NuvGlyph.mail} text={l10n.continueEmail} />
            </OutlinedButton>
          </div>
        ),
      },
    );

  if (probeFailed)
    return page(
      <>
        <JoinNotice text={l10n.joinErrNetwork} error testId="join-probe-failed" />
        <div className="join-start">
          <OutlinedButton onPressed={retryProbe}>
            <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
          </OutlinedButton>
        </div>
      </>,
    );

  if (probe === undefined) return spinner();

  if (probe instanceof ProbeRefused)
    return page(
      <>
        <JoinNotice text={refusalText(l10n, probe.error)} error testId="join-refused" />
        <div className="join-start">
          <OutlinedButton onPressed={() => void auth.signOut()}>{l10n.signOut}</OutlinedButton>
        </div>
      </>,
    );

  if (probe instanceof ProbeMember)
    return page(<JoinNotice text={l10n.joinAlreadyMember} error={false} testId="join-member" />, {
      bottom: (
        <div className="join-bottom">
          <FilledButton onPressed={onClose}>{l10n.joinContinue}</FilledButton>
        </div>
      ),
    });

  const sponsor = probe instanceof ProbeJoin ? probe : undefined;
  const sponsorName = sponsor?.sponsorName.trim() ?? "";
  const team = sponsorLine(l10n, sponsorName, sponsor?.ref ?? "");
  return page(
    <>
      <NuvCard padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
        <div className="join-column">
          <div className="join-row">
            <div className="join-grow">
              <Text as="h2" style={{ ...text.sheetTitle, fontSize: 19 }}>
                {l10n.joinTermsTitle}
              </Text>
            </div>
            <NuvTag text={l10n.joinTermsVersion(policyVersion)} />
          </div>
          {sponsor !== undefined && (
            <div
              className="join-row join-sponsor"
              style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
            >
              <NuvAvatar name={sponsorName} size={36} style={NuvAvatarStyle.info} />
              <div className="join-grow">
                <Text style={{ ...text.body, color: palette.ink, fontWeight: 600, fontSize: 14 }} testId="join-team">
                  {team}
                </Text>
              </div>
            </div>
          )}
          {reference !== "" && inviteLine(false)}
        </div>
      </NuvCard>
      <NuvNotice tone={NuvTone.neutral} glyph={NuvGlyph.info} body={l10n.joinPlanDisclosure} />
      <PartnerTermsLink />
      <NuvCheckRow
        value={ticked}
        onChanged={
          busy ? undefined : (value) => change(value ? { ticked: value, error: undefined } : { ticked: value })
        }
        text={l10n.joinTermsAccept}
      />
      {error !== undefined && <JoinNotice text={error} error testId="accept-error" />}
    </>,
    {
      bottom: (
        <div className="join-bottom">
          <FilledButton onPressed={busy ? undefined : () => void accept()}>
            {busy ? (
              <CircularProgressIndicator size={20} strokeWidth={2} color={palette.ink3} ariaLabel={l10n.joinAccept} />
            ) : (
              l10n.joinAccept
            )}
          </FilledButton>
        </div>
      ),
    },
  );
}

const tall = { minimumSize: { width: 64, height: 52 } };
