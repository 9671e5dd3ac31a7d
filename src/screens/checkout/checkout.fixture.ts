// The catalogue, ways to pay and purchases as the member service answers them, for the checkout's tests.
import { Catalog, PaymentOptions, PurchaseIntent } from "../../core/purchase/buy-records.ts";

/**
 * The two vesk items differ in price alone, and the lp item shares the larger price but has half
 * the term. Prices are decimal strings.
 */
export const CATALOGUE = Catalog.fromJson({
  currency: "USD",
  items: [
    { sku: "vesk-1000", kind: "vesk", faceUsd: "1000.00", termDays: 360 },
    { sku: "vesk-500", kind: "vesk", faceUsd: "500.00", termDays: 360 },
    { sku: "lp-1000", kind: "lp", faceUsd: "1000.00", termDays: 180 },
  ],
});

/**
 * The usdt method has two chains with different minimums, 10 and 50. Bank, card and host_handoff
 * carry no assets, so tests also cover methods with no chain to choose.
 */
export const METHODS = PaymentOptions.fromJson({
  methods: [
    {
      method: "usdt",
      displayName: "USDT",
      assets: [
        { key: "usdt-trc20", chain: "tron", chainName: "Tron (TRC-20)", asset: "USDT", minAmount: "10" },
        { key: "usdt-erc20", chain: "ethereum", chainName: "Ethereum (ERC-20)", asset: "USDT", minAmount: "50" },
      ],
    },
    {
      method: "usdc",
      displayName: "USDC",
      assets: [{ key: "usdc-base", chain: "base", chainName: "Base", asset: "USDC", minAmount: "10" }],
    },
    { method: "bank", displayName: "Bank transfer (EUR)" },
    { method: "card", displayName: "Card (Stripe)" },
    { method: "host_handoff", displayName: "Pay on the exchange" },
  ],
});

/**
 * Kept as raw service data because purchase() passes it to the parser. The amount is the 1000.00
 * price less the 250.00 credit, so it must stay equal to cashDue there.
 */
export const TRANSFER = {
  type: "transfer",
  declarable: true,
  amount: "750.00",
  asset: "USDT",
  face_amount: "1000.00",
  face_currency: "USD",
  chain: "tron",
  chainName: "Tron (TRC-20)",
  address: "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt",
  reference: "NUV-7F3A21C0",
  confirmation: "automatic",
};

/**
 * The amount follows from the rate: 1000.00 USD × 0.92 = 920.00 EUR. The numeric field value, the
 * 7 and the empty step give the parser entries that are not usable text, so keep them.
 */
export const BANK = {
  type: "manual_reference",
  declarable: true,
  amount: "920.00",
  currency: "EUR",
  face_amount: "1000.00",
  face_currency: "USD",
  rate: "0.92",
  reference: "NUV-0B6A9D5E",
  reference_field: "Payment reference",
  fields: [
    { label: "IBAN", value: "DE89 3704 0044 0532 0130 00", copy: true, mono: true },
    { label: "Account holder", value: "Ostrel Programme GmbH", copy: false },
    { label: "BIC", value: "COBADEFFXXX", copy: false, mono: true },
    { label: "Skipped", value: 42 },
  ],
  qr: { image_url: "https://pay.example.com/qr/bank-eur.png" },
  steps: ["Open your bank's app.", 7, "", "Quote the payment reference."],
  payer_instructions: "Transfers from an account in your own name only.",
  expires_at: "2026-03-08T09:00:00Z",
};

/** A pending purchase of vesk-1000 by USDT on Tron, $250 of credit applied, unless told otherwise. */
export function purchase(fields: Record<string, unknown> = {}): PurchaseIntent {
  // Overrides are spread last and replace whole top-level values. Changing the method alone still
  // leaves the USDT currency, Tron asset key and TRANSFER instructions, so a bank purchase must
  // override those too.
  return PurchaseIntent.fromJson({
    id: "pi-1",
    method: "usdt",
    status: "pending",
    currency: "USDT",
    creditUsd: "250.00",
    cashDue: "750.00",
    instructions: TRANSFER,
    createdAt: "2026-03-05T10:00:00Z",
    assetKey: "usdt-trc20",
    ...fields,
  });
}
