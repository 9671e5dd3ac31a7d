import "./join-screen.css";
import { type JoinScreenProps, useJoinFlow } from "./flow.ts";
import { WaitingView } from "./page.tsx";
import { MemberView, ProbeFailedView, RefusedView } from "./probe-answers.tsx";
import { SignedOutView } from "./signed-out.tsx";
import { TermsView } from "./terms.tsx";

/**
 * Joining through an invite link: the link's reference is checked, the person signs in with Google or
 * e-mail, the service says whether this identity must join, and the identity is enrolled once the
 * partner terms are accepted. The new member session goes to `onJoined`; `onClose` leaves the flow.
 */
export function JoinScreen(props: JoinScreenProps) {
  const flow = useJoinFlow(props);
  const { view } = flow;
  switch (view.kind) {
    case "waiting":
      return <WaitingView />;
    case "signedOut":
      return <SignedOutView flow={flow} reference={props.reference} />;
    case "probeFailed":
      return <ProbeFailedView onRetry={flow.retryProbe} />;
    case "refused":
      return <RefusedView error={view.error} signOutFailed={flow.signOutFailed} onSignOut={flow.signOut} />;
    case "member":
      return <MemberView onContinue={props.onClose} />;
    case "terms":
      return (
        <TermsView flow={flow} sponsor={view.sponsor} reference={props.reference} policyVersion={props.policyVersion} />
      );
  }
}
