// The session ending under the checkout, on each of its calls, and the checkout opened again after
// the next sign-in: for the member who left it, and neither after a sign-out nor for another member.
import { describe, expect, it } from "vitest";
import { ADA, type AppPage, signInWithPassword } from "./support/app.ts";
import { openCheckout, startPurchase, wait } from "./support/checkout.ts";
import { openAccount, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Ends Ada's session on the service at a chosen moment, lets the checkout's next call run into it,
 * and then checks what the following sign-in brings up. The table of steps covers one call each;
 * the shared test signs Ada in again and expects the checkout back, with the purchase if one was
 * open. The last two tests change one thing, the member who signs in or a sign-out in between, and
 * expect no checkout.
 */
const IVY = { email: "ivy@demo.example", password: "ivy-demo-2025" };
const HASH = "0x9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c2b4d6f8e0a1c3e5b7d9f1a3c5e7b9d1f";

describe("the checkout's session", () => {
  const phones = phoneTests();
  const expire = () => phones.service.control.expireSessions();

  // Opens the portal only; the steps go to the checkout themselves, as the first one ends the
  // session before the checkout opens.
  const checkout = async (): Promise<AppPage> =>
    phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
  const purchase = async (app: AppPage) => {
    await openCheckout(app, "lp-1000");
    await startPurchase(app, "usdt", "usdt-trc20");
  };
  /** The sign-in the ended page offers, then the e-mail sign-in as the member. */
  const signInAgain = async (app: AppPage, member = ADA) => {
    await app.byKey("checkout-sign-in").click();
    await signInWithPassword(app, member);
    await app.byKey("tab-bar").waitFor();
  };

  // Each step ends the session just before its last action, so that this call is the one refused.
  // The flag says whether a purchase was open by then, and with it what the page and the service
  // must show afterwards.
  const steps: [string, (app: AppPage) => Promise<void>, boolean][] = [
    [
      "the read",
      async (app) => {
        await app.byKey("portal-packages").click();
        await app.byKey("buy-lp-1000").waitFor();
        await expire();
        await app.byKey("buy-lp-1000").click();
      },
      false,
    ],
    [
      "the start",
      async (app) => {
        await openCheckout(app, "lp-1000");
        await app.byKey("method-usdc").click();
        await expire();
        await app.byKey("checkout-pay").click();
      },
      false,
    ],
    [
      "a poll",
      async (app) => {
        await purchase(app);
        await expire();
        // The first poll is due 15 s after the purchase opens, so this runs the page's clock up to
        // it.
        await wait(app, 15_000, 15_000);
      },
      true,
    ],
    [
      "I have paid",
      async (app) => {
        await purchase(app);
        await expire();
        await app.byKey("checkout-declare").click();
      },
      true,
    ],
    [
      "the transaction check",
      async (app) => {
        await purchase(app);
        await app.field("verify-hash").fill(HASH);
        await expire();
        await app.byKey("verify-check").click();
      },
      true,
    ],
    [
      "the cancel",
      async (app) => {
        await purchase(app);
        await app.byKey("checkout-cancel").click();
        await expire();
        await app.byKey("checkout-cancel-yes").click();
      },
      true,
    ],
  ];

  it.each(steps)("ends at %s, and the checkout opens again once the member signs in", async (_, step, open) => {
    const app = await checkout();
    await step(app);
    await app.byKey("checkout-session-ended").waitFor();
    await signInAgain(app);
    await app.byKey("checkout-page").waitFor();
    // The purchase left open is shown again, else the choice.
    await app.byKey(open ? "checkout-transfer" : "checkout-methods").waitFor();
    const [intent] = (await phones.service.control.member(ADA.email)).intents;
    // A start refused for want of a session leaves no purchase, hence none; one opened before the
    // session ended is still pending.
    expect(intent?.status ?? "none").toBe(open ? "pending" : "none");
  });

  it("opens no checkout for another member signing in", async () => {
    const app = await checkout();
    await purchase(app);
    await expire();
    await wait(app, 15_000, 15_000);
    await app.byKey("checkout-session-ended").waitFor();
    await signInAgain(app, IVY);
    // Home has read the summary, after which a waiting checkout would open.
    await app.byKey("portal-packages").waitFor();
    await app.settled();
    // The absence is checked only after the page has settled and its clock has moved on 1 s, so a
    // checkout that opens a little late would still be caught.
    await wait(app, 1_000, 500);
    expect(await app.byKey("checkout-page").count()).toBe(0);
  });

  it("opens no checkout after a sign-out", async () => {
    const app = await checkout();
    await purchase(app);
    await expire();
    await wait(app, 15_000, 15_000);
    await app.byKey("checkout-session-ended").waitFor();
    await app.page.goBack();
    await app.page.goBack();
    await openAccount(app);
    await app.byKey("account-sign-out").click();
    // Ada herself signs in again, so the sign-out is what tells this apart from the cases where
    // the checkout comes back.
    await signInWithPassword(app, ADA);
    await app.byKey("tab-bar").waitFor();
    // Home has read the summary, after which a waiting checkout would open.
    await app.byKey("portal-packages").waitFor();
    await app.settled();
    await wait(app, 1_000, 500);
    expect(await app.byKey("checkout-page").count()).toBe(0);
  });
});
