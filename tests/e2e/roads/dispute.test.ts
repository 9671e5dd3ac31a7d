// The road of a dispute: raised about a claim from the account tab's disputes page, moved on by the
// programme's team, its trail opened, and the account's history reached from the page's History link.
import { describe, it } from "vitest";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { ADA, signInWithPassword } from "../support/app.ts";
import { pullToRefresh, reasonField } from "../support/disputes.ts";
import { openAccount } from "../support/portal.ts";
import { BRANDS, roadTests, variantCases } from "../support/roads.ts";

const en = new AppLocalizationsEn();

describe("a dispute's road", () => {
  const roads = roadTests();

  it.concurrent.for(variantCases(BRANDS))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    const { control } = service;
    const app = await launch();
    await signInWithPassword(app);
    await app.byKey("member-shell").waitFor();
    // The claim comes from the service, and its id ties the road together: it is typed into the
    // form, expected on the dispute and looked up in the history at the end.
    const [claim] = (await control.member(ADA.email)).claims;
    if (!claim) throw new Error("Ada has no claim");

    await openAccount(app);
    await app.byKey("account-disputes").click();
    await app.byKey("disputes-figs").waitFor();
    await app.byKey("dispute-kind-claim").click();
    await app.field("dispute-ref").fill(claim.id);
    await reasonField(app).fill("This claim never reached my wallet.");
    await app.byKey("dispute-submit").click();
    await app.byKey("dispute-done").waitFor();
    // The test learns the new dispute's id from the service by its open status, which holds only
    // while no other open dispute of Ada's is listed before it.
    const raised = (await control.member(ADA.email)).disputes.find((dispute) => dispute.status === "open");
    if (!raised) throw new Error("no dispute raised");
    // A function, so that each poll reads the page again.
    const status = () => app.byKey(`dispute-status-${raised.id}`).textContent();
    await expect.poll(status).toBe(en.dspStOpen);
    // The id stands between Unicode isolate marks, which keep its characters in order inside
    // right-to-left text; the comparison is exact, so they belong in it.
    expect(await app.byKey(`dispute-${raised.id}`).getByTestId("dispute-ref-shown").textContent()).toBe(
      en.dspRef(`\u2068${claim.id}\u2069`),
    );

    // The team moves it on; each pull shows where it stands.
    await control.moveDispute(raised.id, "investigating", "Checking the transfer.");
    await pullToRefresh(app);
    await expect.poll(status).toBe(en.dspStInvestigating);
    await control.moveDispute(raised.id, "resolved", "Sent again.");
    await pullToRefresh(app);
    await expect.poll(status).toBe(en.dspStResolved);
    await app.byKey(`dispute-audit-${raised.id}`).click();
    const trail = app.byKey(`dispute-${raised.id}`).locator("li");
    // One entry for raising the dispute and one for each of the two moves, oldest first.
    await expect.poll(() => trail.count()).toBe(3);
    const lines = await trail.allTextContents();
    expect(lines[0]).toContain(en.dspEvRaise);
    expect(lines[1]).toContain(`${en.dspEvInvestigate} · `);
    expect(lines[1]).toContain("\u2068Checking the transfer.\u2069");
    expect(lines[2]).toContain("\u2068Sent again.\u2069");

    await app.byKey("disputes-history").click();
    await app.byKey("history-ledger").getByTestId(`activity-${claim.id}`).waitFor();
    // Going back must uncover the disputes page with the same dispute still on it.
    await app.page.goBack();
    await app.byKey("history-page").waitFor({ state: "detached" });
    await app.byKey(`dispute-${raised.id}`).waitFor();
  });
});
