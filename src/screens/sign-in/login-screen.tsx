/*
 * Draws the page for signing in and runs the passkey and Google ways from it, one at a time. Both
 * go through run, which has the step runner make the call and then either shows the failure as a
 * notice or hands a session to onPasskeySession. E-mail takes another path: it pushes a route of
 * its own, and its session comes back through onEmailSession after that route is popped. The look
 * in the style picks one of two headers and some sizes, while both looks share one block of
 * buttons.
 */
import "../shared/screens.css";
import { useEffect, useState } from "react";
import type { AuthService } from "../../core/session/auth-service.ts";
import type { MemberSession } from "../../core/session/member-session.ts";
import { MemberSessionException } from "../../core/session/member-session.ts";
import type { PasskeyService } from "../../core/session/passkey-service.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { OstrelMedal, OstrelSeal } from "../../widgets/art/ostrel-art.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { GoogleGlyph, NuvMark } from "../../widgets/icons/nuv-icons.tsx";
import { ButtonProgress, NuvButtonLabel, whileIdle } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvOrDivider } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvLook, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useRead } from "../shared/use-read.ts";
import type { EmailSignInAuth } from "./email-flow.ts";
import { emailSignInRoute } from "./email-route.tsx";
import { loadEmailSignIn } from "./lazy-pages.ts";
import { useStepRunner } from "./step-runner.ts";

/** The ways in that mark the screen busy; e-mail opens a page of its own instead. */
const Way = { passkey: "passkey", google: "google" } as const;
type Way = (typeof Way)[keyof typeof Way];

export type LoginAuth = EmailSignInAuth & Pick<AuthService, "signInWithGoogle">;
export type LoginPasskeys = Pick<PasskeyService, "isSupported" | "login">;

export interface LoginScreenProps {
  auth: LoginAuth;
  /** The brand record's display name, the page's title. */
  brandName: string;
  passkeys: LoginPasskeys;
  /**
   * Called for a passkey only: Google ends without a session, and e-mail has its own callback.
   */
  onPasskeySession: (session: MemberSession) => void;
  onEmailSession: (session: MemberSession) => void;
}

/** The text of a failed way in: a cancellation first, then an account that is not enrolled. */
function humanize(texts: AppLocalizations, error: unknown): string {
  // For an Error this holds the name as well as the message, so an AbortError is caught by its
  // name alone. Lower case makes "CANCELLED" match, and the stem "cancel" fits both spellings.
  // Because this check comes first, a 404 whose message says cancelled gets the cancelled text.
  const text = String(error).toLowerCase();
  if (text.includes("cancel") || text.includes("abort")) return texts.signInCancelled;
  if (error instanceof MemberSessionException && error.status === 404) return texts.notEnrolled;
  return texts.signInFailed;
}

/** The page shown while nobody is signed in: a passkey (where the device has them), Google, e-mail. */
export function LoginScreen({ auth, brandName, passkeys, onPasskeySession, onEmailSession }: LoginScreenProps) {
  const texts = useAppLocalizations();
  const style = useNuvStyle();
  const navigator = useNavigator();
  const [error, setError] = useState<string | undefined>(undefined);
  // Only a plain true shows the passkey button and its divider; with any other value, such as none
  // yet, the buttons start with Google.
  const supported = useRead(() => passkeys.isSupported()).value === true;
  const ways = useStepRunner<Way, MemberSession | undefined>(
    (failure) => humanize(texts, failure),
    () => setError(undefined),
  );
  const busy = ways.busy;
  const ostrel = style.look === NuvLook.ostrel;

  // The e-mail page's chunk is fetched once the login has drawn, so the first frame does not wait for it.
  useEffect(() => {
    void loadEmailSignIn();
  }, []);

  const run = async (way: Way, call: () => Promise<MemberSession | undefined>) => {
    const outcome = await ways.run(way, call);
    if (outcome === undefined) return;
    // A success without a value passes both branches and changes nothing, which is how Google
    // ends.
    if (!outcome.ok) setError(outcome.error);
    else if (outcome.value !== undefined) onPasskeySession(outcome.value);
  };

  const signInWithPasskey = () => void run(Way.passkey, () => passkeys.login());
  // Nothing comes back from Google: the identity provider's user takes over.
  const signInWithGoogle = () =>
    void run(Way.google, async () => {
      // Awaiting keeps Google marked busy until the call settles and lets its failure reach the
      // runner.
      await auth.signInWithGoogle();
      return undefined;
    });
  // Leaves the error in place, so the last notice is still there when the member comes back from
  // the e-mail page.
  const openEmail = () => {
    const onSession = (session: MemberSession) => {
      // The e-mail screen leaves closing to its caller, so the page is popped here, before the
      // session is passed on and may change what is shown.
      navigator.pop();
      onEmailSession(session);
    };
    void navigator.push(emailSignInRoute({ auth, onSession, inviteRef: "", policyVersion: "1.0" }));
  };

  const gap = ostrel ? 24 : 12;
  const wayHeight = { minimumSize: { width: 64, height: ostrel ? style.buttonHeight : 52 } };
  // While a way runs, whileIdle keeps its button enabled but deaf to presses and turns the other
  // one off. E-mail has no progress look since it is not a Way, so it is simply off while either
  // way is busy.
  const block = (
    <div className="nuv-centre-column" style={{ maxWidth: 420 }}>
      {error !== undefined && (
        <>
          <NuvNotice tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={error} testId="login-error" />
          <div style={{ height: 12 }} />
        </>
      )}
      {supported && (
        <>
          <FilledButton onPressed={whileIdle(busy, Way.passkey, signInWithPasskey)}>
            {busy === Way.passkey ? (
              <ButtonProgress label={texts.signInPasskey} />
            ) : (
              <NuvButtonLabel glyph={NuvGlyph.key} text={texts.signInPasskey} />
            )}
          </FilledButton>
          <div style={{ height: gap }} />
          <NuvOrDivider text={texts.orDivider} />
          <div style={{ height: gap }} />
        </>
      )}
      <OutlinedButton onPressed={whileIdle(busy, Way.google, signInWithGoogle)} style={wayHeight}>
        {busy === Way.google ? (
          <ButtonProgress label={texts.continueGoogle} />
        ) : (
          <NuvButtonLabel leading={<GoogleGlyph size={18} />} text={texts.continueGoogle} />
        )}
      </OutlinedButton>
      <div style={{ height: 10 }} />
      <OutlinedButton onPressed={busy === undefined ? openEmail : undefined} style={wayHeight} testId="login-email">
        <NuvButtonLabel glyph={NuvGlyph.mail} text={texts.continueEmail} />
      </OutlinedButton>
    </div>
  );

  return (
    <NuvPage
      aurora={NuvAurora.full}
      grid={!ostrel}
      back={false}
      body={ostrel ? <OstrelHeader brandName={brandName} /> : <V3Header brandName={brandName} />}
      bottom={block}
    />
  );
}

/**
 * The name is drawn in the case it was passed, without the capitals and the scaling to one line
 * that OstrelHeader applies.
 */
function V3Header({ brandName }: { brandName: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="nuv-centre-column" style={{ maxWidth: 380, paddingInline: 12, alignItems: "center" }}>
      <NuvMark size={76} glowStrength={palette.glow * 1.2} />
      <div style={{ height: 30 }} />
      <Text as="div" align="center" style={text.kicker}>
        {texts.signInLabel}
      </Text>
      <div style={{ height: 12 }} />
      <Text as="h1" align="center" style={text.loginTitle}>
        {brandName}
      </Text>
      <div style={{ height: 12 }} />
      <Text as="p" align="center" style={{ ...text.body, fontSize: 15 }}>
        {texts.signInSubtitle}
      </Text>
    </div>
  );
}

function OstrelHeader({ brandName }: { brandName: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { size } = useMedia();
  // Leaves 16 on each side up to a width of 300, the size the other measures are given for. On a
  // screen 232 wide w is 200 and s is 2/3, so the box is 136 high, the seal starts 40 above it and
  // the medal is about 75.
  const w = Math.min(300, size.width - 32);
  const s = w / 300;
  // Letter spacing is added after each letter, the last one too, so the title is padded by the
  // same amount at its start to sit in the true centre.
  const title = text.loginTitle;
  const inset = { paddingInline: 18 };
  // The seal is absolute and takes no room itself; the box around it sets where the rows below
  // begin. The heading carries the name as its label and hides the drawn capitals from screen
  // readers, and the fixed ltr direction keeps the name in order on a right-to-left page.
  return (
    <div className="nuv-centre-column" style={{ alignItems: "center" }}>
      <div style={{ position: "relative", width: w, height: 204 * s }}>
        <div style={{ position: "absolute", left: 0, top: -60 * s }}>
          <OstrelSeal size={w} legend={brandName} medal={<OstrelMedal size={112 * s} />} testId="ostrel-seal" />
        </div>
      </div>
      <div style={{ height: 44 }} />
      <div style={inset}>
        <Text as="div" align="center" style={text.kicker}>
          {texts.signInLabel}
        </Text>
      </div>
      <div style={{ height: 12 }} />
      <h1 className="nuv-login-brand" style={{ ...inset, alignSelf: "stretch" }} aria-label={brandName}>
        <span aria-hidden="true">
          <ScaleDownBox align="center">
            <span dir="ltr" style={{ display: "block", paddingInlineStart: title.letterSpacing ?? 0 }}>
              <Text style={title} testId="login-brand">
                {brandName.toUpperCase()}
              </Text>
            </span>
          </ScaleDownBox>
        </span>
      </h1>
      <div style={{ height: 16 }} />
      <div style={inset}>
        <Text as="p" align="center" style={{ ...text.body, fontSize: 15.5, color: palette.ink2 }}>
          {texts.signInSubtitle}
        </Text>
      </div>
    </div>
  );
}
