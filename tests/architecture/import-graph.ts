// The imports of the app's source, read with the TypeScript parser, and the rules they must keep:
// layers import only downwards, a feature opens another only through its entry, and no static cycle.
import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative } from "node:path";
import ts from "typescript";

/** The layers of `src/`, top first: a file may import its own layer and those after it. */
export const LAYERS = ["app", "screens", "widgets", "core", "l10n", "toolkit", "platform", "primitives"] as const;

/** The layers that hold no interface, so they import no React. */
const NO_INTERFACE = new Set(["platform", "primitives"]);

/** The screens folder every feature may use. */
const SHARED_FEATURE = "shared";

export interface Import {
  /** The importing file, relative to the repository, with forward slashes. */
  readonly from: string;
  readonly specifier: string;
  /** The file the specifier names, relative to the repository; none for a package. */
  readonly to: string | undefined;
  readonly kind: "static" | "type" | "dynamic" | "re-export";
}

/** Every TypeScript file under a folder, relative to `root`, with forward slashes. */
export function sourceFiles(root: string, folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|tsx|mts)$/.test(entry.name) && !entry.name.endsWith(".d.ts")) found.push(path);
    }
  };
  walk(folder);
  return found.sort();
}

/** The path a relative specifier names, with any extension or none: the file that exists, else the bare path. */
function resolveSpecifier(from: string, specifier: string, exists: (path: string) => boolean): string {
  const bare = posix.normalize(posix.join(posix.dirname(from), specifier));
  const stem = bare.replace(/\.(js|jsx|mjs|ts|tsx|mts)$/, "");
  const candidates = [bare, `${stem}.ts`, `${stem}.tsx`, `${bare}/index.ts`, `${bare}/index.tsx`];
  return candidates.find(exists) ?? bare;
}

/** The imports of one file: static, type-only, dynamic (with a literal specifier) and re-exports. */
export function importsOf(path: string, text: string, exists: (path: string) => boolean): Import[] {
  return specifiersOf(text).map(({ specifier, kind }) => ({
    from: path,
    specifier,
    to: specifier.startsWith(".") ? resolveSpecifier(path, specifier, exists) : undefined,
    kind,
  }));
}

// Parsing is the slow part, and the same texts are read again with files planted beside them.
const parsed = new Map<string, readonly Pick<Import, "specifier" | "kind">[]>();

function specifiersOf(text: string): readonly Pick<Import, "specifier" | "kind">[] {
  const known = parsed.get(text);
  if (known) return known;
  const source = ts.createSourceFile("file.tsx", text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: Pick<Import, "specifier" | "kind">[] = [];
  const add = (specifier: string, kind: Import["kind"]) => found.push({ specifier, kind });
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      add(node.moduleSpecifier.text, typeOnly ? "type" : "static");
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.isTypeOnly ? "type" : "re-export");
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression)) add(expression.text, "static");
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) add(argument.text, "dynamic");
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) add(literal.text, "type");
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  parsed.set(text, found);
  return found;
}

/** The layer of a path under `src/`: its first folder; a file directly in `src/` sits above every layer. */
export function layerOf(path: string): string | undefined {
  const parts = path.split("/");
  if (parts[0] !== "src") return undefined;
  return parts.length === 2 ? "" : parts[1];
}

/** The feature folder of a path under `src/screens/`, if any. */
export function featureOf(path: string): string | undefined {
  const parts = path.split("/");
  return parts[0] === "src" && parts[1] === "screens" && parts.length > 3 ? parts[2] : undefined;
}

/** The place of a layer in the order, or -1 for a folder that is no layer. */
function rank(layer: string): number {
  return (LAYERS as readonly string[]).indexOf(layer);
}

/** What is wrong with one import, if anything. */
export function importFault(item: Import): string | undefined {
  const fromLayer = layerOf(item.from);
  if (fromLayer === undefined) return undefined;
  if (item.to === undefined) {
    const react =
      item.specifier === "react" || item.specifier.startsWith("react/") || item.specifier.startsWith("react-dom");
    return NO_INTERFACE.has(fromLayer) && react ? `${fromLayer}/ holds no interface and imports no React` : undefined;
  }
  const toLayer = layerOf(item.to);
  if (toLayer === undefined) return `imports ${item.to}, outside src/`;
  if (toLayer === "") return fromLayer === "" ? undefined : `imports ${item.to}, a file of the entry`;
  if (rank(toLayer) < 0) return `imports ${item.to}, in no layer`;
  if (fromLayer !== "" && rank(toLayer) < rank(fromLayer))
    return `${fromLayer}/ imports ${toLayer}/ above it (${item.to})`;
  const toFeature = featureOf(item.to);
  if (toFeature !== undefined && toFeature !== SHARED_FEATURE && toFeature !== featureOf(item.from)) {
    if (!/^src\/screens\/[^/]+\/index\.tsx?$/.test(item.to)) {
      return `opens the feature ${toFeature}/ by an inner file (${item.to}), not its index.ts`;
    }
  }
  return undefined;
}

/** The static import cycles of a graph of nodes (files or feature folders), each once, smallest node first. */
export function cyclesOf(edges: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  // Tarjan's strongly connected components: each component of more than one node, or a node that
  // imports itself, holds a cycle; one cycle a component is shown.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const connect = (node: string) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!order.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, order.get(next) ?? 0));
      }
    }
    if (low.get(node) === order.get(node)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = component.length === 1 && edges.get(node)?.has(node) === true;
      if (component.length > 1 || selfLoop) components.push(component.sort());
    }
  };
  for (const node of [...edges.keys()].sort()) if (!order.has(node)) connect(node);
  return components.map((component) => cycleWithin(component, edges));
}

/** One closed path through a strongly connected component, from its first node back to it. */
function cycleWithin(component: string[], edges: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const members = new Set(component);
  const start = component[0] as string;
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const next of edges.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(previous.get(path[0] as string) as string);
        return [...path, start];
      }
      if (!previous.has(next) && next !== start) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Every fault of a set of files: wrong-way imports, inner files of other features, static cycles. */
export function importRuleFaults(files: ReadonlyMap<string, string>): string[] {
  const exists = (path: string) => files.has(path);
  const faults: string[] = [];
  const fileEdges = new Map<string, Set<string>>();
  const featureEdges = new Map<string, Set<string>>();
  const link = (graph: Map<string, Set<string>>, a: string, b: string) => {
    const set = graph.get(a) ?? new Set<string>();
    set.add(b);
    graph.set(a, set);
  };
  for (const [path, text] of files) {
    for (const item of importsOf(path, text, exists)) {
      const fault = importFault(item);
      if (fault) faults.push(`${path}: "${item.specifier}": ${fault}`);
      if (item.to === undefined || item.kind === "dynamic" || item.kind === "type" || !files.has(item.to)) continue;
      link(fileEdges, path, item.to);
      const a = featureOf(path);
      const b = featureOf(item.to);
      if (a !== undefined && b !== undefined && a !== b) link(featureEdges, a, b);
    }
  }
  for (const cycle of cyclesOf(fileEdges)) faults.push(`import cycle between files: ${cycle.join(" -> ")}`);
  for (const cycle of cyclesOf(featureEdges)) faults.push(`import cycle between features: ${cycle.join(" -> ")}`);
  return faults;
}

/** The app's source as the rules read it: every TypeScript file under `src/`, by its repository path. */
export function appSources(root: string): Map<string, string> {
  return new Map(sourceFiles(root, "src").map((path) => [path, readFileSync(join(root, path), "utf8")]));
}

/** The files an entry reaches by static and dynamic imports: what the bundler puts into the build. */
export function reachedFrom(entry: string, files: ReadonlyMap<string, string>): Set<string> {
  const exists = (path: string) => files.has(path);
  const reached = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const path = queue.shift() as string;
    for (const item of importsOf(path, files.get(path) ?? "", exists)) {
      if (item.kind === "type" || item.to === undefined || reached.has(item.to) || !files.has(item.to)) continue;
      reached.add(item.to);
      queue.push(item.to);
    }
  }
  return reached;
}

export function repositoryPath(root: string, absolute: string): string {
  return relative(root, absolute).split("\\").join("/");
}
