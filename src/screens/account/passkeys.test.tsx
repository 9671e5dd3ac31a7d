/*
 * Tests the passkeys card from its text helpers up to whole flows in the browser, with fake
 * clients whose calls the test settles one by one. The card asks two independent things on
 * mounting, whether passkeys are supported and which ones exist, and the helpers leave both open
 * or answer both. Adding, renaming and removing then follow the same course: tap, settle the call,
 * and check the note and whether the list is being read again. A 401 ends the card's session in
 * each part and stops further reads.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { SessionExpired } from "../../core/session/member-request.ts";
import { PasskeyException, PasskeyRecord } from "../../core/session/passkey-service.ts";
import { loadEveryAppLocalizations, lookupAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { PasskeyAlreadyRegistered, PasskeyCeremonyCancelled } from "../../platform/passkeys.ts";
import { locale } from "../../primitives/locale.ts";
import { refreshablePage } from "../shared/page-refresh-test-support.tsx";
import {
  expectAccessible,
  fieldOf,
  flushAll,
  isDisabled,
  isShown,
  renderScreen,
  shownText,
  tap,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { AccountPasskeys, passkeyDates, passkeyName } from "./passkeys.tsx";

/**
 * The recorded passkey calls, named here so that the tables below can take them as a parameter.
 */
type Passkeys = ScriptedClients["passkeys"]["calls"];

const at = (text: string) => new Date(text);
/**
 * The label has spaces around it to exercise trimming, and the last use is one minute before
 * midnight UTC, so any zone ahead of UTC would show 2024-04-02 instead of 2024-04-01.
 */
const phone = new PasskeyRecord("pk-1", " Pixel 8 ", at("2024-03-05T10:00:00Z"), at("2024-04-01T23:59:00Z"));
/**
 * The label "Passkey" counts as no name of its own, and neither time is known.
 */
const laptop = new PasskeyRecord("pk-2", "Passkey", undefined, undefined);

describe("passkeyDates and passkeyName", () => {
  const en = lookupAppLocalizations(locale("en"));

  // The two halves are treated differently when a time is missing: without a creation time the
  // first half and its separator are dropped, while without a last use the text says so. 01:30 at
  // +02:00 is 23:30 UTC on the day before, hence 2023-12-31. Right to left, each date is wrapped
  // in U+2066 and U+2069, which keeps its digits and hyphens in order within the surrounding text.
  it.each([
    ["added and used", phone, "ltr", "Added 2024-03-05 · last used 2024-04-01"],
    ["neither time known", laptop, "ltr", "not used yet"],
    [
      "added at 01:30 two hours ahead of UTC: the day before",
      new PasskeyRecord("h", "", at("2024-01-01T01:30:00+02:00"), undefined),
      "ltr",
      "Added 2023-12-31 · not used yet",
    ],
    [
      "used but no creation time",
      new PasskeyRecord("h", "", undefined, at("2025-11-09T00:00:00Z")),
      "ltr",
      "last used 2025-11-09",
    ],
    [
      "right to left: each date isolated",
      phone,
      "rtl",
      "Added \u20662024-03-05\u2069 · last used \u20662024-04-01\u2069",
    ],
  ] as const)("%s", (_, record, direction, line) => {
    expect(passkeyDates(direction, en, record)).toBe(line);
  });

  // Trimming comes before the comparison with "Passkey", and the comparison heeds case: "passkey"
  // in lower case is kept as a name the member chose. An empty label falls back to the localized
  // word.
  it.each([
    ["Passkey with spaces", "  Passkey  ", "Passkey"],
    ["an empty label", "", "Passkey"],
    ["passkey in lower case", "passkey", "passkey"],
    ["a label with spaces", " Pixel 8 ", "Pixel 8"],
  ])("%s", (_, label, name) => {
    expect(passkeyName(en, new PasskeyRecord("h", label, undefined, undefined))).toBe(name);
  });

  it("names an unnamed passkey in the current language", async () => {
    // The lookup returns its texts without waiting, so the languages are loaded beforehand.
    await loadEveryAppLocalizations();
    expect(passkeyName(lookupAppLocalizations(locale("ru")), laptop)).toBe("Ключ доступа");
  });
});

/** The card in a page whose refresh the test runs. */
async function card() {
  // Both the support check and the list read are still open on return, so a test can settle them
  // in whichever order it needs, or fail one of them.
  const clients = scriptedClients();
  const page = refreshablePage();
  let expired = 0;
  const screen = await renderScreen(() => page.page(<AccountPasskeys onSessionExpired={() => (expired += 1)} />), {
    clients,
    strict: true,
  });
  return { passkeys: clients.passkeys.calls, refresh: page.refresh, screen, expired: () => expired };
}

/** The card with its list and support answered. */
async function listed(list = [phone, laptop], supported = true) {
  // The card is past its loading state afterwards, with exactly one list read made; the later
  // checks on `list.count` and `list.pending` build on that.
  const c = await card();
  await c.passkeys.isSupported.answer(supported);
  await c.passkeys.list.answer(list);
  return c;
}

describe("AccountPasskeys, the list", () => {
  it("lists each passkey with its name and dates, and offers the add button", async () => {
    const { passkeys } = await card();
    expect(isShown("passkeys-loading")).toBe(true);
    expect(isShown("passkey-add")).toBe(false);
    // The list is answered first on purpose: it shows at once, while the add button waits for the
    // support answer.
    await passkeys.list.answer([phone, laptop]);
    expect(shownText("passkey-pk-1")).toContain("Pixel 8");
    expect(shownText("passkey-pk-1")).toContain("Added 2024-03-05 · last used 2024-04-01");
    expect(shownText("passkey-pk-2")).toContain("Passkey");
    expect(shownText("passkey-pk-2")).toContain("not used yet");
    expect(isShown("passkey-add")).toBe(false);
    await passkeys.isSupported.answer(true);
    expect(isShown("passkey-add")).toBe(true);
    expect(isShown("passkeys-unsupported")).toBe(false);
    await expectAccessible();
  });

  it("without passkey support, says so in place of the add button; the list still works", async () => {
    await listed([phone], false);
    expect(shownText("passkeys-unsupported")).toBe("Passkeys aren't supported on this device.");
    expect(isShown("passkey-add")).toBe(false);
    // Missing support only rules out creating a passkey here; those already listed can still be
    // renamed.
    expect(isDisabled("passkey-rename-pk-1")).toBe(false);
  });

  it("a support check that fails counts as no support", async () => {
    const { passkeys } = await card();
    await passkeys.isSupported.fail(new Error("no platform"));
    expect(isShown("passkeys-unsupported")).toBe(true);
  });

  it("an empty list says none has been added", async () => {
    await listed([]);
    expect(shownText("passkeys-none")).toBe("You haven't added a passkey yet.");
  });

  it("a failed read offers a retry, which loads again", async () => {
    const { passkeys } = await card();
    await passkeys.list.fail(new PasskeyException("Could not read your passkeys (500)."));
    expect(shownText("passkeys-failed")).toContain("Couldn't load your passkeys.");
    await tap("passkeys-retry");
    expect(isShown("passkeys-loading")).toBe(true);
    await passkeys.list.answer([phone]);
    expect(isShown("passkey-pk-1")).toBe(true);
  });

  it("a failed re-read drops the list shown before", async () => {
    const { passkeys, refresh } = await listed();
    // The promise is kept instead of awaited because the read it starts is settled only two steps
    // later, by this same test.
    const reload = refresh();
    await flushAll();
    await passkeys.list.fail(new PasskeyException("The passkey service did not answer."));
    await reload;
    // The old rows go even though they were read successfully before, so the card never shows a
    // list it could not confirm.
    expect(isShown("passkey-pk-1")).toBe(false);
    expect(isShown("passkeys-failed")).toBe(true);
    // Support was answered separately, so a failed list does not take the add button away.
    expect(isShown("passkey-add")).toBe(true);
  });

  it("applies only the answer of the latest read", async () => {
    const { passkeys, refresh } = await listed();
    // Two refreshes overlap and leave two reads open. The newer is answered first with the laptop
    // alone, then the older with both; if the late answer were applied, pk-1 would come back.
    void refresh();
    void refresh();
    await flushAll();
    await passkeys.list.answerLatest([laptop]);
    await passkeys.list.answer([phone, laptop]);
    expect(isShown("passkey-pk-1")).toBe(false);
    expect(isShown("passkey-pk-2")).toBe(true);
  });

  it("a 401 is final: the notice signs in, the add button goes, reload asks nothing", async () => {
    const c = await card();
    await c.passkeys.isSupported.answer(true);
    await c.passkeys.list.fail(SessionExpired);
    expect(isShown("passkeys-session-ended")).toBe(true);
    expect(isShown("passkey-add")).toBe(false);
    await tap("passkeys-sign-in");
    expect(c.expired()).toBe(1);
    await c.refresh();
    // The count stays at the first read, so the refresh returned without asking the service.
    expect(c.passkeys.list.count).toBe(1);
  });
});

describe("AccountPasskeys, adding", () => {
  it("notes an added passkey and reads the list again; one add at a time", async () => {
    const { passkeys } = await listed();
    await tap("passkey-add");
    expect(isShown("button-progress")).toBe(true);
    expect(isDisabled("passkey-add")).toBe(true);
    // A running add also locks the actions on the rows, so no second change can start beside it.
    expect(isDisabled("passkey-rename-pk-1")).toBe(true);
    expect(isDisabled("passkey-remove-pk-1")).toBe(true);
    await passkeys.add.answer(undefined);
    expect(shownText("passkeys-note")).toBe("Passkey added. It's ready for your next sign-in.");
    expect(passkeys.list.pending).toBe(1);
    expect(passkeys.add.count).toBe(1);
  });

  // The second case is a plain Error that is taken for a cancellation through its message alone,
  // with a capital C. A cancellation leaves no note because the member ended the ceremony; the
  // other two get texts of their own.
  it.each([
    ["a cancelled ceremony", new PasskeyCeremonyCancelled(), undefined],
    ["a text that says it was cancelled", new Error("The operation was Cancelled"), undefined],
    [
      "a credential already on this device",
      new PasskeyAlreadyRegistered(),
      "This device already has a passkey for your account.",
    ],
    [
      "any other failure",
      new PasskeyException("Could not save the passkey (500)."),
      "Couldn't add a passkey. Please try again.",
    ],
  ])("%s: its note, and no re-read", async (_, error, note) => {
    const { passkeys } = await listed();
    await tap("passkey-add");
    await passkeys.add.fail(error);
    if (note === undefined) expect(isShown("passkeys-note")).toBe(false);
    else expect(shownText("passkeys-note")).toBe(note);
    // A failed add leaves the list alone, unlike a failed removal or rename, which reads it again.
    expect(passkeys.list.pending).toBe(0);
    expect(isDisabled("passkey-add")).toBe(false);
  });

  it("a 401 while adding ends the card's session but keeps a note already held; the page's refresh reads nothing", async () => {
    const { passkeys, refresh } = await listed();
    await tap("passkey-add");
    await passkeys.add.fail(new PasskeyAlreadyRegistered());
    await tap("passkey-add");
    // The note of the first attempt is taken down as the second starts, before that one is
    // answered.
    expect(isShown("passkeys-note")).toBe(false);
    await passkeys.add.fail(SessionExpired);
    expect(isShown("passkeys-session-ended")).toBe(true);
    expect(isShown("passkey-add")).toBe(false);
    await refresh();
    // Neither the two failed adds nor the refresh after the 401 has read the list again.
    expect(passkeys.list.count).toBe(1);
  });
});

describe("AccountPasskeys, removing and renaming", () => {
  it("asks first; cancel and dismissal remove nothing", async () => {
    const { passkeys, screen } = await listed();
    await tap("passkey-remove-pk-1");
    // Each tap that opens or closes a sheet is followed by this wait, so the next step meets the
    // sheet in its new place.
    await screen.sheetMoves();
    expect(shownText("passkey-remove-sheet")).toContain("Remove this passkey?");
    expect(shownText("passkey-remove-sheet")).toContain("Pixel 8");
    await expectAccessible();
    await tap("passkey-remove-cancel");
    await screen.sheetMoves();
    await tap("passkey-remove-pk-1");
    await screen.sheetMoves();
    // Escape closes the sheet without a choice, which has to count the same as the cancel button.
    await userEvent.keyboard("{Escape}");
    await screen.sheetMoves();
    expect(passkeys.remove.count).toBe(0);
    expect(isShown("passkeys-note")).toBe(false);
  });

  // The outcomes are functions because each case mounts a card of its own, long after this table
  // is built. Both end in a re-read: after a failure the list may or may not still match the
  // service.
  it.each([
    ["a removal", (p: Passkeys) => p.remove.answer(undefined), "Passkey removed."],
    [
      "a failed removal",
      (p: Passkeys) => p.remove.fail(new PasskeyException("Could not remove that passkey (500).")),
      "Couldn't remove that passkey. Please try again.",
    ],
  ])("%s is noted and the list read again", async (_, answer, note) => {
    const { passkeys, screen } = await listed();
    await tap("passkey-remove-pk-1");
    await screen.sheetMoves();
    await tap("passkey-remove-confirm");
    await screen.sheetMoves();
    // The call goes out only after the confirmation, and carries the passkey's handle, not its
    // name.
    expect(passkeys.remove.made).toEqual([["pk-1"]]);
    await answer(passkeys);
    expect(shownText("passkeys-note")).toBe(note);
    expect(passkeys.list.pending).toBe(1);
  });

  it("the rename field starts with the label trimmed, or empty for an unnamed passkey", async () => {
    const { screen } = await listed();
    await tap("passkey-rename-pk-1");
    await screen.sheetMoves();
    expect(fieldOf("passkey-rename-input").value).toBe("Pixel 8");
    expect(document.activeElement).toBe(fieldOf("passkey-rename-input"));
    await expectAccessible();
    await tap("passkey-rename-cancel");
    await screen.sheetMoves();
    await tap("passkey-rename-pk-2");
    await screen.sheetMoves();
    expect(fieldOf("passkey-rename-input").value).toBe("");
    expect(isDisabled("passkey-rename-save")).toBe(true);
  });

  it("a blank name cannot be saved, by the button or the done action", async () => {
    const { passkeys, screen } = await listed();
    await tap("passkey-rename-pk-1");
    await screen.sheetMoves();
    await typeInto("passkey-rename-input", "    ");
    expect(isDisabled("passkey-rename-save")).toBe(true);
    // Enter reaches saving without the button, so disabling the button is not enough and the blank
    // check has to hold here too. The sheet stays open for another try.
    await userEvent.keyboard("{Enter}");
    await screen.sheetMoves();
    expect(isShown("passkey-rename-sheet")).toBe(true);
    expect(passkeys.rename.count).toBe(0);
  });

  it("keeps at most 64 characters of a longer name", async () => {
    const { screen } = await listed();
    await tap("passkey-rename-pk-1");
    await screen.sheetMoves();
    // The text typed has 60 + 6 = 66 visible characters, and the last two thumbs are dropped to
    // leave 64. Each thumb with its skin tone counts as one, although it takes four UTF-16 units:
    // the kept value is 60 + 4 × 4 = 76 units long, so a limit on string length would cut it much
    // earlier, possibly inside an emoji.
    await typeInto("passkey-rename-input", `${"é".repeat(60)}👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽`);
    expect(fieldOf("passkey-rename-input").value).toBe(`${"é".repeat(60)}👍🏽👍🏽👍🏽👍🏽`);
  });

  it.each([
    ["a rename", (p: Passkeys) => p.rename.answer("Work phone"), "Passkey renamed."],
    [
      "a failed rename",
      (p: Passkeys) => p.rename.fail(new PasskeyException("Could not rename that passkey (404).")),
      "Couldn't rename that passkey. Please try again.",
    ],
  ])("%s sends the name trimmed, is noted and the list read again", async (_, answer, note) => {
    const { passkeys, screen } = await listed();
    await tap("passkey-rename-pk-1");
    await screen.sheetMoves();
    await typeInto("passkey-rename-input", "  Work phone  ");
    await tap("passkey-rename-save");
    await screen.sheetMoves();
    // The two spaces on each side are gone from the call, so trimming happens before sending.
    expect(passkeys.rename.made).toEqual([["pk-1", "Work phone"]]);
    await answer(passkeys);
    expect(shownText("passkeys-note")).toBe(note);
    expect(passkeys.list.pending).toBe(1);
  });

  it("a 401 while renaming ends the card's session without a re-read", async () => {
    const { passkeys, screen } = await listed();
    await tap("passkey-rename-pk-1");
    await screen.sheetMoves();
    // The prefilled name is saved unchanged, which still sends a rename and so gives the test a
    // call to fail.
    await tap("passkey-rename-save");
    await screen.sheetMoves();
    await passkeys.rename.fail(SessionExpired);
    expect(isShown("passkeys-session-ended")).toBe(true);
    // An ordinary failed rename would have a list read waiting here; an ended session must not
    // start one.
    expect(passkeys.list.pending).toBe(0);
  });
});
