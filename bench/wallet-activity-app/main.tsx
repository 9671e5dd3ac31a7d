/// <reference types="vite/client" />
// The wallet tab in the app frame on the session's real clients over a member service in memory: a
// member with payout wallets, a built-in wallet with balances, and 2,000 items of activity, scrolled
// by the benchmark.
import type { HttpRequest } from "../../src/platform/http.ts";
import { ScriptedHttp } from "../../src/platform/scripted-http.double.ts";
import { SessionClientsScope } from "../../src/screens/shared/session-clients.tsx";
import { WalletScreen } from "../../src/screens/wallet/index.ts";
import { renderInBrandFrame } from "../brand-frame.tsx";
import { scriptedPortalClients } from "../scripted-portal.ts";

/**
 * Mounts the wallet screen on fixed answers, so every load of the page shows the same data.
 * `ANSWERS` holds one body per path, `http` looks a request up there and serialises the match, and
 * `clients` wraps that transport for the screen. `Wallet` hands the clients down through the
 * scope, and the last line renders it in the frame. The history rows are built from their index
 * alone by cycling through the small lists below.
 */
const ITEMS = 2000;
/**
 * Half of the entries are bonuses, so of every six history items the first three are bonuses and
 * the others a claim, a purchase and a refund.
 */
const KINDS = ["bonus", "bonus", "bonus", "claim", "purchase", "refund"];
const TYPES = ["direct", "team", "override", "same_rank", "pool"];
const STATUSES = ["accrued", "held", "claimed", "clawed", ""];
/**
 * Items lie nine hours apart going back from a fixed moment: item 8 is 72 hours, three days, older
 * than item 0. The rows come out newest first without a sort.
 */
const day = (n: number) => new Date(Date.UTC(2026, 6, 20, 12) - n * 3_600_000 * 9).toISOString();

/** What the member service answers, by path. */
const ANSWERS: Record<string, unknown> = {
  "/v1/member/wallet": {
    wallets: [
      {
        id: "w-tron",
        chain: "tron",
        chainName: "Tron (TRC-20)",
        address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
        label: "Main payout",
        isDefault: true,
        verifiedAt: "2025-09-23T12:00:00Z",
      },
      {
        id: "w-eth",
        chain: "ethereum",
        chainName: "Ethereum",
        address: "0x2b7e9c1d4f6a8b0c3e5d7f9a1b2c4d6e8f0a1b3c",
        label: "",
        isDefault: false,
        verifiedAt: "2026-01-02T12:00:00Z",
      },
    ],
  },
  "/v1/member/wallet/balances": {
    embedded: {
      address: "0x7a1c3e5b9d2f4a6c8e0b1d3f5a7c9e1b3d5f7a9c",
      verified: true,
      payoutRegistered: true,
      backedUp: true,
      chains: [
        {
          chain: "base",
          chainName: "Base",
          readable: true,
          balances: [
            { symbol: "USDC", contract: "0x8335", decimals: 6, raw: "125500000" },
            { symbol: "VESK", contract: "0x1111", decimals: 18, raw: "2500000000000000000000" },
          ],
        },
      ],
    },
    config: { embeddedEnabled: true },
  },
  "/v1/member/summary": {
    claimable: { usd: "867.97" },
    held: { usd: "125.00" },
    daily_limit: { remaining_usd: "2500.00" },
    invite: { code: "ADA7Q2" },
  },
  "/v1/member/history": Array.from({ length: ITEMS }, (_, i) => {
    // Kinds repeat every six items and statuses every five, so a pairing of the two returns after
    // 30.
    const kind = KINDS[i % KINDS.length];
    return {
      id: `h${i}`,
      kind,
      status: STATUSES[i % STATUSES.length],
      detail: kind === "bonus" ? `${TYPES[i % TYPES.length]} bonus` : "",
      usd: ((i * 37) % 900).toFixed(2),
      date: day(i),
    };
  }),
};

// The member service in memory: every read answers at once.
const http = new ScriptedHttp().otherwise((request: HttpRequest) => {
  // Only the path is compared, so a query string does not change the answer. A path without an
  // entry gets a 503.
  const answer = ANSWERS[new URL(request.url).pathname];
  return answer === undefined ? { status: 503, body: "{}" } : { body: JSON.stringify(answer) };
});
const clients = scriptedPortalClients(http);

function Wallet() {
  return (
    <SessionClientsScope clients={clients}>
      <WalletScreen onSessionExpired={() => {}} />
    </SessionClientsScope>
  );
}

renderInBrandFrame("Wallet activity", "wallet", () => <Wallet />);
