// The credit and packages pages against the local member service: Ada's, Rio's and Pia's credit from
// the account tab and from home, pull-to-refresh and the session end; Ada's, Pia's, Max's and a new
// member's packages with the catalogue, the scroll to it, and the shapes of answers the service can
// be made to give. Every fault on each read is in credit-voucher-packages-faults.test.ts.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import type { JsonObject, JsonValue } from "../../local-member-service/state.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { openAccount, openPortal, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
/**
 * This member and the two below are signed in only after a reset to their own scenario:
 * open-crypto-purchase, package-portfolio and new-member.
 */
const RIO = { email: "rio@purchase.example", password: "purchase-rio-2025" };
const PIA = { email: "pia@portfolio.example", password: "portfolio-pia-2025" };
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
/**
 * Used both to inject a fault on the route and to count its requests, so it must match the entries
 * of app.requests exactly.
 */
const CREDIT = "GET /v1/member/credit";
const OWNED = "GET /v1/member/packages";
const CATALOGUE = "GET /v1/member/catalog";
const UNAUTHORISED: Fault = { kind: "status", status: 401 };

describe("the credit and packages pages", () => {
  const phones = phoneTests();

  // Tests that need another scenario reset the service before calling this, so that sign-in and
  // the first reads already belong to it.
  const portal = async (member = ADA, options: { fakeTimers?: boolean } = {}) =>
    phones.keep(await openPortal(phones.browser, phones.service, { member, ...options }));
  const asked = (app: AppPage, route: string) => app.requests.filter((request) => request === route).length;
  /** The page on top of the stack. */
  const top = (app: AppPage) => app.page.locator(".nuv-route").last();
  // Looks at the top page only, so a spinner on a page underneath is not counted.
  const spinning = (app: AppPage) => top(app).locator(".nuv-spinner").count();
  // Reads what is there at once without waiting, so wait for the surrounding element first;
  // otherwise the list may be empty.
  const texts = (app: AppPage, selector: string) =>
    app.page.locator(selector).evaluateAll((elements) => elements.map((element) => element.textContent ?? ""));
  /** A pull down the page from the element of the key. */
  const pull = async (app: AppPage, key: string) => {
    // boundingBox gives null for an element that is not visible; throwing here names the key in
    // the failure.
    const box = await app.byKey(key).boundingBox();
    if (!box) throw new Error(`no ${key}`);
    const x = box.x + box.width / 2;
    // The drag starts 10 px inside the element's top edge, at its middle.
    await app.page.mouse.move(x, box.y + 10);
    await app.page.mouse.down();
    // 25 moves of 16 px make a pull of 400 px. The small steps let the page follow a drag, where a
    // single move would be one jump.
    for (let step = 1; step <= 25; step += 1) await app.page.mouse.move(x, box.y + 10 + step * 16);
    await app.page.mouse.up();
  };

  describe("credit", () => {
    // Reads the visually hidden text, which holds the amount as one string such as $250.00, so the
    // assertion does not depend on how the visible figure is drawn.
    const creditFigure = (app: AppPage) =>
      app.byKey("credit-available").locator(".nuv-visually-hidden").first().textContent();

    it.each([
      ["the account tab's row", "account"],
      ["home's shortcut", "home"],
    ])("from %s: Ada's $250.00 without holds", async (_, from) => {
      const app = await portal();
      if (from === "account") {
        await openAccount(app);
        await app.byKey("account-credit").click();
      } else {
        await app.byKey("portal-credit").click();
      }
      await app.byKey("credit-available").waitFor();
      expect(await creditFigure(app)).toBe("$250.00");
      expect(await app.byKey("credit-reserved").textContent()).toContain(en.creditNoHolds);
      expect(await app.byKey("credit-available").textContent()).toContain(en.creditNotCash);
    });

    it.each([
      ["Rio's one hold", "open-crypto-purchase", RIO, "$150.00", 1],
      ["Pia's two holds, in the order they were opened", "package-portfolio", PIA, "$100.00", 2],
    ])("%s", async (_, scenario, member, figure, holds) => {
      await phones.service.control.reset(scenario);
      const app = await portal(member);
      await app.byKey("portal-credit").click();
      await app.byKey("credit-available").waitFor();
      expect(await creditFigure(app)).toBe(figure);
      const rows = await texts(app, "[data-testid='credit-reserved'] .credit-hold");
      expect(rows).toHaveLength(holds);
      // The hold's number is not fixed, so it is cut off: a row such as pi-12$50.00 becomes
      // $50.00. The list is compared unsorted, which makes the order part of the check.
      if (holds === 2) expect(rows.map((row) => row.replace(/^pi-\d+/, ""))).toEqual(["$50.00", "$150.00"]);
      else expect(rows[0]).toMatch(/^pi-\d+\$150\.00$/);
    });

    it("shows $0.00 for no credit", async () => {
      // The credit is set as a decimal string; "0" must still be drawn as a full amount and not
      // left blank.
      await phones.service.control.setMemberFlags(ADA.email, { credit: "0" });
      const app = await portal();
      await app.byKey("portal-credit").click();
      await app.byKey("credit-available").waitFor();
      expect(await creditFigure(app)).toBe("$0.00");
    });

    it("a pull gives way to the spinner page until the new answer comes", async () => {
      const app = await portal();
      await app.byKey("portal-credit").click();
      await app.byKey("credit-available").waitFor();
      // The first read has to be over before the credit changes and the delay is injected, or it
      // could take the delay meant for the pull.
      await app.settled();
      await phones.service.control.setMemberFlags(ADA.email, { credit: "75.50" });
      // Three seconds keep the second answer back long enough for the spinner to be seen and the
      // missing figure to be checked.
      await phones.service.control.injectFault(CREDIT, { kind: "delay", ms: 3000 }, 1);
      await pull(app, "credit-available");
      await expect.poll(() => spinning(app)).toBe(1);
      // The old figure must not stay beside the spinner, and its absence also makes the next wait
      // one for the new answer.
      expect(await app.byKey("credit-available").count()).toBe(0);
      await app.byKey("credit-available").waitFor();
      expect(await creditFigure(app)).toBe("$75.50");
      // One read for opening the page and one for the pull; three would mean that a single pull
      // had asked twice.
      expect(asked(app, CREDIT)).toBe(2);
    });

    it("a read answered 401 gives the sign-in notice, which leads to the login", async () => {
      const app = await portal();
      // Injected after the portal has opened, so the sign-in is sound and only the page's own read
      // is refused.
      await phones.service.control.injectFault(CREDIT, UNAUTHORISED, 1);
      await app.byKey("portal-credit").click();
      await app.byKey("read-sign-in").waitFor();
      // Reading again would not help an ended session, so the notice offers the login and no
      // retry.
      expect(await app.byKey("read-retry").count()).toBe(0);
      await app.byKey("read-sign-in").click();
      await app.byKey("login-email").waitFor();
    });
  });

  describe("packages", () => {
    // The prefix also matches parts inside the cards, so the pattern keeps only a number at the
    // end: package-0 stays, package-credit-vesk-1000 and package-releasing-soon go. The keys come
    // in document order.
    const cardKeys = (app: AppPage) =>
      app.page
        .locator("[data-testid^='package-']")
        .evaluateAll((cards) =>
          cards.map((card) => card.getAttribute("data-testid") ?? "").filter((key) => /^package-\d+$/.test(key)),
        );
    // Takes the first match, because Playwright refuses to read the text of a locator that matches
    // several elements.
    const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();
    const scroller = (app: AppPage) => top(app).locator("[data-page-scroll]");
    /** The catalogue's top at the top of the page's view, or the page at its end. */
    const catalogueInView = (app: AppPage) =>
      scroller(app).evaluate((page) => {
        const catalog = page.querySelector("[data-testid='catalog']");
        // Answering false and not throwing lets expect.poll try again until the catalogue is
        // drawn.
        if (!catalog) return false;
        // Scroll positions can be fractional, so one pixel of slack still counts as the end.
        const atEnd = page.scrollTop >= page.scrollHeight - page.clientHeight - 1;
        // The distance from the top of the scrolling box to the catalogue, so anything above that
        // box on the screen plays no part.
        const gap = catalog.getBoundingClientRect().top - page.getBoundingClientRect().top;
        // A page never scrolled does not pass, even if it is too short to scroll and so already at
        // its end. The gap may differ from the scroll padding by under 2 px: with a padding of 56,
        // a gap of 57 passes. A padding of auto parses to NaN and counts as 0.
        return (
          page.scrollTop > 0 &&
          (atEnd || Math.abs(gap - (Number.parseFloat(getComputedStyle(page).scrollPaddingTop) || 0)) < 2)
        );
      });

    it("shows Ada's portfolio strip and her four cards in the answer's order, with the catalogue", async () => {
      const app = await portal();
      await app.byKey("portal-packages").click();
      await app.byKey("packages-portfolio").waitFor();
      const strip = await text(app, "packages-portfolio");
      expect(strip).toContain("$2,500.00");
      // Three of four are live: the fourth card is the refunded one, still listed but not counted.
      expect(strip).toContain(en.pkgLiveOf(3, 4));
      expect(strip).toContain(en.pkgReleasedOf(13, 30));
      // Its next tranche, ten days away, comes before the others'.
      expect(await text(app, "packages-next-release")).toContain("VESK-1000");
      expect(await cardKeys(app)).toEqual(["package-0", "package-1", "package-2", "package-3"]);
      // The empty slot skips the second card, and Promise.all keeps the order of the indexes.
      const [first, , third, fourth] = await Promise.all([0, 1, 2, 3].map((i) => text(app, `package-${i}`)));
      expect(first).toContain("VESK-1000");
      expect(first).toContain("$1,000.00");
      expect(first).toContain(en.pkgActive);
      expect(first).toContain(en.tranchesReleased(6, 12));
      expect(first).toContain("50%");
      expect(first).toContain(en.pkgPaidCash);
      expect(third).toContain("LP");
      expect(fourth).toContain(en.pkgRefunded);
      expect(await text(app, "package-credit-vesk-1000")).toBe(en.pkgCreditLocked("$2,000.00"));
      expect(await app.byKey("catalog").textContent()).toContain(en.buyPackage);
      expect(await text(app, "catalog-row-vesk-2500")).toContain(en.pkgPromo);
      // A package that cannot be paid for shows this text where the others have a buy button, so
      // both the text and the missing button are checked.
      expect(await text(app, "unbuyable-lp-250")).toBe(en.packageNotPayable);
      expect(await app.byKey("buy-lp-250").count()).toBe(0);
      // A buy button opens the package's checkout on a page of its own.
      await app.byKey("buy-vesk-500").click();
      await app.byKey("checkout-page").waitFor();
      await app.settled();
      // Home, packages and checkout are stacked; two would mean that the checkout had replaced the
      // packages page.
      expect(await app.page.locator(".nuv-route").count()).toBe(3);
    });

    it("shows Pia's matured package, the one releasing soon in gold, and one without tranches", async () => {
      await phones.service.control.reset("package-portfolio");
      const app = await portal(PIA);
      await app.byKey("portal-packages").click();
      await app.byKey("packages-portfolio").waitFor();
      expect(await text(app, "packages-portfolio")).toContain(en.pkgLiveOf(2, 4));
      expect(await text(app, "packages-next-release")).toContain(`VESK-1000 · ${en.pkgReleasingSoon}`);
      const [matured, soon, trancheless] = await Promise.all([0, 1, 2].map((i) => text(app, `package-${i}`)));
      expect(matured).toContain(en.pkgMatured);
      expect(matured).toContain(en.pkgMaturedOn);
      expect(matured).toContain(en.pkgCreditUnlocked("$1,000.00"));
      expect(soon).toContain(en.pkgReleasingSoon);
      // Looked up inside the second card, so a badge on another card would not satisfy it.
      expect(await app.byKey("package-1").locator("[data-testid='package-releasing-soon']").count()).toBe(1);
      // Without tranches there is nothing to count, so neither the released wording nor a progress
      // bar may appear.
      expect(trancheless).not.toContain("released");
      expect(await app.byKey("package-2").locator("[role='progressbar']").count()).toBe(0);
      // The second text of each cell holds the date. Only the first two cells are compared, and
      // with each other, so the test does not depend on exact colour values.
      const colours = await app
        .byKey("package-1")
        .locator(".packages-cell")
        .evaluateAll((cells) =>
          cells.map((cell) => getComputedStyle(cell.querySelectorAll(".nuv-text")[1] as Element).color),
        );
      // The next release in gold, the other dates in ink.
      expect(colours[0]).not.toBe(colours[1]);
    });

    it("shows a new member that no package is held, over a working catalogue", async () => {
      await phones.service.control.reset("new-member");
      const app = await portal(NOA);
      await app.byKey("portal-packages").click();
      await app.byKey("packages-empty").waitFor();
      // An empty portfolio must not take the catalogue with it: a buy button is still drawn.
      await app.byKey("buy-vesk-500").waitFor();
    });

    it("a catalogue answered 401 shows its own sign-in card; the page stays", async () => {
      const app = await portal();
      // Only the catalogue's read is refused. The owned packages still load, which is why the
      // strip must remain.
      await phones.service.control.injectFault(CATALOGUE, UNAUTHORISED, 1);
      await app.byKey("portal-packages").click();
      await app.byKey("catalog-sign-in").waitFor();
      expect(await app.byKey("packages-portfolio").count()).toBe(1);
      await app.byKey("catalog-sign-in").click();
      await app.byKey("login-email").waitFor();
    });

    it("an owned read answered 401 makes the whole page the session-ended notice", async () => {
      const app = await portal();
      // The owned read decides for the whole page: when it is refused, the catalogue and the
      // header's Buy go as well, unlike a refusal of the catalogue alone.
      await phones.service.control.injectFault(OWNED, UNAUTHORISED, 1);
      await app.byKey("portal-packages").click();
      await app.byKey("read-sign-in").waitFor();
      expect(await app.byKey("catalog").count()).toBe(0);
      expect(await app.byKey("packages-buy").count()).toBe(0);
      await app.byKey("read-sign-in").click();
      await app.byKey("login-email").waitFor();
    });

    it("from home's Buy, brought to the catalogue once; the header's Buy does it again", async () => {
      await phones.service.control.reset("package-portfolio");
      const app = await portal({ email: "max@portfolio.example", password: "portfolio-max-2025" });
      await app.byKey("portal-buy").click();
      await app.byKey("packages-portfolio").waitFor();
      await expect.poll(() => catalogueInView(app)).toBe(true);
      // Scrolled back by hand, then left to settle, to give a second automatic scroll the chance
      // to show itself; staying at 0 proves that it ran once.
      await scroller(app).evaluate((page) => {
        page.scrollTop = 0;
      });
      await app.settled();
      expect(await scroller(app).evaluate((page) => page.scrollTop)).toBe(0);
      await app.byKey("packages-buy").click();
      await expect.poll(() => catalogueInView(app)).toBe(true);
    });

    it("from home's Buy after the owned read failed, still brought to the catalogue", async () => {
      const app = await portal();
      await phones.service.control.injectFault(OWNED, { kind: "status", status: 500 }, 1);
      // Twenty items make the catalogue tall enough for the page to scroll, which catalogueInView
      // demands, although the failed read leaves no package cards above it.
      await phones.service.control.injectFault(
        CATALOGUE,
        {
          kind: "status",
          status: 200,
          body: {
            currency: "USD",
            items: Array.from({ length: 20 }, (_, i) => ({ sku: `vesk-${i}`, faceUsd: "500" })),
          },
        },
        1,
      );
      await app.byKey("portal-buy").click();
      await app.byKey("packages-failed").waitFor();
      await expect.poll(() => catalogueInView(app)).toBe(true);
    });

    it("Buy while the owned packages are read does nothing", async () => {
      const app = await portal();
      // The four seconds must outlast the press and the settling below, so that Buy is pressed
      // while the loading state is still up.
      await phones.service.control.injectFault(OWNED, { kind: "delay", ms: 4000 }, 1);
      await app.byKey("portal-packages").click();
      await app.byKey("packages-loading").waitFor();
      await app.byKey("packages-buy").click();
      await app.settled();
      expect(await scroller(app).evaluate((page) => page.scrollTop)).toBe(0);
      await app.byKey("packages-portfolio").waitFor();
      // Checked again after the packages arrive: the early press must not be remembered and
      // carried out late.
      expect(await scroller(app).evaluate((page) => page.scrollTop)).toBe(0);
    });

    // Each row brings its own check, run once the catalogue is drawn. The second body is both
    // unenrolled and empty, which fixes the precedence: the empty card wins and the enrolment
    // notice stays away.
    it.each<[string, JsonObject, (app: AppPage) => Promise<void>]>([
      [
        "not enrolled: the notice, no buy buttons",
        { enrolled: false, items: [{ sku: "vesk-500", faceUsd: "500" }] },
        async (app) => {
          await app.byKey("catalog-not-enrolled").waitFor();
          // The answer does hold an item, so this shows that it gets neither a buy button nor the
          // text for one that cannot be bought.
          expect(await app.page.locator("[data-testid^='buy-'], [data-testid^='unbuyable-']").count()).toBe(0);
        },
      ],
      [
        "empty: the empty card alone",
        { enrolled: false, items: [] },
        async (app) => {
          expect(await text(app, "catalog-empty")).toContain(en.catalogEmpty);
          expect(await app.byKey("catalog-not-enrolled").count()).toBe(0);
        },
      ],
    ])("a catalogue %s", async (_, body, check) => {
      const app = await portal();
      await phones.service.control.injectFault(CATALOGUE, { kind: "status", status: 200, body }, 1);
      await app.byKey("portal-packages").click();
      await app.byKey("catalog").waitFor();
      await check(app);
    });

    // The page must take a plain array as well as an object with items, hence JsonValue here. A
    // status it does not know, such as paused, gets the general label and the card is still drawn.
    it.each<[string, JsonValue, string]>([
      [
        "a bare list",
        [{ sku: "vesk-500", faceUsd: "500", status: "active", trancheCount: 12, released: 1 }],
        "VESK-500",
      ],
      ["an unknown status", { items: [{ sku: "vesk-9", status: "paused" }] }, en.pkgOther],
    ])("the owned packages as %s", async (_, body, shown) => {
      const app = await portal();
      await phones.service.control.injectFault(OWNED, { kind: "status", status: 200, body }, 1);
      await app.byKey("portal-packages").click();
      await app.byKey("package-0").waitFor();
      expect(await text(app, "package-0")).toContain(shown);
    });
  });
});
