// The invite page against the local member service, opened from home and from the account tab: the
// link in the app's language, a campaign tag typed, cleared or picked, copy, share and QR code; the
// campaign counts failing silently; the summary failing, ending the session, or holding no code.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { type AppPage, LOCALE_FILE } from "./support/app.ts";
import { FAULTS, faulted, openAccount, phoneTests, shared } from "./support/portal.ts";
import { SUMMARY, settledHome } from "./support/team.ts";

const en = new AppLocalizationsEn();
const CAMPAIGNS = "GET /v1/member/campaigns";
const PORTAL = "https://portal.ostrel.com";
/**
 * Builds the expected link apart from the app. The code goes in as given, so a caller must pass it
 * already encoded; link("fa") ends in /fa/join?ref=ADA7Q2.
 */
const link = (language: string, code = "ADA7Q2") => `${PORTAL}/${language}/join?ref=${code}`;
/**
 * The tests compare whole strings, so the order of the three parameters counts. The slug is
 * expected in its final form, lower case with hyphens.
 */
const tagged = (slug: string) => `${link("en")}&utm_source=member&utm_medium=referral&utm_campaign=${slug}`;

describe("the invite page", () => {
  const phones = phoneTests();

  /** The invite page pushed from home's Invite. */
  async function fromHome(app: AppPage): Promise<void> {
    await app.byKey("portal-invite").click();
  }

  // Returns with Invite already pressed. A test that needs a fault on the page's own reads calls
  // settledHome and fromHome itself, and sets the fault between the two.
  async function invite(options: { fakeTimers?: boolean; locale?: string } = {}): Promise<AppPage> {
    const app = phones.keep(await settledHome(phones.browser, phones.service, options));
    await fromHome(app);
    return app;
  }

  // Reads once: it waits for the element, not for a certain text. Where the link may still change
  // after it appears, the callers wrap this in expect.poll.
  const shownLink = (app: AppPage) => app.byKey("invite-link").textContent();

  it("opens from home and from the account tab, with the link, the campaigns, the counts and the note", async () => {
    const app = await invite();
    await app.byKey("invite-campaigns").waitFor();
    expect(await shownLink(app)).toBe(link("en"));
    // A chip's text is the campaign and its count with nothing between them: "spring-sale2" is
    // spring-sale with a count of 2. toEqual also fixes the order of the chips.
    expect(
      await app
        .byKey("invite-campaigns")
        .locator("button")
        .evaluateAll((chips) => chips.map((chip) => chip.textContent)),
    ).toEqual(["spring-sale2", "telegram2"]);
    // The tiles' labels and numbers run together in the same way: 6 directs, then 89 in the whole
    // team.
    expect(await app.byKey("invite-tiles").textContent()).toBe(`${en.directsLabel}6${en.wholeTeamLabel}89`);
    expect(await app.byKey("invite-note").textContent()).toBe(en.inviteAttribution);
    await app.page.goBack();
    // The first page must be gone before the second way in is tried, or the check after it could
    // read the link of the page just left.
    await app.byKey("invite-link").waitFor({ state: "detached" });
    await openAccount(app);
    await app.byKey("account-invite").click();
    await expect.poll(() => shownLink(app)).toBe(link("en"));
  });

  // The second column is written to the locale file, the third is what the link must carry. The
  // Chinese row shows that the script stays in the link: zh-Hant, not zh.
  it.each([
    ["Traditional Chinese", "zh-Hant", "zh-Hant"],
    ["Filipino", "fil", "fil"],
    ["Persian", "fa", "fa"],
  ])("speaks the app's language in the link: %s", async (_, file, language) => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await app.writeFile(LOCALE_FILE, file);
    // The file is written from outside the running app, so the new language is taken up by
    // starting it again.
    await app.relaunch();
    await app.byKey("home-top-team").waitFor();
    await fromHome(app);
    await expect.poll(() => shownLink(app)).toBe(link(language));
  });

  it("gives English to a phone in a language the app does not speak", async () => {
    // Here the language comes from the phone's locale and not from the app's locale file.
    const app = await invite({ locale: "de-DE" });
    await expect.poll(() => shownLink(app)).toBe(link("en"));
  });

  it("percent-encodes a code with a plus and a space", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    // Set after home has settled and for one answer, so that the invite page's read takes it; set
    // earlier, a read of home's could use it up.
    await phones.service.control.injectFault(
      SUMMARY,
      { kind: "status", status: 200, body: { invite: { code: "AD+A 7" }, team: { directs: 1, total: 2 } } },
      1,
    );
    await fromHome(app);
    // In a query a bare plus can be read as a space, so it has to become %2B, and the space %20:
    // "AD+A 7" gives AD%2BA%207.
    await expect.poll(() => shownLink(app)).toBe(link("en", "AD%2BA%207"));
  });

  it("tags the link as a tag is typed, drops a tag of symbols, and takes a campaign from its chip", async () => {
    const app = await invite();
    await app.byKey("invite-campaigns").waitFor();
    await app.field("invite-campaign").fill("Spring Fair 2026");
    // Capitals become small letters and spaces become hyphens. The reads in this test are not
    // polled, so the link has to follow the field without delay.
    expect(await shownLink(app)).toBe(tagged("spring-fair-2026"));
    await app.field("invite-campaign").fill("");
    expect(await shownLink(app)).toBe(link("en"));
    await app.field("invite-campaign").fill("!?*");
    // Nothing of "!?*" is left for a slug, so all three utm parameters go, instead of utm_campaign
    // standing there without a value.
    expect(await shownLink(app)).toBe(link("en"));
    await app.byKey("invite-campaign-telegram").click();
    // The chip writes its campaign into the field as well, so the field and the link cannot
    // disagree.
    expect(await app.field("invite-campaign").inputValue()).toBe("telegram");
    expect(await shownLink(app)).toBe(tagged("telegram"));
  });

  it("copies the link, the mark lasting 2 seconds after a second copy; shares it; shows it as a QR code", async () => {
    const app = await invite({ fakeTimers: true });
    // Reading the clipboard back from the page needs this permission; without it the check of the
    // copied text could not run.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await app.byKey("invite-campaign-spring-sale").click();
    await app.byKey("invite-copy").click();
    await expect.poll(() => app.page.evaluate(() => navigator.clipboard.readText())).toBe(tagged("spring-sale"));
    await expect.poll(() => app.byKey("invite-copy").textContent()).toBe(en.copied);
    // The second copy comes 1500 ms after the first. Another 1500 ms makes 3000 from the first but
    // 1500 from the second, so the mark is still there only if the second copy started its time
    // anew. The last 600 ms bring it to 2100, past the 2 seconds.
    await app.page.clock.fastForward(1500);
    await app.byKey("invite-copy").click();
    await app.page.clock.fastForward(1500);
    expect(await app.byKey("invite-copy").textContent()).toBe(en.copied);
    await app.page.clock.fastForward(600);
    await expect.poll(() => app.byKey("invite-copy").textContent()).toBe(en.copyLink);

    await app.byKey("invite-share").click();
    // The list is compared whole, so a second share would fail it too. The text is the body, an
    // empty line and the link with its tag.
    await expect
      .poll(() => shared(app))
      .toEqual([{ title: en.inviteSubject, text: `${en.inviteBody}\n\n${tagged("spring-sale")}` }]);
    await app.byKey("invite-qr-open").click();
    await app.byKey("invite-qr-sheet").waitFor();
    // The code's accessible name and the link shown with it must both carry the campaign picked
    // before the sheet was opened.
    expect(await app.byKey("invite-qr").getAttribute("aria-label")).toBe(tagged("spring-sale"));
    expect(await app.byKey("invite-qr-link").textContent()).toBe(tagged("spring-sale"));
  });

  // The last row's entries are a name of blanks, no name, a bare string instead of an object, and
  // a number as the name. Each is dropped, and a list with nothing left counts like no list: no
  // card.
  it.each<[string, Fault]>([
    ...FAULTS,
    ["an answer without a campaigns list", { kind: "status", status: 200, body: { untagged: 3 } }],
    [
      "only entries of no use",
      {
        kind: "status",
        status: 200,
        body: { campaigns: [{ campaign: "   ", signups: 4 }, { signups: 2 }, "telegram", { campaign: 7 }] },
      },
    ],
  ])("campaigns answered with %s: the link, no campaign card, no notice", async (_, fault) => {
    const app = phones.keep(await settledHome(phones.browser, phones.service, { fakeTimers: true }));
    await faulted(app, phones.service, CAMPAIGNS, fault, () => fromHome(app));
    await expect.poll(() => shownLink(app)).toBe(link("en"));
    // An absence means something only once the app has come to rest; read too soon, both counts
    // would be 0 in any case.
    await app.settled();
    expect(await app.byKey("invite-campaigns").count()).toBe(0);
    // FAULTS includes a 401, and even that must not bring the sign-in notice from this read,
    // unlike a 401 on the summary in the next test.
    expect(await app.byKey("read-sign-in").count()).toBe(0);
  });

  it("a summary answered 401 gives the sign-in notice, which leads to the login", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    await phones.service.control.injectFault(SUMMARY, { kind: "status", status: 401 }, 1);
    await fromHome(app);
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it("the summary under every other fault asks to reopen the page, and offers nothing else", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service, { fakeTimers: true }));
    // The 401 is left out because it has its own test above. All rounds share one app, so each
    // clears its fault, goes back and waits for the notice to go; otherwise the next round could
    // take the old notice for its own.
    for (const [name, fault] of FAULTS.filter(([, f]) => !(f.kind === "status" && f.status === 401))) {
      await faulted(app, phones.service, SUMMARY, fault, () => fromHome(app));
      await app.byKey("invite-failed").waitFor();
      expect(await app.byKey("invite-failed").textContent(), name).toBe(`${en.loadInviteFailed}${en.reopenScreen}`);
      // The notice asks the member to reopen the page, so it must hold no button, not even a
      // retry.
      expect(await app.byKey("invite-failed").locator("button").count(), name).toBe(0);
      await phones.service.control.clearFaults();
      await app.page.goBack();
      await app.byKey("invite-failed").waitFor({ state: "detached" });
    }
  });

  it("an empty invite code says the link is being set up", async () => {
    const app = phones.keep(await settledHome(phones.browser, phones.service));
    // A good answer whose code is empty is not a failed read: the page must show its setting-up
    // text, and no link built without a code.
    await phones.service.control.injectFault(
      SUMMARY,
      { kind: "status", status: 200, body: { invite: { code: "" } } },
      1,
    );
    await fromHome(app);
    await app.byKey("invite-setting-up").waitFor();
    expect(await app.byKey("invite-setting-up").textContent()).toBe(`${en.inviteSettingUp}${en.inviteSettingUpDetail}`);
    expect(await app.byKey("invite-link").count()).toBe(0);
  });
});
