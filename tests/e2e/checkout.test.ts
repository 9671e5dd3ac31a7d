// The checkout against the local member service: Ada's ways to pay for a vesk package, credit that
// pays a purchase alone, each payment layout, Rio's open purchase found again, and how the service
// settling, a transaction check and I have paid move a purchase on. Following, cancelling, refusals
// and faults are in the other checkout files.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppOptions, type AppPage } from "./support/app.ts";
import {
  answerOf,
  intentAnswer,
  openCheckout,
  PNG,
  QR_IMAGE,
  RIO,
  ROUTES,
  scanQr,
  seen,
  startPurchase,
} from "./support/checkout.ts";
import { openPortal, phoneTests } from "./support/portal.ts";

/**
 * Drives the checkout in a real browser page and compares what it shows with what the member
 * service holds. A case opens the portal, opens a package, then presses Pay itself or leaves that
 * to startPurchase, and reads the resulting layout by test key. Where a case needs particular
 * instructions, it injects an answer on the start route, which has to be in place before the
 * purchase starts. Presence is often read with count(), which does not wait, so a waitFor on the
 * surrounding layout comes first.
 */
const en = new AppLocalizationsEn();
const TRON = "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt";
// The deadline's format: the abbreviated date with the hour and minute.
const LOCAL: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  calendar: "gregory",
};
/**
 * Folds each run of whitespace into one plain space. Intl may put a narrow no-break space before
 * AM or PM depending on its locale data, and the browser and the test process each bring their
 * own, so deadlines are compared only after this.
 */
const spaced = (text: string) => text.replace(/\s+/g, " ");

describe("the checkout", () => {
  const phones = phoneTests();
  // Options are spread after the default, so `{ member: RIO }` replaces Ada while `{ timezoneId }`
  // keeps her.
  const portal = async (options: AppOptions & { member?: typeof ADA } = {}) =>
    phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, ...options }));
  // Asks the service itself, not the page. The result is a snapshot, so a test calls this again
  // after an action whose effect it wants to see.
  const intentsOf = async (email: string) => (await phones.service.control.member(email)).intents;
  const disabled = (app: AppPage, key: string) => app.byKey(key).isDisabled();

  it("offers Ada every way to pay but the hand-off, a network before Pay, then the transfer to make", async () => {
    const app = await portal();
    // The copy buttons write to the clipboard and the test reads it back inside the page; without
    // the grant the browser may refuse either.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openCheckout(app, "vesk-1000");
    // The prefix selector picks up whatever methods are drawn, in document order, so the
    // comparison below also fails on an extra or reordered one. evaluateAll does not wait, so the
    // rows must be there by the time openCheckout returns.
    const methods = await app.page
      .locator("[data-testid^='method-']")
      .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
    expect(methods).toEqual(["method-usdt", "method-usdc", "method-bank", "method-card"]);
    expect(await seen(app, "credit-available")).toBe("$250.00");
    expect(await disabled(app, "checkout-pay")).toBe(true);
    await app.byKey("asset-usdt-trc20").click();
    // Nothing but the network was clicked between the two readings, so that choice is what
    // releases Pay.
    expect(await disabled(app, "checkout-pay")).toBe(false);
    await app.byKey("checkout-pay").click();
    await app.byKey("checkout-transfer").waitFor();

    // The service's amounts: $1,000 less Ada's $250 of credit.
    expect(await seen(app, "pay-amount")).toBe("750.00 USDT");
    expect(await seen(app, "intent-credit-applied")).toContain("$250.00");
    await app.byKey("pay-amount-copy").click();
    // The page shows "750.00 USDT" but the copy leaves the unit out, ready to paste into a
    // wallet's amount field. It is polled because the clipboard is written asynchronously after
    // the click.
    await expect.poll(() => app.page.evaluate(() => navigator.clipboard.readText())).toBe("750.00");
    expect(await seen(app, "pay-address")).toBe(TRON);
    expect(await scanQr(app, "checkout-address-qr")).toBe(TRON);
    await app.byKey("pay-step-opened-done").waitFor();
    const [intent] = await intentsOf(ADA.email);
    expect(intent).toMatchObject({ method: "usdt", status: "pending", declaredAt: null });

    await app.byKey("checkout-declare").click();
    await app.byKey("checkout-declared").waitFor();
    expect(await app.byKey("checkout-cancel").count()).toBe(0);
    expect((await intentsOf(ADA.email))[0]?.declaredAt).not.toBeNull();
  });

  describe("credit", () => {
    it("pays for vesk-500 with credit alone, paid at once, and keeps the typed text across the toggle", async () => {
      // Set before the portal opens, so the checkout starts with $1,000 of credit. That covers the
      // whole $500, nothing is left to pay in cash, and the list of methods gives way to the
      // credit button.
      await phones.service.control.setMemberFlags(ADA.email, { credit: "1000.00" });
      const app = await portal();
      await openCheckout(app, "vesk-500");
      await app.byKey("credit-pay").waitFor();
      expect(await app.byKey("checkout-methods").count()).toBe(0);
      expect(await app.byKey("credit-pay").textContent()).toBe(en.creditPay);

      // $120 of credit leaves $380 of the $500 to pay, so the methods have to come back.
      await app.field("credit-amount").fill("120");
      await app.byKey("checkout-methods").waitFor();
      await app.byKey("credit-toggle").click();
      expect(await app.byKey("credit-amount").count()).toBe(0);
      await app.byKey("credit-toggle").click();
      // The toggle took the field off the page, so its text has to be held somewhere other than
      // the input to return.
      expect(await app.field("credit-amount").inputValue()).toBe("120");

      await app.field("credit-amount").fill("500.00");
      await app.byKey("credit-pay").click();
      await app.byKey("checkout-ended").waitFor();
      expect(await seen(app, "checkout-ended")).toContain(en.creditPaid);
      const [intent] = await intentsOf(ADA.email);
      expect(intent).toMatchObject({ method: "credit", status: "paid" });
    });

    it("offers no credit for an LP package", async () => {
      const app = await portal();
      await openCheckout(app, "lp-1000");
      // Waiting for the methods first makes the count below meaningful: on a page still loading,
      // it would be zero for any package.
      await app.byKey("checkout-methods").waitFor();
      expect(await app.byKey("checkout-credit").count()).toBe(0);
    });

    // The inputs stand for different slips: a third decimal, a minus sign, a decimal comma,
    // full-width digits and a trailing unit. The text must stay exactly as typed, so the member
    // can correct it.
    it.each(["12.345", "-1", "1,5", "２５０", "250 USD"])("refuses credit typed as %j and keeps it", async (typed) => {
      const app = await portal();
      await openCheckout(app, "vesk-1000");
      await app.byKey("method-usdc").click();
      await app.field("credit-amount").fill(typed);
      await app.byKey("credit-error").waitFor();
      expect(await seen(app, "credit-error")).toBe(en.creditErrInvalid);
      expect(await disabled(app, "checkout-pay")).toBe(true);
      expect(await app.field("credit-amount").inputValue()).toBe(typed);
    });
  });

  describe("the bank transfer", () => {
    // The third value takes no part in the calculation; it is the message printed when the
    // deadline assertion fails. The zone itself comes from the second value.
    it.each([
      ["east of UTC", "Asia/Tokyo", "+9"],
      ["west of UTC", "America/New_York", "-5"],
    ])("lays it out with its rate, fields, steps, note, image and its deadline %s", async (_, timezoneId, offset) => {
      const app = await portal({ timezoneId });
      await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
      let served = 0;
      // Routed before the checkout opens so that no request for the image slips past the counter.
      await app.page.route(QR_IMAGE, (route) => {
        served += 1;
        return route.fulfill({ status: 200, contentType: "image/png", body: PNG });
      });
      await openCheckout(app, "vesk-1000");
      // Credit is on by default, so it is switched off to charge the full $1,000: 1000 × 0.92 =
      // 920.00 EUR. With Ada's $250 applied it would be 750 × 0.92 = 690.00 EUR.
      await app.byKey("credit-toggle").click();
      // Listening starts before the purchase does and is awaited later; begun afterwards, it could
      // miss the answer.
      const expiresAt = answerOf(app, ROUTES.start).then((intent) => String(intent.expiresAt));
      await startPurchase(app, "bank");
      await app.byKey("checkout-manual").waitFor();
      expect(await seen(app, "pay-rate")).toBe("1 USD = 0.92 EUR");
      expect(await seen(app, "pay-amount")).toBe("920.00 EUR");
      await app.byKey("pay-field-0-copy").click();
      await expect
        .poll(() => app.page.evaluate(() => navigator.clipboard.readText()))
        .toBe("DE89 3704 0044 0532 0130 00");
      expect(await seen(app, "pay-field-1")).toBe("Ostrel Programme GmbH");
      expect(await app.byKey("pay-field-1-copy").count()).toBe(0);
      expect(await app.byKey("pay-steps").locator("li").count()).toBe(3);
      expect(await seen(app, "pay-payer-note")).toBe("Transfers from an account in your own name only.");
      // naturalWidth stays 0 until an image has loaded, so polling for 1 waits for the picture and
      // not merely for its element.
      await expect
        .poll(() => app.byKey("checkout-qr-image").evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(1);
      expect(served).toBe(1);

      // The deadline in the phone's own time, as the service set it.
      const local = new Intl.DateTimeFormat("en", { ...LOCAL, timeZone: timezoneId }).format(new Date(await expiresAt));
      expect(spaced(await seen(app, "pay-expires")), offset).toBe(spaced(en.payExpires(local)));
    });

    it("shows no image when it cannot be loaded", async () => {
      const app = await portal();
      await app.page.route(QR_IMAGE, (route) => route.fulfill({ status: 404, body: "" }));
      await openCheckout(app, "vesk-1000");
      await startPurchase(app, "bank");
      await app.byKey("checkout-manual").waitFor();
      // Polled down to zero because the element may be on the page until its load fails.
      await expect.poll(() => app.byKey("checkout-qr-image").count()).toBe(0);
    });
  });

  it("gives the card's address to continue at", async () => {
    const app = await portal();
    await openCheckout(app, "lp-1000");
    await startPurchase(app, "card");
    await app.byKey("checkout-redirect").waitFor();
    const [intent] = await intentsOf(ADA.email);
    // The id comes from the service's record, which ties the address shown to the purchase just
    // made.
    expect(await seen(app, "pay-url")).toBe(`https://pay.example.com/checkout/${intent?.id}`);
  });

  it("shows the note alone for a payment page at a plain http address", async () => {
    const app = await portal();
    await openCheckout(app, "lp-1000");
    // The injected answer is a successful 200, so what the page does here follows from the address
    // in it and not from a failed call.
    const body = intentAnswer({ instructions: { type: "redirect", url: "http://pay.example.com/checkout/pi-x" } });
    await phones.service.control.injectFault(ROUTES.start, { kind: "status", status: 200, body }, 1);
    await startPurchase(app, "card");
    await app.byKey("checkout-redirect").waitFor();
    // An exact match on the whole layout, so further text beside the note would fail it too.
    expect(await seen(app, "checkout-redirect")).toBe(en.payGeneric);
    expect(await app.byKey("pay-url").count()).toBe(0);
  });

  // A row gives the fields to change in a complete transfer, the layout to wait for, and an
  // element with whether it should be there. The tag row, for instance, adds "42", still expects
  // checkout-transfer, and looks for one pay-tag.
  it.each([
    ["a transfer without an address: no QR code", { address: "" }, "checkout-transfer", "checkout-address-qr", false],
    [
      "a transfer with a tag: the tag to copy",
      { addressTag: "42", addressTagLabel: "Memo" },
      "checkout-transfer",
      "pay-tag",
      true,
    ],
    [
      "a payment of a kind it does not know: the generic note",
      { type: "crypto_link" },
      "checkout-generic",
      "checkout-declare",
      false,
    ],
  ])("lays out %s", async (_, change, layout, key, shown) => {
    const app = await portal();
    await openCheckout(app, "lp-1000");
    const transfer = {
      type: "transfer",
      declarable: true,
      amount: "1000.00",
      asset: "USDT",
      chain: "tron",
      chainName: "Tron (TRC-20)",
      address: TRON,
      reference: "NUV-GIVEN",
      confirmation: "automatic",
    };
    const body = intentAnswer({ method: "usdt", currency: "USDT", instructions: { ...transfer, ...change } });
    await phones.service.control.injectFault(ROUTES.start, { kind: "status", status: 200, body }, 1);
    await startPurchase(app, "usdt", "usdt-trc20");
    await app.byKey(layout).waitFor();
    expect(await app.byKey(key).count()).toBe(shown ? 1 : 0);
  });

  describe("Rio's open purchase", () => {
    it("is found at once, its credit in dollars over the cash due in USDT, then found again by its id", async () => {
      await phones.service.control.reset("open-crypto-purchase");
      const app = await portal({ member: RIO });
      await openCheckout(app, "vesk-1000");
      await app.byKey("checkout-transfer").waitFor();
      expect(await seen(app, "intent-credit-applied")).toContain("$150.00");
      // $1,000 less $150 of credit leaves 850.
      expect(await seen(app, "intent-cash-due")).toContain("850.00 USDT");
      expect(app.requests.filter((request) => request === ROUTES.open)).toHaveLength(1);

      await app.page.goBack();
      await app.byKey("buy-vesk-1000").click();
      await app.byKey("checkout-transfer").waitFor();
      // The request log covers the whole run, so a count still at one means that coming back did
      // not ask for the open purchase again.
      expect(app.requests.filter((request) => request === ROUTES.open)).toHaveLength(1);
      // Matched by prefix because the id is part of the path. The total spans both visits, so the
      // purchase was read by its id once.
      expect(app.requests.filter((request) => request.startsWith("GET /v1/member/purchase-intent/")).length).toBe(1);
    });
  });
});
