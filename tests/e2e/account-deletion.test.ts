// The account deletion page against the local member service: start then keep; a request answered
// with the pending block and its UTC dates, then its cancellation; the refusal while a claim is
// queued; the scenario of a pending request; each call under every fault.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, passwordSession } from "./support/app.ts";
import { faulted, NOT_401, openAccount, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Expected texts are taken from the app's own English strings, so a change of wording there does
 * not break these tests.
 */
const en = new AppLocalizationsEn();
const ELI = { email: "eli@deletion.example", password: "leaving-eli-2025" };
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe("the account deletion page", () => {
  const phones = phoneTests();

  /** The deletion page, once its first read has settled. */
  const deletionPage = async (options: { member?: typeof ADA; fakeTimers?: boolean } = {}) => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, options));
    await openAccount(app);
    await app.byKey("account-delete").click();
    // Waits for the loading mark to go rather than for the explanation to appear, because a member
    // with a pending request gets a different block on this page.
    await expect.poll(() => app.byKey("deletion-loading").count()).toBe(0);
    return app;
  };
  // `toISOString` is always in UTC, so the time zone of the machine plays no part: `utcDay(DAY)`
  // is 1970-01-02.
  const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

  it("start then keep sends nothing; confirming shows the pending block with its UTC dates; cancel withdraws it", async () => {
    const app = await deletionPage();
    expect(await app.byKey("deletion-explain").textContent()).toBe(en.delExplain(30));
    await app.settled();
    await app.expectAccessible("the deletion page");
    await app.keepScreenshot("account/deletion-explain");
    await app.byKey("deletion-start").click();
    expect(await app.byKey("deletion-when").textContent()).toBe(en.delWhen(30));
    await app.keepScreenshot("account/deletion-confirm");
    await app.byKey("deletion-keep").click();
    await app.byKey("deletion-explain").waitFor();
    // This has to stand before the second start below, whose confirmation does send the POST. Up
    // to here the confirmation step has been opened and left once.
    expect(app.requests.filter((request) => request === "POST /v1/member/account/deletion")).toEqual([]);

    await app.byKey("deletion-start").click();
    await app.byKey("deletion-confirm").click();
    await expect.poll(() => app.byKey("deletion-notice").textContent()).toBe(en.delRequestedOk);
    // The expected dates are built from the time the service reports, not from this machine's
    // clock. If it reports 10 March, the block must name 10 March and, 30 days on, 9 April.
    const now = Date.parse((await phones.service.control.state()).now);
    expect(await app.byKey("deletion-pending").textContent()).toBe(en.delPending(utcDay(now), utcDay(now + 30 * DAY)));
    // Asks the service as well as the screen, so a notice shown without a stored request would
    // fail here.
    expect((await phones.service.control.member(ADA.email)).deletion).not.toBeNull();
    await app.keepScreenshot("account/deletion-pending");

    await app.byKey("deletion-cancel").click();
    await expect.poll(() => app.byKey("deletion-notice").textContent()).toBe(en.delCancelledOk);
    await app.byKey("deletion-explain").waitFor();
    expect((await phones.service.control.member(ADA.email)).deletion).toBeNull();
  });

  it("a request while a claim is queued is refused with 409, and the explanation shows again", async () => {
    // The claim is filed straight with the service, under a session of its own, before the page
    // opens. The page therefore has to learn of the conflict from the refusal of its own request.
    const session = await passwordSession(phones.service);
    const filed = await fetch(`${phones.service.url.replace("localhost", "127.0.0.1")}/v1/member/claims`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        "X-NUV-Workspace-Id": session.workspace_id,
        Authorization: `Bearer ${session.token}`,
      },
      body: JSON.stringify({ usd: "50.00", client_ref: `m-${"a".repeat(32)}` }),
    });
    // Makes sure the claim was really created; otherwise a failure further down would look like a
    // fault of the deletion page.
    expect(filed.status).toBe(201);
    const app = await deletionPage();
    await app.byKey("deletion-start").click();
    await app.byKey("deletion-confirm").click();
    await expect.poll(() => app.byKey("deletion-error").textContent()).toBe(en.delBlocked);
    await app.byKey("deletion-explain").waitFor();
    expect((await phones.service.control.member(ADA.email)).deletion).toBeNull();
  });

  it("a member who asked ten days ago sees the pending request with its dates", async () => {
    // The reset comes first because the page reads the deletion state as it opens.
    await phones.service.control.reset("deletion-pending");
    const app = await deletionPage({ member: ELI });
    const eli = await phones.service.control.member(ELI.email);
    // Both dates come from the service's record, and their first ten characters, the day, are
    // compared with the text on the page.
    const requested = eli.deletion?.requestedAt ?? "";
    const erased = eli.deletion?.eraseAfter ?? "";
    expect(await app.byKey("deletion-pending").textContent()).toBe(
      en.delPending(requested.slice(0, 10), erased.slice(0, 10)),
    );
  });

  it.each(NOT_401)("an unreadable state (%s) offers a retry", async (_, fault) => {
    // `deletionPage` cannot be used here: the click on `account-delete` triggers the first read,
    // and that click has to happen inside `faulted`.
    const app = phones.keep(await openPortal(phones.browser, phones.service, { fakeTimers: true }));
    await openAccount(app);
    await faulted(app, phones.service, "GET /v1/member/account/deletion", fault, () =>
      app.byKey("account-delete").click(),
    );
    await expect.poll(() => app.byKey("deletion-unreadable").textContent()).toContain(en.delReadFailed);
    // The fault is lifted before the retry button is pressed, so that the second read can succeed
    // and bring up the explanation.
    await phones.service.control.clearFaults();
    await app.byKey("deletion-unreadable").getByRole("button").click();
    await app.byKey("deletion-explain").waitFor();
  });

  it.each(NOT_401)("a request that meets %s says nothing changed and reads the state again", async (_, fault) => {
    const app = await deletionPage({ fakeTimers: true });
    await app.byKey("deletion-start").click();
    // A function rather than a number, so that the poll at the end counts the requests afresh on
    // each try.
    const reads = () => app.requests.filter((request) => request === "GET /v1/member/account/deletion").length;
    // Opening the page has already read the state, so the later count is compared with this one
    // and not with zero. If one read was made by now, a second must follow the failed request.
    const before = reads();
    await faulted(app, phones.service, "POST /v1/member/account/deletion", fault, () =>
      app.byKey("deletion-confirm").click(),
    );
    await expect.poll(() => app.byKey("deletion-error").textContent()).toBe(en.delFailed);
    await phones.service.control.clearFaults();
    await expect.poll(reads).toBeGreaterThan(before);
  });

  it.each(NOT_401)("a cancellation that meets %s says nothing changed; the request stays", async (_, fault) => {
    await phones.service.control.reset("deletion-pending");
    const app = await deletionPage({ member: ELI, fakeTimers: true });
    await faulted(app, phones.service, "DELETE /v1/member/account/deletion", fault, () =>
      app.byKey("deletion-cancel").click(),
    );
    await expect.poll(() => app.byKey("deletion-error").textContent()).toBe(en.delFailed);
    await phones.service.control.clearFaults();
    // The page must still show the request after the failed cancellation, and the service must
    // still hold it.
    await app.byKey("deletion-pending").waitFor();
    expect((await phones.service.control.member(ELI.email)).deletion).not.toBeNull();
  });

  it.each([
    ["the state", "GET /v1/member/account/deletion"],
    ["a request", "POST /v1/member/account/deletion"],
  ])("%s answered 401 shows the session-ended notice, whose button leads to the login", async (_, route) => {
    // Opened without `deletionPage`, since in the first row the 401 must be in place before the
    // page's first read.
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(app);
    await phones.service.control.injectFault(route, { kind: "status", status: 401 }, 1);
    await app.byKey("account-delete").click();
    // The GET row meets its 401 on opening the page. The POST row loads normally and needs two
    // more clicks to send its request; both then end at the same notice.
    if (route.startsWith("POST")) {
      await app.byKey("deletion-start").click();
      await app.byKey("deletion-confirm").click();
    }
    await app.byKey("deletion-session").waitFor();
    await app.byKey("deletion-session").getByRole("button").click();
    await app.byKey("login-email").waitFor();
  });
});
