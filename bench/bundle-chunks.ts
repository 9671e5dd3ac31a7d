// What a build's chunks hold and which of them a page loads before its first frame.

/** One chunk of a build, as the bundler tells it. */
export interface Chunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The module a dynamic import asked for, when the chunk is one's entry. */
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  /** Chunks imported statically, loaded with this one. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** The entry chunks and every chunk their static imports reach, in the order they are reached. */
export function initialChunks(chunks: readonly Chunk[]): Chunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (reached.has(chunk.fileName)) return;
    reached.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported === undefined) throw new Error(`${chunk.fileName} imports ${name}, which is no chunk of the build`);
      visit(imported);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...reached.values()];
}

/** A module's path from the project's root, or from node_modules for a package's. */
export function moduleName(moduleId: string, root: string): string {
  const packaged = moduleId.lastIndexOf("/node_modules/");
  if (packaged >= 0) return moduleId.slice(packaged + "/node_modules/".length);
  const base = root.endsWith("/") ? root : `${root}/`;
  return moduleId.startsWith(base) ? moduleId.slice(base.length) : moduleId;
}

/** The source folder a module belongs to: `screens/home`, `widgets`, a package's name, or "other". */
export function placeOf(moduleId: string, root: string): string {
  const name = moduleName(moduleId, root);
  if (moduleId.includes("/node_modules/")) return /^(?:@[^/]+\/)?[^/]+/.exec(name)?.[0] ?? name;
  const screen = /^src\/screens\/([^/]+)\//.exec(name)?.[1];
  if (screen !== undefined) return `screens/${screen}`;
  return /^src\/([^/]+)\//.exec(name)?.[1] ?? "other";
}

/**
 * The screen features a chunk holds code of (`home`, `claim`, ...): screens/shared and a feature's
 * index.ts, which only hands its screens on, left out.
 */
export function screensIn(chunk: Chunk, root: string): string[] {
  const features = new Set<string>();
  for (const id of chunk.moduleIds) {
    if (id.endsWith("/index.ts")) continue;
    const place = placeOf(id, root);
    if (place.startsWith("screens/") && place !== "screens/shared") features.add(place.slice("screens/".length));
  }
  return [...features].sort();
}

/** The places a chunk holds, the one with most modules first. */
export function placesIn(chunk: Chunk, root: string): string[] {
  const counts = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const place = placeOf(id, root);
    counts.set(place, (counts.get(place) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([place]) => place);
}
