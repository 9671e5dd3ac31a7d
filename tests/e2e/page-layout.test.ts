// Layout that a screenshot shows but no other test reads: the join page's blocks apart by the page's
// gap, the profile card's three invite buttons on one line, Korean broken between words (and only
// Korean), and the passkey offer's body set without a lone last word.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, AppPage, LOCALE_FILE, signInWithPassword } from "./support/app.ts";
import { openAccount, openPortal, phoneTests } from "./support/portal.ts";

/**
 * The join and passkey tests find blocks by their English wording, so those phones must show the
 * app in English.
 */
const en = new AppLocalizationsEn();
/** The page's gap between blocks. */
const GAP = 12;

describe("the layout of the first pages", () => {
  const phones = phoneTests("new-member");

  it("the join page's invite card, intro and sign-in line stand apart by the page's gap", async () => {
    const app = phones.keep(await AppPage.open(phones.browser, phones.service, { path: "/join?ref=RUI100" }));
    await app.byKey("invited-by").waitFor();
    // The function runs in the page, where this module's variables do not exist, so the two
    // sentences are handed over as its argument.
    const gaps = await app.page.evaluate(
      ({ intro, signIn }) => {
        // The key may sit on an element inside the card, so the search climbs to the frame, whose
        // lower edge the gap is measured from.
        const card = document.querySelector('[data-testid="invited-by"]')?.closest(".nuv-card-frame");
        const texts = [...document.querySelectorAll("p.nuv-text")];
        const find = (text: string) => texts.find((element) => element.textContent === text);
        const boxes = [card, find(intro), find(signIn)].map((element) => element?.getBoundingClientRect());
        // Dropping the first box shifts the index by one, so boxes[i] is the block above box. A
        // card ending at 200 and an intro starting at 212 give 12.
        return boxes.slice(1).map((box, i) => Math.round((box?.top ?? 0) - (boxes[i]?.bottom ?? 0)));
      },
      { intro: en.joinIntro, signIn: en.joinSignInRequired },
    );
    // The gap is a lower bound: blocks may stand further apart, but not closer.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(GAP);
  });

  it("the profile card's copy, share and QR buttons stand on one line", async () => {
    await phones.service.control.reset("established-member");
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(app);
    await app.byKey("account-code").waitFor();
    // Multiplying by 4 before rounding compares the tops in quarter pixels: 100.05 and 100.1 both
    // give 400, while 100.5 gives 402 and counts as another line.
    const tops = await Promise.all(
      ["account-invite-copy", "account-invite-share", "account-invite-qr"].map(async (key) =>
        Math.round(((await app.byKey(key).boundingBox())?.y ?? 0) * 4),
      ),
    );
    expect(new Set(tops).size).toBe(1);
  });

  it.each([
    ["ko", "keep-all"],
    ["zh", "normal"],
    ["en", "normal"],
  ])("in %s the account tab breaks lines with word-break %s", async (language, wordBreak) => {
    await phones.service.control.reset("established-member");
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await app.writeFile(LOCALE_FILE, language);
    // The language is written to a file first and the app relaunched after, so that it starts with
    // the choice in place.
    await app.relaunch();
    await openAccount(app);
    await app.byKey("account-password").waitFor();
    const breaks = await app.byKey("account-password").evaluate((card) => getComputedStyle(card).wordBreak);
    expect(breaks).toBe(wordBreak);
  });

  it("a Chinese name in a Korean list breaks as Chinese does", async () => {
    await phones.service.control.reset("established-member");
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await app.writeFile(LOCALE_FILE, "ko");
    await app.relaunch();
    await openAccount(app);
    await app.byKey("account-language").click();
    await app.byKey("language-zh").waitFor();
    // The first value is the name's own style and the second its parent's. Since word-break is
    // inherited, the name would take keep-all from the Korean list if its own lang did not set it
    // back to normal.
    const breaks = await app
      .byKey("language-zh")
      .locator('[lang="zh"]')
      .first()
      .evaluate((name) => [getComputedStyle(name).wordBreak, getComputedStyle(name.parentElement ?? name).wordBreak]);
    expect(breaks).toEqual(["normal", "keep-all"]);
  });

  it("the passkey offer's body is set so that no word stands alone on its last line", async () => {
    await phones.service.control.reset("established-member");
    const app = phones.keep(await AppPage.open(phones.browser, phones.service, { passkeys: true }));
    await signInWithPassword(app, ADA);
    await app.byKey("passkey-offer").waitFor();
    // This reads the style the browser resolved, not the line breaks themselves, so it holds
    // whatever the width of the phone.
    const wrap = await app.page
      .getByText(en.passkeyOfferBody, { exact: true })
      .evaluate((body) => getComputedStyle(body).textWrapStyle);
    expect(wrap).toBe("pretty");
  });
});
