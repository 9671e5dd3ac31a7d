// The road of a voucher link: one launches the closed app of a member signed in before, another
// reaches the app while it is open; each is checked, redeemed, and its package shown live on the
// packages page that takes the voucher page's place. From there the member buys: each way to pay as
// the checkout lays it out, credit applied, "I have paid", the service settling the purchase, the
// package live on the packages page and the credit it took gone from the credit page.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { type AppPage, signInWithPassword } from "../support/app.ts";
import { seen, startPurchase, wait } from "../support/checkout.ts";
import { BRANDS_AND_LARGE_TEXT, roadTests, variantCases } from "../support/roads.ts";

const en = new AppLocalizationsEn();
const routes = (app: AppPage) => app.page.locator(".nuv-route").count();

/** Checks the voucher the link brought, with its order reference, redeems it and opens the packages page. */
async function redeem(app: AppPage, code: string, reference: string, gives: string): Promise<void> {
  await app.byKey("redeem-form").waitFor();
  expect(await app.field("redeem-code").inputValue()).toBe(code);
  await app.field("redeem-reference").fill(reference);
  await app.byKey("redeem-check").click();
  await app.byKey("redeem-gives").waitFor();
  await app.byKey("redeem-submit").click();
  await app.byKey("redeem-done").waitFor();
  expect(await app.byKey("redeem-done").textContent()).toContain(en.redeemDoneDetail(gives));
  await app.byKey("redeem-packages").click();
  await app.byKey("packages-portfolio").waitFor();
}

describe("a voucher link's road", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS_AND_LARGE_TEXT))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    const owned = async () => (await service.control.member("ada@demo.example")).packages;
    const before = new Set((await owned()).map((one) => one.id));
    const app = await launch({ fakeTimers: true });
    await signInWithPassword(app);
    await app.byKey("member-shell").waitFor();

    // The app closed, then launched by the link.
    await app.relaunch("/en/portal/redeem#code=OSTR-7Q2K-9XMA");
    await redeem(app, "OSTR-7Q2K-9XMA", "ORD-55120", "VESK-500 · $500.00");
    await expect.poll(() => app.byKey("packages-portfolio").textContent()).toContain(en.pkgLiveOf(4, 5));
    // The packages page stands where the voucher page stood, over the portal.
    await app.settled();
    expect(await routes(app)).toBe(2);
    await app.byKey("page-back").last().click();
    await expect.poll(() => routes(app)).toBe(1);

    // The app open on home when the next link comes.
    await app.page.evaluate(() => {
      window.location.hash = "code=OSTR-3FJ8-LP1K";
    });
    await redeem(app, "OSTR-3FJ8-LP1K", "ORD-55121", "VESK-1000 · $1,000.00");
    await expect.poll(() => app.byKey("packages-portfolio").textContent()).toContain(en.pkgLiveOf(5, 6));
    const redeemed = (await owned()).filter((one) => !before.has(one.id));
    expect(redeemed.map((one) => one.sku)).toEqual(["vesk-500", "vesk-1000"]);
    await app.settled();
    expect(await routes(app)).toBe(2);

    // Each way to pay, each a purchase of its own package: a card's page to continue at, a bank
    // transfer's details with credit left out, then a token transfer that the credit part pays.
    const buy = async (sku: string, method: string, asset?: string) => {
      await app.byKey(`buy-${sku}`).click();
      await app.byKey("checkout-page").waitFor();
      await app.byKey("checkout-methods").waitFor();
      // Credit pays for vesk packages alone.
      if (sku.startsWith("vesk")) expect(await seen(app, "credit-available")).toBe("$250.00");
      else expect(await app.byKey("checkout-credit").count()).toBe(0);
      if (method === "bank") await app.byKey("credit-toggle").click();
      await startPurchase(app, method, asset);
    };
    await buy("lp-1000", "card");
    await app.byKey("checkout-redirect").waitFor();
    await app.byKey("page-back").last().click();
    await buy("vesk-1000", "bank");
    await app.byKey("checkout-manual").waitFor();
    await app.byKey("page-back").last().click();
    await buy("vesk-2500", "usdt", "usdt-trc20");
    await app.byKey("checkout-transfer").waitFor();
    expect(await seen(app, "intent-credit-applied")).toContain("$250.00");
    expect(await seen(app, "pay-amount")).toBe("2250.00 USDT");
    await app.byKey("checkout-declare").click();
    await app.byKey("checkout-declared").waitFor();
    const paid = (await service.control.member("ada@demo.example")).intents.find((intent) => intent.method === "usdt");
    await service.control.settlePurchase(paid?.id ?? "", "paid");
    await wait(app, 15_000, 15_000);
    await app.byKey("checkout-ended").waitFor();
    expect(await seen(app, "checkout-ended")).toContain(en.payConfirmed);

    await app.byKey("page-back").last().click();
    await expect.poll(() => app.byKey("packages-portfolio").textContent()).toContain(en.pkgLiveOf(6, 7));
    await app.byKey("page-back").last().click();
    await expect.poll(() => routes(app)).toBe(1);
    await app.byKey("portal-credit").click();
    await app.byKey("credit-available").waitFor();
    expect(await seen(app, "credit-available")).toContain("$0.00");
    expect(await app.byKey("credit-reserved").textContent()).toContain(en.creditNoHolds);
  });
});
