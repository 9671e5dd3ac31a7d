/*
 * Runs the history screen against scripted clients and checks what it shows before and after each
 * read is settled. `openHistory` renders the screen and hands back the recorded history calls,
 * which a test answers or fails itself, so the skeleton can be seen while a read is open. Month
 * changes go through the real picker sheet, and `sheetMoves` is awaited after opening it and after
 * choosing, before the test goes on.
 */
import { describe, expect, it } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { recentMonths } from "../../core/text/money.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { byTestId, expectColor } from "../../widgets/kit/kit-test-support.tsx";
import { NuvPalette } from "../../widgets/theme/nuv-palette.ts";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { HistoryScreen } from "./history-screen.tsx";

const en = new AppLocalizationsEn();
const palette = NuvPalette.v3Dark;
/**
 * Taken from today's date because the screen gives its month picker `new Date()` as well; a fixed
 * month could drop out of the options.
 */
const [, LAST_MONTH = ""] = recentMonths(new Date());

/**
 * `fields` is spread last, so a test can override the defaults: `date: undefined` removes the date
 * and gives an undated item.
 */
const item = (id: string, fields: Record<string, unknown>) =>
  HistoryItem.fromJson({ id, usd: "10", date: "2025-04-02T12:00:00Z", ...fields });
/**
 * The March refund stands before the April purchase on purpose: grouping has to move the purchase
 * up to the other April rows.
 */
const ITEMS = [
  item("bonus", { kind: "bonus", status: "accrued", detail: "direct bonus", usd: "150" }),
  item("held", { kind: "bonus", status: "held", detail: "team bonus", usd: "75" }),
  item("refund", { kind: "refund", status: "refunded", usd: "500", date: "2025-03-29T08:00:00Z" }),
  item("purchase", { kind: "purchase", usd: "-1000", date: "2025-04-01T00:00:00Z" }),
  item("undated", { kind: "gift", date: undefined }),
];

async function openHistory() {
  const clients = scriptedClients();
  let expired = 0;
  const screen = await renderScreen(() => <HistoryScreen onSessionExpired={() => (expired += 1)} />, {
    clients,
    strict: true,
    themeMode: "dark",
  });
  // `expired` is returned as a function because the counter is a local number; returning the
  // number itself would fix it at 0.
  return { screen, history: clients.accountClient.calls.history, expired: () => expired };
}

/**
 * Keys come in document order, so comparing them checks the order of the rows as well as which are
 * present.
 */
const rowKeys = () =>
  [...byTestId("history-ledger").querySelectorAll("[data-testid^='activity-']")].map((row) =>
    row.getAttribute("data-testid"),
  );
const figure = (key: string) => byTestId(key).querySelector(".nuv-ledger-figure .nuv-text") as HTMLElement;

async function pullToRefresh() {
  const from = centreOf(document.querySelector("[data-page-scroll]") as Element);
  // Drags 320 pixels downwards through the middle of the scroll area, from 160 above its centre to
  // 160 below.
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
  await flushAll();
}

describe("HistoryScreen", () => {
  it("reads all months, shows the skeleton, then the items by month in the service's order", async () => {
    const t = await openHistory();
    // One call with an empty query: for all months the `month` key is left out, not sent as
    // undefined.
    expect(t.history.made).toEqual([[{}]]);
    expect(isShown("history-loading")).toBe(true);
    await t.history.answer(ITEMS);
    expect(rowKeys()).toEqual([
      "activity-bonus",
      "activity-held",
      "activity-purchase",
      "activity-refund",
      "activity-undated",
    ]);
    // Text content joins the month and the count without a space, so "April 2025" and "3 lines"
    // read as "April 20253 lines". The three are bonus, held and purchase.
    expect(
      [...byTestId("history-ledger").querySelectorAll(".nuv-ledger-header")].map((header) => header.textContent),
    ).toEqual(["April 20253 lines", "March 20251 line", "Undated1 line"]);
    // Title, kind with time, status and amount run together here. Only a bonus that is not
    // reversed gets a plus sign, so the refund of 500 reads "$500.00".
    expect(shownText("activity-bonus")).toBe("Direct bonusEarnings · Apr 2 · 12:00Claimable+$150.00");
    expect(shownText("activity-refund")).toBe(`${en.historyKindRefund}Mar 29 · 08:00Reversed$500.00`);
    expect(shownText("activity-purchase")).toBe(`${en.historyKindPurchase}Apr 1 · 00:00Reversed\u2212$1,000.00`);
    expect(shownText("activity-undated")).toBe(`${en.historyOther}\u2014Pending$10.00`);
    expect(shownText("history-page")).toContain(en.earningsTimesUtc);
    expectColor(getComputedStyle(figure("activity-refund")).color, palette.red);
    expectColor(getComputedStyle(figure("activity-held")).color, palette.ink3);
    expectColor(getComputedStyle(figure("activity-bonus")).color, palette.ink);
    // The dot follows the status tone and the figure its own ink, so a held row has an amber dot
    // beside a muted amount.
    const heldDot = byTestId("activity-held").querySelector(".nuv-dot") as HTMLElement;
    expectColor(getComputedStyle(heldDot).backgroundColor, palette.amber);
    await expectAccessible();
  });

  it("drops the list and shows the skeleton while a month, a retry or a pull is read", async () => {
    const t = await openHistory();
    await t.history.answer(ITEMS);
    await tap("month-picker");
    await t.screen.sheetMoves();
    await tap(`month-option-${LAST_MONTH}`);
    await t.screen.sheetMoves();
    expect(t.history.made).toEqual([[{}], [{ month: LAST_MONTH }]]);
    expect(isShown("history-loading")).toBe(true);
    expect(isShown("history-ledger")).toBe(false);
    await t.history.fail(new AccountReadFailed(500));
    await tap("read-retry");
    expect(t.history.made.at(-1)).toEqual([{ month: LAST_MONTH }]);
    expect(isShown("history-loading")).toBe(true);
    await t.history.answer(ITEMS);
    await pullToRefresh();
    // The four reads are the first one, the month's, the retry's and the pull's.
    expect(t.history.count).toBe(4);
    expect(isShown("history-loading")).toBe(true);
    await t.history.answer([ITEMS[0] as HistoryItem]);
    expect(rowKeys()).toEqual(["activity-bonus"]);
  });

  it("choosing the month already chosen reads nothing", async () => {
    const t = await openHistory();
    await t.history.answer(ITEMS);
    await tap("month-picker");
    await t.screen.sheetMoves();
    await tap("month-option-all");
    await t.screen.sheetMoves();
    // The selection stays undefined, so the read's key is still the empty string and no second
    // read starts.
    expect(t.history.count).toBe(1);
    expect(isShown("history-ledger")).toBe(true);
  });

  it("never shows the late answer of a month left behind", async () => {
    const t = await openHistory();
    await tap("month-picker");
    await t.screen.sheetMoves();
    await tap(`month-option-${LAST_MONTH}`);
    await t.screen.sheetMoves();
    // The month's read is answered first, with nothing. The items then arrive for the all-months
    // read the screen has left, and the month's empty notice must stay.
    await t.history.answerLatest([]);
    await t.history.answer(ITEMS);
    expect(shownText("history-empty")).toContain("No activity recorded for ");
  });

  it.each([
    ["all months", false, en.historyEmptyDetail],
    ["a month", true, "No activity recorded for "],
  ])("shows the empty notice for %s", async (_, pickMonth, detail) => {
    const t = await openHistory();
    if (pickMonth) {
      await tap("month-picker");
      await t.screen.sheetMoves();
      await tap(`month-option-${LAST_MONTH}`);
      await t.screen.sheetMoves();
    }
    // With a month picked, the first read is still open, so the answer has to go to the latest
    // one; without a pick the two are the same.
    await t.history.answerLatest([]);
    expect(shownText("history-empty")).toContain(en.historyEmpty);
    expect(shownText("history-empty")).toContain(detail);
  });

  it("a 401 shows the session-ended notice, whose button runs the callback", async () => {
    const t = await openHistory();
    await t.history.fail(SessionExpired);
    // The screen tests for a session end before a failed read, so no retry is offered beside the
    // sign-in button.
    expect(isShown("read-retry")).toBe(false);
    await tap("read-sign-in");
    expect(t.expired()).toBe(1);
  });
});
