// Claims: filing checks in the order the claim screen relies on, idempotent client references, and
// settlement that moves the claimed earning lines along.
import { iso } from "../clock.ts";
import { created, ok, queryValue, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import { centsExact, negativeUsd, usd } from "../money.ts";
import type { Claim, JsonObject, Member, ServiceState } from "../state.ts";
import { claimableCents, dailyRemainingCents } from "./standing.ts";

/**
 * Anchored at both ends, so the whole reference must fit: a space or a 65th character fails it.
 */
const CLIENT_REF = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The last group of digits is the cents: 100 million dollars. The route accepts an amount of
 * exactly this size. Together with the checks around it, this module files claims by testing every
 * refusal first and changing the ledger last. A filed claim stays queued, holding the ids of its
 * earning lines, until `endClaim` settles those lines or gives them back.
 */
const MAX_CLAIM_CENTS = 100_000_000_00;

export const CLAIM_PHRASES = {
  verifyPlatform: "verify your identity before claiming",
  verifyHost: "your identity check has not been confirmed by the settlement host yet",
  insufficient: "insufficient claimable balance",
  clientRefTaken: "that client_ref already names a different claim — use a new one",
  review: "this claim needs a review before it can go through — please contact support",
  overDailyLimit: "that is more than you can claim in one day",
  linkHost: "link your account on the settlement host before claiming",
  hostNotConnected: "claims open as soon as the settlement host is connected",
} as const;

export const dailyCapPhrase = (remaining: string) =>
  `you can claim ${remaining} more today — the rest is available after 00:00 UTC`;
export const walletHoldPhrase = (at: string) => `your new payout wallet can receive claims from ${at}`;
export const notOpenPhrase = (at: string) => `claims open on ${at}`;

/** Claims are open when the member's window is open and its opening time, if any, has passed. */
export function claimsWindow(member: Member, now: number): { open: boolean; openFrom: number | null } {
  // The opening time is inclusive: a window that opens exactly at `now` is open. Without an
  // opening time the `open` flag decides alone.
  const settings = member.claimSettings;
  const open = settings.open && (settings.openFrom === null || settings.openFrom <= now);
  return { open, openFrom: settings.openFrom };
}

/**
 * The client reference and the line ids stay out of the answer.
 */
export function claimJson(claim: Claim): JsonObject {
  return {
    id: claim.id,
    usd: usd(claim.cents),
    status: claim.status,
    requestedAt: iso(claim.requestedAt),
    updatedAt: iso(claim.updatedAt),
  };
}

/** Marks accrued lines, oldest first, as claim_pending for the amount, splitting the last one if needed. */
function takeLines(state: ServiceState, member: Member, cents: number): string[] {
  // With accrued lines of 500 and 800 cents and a claim of 900, the first line is taken whole and
  // leaves 400. The second is split: 400 becomes pending and a new line of 400 stays accrued.
  const taken: string[] = [];
  let left = cents;
  // The filter makes a new array, so the sort leaves the ledger's order alone and a remainder
  // pushed below is not visited by the loop.
  const accrued = member.earnings
    .filter((line) => line.status === "accrued" && line.cents > 0)
    .sort((a, b) => a.date - b.date);
  for (const line of accrued) {
    if (left <= 0) break;
    if (line.cents > left) {
      // The copy must be made before the line changes: it takes over the accrued status, and its
      // amount is worked out from the line's full cents.
      member.earnings.push({ ...line, id: state.nextId("ern"), cents: line.cents - left });
      line.cents = left;
    }
    line.status = "claim_pending";
    left -= line.cents;
    taken.push(line.id);
  }
  return taken;
}

export type ClaimEnd = "settled" | "failed" | "cancelled";

/** Settles or ends a queued claim: its lines become claimed, or return to accrued. */
export function endClaim(state: ServiceState, member: Member, claim: Claim, status: ClaimEnd): void {
  // Only a queued claim can end, so its lines cannot be released or settled a second time.
  if (claim.status !== "queued") refuse(409, "that claim is no longer queued");
  claim.status = status;
  claim.updatedAt = state.now();
  for (const line of member.earnings) {
    // Both "failed" and "cancelled" return the lines to accrued. A line split at filing stays in
    // its two parts.
    if (claim.lineIds.includes(line.id)) line.status = status === "settled" ? "claimed" : "accrued";
  }
}

function defaultWallet(member: Member) {
  return member.wallets.find((wallet) => wallet.isDefault);
}

function fileClaim(state: ServiceState, member: Member, cents: number, clientRef: string): Claim {
  // The reference is looked up before any other check, so a retry gets its first claim back even
  // if the window has closed or the balance is spent since. The same reference with another amount
  // is refused.
  const existing = member.claims.find((claim) => claim.clientRef === clientRef);
  if (existing) {
    if (existing.cents !== cents) refuse(409, CLAIM_PHRASES.clientRefTaken);
    return existing;
  }
  const workspace = state.workspaceOf(member);
  const settings = member.claimSettings;
  const now = state.now();
  // The mode "none" lifts the identity check even where verification is required.
  if (
    workspace.verification.required &&
    workspace.verification.mode !== "none" &&
    member.verificationStatus !== "approved"
  ) {
    refuse(403, workspace.verification.mode === "host" ? CLAIM_PHRASES.verifyHost : CLAIM_PHRASES.verifyPlatform);
  }
  const window = claimsWindow(member, now);
  if (!window.open) {
    // An opening time still ahead is named in the refusal; otherwise the member only learns that
    // claims are closed.
    refuse(
      409,
      window.openFrom !== null && window.openFrom > now
        ? notOpenPhrase(iso(window.openFrom))
        : "claims are closed for now",
    );
  }
  if (settings.viaHost && !settings.hostConnected) refuse(409, CLAIM_PHRASES.hostNotConnected);
  if (settings.viaHost && settings.linkRequired && !settings.hostLinked) refuse(409, CLAIM_PHRASES.linkHost);
  // A payout wallet matters only when the host does not pay the claim. Its hold ends at the very
  // moment `claimsOpenAt` names.
  if (!settings.viaHost) {
    const wallet = defaultWallet(member);
    if (!wallet) refuse(409, "choose a payout wallet before claiming");
    if (wallet.claimsOpenAt !== null && wallet.claimsOpenAt > now)
      refuse(409, walletHoldPhrase(iso(wallet.claimsOpenAt)));
  }
  // The whole daily limit is tested before what is left of it, as the two refusals tell the member
  // different things. With a limit of 2,500 dollars and 1,000 left, a claim of 3,000 is over the
  // limit, while one of 1,500 is told how much remains today.
  if (settings.dailyLimitCents !== null && cents > settings.dailyLimitCents) refuse(409, CLAIM_PHRASES.overDailyLimit);
  const remaining = dailyRemainingCents(member, now);
  if (remaining !== null && cents > remaining) refuse(409, dailyCapPhrase(usd(remaining)));
  if (cents > claimableCents(member)) refuse(409, CLAIM_PHRASES.insufficient);
  // The threshold is inclusive, and a claim that reaches it is refused without being recorded.
  if (settings.reviewFromCents !== null && cents >= settings.reviewFromCents) refuse(409, CLAIM_PHRASES.review);
  // `takeLines` changes the ledger while this object is built, so it must stay after the last
  // refusal: a refused claim then leaves the earnings untouched.
  const claim: Claim = {
    id: state.nextId("clm"),
    cents,
    clientRef,
    status: "queued",
    requestedAt: now,
    updatedAt: now,
    lineIds: takeLines(state, member, cents),
  };
  member.claims.push(claim);
  return claim;
}

/**
 * Claims in the shape of history items, which `historyOf` merges with the rest. The amount is
 * negative because the money leaves the account, and the date is that of the request, so settling
 * a claim does not move it.
 */
export function claimHistory(member: Member): JsonObject[] {
  return member.claims.map((claim) => ({
    id: claim.id,
    kind: "claim",
    status: claim.status,
    detail: "Claim",
    usd: negativeUsd(claim.cents),
    date: iso(claim.requestedAt),
  }));
}

export function claimRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/claims", "object", (request) => {
      // The pattern admits 1 to 100 without leading zeros; without a limit, 20 claims are listed.
      const limit = Number(queryValue(request.query("limit"), "limit", /^(100|[1-9]\d?)$/) ?? "20");
      // The sort works on a copy, so the member's own list keeps the order of filing.
      const claims = [...request.member.claims].sort((a, b) => b.requestedAt - a.requestedAt).slice(0, limit);
      return ok({ claims: claims.map(claimJson) });
    }),

    sessionRoute("POST", "/v1/member/claims", "object", async (request) => {
      const body = await request.body();
      const amount = textField(body, "usd", { max: 32, trim: true });
      const clientRef = textField(body, "client_ref", { max: 64 });
      if (!CLIENT_REF.test(clientRef)) refuse(400, "client_ref must be 1 to 64 letters, digits, - or _");
      const cents = centsExact(amount);
      if (cents === undefined || cents <= 0 || cents > MAX_CLAIM_CENTS)
        refuse(400, "usd must be a positive amount in whole cents");
      const claim = fileClaim(request.state, request.member, cents, clientRef);
      return created(claimJson(claim));
    }),
  ];
}
