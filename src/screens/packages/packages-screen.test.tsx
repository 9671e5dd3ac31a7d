/*
 * Mounts the packages screen on scripted clients, so each test decides when and how the two reads
 * settle. The helpers build on each other: one mounts the page with both reads pending, another
 * answers them, and the rest look up cards, rows and the scroll position in the document. Tests of
 * loading and failure settle the reads by hand; the others start from an answered page. Scrolls
 * advance only as a test steps the frames, and are then judged by measured positions, so these
 * tests need real layout.
 */
import { describe, expect, it } from "vitest";
import type { OwnedPackage } from "../../core/member/member-records.ts";
import { BuyNetworkError } from "../../core/purchase/buy-client.ts";
import type { Catalog } from "../../core/purchase/buy-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { byTestId, rectOf } from "../../widgets/kit/kit-test-support.tsx";
import { expectAccessible, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { CATALOGUE, catalog, owned, PORTFOLIO } from "./packages.fixture.ts";
import { PackagesScreen } from "./packages-screen.tsx";

/**
 * Returns with neither read settled, so a caller that needs a finished page must answer or fail
 * them itself.
 */
async function page({ toCatalogue = false } = {}) {
  const clients = scriptedClients();
  let signIns = 0;
  const screen = await renderScreen(
    () => <PackagesScreen onSessionExpired={() => (signIns += 1)} toCatalogue={toCatalogue} />,
    { clients, strict: true },
  );
  // The scripted calls behind the two reads: count tells how often each was made, and answer or
  // fail settles it.
  const { packages } = clients.memberClient.calls;
  const { catalog: catalogue } = clients.buyClient.calls;
  /** Lets the frame clock run the page's scrolls: 300 ms in frames of 16. */
  const frames = async () => {
    // Twenty frames of 16 ms make 320 ms, longer than the 200 ms the screen gives its scroll,
    // which leaves room for the post-frame callback that starts it.
    for (let i = 0; i < 20; i += 1) await screen.frame(16);
  };
  // The tally is handed out as a function because a plain number would be frozen at its value on
  // return, before any tap.
  return { clients, screen, packages, catalogue, frames, signIns: () => signIns };
}

/**
 * Settles the packages first and the catalogue second; a test that cares about another order
 * starts from the bare page instead.
 */
async function loaded(list: readonly OwnedPackage[] = PORTFOLIO, answer: Catalog = CATALOGUE, options = {}) {
  const t = await page(options);
  await t.packages.answer(list);
  await t.catalogue.answer(answer);
  return t;
}

const scroller = () => document.querySelector<HTMLElement>("[data-page-scroll]") as HTMLElement;
/**
 * The prefix also matches ids inside a card, such as package-credit-vesk-500 and
 * package-releasing-soon, so the filter keeps only those ending in a bare index.
 */
const cards = () =>
  [...document.querySelectorAll("[data-testid^='package-']")]
    .map((card) => card.getAttribute("data-testid") ?? "")
    .filter((key) => /^package-\d+$/.test(key));
/** Whether the catalogue's top stands at the top of the page's view, below its bar, or the page is at its end. */
const catalogueInView = () => {
  // The end of the page counts because a short catalogue can run out of page before its top
  // reaches the bar. With a scrollHeight of 3000 and a clientHeight of 800, that holds from a
  // scrollTop of 2199. The check for a scrollTop above 0 keeps an unscrolled page from passing.
  const page = scroller();
  const atEnd = page.scrollTop >= page.scrollHeight - page.clientHeight - 1;
  // A padding that is not a length, such as "auto", parses to NaN and counts as 0.
  const bar = Number.parseFloat(getComputedStyle(page).scrollPaddingTop) || 0;
  const top = rectOf(byTestId("catalog")).top - rectOf(page).top;
  return page.scrollTop > 0 && (atEnd || Math.abs(top - bar) < 1);
};

describe("PackagesScreen, the page", () => {
  it("reads the packages and the catalogue at once and shows the loading page until the packages are read", async () => {
    const t = await page();
    expect(t.packages.count).toBe(1);
    expect(t.catalogue.count).toBe(1);
    expect(isShown("packages-loading")).toBe(true);
    expect(isShown("catalog-loading")).toBe(true);
    // The element with this id wraps the catalogue on the finished page only; the loading page
    // draws the same section without it.
    expect(isShown("catalog")).toBe(false);
    await t.catalogue.answer(CATALOGUE);
    expect(isShown("packages-loading")).toBe(true);
    expect(isShown("catalog-row-vesk-500")).toBe(true);
    await t.packages.answer(PORTFOLIO);
    expect(isShown("packages-loading")).toBe(false);
    expect(isShown("catalog")).toBe(true);
  });

  it("sums the portfolio up in its strip and draws a card per package in the answer's order", async () => {
    await loaded();
    const strip = shownText("packages-portfolio");
    // The three live faces, 1000 + 500 + 1000; the refunded 500 is left out. Likewise the tranches
    // are 6 + 3 + 4 of 12 + 12 + 6.
    expect(strip).toContain("$2,500.00");
    expect(strip).toContain("3 live of 4");
    expect(strip).toContain("13 of 30");
    // The earliest of July 25, 22 and 28, although it is second in the answer.
    expect(shownText("packages-next-release")).toContain("Jul 22");
    expect(shownText("packages-next-release")).toContain("VESK-500");
    // Ids go by position because a sku can repeat: package-1 and package-3 are both vesk-500.
    expect(cards()).toEqual(["package-0", "package-1", "package-2", "package-3"]);
    expect(shownText("package-0")).toContain("VESK-1000");
    expect(shownText("package-3")).toContain("Reversed");
    await expectAccessible();
  });

  it("builds the cards of a long portfolio as they come near, not all at once", async () => {
    const many = Array.from({ length: 80 }, (_, i) =>
      owned({ sku: `vesk-${i}`, faceUsd: "500", trancheCount: 12, released: i % 12 }),
    );
    await loaded(many);
    const first = cards();
    expect(first[0]).toBe("package-0");
    // At the estimated 280 px a card and gaps of 12, the 80 cards would run to about 23,000 px, so
    // a small count shows that the rest are still unbuilt.
    expect(first.length).toBeLessThan(15);
  });

  it("shows a failed read of the packages without a retry, over a catalogue still usable", async () => {
    const t = await page();
    await t.packages.fail(new AccountReadFailed(500));
    await t.catalogue.answer(CATALOGUE);
    expect(shownText("packages-failed")).toContain("We couldn't load your packages.");
    expect(isShown("read-retry")).toBe(false);
    expect(isShown("packages-portfolio")).toBe(false);
    expect(isShown("buy-vesk-500")).toBe(true);
  });

  it("shows that no package is held, over a working catalogue", async () => {
    await loaded([]);
    expect(shownText("packages-empty")).toContain("You do not hold any packages yet.");
    expect(isShown("buy-vesk-500")).toBe(true);
  });

  it("becomes the session-ended page when the packages read says so", async () => {
    const t = await page();
    await t.packages.fail(SessionExpired);
    // The ended page replaces everything, header included, so neither Buy nor the catalogue
    // remains.
    expect(isShown("packages-buy")).toBe(false);
    expect(isShown("catalog")).toBe(false);
    await tap("read-sign-in");
    expect(t.signIns()).toBe(1);
  });

  it("keeps the page when only the catalogue ends the session: its own card signs in", async () => {
    const t = await page();
    await t.packages.answer(PORTFOLIO);
    // Only the packages read can end the whole page. The same error from the catalogue stays
    // inside its section, yet both sign-in buttons reach the same callback.
    await t.catalogue.fail(SessionExpired);
    expect(isShown("packages-portfolio")).toBe(true);
    await tap("catalog-sign-in");
    expect(t.signIns()).toBe(1);
  });

  it("retries a failed catalogue alone, with its placeholder in between", async () => {
    const t = await page();
    await t.packages.answer(PORTFOLIO);
    await t.catalogue.fail(BuyNetworkError);
    expect(shownText("catalog")).toContain("We couldn’t load the packages");
    await tap("catalog-retry");
    expect(isShown("catalog-loading")).toBe(true);
    // The retry changes only the catalogue's read key, so the packages keep their single read.
    expect(t.catalogue.count).toBe(2);
    expect(t.packages.count).toBe(1);
    await t.catalogue.answer(CATALOGUE);
    expect(isShown("catalog-row-vesk-2500")).toBe(true);
  });

  it("opens the checkout of a package at its buy button, and reads both lists again once it closes", async () => {
    const t = await loaded();
    await tap("buy-vesk-500");
    await t.screen.settle();
    expect(t.screen.navigator.routes).toHaveLength(2);
    expect(t.clients.buyClient.calls.methods.made).toEqual([["vesk-500"]]);
    expect(t.packages.count).toBe(1);
    // Popping the route settles the pushed page's promise, and the screen then starts a new round
    // for both reads. The packages go from 1 to 2; the catalogue reaches 3 with the page's first
    // read, the checkout's own and this one.
    t.screen.navigator.pop();
    await t.screen.settle();
    expect(t.screen.navigator.routes).toHaveLength(1);
    // The checkout read the catalogue once itself.
    expect([t.packages.count, t.catalogue.count]).toEqual([2, 3]);
    // The new round is unanswered, so the page is back in its loading state.
    expect(isShown("packages-loading")).toBe(true);
  });
});

describe("PackagesScreen, scrolling to the catalogue", () => {
  // Enough cards to push the catalogue well below the first view, so that reaching it takes a real
  // scroll.
  const many = Array.from({ length: 30 }, (_, i) => owned({ sku: `vesk-${i}`, faceUsd: "500", trancheCount: 12 }));

  const longCatalogue = catalog(Array.from({ length: 20 }, (_, i) => ({ sku: `vesk-${i}`, faceUsd: "500" })));

  it("opened to buy, brings the catalogue into view below the top bar once the packages are read", async () => {
    const t = await loaded(many, longCatalogue, { toCatalogue: true });
    await t.frames();
    expect(catalogueInView()).toBe(true);
    // Its heading is not under the bar that shows once the page has scrolled.
    const bar = rectOf(document.querySelector(".nuv-top-bar") as Element);
    expect(rectOf(byTestId("catalog")).top).toBeGreaterThanOrEqual(bar.bottom - 1);
  });

  it("opened to buy, scrolls also after the packages failed", async () => {
    const t = await page({ toCatalogue: true });
    await t.catalogue.answer(longCatalogue);
    // A failure finishes the read as much as an answer does, and the automatic scroll waits only
    // for that.
    await t.packages.fail(new AccountReadFailed(0));
    await t.frames();
    expect(catalogueInView()).toBe(true);
  });

  it("opened plainly, stays at the top until Buy is pressed", async () => {
    const t = await loaded(many);
    await t.frames();
    expect(scroller().scrollTop).toBe(0);
    await tap("packages-buy");
    await t.frames();
    expect(catalogueInView()).toBe(true);
  });

  it("does nothing at Buy while the packages are being read", async () => {
    const t = await page();
    // The button is there on the loading page, but neither the catalogue wrapper nor the scroller
    // is attached yet, so the handler returns without moving anything.
    await tap("packages-buy");
    await t.frames();
    expect(scroller().scrollTop).toBe(0);
    expect(isShown("packages-loading")).toBe(true);
  });
});

describe("PackagesScreen, the catalogue", () => {
  const rows = () =>
    [...document.querySelectorAll("[data-testid^='catalog-row-']")].map((row) => row.getAttribute("data-testid"));

  it("lists the packages on sale in the catalogue's order, each with its price and title", async () => {
    await loaded(
      [],
      catalog(
        [
          { sku: "vesk-2500", faceUsd: "2500", termDays: 360, isPromo: true },
          { sku: "gold-1", faceUsd: "12,5" },
          { sku: "lp-5" },
        ],
        { tokenSymbol: "" },
      ),
    );
    expect(rows()).toEqual(["catalog-row-vesk-2500", "catalog-row-gold-1", "catalog-row-lp-5"]);
    expect(shownText("catalog-row-vesk-2500")).toContain("VESK · 360 days");
    expect(shownText("catalog-row-vesk-2500")).toContain("promo");
    expect(shownText("catalog-row-vesk-2500")).toContain("$2,500.00");
    // A face value that is no decimal, "12,5", shows a dash, whereas the missing one of lp-5 below
    // reads as $0.00.
    expect(shownText("catalog-row-gold-1")).toContain("—");
    expect(shownText("catalog-row-gold-1")).not.toContain("promo");
    expect(shownText("catalog-row-lp-5")).toContain("$0.00");
  });

  it("titles the rows with the catalogue's token symbol", async () => {
    await loaded([], catalog([{ sku: "vesk-500", termDays: 30 }], { tokenSymbol: "VSK" }));
    expect(shownText("catalog-row-vesk-500")).toContain("VSK · 30 days");
  });

  it("offers a member the buy button or, for a package that cannot be paid for, the note", async () => {
    await loaded();
    expect(isShown("buy-vesk-500")).toBe(true);
    expect(isShown("unbuyable-vesk-500")).toBe(false);
    // The fixture marks lp-250 with payable: false, which swaps its button for the note.
    expect(isShown("buy-lp-250")).toBe(false);
    expect(shownText("unbuyable-lp-250")).toBe("No way to pay for this one right now: ask your programme.");
    expect(isShown("catalog-not-enrolled")).toBe(false);
  });

  it("lets one who has not joined browse: the notice, no buy buttons, no notes", async () => {
    await loaded(
      [],
      catalog(
        CATALOGUE.items.map((item) => ({ ...item })),
        { enrolled: false },
      ),
    );
    expect(isShown("catalog-not-enrolled")).toBe(true);
    // This covers lp-250 too: its note disappears along with the buy buttons, while all three rows
    // stay.
    expect(document.querySelectorAll("[data-testid^='buy-'], [data-testid^='unbuyable-']")).toHaveLength(0);
    expect(rows()).toHaveLength(3);
  });

  it("shows only the empty card for an empty catalogue, joined or not", async () => {
    // Not enrolled and nothing on sale at once: the empty card wins and the notice is left out.
    await loaded([], catalog([], { enrolled: false }));
    expect(shownText("catalog-empty")).toContain("This programme has no packages on sale");
    expect(isShown("catalog-not-enrolled")).toBe(false);
  });
});
