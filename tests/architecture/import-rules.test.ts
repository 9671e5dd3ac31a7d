/*
 * Checks the import rules against the real source tree, then against the same tree with small
 * files planted in it, so that every test of a refusal starts from the app's actual files. The
 * source is read once into a map from path to text, and each planted case lays its files over a
 * fresh copy and compares the list of faults that comes back. The last group reuses that map to
 * follow imports from the app's entry and to search the file texts for test double classes.
 * Nothing is written to disk.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { appSources, importRuleFaults, importsOf, reachedFrom } from "./import-graph.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const sources = appSources(root);

/** The faults of the app's source with some files added or replaced. */
function faultsWith(planted: Record<string, string>): string[] {
  // Later entries win, so a planted path that already exists replaces the real text, and the new
  // map leaves `sources` unchanged for the other tests. The result covers the whole tree, so a
  // fault in the real source would also break the exact comparisons below.
  return importRuleFaults(new Map([...sources, ...Object.entries(planted)]));
}

describe("the import rules of src/", () => {
  // Parsing every source file takes seconds beside the other unit files.
  it("hold on the source as it is", { timeout: 30_000 }, () => {
    // A map that was read only in part could also give no faults, so the size is checked before
    // the empty list is trusted.
    expect(sources.size).toBeGreaterThan(300);
    expect(importRuleFaults(sources)).toEqual([]);
  });

  it.each([
    ["a static import", `import { formatUsd } from "../core/text/money.ts";`],
    ["no extension", `import { formatUsd } from "../core/text/money";`],
    ["a .js extension", `import { formatUsd } from "../core/text/money.js";`],
    ["a type-only import", `import type { Decimal } from "../core/text/money.ts";`],
    ["a re-export", `export { formatUsd } from "../core/text/money";`],
    ["a dynamic import", `export const load = () => import("../core/text/money");`],
    ["a type import expression", `export type F = typeof import("../core/text/money").formatUsd;`],
    ["a path through another folder", `import { x } from "./../widgets/../core/text/money.ts";`],
  ])("refuse an import up the layers from the toolkit: %s", (_, line) => {
    // Every row resolves to a path in `src/core/`: `./../widgets/../core/text/money.ts` from
    // `src/toolkit/` normalizes to `src/core/text/money.ts`. Core has place 3 and toolkit place 5,
    // and 3 < 5 means upwards. Type-only and dynamic imports are left out of the cycle graph but
    // not out of this check.
    expect(faultsWith({ "src/toolkit/planted.ts": line })).toEqual([
      expect.stringMatching(/^src\/toolkit\/planted\.ts: .*toolkit\/ imports core\/ above it/),
    ]);
  });

  it.each([
    ["src/platform/planted.ts", `import { LAYERS } from "../l10n/app-localizations.ts";`, /platform\/ imports l10n\//],
    ["src/primitives/deep/planted.ts", `import "../../platform/http";`, /primitives\/ imports platform\//],
    [
      "src/core/text/planted.ts",
      `import { useNuv } from "../../widgets/theme/nuv-context";`,
      /core\/ imports widgets\//,
    ],
    [
      "src/widgets/kit/planted.tsx",
      `import { x } from "../../screens/shared/read-notices.tsx";`,
      /widgets\/ imports screens\//,
    ],
    ["src/screens/home/planted.tsx", `import { x } from "../../app/main.tsx";`, /screens\/ imports app\//],
    ["src/l10n/planted.ts", `import { x } from "../main.tsx";`, /a file of the entry/],
    ["src/platform/planted.ts", `import { useState } from "react";`, /imports no React/],
  ])("refuse %s importing up the layers", (path, line, fault) => {
    // The layer comes from the resolved path alone, so a target need not exist to be refused. The
    // React row has no path and is judged by its specifier.
    expect(faultsWith({ [path]: line })).toEqual([expect.stringMatching(fault)]);
  });

  it("let a feature open another only by its index.ts, and every feature use screens/shared/", () => {
    expect(faultsWith({ "src/screens/join/planted.tsx": `import { x } from "../home/rules.ts";` })).toEqual([
      expect.stringMatching(/opens the feature home\/ by an inner file/),
    ]);
    expect(
      faultsWith({
        "src/screens/join/planted.tsx": `import { PortalHome } from "../home/index.ts";\nimport { useRead } from "../shared/screen-state.ts";`,
        "src/app/planted.tsx": `import { PortalHome } from "../screens/home";`,
      }),
    ).toEqual([]);
  });

  it("refuse a static cycle between two files, but not one closed by a dynamic import", () => {
    const a = "src/core/text/planted-a.ts";
    const b = "src/core/text/planted-b.ts";
    // Components are sorted before the cycle is traced, so the message starts at the smaller path,
    // `planted-a.ts`.
    expect(faultsWith({ [a]: `import { b } from "./planted-b";`, [b]: `import { a } from "./planted-a.ts";` })).toEqual(
      [`import cycle between files: ${a} -> ${b} -> ${a}`],
    );
    // The dynamic import adds no edge, which leaves a -> b with no way back.
    expect(
      faultsWith({ [a]: `import { b } from "./planted-b";`, [b]: `export const a = () => import("./planted-a.ts");` }),
    ).toEqual([]);
  });

  it("refuse a cycle between feature folders through their entries", () => {
    const faults = faultsWith({
      "src/screens/home/planted.tsx": `import { JoinScreen } from "../join/index.ts";`,
      "src/screens/join/planted.tsx": `import { PortalHome } from "../home/index.ts";`,
    });
    // No file cycle arises here, since nothing imports the planted files; the loop exists only
    // between the folders.
    expect(faults).toContain("import cycle between features: home -> join -> home");
  });

  it("read every kind of import", () => {
    const text = [
      `import a from "./a.ts";`,
      `import type { B } from "./b";`,
      `import { type C } from "./c.js";`,
      `export * from "./d.tsx";`,
      `const e = import("./e");`,
      `type F = import("./f").F;`,
      `import "react";`,
    ].join("\n");
    // Only `a.ts` is said to exist, so the other relative specifiers fall back to their normalized
    // path, and `./c.js` keeps its extension.
    const found = importsOf("src/core/text/x.ts", text, (path) => path === "src/core/text/a.ts");
    expect(found.map((item) => [item.kind, item.to ?? item.specifier])).toEqual([
      ["static", "src/core/text/a.ts"],
      ["type", "src/core/text/b"],
      ["type", "src/core/text/c.js"],
      ["re-export", "src/core/text/d.tsx"],
      ["dynamic", "src/core/text/e"],
      ["type", "src/core/text/f"],
      ["static", "react"],
    ]);
  });
});

describe("test doubles", () => {
  it("never reach the app's build", () => {
    const built = [...reachedFrom("src/main.tsx", sources)];
    // An entry missing from the map would be reached alone and pass the next check, hence the
    // lower bound.
    expect(built.length).toBeGreaterThan(200);
    expect(built.filter((path) => /\.(double|fixture|test)\.|test-support|\/testing\//.test(path))).toEqual([]);
  });

  it("live in files whose names say so", () => {
    // The `m` flag lets `^` match at the start of any line, so `export class MemoryStore` is found
    // anywhere in a file, but not when indented.
    const doubleClass = /^export class (Memory|Scripted|Recording|Manual|Fake)\w*/m;
    const misplaced = [...sources]
      .filter(([path, text]) => doubleClass.test(text) && !/\.(double|fixture)\.tsx?$|test-support\.tsx?$/.test(path))
      .map(([path]) => path);
    expect(misplaced).toEqual([]);
  });
});
