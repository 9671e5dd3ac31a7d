/*
 * Draws the stage where an address either goes with a password to a log-in or is sent a code. The
 * typed text lives in the flow's controllers, not in this component, so it is still there when a
 * later stage leads back here. Buttons and keyboard submits end in the same flow calls, and those
 * check the address themselves, which is why nothing here judges it. While a step runs, its button
 * shows progress and both inputs are disabled.
 */
import { useId, useRef } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { AutofillHints } from "../../toolkit/text-input.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, NuvButtonLabel, whileIdle } from "../../widgets/kit/nuv-buttons.tsx";
import type { EmailSignInFlow } from "./email-flow.ts";
import { EmailField, EmailPage, useTypedText } from "./email-page.tsx";
import { EmailSignInStep } from "./email-steps.ts";

/** The address with a password to log in, or a code to ask for. */
export function AddressStage({ flow }: { flow: EmailSignInFlow }) {
  const texts = useAppLocalizations();
  const ids = useId();
  // Lets a submit in the address field move the focus on to the password instead of starting a
  // step.
  const passwordInput = useRef<HTMLInputElement>(null);
  // Subscribed so that the log-in button follows the typing. The text is not trimmed, so a
  // password of spaces enables the button. The keyboard's submit calls logIn directly and does not
  // pass this check.
  const passwordText = useTypedText(flow.password);
  const { busy, state } = flow;
  // Disabled inputs keep the address on screen equal to the one the running call sends.
  const idle = busy === undefined;
  return (
    <EmailPage
      title={texts.emailSignInTitle}
      notice={state.notice}
      error={state.error}
      buttons={
        <>
          <FilledButton
            onPressed={passwordText === "" ? undefined : whileIdle(busy, EmailSignInStep.password, flow.logIn)}
            testId="email-log-in"
          >
            {busy === EmailSignInStep.password ? <ButtonProgress label={texts.logIn} /> : texts.logIn}
          </FilledButton>
          <OutlinedButton
            onPressed={whileIdle(busy, EmailSignInStep.sendCode, () => flow.sendCode(false))}
            testId="email-send-code"
          >
            {busy === EmailSignInStep.sendCode ? (
              <ButtonProgress label={texts.emailMeCode} />
            ) : (
              <NuvButtonLabel glyph={NuvGlyph.mail} text={texts.emailMeCode} />
            )}
          </OutlinedButton>
        </>
      }
    >
      <form key="form" className="nuv-stack" style={{ gap: 14 }} onSubmit={(event) => event.preventDefault()}>
        <EmailField label={texts.emailLabel} id={`${ids}-address`}>
          <TextField
            controller={flow.address}
            ariaLabelledBy={`${ids}-address`}
            keyboardType="emailAddress"
            textInputAction="next"
            autofillHints={[AutofillHints.email, AutofillHints.username]}
            autocorrect={false}
            enabled={idle}
            onSubmitted={() => passwordInput.current?.focus()}
            testId="email-address"
          />
        </EmailField>
        <EmailField label={texts.passwordLabel} id={`${ids}-password`}>
          <TextField
            controller={flow.password}
            ariaLabelledBy={`${ids}-password`}
            obscureText
            textInputAction="done"
            autofillHints={[AutofillHints.password]}
            autocorrect={false}
            enabled={idle}
            inputRef={passwordInput}
            onSubmitted={flow.logIn}
            testId="email-password"
          />
        </EmailField>
      </form>
    </EmailPage>
  );
}
