// Scrolling the wallet tab with 2,000 items of activity to its end and back under 4x CPU slowdown, by
// finger and by mouse wheel, against a floor page of plain rows with as much to scroll: the frames
// shown and the main thread's frames, and, in a pass of its own, how many rows the page held at most.
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import {
  countText,
  measureAgainstFloor,
  openScrollPage,
  PAGE_SCROLLER,
  SCROLL_INPUTS,
  scrollReport,
  scrollToEndAndBack,
  untilInPage,
} from "./scroll-frames.ts";
import { buildBenchApp } from "./support.ts";

const RUNS = 3;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const TABLE_SHOWN = `document.querySelector('[data-testid="activity-table"]') !== null`;
const WATCH_ROWS = `
  const count = () => document.querySelectorAll(".nuv-window-slot").length;
  window.__rows = count();
  window.__rowCounter = new MutationObserver(() => {
    window.__rows = Math.max(window.__rows, count());
  });
  window.__rowCounter.observe(document.body, { childList: true, subtree: true });
`;
const ROWS_WATCHED = `(() => { window.__rowCounter.disconnect(); return window.__rows; })()`;

const load = async (page: Page, url: string) => {
  await page.goto(url);
  await untilInPage(page, TABLE_SHOWN);
};

/** The most rows the page held in one scroll to the end and back, by input, each in a fresh phone context. */
async function rowsHeld(browser: Browser, url: string): Promise<number[]> {
  const held: number[] = [];
  for (const input of SCROLL_INPUTS) {
    const opened = await openScrollPage(browser, (page) => load(page, url));
    try {
      await opened.page.evaluate(WATCH_ROWS);
      await scrollToEndAndBack(opened, input, PAGE_SCROLLER);
      held.push(await opened.page.evaluate<number>(ROWS_WATCHED));
    } finally {
      await opened.close();
    }
  }
  return held;
}

export default async function walletActivity(): Promise<void> {
  const app = await serveBuiltApp(await buildBenchApp("bench/wallet-activity-app", "dist-bench/wallet-activity"));
  const browser = await launchChromium();
  try {
    const measurement = await measureAgainstFloor(browser, (page) => load(page, app.url), { runs: RUNS });
    for (const line of scrollReport("wallet tab, 2,000 items of activity", measurement)) console.log(line);
    console.log(`rows in the page at most, touch and wheel: ${countText(await rowsHeld(browser, app.url))}`);
  } finally {
    await browser.close();
    await app.close();
  }
}
