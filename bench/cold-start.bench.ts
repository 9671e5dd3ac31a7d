// Cold start of the built app under 4x CPU slowdown, next to an empty page of the same stack: to the
// login's first frame, with a stored session to the portal's, and, against the local member service,
// to the home's content and to its five blocks filled.
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { passwordSession } from "../tests/e2e/support/app.ts";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { startMemberService } from "../tests/e2e/support/member-service.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, slowDownCpu, storeSession } from "./support.ts";

const RUNS = 15;

// Sent as text: functions compiled by tsx carry helpers that do not exist in the page.
/** Resolves with the time of the first frame that shows an element matching each selector in #root. */
const firstFrameProbe = (selectors: readonly string[]) => `
  window.__firstFrame = new Promise((resolve) => {
    document.addEventListener("DOMContentLoaded", () => {
      const root = document.getElementById("root");
      const seen = () => ${JSON.stringify(selectors)}.every((selector) => root.querySelector(selector) !== null);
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
const EMPTY_PAGE = ["*"];
const LOGIN = ['[data-testid="login-email"]'];
const PORTAL = ['[data-testid="member-shell"]'];
/** The home's content page, and the same with each of its blocks filled by its read. */
const HOME = ['[data-testid="home-content"]'];
const HOME_FILLED = ["home-streams", "home-payout", "portal-activity", "home-top-team"].map(
  (key) => `[data-testid="home-content"] [data-testid="${key}"]`,
);

/** A session that has a day to run, made up: enough for the portal frame, which reads nothing. */
const BENCH_SESSION = {
  token: "bench-token",
  workspace_id: "bench",
  expires_at: new Date(Date.now() + 86_400_000).toISOString(),
};

/**
 * Milliseconds from navigation start to the first frame that shows `selector`, in a fresh context;
 * `storedSession` first leaves a session in the origin's files, from a page that loads none of the app.
 */
async function firstFrame(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  storedSession?: object,
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (storedSession) {
      await page.goto(new URL("/icon.svg", url).href);
      await page.evaluate(storeSession(storedSession));
    }
    await slowDownCpu(page);
    await page.addInitScript(firstFrameProbe(selectors));
    await page.goto(url);
    return await page.evaluate<number>("window.__firstFrame");
  } finally {
    await context.close();
  }
}

type Measure = "login" | "portal" | "home" | "homeFilled" | "empty";

/** Where each measure loads: the built app alone, the app on the local member service, the empty page. */
interface Places {
  readonly app: string;
  readonly service: string;
  readonly empty: string;
  /** A session the local member service knows. */
  readonly session: object;
}

/**
 * The login, the portal, the home and the empty page load by turns, so that whatever else the
 * machine does weighs on all alike; the first round warms the browser and is not counted.
 */
async function firstFrames(places: Places): Promise<Record<Measure, number[]>> {
  const browser = await launchChromium();
  const measures: Record<Measure, () => Promise<number>> = {
    login: () => firstFrame(browser, places.app, LOGIN),
    portal: () => firstFrame(browser, places.app, PORTAL, BENCH_SESSION),
    home: () => firstFrame(browser, places.service, HOME, places.session),
    homeFilled: () => firstFrame(browser, places.service, HOME_FILLED, places.session),
    empty: () => firstFrame(browser, places.empty, EMPTY_PAGE),
  };
  const times: Record<Measure, number[]> = { login: [], portal: [], home: [], homeFilled: [], empty: [] };
  const order: Measure[] = ["login", "portal", "home", "homeFilled", "empty"];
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
  const service = await startMemberService({ app: "dist" });
  try {
    const session = await passwordSession(service);
    const frames = await firstFrames({ app: app.url, service: service.url, empty: empty.url, session });
    const login = median(frames.login);
    const portal = median(frames.portal);
    const home = median(frames.home);
    const homeFilled = median(frames.homeFilled);
    const emptyFrame = median(frames.empty);
    console.log(
      `first frame, login:      ${formatMs(login)} (median of ${RUNS}, taken by turns with the others, 4x CPU slowdown)`,
    );
    console.log(`first frame, portal:     ${formatMs(portal)} (a stored session)`);
    console.log(`first frame, home:       ${formatMs(home)} (a stored session, the local member service)`);
    console.log(`home's blocks filled:    ${formatMs(homeFilled)}`);
    console.log(`first frame, empty page: ${formatMs(emptyFrame)}`);
    console.log(`ratio login / empty:     ${(login / emptyFrame).toFixed(2)} (goal: at most 1.50)`);
    console.log(`ratio portal / empty:    ${(portal / emptyFrame).toFixed(2)}`);
    console.log(`ratio home / empty:      ${(home / emptyFrame).toFixed(2)}`);
  } finally {
    await app.close();
    await empty.close();
    await service.close();
  }
}
