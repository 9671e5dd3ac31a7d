// The earnings tab's four reads under every fault the control API can put on them: the lines' read
// fails the tab (a 401 ends the session), the streams' and the summary's only leave their part out,
// and the activity's fails its own tab (a 401 ends the session there).
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import type { AppPage } from "./support/app.ts";
import { chooseMonth, earningsPage, openEarnings, portalAt, pullToRefresh, ROUTES } from "./support/ledgers.ts";
import { FAULTS, faulted, NOT_401, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
/**
 * Kept out of the loops because the sign-in it leads to takes the app to the login form, so it has
 * to be the last fault of a test.
 */
const UNAUTHORISED = { kind: "status", status: 401 } as const;
/** Months of the established member at NOW that have lines, taken in turn so each choice reads. */
const MONTHS = ["2026-06", "2026-07"];

describe("the earnings tab under faults", () => {
  const phones = phoneTests();
  // Takes the first match, because Playwright's textContent throws when a locator fits more than
  // one element.
  const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();
  /** Home has read the same pairs: faults go in once the earnings tab is drawn. */
  const tab = async () => {
    const app = await portalAt(phones);
    await openEarnings(app);
    await app.byKey("earnings-ledger").waitFor();
    return app;
  };
  // Clears the faults after a drop and does nothing for other kinds. The tests call it before a
  // read that has to succeed, such as the one Retry starts.
  const settle = async (fault: { kind: string }) => {
    if (fault.kind === "drop") await phones.service.control.clearFaults();
  };

  it("the lines' read: every fault shows the earnings failure, whose Retry reads again; a 401 ends the session", async () => {
    const app = await tab();
    for (const [index, [name, fault]] of NOT_401.entries()) {
      // Alternates the month, since choosing the one already shown starts no read: index 0 picks
      // 2026-06, index 1 picks 2026-07, index 2 picks 2026-06 again.
      await faulted(app, phones.service, ROUTES.earnings, fault, () => chooseMonth(app, MONTHS[index % 2] ?? ""));
      // Polled instead of awaited with waitFor so that the name of the fault stands in the failure
      // message.
      await expect.poll(() => app.byKey("earnings-failed").count(), { message: name }).toBe(1);
      expect(await text(app, "earnings-failed"), name).toContain(en.loadEarningsFailed);
      await settle(fault);
      await app.byKey("earnings-retry").click();
      await app.byKey("earnings-ledger").waitFor();
    }
    // The loop ends on one of the two months, so "all" is still a change and starts a read for the
    // 401 to meet.
    await faulted(app, phones.service, ROUTES.earnings, UNAUTHORISED, () => chooseMonth(app, "all"));
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("the streams' read: every fault, a 401 too, leaves the chips out and counts the lines", async () => {
    const app = await tab();
    for (const [index, [name, fault]] of FAULTS.entries()) {
      const month = MONTHS[index % 2] ?? "";
      await faulted(app, phones.service, ROUTES.streams, fault, () => chooseMonth(app, month));
      await app.byKey("earnings-ledger").waitFor();
      expect(await app.byKey("earnings-streams").count(), name).toBe(0);
      // With no streams answer these figures come from the lines themselves. The two months differ
      // in both count and net, so a figure left over from the month before would not match.
      expect(await text(app, "earnings-count"), name).toBe(month === "2026-07" ? "6 lines" : "7 lines");
      expect(await text(app, "earnings-net"), name).toBe(month === "2026-07" ? "+$566.75" : "+$331.22");
      await settle(fault);
    }
    // A read without a fault has to bring the chips back, which also shows that a 401 on the
    // streams did not end the session.
    await chooseMonth(app, "all");
    await app.byKey("earnings-streams").waitFor();
    expect(await app.byKey("read-sign-in").count()).toBe(0);
  });

  it("the summary's read: every fault, a 401 too, leaves the claimable amount at a dash and nothing else", async () => {
    const app = await tab();
    const scroller = earningsPage(app).locator("[data-page-scroll]");
    // The amount must be there before the first fault, or a dash seen later could just be a read
    // not yet answered.
    await expect.poll(() => text(app, "earnings-claimable")).toBe("$867.97");
    // Summary requests that have ended, answered or not.
    let ended = 0;
    const end = (request: { url: () => string }) => {
      if (new URL(request.url()).pathname === "/v1/member/summary") ended += 1;
    };
    // An error status still raises requestfinished, while a dropped connection raises
    // requestfailed, so one counter needs both events.
    app.page.on("requestfinished", end);
    app.page.on("requestfailed", end);
    for (const [name, fault] of FAULTS) {
      // Taken before the pull, so growth of the counter means that this pull's request has ended
      // and not one from an earlier round.
      const before = ended;
      await faulted(app, phones.service, ROUTES.summary, fault, () => pullToRefresh(app, scroller));
      await expect.poll(() => ended, { message: name }).toBeGreaterThan(before);
      await app.settled();
      expect(await text(app, "earnings-claimable"), name).toBe("\u2014");
      expect(await app.byKey("earnings-ledger").count(), name).toBe(1);
      expect(await app.byKey("read-sign-in").count(), name).toBe(0);
      await settle(fault);
      // The next pull waits for the indicator to be idle, so that it does not fall into the
      // refresh still running.
      await expect.poll(() => earningsPage(app).locator(".nuv-refresh[data-refresh='idle']").count()).toBe(1);
      await pullToRefresh(app, scroller);
      // The figure has to come back before the next fault; otherwise the dash of this round would
      // satisfy the check of the next.
      await expect.poll(() => text(app, "earnings-claimable"), { message: name }).toBe("$867.97");
    }
  });

  it("the activity's read: every fault shows the read failure, whose Retry reads again; a 401 ends the session", async () => {
    const app = await tab();
    await app.byKey("ledger-tab-1").click();
    // The first activity read is answered here, so the faults below meet the reads that the month
    // changes start.
    await app.byKey("earnings-activity").waitFor();
    for (const [index, [name, fault]] of NOT_401.entries()) {
      await faulted(app, phones.service, ROUTES.history, fault, () => chooseMonth(app, MONTHS[index % 2] ?? ""));
      await expect.poll(() => app.byKey("read-retry").count(), { message: name }).toBe(1);
      await settle(fault);
      await app.byKey("read-retry").click();
      await app.byKey("earnings-activity").waitFor();
    }
    await faulted(app, phones.service, ROUTES.history, UNAUTHORISED, () => chooseMonth(app, "all"));
    await app.byKey("read-sign-in").waitFor();
    // The other tab keeps its own read.
    await app.byKey("ledger-tab-0").click();
    await app.byKey("earnings-ledger").waitFor();
    await app.byKey("ledger-tab-1").click();
    // The prompt is still there after a visit to the other tab, and tapping it is what leads to
    // the login form.
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });
});
