// What a ledger's page holds while a benchmark scrolls it: the most rows built at once, and how often
// the rows built left part of the view empty; and one wheel scroll of a page, watched so.
import type { Browser, Page } from "playwright-core";
import { openScrollPage, PAGE_SCROLLER, type ScrollRun, scrollToEndAndBack } from "./scroll-frames.ts";

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
/**
 * Until told to stop: the most ledger rows in the scroller, and at each scroll event whether the rows
 * built cover the part of the view each group shows below its header.
 * Nothing runs on animation frames: a loop of them would change the frames the benchmark measures.
 */
export const watchRows = (selector: string) => `
  const scroller = document.querySelector(${JSON.stringify(selector)});
  const count = () => scroller.querySelectorAll(".nuv-window-slot").length;
  window.__rows = count();
  window.__rowCounter = new MutationObserver(() => {
    window.__rows = Math.max(window.__rows, count());
  });
  window.__rowCounter.observe(scroller, { childList: true, subtree: true });
  window.__checks = 0;
  window.__uncovered = 0;
  const uncovered = () => {
    const view = scroller.getBoundingClientRect();
    let missing = 0;
    for (const rows of scroller.querySelectorAll(".nuv-window-rows")) {
      const box = rows.getBoundingClientRect();
      const header = rows.previousElementSibling;
      const top = Math.max(view.top, box.top, header ? header.getBoundingClientRect().bottom : view.top);
      const bottom = Math.min(view.bottom, window.innerHeight, box.bottom);
      if (top >= bottom) continue;
      const slots = [...rows.children].map((slot) => slot.getBoundingClientRect()).sort((a, b) => a.top - b.top);
      let reached = top;
      for (const slot of slots) {
        if (slot.top > reached + 1) missing += Math.min(slot.top, bottom) - reached;
        reached = Math.max(reached, slot.bottom);
        if (reached >= bottom) break;
      }
      if (reached < bottom - 1) missing += bottom - reached;
    }
    return missing > 1;
  };
  window.__watch = () => {
    window.__checks += 1;
    if (uncovered()) window.__uncovered += 1;
  };
  scroller.addEventListener("scroll", window.__watch, { passive: true });
`;
/** Stops the watch `watchRows` started and gives what the page held. */
export const rowsWatched = (selector: string) => `(() => {
  window.__rowCounter.disconnect();
  document.querySelector(${JSON.stringify(selector)}).removeEventListener("scroll", window.__watch);
  return { rows: window.__rows, checks: window.__checks, uncovered: window.__uncovered };
})()`;

/** What a ledger's page held while it scrolled. */
export interface RowsWatched {
  /** The most ledger rows in the page. */
  readonly rows: number;
  /** Scroll events, and those at which the rows built left part of the view empty. */
  readonly checks: number;
  readonly uncovered: number;
}

/**
 * One wheel scroll of the scroller to its end and back in a fresh phone context that `load` opens,
 * and, when watched, what its page held meanwhile.
 */
export async function wheelRun(
  browser: Browser,
  load: (page: Page) => Promise<unknown>,
  { scroller = PAGE_SCROLLER, watch }: { scroller?: string; watch: boolean },
): Promise<{ run: ScrollRun; watched: RowsWatched | undefined }> {
  const opened = await openScrollPage(browser, load, scroller);
  try {
    if (watch) await opened.page.evaluate(watchRows(scroller));
    let watched: RowsWatched | undefined;
    // Watched only while traced, so the main thread's frames are timed without the checks.
    const run = await scrollToEndAndBack(opened, "wheel", scroller, async () => {
      if (watch) watched = await opened.page.evaluate<RowsWatched>(rowsWatched(scroller));
    });
    return { run, watched };
  } finally {
    await opened.close();
  }
}
