/*
 * Shows why a session could not be opened and leaves two ways on, both handed to the caller. The
 * screen keeps no state and starts no work of its own: the message comes in as finished text, and
 * retrying or signing out happens entirely in the callbacks. The page's back control is switched
 * off, so these buttons are the choices it presents.
 */
import "../shared/screens.css";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, TextButton } from "../../toolkit/button.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";

/** The signed-in identity could not be turned into a member session: why, then try again or sign out. */
export function SessionErrorScreen({
  message,
  onRetry,
  onSignOut,
}: {
  /**
   * Shown as it is, as the notice's title, so it must already be in the member's language.
   */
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
