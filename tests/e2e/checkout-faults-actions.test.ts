// Every fault the control API can put on the checkout's calls that change or follow a purchase: the
// start, I have paid, the transaction check, the cancel and the poll.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { asked, openCheckout, ROUTES, seen, startPurchase, wait } from "./support/checkout.ts";
import { FAULTS, faulted, openPortal, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
const HASH = "0x9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c2b4d6f8e0a1c3e5b7d9f1a3c5e7b9d1f";
/**
 * The kind is checked first because only a status fault carries a status; dropped or delayed calls
 * therefore count as not being a 401.
 */
const is401 = (fault: Fault) => fault.kind === "status" && fault.status === 401;
/** A refusal without words of its own is worded by the call; a 503 says the service is away. */
const wordsOf = (fault: Fault, fallback: string) =>
  fault.kind === "status" && fault.status === 503 ? en.payUnavailable : fallback;

describe("the checkout's purchase calls under every fault", () => {
  const phones = phoneTests();
  const control = () => phones.service.control;
  // Asks the service for the purchases, so that a failed call can be checked for what it left
  // behind and not just for what the page says.
  const intents = async () => (await control().member(ADA.email)).intents;

  /** Ada's checkout of lp-1000, the page's clock faked; with a USDT purchase open unless told. */
  const checkout = async (open = true): Promise<AppPage> => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
    await openCheckout(app, "lp-1000");
    if (open) await startPurchase(app, "usdt", "usdt-trc20");
    else {
      // Chooses the method and the asset but stops before Pay, which leaves the start request to
      // be sent under a fault by the test.
      await app.byKey("method-usdt").click();
      await app.byKey("asset-usdt-trc20").click();
    }
    return app;
  };
  const ended = async (app: AppPage) => {
    await app.byKey("checkout-session-ended").waitFor();
    expect(await app.byKey("checkout-sign-in").count()).toBe(1);
  };
  // Waits for the message before reading it; the key can be changed because the transaction check
  // shows its error in an element of its own.
  const error = async (app: AppPage, key = "checkout-error") => {
    await app.byKey(key).waitFor();
    return seen(app, key);
  };

  it.each(FAULTS)("a start that meets %s is worded, the choice kept, and Pay starts it", async (_, fault) => {
    const app = await checkout(false);
    await faulted(app, phones.service, ROUTES.start, fault, () => app.byKey("checkout-pay").click());
    // A 401 ends the session in place of showing an error, so the rest of the test does not apply
    // to it. The same early return is used in the tests below.
    if (is401(fault)) return ended(app);
    expect(await error(app)).toBe(wordsOf(fault, en.payStartFailed));
    await control().clearFaults();
    await app.byKey("checkout-pay").click();
    await app.byKey("checkout-transfer").waitFor();
    // One purchase after two presses of Pay: the failed start must not leave a second one behind.
    expect(await intents()).toHaveLength(1);
  });

  it.each(FAULTS)("I have paid meeting %s is worded, and can be sent again", async (_, fault) => {
    const app = await checkout();
    await faulted(app, phones.service, ROUTES.declare, fault, () => app.byKey("checkout-declare").click());
    if (is401(fault)) return ended(app);
    expect(await error(app)).toBe(wordsOf(fault, en.joinError));
    await control().clearFaults();
    await app.byKey("checkout-declare").click();
    await app.byKey("checkout-declared").waitFor();
  });

  it.each(FAULTS)("a transaction check meeting %s is worded under the field, its text kept", async (_, fault) => {
    const app = await checkout();
    await app.field("verify-hash").fill(HASH);
    await faulted(app, phones.service, ROUTES.verify, fault, () => app.byKey("verify-check").click());
    if (is401(fault)) return ended(app);
    expect(await error(app, "verify-error")).toBe(wordsOf(fault, en.payVerifyFailed));
    // The long hash must survive the failure, so that the member need not enter it again.
    expect(await app.field("verify-hash").inputValue()).toBe(HASH);
  });

  it.each(FAULTS)("a cancel meeting %s is worded over the open confirmation", async (_, fault) => {
    const app = await checkout();
    // Opens the confirmation before the fault is set, since the cancel request is sent only by the
    // yes button.
    await app.byKey("checkout-cancel").click();
    await faulted(app, phones.service, ROUTES.cancel, fault, () => app.byKey("checkout-cancel-yes").click());
    if (is401(fault)) return ended(app);
    expect(await error(app)).toBe(wordsOf(fault, en.joinError));
    expect(await app.byKey("checkout-cancel-confirm").count()).toBe(1);
    // The service must still hold the purchase as pending, so the message is true and the cancel
    // can be tried again.
    expect((await intents())[0]?.status).toBe("pending");
  });

  it.each(FAULTS)("a poll meeting %s leaves the purchase shown and asks again", async (_, fault) => {
    const app = await checkout();
    await faulted(app, phones.service, ROUTES.intent, fault, () => wait(app, 15_000, 15_000));
    if (is401(fault)) return ended(app);
    await control().clearFaults();
    // Counted once the faults are cleared, so that only later polls can raise it. The check asks
    // for more than this number, not for exactly one, because several polls may fall within the
    // 60,000 ms.
    const polled = asked(app, ROUTES.intent);
    await wait(app, 60_000, 15_000);
    await expect.poll(() => asked(app, ROUTES.intent)).toBeGreaterThan(polled);
    expect(await app.byKey("checkout-transfer").count()).toBe(1);
    // A failed poll stays silent, unlike the calls above, because the member did not ask for it
    // and the next one can make up for it.
    expect(await app.byKey("checkout-error").count()).toBe(0);
  });
});
