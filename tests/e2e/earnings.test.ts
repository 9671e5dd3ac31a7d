// The earnings tab against the local member service: an established member's chips, net, split and
// month groups; the stream filter; the month sheet and which reads each choice starts; a new member's
// empty states and when the summary is read; the skeleton after a month change on both tabs while a
// retry or a pull keeps the last answer; and answers of odd shapes.
import { describe, expect, it } from "vitest";
import type { JsonValue } from "../../local-member-service/state.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import {
  chooseMonth,
  earningsPage,
  figureOf,
  headerTexts,
  NOA,
  openEarnings,
  PALETTE,
  portalAt,
  pullToRefresh,
  ROUTES,
  recordAsked,
  rgb,
  rowKeys,
} from "./support/ledgers.ts";
import { phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
/** The current UTC month at NOW and the 23 before it, newest first. */
const MONTHS = Array.from({ length: 24 }, (_, i) => {
  // Months count from 0, so 6 is July, and Date.UTC carries negative months into earlier years: i
  // = 7 gives month -1, December 2025, and i = 23 gives -17, August 2024. Day 1 exists in each
  // month, so no date spills into the next.
  const first = new Date(Date.UTC(2026, 6 - i, 1));
  return `${first.getUTCFullYear()}-${String(first.getUTCMonth() + 1).padStart(2, "0")}`;
});

describe("the earnings tab", () => {
  const phones = phoneTests();
  const ledger = (app: Parameters<typeof earningsPage>[0]) => app.byKey("earnings-ledger");
  const text = (app: Parameters<typeof earningsPage>[0], key: string) => app.byKey(key).first().textContent();

  it("shows an established member's chips, net, split, claimable amount and months", async () => {
    const app = await portalAt(phones);
    await openEarnings(app);
    await app.byKey("earnings-ledger").waitFor();
    // Runs in the page and returns plain values, one triple for each chip: its key, its text, and
    // the width of its fill as a part of its track.
    const chips = await app
      .byKey("earnings-streams")
      .locator("button")
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          // A missing part counts as width 0. If both are missing the ratio is NaN, which fails
          // toBeCloseTo, so a chip without its bar is noticed.
          const width = (selector: string) => button.querySelector(selector)?.getBoundingClientRect().width ?? 0;
          return [
            button.dataset.testid,
            button.textContent,
            width(".earnings-chip-fill") / width(".earnings-chip-track"),
          ];
        }),
      );
    // Listed in the order the chips are drawn, largest amount first. The text runs title, count
    // and amount together: "Direct bonus5$1,005.50" is Direct bonus, 5 lines, $1,005.50. The third
    // value is the amount without its sign, used for the bar.
    const streams: [string, string, number][] = [
      ["direct", "Direct bonus5$1,005.50", 1005.5],
      ["team", "Team bonus2$307.40", 307.4],
      ["lp_principal", "LP principal1$166.67", 166.67],
      ["pool", "Pool share1$96.00", 96],
      ["override", "Generation override1$48.10", 48.1],
      ["vesting_vesk", "Token vesting1$40.00", 40],
      ["same_rank", "Same-rank bonus1$31.25", 31.25],
      ["lp_apy", "LP yield1$22.30", 22.3],
      ["ib", "IB commission1$18.75", 18.75],
      ["adjustment", "Adjustment1\u2212$12.50", 12.5],
    ];
    expect(chips.map(([key, shown]) => [key, shown])).toEqual(
      streams.map(([type, shown]) => [`stream-${type}`, shown]),
    );
    // A bar is filled in proportion to the largest stream, here direct with 1005.5. Team gives
    // 307.4 / 1005.5, about 0.31, and the negative adjustment is drawn by its size, 12.5 / 1005.5,
    // about 0.01.
    for (const [i, [, , fill]] of chips.entries()) expect(fill).toBeCloseTo((streams[i]?.[2] ?? 0) / 1005.5, 2);
    // The third text of the chip is its amount, after the title and the count.
    const adjustment = app.byKey("stream-adjustment").locator(".nuv-text").nth(2);
    expect(await adjustment.evaluate((element) => getComputedStyle(element).color)).toBe(rgb(PALETTE.red));

    // The net and count come from the streams; the split from every line.
    expect(await text(app, "earnings-net")).toBe("+$1,723.47");
    // The chips' counts add up to 15, while the month headers below add up to 6 + 7 + 3 + 1 = 17.
    // The two extra are the clawed and the expired line, which the months list but the net leaves
    // out.
    expect(await text(app, "earnings-count")).toBe("15 lines");
    expect(await text(app, "earnings-figure-claimable")).toBe("Claimable$880.47");
    expect(await text(app, "earnings-figure-held")).toBe("Held$125.00");
    expect(await text(app, "earnings-figure-settled")).toBe("Settled$730.50");
    // Reversed holds the adjustment of -$12.50 and the clawed $60.00. The clawed part is not in
    // the net: 880.47 + 125.00 + 730.50 - 12.50 = 1723.47.
    expect(await text(app, "earnings-figure-reversed")).toBe("Reversed\u2212$72.50");
    // Shares are in thousandths of the four figures' sizes added up, with reversed taken as
    // positive: 880.47 + 125.00 + 730.50 + 72.50 = 1808.47, and 880.47 / 1808.47 gives 487. The
    // four shares make 1000.
    expect(
      await app
        .byKey("earnings-split-bar")
        .locator("[data-share]")
        .evaluateAll((segments) => segments.map((segment) => segment.getAttribute("data-share"))),
    ).toEqual(["487", "69", "404", "40"]);
    // This amount has a read of its own, the summary's, and can arrive after the lines, hence the
    // poll. It is $12.50 below the split's claimable figure, the size of the adjustment.
    await expect.poll(() => text(app, "earnings-claimable")).toBe("$867.97");

    // Title and count run together in the text: "July 20266 lines" is July 2026 with 6 lines. The
    // four totals add up to the net above, $1,723.47.
    expect(await headerTexts(ledger(app))).toEqual([
      "July 20266 lines · +$566.75",
      "June 20267 lines · +$331.22",
      "May 20263 lines · +$515.00",
      "April 20261 line · +$310.50",
    ]);
    await app.keepScreenshot("earnings/established");
  });

  it("draws each line by its status: clawed and expired struck and left out, negative red and counted", async () => {
    const app = await portalAt(phones);
    await openEarnings(app);
    await chooseMonth(app, "2026-06");
    await app.byKey("earning-ern-m-ada-12").waitFor();
    const row = (id: number) => app.byKey(`earning-ern-m-ada-${id}`);
    expect(await figureOf(row(12))).toEqual({ text: "+$60.00", color: rgb(PALETTE.red), struck: true });
    expect(await row(12).textContent()).toContain(en.noteClawed);
    expect(await figureOf(row(7))).toEqual({ text: "\u2212$12.50", color: rgb(PALETTE.red), struck: false });
    expect(await row(7).textContent()).toContain(en.statusReversed);
    expect(await figureOf(row(8))).toEqual({ text: "+$18.75", color: rgb(PALETTE.ink), struck: false });
    // The header counts 7 lines although the struck one adds nothing to its total, so count and
    // total cover different sets of lines.
    expect(await headerTexts(ledger(app))).toEqual(["June 20267 lines · +$331.22"]);
    await chooseMonth(app, "2026-05");
    await app.byKey("earning-ern-m-ada-13").waitFor();
    expect(await figureOf(row(13))).toEqual({ text: "+$14.00", color: rgb(PALETTE.ink3), struck: true });
    expect(await row(13).textContent()).toContain(en.noteExpired);
    await chooseMonth(app, "2026-07");
    await app.byKey("earning-ern-m-ada-2").waitFor();
    // Held shares the grey of the expired line above but is not struck, as its money still counts.
    expect(await figureOf(row(2))).toEqual({ text: "+$75.00", color: rgb(PALETTE.ink3), struck: false });
    expect(await row(2).textContent()).toContain(en.statusHeld);
    expect(await text(app, "earnings-summary")).toContain("July 2026 · net");
  });

  it("a chip filters the lines; a second tap or Show all clears it; a pull keeps it, a month change drops it", async () => {
    const app = await portalAt(phones);
    // Recording starts before the tab is opened, so the tab's first read is in the lists checked
    // below.
    const asked = recordAsked(app);
    await openEarnings(app);
    await app.byKey("stream-team").click();
    expect(await app.byKey("stream-team").getAttribute("aria-pressed")).toBe("true");
    expect(await text(app, "earnings-filter-note")).toContain("Showing Team bonus only");
    expect(await rowKeys(ledger(app), "earning-")).toEqual([
      "earning-ern-m-ada-3",
      "earning-ern-m-ada-13",
      "earning-ern-m-ada-20",
    ]);
    await app.byKey("stream-team").click();
    await app.byKey("earnings-filter-note").waitFor({ state: "detached" });
    await app.byKey("stream-pool").click();
    await app.byKey("stream-clear").click();
    await app.byKey("earnings-filter-note").waitFor({ state: "detached" });
    await app.byKey("stream-direct").click();
    await pullToRefresh(app, earningsPage(app).locator("[data-page-scroll]"));
    // One read from opening the tab and one from the pull. Checking the chip before the second was
    // sent would prove nothing about a refresh.
    await expect.poll(() => asked(ROUTES.earnings).length).toBe(2);
    await app.settled();
    expect(await app.byKey("stream-direct").getAttribute("aria-pressed")).toBe("true");
    // The month changes while the direct filter is still on, so the missing note afterwards shows
    // that the change dropped it.
    await chooseMonth(app, "2026-06");
    await app.byKey("earning-ern-m-ada-12").waitFor();
    expect(await app.byKey("earnings-filter-note").count()).toBe(0);
    // No chip tap read anything.
    expect(asked(ROUTES.earnings)).toEqual([ROUTES.earnings, ROUTES.earnings, `${ROUTES.earnings}?month=2026-06`]);
  });

  it("offers all months and the 24 before now; each reads its month, the chosen one nothing", async () => {
    const app = await portalAt(phones);
    const asked = recordAsked(app);
    await openEarnings(app);
    await app.byKey("month-picker").click();
    const options = await app
      .byKey("month-sheet")
      .locator("[data-testid^='month-option-']")
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute("data-testid")?.slice("month-option-".length)),
      );
    expect(options).toEqual(["all", ...MONTHS]);
    // All months is the choice at the start, so this tap must add no read; the total of 26 below
    // would show one.
    await app.byKey("month-option-all").click();
    await app.byKey("month-sheet").waitFor({ state: "detached" });
    for (const month of MONTHS) {
      await chooseMonth(app, month);
      // Waits for each month's request before the next choice, so that the recorded order can be
      // compared with MONTHS.
      await expect.poll(() => asked(ROUTES.earnings).at(-1)).toBe(`${ROUTES.earnings}?month=${month}`);
    }
    // Chooses the month already shown. A read started here would push the total past 26.
    await chooseMonth(app, MONTHS.at(-1) ?? "");
    await chooseMonth(app, "all");
    await expect.poll(() => asked(ROUTES.earnings).at(-1)).toBe(ROUTES.earnings);
    // One read on opening, 24 for the months and one for the return to all months make 26.
    expect(asked(ROUTES.earnings)).toHaveLength(26);
    // The first entry, from opening the tab, is cut off; what is left must pair one streams read
    // with each change of month.
    expect(asked(ROUTES.streams).slice(1)).toEqual([
      ...MONTHS.map((m) => `${ROUTES.streams}?month=${m}`),
      ROUTES.streams,
    ]);
    // The activity tab was not opened in this test, so none of the month changes may have read its
    // list.
    expect(asked(ROUTES.history)).toEqual([]);
  });

  it("on the activity tab a month change reads both; on the earnings tab the next activity selection reads it", async () => {
    const app = await portalAt(phones);
    const asked = recordAsked(app);
    await openEarnings(app);
    await app.byKey("ledger-tab-1").click();
    await app.byKey("earnings-activity").waitFor();
    expect(asked(ROUTES.history)).toEqual([ROUTES.history]);
    expect(await rowKeys(app.byKey("earnings-activity"), "activity-")).toContain("activity-ern-m-ada-2");
    await chooseMonth(app, "2026-06");
    await expect.poll(() => asked(ROUTES.history).at(-1)).toBe(`${ROUTES.history}?month=2026-06`);
    // The lines are read as well although their tab is hidden, so returning to it finds the same
    // month.
    expect(asked(ROUTES.earnings).at(-1)).toBe(`${ROUTES.earnings}?month=2026-06`);
    await app.byKey("activity-ern-m-ada-12").waitFor();
    await app.byKey("ledger-tab-0").click();
    await chooseMonth(app, "2026-05");
    await app.byKey("earning-ern-m-ada-13").waitFor();
    // Still the reads for all months and June: May was chosen from the lines' tab, and the
    // activity read waits until its tab is selected.
    expect(asked(ROUTES.history)).toHaveLength(2);
    await app.byKey("ledger-tab-1").click();
    await expect.poll(() => asked(ROUTES.history).at(-1)).toBe(`${ROUTES.history}?month=2026-05`);
    await app.byKey("activity-ern-m-ada-13").waitFor();
    await app.byKey("ledger-tab-0").click();
    await app.byKey("ledger-tab-1").click();
    // Gives a stray read time to be sent; without this wait the count below could be taken too
    // early to see it.
    await app.settled();
    // Switching back and forth with the month unchanged reads nothing, so the three are all
    // months, June and May.
    expect(asked(ROUTES.history)).toHaveLength(3);
  });

  it("a new member: both empty states, and no summary read", async () => {
    const app = await portalAt(phones, { scenario: "new-member", member: NOA });
    const asked = recordAsked(app);
    await openEarnings(app);
    expect(await text(app, "earnings-empty")).toContain(en.noEarningsText);
    await chooseMonth(app, "2026-06");
    await expect.poll(() => text(app, "earnings-empty")).toContain("No activity recorded for June 2026.");
    // The month is shared by both tabs: June was chosen on the lines' tab, and the activity tab
    // names it too when first opened.
    await app.byKey("ledger-tab-1").click();
    await expect.poll(() => text(app, "history-empty")).toContain("No activity recorded for June 2026.");
    await chooseMonth(app, "all");
    await expect.poll(() => text(app, "history-empty")).toContain(en.historyEmptyDetail);
    // The summary is read once there is a line to show. Here no month had one, on either tab.
    expect(asked(ROUTES.summary)).toEqual([]);
  });

  it("reads the summary once a line shows; Retry does not read it again, a pull does", async () => {
    const app = await portalAt(phones, { scenario: "new-member", member: NOA });
    const asked = recordAsked(app);
    await openEarnings(app);
    await app.byKey("earnings-empty").waitFor();
    // Changes the data in the service alone. The app learns of the line through the read that the
    // month change below starts.
    await phones.service.control.addEarning(NOA.email, { usd: "12.00", type: "direct", at: "2026-07-19T10:00:00Z" });
    await chooseMonth(app, "2026-07");
    await ledger(app).waitFor();
    await expect.poll(() => asked(ROUTES.summary).length).toBe(1);
    // Fails the lines' read of the pull. The pull still reads the summary, which is how Retry can
    // be told apart from it below.
    await phones.service.control.injectFault(ROUTES.earnings, { kind: "status", status: 503 }, 1);
    await pullToRefresh(app, earningsPage(app).locator("[data-page-scroll]"));
    await app.byKey("earnings-retry").click();
    await ledger(app).waitFor();
    await app.settled();
    // One read when the first line showed and one from the pull; Retry added none.
    expect(asked(ROUTES.summary)).toHaveLength(2);
    // The four are the opening, July, the pull that failed and its Retry.
    expect(asked(ROUTES.earnings)).toHaveLength(4);
  });

  it("after a month change each tab shows its skeleton until the month answers; a pull keeps the last answer", async () => {
    const app = await portalAt(phones);
    await openEarnings(app);
    // Holds the answer back for 1.5 seconds so that the skeleton can be seen; the longer timeout
    // on the line awaited below leaves room for it.
    await phones.service.control.injectFault(ROUTES.earnings, { kind: "delay", ms: 1500 }, 1);
    await chooseMonth(app, "2026-06");
    await app.byKey("earnings-loading").waitFor();
    // The old month's lines and figures must go at once, or they would stand under the newly
    // chosen month's name.
    expect(await ledger(app).count()).toBe(0);
    expect(await app.byKey("earnings-summary").count()).toBe(0);
    await app.byKey("earning-ern-m-ada-12").waitFor({ timeout: 10_000 });

    await phones.service.control.injectFault(ROUTES.earnings, { kind: "delay", ms: 1500 }, 1);
    await pullToRefresh(app, earningsPage(app).locator("[data-page-scroll]"));
    // The indicator shows that the refresh is under way. The two checks after it would pass
    // without meaning anything if made before the pull had started.
    await expect.poll(() => earningsPage(app).locator(".nuv-refresh[data-refresh='refresh']").count()).toBe(1);
    expect(await app.byKey("earnings-loading").count()).toBe(0);
    expect(await text(app, "earnings-net")).toBe("+$331.22");

    await app.byKey("ledger-tab-1").click();
    await app.byKey("activity-ern-m-ada-12").waitFor();
    await phones.service.control.injectFault(ROUTES.history, { kind: "delay", ms: 1500 }, 1);
    await chooseMonth(app, "2026-05");
    await app.byKey("earnings-activity-loading").waitFor();
    expect(await app.byKey("activity-ern-m-ada-12").count()).toBe(0);
    await app.byKey("activity-ern-m-ada-13").waitFor({ timeout: 10_000 });
    await phones.service.control.injectFault(ROUTES.history, { kind: "delay", ms: 1500 }, 1);
    await pullToRefresh(app, earningsPage(app).locator("[data-page-scroll]"));
    await expect.poll(() => earningsPage(app).locator(".nuv-refresh[data-refresh='refresh']").count()).toBe(1);
    // The pull's answer is still held back here, so the row that is present belongs to the answer
    // before it.
    expect(await app.byKey("activity-ern-m-ada-13").count()).toBe(1);
  });

  describe("answers of odd shapes", () => {
    // Uses a fault with status 200 and a body as a made-up answer. It goes in before the tab opens
    // and serves one read. Without the streams argument the service's own streams answer stands,
    // and null would still be sent as a body because the test is for undefined.
    const answered = async (body: JsonValue, streams?: JsonValue) => {
      const app = await portalAt(phones);
      await phones.service.control.injectFault(ROUTES.earnings, { kind: "status", status: 200, body }, 1);
      if (streams !== undefined)
        await phones.service.control.injectFault(ROUTES.streams, { kind: "status", status: 200, body: streams }, 1);
      await openEarnings(app);
      return app;
    };
    const at = "2026-07-10T08:00:00Z";

    it("a line whose type is a number fails the read", async () => {
      // One bad line fails the read as a whole; it is not skipped the way odd entries in the
      // activity list are.
      const app = await answered([{ id: "x", type: 7, usd: "1", status: "accrued", date: at }]);
      expect(await text(app, "earnings-failed")).toContain(en.loadEarningsFailed);
    });

    it("an unknown type and status read as other income and pending; an undated line is grouped where first met", async () => {
      // The order of the lines matters. Undated n stands between July and June and fixes where its
      // group goes; k comes after June yet joins n, giving 2 lines and 2 + 4 = $6.00.
      const app = await answered(
        [
          { id: "u", type: "lottery", usd: "5", status: "on_hold", date: at },
          { id: "n", type: "direct", usd: "2", status: "accrued" },
          { id: "j", type: "direct", usd: "3", status: "accrued", date: "2026-06-01T00:00:00Z" },
          { id: "k", type: "direct", usd: "4", status: "accrued" },
        ],
        { streams: [] },
      );
      await ledger(app).waitFor();
      expect(await app.byKey("earning-u").textContent()).toBe(`${en.earnOther}Jul 10 · 08:00${en.statusPending}+$5.00`);
      expect(await headerTexts(ledger(app))).toEqual([
        "July 20261 line · +$5.00",
        `${en.earningsUndated}2 lines · +$6.00`,
        "June 20261 line · +$3.00",
      ]);
      // The row of an undated line has a dash in it where a date would be.
      expect(await app.byKey("earning-n").textContent()).toContain("\u2014");
    });

    it("an amount that is not a decimal shows a dash and its group no total", async () => {
      // The comma in "1,50" makes the amount unreadable. The header then gives just the count, and
      // no partial total of $2.00 that would look complete.
      const app = await answered(
        [
          { id: "a", type: "direct", usd: "1,50", status: "accrued", date: at },
          { id: "b", type: "direct", usd: "2", status: "accrued", date: at },
        ],
        { streams: [] },
      );
      await ledger(app).waitFor();
      expect((await figureOf(app.byKey("earning-a"))).text).toBe("\u2014");
      // The text reads July 2026 and 2 lines, with nothing after the count.
      expect(await headerTexts(ledger(app))).toEqual(["July 20262 lines"]);
      expect(await text(app, "earnings-net")).toBe("\u2014");
    });

    it("200 lines without streams have no net; 199 are summed", async () => {
      const lines = (count: number) =>
        Array.from({ length: count }, (_, i) => ({
          id: `l${i}`,
          type: "direct",
          usd: "1",
          status: "accrued",
          date: at,
        }));
      // The empty streams answer leaves the net to the lines, and at 200 of them it is not worked
      // out, though the count is still shown.
      const app = await answered(lines(200), { streams: [] });
      await ledger(app).waitFor();
      expect(await text(app, "earnings-net")).toBe("\u2014");
      expect(await text(app, "earnings-count")).toBe("200 lines");
      await phones.service.control.injectFault(ROUTES.earnings, { kind: "status", status: 200, body: lines(199) }, 1);
      // The second round fails the streams' read instead of emptying it, so the net can again come
      // just from the lines: 199 at $1 each.
      await phones.service.control.injectFault(ROUTES.streams, { kind: "status", status: 500 }, 1);
      await chooseMonth(app, "2026-07");
      await expect.poll(() => text(app, "earnings-net")).toBe("+$199.00");
    });

    it("an activity list skips entries that are not objects", async () => {
      const app = await portalAt(phones);
      await openEarnings(app);
      // Put in after the earnings tab opens and before the activity tab is selected, since that
      // selection starts the first activity read.
      await phones.service.control.injectFault(
        ROUTES.history,
        { kind: "status", status: 200, body: [7, "x", null, { id: "h1", kind: "bonus", usd: "2", date: at }] },
        1,
      );
      await app.byKey("ledger-tab-1").click();
      await app.byKey("earnings-activity").waitFor();
      // The number, the string and the null are passed over, and the one object still gives its
      // row.
      expect(await rowKeys(app.byKey("earnings-activity"), "activity-")).toEqual(["activity-h1"]);
    });
  });
});
