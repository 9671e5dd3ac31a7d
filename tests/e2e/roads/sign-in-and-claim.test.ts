// The road of a member who signs in each of the four ways on one phone, signing out between: an
// e-mail code (taking a passkey from the offer), a password, Google and that passkey; then claims from
// home, finds the claim among the claim page's recent claims, sees home's balance follow on a pull, and
// the claim in the activity of the earnings tab and of the history page.
import { describe, it } from "vitest";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { ADA, SESSION_FILE, signInWithCode, signInWithPassword } from "../support/app.ts";
import { pullToRefresh } from "../support/portal.ts";
import {
  BRANDS_AND_LARGE_TEXT,
  chooseGoogle,
  homeShowsBalance,
  roadTests,
  signOut,
  variantCases,
} from "../support/roads.ts";

const en = new AppLocalizationsEn();

describe("signing in four ways, then claiming", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS_AND_LARGE_TEXT))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    const app = await launch({ passkeys: true, recordDevice: false });
    const portal = async () => {
      await app.byKey("member-shell").waitFor();
      await expect.poll(() => homeShowsBalance(app, "$867.97")).toBe(true);
    };

    await signInWithCode(app, service, ADA.email);
    await app.byKey("passkey-offer-create").click();
    await portal();
    expect((await service.control.member(ADA.email)).passkeys).toHaveLength(1);
    await signOut(app);
    expect(await app.readFile(SESSION_FILE)).toBeNull();

    // A member with a passkey is offered none again.
    await signInWithPassword(app);
    await portal();
    expect(await app.byKey("passkey-offer").count()).toBe(0);
    await signOut(app);

    await chooseGoogle(app, ADA.email, en.continueGoogle);
    await portal();
    // The exchanged session lives only as long as the run.
    expect(await app.readFile(SESSION_FILE)).toBeNull();
    await signOut(app);

    await app.button(en.signInPasskey).click();
    await portal();
    await expect.poll(() => app.readFile(SESSION_FILE)).not.toBeNull();

    await app.byKey("portal-claim").click();
    await app.field("claim-amount").fill("25");
    await app.byKey("claim-review").click();
    await app.byKey("confirm-claim").click();
    await app.byKey("claim-confirmed").waitFor();
    const [claim] = (await service.control.member(ADA.email)).claims.filter((filed) => filed.usd === "25.00");
    expect(claim?.status).toBe("queued");
    await app.byKey("page-back").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    await app.byKey("portal-claim").click();
    const recent = app.byKey(`claim-recent-${claim?.id}`);
    await expect.poll(() => recent.locator("[data-testid='claim-recent-amount']").textContent()).toBe("$25.00");
    expect(await recent.locator("[data-testid='claim-recent-status']").textContent()).toBe(en.claimStQueued);

    // Home keeps what it read until the member pulls it down.
    await app.byKey("page-back").click();
    await app.byKey("claim-page").waitFor({ state: "detached" });
    expect(await homeShowsBalance(app, "$867.97")).toBe(true);
    await pullToRefresh(app, "portal");
    await expect.poll(() => homeShowsBalance(app, "$842.97")).toBe(true);

    // The claim is a line of the account's activity: on the earnings tab and on the history page.
    await app.byKey("tab-earnings").click();
    await app.byKey("ledger-tab-1").click();
    const line = app.byKey("earnings-activity").getByTestId(`activity-${claim?.id}`);
    await expect.poll(() => line.textContent()).toContain("$25.00");
    expect(await line.textContent()).toContain(en.historyKindClaim);
    await app.byKey("tab-portal").click();
    await app.byKey("portal-history").click();
    const entry = app.byKey("history-ledger").getByTestId(`activity-${claim?.id}`);
    await expect.poll(() => entry.textContent()).toContain("$25.00");
    expect(await entry.textContent()).toContain(en.historyKindClaim);
  });
});
