// Finds the system Chromium: CHROMIUM_PATH first, then the usual names on PATH.
import { findOnPath, isExecutable } from "./system-tools.mjs";

const NAMES = ["chromium", "chromium-browser", "google-chrome-stable", "google-chrome"];

/** @returns {string | undefined} */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  return findOnPath(NAMES);
}

/** The machine has no network beyond the package registries, so keep Chromium quiet. */
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
];

/** @returns {string} */
export function requireChromium() {
  const path = findChromium();
  if (!path) {
    throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH.");
  }
  return path;
}
