import "./screens.css";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton, TextButton } from "../toolkit/button.tsx";
import { NuvButtonLabel } from "../widgets/nuv-buttons.tsx";
import { NuvGlyph } from "../widgets/nuv-glyphs.ts";
import { NuvStateView } from "../widgets/nuv-notices.tsx";
import { NuvPage } from "../widgets/nuv-page.tsx";
import { NuvAurora, NuvTone } from "../widgets/nuv-palette.ts";

const _actionSize = { minimumSize: { width: 150, height: 52 } };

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
          <OutlinedButton key="action" onPressed={action} style={_actionSize} testId={actionKey}>
            {actionGlyph === undefined ? actionLabel : <NuvButtonLabel glyph={actionGlyph} text={actionLabel} />}
          </OutlinedButton>,
        ];
  return <NuvStateView glyph={glyph} tone={tone} title={title} subtitle={detail} actions={actions} testId={testId} />;
}

/** The read failed: Retry. */
export function ReadFailedNotice({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ReadNotice
      title={texts.readFailed}
      actionLabel={texts.retry}
      action={onRetry}
      actionKey="read-retry"
      glyph={NuvGlyph.alertCircle}
      tone={NuvTone.neg}
      actionGlyph={NuvGlyph.sync}
    />
  );
}

/** The member session ended: sign in again (the screen's session-expired callback). */
export function SessionEndedNotice({ onSignIn }: { onSignIn: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ReadNotice
      title={texts.paySessionEnded}
      actionLabel={texts.paySignIn}
      action={onSignIn}
      actionKey="read-sign-in"
      glyph={NuvGlyph.key}
      tone={NuvTone.warn}
    />
  );
}

/** The signed-in identity could not be turned into a member session: why, then try again or sign out. */
export function SessionErrorScreen({
  message,
  onRetry,
  onSignOut,
}: {
  message: string;
  onRetry: () => void;
  onSignOut: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <NuvPage
      aurora={NuvAurora.soft}
      back={false}
      body={<NuvStateView glyph={NuvGlyph.userX} tone={NuvTone.warn} title={message} />}
      bottom={
        <div className="nuv-stack" style={{ gap: 10 }}>
          <FilledButton onPressed={onRetry}>{texts.tryAgain}</FilledButton>
          <TextButton onPressed={onSignOut}>{texts.signOut}</TextButton>
        </div>
      }
      testId="session-error"
    />
  );
}
