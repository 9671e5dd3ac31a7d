import "../shared/screens.css";
import { type ReactNode, useId, useRef, useState, useSyncExternalStore } from "react";
import { joinReasonText, knownJoinReason } from "../../core/member/join-reasons.ts";
import { type AuthService, type EmailCodeJoin, EmailCodeSignedIn } from "../../core/session/auth-service.ts";
import { type MemberSession, MemberSessionException } from "../../core/session/member-session.ts";
import { appLanguageTag } from "../../core/settings/app-locale.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import {
  AutofillHints,
  FilteringTextInputFormatter,
  lengthLimitingFormatter,
  TextEditingController,
} from "../../toolkit/text-input.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel, whileIdle } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar, NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvCheckRow } from "../../widgets/kit/nuv-rows.tsx";
import { PartnerTermsLink } from "../../widgets/kit/partner-terms-link.tsx";
import { ltr } from "../../widgets/kit/rules-kit.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAurora, NuvAvatarStyle, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { isolatedRef, sponsorLine } from "../shared/join-texts.ts";
import { useShown } from "../shared/screen-state.ts";

/** The steps of e-mail sign-in, each with its own way of failing. */
export const EmailSignInStep = {
  sendCode: "sendCode",
  verifyCode: "verifyCode",
  password: "password",
  join: "join",
} as const;
export type EmailSignInStep = (typeof EmailSignInStep)[keyof typeof EmailSignInStep];

const Stage = { email: "email", code: "code", join: "join" } as const;
type Stage = (typeof Stage)[keyof typeof Stage];

export type EmailSignInAuth = Pick<AuthService, "startEmailCode" | "verifyEmailCode" | "signInWithPassword">;

export interface EmailSignInScreenProps {
  auth: EmailSignInAuth;
  onSession: (session: MemberSession) => void;
  /** Sent with every code request and check: empty from the login page, the join link's from the join page. */
  inviteRef: string;
  /** The terms version a join accepts. */
  policyVersion: string;
}

// One at sign with no white space, and a dot with something on each side after it.
const ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MINUTES = /about (\d+) minutes/i;
const METHOD_OFF = /not available (on this deployment|right now)|use another method/i;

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
  if (status === 400 && /valid email/i.test(message)) return texts.emailInvalid;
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

function useIsolated(): (text: string) => string {
  const direction = useTextDirection();
  return (text) => ltr(direction, text);
}

function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/**
 * Sign-in with an e-mail address: a one-time code or a password, and joining by the same code for an
 * address that is not a member yet. The session goes to `onSession`; the caller closes the page.
 */
export function EmailSignInScreen({ auth, onSession, inviteRef, policyVersion }: EmailSignInScreenProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const isolated = useIsolated();
  const shown = useShown();
  const ids = useId();
  const [address] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const passwordText = useText(password);
  const codeText = useText(code);
  const passwordInput = useRef<HTMLInputElement>(null);
  const [stage, setStage] = useState<Stage>(Stage.email);
  const [pending, setPending] = useState<EmailCodeJoin | undefined>(undefined);
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState<EmailSignInStep | undefined>(undefined);
  const running = useRef<EmailSignInStep | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);

  const trimmedAddress = () => address.text.trim();

  const run = async (step: EmailSignInStep, action: () => Promise<void>) => {
    if (running.current !== undefined) return;
    running.current = step;
    setBusy(step);
    setError(undefined);
    setNotice(undefined);
    try {
      await action();
    } catch (failure) {
      if (shown()) setError(emailSignInErrorText(texts, failure, step));
    } finally {
      running.current = undefined;
      if (shown()) setBusy(undefined);
    }
  };

  const checkAddress = (): boolean => {
    if (ADDRESS.test(trimmedAddress())) return true;
    setError(texts.emailInvalid);
    setNotice(undefined);
    return false;
  };

  const sendCode = (again: boolean) => {
    if (!again && !checkAddress()) return;
    const tag = appLanguageTag(locale);
    void run(EmailSignInStep.sendCode, async () => {
      await auth.startEmailCode(trimmedAddress(), tag, inviteRef);
      if (!shown()) return;
      setStage(Stage.code);
      setPending(undefined);
      setTicked(false);
      code.clear();
      setNotice(again ? texts.codeResent : undefined);
    });
  };

  const verify = () => {
    const typed = code.text.trim();
    if (typed === "") return;
    void run(EmailSignInStep.verifyCode, async () => {
      const result = await auth.verifyEmailCode(trimmedAddress(), typed, inviteRef);
      if (!shown()) return;
      if (result instanceof EmailCodeSignedIn) {
        onSession(result.session);
        return;
      }
      setStage(Stage.join);
      setPending(result);
      setTicked(false);
    });
  };

  const logIn = () => {
    if (!checkAddress()) return;
    void run(EmailSignInStep.password, async () => {
      const session = await auth.signInWithPassword(trimmedAddress(), password.text);
      if (shown()) onSession(session);
    });
  };

  const createAccount = () => {
    if (!ticked) {
      setError(texts.joinMustAccept);
      return;
    }
    void run(EmailSignInStep.join, async () => {
      const result = await auth.verifyEmailCode(trimmedAddress(), code.text.trim(), inviteRef, { policyVersion });
      if (shown() && result instanceof EmailCodeSignedIn) onSession(result.session);
    });
  };

  const back = () => {
    setStage(Stage.email);
    setPending(undefined);
    setTicked(false);
    code.clear();
    setError(undefined);
    setNotice(undefined);
  };

  const idle = busy === undefined;
  const progressOr = (step: EmailSignInStep, label: ReactNode, name: string) =>
    busy === step ? <ButtonProgress label={name} /> : label;

  const field = (label: string, id: string, input: ReactNode) => (
    <div className="nuv-stack" style={{ gap: 8 }}>
      <div id={id}>
        <Text style={text.label}>{label}</Text>
      </div>
      {input}
    </div>
  );

  let title: string;
  let items: ReactNode[];
  let buttons: ReactNode[];
  if (stage === Stage.email) {
    title = texts.emailSignInTitle;
    items = [
      <form key="form" className="nuv-stack" style={{ gap: 14 }} onSubmit={(event) => event.preventDefault()}>
        {field(
          texts.emailLabel,
          `${ids}-address`,
          <TextField
            controller={address}
            ariaLabelledBy={`${ids}-address`}
            keyboardType="emailAddress"
            textInputAction="next"
            autofillHints={[AutofillHints.email, AutofillHints.username]}
            autocorrect={false}
            enabled={idle}
            onSubmitted={() => passwordInput.current?.focus()}
            testId="email-address"
          />,
        )}
        {field(
          texts.passwordLabel,
          `${ids}-password`,
          <TextField
            controller={password}
            ariaLabelledBy={`${ids}-password`}
            obscureText
            textInputAction="done"
            autofillHints={[AutofillHints.password]}
            autocorrect={false}
            enabled={idle}
            inputRef={passwordInput}
            onSubmitted={logIn}
            testId="email-password"
          />,
        )}
      </form>,
    ];
    buttons = [
      <FilledButton
        key="log-in"
        onPressed={passwordText === "" ? undefined : whileIdle(busy, EmailSignInStep.password, logIn)}
        testId="email-log-in"
      >
        {progressOr(EmailSignInStep.password, texts.logIn, texts.logIn)}
      </FilledButton>,
      <OutlinedButton
        key="send-code"
        onPressed={whileIdle(busy, EmailSignInStep.sendCode, () => sendCode(false))}
        testId="email-send-code"
      >
        {progressOr(
          EmailSignInStep.sendCode,
          <NuvButtonLabel glyph={NuvGlyph.mail} text={texts.emailMeCode} />,
          texts.emailMeCode,
        )}
      </OutlinedButton>,
    ];
  } else if (stage === Stage.code) {
    title = texts.codeTitle;
    items = [
      <Text key="sent" as="p" style={text.body} testId="email-code-sent">
        {texts.codeSent(isolated(trimmedAddress()))}
      </Text>,
      field(
        texts.codeLabel,
        `${ids}-code`,
        <TextField
          key="code"
          controller={code}
          ariaLabelledBy={`${ids}-code`}
          inputFilters={[FilteringTextInputFormatter.digitsOnly, lengthLimitingFormatter(12)]}
          style={text.mono(22, { track: 4 })}
          textDirection="ltr"
          autoFocus
          keyboardType="number"
          autofillHints={[AutofillHints.oneTimeCode]}
          enabled={idle}
          onSubmitted={verify}
          testId="email-code"
        />,
      ),
    ];
    buttons = [
      <FilledButton
        key="continue"
        onPressed={codeText.trim() === "" ? undefined : whileIdle(busy, EmailSignInStep.verifyCode, verify)}
        testId="email-code-continue"
      >
        {progressOr(EmailSignInStep.verifyCode, texts.joinContinue, texts.joinContinue)}
      </FilledButton>,
      <OutlinedButton
        key="resend"
        onPressed={whileIdle(busy, EmailSignInStep.sendCode, () => sendCode(true))}
        testId="email-code-resend"
      >
        {progressOr(EmailSignInStep.sendCode, texts.codeSendNew, texts.codeSendNew)}
      </OutlinedButton>,
      <TextButton key="other" onPressed={idle ? back : undefined} testId="email-other-method">
        {texts.useDifferentMethod}
      </TextButton>,
    ];
  } else {
    const sponsor = pending?.sponsorName.trim() ?? "";
    const ref = pending?.ref.trim() ?? "";
    const team = sponsorLine(texts, sponsor, ref);
    title = texts.createMemberAccount;
    items = [
      <Text key="joining" as="p" style={text.body}>
        {texts.joiningAs(isolated(pending?.email ?? ""))}
      </Text>,
      <NuvCard key="team" padding={insets(14, 14, 14, 14)}>
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <NuvAvatar name={sponsor} size={36} style={NuvAvatarStyle.info} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Text style={{ ...text.body, color: palette.ink, fontWeight: 600, fontSize: 14 }} testId="email-join-team">
              {team}
            </Text>
          </div>
        </div>
        {ref !== "" && (
          <div style={{ paddingTop: 10 }}>
            <Text as="div" style={text.small}>
              {texts.joinInvitedBy(isolatedRef(ref))}
            </Text>
          </div>
        )}
      </NuvCard>,
      <NuvNotice key="plan" tone={NuvTone.neutral} glyph={NuvGlyph.info} body={texts.joinPlanDisclosure} />,
      <PartnerTermsLink key="terms" />,
      <NuvCheckRow
        key="tick"
        value={ticked}
        onChanged={
          idle
            ? (value) => {
                setTicked(value);
                if (value) setError(undefined);
              }
            : undefined
        }
        text={texts.joinTermsAccept}
      />,
    ];
    buttons = [
      <FilledButton
        key="create"
        onPressed={whileIdle(busy, EmailSignInStep.join, createAccount)}
        testId="email-join-accept"
      >
        {progressOr(EmailSignInStep.join, texts.createMyAccount, texts.createMyAccount)}
      </FilledButton>,
      <TextButton key="other" onPressed={idle ? back : undefined}>
        {texts.useDifferentMethod}
      </TextButton>,
    ];
  }

  if (notice !== undefined) {
    items.push(
      <NuvNotice key="notice" tone={NuvTone.neutral} glyph={NuvGlyph.info} body={notice} testId="email-notice" />,
    );
  }
  if (error !== undefined) {
    items.push(
      <NuvNotice key="error" tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={error} testId="email-error" />,
    );
  }

  return (
    <NuvPage
      title={title}
      aurora={NuvAurora.soft}
      bottom={
        <div className="nuv-stack" style={{ gap: 10 }}>
          {buttons}
        </div>
      }
    >
      {items}
    </NuvPage>
  );
}
