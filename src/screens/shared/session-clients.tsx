// The session's clients, made once by the portal and read by every screen of it through one hook;
// a page pushed from a screen of the portal takes them along.
import { createContext, type ReactNode, useCallback, useContext } from "react";
import type { AccountApi } from "../../core/account/account-client.ts";
import type { AccountDeletionApi } from "../../core/account/account-deletion.ts";
import type { AccountSecurityApi } from "../../core/account/account-security.ts";
import type { RedeemLinkInbox } from "../../core/links/incoming-links.ts";
import type { InviteCampaigns } from "../../core/links/invite-campaigns.ts";
import type { MemberApi } from "../../core/member/member-client.ts";
import type { BuyApi } from "../../core/purchase/buy-client.ts";
import type { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import type { VoucherApi } from "../../core/purchase/voucher-client.ts";
import type { WalletApi } from "../../core/purchase/wallet-client.ts";
import type { SessionPasskeys } from "../../core/session/passkey-service.ts";
import { useNavigator } from "../../toolkit/navigator.tsx";
import type { RouteSettings } from "../../toolkit/route.ts";
import { type PageRoute, pageRoute } from "../../toolkit/routes.tsx";

/** The passkeys of the signed-in member, as the screens use them. */
export type MemberPasskeys = Pick<SessionPasskeys, "isSupported" | "list" | "add" | "remove" | "rename">;

/** What one portal gives its screens: the session's clients and what lives as long as they do. */
export interface SessionClients {
  readonly memberClient: MemberApi;
  readonly buyClient: BuyApi;
  readonly walletClient: WalletApi;
  readonly accountClient: AccountApi;
  readonly passkeys: MemberPasskeys;
  readonly voucherClient: VoucherApi;
  readonly securityClient: AccountSecurityApi;
  readonly deletionClient: AccountDeletionApi;
  readonly inviteCampaigns: InviteCampaigns;
  /** The process's memory of checkouts and wallet choices to resume; never stored. */
  readonly checkoutMemory: CheckoutMemory;
  /** The brand record's portal address. */
  readonly portalAddress: string;
  /** The session's workspace, which with the member's invite code names whose checkout may resume. */
  readonly workspaceId: string;
  /** Voucher links wait here until there is a page to redeem them on. */
  readonly inbox: RedeemLinkInbox;
}

const SessionClientsContext = createContext<SessionClients | undefined>(undefined);

/** Gives the screens below the session's clients. */
export function SessionClientsScope({ clients, children }: { clients: SessionClients; children: ReactNode }) {
  return <SessionClientsContext.Provider value={clients}>{children}</SessionClientsContext.Provider>;
}

/** The session's clients of the portal the screen is part of. */
export function useClients(): SessionClients {
  const clients = useContext(SessionClientsContext);
  if (!clients) throw new Error("a screen of the portal is drawn outside its SessionClientsScope");
  return clients;
}

/**
 * Makes a page route of the portal that carries the session's clients along: the navigator draws its
 * pages outside the screen that made them. For `pushReplacement` and the like.
 */
export function usePortalRoute(): <T = unknown>(page: () => ReactNode, settings?: RouteSettings) => PageRoute<T> {
  const clients = useContext(SessionClientsContext);
  return useCallback(
    <T,>(page: () => ReactNode, settings?: RouteSettings) =>
      pageRoute<T>(
        () => (clients ? <SessionClientsScope clients={clients}>{page()}</SessionClientsScope> : page()),
        settings,
      ),
    [clients],
  );
}

/** Pushes a page of the portal; settles with the page's result when it closes, so the opener can read again. */
export function usePushPage(): <T = unknown>(
  page: () => ReactNode,
  settings?: RouteSettings,
) => Promise<T | undefined> {
  const navigator = useNavigator();
  const route = usePortalRoute();
  return useCallback(
    <T,>(page: () => ReactNode, settings?: RouteSettings) => navigator.push<T>(route<T>(page, settings)),
    [navigator, route],
  );
}
