// The team tab's reads (tree, summary, map, a branch) under every fault the control API can put on
// them, and answers of odd shapes: loops and repeated ids, members not in the programme, no depth, no
// id; a map of buckets only, a country code in lower case.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import type { AppPage } from "./support/app.ts";
import { FAULTS, faulted, phoneTests } from "./support/portal.ts";
import { asked, MAP, openTeam, rowKeys, SUMMARY, settledHome, TREE, treeBody, treeQueries } from "./support/team.ts";

/**
 * Plays the team tab on a browser phone against the local member service, with a fault or a
 * hand-written answer on one route at a time. The first three groups loop over FAULTS on a single
 * phone: open or tap under the fault, check the notice, then clear and relaunch for the next
 * round. The later groups go through mapped or answered, which let home finish its reads, put a
 * 200 answer with the test's own body on one request, and then open the tab. Faults live on the
 * service, not in the app, so one left in force would reach whatever reads that route next.
 */
const en = new AppLocalizationsEn();
/**
 * Splits the expected outcomes: a 401 ends in the sign-in notice, while another status or another
 * kind of fault counts as an ordinary failed read. The kind is tested first because status belongs
 * to the status faults.
 */
const is401 = (fault: Fault) => fault.kind === "status" && fault.status === 401;

describe("the team tab's reads", () => {
  const phones = phoneTests();

  /** One phone, on fake timers so a delay can run past the time-out. */
  const phone = async () => phones.keep(await settledHome(phones.browser, phones.service, { fakeTimers: true }));

  /** Home again, its reads answered, as the next fault's starting point. */
  async function relaunched(app: AppPage): Promise<void> {
    // The fault goes before the relaunch, because home reads from the same service and could
    // otherwise fail to reach the row waited for below.
    await phones.service.control.clearFaults();
    await app.relaunch();
    await app.byKey("home-top-team").waitFor();
  }

  it("the tree under every fault: the sign-in notice for a 401, else the failure notice whose Retry reads the tree alone", async () => {
    const app = await phone();
    for (const [name, fault] of FAULTS) {
      // The tab is opened inside the callback, so its first tree read happens while the fault is
      // in force. The fault's name goes into the expects below, so a failure tells which round
      // broke.
      await faulted(app, phones.service, TREE, fault, () => openTeam(app));
      if (is401(fault)) {
        await app.byKey("read-sign-in").waitFor();
      } else {
        await app.byKey("read-retry").waitFor();
        expect(await app.byKey("team-table").count(), name).toBe(0);
        // Without this, the read sent by Retry could meet the same fault again.
        await phones.service.control.clearFaults();
        // Counts taken just before the tap. If they are unchanged once the table is there, Retry
        // has sent the tree read and left the summary and the map alone.
        const extras = [SUMMARY, MAP].map((route) => asked(app, route));
        await app.byKey("read-retry").click();
        await app.byKey("team-table").waitFor();
        expect(
          [SUMMARY, MAP].map((route) => asked(app, route)),
          name,
        ).toEqual(extras);
      }
      await relaunched(app);
    }
  });

  it("a branch under every fault: the sign-in notice for a 401, else its row says so and loads on the next tap", async () => {
    const app = await phone();
    for (const [name, fault] of FAULTS) {
      // The tab opens with no fault in force, since a branch can be loaded only from a tree that
      // has been read. The two toggles then uncover the load row under tm-0001.
      await openTeam(app);
      await app.byKey("tree-toggle-m-ivy").click();
      await app.byKey("tree-toggle-tm-0001").click();
      // A branch load goes to the same route as the whole tree, so the fault is put on TREE here
      // too.
      await faulted(app, phones.service, TREE, fault, () => app.byKey("tree-load-tm-0001").locator("button").click());
      if (is401(fault)) {
        await app.byKey("read-sign-in").waitFor();
      } else {
        // Polled, because the load row is already on screen before the answer comes and only its
        // text changes.
        await expect
          .poll(() => app.byKey("tree-load-tm-0001").textContent(), { message: name })
          .toContain(en.treeBranchFailed);
        // Unlike a failed first read, a failed branch leaves the rows already loaded in place.
        expect(await app.byKey("team-table").count(), name).toBe(1);
        await phones.service.control.clearFaults();
        await app.byKey("tree-load-tm-0001").locator("button").click();
        await app.byKey("tree-row-tm-0004").waitFor();
      }
      await relaunched(app);
    }
  });

  it.each([
    ["the summary", SUMMARY],
    ["the map", MAP],
  ])("%s under every fault: the sign-in notice for a 401, else the table without its part", async (what, route) => {
    const app = await phone();
    for (const [name, fault] of FAULTS) {
      await faulted(app, phones.service, route, fault, () => openTeam(app));
      if (is401(fault)) {
        await app.byKey("read-sign-in").waitFor();
      } else if (route === MAP) {
        // The rank gauge is drawn from the summary, so it has to survive a failed map just as the
        // table does.
        await app.byKey("team-map-failed").waitFor();
        expect(await app.byKey("team-table").count(), name).toBe(1);
        expect(await app.byKey("team-rank-gauge").count(), name).toBe(1);
      } else {
        // Both other parts are awaited first; a missing gauge would prove nothing while the tab
        // was still loading.
        await app.byKey("team-table").waitFor();
        await app.byKey("team-countries").waitFor();
        expect(await app.byKey("team-rank-gauge").count(), `${what}: ${name}`).toBe(0);
        // With the summary gone, the total comes from the tree's own figures.
        expect(await app.byKey("team-stat-total").textContent(), name).toContain("89");
      }
      await relaunched(app);
    }
  });

  /** The team tab over a map answer of this body. */
  async function mapped(body: unknown): Promise<AppPage> {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    // A status fault can carry a body, so a 200 here replaces the real answer. The last argument
    // limits it to one request, and it is set after home has settled so that home's reads cannot
    // use it up. The cast lets through bodies that do not fit the declared type.
    await phones.service.control.injectFault(MAP, { kind: "status", status: 200, body: body as never }, 1);
    await openTeam(app);
    await app.byKey("team-countries").waitFor();
    return app;
  }

  it("draws a map of buckets alone against the larger one", async () => {
    // With no countries, the larger bucket sets the full width: 3 of 6 gives 50 and 6 of 6 gives
    // 100, not shares of the total of 9.
    const app = await mapped({ countries: [], other: 3, unknown: 6, total: 9, minBucket: 5 });
    const widths = await app
      .byKey("team-countries")
      .locator(".nuv-value-bar")
      .evaluateAll((tracks) =>
        tracks.map((track) => {
          // A track without a fill counts as 0. Rounding the percentage absorbs fractions of a
          // pixel in the measured widths.
          const fill = track.querySelector(".nuv-value-bar-fill");
          return fill
            ? Math.round((100 * fill.getBoundingClientRect().width) / track.getBoundingClientRect().width)
            : 0;
        }),
      );
    expect(widths).toEqual([50, 100]);
    expect(await app.byKey("team-country-other").textContent()).toBe(`${en.teamCountryOther}3`);
    expect(await app.byKey("team-map-note").textContent()).toBe(en.teamMapNote(5));
  });

  it("names a country sent in lower case", async () => {
    const app = await mapped({ countries: [{ country: "de", count: 4 }], total: 4, minBucket: 3 });
    // The row's key and the code it shows are both in capitals, and the name is found for "de" as
    // well. The text is name, code and count run together.
    expect(await app.byKey("team-country-DE").textContent()).toBe("GermanyDE4");
    // This answer has no buckets, so the note stays away although minBucket is given.
    expect(await app.byKey("team-map-note").count()).toBe(0);
  });

  /** The team tab over a tree answer of this body. */
  async function answered(body: unknown): Promise<AppPage> {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    // For one request only, so a Retry after it reads the service's real tree.
    await phones.service.control.injectFault(TREE, { kind: "status", status: 200, body: body as never }, 1);
    await openTeam(app);
    return app;
  }

  it("shows each node once whatever loops and repeated ids the answer holds", async () => {
    // The first node seen with an id wins. The second "a", the root listed again and the second
    // "b" under "c" are dropped, which leaves "a" and "b" under the root and "c" under "b".
    const app = await answered(
      treeBody([
        { id: "a", parent: "m-ada", directs: 1 },
        { id: "a", parent: "a", name: "Self parent" },
        { id: "m-ada", parent: "m-ada", name: "The root again" },
        { id: "b", parent: "m-ada", directs: 1 },
        { id: "c", parent: "b", directs: 1, depth: 2 },
        { id: "b", parent: "c", name: "Loop back", depth: 3 },
      ]),
    );
    await app.byKey("team-table").waitFor();
    expect(await rowKeys(app)).toEqual(["tree-row-a", "tree-row-b"]);
    await app.byKey("tree-toggle-a").click();
    await app.byKey("tree-toggle-b").click();
    await app.byKey("tree-toggle-c").click();
    // "a" and "c" each claim one direct, but the nodes that would have been their children were
    // dropped as repeats. Each therefore offers a load row, while "b" shows its child "c" and
    // needs none.
    expect(await rowKeys(app)).toEqual(["tree-row-a", "tree-load-a", "tree-row-b", "tree-row-c", "tree-load-c"]);
    // The flat list walks every loaded node, each once.
    await app.byKey("team-filter-active").click();
    expect(await rowKeys(app)).toEqual(["tree-row-a", "tree-row-b", "tree-row-c"]);
  });

  it("words a member not in the programme so whatever its active says, and levels a node without a depth by its row", async () => {
    const app = await answered(
      treeBody([
        { id: "inv", parent: "m-ada", name: "Ines Invited", status: "invited", active: true },
        { id: "nd", parent: "m-ada", depth: 0, directs: 1 },
        { id: "nd1", parent: "nd", depth: 0 },
      ]),
    );
    await app.byKey("team-table").waitFor();
    // Status outranks active: the invited node sends active true and is still worded as not
    // enrolled.
    expect(await app.byKey("tree-row-inv").textContent()).toContain(`${en.teamNotEnrolled} · ${en.teamLevel(1)}`);
    await app.byKey("tree-toggle-nd").click();
    // Both nodes send depth 0, so the level comes from where the row stands: 1 directly under the
    // root, 2 for its child.
    expect(await app.byKey("tree-row-nd").textContent()).toContain(en.teamLevel(1));
    expect(await app.byKey("tree-row-nd1").textContent()).toContain(en.teamLevel(2));
    // The filters follow the same rule as the wording, so the invited member is left out here and
    // is the one row under inactive.
    await app.byKey("team-filter-active").click();
    expect(await rowKeys(app)).toEqual(["tree-row-nd", "tree-row-nd1"]);
    await app.byKey("team-filter-inactive").click();
    expect(await rowKeys(app)).toEqual(["tree-row-inv"]);
  });

  it("gives a node without an id no branch to open, and asks for none", async () => {
    const app = await answered(
      treeBody([
        { parent: "m-ada", name: "No Id", directs: 3 },
        { id: "", parent: "m-ada", name: "Empty Id", directs: 2 },
      ]),
    );
    await app.byKey("team-table").waitFor();
    // The list grows as tree requests go out. It is started after the table is drawn, so the tab's
    // own first read is not in it.
    const later = treeQueries(app);
    // Both nodes are drawn under the same bare key, so dropping repeated ids must not merge nodes
    // that have no id.
    expect(await rowKeys(app)).toEqual(["tree-row-", "tree-row-"]);
    // They claim 3 and 2 directs, yet get no toggle, as there is no id to ask a branch for.
    expect(await app.page.locator("[data-tab='team'] [data-testid^='tree-toggle-']").count()).toBe(0);
    // Two rows match this key, and a Playwright click needs exactly one, hence first. Settling
    // afterwards gives a wrongly sent request time to show up in the list.
    await app.byKey("tree-row-").first().click();
    await app.settled();
    expect(later).toEqual([]);
  });

  // Both answers come with status 200, so it is their shape alone that makes the read fail. The
  // list even holds an object that has a root.
  it.each([
    ["a list", [{ root: { id: "m-ada" } }]],
    ["a text", "nodes"],
  ])("takes a tree answer that is %s for a failure", async (_, body) => {
    const app = await answered(body);
    await app.byKey("read-retry").waitFor();
    // The odd answer was spent on the first read, so this one gets the real tree.
    await app.byKey("read-retry").click();
    await app.byKey("team-table").waitFor();
  });
});
