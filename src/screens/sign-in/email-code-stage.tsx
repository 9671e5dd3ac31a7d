/*
 * Draws the stage that takes the code sent to the address. Continue and the keyboard's submit both
 * lead to the flow's verify, the second button asks for another code, and the last one leaves for
 * the address stage. Which of them can be pressed depends on the step that runs and, for
 * continuing, on the typed code. An answer comes back as a changed flow state, whose notice or
 * error the page shows.
 */
import { useId } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton, TextButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import { AutofillHints, FilteringTextInputFormatter, lengthLimitingFormatter } from "../../toolkit/text-input.ts";
import { ButtonProgress, whileIdle } from "../../widgets/kit/nuv-buttons.tsx";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import type { EmailSignInFlow } from "./email-flow.ts";
import { EmailField, EmailPage, useIsolated, useTypedText } from "./email-page.tsx";
import { EmailSignInStep } from "./email-steps.ts";

/** The code sent to the address: continue with it, have a new one sent, or go back. */
export function CodeStage({ flow }: { flow: EmailSignInFlow }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  // Keeps the address readable inside a right-to-left sentence; in a left-to-right language it
  // comes back unchanged.
  const isolated = useIsolated();
  const ids = useId();
  // Watched so that the continue button opens with the first digit and closes again when the flow
  // clears the code after a resend.
  const codeText = useTypedText(flow.code);
  const { busy, state } = flow;
  const idle = busy === undefined;
  // The input filters drop everything but digits and cap the length at 12, so a pasted "12a3 45-6"
  // becomes "123456". Resending passes true, which skips the address check and makes the answer
  // bring a notice.
  return (
    <EmailPage
      title={texts.codeTitle}
      notice={state.notice}
      error={state.error}
      buttons={
        <>
          <FilledButton
            onPressed={codeText.trim() === "" ? undefined : whileIdle(busy, EmailSignInStep.verifyCode, flow.verify)}
            testId="email-code-continue"
          >
            {busy === EmailSignInStep.verifyCode ? <ButtonProgress label={texts.joinContinue} /> : texts.joinContinue}
          </FilledButton>
          <OutlinedButton
            onPressed={whileIdle(busy, EmailSignInStep.sendCode, () => flow.sendCode(true))}
            testId="email-code-resend"
          >
            {busy === EmailSignInStep.sendCode ? <ButtonProgress label={texts.codeSendNew} /> : texts.codeSendNew}
          </OutlinedButton>
          <TextButton onPressed={idle ? flow.back : undefined} testId="email-other-method">
            {texts.useDifferentMethod}
          </TextButton>
        </>
      }
    >
      <Text as="p" style={text.body} testId="email-code-sent">
        {texts.codeSent(isolated(flow.trimmedAddress()))}
      </Text>
      <EmailField label={texts.codeLabel} id={`${ids}-code`}>
        <TextField
          controller={flow.code}
          ariaLabelledBy={`${ids}-code`}
          inputFilters={[FilteringTextInputFormatter.digitsOnly, lengthLimitingFormatter(12)]}
          style={text.mono(22, { track: 4 })}
          textDirection="ltr"
          autoFocus
          keyboardType="number"
          autofillHints={[AutofillHints.oneTimeCode]}
          autocorrect={false}
          enabled={idle}
          onSubmitted={flow.verify}
          testId="email-code"
        />
      </EmailField>
    </EmailPage>
  );
}
