/*
 * Drives the plan page through scripted clients whose reads stay open until a case answers or
 * fails them, so the states in between can be checked. Each case mounts the page with showPlan,
 * settles the plan's read and, where it matters, the summary's, then looks at the blocks on show,
 * the read counts or the callbacks run. The fixtures go through the real parsers, so a change in
 * parsing shows up here too. The order of answers counts: the summary is first asked for once a
 * plan has shown or Retry was tapped.
 */
import { describe, expect, it } from "vitest";
import { type MemberPlan, parseMemberPlan } from "../../core/member/member-plan.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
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
import { PlanScreen } from "./plan-screen.tsx";

const en = new AppLocalizationsEn();

/**
 * Puts a config through the parser and throws when no plan comes out, so a bad fixture fails at
 * once and not later as a missing block. An empty config still makes a plan, which the pull case
 * relies on.
 */
function planOf(config: Record<string, unknown>): MemberPlan {
  const plan = parseMemberPlan({ config });
  if (plan === undefined) throw new Error("not a plan");
  return plan;
}

/**
 * Holds enough of each part for all seven blocks to show. Rates and shares are in basis points:
 * 1000 is 10%, 4000 is 40%. V3 stands among both the ranks and the pool tiers, so a V3 member has
 * a row to mark in each table.
 */
const PLAN = planOf({
  active_threshold_usd: "100",
  promo_active_usd: "50",
  direct: [{ level: 1, rate_bps: 1000, required_rank: "" }],
  v_ranks: [
    { rank: "V1", sgv_threshold_usd: "1000" },
    { rank: "V2", sgv_threshold_usd: "5000" },
    { rank: "V3", sgv_threshold_usd: "20000" },
  ],
  team_ladder: [{ rank: "V3", cumulative_bps: 900 }],
  pool: { basis_bps: 200, qual_pct_bps: 5000, tiers: [{ rank: "V3", share_bps: 4000 }] },
  club: { tiers: [{ name: "promo", lp_threshold_usd: "1000", vesk_threshold_usd: "1000" }] },
  hold_window_days: 30,
  cooling_off_hours: 72,
});
const ADA = MemberSummary.read({ rank: { v_name: "V3" }, active: { is_active: true } });

/**
 * Mounts the page and returns with the plan's read still open. Each callback adds its name to
 * `opened`, so a case can check which ones ran and in what order.
 */
async function showPlan(options: { openClub?: boolean; locale?: "en" | "fa" } = {}) {
  const clients = scriptedClients();
  const opened: string[] = [];
  const openClub = options.openClub === false ? undefined : () => opened.push("club");
  const screen = await renderScreen(
    () => (
      <PlanScreen
        onSessionExpired={() => opened.push("sign-in")}
        openClub={openClub}
        openDisputes={() => opened.push("disputes")}
      />
    ),
    { clients, ...(options.locale === undefined ? {} : { locale: locale(options.locale) }) },
  );
  const calls = clients.memberClient.calls;
  return { screen, plan: calls.memberPlan, summary: calls.summary, opened };
}

/** The page's blocks, in order. */
const blocks = () =>
  [...document.querySelectorAll("[data-testid]")]
    .map((element) => element.getAttribute("data-testid") ?? "")
    .filter((key) => /^plan-(standing|active|direct|ranks|pool|club|foot)$/.test(key));

describe("PlanScreen", () => {
  it("shows its placeholder, asks for the summary once the plan shows, and marks the member's rank", async () => {
    const t = await showPlan();
    expect(isShown("plan-loading")).toBe(true);
    // The summary waits for the plan, so nothing has been asked of it yet.
    expect(t.summary.count).toBe(0);
    await t.plan.answer(PLAN);
    expect(blocks()).toEqual([
      "plan-standing",
      "plan-active",
      "plan-direct",
      "plan-ranks",
      "plan-pool",
      "plan-club",
      "plan-foot",
    ]);
    expect(t.summary.count).toBe(1);
    // Without a summary yet: no marks.
    expect(isShown("plan-you")).toBe(false);
    expect(isShown("plan-you-active")).toBe(false);
    await t.summary.answer(ADA);
    expect(shownText("plan-standing")).toContain("Rank V3");
    expect(shownText("plan-you-active")).toBe(en.teamYouAreActive);
    expect(byTestId("plan-rank-V3").contains(byTestId("plan-you"))).toBe(true);
    expect(shownText("plan-fig-active")).toContain("$100.00");
    await expectAccessible();
  });

  it.each([
    ["fails", () => new AccountReadFailed(503)],
    ["finds the session ended", () => SessionExpired],
  ])("a summary read that %s leaves the plan without marks and the session standing", async (_, failure) => {
    const t = await showPlan();
    await t.plan.answer(PLAN);
    await t.summary.fail(failure());
    expect(isShown("plan-standing")).toBe(true);
    expect(isShown("plan-you")).toBe(false);
    expect(isShown("plan-you-active")).toBe(false);
    // A summary that failed says nothing about the rank, so the title must not claim that the
    // member has none.
    expect(shownText("plan-standing")).not.toContain(en.noRankYet);
    // Even an ended session runs no callback when it is the summary that finds it.
    expect(t.opened).toEqual([]);
  });

  it("a failed plan shows the unreadable notice without asking for the summary; Retry asks for both", async () => {
    const t = await showPlan();
    await t.plan.fail(new AccountReadFailed(500));
    expect(shownText("plan-unavailable")).toContain(en.planUnreadable);
    expect(t.summary.count).toBe(0);
    await tap("read-retry");
    // Two plan reads and a first summary read: Retry lets the summary start though no plan has
    // shown yet, and the reload it also calls adds no second request.
    expect([t.plan.count, t.summary.count]).toEqual([2, 1]);
    expect(isShown("plan-loading")).toBe(true);
    await t.plan.answer(PLAN);
    await t.summary.answer(ADA);
    expect(isShown("plan-you")).toBe(true);
  });

  it("a plan read that finds the session ended shows the sign-in notice, which runs the callback", async () => {
    const t = await showPlan();
    await t.plan.fail(SessionExpired);
    await tap("read-sign-in");
    expect(t.opened).toEqual(["sign-in"]);
  });

  it("a pull keeps the plan and its marks until the new answers, and a failed one gives the notice", async () => {
    const t = await showPlan();
    await t.plan.answer(PLAN);
    await t.summary.answer(ADA);
    await pullPage();
    expect([t.plan.count, t.summary.count]).toEqual([2, 2]);
    expect(refreshPhase()).toBe("refresh");
    expect(isShown("plan-you")).toBe(true);
    // The pull ends with the plan's read, whatever the summary does.
    await t.plan.answer(planOf({}));
    await t.screen.settle();
    expect(refreshPhase()).not.toBe("refresh");
    expect(blocks()).toEqual(["plan-standing", "plan-foot"]);
    // The second summary read is still unanswered, so this rank comes from the first answer.
    expect(shownText("plan-standing")).toContain("Rank V3");
    await pullPage();
    await t.plan.fail(new AccountReadFailed(0));
    // A failed pull puts the notice in place of the plan that was on show.
    expect(isShown("plan-unavailable")).toBe(true);
  });

  it("opens the club from its block and the disputes from the foot", async () => {
    const t = await showPlan();
    await t.plan.answer(PLAN);
    await tap("plan-club-link");
    await tap("plan-dispute-link");
    expect(t.opened).toEqual(["club", "disputes"]);
    expect(byTestId("plan-dispute-link").getAttribute("role")).toBe("link");
    expect(shownText("plan-foot")).toBe(
      `${en.planLead} Something on your statement doesn't match these rules? ${en.planFootLink}`,
    );
  });

  it("without the club's action the club block has its table and no link", async () => {
    const off = await showPlan({ openClub: false });
    await off.plan.answer(PLAN);
    expect(isShown("plan-club")).toBe(true);
    expect(isShown("plan-club-link")).toBe(false);
  });

  it("a plan with nothing usable shows the lead under the member's standing, and the foot", async () => {
    const t = await showPlan();
    // A threshold of 0 counts as none, so the lead falls back to its general text and the active
    // block is left out.
    await t.plan.answer(planOf({ active_threshold_usd: "0" }));
    // Neither field is usable: "Gold" is not taken for a rank and the text "yes" is not taken for
    // a boolean, so the title says no rank yet and the activity chip stays away.
    await t.summary.answer(MemberSummary.read({ rank: { v_name: "Gold" }, active: { is_active: "yes" } }));
    expect(blocks()).toEqual(["plan-standing", "plan-foot"]);
    expect(shownText("plan-standing")).toBe(`${en.noRankYet}${en.planLead}`);
    expect(isShown("plan-figs")).toBe(false);
    expect(isShown("plan-you-active")).toBe(false);
  });
});
