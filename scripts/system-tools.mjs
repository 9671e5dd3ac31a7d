// Programs the tests need from the system: found on PATH, and installed from Debian's packages when
// we are root with apt-get. Nothing is downloaded from anywhere else.

import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** @param {string} path */
export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first of `names` found on PATH.
 * @param {readonly string[]} names
 * @returns {string | undefined}
 */
export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * Installs a Debian package when we are root and have apt-get; answers whether it was installed.
 * @param {string} name
 */
export function installDebianPackage(name) {
  const root = process.getuid?.() === 0;
  const hasApt = spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
  if (!root || !hasApt) return false;
  console.log(`Installing Debian's ${name} package.`);
  const run = (/** @type {string[]} */ args) =>
    spawnSync("apt-get", args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } })
      .status === 0;
  return run(["update", "-qq"]) && run(["install", "-y", "-qq", name]);
}

/** Where Debian's junit4 package and the Hamcrest it depends on put their jars. */
const JUNIT_JARS = ["/usr/share/java/junit4.jar", "/usr/share/java/hamcrest-core.jar"];

/**
 * The class path of JUnit 4 and Hamcrest; none when either is missing.
 * @returns {string[] | undefined}
 */
export function findJUnit() {
  return JUNIT_JARS.every((jar) => existsSync(jar)) ? JUNIT_JARS : undefined;
}
