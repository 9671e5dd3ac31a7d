// The checkout in both brands, light and dark, in Persian, and with the text twice as large: the
// choice, each way to pay laid out with how it ended, instructions of long and direction-bending
// texts, and the cancel over the page; none with an accessibility violation or clipped text, each
// photographed. The pages without a purchase are in checkout-pages-look.test.ts.
import { describe, it } from "vitest";
import { AppPage } from "./support/app.ts";
import { intentAnswer, ROUTES } from "./support/checkout.ts";
import { checkoutLookSteps } from "./support/checkout-looks.ts";
import { chooseLook, lookCases, lookTests } from "./support/looks.ts";

// Texts of the instructions that try to turn the line around, and one of 5,000 characters.
const BENT = "\u202Eevil\u202C \u2067IBAN\u2069 DE89 3704";
const LONG = "Quote the reference exactly. ".repeat(173).slice(0, 5000);

describe("the checkout looks", () => {
  const looks = lookTests();

  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    const app = await AppPage.open(looks.browser, service, { colorScheme: look.scheme });
    try {
      await chooseLook(app, look);
      const { check, home, buy, start, endedAs } = await checkoutLookSteps(app, service, `checkout/${name}`);

      await buy("vesk-1000");
      await app.byKey("method-usdt").click();
      await app.byKey("asset-usdt-trc20").waitFor();
      await check("choice");
      await app.field("credit-amount").fill("12.345");
      await app.byKey("credit-error").waitFor();
      await check("choice-credit-refused");
      await app.field("credit-amount").fill("250.00");
      await start("usdt", "usdt-trc20");
      await app.byKey("checkout-address-qr").waitFor();
      await check("transfer");
      await app.byKey("checkout-cancel").click();
      await app.byKey("checkout-cancel-warning").waitFor();
      await check("cancel-overlay");
      await app.byKey("checkout-cancel-keep").click();
      await app.byKey("checkout-cancel-confirm").waitFor({ state: "detached" });
      await endedAs("vesk-1000", "usdt", "expired");

      await home();
      await buy("lp-1000");
      await start("bank");
      await app.byKey("checkout-qr-image").waitFor();
      await check("bank");
      await endedAs("lp-1000", "bank", "failed", "The bank returned the transfer.");

      await home();
      await buy("lp-5000");
      await start("card");
      await check("card");
      await endedAs("lp-5000", "card", "underpaid");

      await home();
      await buy("vesk-2500");
      const bent = intentAnswer({
        method: "bank",
        currency: "EUR",
        instructions: {
          type: "manual_reference",
          amount: "2300.00",
          currency: "EUR",
          face_amount: "2500.00",
          face_currency: "USD",
          rate: "0.92",
          reference: BENT,
          reference_field: BENT,
          fields: [
            { label: BENT, value: LONG.slice(0, 400), copy: true, mono: true },
            { label: "Account holder", value: BENT, copy: false },
          ],
          steps: [BENT, LONG.slice(0, 600)],
          payer_instructions: LONG,
          expires_at: "2099-01-01T00:00:00.000Z",
        },
      });
      await service.control.injectFault(ROUTES.start, { kind: "status", status: 200, body: bent }, 1);
      // The purchase answered in its place is none the service has: no poll may replace it.
      await service.control.injectFault(ROUTES.intent, { kind: "status", status: 500 });
      await start("bank");
      await app.byKey("pay-payer-note").waitFor();
      expect(await app.byKey("pay-payer-note").locator("[dir='ltr']").count(), name).toBeGreaterThan(0);
      expect(await app.byKey("checkout-manual").textContent(), name).not.toMatch(/[\u202A-\u202E]/);
      await check("long-and-bent-texts");
    } finally {
      await app.close();
    }
  });
});
