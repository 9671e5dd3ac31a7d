import "../shared/screens.css";
import { AddressStage } from "./email-address-stage.tsx";
import { CodeStage } from "./email-code-stage.tsx";
import { type EmailSignInScreenProps, useEmailSignIn } from "./email-flow.ts";
import { JoinStage } from "./email-join-stage.tsx";
import { Stage } from "./email-steps.ts";

/**
 * Sign-in with an e-mail address: a one-time code or a password, and joining by the same code for an
 * address that is not a member yet. The session goes to `onSession`; the caller closes the page.
 */
export function EmailSignInScreen(props: EmailSignInScreenProps) {
  const flow = useEmailSignIn(props);
  switch (flow.state.stage) {
    case Stage.email:
      return <AddressStage flow={flow} />;
    case Stage.code:
      return <CodeStage flow={flow} />;
    case Stage.join:
      return <JoinStage flow={flow} />;
  }
}
