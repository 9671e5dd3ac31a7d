/*
 * Serves the built app and opens it in Chromium at phone size, without the member service the
 * other end-to-end tests use. One test collects whatever the browser complains about during a load
 * and expects nothing; the other reads the font's licence from inside the page. Both share one
 * browser and one server, each in its own context.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "./support/chromium.ts";
import { serveBuiltApp } from "./support/static-app.ts";

const require = createRequire(import.meta.url);

describe("the built app", () => {
  let browser: Browser;
  let app: Awaited<ReturnType<typeof serveBuiltApp>>;

  beforeAll(async () => {
    // If either start fails, neither variable is assigned, hence the optional calls in the
    // teardown.
    [browser, app] = await Promise.all([launchChromium(), serveBuiltApp()]);
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });

  it("loads upright on a phone with no console errors and no failed requests", async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const problems: string[] = [];
    // The listeners are attached before the first navigation, so trouble during start-up is caught
    // too. Warnings count as problems.
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") problems.push(message.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    page.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
    // An error status is still a completed response and raises no "requestfailed", so it needs its
    // own check.
    page.on("response", (response) => {
      if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });

    await page.goto(app.url);
    await page.getByTestId("app-root").waitFor({ state: "attached" });
    const size = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    expect(size.height).toBeGreaterThan(size.width);
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("ships the font's licence as an app asset the page may read", async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(app.url);
    const read = await page.evaluate(async () => {
      const response = await fetch("/assets/fonts/EBGaramond-OFL.txt");
      return { status: response.status, text: await response.text() };
    });
    // Comparing the whole text with the installed package also catches a 200 that carries some
    // other content.
    expect(read).toEqual({
      status: 200,
      text: readFileSync(require.resolve("@fontsource-variable/eb-garamond/LICENSE"), "utf8"),
    });
    await context.close();
  });
});
