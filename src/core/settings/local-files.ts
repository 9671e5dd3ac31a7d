import { type Files, joinPath, pathSegments } from "../../platform/files.ts";

// Android keeps app documents in "files" beside the cache directory.
const DOCUMENTS_FOLDER = "files";
const NO_BACKUP_FOLDER = "no_backup";

/** The parent of the temporary directory, only when that directory is the app's cache. */
async function appDataDirectory(files: Files): Promise<string | undefined> {
  try {
    const segments = pathSegments(await files.temporaryDirectory());
    const last = segments.pop() ?? "";
    if (last !== "cache" && last !== "code_cache") return undefined;
    return `/${segments.join("/")}`;
  } catch {
    return undefined;
  }
}

/** The directory that Android leaves out of backups; none when the platform offers no suitable one. */
export async function appNoBackupDirectory(files: Files): Promise<string | undefined> {
  const parent = await appDataDirectory(files);
  return parent === undefined ? undefined : joinPath(parent, NO_BACKUP_FOLDER);
}

/** The app's private documents directory; none when the platform offers no suitable one. */
export async function appPrivateDirectory(files: Files): Promise<string | undefined> {
  const parent = await appDataDirectory(files);
  return parent === undefined ? undefined : joinPath(parent, DOCUMENTS_FOLDER);
}

/** A small file of one store: read whole, replaced whole through "name.tmp". */
export class LocalFile {
  readonly #files: Files;
  readonly #directory: Promise<string | undefined>;
  readonly #name: string;
  // Writes and deletes run one after another in call order; a failure never breaks the chain.
  #tail: Promise<void> = Promise.resolve();

  constructor(files: Files, directory: Promise<string | undefined>, name: string) {
    this.#files = files;
    this.#directory = directory;
    this.#name = name;
  }

  /** Resolves when every write and delete queued so far has finished. */
  settled(): Promise<void> {
    return this.#tail;
  }

  /** Whether a directory exists for this file at all. */
  async stored(): Promise<boolean> {
    return (await this.#directory) !== undefined;
  }

  /** The file's text; none when there is no directory, no file or any error. */
  async read(): Promise<string | undefined> {
    try {
      const directory = await this.#directory;
      if (directory === undefined) return undefined;
      const path = joinPath(directory, this.#name);
      if (!(await this.#files.exists(path))) return undefined;
      return await this.#files.readText(path);
    } catch {
      return undefined;
    }
  }

  write(text: string): Promise<void> {
    return this.#queue(async (files, directory) => {
      const path = joinPath(directory, this.#name);
      await files.createDirectory(directory);
      await files.writeText(`${path}.tmp`, text);
      await files.rename(`${path}.tmp`, path);
    });
  }

  /** Deletes the file and any half-written copy beside it. */
  delete(): Promise<void> {
    return this.#queue(async (files, directory) => {
      const path = joinPath(directory, this.#name);
      for (const target of [path, `${path}.tmp`]) {
        try {
          if (await files.exists(target)) await files.delete(target);
        } catch {
          // The other copy must still go.
        }
      }
    });
  }

  #queue(operation: (files: Files, directory: string) => Promise<void>): Promise<void> {
    const run = async () => {
      const directory = await this.#directory;
      if (directory !== undefined) await operation(this.#files, directory);
    };
    this.#tail = this.#tail.then(run).catch(() => undefined);
    return this.#tail;
  }
}
