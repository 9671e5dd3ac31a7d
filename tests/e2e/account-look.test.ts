// The shell, the account tab with its cards and sheets, the deletion page and the join page in each
// of their states, in both brands, light and dark, in Persian and with the text twice as large: no
// accessibility violation, no clipped text, and a screenshot kept of each.
import { describe, expect, it } from "vitest";
import { type AppPage, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, type Look, lookCases, lookTests } from "./support/looks.ts";
import type { MemberServiceInstance } from "./support/member-service.ts";
import { openAccount, openPortal } from "./support/portal.ts";

describe("the shell and the account screens look", () => {
  const looks = lookTests();

  /** The app of a look, with the member's choices written before the launch. */
  async function inLook(look: Look, service: MemberServiceInstance, path = "/"): Promise<AppPage> {
    // The walk below adds a passkey, so the app is opened with passkeys on. The colour scheme is
    // given at opening, while the brand comes with the service that is passed in.
    const app = await openPortal(looks.browser, service, { passkeys: true, colorScheme: look.scheme });
    await chooseLook(app, look);
    await app.relaunch(path);
    return app;
  }

  // The cases run concurrently, so `expect` is taken from the test's own context, which ties each
  // assertion to its case; it shadows the import.
  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    await service.control.reset("established-member");
    // Set before the app opens, so that the account tab has a verification status to show;
    // `verify-status` is waited for below.
    await service.control.setMemberFlags("ada@demo.example", { verification: "pending" });
    const app = await inLook(look, service);
    try {
      const check = (screen: string) => checkLook(app, `account/${name}`, screen);
      // Waits until the sheet has left the page, not just for the key press. Otherwise the next
      // click could land on a sheet that is still closing, or the next picture could include it.
      const closeSheet = async (key: string) => {
        await app.page.keyboard.press("Escape");
        await expect.poll(() => app.byKey(key).count()).toBe(0);
      };

      await app.byKey("tab-bar").waitFor();
      await check("shell-portal");
      await openAccount(app);
      await app.byKey("account-name").waitFor();
      // The passkey list and the verification status arrive on their own, so both are waited for;
      // a picture taken earlier could catch the loading state.
      await expect.poll(() => app.byKey("passkeys-loading").count()).toBe(0);
      await app.byKey("verify-status").waitFor();
      await check("account-top");
      await app.byKey("account-sign-out").scrollIntoViewIfNeeded();
      // The top bar turns to glass and shows its title once the page has scrolled.
      await app.page.locator('.member-shell-page[data-tab="account"] .nuv-top-bar[data-scrolled]').waitFor();
      await check("account-end");

      await app.byKey("account-invite-qr").click();
      await app.byKey("invite-qr-sheet").waitFor();
      await check("invite-qr-sheet");
      await closeSheet("invite-qr-sheet");

      await app.byKey("password-open").click();
      await app.byKey("password-sheet").waitFor();
      await app.byKey("password-remove").click();
      await check("password-sheet-remove");
      await closeSheet("password-sheet");

      await app.byKey("passkey-add").click();
      await app.byKey("passkeys-note").waitFor();
      // The keys of a passkey's row and buttons contain its handle, which is not known until the
      // passkey has been added, so it is read back from the service.
      const handle = (await service.control.member("ada@demo.example")).passkeys[0]?.handle ?? "";
      await app.byKey(`passkey-${handle}`).waitFor();
      await check("passkeys-added");
      await app.byKey(`passkey-rename-${handle}`).click();
      await app.byKey("passkey-rename-sheet").waitFor();
      await check("passkey-rename-sheet");
      await closeSheet("passkey-rename-sheet");
      await app.byKey(`passkey-remove-${handle}`).click();
      await app.byKey("passkey-remove-sheet").waitFor();
      await check("passkey-remove-sheet");
      await closeSheet("passkey-remove-sheet");

      await app.byKey("account-language").click();
      await app.byKey("language-sheet").waitFor();
      await check("language-sheet");
      await closeSheet("language-sheet");

      // Confirming files a real request on the service. The account screens above are pictured
      // before that, while no deletion is pending.
      await app.byKey("account-delete").click();
      await app.byKey("deletion-explain").waitFor();
      await check("deletion-explain");
      await app.byKey("deletion-start").click();
      await check("deletion-confirm");
      await app.byKey("deletion-confirm").click();
      await app.byKey("deletion-pending").waitFor();
      await check("deletion-pending");

      await app.relaunch("/join?ref=ADA7Q2");
      await app.byKey("join-member").waitFor();
      await check("join-member");
      // Signed out, the same link asks to sign in to join.
      await app.removeFile(SESSION_FILE);
      // The relaunch has to follow the removal, so that the app starts without a stored session.
      await app.relaunch("/join?ref=ADA7Q2");
      await app.byKey("join-email").waitFor();
      await app.byKey("invited-by").waitFor();
      await check("join-signed-out");
    } finally {
      await app.close();
    }
  });

  it("grows the tab labels at most 1.2 times when the text is twice as large", async () => {
    const service = await looks.service("ostrel");
    await service.control.reset("established-member");
    // The two apps differ in `textScale` alone, so any difference in label size comes from the
    // text scale.
    const plain = await inLook({ brand: "ostrel", scheme: "dark", language: "en", textScale: 1 }, service);
    const large = await inLook({ brand: "ostrel", scheme: "dark", language: "en", textScale: 2 }, service);
    try {
      const size = async (app: AppPage) => {
        await app.byKey("tab-account").waitFor();
        // Reads the size the browser computed, a text such as "10px"; `parseFloat` below drops the
        // unit.
        return app
          .byKey("tab-account")
          .locator(".nuv-text")
          .evaluate((label) => getComputedStyle(label).fontSize);
      };
      // A 10px label must measure 12px at double text size, where unlimited growth would give
      // 20px. With one digit of precision, the two may differ by less than 0.05.
      expect(Number.parseFloat(await size(large))).toBeCloseTo(Number.parseFloat(await size(plain)) * 1.2, 1);
    } finally {
      await plain.close();
      await large.close();
    }
  });
});
