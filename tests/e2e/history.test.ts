// The history page against the local member service: opened from home's shortcut and See all and
// from the account tab; kinds and statuses, bonus titles, signs and colours; the skeleton through a
// month change, a retry and a pull; and its read under every fault.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import type { AppPage } from "./support/app.ts";
import {
  chooseMonth,
  figureOf,
  headerTexts,
  PALETTE,
  portalAt,
  pullToRefresh,
  ROUTES,
  recordAsked,
  rgb,
} from "./support/ledgers.ts";
import { faulted, NOT_401, openAccount, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();

describe("the history page", () => {
  const phones = phoneTests();
  const page = (app: AppPage) => app.byKey("history-page");
  const ledger = (app: AppPage) => app.byKey("history-ledger");
  // Looks inside this page's list, because the earnings page's activity tab uses the same
  // activity- keys for its rows.
  const row = (app: AppPage, id: string) => ledger(app).getByTestId(`activity-${id}`);

  /** The history page pushed from home's shortcut, its first read answered. */
  const fromHome = async () => {
    const app = await portalAt(phones);
    await app.byKey("portal-history").click();
    // Waiting for the list means the first read is over, so a fault put in afterwards meets the
    // next read and not this one.
    await ledger(app).waitFor();
    return app;
  };

  it.each([
    ["home's shortcut", "portal-history"],
    ["home's See all", "portal-history-all"],
    ["the account tab's row", "account-history"],
  ])("opens from %s over the shell, reading all months, and Back closes it", async (_, key) => {
    const app = await portalAt(phones);
    const asked = recordAsked(app);
    // This row is on the account tab, which has to be opened first; the other two entries are on
    // home.
    if (key === "account-history") await openAccount(app);
    await app.byKey(key).click();
    await ledger(app).waitFor();
    // One request without a month in its address is the read for all months.
    expect(asked(ROUTES.history)).toEqual([ROUTES.history]);
    expect(await page(app).textContent()).toContain(en.earningsTimesUtc);
    // Browser history is what closes the page here, and the tab bar being visible shows that the
    // shell was still underneath.
    await app.page.goBack();
    await page(app).waitFor({ state: "detached" });
    expect(await app.byKey("tab-bar").isVisible()).toBe(true);
  });

  it("titles bonuses by their type, signs only bonuses not reversed, and draws money going back red", async () => {
    const app = await fromHome();
    // Unlike the earnings tab's headers, these give a count and no total.
    expect(await headerTexts(ledger(app))).toContain("July 20266 lines");
    // The row's text joins its parts: the bonus type as title, then the kind and time, the status,
    // and the signed amount.
    expect(await row(app, "ern-m-ada-1").textContent()).toBe(
      `${en.earnDirect}${en.historyKindBonus} · Jul 18 · 12:00${en.statusClaimable}+$150.00`,
    );
    const held = await figureOf(row(app, "ern-m-ada-2"));
    expect(held).toEqual({ text: "+$75.00", color: rgb(PALETTE.ink3), struck: false });
    expect(await row(app, "ern-m-ada-2").textContent()).toContain(en.statusHeld);
    const dot = row(app, "ern-m-ada-2").locator(".nuv-dot");
    expect(await dot.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(rgb(PALETTE.amber));

    await chooseMonth(app, "2026-06");
    await row(app, "clm-m-ada-15").waitFor();
    expect(await figureOf(row(app, "ern-m-ada-7"))).toEqual({
      text: "\u2212$12.50",
      color: rgb(PALETTE.red),
      struck: false,
    });
    expect(await row(app, "ern-m-ada-7").textContent()).toContain(en.statusReversed);
    // The same clawed line that the earnings tab shows as a struck "+$60.00" loses its plus here
    // and is not struck.
    expect(await figureOf(row(app, "ern-m-ada-12"))).toEqual({
      text: "$60.00",
      color: rgb(PALETTE.red),
      struck: false,
    });
    expect(await row(app, "ern-m-ada-12").textContent()).toContain(en.noteClawed);
    // A reversed claim has no separate title, so its kind comes first, and its amount keeps the
    // minus.
    expect(await row(app, "clm-m-ada-15").textContent()).toBe(
      `${en.historyKindClaim}Jun 5 · 12:00${en.statusReversed}\u2212$420.00`,
    );

    await chooseMonth(app, "2025-10");
    await row(app, "pkg-m-ada-24-refund").waitFor();
    // A refund is drawn red without a sign, since the plus is kept for bonuses.
    expect(await figureOf(row(app, "pkg-m-ada-24-refund"))).toEqual({
      text: "$500.00",
      color: rgb(PALETTE.red),
      struck: false,
    });
    expect(await row(app, "pkg-m-ada-24-refund").textContent()).toContain(`${en.historyKindRefund}Oct 3`);
    await chooseMonth(app, "2026-04");
    await row(app, "pkg-m-ada-22").waitFor();
    expect(await row(app, "pkg-m-ada-22").textContent()).toContain(en.historyKindPurchase);
  });

  it("drops the list for the skeleton through a month change, a retry and a pull", async () => {
    const app = await fromHome();
    // Delays one request by 1.5 seconds, enough to see the skeleton. It has to be called again
    // before each read that should be slow.
    const delay = () => phones.service.control.injectFault(ROUTES.history, { kind: "delay", ms: 1500 }, 1);
    await delay();
    await chooseMonth(app, "2026-06");
    await app.byKey("history-loading").waitFor();
    expect(await ledger(app).count()).toBe(0);
    await row(app, "ern-m-ada-12").waitFor({ timeout: 10_000 });

    await phones.service.control.injectFault(ROUTES.history, { kind: "status", status: 500 }, 1);
    await chooseMonth(app, "2026-05");
    await app.byKey("read-retry").waitFor();
    // Goes in before Retry is tapped, since the failure was spent on the month change and a quick
    // answer could hide the skeleton.
    await delay();
    await app.byKey("read-retry").click();
    await app.byKey("history-loading").waitFor();
    await row(app, "ern-m-ada-13").waitFor({ timeout: 10_000 });

    await delay();
    // A pull empties this page, whereas the earnings tab keeps its last answer on screen during
    // one.
    await pullToRefresh(app, page(app).locator("[data-page-scroll]"));
    await app.byKey("history-loading").waitFor();
    expect(await ledger(app).count()).toBe(0);
    await row(app, "ern-m-ada-13").waitFor({ timeout: 10_000 });
  });

  it("every fault of its read shows the read failure, whose Retry reads the same month; a 401 ends the session", async () => {
    const app = await fromHome();
    const asked = recordAsked(app);
    // A month is chosen before the loop so that a Retry which forgot it would show up as an
    // address without a month.
    await chooseMonth(app, "2026-06");
    await ledger(app).waitFor();
    for (const [name, fault] of NOT_401) {
      // The fault is met by a pull and not by a month change, because the month has to stay at
      // June for the check after the loop.
      await faulted(app, phones.service, ROUTES.history, fault, async () => {
        await pullToRefresh(app, page(app).locator("[data-page-scroll]"));
      });
      await expect.poll(() => app.byKey("read-retry").count(), { message: name }).toBe(1);
      // A drop is cleared by hand before Retry, whose read has to succeed.
      if (fault.kind === "drop") await phones.service.control.clearFaults();
      await app.byKey("read-retry").click();
      await ledger(app).waitFor();
    }
    // The set folds repeated reads into one address, so a read of another month would add a
    // second. The check must come before the change to all months below, which sends an address
    // without a month.
    expect(new Set(asked(ROUTES.history))).toEqual(new Set([`${ROUTES.history}?month=2026-06`]));
    await faulted(app, phones.service, ROUTES.history, { kind: "status", status: 401 }, () => chooseMonth(app, "all"));
    // The 401 is last because tapping this prompt leaves the history page for the login form.
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });
});
