// The club page from the account tab against the local member service: Ada at the promo level on her
// way to ongoing, and a member who has just joined; the two forms of Buy by the screen's width and the
// text size, each opening the packages page; every fault of the read; and the standings the service
// can send.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import type { JsonValue } from "../../local-member-service/state.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, type AppPage } from "./support/app.ts";
import { faulted, NOT_401, openPortal, phoneTests } from "./support/portal.ts";
import { accountRead, back, CALLS, openRow, text, weightOf } from "./support/programme.ts";

/**
 * The tests sign a member in, wait for the account to be read and open the club row, then compare
 * the page with the standing the service answered. That standing is either the service's own for
 * the member or a body put in its place through injectFault, which can send status 200 as well as
 * errors. Expected sentences are spelled out with the isolate characters around level names, since
 * the comparisons are exact.
 */
const en = new AppLocalizationsEn();
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
/**
 * First strong isolate and, below, pop directional isolate: a level's name set between them cannot
 * reorder the sentence around it, even when it is written right to left.
 */
const FSI = "\u2068";
const PDI = "\u2069";

/**
 * A tier is met on both counts or on neither. The unreached one has 750 to go in VESK and 1,000 in
 * LP, unequal so that a sentence mixing up the two would fail.
 */
const tier = (name: string, reached: boolean) => ({
  name,
  lpThreshold: "1000.00",
  veskThreshold: "1000.00",
  reached,
  lpMet: reached,
  veskMet: reached,
  lpRemaining: reached ? "0.00" : "1000.00",
  veskRemaining: reached ? "0.00" : "750.00",
});

describe("the club page", () => {
  const phones = phoneTests();

  // The account has to be read before a test opens the club row, so that wait is part of opening
  // the app.
  async function clubOpen(member = ADA, options: { fakeTimers?: boolean } = {}): Promise<AppPage> {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { member, ...options }));
    await accountRead(app);
    return app;
  }

  it("shows Ada's level, her way to the next, her totals and each level's two rows", async () => {
    const app = await clubOpen();
    await openRow(app, "club");
    await app.byKey("club-status").waitFor();
    expect(await text(app, "club-badge")).toBe(en.clubLevelPromo);
    // Either amount is enough on its own. Ada has $1,500.00 in VESK and $1,000.00 in LP against
    // $5,000.00 of each, which leaves $3,500.00 or $4,000.00.
    expect(await text(app, "club-next")).toBe(
      `You joined at the ${FSI}${en.clubLevelPromo}${PDI} level. $3,500.00 more in VESK or $4,000.00 more in LP reaches ${FSI}${en.clubLevelOngoing}${PDI}.`,
    );
    // The amounts within the sentence carry a heavier weight than plain text, checked as the
    // computed 600.
    expect(await weightOf(app, "club-next", "$3,500.00")).toBe("600");
    expect(await weightOf(app, "club-next", "$4,000.00")).toBe("600");
    expect(await text(app, "club-vesk-total")).toContain("$1,500.00");
    expect(await text(app, "club-lp-total")).toContain("$1,000.00");
    expect(await text(app, "club-updated")).toContain(en.clubUpdatedNightly);
    // The label and the state are separate elements, so their text runs together without a space
    // in these comparisons.
    expect(await text(app, "club-level-promo")).toBe(`${en.clubLevelPromo}${en.clubReached}`);
    expect(await text(app, "club-row-promo-lp")).toBe(`LP$1,000.00 of $1,000.00${en.requirementMet}`);
    expect(await text(app, "club-row-ongoing-vesk")).toBe("VESK$1,500.00 of $5,000.00$3,500.00 to go");
    // Promo and ongoing have localized names; another level, such as Summit, is shown under the
    // name the service sends.
    expect(await text(app, "club-level-Summit")).toBe(`Summit${en.clubNotReached}`);
    for (const block of ["club-counts", "club-benefits"]) expect(await app.byKey(block).count(), block).toBe(1);
  });

  it("shows a member who has just joined what makes her a member", async () => {
    // The reset comes before the sign-in, so Noa signs in against the new state and not the one it
    // replaces.
    await phones.service.control.reset("new-member");
    const app = await clubOpen(NOA);
    await openRow(app, "club");
    await app.byKey("club-status").waitFor();
    expect(await text(app, "club-badge")).toBe(en.clubNotMember);
    expect(await text(app, "club-next")).toBe(
      `$1,000.00 more in VESK or $1,000.00 more in LP makes you a member at the ${FSI}${en.clubLevelPromo}${PDI} level.`,
    );
    expect(await text(app, "club-vesk-total")).toContain("$0.00");
    expect(await text(app, "club-level-promo")).toContain(en.clubNotReached);
  });

  // The browser takes whole font sizes: 18 px over 16 is the first text size past 1.1.
  it.each<[string, { width: number; height: number }, number, string]>([
    ["359 px wide: the square icon", { width: 359, height: 780 }, 1, "square"],
    ["360 px wide: the gold action", { width: 360, height: 780 }, 1, "gold"],
    ["360 px wide, the text at 1.125: the square icon", { width: 360, height: 780 }, 1.125, "square"],
  ])("on a screen %s", async (_, size, scale, form) => {
    const app = await clubOpen();
    // Size and text scale are set before the relaunch, so the page is laid out with them from its
    // start and not adjusted while open.
    await app.page.setViewportSize(size);
    if (scale !== 1) await app.textScale(scale);
    await app.relaunch();
    await accountRead(app);
    await openRow(app, "club");
    await app.byKey("club-status").waitFor();
    const buy = app.byKey("club-buy");
    // The square form has no text of its own, so its name has to come from aria-label; the gold
    // form shows the words and needs no label.
    expect(await buy.textContent()).toBe(form === "gold" ? en.buyPackage : "");
    expect(await buy.getAttribute("aria-label")).toBe(form === "gold" ? null : en.buyPackage);
    await buy.click();
    await app.byKey("packages-portfolio").waitFor();
    await back(app, "packages-portfolio");
    await app.byKey("club-status").waitFor();
  });

  it("shows the read-failed notice under every fault but a 401, and Retry reads it again", async () => {
    const app = await clubOpen(ADA, { fakeTimers: true });
    // A 200 whose body is a list is added to the shared faults: an answer of the wrong shape
    // counts as a failed read too.
    const faults: (readonly [string, Fault])[] = [...NOT_401, ["a list", { kind: "status", status: 200, body: [] }]];
    for (const [name, fault] of faults) {
      // One app goes through all the faults in turn, so each round must end back on the account
      // tab for the next to open the row.
      await faulted(app, phones.service, CALLS.club, fault, () => openRow(app, "club"));
      await app.byKey("read-retry").waitFor();
      expect(await app.byKey("club-buy").count(), name).toBe(0);
      // Cleared before Retry, since a fault still standing would meet the second read as well.
      await phones.service.control.clearFaults();
      await app.byKey("read-retry").click();
      await app.byKey("club-status").waitFor();
      await back(app, "club-status");
    }
  });

  it("a read answered 401 ends the session, and its notice leads to the login", async () => {
    const app = await clubOpen();
    await phones.service.control.injectFault(CALLS.club, { kind: "status", status: 401 }, 1);
    await openRow(app, "club");
    await app.byKey("read-sign-in").click();
    await app.byKey("login-email").waitFor();
  });

  it.each<[string, JsonValue, (app: AppPage) => Promise<void>]>([
    [
      "no tiers: no levels block, and the programme has none",
      { badge: "", veskTotal: "0", lpTotal: "0", tiers: [] },
      async (app) => {
        // With no tiers there is no next level to name, so the status falls back to a fixed text.
        expect(await text(app, "club-next")).toBe(en.clubStatusNoPlan);
        expect(await app.byKey("club-levels").count()).toBe(0);
        expect(await app.byKey("club-counts").count()).toBe(1);
      },
    ],
    [
      "every tier reached and a badge: the top level",
      { badge: "ongoing", tiers: [tier("promo", true), tier("ongoing", true)] },
      async (app) => {
        // The badge "ongoing" is shown by its localized name, again within isolates.
        expect(await text(app, "club-next")).toBe(en.clubStatusTop(`${FSI}${en.clubLevelOngoing}${PDI}`));
        expect(await text(app, "club-status")).toContain(en.clubMember);
      },
    ],
    [
      "every tier reached and no badge: no status text",
      { badge: "", tiers: [tier("promo", true)] },
      async (app) => {
        // All tiers are reached but no badge says which level she holds, so the sentence is left
        // out and not shown with a gap.
        expect(await app.byKey("club-next").count()).toBe(0);
      },
    ],
    [
      "no time of count and vskTotal alone",
      { vskTotal: "250.00", lpTotal: "40", tiers: [tier("promo", false)] },
      async (app) => {
        // The total is taken from vskTotal when the answer has no veskTotal.
        expect(await text(app, "club-vesk-total")).toContain("$250.00");
        expect(await text(app, "club-updated")).toContain(`\u2014, ${en.clubNotCountedYet}`);
      },
    ],
    [
      "a level named in free text, isolated in the status",
      { badge: "\u05d6\u05d4\u05d1", tiers: [tier("\u05d6\u05d4\u05d1", true), tier("Gold \u202eX", false)] },
      async (app) => {
        // The override character in the second name is dropped from the sentence, which reads
        // "Gold X", while the element's key below keeps the name as it was sent.
        expect(await text(app, "club-next")).toBe(
          `You joined at the ${FSI}\u05d6\u05d4\u05d1${PDI} level. $750.00 more in VESK or $1,000.00 more in LP reaches ${FSI}Gold X${PDI}.`,
        );
        expect(await app.byKey("club-level-Gold \u202eX").count()).toBe(1);
      },
    ],
  ])("a standing with %s", async (_, body, check) => {
    const app = await clubOpen();
    // The body replaces one answer of the service, so it must be in place before the row is
    // opened.
    await phones.service.control.injectFault(CALLS.club, { kind: "status", status: 200, body }, 1);
    await openRow(app, "club");
    await app.byKey("club-status").waitFor();
    await check(app);
  });
});
