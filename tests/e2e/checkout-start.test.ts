// Opening a purchase against the local member service, and what the checkout's read can find: the
// service's refusals of a start, answers lost on the way back, packages nobody can pay for, a package
// gone from sale, a read that failed, and a remembered purchase that has ended or vanished.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { asked, openCheckout, ROUTES, seen, sentReferences, wait } from "./support/checkout.ts";
import { faulted, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Covers the way into a purchase: what the page says and sends when a start is refused or its
 * answer is lost, and which page the checkout's read leads to. Faults are put on a route through
 * the control API, a last argument of 1 limiting them to one request, so that a second press or
 * Retry meets the service's own answer. The references the page sends tell whether a second start
 * repeats the first or stands for a new purchase. Where it matters, the service's own list of
 * purchases is checked beside what the page shows.
 */
const en = new AppLocalizationsEn();
/**
 * Builds an answer with the error text in its body; the tests below give the same 409 with
 * different texts and expect different words, so the text counts as well as the status.
 */
const refusal = (status: number, error: string): Fault => ({ kind: "status", status, body: { error } });
// The work is done, and its answer comes after the app has given up waiting.
const LOST: Fault = { kind: "delay", ms: 25_000, done: true };

describe("starting a purchase", () => {
  const phones = phoneTests();
  const control = () => phones.service.control;
  const portal = async () =>
    phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
  const intents = async () => (await control().member(ADA.email)).intents;
  /** Ada's checkout of lp-1000 with USDC chosen, ready to start. */
  const ready = async (method = "usdc", asset?: string): Promise<{ app: AppPage; references: string[] }> => {
    const app = await portal();
    // Listening starts before the checkout opens, so the reference of the first start is in the
    // list.
    const references = sentReferences(app);
    await openCheckout(app, "lp-1000");
    await app.byKey(`method-${method}`).click();
    if (asset !== undefined) await app.byKey(`asset-${asset}`).click();
    return { app, references };
  };
  const pay = (app: AppPage) => app.byKey("checkout-pay").click();

  // The last value says whether the second start must carry the first one's reference. It is kept
  // after a payment still processing and after a 429, where the same start may be sent again
  // later, and replaced after the other refusals, the 502 among them.
  it.each([
    [
      "still processing",
      refusal(409, "an earlier payment for this package is still processing"),
      en.creditErrProcessing,
      true,
    ],
    ["another 409", refusal(409, "that client_ref already names another purchase"), en.payStartFailed, false],
    ["a 502", refusal(502, "the payment provider did not answer"), en.payStartFailed, false],
    ["not on sale", refusal(409, "that package is not on sale"), en.payNotOnSale, false],
    ["a 429", refusal(429, "too many purchase attempts — try again in a few minutes"), en.payRateLimited, true],
  ] as const)(
    "words a start refused as %s, and keeps its reference only while it may be sent again",
    async (_, fault, words, kept) => {
      const { app, references } = await ready();
      await control().injectFault(ROUTES.start, fault, 1);
      await pay(app);
      await app.byKey("checkout-error").waitFor();
      expect(await seen(app, "checkout-error")).toBe(words);
      // The fault was good for one start, so this press reaches the service and opens the
      // purchase.
      await pay(app);
      await app.byKey("checkout-intent").waitFor();
      expect(references).toHaveLength(2);
      expect(references[1] === references[0]).toBe(kept);
    },
  );

  it("words credit turned off after the read as unavailable", async () => {
    const app = await portal();
    await openCheckout(app, "vesk-1000");
    await app.byKey("method-usdc").click();
    // Turned off after the checkout has read its data, so the page still acts on the old setting
    // and the refusal comes with the start.
    await control().setWorkspaceFlags({ creditEnabled: false });
    await pay(app);
    await app.byKey("checkout-error").waitFor();
    expect(await seen(app, "checkout-error")).toBe(en.creditErrUnavailable);
  });

  it("words vesk-5000, which cannot be bought, as refused", async () => {
    const app = await portal();
    await openCheckout(app, "vesk-5000");
    await app.byKey("method-usdc").click();
    await pay(app);
    await app.byKey("checkout-error").waitFor();
    expect(await seen(app, "checkout-error")).toBe(en.creditErrRefused);
    expect(await intents()).toEqual([]);
  });

  it.each([
    ["a package no way to pay is offered for", { restrictedSkus: ["lp-1000"] }, en.payNoRailsForPackage],
    ["a programme without ways to pay", { noPaymentMethods: true }, en.payNoRails],
  ])("says so for %s, with nothing to press", async (_, flags, words) => {
    // Set before the portal opens, so the checkout's first read already finds no way to pay.
    await control().setWorkspaceFlags(flags);
    const app = await portal();
    await openCheckout(app, "lp-1000");
    await app.byKey("checkout-none").waitFor();
    expect(await seen(app, "checkout-none")).toBe(words);
    expect(await app.byKey("checkout-pay").count()).toBe(0);
  });

  describe("an answer lost on its way back", () => {
    it("leaves the purchase opened once: Pay again sends the same reference and shows it", async () => {
      const { app, references } = await ready();
      // The service opens the purchase, but its answer is held for 25 s, so the page reports a
      // failed start. The repeated reference is what lets the service answer with that purchase
      // instead of opening a second.
      await faulted(app, phones.service, ROUTES.start, LOST, () => pay(app));
      await app.byKey("checkout-error").waitFor();
      expect(await seen(app, "checkout-error")).toBe(en.payStartFailed);
      await pay(app);
      await app.byKey("checkout-intent").waitFor();
      expect(references).toHaveLength(2);
      expect(references[1]).toBe(references[0]);
      expect(await intents()).toHaveLength(1);
    });

    it("records I have paid once, however often it is sent", async () => {
      const { app } = await ready("usdt", "usdt-trc20");
      await pay(app);
      await app.byKey("checkout-intent").waitFor();
      // No poll shows the declaration meanwhile.
      await control().injectFault(ROUTES.intent, { kind: "status", status: 500 });
      await faulted(app, phones.service, ROUTES.declare, LOST, () => app.byKey("checkout-declare").click());
      await app.byKey("checkout-error").waitFor();
      const [first] = await intents();
      expect(first?.declaredAt).not.toBeNull();
      await app.byKey("checkout-declare").click();
      await app.byKey("checkout-declared").waitFor();
      // The time of the declaration is unchanged after the second press, so the repeat was not
      // recorded as a new one.
      expect((await intents())[0]?.declaredAt).toBe(first?.declaredAt);
    });

    it("shows a cancel that went through as cancelled at the next poll", async () => {
      const { app } = await ready();
      await pay(app);
      await app.byKey("checkout-intent").waitFor();
      await app.byKey("checkout-cancel").click();
      await faulted(app, phones.service, ROUTES.cancel, LOST, () => app.byKey("checkout-cancel-yes").click());
      await app.byKey("checkout-error").waitFor();
      // Page and service disagree here: the page shows an error while the purchase is already
      // cancelled, until the poll after 15 s brings them together.
      expect((await intents())[0]?.status).toBe("cancelled");
      await wait(app, 15_000, 15_000);
      await app.byKey("checkout-ended").waitFor();
      expect(await seen(app, "checkout-ended")).toContain(en.payCancelled);
    });
  });

  describe("what the read finds", () => {
    it.each([
      ["the ways to pay answer 404", ROUTES.methods, refusal(404, "that package is not on sale")],
      [
        "the catalogue lacks the package",
        ROUTES.catalogue,
        { kind: "status", status: 200, body: { currency: "USD", enrolled: true, tokenSymbol: "VESK", items: [] } },
      ],
    ] as [string, string, Fault][])("says the package is gone when %s", async (_, route, fault) => {
      const app = await portal();
      await app.byKey("portal-packages").click();
      await app.byKey("buy-lp-1000").waitFor();
      // Put on only once the packages are shown, so that the single fault is not used up by a read
      // made before the checkout opens.
      await control().injectFault(route, fault, 1);
      await openCheckout(app, "lp-1000");
      await app.byKey("checkout-gone").waitFor();
      expect(await seen(app, "checkout-gone")).toBe(en.payNotOnSale);
    });

    it("offers Retry when the ways to pay cannot be read, which reads everything again", async () => {
      const app = await portal();
      await control().injectFault(ROUTES.methods, { kind: "status", status: 500 }, 1);
      await openCheckout(app, "lp-1000");
      await app.byKey("checkout-unreadable").waitFor();
      await app.byKey("checkout-retry").click();
      await app.byKey("checkout-methods").waitFor();
      expect(asked(app, ROUTES.methods)).toBe(2);
      // Opening and Retry each read the ways to pay once; the catalogue has one read more, made
      // outside those two.
      expect(asked(app, ROUTES.catalogue)).toBe(3);
    });

    it("says it could not find out about an open purchase, and lets the member buy", async () => {
      const app = await portal();
      await control().injectFault(ROUTES.open, { kind: "status", status: 500 }, 1);
      await openCheckout(app, "lp-1000");
      await app.byKey("checkout-pending-unknown").waitFor();
      await app.byKey("method-usdc").click();
      await pay(app);
      await app.byKey("checkout-intent").waitFor();
    });

    it.each([
      [
        "answering 404 gives way to the one the service has open",
        (_id: string) => control().injectFault(ROUTES.intent, refusal(404, "no such purchase"), 1),
        "checkout-transfer",
      ],
      [
        "that ended shows how, none other being open",
        (id: string) => control().settlePurchase(id, "expired"),
        "checkout-ended",
      ],
    ] as const)("a remembered purchase %s", async (_, change, shows) => {
      const { app } = await ready();
      await pay(app);
      await app.byKey("checkout-intent").waitFor();
      const [intent] = await intents();
      await app.page.goBack();
      // The packages page reads its lists again once the checkout has closed.
      await expect.poll(() => asked(app, "GET /v1/member/packages")).toBe(2);
      await app.settled();
      // The first change hides the purchase for one read by its id while it stays open on the
      // service, so the second read finds it; the other ends it, so no open one is found and the
      // expired one is shown.
      await change(intent?.id ?? "");
      // Both counts are taken after the change and right before reopening, so earlier reads and
      // polls do not enter into the sums.
      const [byId, open] = [asked(app, ROUTES.intent), asked(app, ROUTES.open)];
      await app.byKey("buy-lp-1000").click();
      await app.byKey(shows).waitFor();
      // Read by its id first, then the service asked for another open one.
      expect([asked(app, ROUTES.intent), asked(app, ROUTES.open)]).toEqual([byId + 1, open + 1]);
    });
  });
});
