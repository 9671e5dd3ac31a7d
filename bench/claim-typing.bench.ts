// Twelve keystrokes into the claim page's amount field under 4x CPU slowdown, then Review and Confirm
// and the confirmation's reveal: every frame of the typing and of the reveal, and, in a pass of its
// own, where each keystroke's redraw began (the goal: in the amount card and the Review button only).
import type { Browser, Page } from "playwright-core";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { buildBenchApp, formatMs, median, slowDownCpu, startFrameRecorder, stopFrameRecorder } from "./support.ts";

const RUNS = 5;
const KEYS = "123456789.12";
/** A quick typist: about eight keys a second. */
const KEY_GAP_MS = 120;
/** The reveal runs 600 ms; the frames after it show the page at rest. */
const REVEAL_MS = 900;
const LONG_FRAME_MS = 20;
/** The blocks a keystroke may draw again. */
const TYPING_BLOCKS = ["AmountCard", "ReviewButton"];

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const READY =
  "document.querySelector('[data-testid=claim-claimable]')?.textContent === '$867.97' && document.querySelector('[data-testid=claim-recent-clm-1]') !== null";
const SETTLE = "new Promise((resolve) => setTimeout(resolve, 400))";
const WAIT = (ms: number) => `new Promise((resolve) => setTimeout(resolve, ${ms}))`;

interface Run {
  readonly typing: readonly number[];
  readonly reveal: readonly number[];
}

async function opened(browser: Browser, url: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(READY);
  await page.evaluate("document.fonts.ready");
  await page.getByTestId("claim-amount").locator("input").focus();
  await slowDownCpu(page);
  await page.evaluate(SETTLE);
  return { page, close: () => context.close() };
}

async function type(page: Page): Promise<void> {
  for (const key of KEYS) {
    await page.keyboard.press(key);
    await page.evaluate(WAIT(KEY_GAP_MS));
  }
}

/** One pass timed: the frames of the typing, then those from Confirm to the reveal at rest. */
async function timed(browser: Browser, url: string): Promise<Run> {
  const { page, close } = await opened(browser, url);
  try {
    await startFrameRecorder(page);
    await type(page);
    const typing = await stopFrameRecorder(page);
    await page.getByTestId("claim-review").click();
    await page.getByTestId("confirm-claim").waitFor();
    await page.evaluate(SETTLE);
    await startFrameRecorder(page);
    await page.getByTestId("confirm-claim").click();
    await page.getByTestId("claim-reveal").waitFor();
    await page.evaluate(WAIT(REVEAL_MS));
    const reveal = await stopFrameRecorder(page);
    return { typing, reveal };
  } finally {
    await close();
  }
}

/** One pass counted: for each commit of the typing, where its redraws began. */
async function counted(browser: Browser, url: string): Promise<string[][]> {
  const { page, close } = await opened(browser, `${url}?count`);
  try {
    await page.evaluate("window.__counting = true");
    await type(page);
    await page.evaluate(SETTLE);
    return await page.evaluate<string[][]>("window.__counting = false, window.__redraws");
  } finally {
    await close();
  }
}

const frameLine = (name: string, runs: readonly (readonly number[])[]) => {
  const worst = runs.map((frames) => Math.max(...frames));
  const over = runs.map((frames) => frames.filter((ms) => ms > LONG_FRAME_MS).length);
  const all = runs.map((frames) => frames.length);
  return `${name.padEnd(30)} worst ${formatMs(median(worst))} (${formatMs(Math.min(...worst))} to ${formatMs(Math.max(...worst))}), over 20 ms ${median(over)} of ${median(all)} (${Math.min(...over)} to ${Math.max(...over)})`;
};

export default async function claimTyping(): Promise<void> {
  const outDir = await buildBenchApp("bench/claim-typing-app", "dist-bench/claim-typing", { keepNames: true });
  const app = await serveBuiltApp(outDir);
  const browser = await launchChromium();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await timed(browser, app.url));
    const commits = await counted(browser, app.url);
    const began = new Map<string, number>();
    for (const commit of commits) for (const where of commit) began.set(where, (began.get(where) ?? 0) + 1);
    const outside = [...began.keys()].filter((where) => !TYPING_BLOCKS.some((block) => where.startsWith(block)));
    console.log(
      `${KEYS.length} keystrokes ${KEY_GAP_MS} ms apart, then Confirm and the reveal, 4x CPU slowdown, ${RUNS} runs`,
    );
    console.log(
      frameLine(
        "typing",
        runs.map((run) => run.typing),
      ),
    );
    console.log(
      frameLine(
        "Confirm to the reveal at rest",
        runs.map((run) => run.reveal),
      ),
    );
    console.log(
      `redraws began in, over ${commits.length} commits: ${[...began].map(([where, n]) => `${where} ${n}`).join(", ") || "nothing"}`,
    );
    const met = (ok: boolean) => (ok ? "met" : "missed");
    const longest = Math.max(...runs.flatMap((run) => [...run.typing, ...run.reveal]));
    console.log(`goal: no frame over 20 ms: ${met(longest <= LONG_FRAME_MS)} (longest ${formatMs(longest)})`);
    console.log(`goal: a keystroke draws the amount card and Review only: ${met(outside.length === 0)}`);
  } finally {
    await browser.close();
    await app.close();
  }
}
