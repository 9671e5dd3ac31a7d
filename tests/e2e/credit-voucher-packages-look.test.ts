// The credit and packages pages in both brands, light and dark, in Persian, and with the text twice as
// large: every state of each without an accessibility violation or clipped text, and a screenshot kept
// of each. The voucher page's are in credit-voucher-packages-redeem-look.test.ts.
import { describe, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";

/**
 * For each look, one app is walked through the states of the two pages in a fixed order, and
 * checkLook is run on each state once an element typical of it has appeared. A state is made by
 * putting faults on the reads, pressing a shortcut on home and waiting; home() then clears the
 * faults and relaunches, so the next state starts from a clean page. The scenario is reset and a
 * member signed in before each group of states.
 */
const PIA = { email: "pia@portfolio.example", password: "portfolio-pia-2025" };
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const CREDIT = "GET /v1/member/credit";
const OWNED = "GET /v1/member/packages";
const CATALOGUE = "GET /v1/member/catalog";
/**
 * Held for a minute so that the loading state is still there while it is being checked.
 */
const HELD: Fault = { kind: "delay", ms: 60_000 };
const FAILED: Fault = { kind: "status", status: 500 };
const LTR_ISOLATE = "\u2066";
const ENDED: Fault = { kind: "status", status: 401 };

describe("the credit and packages pages look", () => {
  const looks = lookTests();

  // The cases run concurrently, so expect is taken from the test's own context, which ties a
  // failed assertion to the right case.
  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    const app = await AppPage.open(looks.browser, service, { colorScheme: look.scheme });
    try {
      await chooseLook(app, look);
      const check = (screen: string) => checkLook(app, `credit-voucher-packages/${name}`, screen);
      /** The member signed in, the app launched afresh on home. */
      const signedIn = async (member: { email: string; password: string }) => {
        // The session is written as a file, without the login form; the relaunch in home() makes
        // the app start with it.
        await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
        await home();
      };
      const home = async () => {
        // A fault left unused or an answer still held would otherwise carry over into the next
        // state.
        await service.control.clearFaults();
        await app.relaunch();
        await app.byKey("portal-credit").waitFor();
      };
      /** Home's shortcut, with a fault on one call first. */
      const from = async (shortcut: string, faults: [string, Fault][] = []) => {
        // Each fault is set for one call and awaited before the click, because the reads begin as
        // soon as the page opens.
        for (const [route, fault] of faults) await service.control.injectFault(route, fault, 1);
        await app.byKey(shortcut).click();
      };
      const top = () => app.page.locator(".nuv-route").last();

      // Credit and packages of Pia: holds, a matured package, one releasing soon, one without tranches.
      await service.control.reset("package-portfolio");
      // Signing in follows the reset, since the session has to come from the service in its new
      // state.
      await signedIn(PIA);
      await from("portal-credit", [[CREDIT, HELD]]);
      // Looked for in the top page alone, so a spinner on home beneath it cannot end the wait
      // early.
      await top().locator(".nuv-spinner").waitFor();
      await check("credit-loading");
      await home();
      await from("portal-credit");
      await app.byKey("credit-reserved").waitFor();
      await check("credit");
      await home();
      await from("portal-credit", [[CREDIT, FAILED]]);
      await app.byKey("read-retry").waitFor();
      await check("credit-failed");
      await home();
      await from("portal-credit", [[CREDIT, ENDED]]);
      await app.byKey("read-sign-in").waitFor();
      await check("credit-session-ended");

      // The credit states ended on a 401, so the scenario and the session are set up afresh before
      // the packages are opened.
      await service.control.reset("package-portfolio");
      await signedIn(PIA);
      await from("portal-packages", [
        [OWNED, HELD],
        [CATALOGUE, HELD],
      ]);
      await app.byKey("packages-loading").waitFor();
      await check("packages-loading");
      await home();
      await from("portal-packages");
      // The two parts come from separate reads, so both are waited for before the picture is
      // taken.
      await app.byKey("package-0").waitFor();
      await app.byKey("buy-vesk-500").waitFor();
      if (look.language === "fa") {
        // In Persian the text runs right to left, and the isolate keeps a left-to-right part of
        // the credit line in its own order.
        expect(await app.byKey("package-credit-vesk-500").textContent(), name).toContain(LTR_ISOLATE);
      }
      await check("packages");
      // The page scrolls inside its own element, not the window, so that element is moved to its
      // end for a second look.
      await top()
        .locator("[data-page-scroll]")
        .evaluate((page) => {
          page.scrollTop = page.scrollHeight;
        });
      await check("packages-end");
      await home();
      // The buy shortcut opens the same page. A catalogue that answers enrolled: false shows the
      // not-enrolled state even though it lists an item, next to the failed owned packages.
      await from("portal-buy", [
        [OWNED, FAILED],
        [CATALOGUE, { kind: "status", status: 200, body: { enrolled: false, items: [{ sku: "vesk-500" }] } }],
      ]);
      await app.byKey("catalog-not-enrolled").waitFor();
      await check("packages-failed-not-enrolled");
      await home();
      await from("portal-packages", [[CATALOGUE, FAILED]]);
      await app.byKey("catalog-retry").waitFor();
      await check("packages-catalogue-failed");
      await home();
      // A 401 on the catalogue alone puts the sign-in within the catalogue part; on the owned
      // packages, further down, it gives the page's general sign-in notice.
      await from("portal-packages", [[CATALOGUE, ENDED]]);
      await app.byKey("catalog-sign-in").waitFor();
      await check("packages-catalogue-session-ended");
      await home();
      await from("portal-packages", [[OWNED, ENDED]]);
      await app.byKey("read-sign-in").waitFor();
      await check("packages-session-ended");

      await service.control.reset("new-member");
      await signedIn(NOA);
      // An empty list without an enrolled field is shown as an empty catalogue, not as a member
      // who is not enrolled.
      await from("portal-packages", [[CATALOGUE, { kind: "status", status: 200, body: { items: [] } }]]);
      await app.byKey("catalog-empty").waitFor();
      await check("packages-empty");
    } finally {
      // Closed in finally, so a failed check does not leave the app open while other cases run.
      await app.close();
    }
  });
});
