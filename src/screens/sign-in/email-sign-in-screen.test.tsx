/*
 * Drives the whole e-mail page through its inputs and buttons, with a scripted auth service in
 * place of the real one. A test presses a button, then answers or fails the waiting call, lets the
 * page settle, and looks at the text shown and the arguments recorded. The groups follow the
 * page's stages, and the later ones first walk through the earlier stages with helpers. Calls stay
 * pending until a test answers them, which is what makes the busy state observable.
 */
import { describe, expect, it, vi } from "vitest";
import { EmailCodeJoin, EmailCodeSignedIn } from "../../core/session/auth-service.ts";
import { MemberSessionException } from "../../core/session/member-session.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { loadEveryAppLocalizations, lookupAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { keyed, press, renderScreen, testSession, typeInto } from "../shared/screen-test-support.tsx";
import { scripted } from "../shared/session-clients.double.ts";
import type { EmailSignInAuth } from "./email-flow.ts";
import { EmailSignInScreen } from "./email-sign-in-screen.tsx";

const en = new AppLocalizationsEn();
const session = testSession("e-mail");
/**
 * The status is what a test chooses; the message matters where the expected error depends on the
 * particular refusal.
 */
const failure = (status: number, message = "sign-in failed") => new MemberSessionException(status, message);

/**
 * Builds a fresh service and callback for each test, so counts and recorded arguments start from
 * nothing. The empty default reference is the case of the login page.
 */
function emailSignIn({ inviteRef = "" }: { inviteRef?: string } = {}) {
  const auth = scripted<EmailSignInAuth>();
  const onSession = vi.fn();
  const screen = () => (
    <EmailSignInScreen auth={auth} onSession={onSession} inviteRef={inviteRef} policyVersion="1.0" />
  );
  return { auth, calls: auth.calls, onSession, screen };
}

const strict = { strict: true };

/**
 * The test id sits on an element around the input, so the input is looked up inside it.
 */
const field = (testId: string) => keyed(testId)?.querySelector("input");
const button = (testId: string) => keyed(testId) as HTMLButtonElement | null;
/**
 * Undefined when no error is on the page, so toBeUndefined checks that the notice is absent, not
 * that it is empty.
 */
const error = () => keyed("email-error")?.textContent;
const notice = () => keyed("email-notice")?.textContent;
const title = () => document.querySelector("h1")?.textContent;

/** Sends a code for the address and lets the answer arrive. */
async function toCodeStage(
  flow: ReturnType<typeof emailSignIn>,
  settle: () => Promise<void>,
  address = "ada@demo.example",
) {
  await typeInto("email-address", address);
  await press("email-send-code");
  // The request is still waiting at this point; its answer is what moves the page to the code
  // stage.
  await flow.calls.startEmailCode.answer(undefined);
  await settle();
}

describe("the address", () => {
  // The third column is the address the service should receive, or undefined where the page must
  // refuse it without a call.
  it.each([
    ["a plain address", "ada@demo.example", "ada@demo.example"],
    ["spaces around it, trimmed", "  ada@demo.example \t", "ada@demo.example"],
    ["one letter each side of the dot", "a@b.c", "a@b.c"],
    ["two dots", "ada@mail.demo.example", "ada@mail.demo.example"],
    ["no dot after the at sign", "ada@demo", undefined],
    ["nothing after the dot", "ada@demo.", undefined],
    ["nothing before the dot", "ada@.example", undefined],
    ["two at signs", "ada@@demo.example", undefined],
    ["a space inside", "ada lovelace@demo.example", undefined],
    ["nothing before the at sign", "@demo.example", undefined],
    ["nothing at all", "", undefined],
  ])("%s: %j", async (_, typed, sent) => {
    const flow = emailSignIn();
    await renderScreen(flow.screen, strict);
    await typeInto("email-address", typed);
    // Enabled for a bad or empty address as well: the check comes with the press, so that the user
    // gets a reason instead of a dead button.
    expect(button("email-send-code")?.disabled).toBe(false);
    await press("email-send-code");
    if (sent === undefined) {
      expect(flow.calls.startEmailCode.count).toBe(0);
      expect(error()).toBe(en.emailInvalid);
    } else {
      // The arguments are the trimmed address, the language tag and the empty invite reference.
      expect(flow.calls.startEmailCode.made).toContainEqual([sent, "en", ""]);
      expect(error()).toBeUndefined();
    }
  });

  it("is checked before a password log-in too; the password goes exactly as typed", async () => {
    const flow = emailSignIn();
    const f = await renderScreen(flow.screen, strict);
    // Nothing is typed yet, and an empty password alone keeps the button off.
    expect(button("email-log-in")?.disabled).toBe(true);
    await typeInto("email-password", "  pass word ");
    // Typed after the password, so the log-in button is enabled and the refusal can come only from
    // the address.
    await typeInto("email-address", "ada@demo");
    await press("email-log-in");
    expect(error()).toBe(en.emailInvalid);
    // The refusal must come before the call, so that no password leaves the page with a bad
    // address.
    expect(flow.calls.signInWithPassword.count).toBe(0);
    await typeInto("email-address", " ada@demo.example ");
    await press("email-log-in");
    await flow.calls.signInWithPassword.answer(session);
    await f.settle();
    // The two are treated differently: the address loses its outer spaces, the password keeps all
    // of its own.
    expect(flow.calls.signInWithPassword.made).toContainEqual(["ada@demo.example", "  pass word "]);
    expect(flow.onSession).toHaveBeenCalledWith(session);
  });

  it("sends an empty password when the keyboard submits it", async () => {
    const flow = emailSignIn();
    await renderScreen(flow.screen, strict);
    await typeInto("email-address", "ada@demo.example");
    const password = field("email-password");
    // Enter goes straight to logIn, past the button, which is disabled while the password is
    // empty.
    await flush(() => password?.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
    expect(flow.calls.signInWithPassword.made).toContainEqual(["ada@demo.example", ""]);
  });
});

describe("the code stage", () => {
  // Each row gives what is typed and what the input may keep; the second cuts 16 digits down to
  // the first 12.
  it.each([
    ["letters and spaces dropped", "12a3 45-6", "123456"],
    ["at most 12 digits", "1234567890123456", "123456789012"],
    ["nothing but letters", "abc def", ""],
  ])("keeps digits only: %s", async (_, typed, kept) => {
    const flow = emailSignIn();
    const f = await renderScreen(flow.screen, strict);
    await toCodeStage(flow, f.settle);
    await typeInto("email-code", typed);
    expect(field("email-code")?.value).toBe(kept);
    // The button follows the filtered text: "abc def" leaves nothing, so there is nothing to
    // continue with.
    expect(button("email-code-continue")?.disabled).toBe(kept === "");
  });

  it("shows the address, resends with a note that the next step clears, and goes back keeping what was typed", async () => {
    const flow = emailSignIn();
    const f = await renderScreen(flow.screen, strict);
    // Typed before the code is requested, to prove at the end that the password outlives the trip
    // through the code stage.
    await typeInto("email-password", "kept");
    await toCodeStage(flow, f.settle, "  ada@demo.example ");
    expect(title()).toBe(en.codeTitle);
    expect(keyed("email-code-sent")?.textContent).toBe(en.codeSent("ada@demo.example"));
    // A first code brings no notice; that is kept for a resend.
    expect(notice()).toBeUndefined();
    expect(field("email-code")?.dir).toBe("ltr");

    await typeInto("email-code", "123");
    await press("email-code-resend");
    // The resend is still unanswered here, so these lines see the busy page: progress on the
    // pressed button, everything else disabled.
    expect(keyed("email-code-resend")?.querySelector('[data-testid="button-progress"]')).not.toBeNull();
    expect(button("email-code-continue")?.disabled).toBe(true);
    expect(button("email-other-method")?.disabled).toBe(true);
    expect(field("email-code")?.disabled).toBe(true);
    await flow.calls.startEmailCode.answer(undefined);
    await f.settle();
    expect(notice()).toBe(en.codeResent);
    // The "123" typed before belonged to the old code, so the arrival of a new one clears it.
    expect(field("email-code")?.value).toBe("");

    await typeInto("email-code", "654321");
    await press("email-code-continue");
    // The notice goes as soon as the next step starts, before its answer is in.
    expect(notice()).toBeUndefined();
    await flow.calls.verifyEmailCode.fail(failure(401, "that code is not right"));
    await f.settle();
    // The page shows its own localized text, not the message carried by the failure.
    expect(error()).toBe(en.errCodeWrong);
    // A refused code stays in the input so that it can be corrected, unlike after a resend.
    expect(field("email-code")?.value).toBe("654321");
    expect(button("email-code-continue")?.disabled).toBe(false);

    await press("email-other-method");
    await f.settle();
    expect(title()).toBe(en.emailSignInTitle);
    // Going back also drops the error, which was about a code no longer on the page.
    expect(error()).toBeUndefined();
    // An e-mail field may drop the spaces itself; the address is trimmed before use either way.
    expect(field("email-address")?.value.trim()).toBe("ada@demo.example");
    expect(field("email-password")?.value).toBe("kept");
  });

  it("signs in with the code, sent trimmed with the invite reference and no policy version", async () => {
    const flow = emailSignIn({ inviteRef: "RUI100" });
    const f = await renderScreen(flow.screen, strict);
    await toCodeStage(flow, f.settle);
    await typeInto("email-code", "123456");
    await press("email-code-continue");
    await flow.calls.verifyEmailCode.answer(new EmailCodeSignedIn(session));
    await f.settle();
    expect(flow.calls.startEmailCode.made).toContainEqual(["ada@demo.example", "en", "RUI100"]);
    // Exactly three arguments: a call that also carried a policy version would not match, and
    // signing in must not accept terms by itself.
    expect(flow.calls.verifyEmailCode.made).toContainEqual(["ada@demo.example", "123456", "RUI100"]);
    expect(flow.onSession).toHaveBeenCalledWith(session);
  });
});

describe("the join stage", () => {
  // Walks through the address and code stages and answers the check with the given join offer. The
  // code "123456" stays behind in the flow, and one verifyEmailCode call is already on record when
  // this returns.
  async function toJoinStage(answer: EmailCodeJoin, options: { localeTag?: string } = {}) {
    // Loaded before the first render, so that the page can be drawn in the requested language from
    // the start.
    if (options.localeTag) await loadEveryAppLocalizations();
    const flow = emailSignIn();
    const f = await renderScreen(flow.screen, {
      ...strict,
      ...(options.localeTag ? { locale: locale(options.localeTag) } : {}),
    });
    await toCodeStage(flow, f.settle, "new@demo.example");
    await typeInto("email-code", "123456");
    await press("email-code-continue");
    await flow.calls.verifyEmailCode.answer(answer);
    await f.settle();
    return { flow, f };
  }

  // U+2068 and U+2069 open and close an isolate whose direction follows the name itself. "Acme
  // Inc." already ends the Indonesian sentence with its own full stop, so none is added, while
  // "Rui Sponsor" gets one after the isolate.
  it.each([
    ["en", "Acme Inc.", "You're joining \u2068Acme Inc.\u2069's team."],
    ["id", "Acme Inc.", "Anda bergabung dengan tim \u2068Acme Inc.\u2069"],
    ["ru", "ООО «Ромашка».", "Вы вступаете в команду \u2068ООО «Ромашка».\u2069"],
    ["id", "Rui Sponsor", "Anda bergabung dengan tim \u2068Rui Sponsor\u2069."],
  ])("the team line in %s for %j isolates the name and has one full stop", async (tag, sponsor, line) => {
    // The spaces around the name are there to show that it is trimmed before it enters the
    // sentence.
    await toJoinStage(new EmailCodeJoin("new@demo.example", "RUI100", `  ${sponsor} `), { localeTag: tag });
    expect(keyed("email-join-team")?.textContent).toBe(line);
  });

  // The sponsor is blank in both rows, so the reference alone decides the line; one made of spaces
  // counts as none.
  it.each([
    ["a reference but no sponsor", "RUI100", en.joinOtherProgramme],
    ["neither", "  ", en.joinProgramme],
  ])("the team line with %s", async (_, ref, line) => {
    await toJoinStage(new EmailCodeJoin("new@demo.example", ref, " "));
    expect(keyed("email-join-team")?.textContent).toBe(line);
  });

  it("asks for the tick before joining, which then sends the code with the policy version", async () => {
    const { flow, f } = await toJoinStage(new EmailCodeJoin("new@demo.example", "", ""));
    expect(title()).toBe(en.createMemberAccount);
    expect(keyed("terms-link")).not.toBeNull();
    // Enabled without the tick, so that the press can explain what is missing.
    expect(button("email-join-accept")?.disabled).toBe(false);
    await press("email-join-accept");
    expect(error()).toBe(en.joinMustAccept);
    // The one call is the check from the code stage; the refused press added none.
    expect(flow.calls.verifyEmailCode.count).toBe(1);

    const tick = document.querySelector<HTMLButtonElement>('[role="checkbox"]');
    await flush(() => tick?.click());
    expect(tick?.getAttribute("aria-checked")).toBe("true");
    // Ticking removes the error that asked for the tick, without waiting for another press.
    expect(error()).toBeUndefined();

    await press("email-join-accept");
    await flow.calls.verifyEmailCode.fail(failure(409, "that e-mail is already linked to a member"));
    await f.settle();
    expect(error()).toBe(en.joinErrEmailLinked);
    // The last call is the join: the same address and code as in the first check, now followed by
    // the accepted version.
    expect(flow.calls.verifyEmailCode.made.at(-1)).toEqual([
      "new@demo.example",
      "123456",
      "",
      { policyVersion: "1.0" },
    ]);

    // No new tick is needed: the failed join left it set, so a second press calls the service
    // again.
    await press("email-join-accept");
    await flow.calls.verifyEmailCode.answer(new EmailCodeSignedIn(session));
    await f.settle();
    expect(flow.onSession).toHaveBeenCalledWith(session);
  });

  // U+2066 opens a left-to-right isolate, which keeps an address or a reference in order inside a
  // Persian sentence.
  it("isolates the address and the reference in a right-to-left language", async () => {
    await toJoinStage(new EmailCodeJoin("new@demo.example", "RUI100", "Rui"), { localeTag: "fa" });
    const fa = lookupAppLocalizations(locale("fa"));
    expect(document.body.textContent).toContain(fa.joiningAs("\u2066new@demo.example\u2069"));
    expect(document.body.textContent).toContain(fa.joinInvitedBy("\u2066RUI100\u2069"));
  });

  it("leaves the address as it is left to right, but isolates the invite's reference in both directions", async () => {
    await toJoinStage(new EmailCodeJoin("new@demo.example", "RUI100", "Rui"));
    expect(document.body.textContent).toContain(en.joiningAs("new@demo.example"));
    // The reference keeps its isolate even in English, so the expected text has the marks here but
    // not around the address.
    expect(document.body.textContent).toContain(en.joinInvitedBy("\u2066RUI100\u2069"));
  });
});
