/*
 * Renders the identity section over scripted service calls, an app lifecycle the tests move by
 * hand and an opener that records the addresses it is given. `card` leaves the first read waiting,
 * so a test can answer it or fail it, while `shown` answers it and passes the same handles on. The
 * first group checks how the states of the check look; the second starts the check and follows it
 * to the browser, back to the app and through the read after that. The count of reads sent is how
 * the tests prove that nothing more was asked.
 */
import { describe, expect, it } from "vitest";
import {
  SecurityCallFailed,
  VerificationRefusal,
  VerificationStart,
  VerificationStartFailed,
  VerificationState,
} from "../../core/account/account-security.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { MemoryAppLifecycle } from "../../platform/app-lifecycle.double.ts";

import { ScriptedExternalOpener } from "../../platform/scripted-external-opener.double.ts";
import { AppLifecycleContext, ExternalOpenerContext } from "../../toolkit/device-services.ts";
import { refreshablePage } from "../shared/page-refresh-test-support.tsx";
import {
  expectAccessible,
  flushAll,
  isDisabled,
  isShown,
  renderScreen,
  shownText,
  tap,
  tapButtonIn,
} from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { AccountVerification } from "./verification.tsx";

/**
 * Both helpers make the check required, so only the mode and the status vary from case to case.
 */
const platform = (status: string) => new VerificationState(true, "platform", status);
const host = (status: string) => new VerificationState(true, "host", status);

/** The card in a page whose refresh the test runs. */
async function card() {
  const clients = scriptedClients();
  const lifecycle = new MemoryAppLifecycle();
  const opener = new ScriptedExternalOpener();
  const page = refreshablePage();
  // Counted by the section's own callback, so a test can tell that the sign-in button was really
  // wired through.
  let expired = 0;
  const screen = await renderScreen(() => page.page(<AccountVerification onSessionExpired={() => (expired += 1)} />), {
    clients,
    strict: true,
    wrap: (frame) => (
      <AppLifecycleContext value={lifecycle}>
        <ExternalOpenerContext value={opener}>{frame}</ExternalOpenerContext>
      </AppLifecycleContext>
    ),
  });
  // Emitted inside `flushAll`, so a read set off by the return has been sent by the time a test
  // counts the calls.
  const resume = () => flushAll(() => lifecycle.emit("resumed"));
  const security = clients.securityClient.calls;
  // `expired` goes out as a function: the plain number would be copied here, at 0, and would not
  // show a later sign-in.
  return { security, lifecycle, opener, refresh: page.refresh, screen, resume, expired: () => expired };
}

async function shown(answer: VerificationState) {
  const c = await card();
  await c.security.verification.answer(answer);
  return c;
}

describe("AccountVerification, what it shows", () => {
  // An undefined body stands for a status drawn as a pill alone. The empty status and the unknown
  // "expired" share one row of texts, because both fall to the default case.
  it.each([
    ["approved", "Approved", undefined, undefined],
    ["pending", "In progress", "You started but haven't finished.", "Continue verifying"],
    ["review", "In review", "Someone is checking your documents.", "Check or resubmit"],
    ["declined", "Not approved", "You can try again with a clearer photo", "Try again"],
    ["", "Not started", "This programme allows one position per person", "Verify now"],
    ["expired", "Not started", "This programme allows one position per person", "Verify now"],
  ])("in the programme's own mode, status %j", async (status, pill, body, cta) => {
    await shown(platform(status));
    expect(shownText("account-verification")).toContain("Identity");
    expect(shownText("verify-status")).toBe(pill);
    // An approved member has nothing left to do, so both the body and the button must be gone, not
    // just empty.
    if (body === undefined) {
      expect(isShown("verify-body")).toBe(false);
      expect(isShown("verify-start")).toBe(false);
    } else {
      expect(shownText("verify-body")).toContain(body);
      expect(shownText("verify-start")).toBe(cta);
    }
    expect(isShown("verify-host-note")).toBe(false);
    await expectAccessible();
  });

  // Host mode offers no button for any of these statuses, since the check is not started from
  // here; approval only takes the note away.
  it.each([
    ["approved", false],
    ["pending", true],
    ["", true],
  ])(
    "in host mode, status %j: the exchange's line, the note only when not approved, never a button",
    async (status, note) => {
      await shown(host(status));
      expect(shownText("account-verification")).toContain("Through the exchange");
      expect(isShown("verify-host-note")).toBe(note);
      expect(isShown("verify-start")).toBe(false);
    },
  );

  // Two separate reasons to hide: a check that is not required, even in the programme's own mode,
  // and a required one that nobody runs.
  it.each([
    ["not required", new VerificationState(false, "platform", "")],
    ["mode none", new VerificationState(true, "none", "")],
  ])("%s: nothing at all, not even the header", async (_, answer) => {
    await shown(answer);
    expect(isShown("verify-hidden")).toBe(true);
    expect(isShown("account-verification")).toBe(false);
  });

  it("shows nothing while loading; a failed first read offers a retry that hides the section again", async () => {
    const { security } = await card();
    expect(isShown("verify-loading")).toBe(true);
    expect(isShown("account-verification")).toBe(false);
    await security.verification.fail(new SecurityCallFailed(0));
    expect(shownText("verify-failed")).toContain("Couldn't check your identity status.");
    // The retry clears the failure while its read is under way, so with no state held the section
    // falls back to the empty loading placeholder.
    await tap("verify-retry");
    expect(isShown("account-verification")).toBe(false);
    await security.verification.answer(platform("pending"));
    expect(shownText("verify-status")).toBe("In progress");
  });

  it("a failed re-read keeps the card as it was", async () => {
    const { security, refresh } = await shown(platform("review"));
    // The promise is held, not awaited: the read it waits for is failed further down, and awaiting
    // it here would leave the test stuck.
    const reload = refresh();
    await flushAll();
    await security.verification.fail(new SecurityCallFailed(503));
    await reload;
    expect(shownText("verify-status")).toBe("In review");
    expect(isShown("verify-failed")).toBe(false);
  });

  it("a 401 ends the card's session; its button signs in", async () => {
    const c = await card();
    await c.security.verification.fail(SessionExpired);
    expect(shownText("account-verification")).toContain("Identity");
    await tapButtonIn("verify-session-ended");
    expect(c.expired()).toBe(1);
    // Once the session has ended a refresh must send nothing, so the count stays at the one read
    // that failed.
    await c.refresh();
    expect(c.security.verification.count).toBe(1);
  });
});

describe("AccountVerification, starting", () => {
  it("opens the check's page and reads again on the first return to the app only", async () => {
    const c = await shown(platform(""));
    // A return to the app before any start is an ordinary one and must not read, so the count
    // stays at 1.
    await c.resume();
    expect(c.security.verification.count).toBe(1);
    await tap("verify-start");
    expect(isDisabled("verify-start")).toBe(true);
    expect(isShown("button-progress")).toBe(true);
    await c.security.startVerification.answer(new VerificationStart("https://verify.example.com/start?session=k1"));
    expect(c.opener.addresses).toEqual(["https://verify.example.com/start?session=k1"]);
    // The button works again as soon as the page is open, so a member who closed the browser can
    // start over.
    expect(isDisabled("verify-start")).toBe(false);
    // Leaving the app is not the return: "paused" neither reads nor uses up the wait for
    // "resumed".
    await flushAll(() => c.lifecycle.emit("paused"));
    expect(c.security.verification.count).toBe(1);
    await c.resume();
    expect(c.security.verification.count).toBe(2);
    await c.security.verification.answer(platform("pending"));
    expect(shownText("verify-status")).toBe("In progress");
    // The first return used up the wait, so this second one leaves the count at 2.
    await c.resume();
    expect(c.security.verification.count).toBe(2);
  });

  // The last row fails with an error that carries no refusal, and it gets the same words as a
  // service that could not be reached.
  it.each([
    [
      "switched off (503)",
      new VerificationStartFailed(VerificationRefusal.off),
      "This programme doesn't run identity verification.",
    ],
    [
      "refused",
      new VerificationStartFailed(VerificationRefusal.unavailable),
      "The verification service is unavailable. Please try again.",
    ],
    [
      "unreachable or not https",
      new VerificationStartFailed(VerificationRefusal.unreachable),
      "Couldn't reach the verification service.",
    ],
    ["failing in any other way", new Error("boom"), "Couldn't reach the verification service."],
  ])("a start %s says so under the button and opens nothing", async (_, failure, error) => {
    const c = await shown(platform("declined"));
    await tap("verify-start");
    await c.security.startVerification.fail(failure);
    expect(shownText("verify-error")).toBe(error);
    expect(c.opener.addresses).toEqual([]);
    expect(isDisabled("verify-start")).toBe(false);
    // A second start clears the old error as soon as it begins; its answer is left open, as
    // nothing after it matters here.
    await tap("verify-start");
    expect(isShown("verify-error")).toBe(false);
  });

  it("a start without a page reads again: done when approved", async () => {
    const c = await shown(platform(""));
    await tap("verify-start");
    await c.security.startVerification.answer(new VerificationStart(""));
    // An empty address means there is no page to open, so the state is read again at once, without
    // waiting for a return to the app.
    expect(c.security.verification.pending).toBe(1);
    await c.security.verification.answer(platform("approved"));
    expect(shownText("verify-done")).toBe("You're verified. Claims are open.");
    expect(shownText("verify-status")).toBe("Approved");
    expect(isShown("verify-start")).toBe(false);
  });

  // The start was accepted here as well, but the done notice needs the state to say approved, so
  // "review" shows its ordinary pill and button.
  it("a start without a page whose re-read is not approved shows the status, not done", async () => {
    const c = await shown(platform(""));
    await tap("verify-start");
    await c.security.startVerification.answer(new VerificationStart(""));
    await c.security.verification.answer(platform("review"));
    expect(isShown("verify-done")).toBe(false);
    expect(shownText("verify-status")).toBe("In review");
    expect(shownText("verify-start")).toBe("Check or resubmit");
  });

  it("a 401 on the start ends the card's session; the page's refresh reads nothing", async () => {
    const c = await shown(platform("pending"));
    await tap("verify-start");
    await c.security.startVerification.fail(SessionExpired);
    expect(isShown("verify-session-ended")).toBe(true);
    // The read itself never failed here: it is the session end found by the start that has to hold
    // the refresh back.
    await c.refresh();
    expect(c.security.verification.count).toBe(1);
  });
});
