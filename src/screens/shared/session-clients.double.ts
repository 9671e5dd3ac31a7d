// Doubles of the session's clients for component tests: every call of every client waits for the
// test's answer (`clients.memberClient.calls.summary.answer(...)`).
import type { AccountApi } from "../../core/account/account-client.ts";
import type { AccountDeletionApi } from "../../core/account/account-deletion.ts";
import type { AccountSecurityApi } from "../../core/account/account-security.ts";
import { RedeemLinkInbox } from "../../core/links/incoming-links.ts";
import type { InviteCampaigns } from "../../core/links/invite-campaigns.ts";
import type { MemberApi } from "../../core/member/member-client.ts";
import type { BuyApi } from "../../core/purchase/buy-client.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import type { VoucherApi } from "../../core/purchase/voucher-client.ts";
import type { WalletApi } from "../../core/purchase/wallet-client.ts";
import { Calls } from "./screen-test-support.tsx";
import type { MemberPasskeys, SessionClients } from "./session-clients.tsx";

type Operations<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? Calls<A, R> : never;
};

/** A client whose every operation is a `Calls` the test answers; `calls` holds them by name. */
export type Scripted<T> = T & { readonly calls: Operations<T> };

/** A scripted double of a client interface. */
export function scripted<T extends object>(): Scripted<T> {
  const operations = new Map<PropertyKey, Calls<unknown[], unknown>>();
  const operation = (name: PropertyKey) => {
    let calls = operations.get(name);
    if (!calls) {
      calls = new Calls<unknown[], unknown>();
      operations.set(name, calls);
    }
    return calls;
  };
  const calls = new Proxy({}, { get: (_, name) => operation(name) });
  const client = new Proxy(
    {},
    {
      get: (_, name) => {
        if (name === "calls") return calls;
        // Not a promise: `await` of a client looks for `then`.
        if (name === "then") return undefined;
        return operation(name).call;
      },
    },
  );
  return client as Scripted<T>;
}

export interface ScriptedClients extends SessionClients {
  readonly memberClient: Scripted<MemberApi>;
  readonly buyClient: Scripted<BuyApi>;
  readonly walletClient: Scripted<WalletApi>;
  readonly accountClient: Scripted<AccountApi>;
  readonly passkeys: Scripted<MemberPasskeys>;
  readonly voucherClient: Scripted<VoucherApi>;
  readonly securityClient: Scripted<AccountSecurityApi>;
  readonly deletionClient: Scripted<AccountDeletionApi>;
  readonly inviteCampaigns: Scripted<InviteCampaigns>;
}

/** A portal's clients, each scripted, with a checkout memory and an inbox of their own. */
export function scriptedClients(
  given: { checkoutMemory?: CheckoutMemory; portalAddress?: string; inbox?: RedeemLinkInbox } = {},
): ScriptedClients {
  return {
    memberClient: scripted<MemberApi>(),
    buyClient: scripted<BuyApi>(),
    walletClient: scripted<WalletApi>(),
    accountClient: scripted<AccountApi>(),
    passkeys: scripted<MemberPasskeys>(),
    voucherClient: scripted<VoucherApi>(),
    securityClient: scripted<AccountSecurityApi>(),
    deletionClient: scripted<AccountDeletionApi>(),
    inviteCampaigns: scripted<InviteCampaigns>(),
    checkoutMemory: given.checkoutMemory ?? new CheckoutMemory(),
    portalAddress: given.portalAddress ?? "https://portal.ostrel.com",
    workspaceId: "ws-1",
    inbox: given.inbox ?? new RedeemLinkInbox(),
  };
}
