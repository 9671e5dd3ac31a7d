// The team tab of a member with 2,000 directs (the member service's "large-team") under 4x CPU
// slowdown: scrolled to its end and back by mouse wheel, beside the 200-row page frame of the
// page-scroll benchmark scrolled the same way, the two taking turns; then a tap on the Active filter,
// which makes the table a flat list. The frames shown and the main thread's frames, how many rows
// stand in the page while it scrolls, and in which frame the flat list shows. Each figure is the
// median of three runs, with their spread.
import type { Browser } from "playwright-core";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "../tests/e2e/support/app.ts";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { startMemberService } from "../tests/e2e/support/member-service.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { wheelRun } from "./ledger-rows.ts";
import {
  clockFigures,
  countText,
  LONG_FRAME_MS,
  type ScrollPage,
  type ScrollRun,
  scrollToEndAndBack,
  shownP95,
  untilInPage,
  wheelLines,
} from "./scroll-frames.ts";
import { buildBenchApp, formatMs, slowDownCpu, spreadOf } from "./support.ts";

const RUNS = 3;
const BEA = { ...ADA, email: "bea@large.example", password: "large-team-2025" };
const TEAM_SCROLLER = "[data-tab='team'] [data-page-scroll]";
const ROWS = "[data-tab='team'] [data-testid='team-table'] .nuv-window-rows";
/** A screen's worth of rows: the phone's height over a row's 62 pixels. */
const SCREEN_ROWS = PHONE.viewport.height / 62;

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
/** Until told to stop: the most team rows built in the page. Nothing runs on animation frames. */
const WATCH_ROWS = `
  const count = () => document.querySelectorAll(${JSON.stringify(`${ROWS} > .nuv-window-slot`)}).length;
  window.__rows = count();
  window.__rowCounter = new MutationObserver(() => {
    window.__rows = Math.max(window.__rows, count());
  });
  window.__rowCounter.observe(document.body, { childList: true, subtree: true });
`;
const ROWS_WATCHED = "(() => { window.__rowCounter.disconnect(); return window.__rows; })()";

/**
 * A tap on the Active filter at the start of a frame: how many frames later the table is the flat
 * list (1: the next frame draws it), and how long the tap's frame took.
 */
const FILTER_TAP = `new Promise((resolve) => {
  const rows = document.querySelector(${JSON.stringify(ROWS)});
  const before = rows.style.height;
  requestAnimationFrame((tapped) => {
    document.querySelector('[data-tab="team"] [data-testid="team-filter-active"]').click();
    let frames = 0;
    const tick = (now) => {
      frames += 1;
      const shown = document.querySelector(${JSON.stringify(ROWS)});
      if (shown && shown.style.height !== before) resolve({ frames, ms: now - tapped });
      else if (frames < 120) requestAnimationFrame(tick);
      else resolve({ frames: Number.POSITIVE_INFINITY, ms: Number.NaN });
    };
    requestAnimationFrame(tick);
  });
})`;

interface TeamRun {
  readonly run: ScrollRun;
  /** The most rows built in the page while it scrolled. */
  readonly rows: number;
  readonly tap: { readonly frames: number; readonly ms: number };
}

/** The team tab of the large team on a fresh phone, its table drawn, its CPU slowed down, at rest. */
async function openTeam(browser: Browser, service: Awaited<ReturnType<typeof startMemberService>>, session: string) {
  const app = await AppPage.open(browser, service);
  await app.writeFile(SESSION_FILE, session);
  await app.relaunch();
  const { page } = app;
  await untilInPage(page, `document.querySelector('[data-testid="tab-team"]') !== null`);
  await page.evaluate(`document.querySelector('[data-testid="tab-team"]').click()`);
  await untilInPage(page, `document.querySelector(${JSON.stringify(ROWS)}) !== null`);
  await page.evaluate("document.fonts.ready");
  const cdp = await slowDownCpu(page);
  await page.evaluate("new Promise((resolve) => setTimeout(resolve, 600))");
  const opened: ScrollPage = { page, cdp, close: () => app.close() };
  return opened;
}

async function teamRun(
  browser: Browser,
  service: Awaited<ReturnType<typeof startMemberService>>,
  session: string,
): Promise<TeamRun> {
  const opened = await openTeam(browser, service, session);
  try {
    await opened.page.evaluate(WATCH_ROWS);
    let rows = 0;
    const run = await scrollToEndAndBack(opened, "wheel", TEAM_SCROLLER, async () => {
      rows = await opened.page.evaluate<number>(ROWS_WATCHED);
    });
    const tap = await opened.page.evaluate<{ frames: number; ms: number }>(FILTER_TAP);
    return { run, rows, tap };
  } finally {
    await opened.close();
  }
}

export default async function teamTable(): Promise<void> {
  const service = await startMemberService({ app: "dist", scenario: "large-team" });
  const frame = await serveBuiltApp(await buildBenchApp("bench/page-scroll-app", "dist-bench/page-scroll"));
  const browser = await launchChromium();
  try {
    // One sign-in for every run: the service limits password sign-ins.
    const session = JSON.stringify(await passwordSession(service, BEA));
    const teamRuns: TeamRun[] = [];
    const frameRuns: ScrollRun[] = [];
    // The team tab and the page frame take turns, so whatever else the machine does weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      teamRuns.push(await teamRun(browser, service, session));
      frameRuns.push((await wheelRun(browser, (page) => page.goto(frame.url), { watch: false })).run);
    }
    const team = teamRuns.map(({ run }) => run);
    const teamShown = clockFigures(team, "shown");
    const frameShown = clockFigures(frameRuns, "shown");
    const teamMain = clockFigures(team, "mainThread");
    const frameMain = clockFigures(frameRuns, "mainThread");
    console.log(`Mouse wheel to the end and back, 4x CPU slowdown, median of ${RUNS} runs (lowest to highest)`);
    for (const line of [...wheelLines("team", team), ...wheelLines("page frame", frameRuns)]) console.log(line);
    const rows = spreadOf(teamRuns.map((r) => r.rows));
    console.log(
      `team rows in the page at most: ${countText(teamRuns.map((r) => r.rows))} (three screens: ${Math.floor(3 * SCREEN_ROWS)})`,
    );
    console.log(
      `Active filter tap: the flat list in frame ${countText(teamRuns.map((r) => r.tap.frames))} after the tap; the tap's frame ${formatMs(spreadOf(teamRuns.map((r) => r.tap.ms)).median)} (${teamRuns.map((r) => formatMs(r.tap.ms)).join(", ")})`,
    );
    const teamP95 = shownP95(team).median;
    const frameP95 = shownP95(frameRuns).median;
    const met = (ok: boolean) => (ok ? "met" : "missed");
    console.log(
      `goal: worst shown frame at most the page frame's (${formatMs(teamShown.worst.median)} against ${formatMs(frameShown.worst.median)}): ${met(teamShown.worst.median <= frameShown.worst.median)}`,
    );
    console.log(
      `goal: 95th-percentile shown frame at most the page frame's (${formatMs(teamP95)} against ${formatMs(frameP95)}): ${met(teamP95 <= frameP95)}`,
    );
    console.log(
      `goal: main-thread frames over ${LONG_FRAME_MS} ms at most twice the page frame's (${teamMain.long.median} against ${frameMain.long.median}): ${met(teamMain.long.median <= 2 * frameMain.long.median)}`,
    );
    console.log(`goal: rows in the page at most three screens' worth: ${met(rows.max <= 3 * SCREEN_ROWS)}`);
    console.log(`goal: the flat list in the frame after the tap: ${met(teamRuns.every((r) => r.tap.frames === 1))}`);
  } finally {
    await browser.close();
    await frame.close();
    await service.close();
  }
}
