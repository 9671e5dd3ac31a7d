// The claim page's states in both brands, light and dark, in Persian, and with the text twice as
// large: no accessibility violation, no clipped text, and a screenshot kept of each.
import { describe, it } from "vitest";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { CALLS, NOW, openClaim, review } from "./support/claim-page.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";

/**
 * Walks one app through the claim page's states in a fixed order, handing each to checkLook:
 * amount, review, refusal, filed, closed and session ended. The order matters because states build
 * on one another: the refusal comes from confirming the review, and the closed page from
 * confirming a form opened while claims were still open.
 */
const TEN_DAYS = 10 * 86_400_000;

describe("the claim page looks", () => {
  const looks = lookTests();

  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, { fakeTimers: true, colorScheme: look.scheme });
    const page = app.page;
    try {
      // Page and service are set to the same moment, which keeps dates on the screenshots the same
      // from run to run.
      await page.clock.setSystemTime(new Date(NOW));
      await chooseLook(app, look);
      await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, ADA)));
      // The session is written to the app's file first, and the relaunch makes the app start
      // signed in with it.
      await app.relaunch();
      await app.byKey("home-content").waitFor();
      const check = (screen: string) => checkLook(app, `claim/${name}`, screen);
      const back = async () => {
        await app.byKey("page-back").click();
        await page.locator("[data-testid='claim-page'], [data-testid='claim-closed']").waitFor({ state: "detached" });
      };

      await openClaim(app);
      // Waits out the loading state so that it does not end up in the screenshot.
      await app.byKey("claim-recent-loading").waitFor({ state: "detached" });
      await app.byKey("claim-max").click();
      await check("amount");

      // 900 is more than can be claimed, so confirming it leads to the refusal captured next.
      await review(app, "900");
      await check("review");

      await app.byKey("confirm-claim").click();
      await app.byKey("claim-refusal").waitFor();
      await check("refusal");

      await review(app, "100");
      await app.byKey("confirm-claim").click();
      await app.byKey("claim-confirmed").waitFor();
      await expect.poll(() => app.byKey("claim-confirmed-amount").isVisible()).toBe(true);
      await check("filed");

      await back();
      await openClaim(app);
      await review(app, "10");
      // Changed only once the review is on screen, so it is Confirm that runs into the closing.
      // The reopening date lies ten days after NOW, giving the closed page a date to show.
      await service.control.setMemberFlags(ADA.email, {
        claimsOpenFrom: new Date(Date.parse(NOW) + TEN_DAYS).toISOString(),
        viaHost: true,
        hostConnected: true,
      });
      await app.byKey("confirm-claim").click();
      await app.byKey("claims-closed").waitFor();
      await check("closed");

      await back();
      await service.control.injectFault(CALLS.summary, { kind: "status", status: 401 }, 1);
      await openClaim(app);
      await app.byKey("read-sign-in").waitFor();
      await check("session-ended");
    } finally {
      await app.close();
    }
  });
});
