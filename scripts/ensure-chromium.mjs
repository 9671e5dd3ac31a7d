// Makes sure a system Chromium exists before any browser test runs.
// Installs Debian's package when we are root with apt-get; never downloads a browser of its own.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return result.status === 0;
}

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

const root = process.getuid?.() === 0;
const hasApt = spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
if (root && hasApt) {
  console.log("Chromium is missing: installing Debian's chromium package.");
  if (run("apt-get", ["update", "-qq"]) && run("apt-get", ["install", "-y", "-qq", "chromium"]) && findChromium()) {
    process.exit(0);
  }
}
console.error("Chromium is missing: run `sudo apt-get install chromium` or set CHROMIUM_PATH to a Chromium binary.");
process.exit(1);
