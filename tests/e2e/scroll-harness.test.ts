// The scroll benchmarks' harness must scroll as a phone does: a finger's drag moved by the
// compositor, so that a busy main thread shows in the figures only where it would hold a phone back.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FRAME_REPORT_CATEGORY, readTraceEvents, scrollingThreads } from "../../bench/frame-reports.ts";
import { floorPage, openScrollPage, touchDrag } from "../../bench/scroll-frames.ts";
import { launchChromium } from "./support/chromium.ts";

describe("the scroll benchmarks' page", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("scrolls a touch drag on the compositor, not on the main thread", async () => {
    const opened = await openScrollPage(browser, (page) => page.setContent(floorPage(4000)));
    try {
      await browser.startTracing(opened.page, { categories: [FRAME_REPORT_CATEGORY] });
      await touchDrag(opened.cdp, 1);
      const scrolled = scrollingThreads(readTraceEvents(await browser.stopTracing()));
      expect(scrolled.compositor).toBeGreaterThan(5);
      expect(scrolled.main).toBe(0);
    } finally {
      await opened.close();
    }
  });
});
