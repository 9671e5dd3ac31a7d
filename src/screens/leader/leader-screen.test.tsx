/*
 * Drives the leader screen through a scripted client, so a test decides when each read is answered
 * or fails and what it carries. The fixtures go through the real parser, which makes these tests
 * cover parsing, gating and rendering together. A test renders first, then answers the pending
 * read, then settles the screen before judging layout, scroll or animation. The first group covers
 * the open console and its long lists; the second covers the locked page, failures and refreshing.
 */
import { describe, expect, it } from "vitest";
import { LeaderData } from "../../core/member/leader-data.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import {
  expectAccessible,
  isShown,
  pullPage,
  refreshPhase,
  renderScreen,
  shownText,
  tap,
} from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { LeaderScreen } from "./leader-screen.tsx";

const en = new AppLocalizationsEn();
/**
 * First strong isolate and pop directional isolate: they keep a phone number's characters in order
 * inside right-to-left text.
 */
const FSI = "\u2068";
const PDI = "\u2069";

/**
 * Three requirements, none met: 1500 of 80000, 3 of 5 active directs and 1 of 3 legs at V3, hence
 * the expected "0/3". The percentage is taken as given, not worked out from the amounts: 1500 of
 * 80000 would be about 2%, yet 12% is shown.
 */
const GOAL = {
  nextRank: "V4",
  current: "1500",
  target: "80000",
  pct: 12,
  activeDirects: { current: 3, required: 5 },
  structure: [{ rank: "V3", legs: 3, have: 1 }],
  basis: "live",
};

/**
 * One teammate for each case: ivy is enrolled and active, omar is inactive with a contact he did
 * not consent to share, gone is erased, and nia is active but only invited. Counting as active
 * takes both the flag and enrolment, so the expected figure is 1 of 4.
 */
const TEAM = [
  {
    id: "ivy",
    name: "Ivy Brennan",
    rank: "V2",
    status: "enrolled",
    active: true,
    liveFaceUsd: "2500",
    contact: "+353 85",
    consented: true,
  },
  {
    id: "omar",
    name: "Omar Haddad",
    rank: "V2",
    status: "enrolled",
    active: false,
    liveFaceUsd: "40",
    contact: "+49 160",
    consented: false,
  },
  { id: "gone", name: "[erased]", rank: "", status: "enrolled", active: false, liveFaceUsd: "0" },
  { id: "nia", name: "Nia Okafor", rank: "Associate", status: "invited", active: true, liveFaceUsd: "150" },
];

/**
 * Overrides replace whole top-level fields, with no deep merge: a test that changes the funnel
 * must give every funnel field it needs.
 */
function leader(fields: Record<string, unknown> = {}): LeaderData {
  const read = LeaderData.parse({
    memberRank: "V3",
    gateRank: "V3",
    gateGoal: { ...GOAL, nextRank: "V3" },
    goal: GOAL,
    thresholdUsd: "100",
    team: TEAM,
    atRisk: [
      { id: "omar", name: "Omar Haddad", reason: "inactive", liveFaceUsd: "40", thresholdUsd: "100" },
      { id: "xu", name: "Xu Lin", reason: "hold_expiring", liveFaceUsd: "40", thresholdUsd: "100" },
    ],
    funnel: { invited: 12, signed: 9, kyc: 4, purchased: 6, kycTracked: true },
    ...fields,
  });
  // Stops the test at the fixture when the parser rejects it, rather than letting an undefined
  // answer look like a screen failure.
  if (read === undefined) throw new Error("not leader data");
  return read;
}

/**
 * Returns with the first read still pending, so the caller can look at the placeholder before
 * answering.
 */
async function showLeader() {
  const clients = scriptedClients();
  const events: string[] = [];
  const screen = await renderScreen(() => <LeaderScreen onSessionExpired={() => events.push("sign-in")} />, {
    clients,
  });
  return { screen, read: clients.memberClient.calls.leader, events };
}

describe("LeaderScreen, the console", () => {
  it("shows its placeholder, then the standing, the goal, the team, those at risk and the funnel", async () => {
    const t = await showLeader();
    expect(isShown("leader-loading")).toBe(true);
    await t.read.answer(leader());
    await t.screen.settle();
    expect(shownText("leader-stat-active")).toContain("1/4");
    expect(shownText("leader-rank")).toBe("Rank V3\u00a0\u00a012% to V4");
    expect(shownText("leader-goal")).toContain("V4 · 0/3");
    expect(isShown("goal-slot-V3")).toBe(true);
    expect(shownText("leader-team-head")).toContain("$100.00");
    // Consent decides what is shown: omar's contact is in the data too, yet his row has only the
    // hidden text.
    expect(shownText("contact-ivy")).toBe(`${FSI}+353 85${PDI}`);
    expect(shownText("contact-omar")).toBe(en.leaderContactHidden);
    expect(shownText("teammate-pill-nia")).toBe(en.teamNotEnrolled);
    expect(shownText("teammate-pill-ivy")).toBe(en.teamActive);
    // The rows at risk are built only near the view, so the section is scrolled in and the row
    // polled for.
    byTestId("leader-at-risk").scrollIntoView();
    await expect.poll(() => isShown("at-risk-xu")).toBe(true);
    await t.screen.settle();
    expect(shownText("at-risk-omar")).toContain("$40.00 in live packages. $100.00 needed to be active.");
    // An exact match: an expiring hold gets no detail line, although the fixture gives it the same
    // two amounts as omar.
    expect(shownText("at-risk-xu")).toBe(`Xu Lin${en.leaderReasonHoldExpiring}`);
    expect(shownText("leader-funnel")).toContain(en.leaderFunnelNote);
    expect(isShown("funnel-kyc")).toBe(true);
    // The scroll fades the top bar's title in: judged once it is there.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    await expectAccessible();
  });

  it("names an erased teammate as such, muted and in italics, behind the user glyph; a not-enrolled one's bar is muted", async () => {
    const t = await showLeader();
    await t.read.answer(leader());
    await t.screen.settle();
    const erased = byTestId("leader-row-gone");
    expect(erased.textContent).toContain(en.teammateErased);
    expect(erased.textContent).not.toContain("[erased]");
    const name = [...erased.querySelectorAll<HTMLElement>(".nuv-text")].find(
      (e) => e.textContent === en.teammateErased,
    );
    expect(name?.style.fontStyle).toBe("italic");
    expect(erased.querySelector('svg[data-glyph="user"]')).not.toBeNull();
    // An active bar is filled with a background image and a muted one has none, so the image tells
    // the two apart.
    const fill = (id: string) => byTestId(`leader-row-${id}`).querySelector<HTMLElement>(".nuv-value-bar-fill");
    // Active but not in the programme: the bar is muted, as for an inactive teammate.
    expect(fill("nia")?.style.backgroundImage).toBe("");
    expect(fill("ivy")?.style.backgroundImage).not.toBe("");
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["V7 without a goal: the gauge full and the top-rank text", { memberRank: "V7", goal: null }, en.leaderTopRank],
    ["V6 without a goal: no plan, twice", { memberRank: "V6", goal: null }, en.leaderNoPlan],
  ])("%s", async (_, fields, words) => {
    const t = await showLeader();
    await t.read.answer(leader(fields));
    await t.screen.settle();
    // Without a goal both the standing card and the goal section must explain why, each with the
    // same words.
    expect(shownText("leader-console")).toContain(words);
    expect(shownText("leader-goal")).toContain(words);
    expect(isShown("leader-rank-bar")).toBe(false);
  });

  it("without the identity check shows two funnel figures and says so; an empty team and nobody at risk say so", async () => {
    const t = await showLeader();
    await t.read.answer(leader({ funnel: { signed: 2, purchased: 1, kycTracked: false }, team: [], atRisk: [] }));
    expect(isShown("funnel-kyc")).toBe(false);
    expect(shownText("leader-funnel")).toContain(en.leaderFunnelNoKyc);
    expect(shownText("leader-team-empty")).toBe(en.leaderTeamEmpty);
    expect(shownText("leader-at-risk-empty")).toBe(en.leaderRiskEmpty);
    // The threshold is still 100 here; the note about the bars goes because there are no bars to
    // explain.
    expect(shownText("leader-team-head")).not.toContain("$100.00");
  });

  it("builds only the teammates and those at risk near the view, of 2,000 and 800", async () => {
    const team = Array.from({ length: 2000 }, (_, i) => ({ id: `t${i}`, name: `Member ${i}`, status: "enrolled" }));
    const atRisk = Array.from({ length: 800 }, (_, i) => ({ id: `r${i}`, name: `Member ${i}`, reason: "inactive" }));
    const t = await showLeader();
    await t.read.answer(leader({ team, atRisk }));
    await t.screen.settle();
    // Matches the start of the test id, so the card "leader-at-risk" and its head are not counted
    // as "at-risk-" rows.
    const built = (prefix: string) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length;
    expect(built("leader-row-")).toBeGreaterThan(0);
    expect(built("leader-row-")).toBeLessThan(40);
    // At text scale 1 the team alone is 2,000 rows of 66 px, or 132,000 px, which keeps the next
    // section far from the view.
    expect(built("at-risk-")).toBe(0);
    byTestId("leader-at-risk").scrollIntoView();
    await expect.poll(() => built("at-risk-")).toBeGreaterThan(0);
    expect(built("at-risk-")).toBeLessThan(60);
  });
});

describe("LeaderScreen, below the gate and on failure", () => {
  it("below the gate shows the way to the gate and what opens there, and nothing of the team", async () => {
    const t = await showLeader();
    await t.read.answer(leader({ memberRank: "V2" }));
    expect(shownText("leader-locked")).toContain("Team tools unlock at V3");
    expect(shownText("leader-locked")).toContain("Rank V2");
    expect(shownText("leader-gate-progress")).toContain("0/3");
    expect(isShown("leader-gate-requirements")).toBe(true);
    expect(isShown("leader-opens")).toBe(true);
    const page = byTestId("leader-page").textContent ?? "";
    // The raw answer still carries the full team, so this proves that none of it reaches the
    // locked page.
    for (const shown of ["Ivy", "Omar", "+353", "$2,500.00"]) expect(page).not.toContain(shown);
    expect(isShown("leader-team")).toBe(false);
  });

  it("a gate that is no V rank locks every member, and a gate without a goal cannot be measured", async () => {
    const t = await showLeader();
    await t.read.answer(leader({ memberRank: "V7", gateRank: "Leader", gateGoal: null }));
    expect(isShown("leader-locked")).toBe(true);
    expect(shownText("leader-gate-unmeasured")).toBe(en.leaderNoPlan);
    // With no goal there are no rows to count, so the heading must not show a figure such as
    // "0/0".
    expect(shownText("leader-gate-progress")).not.toContain("/");
    expect(byTestId("leader-page").textContent).not.toContain("Ivy");
  });

  it("a failed read shows the notice, and Retry shows the placeholder again", async () => {
    const t = await showLeader();
    await t.read.fail(new AccountReadFailed(200));
    await tap("read-retry");
    // Retry drops the failure at once and waits on a second read, which the next answer completes.
    expect(isShown("leader-loading")).toBe(true);
    await t.read.answer(leader());
    expect(isShown("leader-console")).toBe(true);
  });

  it("a read that finds the session ended shows the sign-in notice, which runs the callback", async () => {
    const t = await showLeader();
    await t.read.fail(SessionExpired);
    await tap("read-sign-in");
    expect(t.events).toEqual(["sign-in"]);
  });

  it("a pull keeps the console until the new answer, which may lock it", async () => {
    const t = await showLeader();
    await t.read.answer(leader());
    await pullPage();
    expect(t.read.count).toBe(2);
    expect(refreshPhase()).toBe("refresh");
    // Unlike Retry, a pull leaves the old value on screen while the second read is pending.
    expect(isShown("leader-console")).toBe(true);
    await t.read.answer(leader({ memberRank: "V2" }));
    await t.screen.settle();
    expect(isShown("leader-locked")).toBe(true);
    expect(refreshPhase()).not.toBe("refresh");
  });
});
