// The road of a checkout cut by the session's end: the member signs in again and the checkout opens
// on the same purchase; when another member signs in on the phone instead, nothing of it opens.
import { describe, it } from "vitest";
import { ADA, signInWithPassword } from "../support/app.ts";
import { openCheckout, seen, startPurchase, wait } from "../support/checkout.ts";
import { BRANDS, roadTests, variantCases } from "../support/roads.ts";

const IVY = { email: "ivy@demo.example", password: "ivy-demo-2025" };

describe("a checkout cut by a session end", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    const app = await launch({ fakeTimers: true });
    await signInWithPassword(app);
    await app.byKey("member-shell").waitFor();
    await openCheckout(app, "lp-1000");
    await startPurchase(app, "usdt", "usdt-trc20");
    const address = await seen(app, "pay-address");
    const [intent] = (await service.control.member(ADA.email)).intents;

    // The next poll meets the ended session.
    await service.control.expireSessions();
    await wait(app, 15_000, 15_000);
    await app.byKey("checkout-sign-in").click();
    await signInWithPassword(app);
    await app.byKey("checkout-transfer").waitFor();
    expect(await seen(app, "pay-address")).toBe(address);
    expect((await service.control.member(ADA.email)).intents.map((open) => open.id)).toEqual([intent?.id]);

    // Cut again, and someone else signs in: the purchase is Ada's alone.
    await service.control.expireSessions();
    await wait(app, 15_000, 15_000);
    await app.byKey("checkout-sign-in").click();
    await signInWithPassword(app, IVY);
    await app.byKey("home-content").waitFor();
    await app.settled();
    expect(await app.byKey("checkout-page").count()).toBe(0);
    expect((await service.control.member(IVY.email)).intents).toEqual([]);
  });
});
