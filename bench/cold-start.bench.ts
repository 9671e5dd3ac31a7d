// Cold start of the built app under 4x CPU slowdown, next to an empty page of the same stack.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, slowDownCpu } from "./support.ts";

const RUNS = 15;

// Sent as text: functions compiled by tsx carry helpers that do not exist in the page.
const FIRST_FRAME_PROBE = `
  window.__firstFrame = new Promise((resolve) => {
    document.addEventListener("DOMContentLoaded", () => {
      const root = document.getElementById("root");
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(root, { childList: true, subtree: true });
    });
  });
`;

/** Milliseconds from navigation start to the first frame after #root got content, in a fresh context. */
async function firstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowDownCpu(page);
    await page.addInitScript(FIRST_FRAME_PROBE);
    await page.goto(url);
    return await page.evaluate<number>("window.__firstFrame");
  } finally {
    await context.close();
  }
}

/**
 * The app and the empty page load by turns, so that whatever else the machine does weighs on both
 * alike; the first pair warms the browser and is not counted.
 */
async function firstFrames(appUrl: string, emptyUrl: string): Promise<{ app: number[]; empty: number[] }> {
  const browser = await launchChromium();
  const app: number[] = [];
  const empty: number[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      const times = new Map<string, number>();
      for (const url of run % 2 === 0 ? [appUrl, emptyUrl] : [emptyUrl, appUrl]) {
        times.set(url, await firstFrame(browser, url));
      }
      if (run === 0) continue;
      app.push(times.get(appUrl) ?? 0);
      empty.push(times.get(emptyUrl) ?? 0);
    }
  } finally {
    await browser.close();
  }
  return { app, empty };
}

function initialJavaScriptGzip(outDir: string): number {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)];
  return scripts.reduce((total, [, src]) => total + gzipSync(readFileSync(join(outDir, src ?? ""))).length, 0);
}

export default async function coldStart(): Promise<void> {
  const emptyOut = "dist-bench/empty";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/empty-app",
    plugins: [react()],
    build: { outDir: `../../${emptyOut}`, emptyOutDir: true, target: "es2022" },
  });
  const app = await serveBuiltApp("dist");
  const empty = await serveBuiltApp(emptyOut);
  try {
    const frames = await firstFrames(app.url, empty.url);
    const appFrame = median(frames.app);
    const emptyFrame = median(frames.empty);
    console.log(
      `first frame, app:        ${formatMs(appFrame)} (median of ${RUNS}, taken by turns with the empty page, 4x CPU slowdown)`,
    );
    console.log(`first frame, empty page: ${formatMs(emptyFrame)}`);
    console.log(`ratio app / empty:       ${(appFrame / emptyFrame).toFixed(2)} (goal: at most 1.50)`);
    console.log(`initial JavaScript:      ${(initialJavaScriptGzip("dist") / 1024).toFixed(1)} KiB gzipped`);
  } finally {
    await app.close();
    await empty.close();
  }
}
