/*
 * Exercises the raise form inside the whole disputes page, because much of its behaviour depends
 * on the page's list and on the read that follows a raise. The helper renders the page and settles
 * its first read; each test then types, taps and answers the scripted calls by hand. An unanswered
 * call holds the form in its busy state. Call counts tell apart the outcomes that read the list
 * again from those that leave it alone.
 */
import { describe, expect, it } from "vitest";
import type { RaiseDisputeError } from "../../core/member/disputes.ts";
import { AccountReadFailed } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { rectOf } from "../../widgets/kit/kit-test-support.tsx";
import { isDisabled, isShown, keyed, renderScreen, shownText, tap, typeInto } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { aDispute } from "./disputes.fixture.ts";
import { DisputesScreen } from "./disputes-screen.tsx";

const en = new AppLocalizationsEn();
/**
 * One open dispute of each kind. The claim is under investigation, which counts as open just as
 * the status "open" does.
 */
const OPEN_EARNINGS = aDispute({ id: "d-e", kind: "earnings", status: "open" });
const OPEN_CLAIM = aDispute({ id: "d-c", kind: "claim", status: "investigating" });

/** The page with its first read answered. */
async function form(first: Parameters<typeof aDispute>[0][] | "failed" = []) {
  const clients = scriptedClients();
  // Rendered at twice the text size for the tests in general; the tile height check depends on it.
  const screen = await renderScreen(() => <DisputesScreen onSessionExpired={() => {}} openHistory={() => {}} />, {
    clients,
    strict: true,
    textScale: 2,
  });
  const member = clients.memberClient.calls;
  // A failed first read leaves the page without a list, which differs from an empty one: the form
  // then cannot know which kinds are taken.
  if (first === "failed") await member.disputes.fail(new AccountReadFailed(500));
  else await member.disputes.answer(first.map((given) => aDispute(given)));
  return { member, screen };
}

/**
 * The cast to an input also serves the multiline field, since the tests read just the value.
 */
const field = (testId: string) =>
  keyed(testId)?.querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea") as HTMLInputElement;
const checked = (kind: string) => keyed(`dispute-kind-${kind}`)?.getAttribute("aria-checked");

describe("the raise form", () => {
  it.each([
    ["nothing", ""],
    ["spaces", "    "],
    ["line breaks and tabs", "\n \n\t"],
  ])("with %s as the reason says why at once and sends nothing", async (_, reason) => {
    const { member } = await form();
    await typeInto("dispute-reason", reason);
    await tap("dispute-submit");
    expect(shownText("dispute-error-noReason")).toBe(en.dspErrNoReason);
    // A blank reason is caught before the client is called, and the button goes back to its
    // ordinary label.
    expect(member.raiseDispute.count).toBe(0);
    expect(shownText("dispute-submit")).toBe(en.dspFormSubmit);
  });

  it("sends the chosen kind and the texts once, busy meanwhile; a success empties the fields and reads again", async () => {
    const { member } = await form();
    expect(checked("earnings")).toBe("true");
    // Choosing claim and then earnings shows that the last tap counts, and not merely the kind
    // preselected at the start.
    await tap("dispute-kind-claim");
    await tap("dispute-kind-earnings");
    await typeInto("dispute-ref", "  ern-42 ");
    await typeInto("dispute-reason", "The team bonus is missing.");
    await tap("dispute-submit");
    // The arguments are kind, reason, reference. The spaces around the reference are passed on as
    // typed.
    expect(member.raiseDispute.made).toEqual([["earnings", "The team bonus is missing.", "  ern-42 "]]);
    expect(shownText("dispute-submit")).toBe(en.dspFormSending);
    // The part's name is given as the message, so a failure in the loop tells which control stayed
    // enabled.
    for (const part of ["dispute-ref", "dispute-reason", "dispute-kind-earnings", "dispute-kind-claim"])
      expect(isDisabled(part), part).toBe(true);
    // The button is not disabled while busy, so a second tap does reach it and must not send
    // again.
    await tap("dispute-submit");
    expect(member.raiseDispute.count).toBe(1);

    await member.raiseDispute.answer({ id: "d-new" });
    expect(shownText("dispute-done")).toBe(`${en.dspStOpen}${en.dspDone}`);
    expect([field("dispute-ref").value, field("dispute-reason").value]).toEqual(["", ""]);
    // The raise alone does not change the tiles; they follow from the list this pending read
    // brings.
    expect(member.disputes.pending).toBe(1);
    await member.disputes.answer([OPEN_EARNINGS]);
    expect(shownText("dispute-kind-earnings")).toBe(`${en.dspKindEarnings}${en.dspFormKindOpen}`);
    expect(isDisabled("dispute-kind-earnings")).toBe(true);
    // Earnings was the member's choice but is now taken, so the selection moves to the free kind
    // by itself.
    expect(checked("claim")).toBe("true");
    expect(isShown("dispute-done")).toBe(true);
  });

  it("with both kinds taken gives way to the all-open text, under the done notice right after the second", async () => {
    const { member } = await form([OPEN_EARNINGS]);
    // With earnings open from the start, claim is selected without a tap.
    expect(checked("claim")).toBe("true");
    await typeInto("dispute-reason", "The claim of May never arrived.");
    await tap("dispute-submit");
    expect(member.raiseDispute.made[0]?.[0]).toBe("claim");
    await member.raiseDispute.answer({ id: "d-c" });
    await member.disputes.answer([OPEN_CLAIM, OPEN_EARNINGS]);
    expect(shownText("dispute-all-open")).toBe(en.dspFormAllOpen);
    // The notice has to outlive the form that raised the dispute, or the member would get no
    // confirmation of the second one.
    expect(isShown("dispute-done")).toBe(true);
    expect(isShown("dispute-form")).toBe(false);
    expect(isShown("dispute-submit")).toBe(false);
  });

  it("a refusal as already open while the list is unreadable warns and reads again", async () => {
    // Without a list both kinds look free, so the form offers earnings although the service
    // already has one open.
    const { member } = await form("failed");
    expect(isShown("dispute-form")).toBe(true);
    await typeInto("dispute-reason", "Again.");
    await tap("dispute-submit");
    await member.raiseDispute.answer({ error: "alreadyOpen" });
    const warning = keyed("dispute-error-alreadyOpen") as HTMLElement;
    expect(warning.textContent).toBe(en.dspErrAlreadyOpen);
    expect(member.disputes.pending).toBe(1);
    await member.disputes.answer([OPEN_EARNINGS]);
    expect(isDisabled("dispute-kind-earnings")).toBe(true);
    // The refused text is kept, so the member can still use it for the other kind.
    expect(field("dispute-reason").value).toBe("Again.");
  });

  it.each([
    ["kind", en.dspErrKind],
    ["noReason", en.dspErrNoReason],
    ["notAllowed", en.dspErrNotAllowed],
    ["session", en.dspErrSession],
    ["failed", en.dspErrFailed],
  ] as const satisfies readonly (readonly [RaiseDisputeError, string])[])(
    "an answer of %s says so, keeps the typed texts and reads nothing",
    async (error, text) => {
      const { member } = await form();
      await typeInto("dispute-ref", "clm-9");
      await typeInto("dispute-reason", "Wrong.");
      await tap("dispute-submit");
      await member.raiseDispute.answer({ error });
      expect(shownText(`dispute-error-${error}`)).toBe(text);
      expect([field("dispute-ref").value, field("dispute-reason").value]).toEqual(["clm-9", "Wrong."]);
      // The 1 is the page's first read; these refusals say nothing new about the list.
      expect(member.disputes.count).toBe(1);
      // The page stays, also after a 401 on raising.
      expect(isShown("disputes-legend")).toBe(true);
      // Emptying the reason and sending again must replace the old notice. In the noReason case
      // the new notice is the same one, so that one stays.
      await typeInto("dispute-reason", "");
      await tap("dispute-submit");
      expect(isShown(`dispute-error-${error}`)).toBe(error === "noReason");
    },
  );

  it("keeps the member's choice while its kind is taken, picks the free one meanwhile, and returns to it", async () => {
    const { member } = await form();
    await tap("dispute-kind-claim");
    await typeInto("dispute-reason", "About earnings after all.");
    await tap("dispute-submit");
    // This refusal leads to a read that shows claim as taken. The member's choice stays stored
    // beneath the temporary switch to earnings.
    await member.raiseDispute.answer({ error: "alreadyOpen" });
    await member.disputes.answer([OPEN_CLAIM]);
    expect(checked("earnings")).toBe("true");
    expect(shownText("dispute-kind-claim")).toBe(`${en.dspKindClaim}${en.dspFormKindOpen}`);
    await tap("dispute-submit");
    expect(member.raiseDispute.made[1]?.[0]).toBe("earnings");
    await member.raiseDispute.answer({ error: "failed" });
    // A rejected dispute is no longer open, so its kind becomes free again.
    const closed = aDispute({ ...OPEN_CLAIM, status: "rejected" });
    // Sending once more and answering "alreadyOpen" serves to make the page read again; the
    // "failed" answer before it did not.
    await typeInto("dispute-reason", "x");
    await tap("dispute-submit");
    await member.raiseDispute.answer({ error: "alreadyOpen" });
    await member.disputes.answer([closed]);
    // Claim is selected again without a new tap, which proves the first choice was kept and not
    // overwritten by the switch.
    expect(checked("claim")).toBe("true");
  });

  it("keeps the two kind tiles one height when only one has a note, at twice the text size", async () => {
    await form([OPEN_EARNINGS]);
    const [earnings, claim] = ["dispute-kind-earnings", "dispute-kind-claim"].map((key) =>
      rectOf(keyed(key) as Element),
    );
    // The height above 52 px is checked on the tile with the note; the plain one must then stretch
    // to match it, and not just happen to share a minimum.
    expect(earnings?.height).toBeGreaterThan(52);
    expect(claim?.height).toBe(earnings?.height);
    expect(claim?.width).toBe(earnings?.width);
  });
});

describe("what the form keeps of pasted text", () => {
  // The limit counts UTF-16 units and an emoji takes two, so 2,000 units hold 1,000 of them. With
  // a letter in front, 1,000 emoji make 2,001 units; cutting at 2,000 would halve the last pair,
  // so 999 emoji remain, 1,999 units in all.
  it.each([
    ["10,000 letters", "a".repeat(10_000), "a".repeat(2000)],
    ["10,000 emoji, cut between pairs", "\u{1F600}".repeat(10_000), "\u{1F600}".repeat(1000)],
    [
      "a letter and emoji, the cut falling inside a pair",
      `a${"\u{1F600}".repeat(1000)}`,
      `a${"\u{1F600}".repeat(999)}`,
    ],
  ])("the reason keeps 2,000 units of %s and sends them whole", async (_, pasted, kept) => {
    const { member } = await form();
    await typeInto("dispute-reason", pasted);
    expect(field("dispute-reason").value).toBe(kept);
    await tap("dispute-submit");
    // The second argument is the reason; what is sent must equal what the field shows.
    expect(member.raiseDispute.made[0]?.[1]).toBe(kept);
  });

  it("the reference keeps 120 of 200 characters", async () => {
    const { member } = await form();
    await typeInto("dispute-ref", "r".repeat(200));
    // A reason is needed for the call to go out at all, as a blank one is stopped in the form.
    await typeInto("dispute-reason", "Too long a reference.");
    await tap("dispute-submit");
    expect(member.raiseDispute.made[0]?.[2]).toBe("r".repeat(120));
  });
});
