// Forty characters typed into the checkout's transaction field under 4x CPU slowdown while a poll
// answers every second, beside the same typing without polls (the floor); then the credit amount
// typed on the choice. Every frame of each, and, in passes of their own, where each keystroke's
// redraw began (the goal for the credit: the summary alone, unless the plan's shape changes).
import type { Browser, Page } from "playwright-core";
import { creditPlan } from "../src/core/purchase/credit-plan.ts";
import { planShape } from "../src/screens/checkout/rules.ts";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { buildBenchApp, formatMs, median, slowDownCpu, startFrameRecorder, stopFrameRecorder } from "./support.ts";

const RUNS = 5;
const HASH = "0x9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c2b4d6f8e";
// Typed over the $250.00 the field starts at, selected; "124." on the way is refused, so the plan's
// shape changes twice, and the page may draw again at those two keystrokes only.
const CREDIT = "124.5";
const KEY_GAP_MS = 120;
const LONG_FRAME_MS = 20;
const CREDIT_BLOCKS = ["CreditSummary", "CreditSection"];

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const READY_HASH = "document.querySelector('[data-testid=verify-hash] input') !== null";
const READY_CREDIT = "document.querySelector('[data-testid=credit-amount] input') !== null";
const SETTLE = "new Promise((resolve) => setTimeout(resolve, 400))";
const WAIT = (ms: number) => `new Promise((resolve) => setTimeout(resolve, ${ms}))`;

async function opened(browser: Browser, url: string, field: string, ready: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(ready);
  await page.evaluate("document.fonts.ready");
  const input = page.getByTestId(field).locator("input");
  await input.focus();
  if (field === "credit-amount") await input.selectText();
  await slowDownCpu(page);
  await page.evaluate(SETTLE);
  return { page, close: () => context.close() };
}

async function type(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.evaluate(WAIT(KEY_GAP_MS));
  }
}

async function timed(browser: Browser, url: string, field: string, ready: string, keys: string): Promise<number[]> {
  const { page, close } = await opened(browser, url, field, ready);
  try {
    await startFrameRecorder(page);
    await type(page, keys);
    return await stopFrameRecorder(page);
  } finally {
    await close();
  }
}

async function counted(browser: Browser, url: string, field: string, ready: string, keys: string) {
  const { page, close } = await opened(browser, `${url}${url.includes("?") ? "&" : "?"}count`, field, ready);
  try {
    await page.evaluate("window.__counting = true");
    await type(page, keys);
    await page.evaluate(SETTLE);
    return await page.evaluate<string[][]>("window.__counting = false, window.__redraws");
  } finally {
    await close();
  }
}

const over = (frames: readonly number[]) => frames.filter((ms) => ms > LONG_FRAME_MS).length;
const frameLine = (name: string, runs: readonly (readonly number[])[]) => {
  const worst = runs.map((frames) => Math.max(...frames));
  const late = runs.map(over);
  const all = runs.map((frames) => frames.length);
  return `${name.padEnd(26)} worst ${formatMs(median(worst))} (${formatMs(Math.min(...worst))} to ${formatMs(Math.max(...worst))}), over 20 ms ${median(late)} of ${median(all)} (${Math.min(...late)} to ${Math.max(...late)})`;
};
const beganIn = (commits: string[][]) => {
  const began = new Map<string, number>();
  for (const commit of commits) for (const where of commit) began.set(where, (began.get(where) ?? 0) + 1);
  return began;
};

export default async function checkoutTyping(): Promise<void> {
  const outDir = await buildBenchApp("bench/checkout-typing-app", "dist-bench/checkout-typing", { keepNames: true });
  const app = await serveBuiltApp(outDir);
  const browser = await launchChromium();
  try {
    const withPolls: number[][] = [];
    const floor: number[][] = [];
    const credit: number[][] = [];
    for (let i = 0; i < RUNS; i += 1) {
      withPolls.push(await timed(browser, app.url, "verify-hash", READY_HASH, HASH));
      floor.push(await timed(browser, `${app.url}?nopoll`, "verify-hash", READY_HASH, HASH));
      credit.push(await timed(browser, `${app.url}?credit`, "credit-amount", READY_CREDIT, CREDIT));
    }
    const hashCommits = await counted(browser, app.url, "verify-hash", READY_HASH, HASH);
    const creditCommits = await counted(browser, `${app.url}?credit`, "credit-amount", READY_CREDIT, CREDIT);
    const creditBegan = beganIn(creditCommits);
    const outside = [...creditBegan]
      .filter(([where]) => !CREDIT_BLOCKS.some((block) => where.startsWith(block)))
      .reduce((sum, [, n]) => sum + n, 0);
    // The keystrokes at which the plan's shape changes, from the amount the field starts at.
    const shapes = ["250.00", ...[...CREDIT].map((_, i) => CREDIT.slice(0, i + 1))].map((typed) =>
      planShape(creditPlan(typed, "250.00", "1000.00")),
    );
    const changes = shapes.filter((shape, i) => i > 0 && shape !== shapes[i - 1]).length;
    console.log(`${HASH.length} characters ${KEY_GAP_MS} ms apart, 4x CPU slowdown, ${RUNS} runs`);
    console.log(frameLine("hash, a poll every second", withPolls));
    console.log(frameLine("hash, no polls (floor)", floor));
    console.log(frameLine(`credit "${CREDIT}"`, credit));
    const list = (began: Map<string, number>) =>
      [...began].map(([where, n]) => `${where} ${n}`).join(", ") || "nothing";
    console.log(`hash: redraws began in, over ${hashCommits.length} commits: ${list(beganIn(hashCommits))}`);
    console.log(`credit: redraws began in, over ${creditCommits.length} commits: ${list(creditBegan)}`);
    const met = (ok: boolean) => (ok ? "met" : "missed");
    const longest = Math.max(...[...withPolls, ...floor, ...credit].flat());
    console.log(`goal: no frame over 20 ms: ${met(longest <= LONG_FRAME_MS)} (longest ${formatMs(longest)})`);
    const [polled, unpolled] = [median(withPolls.map(over)), median(floor.map(over))];
    console.log(
      `goal: no more late frames with polls than without: ${met(polled <= unpolled)} (${polled} to ${unpolled})`,
    );
    console.log(
      `goal: a credit keystroke draws the summary alone unless the plan's shape changes: ${met(outside <= changes)} (${outside} page redraws, ${changes} changes)`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
