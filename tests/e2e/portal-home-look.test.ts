// The portal home's pages in both brands, light and dark, in Persian, and with the text twice as large:
// no accessibility violation, no clipped text, and a screenshot kept of each.
import { describe, it } from "vitest";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";

const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const NOW = "2026-07-20T12:00:00Z";

describe("the portal home looks", () => {
  const looks = lookTests();

  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, { fakeTimers: true, colorScheme: look.scheme });
    const page = app.page;
    try {
      await page.clock.setSystemTime(new Date(NOW));
      await chooseLook(app, look);
      const signIn = async (member = ADA) =>
        app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));

      const check = (screen: string) => checkLook(app, `portal-home/${name}`, screen);

      // Loading: the summary is held back.
      await signIn();
      await service.control.injectFault("GET /v1/member/summary", { kind: "delay", ms: 60_000 }, 1);
      await app.relaunch();
      await app.byKey("home-loading").waitFor();
      await check("loading");

      await service.control.clearFaults();
      await app.relaunch();
      await app.byKey("home-top-team").waitFor();
      await app.byKey("portal-activity").waitFor();
      await check("content");
      const claim = await app.byKey("portal-claim").boundingBox();
      const invite = await app.byKey("portal-invite").boundingBox();
      if (!claim || !invite) throw new Error("no buttons");
      // "Claim" and "Invite" fit half the row of this phone even at twice the text size, so the buttons stand
      // side by side in every look; the stacking of labels that do not fit is shown beside the card.
      expect(claim.y + claim.height <= invite.y, name).toBe(false);
      expect(Math.abs(claim.y - invite.y), name).toBeLessThan(1);
      await page.locator("[data-tab='portal'] [data-page-scroll]").evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await check("content-end");

      await service.control.injectFault("GET /v1/member/summary", { kind: "status", status: 500 }, 1);
      await app.relaunch();
      await app.byKey("home-failed").waitFor();
      await check("failed");

      await service.control.injectFault("GET /v1/member/summary", { kind: "status", status: 401 }, 1);
      await app.relaunch();
      await app.byKey("home-session-ended").waitFor();
      await check("session-ended");

      await service.control.reset("new-member");
      await signIn(NOA);
      await app.relaunch();
      await app.byKey("home-team-empty").waitFor();
      await app.byKey("portal-activity-empty").waitFor();
      await check("empty");
    } finally {
      await app.close();
    }
  });
});
