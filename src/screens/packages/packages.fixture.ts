// Owned packages and catalogues as the member service answers them, for the packages page's tests.
import { OwnedPackage } from "../../core/member/member-records.ts";
import { Catalog } from "../../core/purchase/buy-records.ts";

/**
 * Goes through the record's own parser, so dates are given as ISO strings and a field left out
 * takes the parser's default: the three packages without a status count as live.
 */
export const owned = (fields: Record<string, unknown>): OwnedPackage => OwnedPackage.fromJson(fields);

/** Ada's four packages: three live, one refunded; 13 of 30 tranches released. */
export const PORTFOLIO: readonly OwnedPackage[] = [
  owned({
    sku: "vesk-1000",
    kind: "vesk",
    faceUsd: "1000.00",
    released: 6,
    trancheCount: 12,
    nextDueAt: "2026-07-25T00:00:00Z",
  }),
  owned({
    sku: "vesk-500",
    kind: "vesk",
    faceUsd: "500.00",
    released: 3,
    trancheCount: 12,
    nextDueAt: "2026-07-22T00:00:00Z",
  }),
  owned({
    sku: "lp-1000",
    kind: "lp",
    faceUsd: "1000.00",
    released: 4,
    trancheCount: 6,
    nextDueAt: "2026-07-28T00:00:00Z",
  }),
  owned({ sku: "vesk-500", kind: "vesk", faceUsd: "500.00", status: "refunded" }),
];

/**
 * The extra fields are spread last, so they can override the currency and even the items.
 */
export const catalog = (items: Record<string, unknown>[], fields: Record<string, unknown> = {}): Catalog =>
  Catalog.fromJson({ currency: "USD", items, ...fields });

/**
 * One row of each sort: a plain package, a promo, and one that cannot be paid for.
 */
export const CATALOGUE = catalog([
  { sku: "vesk-500", kind: "vesk", faceUsd: "500.00", termDays: 360 },
  { sku: "vesk-2500", kind: "vesk", faceUsd: "2500.00", termDays: 360, isPromo: true },
  { sku: "lp-250", kind: "lp", faceUsd: "250.00", termDays: 180, payable: false },
]);
