// The clients of one member session, made together in a fixed order: each talks HTTP through a
// client of its own, but for the passkeys, which go through the process's passkey service.
import type { HttpService } from "../../platform/http.ts";
import { HttpAccountApi } from "../account/account-client.ts";
import { HttpAccountDeletionApi } from "../account/account-deletion.ts";
import { HttpAccountSecurityApi } from "../account/account-security.ts";
import { HttpInviteCampaigns } from "../links/invite-campaigns.ts";
import { HttpMemberClient } from "../member/member-client.ts";
import { HttpBuyApi } from "../purchase/buy-client.ts";
import { HttpVoucherApi } from "../purchase/voucher-client.ts";
import { HttpWalletApi } from "../purchase/wallet-client.ts";
import type { MemberSession } from "./member-session.ts";
import { type PasskeyService, SessionPasskeys } from "./passkey-service.ts";

export interface MemberSessionClients {
  readonly memberClient: HttpMemberClient;
  readonly buyClient: HttpBuyApi;
  readonly walletClient: HttpWalletApi;
  readonly accountClient: HttpAccountApi;
  readonly passkeys: SessionPasskeys;
  readonly voucherClient: HttpVoucherApi;
  readonly securityClient: HttpAccountSecurityApi;
  readonly deletionClient: HttpAccountDeletionApi;
  readonly inviteCampaigns: HttpInviteCampaigns;
}

/** Member, buy, wallet, account, passkeys, voucher, then the security, deletion and campaign clients. */
export function makeSessionClients(
  base: string,
  session: MemberSession,
  http: () => HttpService,
  passkeys: PasskeyService,
): MemberSessionClients {
  const memberClient = new HttpMemberClient(base, session, http());
  const buyClient = new HttpBuyApi(base, session, http());
  const walletClient = new HttpWalletApi(base, session, http());
  const accountClient = new HttpAccountApi(base, session, http());
  const sessionPasskeys = new SessionPasskeys(passkeys, session);
  const voucherClient = new HttpVoucherApi(base, session, http());
  const securityClient = new HttpAccountSecurityApi(base, session, http());
  const deletionClient = new HttpAccountDeletionApi(base, session, http());
  const inviteCampaigns = new HttpInviteCampaigns(base, session, http());
  return {
    memberClient,
    buyClient,
    walletClient,
    accountClient,
    passkeys: sessionPasskeys,
    voucherClient,
    securityClient,
    deletionClient,
    inviteCampaigns,
  };
}
