// Every fault the control API can put on the reads and writes of the credit, packages and voucher
// pages: the credit read, the owned packages and the catalogue, each alone and both at once, and the
// voucher check and redemption.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { FAULTS, faulted, NOT_401, openAccount, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Each test sets a fault on one of these routes, starts the call from the page, and checks what
 * the page says and which calls it repeats. The route strings serve twice: they tell the service
 * which call to spoil, and they are matched against the app's recorded requests to count how often
 * it was made. For reads the fault is cleared before a retry; for a redemption, before it is
 * submitted again. A 401 is set apart, as it ends the session instead of giving a worded failure.
 */
const CREDIT = "GET /v1/member/credit";
const OWNED = "GET /v1/member/packages";
const CATALOGUE = "GET /v1/member/catalog";
const PREVIEW = "POST /v1/member/vouchers/preview";
const REDEEM = "POST /v1/member/vouchers/redeem";

/** What the voucher page says of a fault: a refusal without a code is `other`, no answer or no object `network`. */
function voucherProblemOf(fault: Fault): string {
  // A status of 500 gives "other", a dropped connection "network". A 401 never gets this far, as
  // both callers return before using the result.
  return fault.kind === "status" ? "other" : "network";
}

describe("the credit, packages and voucher pages under every fault", () => {
  const phones = phoneTests();

  const portal = async () =>
    phones.keep(await openPortal(phones.browser, phones.service, { member: ADA, fakeTimers: true }));
  // Counts exact matches of method and path, which is how the tests tell a retry of one read from
  // a reload of both.
  const asked = (app: AppPage, route: string) => app.requests.filter((request) => request === route).length;
  // The page opened last; pages beneath it can still be in the document, and their buttons must
  // not be counted as this page's.
  const top = (app: AppPage) => app.page.locator(".nuv-route").last();

  it.each(NOT_401)("a credit read that meets %s offers Retry, which reads again", async (_, fault) => {
    const app = await portal();
    await faulted(app, phones.service, CREDIT, fault, () => app.byKey("portal-credit").click());
    await app.byKey("read-retry").waitFor();
    // Without this a fault that is still standing could meet the retry too.
    await phones.service.control.clearFaults();
    await app.byKey("read-retry").click();
    await app.byKey("credit-available").waitFor();
    expect(await app.byKey("credit-available").textContent()).toContain("$250.00");
  });

  it.each(NOT_401)("an owned read that meets %s: its card without a retry, a usable catalogue", async (_, fault) => {
    const app = await portal();
    await faulted(app, phones.service, OWNED, fault, () => app.byKey("portal-packages").click());
    await app.byKey("packages-failed").waitFor();
    await phones.service.control.clearFaults();
    // The catalogue is read on its own, so its packages can be bought while the owned part shows
    // its failure.
    await app.byKey("buy-vesk-500").waitFor();
    expect(await top(app).getByRole("button", { name: "Retry" }).count()).toBe(0);
    // One request in all: the failed read was not quietly repeated.
    expect(asked(app, OWNED)).toBe(1);
  });

  it.each(NOT_401)("a catalogue read that meets %s: Retry reads the catalogue alone", async (_, fault) => {
    const app = await portal();
    await faulted(app, phones.service, CATALOGUE, fault, () => app.byKey("portal-packages").click());
    await app.byKey("catalog-retry").waitFor();
    expect(await app.byKey("packages-portfolio").count()).toBe(1);
    await phones.service.control.clearFaults();
    await app.byKey("catalog-retry").click();
    await app.byKey("buy-vesk-500").waitFor();
    // Still one after the retry, so the owned packages were not read again along with the
    // catalogue.
    expect(asked(app, OWNED)).toBe(1);
  });

  it.each(FAULTS)("both reads of the packages page meeting %s: each part shows its own", async (_, fault) => {
    const app = await portal();
    // Both reads start from the one click, so the catalogue's fault is set before faulted sets the
    // other and presses the shortcut. A drop is passed without a count, the rest with a count of
    // one.
    await phones.service.control.injectFault(CATALOGUE, fault, fault.kind === "drop" ? undefined : 1);
    await faulted(app, phones.service, OWNED, fault, () => app.byKey("portal-packages").click());
    if (fault.kind === "status" && fault.status === 401) {
      await app.byKey("read-sign-in").waitFor();
      // A 401 on both gives a single sign-in notice for the page and no catalogue part beside it.
      expect(await app.byKey("catalog").count()).toBe(0);
    } else {
      await app.byKey("packages-failed").waitFor();
      await app.byKey("catalog-retry").waitFor();
    }
  });

  describe("the voucher page", () => {
    // Both fields are filled, since a check without the reference is stopped as incomplete and
    // would not reach the faulted call.
    const voucherPage = async () => {
      const app = await portal();
      await openAccount(app);
      await app.byKey("account-redeem").click();
      await app.field("redeem-code").fill("OSTR-7Q2K-9XMA");
      await app.field("redeem-reference").fill("ORD-55120");
      return app;
    };
    // Collecting the keys of all problem notices lets the comparison with a one-element list also
    // prove that no second notice is shown.
    const problems = (app: AppPage) =>
      app.page
        .locator("[data-testid^='redeem-problem-']")
        .evaluateAll((notices) => notices.map((notice) => notice.getAttribute("data-testid")));

    it.each(FAULTS)("a check that meets %s is worded, or ends the session", async (_, fault) => {
      const app = await voucherPage();
      await faulted(app, phones.service, PREVIEW, fault, () => app.byKey("redeem-check").click());
      if (fault.kind === "status" && fault.status === 401) {
        await app.byKey("redeem-session").waitFor();
        return;
      }
      await expect.poll(() => problems(app)).toEqual([`redeem-problem-${voucherProblemOf(fault)}`]);
      // The check button is there again, so the member can try once more from the same form.
      await app.byKey("redeem-check").waitFor();
    });

    it.each(FAULTS)(
      "a redemption that meets %s keeps the preview under its words, or ends the session",
      async (_, fault) => {
        const app = await voucherPage();
        // The check has to succeed first, as redeem-submit belongs to the preview; the fault is
        // therefore put on the redemption alone.
        await app.byKey("redeem-check").click();
        await app.byKey("redeem-gives").waitFor();
        await faulted(app, phones.service, REDEEM, fault, () => app.byKey("redeem-submit").click());
        if (fault.kind === "status" && fault.status === 401) {
          await app.byKey("redeem-session").waitFor();
          return;
        }
        await expect.poll(() => problems(app)).toEqual([`redeem-problem-${voucherProblemOf(fault)}`]);
        expect(await app.byKey("redeem-gives").count()).toBe(1);
        await phones.service.control.clearFaults();
        // Submitting again straight from the kept preview, without a new check, completes the
        // redemption.
        await app.byKey("redeem-submit").click();
        await app.byKey("redeem-done").waitFor();
      },
    );
  });
});
