/// <reference types="vite/client" />
// The portal home in the app frame over reads that the benchmark answers through `window.__answer`,
// so it can time the frames between an answer and the content it brings.
import { createRoot } from "react-dom/client";
import type { AccountApi } from "../../src/core/account/account-client.ts";
import { HistoryItem, TeamTree } from "../../src/core/account/account-records.ts";
import type { MemberApi } from "../../src/core/member/member-client.ts";
import { IncomeStreams, MemberSummary } from "../../src/core/member/member-records.ts";
import type { BuyApi } from "../../src/core/purchase/buy-client.ts";
import { CheckoutMemory } from "../../src/core/purchase/checkout-memory.ts";
import { PayoutWallet, type WalletApi } from "../../src/core/purchase/wallet-client.ts";
import type { SessionCredentials } from "../../src/core/session/member-request.ts";
import { appLocaleResolution } from "../../src/core/settings/app-locale.ts";
import { localizationsDelegates, supportedLocales } from "../../src/l10n/lookup-app-localizations.ts";
import { PortalHome } from "../../src/screens/home/index.ts";
import { type SessionClients, SessionClientsScope } from "../../src/screens/shared/session-clients.tsx";
import { AppFrame } from "../../src/toolkit/app-frame.tsx";
import { pageRoute } from "../../src/toolkit/routes.tsx";
import { WorkspaceTheme, WorkspaceThemeScope } from "../../src/widgets/theme/workspace-theme.tsx";

type Name = "summary" | "history" | "streams" | "wallets" | "team";

const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

const ANSWERS: Record<Name, unknown> = {
  summary: MemberSummary.read({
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
  }),
  history: Array.from({ length: 40 }, (_, i) =>
    HistoryItem.fromJson({
      id: `h${i}`,
      kind: "bonus",
      status: i % 3 === 0 ? "held" : "accrued",
      detail: "team bonus",
      usd: (12.5 * (i + 1)).toFixed(2),
      date: day(i),
    }),
  ),
  streams: IncomeStreams.read({
    streams: ["direct", "team", "override", "same_rank", "pool"].map((type, i) => ({
      type,
      count: i + 1,
      usd: (275 - i * 40).toFixed(2),
    })),
  }),
  wallets: [
    PayoutWallet.fromJson({
      id: "w1",
      chain: "tron",
      chainName: "Tron (TRC-20)",
      address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
      label: "Main payout",
      isDefault: true,
    }),
  ],
  team: TeamTree.fromJson({
    root: { id: "me", directs: 30, total: 300 },
    nodes: Array.from({ length: 30 }, (_, i) => ({
      id: `t${i}`,
      parent: "me",
      name: `Teammate ${i}`,
      rank: `V${(i % 4) + 1}`,
      directs: i % 5,
      total: (i * 7) % 40,
    })),
  }),
};

const waiting = new Map<Name, (value: unknown) => void>();
const read = <T,>(name: Name) => new Promise<T>((resolve) => waiting.set(name, resolve as (value: unknown) => void));

/** Answers the reads named, in order; the page then draws whatever they bring. */
(window as unknown as { __answer: (names: Name[]) => void }).__answer = (names) => {
  for (const name of names) waiting.get(name)?.(ANSWERS[name]);
};

const memberClient = {
  workspaceId: "ws",
  token: "t",
  summaryWithNextRank: () => read("summary"),
  incomeStreams: () => read("streams"),
} as unknown as MemberApi & SessionCredentials;
const accountApi = { history: () => read("history"), teamTree: () => read("team") } as unknown as AccountApi;
const walletApi = { wallets: () => read("wallets") } as unknown as WalletApi;
const brand = WorkspaceTheme.vesk;

// Home reads only the workspace of the session's clients itself; the rest it is given.
const clients = { workspaceId: "ws" } as unknown as SessionClients;

function Home() {
  return (
    <SessionClientsScope clients={clients}>
      <PortalHome
        memberClient={memberClient}
        portalBase={brand.portalUrl}
        buyApi={{} as BuyApi}
        checkoutMemory={new CheckoutMemory()}
        walletApi={walletApi}
        accountApi={accountApi}
        onSessionExpired={() => {}}
        openWallet={() => {}}
        openEarnings={() => {}}
        openTeam={() => {}}
      />
    </SessionClientsScope>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <WorkspaceThemeScope theme={brand}>
      <AppFrame
        title="Home paint"
        theme={brand.toThemeData("light")}
        darkTheme={brand.toThemeData("dark")}
        themeMode="dark"
        locale={undefined}
        localizationsDelegates={localizationsDelegates}
        supportedLocales={supportedLocales}
        localeResolution={appLocaleResolution}
        initialRoutes={() => [pageRoute(() => <Home />, { name: "home" })]}
      />
    </WorkspaceThemeScope>,
  );
}
