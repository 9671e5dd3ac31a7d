// Scrolling a page frame of 200 rows (menu rows and ledger-like lines in cards of 20) to its end and
// back under 4x CPU slowdown, by finger and by mouse wheel: the frames the screen showed and the
// main thread's frames, against a floor page of plain rows with as much to scroll.
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { serveBuiltApp } from "../tests/e2e/support/static-app.ts";
import { measureAgainstFloor, scrollReport } from "./scroll-frames.ts";

export default async function pageScroll(): Promise<void> {
  const outDir = "dist-bench/page-scroll";
  await build({
    configFile: false,
    logLevel: "silent",
    root: "bench/page-scroll-app",
    plugins: [react()],
    build: { outDir: `../../${outDir}`, emptyOutDir: true, target: "es2022" },
  });
  const app = await serveBuiltApp(outDir);
  const browser = await launchChromium();
  try {
    const measurement = await measureAgainstFloor(browser, (page) => page.goto(app.url));
    for (const line of scrollReport("page frame of 200 rows", measurement)) console.log(line);
  } finally {
    await browser.close();
    await app.close();
  }
}
