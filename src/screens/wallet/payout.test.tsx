/*
 * Drives the wallet screen as a member would, by taps and keys, while the test itself settles the
 * client's calls one at a time. This lets a test look at the screen between a call's start and its
 * answer. Most tests follow one path: show the screen, answer its first reads, act, settle the
 * resulting call, then check both the words shown and how many reads were made. Read counts
 * include the first load, so a count of 2 means one further read. A memory object passed to the
 * screen carries a choice from one showing to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { MemberSummary } from "../../core/member/member-records.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { WalletFailure, WalletNetworkError } from "../../core/purchase/wallet-client.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { expectAccessible, isDisabled, isShown, keyed, shownText, tap } from "../shared/screen-test-support.tsx";
import {
  answerAll,
  answerWallets,
  BUILT_IN,
  ETH,
  overview,
  shownView,
  showWallet,
  TRON,
  wallet,
} from "./wallet-test-support.tsx";

const en = new AppLocalizationsEn();
/**
 * A function rather than a constant, so the 48 hours run from the moment a test calls it and the
 * hold is still ahead when the screen draws it.
 */
const IN_TWO_DAYS = () => new Date(Date.now() + 48 * 3_600_000);
/**
 * The Ethereum wallet as the list returns it once it has become the default. It has the id w-eth,
 * the one the taps and the expected setDefault calls use, so the same row is followed before and
 * after the change.
 */
const ETH_DEFAULT = wallet({
  ...ETH,
  id: "w-eth",
  chain: "ethereum",
  chainName: "Ethereum",
  address: ETH.address,
  isDefault: true,
});

/**
 * Brings the screen to the open confirm dialog for w-eth and hands back what showWallet returned.
 * It relies on the standard answers listing w-eth as a wallet that is not the default, since the
 * default's row has no button. The sheet must finish moving before a test taps in it.
 */
async function chooseEth() {
  const shown = await showWallet();
  await answerAll(shown.clients);
  await tap("destination-w-eth");
  await shown.screen.sheetMoves();
  return shown;
}

describe("the payout section", () => {
  it("lists the wallets with the default marked, its hold, and no choice on the default's row", async () => {
    const held = wallet({
      ...TRON,
      id: "w-tron",
      label: "Main payout",
      isDefault: true,
      claimsOpenAt: IN_TWO_DAYS().toISOString(),
    });
    const { clients } = await showWallet();
    await answerAll(clients, { wallets: [held, ETH] });
    expect(shownText("destination-w-tron")).toContain("Main payout");
    // The address is shortened to its first 8 and last 6 characters around an ellipsis; the whole
    // address appears in the confirm dialog.
    expect(shownText("destination-w-tron")).toContain("TXk3pQ8r\u2026aL5eZt");
    expect(shownText("payout-default")).toBe(en.walletDefault);
    // The date moves with the day the test runs, so only its form is matched: a short month name
    // and a day here, and wording that ends in UTC for the longer line.
    expect(shownText("payout-claims-open-short")).toMatch(/^Claims open [A-Z][a-z]{2} \d{1,2}$/);
    expect(shownText("payout-claims-open-at")).toMatch(/^Can receive claims from .+ UTC$/);
    expect(shownText("destination-w-eth")).toContain("Ethereum");
    expect(shownText("destination-w-eth")).toContain(en.walletEmbeddedVerified);
    // The default's row must hold no button, as there is nothing to choose there, while the other
    // wallet's row must keep one.
    expect(keyed("destination-w-tron")?.querySelector("button")).toBeNull();
    expect(keyed("destination-w-eth")?.querySelector("button")).not.toBeNull();
    expect(shownText("payout-hold-note")).toBe(en.walletHoldNote);
    expect(shownText("payout-destination")).toContain("2");
    await expectAccessible();
  });

  it("drops the hold of a new default when it ends, with no new read", async () => {
    // Only Date is faked. Timers stay real, so the test has to move the clock and the screen's
    // frames separately.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Months count from zero, so this is 31 May 2030, 23:59 UTC. The hold ends 90 seconds later,
      // at 00:00:30 on 1 June, which takes it across the end of a day and a month.
      const start = Date.UTC(2030, 4, 31, 23, 59);
      vi.setSystemTime(start);
      const held = wallet({
        ...TRON,
        id: "w-tron",
        isDefault: true,
        claimsOpenAt: new Date(start + 90_000).toISOString(),
      });
      const { clients, screen } = await showWallet();
      await answerAll(clients, { wallets: [held, ETH] });
      expect(isShown("payout-claims-open-at")).toBe(true);
      // At 60 seconds it is midnight and 30 seconds of the hold remain, so it must still show. The
      // date is set before the frame runs, so code run by that frame already reads the new time.
      vi.setSystemTime(start + 60_000);
      await screen.frame(60_000);
      expect(isShown("payout-claims-open-at")).toBe(true);
      // Exactly at the end of the hold, 60 + 30 = 90 seconds in, both hold texts must be gone: the
      // end moment itself no longer counts as held. No second wallet list is answered in between.
      vi.setSystemTime(start + 90_000);
      await screen.frame(30_000);
      expect([isShown("payout-claims-open-at"), isShown("payout-claims-open-short")]).toEqual([false, false]);
    } finally {
      // Runs even when an expectation throws; otherwise the faked date would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("asks to choose when no wallet is the default", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { wallets: [ETH] });
    expect(shownText("payout-unset")).toBe(en.walletPayoutUnset);
    expect(isShown("payout-default")).toBe(false);
  });

  it("shows the built-in wallet waiting for its check as a last row, red with the reason when it never clears", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: overview({ ...BUILT_IN, verified: false }) });
    expect(isShown("destination-pending")).toBe(true);
    expect(shownText("destination-pending-note")).toBe(en.walletDestinationPending);
    // The check was started by the screen itself, with no tap. Until it is answered the row says
    // it is pending; a refusal with a reason replaces that note with the reason's words.
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: false, registered: false, reason: "mismatch" });
    expect(shownText("destination-pending-note")).toBe(en.walletVerifyMismatch);
  });

  it("shows a member without wallets the empty card, and the pending row alone below it", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { wallets: [], overview: overview({ ...BUILT_IN, verified: false }) });
    expect(shownText("payout-none")).toContain(en.walletNoWallets);
    expect(shownText("payout-portal-link")).toBe("https://portal.ostrel.com/en/portal/wallet");
    // Exactly one row slot: the pending wallet is drawn even though the list is empty, and nothing
    // else is drawn beside it.
    expect(document.querySelectorAll("[data-testid='payout-table'] .nuv-window-slot")).toHaveLength(1);
    expect(isShown("destination-pending")).toBe(true);
  });
});

describe("choosing the default wallet", () => {
  it("asks first with the network, the whole address and the hold; Cancel and dismissal change nothing", async () => {
    const { clients, screen } = await chooseEth();
    expect(shownText("default-confirm-dialog")).toContain(en.walletAppConfirmTitle);
    expect(shownText("default-confirm-network")).toContain("Ethereum");
    expect(shownText("default-confirm-address")).toContain(ETH.address);
    expect(shownText("default-confirm-hold")).toBe(en.walletHoldNote);
    await expectAccessible();
    await tap("default-cancel");
    await screen.sheetMoves();
    expect(isShown("default-confirm-dialog")).toBe(false);
    await tap("destination-w-eth");
    await screen.sheetMoves();
    await userEvent.keyboard("{Escape}");
    await screen.sheetMoves();
    expect(isShown("default-confirm-dialog")).toBe(false);
    // Checked after both ways out, Cancel and Escape, so neither of them may have sent the choice.
    expect(clients.walletClient.calls.setDefault.count).toBe(0);
    expect(isShown("default-notice")).toBe(false);
  });

  it("on Confirm shows the ring, then the notice, and moves the chip only with the list read again", async () => {
    const { clients, screen } = await chooseEth();
    await tap("default-confirm");
    await screen.sheetMoves();
    // One call in total, with the wallet's id as its only argument.
    expect(clients.walletClient.calls.setDefault.made).toEqual([["w-eth"]]);
    expect(keyed("destination-w-eth")?.querySelector("[role='progressbar']")).not.toBeNull();
    // No row takes a tap while the choice runs.
    expect(document.querySelector("[data-testid='payout-table'] button")).toBeNull();

    // The change has succeeded, but the second list is still unanswered. The notice therefore
    // shows while the default chip stays on the old row: the chip follows the list that was read,
    // not the choice made.
    await clients.walletClient.calls.setDefault.answer(undefined);
    expect(shownText("default-notice")).toBe(en.walletAppDefaultDone);
    expect(keyed("destination-w-tron")?.textContent).toContain(en.walletDefault);
    expect(clients.walletClient.calls.wallets.count).toBe(2);
    await answerWallets(clients, { wallets: [wallet({ ...TRON, isDefault: false }), ETH_DEFAULT] });
    expect(keyed("destination-w-eth")?.textContent).toContain(en.walletDefault);
    expect(keyed("destination-w-tron")?.textContent).not.toContain(en.walletDefault);
    // The notice stays through the read.
    expect(isShown("default-notice")).toBe(true);
  });

  // The two 404 cases differ only in their message, so the status alone can't pick the words. An
  // unconfirmed answer and no answer share the unknown wording, because the change may have gone
  // through; a 500 is worded as a failure.
  it.each([
    ["a wallet gone", new WalletFailure(404, "that wallet is not on your account"), en.walletAppDefaultGone],
    ["a member not enrolled", new WalletFailure(404, "only enrolled members can choose"), en.notEnrolled],
    ["an inactive membership", new WalletFailure(403, "your membership is not active"), en.walletAppInactive],
    ["an answer that did not confirm", WalletFailure.unexpectedAnswer, en.walletAppDefaultUnknown],
    ["a service failure", new WalletFailure(500, ""), en.walletDestinationFailed],
    ["no answer", WalletNetworkError, en.walletAppDefaultUnknown],
  ])("words %s and reads the list again", async (_, error, words) => {
    const { clients, screen } = await chooseEth();
    await tap("default-confirm");
    await screen.sheetMoves();
    await clients.walletClient.calls.setDefault.fail(error);
    expect(shownText("default-notice")).toBe(words);
    // The first load plus one read after the failure. Every case reads again, so the list shows
    // which wallet is the default even when the outcome is unknown.
    expect(clients.walletClient.calls.wallets.count).toBe(2);
    expect(keyed("destination-w-eth")?.querySelector("[role='progressbar']")).toBeNull();
    // The next choice takes the notice away as it starts.
    await answerWallets(clients);
    // The second choice is confirmed but its call is left unanswered, so the old notice must have
    // gone at the start and not because a new result replaced it.
    await tap("destination-w-eth");
    await screen.sheetMoves();
    await tap("default-confirm");
    await screen.sheetMoves();
    expect(isShown("default-notice")).toBe(false);
  });

  it("keeps a choice cut by a session end, ends the session, and asks to be brought back", async () => {
    const { clients, screen, memory } = await chooseEth();
    await tap("default-confirm");
    await screen.sheetMoves();
    await clients.walletClient.calls.setDefault.fail(SessionExpired);
    expect(shownView()).toBe("session-ended");
    // The id of the interrupted choice and the wish to return are both kept in memory, which
    // outlives the ended view. The next tests start from such a memory.
    expect(memory.walletPendingDefault).toBe("w-eth");
    expect(memory.walletResume).toBe(true);
  });

  it("offers a kept choice again once the list is read, and forgets it", async () => {
    const memory = new CheckoutMemory();
    // Set before the screen is shown, to stand for a choice left over from an ended session.
    memory.walletPendingDefault = "w-eth";
    const { clients, screen } = await showWallet(memory);
    await answerAll(clients);
    await screen.settle();
    expect(shownText("default-confirm-address")).toContain(ETH.address);
    // Forgotten as soon as it is offered, before Confirm, so one kept choice can't be offered
    // twice. It is not sent by itself either: the single call below follows the tap.
    expect(memory.walletPendingDefault).toBeUndefined();
    await tap("default-confirm");
    await screen.sheetMoves();
    expect(clients.walletClient.calls.setDefault.made).toEqual([["w-eth"]]);
  });

  // A kept choice is worth offering only if its wallet is listed and is not yet the default. In
  // both cases here the dialog stays closed and the memory is still cleared, so the stale id
  // doesn't wait for a later visit.
  it.each([
    ["is no longer listed", [TRON]],
    ["is already the default", [wallet({ ...TRON, isDefault: false }), ETH_DEFAULT]],
  ])("drops a kept choice whose wallet %s", async (_, wallets) => {
    const memory = new CheckoutMemory();
    memory.walletPendingDefault = "w-eth";
    const { clients, screen } = await showWallet(memory);
    await answerAll(clients, { wallets });
    await screen.settle();
    expect(isShown("default-confirm-dialog")).toBe(false);
    expect(memory.walletPendingDefault).toBeUndefined();
  });
});

describe("the built-in wallet's registration", () => {
  it("registers a verified wallet that is no payout wallet: '…' while it runs, then the failure and a read", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: overview({ ...BUILT_IN, payoutRegistered: false }) });
    // Once by itself, silently.
    expect(clients.walletClient.calls.verifyEmbedded.count).toBe(1);
    // The screen's own attempt fails without a word; only an attempt the member started reports
    // its failure.
    await clients.walletClient.calls.verifyEmbedded.fail(WalletNetworkError);
    expect(isShown("embedded-repair-failed")).toBe(false);
    expect(shownText("repair-portal-link")).toBe("https://portal.ostrel.com/en/portal/wallet");

    await tap("embedded-repair-retry");
    expect(shownText("embedded-repair-retry")).toBe("\u2026");
    expect(isDisabled("embedded-repair-retry")).toBe(true);
    // An answer arrived, yet the wallet is still not registered, so this counts as a failure and
    // the button becomes usable again.
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: true, registered: false, reason: undefined });
    expect(shownText("embedded-repair-failed")).toBe(en.walletRepairFailed);
    expect(shownText("embedded-repair-retry")).toBe(en.walletRepairAction);
    // The first load and the read after the member's attempt. The silent attempt that got no
    // answer added none.
    expect(clients.walletClient.calls.wallets.count).toBe(2);
  });

  it("words a repair that got no answer as failed, with no read", async () => {
    const { clients } = await showWallet();
    await answerAll(clients, { overview: overview({ ...BUILT_IN, payoutRegistered: false }) });
    // This time the screen's own attempt is answered, which causes a second read even though
    // nothing was registered. That read must be answered before the retry.
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: true, registered: false, reason: undefined });
    await answerWallets(clients, { overview: overview({ ...BUILT_IN, payoutRegistered: false }) });
    await tap("embedded-repair-retry");
    await clients.walletClient.calls.verifyEmbedded.fail(new WalletFailure(503, ""));
    expect(shownText("embedded-repair-failed")).toBe(en.walletRepairFailed);
    // Both reads were made before the retry: the load and the one after the first answer. The
    // failed retry adds none.
    expect(clients.walletClient.calls.wallets.count).toBe(2);
  });

  it("ends the session when the repair meets a 401", async () => {
    const memory = new CheckoutMemory();
    const { clients } = await showWallet(memory);
    await answerAll(clients, { overview: overview({ ...BUILT_IN, payoutRegistered: false }) });
    await clients.walletClient.calls.verifyEmbedded.answer({ verified: true, registered: false, reason: undefined });
    await answerWallets(clients, { overview: overview({ ...BUILT_IN, payoutRegistered: false }) });
    await tap("embedded-repair-retry");
    await clients.walletClient.calls.verifyEmbedded.fail(SessionExpired);
    expect(shownView()).toBe("session-ended");
    expect(memory.walletResume).toBe(true);
  });
});

// With claims_via_host set, the host account section takes the place of the wallet list. The first
// case sends no other flag, so a summary without host_linked reads as linked. The portal link
// shows only when the account is not linked and linking is required.
describe("the host payout section", () => {
  it.each([
    ["linked", {}, "payout-host-linked", en.hostAccountLinked],
    [
      "not linked and required",
      { host_linked: false, link_required: true },
      "payout-host-unlinked",
      en.hostAccountNotLinked,
    ],
    ["not linked, not required", { host_linked: false }, "payout-host-later", en.hostLinkLater],
  ])("says the exchange account is %s", async (_, flags, key, words) => {
    const { clients } = await showWallet();
    await answerAll(clients, { summary: MemberSummary.read({ ...{ claims_via_host: true }, ...flags }) });
    expect(isShown("payout-destination")).toBe(false);
    expect(shownText("payout-host-paid")).toBe(en.claimsPaidIntoHostAccount);
    expect(shownText(key)).toBe(words);
    expect(isShown("host-link-portal-link")).toBe(key === "payout-host-unlinked");
  });

  it("copies the portal's link page and shows it was copied for two seconds after the last copy", async () => {
    const { clients, clipboard, screen } = await showWallet();
    await answerAll(clients, {
      summary: MemberSummary.read({ claims_via_host: true, host_linked: false, link_required: true }),
    });
    const page = "https://portal.ostrel.com/en/portal/link";
    expect(shownText("host-link-portal-link")).toBe(page);
    await tap("host-link-portal-link-copy");
    expect(clipboard.text).toBe(page);
    expect(shownText("host-link-portal-link-copy")).toBe(en.copied);
    // Timeline: copies at 0 and 1500 ms. At 3000 ms the first copy's 2000 ms are long over, but
    // only 1500 have passed since the second, so the label must still say copied. At 3600 ms, 2100
    // after the second copy, it turns back. A second tap must therefore restart the delay and not
    // leave the first one running.
    await screen.frame(1500);
    await tap("host-link-portal-link-copy");
    await screen.frame(1500);
    expect(shownText("host-link-portal-link-copy")).toBe(en.copied);
    await screen.frame(600);
    expect(shownText("host-link-portal-link-copy")).toBe(en.copyLink);
  });
});
