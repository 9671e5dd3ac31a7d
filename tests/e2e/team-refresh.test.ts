// The team tab's pull-to-refresh, its summary and map reads failing on their own, and session ends
// before the tree, after it and on a branch load.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { phoneTests, pullToRefresh } from "./support/portal.ts";
import { asked, MAP, openTeam, rowKeys, SUMMARY, settledHome, TREE } from "./support/team.ts";

/**
 * Checks what the team tab keeps and what it drops when a read is repeated, fails or meets an
 * ended session. Most tests first bring the tab to a full state, then set a fault or expire the
 * sessions, and then pull, tap or retry. That order matters: a one-request fault set too early
 * would be spent on the tab's first reads. Where the point is which routes were read, request
 * counts are compared before and after.
 */
const en = new AppLocalizationsEn();
/**
 * The rows of the collapsed tree, in the order shown.
 */
const TOP = ["m-ivy", "m-omar", "m-gone", "tm-0016", "tm-0017", "tm-0018"].map((id) => `tree-row-${id}`);

describe("the team tab's refresh and failures", () => {
  const phones = phoneTests();

  // Waits for the countries as well as the table, because the map is a read of its own and could
  // otherwise still be under way when a test sets its fault.
  async function team() {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await openTeam(app);
    await app.byKey("team-table").waitFor();
    await app.byKey("team-countries").waitFor();
    return app;
  }

  it("shows the placeholder on a pull, then the rows collapsed, and drops a branch answer that comes after", async () => {
    const app = await team();
    await app.byKey("tree-toggle-m-ivy").click();
    await app.byKey("tree-toggle-tm-0001").click();
    // The branch is held back until after the pull has read the tree again.
    await phones.service.control.injectFault(TREE, { kind: "delay", ms: 2500 }, 1);
    // Both waits are set up before the tap, since an event that has already passed would be
    // missed.
    const branch = app.page.waitForRequest((request) => request.url().includes("root=tm-0001"));
    const late = app.page.waitForResponse((response) => response.url().includes("root=tm-0001"));
    await app.byKey("tree-load-tm-0001").locator("button").click();
    // The branch request must be out before the next fault is set, so that the 2500 ms go to it
    // and the 800 ms to the pull. The pull's tree then lands first and the branch's answer is the
    // late one.
    await branch;
    // The tree read of the pull is held back a little too, long enough to see its placeholder.
    await phones.service.control.injectFault(TREE, { kind: "delay", ms: 800 }, 1);
    await pullToRefresh(app, "team");
    await app.byKey("team-loading").waitFor();
    await app.byKey("team-table").waitFor();
    expect(await rowKeys(app)).toEqual(TOP);
    // Once the branch's late answer is in, nothing of it shows: its row still offers the whole branch.
    await late;
    await app.settled();
    await app.byKey("tree-toggle-m-ivy").click();
    await app.byKey("tree-toggle-tm-0001").click();
    // Had the late answer been joined to the new tree, tm-0004 would stand under tm-0001 in place
    // of the load row.
    expect((await rowKeys(app)).slice(1, 3)).toEqual(["tree-row-tm-0001", "tree-load-tm-0001"]);
    // The load begun before the pull must not leave the new row stuck in its busy state.
    expect(await app.byKey("tree-load-tm-0001").locator("button").isEnabled()).toBe(true);
  });

  it("keeps the countries when the map fails on a pull, with no failure card", async () => {
    const app = await team();
    await phones.service.control.injectFault(MAP, { kind: "status", status: 500 }, 1);
    // Counted before the pull, so that one more request proves the map was really asked again and
    // met the fault.
    const maps = asked(app, MAP);
    await pullToRefresh(app, "team");
    await expect.poll(() => asked(app, MAP)).toBe(maps + 1);
    await app.byKey("team-table").waitFor();
    // Waits for the refresh to end. Checked earlier, the countries might still be there just
    // because the failure had not come in yet.
    await expect
      .poll(() => app.page.locator("[data-tab='team'] .nuv-refresh").getAttribute("data-refresh"))
      .not.toBe("refresh");
    // The countries of the last good answer stay; the failure card is for a map that has not been
    // read yet, as in the next test.
    expect(await app.byKey("team-countries").count()).toBe(1);
    expect(await app.byKey("team-map-failed").count()).toBe(0);
  });

  it("a map failing first gives its card, whose Retry reads the summary and the map but not the tree", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await phones.service.control.injectFault(MAP, { kind: "status", status: 503 }, 1);
    await openTeam(app);
    await app.byKey("team-map-failed").waitFor();
    expect(await app.byKey("team-map-failed").textContent()).toContain(en.readFailed);
    expect(await app.byKey("team-where").textContent()).toBe(en.teamWhere);
    const before = [TREE, SUMMARY, MAP].map((route) => asked(app, route));
    await app.byKey("team-map-retry").click();
    await app.byKey("team-countries").waitFor();
    expect(await app.byKey("team-map-failed").count()).toBe(0);
    // The differences are in the order tree, summary, map: none for the tree, one for each of the
    // others.
    expect([TREE, SUMMARY, MAP].map((route, i) => asked(app, route) - (before[i] ?? 0))).toEqual([0, 1, 1]);
  });

  it("without a summary shows the tree's figures, no rank row, no bars note and no bars", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await phones.service.control.injectFault(SUMMARY, { kind: "status", status: 500 }, 1);
    await openTeam(app);
    await app.byKey("team-table").waitFor();
    await app.byKey("team-countries").waitFor();
    // The 89 members and the 6 directs can be had from the tree alone, so they show without the
    // summary.
    expect(await app.byKey("team-members").textContent()).toBe("89 members");
    expect(await app.byKey("team-stat-directs").textContent()).toContain("6");
    expect(await app.byKey("team-stat-total").textContent()).toContain("89");
    // These four need the summary and are left out, not shown as zero or blank.
    for (const key of ["team-stat-active-directs", "team-stat-levels", "team-rank-gauge", "team-bars-note"])
      expect(await app.byKey(key).count(), key).toBe(0);
    // The bars are measured against a requirement that comes with the summary. The row's own
    // amount is the tree's, so it still shows.
    expect(await app.byKey("tree-row-m-ivy").locator(".nuv-value-bar").count()).toBe(0);
    expect(await app.byKey("tree-row-m-ivy").textContent()).toContain("$2,500.00");
  });

  it.each([
    ["before the tree is read", "before"],
    ["after the tree, on a pull", "after"],
    ["on a branch load", "branch"],
  ] as const)("a session that ends %s gives the sign-in notice, which leads to the login", async (_, when) => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    // Home has already made its reads, so the tab's first reads are the ones to meet the ended
    // session.
    if (when === "before") await phones.service.control.expireSessions();
    await openTeam(app);
    if (when !== "before") {
      await app.byKey("team-table").waitFor();
      await app.byKey("team-countries").waitFor();
      // Expired only once the table and the countries are there, so the first reads cannot be the
      // ones refused.
      await phones.service.control.expireSessions();
    }
    if (when === "after") await pullToRefresh(app, "team");
    if (when === "branch") {
      await app.byKey("tree-toggle-m-ivy").click();
      await app.byKey("tree-toggle-tm-0001").click();
      // Another kind of failure here would stay within the load row; an ended session takes the
      // whole table away.
      await app.byKey("tree-load-tm-0001").locator("button").click();
    }
    await app.byKey("read-sign-in").waitFor();
    expect(await app.byKey("team-table").count()).toBe(0);
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });
});
