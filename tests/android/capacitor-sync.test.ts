// `npm run cap -- sync android` over the built app: the configuration it writes for the shell, the
// plugins it registers, and the Gradle files it rewrites, which are kept in git as it writes them.
import { execFile } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { promisify } from "node:util";
import { beforeAll, describe, expect, it } from "vitest";
import { ANDROID_DIR, MAIN_DIR, readAndroidFile } from "./android-project.ts";

const ROOT = join(ANDROID_DIR, "..");
const TRACKED = ["capacitor.settings.gradle", "app/capacitor.build.gradle"];

let before: string[];
let config: Record<string, unknown>;
let plugins: { pkg: string; classpath: string }[];

beforeAll(async () => {
  if (!existsSync(join(ROOT, "dist", "index.html"))) {
    throw new Error("No built app in dist/: run `npm run build:demo` first (npm test does).");
  }
  before = TRACKED.map(readAndroidFile);
  await promisify(execFile)(process.execPath, [join(ROOT, "scripts", "cap.mjs"), "sync", "android"], { cwd: ROOT });
  const assets = join(MAIN_DIR, "assets");
  config = JSON.parse(readFileSync(join(assets, "capacitor.config.json"), "utf8"));
  plugins = JSON.parse(readFileSync(join(assets, "capacitor.plugins.json"), "utf8"));
}, 60_000);

/** The packages of Capacitor plugins that the app's own code imports. */
function importedPlugins(): string[] {
  const found = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.fixture\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, "utf8");
        for (const [, pkg] of text.matchAll(/(?:from\s+|import\(\s*)"(@capacitor(?:-[a-z]+)?\/[a-z-]+)"/g)) {
          if (pkg !== undefined && pkg !== "@capacitor/core") found.add(pkg);
        }
      }
    }
  };
  visit(join(ROOT, "src"));
  return [...found].sort();
}

describe("the synced Android shell", () => {
  it("loads the bundled app over https alone, logs nothing and leaves web debugging to the build type", () => {
    expect(config).toMatchObject({
      appId: "com.nuv.member",
      loggingBehavior: "none",
      server: { androidScheme: "https" },
      android: { allowMixedContent: false },
    });
    const server = config.server as Record<string, unknown>;
    const android = config.android as Record<string, unknown>;
    expect(Object.keys(server)).toEqual(["androidScheme"]);
    expect(android).not.toHaveProperty("webContentsDebuggingEnabled");
    expect(android).not.toHaveProperty("loggingBehavior");
    expect(config).not.toHaveProperty("webContentsDebuggingEnabled");
  });

  it("registers exactly the plugins the app imports", () => {
    expect(plugins.map((plugin) => plugin.pkg).sort()).toEqual(importedPlugins());
  });

  it("leaves the tracked Gradle files as they are committed", () => {
    expect(TRACKED.map(readAndroidFile)).toEqual(before);
    for (const [index, file] of TRACKED.entries()) {
      for (const { pkg } of plugins) {
        const project = pkg.replace(/^@/, "").replace("/", "-");
        expect(before[index], `${relative(ROOT, join(ANDROID_DIR, file))} names ${pkg}`).toContain(`':${project}'`);
      }
    }
  });
});
