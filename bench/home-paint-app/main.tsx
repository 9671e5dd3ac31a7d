/// <reference types="vite/client" />
// The portal home in the app frame on the session's real clients, over an HTTP service whose answers
// the benchmark gives through `window.__answer`, so it can time the frames between an answer and the
// content it brings.
import { RedeemLinkInbox } from "../../src/core/links/incoming-links.ts";
import { CheckoutMemory } from "../../src/core/purchase/checkout-memory.ts";
import { MemberSession } from "../../src/core/session/member-session.ts";
import { PasskeyService } from "../../src/core/session/passkey-service.ts";
import { makeSessionClients } from "../../src/core/session/session-clients.ts";
import type { HttpAnswer, HttpRequest, HttpService } from "../../src/platform/http.ts";
import { ScriptedPasskeys } from "../../src/platform/scripted-passkeys.double.ts";
import { PortalHome } from "../../src/screens/home/index.ts";
import { type SessionClients, SessionClientsScope } from "../../src/screens/shared/session-clients.tsx";
import { BENCH_BRAND, renderInBrandFrame } from "../brand-frame.tsx";

type Name = "summary" | "history" | "streams" | "wallets" | "team";

const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

/** What the member service answers to each read, as it sends it. */
const ANSWERS: Record<Name, unknown> = {
  summary: {
    rank: { v_name: "V3", a_name: "A1" },
    claimable: { usd: "867.97" },
    held: { usd: "125.00" },
    team: { total: 89, directs: 6, active_directs: 4 },
    invite: { code: "ADA7Q2" },
    display_name: "Ada Moreau",
    active: { is_active: true, threshold_usd: "100.00" },
    direct_levels: { unlocked: 3, total: 3 },
    daily_limit: { remaining_usd: "2500.00" },
    next_rank: { name: "V4", pct: 64 },
  },
  history: Array.from({ length: 40 }, (_, i) => ({
    id: `h${i}`,
    kind: "bonus",
    status: i % 3 === 0 ? "held" : "accrued",
    detail: "team bonus",
    usd: (12.5 * (i + 1)).toFixed(2),
    date: day(i),
  })),
  streams: {
    streams: ["direct", "team", "override", "same_rank", "pool"].map((type, i) => ({
      type,
      count: i + 1,
      usd: (275 - i * 40).toFixed(2),
    })),
  },
  wallets: {
    wallets: [
      {
        id: "w1",
        chain: "tron",
        chainName: "Tron (TRC-20)",
        address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
        label: "Main payout",
        isDefault: true,
      },
    ],
  },
  team: {
    root: { id: "me", directs: 30, total: 300 },
    nodes: Array.from({ length: 30 }, (_, i) => ({
      id: `t${i}`,
      parent: "me",
      name: `Teammate ${i}`,
      rank: `V${(i % 4) + 1}`,
      directs: i % 5,
      total: (i * 7) % 40,
    })),
  },
};

const PATHS: Record<string, Name> = {
  "/v1/member/summary": "summary",
  "/v1/member/history": "history",
  "/v1/member/earnings/streams": "streams",
  "/v1/member/wallet": "wallets",
  "/v1/member/team/tree": "team",
};

/** The member service as the benchmark plays it: each read waits until the benchmark answers it. */
class AnsweredHttp implements HttpService {
  readonly #waiting = new Map<Name, (answer: HttpAnswer) => void>();

  send(request: HttpRequest): Promise<HttpAnswer> {
    const name = PATHS[new URL(request.url).pathname];
    if (name === undefined) return Promise.resolve({ status: 503, body: "{}", setCookie: undefined });
    return new Promise((resolve) => this.#waiting.set(name, resolve));
  }

  /** Answers the reads named, in order. */
  answer(names: readonly Name[]): void {
    for (const name of names)
      this.#waiting.get(name)?.({ status: 200, body: JSON.stringify(ANSWERS[name]), setCookie: undefined });
  }
}

const BASE = "https://member.bench";
const http = new AnsweredHttp();
const session = new MemberSession("t", "ws", new Date(Date.now() + 86_400_000));
const passkeys = new PasskeyService(BASE, "portal.bench", {
  workspaceId: "ws",
  authenticator: new ScriptedPasskeys(),
  http,
});
const clients: SessionClients = {
  ...makeSessionClients(BASE, session, () => http, passkeys),
  checkoutMemory: new CheckoutMemory(),
  portalAddress: BENCH_BRAND.portalUrl,
  workspaceId: session.workspaceId,
  inbox: new RedeemLinkInbox(),
};

/** Answers the reads named, in order; the page then draws whatever they bring. */
Object.assign(window, { __answer: (names: Name[]) => http.answer(names) });

function Home() {
  return (
    <SessionClientsScope clients={clients}>
      <PortalHome onSessionExpired={() => {}} openWallet={() => {}} openEarnings={() => {}} openTeam={() => {}} />
    </SessionClientsScope>
  );
}

renderInBrandFrame("Home paint", "home", () => <Home />);
