/*
 * Drives the join page in a real browser with a scripted join client and identity service, whose
 * calls wait until the test answers or fails them. `join` renders the page, `probed` takes it on
 * to an answered probe, and `accepting` adds the tick and the press on the join button. The order
 * of answers matters: the probe starts only when an identity is signed in and the reference, if
 * there is one, has been checked. Signing in and out reaches the page through the reported state,
 * not through the answers to those calls.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import {
  EnrollFailed,
  EnrollJoined,
  EnrollNeedsSignIn,
  EnrollNetworkError,
  type EnrollResult,
  type JoinProbe,
  ProbeJoin,
  ProbeMember,
  ProbeRefused,
  ProbeUnavailable,
  RefVerdict,
} from "../../core/member/join-api.ts";
import { type EmailCodeResult, EmailCodeSignedIn } from "../../core/session/auth-service.ts";
import { MemberSession } from "../../core/session/member-session.ts";
import { loadEveryAppLocalizations, lookupAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { isolatedRef, teamLine } from "../shared/join-texts.ts";
import {
  Calls,
  expectAccessible,
  flushAll,
  isDisabled,
  isShown,
  keyed,
  renderScreen,
  shownText,
  tap,
  tapButtonIn,
  tapNamed,
  typeInto,
} from "../shared/screen-test-support.tsx";
import type { JoinAuth, JoinCalls } from "./flow.ts";
import { JoinScreen } from "./join-screen.tsx";

/**
 * Each method hands its arguments to a `Calls` of its own, so a test can read what was sent and
 * decide when, and with what, the page hears back. Answering by hand is what lets the tests look
 * at the page between two steps.
 */
class ScriptedJoin implements JoinCalls {
  readonly checkRefCalls = new Calls<[string], RefVerdict>();
  readonly probeCalls = new Calls<[string, string], JoinProbe>();
  /**
   * The arguments are recorded in the order token, terms version, reference, and the enrolment
   * test compares them in that order.
   */
  readonly enrollCalls = new Calls<[string, string, string], EnrollResult>();
  checkRef(ref: string) {
    return this.checkRefCalls.call(ref);
  }
  probe(token: string, ref: string) {
    return this.probeCalls.call(token, ref);
  }
  enroll(token: string, version: string, ref: string) {
    return this.enrollCalls.call(token, version, ref);
  }
}

class ScriptedAuth implements JoinAuth {
  /**
   * Starts undefined, meaning the identity is not known yet. The page treats this as neither
   * signed in nor signed out, so it goes on waiting until a test reports one or the other.
   */
  readonly signedIn = new ValueNotifier<boolean | undefined>(undefined);
  /**
   * The same notifier under the name the page subscribes to; tests write to it through `signedIn`.
   */
  readonly isSignedIn = this.signedIn;
  readonly idTokenCalls = new Calls<[], string | null>();
  /**
   * The answer carries no identity. A test of a successful sign-in must also report the signed-in
   * state, or the page stays on its signed-out view.
   */
  readonly googleCalls = new Calls<[], void>();
  readonly signOutCalls = new Calls<[], void>();
  readonly startCodeCalls = new Calls<[string, string, string], void>();
  readonly verifyCodeCalls = new Calls<[string, string, string, string | undefined], EmailCodeResult>();
  startEmailCode(email: string, language: string, ref: string) {
    return this.startCodeCalls.call(email, language, ref);
  }
  verifyEmailCode(email: string, code: string, ref: string, options?: { readonly policyVersion?: string }) {
    // The terms version is lifted out of the options so that it is recorded as a plain fourth
    // argument, undefined when none is given.
    return this.verifyCodeCalls.call(email, code, ref, options?.policyVersion);
  }
  signInWithPassword(): Promise<MemberSession> {
    // Rejects at once, so a test that strays into password sign-in fails there and does not hang
    // on a call nobody answers.
    return Promise.reject(new Error("not used here"));
  }
  idToken() {
    return this.idTokenCalls.call();
  }
  signInWithGoogle() {
    return this.googleCalls.call();
  }
  signOut() {
    return this.signOutCalls.call();
  }
}

const session = new MemberSession("member-token", "ws-1", new Date("2030-01-01T00:00:00Z"));

/**
 * Renders the page and returns the doubles with it. Left out, `signedIn` keeps the identity
 * unknown, and `memberSession` is then not passed at all, so the page's own default of false
 * applies; null is passed on, since it means the app has yet to find out.
 */
async function join(
  reference: string,
  options: { language?: string; signedIn?: boolean; memberSession?: boolean | null } = {},
) {
  const joinApi = new ScriptedJoin();
  const auth = new ScriptedAuth();
  // Set before the first render, so the page starts with this identity and sees no change of
  // state.
  if (options.signedIn !== undefined) auth.signedIn.value = options.signedIn;
  const joined: MemberSession[] = [];
  let closed = 0;
  // The texts of other languages have to be loaded before the page looks them up; English is
  // looked up below without this step.
  if (options.language) await loadEveryAppLocalizations();
  const screen = await renderScreen(
    () => (
      <JoinScreen
        joinApi={joinApi}
        auth={auth}
        reference={reference}
        policyVersion="1.0"
        onJoined={(s) => joined.push(s)}
        onClose={() => (closed += 1)}
        {...(options.memberSession === undefined ? {} : { memberSession: options.memberSession })}
      />
    ),
    { strict: true, ...(options.language ? { locale: locale(options.language) } : {}) },
  );
  // Each change to false starts a new spell in the page, which drops the tick and the probe of the
  // one before. Reporting the same value twice changes nothing.
  const report = (signedIn: boolean) => flushAll(() => (auth.signedIn.value = signedIn));
  /** Opens the e-mail page and asks for a code: the reference it sends. */
  const emailRef = async () => {
    await tap("join-email");
    // The e-mail page comes in a chunk of its own.
    await expect.poll(() => keyed("email-address") !== null).toBe(true);
    await screen.settle();
    await typeInto("email-address", "new@join.example");
    await tap("email-send-code");
    // The reference is the third argument after the address and the language. The last call is
    // taken, and the result is undefined when no code was asked for.
    return auth.startCodeCalls.made.at(-1)?.[2];
  };
  return { joinApi, auth, screen, joined, closed: () => closed, report, emailRef };
}

/** Signed in with the reference placeable and the probe answered. */
async function probed(probe: JoinProbe, reference = "M-7Q2") {
  const j = await join(reference);
  // With an empty reference the page makes no check, so there would be no call here to answer.
  // With one, the check has to be answered or the probe below never starts.
  if (reference !== "") await j.joinApi.checkRefCalls.answer(RefVerdict.placeable);
  await j.report(true);
  // This uses up the first identity token call, so later counts in tests built on this helper
  // begin at 1.
  await j.auth.idTokenCalls.answer("id-token");
  await j.joinApi.probeCalls.answer(probe);
  return j;
}

const en = lookupAppLocalizations(locale("en"));

describe("the invite line and the team line", () => {
  it.each([
    ["a plain code", "M-7Q2", "\u2066M-7Q2\u2069"],
    ["an override", "\u202eabc", "\u2066abc\u2069"],
    ["an early pop, then an override", "A\u2069\u202eevil", "\u2066Aevil\u2069"],
    ["an isolate of its own", "\u2067x", "\u2066x\u2069"],
  ])("isolates the reference left to right, so %s cannot reorder the sentence", (_, ref, shown) => {
    expect(isolatedRef(ref)).toBe(shown);
    expect(en.joinInvitedBy(isolatedRef(ref))).toBe(`You were invited by ${shown}`);
  });

  it.each([
    ["en", "Ana Lee Jr.", "You're joining \u2068Ana Lee Jr.\u2069's team."],
    ["id", "Ana Lee Jr.", "Anda bergabung dengan tim \u2068Ana Lee Jr.\u2069"],
    ["en", "Ana", "You're joining \u2068Ana\u2069's team."],
    ["en", "\u0622\u0646\u0627", "You're joining \u2068\u0622\u0646\u0627\u2069's team."],
    ["en", "Ana\u2069\u202eevil", "You're joining \u2068Anaevil\u2069's team."],
  ])("in %s the sponsor %j is isolated, and a name ending in a full stop keeps one", async (tag, name, line) => {
    await loadEveryAppLocalizations();
    expect(teamLine(lookupAppLocalizations(locale(tag)), name)).toBe(line);
  });
});

describe("JoinScreen for a member whose session is open", () => {
  it("says the member is one already and leads back, asking the service nothing", async () => {
    // An identity is signed in as well, which would normally lead to a probe. The open member
    // session must hold back both reads, hence the two zeros below.
    const j = await join("M-7Q2", { memberSession: true, signedIn: true });
    expect(shownText("join-member")).toBe(en.joinAlreadyMember);
    expect([j.joinApi.checkRefCalls.count, j.auth.idTokenCalls.count]).toEqual([0, 0]);
    await tapNamed("Continue");
    expect(j.closed()).toBe(1);
  });

  it("waits, asking nothing, while the app has yet to find out", async () => {
    // Null must not be taken for false: that would check the reference for someone who may turn
    // out to be a member already.
    const j = await join("M-7Q2", { memberSession: null });
    expect(keyed("join-loading")).not.toBeNull();
    expect(j.joinApi.checkRefCalls.count).toBe(0);
  });
});

describe("JoinScreen, the reference", () => {
  it("checks the reference first, then shows the signed-out view with the invite line", async () => {
    const { joinApi, report } = await join("M-7Q2");
    expect(isShown("join-loading")).toBe(true);
    expect(joinApi.checkRefCalls.made).toEqual([["M-7Q2"]]);
    await report(false);
    // Knowing that nobody is signed in is not enough to leave the spinner; the sign-in buttons
    // wait for the verdict, because it decides which reference the e-mail page is given.
    expect(isShown("join-loading")).toBe(true);
    await joinApi.checkRefCalls.answer(RefVerdict.placeable);
    expect(shownText("invited-by")).toBe(`You were invited by ${isolatedRef("M-7Q2")}`);
    // The reference is drawn as a text nested inside the sentence's text, so the inner of the two
    // elements is the emphasised run.
    const mono = byTestId("invited-by").querySelector(".nuv-text .nuv-text") as HTMLElement;
    expect(mono.textContent).toBe(isolatedRef("M-7Q2"));
    expect(getComputedStyle(mono).fontFamily).toContain("JetBrainsMono");
    expect(isShown("join-email")).toBe(true);
    await expectAccessible();
  });

  it("a link without a reference shows no invite line and never checks one", async () => {
    const { joinApi, report, emailRef } = await join("");
    await report(false);
    expect(joinApi.checkRefCalls.count).toBe(0);
    expect(isShown("invited-by")).toBe(false);
    expect(await emailRef()).toBe("");
  });

  it("the e-mail page gets the reference; its session closes it and joins", async () => {
    const { joinApi, auth, report, emailRef, joined, screen } = await join("M-7Q2");
    await report(false);
    await joinApi.checkRefCalls.answer(RefVerdict.placeable);
    expect(await emailRef()).toBe("M-7Q2");
    await auth.startCodeCalls.answer(undefined);
    await typeInto("email-code", "123456");
    await tap("email-code-continue");
    await auth.verifyCodeCalls.answer(new EmailCodeSignedIn(session));
    await screen.settle();
    // The session is passed on exactly once, and the single remaining route shows that the e-mail
    // page was taken off the stack as well.
    expect(joined).toEqual([session]);
    expect(screen.navigator.routes).toHaveLength(1);
  });

  it("an unknown reference shows its notice, and the e-mail page gets none", async () => {
    const { joinApi, report, emailRef } = await join("NOPE");
    await report(false);
    await joinApi.checkRefCalls.answer(RefVerdict.unknown);
    expect(shownText("join-ref-unknown")).toBe("This invite link isn't valid. Ask whoever sent it for a new one.");
    // A reference the service does not know is replaced by an empty one, so the newcomer can still
    // join, only without an inviter.
    expect(await emailRef()).toBe("");
  });

  it("an unknown reference is dropped from the probe, and its notice stays on the terms", async () => {
    const { joinApi, auth, report } = await join("NOPE");
    await joinApi.checkRefCalls.answer(RefVerdict.unknown);
    await report(true);
    await auth.idTokenCalls.answer("id-token");
    expect(joinApi.probeCalls.made).toEqual([["id-token", ""]]);
    // Even an unavailable probe leads to the terms. The notice stays because it comes from the
    // verdict on the reference and not from the probe.
    await joinApi.probeCalls.answer(new ProbeUnavailable());
    expect(isShown("join-ref-unknown")).toBe(true);
  });

  it("an unchecked reference still joins with it, and offers to check again", async () => {
    const { joinApi, auth, report } = await join("M-7Q2");
    await report(false);
    await joinApi.checkRefCalls.answer(RefVerdict.unavailable);
    expect(shownText("join-ref-unchecked")).toContain("We couldn't reach the sign-in service.");
    // The retry repeats only the reference check. Answered as unavailable a second time, it still
    // counts as settled, so the probe goes ahead once the identity is reported.
    await tapButtonIn("join-ref-unchecked");
    expect(joinApi.checkRefCalls.count).toBe(2);
    await joinApi.checkRefCalls.answer(RefVerdict.unavailable);
    await report(true);
    await auth.idTokenCalls.answer("id-token");
    // Unlike an unknown reference, an unchecked one is sent on as it stands: the failed check says
    // nothing against it.
    expect(joinApi.probeCalls.made).toEqual([["id-token", "M-7Q2"]]);
  });

  it("an identity already signed in goes from the spinner to the probe once the reference is checked", async () => {
    const { joinApi, auth } = await join("M-7Q2", { signedIn: true });
    // The identity is there from the first render, yet no token is requested while the check is
    // open, as the probe needs to know which reference to send.
    expect(auth.idTokenCalls.count).toBe(0);
    await joinApi.checkRefCalls.answer(RefVerdict.placeable);
    expect(auth.idTokenCalls.count).toBe(1);
    await auth.idTokenCalls.answer("id-token");
    await joinApi.probeCalls.answer(new ProbeJoin("Ana Lee", "M-7Q2"));
    expect(shownText("join-team")).toBe("You're joining \u2068Ana Lee\u2069's team.");
    // Settling the verdict and the renders that follow must not probe the same spell twice.
    expect(joinApi.probeCalls.count).toBe(1);
  });
});

describe("JoinScreen, the probe", () => {
  // The sponsor's name wins once trimmed, so " Ana Lee " loses its outer spaces. Without a name, a
  // reference points to another programme, and with neither the newcomer joins directly.
  it.each([
    ["a sponsor", new ProbeJoin(" Ana Lee ", "M-7Q2"), "You're joining \u2068Ana Lee\u2069's team."],
    [
      "a reference without a sponsor",
      new ProbeJoin("", "M-7Q2"),
      "You're joining the team of a member of another programme.",
    ],
    ["neither", new ProbeJoin("", ""), "You're joining the programme directly."],
  ])("the terms with %s", async (_, probe, line) => {
    await probed(probe);
    expect(shownText("join-team")).toBe(line);
    expect(isShown("terms-link")).toBe(true);
    // Holds for the row with an empty probe reference too, because the invite line is built from
    // the link's reference, which is "M-7Q2" in all three rows.
    expect(isShown("invited-by")).toBe(true);
    await expectAccessible();
  });

  it("an unavailable probe still shows the terms, without the sponsor row", async () => {
    await probed(new ProbeUnavailable());
    expect(isShown("terms-link")).toBe(true);
    expect(isShown("join-team")).toBe(false);
  });

  it("no identity token while probing counts as an unavailable probe", async () => {
    const { joinApi, auth, report } = await join("");
    await report(true);
    await auth.idTokenCalls.answer(null);
    // Without a token there is nothing to probe with, so the page settles on the unavailable
    // result itself and the join client is never called.
    expect(joinApi.probeCalls.count).toBe(0);
    expect(isShown("terms-link")).toBe(true);
  });

  it("a failing probe offers a retry, which probes again", async () => {
    const { joinApi, auth, report } = await join("");
    await report(true);
    await auth.idTokenCalls.fail(new Error("token service down"));
    expect(shownText("join-probe-failed")).toContain("We couldn't reach the sign-in service.");
    await tapNamed("Retry");
    expect(isShown("join-loading")).toBe(true);
    // Retrying runs the whole read again, starting with a new token, since it was the token that
    // failed and not the probe.
    expect(auth.idTokenCalls.count).toBe(2);
    await auth.idTokenCalls.answer("id-token");
    await joinApi.probeCalls.answer(new ProbeMember());
    expect(isShown("join-member")).toBe(true);
  });

  it("an identity that is already a member continues to the close callback", async () => {
    const j = await probed(new ProbeMember());
    expect(shownText("join-member")).toBe("That account is already a member: try signing in again.");
    await tapNamed("Continue");
    expect(j.closed()).toBe(1);
  });

  it.each([
    [
      "a known reason",
      "Your email address isn't verified with Google.",
      "Your email address isn't verified yet. Verify it with your sign-in provider, then try joining again.",
    ],
    ["an unknown refusal, word for word", "Joining is closed this week.", "Joining is closed this week."],
  ])(
    "a refusal with %s; signing out returns to the signed-out view, and signing in probes again",
    async (_, error, shown) => {
      // Refusals the page recognises are put in its own words; one it does not know is shown
      // unchanged, so the service's reason is not lost.
      const j = await probed(new ProbeRefused(error));
      expect(shownText("join-refused")).toBe(shown);
      await tapNamed("Sign out");
      expect(j.auth.signOutCalls.count).toBe(1);
      await j.auth.signOutCalls.answer(undefined);
      // The answered sign-out does not change the view by itself; the page waits for the identity
      // state to turn false.
      await j.report(false);
      expect(isShown("join-email")).toBe(true);
      await j.report(true);
      // The sign-out moved the spell from 0 to 1, and the probe is keyed by the spell, so the same
      // identity signing in again is asked about afresh.
      expect(j.auth.idTokenCalls.count).toBe(2);
    },
  );
});

describe("JoinScreen, a sign-out that fails", () => {
  it("says so under the button, leaves nothing unhandled, and signs out on the next try", async () => {
    const unhandled: unknown[] = [];
    // Collects rejections that no handler took. The button starts the sign-out without awaiting
    // it, so an error let through would surface only here and not in the test's own promise.
    const note = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
    window.addEventListener("unhandledrejection", note);
    try {
      const j = await probed(new ProbeRefused("Joining is closed this week."));
      await tapNamed("Sign out");
      await j.auth.signOutCalls.fail(new Error("the identity provider is offline"));
      // A rejection nobody handled is reported in a task of its own.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      expect(isShown("join-refused")).toBe(true);
      expect(document.body.textContent).toContain(en.joinError);

      await tapNamed("Sign out");
      expect(j.auth.signOutCalls.count).toBe(2);
      // Checked before the second sign-out is answered: starting a new try already clears the
      // earlier failure.
      expect(document.body.textContent).not.toContain(en.joinError);
      await j.auth.signOutCalls.answer(undefined);
      await j.report(false);
      expect(isShown("join-email")).toBe(true);
    } finally {
      // Taken off even when an expectation above throws, so the listener does not outlive this
      // test and collect events of the next ones.
      window.removeEventListener("unhandledrejection", note);
    }
  });

  it("is not said again to the identity signed in after it", async () => {
    const j = await probed(new ProbeRefused("Joining is closed this week."));
    await tapNamed("Sign out");
    // The identity signs out, but the rest of the sign-out fails.
    await j.report(false);
    // The failure arrives after the spell has moved on to 1, but it is recorded for spell 0, where
    // the press was made. That is why the identity signed in next does not see it.
    await j.auth.signOutCalls.fail(new Error("the Google sign-out failed"));
    expect(isShown("join-email")).toBe(true);
    await j.report(true);
    await j.auth.idTokenCalls.answer("id-token");
    await j.joinApi.probeCalls.answer(new ProbeRefused("Joining is closed this week."));
    expect(isShown("join-refused")).toBe(true);
    expect(document.body.textContent).not.toContain(en.joinError);
  });
});

describe("JoinScreen, accepting the terms", () => {
  it("asks for the tick first and sends nothing; ticking clears the error", async () => {
    const { joinApi } = await probed(new ProbeJoin("Ana", "M-7Q2"));
    await tapNamed("Accept & join");
    expect(shownText("accept-error")).toBe("Please accept the terms to continue.");
    // The press without a tick stops before a token is requested, so no enrolment can go out for
    // terms that were not accepted.
    expect(joinApi.enrollCalls.count).toBe(0);
    await userEvent.click(document.querySelector('[role="checkbox"]') as Element);
    await flushAll();
    expect(isShown("accept-error")).toBe(false);
  });

  // Stops with the press still waiting for its identity token. That is the second token call,
  // after the probe's, and each test decides how it ends.
  async function accepting() {
    const j = await probed(new ProbeJoin("Ana", "M-7Q2"));
    await userEvent.click(document.querySelector('[role="checkbox"]') as Element);
    await tapNamed("Accept & join");
    return j;
  }

  it("enrols with the identity token, the terms version and the reference; a joined session goes on", async () => {
    const j = await accepting();
    // The tick cannot be taken back while the enrolment it allowed is under way.
    expect(document.querySelector('[role="checkbox"]')?.hasAttribute("disabled")).toBe(true);
    await j.auth.idTokenCalls.answer("fresh-token");
    // The token must be the one requested at the press and not the "id-token" the probe used,
    // which may have expired while the terms were being read.
    expect(j.joinApi.enrollCalls.made).toEqual([["fresh-token", "1.0", "M-7Q2"]]);
    await j.joinApi.enrollCalls.answer(new EnrollJoined(session));
    expect(j.joined).toEqual([session]);
    expect(isShown("accept-error")).toBe(false);
  });

  it("an enrolment that needs a sign-in closes the flow", async () => {
    const j = await accepting();
    await j.auth.idTokenCalls.answer("fresh-token");
    await j.joinApi.enrollCalls.answer(new EnrollNeedsSignIn());
    // The page is left without a session: the close callback runs and the joined one does not.
    expect(j.closed()).toBe(1);
    expect(j.joined).toEqual([]);
  });

  // The status decides before the reason does: the 409 row carries a reason about too many
  // attempts and still gets the text for a linked address. A status without a text of its own and
  // a missing answer share the general message.
  it.each([
    [
      "409, even with a known reason",
      new EnrollFailed(409, "too many attempts"),
      "This email is already linked to a member. Sign in from the portal instead.",
    ],
    ["429", new EnrollFailed(429, undefined), "Too many attempts. Wait a few minutes and try again."],
    [
      "403",
      new EnrollFailed(403, "no"),
      "This email isn't eligible to join this programme. If you think that's a mistake, contact support.",
    ],
    ["503", new EnrollFailed(503, undefined), "Sign-in is temporarily unavailable. Please try again shortly."],
    ["500", new EnrollFailed(500, "boom"), "Something went wrong. Please try again."],
    ["no answer", new EnrollNetworkError(), "Something went wrong. Please try again."],
  ])("an enrolment refused with %s says why and can be tried again", async (_, result, error) => {
    const j = await accepting();
    await j.auth.idTokenCalls.answer("fresh-token");
    await j.joinApi.enrollCalls.answer(result);
    expect(shownText("accept-error")).toBe(error);
    await tapNamed("Accept & join");
    // Three calls: the probe's, the first press and this one. The tick has survived the refusal,
    // as it belongs to the same spell, so the second press goes straight on to a token.
    expect(j.auth.idTokenCalls.count).toBe(3);
  });

  // The rows hold functions because the token call they settle exists only once `accepting` has
  // run. A token that cannot be fetched and one that is absent get different texts, as only the
  // second calls for a new sign-in.
  it.each([
    [
      "fails",
      (j: Awaited<ReturnType<typeof accepting>>) => j.auth.idTokenCalls.fail(new Error("offline")),
      "We couldn't reach the sign-in service. Check your connection and try again.",
    ],
    [
      "gives none",
      (j: Awaited<ReturnType<typeof accepting>>) => j.auth.idTokenCalls.answer(null),
      "Your sign-in expired. Sign in again.",
    ],
  ])("an identity token that %s stops before enrolling", async (_, answer, error) => {
    const j = await accepting();
    await answer(j);
    expect(shownText("accept-error")).toBe(error);
    expect(j.joinApi.enrollCalls.count).toBe(0);
  });
});

describe("JoinScreen, signing in", () => {
  // A row without a failure is the successful sign-in. Cancelled and aborted attempts are told
  // apart from real failures by the error's message, and both end in the same mild text.
  it.each([
    ["succeeds: the probe follows the signed-in state", undefined, undefined],
    ["is cancelled", new Error("The user cancelled the sign-in flow."), "Sign-in cancelled."],
    ["is aborted", new Error("popup_closed: AbortError"), "Sign-in cancelled."],
    ["fails", new Error("network error"), "Could not sign in. Please try again."],
  ])("Google sign-in that %s", async (_, failure, error) => {
    const j = await join("");
    await j.report(false);
    await tapNamed("Continue with Google");
    // One sign-in at a time: the e-mail way is closed while Google's is pending and opens again
    // after a failure.
    expect(isDisabled("join-email")).toBe(true);
    if (failure === undefined) {
      await j.auth.googleCalls.answer(undefined);
      await j.report(true);
      // The token is requested because the state was reported, and only once, although the sign-in
      // was answered just before.
      expect(j.auth.idTokenCalls.count).toBe(1);
    } else {
      await j.auth.googleCalls.fail(failure);
      expect(document.body.textContent).toContain(error);
      expect(isDisabled("join-email")).toBe(false);
    }
  });

  it("shows the reference isolated and in mono in Persian too", async () => {
    // Persian runs right to left, the case in which a Latin code inside the sentence depends most
    // on its isolation.
    const j = await join("M-7Q2", { language: "fa" });
    await j.joinApi.checkRefCalls.answer(RefVerdict.placeable);
    await j.report(false);
    const mono = byTestId("invited-by").querySelector(".nuv-text .nuv-text") as HTMLElement;
    expect(mono.textContent).toBe(isolatedRef("M-7Q2"));
    await expectAccessible();
  });
});
