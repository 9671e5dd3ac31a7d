// Every fault the control API can put on the checkout's reads: the open purchases, the catalogue,
// the credit, the ways to pay, and a remembered purchase read by its id.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { asked, ROUTES, seen } from "./support/checkout.ts";
import { FAULTS, faulted, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Puts each fault of the shared list on one of the checkout's reads at a time and checks what the
 * member is left with. Each test brings Ada to the packages page first, then hands faulted a
 * route, a fault and the click that opens the checkout, so the fault meets the checkout's own
 * read. A 401 ends the test at the session-ended page; after other faults the test checks what is
 * shown and, where there is a way on, clears the faults and takes it.
 */
const en = new AppLocalizationsEn();
/**
 * The kind is tested first because a fault may also be a delay, which carries no status.
 */
const is401 = (fault: Fault) => fault.kind === "status" && fault.status === 401;

describe("the checkout's reads under every fault", () => {
  const phones = phoneTests();
  const control = () => phones.service.control;

  /** Ada's packages page, its lists read, the page's clock faked. */
  const packages = async (): Promise<AppPage> => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
    await app.byKey("portal-packages").click();
    await app.byKey("buy-vesk-1000").waitFor();
    return app;
  };
  // Returns the click instead of making it, so that faulted can run it as its action; the
  // remembered purchase's test calls the result at once, as open(app)().
  const open = (app: AppPage) => () => app.byKey("buy-vesk-1000").click();
  const ended = async (app: AppPage) => {
    await app.byKey("checkout-session-ended").waitFor();
    expect(await app.byKey("checkout-sign-in").count()).toBe(1);
  };

  it.each(FAULTS)("a read of the open purchases that meets %s: said, and buying goes on", async (_, fault) => {
    const app = await packages();
    await faulted(app, phones.service, ROUTES.open, fault, open(app));
    if (is401(fault)) return ended(app);
    await app.byKey("checkout-pending-unknown").waitFor();
    await control().clearFaults();
    await app.byKey("method-usdc").click();
    await app.byKey("checkout-pay").click();
    await app.byKey("checkout-intent").waitFor();
  });

  it.each(FAULTS)("a catalogue read that meets %s: unreadable, and Retry reads it all again", async (_, fault) => {
    const app = await packages();
    await faulted(app, phones.service, ROUTES.catalogue, fault, open(app));
    if (is401(fault)) return ended(app);
    await app.byKey("checkout-unreadable").waitFor();
    expect(await seen(app, "checkout-unreadable")).toBe(en.payUnreadable);
    await control().clearFaults();
    await app.byKey("checkout-retry").click();
    await app.byKey("checkout-methods").waitFor();
    // One read at opening and one at Retry: the ways to pay are asked for again although only the
    // catalogue had failed.
    expect(asked(app, ROUTES.methods)).toBe(2);
  });

  it.each(FAULTS)("a credit read that meets %s: the ways to pay without credit", async (_, fault) => {
    const app = await packages();
    await faulted(app, phones.service, ROUTES.credit, fault, open(app));
    if (is401(fault)) return ended(app);
    await app.byKey("checkout-methods").waitFor();
    // Counted only once the ways to pay are up, as a count of 0 on a page still loading would
    // prove nothing.
    expect(await app.byKey("checkout-credit").count()).toBe(0);
  });

  it.each(FAULTS)("a read of the ways to pay that meets %s: unreadable, with Retry", async (_, fault) => {
    const app = await packages();
    await faulted(app, phones.service, ROUTES.methods, fault, open(app));
    if (is401(fault)) return ended(app);
    await app.byKey("checkout-unreadable").waitFor();
    expect(await app.byKey("checkout-methods").count()).toBe(0);
    await control().clearFaults();
    await app.byKey("checkout-retry").click();
    await app.byKey("checkout-methods").waitFor();
  });

  it.each(FAULTS)("a remembered purchase's read that meets %s: unreadable, nothing else shown", async (_, fault) => {
    const app = await packages();
    await open(app)();
    await app.byKey("method-usdc").click();
    await app.byKey("checkout-pay").click();
    await app.byKey("checkout-intent").waitFor();
    await app.page.goBack();
    // The second read of the packages, after the one made when the page first opened, shows that
    // the page is back; the fault is put on only after that.
    await expect.poll(() => asked(app, "GET /v1/member/packages")).toBe(2);
    await app.settled();
    await faulted(app, phones.service, ROUTES.intent, fault, open(app));
    if (is401(fault)) return ended(app);
    await app.byKey("checkout-unreadable").waitFor();
    expect(await app.byKey("checkout-intent").count()).toBe(0);
    await control().clearFaults();
    await app.byKey("checkout-retry").click();
    await app.byKey("checkout-transfer").waitFor();
  });
});
