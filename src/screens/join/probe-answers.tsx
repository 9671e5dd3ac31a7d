import { refusalText } from "../../core/member/join-reasons.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { JoinNotice, JoinPage, UnansweredNotice } from "./page.tsx";

// The views of a probe that leads anywhere but the terms.

/** The probe failed: say so and offer to probe again. */
export function ProbeFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <JoinPage>
      <UnansweredNotice onRetry={onRetry} testId="join-probe-failed" />
    </JoinPage>
  );
}

/** The service refuses this identity; the only way on is to sign out, whose failure is said under it. */
export function RefusedView({
  error,
  signOutFailed,
  onSignOut,
}: {
  error: string;
  signOutFailed: boolean;
  onSignOut: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <JoinPage>
      <JoinNotice text={refusalText(l10n, error)} error testId="join-refused" />
      <div className="join-start">
        <OutlinedButton onPressed={onSignOut}>{l10n.signOut}</OutlinedButton>
      </div>
      {signOutFailed && <JoinNotice text={l10n.joinError} error />}
    </JoinPage>
  );
}

/** The identity is a member already: continue leaves the flow. */
export function MemberView({ onContinue }: { onContinue: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <JoinPage
      bottom={
        <div className="join-bottom">
          <FilledButton onPressed={onContinue}>{l10n.joinContinue}</FilledButton>
        </div>
      }
    >
      <JoinNotice text={l10n.joinAlreadyMember} error={false} testId="join-member" />
    </JoinPage>
  );
}
