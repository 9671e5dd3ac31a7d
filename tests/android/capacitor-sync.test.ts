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

/** Files of a folder and below whose names match, with their text. */
function sourcesUnder(dir: string, name: RegExp): [path: string, text: string][] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((path) => name.test(path) && !/\.test\.tsx?$|\.fixture\.tsx?$/.test(path))
    .map((path) => [path, readFileSync(join(dir, path), "utf8")]);
}

/** The names of the app's own plugins, as its code registers them with the bridge. */
function ownPluginNames(): string[] {
  const names = sourcesUnder(join(ROOT, "src"), /\.tsx?$/).flatMap(([, text]) =>
    [...text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*"([A-Za-z]+)"/g)].map((match) => match[1] ?? ""),
  );
  return [...new Set(names)].sort();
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

  it("registers the app's own plugins in its activity, under the names the app calls them by", () => {
    const java = sourcesUnder(join(MAIN_DIR, "java"), /\.java$/);
    const classes = new Map<string, string>();
    for (const [, text] of java) {
      for (const [, name, cls] of text.matchAll(
        /@CapacitorPlugin\(\s*name\s*=\s*"([A-Za-z]+)"[^)]*\)\s*public class (\w+)/g,
      )) {
        if (name !== undefined && cls !== undefined) classes.set(name, cls);
      }
    }
    const names = ownPluginNames();
    expect(names).toEqual(["NativeHttp"]);
    expect([...classes.keys()].sort()).toEqual(names);
    const activity = readAndroidFile("app/src/main/java/com/nuv/member/MainActivity.java");
    // Before the bridge is made in the activity's own onCreate: a plugin registered later is unknown to it.
    const bridgeMade = activity.indexOf("super.onCreate(");
    for (const cls of classes.values()) {
      const registered = activity.indexOf(`registerPlugin(${cls}.class)`);
      expect(registered, cls).toBeGreaterThan(-1);
      expect(registered, cls).toBeLessThan(bridgeMade);
    }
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
