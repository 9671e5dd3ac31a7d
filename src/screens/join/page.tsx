import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvButtonLabel, NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";

/**
 * Every view of the join page: its title, the soft aurora, the back of a pushed page. Each item is a
 * block of the page, with the page's gap between blocks.
 */
export function JoinPage({ children, body, bottom }: { children?: ReactNode; body?: ReactNode; bottom?: ReactNode }) {
  const l10n = useAppLocalizations();
  const { backButtonLabel } = useToolkitLocalizations();
  return (
    <NuvPage
      title={l10n.joinTitle}
      aurora={NuvAurora.soft}
      grid={false}
      body={body}
      bottom={bottom}
      backLabel={backButtonLabel}
    >
      {children}
    </NuvPage>
  );
}

/** The page while the reference is checked, the signed-in state is unknown or the probe runs. */
export function WaitingView() {
  return <JoinPage body={<NuvSpinner testId="join-loading" />} />;
}

/** A notice of this page: negative with the alert glyph when it reports an error, neutral otherwise. */
export function JoinNotice({ text, error, testId }: { text: string; error: boolean; testId?: string }) {
  return (
    <NuvNotice
      tone={error ? NuvTone.neg : NuvTone.neutral}
      glyph={error ? NuvGlyph.alertCircle : NuvGlyph.info}
      body={text}
      testId={testId}
    />
  );
}

/** The service did not answer: say so, with a retry under it aligned to the start. */
export function UnansweredNotice({ onRetry, testId }: { onRetry: () => void; testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="join-column">
      <JoinNotice text={l10n.joinErrNetwork} error testId={testId} />
      <div className="join-start">
        <OutlinedButton onPressed={onRetry}>
          <NuvButtonLabel glyph={NuvGlyph.sync} text={l10n.retry} />
        </OutlinedButton>
      </div>
    </div>
  );
}
