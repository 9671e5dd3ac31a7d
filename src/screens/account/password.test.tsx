/*
 * Checks the password card and its sheet in a browser against scripted clients. A scripted call
 * stays pending until the test answers or fails it, which lets a test look at the screen before,
 * during and after a request. `card` draws the card with its first read still open; `sheet` builds
 * on it by answering that read and opening the sheet. The first group covers reading and the
 * page's refresh, the second covers what is typed, sent and shown in the sheet and what the card
 * makes of it.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { PasswordRejected, PasswordRule, SecurityCallFailed } from "../../core/account/account-security.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { refreshablePage } from "../shared/page-refresh-test-support.tsx";
import {
  expectAccessible,
  fieldOf,
  flushAll,
  isDisabled,
  isShown,
  keyed,
  renderScreen,
  shownText,
  tap,
  tapButtonIn,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { AccountPassword } from "./password.tsx";

/**
 * Taken from the scripted clients' own type, so the table rows below can hold functions that
 * settle one call or another.
 */
type Security = ScriptedClients["securityClient"]["calls"];

/**
 * The exact English wording, shared because several causes end in the same message.
 */
const texts = {
  tooShort: "Use at least 10 characters. A short phrase you will remember beats a short jumble you won't.",
  tooLong: "That password is too long — 72 bytes at most.",
  saveFailed: "We couldn't save that password.",
  removeFailed: "We couldn't remove your password.",
};

/** The card in a page whose refresh the test runs. */
async function card() {
  const clients = scriptedClients();
  const page = refreshablePage();
  // Counted rather than flagged, so a test can tell one sign-in request from two.
  let expired = 0;
  const screen = await renderScreen(() => page.page(<AccountPassword onSessionExpired={() => (expired += 1)} />), {
    clients,
    strict: true,
  });
  // `expired` is handed out as a function: the plain number would be copied here and stay 0.
  return { security: clients.securityClient.calls, refresh: page.refresh, screen, expired: () => expired };
}

/** The card with its first read answered, and the sheet open. */
async function sheet(hasPassword: boolean) {
  const c = await card();
  // The read must be answered first, because the card offers no open button while it is loading.
  await c.security.hasPassword.answer(hasPassword);
  await tap("password-open");
  await c.screen.sheetMoves();
  return c;
}

describe("AccountPassword, the card", () => {
  it.each([
    [true, "Set", "Change"],
    [false, "Not set", "Set a password"],
  ])("a password set: %s shows %s and the button %s", async (set, status, button) => {
    const { security } = await card();
    // Checked before the answer: while nothing is known, the spinner stands in place of the
    // status, so neither "Set" nor "Not set" is claimed.
    expect(isShown("password-loading")).toBe(true);
    expect(isShown("password-status")).toBe(false);
    await security.hasPassword.answer(set);
    expect(shownText("password-status")).toBe(status);
    expect(shownText("password-open")).toBe(button);
    await expectAccessible();
  });

  it("a failed first read offers a retry, which loads again", async () => {
    const { security } = await card();
    await security.hasPassword.fail(new SecurityCallFailed(0));
    expect(shownText("password-status")).toBe("Couldn't check your password.");
    await tap("password-retry");
    // With no earlier answer to fall back on, a retry goes back to the spinner and drops the
    // failure text.
    expect(isShown("password-loading")).toBe(true);
    expect(isShown("password-status")).toBe(false);
    await security.hasPassword.answer(true);
    expect(shownText("password-status")).toBe("Set");
  });

  it("a failed re-read keeps the answer already shown", async () => {
    const { security, refresh } = await card();
    await security.hasPassword.answer(true);
    // Not awaited yet: the refresh waits for the read, and the read is only settled two steps
    // below, so awaiting here would never finish.
    const reload = refresh();
    await flushAll();
    await security.hasPassword.fail(new SecurityCallFailed(503));
    await reload;
    expect(shownText("password-status")).toBe("Set");
    expect(isShown("password-retry")).toBe(false);
  });

  it("applies only the answer of the latest read", async () => {
    const { security, refresh } = await card();
    // Leaves two reads open at once, the first one of the card and the one from the refresh.
    void refresh();
    await flushAll();
    // The newer read is answered first with false, the older one afterwards with true. The late
    // answer must be dropped, so the status stays "Not set".
    await security.hasPassword.answerLatest(false);
    await security.hasPassword.answer(true);
    expect(shownText("password-status")).toBe("Not set");
  });

  it("a 401 is final: the session-ended notice signs in, and reload asks nothing", async () => {
    const c = await card();
    await c.security.hasPassword.fail(SessionExpired);
    expect(isShown("password-session-ended")).toBe(true);
    expect(isShown("password-open")).toBe(false);
    await tapButtonIn("password-session-ended");
    expect(c.expired()).toBe(1);
    // Can be awaited directly, because no read is sent that would need an answer. The count of 1
    // below is the first read alone.
    await c.refresh();
    expect(c.security.hasPassword.count).toBe(1);
  });
});

describe("AccountPassword, the sheet", () => {
  // The lower limit counts code points: ten emoji are twenty UTF-16 units but ten code points, and
  // a trailing space counts as the tenth. The upper limit counts UTF-8 bytes: 37 letters of two
  // bytes make 74 and 19 emoji of four bytes make 76, both over 72, though neither has more than
  // 37 characters.
  it.each([
    ["two letters", "ab", texts.tooShort],
    ["nine code points", "abcdefghi", texts.tooShort],
    ["ten code points", "abcdefghij", undefined],
    ["ten emoji (twenty UTF-16 units)", "😀".repeat(10), undefined],
    ["nine letters and a trailing space", "abcdefghi ", undefined],
    ["72 ASCII bytes", "a".repeat(72), undefined],
    ["73 ASCII bytes", "a".repeat(73), texts.tooLong],
    ["37 two-byte letters (74 bytes)", "é".repeat(37), texts.tooLong],
    ["19 emoji (76 bytes)", "😀".repeat(19), texts.tooLong],
  ])("%s: %s", async (_, password, error) => {
    const { security } = await sheet(false);
    await typeInto("password-new", password);
    await tap("password-save");
    if (error === undefined) {
      // One call with one argument, equal to what was typed; the row with the trailing space
      // thereby proves that nothing is trimmed.
      expect(security.setPassword.made).toEqual([[password]]);
      expect(isShown("password-error")).toBe(false);
    } else {
      // A password that breaks a rule is stopped in the sheet, before a request is made.
      expect(security.setPassword.count).toBe(0);
      expect(shownText("password-error")).toBe(error);
    }
  });

  // The same save is worded by whether a password was set when the sheet opened.
  it.each([
    ["a first password", false, "Password set. You can use it to sign in from now on."],
    ["a changed password", true, "Password changed."],
  ])("saving %s closes the sheet, notes it and reads again", async (_, had, note) => {
    const { security, screen } = await sheet(had);
    await typeInto("password-new", "correct horse battery");
    await tap("password-save");
    // The call is still unanswered here, so this is the busy state of the sheet.
    expect(isShown("button-progress")).toBe(true);
    expect(isDisabled("password-save")).toBe(true);
    await security.setPassword.answer(true);
    await screen.sheetMoves();
    expect(isShown("password-sheet")).toBe(false);
    expect(shownText("password-note")).toBe(note);
    // The status comes from the outcome of the save, not from a read: the check below finds the
    // new read still pending.
    expect(shownText("password-status")).toBe("Set");
    expect(security.hasPassword.pending).toBe(1);
  });

  // The first row is a call that succeeds but answers that no password is set, which must count as
  // a failure. A refusal for length or size is worded like the sheet's own check; the others share
  // the general message.
  it.each([
    ["an answer that no password is set", (s: Security) => s.setPassword.answer(false), texts.saveFailed],
    [
      "a refusal of the length",
      (s: Security) => s.setPassword.fail(new PasswordRejected(PasswordRule.tooShort)),
      texts.tooShort,
    ],
    [
      "a refusal of the size",
      (s: Security) => s.setPassword.fail(new PasswordRejected(PasswordRule.tooLong)),
      texts.tooLong,
    ],
    [
      "any other refusal",
      (s: Security) => s.setPassword.fail(new PasswordRejected(PasswordRule.other)),
      texts.saveFailed,
    ],
    ["no answer", (s: Security) => s.setPassword.fail(new SecurityCallFailed(0)), texts.saveFailed],
  ])("%s keeps the sheet open with the typed text and says why", async (_, answer, error) => {
    const { security } = await sheet(true);
    await typeInto("password-new", "correct horse battery");
    await tap("password-save");
    await answer(security);
    expect(shownText("password-error")).toBe(error);
    // The text stays and the button is enabled, so the member can correct or resend without typing
    // again.
    expect(fieldOf("password-new").value).toBe("correct horse battery");
    expect(isDisabled("password-save")).toBe(false);
    expect(isShown("password-note")).toBe(false);
  });

  it("a 401 closes the sheet and ends the card's session, without a re-read, also by the page's refresh", async () => {
    const { security, screen, refresh } = await sheet(true);
    await typeInto("password-new", "correct horse battery");
    await tap("password-save");
    await security.setPassword.fail(SessionExpired);
    await screen.sheetMoves();
    expect(isShown("password-sheet")).toBe(false);
    expect(isShown("password-session-ended")).toBe(true);
    // Still the first read only: neither the 401 nor the page's refresh afterwards sends another.
    expect(security.hasPassword.count).toBe(1);
    await refresh();
    expect(security.hasPassword.count).toBe(1);
  });

  it("typing after an error clears it at once", async () => {
    await sheet(false);
    await typeInto("password-new", "short");
    await tap("password-save");
    expect(isShown("password-error")).toBe(true);
    // "shorter" has seven characters and breaks the rule as well. The error goes anyway, because
    // the rule is checked on saving and not on typing.
    await typeInto("password-new", "shorter");
    expect(isShown("password-error")).toBe(false);
  });

  it("moving the caret after an error clears it too, while the keyboard's done action does not", async () => {
    await sheet(false);
    await typeInto("password-new", "short");
    fieldOf("password-new").focus();
    // Enter submits the five characters and raises the error without moving the caret, so the
    // error has to stay.
    await userEvent.keyboard("{Enter}");
    await flushAll();
    expect(isShown("password-error")).toBe(true);
    // Moves the caret and leaves the text alone. The browser reports the selection change later on
    // its own, hence the polling below.
    fieldOf("password-new").setSelectionRange(1, 1);
    await expect.poll(() => isShown("password-error")).toBe(false);
  });

  it("an empty field cannot be saved with the button, but the keyboard's done action checks it", async () => {
    const { security } = await sheet(false);
    expect(isDisabled("password-save")).toBe(true);
    // Spaces count as typed text: the button looks only for an empty field.
    await typeInto("password-new", "          ");
    expect(isDisabled("password-save")).toBe(false);
    await typeInto("password-new", "");
    fieldOf("password-new").focus();
    // The done action does not go through the disabled button. The empty text reaches the rule
    // check, is found too short, and nothing is sent.
    await userEvent.keyboard("{Enter}");
    await flushAll();
    expect(shownText("password-error")).toBe(texts.tooShort);
    expect(security.setPassword.count).toBe(0);
  });

  it("the visibility button shows and hides the typed text", async () => {
    await sheet(false);
    expect(fieldOf("password-new").type).toBe("password");
    // The label names what a press will do, so it is the opposite of the present state.
    expect(document.querySelector('[data-testid="password-visibility"]')?.getAttribute("aria-label")).toBe(
      "Show password",
    );
    await tap("password-visibility");
    expect(fieldOf("password-new").type).toBe("text");
    expect(document.querySelector('[data-testid="password-visibility"]')?.getAttribute("aria-label")).toBe(
      "Hide password",
    );
  });

  it("offers removal only when a password is set", async () => {
    await sheet(false);
    expect(isShown("password-remove")).toBe(false);
    expect(shownText("password-save")).toBe("Set password");
  });

  it("the removal question, then keep: nothing is sent", async () => {
    const { security } = await sheet(true);
    await tap("password-remove");
    expect(isShown("password-remove-ask")).toBe(true);
    // The button that had the focus is replaced by the question, and the focus lands on the choice
    // that changes nothing.
    expect(document.activeElement).toBe(keyed("password-remove-keep"));
    await tap("password-remove-keep");
    expect(isShown("password-remove-ask")).toBe(false);
    expect(isShown("password-remove")).toBe(true);
    expect(security.clearPassword.count).toBe(0);
  });

  it("while the removal question shows, the button cannot save, but the done action does", async () => {
    const { security } = await sheet(true);
    await typeInto("password-new", "correct horse battery");
    await tap("password-remove");
    expect(isDisabled("password-save")).toBe(true);
    // Only the button is held back by the open question; the field still submits, and the password
    // is sent.
    fieldOf("password-new").focus();
    await userEvent.keyboard("{Enter}");
    await flushAll();
    expect(security.setPassword.made).toEqual([["correct horse battery"]]);
  });

  it("removing closes the sheet with the note, the card then reads again", async () => {
    const { security, screen } = await sheet(true);
    await tap("password-remove");
    await tap("password-remove-confirm");
    expect(isDisabled("password-remove-confirm")).toBe(true);
    expect(isDisabled("password-remove-keep")).toBe(true);
    // False means that no password is set any more, which is the successful answer to a removal.
    await security.clearPassword.answer(false);
    await screen.sheetMoves();
    expect(shownText("password-note")).toBe("Password removed.");
    expect(shownText("password-status")).toBe("Not set");
    expect(shownText("password-open")).toBe("Set a password");
    // The read after the removal is still open, so the "Not set" above was taken from the sheet's
    // outcome.
    expect(security.hasPassword.pending).toBe(1);
  });

  // The first row resolves normally, yet true says the password is still there, so it is reported
  // like the failure in the second row.
  it.each([
    ["an answer that a password is still set", (s: Security) => s.clearPassword.answer(true)],
    ["a failure", (s: Security) => s.clearPassword.fail(new SecurityCallFailed(500))],
  ])("removing with %s says so and keeps the question open", async (_, answer) => {
    const { security } = await sheet(true);
    await tap("password-remove");
    await tap("password-remove-confirm");
    await answer(security);
    expect(shownText("password-error")).toBe(texts.removeFailed);
    expect(isShown("password-remove-ask")).toBe(true);
    // The confirm button works again, so the removal can be tried once more from the same
    // question.
    expect(isDisabled("password-remove-confirm")).toBe(false);
  });

  it("dismissing the sheet changes nothing and reads nothing", async () => {
    const { security, screen } = await sheet(true);
    await userEvent.keyboard("{Escape}");
    await screen.sheetMoves();
    expect(isShown("password-sheet")).toBe(false);
    expect(shownText("password-status")).toBe("Set");
    // Only the first read was made: a dismissed sheet has no outcome to check against the service.
    expect(security.hasPassword.count).toBe(1);
    // Opening a second time shows that the dismissal released the card's guard against two sheets.
    await tap("password-open");
    await screen.sheetMoves();
    expect(isShown("password-sheet")).toBe(true);
    await expectAccessible();
  });
});
