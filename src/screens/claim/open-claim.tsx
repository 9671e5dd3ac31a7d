import { useCallback } from "react";
import { useCloseSheet } from "../shared/card-state.ts";
import { lazyScreen } from "../shared/lazy-screen.tsx";
import { usePushPage } from "../shared/session-clients.tsx";

// Here rather than in index.ts: the opener is loaded with its callers, the page only when opened.
export const ClaimScreen = lazyScreen(() => import("./claim-screen.tsx").then((module) => module.ClaimScreen));

export interface OpenClaim {
  /** The shell's session-expired callback. */
  readonly onSessionExpired: () => void;
  /** Selects the shell's wallet tab. */
  readonly openWallet: () => void;
  /**
   * The change-wallet action closes the claim page before it selects the wallet tab; otherwise the
   * tab is selected beneath the page, which stays open.
   */
  readonly closeForWallet?: boolean;
}

/** The claim page of an opener whose change-wallet action closes the page first. */
function ClosingClaimPage({ onSessionExpired, openWallet }: OpenClaim) {
  const close = useCloseSheet<undefined>();
  const onChangeWallet = useCallback(() => {
    close(undefined);
    openWallet();
  }, [close, openWallet]);
  return <ClaimScreen onSessionExpired={onSessionExpired} onChangeWallet={onChangeWallet} />;
}

/** Pushes the claim page over the shell; settles when it closes, so the opener can read again. */
export function useOpenClaim(): (how: OpenClaim) => Promise<unknown> {
  const push = usePushPage();
  return useCallback(
    (how: OpenClaim) =>
      push(() =>
        how.closeForWallet ? (
          <ClosingClaimPage {...how} />
        ) : (
          <ClaimScreen onSessionExpired={how.onSessionExpired} onChangeWallet={how.openWallet} />
        ),
      ),
    [push],
  );
}
