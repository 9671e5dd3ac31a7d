// The notices the account cards and pages share: the session has ended, a read failed, an outcome.
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";

/** The member session ended: a warning with the sign-in button, which runs the session-expired callback. */
export function SessionEndedCardNotice({
  onSignIn,
  testId,
  buttonTestId,
}: {
  onSignIn: () => void;
  testId?: string;
  buttonTestId?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <NuvNotice
      tone={NuvTone.warn}
      glyph={NuvGlyph.alertCircle}
      body={l10n.paySessionEnded}
      action={
        <OutlinedButton onPressed={onSignIn} testId={buttonTestId}>
          {l10n.paySignIn}
        </OutlinedButton>
      }
      testId={testId}
    />
  );
}

/** A read failed: a negative notice with its text and a retry button. */
export function RetryCardNotice({
  text,
  onRetry,
  testId,
  retryTestId,
}: {
  text: string;
  onRetry: () => void;
  testId?: string;
  retryTestId?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <NuvNotice
      tone={NuvTone.neg}
      glyph={NuvGlyph.alertCircle}
      body={text}
      action={
        <OutlinedButton onPressed={onRetry} testId={retryTestId}>
          <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
        </OutlinedButton>
      }
      testId={testId}
    />
  );
}

/** The outcome of an action: positive with a check, negative with an alert. */
export function OutcomeNotice({ positive, text, testId }: { positive: boolean; text: string; testId?: string }) {
  return (
    <NuvNotice
      tone={positive ? NuvTone.pos : NuvTone.neg}
      glyph={positive ? NuvGlyph.checkCircle : NuvGlyph.alertCircle}
      body={text}
      testId={testId}
    />
  );
}
