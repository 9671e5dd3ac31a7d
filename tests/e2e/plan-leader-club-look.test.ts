// The plan, leader console and club pages in each of their states, in both brands, light and dark, in
// Persian and with the text twice as large: no accessibility violation, no clipped text, and a
// screenshot kept of each.
import { describe, it } from "vitest";
import { IVY } from "../../local-member-service/testing.ts";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { checkLook, chooseLook, lookCases, lookTests } from "./support/looks.ts";
import type { MemberServiceInstance } from "./support/member-service.ts";
import { accountRead, back, CALLS, openRow, type ProgrammeRow, scrollToTop } from "./support/programme.ts";

/**
 * The answer is held for a minute so that the loading state stays up while it is checked; the test
 * does not wait for it to arrive.
 */
const HOLD = { kind: "delay", ms: 60_000 } as const;
const FAILED = { kind: "status", status: 503 } as const;
const ENDED = { kind: "status", status: 401 } as const;

describe("the plan, leader console and club pages look", () => {
  const looks = lookTests();

  // The for variant hands over each case as one value, not spread into arguments, hence the
  // destructured pair.
  it.concurrent.for(lookCases())("%s", async ([name, look]) => {
    const service = await looks.service(look.brand);
    await service.control.reset("established-member");
    const app = await AppPage.open(looks.browser, service, { colorScheme: look.scheme });
    try {
      await chooseLook(app, look);
      const check = (screen: string) => checkLook(app, `programme/${name}`, screen);
      await signIn(app, service, ADA);

      /** Opens the page with the fault on its read, until its state shows; the fault is cleared after. */
      const under = async (row: ProgrammeRow, fault: typeof HOLD | typeof FAILED | typeof ENDED, shown: string) => {
        // The fault is set before the row is opened, because opening it starts the read that has
        // to meet the fault.
        await service.control.injectFault(CALLS[row], fault, 1);
        await openRow(app, row);
        await app.byKey(shown).waitFor();
        // The row's name goes in front because the leader and club pages fail with the same key:
        // the screens become leader-read-retry and club-read-retry, where the key alone would give
        // both one name.
        await check(`${row}-${shown}`);
        await service.control.clearFaults();
      };
      // For the parts of a long page below the first screen: the element is brought into view,
      // then the look is checked under a name of its own.
      const scrolledTo = async (key: string, screen: string) => {
        await app.byKey(key).scrollIntoViewIfNeeded();
        await check(screen);
      };

      await under("plan", HOLD, "plan-loading");
      await back(app, "plan-loading");
      await under("plan", FAILED, "plan-unavailable");
      await back(app, "plan-unavailable");
      // With the faults cleared, the same row is opened again for the real content, taken from the
      // top of the page to its end. The leader and club pages follow the same order: loading,
      // failed, then read.
      await openRow(app, "plan");
      await app.byKey("plan-you").waitFor();
      await check("plan-top");
      await scrolledTo("plan-rank-V3", "plan-ranks");
      await scrolledTo("plan-foot", "plan-end");
      await back(app, "plan-standing");

      await under("leader", HOLD, "leader-loading");
      await back(app, "leader-loading");
      await under("leader", FAILED, "read-retry");
      await back(app, "read-retry");
      await openRow(app, "leader");
      await app.byKey("leader-console").waitFor();
      await check("leader-top");
      await scrolledTo("leader-team", "leader-team");
      await scrollToTop(app, "leader-at-risk");
      // The section can be in place before its rows are, so a known member's row is awaited before
      // the check.
      await app.byKey("at-risk-tm-0018").waitFor();
      await check("leader-at-risk");
      await scrolledTo("leader-funnel", "leader-end");
      await back(app, "leader-console");

      await under("club", HOLD, "club-loading");
      await back(app, "club-loading");
      await under("club", FAILED, "read-retry");
      await back(app, "read-retry");
      await openRow(app, "club");
      await app.byKey("club-status").waitFor();
      await check("club-top");
      await scrolledTo("club-level-Summit", "club-levels");
      await scrolledTo("club-benefits", "club-end");
      await back(app, "club-status");

      // The 401 comes last for this member because it ends the session. The next sign-in is as
      // another member, whose leader page is the locked one.
      await under("plan", ENDED, "read-sign-in");
      await signIn(app, service, IVY);
      await openRow(app, "leader");
      await app.byKey("leader-locked").waitFor();
      await check("leader-locked");
      await scrolledTo("leader-opens", "leader-locked-end");
    } finally {
      // The app is closed here even when a check fails, so that a failed case leaves no open phone
      // beside the ones running at the same time.
      await app.close();
    }
  });
});

/** The member's portal after a fresh launch, on the account tab with its summary in. */
async function signIn(app: AppPage, service: MemberServiceInstance, member: { email: string; password: string }) {
  // The session is fetched from the service and written to the app's file, which skips the login
  // screen. The relaunch has to come after the write, so that the app starts with this member.
  await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
  await app.relaunch();
  await accountRead(app);
}
