/*
 * Renders the earnings screen over scripted clients whose reads stay pending until a test answers
 * or fails them, so loading, late, failed and repeated reads can be staged step by step. Opening
 * the screen hands back the recorded calls of the member and account clients. The call counts and
 * arguments show when a read starts and for which month, while test ids show what the member sees
 * meanwhile. The ledger needs two answers, streams and lines, and most figures below are worked
 * out from one shared set of each.
 */
import { describe, expect, it } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { EarningLine, IncomeStreams, MemberSummary } from "../../core/member/member-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { recentMonths } from "../../core/text/money.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { EarningsScreen } from "./earnings-screen.tsx";

const en = new AppLocalizationsEn();
/**
 * The month picker is given the current time, so the months chosen in the tests are worked out
 * from it too, the current one first.
 */
const [THIS_MONTH = "", LAST_MONTH = ""] = recentMonths(new Date());

/**
 * Goes through the record's own JSON reader, so amounts and dates are given as text; a case's
 * fields replace the defaults.
 */
const line = (id: string, fields: Record<string, unknown> = {}) =>
  EarningLine.fromJson({
    id,
    type: "direct",
    usd: "10.00",
    status: "accrued",
    date: "2025-03-10T09:05:00Z",
    ...fields,
  });
const streams = (...entries: Record<string, unknown>[]) => IncomeStreams.read({ streams: entries });
/**
 * Only the claimable amount varies, since it is the one figure of the summary the tests look at.
 */
const summary = (claimable: string) =>
  MemberSummary.read({ claimable: { usd: claimable }, held: { usd: "0" }, rank: {}, team: {}, invite: {} });
/**
 * An item has no date unless the case gives one.
 */
const activityItem = (id: string, fields: Record<string, unknown> = {}) =>
  HistoryItem.fromJson({ id, kind: "bonus", status: "accrued", detail: "direct bonus", usd: "5", ...fields });

/**
 * Five lines over two months, one for each way a line can count. The accrued 150.00 is claimable
 * and 25.00 is held; the clawed 60.00 and the negative 12.50 make 72.50 reversed; the expired
 * 14.00 enters none of the card's figures.
 */
const LINES = [
  line("a", { type: "direct", usd: "150.00", date: "2025-04-02T12:00:00Z" }),
  line("b", { type: "team", usd: "60.00", status: "clawed", date: "2025-03-20T08:30:00Z" }),
  line("c", { type: "direct", usd: "-12.50", date: "2025-04-01T07:00:00Z" }),
  line("d", { type: "team", usd: "14.00", status: "expired", date: "2025-03-02T00:00:00Z" }),
  line("e", { type: "direct", usd: "25.00", status: "held", date: "2025-03-01T00:00:00Z" }),
];
/**
 * These totals differ from those of the lines, 4 lines and 158.50 against 5 lines and 162.50, so
 * the card's figures tell which of the two it used.
 */
const STREAMS = streams({ type: "direct", count: 3, usd: "162.50" }, { type: "team", count: 1, usd: "-4.00" });

/**
 * Segment 0 opens the earnings tab and 1 the activity tab. The reads the opening starts are still
 * pending on return, and the test has to settle them.
 */
async function openEarnings(initialSegment = 0) {
  const clients = scriptedClients();
  // Counts the runs of the shell's two callbacks, so a test can tell that one ran exactly once or
  // not at all.
  const seen = { expired: 0, wallet: 0 };
  const screen = await renderScreen(
    () => (
      <EarningsScreen
        onSessionExpired={() => (seen.expired += 1)}
        openWallet={() => (seen.wallet += 1)}
        initialSegment={initialSegment}
      />
    ),
    { clients, strict: true },
  );
  const member = clients.memberClient.calls;
  const account = clients.accountClient.calls;
  /** Answers the window read: the streams first, as they were asked. */
  const answerWindow = async (lines: readonly EarningLine[], given: IncomeStreams | Error = STREAMS) => {
    // An error fails the streams only; the lines are answered in either case, since the two reads
    // settle apart.
    if (given instanceof Error) await member.incomeStreams.fail(given);
    else await member.incomeStreams.answer(given);
    await member.earnings.answer(lines);
  };
  return { clients, screen, member, account, seen, answerWindow };
}

/**
 * Keys come in document order, so comparing them checks the sorting as well. The dash in the
 * prefix keeps out ids such as earnings-net, which go on with an s.
 */
const rowKeys = (root = "earnings-ledger") =>
  [...byTestId(root).querySelectorAll("[data-testid^='earning-'], [data-testid^='activity-']")].map((row) =>
    row.getAttribute("data-testid"),
  );
/**
 * The text of a header's parts is joined without spaces: "April 2025" and "2 lines" read "April
 * 20252 lines".
 */
const headers = (root = "earnings-ledger") =>
  [...byTestId(root).querySelectorAll(".nuv-ledger-header")].map((header) => header.textContent);

/**
 * Works only while a list is on screen, as the page takes no pull during a skeleton, a notice or
 * an empty state. It starts the new reads but answers none of them.
 */
async function pullToRefresh() {
  const scroller = document.querySelector("[data-page-scroll]") as Element;
  const from = centreOf(scroller);
  // The finger moves 320 down in all, from 160 above the scroller's centre to 160 below it.
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
  await flushAll();
}

/**
 * Takes a month key, or "all" for no month. The sheet's motion is run after it opens and again
 * after the choice.
 */
async function chooseMonth(screen: { sheetMoves: () => Promise<void> }, month: string) {
  await tap("month-picker");
  await screen.sheetMoves();
  await tap(`month-option-${month}`);
  await screen.sheetMoves();
}

describe("EarningsScreen, the earnings tab", () => {
  it("reads the lines and streams of all months at once; the summary only once a line shows", async () => {
    const t = await openEarnings();
    // Each entry holds the arguments of one call, so this is a single call without a month.
    expect(t.member.incomeStreams.made).toEqual([[undefined]]);
    expect(t.member.earnings.made).toEqual([[undefined]]);
    expect(t.member.summary.count).toBe(0);
    expect(isShown("earnings-loading")).toBe(true);
    expect(isShown("earnings-summary-loading")).toBe(true);
    await t.answerWindow(LINES);
    expect(t.member.summary.count).toBe(1);
    // A dash stands for the claimable amount until the summary answers, while the lines already
    // show.
    expect(shownText("earnings-claimable")).toBe("\u2014");
    await t.member.summary.answer(summary("867.97"));
    expect(shownText("earnings-claimable")).toBe("$867.97");
    expect(t.account.history.count).toBe(0);
    await expectAccessible();
  });

  it("shows the net and count of the streams, the split of every line, and the lines by month", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    expect(shownText("earnings-summary")).toContain("All months · net");
    // The count comes from the streams, 3 + 1, although five lines are listed.
    expect(shownText("earnings-count")).toBe("4 lines");
    // The net comes from the streams too: 162.50 - 4.00 = 158.50.
    expect(shownText("earnings-net")).toBe("+$158.50");
    const cents = byTestId("earnings-net").lastElementChild as HTMLElement;
    expect(cents.textContent).toBe(".50");
    // The four figures come from the lines instead, so they need not add up to the net above them.
    expect(shownText("earnings-figure-claimable")).toBe("Claimable$150.00");
    expect(shownText("earnings-figure-held")).toBe("Held$25.00");
    expect(shownText("earnings-figure-settled")).toBe("Settled$0.00");
    // The clawed 60.00 and the negative 12.50 together.
    expect(shownText("earnings-figure-reversed")).toBe("Reversed\u2212$72.50");
    // A month's sum leaves out clawed and expired lines but its count keeps them: April is 150.00
    // - 12.50, while March counts three lines and sums only the held 25.00.
    expect(headers()).toEqual(["April 20252 lines · +$137.50", "March 20253 lines · +$25.00"]);
    // Line c is third in the answer but second here, because rows are gathered under their month.
    expect(rowKeys()).toEqual(["earning-a", "earning-c", "earning-b", "earning-d", "earning-e"]);
    expect(shownText("earning-a")).toBe("Direct bonusApr 2 · 12:00Claimable+$150.00");
    // The status sent is accrued; the negative amount alone makes the line read as reversed.
    expect(shownText("earning-c")).toBe("Direct bonusApr 1 · 07:00Reversed\u2212$12.50");
    // An amount that no longer counts is struck through. Line c is not struck, as its minus does
    // enter April's sum.
    expect(byTestId("earning-b").querySelector("[data-struck]")?.textContent).toBe("+$60.00");
    expect(byTestId("earning-d").querySelector("[data-struck]")?.textContent).toBe("+$14.00");
    expect(byTestId("earning-c").querySelector("[data-struck]")).toBeNull();
    // Each chip's label, count and amount run together, without spaces.
    expect(shownText("earnings-streams")).toBe("Direct bonus3$162.50Team bonus1\u2212$4.00");
  });

  it("without streams counts the lines and sums them while fewer than 200", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES, new AccountReadFailed(500));
    expect(isShown("earnings-streams")).toBe(false);
    expect(shownText("earnings-count")).toBe("5 lines");
    // The lines that still count: 150.00 - 12.50 + 25.00 = 162.50, without the clawed 60.00 and
    // the expired 14.00.
    expect(shownText("earnings-net")).toBe("+$162.50");
  });

  it.each([
    ["no month", undefined, en.noEarningsText],
    ["a month", "last", "No activity recorded for "],
  ])("with no lines for %s shows the empty state and never reads the summary", async (_, month, title) => {
    const t = await openEarnings();
    await t.answerWindow([]);
    if (month !== undefined) {
      await chooseMonth(t.screen, LAST_MONTH);
      // The lines alone decide the empty state, so a stream in the answer does not prevent it.
      await t.answerWindow([], streams({ type: "direct", count: 0, usd: "0" }));
    }
    expect(shownText("earnings-empty")).toContain(title);
    expect(shownText("earnings-empty")).toContain(en.noEarningsLabel);
    // The summary waits for a first line on screen, and here none ever comes.
    expect(t.member.summary.count).toBe(0);
  });

  it("a chip filters the ledger to its stream; a second tap or Show all clears it", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await tap("stream-team");
    expect(byTestId("stream-team").getAttribute("aria-pressed")).toBe("true");
    expect(shownText("earnings-filter-note")).toContain("Showing Team bonus only");
    expect(rowKeys()).toEqual(["earning-b", "earning-d"]);
    // The card keeps the whole window.
    expect(shownText("earnings-count")).toBe("4 lines");
    // Another chip replaces the filter rather than adding to it.
    await tap("stream-direct");
    expect(rowKeys()).toEqual(["earning-a", "earning-c", "earning-e"]);
    await tap("stream-direct");
    expect(isShown("earnings-filter-note")).toBe(false);
    expect(rowKeys()).toHaveLength(5);
    await tap("stream-team");
    await tap("stream-clear");
    expect(isShown("earnings-filter-note")).toBe(false);
    // Filtering works on the lines already read, so no tap asks for them again.
    expect(t.member.earnings.count).toBe(1);
  });

  it("a filter with no line left after a refresh shows its note over an empty ledger", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await tap("stream-team");
    await pullToRefresh();
    await t.answerWindow([line("z", { type: "direct" })]);
    expect(shownText("earnings-filter-note")).toContain("Team bonus");
    // The empty state depends on all the lines, not the filtered ones, so with z still there the
    // ledger stays and the note keeps its way out of the filter.
    expect(byTestId("earnings-ledger").children).toHaveLength(0);
    await tap("stream-clear");
    expect(rowKeys()).toEqual(["earning-z"]);
  });

  it("a month change clears the filter and shows the skeleton until that month answers", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await t.member.summary.answer(summary("5"));
    await tap("stream-team");
    // A pick drops the filter and counts up the key of the reads, which starts both afresh for the
    // new month.
    await chooseMonth(t.screen, THIS_MONTH);
    expect(t.member.earnings.made).toEqual([[undefined], [THIS_MONTH]]);
    expect(t.member.incomeStreams.made).toEqual([[undefined], [THIS_MONTH]]);
    // Not a line of the other month under the new month's label.
    expect(isShown("earnings-loading")).toBe(true);
    expect(isShown("earnings-ledger")).toBe(false);
    await t.answerWindow([line("m", { date: `${THIS_MONTH}-03T10:00:00Z` })], streams());
    expect(rowKeys()).toEqual(["earning-m"]);
    expect(isShown("earnings-filter-note")).toBe(false);
    expect(shownText("earnings-summary")).not.toContain("All months");
    // The summary does not depend on the month.
    expect(t.member.summary.count).toBe(1);
    expect(shownText("earnings-claimable")).toBe("$5.00");
  });

  it("choosing the month already chosen reads nothing", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    // The screen starts new reads for any choice that reaches it, so an unchanged one must be held
    // back before that.
    await chooseMonth(t.screen, "all");
    expect(t.member.earnings.count).toBe(1);
    expect(isShown("earnings-ledger")).toBe(true);
  });

  it("a late answer for the month left behind is never shown", async () => {
    const t = await openEarnings();
    // The first reads are still pending here, so two months are now being read at once.
    await chooseMonth(t.screen, LAST_MONTH);
    // The new month's calls are settled first, ahead of the older ones.
    await t.member.incomeStreams.answerLatest(streams());
    await t.member.earnings.answerLatest([line("new", { date: `${LAST_MONTH}-03T10:00:00Z` })]);
    // Settles the calls left over from the opening, whose answer belongs to no month on screen any
    // more.
    await t.answerWindow([line("old")]);
    expect(rowKeys()).toEqual(["earning-new"]);
  });

  it("pull-to-refresh keeps the lines and the filter until the new answer, and reads the summary again", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await t.member.summary.answer(summary("5"));
    await tap("stream-direct");
    await pullToRefresh();
    expect(t.member.earnings.count).toBe(2);
    expect(t.member.summary.count).toBe(2);
    expect(rowKeys()).toEqual(["earning-a", "earning-c", "earning-e"]);
    // The earlier $5.00 is hidden while the summary is read again, unlike the lines, which stay.
    expect(shownText("earnings-claimable")).toBe("\u2014");
    await t.answerWindow([line("a"), line("f", { type: "team" })]);
    // Line f is in the new answer too, but the filter kept from before the pull leaves out the
    // team stream.
    expect(rowKeys()).toEqual(["earning-a"]);
    expect(byTestId("stream-direct").getAttribute("aria-pressed")).toBe("true");
  });

  it("Retry after a failed read shows the skeleton and does not read the summary again", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await pullToRefresh();
    await t.member.incomeStreams.answer(STREAMS);
    // The lines decide whether the ledger failed; the streams answered just before do not save it.
    await t.member.earnings.fail(new AccountReadFailed(503));
    expect(shownText("earnings-failed")).toContain(en.loadEarningsFailed);
    await tap("earnings-retry");
    expect(isShown("earnings-loading")).toBe(true);
    await t.answerWindow(LINES);
    expect(isShown("earnings-ledger")).toBe(true);
    // One read for the first line shown and one for the pull; Retry repeats only the ledger's
    // read.
    expect(t.member.summary.count).toBe(2);
    // The opening, the pull and the retry.
    expect(t.member.earnings.count).toBe(3);
  });

  it("a 401 on the lines ends the session; on the streams or the summary it only leaves them out", async () => {
    const t = await openEarnings();
    // The streams and the summary are optional: their failure, even by an ended session, leaves
    // the ledger standing.
    await t.answerWindow(LINES, SessionExpired);
    await t.member.summary.fail(SessionExpired);
    expect(isShown("earnings-streams")).toBe(false);
    expect(shownText("earnings-claimable")).toBe("\u2014");
    expect(isShown("read-sign-in")).toBe(false);
    await pullToRefresh();
    await t.member.incomeStreams.answer(STREAMS);
    // The ledger cannot do without its lines, so here the same error replaces it with the sign-in
    // notice.
    await t.member.earnings.fail(SessionExpired);
    expect(isShown("earnings-ledger")).toBe(false);
    await tap("read-sign-in");
    expect(t.seen.expired).toBe(1);
    // The picker and the tabs belong to the page's frame, not its content, so they outlast the
    // notice.
    expect(isShown("month-picker")).toBe(true);
    expect(isShown("earnings-segments")).toBe(true);
  });

  // Each case gives the control that closes the claim page and how often the shell's wallet
  // callback must have run by then.
  it.each([
    ["by Back", "page-back", 0],
    ["by its way to the wallet tab, which it closes first", "claim-change-wallet", 1],
  ])(
    "Claim, while the summary is still read, opens the claim page; closed %s, the summary and the lines are read again",
    async (_, way, wallet) => {
      const t = await openEarnings();
      await t.answerWindow(LINES);
      await tap("earnings-claim");
      await t.screen.settle();
      expect(isShown("claim-page")).toBe(true);
      // The claim page reads the summary of its own.
      expect(t.member.summary.count).toBe(2);
      // Two reads are open, the screen's own and the claim page's, and each needs an answer.
      await t.member.summary.answer(summary("10"));
      await t.member.summary.answer(summary("10"));
      await tap(way);
      await t.screen.settle();
      expect(isShown("claim-page")).toBe(false);
      expect(t.seen.wallet).toBe(wallet);
      // The third read comes from the return: the first was for the ledger, the second for the
      // claim page.
      expect(t.member.summary.count).toBe(3);
      expect(t.member.earnings.count).toBe(2);
      // The return reads again only what the earnings tab shows.
      expect(t.account.history.count).toBe(0);
      // The lines stay until the new ones come.
      expect(rowKeys()).toHaveLength(5);
      // A summary being read shows no amount, so the $10.00 from before the claim is not mistaken
      // for the present one.
      expect(shownText("earnings-claimable")).toBe("\u2014");
      await t.answerWindow([line("n")]);
      await t.member.summary.answer(summary("4"));
      expect(rowKeys()).toEqual(["earning-n"]);
      expect(shownText("earnings-claimable")).toBe("$4.00");
    },
  );
});

describe("EarningsScreen, the activity tab", () => {
  it("reads the activity when first selected, and never again on selecting it again", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    expect(t.account.history.count).toBe(0);
    await tap("ledger-tab-1");
    // All months are asked for with an empty query, without a month field.
    expect(t.account.history.made).toEqual([[{}]]);
    expect(isShown("earnings-activity-loading")).toBe(true);
    await t.account.history.answer([activityItem("x"), activityItem("y", { date: "2025-03-01T10:00:00Z" })]);
    expect(rowKeys("earnings-activity")).toEqual(["activity-x", "activity-y"]);
    // Selecting the tab already shown changes nothing, and coming back to it later finds the
    // earlier answer kept.
    await tap("ledger-tab-1");
    await tap("ledger-tab-0");
    expect(rowKeys()).toHaveLength(5);
    await tap("ledger-tab-1");
    expect(t.account.history.count).toBe(1);
    expect(t.member.earnings.count).toBe(1);
  });

  it("a month change there reads the window and the activity, and shows the skeleton until it answers", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await tap("ledger-tab-1");
    await t.account.history.answer([activityItem("x")]);
    await chooseMonth(t.screen, LAST_MONTH);
    expect(t.account.history.made).toEqual([[{}], [{ month: LAST_MONTH }]]);
    // The pick marks the ledger as wanted, so it is read for the new month even while its tab is
    // hidden.
    expect(t.member.earnings.made).toEqual([[undefined], [LAST_MONTH]]);
    expect(isShown("earnings-activity-loading")).toBe(true);
    await t.account.history.answer([]);
    expect(shownText("history-empty")).toContain("No activity recorded for ");
  });

  it("a month change on the earnings tab lets the next selection of the activity read that month", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await tap("ledger-tab-1");
    await t.account.history.answer([activityItem("x")]);
    await tap("ledger-tab-0");
    await chooseMonth(t.screen, LAST_MONTH);
    await chooseMonth(t.screen, "all");
    // The activity is read only while its tab is shown, so neither choice has asked for it yet.
    expect(t.account.history.count).toBe(1);
    await tap("ledger-tab-1");
    // The month is back to all, but two picks have changed the read's key, so the old answer no
    // longer serves. The month chosen in between is never asked for.
    expect(t.account.history.made).toEqual([[{}], [{}]]);
    expect(isShown("earnings-activity-loading")).toBe(true);
  });

  it("opened on the activity tab reads the activity only, and the ledger when its tab is first shown", async () => {
    const t = await openEarnings(1);
    expect(t.account.history.count).toBe(1);
    expect(t.member.earnings.count).toBe(0);
    await t.account.history.fail(new AccountReadFailed(0));
    // Retry repeats the read of the tab on screen, so the ledger stays unread.
    await tap("read-retry");
    expect(t.account.history.count).toBe(2);
    expect(t.member.earnings.count).toBe(0);
    await t.account.history.fail(SessionExpired);
    expect(isShown("read-sign-in")).toBe(true);
    // The session's end belongs to the activity's read alone; the ledger's own read still starts
    // and can answer.
    await tap("ledger-tab-0");
    expect(t.member.earnings.count).toBe(1);
    await t.answerWindow(LINES);
    expect(isShown("earnings-ledger")).toBe(true);
  });

  it("pull-to-refresh re-reads the activity only, keeping the items on screen until it answers", async () => {
    const t = await openEarnings();
    await t.answerWindow(LINES);
    await tap("ledger-tab-1");
    await t.account.history.answer([activityItem("x")]);
    await pullToRefresh();
    // A pull acts on the tab on screen; the ledger and the summary keep their single read each.
    expect(t.account.history.count).toBe(2);
    expect(t.member.earnings.count).toBe(1);
    expect(t.member.summary.count).toBe(1);
    expect(rowKeys("earnings-activity")).toEqual(["activity-x"]);
    await t.account.history.answer([activityItem("z")]);
    expect(rowKeys("earnings-activity")).toEqual(["activity-z"]);
  });
});

describe("EarningsScreen at twice the text size", () => {
  it("grows rows, headers and chips by the scale", async () => {
    // Mounted by hand, since the shared opening takes no text scale.
    const clients = scriptedClients();
    await renderScreen(() => <EarningsScreen onSessionExpired={() => {}} openWallet={() => {}} initialSegment={0} />, {
      clients,
      strict: true,
      textScale: 2,
    });
    await clients.memberClient.calls.incomeStreams.answer(STREAMS);
    await clients.memberClient.calls.earnings.answer(LINES);
    const height = (element: Element | null | undefined) => element?.getBoundingClientRect().height;
    // The row's height is measured on the slot around it in the list.
    const slot = byTestId("earning-a").closest(".nuv-window-slot");
    // With no decimals asked for, a difference under half a pixel still passes, which leaves room
    // for rounding in the layout.
    expect(height(slot)).toBeCloseTo(112, 0);
    expect(height(byTestId("earnings-ledger").querySelector(".nuv-ledger-band"))).toBeCloseTo(76, 0);
    expect(byTestId("stream-direct").getBoundingClientRect().width).toBeCloseTo(300, 0);
    expect(height(byTestId("earnings-streams"))).toBeCloseTo(168, 0);
  });
});
