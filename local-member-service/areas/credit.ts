// Credit: the member's balance less what open purchases hold in reservation.

import { ok } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import { sumCents, usd } from "../money.ts";
import type { Member } from "../state.ts";

/** Credit held by purchases that are still open. */
export function reservations(member: Member): { ref: string; cents: number }[] {
  // A pending purchase paid without credit holds nothing and is not listed.
  return member.intents
    .filter((intent) => intent.status === "pending" && intent.creditCents > 0)
    .map((intent) => ({ ref: intent.id, cents: intent.creditCents }));
}

/**
 * A balance of 10,000 cents with pending purchases holding 2,500 and 1,500 leaves 6,000. The sum
 * is taken afresh at each call, so a purchase that stops being pending frees its credit with no
 * further step.
 */
export function availableCredit(member: Member): number {
  return member.creditCents - sumCents(reservations(member).map((reservation) => reservation.cents));
}

export function creditRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/credit", "object", ({ member }) =>
      ok({
        available: usd(availableCredit(member)),
        reservations: reservations(member).map((reservation) => ({
          ref: reservation.ref,
          usd: usd(reservation.cents),
        })),
      }),
    ),
  ];
}
