// The wallet tab's component tests: the screen on scripted clients, its fixtures, and the reads
// answered the way the tests name them.
import { vi } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { PayoutWallet, WalletOverview } from "../../core/purchase/wallet-client.ts";
import { MemoryClipboard } from "../../platform/memory-clipboard.double.ts";
import { ClipboardContext } from "../../toolkit/device-services.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { keyed, renderScreen, type ScreenOptions } from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { WalletScreen } from "./wallet-screen.tsx";

export const ADDRESS = "0x7a1c3e5b9d2f4a6c8e0b1d3f5a7c9e1b3d5f7a9c";

/**
 * Builds a payout wallet through the record's own JSON reader, from Tron defaults. The given
 * fields are spread last, so they win over a default: TRON keeps the chain and address below,
 * while ETH replaces chain, chainName and address together so that the three still agree.
 */
export const wallet = (fields: Record<string, unknown>) =>
  PayoutWallet.fromJson({
    chain: "tron",
    chainName: "Tron (TRC-20)",
    address: "TXk3pQ8rVb2mJ6nW9sYd4fH7gC1aL5eZt",
    ...fields,
  });

/**
 * The only one of the two with a label, a default flag and a verification time; ETH leaves all
 * three out, so the pair covers both the filled and the sparse record.
 */
export const TRON = wallet({ id: "w-tron", label: "Main payout", isDefault: true, verifiedAt: "2025-09-23T12:00:00Z" });
export const ETH = wallet({
  id: "w-eth",
  chain: "ethereum",
  chainName: "Ethereum",
  address: "0x2b7e9c1d4f6a8b0c3e5d7f9a1b2c4d6e8f0a1b3c",
});
export const WALLETS = [TRON, ETH];

/**
 * With undefined the embedded key is left out of the JSON altogether instead of being present
 * without a value. The enabled flag varies separately, so a test can have the feature on with no
 * embedded wallet yet.
 */
export const overview = (embedded: Record<string, unknown> | undefined, embeddedEnabled = true) =>
  WalletOverview.fromJson({ ...(embedded === undefined ? {} : { embedded }), config: { embeddedEnabled } });

/**
 * Raw balances are whole numbers in the token's smallest unit, kept as strings because the larger
 * one is beyond what a JavaScript number holds exactly. 125500000 with 6 decimals is 125.5 USDC,
 * and the VESK amount with 18 decimals is 2500. The second chain is unreadable and has null
 * balances, which is different from an empty list.
 */
export const BUILT_IN = {
  address: ADDRESS,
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
    { chain: "ethereum", chainName: "Ethereum", readable: false, balances: null },
  ],
};
export const OVERVIEW = overview(BUILT_IN);

export const SUMMARY = MemberSummary.read({
  claimable: { usd: "867.97" },
  held: { usd: "125.00" },
  daily_limit: { remaining_usd: "2500.00" },
  invite: { code: "ADA7Q2" },
});

/**
 * The first item falls thirty seconds before midnight UTC, so its calendar day depends on the time
 * zone it is shown in. The second has neither detail nor date.
 */
export const HISTORY = [
  HistoryItem.fromJson({
    id: "h1",
    kind: "bonus",
    detail: "team bonus",
    status: "accrued",
    usd: "12.5",
    date: "2024-03-05T23:59:30Z",
  }),
  HistoryItem.fromJson({ id: "h2", kind: "refund", status: "claimed", usd: "40" }),
];

/**
 * What a test leaves out is answered with the fixture of the same kind. The fallback applies to
 * undefined only, so an empty wallets or history array is passed on as an empty answer.
 */
export interface WalletAnswers {
  wallets?: PayoutWallet[];
  overview?: WalletOverview;
  summary?: MemberSummary;
  history?: readonly HistoryItem[];
}

/** The wallet tab on scripted clients, with a clipboard of its own. */
export async function showWallet(memory = new CheckoutMemory(), options: Omit<ScreenOptions, "clients" | "wrap"> = {}) {
  const clients = scriptedClients({ checkoutMemory: memory });
  const clipboard = new MemoryClipboard();
  const onSessionExpired = vi.fn<() => void>();
  const screen = await renderScreen(() => <WalletScreen onSessionExpired={onSessionExpired} />, {
    ...options,
    clients,
    // The clients and the wrapper come after the spread options, so the returned clients and
    // clipboard are the ones the screen really uses.
    wrap: (frame) => <ClipboardContext value={clipboard}>{frame}</ClipboardContext>,
  });
  // Nothing has been answered at this point; the test decides when and in which order the reads
  // complete.
  return { clients, clipboard, onSessionExpired, screen, memory };
}

/** Answers the oldest open call of both pairs of reads. */
export async function answerAll(clients: ScriptedClients, answers: WalletAnswers = {}): Promise<void> {
  await answerWallets(clients, answers);
  await answerExtras(clients, answers);
}

/**
 * Used without answerExtras, this leaves the summary and history reads open, so a test can look at
 * the page in between.
 */
export async function answerWallets(clients: ScriptedClients, answers: WalletAnswers = {}): Promise<void> {
  await clients.walletClient.calls.wallets.answer(answers.wallets ?? WALLETS);
  await clients.walletClient.calls.balances.answer(answers.overview ?? OVERVIEW);
}

export async function answerExtras(clients: ScriptedClients, answers: WalletAnswers = {}): Promise<void> {
  await clients.memberClient.calls.summary.answer(answers.summary ?? SUMMARY);
  await clients.accountClient.calls.history.answer(answers.history ?? HISTORY);
}

/** The keys of the page's blocks, top to bottom. */
export function blockKeys(): string[] {
  const keys = [
    "wallet-summary",
    "wallet-noncustodial",
    "balances-failed",
    "payout-waiting",
    "payout-destination",
    "payout-host",
    "embedded-section",
    "wallet-activity",
  ];
  // The result follows document order, not the order of the list above, so a test can compare it
  // to check the layout. Test ids outside the list are dropped.
  return [...document.querySelectorAll<HTMLElement>("[data-testid]")]
    .map((element) => element.dataset.testid ?? "")
    .filter((key) => keys.includes(key));
}

/** Which of the screen's views shows. */
export function shownView(): string | undefined {
  // The first match wins, so the order of these checks decides the answer should two of the keys
  // be present at once.
  if (keyed("wallet-session-ended")) return "session-ended";
  if (keyed("wallet-error")) return "failed";
  if (keyed("wallet-loading")) return "loading";
  if (keyed("wallet-page")) return "content";
  return undefined;
}

/** A pull from the middle of the page down. */
export async function pullToRefresh(): Promise<void> {
  const scroller = document.querySelector("[data-page-scroll]") as Element;
  const from = centreOf(scroller);
  // The drag is 320 pixels long and centred on the scroller: with its middle at y 400 it goes from
  // 240 to 560.
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
}
