// Switching between the member shell's tabs once each has been visited, under 4x CPU slowdown: every
// frame from the first tap to the page at rest after the last, the worst and the 95th percentile, and
// how many pages rendered again while they were switched (the goal is none).
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, percentile, slowDownCpu } from "./support.ts";

const TABS = ["portal", "earnings", "team", "wallet", "account"];
const ROUNDS = 6;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
// After three frames that wake the loop up (not counted), taps the tabs in turn, one every `every`
// frames, and records every frame until `after` frames past the last tap.
const SWITCHES = (tabs: string[], every: number, after: number) => `new Promise((resolve) => {
  const tabs = ${JSON.stringify(tabs)};
  const warm = 3;
  const frames = [];
  let last;
  let count = 0;
  const tick = (now) => {
    if (count > warm) frames.push(now - last);
    last = now;
    const step = count - warm;
    if (step >= 0 && step % ${every} === 0 && step / ${every} < tabs.length) window.__select(tabs[step / ${every}]);
    count += 1;
    if (step >= tabs.length * ${every} + ${after}) resolve(frames);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const SETTLE = "new Promise((resolve) => setTimeout(resolve, 400))";

async function buildShellApp(): Promise<string> {
  const outDir = "dist-bench/tab-switch";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/tab-switch-app",
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  return outDir;
}

export default async function tabSwitch(): Promise<void> {
  const app = await serveBuiltApp(await buildShellApp());
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction("window.__select !== undefined && document.querySelector('[data-testid=tab-bar]')");
    await page.evaluate("document.fonts.ready");
    // Every tab once, so that each has its page.
    for (const tab of TABS) {
      await page.evaluate(`window.__select("${tab}")`);
      await page.evaluate(SETTLE);
    }
    await page.waitForFunction("document.querySelector('[data-testid=account-code]') !== null");
    const builds = await page.evaluate<number>("window.__pageBuilds");
    await slowDownCpu(page);
    await page.evaluate(SETTLE);
    const before = await page.evaluate<number>("window.__pageRenders");
    const frames: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? TABS : [...TABS].reverse();
      frames.push(...(await page.evaluate<number[]>(SWITCHES(order, 6, 6))));
      await page.evaluate(SETTLE);
    }
    const renders = (await page.evaluate<number>("window.__pageRenders")) - before;
    console.log(
      `${ROUNDS * TABS.length} switches between five visited tabs, 4x CPU slowdown (goal: no page renders again, no frame over 20 ms)`,
    );
    console.log(
      `${"tab switches".padEnd(40)} ${String(frames.length).padStart(4)} frames, worst ${formatMs(Math.max(...frames))}, 95th percentile ${formatMs(percentile(frames, 95))}, over 20 ms ${frames.filter((ms) => ms > 20).length}`,
    );
    console.log(
      `${"pages".padEnd(40)} ${builds} built on their first visit, ${renders} rendered again while switching`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
