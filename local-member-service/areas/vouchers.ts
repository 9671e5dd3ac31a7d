// Vouchers: partner codes redeemed with the marketplace order reference into an owned package.
import { iso } from "../clock.ts";
import { ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, type SessionRequest, sessionRoute } from "../http/route.ts";
import { usd } from "../money.ts";
import type { CatalogueItem, Member, ServiceState, Voucher } from "../state.ts";
import { issuePackage } from "./purchases.ts";

/** Capitals, spaces and dashes in a code never matter. */
export function normaliseVoucherCode(code: string): string {
  // "ab-12 cd" becomes "AB12CD". The lookup compares this result with the stored code exactly, so
  // stored codes have to be in the same form: capitals, without spaces or dashes.
  return code.replace(/[\s-]+/g, "").toUpperCase();
}

/**
 * Returning never lets TypeScript narrow types after a refusal, for example that the voucher
 * exists. The code comes before the message here, the reverse of refuse.
 */
function refuseVoucher(status: number, code: string, error: string): never {
  refuse(status, error, code);
}

/** The voucher a request names, after every check that a preview and a redemption share. */
async function checkedVoucher(
  request: SessionRequest,
): Promise<{ voucher: Voucher; item: CatalogueItem; repeat: boolean }> {
  const { state, member, workspace } = request;
  const body = await request.body();
  const code = normaliseVoucherCode(textField(body, "code", { max: 64, trim: true }));
  // A marketplace's order numbers run up to 100 characters.
  const reference = textField(body, "orderReference", { max: 100, trim: true });
  // The code is tested after normalising because an input of nothing but dashes is not empty until
  // they are removed.
  if (code === "" || reference === "") refuse(400, "code and orderReference are required");
  if (!workspace.vouchers.enabled) refuseVoucher(503, "vouchers_unavailable", "vouchers are not offered right now");
  // The limit is asked before the lookup, so attempts with codes that do not exist pass through it
  // as well. The key holds the member alone, so previews and redemptions share one allowance.
  const limit = state.withinLimit(`voucher|${member.id}`, workspace.vouchers);
  if (!limit.ok) refuseVoucher(429, "voucher_rate_limited", "too many voucher attempts");
  // A code counts only inside the member's own workspace; the same code in another one is not
  // found.
  const voucher = state.vouchers.find((candidate) => candidate.workspaceId === workspace.id && candidate.code === code);
  if (!voucher) refuseVoucher(404, "voucher_not_found", "no voucher has that code");
  // This comes before the reference is compared, so even the right reference does not open a
  // locked voucher.
  if (voucher.state === "locked")
    refuseVoucher(423, "voucher_locked", "this voucher is locked after too many wrong references");
  // The reference must match exactly, capitals included, once outer spaces are trimmed. The
  // refusals further down, such as refunded or expired, are thus seen only by a caller who knows
  // the reference.
  if (voucher.orderReference !== reference) {
    // The count sits on the voucher, so misses by different members add up.
    voucher.wrongReferences += 1;
    // With lockAfter at 5, the fifth miss locks the voucher and is itself answered with 423. Only
    // an available voucher can become locked; a redeemed one keeps its state and goes on answering
    // 409.
    if (voucher.wrongReferences >= workspace.vouchers.lockAfter && voucher.state === "available") {
      voucher.state = "locked";
      refuseVoucher(423, "voucher_locked", "this voucher is locked after too many wrong references");
    }
    refuseVoucher(409, "voucher_wrong_reference", "that order reference does not match the voucher");
  }
  // A member who sends the same redemption again, perhaps after losing the first answer, is let
  // through, and the caller decides what a repeat means.
  const repeat = voucher.state === "redeemed" && voucher.redeemedBy === member.id;
  if (voucher.state === "refunded")
    refuseVoucher(409, "voucher_refunded", "the order behind this voucher was refunded");
  if (voucher.state === "redeemed" && !repeat)
    refuseVoucher(409, "voucher_already_redeemed", "this voucher has been redeemed");
  // A repeat skips this check, since the package was issued before the voucher ran out. The
  // instant of expiry itself already counts as expired; null means no expiry.
  if (!repeat && voucher.expiresAt !== null && voucher.expiresAt <= state.now()) {
    refuseVoucher(410, "voucher_expired", "this voucher has expired");
  }
  if (voucher.sellerId === member.id) refuseVoucher(403, "voucher_own_voucher", "you cannot redeem a voucher you sold");
  // An empty buyer e-mail means that the voucher is not tied to an address.
  if (voucher.buyerEmail !== "" && voucher.buyerEmail !== member.email) {
    refuseVoucher(403, "voucher_email_mismatch", "this voucher was bought with another e-mail address");
  }
  if (voucher.state === "in_progress")
    refuseVoucher(409, "voucher_redeem_in_progress", "this voucher is being redeemed");
  if (voucher.state === "unavailable") refuseVoucher(409, "voucher_unavailable", "this voucher cannot be redeemed");
  if (voucher.state === "try_again") refuseVoucher(503, "voucher_try_again", "try again in a moment");
  const item = workspace.catalogue.items.find((candidate) => candidate.sku === voucher.sku);
  if (!item) refuseVoucher(409, "voucher_unavailable", "the package of this voucher is no longer offered");
  return { voucher, item, repeat };
}

function redeem(state: ServiceState, member: Member, voucher: Voucher, item: CatalogueItem): string {
  // The package is issued before the voucher is marked, so if issuing throws, the voucher keeps
  // its state. The member and purchase ids stored next are what a later repeat is recognised by
  // and answered with.
  const owned = issuePackage(state, member, item, 0, 0);
  voucher.state = "redeemed";
  voucher.redeemedBy = member.id;
  voucher.purchaseId = owned.id;
  return owned.id;
}

export function voucherRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/voucher-partner", "object", ({ workspace }) =>
      ok({ enabled: workspace.vouchers.enabled, status: workspace.vouchers.status }),
    ),

    sessionRoute("POST", "/v1/member/vouchers/preview", "object", async (request) => {
      const { voucher, item, repeat } = await checkedVoucher(request);
      // A preview asks whether the voucher can still be redeemed, so a repeat is refused here,
      // while the redeem route answers it as a success.
      if (repeat) refuseVoucher(409, "voucher_already_redeemed", "you have already redeemed this voucher");
      return ok({
        redeemable: true,
        voucher: {
          sku: item.sku,
          kind: item.kind,
          faceUsd: usd(item.faceCents),
          termDays: item.termDays,
          currency: request.workspace.catalogue.currency,
          expiresAt: voucher.expiresAt === null ? null : iso(voucher.expiresAt),
          payout: {
            payoutPct: item.payoutPct,
            tokenPct: item.tokenPct,
            trancheCount: item.trancheCount,
            trancheDays: item.trancheDays,
          },
        },
      });
    }),

    sessionRoute("POST", "/v1/member/vouchers/redeem", "object", async (request) => {
      const { voucher, item, repeat } = await checkedVoucher(request);
      // A repeat returns the purchase id stored the first time and issues no second package;
      // alreadyRedeemed tells the client which case it was.
      const purchaseId = repeat ? (voucher.purchaseId ?? "") : redeem(request.state, request.member, voucher, item);
      return ok({
        redeemed: true,
        alreadyRedeemed: repeat,
        sku: item.sku,
        faceUsd: usd(item.faceCents),
        purchaseId,
        voucherId: voucher.id,
      });
    }),
  ];
}
