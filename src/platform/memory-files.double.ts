/*
 * Keeps files as a map from normalised path to text, and directories as a set of paths, so file
 * code can run without a disk. An operation first passes through `#enter`, which logs the call,
 * waits at a gate if one is held, and then picks a planned failure. After that it touches the
 * maps, or throws. `memoryTextFile` wraps one path of such a tree and turns its errors into
 * `undefined`.
 */
import { type Files, pathSegments, type TextFile } from "./files.ts";

export type FileOperation =
  "temporaryDirectory" | "exists" | "readText" | "writeText" | "rename" | "delete" | "createDirectory";

interface Failure {
  operation: FileOperation;
  /** Fails only calls whose path (or source path) ends with this text. */
  pathSuffix: string | undefined;
  /** How many more calls fail; Infinity for every call. */
  remaining: number;
  /** A write that fails halfway leaves the first half of the text behind. */
  halfway: boolean;
}

/** Test double of the files service: an in-memory tree that fails any operation on demand. */
export class MemoryFiles implements Files {
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>(["/"]);
  readonly calls: string[] = [];
  #failures: Failure[] = [];
  #gates = new Map<FileOperation, Promise<void>>();

  constructor(readonly temporaryPath = "/data/user/0/app/cache") {
    this.#addDirectory(temporaryPath);
  }

  /** Makes the next `times` calls of an operation fail (every call when times is omitted). */
  fail(operation: FileOperation, options: { pathSuffix?: string; times?: number; halfway?: boolean } = {}): void {
    // Entries add up, and the earliest matching one that still has calls left is used first. The
    // suffix is compared with the path as the caller wrote it, before normalising.
    this.#failures.push({
      operation,
      pathSuffix: options.pathSuffix,
      remaining: options.times ?? Number.POSITIVE_INFINITY,
      halfway: options.halfway ?? false,
    });
  }

  heal(): void {
    this.#failures = [];
  }

  /** Holds every call of an operation until the returned release is called. */
  hold(operation: FileOperation): () => void {
    let release = () => {};
    this.#gates.set(
      operation,
      new Promise<void>((resolve) => {
        release = () => {
          // The gate leaves the map before it resolves, so calls made after the release do not
          // wait. The promise runs its executor at once, so `release` is already the real function
          // when it is returned.
          this.#gates.delete(operation);
          resolve();
        };
      }),
    );
    return release;
  }

  /**
   * The call is logged before the wait, so a test can see a held call in `calls`. Failures are
   * looked up after the wait, so a `fail` or `heal` made during the hold still counts. With
   * `times: 1`, the first match takes `remaining` from 1 to 0 and the next call passes; Infinity
   * stays Infinity.
   */
  async #enter(operation: FileOperation, path: string): Promise<Failure | undefined> {
    this.calls.push(`${operation} ${path}`);
    await this.#gates.get(operation);
    const failure = this.#failures.find(
      (f) =>
        f.operation === operation && f.remaining > 0 && (f.pathSuffix === undefined || path.endsWith(f.pathSuffix)),
    );
    if (failure) failure.remaining -= 1;
    return failure;
  }

  async #check(operation: FileOperation, path: string): Promise<void> {
    if (await this.#enter(operation, path)) throw new Error(`${operation} failed: ${path}`);
  }

  /**
   * Adds the ancestors too: segments `a` and `b` add `/a` and then `/a/b`.
   */
  #addDirectory(path: string): void {
    let current = "";
    for (const segment of pathSegments(path)) {
      current += `/${segment}`;
      this.directories.add(current);
    }
  }

  #parentExists(path: string): boolean {
    const segments = pathSegments(path);
    segments.pop();
    // A path of at most one segment sits in the root, which needs no lookup.
    return segments.length === 0 || this.directories.has(`/${segments.join("/")}`);
  }

  #normal(path: string): string {
    return `/${pathSegments(path).join("/")}`;
  }

  async temporaryDirectory(): Promise<string> {
    await this.#check("temporaryDirectory", "");
    return this.temporaryPath;
  }

  async exists(path: string): Promise<boolean> {
    await this.#check("exists", path);
    // Looks at files alone, so a directory's path gives false.
    return this.files.has(this.#normal(path));
  }

  async readText(path: string): Promise<string> {
    await this.#check("readText", path);
    const text = this.files.get(this.#normal(path));
    if (text === undefined) throw new Error(`no such file: ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    // Uses `#enter` rather than `#check` because a halfway failure must store something before it
    // throws.
    const failure = await this.#enter("writeText", path);
    if (!this.#parentExists(path)) throw new Error(`no such directory for ${path}`);
    if (failure) {
      // Rounds down and replaces any earlier content: five characters, `abcde`, leave `ab`.
      if (failure.halfway) this.files.set(this.#normal(path), text.slice(0, Math.floor(text.length / 2)));
      throw new Error(`writeText failed: ${path}`);
    }
    this.files.set(this.#normal(path), text);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.#check("rename", from);
    const text = this.files.get(this.#normal(from));
    if (text === undefined) throw new Error(`no such file: ${from}`);
    if (!this.#parentExists(to)) throw new Error(`no such directory for ${to}`);
    // Both checks come before this, so a rename that fails leaves the tree as it was. Deleting
    // before setting keeps the file when both paths are the same; an existing target is
    // overwritten.
    this.files.delete(this.#normal(from));
    this.files.set(this.#normal(to), text);
  }

  async delete(path: string): Promise<void> {
    await this.#check("delete", path);
    if (!this.files.delete(this.#normal(path))) throw new Error(`no such file: ${path}`);
  }

  async createDirectory(path: string): Promise<void> {
    await this.#check("createDirectory", path);
    this.#addDirectory(path);
  }
}

/** Test double of a kept text file: one path of a `MemoryFiles` tree, whose failures it swallows. */
export function memoryTextFile(files: MemoryFiles, path: string): TextFile {
  const quietly = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      // The `await` is needed here: without it a rejection would pass by this `catch` and reach
      // the caller.
      return await work();
    } catch {
      return fallback;
    }
  };
  // `/a/b.txt` gives `/a`; `/b.txt` gives an empty slice, which becomes the root.
  const directory = path.slice(0, path.lastIndexOf("/")) || "/";
  return {
    // A failed read looks the same to the caller as a missing file: both give `undefined`.
    read: () => quietly(async () => ((await files.exists(path)) ? files.readText(path) : undefined), undefined),
    write: (text) =>
      quietly(async () => {
        // The directory must come first, since `writeText` throws when the parent is missing. If
        // this step fails, no write is tried.
        await files.createDirectory(directory);
        await files.writeText(path, text);
      }, undefined),
    delete: () => quietly(async () => ((await files.exists(path)) ? files.delete(path) : undefined), undefined),
  };
}
