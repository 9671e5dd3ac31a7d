// The road of a member into the team: from home's top of the team to the team tab, and down the tree
// through a branch loaded on the way to a teammate with no one below; the leader console with the same
// teammates and the club for a member above the console's gate; the locked page for one below it.
import { describe, it } from "vitest";
import { IVY } from "../../../local-member-service/testing.ts";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { signInWithPassword } from "../support/app.ts";
import { openAccount } from "../support/portal.ts";
import { back, text } from "../support/programme.ts";
import { BRANDS, roadTests, signOut, variantCases } from "../support/roads.ts";
import { rowKeys } from "../support/team.ts";

const en = new AppLocalizationsEn();

describe("the team's road", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS))("%s", async ([, variant], { expect }) => {
    const { launch } = await roads.road(variant);
    const app = await launch();
    await signInWithPassword(app);
    await app.byKey("home-top-team").waitFor();
    expect(await app.byKey("home-top-team").textContent()).toContain("Ivy");

    await app.byKey("home-team-all").click();
    await expect.poll(() => app.byKey("tab-team").getAttribute("aria-selected")).toBe("true");
    await app.byKey("team-table").waitFor();
    await app.byKey("tree-toggle-m-ivy").click();
    await app.byKey("tree-toggle-tm-0001").click();
    // Below the loaded depth the branch is read on demand, then opens further.
    await app.byKey("tree-load-tm-0001").locator("button").click();
    await app.byKey("tree-row-tm-0004").waitFor();
    await app.byKey("tree-toggle-tm-0004").click();
    const leaf = app.byKey("tree-row-tm-000a");
    await leaf.waitFor();
    expect(await leaf.textContent()).toContain(en.teamLevel(4));
    expect(await app.byKey("tree-toggle-tm-000a").count()).toBe(0);
    expect(await app.byKey("tree-load-tm-000a").count()).toBe(0);
    const rows = await rowKeys(app);
    expect(rows.slice(0, 4)).toEqual(["tree-row-m-ivy", "tree-row-tm-0001", "tree-row-tm-0004", "tree-row-tm-000a"]);

    await openAccount(app);
    await app.byKey("account-leader").click();
    await app.byKey("leader-console").waitFor();
    const ivy = app.byKey("leader-row-m-ivy");
    await ivy.scrollIntoViewIfNeeded();
    expect(await ivy.textContent()).toContain("Ivy Brennan");
    await back(app, "leader-console");
    await app.byKey("account-club").click();
    await app.byKey("club-status").waitFor();
    expect(await text(app, "club-badge")).toBe(en.clubLevelPromo);
    await back(app, "club-status");

    // Ivy, one of Ada's directs, is below the gate: her console is locked, her team tab her own.
    await signOut(app);
    await signInWithPassword(app, IVY);
    await app.byKey("member-shell").waitFor();
    await openAccount(app);
    await app.byKey("account-leader").click();
    await app.byKey("leader-locked").waitFor();
    expect(await text(app, "leader-locked")).toContain("Team tools unlock at V3");
    expect(await app.byKey("leader-team").count()).toBe(0);
    await back(app, "leader-locked");
    await app.byKey("tab-team").click();
    await app.byKey("tree-row-tm-0001").waitFor();
    expect(await app.byKey("tree-row-m-ivy").count()).toBe(0);
  });
});
