/// <reference types="vite/client" />
// The claim page in the app frame over clients that answer at once, as Ada's portal would: for the
// benchmark that types into the amount field and files the claim.
// The counter first: it must be in place before React loads.
import "./counting.ts";
import type { HttpRequest } from "../../src/platform/http.ts";
import { ScriptedHttp } from "../../src/platform/scripted-http.double.ts";
import { ClaimScreen } from "../../src/screens/claim/index.ts";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { mountPortalPage } from "../portal-page.tsx";
import { scriptedPortalClients } from "../scripted-portal.ts";

const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

/** How long the service takes to answer a claim, and a summary read again after it, as over a phone's network. */
const NETWORK_MS = 250;

const ANSWERS: Record<string, { status?: number; body: unknown }> = {
  "GET /v1/member/summary": {
    body: {
      claimable: { usd: "867.97" },
      held: { usd: "125.00" },
      daily_limit: { remaining_usd: "2500.00" },
      claims_open: true,
    },
  },
  "GET /v1/member/wallet": {
    body: {
      wallets: [
        {
          id: "w-tron",
          chain: "tron",
          chainName: "Tron (TRC-20)",
          address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
          label: "Main payout",
          isDefault: true,
          claimsOpenAt: day(300),
        },
      ],
    },
  },
  "GET /v1/member/config": { body: { config: { claim_spread_bps: 300 } } },
  "GET /v1/member/claims": {
    body: {
      claims: [
        { id: "clm-1", usd: "420.00", status: "settled", requestedAt: day(45) },
        { id: "clm-2", usd: "95.00", status: "failed", requestedAt: day(60) },
        { id: "clm-3", usd: "310.50", status: "settled", requestedAt: day(75) },
      ],
    },
  },
  "POST /v1/member/claims": { status: 201, body: { id: "clm-4", status: "queued" } },
};
let summaries = 0;
const http = new ScriptedHttp().otherwise((request: HttpRequest) => {
  const call = `${request.method} ${new URL(request.url).pathname}`;
  const answer = ANSWERS[call];
  if (answer === undefined) return { status: 404, body: "{}" };
  // The page's first reads answer at once; the claim and what follows it take the network's time.
  if (call === "GET /v1/member/summary") summaries += 1;
  const later = call === "POST /v1/member/claims" || (call === "GET /v1/member/summary" && summaries > 1);
  return { status: answer.status ?? 200, body: JSON.stringify(answer.body), ...(later ? { delayMs: NETWORK_MS } : {}) };
});

const clients = scriptedPortalClients(http);
const claim = <ClaimScreen onSessionExpired={() => {}} onChangeWallet={() => {}} />;

mountPortalPage({ title: "Claim typing", name: "claim", look: NuvLook.v3, clients, page: claim });
