// The wallet tab against the local member service: an established member's figures, payout wallets
// and built-in wallet with its balances; the receive sheet read back from its QR code; the default
// choice with its confirmation, every refusal and an answer lost on the way; and a choice cut by a
// session end, offered again after the next sign-in of the same member only.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { type AppPage, signInWithCode } from "./support/app.ts";
import { faulted, phoneTests } from "./support/portal.ts";
import {
  ADA_ETH,
  ADA_TRON,
  asked,
  BUILT_IN_ADDRESS,
  CHOOSE,
  inWallet,
  MEMBERS,
  openWallet,
  portalAt,
  pull,
  READS,
  refreshed,
  scannedQr,
  textOf,
  VERIFY,
  walletAt,
  walletShown,
  walletTab,
} from "./support/wallet-tab.ts";

const en = new AppLocalizationsEn();
const ADA = MEMBERS.ada.email;
const ETH = ADA_ETH.address;

describe("the wallet tab", () => {
  const phones = phoneTests();

  /** The confirmation of Ethereum as the default, open. */
  async function confirming(app: AppPage): Promise<void> {
    // Tapping the row just opens the sheet; the choice is sent by `default-confirm`. Tests use the
    // gap between the two to change the service or put a fault on the request.
    await inWallet(app, "destination-w-ada-eth").click();
    await app.byKey("default-confirm-dialog").waitFor();
  }

  // Names are drawn inside direction isolates, so U+2066 to U+2069 are taken out before comparing:
  // an isolated "Ethereum" would otherwise not equal the plain word. A row without a text element
  // gives an empty name.
  const rowNames = (app: AppPage) =>
    walletTab(app)
      .locator("[data-testid='payout-table'] [data-testid^='destination-']")
      .evaluateAll((rows) =>
        rows.map((row) => (row.querySelector(".nuv-text")?.textContent ?? "").replace(/[\u2066-\u2069]/g, "")),
      );

  it("shows Ada's figures, wallets and built-in wallet, verified once by itself and then a payout wallet", async () => {
    const app = await walletAt(phones);
    // The three figures must agree: 867.97 claimable and 125.00 held make the total of 992.97.
    expect(await textOf(app, "wallet-sum-claimable")).toBe("$867.97");
    expect(await textOf(app, "wallet-summary")).toContain("$2,500.00 left today");
    expect(await textOf(app, "wallet-sum-held")).toBe("$125.00");
    expect(await textOf(app, "wallet-sum-total")).toBe("$992.97");
    expect(await textOf(app, "wallet-noncustodial-more")).toBe(en.walletReadMore);
    await inWallet(app, "wallet-noncustodial-more").click();
    expect(await textOf(app, "wallet-noncustodial-more")).toBe(en.walletReadLess);

    // The built-in wallet was not verified: the tab verified it, registering it, and read the list again.
    await expect.poll(() => rowNames(app)).toEqual(["Main payout", "Ethereum", "Built-in wallet"]);
    expect(asked(app, VERIFY)).toBe(1);
    expect(await textOf(app, "destination-w-ada-tron")).toContain(en.walletDefault);
    await inWallet(app, "embedded-verified").waitFor();
    expect(await textOf(app, "embedded-backup-synced")).toBe(en.walletBackedUp);
    expect(await textOf(app, "balance-base-USDC")).toContain("125.50");
    expect(await textOf(app, "balance-base-USDC")).toContain("$125.50");
    expect(await textOf(app, "balance-base-VESK")).toContain("2,500");
    // The total equals the USDC value alone: the 2,500 VESK are listed by amount but add nothing
    // to the dollar sum.
    expect(await textOf(app, "balances-usd-total")).toContain("$125.50");
    // A chain the app does not support stays out of the list until the toggle unfolds it.
    expect(await inWallet(app, "balances-ethereum").count()).toBe(0);
    await inWallet(app, "balances-toggle").click();
    expect(await textOf(app, "balances-ethereum")).toContain(en.walletUnsupportedChain);
    expect(await textOf(app, "balances-toggle")).toBe(en.walletHideEmpty);

    await pull(app);
    await refreshed(app);
    // Still one after a pull: the wallet is verified by now, so a new read gives no cause for
    // another check.
    expect(asked(app, VERIFY)).toBe(1);
  });

  it("receives on the built-in wallet: a QR code of the whole address, copied whole, one sheet at a time", async () => {
    const app = await walletAt(phones);
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const clipboard = () => app.page.evaluate(() => navigator.clipboard.readText());
    // A double click sends two presses before the sheet can cover the button. The tab is left to
    // settle before the sheets are counted, so that a second one would have had time to appear.
    await inWallet(app, "wallet-receive").dblclick();
    await app.byKey("receive-sheet").waitFor();
    await app.settled();
    expect(await app.byKey("receive-sheet").count()).toBe(1);
    // The code is read back from what is drawn, which proves that the picture itself carries the
    // full address and not just the text beside it.
    expect(await scannedQr(app, app.byKey("receive-qr"))).toBe(BUILT_IN_ADDRESS);
    expect(await app.byKey("receive-sheet").textContent()).toContain(BUILT_IN_ADDRESS);
    await app.byKey("receive-copy").click();
    await expect.poll(clipboard).toBe(BUILT_IN_ADDRESS);
    await app.page.keyboard.press("Escape");
    await expect.poll(() => app.byKey("receive-sheet").count()).toBe(0);

    // The clipboard still holds the same address from the sheet's copy. Emptying it first makes
    // the next check depend on the card's own button.
    await app.page.evaluate(() => navigator.clipboard.writeText(""));
    await inWallet(app, "embedded-copy").click();
    await expect.poll(clipboard).toBe(BUILT_IN_ADDRESS);
    await inWallet(app, "embedded-qr").click();
    await app.byKey("receive-sheet").waitFor();
    expect(await scannedQr(app, app.byKey("receive-qr"))).toBe(BUILT_IN_ADDRESS);
  });

  it("asks before Ethereum becomes the default; Cancel and dismissal change nothing; Confirm moves it after a read", async () => {
    const app = await walletAt(phones);
    await confirming(app);
    expect(await app.byKey("default-confirm-network").textContent()).toContain("Ethereum");
    expect(await app.byKey("default-confirm-address").textContent()).toContain(ETH);
    expect(await app.byKey("default-confirm-hold").textContent()).toBe(en.walletHoldNote);
    await app.byKey("default-cancel").click();
    await expect.poll(() => app.byKey("default-confirm-dialog").count()).toBe(0);
    await confirming(app);
    await app.page.keyboard.press("Escape");
    await expect.poll(() => app.byKey("default-confirm-dialog").count()).toBe(0);
    // Both ways out of the sheet are covered by this one count, and the service is asked as well:
    // no request was sent and the default is still Tron.
    expect(asked(app, CHOOSE)).toBe(0);
    expect((await phones.service.control.member(ADA)).wallets.find((w) => w.isDefault)?.id).toBe("w-ada-tron");

    // The delay leaves time to see the progress mark on the chosen row before the notice takes
    // over.
    await phones.service.control.injectFault(CHOOSE, { kind: "delay", ms: 1500 }, 1);
    const reads = asked(app, READS.wallets);
    await confirming(app);
    await app.byKey("default-confirm").click();
    await inWallet(app, "destination-w-ada-eth").locator("[role='progressbar']").waitFor();
    await inWallet(app, "default-notice").waitFor();
    expect(await textOf(app, "default-notice")).toBe(en.walletAppDefaultDone);
    await expect.poll(() => textOf(app, "destination-w-ada-eth")).toContain(en.walletDefault);
    // One new read follows the choice. The default mark on the rows comes from that list, so it
    // must have moved to Ethereum and left Tron, never standing on both.
    expect(asked(app, READS.wallets)).toBe(reads + 1);
    expect(await textOf(app, "destination-w-ada-tron")).not.toContain(en.walletDefault);
    expect(await textOf(app, "payout-claims-open-short")).toBe("Claims open Jul 22");
    expect(await textOf(app, "payout-claims-open-at")).toBe("Can receive claims from Jul 22, 2026, 12:00 UTC");
  });

  // Each row names a refusal, sets it up and gives the words expected for it. The set-up is a
  // function so that `phones.service` is looked up while the test runs and not when the table is
  // built.
  it.each([
    [
      "a wallet removed while the sheet is open",
      () => phones.service.control.setPayoutWallets(ADA, [ADA_TRON]),
      en.walletAppDefaultGone,
    ],
    [
      "a 404 naming enrolment",
      () =>
        phones.service.control.injectFault(
          CHOOSE,
          { kind: "status", status: 404, body: { error: "only enrolled members can choose a payout wallet" } },
          1,
        ),
      en.notEnrolled,
    ],
    [
      "an inactive membership",
      () => phones.service.control.setMemberFlags(ADA, { active: false }),
      en.walletAppInactive,
    ],
    [
      "a 200 that does not echo the wallet",
      () => phones.service.control.injectFault(CHOOSE, { kind: "status", status: 200, body: { id: "w-ada-tron" } }, 1),
      en.walletAppDefaultUnknown,
    ],
    [
      "a 500",
      () => phones.service.control.injectFault(CHOOSE, { kind: "status", status: 500 }, 1),
      en.walletDestinationFailed,
    ],
  ])("words %s and reads the list again", async (_, refuse, words) => {
    const app = await walletAt(phones);
    await confirming(app);
    // The refusal is put in place with the sheet already open, so the app confirms from a list
    // that may be out of date, as with the wallet removed in the first case.
    await refuse();
    const reads = asked(app, READS.wallets);
    await app.byKey("default-confirm").click();
    await inWallet(app, "default-notice").waitFor();
    expect(await textOf(app, "default-notice")).toBe(words);
    await expect.poll(() => asked(app, READS.wallets)).toBe(reads + 1);
    // The expected length is taken from the service and not fixed, because the first case shortens
    // the list while the others leave it alone. In all of them Tron must still be the default.
    const listed = (await phones.service.control.member(ADA)).wallets;
    await expect.poll(async () => (await rowNames(app)).length).toBe(listed.length);
    expect(await textOf(app, "destination-w-ada-tron")).toContain(en.walletDefault);
  });

  it("says it cannot tell when the answer is lost, and shows the new default on the next pull, its hold kept", async () => {
    const app = await walletAt(phones);
    await confirming(app);
    // The service answers later than the app is willing to wait, so the app gives up on a choice
    // that is carried out all the same. It can claim neither success nor failure.
    await faulted(app, phones.service, CHOOSE, { kind: "delay", ms: 2500 }, () => app.byKey("default-confirm").click());
    await inWallet(app, "default-notice").waitFor();
    expect(await textOf(app, "default-notice")).toBe(en.walletAppDefaultUnknown);
    // Applied once the service has slept past the app's time-out.
    await expect
      .poll(async () => (await phones.service.control.member(ADA)).wallets.find((w) => w.isDefault)?.id, {
        timeout: 10_000,
      })
      .toBe("w-ada-eth");
    await pull(app);
    await refreshed(app);
    await expect.poll(() => textOf(app, "destination-w-ada-eth")).toContain(en.walletDefault);
    // The hold is noted and compared after another pull: reading the list must not start it anew.
    // The single request counted at the end shows that the lost choice was not sent a second time
    // either.
    const hold = await textOf(app, "payout-claims-open-at");
    await pull(app);
    await refreshed(app);
    expect(await textOf(app, "payout-claims-open-at")).toBe(hold);
    expect(await app.byKey("default-confirm-dialog").count()).toBe(0);
    expect(asked(app, CHOOSE)).toBe(1);
  });

  describe("a choice cut by a session end", () => {
    /** Ada confirms Ethereum after her session has ended. */
    async function cut(app: AppPage): Promise<void> {
      // The sheet is opened before the sessions end, so that the confirmation is the request that
      // meets the 401 and there is a choice to remember.
      await confirming(app);
      await phones.service.control.expireSessions();
      await app.byKey("default-confirm").click();
      await inWallet(app, "wallet-session-ended").waitFor();
      expect(await textOf(app, "wallet-session-ended")).toContain(en.paySessionEnded);
    }

    it("is offered again once after the next sign-in: home selects the tab and the same sheet opens", async () => {
      const app = await walletAt(phones);
      await cut(app);
      await inWallet(app, "wallet-sign-in").click();
      await signInWithCode(app, phones.service, ADA);
      await app.byKey("default-confirm-dialog").waitFor();
      expect(await app.byKey("tab-wallet").getAttribute("aria-selected")).toBe("true");
      expect(await app.byKey("default-confirm-address").textContent()).toContain(ETH);
      // Closing the sheet uses the offer up. Moving to another tab and running the page's clock on
      // by a second gives pending timers their chance; a second offer would select the wallet tab
      // or open the sheet again.
      await app.byKey("default-cancel").click();
      await app.byKey("tab-portal").click();
      await app.page.clock.runFor(1000);
      expect(await app.byKey("tab-portal").getAttribute("aria-selected")).toBe("true");
      expect(await app.byKey("default-confirm-dialog").count()).toBe(0);
    });

    // Two ways to lose the remembered choice: signing out drops it even when the same member comes
    // back, and a sign-in by someone else must not be handed Ada's choice.
    it.each([
      [
        "after a sign-out",
        async (app: AppPage) => {
          await app.byKey("tab-account").click();
          await app.byKey("account-sign-out").click();
          await signInWithCode(app, phones.service, ADA);
        },
      ],
      [
        "for another member",
        async (app: AppPage) => {
          await inWallet(app, "wallet-sign-in").click();
          await signInWithCode(app, phones.service, MEMBERS.ivy.email);
        },
      ],
    ])("is not offered %s", async (_, next) => {
      const app = await portalAt(phones);
      // The account tab is made while the session stands, so its sign-out is there after the end.
      await app.byKey("tab-account").click();
      await app.byKey("account-sign-out").waitFor();
      await openWallet(app);
      await walletShown(app);
      await cut(app);
      await next(app);
      // Home must be up and a second of page time run before the absence of the sheet means
      // anything; checked earlier, it could pass simply because the offer had not been made yet.
      await app.byKey("home-content").waitFor();
      await app.page.clock.runFor(1000);
      expect(await app.byKey("tab-portal").getAttribute("aria-selected")).toBe("true");
      expect(await app.byKey("default-confirm-dialog").count()).toBe(0);
    });
  });
});
