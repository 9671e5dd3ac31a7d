/*
 * Drives the wallet screen through fake clients whose calls stay pending until a test answers or
 * fails them, then checks what is on the page. The screen loads two pairs of reads, wallets with
 * balances and summary with history, and the tests settle them separately to reach the loading,
 * content, failed and session-ended views. Because a pair settles only once both its calls have, a
 * test that fails one call must also answer its partner before it looks at the page. Refreshes and
 * retries start further calls, so the order of answers matters too. A last group measures row
 * heights with enlarged text.
 */
import { describe, expect, it } from "vitest";
import { MemberSummary } from "../../core/member/member-records.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { WalletFailure, WalletNetworkError } from "../../core/purchase/wallet-client.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { expectAccessible, keyed, press, shownText } from "../shared/screen-test-support.tsx";
import {
  answerAll,
  answerExtras,
  answerWallets,
  BUILT_IN,
  blockKeys,
  ETH,
  OVERVIEW,
  overview,
  pullToRefresh,
  SUMMARY,
  shownView,
  showWallet,
  TRON,
  WALLETS,
} from "./wallet-test-support.tsx";

/**
 * Expected texts come from the same localization class the app uses, so rewording an English
 * string does not break the assertions that compare against it.
 */
const en = new AppLocalizationsEn();

describe("WalletScreen's reads and views", () => {
  it("starts both pairs of reads at once, shows the loading view, then the blocks in order", async () => {
    const { clients } = await showWallet();
    const { walletClient, memberClient, accountClient } = clients;
    expect([walletClient, memberClient, accountClient].map((client) => client.calls)).toBeTruthy();
    expect(walletClient.calls.wallets.count).toBe(1);
    expect(walletClient.calls.balances.count).toBe(1);
    expect(memberClient.calls.summary.count).toBe(1);
    // One call was recorded, and it was made with no arguments.
    expect(accountClient.calls.history.made).toEqual([[]]);
    expect(shownView()).toBe("loading");
    expect(keyed("activity-loading")).not.toBeNull();
    await expectAccessible();

    // Only the wallet pair decides between loading, failed and content, so the screen leaves its
    // loading view here although summary and history are still pending.
    await answerWallets(clients);
    expect(shownView()).toBe("content");
    // The payout block waits for the summary, which says where earnings go.
    expect(blockKeys()).toEqual(["wallet-noncustodial", "payout-waiting", "embedded-section", "wallet-activity"]);
    await answerExtras(clients);
    expect(blockKeys()).toEqual([
      "wallet-summary",
      "wallet-noncustodial",
      "payout-destination",
      "embedded-section",
      "wallet-activity",
    ]);
    // The three figures belong together: 867.97 claimable plus 125.00 held gives the total of
    // 992.97.
    expect(shownText("wallet-sum-claimable")).toBe("$867.97");
    expect(shownText("wallet-summary")).toContain("$2,500.00 left today");
    expect(shownText("wallet-sum-held")).toBe("$125.00");
    expect(shownText("wallet-sum-total")).toBe("$992.97");
    expect(keyed("wallet-receive")).not.toBeNull();
    await expectAccessible();
  });

  it("shows a member without wallets, built-in wallet or its offer: the strip, the note, the empty card, activity", async () => {
    const { clients } = await showWallet();
    // With no built-in wallet and the offer switched off, neither condition for the embedded
    // section holds, so its block is left out of the list rather than shown empty.
    await answerAll(clients, { wallets: [], overview: overview(undefined, false), history: [] });
    expect(blockKeys()).toEqual(["wallet-summary", "wallet-noncustodial", "payout-destination", "wallet-activity"]);
    expect(keyed("payout-none")?.textContent).toContain(en.walletNoWallets);
    expect(keyed("wallet-receive")).toBeNull();
    expect(keyed("activity-empty")?.textContent).toBe(en.historyEmpty);
  });

  it("offers no receiving, copying or QR for a built-in wallet whose address did not read", async () => {
    const { clients } = await showWallet();
    // The section needs only a built-in wallet in the overview, while the receive button in the
    // header also needs an address that could be read. A number where the address text belongs
    // separates the two cases.
    await answerAll(clients, { overview: overview({ ...BUILT_IN, address: 42 }) });
    expect(keyed("embedded-section")).not.toBeNull();
    for (const key of ["wallet-receive", "embedded-copy", "embedded-qr"]) expect(keyed(key), key).toBeNull();
  });

  it("turns into the failed view when the wallets fail, also after a good read; Retry goes through loading", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    // Pulling reloads both pairs, so each of the four calls is now pending a second time.
    await pullToRefresh();
    await clients.walletClient.calls.wallets.fail(new WalletFailure(500, ""));
    // The balances must be answered even though the wallets already failed: the screen waits for
    // both before it passes the failure on.
    await clients.walletClient.calls.balances.answer(OVERVIEW);
    await answerExtras(clients);
    expect(shownView()).toBe("failed");
    expect(shownText("wallet-error")).toContain(en.readFailed);
    await expectAccessible();

    await press("wallet-retry");
    expect(shownView()).toBe("loading");
    // One call at the start, one from the pull and one from Retry.
    expect(clients.walletClient.calls.wallets.count).toBe(3);
    expect(clients.walletClient.calls.balances.count).toBe(3);
    // Retry reads the wallet pair only.
    expect(clients.memberClient.calls.summary.count).toBe(2);
    await answerWallets(clients);
    expect(shownView()).toBe("content");
  });

  it("without balances: no receive button, no built-in wallet, the balances card kept until the retry answers", async () => {
    const { clients } = await showWallet();
    await clients.walletClient.calls.wallets.answer(WALLETS);
    // Unlike a wallets failure, this one is absorbed: the pair still succeeds, with its overview
    // absent, and only the parts that need balances drop out.
    await clients.walletClient.calls.balances.fail(WalletNetworkError);
    await answerExtras(clients);
    expect(shownView()).toBe("content");
    expect(keyed("wallet-receive")).toBeNull();
    expect(keyed("embedded-section")).toBeNull();
    expect(keyed("payout-destination")).not.toBeNull();
    expect(shownText("balances-failed")).toContain(en.walletUnreadable);

    // The pair already has a value here, so the content stays up during the retry, whereas a retry
    // from the failed view goes back to loading.
    await press("balances-retry");
    expect(shownView()).toBe("content");
    expect(keyed("balances-failed")).not.toBeNull();
    await answerWallets(clients);
    expect(keyed("balances-failed")).toBeNull();
    expect(keyed("wallet-receive")).not.toBeNull();
  });

  it("without a summary: no strip, the payout section even for claims through the host; a later one keeps", async () => {
    const { clients } = await showWallet();
    await answerWallets(clients);
    // A failed summary does not fail its pair. The answer arrives without a summary, and the
    // payout block then falls back to the ordinary section because nothing says that claims go
    // through the host.
    await clients.memberClient.calls.summary.fail(new AccountReadFailed(500));
    await clients.accountClient.calls.history.answer([]);
    expect(blockKeys()).toEqual(["wallet-noncustodial", "payout-destination", "embedded-section", "wallet-activity"]);

    await pullToRefresh();
    await answerWallets(clients);
    await clients.memberClient.calls.summary.answer(MemberSummary.read({ claims_via_host: true }));
    await clients.accountClient.calls.history.answer([]);
    expect(keyed("payout-host")).not.toBeNull();
    await pullToRefresh();
    await answerWallets(clients);
    // The screen fills a failed summary from the answer it showed before, so the host section must
    // survive this failure.
    await clients.memberClient.calls.summary.fail(new AccountReadFailed(503));
    await clients.accountClient.calls.history.answer([]);
    // The summary read before stays.
    expect(keyed("payout-host")).not.toBeNull();
    expect(keyed("wallet-summary")).not.toBeNull();
  });

  it("reads a total that does not add up as a dash, and leaves out what is left today without a limit", async () => {
    const { clients } = await showWallet();
    // The claimable amount is not a number, so no sum with the held 5 can be formed; the record
    // also carries no daily limit.
    await answerAll(clients, { summary: MemberSummary.read({ claimable: { usd: "a lot" }, held: { usd: "5" } }) });
    expect(shownText("wallet-sum-total")).toBe("\u2014");
    expect(shownText("wallet-summary")).not.toContain("left today");
  });

  // Each row gives the read's name, the call that meets the 401, the answer of its partner in the
  // same pair, and the answers of the other pair.
  it.each([
    [
      "the wallets",
      (c: Clients) => c.walletClient.calls.wallets.fail(SessionExpired),
      (c: Clients) => c.walletClient.calls.balances.answer(OVERVIEW),
      answerExtras,
    ],
    [
      "the balances",
      (c: Clients) => c.walletClient.calls.balances.fail(SessionExpired),
      (c: Clients) => c.walletClient.calls.wallets.answer(WALLETS),
      answerExtras,
    ],
    [
      "the summary",
      (c: Clients) => c.memberClient.calls.summary.fail(SessionExpired),
      (c: Clients) => c.accountClient.calls.history.answer([]),
      answerWallets,
    ],
    [
      "the history",
      (c: Clients) => c.accountClient.calls.history.fail(SessionExpired),
      (c: Clients) => c.memberClient.calls.summary.answer(SUMMARY),
      answerWallets,
    ],
  ])("ends the session when %s read meets a 401, and asks to be brought back", async (_, fail, partner, others) => {
    // The test keeps its own memory object so that it can read the resume mark the screen leaves
    // there when the session ends.
    const memory = new CheckoutMemory();
    const { clients, onSessionExpired } = await showWallet(memory);
    await fail(clients);
    // A pair settles once both its reads have.
    await partner(clients);
    expect(shownView()).toBe("session-ended");
    expect(shownText("wallet-session-ended")).toContain(en.paySessionEnded);
    expect(memory.takeWalletResume()).toBe(true);
    await expectAccessible();
    await press("wallet-sign-in");
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // The other pair's answers change nothing.
    await others(clients);
    // An ended session is checked before the state of the wallets read, so a good late answer
    // cannot bring the content back.
    expect(shownView()).toBe("session-ended");
  });

  it("shows only the answers of the newest read when a second read overtakes the first", async () => {
    const { clients } = await showWallet();
    await clients.walletClient.calls.wallets.answer(WALLETS);
    // Failing the balances first puts the retry card on the page, which gives the test a second
    // way to start a wallets read while the pull is still running.
    await clients.walletClient.calls.balances.fail(WalletNetworkError);
    await answerExtras(clients);
    await pullToRefresh();
    await press("balances-retry");
    expect(clients.walletClient.calls.wallets.pending).toBe(2);
    // The second read answers first; the first one's late answer is dropped.
    await clients.walletClient.calls.wallets.answerLatest([ETH]);
    await clients.walletClient.calls.balances.answerLatest(OVERVIEW);
    await clients.walletClient.calls.wallets.answer([TRON]);
    // This late overview has no built-in wallet. Were it accepted, the receive button checked
    // below would disappear, just as the late wallet list would swap the Ethereum row for the Tron
    // one.
    await clients.walletClient.calls.balances.answer(overview(undefined));
    await answerExtras(clients);
    expect(keyed("destination-w-eth")).not.toBeNull();
    expect(keyed("destination-w-tron")).toBeNull();
    expect(keyed("wallet-receive")).not.toBeNull();
  });

  it("spins the refresh until both pairs have settled", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    await pullToRefresh();
    // A function rather than a value, because the attribute has to be read afresh after each step.
    const state = () => document.querySelector(".nuv-refresh")?.getAttribute("data-refresh");
    expect(state()).toBe("refresh");
    await answerWallets(clients);
    // The refresh promise joins both reloads, so settling the wallet pair alone must not end it.
    expect(state()).toBe("refresh");
    await answerExtras(clients);
    await flush();
    expect(state()).toBe("done");
  });

  it("folds the custody note to four lines until Read more", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    expect(shownText("wallet-noncustodial-more")).toBe(en.walletReadMore);
    await press("wallet-noncustodial-more");
    expect(shownText("wallet-noncustodial-more")).toBe(en.walletReadLess);
    // The label, this attribute and the four-line limit all follow the same open flag in the note,
    // so the assistive state cannot drift from the visible one.
    expect(keyed("wallet-noncustodial-more")?.getAttribute("aria-expanded")).toBe("true");
  });
});

/**
 * Derived from the helper's return type, so the rows above stay in step with the clients it hands
 * out. A type alias may be used before its declaration.
 */
type Clients = Awaited<ReturnType<typeof showWallet>>["clients"];

describe("WalletScreen's columns", () => {
  it("grows its rows and heads with the text", async () => {
    const { clients } = await showWallet(new CheckoutMemory(), { textScale: 2 });
    await answerAll(clients);
    // Measures the laid-out box, so it needs an environment with real layout. A selector that
    // matches nothing gives undefined, which fails the comparison instead of passing unnoticed.
    const height = (selector: string) => document.querySelector(selector)?.getBoundingClientRect().height;
    // Zero digits of precision accepts a difference below 0.5 pixels, so 108.4 passes and 108.6
    // does not.
    expect(height("[data-testid='payout-table'] .nuv-window-slot")).toBeCloseTo(108, 0);
    expect(height("[data-testid='payout-table'] .wallet-band")).toBeCloseTo(60, 0);
    expect(height("[data-testid='activity-table'] .wallet-band")).toBeCloseTo(60, 0);
    expect(height("[data-testid='embedded-card'] .wallet-address-bar")).toBeCloseTo(116, 0);
  });
});
