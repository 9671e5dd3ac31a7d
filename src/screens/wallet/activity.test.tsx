/*
 * Drives the activity table through the whole wallet page, with clients whose calls wait until the
 * test answers or fails them. That lets a case stop between two reads and look at the placeholder,
 * the failure card or the kept list. The last case measures real heights and positions, so it
 * depends on a browser layout.
 */
import { describe, expect, it } from "vitest";
import { HistoryItem } from "../../core/account/account-records.ts";
import { AccountReadFailed } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { expectAccessible, isShown, keyed, shownText, tap } from "../shared/screen-test-support.tsx";
import { answerAll, answerWallets, HISTORY, pullToRefresh, SUMMARY, showWallet } from "./wallet-test-support.tsx";

const en = new AppLocalizationsEn();

/**
 * Counts the row slots that are in the document now, which shows how much of a long list has
 * really been built.
 */
const builtRows = () => document.querySelectorAll("[data-testid='activity-table'] .nuv-window-slot").length;

describe("the activity table", () => {
  it("shows each item's UTC day and time, its titles, its amount and status", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    const bonus = shownText("activity-h1");
    expect(bonus).toContain("Mar 5");
    // One minute before midnight is a sharp test of UTC: a clock even slightly ahead of it would
    // show the next day.
    expect(bonus).toContain("23:59");
    expect(bonus).toContain(en.earnTeam);
    expect(bonus).toContain(en.historyKindBonus);
    expect(bonus).toContain("+$12.50");
    expect(bonus).toContain(en.statusClaimable);
    const refund = shownText("activity-h2");
    expect(refund).toContain("\u2014");
    expect(refund).toContain(en.statusReversed);
    await expectAccessible();
  });

  it("gives a failed first read a card with Retry, which shows the placeholder until the read answers", async () => {
    const { clients } = await showWallet();
    await answerWallets(clients);
    await clients.memberClient.calls.summary.answer(SUMMARY);
    // Fails the first read of the history, so there is no list to fall back on.
    await clients.accountClient.calls.history.fail(new AccountReadFailed(500));
    expect(shownText("activity-failed")).toContain(en.readFailed);
    await tap("activity-retry");
    expect(isShown("activity-failed")).toBe(false);
    // Retry clears the failure while the list is still undefined, which is the state that shows
    // the placeholder.
    expect(isShown("activity-loading")).toBe(true);
    // The second summary call shows that Retry reads the summary again along with the history, so
    // both must be answered before the rows are expected.
    expect(clients.memberClient.calls.summary.count).toBe(2);
    await clients.memberClient.calls.summary.answer(SUMMARY);
    await clients.accountClient.calls.history.answer(HISTORY);
    expect(isShown("activity-h1")).toBe(true);
  });

  it("keeps the list after a failed re-read, saying nothing", async () => {
    const { clients } = await showWallet();
    await answerAll(clients);
    await pullToRefresh();
    await answerWallets(clients);
    await clients.memberClient.calls.summary.answer(SUMMARY);
    // By now a list has been read, so this failure must not reach the section as failed: that flag
    // is looked at before the list and would replace the rows with the failure card.
    await clients.accountClient.calls.history.fail(new AccountReadFailed(503));
    expect(isShown("activity-h1")).toBe(true);
    expect(isShown("activity-failed")).toBe(false);
  });

  it("lists every one of 2,000 items, building only those near the view, to the last", async () => {
    const { clients, screen } = await showWallet();
    // The ids run from i0 to i1999, so the last row can be looked for by name.
    const history = Array.from({ length: 2000 }, (_, i) =>
      HistoryItem.fromJson({
        id: `i${i}`,
        kind: "claim",
        status: "claimed",
        usd: String(i),
        date: "2026-07-01T12:00:00Z",
      }),
    );
    await answerAll(clients, { history });
    const table = keyed("activity-table") as HTMLElement;
    // The table takes up the height of all its rows, more than 100,000 pixels, although fewer than
    // 60 of them exist.
    expect(table.getBoundingClientRect().height).toBeGreaterThan(2000 * 50);
    expect(builtRows()).toBeLessThan(60);
    const scroller = document.querySelector("[data-page-scroll]") as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // Browsers send the scroll event later, with a rendering step. Sending one by hand lets the
    // list react at once; the flush and the frame after it give the new rows time to appear.
    scroller.dispatchEvent(new Event("scroll"));
    await flush();
    await screen.frame(16);
    expect(isShown("activity-i1999")).toBe(true);
    // Still few after the jump to the end, so rows that left the view were dropped and not piled
    // up.
    expect(builtRows()).toBeLessThan(60);
    // The head stays in view over the rows.
    const head = table.querySelector(".nuv-pinned-header") as HTMLElement;
    // Without pinning, the head would now lie far above the view with the top of the table.
    expect(head.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
    expect(head.getBoundingClientRect().bottom).toBeLessThan(scroller.getBoundingClientRect().bottom);
  });
});
