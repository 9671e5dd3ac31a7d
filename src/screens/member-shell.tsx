import { useEffect } from "react";
import type { AccountApi } from "../account-client.ts";
import { useAppUpdateControllerUntracked } from "../app-update-scope.tsx";
import type { BuyApi } from "../buy-client.ts";
import type { CheckoutMemory } from "../checkout-memory.ts";
import type { RedeemLinkInbox } from "../incoming-links.ts";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import type { MemberApi } from "../member-client.ts";
import type { SessionPasskeys } from "../passkey-service.ts";
import { useFrameClock } from "../toolkit/frame-clock-scope.tsx";
import type { VoucherApi } from "../voucher-client.ts";
import type { WalletApi } from "../wallet-client.ts";
import { NuvPage } from "../widgets/nuv-page.tsx";
import { useShown } from "./screen-state.ts";

export interface MemberShellProps {
  memberClient: MemberApi;
  /** The brand record's portal address. */
  portalAddress: string;
  buyClient: BuyApi;
  checkoutMemory: CheckoutMemory;
  walletClient: WalletApi;
  accountClient: AccountApi;
  passkeys: SessionPasskeys;
  onSignOut: () => void;
  onSessionExpired: () => void;
  voucherClient: VoucherApi;
  /** Voucher links wait here until the shell opens them. */
  inbox: RedeemLinkInbox;
}

/**
 * The signed-in frame of the portal, holding the session's clients for its pages. Once its first
 * frame is drawn, and while it is still shown, it starts the update channel of the brand, when there
 * is one.
 */
export function MemberShell(_props: MemberShellProps) {
  const texts = useAppLocalizations();
  const clock = useFrameClock();
  const shown = useShown();
  const updates = useAppUpdateControllerUntracked();

  useEffect(() => {
    clock.addPostFrameCallback(() => {
      // Starts once per run: a later shell's call shares the first one's result.
      if (shown()) void updates?.start();
    });
    clock.scheduleFrame();
  }, [clock, shown, updates]);

  return <NuvPage title={texts.portalTitle} back={false} testId="member-shell" />;
}
