// The road of a member through the account tab: the app in Persian and back to English, the light
// look kept across a launch, a new password signed in with, a passkey added and signed in with, and
// the account's deletion requested, found again on the page's next opening, and cancelled.
import { describe, it } from "vitest";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { AppLocalizationsFa } from "../../../src/l10n/app-localizations-fa.ts";
import { ADA, type AppPage, LOCALE_FILE, signInWithPassword, THEME_FILE } from "../support/app.ts";
import { openAccount } from "../support/portal.ts";
import { BRANDS_AND_LARGE_TEXT, roadTests, signOut, variantCases } from "../support/roads.ts";

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();
const NEW_PASSWORD = { email: ADA.email, password: "a much longer passphrase" };

const surface = (app: AppPage) =>
  app.page.evaluate(() => {
    const shown = document.querySelector<HTMLElement>(".nuv-surface");
    return {
      language: shown?.getAttribute("lang"),
      direction: shown?.closest("[dir]")?.getAttribute("dir"),
      scheme: shown?.style.colorScheme,
    };
  });

describe("the account tab's road", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS_AND_LARGE_TEXT))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    const app = await launch({ passkeys: true, colorScheme: "dark" });
    await signInWithPassword(app);
    await app.byKey("passkey-offer-later").click();
    await app.byKey("member-shell").waitFor();

    // Persian turns the whole app right to left, and stays so at the next launch.
    await openAccount(app);
    await app.byKey("account-language").click();
    await app.byKey("language-fa").click();
    await expect.poll(() => surface(app)).toMatchObject({ language: "fa", direction: "rtl" });
    await expect.poll(() => app.readFile(LOCALE_FILE)).toBe("fa");
    await app.relaunch();
    await app.byKey("tab-bar").waitFor();
    expect(await surface(app)).toMatchObject({ language: "fa", direction: "rtl" });
    expect(await app.byKey("tab-account").textContent()).toContain(fa.tabAccount);
    await openAccount(app);
    await app.byKey("account-language").click();
    await app.byKey("language-en").click();
    await expect.poll(() => surface(app)).toMatchObject({ language: "en", direction: "ltr" });
    await expect.poll(() => app.byKey("tab-account").textContent()).toContain(en.tabAccount);

    await app.byKey("theme-light").click();
    await expect.poll(() => surface(app)).toMatchObject({ scheme: "light" });
    await expect.poll(() => app.readFile(THEME_FILE)).toBe("light");
    await app.relaunch();
    await app.byKey("tab-bar").waitFor();
    expect(await surface(app)).toEqual({ language: "en", direction: "ltr", scheme: "light" });

    // A new password is the one that signs in.
    await openAccount(app);
    await app.byKey("password-open").click();
    await app.field("password-new").fill(NEW_PASSWORD.password);
    await app.byKey("password-save").click();
    await expect.poll(() => app.byKey("password-note").textContent()).toBe(en.pwChangedOk);
    await signOut(app);
    await signInWithPassword(app, NEW_PASSWORD);
    // The offer was put off at the first sign-in.
    await app.byKey("member-shell").waitFor();

    await openAccount(app);
    await app.byKey("passkey-add").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyAdded);
    const [passkey] = (await service.control.member(ADA.email)).passkeys;
    await app.byKey(`passkey-${passkey?.handle}`).waitFor();
    await signOut(app);
    await app.button(en.signInPasskey).click();
    await app.byKey("member-shell").waitFor();

    await openAccount(app);
    await app.byKey("account-delete").click();
    await app.byKey("deletion-start").click();
    await app.byKey("deletion-confirm").click();
    await expect.poll(() => app.byKey("deletion-notice").textContent()).toBe(en.delRequestedOk);
    expect((await service.control.member(ADA.email)).deletion).not.toBeNull();
    await app.byKey("page-back").click();
    await app.byKey("deletion-pending").waitFor({ state: "detached" });
    await app.byKey("account-delete").click();
    await app.byKey("deletion-pending").waitFor();
    await app.byKey("deletion-cancel").click();
    await expect.poll(() => app.byKey("deletion-notice").textContent()).toBe(en.delCancelledOk);
    await app.byKey("deletion-explain").waitFor();
    expect((await service.control.member(ADA.email)).deletion).toBeNull();
  });
});
