// The team tab's and the invite page's states in both brands, light and dark, in Persian, and with
// the text twice as large: no accessibility violation, no clipped text, and a screenshot kept of each.
import { describe, it } from "vitest";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";
import { SUMMARY, TREE } from "./support/team.ts";

/**
 * Takes one phone per look through a long walk of screens and hands each to checkLook under the
 * look's name. Before most states home is relaunched and settled, then a one-request fault is set,
 * so that the screen under test is the one to meet it. The established member's states come first;
 * then the service is reset, and a new sign-in shows the empty team. The looks run concurrently,
 * each with its own app.
 */
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
/**
 * Long enough that a loading screen stays up while it is checked. The walk does not wait for the
 * answer; the next relaunch leaves it behind.
 */
const HELD = { kind: "delay", ms: 60_000 } as const;

describe("the team tab and invite page looks", () => {
  const looks = lookTests();

  // Concurrent tests in Vitest should use the expect from their own context, so that a failure is
  // credited to the right one. The for form passes that context as the second argument, which each
  // does not.
  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, { colorScheme: look.scheme });
    const page = app.page;
    const scroller = page.locator("[data-tab='team'] [data-page-scroll]");
    try {
      await chooseLook(app, look);
      const check = (screen: string) => checkLook(app, `team-invite/${name}`, screen);
      /** The portal again, home's reads answered, so a fault meets the next screen's reads alone. */
      const home = async () => {
        await app.relaunch();
        // Home shows one key or the other depending on whether the member has a team, so the same
        // helper serves both members. With first, the wait also holds if both match.
        await app.byKey("home-top-team").or(app.byKey("home-team-empty")).first().waitFor();
      };
      // One sign-in per member: the service limits password sign-ins.
      const signIn = async (member = ADA) =>
        app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
      const team = async () => {
        await app.byKey("tab-team").click();
        // The page on show is the one that is not inert. Attached asks only that it be in the
        // document, so a page still loading passes.
        await page.locator(".member-shell-page[data-tab='team']:not([inert])").waitFor({ state: "attached" });
      };

      // Signing in only writes the session file; the relaunch in home is what makes the app start
      // from it.
      await signIn();
      await home();
      await service.control.injectFault(TREE, HELD, 1);
      await team();
      await app.byKey("team-loading").waitFor();
      await check("team-loading");

      await home();
      await team();
      await app.byKey("team-table").waitFor();
      await app.byKey("team-countries").waitFor();
      await app.byKey("tree-toggle-m-ivy").click();
      await app.byKey("tree-toggle-tm-0001").click();
      // The taps on the toggles may have scrolled the page, so it goes back to the top to give the
      // screenshot a fixed start.
      await scroller.evaluate((element) => {
        element.scrollTop = 0;
      });
      await check("team-content");
      // At twice the text size the controls stand one above the other and rows are 124 high.
      const stacked = await app.byKey("team-controls").getAttribute("class");
      expect(stacked?.includes("team-controls-stacked"), name).toBe(look.textScale === 2);
      // The height is measured on the row's parent element: 62 at normal text size, 62 * 2 = 124
      // at twice the size. A missing box counts as 0 and fails the check.
      const slot = await app.byKey("tree-row-m-ivy").locator("xpath=..").boundingBox();
      expect(Math.round(slot?.height ?? 0), name).toBe(62 * look.textScale);
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await check("team-content-end");
      await scroller.evaluate((element) => {
        element.scrollTop = 0;
      });
      await app.byKey("team-filter-inactive").click();
      // This member sits below the top level, so its row shows that the filter's flat list has
      // replaced the collapsed tree.
      await app.byKey("tree-row-tm-001d").waitFor();
      await check("team-flat");

      await home();
      await service.control.injectFault(TREE, { kind: "status", status: 500 }, 1);
      await team();
      await app.byKey("read-retry").waitFor();
      await check("team-failed");

      await home();
      await service.control.injectFault(TREE, { kind: "status", status: 401 }, 1);
      await team();
      await app.byKey("read-sign-in").waitFor();
      await check("team-session-ended");

      await home();
      // The invite page waits on the summary, so holding that read back keeps its loading state
      // up.
      await service.control.injectFault(SUMMARY, HELD, 1);
      await app.byKey("portal-invite").click();
      await app.byKey("invite-loading").waitFor();
      await check("invite-loading");

      await home();
      await app.byKey("portal-invite").click();
      await app.byKey("invite-campaigns").waitFor();
      await app.byKey("invite-campaign-telegram").click();
      await check("invite-content");
      await app.byKey("invite-qr-open").click();
      await app.byKey("invite-qr-sheet").waitFor();
      await check("invite-qr-sheet");

      // The same steps run for three answers to the summary read. The third is a 200, so its
      // screen is chosen by the body and not by an error.
      for (const [screen, fault, key] of [
        ["invite-failed", { kind: "status", status: 500 }, "invite-failed"],
        ["invite-session-ended", { kind: "status", status: 401 }, "read-sign-in"],
        ["invite-setting-up", { kind: "status", status: 200, body: { invite: { code: "" } } }, "invite-setting-up"],
      ] as const) {
        await home();
        await service.control.injectFault(SUMMARY, fault, 1);
        await app.byKey("portal-invite").click();
        await app.byKey(key).waitFor();
        await check(screen);
      }

      // The reset changes the member the service knows, so a new session has to be written and the
      // app relaunched before the tab is opened.
      await service.control.reset("new-member");
      await signIn(NOA);
      await home();
      await team();
      await app.byKey("team-empty").waitFor();
      await check("team-empty");
    } finally {
      // Runs after a failed check too, so a broken look does not leave its app open.
      await app.close();
    }
  });
});
