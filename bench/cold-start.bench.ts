// Cold start of the built app under 4x CPU slowdown, next to an empty page of the same stack: to the
// login's first frame, and with a stored session to the portal's.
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
/** Resolves with the time of the first frame that shows an element matching the selector in #root. */
const firstFrameProbe = (selector: string) => `
  window.__firstFrame = new Promise((resolve) => {
    document.addEventListener("DOMContentLoaded", () => {
      const root = document.getElementById("root");
      const seen = () => root.querySelector(${JSON.stringify(selector)}) !== null;
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(root, { childList: true, subtree: true });
    });
  });
`;

/** The empty page's first content, the app's login and, with a stored session, its portal frame. */
const EMPTY_PAGE = "*";
const LOGIN = '[data-testid="login-email"]';
const PORTAL = '[data-testid="member-shell"]';

// Runs in a page of the app's origin: a session that has a day to run, where the app keeps it.
const STORE_SESSION = `(async () => {
  let directory = await navigator.storage.getDirectory();
  for (const name of ["app", "no_backup"]) directory = await directory.getDirectoryHandle(name, { create: true });
  const file = await (await directory.getFileHandle("nuv_member_session", { create: true })).createWritable();
  await file.write(JSON.stringify({ token: "bench-token", workspace_id: "bench", expires_at: new Date(Date.now() + 86400000).toISOString() }));
  await file.close();
})()`;

/**
 * Milliseconds from navigation start to the first frame that shows `selector`, in a fresh context;
 * `storedSession` first leaves a session in the origin's files, from a page that loads none of the app.
 */
async function firstFrame(browser: Browser, url: string, selector: string, storedSession = false): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (storedSession) {
      await page.goto(new URL("/icon.svg", url).href);
      await page.evaluate(STORE_SESSION);
    }
    await slowDownCpu(page);
    await page.addInitScript(firstFrameProbe(selector));
    await page.goto(url);
    return await page.evaluate<number>("window.__firstFrame");
  } finally {
    await context.close();
  }
}

type Measure = "login" | "portal" | "empty";

/**
 * The login, the portal and the empty page load by turns, so that whatever else the machine does
 * weighs on all alike; the first round warms the browser and is not counted.
 */
async function firstFrames(appUrl: string, emptyUrl: string): Promise<Record<Measure, number[]>> {
  const browser = await launchChromium();
  const measures: Record<Measure, () => Promise<number>> = {
    login: () => firstFrame(browser, appUrl, LOGIN),
    portal: () => firstFrame(browser, appUrl, PORTAL, true),
    empty: () => firstFrame(browser, emptyUrl, EMPTY_PAGE),
  };
  const times: Record<Measure, number[]> = { login: [], portal: [], empty: [] };
  const order: Measure[] = ["login", "portal", "empty"];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      const round = run % 2 === 0 ? order : [...order].reverse();
      for (const measure of round) {
        const time = await measures[measure]();
        if (run > 0) times[measure].push(time);
      }
    }
  } finally {
    await browser.close();
  }
  return times;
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
    const login = median(frames.login);
    const portal = median(frames.portal);
    const emptyFrame = median(frames.empty);
    console.log(
      `first frame, login:      ${formatMs(login)} (median of ${RUNS}, taken by turns with the others, 4x CPU slowdown)`,
    );
    console.log(`first frame, portal:     ${formatMs(portal)} (a stored session)`);
    console.log(`first frame, empty page: ${formatMs(emptyFrame)}`);
    console.log(`ratio login / empty:     ${(login / emptyFrame).toFixed(2)} (goal: at most 1.50)`);
    console.log(`ratio portal / empty:    ${(portal / emptyFrame).toFixed(2)}`);
    console.log(`initial JavaScript:      ${(initialJavaScriptGzip("dist") / 1024).toFixed(1)} KiB gzipped`);
  } finally {
    await app.close();
    await empty.close();
  }
}
