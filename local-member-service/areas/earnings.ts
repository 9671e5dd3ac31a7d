// Earnings and history: the ledger lines, the income streams of a month and the account history.
import { iso, utcMonth } from "../clock.ts";
import { MONTH, ok, queryValue } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import { negativeUsd, sumCents, usd } from "../money.ts";
import type { JsonObject, Member } from "../state.ts";
import { claimHistory } from "./claims.ts";

/**
 * Derives three views from the member's records on each request: the earning lines, their totals
 * by type, and a history that merges earnings, claims and purchases. Each view passes its entries
 * through this month test, which lets everything through when no month is given. Nothing is
 * written back to the member.
 */
function inMonth(at: number, month: string | undefined): boolean {
  return month === undefined || utcMonth(at) === month;
}

/**
 * The filter yields a new array, so sorting newest first does not reorder the ledger that claims
 * draw on.
 */
function earningsJson(member: Member, month: string | undefined): JsonObject[] {
  return member.earnings
    .filter((line) => inMonth(line.date, month))
    .sort((a, b) => b.date - a.date)
    .map((line) => ({
      id: line.id,
      type: line.type,
      usd: usd(line.cents),
      status: line.status,
      date: iso(line.date),
      held_reason: line.heldReason,
    }));
}

function streamsJson(member: Member, month: string | undefined): JsonObject[] {
  const byType = new Map<string, number[]>();
  for (const line of member.earnings) {
    // Clawed and expired lines bring no income, while held, pending and claimed ones still count.
    // Direct lines of 500 and 250 cents and a clawed one of 300 give a count of 2 and a total of
    // 750 cents.
    if (!inMonth(line.date, month) || line.status === "clawed" || line.status === "expired") continue;
    byType.set(line.type, [...(byType.get(line.type) ?? []), line.cents]);
  }
  // Streams are ordered by amount, largest first. The amounts are text by now and are compared as
  // numbers, since as text "9.00" would sort above "10.00".
  return [...byType.entries()]
    .map(([type, amounts]) => ({ type, count: amounts.length, usd: usd(sumCents(amounts)) }))
    .sort((a, b) => Number(b.usd) - Number(a.usd));
}

/** Everything that moved money on the account, newest first. */
export function historyOf(member: Member, month: string | undefined): JsonObject[] {
  // Each item travels with its time as a number, which the filter and the sort use and the answer
  // leaves out.
  const items: { at: number; item: JsonObject }[] = [];
  for (const line of member.earnings) {
    items.push({
      at: line.date,
      item: {
        id: line.id,
        kind: "bonus",
        status: line.status,
        detail: `${line.type} bonus`,
        usd: usd(line.cents),
        date: iso(line.date),
      },
    });
  }
  // Claims arrive already shaped, with their time as text only, so it is parsed back for sorting.
  for (const item of claimHistory(member)) items.push({ at: Date.parse(String(item.date)), item });
  for (const owned of member.packages) {
    items.push({
      at: owned.purchasedAt,
      item: {
        id: owned.id,
        kind: "purchase",
        status: "paid",
        detail: owned.sku,
        usd: negativeUsd(owned.cashCents + owned.creditCents),
        date: iso(owned.purchasedAt),
      },
    });
    // A refund is an entry of its own beside the purchase. A package bought with 3,000 cents of
    // cash and 2,000 of credit shows 50 dollars out and later 50 back. The suffix keeps the two
    // ids apart.
    if (owned.refundedAt !== null) {
      items.push({
        at: owned.refundedAt,
        item: {
          id: `${owned.id}-refund`,
          kind: "refund",
          status: "refunded",
          detail: owned.sku,
          usd: usd(owned.cashCents + owned.creditCents),
          date: iso(owned.refundedAt),
        },
      });
    }
  }
  // The month is tested on each entry's own time, so a purchase and its refund can fall in
  // different months.
  return items
    .filter((entry) => inMonth(entry.at, month))
    .sort((a, b) => b.at - a.at)
    .map((entry) => entry.item);
}

export function earningsRoutes(): MemberRoute[] {
  // Shared by the three routes, so they read the parameter by the same pattern.
  const month = (query: (name: string) => string | undefined) => queryValue(query("month"), "month", MONTH);
  return [
    sessionRoute("GET", "/v1/member/earnings", "list", ({ member, query }) => ok(earningsJson(member, month(query)))),
    sessionRoute("GET", "/v1/member/earnings/streams", "object", ({ member, query }) =>
      ok({ streams: streamsJson(member, month(query)) }),
    ),
    sessionRoute("GET", "/v1/member/history", "list", ({ member, query }) => ok(historyOf(member, month(query)))),
  ];
}
