// The passkeys card against the local member service and Chromium's virtual authenticator: no
// support without one; adding with UTC dates, and again on the same device; renaming and removing;
// failures noted and the list read again; the list under every fault.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { faulted, NOT_401, openAccount, openPortal, phoneTests } from "./support/portal.ts";

/**
 * Expected texts come from the same localisation class as the app's own source, so a reworded
 * string does not break these tests; they check which message is shown, not its wording.
 */
const en = new AppLocalizationsEn();

describe("the passkeys card", () => {
  const phones = phoneTests();

  // The caller's options are spread after the default, so passkeys is true unless a test passes
  // false. The helper returns only after the first list read is over, which gives tests that count
  // requests a steady starting point.
  const account = async (options: { passkeys?: boolean; fakeTimers?: boolean } = {}) => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { passkeys: true, ...options }));
    await openAccount(app);
    await app.byKey("account-passkeys").waitFor();
    // A count of zero would also hold before the card is drawn, so the wait for the card must come
    // first; only then does a missing loading mark mean that the read has ended.
    await expect.poll(() => app.byKey("passkeys-loading").count()).toBe(0);
    return app;
  };
  // Reads the handles from the service, not from the page, so an assertion on them proves what was
  // stored and not merely what the card shows.
  const handles = async () =>
    (await phones.service.control.member(ADA.email)).passkeys.map((passkey) => passkey.handle);
  // Compares the whole request line, so a PATCH or DELETE on a single passkey does not count as a
  // read of the list.
  const lists = (app: AppPage) => app.requests.filter((request) => request === "GET /v1/member/passkeys").length;

  /** Adds a passkey through the card; answers its row's key. */
  const add = async (app: AppPage) => {
    await app.byKey("passkey-add").click();
    // The note is awaited before the service is asked, because the handle exists there only once
    // the registration has finished.
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyAdded);
    // Takes the first handle stored, which is the new one only if the member had no passkey
    // before. Call this helper at most once in a test, on a member without passkeys.
    const [handle] = await handles();
    await app.byKey(`passkey-${handle}`).waitFor();
    // If no handle had come back, the wait above would look for passkey-undefined and time out, so
    // the empty fallback merely keeps the result a string.
    return handle ?? "";
  };

  it("without an authenticator the device has no passkeys: no add button", async () => {
    const app = await account({ passkeys: false });
    await expect.poll(() => app.byKey("passkeys-unsupported").textContent()).toBe(en.passkeyUnsupported);
    expect(await app.byKey("passkey-add").count()).toBe(0);
    expect(await app.byKey("passkeys-none").textContent()).toBe(en.passkeysNone);
  });

  it("adds a passkey shown with the service's UTC date; a second on the same device is refused", async () => {
    const app = await account();
    const handle = await add(app);
    // The date comes from the service's clock, so neither the time zone nor the clock of the test
    // machine matters. The first ten characters of an ISO time are its date: 2031-04-05T23:50:00Z
    // gives 2031-04-05.
    const today = (await phones.service.control.state()).now.slice(0, 10);
    expect(await app.byKey(`passkey-${handle}`).textContent()).toContain(
      `${en.passkeyAddedOn(today)} · ${en.passkeyNeverUsed}`,
    );
    expect(await app.byKey(`passkey-${handle}`).textContent()).toContain(en.passkeyDefaultName);
    await app.settled();
    await app.expectAccessible("the passkeys card");
    await app.keepScreenshot("account/passkeys-card");
    // The authenticator already holds a passkey for this member, so the second attempt must end in
    // a different note. Polling is needed because the note of the first add may still be showing.
    await app.byKey("passkey-add").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyExists);
    expect(await handles()).toHaveLength(1);
  });

  it("a card's note ends once another card acts or the tab is left", async () => {
    const app = await account();
    const handle = await add(app);
    // The appearance belongs to another card, so choosing it is enough to end the passkeys note,
    // although nothing about the passkeys has changed.
    await app.byKey("theme-light").click();
    await expect.poll(() => app.byKey("passkeys-note").count()).toBe(0);

    await app.byKey(`passkey-rename-${handle}`).click();
    await app.field("passkey-rename-input").fill("Work phone");
    await app.byKey("passkey-rename-save").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyRenamed);
    await app.byKey("password-open").click();
    await app.field("password-new").fill("correct horse battery");
    await app.byKey("password-save").click();
    await expect.poll(() => app.byKey("password-note").textContent()).toBe(en.pwChangedOk);
    // A single read is enough here: the password note is already up, and by then the passkeys note
    // must have given way to it.
    expect(await app.byKey("passkeys-note").count()).toBe(0);

    await app.byKey("tab-portal").click();
    await app.byKey("tab-account").click();
    await expect.poll(() => app.byKey("password-note").count()).toBe(0);
  });

  it("renames a passkey: trimmed, at most 64 characters, never blank; cancel changes nothing", async () => {
    const app = await account();
    const handle = await add(app);
    await app.byKey(`passkey-rename-${handle}`).click();
    await app.byKey("passkey-rename-sheet").waitFor();
    await app.settled();
    await app.expectAccessible("the rename sheet");
    // The passkey still carries its default name, and the field starts empty instead of offering
    // that name for editing.
    expect(await app.field("passkey-rename-input").inputValue()).toBe("");
    await app.field("passkey-rename-input").fill("    ");
    expect(await app.byKey("passkey-rename-save").isDisabled()).toBe(true);
    await app.byKey("passkey-rename-cancel").click();
    await expect.poll(() => app.byKey("passkey-rename-sheet").count()).toBe(0);
    // Matches on the method alone, so a PATCH for whatever handle would be caught; cancelling must
    // send none.
    expect(app.requests.filter((request) => request.startsWith("PATCH")).length).toBe(0);

    await app.byKey(`passkey-rename-${handle}`).click();
    // Two spaces, 70 letters and two spaces make 74 characters. The field keeps the first 64,
    // which are the two spaces and 62 letters, so the limit applies to the raw text before
    // trimming.
    await app.field("passkey-rename-input").fill(`  ${"w".repeat(70)}  `);
    expect(await app.field("passkey-rename-input").inputValue()).toBe(`  ${"w".repeat(62)}`);
    await app.field("passkey-rename-input").fill("  Work phone  ");
    await app.byKey("passkey-rename-save").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyRenamed);
    await expect.poll(() => app.byKey(`passkey-${handle}`).textContent()).toContain("Work phone");
    // The row check above would also pass with the spaces left in, since it only looks for
    // contained text. The exact comparison with the stored label is what proves the trimming.
    expect((await phones.service.control.member(ADA.email)).passkeys[0]?.label).toBe("Work phone");
  });

  it("removes a passkey after asking; cancel keeps it", async () => {
    const app = await account();
    const handle = await add(app);
    await app.byKey(`passkey-remove-${handle}`).click();
    await app.byKey("passkey-remove-sheet").waitFor();
    await app.settled();
    await app.expectAccessible("the remove sheet");
    await app.keepScreenshot("account/passkey-remove-sheet");
    await app.byKey("passkey-remove-cancel").click();
    await expect.poll(() => app.byKey("passkey-remove-sheet").count()).toBe(0);
    expect(await handles()).toEqual([handle]);
    await app.byKey(`passkey-remove-${handle}`).click();
    await app.byKey("passkey-remove-confirm").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyRemoved);
    await app.byKey("passkeys-none").waitFor();
    expect(await handles()).toEqual([]);
  });

  // Registration takes two requests with the authenticator's work between them. The first row
  // fails before the device is asked, the second after it has made a credential; both must show
  // the same note and leave nothing stored at the service.
  it.each<[string, string, Fault, string]>([
    ["adding", "POST /v1/member/passkey/register/begin", { kind: "status", status: 500 }, en.passkeyAddFailed],
    [
      "saving a new one",
      "POST /v1/member/passkey/register/finish",
      { kind: "status", status: 500 },
      en.passkeyAddFailed,
    ],
  ])("a failure while %s is noted", async (_, route, fault, note) => {
    const app = await account();
    await phones.service.control.injectFault(route, fault, 1);
    await app.byKey("passkey-add").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(note);
    expect(await handles()).toEqual([]);
  });

  it.each<[string, string, string]>([
    ["rename", "PATCH /v1/member/passkeys/{handle}", en.passkeyRenameFailed],
    ["remove", "DELETE /v1/member/passkeys/{handle}", en.passkeyRemoveFailed],
  ])("a failed %s is noted and the list read again", async (action, route, note) => {
    const app = await account();
    const handle = await add(app);
    // Counted after the add, so that reads made while opening the card or adding are left out and
    // exactly one more is owed to the failure.
    const before = lists(app);
    await phones.service.control.injectFault(route, { kind: "status", status: 500 }, 1);
    await app.byKey(`passkey-${action}-${handle}`).click();
    if (action === "rename") {
      await app.field("passkey-rename-input").fill("Laptop");
      await app.byKey("passkey-rename-save").click();
    } else await app.byKey("passkey-remove-confirm").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(note);
    await expect.poll(() => lists(app)).toBe(before + 1);
    // Neither a failed rename nor a failed removal may take the row away, so it must still be
    // there after the list has been read again.
    await app.byKey(`passkey-${handle}`).waitFor();
  });

  it.each(NOT_401)("a list read that meets %s offers a retry", async (_, fault) => {
    // The shared account helper would read the list before a fault could be set. Here the app
    // stops short of the account tab, and the click that triggers the read is handed to faulted as
    // a callback.
    const app = phones.keep(await openPortal(phones.browser, phones.service, { passkeys: true, fakeTimers: true }));
    await faulted(app, phones.service, "GET /v1/member/passkeys", fault, () => app.byKey("tab-account").click());
    await expect.poll(() => app.byKey("passkeys-failed").textContent()).toContain(en.passkeysReadFailed);
    // The fault has to go before the retry is pressed, or the second read could meet it too.
    await phones.service.control.clearFaults();
    await app.byKey("passkeys-retry").click();
    await app.byKey("passkeys-none").waitFor();
  });

  it("a list read answered 401 ends the card's session; its button leads to the login", async () => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { passkeys: true }));
    // Set before the tab is opened, because opening it sends the read that must be refused.
    await phones.service.control.injectFault("GET /v1/member/passkeys", { kind: "status", status: 401 }, 1);
    await openAccount(app);
    await app.byKey("passkeys-session-ended").waitFor();
    expect(await app.byKey("passkey-add").count()).toBe(0);
    await app.byKey("passkeys-sign-in").click();
    await app.byKey("login-email").waitFor();
  });
});
