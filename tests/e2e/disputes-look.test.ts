// The disputes page in each of its states, in both brands, light and dark, in Persian and with the
// text twice as large: no accessibility violation, no clipped text, the kind tiles of one height, and
// a screenshot kept of each.
import { describe, it } from "vitest";
import { passwordSession, SESSION_FILE } from "./support/app.ts";
import { listedDisputes, raiseOnPage, reasonField } from "./support/disputes.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";
import { openAccount, openPortal } from "./support/portal.ts";

const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const READ = "GET /v1/member/disputes";
const RAISE = "POST /v1/member/disputes";

describe("the disputes page looks", () => {
  const looks = lookTests();

  // The cases run concurrently, so each takes expect from its own test context, which ties a
  // failed assertion to the right case.
  it.concurrent.for(lookCases())("%s", async ([name, look], { expect }) => {
    const service = await looks.service(look.brand);
    await service.control.reset("established-member");
    const app = await openPortal(looks.browser, service, { colorScheme: look.scheme });
    try {
      await chooseLook(app, look);
      await app.relaunch();
      await openAccount(app);
      const check = (screen: string) => checkLook(app, `disputes/${name}`, screen);
      // The caller names the element to wait for, because the same tap leads to a different state
      // depending on the answer set up for the read.
      const open = async (shown: string) => {
        await app.byKey("account-disputes").click();
        await app.byKey(shown).waitFor();
      };
      // Waits until the page is gone, not just leaving, so that the next open builds it anew and
      // sends the read the next fault is meant for.
      const back = async () => {
        await app.byKey("disputes-page").getByTestId("page-back").click();
        await expect.poll(() => app.byKey("disputes-page").count()).toBe(0);
      };
      // Takes one submission through to a chosen answer. The fault is good for a single request,
      // so each call sets its own, and the notice is scrolled into view before the screenshot.
      const raiseAnswered = async (fault: Parameters<typeof service.control.injectFault>[1], shown: string) => {
        await service.control.injectFault(RAISE, fault, 1);
        await reasonField(app).fill("The May team bonus is missing from my statement.");
        await raiseOnPage(app);
        await app.byKey(shown).waitFor();
        await app.byKey(shown).scrollIntoViewIfNeeded();
        await check(`form-${shown}`);
      };
      // Compares the heights of the two kind tiles with half a pixel to spare. The unlike
      // fallbacks make missing tiles fail: with neither on the page the difference is |0 - (-1)| =
      // 1, not 0.
      const oneHeight = async () => {
        const [earnings, claim] = await Promise.all(
          ["dispute-kind-earnings", "dispute-kind-claim"].map((key) => app.byKey(key).boundingBox()),
        );
        expect(Math.abs((earnings?.height ?? 0) - (claim?.height ?? -1)), name).toBeLessThan(0.5);
      };

      // The read is held for a minute so that the loading state is still up while it is checked;
      // the page is left without waiting for the answer.
      await service.control.injectFault(READ, { kind: "delay", ms: 60_000 }, 1);
      await open("disputes-loading");
      await check("loading");
      await back();

      await service.control.clearFaults();
      await open("disputes-figs");
      const [dispute] = await listedDisputes(service);
      await app.byKey(`dispute-audit-${dispute?.id}`).click();
      // Events are numbered from 0, so this waits for the third entry of the trail.
      await app.byKey(`dispute-event-${dispute?.id}-2`).waitFor();
      await check("list-trail-open");

      // A blank reason is refused by the form itself without a request, so this state needs no
      // fault.
      await reasonField(app).fill("   ");
      await app.byKey("dispute-submit").click();
      await app.byKey("dispute-error-noReason").scrollIntoViewIfNeeded();
      await check("form-dispute-error-noReason");
      await raiseAnswered({ kind: "status", status: 409 }, "dispute-error-alreadyOpen");
      await raiseAnswered({ kind: "status", status: 500 }, "dispute-error-failed");
      await raiseAnswered({ kind: "status", status: 401 }, "dispute-error-session");
      await raiseAnswered({ kind: "status", status: 403 }, "dispute-error-notAllowed");
      // A 400 is told apart by the words of its body: this one leads to the notice about the kind,
      // while a 400 with other words can lead to the one about the reason.
      await raiseAnswered(
        { kind: "status", status: 400, body: { error: "a dispute is about earnings or a claim" } },
        "dispute-error-kind",
      );
      // Measured here with both kinds free, and again once earnings is taken: its tile then
      // carries an extra line of text, which must not make it taller than the other.
      await oneHeight();
      await reasonField(app).fill("The May team bonus is missing from my statement.");
      await raiseOnPage(app);
      await app.byKey("dispute-done").waitFor();
      await expect.poll(() => app.byKey("dispute-kind-earnings").isDisabled()).toBe(true);
      await oneHeight();
      await app.byKey("dispute-done").scrollIntoViewIfNeeded();
      await check("form-dispute-done");
      // Earnings is open by now, so this second dispute is raised as a claim. That leaves no kind
      // free, and the notice that all are open appears.
      await reasonField(app).fill("My claim of May never arrived.");
      await raiseOnPage(app);
      await app.byKey("dispute-all-open").waitFor();
      await app.byKey("disputes-legend").scrollIntoViewIfNeeded();
      await check("form-all-open");
      await back();

      await service.control.injectFault(READ, { kind: "status", status: 500 }, 1);
      await open("disputes-unavailable");
      await check("failed");
      await back();

      await service.control.injectFault(READ, { kind: "status", status: 401 }, 1);
      await open("read-sign-in");
      await check("session-ended");
      await back();

      // The session file is written after the reset and before the relaunch, so that the app
      // starts already signed in as Noa, who has no disputes.
      await service.control.reset("new-member");
      await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, NOA)));
      await app.relaunch();
      await openAccount(app);
      await open("disputes-empty");
      await check("empty");
    } finally {
      await app.close();
    }
  });
});
