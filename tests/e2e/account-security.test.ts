// The identity check and the password of the account tab against the local member service: every
// status and mode, starting the check and the re-read on the return, the password's set, change and
// removal, its length rules, and each read and write under every fault.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { faulted, leaveAndReturn, NOT_401, openAccount, opened, openPortal, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
const UNAUTHORISED: Fault = { kind: "status", status: 401 };

describe("the identity check and the password", () => {
  const phones = phoneTests();

  // Returns without waiting for any one card to finish loading, so tests poll for the first state
  // they expect.
  const account = async (options: { fakeTimers?: boolean } = {}) => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, options));
    await openAccount(app);
    return app;
  };
  // Counts requests whose method and path both match exactly, so reads and writes of the same path
  // are told apart.
  const reads = (app: AppPage, route: string) => app.requests.filter((request) => request === route).length;

  describe("the identity check", () => {
    // The empty status stands for a check not yet started, and %j prints it as a quoted empty
    // string so that the case stays readable in the report. An undefined last entry means that no
    // button may be drawn, as for an approved member.
    it.each([
      ["", en.idNotStarted, en.idPlatDefaultCta],
      ["pending", en.idPending, en.idPlatPendingCta],
      ["review", en.idReview, en.idPlatReviewCta],
      ["declined", en.idDeclined, en.idPlatDeclinedCta],
      ["approved", en.idApproved, undefined],
    ] as const)("status %j in the programme's own mode", async (status, pill, cta) => {
      // The flags are set before the app opens the tab, so the card's first read already finds
      // this status.
      await phones.service.control.setMemberFlags(ADA.email, { verification: status });
      const app = await account();
      await expect.poll(() => app.byKey("verify-status").textContent()).toBe(pill);
      // The pill has been awaited by now, so the card has its answer and the missing button can be
      // checked with a single read.
      if (cta === undefined) expect(await app.byKey("verify-start").count()).toBe(0);
      else expect(await app.byKey("verify-start").textContent()).toBe(cta);
    });

    it("in host mode: the exchange's line and note, never a button; approved shows the pill alone", async () => {
      await phones.service.control.setWorkspaceFlags({ verificationMode: "host" });
      await phones.service.control.setMemberFlags(ADA.email, { verification: "pending" });
      const app = await account();
      await app.byKey("verify-host-note").waitFor();
      expect(await app.byKey("account-verification").textContent()).toContain(en.idViaHost);
      expect(await app.byKey("verify-start").count()).toBe(0);
      await phones.service.control.setMemberFlags(ADA.email, { verification: "approved" });
      // Changing the flag at the service does not reach the open page by itself; the relaunch and
      // the reopened tab make the app read the new status.
      await app.relaunch();
      await openAccount(app);
      await expect.poll(() => app.byKey("verify-status").textContent()).toBe(en.idApproved);
      expect(await app.byKey("verify-host-note").count()).toBe(0);
    });

    // Either setting is enough on its own to hide the check, so each row changes just one of them.
    it.each([
      ["not required", { verificationRequired: false }],
      ["of mode none", { verificationMode: "none" }],
    ])("a check %s draws nothing, not even its header", async (_, flags) => {
      await phones.service.control.setWorkspaceFlags(flags);
      const app = await account();
      // Playwright waits for visibility by default, and this marker is not meant to be seen, so
      // the wait asks only that it is in the document. Without it the count below would also be
      // zero while the card was still loading.
      await app.byKey("verify-hidden").waitFor({ state: "attached" });
      expect(await app.byKey("account-verification").count()).toBe(0);
    });

    it("starting opens the check's page, and the return to the app reads the state once", async () => {
      await phones.service.control.setMemberFlags(ADA.email, { verification: "" });
      const app = await account();
      await app.byKey("verify-start").click();
      await expect.poll(async () => (await opened(app)).length).toBe(1);
      // The pattern is anchored at the start, so the scheme and host must match exactly, while the
      // session value that follows may be anything.
      expect((await opened(app))[0]).toMatch(/^https:\/\/verify\.example\.com\/start\?session=/);
      // Taken after the check's page has opened and before the app is left, so the difference
      // measures the return alone.
      const before = reads(app, "GET /v1/member/verification");
      await leaveAndReturn(app);
      await expect.poll(() => reads(app, "GET /v1/member/verification")).toBe(before + 1);
      // Nothing here sets the flag again: starting the check moved the service's status from empty
      // to pending, and the re-read brings that to the card.
      await expect.poll(() => app.byKey("verify-status").textContent()).toBe(en.idPending);
      // A second return without a new start must not read again. Nothing appears that could be
      // polled for, so the test lets the page settle and then compares the count, which has to
      // stay at one more than before.
      await leaveAndReturn(app);
      await app.settled();
      expect(reads(app, "GET /v1/member/verification")).toBe(before + 1);
    });

    it.each<[string, Fault | undefined, string]>([
      ["switched off (503)", undefined, en.idOff],
      ["answered 500", { kind: "status", status: 500 }, en.idUnavailable],
      [
        "answered with an http:// address",
        { kind: "status", status: 200, body: { url: "http://verify.example.com/start" } },
        en.idUnreachable,
      ],
      ["answered malformed", { kind: "malformed" }, en.idUnreachable],
    ])("a start %s says so and opens nothing", async (_, fault, error) => {
      await phones.service.control.setMemberFlags(ADA.email, { verification: "declined" });
      if (fault === undefined) await phones.service.control.setWorkspaceFlags({ verificationStart: false });
      else await phones.service.control.injectFault("POST /v1/member/verification", fault, 1);
      const app = await account();
      await app.byKey("verify-start").click();
      await expect.poll(() => app.byKey("verify-error").textContent()).toBe(error);
      expect(await opened(app)).toEqual([]);
    });

    // A delay of 25,000 ms lies beyond the 20 s named in the case, so the app has given up before
    // the answer comes. The faked clock lets the test get there without waiting in real time.
    it.each([
      ["dropped", { kind: "drop" } as Fault],
      ["delayed past 20 s", { kind: "delay", ms: 25_000 } as Fault],
    ])("a start %s cannot be reached and opens nothing", async (_, fault) => {
      await phones.service.control.setMemberFlags(ADA.email, { verification: "" });
      const app = await account({ fakeTimers: true });
      // The button appears only after the first status read, so waiting for it keeps that read
      // apart from the start that is to fail.
      await app.byKey("verify-start").waitFor();
      await faulted(app, phones.service, "POST /v1/member/verification", fault, () =>
        app.byKey("verify-start").click(),
      );
      await expect.poll(() => app.byKey("verify-error").textContent()).toBe(en.idUnreachable);
      expect(await opened(app)).toEqual([]);
    });

    it.each(NOT_401)("a first read that meets %s offers a retry", async (_, fault) => {
      // The app is opened without going to the account tab, because the first visit to it sends
      // the read under test; the tab click therefore happens inside faulted.
      const app = phones.keep(await openPortal(phones.browser, phones.service, { fakeTimers: true }));
      await faulted(app, phones.service, "GET /v1/member/verification", fault, () => app.byKey("tab-account").click());
      await expect.poll(() => app.byKey("verify-failed").textContent()).toContain(en.idReadFailed);
      await phones.service.control.clearFaults();
      await app.byKey("verify-retry").click();
      await app.byKey("verify-status").waitFor();
    });

    it("a read answered 401 ends the card's session; its button leads to the login", async () => {
      const app = phones.keep(await openPortal(phones.browser, phones.service));
      await phones.service.control.injectFault("GET /v1/member/verification", UNAUTHORISED, 1);
      await openAccount(app);
      await app.byKey("verify-session-ended").waitFor();
      // The button is found by its role inside the notice, so the notice must hold exactly one
      // button for this click to work.
      await app.byKey("verify-session-ended").getByRole("button").click();
      await app.byKey("login-email").waitFor();
    });
  });

  describe("the password", () => {
    // Waits for the sheet to come to rest, so that a screenshot or an accessibility check does not
    // catch it half open.
    const sheetOpen = async (app: AppPage) => {
      await app.byKey("password-open").click();
      await app.byKey("password-sheet").waitFor();
      await app.settled();
    };
    // Only fills and presses save. It does not wait for a result, since callers expect a note, an
    // error or an ended session.
    const save = async (app: AppPage, password: string) => {
      await app.field("password-new").fill(password);
      await app.byKey("password-save").click();
    };

    // The order matters: the member starts with a password, so it can be removed; the next save
    // then finds none and reports it as set, and the save after that finds one and reports it as
    // changed.
    it("removes (after asking, and keep first), sets and changes the password", async () => {
      const app = await account();
      await expect.poll(() => app.byKey("password-status").textContent()).toBe(en.pwIsSet);
      await sheetOpen(app);
      await app.expectAccessible("the password sheet");
      await app.keepScreenshot("account/password-sheet");
      await app.byKey("password-remove").click();
      await app.byKey("password-remove-keep").click();
      expect(await app.byKey("password-remove-ask").count()).toBe(0);
      // Asked of the service, because the closed question alone would not prove that the password
      // was kept.
      expect((await phones.service.control.member(ADA.email)).hasPassword).toBe(true);
      await app.byKey("password-remove").click();
      await app.byKey("password-remove-confirm").click();
      await expect.poll(() => app.byKey("password-note").textContent()).toBe(en.pwRemovedOk);
      await expect.poll(() => app.byKey("password-status").textContent()).toBe(en.pwNotSet);
      expect((await phones.service.control.member(ADA.email)).hasPassword).toBe(false);

      await sheetOpen(app);
      await save(app, "correct horse battery");
      await expect.poll(() => app.byKey("password-note").textContent()).toBe(en.pwSetOk);
      await sheetOpen(app);
      await save(app, "another long passphrase");
      await expect.poll(() => app.byKey("password-note").textContent()).toBe(en.pwChangedOk);
      expect((await phones.service.control.member(ADA.email)).hasPassword).toBe(true);
    });

    // The lower bound counts code points and the upper one UTF-8 bytes. Ten emoji are 10 code
    // points and 40 bytes, so they pass both. Thirty-seven two-byte letters are long enough but
    // make 74 bytes, over the limit of 72, although they are fewer characters than the 72 letters
    // that pass.
    it.each([
      ["nine code points", "abcdefghi", en.pwTooShort],
      ["ten code points", "abcdefghij", undefined],
      ["ten emoji", "😀".repeat(10), undefined],
      ["72 ASCII bytes", "a".repeat(72), undefined],
      ["73 ASCII bytes", "a".repeat(73), en.pwTooLong],
      ["37 two-byte letters", "é".repeat(37), en.pwTooLong],
    ])("the rules: %s", async (_, password, error) => {
      const app = await account();
      await sheetOpen(app);
      await save(app, password);
      if (error === undefined) {
        await expect.poll(() => app.byKey("password-note").textContent()).toBe(en.pwChangedOk);
        expect(reads(app, "PUT /v1/member/password")).toBe(1);
      } else {
        await expect.poll(() => app.byKey("password-error").textContent()).toBe(error);
        // No request may have left the app, which shows that the rules are applied before sending
        // and not learnt from a refusal by the service.
        expect(reads(app, "PUT /v1/member/password")).toBe(0);
      }
    });

    // All three answers share status 400, so the app can only tell them apart by the service's
    // error text. A reason it does not recognise falls back to the general failure message.
    it.each([
      ["names the length", "the password must have at least 10 characters", en.pwTooShort],
      ["names the size", "that password is too long", en.pwTooLong],
      ["names neither", "that password is on a list of leaked passwords", en.pwSaveFailed],
    ])("a refusal with 400 that %s shows its text", async (_, error, text) => {
      const app = await account();
      await sheetOpen(app);
      await phones.service.control.injectFault(
        "PUT /v1/member/password",
        { kind: "status", status: 400, body: { error } },
        1,
      );
      // At 21 ASCII characters this password meets the app's own rules, so the request is really
      // sent and the refusal comes from the service.
      await save(app, "correct horse battery");
      await expect.poll(() => app.byKey("password-error").textContent()).toBe(text);
      expect(await app.field("password-new").inputValue()).toBe("correct horse battery");
    });

    it("a save answered 401 closes the sheet and ends the card's session", async () => {
      const app = await account();
      await sheetOpen(app);
      await phones.service.control.injectFault("PUT /v1/member/password", UNAUTHORISED, 1);
      await save(app, "correct horse battery");
      await app.byKey("password-session-ended").waitFor();
      // The sheet must go as well as the card's content, since a lost session leaves nothing that
      // could be saved from it.
      await expect.poll(() => app.byKey("password-sheet").count()).toBe(0);
    });

    it.each(NOT_401)(
      "a save that meets %s keeps the sheet with its text and says it did not save",
      async (_, fault) => {
        const app = await account({ fakeTimers: true });
        await sheetOpen(app);
        // Typed before the fault is in force, so that only the press on save runs under it and the
        // text kept afterwards is known.
        await app.field("password-new").fill("correct horse battery");
        await faulted(app, phones.service, "PUT /v1/member/password", fault, () => app.byKey("password-save").click());
        await expect.poll(() => app.byKey("password-error").textContent()).toBe(en.pwSaveFailed);
        expect(await app.field("password-new").inputValue()).toBe("correct horse battery");
      },
    );

    it.each(NOT_401)("a removal that meets %s says it did not remove the password", async (_, fault) => {
      const app = await account({ fakeTimers: true });
      await sheetOpen(app);
      await app.byKey("password-remove").click();
      await faulted(app, phones.service, "DELETE /v1/member/password", fault, () =>
        app.byKey("password-remove-confirm").click(),
      );
      await expect.poll(() => app.byKey("password-error").textContent()).toBe(en.pwRemoveFailed);
      // The question stays open after the failure, so the member can confirm again without
      // starting over.
      expect(await app.byKey("password-remove-ask").count()).toBe(1);
    });

    it.each(NOT_401)("a first read that meets %s offers a retry", async (_, fault) => {
      const app = phones.keep(await openPortal(phones.browser, phones.service, { fakeTimers: true }));
      await faulted(app, phones.service, "GET /v1/member/password", fault, () => app.byKey("tab-account").click());
      // The status line itself carries the failure, and after the retry the same element shows
      // that the password is set.
      await expect.poll(() => app.byKey("password-status").textContent()).toBe(en.pwReadFailed);
      await phones.service.control.clearFaults();
      await app.byKey("password-retry").click();
      await expect.poll(() => app.byKey("password-status").textContent()).toBe(en.pwIsSet);
    });
  });
});
