// The account tab's settings against the built app: the language (Persian lays the app out right to
// left) and the appearance survive a relaunch; the legal pages open in the browser for each brand in
// the app's language; the licence page and the version line.
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { type AppPage, BUILDS, LOCALE_FILE, THEME_FILE } from "./support/app.ts";
import { launchChromium } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";
import { openAccount, opened, openPortal } from "./support/portal.ts";

const en = new AppLocalizationsEn();

describe("the account tab's settings", () => {
  let browser: Browser;
  // Both entries stay undefined until the setup has run. They are keyed by the builds, so adding a
  // build makes the compiler ask for an entry here too.
  const services: Record<keyof typeof BUILDS, MemberServiceInstance | undefined> = {
    ostrel: undefined,
    vesk: undefined,
  };
  const apps: AppPage[] = [];
  const keep = (app: AppPage) => {
    apps.push(app);
    return app;
  };
  // Turns a service that never started into an error naming the brand, and spares the tests a
  // check for undefined.
  const service = (brand: keyof typeof BUILDS) => {
    const found = services[brand];
    if (!found) throw new Error(`no service for ${brand}`);
    return found;
  };

  // Starting a browser and a service per brand is done once for all tests, so whatever a test
  // changes at a service has to be undone by the reset after it.
  beforeAll(async () => {
    browser = await launchChromium();
    services.ostrel = await startMemberService({ app: BUILDS.ostrel });
    services.vesk = await startMemberService({ app: BUILDS.vesk });
  });
  afterEach(async () => {
    // The splice empties the list while handing over its apps, so none is closed a second time
    // after a later test. They are closed before the services are reset, so no open page talks to
    // a service in the middle of its reset.
    for (const app of apps.splice(0)) await app.close();
    for (const running of Object.values(services)) await running?.control.reset("established-member");
  });
  afterAll(async () => {
    // The optional calls let the clean-up run even if the setup failed halfway and left the
    // browser or a service undefined.
    await browser?.close();
    for (const running of Object.values(services)) await running?.close();
  });

  // Looks for the nearest dir at or above the surface, because the direction may be set on an
  // ancestor; the language below is read from the surface itself.
  const direction = (app: AppPage) =>
    app.page.evaluate(() => document.querySelector(".nuv-surface")?.closest("[dir]")?.getAttribute("dir"));
  const language = (app: AppPage) =>
    app.page.evaluate(() => document.querySelector(".nuv-surface")?.getAttribute("lang"));

  it("a chosen language is stored and survives a relaunch; Persian lays the app out right to left", async () => {
    const app = keep(await openPortal(browser, service("ostrel")));
    await openAccount(app);
    // The language row borrows the appearance setting's text for following the system, so that one
    // string serves both.
    expect(await app.byKey("account-language").textContent()).toContain(en.themeSystem);
    await app.byKey("account-language").click();
    await app.byKey("language-sheet").waitFor();
    await app.settled();
    await app.expectAccessible("the language sheet");
    await app.keepScreenshot("account/language-sheet");
    await app.byKey("language-fa").click();
    await expect.poll(() => direction(app)).toBe("rtl");
    await expect.poll(() => app.readFile(LOCALE_FILE)).toBe("fa");
    await expect.poll(() => app.byKey("language-sheet").count()).toBe(0);

    await app.relaunch();
    await app.byKey("tab-bar").waitFor();
    expect([await language(app), await direction(app)]).toEqual(["fa", "rtl"]);
    await openAccount(app);
    expect(await app.byKey("account-language").textContent()).toContain("فارسی");

    await app.byKey("account-language").click();
    await app.byKey("language-system").click();
    await expect.poll(() => direction(app)).toBe("ltr");
    // Going back to the system's language stores the word system; the file is neither emptied nor
    // left at the earlier choice.
    await expect.poll(() => app.readFile(LOCALE_FILE)).toBe("system");
  });

  it("the document speaks the language shown, in its direction; a join page in the link's language marks its own", async () => {
    // Reads the root element and not the app's surface, since the two can differ, as the join page
    // below shows.
    const documentLanguage = (app: AppPage) =>
      app.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    const app = keep(await openPortal(browser, service("ostrel")));
    expect(await documentLanguage(app)).toEqual(["en", "ltr"]);
    await openAccount(app);
    await app.byKey("account-language").click();
    await app.byKey("language-fa").click();
    await expect.poll(() => documentLanguage(app)).toEqual(["fa", "rtl"]);
    // The choice is stored before the app is launched again.
    await expect.poll(() => app.readFile(LOCALE_FILE)).toBe("fa");
    await app.relaunch();
    await app.byKey("tab-bar").waitFor();
    expect(await documentLanguage(app)).toEqual(["fa", "rtl"]);

    await app.relaunch("/ru/join?ref=ADA100");
    await app.byKey("join-member").waitFor();
    expect(await documentLanguage(app)).toEqual(["fa", "rtl"]);
    // The member's own language stays Persian on the document while the link's Russian applies to
    // the notice. The last value compares the nearest marked element with the root, and false
    // proves that the page carries a mark of its own.
    const joinPage = await app.byKey("join-member").evaluate((notice) => {
      const marked = notice.closest("[lang]");
      return [
        marked?.getAttribute("lang"),
        notice.closest("[dir]")?.getAttribute("dir"),
        marked === document.documentElement,
      ];
    });
    expect(joinPage).toEqual(["ru", "ltr", false]);
  });

  it("a chosen appearance is stored and survives a relaunch", async () => {
    // The system's scheme is dark, so light can only come from the choice; with a light system the
    // relaunch would prove nothing.
    const app = keep(await openPortal(browser, service("ostrel"), { colorScheme: "dark" }));
    await openAccount(app);
    const scheme = () =>
      app.page.evaluate(() => document.querySelector<HTMLElement>(".nuv-surface")?.style.colorScheme);
    expect(await scheme()).toBe("dark");
    await app.byKey("theme-light").click();
    await expect.poll(scheme).toBe("light");
    await expect.poll(() => app.readFile(THEME_FILE)).toBe("light");
    await app.relaunch();
    await app.byKey("tab-bar").waitFor();
    expect(await scheme()).toBe("light");
    await openAccount(app);
    expect(await app.byKey("theme-light").getAttribute("aria-checked")).toBe("true");
    await app.byKey("theme-system").click();
    await expect.poll(() => app.readFile(THEME_FILE)).toBe("system");
  });

  // The brands differ in their site and in the legal pages they offer: four for the first, two for
  // the second.
  it.each([
    ["ostrel", "https://www.ostrel.com", ["terms", "privacy", "distributor-agreement", "policies"]],
    ["vesk", "https://portal.nuvpartners.com", ["terms", "privacy"]],
  ] as const)("the %s legal rows open their pages in the app's language", async (brand, site, slugs) => {
    const app = keep(await openPortal(browser, service(brand)));
    // Writes the stored language directly instead of using the sheet; the relaunch is needed
    // because the app is already running with its earlier language.
    await app.writeFile(LOCALE_FILE, "zh-Hant");
    await app.relaunch();
    await app.byKey("tab-bar").waitFor();
    await openAccount(app);
    // Collects every row by the start of its key, so an extra, missing or misplaced row fails the
    // comparison, which a check row by row would not notice.
    const rows = await app.page
      .locator('[data-testid^="account-legal-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute("data-testid")));
    expect(rows).toEqual(slugs.map((slug) => `account-legal-${slug}`));
    for (const slug of slugs) await app.byKey(`account-legal-${slug}`).click();
    // The addresses are compared in the order of the clicks; the terms row, for one, must end in
    // /zh-Hant/legal/terms.
    expect(await opened(app)).toEqual(slugs.map((slug) => `${site}/zh-Hant/legal/${slug}`));
    expect(await app.byKey("account-version").textContent()).toBe(
      `${brand === "ostrel" ? "Ostrel" : "VESK Partners"} 1.0.2 (3)`,
    );
  });

  it("the licences row opens the licence page with the icon set, the logos and the font", async () => {
    const app = keep(await openPortal(browser, service("ostrel")));
    await openAccount(app);
    await app.byKey("account-licences").click();
    await expect.poll(() => app.page.getByTestId("licence-entry").count()).toBe(3);
    const texts = await app.page.getByTestId("licence-entry").allTextContents();
    // Entries are checked by position, so the icon set has to stay first and the font third.
    expect(texts[0]).toContain("lucide");
    expect(texts[2]).toContain("EB Garamond");
    expect(await app.page.textContent("body")).toContain("Ostrel");
    // Uses the browser's own history, so opening the licences must have added a step that leads
    // back to the account tab.
    await app.page.goBack();
    await app.byKey("account-licences").waitFor();
  });
});
