// The wallet tab's views, sheets and block states in both brands, light and dark, in Persian, and
// with the text twice as large: no accessibility violation, no clipped text, rows and heads grown
// with the text, and a screenshot kept of each.
import { describe, it } from "vitest";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";
import type { MemberServiceInstance } from "./support/member-service.ts";
import {
  ADA_TRON,
  homeSettled,
  inWallet,
  MEMBERS,
  NOW,
  openWallet,
  pull,
  READS,
  refreshed,
  walletShown,
  walletTab,
} from "./support/wallet-tab.ts";

const KIM = MEMBERS.kim;
/** Ada's default wallet with a hold still running. */
const TRON = { ...ADA_TRON, claimsOpenAt: "+30h" };

describe("the wallet tab looks", () => {
  const looks = lookTests();

  // Each look walks through all the screens in one test, and the steps build on one another: what
  // one leaves in the service or on the tab is the start of the next. The looks run concurrently,
  // so `expect` comes from the test's own context and not from the module.
  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service: MemberServiceInstance = await looks.service(look.brand);
    // Service and page are put on the same instant, so a hold reckoned by the service, such as the
    // +30h of `TRON`, fits the time the page counts from.
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, { fakeTimers: true, colorScheme: look.scheme });
    const page = app.page;
    try {
      await page.clock.setSystemTime(new Date(NOW));
      await chooseLook(app, look);
      // Signs in without the login screens: a session made by password is written to the app's
      // session file, and the relaunch picks it up. Later calls also give a freshly started tab
      // once the service's data has changed.
      const launch = async (member = ADA) => {
        await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
        await app.relaunch();
        await homeSettled(app);
      };
      const check = (screen: string) => checkLook(app, `wallet/${name}`, screen);
      const scroller = walletTab(app).locator("[data-page-scroll]");
      const scrollTo = async (key: string) => {
        await inWallet(app, key).first().scrollIntoViewIfNeeded();
        await app.page.waitForTimeout(100);
      };
      // The drawn height of the first match in CSS pixels. `toBeCloseTo` with 0 digits allows less
      // than half a pixel of difference, so a base of 54 must measure about 54 at scale 1 and 108
      // at scale 2.
      const height = (selector: string) =>
        walletTab(app)
          .locator(selector)
          .first()
          .evaluate((element) => element.getBoundingClientRect().height);
      const closeSheet = async (key: string) => {
        await page.keyboard.press("Escape");
        await expect.poll(() => app.byKey(key).count()).toBe(0);
      };

      await launch();
      // Six seconds hold the loading state long enough to be checked; the count of 1 leaves the
      // reads after it undelayed.
      await service.control.injectFault(READS.wallets, { kind: "delay", ms: 6000 }, 1);
      await openWallet(app);
      await inWallet(app, "wallet-loading").waitFor();
      await check("loading");
      await walletShown(app);
      // Two payout wallets and the built-in one, which joins the list after its verification and a
      // second read. Without this wait the look could be taken with the list still incomplete.
      await expect.poll(() => walletTab(app).locator("[data-testid^='destination-']").count()).toBe(3);
      // Folded to four lines by design; unfolded, nothing of it is cut.
      await inWallet(app, "wallet-noncustodial-more").click();
      await check("content");
      // Rows and heads grow with the text.
      expect(await height("[data-testid='payout-table'] .nuv-window-slot")).toBeCloseTo(54 * look.textScale, 0);
      expect(await height("[data-testid='payout-table'] .wallet-band")).toBeCloseTo(30 * look.textScale, 0);

      await inWallet(app, "balances-toggle").click();
      await scrollTo("embedded-card");
      await check("balances");
      expect(await height("[data-testid='embedded-card'] .nuv-window-slot")).toBeCloseTo(50 * look.textScale, 0);
      // The browser caps `scrollTop` at the last reachable position, so the full scroll height
      // always lands on the end of the page, where the activity is.
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(150);
      await check("activity");

      await inWallet(app, "embedded-qr").click();
      await app.byKey("receive-sheet").waitFor();
      await check("receive-sheet");
      await closeSheet("receive-sheet");
      await scrollTo("destination-w-ada-eth");
      await inWallet(app, "destination-w-ada-eth").click();
      await app.byKey("default-confirm-dialog").waitFor();
      await check("confirm-sheet");
      await app.byKey("default-confirm").click();
      await inWallet(app, "default-notice").waitFor();
      // The hold of the new default is waited for as well as the notice, so the look shows the
      // claims-open line too.
      await expect.poll(() => inWallet(app, "payout-claims-open-at").count()).toBe(1);
      await scrollTo("payout-destination");
      await check("default-chosen");

      // No wallets, the built-in wallet pending for good, its backup at risk.
      await service.control.setPayoutWallets(ADA.email, []);
      await service.control.setEmbeddedWallet(ADA.email, {
        verified: false,
        verifyOutcome: "mismatch",
        backedUp: false,
      });
      await launch();
      await openWallet(app);
      await walletShown(app);
      await inWallet(app, "wallet-noncustodial-more").click();
      await inWallet(app, "verify-reason-mismatch").waitFor();
      await scrollTo("payout-destination");
      await check("pending");
      await scrollTo("embedded-section");
      await check("pending-built-in");

      // A verified built-in wallet that could not be registered, and a new default's hold.
      await service.control.setPayoutWallets(ADA.email, [TRON]);
      // The outcome stays `unregistered`, so the repair asked for by hand fails too and its note
      // can be shown.
      await service.control.setEmbeddedWallet(ADA.email, {
        verified: true,
        payoutRegistered: false,
        verifyOutcome: "unregistered",
        backedUp: true,
      });
      await pull(app);
      await refreshed(app);
      await inWallet(app, "embedded-repair-retry").click();
      await inWallet(app, "embedded-repair-failed").waitFor();
      await scrollTo("payout-destination");
      await check("repair");

      // The balances and the first history read failed; the built-in wallet needs no check.
      await service.control.setEmbeddedWallet(ADA.email, { verified: true, payoutRegistered: true });
      await launch();
      // Both faults go in after the launch and before the tab opens, and each spoils one read. A
      // second read set off by a verification could put good answers in place of the cards.
      await service.control.injectFault(READS.balances, { kind: "status", status: 500 }, 1);
      await service.control.injectFault(READS.history, { kind: "status", status: 500 }, 1);
      await openWallet(app);
      await inWallet(app, "activity-failed").waitFor();
      await inWallet(app, "balances-failed").waitFor();
      await inWallet(app, "wallet-noncustodial-more").click();
      await check("read-failures");
      await scrollTo("activity-failed");
      await check("read-failures-activity");

      await service.control.injectFault(READS.wallets, { kind: "status", status: 500 }, 1);
      await pull(app);
      await inWallet(app, "wallet-error").waitFor();
      await check("failed");

      await service.control.expireSessions();
      // The Retry of the failed page is the request that meets the ended session, so this step
      // needs the failed read before it.
      await inWallet(app, "wallet-retry").click();
      await inWallet(app, "wallet-session-ended").waitFor();
      await check("session-ended");

      // Claims through the host, the exchange account not linked.
      await service.control.reset("claims-closed");
      // The flags go on top of the scenario just loaded, and Kim's session is made after both, as
      // the earlier ones have been expired.
      await service.control.setMemberFlags(KIM.email, { hostLinked: false, linkRequired: true });
      await launch(KIM);
      await openWallet(app);
      await walletShown(app);
      await inWallet(app, "wallet-noncustodial-more").click();
      await inWallet(app, "payout-host-unlinked").waitFor();
      await scrollTo("payout-host");
      await check("host");
    } finally {
      await app.close();
    }
  });
});
