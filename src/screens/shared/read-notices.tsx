import "./screens.css";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvButtonLabel } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";

const actionSize = { minimumSize: { width: 150, height: 52 } };

/** The state of a read that a data screen shows in place of its content: a title, a detail, one action. */
export function ReadNotice({
  title,
  detail,
  actionLabel,
  action,
  actionKey,
  glyph,
  tone,
  actionGlyph,
  testId,
}: {
  title: string;
  detail?: string | undefined;
  /** None: no button, whatever the action. */
  actionLabel?: string | undefined;
  /** None, with a label: the button shows disabled. */
  action?: (() => void) | undefined;
  actionKey?: string | undefined;
  glyph: NuvGlyph;
  tone: NuvTone;
  actionGlyph?: NuvGlyph | undefined;
  testId?: string;
}) {
  const actions =
    actionLabel === undefined
      ? []
      : [
          <OutlinedButton key="action" onPressed={action} style={actionSize} testId={actionKey}>
            {actionGlyph === undefined ? actionLabel : <NuvButtonLabel glyph={actionGlyph} text={actionLabel} />}
          </OutlinedButton>,
        ];
  return <NuvStateView glyph={glyph} tone={tone} title={title} subtitle={detail} actions={actions} testId={testId} />;
}

/** The read failed: Retry. A screen that words its failure itself gives its title and its button's key. */
export function ReadFailedNotice({
  onRetry,
  title,
  actionKey = "read-retry",
  testId,
}: {
  onRetry: () => void;
  title?: string;
  actionKey?: string;
  testId?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <ReadNotice
      title={title ?? texts.readFailed}
      actionLabel={texts.retry}
      action={onRetry}
      actionKey={actionKey}
      glyph={NuvGlyph.alertCircle}
      tone={NuvTone.neg}
      actionGlyph={NuvGlyph.sync}
      testId={testId}
    />
  );
}

/** The member session ended: sign in again (the screen's session-expired callback). */
export function SessionEndedNotice({ onSignIn, testId }: { onSignIn: () => void; testId?: string }) {
  const texts = useAppLocalizations();
  return (
    <ReadNotice
      testId={testId}
      title={texts.paySessionEnded}
      actionLabel={texts.paySignIn}
      action={onSignIn}
      actionKey="read-sign-in"
      glyph={NuvGlyph.key}
      tone={NuvTone.warn}
    />
  );
}
