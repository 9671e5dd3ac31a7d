// Makes sure a system Chromium exists before any browser test runs.
// Installs Debian's package when we are root with apt-get; never downloads a browser of its own.
import { findChromium } from "./chromium.mjs";
import { installDebianPackage } from "./system-tools.mjs";

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

if (installDebianPackage("chromium") && findChromium()) process.exit(0);
console.error("Chromium is missing: run `sudo apt-get install chromium` or set CHROMIUM_PATH to a Chromium binary.");
process.exit(1);
