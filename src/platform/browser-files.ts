/*
 * Maps absolute slash-separated paths onto directory and file handles, which are looked up afresh
 * from the root on every call. Paths pass through pathSegments, then a walk down the directories,
 * and the last segment names the file. Only createDirectory creates missing directories, so it has
 * to run before a write or rename into a new one, the temporary directory included.
 */
import { type Files, pathSegments } from "./files.ts";

// Chromium's handles can move within the origin private file system; the DOM typings lag behind.
interface MovableHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

function notFound(path: string): DOMException {
  return new DOMException(`${path} does not exist`, "NotFoundError");
}

/** Files over the origin private file system, rooted at a temporary directory ending in "cache". */
export class BrowserFiles implements Files {
  readonly #root: () => Promise<FileSystemDirectoryHandle>;

  constructor(root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {
    this.#root = root;
  }

  async temporaryDirectory(): Promise<string> {
    return "/app/cache";
  }

  async #directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await this.#root();
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  async #parentOf(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
    const segments = pathSegments(path);
    const name = segments.pop();
    // A path such as "/" or "" has no segments, so the root can't be addressed as a file.
    if (name === undefined) throw notFound(path);
    return [await this.#directory(segments, create), name];
  }

  async #file(path: string): Promise<FileSystemFileHandle> {
    const [parent, name] = await this.#parentOf(path);
    return parent.getFileHandle(name);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.#file(path);
      return true;
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const file = await (await this.#file(path)).getFile();
    return file.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    const [parent, name] = await this.#parentOf(path);
    const handle = await parent.getFileHandle(name, { create: true });
    // Writing starts from an empty file, so a shorter text leaves no tail of the longer one before
    // it.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(text);
    } catch (error) {
      // Aborting drops the staged data and leaves the old file; a failing abort must not hide the
      // write's own error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
    // Closing commits the data to storage.
    await writable.close();
  }

  async rename(from: string, to: string): Promise<void> {
    const source = (await this.#file(from)) as MovableHandle;
    const [parent, name] = await this.#parentOf(to);
    await source.move(parent, name);
  }

  async delete(path: string): Promise<void> {
    const [parent, name] = await this.#parentOf(path);
    // Rejects for a directory, which removeEntry would delete if it were empty.
    await parent.getFileHandle(name);
    await parent.removeEntry(name);
  }

  async createDirectory(path: string): Promise<void> {
    await this.#directory(pathSegments(path), true);
  }
}
