/*
 * Serves the app from a Vite development server and loads it in Chromium to see that it starts
 * without console errors or uncaught exceptions. One browser and one server are made before the
 * test and closed after it; the test takes its address from the server and its page from the
 * browser.
 */
import type { Browser } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "./support/chromium.ts";

// The development server renders under React's StrictMode, which mounts everything twice: faults
// in effect clean-up show there and nowhere else.
describe("the app in development", () => {
  let browser: Browser;
  let server: ViteDevServer;

  beforeAll(async () => {
    server = await createServer({
      mode: "demo",
      logLevel: "silent",
      server: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    [browser] = await Promise.all([launchChromium(), server.listen()]);
  });
  afterAll(async () => {
    // Either one may be unset if the set-up failed, and the optional calls let the other still be
    // closed.
    await browser?.close();
    await server?.close();
  });

  it("starts under StrictMode with no error", async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const problems: string[] = [];
    // Both listeners are attached before the page is opened, so that errors during the very first
    // render are caught too.
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(message.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    // With port 0 the system picks a free port, so the address can be read only once the server
    // listens.
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the development server has no address");
    await page.goto(url);
    await page.getByTestId("app-root").waitFor({ state: "attached" });
    expect(await page.evaluate(() => document.querySelector(".nuv-surface")?.getAttribute("lang"))).toBe("en");
    expect(problems).toEqual([]);
    await context.close();
  });
});
