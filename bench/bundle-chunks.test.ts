/*
 * Checks, on small made-up chunk lists, which chunks load before the first frame and how a
 * module's path gives its package, source folder or screen feature. No build runs and the paths
 * need not exist, since the functions under test work on names alone. Each case lists just the
 * fields it depends on; `chunk` fills in the rest as empty.
 */
import { describe, expect, it } from "vitest";
import { type Chunk, initialChunks, placeOf, screensIn } from "./bundle-chunks.ts";

const ROOT = "/app";

const chunk = (fileName: string, given: Partial<Chunk> = {}): Chunk => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  dynamicImports: [],
  ...given,
});

describe("initialChunks", () => {
  it("takes the entry and what its static imports reach, through shared chunks, and no dynamic import", () => {
    // entry.js and vendor.js import each other, so the walk must skip chunks already reached or it
    // would never end. Only a dynamic import leads to home.js, which keeps kit.js out too.
    const chunks = [
      chunk("entry.js", { isEntry: true, imports: ["vendor.js"], dynamicImports: ["home.js"] }),
      chunk("vendor.js", { imports: ["entry.js", "runtime.js"] }),
      chunk("runtime.js"),
      chunk("home.js", { imports: ["vendor.js", "kit.js"] }),
      chunk("kit.js"),
    ];
    expect(initialChunks(chunks).map((each) => each.fileName)).toEqual(["entry.js", "vendor.js", "runtime.js"]);
  });

  it("fails on an import of no chunk of the build", () => {
    expect(() => initialChunks([chunk("entry.js", { isEntry: true, imports: ["gone.js"] })])).toThrow(/gone\.js/);
  });
});

describe("where a module belongs", () => {
  it.each([
    ["/app/src/screens/home/portal-home.tsx", "screens/home"],
    ["/app/src/screens/shared/use-read.ts", "screens/shared"],
    ["/app/src/widgets/kit/nuv-page.tsx", "widgets"],
    ["/app/node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
    ["/app/node_modules/@firebase/auth/dist/index.js", "@firebase/auth"],
    ["/app/node_modules/a/node_modules/@scope/b/index.js", "@scope/b"],
    ["\0vite/preload-helper.js", "other"],
  ])("%s is of %s", (id, place) => {
    expect(placeOf(id, ROOT)).toBe(place);
  });

  it("names the features whose code a chunk holds, not one whose index.ts only hands a screen on", () => {
    // home has only its index.ts here; the result is sorted, so claim precedes shell.
    const shell = chunk("shell.js", {
      moduleIds: [
        "/app/src/screens/shell/member-shell.tsx",
        "/app/src/screens/home/index.ts",
        "/app/src/screens/shared/page-shown.tsx",
        "/app/src/screens/claim/open-claim.tsx",
      ],
    });
    expect(screensIn(shell, ROOT)).toEqual(["claim", "shell"]);
  });
});
