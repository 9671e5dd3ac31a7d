// Scrolling the disputes page of the local member service's many-disputes member (2,000 disputes,
// every tenth with its trail open) to its end and back under 4x CPU slowdown, by finger and by mouse
// wheel, against the floor page: the frames shown and the main thread's frames; and, in a pass of its
// own run first, how many rows stood in the page at most and how many views high they were.
import type { Browser, Page } from "playwright-core";
import { passwordSession } from "../tests/e2e/support/app.ts";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { startMemberService } from "../tests/e2e/support/member-service.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { countText, measureAgainstFloor, openScrollPage, scrollReport, untilInPage } from "./scroll-frames.ts";
import { buildBenchApp } from "./support.ts";

const DARA = { email: "dara@disputes.example", password: "many-dara-2025" };
/** A run scrolls some 300,000 px each way and each input, page and floor: one run takes most of an hour. */
const RUNS = 1;
const SCROLLER = "[data-testid='disputes-page'] [data-page-scroll]";

/** The many-disputes member's list as the local member service answers it. */
async function manyDisputes(): Promise<string> {
  const service = await startMemberService({ scenario: "many-disputes" });
  try {
    const session = await passwordSession(service, DARA);
    const answer = await fetch(`${service.url.replace("localhost", "127.0.0.1")}/v1/member/disputes`, {
      headers: { "X-NUV-Workspace-Id": session.workspace_id, Authorization: `Bearer ${session.token}` },
    });
    if (answer.status !== 200) throw new Error(`the disputes were not listed: ${answer.status}`);
    return await answer.text();
  } finally {
    await service.close();
  }
}

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
/**
 * Goes down the page a view at a time and opens the trail of each row whose id is listed as it comes
 * near, then back to the top; answers how many were not found.
 */
const openTrails = (ids: readonly string[]) => `(async () => {
  const scroller = document.querySelector(${JSON.stringify(SCROLLER)});
  const wanted = new Set(${JSON.stringify(ids)});
  const frames = (n) => new Promise((resolve) => {
    const step = () => (n-- <= 0 ? resolve() : requestAnimationFrame(step));
    step();
  });
  for (let last = -1; scroller.scrollTop !== last; ) {
    await frames(2);
    for (const id of [...wanted]) {
      const toggle = document.querySelector('[data-testid="dispute-audit-' + id + '"]');
      if (toggle && toggle.getAttribute("aria-expanded") === "false") {
        toggle.click();
        wanted.delete(id);
      }
    }
    await frames(2);
    last = scroller.scrollTop;
    scroller.scrollTop = last + scroller.clientHeight * 0.8;
  }
  scroller.scrollTop = 0;
  await frames(3);
  return wanted.size;
})()`;

/** The page of the list, every tenth trail open, at its top. */
async function loadPage(page: Page, url: string, list: string, open: readonly string[]): Promise<void> {
  await page.addInitScript(`window.__disputes = ${JSON.stringify(list)};`);
  await page.goto(url);
  // Polled in the page: Playwright's waits would leave a touch listener that makes every touch scroll
  // wait for the main thread.
  await untilInPage(page, `document.querySelector('[data-testid="dispute-audit-${open[0]}"]') !== null`);
  const missed = await page.evaluate<number>(openTrails(open));
  if (missed > 0) throw new Error(`${missed} trails were never near enough to open`);
}

/**
 * Scrolls the page to its end and back, 400 px a frame, faster than any gesture above: answers the
 * most rows that stood in the page meanwhile, and the most of their height, in views.
 */
const WATCH_ROWS = `(async () => {
  const scroller = document.querySelector(${JSON.stringify(SCROLLER)});
  const most = { count: 0, views: 0 };
  const measure = () => {
    const rows = document.querySelectorAll("[data-testid='disputes-list'] .nuv-lazy-item");
    let height = 0;
    for (const row of rows) height += row.getBoundingClientRect().height;
    most.count = Math.max(most.count, rows.length);
    most.views = Math.max(most.views, height / scroller.clientHeight);
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (const step of [400, -400]) {
    for (let last = -1; scroller.scrollTop !== last; ) {
      last = scroller.scrollTop;
      scroller.scrollTop = last + step;
      await frame();
      measure();
    }
  }
  return most;
})()`;

interface RowsWatched {
  readonly count: number;
  readonly views: number;
}

async function watchedRun(browser: Browser, load: (page: Page) => Promise<void>): Promise<RowsWatched> {
  const opened = await openScrollPage(browser, load, SCROLLER);
  try {
    return await opened.page.evaluate<RowsWatched>(WATCH_ROWS);
  } finally {
    await opened.close();
  }
}

export default async function disputesScroll(): Promise<void> {
  const list = await manyDisputes();
  const ids = (JSON.parse(list) as { id: string }[]).map((dispute) => dispute.id);
  const open = ids.filter((_, i) => i % 10 === 0);
  const app = await serveBuiltApp(await buildBenchApp("bench/disputes-scroll-app", "dist-bench/disputes-scroll"));
  const browser = await launchChromium();
  try {
    const load = (page: Page) => loadPage(page, app.url, list, open);
    // The short passes first: a page that cannot be loaded fails before the long ones.
    const watched = [await watchedRun(browser, load), await watchedRun(browser, load)];
    const measurement = await measureAgainstFloor(browser, load, { runs: RUNS, scroller: SCROLLER });
    for (const line of scrollReport(`disputes page of ${ids.length} rows, ${open.length} trails open`, measurement))
      console.log(line);
    const views = watched.map((w) => Math.round(w.views * 10) / 10);
    console.log(
      `rows in the page at most, 400 px a frame to the end and back, two runs: ${countText(watched.map((w) => w.count))}, ${views.join(" and ")} views of the page high`,
    );
    console.log(`goal: about two views of rows, three at most: ${Math.max(...views) <= 3 ? "met" : "missed"}`);
  } finally {
    await browser.close();
    await app.close();
  }
}
