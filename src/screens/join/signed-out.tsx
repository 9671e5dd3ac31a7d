/*
 * Renders the sign-in step from the shared flow object and keeps no state of its own. Both buttons
 * call into the flow, whose busy and error values come back as a spinner and a notice under the
 * intro. The invite line shows the link's reference with the flow's verdict and can ask for the
 * check again.
 */
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { GoogleGlyph } from "../../widgets/icons/nuv-icons.tsx";
import { NuvButtonLabel, NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import type { JoinFlow } from "./flow.ts";
import { InviteLine } from "./invite-line.tsx";
import { JoinNotice, JoinPage } from "./page.tsx";

/**
 * Shared by both sign-in buttons so that they keep the same minimum height.
 */
const tall = { minimumSize: { width: 64, height: 52 } };

/** Nobody is signed in: the invite, and the two ways to sign in. */
export function SignedOutView({ flow, reference }: { flow: JoinFlow; reference: string }) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const { busy, error } = flow;
  // While busy, both buttons get undefined instead of a handler, so a second sign-in cannot start
  // from here. An empty reference leaves out the invite line.
  return (
    <JoinPage
      bottom={
        <div className="join-bottom">
          <OutlinedButton onPressed={busy ? undefined : flow.signInWithGoogle} style={tall}>
            <NuvButtonLabel leading={<GoogleGlyph size={18} />} text={l10n.continueGoogle} />
          </OutlinedButton>
          <OutlinedButton onPressed={busy ? undefined : flow.joinByEmail} style={tall} testId="join-email">
            <NuvButtonLabel glyph={NuvGlyph.mail} text={l10n.continueEmail} />
          </OutlinedButton>
        </div>
      }
    >
      {reference !== "" && <InviteLine reference={reference} verdict={flow.verdict} card onRetry={flow.checkRef} />}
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
    </JoinPage>
  );
}
