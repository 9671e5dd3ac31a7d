/*
 * Registers the licences in a fresh registry with a substitute asset reader, so only the font's
 * text is made up; the other two are compared with the files in the installed packages.
 * Registering must read nothing: the loaders run on collect, and a failing one costs its own entry
 * alone.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { LicenceRegistry } from "../../toolkit/licence-registry.ts";
import { FONT_LICENCE_ASSET, registerAppLicences } from "./app-licences.ts";

/**
 * Package resolution starts from this module, so the expected text is the one of the version
 * installed for the app.
 */
const packageFile = (path: string) => readFileSync(createRequire(import.meta.url).resolve(path), "utf8");

describe("registerAppLicences", () => {
  it("adds the icon set, the logo set and the font, in this order, with their whole published texts", async () => {
    const registry = new LicenceRegistry();
    const asked: string[] = [];
    registerAppLicences(registry, async (path) => {
      asked.push(path);
      return "SIL OPEN FONT LICENSE Version 1.1\n\nPREAMBLE";
    });
    expect(asked).toEqual([]);
    const entries = await registry.collect();
    expect(asked).toEqual([FONT_LICENCE_ASSET]);
    expect(entries).toEqual([
      { packages: ["lucide"], text: packageFile("lucide/LICENSE") },
      { packages: ["@api3/logos (https://github.com/api3dao/logos)"], text: packageFile("@api3/logos/LICENSE") },
      { packages: ["EB Garamond"], text: "SIL OPEN FONT LICENSE Version 1.1\n\nPREAMBLE" },
    ]);
    expect(entries[0]?.text).toMatch(/^ISC License\n/);
    expect(entries[1]?.text).toMatch(/^MIT License\n/);
  });

  it("keeps the other two when the font's licence cannot be read", async () => {
    const registry = new LicenceRegistry();
    // The rejection stays with the third loader: collect still resolves and keeps the first two
    // entries in order.
    registerAppLicences(registry, () => Promise.reject(new Error("404")));
    expect((await registry.collect()).map((entry) => entry.packages[0])).toEqual([
      "lucide",
      "@api3/logos (https://github.com/api3dao/logos)",
    ]);
  });
});
