/*
 * Checks the built-in wallet's part of the wallet page: the verification that runs by itself, the
 * state of the backup, the balances card with its toggle and total, and the receive sheet. Each
 * case shows the whole page with controllable clients, answers the first reads with an overview
 * made for the case, then looks at the elements by test id. Calls are counted as well as results,
 * because running a verification twice or missing a re-read would not be visible on the screen.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { WalletNetworkError } from "../../core/purchase/wallet-client.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { expectAccessible, isShown, keyed, shownText, tap } from "../shared/screen-test-support.tsx";
import {
  ADDRESS,
  answerAll,
  answerExtras,
  answerWallets,
  BUILT_IN,
  overview,
  pullToRefresh,
  showWallet,
} from "./wallet-test-support.tsx";

/**
 * Expected texts are taken from the localisation and not written out, so a change of wording
 * doesn't break these tests.
 */
const en = new AppLocalizationsEn();

/**
 * A readable chain whose name is its key in capitals, so "eth" is shown as "ETH" unless the fields
 * say otherwise. It has no balances until a case gives them.
 */
const chain = (key: string, fields: Record<string, unknown>) => ({
  chain: key,
  chainName: key.toUpperCase(),
  readable: true,
  ...fields,
});
/**
 * The usual built-in wallet with some fields replaced. A field given as undefined replaces the
 * usual value too, which the backup cases rely on.
 */
const builtIn = (fields: Record<string, unknown>) => overview({ ...BUILT_IN, ...fields });
/**
 * Returns the test ids of the rows in document order, so comparing with a list checks the order as
 * well as which rows are there.
 */
const rowKeys = () =>
  [...document.querySelectorAll<HTMLElement>("[data-testid='embedded-card'] .nuv-window-slot > [data-testid]")].map(
    (row) => row.dataset.testid,
  );

describe("the built-in wallet's verification", () => {
  it("is not run for a verified, registered wallet", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    // The wallet is already verified in the first answer, so nothing should ask for a
    // verification.
    expect(clients.walletClient.calls.verifyEmbedded.count).toBe(0);
    expect(shownText("embedded-verified")).toBe(en.walletEmbeddedVerified);
    expect(shownText("embedded-backup-synced")).toBe(en.walletBackedUp);
  });

  it("runs once by itself; an invalid wallet shows the red chip, the reason and the fix link, and is not run again", async () => {
    const { clients } = await showWallet();
    // An unverified wallet in the answer is enough to start the verification; nothing is tapped.
    await answerAll(clients, { overview: builtIn({ verified: false }) });
    expect(shownText("embedded-pending")).toBe(en.walletEmbeddedPending);
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: false, registered: false, reason: "invalid" });
    expect(shownText("verify-reason-invalid")).toBe(en.walletVerifyInvalid);
    expect(shownText("embedded-fix-portal-link")).toBe("https://portal.ostrel.com/en/portal/wallet");
    // Remembers the computed colour after the refusal, to compare it with the colour after the
    // refresh.
    const red = getComputedStyle(keyed("embedded-pending") as Element).color;
    await pullToRefresh();
    // The refreshed overview still says unverified, the very condition that started the first
    // verification. The count must stay at 1 all the same, and the unchanged colour shows that the
    // reason outlived the re-read.
    await answerWallets(clients, { overview: builtIn({ verified: false }) });
    await answerExtras(clients);
    expect(clients.walletClient.calls.verifyEmbedded.count).toBe(1);
    expect(getComputedStyle(keyed("embedded-pending") as Element).color).toBe(red);
    await expectAccessible();
  });

  it("keeps a passing reason in the muted ink, without the fix link", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: builtIn({ verified: false }) });
    // A reason that can pass, unlike "invalid": the member gets an explanation but no link, since
    // there is nothing to mend in the portal.
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: false, registered: false, reason: "rpc_down" });
    expect(shownText("verify-reason-rpc_down")).toBe(en.walletVerifyUnavailable);
    expect(isShown("embedded-fix-portal-link")).toBe(false);
  });

  it("reads the list again once the wallet is verified; 'Verified' shows only with that read", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: builtIn({ verified: false }) });
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: true, registered: true, reason: undefined });
    // The successful answer alone doesn't change the chip, because the chip follows the wallet in
    // the list and not the result of the verification.
    expect(isShown("embedded-verified")).toBe(false);
    // One call for the first load and one caused by the verification. The answer below holds the
    // usual, verified wallet, and with it the chip changes.
    expect(clients.walletClient.calls.wallets.count).toBe(2);
    await answerWallets(clients);
    expect(isShown("embedded-verified")).toBe(true);
  });

  it("shows nothing of an automatic verification that fails", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: builtIn({ verified: false }) });
    await clients.walletClient.calls.verifyEmbedded.fail(WalletNetworkError);
    // Matches by the start of the test id, so a reason of whatever name would be found.
    expect(document.querySelector("[data-testid^='verify-reason-']")).toBeNull();
    // Only a verification that succeeds leads to another read of the list.
    expect(clients.walletClient.calls.wallets.count).toBe(1);
  });
});

describe("the built-in wallet's section", () => {
  // False and undefined are different answers here: one is a known risk and gets a notice, the
  // other is only not known and gets a small line. Neither may show the chip of a synced backup.
  it.each([
    ["false: the notice that the passkey is on one device", false, "embedded-backup-at-risk"],
    ["unknown: the small text", undefined, "embedded-backup-unknown"],
  ])("words a backup that is %s", async (_, backedUp, key) => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: builtIn({ backedUp }) });
    expect(isShown(key)).toBe(true);
    expect(isShown("embedded-backup-synced")).toBe(false);
  });

  it("offers the portal to create one where the programme offers it", async () => {
    const { clients } = await showWallet();
    // No built-in wallet, but one is on offer. The section then holds the text and the link, and
    // with no address there is nothing to receive on.
    await answerAll(clients, { overview: overview(undefined, true) });
    expect(shownText("embedded-section")).toContain(en.walletAppCreateInPortal);
    expect(shownText("embedded-portal-link")).toBe("https://portal.ostrel.com/en/portal/wallet");
    expect(isShown("embedded-card")).toBe(false);
    expect(isShown("wallet-receive")).toBe(false);
  });

  it("lists the balances above zero, the total of the stable coins, and every network after the toggle", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    // The first eight characters, counting 0x, and the last six, with an ellipsis between them.
    expect(shownText("embedded-address")).toBe("0x7a1c3e\u20265f7a9c");
    expect(rowKeys()).toEqual(["balance-base-USDC", "balance-base-VESK"]);
    expect(shownText("balance-base-USDC")).toContain("125.50");
    expect(shownText("balance-base-USDC")).toContain("$125.50");
    expect(shownText("balance-base-VESK")).toContain("2,500");
    // The dash stands in the dollar column: this token has an amount but no dollar value, which is
    // why the total below equals the USDC line alone.
    expect(shownText("balance-base-VESK")).toContain("\u2014");
    expect(shownText("balances-usd-total")).toContain("$125.50");
    expect(shownText("balances-toggle")).toBe(en.walletShowAllNetworks);
    await tap("balances-toggle");
    // The prefixes tell the two kinds of row apart: "balance-" is a token on a chain, "balances-"
    // is a chain without token lines of its own.
    expect(rowKeys()).toEqual(["balance-base-USDC", "balance-base-VESK", "balances-ethereum"]);
    expect(shownText("balances-ethereum")).toContain(en.walletUnsupportedChain);
    expect(shownText("balances-toggle")).toBe(en.walletHideEmpty);
    await expectAccessible();
  });

  it("hides zero balances of tokens that are no stable coin, and shows them after the toggle", async () => {
    const { clients } = await showWallet();
    const zero = (symbol: string) => ({ balances: [{ symbol, contract: "0xc", decimals: 18, raw: "0" }] });
    await answerAll(clients, {
      overview: builtIn({ chains: [chain("base", zero("VESK")), chain("arb", zero("ARB"))] }),
    });
    // Both tokens are known to be zero, so the card is empty and says there is no balance yet, not
    // that something couldn't be read.
    expect(rowKeys()).toEqual([]);
    expect(shownText("balances-empty")).toBe(en.walletNoBalanceYet);
    // Neither token counts as a stable coin, so there is no total at all, not a total of zero.
    expect(isShown("balances-usd-total")).toBe(false);
    await tap("balances-toggle");
    expect(rowKeys()).toEqual(["balance-base-VESK", "balance-arb-ARB"]);
    expect(isShown("balances-empty")).toBe(false);
  });

  it("says a readable chain without a list could not be read, beside a USDC balance of 2.50", async () => {
    const { clients } = await showWallet();
    // With 6 decimals the raw 2500000 is 2.50.
    const usdc = { balances: [{ symbol: "USDC", contract: "0xc", decimals: 6, raw: "2500000" }] };
    // The first chain claims to be readable but its list is null. That must not pass for an empty
    // wallet.
    await answerAll(clients, {
      overview: builtIn({ chains: [chain("eth", { balances: null }), chain("base", usdc)] }),
    });
    expect(rowKeys()).toEqual(["balance-base-USDC"]);
    expect(shownText("balance-base-USDC")).toContain("2.50");
    expect(shownText("balances-unreadable")).toBe(en.walletUnreadable);
    expect(shownText("balances-usd-total")).toContain("$2.50");
    await tap("balances-toggle");
    expect(shownText("balances-eth")).toContain(en.walletUnreadable);
    // Once every network is listed, the chain says so in its own row and the line at the foot
    // would only repeat it.
    expect(isShown("balances-unreadable")).toBe(false);
  });

  it("reads a USDT amount of letters as a dash, with no total; a fee token names the fees", async () => {
    const { clients } = await showWallet();
    const balances = [
      { symbol: "USDT", contract: "0xc", decimals: 6, raw: "12abc" },
      { symbol: "ETH", contract: "", decimals: 18, raw: "1000000000000000000" },
    ];
    // Sets the name by hand, as the helper would make it "BASE" and the line for the fee token is
    // compared with the name in it.
    await answerAll(clients, { overview: builtIn({ chains: [chain("base", { chainName: "Base", balances })] }) });
    expect(shownText("balance-base-USDT")).toContain("\u2014");
    // The only stable coin has no readable amount, so a total would be a false figure.
    expect(isShown("balances-usd-total")).toBe(false);
    expect(shownText("balance-base-ETH")).toContain(`Base · ${en.walletGasToken}`);
  });
});

describe("the receive sheet", () => {
  it("opens from the header and the address bar with the QR code and the whole address, one at a time", async () => {
    const { clients, clipboard, screen } = await showWallet();
    await answerAll(clients);
    await tap("wallet-receive");
    // Waits for the sheet to finish moving before its content is checked.
    await screen.sheetMoves();
    // The QR code carries the address as its accessible label, which makes its content testable
    // without decoding the image.
    expect(keyed("receive-qr")?.getAttribute("aria-label")).toBe(ADDRESS);
    expect(shownText("receive-sheet")).toContain(ADDRESS);
    await tap("receive-copy");
    expect(clipboard.text).toBe(ADDRESS);
    await expectAccessible();
    // A second sheet does not open over the first.
    keyed("embedded-qr")?.click();
    await screen.sheetMoves();
    expect(document.querySelectorAll("[data-testid='receive-sheet']")).toHaveLength(1);
    await userEvent.keyboard("{Escape}");
    await screen.sheetMoves();
    expect(isShown("receive-sheet")).toBe(false);

    // Opening again after closing shows that the block on a second sheet ends with the first one.
    // This time the button in the address bar opens it, not the one in the header.
    await tap("embedded-qr");
    await screen.sheetMoves();
    expect(isShown("receive-sheet")).toBe(true);
  });

  it("copies the whole address from the address bar", async () => {
    const { clients, clipboard } = await showWallet();
    await answerAll(clients);
    await tap("embedded-copy");
    // The bar shows the shortened address, so this guards against copying what is displayed.
    expect(clipboard.text).toBe(ADDRESS);
  });
});
