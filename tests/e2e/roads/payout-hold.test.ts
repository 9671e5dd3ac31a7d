// The road of a new default payout wallet: chosen on the wallet tab, it holds claims for 48 hours,
// which home's payout block and the claim page both say; once the phone's clock and the service's
// have passed the wallet's opening time (and the session with it), home and the wallet tab drop the
// mark and the claim goes through.
import { describe, it } from "vitest";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage, signInWithPassword } from "../support/app.ts";
import { NOW, review } from "../support/claim-page.ts";
import { pullToRefresh } from "../support/portal.ts";
import { BRANDS, roadTests, variantCases } from "../support/roads.ts";
import { inWallet, openWallet } from "../support/wallet-tab.ts";

const en = new AppLocalizationsEn();
const OPENS = "Jul 22, 2026, 12:00 UTC";
const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();

describe("a new default payout wallet's road", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    const app = await launch({ fakeTimers: true, now: NOW });
    await signInWithPassword(app);
    await app.byKey("home-payout").waitFor();
    expect(await app.byKey("home-payout-opens").count()).toBe(0);

    // Chosen on the wallet tab, after its confirmation; home shows it and its opening once it reads again.
    await openWallet(app);
    await inWallet(app, "destination-w-ada-eth").click();
    await app.byKey("default-confirm").click();
    await expect.poll(() => inWallet(app, "default-notice").textContent()).toBe(en.walletAppDefaultDone);
    await expect.poll(() => inWallet(app, "payout-claims-open-at").textContent()).toBe(en.walletClaimsOpenAt(OPENS));
    await app.byKey("tab-portal").click();
    expect(await app.byKey("home-payout-opens").count()).toBe(0);
    await pullToRefresh(app, "portal");
    await expect.poll(() => text(app, "home-payout-opens")).toBe(en.homeOpensShort("Jul 22"));
    await app.byKey("portal-claim").click();
    await expect.poll(() => text(app, "claim-hold-warning")).toBe(en.claimHoldWarning("\u2068Ethereum\u2069", OPENS));
    await review(app, "10");
    expect(await text(app, "claim-locked")).toBe(en.walletClaimsOpenShort(OPENS));
    expect(await app.byKey("confirm-claim").count()).toBe(0);
    await app.byKey("page-back").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });

    // Past the opening, on the phone and at the service: the day's session has ended by then.
    await service.control.advanceClock("49h");
    await app.page.clock.fastForward("49:00:00");
    await pullToRefresh(app, "portal");
    await app.byKey("read-sign-in").click();
    await signInWithPassword(app);
    await app.byKey("home-payout").waitFor();
    expect(await text(app, "home-payout-name")).toBe("Ethereum");
    expect(await app.byKey("home-payout-opens").count()).toBe(0);
    await app.byKey("portal-claim").click();
    await review(app, "10");
    expect(await app.byKey("claim-hold-warning").count()).toBe(0);
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    const filed = (await service.control.member(ADA.email)).claims.filter((claim) => claim.usd === "10.00");
    expect(filed.map((claim) => claim.status)).toEqual(["queued"]);
    await app.byKey("page-back").click();
    await openWallet(app);
    await expect.poll(() => inWallet(app, "destination-w-ada-eth").textContent()).toContain(en.walletDefault);
    expect(await inWallet(app, "payout-claims-open-at").count()).toBe(0);
  });
});
