// Makes sure a system Chromium exists before any browser test runs, with a font for Chinese, Japanese
// and Korean, so pages in those languages are laid out and photographed with real glyphs.
// Installs Debian's packages when we are root with apt-get; never downloads a browser of its own.
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.mjs";
import { installDebianPackage } from "./system-tools.mjs";

const CJK_FONT = "/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc";
if (!existsSync(CJK_FONT) && !installDebianPackage("fonts-noto-cjk")) {
  console.warn("No CJK font: Korean and Chinese pages show empty boxes (`sudo apt-get install fonts-noto-cjk`).");
}

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

if (installDebianPackage("chromium") && findChromium()) process.exit(0);
console.error("Chromium is missing: run `sudo apt-get install chromium` or set CHROMIUM_PATH to a Chromium binary.");
process.exit(1);
