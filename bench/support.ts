import react from "@vitejs/plugin-react";
import type { CDPSession, Page } from "playwright-core";
import { build } from "vite";

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** The median of repeated runs of one figure, with the lowest and the highest: this machine is shared. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return { median: median([...values]), min: Math.min(...values), max: Math.max(...values) };
}

export async function slowDownCpu(page: Page, rate = 4): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** Records every animation frame's duration from now until `stop` is called in the page. */
// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
const FRAME_RECORDER = `
  window.__frames = [];
  window.__recording = true;
  requestAnimationFrame((start) => {
    let last = start;
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
`;

/** Records every animation frame's duration from now until `stopFrameRecorder`. */
export async function startFrameRecorder(page: Page): Promise<void> {
  await page.evaluate(FRAME_RECORDER);
}

export async function stopFrameRecorder(page: Page): Promise<number[]> {
  return page.evaluate<number[]>("window.__recording = false, window.__frames");
}

export function formatMs(value: number): string {
  return `${value.toFixed(1)} ms`;
}

/**
 * Builds a benchmark's page (a folder holding its index.html) into `outDir`; answers `outDir`. With
 * `keepNames` the components keep their names, so a counting pass can say which of them drew.
 */
export async function buildBenchApp(root: string, outDir: string, { keepNames = false } = {}): Promise<string> {
  await build({
    configFile: false,
    logLevel: "silent",
    root,
    plugins: [react()],
    build: {
      outDir: `../../${outDir}`,
      emptyOutDir: true,
      target: "es2022",
      ...(keepNames ? { rolldownOptions: { output: { keepNames: true } } } : {}),
    },
  });
  return outDir;
}

/** A page script, run in a page of the app's origin: the session where the app keeps it. */
// Page scripts go as text: functions compiled by tsx carry helpers that do not exist in the page.
export const storeSession = (session: object) => `(async () => {
  let directory = await navigator.storage.getDirectory();
  for (const name of ["app", "no_backup"]) directory = await directory.getDirectoryHandle(name, { create: true });
  const file = await (await directory.getFileHandle("nuv_member_session", { create: true })).createWritable();
  await file.write(${JSON.stringify(JSON.stringify(session))});
  await file.close();
})()`;
