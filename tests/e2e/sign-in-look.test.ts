// Every sign-in screen in each of its states, in both brands, light and dark, in Persian, and with the
// text twice as large: no accessibility violation, no clipped text, and a screenshot kept of each.
import { describe, it } from "vitest";
import { ADA, AppPage, pressInChooser, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";

describe("the sign-in screens look", () => {
  const looks = lookTests();

  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, {
      passkeys: true,
      fakeTimers: true,
      colorScheme: look.scheme,
    });
    const page = app.page;
    try {
      await chooseLook(app, look);
      await app.relaunch();

      const check = (screen: string) => checkLook(app, `sign-in/${name}`, screen);
      const slowly = (route: string) => service.control.injectFault(route, { kind: "delay", ms: 1500 }, 1);

      await app.byKey("login-email").waitFor();
      expect(await page.locator(".nuv-surface").getAttribute("lang")).toBe(look.language);
      // The member's text size reaches the app: the subtitle's 15.5 (ostrel) or 15 grows with it.
      const subtitle = page.locator(".nuv-page-fill p").last();
      const base = look.brand === "ostrel" ? 15.5 : 15;
      expect(await subtitle.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
        `${base * look.textScale}px`,
      );
      await check("login");
      if (look.brand === "ostrel") {
        const title = app.byKey("login-brand");
        const box = await title.boundingBox();
        const line = await title.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight));
        // One line, scaled down rather than wrapped, however large the text.
        expect(box?.height ?? 0).toBeLessThan(line * 1.5);
      }

      // Google's chooser open: the Google way is busy; cancelling it is an error.
      // The device has passkeys: the passkey button shows once that is known.
      await page
        .locator("button")
        .filter({ has: page.locator('[data-glyph="key"]') })
        .waitFor();
      const popup = page.waitForEvent("popup");
      await app.byKey("login-email").locator("xpath=preceding-sibling::button[1]").click();
      const chooser = await popup;
      await app.byKey("button-progress").waitFor();
      await check("login-google-busy");
      await pressInChooser(chooser, "google-cancel");
      await app.byKey("login-error").waitFor();
      await check("login-error");

      await app.byKey("login-email").click();
      await app.byKey("email-address").waitFor();
      await check("email-address");
      await app.field("email-address").fill("join@new.example");
      await service.control.injectFault("POST /v1/member/email-code/start", { kind: "delay", ms: 25_000 }, 1);
      const sent = page.waitForRequest((request) => request.url().endsWith("/email-code/start"));
      await app.byKey("email-send-code").click();
      await sent;
      await app.byKey("button-progress").waitFor();
      await check("email-address-busy");
      await page.clock.fastForward(21_000);
      await app.byKey("email-error").waitFor();
      await check("email-address-error");

      await app.byKey("email-send-code").click();
      await app.byKey("email-code").waitFor();
      await check("email-code");
      await app.byKey("email-code-resend").click();
      await app.byKey("email-notice").waitFor();
      await check("email-code-resent");
      await app.field("email-code").fill(await service.control.lastCode("join@new.example"));
      await app.byKey("email-code-continue").click();
      await app.byKey("email-join-team").waitFor();
      await check("email-join");

      // Back to the address, for a member who is offered a passkey.
      await app.byKey("email-join-accept").locator("xpath=following-sibling::button[1]").click();
      await app.field("email-address").fill(ADA.email);
      await app.byKey("email-send-code").click();
      await app.byKey("email-code").waitFor();
      await app.field("email-code").fill(await service.control.lastCode(ADA.email));
      await slowly("GET /v1/member/passkeys");
      await app.byKey("email-code-continue").click();
      await page.locator('[aria-busy="true"]').waitFor();
      await check("offer-checking");
      await app.byKey("passkey-offer").waitFor();
      await check("offer");
      await slowly("POST /v1/member/passkey/register/begin");
      await app.byKey("passkey-offer-create").click();
      await expect.poll(() => app.byKey("passkey-offer-create").isDisabled()).toBe(true);
      await check("offer-busy");
      await app.byKey("passkey-offer-notice").waitFor();
      await check("portal-with-notice");

      // An account the member service does not know: the session-error page, and its retry loading.
      await app.removeFile(SESSION_FILE);
      await app.relaunch();
      const second = page.waitForEvent("popup");
      await app.byKey("login-email").locator("xpath=preceding-sibling::button[1]").click();
      await pressInChooser(await second, "google-account-newcomer@demo.example");
      await app.byKey("session-error").waitFor();
      await check("session-error");
      await slowly("POST /v1/member/session");
      await app.byKey("session-error").locator(".nuv-page-pinned button").first().click();
      await page.locator('[aria-busy="true"]').waitFor();
      await check("loading");
      await app.byKey("session-error").waitFor();
    } finally {
      await app.close();
    }
  });
});
