// Cold start of the built app under 4x CPU slowdown, next to an empty page of the same stack.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, slowDownCpu } from "./support.ts";

const RUNS = 9;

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

/** Milliseconds from navigation start to the first frame after #root got content. */
async function firstFrame(url: string): Promise<number> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await slowDownCpu(page);
      await page.addInitScript(FIRST_FRAME_PROBE);
      await page.goto(url);
      times.push(await page.evaluate<number>("window.__firstFrame"));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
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
    const appFrame = await firstFrame(app.url);
    const emptyFrame = await firstFrame(empty.url);
    console.log(`first frame, app:        ${formatMs(appFrame)} (median of ${RUNS}, 4x CPU slowdown)`);
    console.log(`first frame, empty page: ${formatMs(emptyFrame)}`);
    console.log(`ratio app / empty:       ${(appFrame / emptyFrame).toFixed(2)} (goal: at most 1.50)`);
    console.log(`initial JavaScript:      ${(initialJavaScriptGzip("dist") / 1024).toFixed(1)} KiB gzipped`);
  } finally {
    await app.close();
    await empty.close();
  }
}
