import { type ComponentType, type ReactNode, useMemo } from "react";
import type { RedeemLinkInbox } from "../core/links/incoming-links.ts";
import type { CheckoutMemory } from "../core/purchase/checkout-memory.ts";
import type { AuthService } from "../core/session/auth-service.ts";
import type { MemberSession } from "../core/session/member-session.ts";
import type { PasskeyService } from "../core/session/passkey-service.ts";
import { makeSessionClients } from "../core/session/session-clients.ts";
import type { HttpService } from "../platform/http.ts";
import { PortalHome } from "../screens/home/index.ts";
import { lazyChunk } from "../screens/shared/lazy-chunk.tsx";
import { fetchScreen } from "../screens/shared/lazy-screen.tsx";
import { type SessionClients, SessionClientsScope } from "../screens/shared/session-clients.tsx";
import type { MemberShellProps } from "../screens/shell/index.ts";
import type { WorkspaceTheme } from "../widgets/theme/workspace-theme.tsx";

// The signed-in frame comes with its own chunk, once a portal is opened, and the portal tab's screen,
// shown with it, with its own beside it; every other screen comes when first shown. While they load,
// the boundary above shows its loading page, or, for an update in a transition, keeps what was shown:
// a boundary of the portal's own would have to show its fallback first.
const MemberShell = lazyChunk(() =>
  Promise.all([import("../screens/shell/index.ts"), fetchScreen(PortalHome)]).then(([module]) => module.MemberShell),
);

/** How the portal is made: each client talks HTTP through a client of its own. */
export interface PortalMaking {
  readonly http: () => HttpService;
  /** The signed-in frame; the member shell unless a test gives a double. */
  readonly shell?: ComponentType<MemberShellProps>;
}

/**
 * The signed-in frame for one session, with the session's clients made in order (member, buy,
 * wallet, account, passkeys, voucher, then the security, deletion and campaign clients) and given
 * to every screen of the portal. They live as long as this portal. `end` follows both a sign-out,
 * which first forgets the member's checkout, and a session's expiry, which keeps it for their return.
 */
export function memberPortal(
  auth: AuthService,
  checkoutMemory: CheckoutMemory,
  end: () => void,
  passkeys: PasskeyService,
  inbox: RedeemLinkInbox,
  session: MemberSession,
  brand: WorkspaceTheme,
  making: PortalMaking,
): ReactNode {
  const clients: SessionClients = {
    ...makeSessionClients(auth.base, session, making.http, passkeys),
    checkoutMemory,
    portalAddress: brand.portalUrl,
    workspaceId: session.workspaceId,
    inbox,
  };
  const Shell = making.shell ?? MemberShell;
  return (
    <SessionClientsScope clients={clients}>
      <Shell
        onSignOut={() => {
          // What this member left in a checkout never reaches the next member to sign in.
          checkoutMemory.clear();
          end();
        }}
        onSessionExpired={end}
      />
    </SessionClientsScope>
  );
}

export interface MemberPortalProps {
  auth: AuthService;
  checkoutMemory: CheckoutMemory;
  end: () => void;
  passkeys: PasskeyService;
  inbox: RedeemLinkInbox;
  session: MemberSession;
  brand: WorkspaceTheme;
  making: PortalMaking;
}

/** `memberPortal` as a component of its own, which makes the portal's clients once. */
export function MemberPortal({
  auth,
  checkoutMemory,
  end,
  passkeys,
  inbox,
  session,
  brand,
  making,
}: MemberPortalProps) {
  // The clients are made once: drawing the portal again keeps them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one portal for the session it was made for.
  return useMemo(() => memberPortal(auth, checkoutMemory, end, passkeys, inbox, session, brand, making), [session]);
}
