// The Android app's own HTTP exchange (android/app/src/main/java/com/nuv/member/http) is plain Java, so
// it is compiled here with the JDK and its JUnit 4 tests run against loopback servers, without the
// Android SDK. The plugin class that connects it to the bridge needs the SDK and is built with the app.
import { execFile } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findJUnit, findOnPath } from "../../scripts/system-tools.mjs";
import { ANDROID_DIR } from "./android-project.ts";

const PACKAGE = ["com", "nuv", "member", "http"];
const SOURCES = join(ANDROID_DIR, "app", "src", "main", "java", ...PACKAGE);
const TESTS = join(ANDROID_DIR, "app", "src", "test", "java", ...PACKAGE);
const out = mkdtempSync(join(tmpdir(), "nuv-junit-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

interface Run {
  readonly code: number;
  readonly output: string;
}

function run(program: string, args: readonly string[]): Promise<Run> {
  return new Promise((resolve) => {
    execFile(program, args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      const code = error === null ? 0 : typeof error.code === "number" ? error.code : 1;
      resolve({ code, output: `${stdout}${stderr}` });
    });
  });
}

function tool(name: string): string {
  const path = findOnPath([name]);
  if (path === undefined) throw new Error(`${name} not found: run \`node scripts/ensure-junit.mjs\` (npm test does).`);
  return path;
}

const javaFiles = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(".java"))
    .map((name) => join(dir, name));

describe("the Android app's HTTP exchange", () => {
  it("passes its JUnit tests", async () => {
    const junit = findJUnit();
    if (junit === undefined) throw new Error("JUnit 4 not found: run `node scripts/ensure-junit.mjs` (npm test does).");
    const main = join(out, "main");
    const tests = join(out, "test");
    // The app's side against Java 8's library, the part of it that Android 9 has; the tests use the JDK's.
    const compiled = await run(tool("javac"), [
      "--release",
      "8",
      "-Xlint:all",
      "-Xlint:-options",
      "-Werror",
      "-d",
      main,
      ...javaFiles(SOURCES),
    ]);
    expect(compiled.code, compiled.output).toBe(0);
    const classPath = [main, tests, ...junit].join(delimiter);
    const testsCompiled = await run(tool("javac"), [
      "--release",
      "17",
      "-cp",
      classPath,
      "-d",
      tests,
      ...javaFiles(TESTS),
    ]);
    expect(testsCompiled.code, testsCompiled.output).toBe(0);
    const classes = readdirSync(TESTS)
      .filter((name) => name.endsWith("Test.java"))
      .map((name) => [...PACKAGE, name.replace(/\.java$/, "")].join("."));
    // A heap far below the 500 MB a hostile answer offers: an exchange that held it would fail here.
    const junitRun = await run(tool("java"), ["-Xmx64m", "-cp", classPath, "org.junit.runner.JUnitCore", ...classes]);
    // Each hostile case's time and the most the exchange can have held, for the record.
    for (const [figures] of junitRun.output.matchAll(/hostile: .*/g)) console.log(figures);
    expect(junitRun.code, junitRun.output).toBe(0);
    expect(junitRun.output).toMatch(/^OK \(\d+ tests\)$/m);
  }, 120_000);
});
