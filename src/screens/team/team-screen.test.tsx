/*
 * Drives TeamScreen through its reads with scripted clients: a read stays pending until the test
 * answers or fails it, so each stage of the page can be checked in between. The fixtures are raw
 * records passed through the same `read` parsers that give the screen its types. `open` leaves the
 * three first reads pending, and `loaded` goes on to settle them. The whole tree and a single
 * branch are both read through `teamTree`, so when two such calls are pending, the order of the
 * answers decides which one gets which.
 */
import { describe, expect, it } from "vitest";
import { TeamTree } from "../../core/account/account-records.ts";
import { MemberSummary, TeamMap } from "../../core/member/member-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import {
  expectAccessible,
  flushAll,
  isShown,
  keyed,
  renderScreen,
  shownText,
  tap,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { TeamScreen } from "./team-screen.tsx";

/**
 * Expected texts come from the same localizations the screen uses, so most checks survive a change
 * of wording; a few, such as "89 members", are spelled out to pin the formatted result.
 */
const en = new AppLocalizationsEn();

/**
 * A raw member record. `fields` is spread last, so it overrides any default; with `directs: 0` a
 * node has nothing left to load unless a test gives it more.
 */
const node = (id: string, parent: string, fields: Record<string, unknown> = {}) => ({
  id,
  parent,
  name: `Name ${id}`,
  rank: "V1",
  status: "enrolled",
  depth: 1,
  directs: 0,
  total: 0,
  active: true,
  liveFaceUsd: "50",
  ...fields,
});

/** Ada's slice: two top rows, one with a child loaded and one more not, one with a branch left out. */
const TREE = TeamTree.read({
  root: { id: "ada", directs: 3, total: 12 },
  nodes: [
    node("ivy", "ada", { name: "Ivy Brennan", directs: 2, total: 5, liveFaceUsd: "100" }),
    node("kai", "ivy", { name: "Kai Novak", depth: 2, active: false }),
    node("omar", "ada", { name: "Omar Haddad", directs: 2, total: 6 }),
    node("zoe", "ada", { name: "[erased]", active: false }),
  ],
  truncated: true,
});

/**
 * Its figures differ from the tree root's on purpose of telling the source apart: 89 members
 * against 12, and 6 directs against 3.
 */
const SUMMARY = MemberSummary.read({
  rank: { v_name: "V3", a_name: "A1" },
  team: { total: 89, directs: 6, active_directs: 4 },
  direct_levels: { unlocked: 3, total: 3 },
  next_rank: { name: "V4", pct: 40 },
  active: { is_active: true, threshold_usd: "100" },
});

/**
 * The buckets add up to the total: 5 + 1 + 2 + 1 = 9.
 */
const MAP = TeamMap.read({
  countries: [
    { country: "DE", count: 5 },
    { country: "XK", count: 1 },
  ],
  other: 2,
  unknown: 1,
  total: 9,
  minBucket: 3,
});

/**
 * Omar's branch, with depths counted from omar himself. His own record comes back at depth 0
 * although the tree already holds him, so joining the branch must skip it.
 */
const BRANCH = TeamTree.read({
  root: { id: "omar", directs: 2, total: 6 },
  nodes: [
    node("omar", "ada", { depth: 0 }),
    node("lea", "omar", { name: "Lea Silva", depth: 1 }),
    node("max", "omar", { name: "Max Moretti", depth: 1, directs: 1 }),
    node("max1", "max", { depth: 2 }),
  ],
});

interface Opened {
  readonly clients: ScriptedClients;
  /**
   * A function, since the count goes on changing after `open` returns; a plain number would stay
   * at 0.
   */
  readonly expired: () => number;
  settle(): Promise<void>;
}

/**
 * Returns with the tree, summary and map reads still pending, so the page is at its placeholder
 * until the test answers them.
 */
async function open(options: { textScale?: number } = {}): Promise<Opened> {
  const clients = scriptedClients();
  let expired = 0;
  const screen = await renderScreen(() => <TeamScreen onSessionExpired={() => (expired += 1)} />, {
    clients,
    strict: true,
    ...options,
  });
  return { clients, expired: () => expired, settle: screen.settle };
}

/** The screen with the tree, the summary and the map answered. */
async function loaded(tree = TREE, extras: { summary?: unknown; map?: unknown } = {}): Promise<Opened> {
  const opened = await open();
  const { memberClient, accountClient } = opened.clients;
  await accountClient.calls.teamTree.answer(tree);
  // A missing extra falls back to the fixture. An error given in its place makes that read fail.
  await answerOrFail(memberClient.calls.summaryWithNextRank, extras.summary ?? SUMMARY);
  // The screen waits for the summary and the map together, so the summary doesn't appear until the
  // map has settled too.
  await answerOrFail(memberClient.calls.teamMap, extras.map ?? MAP);
  return opened;
}

/**
 * `SessionExpired` is compared by identity, as the screen does it, beside the `instanceof` check
 * for ordinary errors. Anything else is cast to the answer type unchecked.
 */
async function answerOrFail<T>(
  calls: { answer(value: T): Promise<void>; fail(error: unknown): Promise<void> },
  given: unknown,
) {
  if (given instanceof Error || given === SessionExpired) await calls.fail(given);
  else await calls.answer(given as T);
}

/**
 * One combined selector returns matches in document order, so member rows and "more" rows come out
 * interleaved as they stand in the table, and tests can check their order.
 */
const rowKeys = () =>
  [...document.querySelectorAll<HTMLElement>("[data-testid^='tree-row-'], [data-testid^='tree-load-']")].map(
    (row) => row.dataset.testid,
  );

/**
 * Needs the page to be showing its content, since the scroller is found from the standing. The
 * drag runs 320 down, from 160 above the centre to 160 below it, and the flush lets the refresh
 * start its reads.
 */
async function pull(): Promise<void> {
  const scroller = byTestId("team-standing").closest(".nuv-page-scroll") as HTMLElement;
  const from = centreOf(scroller);
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
  await flushAll();
}

describe("the team tab", () => {
  it("shows its placeholder, then the count, standing, table and countries; one read each", async () => {
    const { clients } = await open();
    expect(isShown("team-loading")).toBe(true);
    expect(shownText("team-head")).toContain(en.teamColLiveVolume);
    expect(keyed("team-loading")?.querySelectorAll(".nuv-window-slot").length).toBe(7);
    const { memberClient, accountClient } = clients;
    await accountClient.calls.teamTree.answer(TREE);
    await memberClient.calls.summaryWithNextRank.answer(SUMMARY);
    await memberClient.calls.teamMap.answer(MAP);
    // One call with no arguments, which is the read of the whole tree; a branch read passes a root
    // and a depth.
    expect(accountClient.calls.teamTree.made).toEqual([[]]);
    expect([memberClient.calls.summaryWithNextRank.count, memberClient.calls.teamMap.count]).toEqual([1, 1]);

    expect(shownText("team-members")).toBe("89 members");
    expect(shownText("team-stat-active-directs")).toContain("4/6");
    expect(shownText("team-rank-title")).toBe("Rank V3");
    expect(shownText("team-rank-progress")).toBe("· 40% to V4");
    expect(shownText("team-you-active")).toBe(en.teamYouAreActive);
    expect(shownText("team-bars-note")).toBe(en.teamBarsNote("$100.00"));
    // Kai is loaded but sits under ivy, who starts closed, so he has no row yet.
    expect(rowKeys()).toEqual(["tree-row-ivy", "tree-row-omar", "tree-row-zoe"]);
    expect(shownText("tree-row-zoe")).toContain(en.teammateErased);
    // The note gives the number of nodes loaded, 4, not the root's total of 12.
    expect(shownText("team-truncated")).toBe(en.treeTruncated(4));
    expect(
      [...byTestId("team-countries").querySelectorAll("[data-testid^='team-country-']")].map(
        (row) => (row as HTMLElement).dataset.testid,
      ),
    ).toEqual(["team-country-DE", "team-country-XK", "team-country-other", "team-country-unknown"]);
    expect(shownText("team-map-note")).toBe(en.teamMapNote(3));
    await expectAccessible();
  });

  it("opens and closes a branch, and its more row names the member in an isolate", async () => {
    await loaded();
    await tap("tree-toggle-ivy");
    expect(rowKeys()).toEqual(["tree-row-ivy", "tree-row-kai", "tree-load-ivy", "tree-row-omar", "tree-row-zoe"]);
    expect(byTestId("tree-toggle-ivy").getAttribute("aria-label")).toBe(`${en.treeCollapse}: Ivy Brennan`);
    // Ivy has 2 directs and one of them, kai, is loaded, so 2 - 1 = 1 remains. The name is wrapped
    // in U+2068 and U+2069, which keep its direction from disturbing the sentence around it.
    expect(shownText("tree-load-ivy")).toBe(en.teamMoreInBranch(1, "\u2068Ivy Brennan\u2069"));
    expect(shownText("tree-row-kai")).toContain(en.teamLevel(2));
    await tap("tree-toggle-ivy");
    expect(rowKeys()).toEqual(["tree-row-ivy", "tree-row-omar", "tree-row-zoe"]);
  });

  it("loads a branch once however often its row is tapped, joining only new nodes at added depths", async () => {
    const { clients } = await loaded();
    const calls = clients.accountClient.calls.teamTree;
    await tap("tree-toggle-omar");
    expect(rowKeys()).toContain("tree-load-omar");
    const more = byTestId("tree-load-omar").querySelector("button") as HTMLButtonElement;
    // Two clicks with no wait between them: the first marks the branch as loading, and
    // `loadBranch` returns early while that mark stands.
    more.click();
    more.click();
    await flushAll();
    expect(calls.made).toEqual([[], [{ root: "omar", depth: 3 }]]);
    expect(more.disabled).toBe(true);
    await calls.answer(BRANCH);
    // Omar isn't repeated, and his "more" row is gone because both his directs are now loaded.
    // Max1 stays hidden, as max is still closed.
    expect(rowKeys()).toEqual(["tree-row-ivy", "tree-row-omar", "tree-row-lea", "tree-row-max", "tree-row-zoe"]);
    // Depths added to the requesting node's: max stands at 2, its child at 3.
    await tap("tree-toggle-max");
    expect(shownText("tree-row-max")).toContain(en.teamLevel(2));
    expect(shownText("tree-row-max1")).toContain(en.teamLevel(3));
  });

  it("says a branch failed, and loads it again on a tap", async () => {
    const { clients } = await loaded();
    const calls = clients.accountClient.calls.teamTree;
    await tap("tree-toggle-omar");
    await tap("tree-load-omar");
    await calls.fail(new AccountReadFailed(500));
    expect(shownText("tree-load-omar")).toContain(en.treeBranchFailed);
    // None of omar's 2 directs is loaded, so the label still counts 2, now with the failure in
    // front.
    expect(byTestId("tree-load-omar").querySelector("button")?.getAttribute("aria-label")).toBe(
      `${en.treeBranchFailed} ${en.teamMoreInBranch(2, "\u2068Omar Haddad\u2069")}`,
    );
    // A failed mark, unlike a loading one, doesn't stop `loadBranch`, so the same row serves as
    // the retry.
    await tap("tree-load-omar");
    await calls.answer(BRANCH);
    expect(rowKeys()).toContain("tree-row-lea");
  });

  it("filters and searches the loaded members into a flat list, and says when none matches", async () => {
    await loaded();
    await tap("team-filter-inactive");
    // Kai shows although ivy is closed: a filtered list takes in loaded members whatever branches
    // are open.
    expect(rowKeys()).toEqual(["tree-row-kai", "tree-row-zoe"]);
    await tap("team-filter-all");
    // The query is matched without regard to case or surrounding spaces.
    await typeInto("team-search", "  KAI ");
    expect(rowKeys()).toEqual(["tree-row-kai"]);
    expect(shownText("tree-row-kai")).toContain(en.teamLevel(2));
    expect(keyed("tree-toggle-kai")).toBeNull();
    // Zoe's stored name is "[erased]", yet the search doesn't match that marker.
    await typeInto("team-search", "erased");
    expect(isShown("team-table")).toBe(false);
    expect(shownText("team-no-matches")).toBe(en.teamNoMatches);
    await typeInto("team-search", "");
    expect(rowKeys()).toEqual(["tree-row-ivy", "tree-row-omar", "tree-row-zoe"]);
  });

  it("without a summary counts the tree's root, shows its figures, and no rank row or bars", async () => {
    await loaded(TREE, { summary: new AccountReadFailed(500) });
    // With no summary the count falls back to the root's total, and the directs below to the
    // root's 3.
    expect(shownText("team-members")).toBe("12 members");
    expect(isShown("team-stat-active-directs")).toBe(false);
    expect(shownText("team-stat-directs")).toContain("3");
    expect(isShown("team-rank-gauge")).toBe(false);
    // The bars measure against the summary's threshold; without it the note and bars go, while the
    // dollar figure, which comes from the node, stays.
    expect(isShown("team-bars-note")).toBe(false);
    expect(byTestId("tree-row-ivy").querySelector(".nuv-value-bar")).toBeNull();
    expect(shownText("tree-row-ivy")).toContain("$100.00");
  });

  it("a map failing first gives its card; Retry reads the summary and the map again", async () => {
    const { clients } = await loaded(TREE, { map: new AccountReadFailed(503) });
    expect(isShown("team-countries")).toBe(false);
    expect(shownText("team-map-failed")).toContain(en.readFailed);
    await tap("team-map-retry");
    // The card goes as soon as the retry starts, before either read has answered.
    expect(isShown("team-map-failed")).toBe(false);
    const { memberClient, accountClient } = clients;
    // The summary and the map are one read to the screen, so a map retry repeats both, and both
    // must be answered.
    await memberClient.calls.summaryWithNextRank.answer(SUMMARY);
    await memberClient.calls.teamMap.answer(MAP);
    expect(isShown("team-countries")).toBe(true);
    expect(accountClient.calls.teamTree.count).toBe(1);
  });

  it("pull-to-refresh shows the placeholder, collapses the rows and drops a branch answer that comes late", async () => {
    const { clients } = await loaded();
    const { accountClient, memberClient } = clients;
    await tap("tree-toggle-ivy");
    await tap("tree-toggle-omar");
    // Leaves a branch read pending, so the pull puts a second `teamTree` call behind it.
    await tap("tree-load-omar");
    await pull();
    expect(isShown("team-loading")).toBe(true);
    // The branch answers after the refresh began: dropped.
    await accountClient.calls.teamTree.answer(BRANCH);
    // This one reaches the refresh's own read, made after the branch's.
    await accountClient.calls.teamTree.answer(TREE);
    await memberClient.calls.summaryWithNextRank.answer(SUMMARY);
    // The map fails on the refresh: the countries already shown stay, with no failure card.
    await memberClient.calls.teamMap.fail(new AccountReadFailed(500));
    expect(rowKeys()).toEqual(["tree-row-ivy", "tree-row-omar", "tree-row-zoe"]);
    // Omar's row opens with a plain "more" row: the branch's loading mark went with the old table
    // state.
    await tap("tree-toggle-omar");
    expect(shownText("tree-load-omar")).not.toContain(en.treeBranchFailed);
    expect(isShown("team-countries")).toBe(true);
    expect(isShown("team-map-failed")).toBe(false);
  });

  it.each([
    ["the tree", "tree"],
    ["the summary, after the tree", "summary"],
    ["a branch", "branch"],
  ] as const)("a session end on %s gives the sign-in notice", async (_, where) => {
    const opened = where === "tree" ? await open() : await loaded();
    const { accountClient, memberClient } = opened.clients;
    if (where === "tree") await accountClient.calls.teamTree.fail(SessionExpired);
    if (where === "summary") {
      // The pull is needed to make the summary fail on a later read, once a tree has already been
      // shown.
      await pull();
      await accountClient.calls.teamTree.answer(TREE);
      await memberClient.calls.summaryWithNextRank.fail(SessionExpired);
      // The session end surfaces after both reads settle, so without this answer the notice would
      // not appear.
      await memberClient.calls.teamMap.answer(MAP);
    }
    if (where === "branch") {
      await tap("tree-toggle-omar");
      await tap("tree-load-omar");
      await accountClient.calls.teamTree.fail(SessionExpired);
    }
    expect(isShown("team-table")).toBe(false);
    await tap("read-sign-in");
    expect(opened.expired()).toBe(1);
  });

  it("a failed tree read offers Retry, which reads the tree alone", async () => {
    const { clients } = await open();
    const { accountClient, memberClient } = clients;
    await accountClient.calls.teamTree.fail(new AccountReadFailed(0));
    // These answers don't bring up the content: the tree read alone decides between the failure
    // notice and the table.
    await memberClient.calls.summaryWithNextRank.answer(SUMMARY);
    await memberClient.calls.teamMap.answer(MAP);
    expect(isShown("read-retry")).toBe(true);
    await tap("read-retry");
    expect(isShown("team-loading")).toBe(true);
    await accountClient.calls.teamTree.answer(TREE);
    expect(isShown("team-table")).toBe(true);
    // The summary from the first read is kept, so the retry adds one tree read and nothing else.
    expect([accountClient.calls.teamTree.count, memberClient.calls.summaryWithNextRank.count]).toEqual([2, 1]);
  });

  it("a tree with no nodes gives the empty notice without pull-to-refresh", async () => {
    const { clients } = await loaded(TeamTree.read({ root: { id: "ada" }, nodes: [] }));
    expect(shownText("team-empty")).toContain(en.teamEmpty);
    expect(shownText("team-empty")).toContain(en.teamEmptyDetail);
    // The screen passes a refresh handler for its content page or during a running refresh, and
    // the empty page is neither.
    expect(document.querySelector(".nuv-refresh")).toBeNull();
    expect(clients.accountClient.calls.teamTree.count).toBe(1);
  });

  it("at twice the text size stacks the controls and makes rows 124 high", async () => {
    // Answers the reads by hand because `loaded` takes no text scale.
    const { clients } = await open({ textScale: 2 });
    await clients.accountClient.calls.teamTree.answer(TREE);
    await clients.memberClient.calls.summaryWithNextRank.answer(SUMMARY);
    await clients.memberClient.calls.teamMap.answer(MAP);
    expect(byTestId("team-controls").classList.contains("team-controls-stacked")).toBe(true);
    // 62 at normal size, times 2. The height is measured on the row's parent, so this needs real
    // layout.
    expect(byTestId("tree-row-ivy").parentElement?.getBoundingClientRect().height).toBe(124);
  });
});
