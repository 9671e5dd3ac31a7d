import { availableParallelism, totalmem } from "node:os";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import type { BrowserCommand } from "vitest/node";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.mjs";
import { stallingOriginCommands } from "./src/platform/stalling-origin.fixture.ts";

const executablePath = findChromium();

/**
 * End-to-end files run side by side, each with its own member service and Chromium: about two cores
 * and 3 GiB a file at their busiest, so a machine of 8 cores and 24 GiB runs four at a time.
 */
function endToEndWorkers(): number {
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(totalmem() / 2 ** 30 / 3);
  return Math.max(1, Math.min(byCores, byMemory));
}

/** Lets a component test switch the device's colour scheme; null returns to the browser's own. */
const emulateColorScheme: BrowserCommand<[scheme: "light" | "dark" | null]> = async ({ page }, scheme) => {
  await page.emulateMedia({ colorScheme: scheme });
};

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          // Projects run in groups: the unit and component tests together, then the end-to-end files,
          // which set their own number of workers.
          sequence: { groupOrder: 0 },
          include: [
            "src/**/*.test.ts",
            "scripts/**/*.test.ts",
            "local-member-service/**/*.test.ts",
            "tests/integration/**/*.test.ts",
            "tests/android/**/*.test.ts",
            "tests/architecture/**/*.test.ts",
            "bench/**/*.test.ts",
          ],
          exclude: ["**/*.browser.test.ts", "**/node_modules/**"],
        },
      },
      {
        extends: "./vite.config.ts",
        test: {
          name: "browser",
          sequence: { groupOrder: 0 },
          include: ["src/**/*.test.tsx", "src/**/*.browser.test.ts"],
          setupFiles: ["src/screens/shared/lazy-screens.setup.ts"],
          browser: {
            enabled: true,
            headless: true,
            // A window larger than the phone, so the test frame is shown at its own size and
            // screenshots hold its pixels unscaled.
            provider: playwright({
              launchOptions: { executablePath, args: CHROMIUM_ARGS },
              contextOptions: { viewport: { width: 1280, height: 1000 } },
            }),
            instances: [{ browser: "chromium", viewport: { width: 390, height: 844 } }],
            screenshotFailures: false,
            commands: { emulateColorScheme, ...stallingOriginCommands },
          },
          // The component tests run beside the unit tests: a launch can take a few seconds there.
          expect: { poll: { timeout: 5_000 } },
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          sequence: { groupOrder: 1 },
          include: ["tests/e2e/**/*.test.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Tests within a file stay in order, as they share the file's service.
          maxWorkers: endToEndWorkers(),
          // Look cases run side by side within their file, three at a time, so that a file of six
          // phones does not starve the files beside it.
          maxConcurrency: 3,
          // Polls wait long enough for a page under the load of the files beside it.
          expect: { poll: { timeout: 5_000 } },
        },
      },
    ],
  },
});
