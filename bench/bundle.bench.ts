// The app's JavaScript as each brand's build ships it: what loads before the first frame (the entry
// script and every chunk it imports statically), gzipped, against its budget, and every chunk that
// loads later with the screens it holds. The sizes are those of the files in dist/ and dist-vesk/;
// what each file holds comes from building the same sources again in memory, whose file names must
// match those there.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Rollup } from "vite";
import { type Chunk, initialChunks, moduleName, placesIn, screensIn } from "./bundle-chunks.ts";

/** At most this much JavaScript, gzipped, before the first frame. */
const BUDGET_KIB = 200;

const ROOT = resolve(".");

/** Each brand's build, with the settings `npm run build:demo` builds it with. */
const BUILDS = [
  { brand: "ostrel", outDir: "dist", settings: {} },
  { brand: "vesk", outDir: "dist-vesk", settings: { NUV_BRAND: "vesk", NUV_OUT_DIR: "dist-vesk" } },
] as const;

/** The chunks of the app built with `settings` over none of the build's own, held in memory. */
async function chunksOf(settings: Readonly<Record<string, string>>): Promise<Chunk[]> {
  const given = { NUV_BRAND: process.env.NUV_BRAND, NUV_OUT_DIR: process.env.NUV_OUT_DIR };
  const setting = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  setting({ NUV_BRAND: undefined, NUV_OUT_DIR: undefined, ...settings });
  try {
    const output = await build({
      configFile: "vite.config.ts",
      mode: "demo",
      logLevel: "silent",
      build: { write: false },
    });
    const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
    return outputs.flatMap((each) => each.output.filter((item): item is Rollup.OutputChunk => item.type === "chunk"));
  } finally {
    setting(given);
  }
}

/** The scripts the built page names itself: its module script and any module preloads. */
function pageScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const named = html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g);
  return [...named].map((match) => match[1] ?? "");
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A chunk's places, the first few. */
function holding(chunk: Chunk): string {
  const places = placesIn(chunk, ROOT);
  return places.length > 6 ? `${places.slice(0, 6).join(", ")} and ${places.length - 6} more` : places.join(", ");
}

/** Prints one build's figures; answers what failed, if anything. */
function measure(brand: string, outDir: string, chunks: readonly Chunk[], listChunks: boolean): string | undefined {
  const missing = chunks.filter((chunk) => !existsSync(join(outDir, chunk.fileName)));
  if (missing.length > 0) return `${outDir}/ is not built from these sources: run npm run build:demo`;
  const gzipped = (chunk: Chunk) => gzipSync(readFileSync(join(outDir, chunk.fileName)), { level: 9 }).length;
  const initial = initialChunks(chunks);
  const initialNames = new Set(initial.map((chunk) => chunk.fileName));
  const entry = chunks.find((chunk) => chunk.isEntry)?.fileName;
  const scripts = pageScripts(outDir);
  if (entry === undefined || !scripts.includes(entry) || scripts.some((name) => !initialNames.has(name))) {
    return `${outDir}/index.html loads scripts other than the build's entry and its imports: ${scripts.join(", ")}`;
  }
  const initialBytes = initial.reduce((total, chunk) => total + gzipped(chunk), 0);
  const initialScreens = [...new Set(initial.flatMap((chunk) => screensIn(chunk, ROOT)))];
  console.log(
    `${brand}: initial JavaScript ${kib(initialBytes)} gzipped in ${initial.length} chunk(s) ` +
      `(budget ${BUDGET_KIB} KiB); screens in it: ${initialScreens.join(", ") || "none"}`,
  );
  if (listChunks) {
    console.log("  before the first frame:");
    for (const chunk of initial)
      console.log(`  ${kib(gzipped(chunk)).padStart(10)}  ${chunk.fileName}: ${holding(chunk)}`);
    console.log("  later, each with the screen, page or language that asks for it (what it opens: what it holds):");
    const later = chunks
      .filter((chunk) => !initialNames.has(chunk.fileName))
      .map((chunk) => ({ chunk, size: gzipped(chunk) }))
      .sort((a, b) => b.size - a.size || a.chunk.fileName.localeCompare(b.chunk.fileName));
    const shortName = (fileName: string) => fileName.replace(/^assets\//, "").replace(/-[\w-]{8}\.js$/, "");
    const importers = (chunk: Chunk) => [
      ...new Set(
        chunks.filter((each) => each.imports.includes(chunk.fileName)).map((each) => shortName(each.fileName)),
      ),
    ];
    for (const { chunk, size } of later) {
      const opens =
        chunk.facadeModuleId === null
          ? `shared by ${importers(chunk).join(", ")}`
          : moduleName(chunk.facadeModuleId, ROOT);
      const screens = screensIn(chunk, ROOT);
      const holds = screens.length > 0 ? `screens ${screens.join(", ")}` : holding(chunk);
      console.log(`  ${kib(size).padStart(10)}  ${chunk.fileName} (${opens}): ${holds}`);
    }
  }
  return initialBytes > BUDGET_KIB * 1024
    ? `${brand}: initial JavaScript ${kib(initialBytes)} is over its budget of ${BUDGET_KIB} KiB`
    : undefined;
}

export default async function bundle(): Promise<void> {
  const failures: string[] = [];
  for (const [index, { brand, outDir, settings }] of BUILDS.entries()) {
    const failed = measure(brand, outDir, await chunksOf(settings), index === 0);
    if (failed !== undefined) failures.push(failed);
  }
  for (const failure of failures) console.log(`FAIL ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
}
