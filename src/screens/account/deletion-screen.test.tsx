/*
 * Mounts the deletion page with fake clients and drives it by test ids, settling each service call
 * by hand so that the moments before and after an answer can both be checked. The tests start from
 * a helper that leaves the first state read open, or from one that answers it and opens the
 * confirmation. They hold the page to one pattern: a change that worked shows its own answer
 * without another read, one that failed reports an error and reads the state again, and an ended
 * session does neither.
 */
import { describe, expect, it } from "vitest";
import {
  DeletionBlocked,
  DeletionFailed,
  DeletionRequest,
  DeletionState,
} from "../../core/account/account-deletion.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { loadEveryAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import {
  expectAccessible,
  isDisabled,
  isShown,
  renderScreen,
  shownText,
  tap,
  tapButtonIn,
} from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { AccountDeletionScreen } from "./deletion-screen.tsx";

/**
 * No request is held, and the grace period is 30 days.
 */
const none = new DeletionState(undefined, 30);
/**
 * The first instant is 2026-03-01T22:30Z and the second is exactly 30 days later, so the page must
 * show 2026-03-01 and 2026-03-31. Formatted at +02:00 they would read 2026-03-02 and 2026-04-01,
 * which is how a slip into local time would show up.
 */
const pending = new DeletionState(
  // 00:30 at +02:00 is the previous day in UTC.
  new DeletionRequest(new Date("2026-03-02T00:30:00+02:00"), new Date("2026-03-31T22:30:00Z")),
  30,
);

/**
 * The full English wording, tied to the fixtures above: explain30 fits the 30 days of `none`, and
 * the pending text carries the two UTC dates of `pending`.
 */
const texts = {
  explain30:
    "You can ask for your account and the personal data on it to be deleted. You get 30 days to change your mind.",
  pending:
    "You asked on 2026-03-01 for your account to be deleted. It will be deleted after 2026-03-31. Until it is, you can cancel and keep everything as it is.",
  blocked:
    "You have a claim that has not settled yet. Deleting your account now would strand that money, so ask again once it has settled.",
  failed: "That didn't go through, and nothing changed. Try again in a moment.",
  readFailed: "We couldn't check for a deletion request.",
};

/**
 * Returns with the first state read still unanswered, so a caller has to settle it before the page
 * shows more than its spinner. The expiry count is handed out as a function because a plain number
 * would be copied while it is still 0.
 */
async function page(options: { locale?: ReturnType<typeof locale> } = {}) {
  const clients = scriptedClients();
  let expired = 0;
  const screen = await renderScreen(() => <AccountDeletionScreen onSessionExpired={() => (expired += 1)} />, {
    ...options,
    clients,
    strict: true,
  });
  return { deletion: clients.deletionClient.calls, screen, expired: () => expired };
}

/** The page with the first read answered and the confirmation open. */
async function confirming() {
  const p = await page();
  // The answer has to come before the tap: the start button is rendered only once a state without
  // a request is known.
  await p.deletion.state.answer(none);
  await tap("deletion-start");
  return p;
}

describe("AccountDeletionScreen", () => {
  it("explains the grace period, then shows what goes and what stays; keep goes back, sending nothing", async () => {
    const { deletion } = await page();
    expect(isShown("deletion-loading")).toBe(true);
    // A grace of 1 instead of 30 shows that the number in both texts comes from the answer.
    await deletion.state.answer(new DeletionState(undefined, 1));
    expect(shownText("deletion-explain")).toContain("You get 1 days to change your mind.");
    await tap("deletion-start");
    expect(isShown("deletion-goes")).toBe(true);
    expect(isShown("deletion-stays")).toBe(true);
    expect(isShown("deletion-money")).toBe(true);
    expect(shownText("deletion-when")).toContain("Your account stays open for 1 days");
    await expectAccessible();
    await tap("deletion-keep");
    expect(isShown("deletion-explain")).toBe(true);
    expect(deletion.request.count).toBe(0);
  });

  it("a confirmed request answered with a pending one notes it and shows its UTC dates; cancel undoes it", async () => {
    const { deletion } = await confirming();
    await tap("deletion-confirm");
    expect(isDisabled("deletion-confirm")).toBe(true);
    expect(isDisabled("deletion-keep")).toBe(true);
    // One call with one argument, the language tag, which is "en" when the page is mounted without
    // a locale.
    expect(deletion.request.made).toEqual([["en"]]);
    await deletion.request.answer(pending);
    expect(shownText("deletion-notice")).toBe("Deletion requested.");
    expect(shownText("deletion-pending")).toBe(texts.pending);
    await tap("deletion-cancel");
    // The earlier notice goes as the cancel starts, before its answer is in.
    expect(isShown("deletion-notice")).toBe(false);
    await deletion.cancel.answer(none);
    expect(shownText("deletion-notice")).toBe("Deletion cancelled. Your account stays as it is.");
    expect(shownText("deletion-explain")).toBe(texts.explain30);
    // Still only the first read: both changes put their own answers on the page.
    expect(deletion.state.count).toBe(1);
  });

  it("sends the app's language tag with the request", async () => {
    await loadEveryAppLocalizations();
    const p = await page({ locale: locale("zh", { scriptCode: "Hant" }) });
    await p.deletion.state.answer(none);
    await tap("deletion-start");
    await tap("deletion-confirm");
    expect(p.deletion.request.made).toEqual([["zh-Hant"]]);
  });

  // The third case is a call that succeeds, yet counts as failed because its state holds no
  // request although one was just asked for.
  it.each([
    ["refused with 409 (a claim not settled)", DeletionBlocked, texts.blocked],
    ["failed", new DeletionFailed(500), texts.failed],
    ["answered without a pending request", none, texts.failed],
  ])("a request %s says so and reads the state again", async (_, outcome, error) => {
    const { deletion } = await confirming();
    await tap("deletion-confirm");
    // A state is given as an answer and anything else as a rejection. DeletionBlocked is passed as
    // it stands, since the screen recognises it by identity.
    if (outcome instanceof DeletionState) await deletion.request.answer(outcome);
    else await deletion.request.fail(outcome);
    expect(shownText("deletion-error")).toBe(error);
    expect(isShown("deletion-notice")).toBe(false);
    // The re-read starts without a tap and is the one call now waiting.
    expect(deletion.state.pending).toBe(1);
    await deletion.state.answer(none);
    expect(isShown("deletion-explain")).toBe(true);
    // The failed attempt also closes the confirmation, so trying again begins at the explanation.
    expect(isShown("deletion-confirm")).toBe(false);
  });

  it("a cancel answered with a request still pending fails, and the re-read decides what shows", async () => {
    const { deletion } = await page();
    await deletion.state.answer(pending);
    await tap("deletion-cancel");
    // A cancel must leave no request, so this resolved answer takes the failure path.
    await deletion.cancel.answer(pending);
    expect(shownText("deletion-error")).toBe(texts.failed);
    await deletion.state.answer(pending);
    expect(isShown("deletion-pending")).toBe(true);
  });

  it("a failed change whose re-read fails too shows the read failure under the error", async () => {
    const { deletion } = await confirming();
    await tap("deletion-confirm");
    // Two failures in a row: the first sets the error at the top, the second leaves the block
    // below with no state to show, and both stay visible.
    await deletion.request.fail(new DeletionFailed(0));
    await deletion.state.fail(new DeletionFailed(0));
    expect(shownText("deletion-error")).toBe(texts.failed);
    expect(shownText("deletion-unreadable")).toContain(texts.readFailed);
  });

  it("an unreadable state offers a retry, which loads again", async () => {
    const { deletion } = await page();
    await deletion.state.fail(new DeletionFailed(200));
    expect(shownText("deletion-unreadable")).toContain(texts.readFailed);
    await tapButtonIn("deletion-unreadable");
    expect(isShown("deletion-loading")).toBe(true);
    await deletion.state.answer(pending);
    expect(isShown("deletion-pending")).toBe(true);
  });

  it("a 401 replaces the state block with the session-ended notice, which signs in", async () => {
    const p = await confirming();
    await tap("deletion-confirm");
    // The 401 comes from the change, not from the read. The state read earlier is still held, but
    // the ended session takes precedence over it.
    await p.deletion.request.fail(SessionExpired);
    expect(isShown("deletion-session")).toBe(true);
    expect(isShown("deletion-confirm")).toBe(false);
    await tapButtonIn("deletion-session");
    expect(p.expired()).toBe(1);
  });
});
