// The disputes page against the local member service, opened from the account tab: Ada's figures,
// row and trail, the legend, the history page from the header; a new member's empty card; odd entries of a list; the list's reads
// (loading, failure and Retry, a failed re-read, two reads out at once, trails kept open across
// reads); every fault on the read.
import { describe, expect, it } from "vitest";
import type { JsonValue } from "../../local-member-service/state.ts";
import { utcDate } from "../../src/core/text/utc-time.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { locale } from "../../src/primitives/locale.ts";
import type { ADA, AppPage } from "./support/app.ts";
import {
  figure,
  listedDisputes,
  openDisputes,
  pullToRefresh,
  raiseOnPage,
  reasonField,
  refreshing,
} from "./support/disputes.ts";
import { FAULTS, faulted, openAccount, openPortal, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const READ = "GET /v1/member/disputes";
/**
 * Expected dates are made with the app's own formatter, so the tests pin which time is shown and
 * not how a date is written.
 */
const dateOf = (iso: string) => utcDate(locale("en"), new Date(iso));

describe("the disputes page", () => {
  const phones = phoneTests();
  // The count takes in every read since the page started, so tests compare it with an earlier
  // count.
  const reads = (app: AppPage) => app.requests.filter((request) => request === READ).length;

  /** The account tab of a signed-in member, the disputes row not yet tapped. */
  const account = async (options: { member?: typeof ADA; fakeTimers?: boolean } = {}) => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, options));
    await openAccount(app);
    return app;
  };
  // For tests that start with the page already open. Those that need a particular answer to its
  // first read start from account and tap the row themselves.
  const disputesPage = async (options: { member?: typeof ADA; fakeTimers?: boolean } = {}) =>
    phones.keep(await openDisputes(phones.browser, phones.service, options));

  it("shows Ada's figures, her resolved dispute with its trail, the legend in order, and the history page from the header", async () => {
    const app = await disputesPage();
    const [dispute] = await listedDisputes(phones.service);
    if (!dispute) throw new Error("Ada has no dispute");
    const { id } = dispute;
    // Total, open, resolved and rejected, in that order; Ada's single dispute is resolved, which
    // gives 1, 0, 1, 0.
    const figures = ["disputes-count", "disputes-open", "disputes-resolved", "disputes-rejected"];
    expect(await Promise.all(figures.map((key) => figure(app, key)))).toEqual(["1", "0", "1", "0"]);
    const row = app.byKey(`dispute-${id}`);
    expect(await row.textContent()).toContain(en.dspKindEarnings);
    expect(await row.getByTestId("dispute-ref-shown").textContent()).toBe(en.dspRef("\u2068team bonus 2025-03\u2069"));
    expect(await app.byKey(`dispute-status-${id}`).textContent()).toBe(en.dspStResolved);
    // The date has a label for assistive technology, and its text is read from the spoken part
    // alone.
    expect(await app.byKey(`dispute-raised-${id}`).getAttribute("aria-label")).toBe(en.dspFigRaised);
    expect(await app.byKey(`dispute-raised-${id}`).locator("[data-spoken]").textContent()).toBe(
      dateOf(dispute.raisedAt),
    );
    expect(await row.locator("p").textContent()).toBe("A team bonus from March is missing.");

    await app.byKey(`dispute-audit-${id}`).click();
    // The service lists the trail from the raise onwards and the page keeps that order. The first
    // entry has no note, so its line ends at the date.
    const [raised, picked, resolved] = dispute.audit;
    expect(await row.locator("li").allTextContents()).toEqual([
      `${en.dspEvRaise} · ${dateOf(raised?.at ?? "")}`,
      `${en.dspEvInvestigate} · ${dateOf(picked?.at ?? "")} · \u2068Looking into the March ledger.\u2069`,
      `${en.dspStResolved} · ${dateOf(resolved?.at ?? "")} · \u2068The missing bonus was added as an adjustment.\u2069`,
    ]);
    await app.expectAccessible("a dispute with its trail open");
    // A second tap on the same control closes the trail and takes its entries out of the page.
    await app.byKey(`dispute-audit-${id}`).click();
    await expect.poll(() => row.locator("li").count()).toBe(0);

    // Matches the rows by the start of their test id and reads them in document order, so both a
    // missing row and a changed order fail.
    const legend = app.byKey("disputes-legend").locator('[data-testid^="disputes-legend-"]');
    expect(await legend.evaluateAll((rows) => rows.map((r) => r.getAttribute("data-testid")))).toEqual([
      "disputes-legend-open",
      "disputes-legend-investigating",
      "disputes-legend-resolved",
      "disputes-legend-rejected",
    ]);

    // Marks the end of the request log, so that the check below sees only what opening the history
    // page asks for.
    const asked = app.requests.length;
    await app.byKey("disputes-history").click();
    await app.byKey("history-ledger").waitFor();
    expect(app.requests.slice(asked)).toContain("GET /v1/member/history");
    // The disputes page stays in place beneath the history page with a back button of its own, so
    // the last one is the button of the page on top.
    await app.byKey("page-back").last().click();
    await expect.poll(() => app.byKey("history-page").count()).toBe(0);
    expect(await app.byKey("disputes-page").isVisible()).toBe(true);
  });

  it("shows a new member the empty card with its rules, the form and the legend below it", async () => {
    await phones.service.control.reset("new-member");
    const app = await disputesPage({ member: NOA });
    expect(await app.byKey("disputes-empty").textContent()).toContain(en.dspEmptyTitle);
    expect(await app.byKey("disputes-rule-about").textContent()).toBe(`${en.dspRuleAbout}${en.dspRuleAboutValue}`);
    expect(await app.byKey("disputes-rule-open").textContent()).toBe(`${en.dspRuleOpen}${en.dspRuleOpenValue}`);
    await app.byKey("dispute-form").waitFor();
    await app.byKey("disputes-legend").waitFor();
    await phones.service.control.reset("established-member");
  });

  it("leaves out what it cannot read and shows the rest as it came: another action, times that are not times", async () => {
    const app = await account();
    // The first two entries have a known kind and status and are kept, although an action or a
    // time in them cannot be read. The third has an unknown kind and the fourth an unknown status,
    // and these two are left out altogether.
    const odd: JsonValue[] = [
      {
        id: "d-a",
        kind: "earnings",
        status: "open",
        raisedAt: "2026-05-01T10:00:00Z",
        audit: [{ action: "escalate", note: "Sent to finance.", at: "soon" }],
      },
      {
        id: "d-b",
        kind: "claim",
        status: "rejected",
        raisedAt: "last week",
        audit: [{ action: "raise", at: "never" }],
      },
      { id: "d-c", kind: "bonus", status: "open", raisedAt: "2026-05-02T00:00:00Z" },
      { id: "d-d", kind: "claim", status: "paused", raisedAt: "2026-05-03T00:00:00Z" },
    ];
    await phones.service.control.injectFault(READ, { kind: "status", status: 200, body: odd }, 1);
    await app.byKey("account-disputes").click();
    await app.byKey("disputes-figs").waitFor();
    // Ordered by the raised-at text: "last week" sorts after every ISO date.
    expect(
      await app
        .byKey("disputes-list")
        .locator('[data-testid^="dispute-d-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-testid"))),
    ).toEqual(["dispute-d-b", "dispute-d-a"]);
    // The figures count only the entries that are shown: two in all, one open and one rejected.
    // The open one with the unknown kind is not among them.
    expect(
      await Promise.all(
        ["disputes-count", "disputes-open", "disputes-resolved", "disputes-rejected"].map((key) => figure(app, key)),
      ),
    ).toEqual(["2", "1", "0", "1"]);
    // An unreadable raised-at time takes away just the date, not the row.
    expect(await app.byKey("dispute-raised-d-b").count()).toBe(0);
    await app.byKey("dispute-raised-d-a").waitFor();
    await app.byKey("dispute-audit-d-a").click();
    await app.byKey("dispute-audit-d-b").click();
    // An unknown action is shown in the service's own word, isolated like a note, and the
    // unreadable time is skipped together with its separator. The known action below, with neither
    // a readable time nor a note, comes down to its label.
    expect(await app.byKey("dispute-event-d-a-0").textContent()).toBe(
      "\u2068escalate\u2069 · \u2068Sent to finance.\u2069",
    );
    expect(await app.byKey("dispute-event-d-b-0").textContent()).toBe(en.dspEvRaise);
  });

  // A 401 is left out because it offers a sign-in instead of Retry; it has a test of its own
  // below.
  it.each(FAULTS.filter(([name]) => name !== "401"))(
    "a read that meets %s offers Retry; the skeleton shows until Retry's answer; the form stays",
    async (_, fault) => {
      const app = await account({ fakeTimers: true });
      await faulted(app, phones.service, READ, fault, () => app.byKey("account-disputes").click());
      await app.byKey("disputes-unavailable").waitFor();
      expect(await app.byKey("disputes-unavailable").textContent()).toContain(en.dspUnreadable);
      await app.byKey("dispute-form").waitFor();
      await phones.service.control.clearFaults();
      // The old fault is cleared first, so Retry meets nothing but this delay. It holds the answer
      // long enough for the skeleton to be seen before the clock is moved on by the same 1500 ms.
      await phones.service.control.injectFault(READ, { kind: "delay", ms: 1500 }, 1);
      await app.byKey("read-retry").click();
      await app.byKey("disputes-loading").waitFor();
      await app.page.clock.fastForward(1500);
      await app.byKey("disputes-figs").waitFor();
      expect(await app.byKey("disputes-loading").count()).toBe(0);
    },
  );

  it("a 401 on the read shows the session-ended page alone, whose sign-in leads to the login", async () => {
    const app = await account();
    await faulted(app, phones.service, READ, { kind: "status", status: 401 }, () =>
      app.byKey("account-disputes").click(),
    );
    await app.byKey("read-sign-in").waitFor();
    // The form and the legend do not depend on the list and stay through other failures, but with
    // the session over they go as well.
    for (const part of ["disputes-history", "disputes-raise", "disputes-legend"])
      expect(await app.byKey(part).count(), part).toBe(0);
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("a failed re-read replaces the list and the figures with the failure notice", async () => {
    const app = await disputesPage();
    await phones.service.control.injectFault(READ, { kind: "status", status: 500 }, 1);
    await pullToRefresh(app);
    await app.byKey("disputes-unavailable").waitFor();
    expect(await app.byKey("disputes-figs").count()).toBe(0);
    expect(await app.byKey("disputes-list").count()).toBe(0);
  });

  it("of two reads out at once, the first held past its time-out, only the second shows", async () => {
    const app = await disputesPage({ fakeTimers: true });
    // The delay is longer than the app's 20 s limit on a request, so this read ends as a failure,
    // and it does so after the newer read has been answered.
    await phones.service.control.injectFault(READ, { kind: "delay", ms: 25_000 }, 1);
    const before = reads(app);
    await pullToRefresh(app);
    // The pull's read has to be out before the dispute is raised: the fault serves one request
    // only, and the read after the raise must not be the one to take it.
    await expect.poll(() => reads(app)).toBe(before + 1);
    // A raised dispute reads again while the pull's read is held.
    await reasonField(app).fill("Missing bonus.");
    await raiseOnPage(app);
    await app.byKey("dispute-done").waitFor();
    await expect.poll(() => figure(app, "disputes-count")).toBe("2");
    // Moves past the time-out at 20 s but not to the held answer at 25 s. The late failure ends
    // the pull's spinner, yet must not replace the newer list: the count stays at 2, Ada's
    // resolved dispute and the one just raised.
    await app.page.clock.fastForward(21_000);
    await expect.poll(() => refreshing(app)).toBe(false);
    expect(await app.byKey("disputes-unavailable").count()).toBe(0);
    expect(await figure(app, "disputes-count")).toBe("2");
  });

  it("keeps an open trail open across a re-read, and opens and closes two trails apart", async () => {
    const app = await disputesPage();
    await reasonField(app).fill("A claim went missing.");
    await raiseOnPage(app);
    await expect.poll(() => figure(app, "disputes-count")).toBe("2");
    // The newest dispute comes first in the list, so the one just raised is ahead of Ada's
    // resolved one.
    const [raisedNow, older] = (await listedDisputes(phones.service)).map((dispute) => dispute.id);
    await app.byKey(`dispute-audit-${raisedNow}`).click();
    await app.byKey(`dispute-audit-${older}`).click();
    // The older dispute has three entries, the last numbered 2, while the new one has only its
    // raise, numbered 0. Closing the new one's trail must leave the older one's open.
    await app.byKey(`dispute-event-${older}-2`).waitFor();
    await app.byKey(`dispute-audit-${raisedNow}`).click();
    await expect.poll(() => app.byKey(`dispute-event-${raisedNow}-0`).count()).toBe(0);
    const before = reads(app);
    await pullToRefresh(app);
    // First the read has to go out and then the refresh has to end; checked any earlier, the
    // trails would still be those from before the new list came in.
    await expect.poll(() => reads(app)).toBe(before + 1);
    await expect.poll(() => refreshing(app)).toBe(false);
    expect(await app.byKey(`dispute-event-${older}-2`).count()).toBe(1);
    expect(await app.byKey(`dispute-audit-${older}`).getAttribute("aria-expanded")).toBe("true");
    expect(await app.byKey(`dispute-audit-${raisedNow}`).getAttribute("aria-expanded")).toBe("false");
  });
});
