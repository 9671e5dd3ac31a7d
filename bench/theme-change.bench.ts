// A change of theme mode from light to dark on a page frame of 200 rows under 4x CPU slowdown: every
// frame from the switch until the page has been at rest in the dark theme, the worst and the 95th
// percentile, and how much React renders per frame (commits that restyle the page, rows rendered).
// The same change over a static copy of the page, every colour a CSS custom property and all of them
// set at once, gives the floor of a theme whose colours are such properties: the browser restyling
// and repainting the page, with no script, no cross-fade and no shadows to paint again.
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
/** Until the page has shown five frames without a render; the first of them is kept. */
const SWITCH = (mode: "light" | "dark") => RECORD(`window.__setThemeMode("${mode}")`, "quiet === 5");
const untilRendered = (frames: Frame[]) => frames.slice(0, -4);
/** A static page never renders: its next six frames. */
const SET_COLOURS = (values: string) => RECORD(`window.__setColours(${values})`, "frames.length === 6");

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
    console.log(
      `${ROUNDS} changes from light to dark of a page of 200 rows, 4x CPU slowdown (goal: no frame over 20 ms)`,
    );
    console.log(frameLine("page frame", live));
    console.log(
      `${"page frame, renders".padEnd(40)} median ${median(commits)} commits a change, in ${rendering.length} of ${frames.length} frames; rows rendered in such a frame: median ${median(rendering.map((f) => f.rows))}, most ${Math.max(0, ...rendering.map((f) => f.rows))}`,
    );
    console.log(frameLine(`static copy, ${properties} colour properties`, floor));
  } finally {
    await browser.close();
    await app.close();
  }
}
