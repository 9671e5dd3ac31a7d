// The leader console from the account tab against the local member service: Ada's console at the gate
// with her goal, her directs and those who need attention, the funnel with and without the identity
// check; Ivy below the gate, whose answer holds a team the page never shows; a gate that is no V rank;
// the top of the ladder and past the plan; every fault of the read.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { IVY } from "../../local-member-service/testing.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { faulted, NOT_401, openPortal, phoneTests } from "./support/portal.ts";
import { accountRead, back, CALLS, openRow, scrollToTop, text, weightOf } from "./support/programme.ts";

const en = new AppLocalizationsEn();
/**
 * The first strong isolate and its end, expected around a contact so that a number like +353 85
 * 123 4567 keeps its order in a right-to-left text too.
 */
const FSI = "\u2068";
const PDI = "\u2069";

describe("the leader console", () => {
  const phones = phoneTests();

  // Stops on the account tab, short of the console. The tests press the leader row themselves,
  // which leaves room to set a fault or to listen for the answer before the read goes out.
  async function leaderOpen(member = ADA, options: { fakeTimers?: boolean } = {}): Promise<AppPage> {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { member, ...options }));
    await accountRead(app);
    return app;
  }

  /** A row of the team list, scrolled into view so that it is built. */
  async function teammate(app: AppPage, id: string) {
    const row = app.byKey(`leader-row-${id}`);
    await row.scrollIntoViewIfNeeded();
    return row;
  }

  it("shows Ada's standing, her goal toward V4, her directs and who needs attention", async () => {
    // Dmitri, active, back to invited: not in the programme, so neither counted active nor gilded.
    await phones.service.control.setMemberFlags("tm-0018", { status: "invited" });
    const app = await leaderOpen();
    await openRow(app, "leader");
    await app.byKey("leader-console").waitFor();
    // The same three active directs are counted twice on this page: 3/6 here against the directs
    // she has, and "3 of 5" in the goal against what V4 asks, which leaves "2 to go".
    expect(await text(app, "leader-stat-active")).toContain("3/6");
    expect(await text(app, "leader-stat-risk")).toContain("39");
    // Two no-break spaces stand between the rank and the percentage; ordinary spaces here would
    // not match.
    expect(await text(app, "leader-rank")).toBe("Rank V3\u00a0\u00a0100% to V4");
    expect(await weightOf(app, "leader-rank", "100%")).toBe("700");
    expect(await app.byKey("leader-gauge").textContent()).toBe("V3");
    expect(await text(app, "leader-goal")).toContain("V4 · 2/5");
    expect(await text(app, "goal-small")).toContain(en.requirementMet);
    // The amount left and the amounts it comes from must agree: $150,000.00 less $112,500.00 is
    // $37,500.00.
    expect(await text(app, "goal-total")).toContain("$37,500.00 to go");
    expect(await text(app, "goal-total")).toContain("$112,500.00 of $150,000.00");
    // Dmitri no longer counts among the active directs.
    expect(await text(app, "goal-activeDirects")).toContain("2 to go");
    expect(await text(app, "goal-activeDirects")).toContain("3 of 5");
    expect(await text(app, "goal-slot-V3")).toContain("3 × V3 leg");
    expect(await text(app, "goal-slot-V3")).toContain("2 of 3");
    expect(await text(app, "leader-team-head")).toContain("Bars: each member's live packages against the $100.00");

    expect(await (await teammate(app, "m-ivy")).textContent()).toContain("Ivy Brennan");
    expect(await text(app, "contact-m-ivy")).toBe(`${FSI}+353 85 123 4567${PDI}`);
    expect(await text(app, "contact-m-omar")).toBe(en.leaderContactHidden);
    // An erased teammate keeps a row in the list, with a fixed text and the user glyph in it.
    const erased = await teammate(app, "m-gone");
    expect(await erased.textContent()).toContain(en.teammateErased);
    expect(await erased.locator('svg[data-glyph="user"]').count()).toBe(1);
    await teammate(app, "tm-0018");
    expect(await text(app, "teammate-pill-tm-0018")).toBe(en.teamNotEnrolled);
    // Reads the inline style, where the gilding is set; it is empty when no image is set inline,
    // whatever the stylesheet paints. Ivy's bar is the contrast that shows the check can tell the
    // two apart.
    const fill = (id: string) =>
      app
        .byKey(`leader-row-${id}`)
        .locator(".nuv-value-bar-fill")
        .evaluate((bar) => bar.style.backgroundImage);
    expect(await fill("tm-0018")).toBe("");
    expect(await fill("m-ivy")).not.toBe("");

    // Those rows are built as their list comes near the view; these are its first.
    await scrollToTop(app, "leader-at-risk");
    const risk = (id: string) => app.byKey(`at-risk-${id}`).textContent();
    // The name, the amount line and the reason run together without a separator. toBe takes the
    // whole row, so a second reason for Mateo would fail it.
    expect(await risk("tm-0016")).toBe(`Mateo Fischer${en.leaderAtRiskNoLive("$100.00")}${en.leaderReasonInactive}`);
    // Dmitri's $250.00 is well above the $100.00 needed, and still he is listed: the amount alone
    // does not keep a teammate out of this list.
    expect(await risk("tm-0018")).toContain("$250.00 in live packages. $100.00 needed to be active.");
    expect(await weightOf(app, "at-risk-tm-0018", "$250.00")).toBe("600");
    // Omar's row has a reason but no amount line: what puts him here is the expiring hold.
    expect(await risk("m-omar")).toBe(`Omar Haddad${en.leaderReasonHoldExpiring}`);
    expect(await risk("tm-0001")).toContain(en.leaderReasonMaturing);

    await app.byKey("leader-funnel").scrollIntoViewIfNeeded();
    expect(await app.byKey("funnel-kyc").count()).toBe(1);
    expect(await text(app, "leader-funnel")).toContain(en.leaderFunnelNote);
  });

  it("without the identity check the funnel has no verified count and says why", async () => {
    // The flag is set before the app opens, so the console's read already comes without the
    // identity check.
    await phones.service.control.setWorkspaceFlags({ verificationRequired: false });
    const app = await leaderOpen();
    await openRow(app, "leader");
    await app.byKey("leader-funnel").scrollIntoViewIfNeeded();
    expect(await app.byKey("funnel-kyc").count()).toBe(0);
    expect(await text(app, "leader-funnel")).toContain(en.leaderFunnelNoKyc);
  });

  it("shows Ivy, below the gate, her way to V3 and nothing of the team her answer holds", async () => {
    const app = await leaderOpen(IVY);
    // Listening starts before the row is pressed, or a quick answer could be missed. Comparing the
    // pathname leaves the host and any query out of it.
    const answer = app.page.waitForResponse((response) => new URL(response.url()).pathname === "/v1/member/leader");
    await openRow(app, "leader");
    const sent = (await (await answer).json()) as { team: { name: string; contact: string | null }[] };
    // Guards the loop below, which would pass without checking anything if the team were empty.
    expect(sent.team.length).toBeGreaterThan(0);
    await app.byKey("leader-locked").waitFor();
    expect(await text(app, "leader-locked")).toContain("Team tools unlock at V3");
    expect(await text(app, "leader-locked")).toContain("Rank V2");
    expect(await text(app, "leader-gate-progress")).toContain("Your progress to V3");
    expect(await app.byKey("leader-gate-requirements").count()).toBe(1);
    expect(await app.byKey("leader-opens").count()).toBe(1);
    const page = (await app.byKey("leader-page").textContent()) ?? "";
    // Takes the names and contacts from the answer itself, so the check follows the service's
    // data. A contact that is null has no text to look for.
    for (const person of sent.team) {
      expect(page).not.toContain(person.name);
      if (person.contact !== null) expect(page).not.toContain(person.contact);
    }
    for (const key of ["leader-team", "leader-at-risk", "leader-funnel", "leader-console"])
      expect(await app.byKey(key).count(), key).toBe(0);
  });

  it("a gate that is no V rank locks even Ada, whose way there cannot be measured", async () => {
    // "Leader" has no place on the V ladder, so no distance to it can be worked out: the page
    // names the gate as given, stays locked at V3 and shows the no-plan text in place of progress.
    await phones.service.control.setWorkspaceFlags({ leaderGateRank: "Leader" });
    const app = await leaderOpen();
    await openRow(app, "leader");
    await app.byKey("leader-gate-unmeasured").waitFor();
    expect(await text(app, "leader-gate-unmeasured")).toBe(en.leaderNoPlan);
    expect(await text(app, "leader-locked")).toContain("Team tools unlock at Leader");
    expect(await app.byKey("leader-page").textContent()).not.toContain("Ivy Brennan");
  });

  // Both ranks leave the console open but without a goal or a progress bar. The words differ: V7
  // has nothing above it, while V6 has a next rank but no plan for it.
  it.each([
    ["V7, the top of the ladder: the gauge full and the top-rank text twice", "V7", en.leaderTopRank],
    ["V6, past the plan: no plan, twice", "V6", en.leaderNoPlan],
  ])("%s", async (_, rank, words) => {
    await phones.service.control.setMemberFlags(ADA.email, { rank });
    const app = await leaderOpen();
    await openRow(app, "leader");
    await app.byKey("leader-console").waitFor();
    expect(await text(app, "leader-console")).toContain(words);
    expect(await text(app, "leader-goal-none")).toBe(words);
    expect(await app.byKey("leader-rank-bar").count()).toBe(0);
    expect(await app.byKey("leader-gauge").textContent()).toBe(rank);
  });

  it("shows the read-failed notice under every fault but a 401, and Retry reads it again", async () => {
    // One app serves all rounds. The fake clock is for a fault that is a delay, which would
    // otherwise be waited out in real time.
    const app = await leaderOpen(ADA, { fakeTimers: true });
    // The added case is a 200 whose body has no gateRank. Without it the page cannot tell whether
    // to lock, so such an answer must count as a failed read.
    const faults: (readonly [string, Fault])[] = [
      ...NOT_401,
      ["an answer without a gate rank", { kind: "status", status: 200, body: { memberRank: "V3", team: [] } }],
    ];
    for (const [name, fault] of faults) {
      await faulted(app, phones.service, CALLS.leader, fault, () => openRow(app, "leader"));
      await app.byKey("read-retry").waitFor();
      // From the second round on, the console has been shown once already. Finding no Ivy proves
      // that the earlier answer is not left standing under the notice.
      expect(await text(app, "leader-page"), name).not.toContain("Ivy");
      // Cleared before Retry is pressed, so that the new read reaches the service. Going back at
      // the end returns to the account tab, where the next round can press the row again.
      await phones.service.control.clearFaults();
      await app.byKey("read-retry").click();
      await app.byKey("leader-console").waitFor();
      await back(app, "leader-console");
    }
  });

  it("a read answered 401 ends the session, and its notice leads to the login", async () => {
    const app = await leaderOpen();
    // Set once the account tab has done its reads and for one answer, so it is the console's own
    // read that ends the session.
    await phones.service.control.injectFault(CALLS.leader, { kind: "status", status: 401 }, 1);
    await openRow(app, "leader");
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("a teammate without a live amount shows a dash and no bar", async () => {
    const app = await leaderOpen();
    // Ada is at the gate, V3 for V3, so the console opens. The one teammate has no live amount and
    // the answer has no goal.
    await phones.service.control.injectFault(
      CALLS.leader,
      {
        kind: "status",
        status: 200,
        body: {
          memberRank: "V3",
          gateRank: "V3",
          thresholdUsd: "100",
          team: [{ id: "t1", name: "Ana Lee", active: true }],
        },
      },
      1,
    );
    await openRow(app, "leader");
    await app.byKey("leader-row-t1").waitFor();
    expect(await text(app, "leader-row-t1")).toContain("\u2014");
    // No amount means no bar at all, not an empty one, which would look like an amount of zero.
    expect(await app.byKey("leader-row-t1").locator(".nuv-value-bar").count()).toBe(0);
    expect(await text(app, "leader-goal-none")).toBe(en.leaderNoPlan);
    // Ana is active and the answer gives no reason against her, so the at-risk list shows its
    // empty text.
    expect(await text(app, "leader-at-risk-empty")).toBe(en.leaderRiskEmpty);
  });
});
