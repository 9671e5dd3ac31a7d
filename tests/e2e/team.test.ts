// The team tab against the local member service: an established member's count, standing, table,
// branches, filter and search, and countries; tab switches; a new member's empty team.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { phoneTests } from "./support/portal.ts";
import { asked, MAP, openTeam, rowKeys, SUMMARY, settledHome, TREE, treeQueries } from "./support/team.ts";

/**
 * Checks the team tab's ordinary behaviour against the figures the local service holds for an
 * established member, then an empty team. Each test opens a phone with home settled, goes to the
 * tab and compares row keys and texts with the app's own English strings. The row keys give the
 * order as well as the presence of rows, so expanding, filtering and searching are checked through
 * the list they leave. Recorded tree queries and request counts show which actions reach the
 * service and which work on loaded data.
 */
const en = new AppLocalizationsEn();
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
/**
 * Six rows, matching the 6 directs in the standing. The erased member keeps a place among them.
 */
const TOP = ["m-ivy", "m-omar", "m-gone", "tm-0016", "tm-0017", "tm-0018"].map((id) => `tree-row-${id}`);

describe("the team tab", () => {
  const phones = phoneTests();

  // Takes the first match. The text of nested elements comes back joined without spaces, which is
  // why a country row reads as "GermanyDE18".
  const text = (app: Awaited<ReturnType<typeof settledHome>>, key: string) => app.byKey(key).first().textContent();

  it("shows the count, the standing, the bars note, the table with its footer, and the countries", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await openTeam(app);
    await app.byKey("team-table").waitFor();
    expect(await text(app, "team-members")).toBe("89 members");
    // Checked with toContain, so the figure may stand among other text in its box.
    for (const [key, value] of [
      ["team-stat-directs", "6"],
      ["team-stat-active-directs", "4/6"],
      ["team-stat-total", "89"],
      ["team-stat-levels", "3/3"],
    ] as const)
      expect(await text(app, key), key).toContain(value);
    expect(await text(app, "team-rank-title")).toBe("Rank V3");
    expect(await text(app, "team-rank-a")).toBe("A1");
    expect(await app.byKey("team-rank-gauge").count()).toBe(1);
    expect(await text(app, "team-rank-progress")).toBe("· 100% to V4");
    // The pattern is anchored to pick the span holding just the percentage, not one around it with
    // more text. Browsers report a bold weight as 700.
    expect(
      await app
        .byKey("team-rank-progress")
        .locator("span", { hasText: /^100%$/ })
        .evaluate((span) => getComputedStyle(span).fontWeight),
    ).toBe("700");
    expect(await text(app, "team-you-active")).toBe(en.teamYouAreActive);
    expect(await text(app, "team-bars-note")).toBe(en.teamBarsNote("$100.00"));
    expect(await rowKeys(app)).toEqual(TOP);
    expect(await text(app, "tree-row-m-ivy")).toContain("$2,500.00");
    expect(await text(app, "tree-row-m-ivy")).toContain("3 directs");
    expect(await text(app, "tree-row-m-gone")).toContain(en.teammateErased);
    // Bars against the $100 requirement: Ivy's $2,500 fills hers in gold; the erased member's $0 none.
    const fill = (row: string) =>
      app
        .byKey(row)
        .locator(".nuv-value-bar-fill")
        .evaluateAll((fills) => fills.map((f) => getComputedStyle(f).backgroundImage));
    expect(await fill("tree-row-m-ivy")).toEqual([expect.stringContaining("gradient")]);
    // With no fill in the row, evaluateAll gives an empty list at once, where evaluate would wait
    // for an element until it timed out.
    expect(await fill("tree-row-m-gone")).toEqual([]);
    // The erased member has nothing below to open, so the row has no toggle.
    expect(await app.byKey("tree-toggle-m-gone").count()).toBe(0);
    expect(await text(app, "team-truncated")).toBe(en.treeTruncated(17));

    // The countries' rows are built as they come near the view.
    await app.byKey("team-map-note").scrollIntoViewIfNeeded();
    const countries = () =>
      app
        .byKey("team-countries")
        .locator("[data-testid^='team-country-']")
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
    // The list is read anew on each try until the rows are built. The two buckets close it
    // whatever their size: unknown has 5 and still comes after other with 1.
    await expect
      .poll(countries)
      .toEqual(
        ["DE", "NG", "JP", "FR", "BR", "IT", "PL", "TR", "IR", "PT", "VN", "other", "unknown"].map(
          (code) => `team-country-${code}`,
        ),
      );
    expect(await text(app, "team-country-DE")).toBe("GermanyDE18");
    expect(await text(app, "team-country-other")).toBe(`${en.teamCountryOther}1`);
    expect(await text(app, "team-country-unknown")).toBe(`${en.teamCountryUnknown}5`);
    expect(await text(app, "team-where")).toContain("89");
    expect(await text(app, "team-map-note")).toBe(en.teamMapNote(3));
  });

  it("expands and collapses rows, and loads a branch once, joining its new nodes at added depths", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    // Recording starts before the tab opens, so the first entry is the read of the whole tree,
    // which has no query.
    const queries = treeQueries(app);
    await openTeam(app);
    await app.byKey("tree-toggle-m-ivy").click();
    await app.byKey("tree-toggle-tm-0001").click();
    // The load row stands directly under tm-0001, whose branch it offers. The next two rows are
    // its siblings, the rest of Ivy's 3 directs.
    expect((await rowKeys(app)).slice(0, 6)).toEqual([
      "tree-row-m-ivy",
      "tree-row-tm-0001",
      "tree-load-tm-0001",
      "tree-row-tm-0002",
      "tree-row-tm-0003",
      "tree-row-m-omar",
    ]);
    // The name stands between two Unicode isolate marks, which keep its writing direction from
    // disturbing the sentence around it. The 2 are tm-0004 and tm-0005, which the branch brings in
    // below.
    expect(await text(app, "tree-load-tm-0001")).toBe(en.teamMoreInBranch(2, "\u2068Mateo Dubois\u2069"));
    // The branch answer is held back: the row spins and a second tap sends nothing.
    await phones.service.control.injectFault(TREE, { kind: "delay", ms: 1500 }, 1);
    const more = app.byKey("tree-load-tm-0001").locator("button");
    await more.click();
    await expect.poll(() => more.isDisabled()).toBe(true);
    expect(await app.byKey("tree-load-tm-0001").locator("[role='progressbar']").count()).toBe(1);
    // Playwright would wait for a disabled button to become enabled; force sends the tap anyway,
    // so this is a real second tap during the load.
    await more.click({ force: true });
    // The load row goes when the branch has joined, so from here the list of queries is complete.
    await app.byKey("tree-load-tm-0001").waitFor({ state: "detached" });
    // One tree read and one branch read: the second tap added nothing.
    expect(queries).toEqual(["", "?root=tm-0001&depth=3"]);
    const rows = await rowKeys(app);
    expect(rows.slice(1, 4)).toEqual(["tree-row-tm-0001", "tree-row-tm-0004", "tree-row-tm-0005"]);
    // The branch is read from tm-0001, itself at level 2, so its children are shown at 2 + 1 = 3
    // and theirs at 2 + 2 = 4, not counted from the branch's own top.
    expect(await text(app, "tree-row-tm-0004")).toContain(en.teamLevel(3));
    // These two came with the same branch answer, so they open straight away without a load row.
    await app.byKey("tree-toggle-tm-0004").click();
    expect((await rowKeys(app)).slice(2, 5)).toEqual(["tree-row-tm-0004", "tree-row-tm-000a", "tree-row-tm-000b"]);
    expect(await text(app, "tree-row-tm-000a")).toContain(en.teamLevel(4));
    await app.byKey("tree-toggle-m-ivy").click();
    // Collapsing the top row hides the whole branch beneath it, open rows included.
    expect(await rowKeys(app)).toEqual(TOP);
  });

  it("says a branch failed, and loads it on the next tap", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await openTeam(app);
    await app.byKey("tree-toggle-m-ivy").click();
    await app.byKey("tree-toggle-tm-0001").click();
    // Set after the tab's own tree read and for one request, so the first tap fails and the second
    // gets the branch.
    await phones.service.control.injectFault(TREE, { kind: "status", status: 500 }, 1);
    await app.byKey("tree-load-tm-0001").locator("button").click();
    await expect.poll(() => text(app, "tree-load-tm-0001")).toContain(en.treeBranchFailed);
    // The label gives the failure and also what the button would load, so a screen reader user
    // hears both.
    expect(await app.byKey("tree-load-tm-0001").locator("button").getAttribute("aria-label")).toBe(
      `${en.treeBranchFailed} ${en.teamMoreInBranch(2, "\u2068Mateo Dubois\u2069")}`,
    );
    await app.byKey("tree-load-tm-0001").locator("button").click();
    await app.byKey("tree-row-tm-0004").waitFor();
  });

  it("filters and searches the loaded members into a flat list, and says when nothing matches", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await openTeam(app);
    await app.byKey("team-table").waitFor();
    await app.byKey("team-filter-inactive").click();
    // The list reaches into collapsed branches: tm-001d is at level 2 and shows without its parent
    // being opened. The erased member counts as inactive.
    expect(await rowKeys(app)).toEqual(["tree-row-m-gone", "tree-row-tm-0016", "tree-row-tm-001d"]);
    expect(await text(app, "tree-row-tm-001d")).toContain(`${en.teamNotEnrolled} · ${en.teamLevel(2)}`);
    await app.byKey("team-filter-active").click();
    expect(await rowKeys(app)).not.toContain("tree-row-tm-001d");
    // Back to all, so that the searches below run without a filter.
    await app.byKey("team-filter-all").click();
    // Trimmed, any case, from collapsed branches, at the top level with their own levels.
    await app.field("team-search").fill("  LINDQVIST ");
    expect(await rowKeys(app)).toEqual(["tree-row-tm-000m", "tree-row-tm-000n"]);
    expect(await text(app, "tree-row-tm-000m")).toContain(en.teamLevel(2));
    // Rows in the flat list cannot be opened, so they have no toggle.
    expect(await app.byKey("tree-toggle-tm-000m").count()).toBe(0);
    // The erased member is loaded and has a row, yet this word does not find it.
    await app.field("team-search").fill("erased");
    await app.byKey("team-no-matches").waitFor();
    expect(await text(app, "team-no-matches")).toBe(en.teamNoMatches);
    expect(await app.byKey("team-table").count()).toBe(0);
    // Clearing the field brings back the tree, here with its top rows collapsed.
    await app.field("team-search").fill("");
    expect(await rowKeys(app)).toEqual(TOP);
  });

  it("reads nothing again when the tabs are switched", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await openTeam(app);
    await app.byKey("team-table").waitFor();
    await app.byKey("team-countries").waitFor();
    // Counted after the table and the countries are drawn, so the tab's first reads are already
    // in.
    const before = [TREE, SUMMARY, MAP].map((route) => asked(app, route));
    for (const tab of ["portal", "team", "portal", "team"]) await app.byKey(`tab-${tab}`).click();
    // Gives a read started by the last switch time to be counted.
    await app.settled();
    expect([TREE, SUMMARY, MAP].map((route) => asked(app, route))).toEqual(before);
  });

  it("shows a new member the empty notice, without pull-to-refresh", async () => {
    // The reset comes before the phone is opened, because the sign-in must be for the member the
    // service now holds.
    await phones.service.control.reset("new-member");
    const app = phones.keep(await settledHome(phones.browser, phones.service, { member: NOA }));
    await openTeam(app);
    await app.byKey("team-empty").waitFor();
    // The notice's title and detail follow each other without a space in the joined text.
    expect(await text(app, "team-empty")).toBe(`${en.teamEmpty}${en.teamEmptyDetail}`);
    expect(await app.page.locator("[data-tab='team'] .nuv-refresh").count()).toBe(0);
    // The notice offers no action of its own.
    expect(await app.byKey("team-empty").locator("button").count()).toBe(0);
  });
});
