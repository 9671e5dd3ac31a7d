// A change of theme mode from light to dark on a page frame of 200 rows under 4x CPU slowdown: every
// frame from the switch until the page is at rest in the dark theme (the cross-fade over, every
// block caught up), the worst and the 95th percentile; the change's own frame, in which the browser
// captures the page, React commits the new theme and the browser draws it; the frames after it, in
// which blocks far from the screen catch up; and how much React renders (commits that restyle the
// page, rows rendered). Two floors on the same page: a view transition that changes nothing (what
// capturing and cross-fading the screen costs), and a static copy with every colour a CSS custom
// property, all set at once with the kit's own fades held still (the browser restyling and drawing
// the page in one frame, with no script, no capture and no pictures to paint again).
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { build } from "vite";
import { launchChromium, PHONE } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { formatMs, median, percentile, slowDownCpu } from "./support.ts";

const ROUNDS = 6;

/** One frame: its length, and the commits and row renders that it held. */
interface Frame {
  readonly ms: number;
  readonly commits: number;
  readonly rows: number;
}

// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
// From one frame on: calls `start`, then records every frame until `done` holds. `quiet` counts the
// frames since the last one with a commit or a row render.
const RECORD = (start: string, done: string) => `new Promise((resolve) => {
  const counters = window.__counters ?? { commits: 0, rows: 0 };
  const frames = [];
  let last;
  let seen;
  let quiet = 0;
  const tick = (now) => {
    if (last === undefined) {
      ${start};
    } else {
      const commits = counters.commits - seen.commits;
      const rows = counters.rows - seen.rows;
      frames.push({ ms: now - last, commits, rows });
      quiet = commits === 0 && rows === 0 ? quiet + 1 : 0;
    }
    last = now;
    seen = { commits: counters.commits, rows: counters.rows };
    if (${done}) resolve(frames);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;
/** A view transition of the document is running. */
const CROSS_FADING = `document.documentElement.getAnimations({ subtree: true }).some((a) =>
  a.effect?.pseudoElement?.startsWith("::view-transition"))`;
/**
 * Until five frames in a row without a render have passed with the cross-fade over and nothing
 * waiting to be drawn (blocks far from the screen begin to catch up once the cross-fade is over).
 */
const SWITCH = (mode: "light" | "dark") =>
  RECORD(
    `window.__calm = 0, window.__setThemeMode("${mode}")`,
    `(window.__calm = quiet > 0 && !(${CROSS_FADING}) && !document.querySelector("[data-theme-change]") ? window.__calm + 1 : 0) >= 5`,
  );
const untilRendered = (frames: Frame[]) => frames.slice(0, -4);
/** A page that does not render: its next six frames. */
const SET_COLOURS = (values: string) => RECORD(`window.__setColours(${values})`, "frames.length === 6");
const EMPTY_VIEW_TRANSITION = RECORD("document.startViewTransition(() => {})", "frames.length === 16");

const SETTLE = "new Promise((resolve) => setTimeout(resolve, 400))";

/** The colours each element writes in its style and its SVG paint, in document order. */
const PAINTS = `[...document.body.querySelectorAll("*")].map((el) =>
  ["style", "fill", "stroke"].map((name) => el.getAttribute(name) ?? ""))`;
/** The page as static HTML: its style sheets and elements, no scripts. */
const STATIC_COPY = `(() => {
  const copy = document.documentElement.cloneNode(true);
  for (const script of copy.querySelectorAll("script")) script.remove();
  return "<!doctype html>" + copy.outerHTML;
})()`;
/**
 * Writes every colour of the static copy as a custom property, one for each pair of the light and
 * the dark colour at that place, and sets them to their light colours; `window.__dark` keeps the dark.
 */
const AS_PROPERTIES = (light: string[][], dark: string[][]) => `(() => {
  const light = ${JSON.stringify(light)};
  const dark = ${JSON.stringify(dark)};
  const colour = /rgba?\\([^)]*\\)/g;
  const names = new Map();
  const lightValues = {};
  window.__dark = {};
  for (const [i, element] of [...document.body.querySelectorAll("*")].entries()) {
    ["style", "fill", "stroke"].forEach((attribute, k) => {
      const from = (light[i]?.[k] ?? "").match(colour) ?? [];
      const to = dark[i]?.[k] ?? "";
      if (to === "" || from.length !== (to.match(colour) ?? []).length) return;
      let n = 0;
      element.setAttribute(attribute, to.replace(colour, (value) => {
        const key = from[n] + " " + value;
        n += 1;
        if (!names.has(key)) {
          const name = "--bench-colour-" + names.size;
          names.set(key, name);
          lightValues[name] = key.slice(0, key.indexOf(" "));
          window.__dark[name] = value;
        }
        return "var(" + names.get(key) + ")";
      }));
    });
  }
  window.__setColours = (values) => {
    for (const [name, value] of Object.entries(values)) document.documentElement.style.setProperty(name, value);
  };
  // As the live page does while a change of theme is drawn.
  document.querySelector(".nuv-surface")?.setAttribute("data-theme-change", "");
  window.__light = lightValues;
  window.__setColours(lightValues);
  return names.size;
})()`;

async function build200RowPage(): Promise<string> {
  const outDir = "dist-bench/theme-change";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/theme-change-app",
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  return outDir;
}

/** Light to dark `ROUNDS` times, each after a change back to light that is not counted. */
async function changes(page: Page, toDark: string, toLight: string, trim = (f: Frame[]) => f): Promise<Frame[][]> {
  const runs: Frame[][] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    runs.push(trim(await page.evaluate<Frame[]>(toDark)));
    await page.evaluate(SETTLE);
    await page.evaluate(toLight);
    await page.evaluate(SETTLE);
  }
  return runs;
}

function frameLine(name: string, runs: Frame[][]): string {
  const lengths = runs.flat().map((f) => f.ms);
  return `${name.padEnd(40)} ${String(lengths.length).padStart(4)} frames, worst ${formatMs(Math.max(...lengths))}, 95th percentile ${formatMs(percentile(lengths, 95))}, over 20 ms ${lengths.filter((ms) => ms > 20).length}`;
}

/**
 * Each change's own frame and the frames after it. The change's work spans two frames: the one whose
 * wait holds the capture of the page and the commit, and the one that draws the new theme; its frame
 * is the longer of the two.
 */
function split(run: Frame[]): { change: number | undefined; after: Frame[] } {
  const at = run.findIndex((f) => f.commits > 0);
  if (at < 0) return { change: undefined, after: [] };
  const own = run.slice(at, at + 2);
  return { change: Math.max(...own.map((f) => f.ms)), after: run.slice(at + 2) };
}

export default async function themeChange(): Promise<void> {
  const app = await serveBuiltApp(await build200RowPage());
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction("window.__setThemeMode !== undefined && window.__counters.rows >= 200");
    await page.evaluate("document.fonts.ready");
    const cdp = await slowDownCpu(page);
    await page.evaluate(SETTLE);
    const live = await changes(page, SWITCH("dark"), SWITCH("light"), untilRendered);
    // While the page is the one in front: a page behind another gets few frames.
    const emptyTransitions: Frame[][] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      emptyTransitions.push(await page.evaluate<Frame[]>(EMPTY_VIEW_TRANSITION));
      await page.evaluate(SETTLE);
    }

    // The page at rest in each theme, at full speed, and its static copy in the dark theme.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const light = await page.evaluate<string[][]>(PAINTS);
    await page.evaluate(SWITCH("dark"));
    await page.evaluate(SETTLE);
    const dark = await page.evaluate<string[][]>(PAINTS);
    const html = await page.evaluate<string>(STATIC_COPY);
    const copy = await context.newPage();
    await copy.route(`${app.url}static-copy`, (route) => route.fulfill({ contentType: "text/html", body: html }));
    await copy.goto(`${app.url}static-copy`);
    const properties = await copy.evaluate<number>(AS_PROPERTIES(light, dark));
    await copy.evaluate("document.fonts.ready");
    await slowDownCpu(copy);
    await copy.evaluate(SETTLE);
    const floor = await changes(copy, SET_COLOURS("window.__dark"), SET_COLOURS("window.__light"));

    const frames = live.flat();
    const rendering = frames.filter((f) => f.rows > 0);
    const commits = live.map((run) => run.reduce((sum, f) => sum + f.commits, 0));
    const parts = live.map(split);
    const changeFrames = parts.flatMap((p) => (p.change === undefined ? [] : [p.change]));
    const after = parts.flatMap((p) => p.after);
    console.log(
      `${ROUNDS} changes from light to dark of a page of 200 rows, 4x CPU slowdown (goal: no frame over 20 ms)`,
    );
    console.log(frameLine("page frame, switch to rest", live));
    console.log(
      `${"page frame, the change's frame".padEnd(40)} median ${formatMs(median(changeFrames))}, ${formatMs(Math.min(...changeFrames))} to ${formatMs(Math.max(...changeFrames))}`,
    );
    console.log(frameLine("page frame, after it (catching up)", [after]));
    console.log(
      `${"page frame, renders".padEnd(40)} median ${median(commits)} commits a change, in ${rendering.length} of ${frames.length} frames; rows rendered in such a frame: median ${median(rendering.map((f) => f.rows))}, most ${Math.max(0, ...rendering.map((f) => f.rows))}`,
    );
    console.log(frameLine("empty view transition on the page", emptyTransitions));
    console.log(frameLine(`static copy, ${properties} colour properties`, floor));
  } finally {
    await browser.close();
    await app.close();
  }
}
