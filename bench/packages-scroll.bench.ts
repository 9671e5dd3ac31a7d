// Scrolling the packages page of a member who owns 200 packages (Max of the local member service's
// package-portfolio) to its end and back under 4x CPU slowdown, by finger and by mouse wheel, in the
// built app: the frames the screen showed and the main thread's frames, against a floor page of plain
// rows with as much to scroll; and, in a pass of its own, how many cards stood in the page at most
// and how many screens' worth of height they made.
import type { Browser, Page } from "playwright-core";
import { passwordSession } from "../tests/e2e/support/app.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { startMemberService } from "../tests/e2e/support/member-service.ts";
import {
  countText,
  measureAgainstFloor,
  openScrollPage,
  scrollReport,
  scrollToEndAndBack,
  untilInPage,
} from "./scroll-frames.ts";
import { storeSession } from "./support.ts";

const MAX = { email: "max@portfolio.example", password: "portfolio-max-2025" };
/** The packages page's own scroller, above the shell's tab pages. */
const SCROLLER = '[data-page-scroll]:has([data-testid="packages-portfolio"])';
const RUNS = 3;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const OPEN_PACKAGES = `document.querySelector('[data-testid="portal-packages"]').click()`;
const PAUSE = "new Promise((resolve) => setTimeout(resolve, 1000))";
/**
 * Until told to stop: the most cards in the page, and the most screens' worth of height they made.
 * Nothing runs on animation frames: a loop of them would change the frames the benchmark measures.
 */
const WATCH_CARDS = `
  window.__cards = 0;
  window.__screens = 0;
  const scroller = document.querySelector(${JSON.stringify(SCROLLER)});
  const look = () => {
    const items = scroller.querySelectorAll(".nuv-lazy-item");
    let height = 0;
    for (const item of items) height += item.getBoundingClientRect().height;
    window.__cards = Math.max(window.__cards, items.length);
    window.__screens = Math.max(window.__screens, height / scroller.clientHeight);
  };
  look();
  window.__cardCounter = new MutationObserver(look);
  window.__cardCounter.observe(scroller, { childList: true, subtree: true });
`;
const CARDS_WATCHED = `(() => {
  window.__cardCounter.disconnect();
  return { cards: window.__cards, screens: window.__screens };
})()`;

/** Max signed in on the phone, home's packages shortcut pressed, the page with its first cards drawn. */
function openPackages(url: string, session: object): (page: Page) => Promise<void> {
  return async (page) => {
    await page.goto(new URL("/icon.svg", url).href);
    await page.evaluate(storeSession(session));
    await page.goto(url);
    await untilInPage(page, `document.querySelector('[data-testid="portal-packages"]') !== null`);
    await page.evaluate(OPEN_PACKAGES);
    await untilInPage(
      page,
      `document.querySelector(${JSON.stringify(`${SCROLLER} [data-testid="package-0"]`)}) !== null`,
    );
    // The page's slide in is over.
    await page.evaluate(PAUSE);
  };
}

/** What the page held while it scrolled to its end and back by wheel. */
async function watchedRun(browser: Browser, load: (page: Page) => Promise<void>) {
  const opened = await openScrollPage(browser, load, SCROLLER);
  try {
    await opened.page.evaluate(WATCH_CARDS);
    let watched = { cards: 0, screens: 0 };
    await scrollToEndAndBack(opened, "wheel", SCROLLER, async () => {
      watched = await opened.page.evaluate<{ cards: number; screens: number }>(CARDS_WATCHED);
    });
    return watched;
  } finally {
    await opened.close();
  }
}

export default async function packagesScroll(): Promise<void> {
  const service = await startMemberService({ app: "dist", scenario: "package-portfolio" });
  const browser = await launchChromium();
  try {
    const load = openPackages(service.url, await passwordSession(service, MAX));
    const measurement = await measureAgainstFloor(browser, load, { runs: RUNS, scroller: SCROLLER });
    for (const line of scrollReport("packages page of 200 cards", measurement)) console.log(line);
    const watched = [];
    for (let run = 0; run < RUNS; run += 1) watched.push(await watchedRun(browser, load));
    console.log(`cards in the page at most (wheel): ${countText(watched.map((w) => w.cards))}`);
    const screens = watched.map((w) => w.screens);
    console.log(
      `their height at most, in screens: ${screens.map((value) => value.toFixed(2)).join(", ")} (goal: about two, at most three)`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}
