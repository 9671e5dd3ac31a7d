// The voucher page against the local member service: from the account row and from voucher links (at
// launch, signed out, and by a new fragment over the portal), the check and the redemption, every
// refusal the service is seeded with or can be made to give, and what the fields make of bad input.
import type { Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, AppPage, signInWithPassword } from "./support/app.ts";
import { openAccount, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Expected wording comes from the English strings class, so the assertions follow a change of text
 * there.
 */
const en = new AppLocalizationsEn();
/**
 * This string serves twice: injectFault takes it as the route to break, and asked compares it
 * whole with the entries of app.requests. It must stay method, one space, path.
 */
const PREVIEW = "POST /v1/member/vouchers/preview";
const REDEEM = "POST /v1/member/vouchers/redeem";
/**
 * CODE redeems only together with REFERENCE; the same code with another reference is how the tests
 * reach wrongReference and locked.
 */
const CODE = "OSTR-7Q2K-9XMA";
const REFERENCE = "ORD-55120";

describe("the voucher page", () => {
  const phones = phoneTests();

  /** The voucher page opened from the account tab's row. */
  const voucherPage = async () => {
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(app);
    await app.byKey("account-redeem").click();
    await app.byKey("redeem-form").waitFor();
    return app;
  };
  /** The app launched again, signed in, at a voucher link. */
  const launchedAt = async (path: string) => {
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await app.relaunch(path);
    await app.byKey("redeem-form").waitFor();
    return app;
  };
  // Playwright's fill replaces what a field holds, so a test can call this again and again on one
  // page without clearing it first.
  const fill = async (app: AppPage, code: string, reference: string) => {
    await app.field("redeem-code").fill(code);
    await app.field("redeem-reference").fill(reference);
  };
  /** The keys of the problems shown. */
  const problems = (app: AppPage) =>
    app.page
      .locator("[data-testid^='redeem-problem-']:not([data-testid='redeem-problem-packages'])")
      .evaluateAll((notices) => notices.map((notice) => notice.getAttribute("data-testid")));
  // Polls until the list of notices is exactly this one key, so a leftover second notice fails
  // too. The packages button shares the key prefix, and the selector leaves it out, or
  // alreadyRedeemed would give two entries. The last argument labels a failure inside a loop.
  const showsProblem = (app: AppPage, key: string, what = key) =>
    expect.poll(() => problems(app), { message: what }).toEqual([`redeem-problem-${key}`]);
  const asked = (app: AppPage, route: string) => app.requests.filter((request) => request === route).length;
  // Call this before the press that sends the request and await it afterwards, since
  // waitForRequest only sees requests made after it starts. It matches the path alone, whatever
  // the origin or query.
  const sent = (app: AppPage, path: string) =>
    app.page.waitForRequest((request: Request) => new URL(request.url()).pathname === path);

  it("offers the row only while vouchers are offered", async () => {
    // Switched off before the app opens, so no earlier answer with vouchers on can have drawn the
    // row.
    await phones.service.control.setWorkspaceFlags({ vouchers: { enabled: false, status: "none" } });
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(app);
    await app.byKey("account-credit").waitFor();
    // A missing row proves nothing until the partner read has gone out and the app has settled;
    // counted earlier, zero could just mean not drawn yet.
    await expect.poll(() => app.requests.includes("GET /v1/member/voucher-partner")).toBe(true);
    await app.settled();
    expect(await app.byKey("account-redeem").count()).toBe(0);
  });

  it("asks for both texts on a blank form, or one of spaces only, and sends nothing", async () => {
    const app = await voucherPage();
    await app.byKey("redeem-check").click();
    await showsProblem(app, "incomplete");
    // Spaces make the fields non-empty, so this press fails unless blank is judged on the trimmed
    // text.
    await fill(app, "   ", "   ");
    await app.byKey("redeem-check").click();
    await showsProblem(app, "incomplete");
    expect(asked(app, PREVIEW)).toBe(0);
  });

  it("checks a pasted code as given, trimmed, shows what it gives, and loses the preview at an edit", async () => {
    const app = await voucherPage();
    // Only the outer spaces may go: the lower case and the inner space in place of the first
    // hyphen reach the service as typed, and it still finds the voucher.
    await fill(app, " ostr 7q2k-9xma ", REFERENCE);
    // Kept as a promise on purpose: awaited here, it would wait for a request that the next line
    // has yet to cause.
    const request = sent(app, "/v1/member/vouchers/preview");
    await app.byKey("redeem-check").click();
    expect((await request).postDataJSON()).toEqual({ code: "ostr 7q2k-9xma", orderReference: REFERENCE });
    await app.byKey("redeem-gives").waitFor();
    expect(await app.byKey("redeem-gives-sku").textContent()).toBe("VESK-500");
    expect(await app.byKey("redeem-gives-face").textContent()).toBe("$500.00");
    expect(await app.byKey("redeem-gives-term").textContent()).toContain(en.planDays(360));
    expect(await app.byKey("redeem-gives-payout").textContent()).toContain(en.redeemPctOfFace("200%"));
    expect(await app.byKey("redeem-gives-token").textContent()).toContain(en.redeemPctOfFace("40%"));
    expect(await app.byKey("redeem-gives-tranches").textContent()).toContain(en.redeemTranches(12, 30));
    await app.byKey("redeem-gives-expires").waitFor();
    // One character less, ORD-55120 to ORD-5512, is enough. The preview belongs to the pair that
    // was checked, so it must go with the edit. The count below does not wait, so it must be gone
    // as soon as fill returns.
    await app.field("redeem-reference").fill("ORD-5512");
    expect(await app.byKey("redeem-gives").count()).toBe(0);
    await app.byKey("redeem-check").waitFor();
  });

  it("redeems, puts the packages page in its place, and a second check says it was redeemed", async () => {
    const app = await voucherPage();
    await fill(app, CODE, REFERENCE);
    await app.byKey("redeem-check").click();
    // The click waits for the button to appear, which stands in for waiting on the preview.
    await app.byKey("redeem-submit").click();
    await app.byKey("redeem-done").waitFor();
    expect(await app.byKey("redeem-done").textContent()).toContain(en.redeemDone);
    expect(await app.byKey("redeem-done").textContent()).toContain(en.redeemDoneDetail("VESK-500 · $500.00"));
    await app.byKey("redeem-packages").click();
    await app.byKey("packages-portfolio").waitFor();
    // The seeded member starts with 3 live of 4 packages; the redeemed one makes it 4 of 5.
    expect(await app.byKey("packages-portfolio").textContent()).toContain(en.pkgLiveOf(4, 5));
    // Settling first keeps a page that is still leaving out of the count. Two routes are the
    // portal and the packages page; a third would be the voucher page left underneath.
    await app.settled();
    expect(await app.page.locator(".nuv-route").count()).toBe(2);
    // With several pages stacked, the last back button is the one of the page on top.
    await app.byKey("page-back").last().click();
    await expect.poll(() => app.page.locator(".nuv-route").count()).toBe(1);
    await app.byKey("account-redeem").click();
    // The voucher is spent now, so the same valid pair is refused already at the check, before any
    // redemption.
    await fill(app, CODE, REFERENCE);
    await app.byKey("redeem-check").click();
    await showsProblem(app, "alreadyRedeemed");
    await app.byKey("redeem-problem-packages").click();
    await app.byKey("packages-portfolio").waitFor();
  });

  it("words every refusal the service is seeded with; the fifth wrong reference locks", async () => {
    const app = await voucherPage();
    // Each refusal reuses the same open page, and the code and reference go into the message so a
    // failing pair can be told apart.
    const refused = async (code: string, reference: string, key: string) => {
      await fill(app, code, reference);
      await app.byKey("redeem-check").click();
      await showsProblem(app, key, `${code} ${reference}`);
    };
    await refused("NOPE-NOPE-NOPE", "ORD-1", "notFound");
    // Awaited one by one, because the service counts wrong references. The unknown code above does
    // not count towards the lock: four more refusals still read wrongReference and only ORD-5
    // gives locked.
    for (const attempt of ["ORD-1", "ORD-2", "ORD-3", "ORD-4"]) await refused(CODE, attempt, "wrongReference");
    await refused(CODE, "ORD-5", "locked");
    // Each seeded code comes with its matching reference, so the answer is the voucher's own
    // state. The lock just caused on CODE does not spread to these, and the last code is locked at
    // its first check.
    for (const [code, reference, key] of [
      ["OSTR-EXPD-0001", "ORD-40001", "expired"],
      ["OSTR-RFND-0002", "ORD-40002", "refunded"],
      ["OSTR-OTHR-0003", "ORD-40003", "emailMismatch"],
      ["OSTR-MINE-0004", "ORD-40004", "ownVoucher"],
      ["OSTR-BUSY-0005", "ORD-40005", "redeemInProgress"],
      ["OSTR-GONE-0006", "ORD-40006", "unavailable"],
      ["OSTR-WAIT-0007", "ORD-40007", "tryAgain"],
      ["OSTR-LOCK-0008", "ORD-40008", "locked"],
    ] as const)
      await refused(code, reference, key);
  });

  // An undefined fault means the workspace flag is switched instead. The 429 carries a code the
  // page does not know, so its wording must come from the status; the last row is a 200 that still
  // has to end as a problem.
  it.each<[string, Fault | undefined, string]>([
    ["vouchers switched off", undefined, "vouchersUnavailable"],
    [
      "429 with an unknown code",
      { kind: "status", status: 429, body: { code: "slow_down", error: "wait" } },
      "rateLimited",
    ],
    ["500 without a code", { kind: "status", status: 500 }, "other"],
    ["a preview that is not redeemable", { kind: "status", status: 200, body: { redeemable: false } }, "other"],
  ])("words %s", async (_, fault, key) => {
    const app = await voucherPage();
    // Switched off only after the page is open, since without vouchers the account tab has no row
    // to open it from.
    if (fault === undefined) await phones.service.control.setWorkspaceFlags({ vouchers: { enabled: false } });
    else await phones.service.control.injectFault(PREVIEW, fault, 1);
    await fill(app, CODE, REFERENCE);
    await app.byKey("redeem-check").click();
    await showsProblem(app, key);
  });

  it("keeps the preview under a redemption refused once, and redeems at the next press", async () => {
    const app = await voucherPage();
    await fill(app, CODE, REFERENCE);
    await app.byKey("redeem-check").click();
    await app.byKey("redeem-gives").waitFor();
    // The count of 1 spends the fault on the first redemption, so the second press reaches the
    // service itself.
    await phones.service.control.injectFault(
      REDEEM,
      { kind: "status", status: 503, body: { code: "voucher_try_again", error: "try again" } },
      1,
    );
    await app.byKey("redeem-submit").click();
    await showsProblem(app, "tryAgain");
    expect(await app.byKey("redeem-gives").count()).toBe(1);
    // Pressed without a new check: the preview that stayed is enough to redeem.
    await app.byKey("redeem-submit").click();
    await app.byKey("redeem-done").waitFor();
  });

  it("cuts an 80-character code to 64 and a 150-character reference to 100; an 80-character one is checked", async () => {
    const app = await voucherPage();
    await fill(app, "C".repeat(80), "R".repeat(150));
    expect(await app.field("redeem-code").inputValue()).toHaveLength(64);
    expect(await app.field("redeem-reference").inputValue()).toHaveLength(100);
    // 80 is under the limit of 100, so the reference stays whole. The wrongReference answer shows
    // that it went to the service and was not stopped on the page.
    await fill(app, CODE, "R".repeat(80));
    await app.byKey("redeem-check").click();
    await showsProblem(app, "wrongReference");
  });

  it("opens from a link at launch with its code, a long one cut to 64; Check still wants the reference", async () => {
    // The code travels in the fragment, and 80 characters are cut to the same 64 that the field
    // allows for typing.
    const app = await launchedAt(`/en/portal/redeem#code=${"K".repeat(80)}`);
    expect(await app.field("redeem-code").inputValue()).toBe("K".repeat(64));
    await app.byKey("redeem-check").click();
    await showsProblem(app, "incomplete");
  });

  it("opens a link that came while signed out once the member has signed in", async () => {
    // Opened directly and not through openPortal, so that the link arrives before any sign-in; its
    // code has to outlast the login page.
    const app = phones.keep(
      await AppPage.open(phones.browser, phones.service, { path: `/en/portal/redeem#code=${CODE}` }),
    );
    await signInWithPassword(app, ADA);
    await app.byKey("redeem-form").waitFor();
    expect(await app.field("redeem-code").inputValue()).toBe(CODE);
  });

  it("opens the voucher page again for a new code in the address over the portal", async () => {
    const app = await launchedAt(`/en/portal/redeem#code=${CODE}`);
    await app.byKey("page-back").last().click();
    // The first voucher page must be gone before the address changes, or the wait for the form
    // below could be met by the page that is closing.
    await expect.poll(() => app.page.locator(".nuv-route").count()).toBe(1);
    await app.page.evaluate(() => {
      // Setting the hash does not reload the document, so the running app has to notice the change
      // itself. A different code shows that the field was filled from the new link.
      window.location.hash = "code=OSTR-EXPD-0001";
    });
    await app.byKey("redeem-form").waitFor();
    expect(await app.field("redeem-code").inputValue()).toBe("OSTR-EXPD-0001");
  });

  it("ends on the session-ended page for a 401, whose button leads to the login", async () => {
    const app = await voucherPage();
    // Injected once the page is open, so sign-in succeeds and only the check meets the 401.
    await phones.service.control.injectFault(PREVIEW, { kind: "status", status: 401 }, 1);
    await fill(app, CODE, REFERENCE);
    await app.byKey("redeem-check").click();
    await app.byKey("redeem-session").waitFor();
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });
});
