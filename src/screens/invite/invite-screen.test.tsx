/*
 * Checks the invite page against scripted clients, a clipboard held in memory and a share sheet
 * that records its requests. The two reads stay pending until a test answers or fails them, so
 * `open` stops at the spinner and `loaded` goes on to the content. The summary alone decides which
 * state the page takes, and the campaign counts only add or leave out a card. The remaining tests
 * follow the link from the campaign field to the clipboard, the share sheet and the QR code.
 */
import { describe, expect, it } from "vitest";
import { CampaignCounts, CampaignsFailed } from "../../core/links/invite-campaigns.ts";
import { MemberSummary } from "../../core/member/member-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { MemoryClipboard } from "../../platform/memory-clipboard.double.ts";
import { RecordingShareSheet } from "../../platform/recording-share-sheet.double.ts";
import { ClipboardContext, ShareSheetContext } from "../../toolkit/device-services.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { expectAccessible, isShown, renderScreen, shownText, tap, typeInto } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { InviteScreen } from "./invite-screen.tsx";

const en = new AppLocalizationsEn();
const PORTAL = "https://portal.ostrel.com";
/**
 * The code "ADA+7 Q" holds a plus and a space on purpose: they must arrive as %2B and %20, since a
 * bare plus in a query is commonly read back as a space.
 */
const LINK = `${PORTAL}/en/join?ref=ADA%2B7%20Q`;
const TAGGED = (slug: string) => `${LINK}&utm_source=member&utm_medium=referral&utm_campaign=${slug}`;

const SUMMARY = MemberSummary.read({ invite: { code: "ADA+7 Q" }, team: { directs: 6, total: 89 } });
/**
 * Covers the parsing as well as the page: " spring-sale " must lose its spaces, the blank name
 * must go despite its 9 sign-ups, and the 5 sign-ups must come before the 2 although they are
 * listed second.
 */
const COUNTS = CampaignCounts.parse({
  campaigns: [
    { campaign: "telegram", signups: 2 },
    { campaign: " spring-sale ", signups: 5 },
    { campaign: "   ", signups: 9 },
  ],
  untagged: 3,
});

async function open() {
  const clients = scriptedClients({ portalAddress: PORTAL });
  const clipboard = new MemoryClipboard();
  const sharer = new RecordingShareSheet();
  let expired = 0;
  const screen = await renderScreen(() => <InviteScreen onSessionExpired={() => (expired += 1)} />, {
    clients,
    strict: true,
    wrap: (frame) => (
      <ClipboardContext value={clipboard}>
        <ShareSheetContext value={sharer}>{frame}</ShareSheetContext>
      </ClipboardContext>
    ),
  });
  // The count is handed out as a function because a plain number would be copied here and stay 0
  // after the callback runs.
  return { clients, clipboard, sharer, screen, expired: () => expired };
}

async function loaded(counts: CampaignCounts | Error = COUNTS) {
  const opened = await open();
  await opened.clients.memberClient.calls.summary.answer(SUMMARY);
  // An Error makes the counts read fail, anything else answers it. The summary has been answered
  // by then, so the page already shows its content in both cases.
  if (counts instanceof Error) await opened.clients.inviteCampaigns.calls.counts.fail(counts);
  else await opened.clients.inviteCampaigns.calls.counts.answer(counts);
  return opened;
}

const link = () => shownText("invite-link");

describe("the invite page", () => {
  it("spins while the summary is read, then shows the link, the campaigns, the counts and the note; one read each", async () => {
    const { clients } = await open();
    expect(isShown("invite-loading")).toBe(true);
    await clients.memberClient.calls.summary.answer(SUMMARY);
    await clients.inviteCampaigns.calls.counts.answer(COUNTS);
    expect(link()).toBe(LINK);
    // A link reads left to right even where the app's language runs the other way, so its
    // direction is set on the element itself.
    expect(byTestId("invite-link").getAttribute("dir")).toBe("ltr");
    expect([...byTestId("invite-campaigns").querySelectorAll("button")].map((chip) => chip.dataset.testid)).toEqual([
      "invite-campaign-spring-sale",
      "invite-campaign-telegram",
    ]);
    // The chip's name and its number are separate pieces of text that run together when read as
    // one string, hence "spring-sale5".
    expect(shownText("invite-campaign-spring-sale")).toBe("spring-sale5");
    expect(shownText("invite-tiles")).toBe(`${en.directsLabel}6${en.wholeTeamLabel}89`);
    expect(shownText("invite-note")).toBe(en.inviteAttribution);
    // One call each, although the page renders again for every answer: a render must not start a
    // read anew.
    expect([clients.memberClient.calls.summary.count, clients.inviteCampaigns.calls.counts.count]).toEqual([1, 1]);
    await expectAccessible();
  });

  it("tags the link as a campaign is typed, picked from a chip or cleared", async () => {
    await loaded();
    await typeInto("invite-campaign", "Summer Fair!");
    expect(link()).toBe(TAGGED("summer-fair"));
    // Nothing in "?!" survives into a tag, so the link must drop the campaign parameters
    // altogether and not carry an empty one.
    await typeInto("invite-campaign", "?!");
    expect(link()).toBe(LINK);
    // The chip writes into the same controller the field edits, so the field's text and the link
    // must change together.
    await tap("invite-campaign-telegram");
    expect((byTestId("invite-campaign").querySelector("input") as HTMLInputElement).value).toBe("telegram");
    expect(link()).toBe(TAGGED("telegram"));
    await typeInto("invite-campaign", "");
    expect(link()).toBe(LINK);
  });

  it("copies the link; the mark lasts 2 seconds from the second of two copies", async () => {
    const { clipboard, screen } = await loaded();
    await tap("invite-copy");
    expect(clipboard.texts).toEqual([LINK]);
    expect(shownText("invite-copy")).toBe(en.copied);
    // The first mark would end at 2000 ms, the second copy is made at 1500. At 3000 the mark must
    // still show, which fails if the first copy's timer is left running; at 3600 it is past the
    // second's end at 3500.
    await screen.frame(1500);
    await tap("invite-copy");
    await screen.frame(1500);
    expect(shownText("invite-copy")).toBe(en.copied);
    await screen.frame(600);
    expect(shownText("invite-copy")).toBe(en.copyLink);
    expect(clipboard.texts).toEqual([LINK, LINK]);
  });

  it("shows no mark when the clipboard refuses", async () => {
    const { clipboard } = await loaded();
    clipboard.refuse();
    await tap("invite-copy");
    expect(shownText("invite-copy")).toBe(en.copyLink);
  });

  it("shares the body, a blank line and the tagged link, and shows it as a QR code", async () => {
    const { sharer, screen } = await loaded();
    await tap("invite-campaign-telegram");
    await tap("invite-share");
    // Only subject and text are compared exactly; the origin is just required to be there.
    expect(sharer.requests.map(({ subject, text }) => ({ subject, text }))).toEqual([
      { subject: en.inviteSubject, text: `${en.inviteBody}\n\n${TAGGED("telegram")}` },
    ]);
    expect(sharer.requests[0]?.origin).toBeDefined();
    await tap("invite-qr-open");
    await screen.sheetMoves();
    expect(byTestId("invite-qr").getAttribute("aria-label")).toBe(TAGGED("telegram"));
  });

  // Even an expired session stays silent here, because the page takes its sign-in notice from the
  // summary read alone.
  it.each([
    ["401", SessionExpired],
    ["500", new CampaignsFailed(500)],
    ["an unreadable answer", new CampaignsFailed(200)],
  ])("campaigns answered %s: no campaign card and no notice", async (_, failure) => {
    await loaded(failure as Error);
    expect(link()).toBe(LINK);
    expect(isShown("invite-campaigns")).toBe(false);
    expect(isShown("read-sign-in")).toBe(false);
  });

  it("no campaign with a name: no card", async () => {
    // An empty name and an entry that is no object are both skipped without an error, which leaves
    // an empty list, and an empty list gives no card.
    await loaded(CampaignCounts.parse({ campaigns: [{ campaign: "" }, 7] }));
    expect(isShown("invite-campaigns")).toBe(false);
  });

  it("a summary answered 401 gives the sign-in notice", async () => {
    const opened = await open();
    await opened.clients.memberClient.calls.summary.fail(SessionExpired);
    await tap("read-sign-in");
    expect(opened.expired()).toBe(1);
  });

  // A row without a failure stands for a summary that arrives with an empty code. The counts read
  // is left unanswered throughout, as these states do not wait for it.
  it.each([
    ["a failure", new AccountReadFailed(500), "invite-failed", en.loadInviteFailed, en.reopenScreen],
    ["no answer", new AccountReadFailed(0), "invite-failed", en.loadInviteFailed, en.reopenScreen],
    ["an empty code", undefined, "invite-setting-up", en.inviteSettingUp, en.inviteSettingUpDetail],
  ])("%s gives its state, with no way but to reopen the page", async (_, failure, key, title, detail) => {
    const { clients } = await open();
    if (failure) await clients.memberClient.calls.summary.fail(failure);
    else await clients.memberClient.calls.summary.answer(MemberSummary.read({ invite: { code: "" } }));
    expect(shownText(key)).toBe(`${title}${detail}`);
    expect(byTestId(key).querySelector("button")).toBeNull();
    expect(clients.memberClient.calls.summary.count).toBe(1);
  });
});
