// The plan page from the account tab against the local member service: each block of the published
// plan with the member's marks, the club link, the summary's faults dropping only the marks, the
// plan's faults giving the unreadable notice or the session's end, pull-to-refresh, the club switched
// off, and the plans the service can send that leave blocks out.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { FAULTS, faulted, NOT_401, openPortal, phoneTests } from "./support/portal.ts";
import { accountRead, back, CALLS, openRow, pullFrom, refreshPhase, text, weightOf } from "./support/programme.ts";

const en = new AppLocalizationsEn();
/**
 * In page order. The tests compare whole lists, so a block missing, added or moved fails them. The
 * pattern in blocks names the same seven keys: a new block has to be added in both places, or it
 * goes unseen.
 */
const BLOCKS = ["plan-standing", "plan-active", "plan-direct", "plan-ranks", "plan-pool", "plan-club", "plan-foot"];

/** The blocks on the page, in order. */
const blocks = (app: AppPage) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll("[data-testid]")]
      .map((element) => element.getAttribute("data-testid") ?? "")
      .filter((key) => /^plan-(standing|active|direct|ranks|pool|club|foot)$/.test(key)),
  );

/**
 * The three places where the summary shows on the plan: the member's own rank, the note on
 * activity and the rank in the standing. A standing without text counts as no rank.
 */
const marks = async (app: AppPage) => ({
  you: await app.byKey("plan-you").count(),
  active: await app.byKey("plan-you-active").count(),
  rank: (await text(app, "plan-standing"))?.includes("Rank V3") ?? false,
});

describe("the plan page", () => {
  const phones = phoneTests();

  // Starts each test on the account tab with the summary already read, so a fault set afterwards
  // meets the reads that opening the plan makes.
  async function planOpen(options: { fakeTimers?: boolean } = {}) {
    const app = phones.keep(await openPortal(phones.browser, phones.service, options));
    await accountRead(app);
    return app;
  }

  it("shows each block of the plan with the member's rank, activity and rates, and opens the club", async () => {
    const app = await planOpen();
    await openRow(app, "plan");
    await app.byKey("plan-you").waitFor();
    expect(await blocks(app)).toEqual(BLOCKS);
    expect(await text(app, "plan-you-active")).toBe(en.teamYouAreActive);
    expect(await text(app, "plan-standing")).toContain("Rank V3");
    expect(await text(app, "plan-standing")).toContain("Active means at least $100.00 in live packages.");
    expect(await weightOf(app, "plan-standing", "$100.00")).toBe("600");
    // The escape is an en dash between the lowest and the highest rank.
    expect(await text(app, "plan-fig-ranks")).toContain("V1\u2013V5");
    expect(await text(app, "plan-fig-pool")).toContain("2%");
    for (const rule of ["plan-rule-live", "plan-rule-promo", "plan-rule-held", "plan-rule-cooling"])
      expect(await app.byKey(rule).count(), rule).toBe(1);
    // Text of neighbouring elements is joined without a space: "Level 2" and "5%" read as "Level
    // 25%". In the same way "V440%" further down is V4 with 40%.
    expect(await text(app, "plan-direct-2")).toBe("Level 25%Active members from rank V1");
    // The member's own rank is marked; its rates set strong.
    expect(await app.byKey("plan-rank-V3").locator('[data-testid="plan-you"]').count()).toBe(1);
    // Label and rate are parted by two no-break spaces; ordinary spaces here would not match.
    expect(await text(app, "plan-rank-V3")).toContain("Team bonus\u00a0\u00a09%");
    expect(await weightOf(app, "plan-rank-V3", "9%")).toBe("600");
    expect(await text(app, "plan-rank-V4")).toContain("3 legs");
    expect(await text(app, "plan-rank-V5")).toContain("V4 legs: 3");
    expect(await text(app, "plan-pool-V4")).toBe("V440%");
    expect(await text(app, "plan-pool-qual")).toContain("passes 50% of the rank's");
    expect(await weightOf(app, "plan-pool-qual", "50%")).toBe("600");
    // Two amounts run together, both of them $5,000.00.
    expect(await text(app, "plan-club-ongoing")).toBe(`${en.clubLevelOngoing}$5,000.00$5,000.00`);
    await app.byKey("plan-club-link").click();
    await app.byKey("club-status").waitFor();
    // The club was opened from the plan, so it takes two steps back: to the plan, then to the
    // account tab.
    await back(app, "club-status");
    await back(app, "plan-standing");
  });

  it("leaves out only the marks when the summary meets any fault, a 401 too", async () => {
    const app = await planOpen({ fakeTimers: true });
    // One app goes through the faults in turn, so each round clears its fault and returns to the
    // account tab. The fault's name is the message of each check, which tells the failing round.
    for (const [name, fault] of FAULTS) {
      await faulted(app, phones.service, CALLS.summary, fault, () => openRow(app, "plan"));
      await app.byKey("plan-standing").waitFor();
      // Missing marks prove nothing while the summary is still being read, so the app has to
      // settle before they are counted.
      await app.settled();
      expect(await marks(app), name).toEqual({ you: 0, active: 0, rank: false });
      expect(await blocks(app), name).toEqual(BLOCKS);
      // A 401 on the summary must not bring up the sign-in notice here; on the plan itself it
      // does.
      expect(await app.byKey("read-sign-in").count(), name).toBe(0);
      await phones.service.control.clearFaults();
      await back(app, "plan-standing");
    }
  });

  it("shows the unreadable notice under every fault of the plan but a 401, and Retry reads it again", async () => {
    const app = await planOpen({ fakeTimers: true });
    // The 401 is left out because it leads to the sign-in notice instead, which the next test
    // covers.
    for (const [name, fault] of NOT_401) {
      await faulted(app, phones.service, CALLS.plan, fault, () => openRow(app, "plan"));
      await app.byKey("plan-unavailable").waitFor();
      expect(await text(app, "plan-unavailable"), name).toContain(en.planUnreadable);
      // Cleared before Retry is pressed, so that the second read can succeed.
      await phones.service.control.clearFaults();
      await app.byKey("read-retry").click();
      // The member's mark needs both the plan and the summary, so waiting for it shows that both
      // are in after Retry.
      await app.byKey("plan-you").waitFor();
      expect(await blocks(app), name).toEqual(BLOCKS);
      await back(app, "plan-standing");
    }
  });

  it("a plan answered 401 ends the session, and its notice leads to the login", async () => {
    const app = await planOpen();
    await phones.service.control.injectFault(CALLS.plan, { kind: "status", status: 401 }, 1);
    await openRow(app, "plan");
    // The click waits for the notice to appear, so it also checks that the notice is shown.
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("pull-to-refresh keeps the plan while it reads again; a failed one shows the notice", async () => {
    const app = await planOpen();
    await openRow(app, "plan");
    await app.byKey("plan-you").waitFor();
    // Counts the plan reads the app has made so far. The number is taken after the first read, so
    // the pull must raise it by exactly one.
    const asked = () => app.requests.filter((request) => request === CALLS.plan).length;
    const before = asked();
    // The delay of 1500 ms leaves time to see the refresh under way with the plan still on the
    // page; without it the read could be over before the phase is looked at.
    await phones.service.control.injectFault(CALLS.plan, { kind: "delay", ms: 1500 }, 1);
    await pullFrom(app, "plan-standing");
    await expect.poll(asked).toBe(before + 1);
    expect(await refreshPhase(app, "plan-page")).toBe("refresh");
    expect(await app.byKey("plan-you").count()).toBe(1);
    // The wait is set well above the 1500 ms delay, since the poll's default of one second would
    // give up before the answer came.
    await expect.poll(() => refreshPhase(app, "plan-page"), { timeout: 5000 }).toBe("idle");
    expect(await blocks(app)).toEqual(BLOCKS);
    // This time the read fails, and the notice has to appear although a plan was on the page
    // before.
    await phones.service.control.injectFault(CALLS.plan, { kind: "status", status: 503 }, 1);
    await pullFrom(app, "plan-standing");
    await app.byKey("plan-unavailable").waitFor();
  });

  it("with the club switched off there is no club row and the plan does not link to the club", async () => {
    // The flag is set before the app opens, so that its first reads already have the club switched
    // off.
    await phones.service.control.setMemberFlags(ADA.email, { modules: { club: false } });
    const app = await planOpen();
    expect(await app.byKey("account-club").count()).toBe(0);
    await openRow(app, "plan");
    // The block itself stays, since it is part of the published plan; waiting for it makes the
    // missing link below a real finding and not a page still loading.
    await app.byKey("plan-club").waitFor();
    expect(await app.byKey("plan-club-link").count()).toBe(0);
  });

  // Each row holds the end of the test's title, the answer the service gives in place of the plan,
  // and the checks on the page that results.
  it.each<[string, Fault, (app: AppPage) => Promise<void>]>([
    [
      "an empty config: the standing and the foot only",
      { kind: "status", status: 200, body: { config: {} } },
      async (app) => {
        expect(await blocks(app)).toEqual(["plan-standing", "plan-foot"]);
        expect(await text(app, "plan-standing")).toContain(en.planLead);
      },
    ],
    [
      "no V ranks: a rank of the team ladder alone, without requirements",
      { kind: "status", status: 200, body: { config: { team_ladder: [{ rank: "Gold", cumulative_bps: 300 }] } } },
      async (app) => {
        // Rates come in basis points, a hundred to the percent, so 300 shows as 3%. The rank has
        // no entry of its own among the V ranks, so its requirements read as none.
        expect(await text(app, "plan-rank-Gold")).toBe(`Gold${en.planReqNone}Team bonus\u00a0\u00a03%`);
        expect(await app.byKey("plan-fig-ranks").count()).toBe(0);
      },
    ],
    [
      "a pool share of 0: 0% in the pool, a dash in the ladder",
      {
        kind: "status",
        status: 200,
        body: {
          config: { v_ranks: [{ rank: "V4" }], pool: { basis_bps: 250, tiers: [{ rank: "V4", share_bps: 0 }] } },
        },
      },
      async (app) => {
        // V4 followed by 0%, not forty percent: a share of zero is still a figure in the pool
        // block.
        expect(await text(app, "plan-pool-V4")).toBe("V40%");
        // The ladder shows the same zero as an em dash.
        expect(await text(app, "plan-rank-V4")).toContain("Pool share\u00a0\u00a0\u2014");
        // 250 basis points keep two decimals, where the whole 2% of the usual plan shows none.
        expect(await text(app, "plan-fig-pool")).toContain("2.50%");
        expect(await app.byKey("plan-pool-qual").count()).toBe(0);
      },
    ],
    [
      "no club tiers: no club block",
      { kind: "status", status: 200, body: { config: { direct: [{ level: 1, rate_bps: 1000 }] } } },
      async (app) => {
        // A plan with direct rates alone adds just that block between the standing and the foot.
        expect(await blocks(app)).toEqual(["plan-standing", "plan-direct", "plan-foot"]);
      },
    ],
  ])("a plan with %s", async (_, fault, check) => {
    const app = await planOpen();
    await phones.service.control.injectFault(CALLS.plan, fault, 1);
    await openRow(app, "plan");
    // The foot is awaited because it is there in each of these plans, even the empty one, so it
    // tells that the page has been drawn.
    await app.byKey("plan-foot").waitFor();
    await check(app);
  });
});
