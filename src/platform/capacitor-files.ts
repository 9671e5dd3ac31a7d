/*
 * Turns each absolute path into a file URI for the Filesystem plugin and hands the work over, so
 * the rest of the app deals in plain paths. Errors of the plugin reach the caller, except in
 * exists, which answers false, and in createDirectory, which tolerates an existing directory.
 */
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import type { Files } from "./files.ts";

const FILE_SCHEME = "file://";

function uri(path: string): string {
  return `${FILE_SCHEME}${path}`;
}

/** Files on Android through the Capacitor file-system plugin; the temporary directory is the app's cache. */
export class CapacitorFiles implements Files {
  async temporaryDirectory(): Promise<string> {
    const { uri: cache } = await Filesystem.getUri({ directory: Directory.Cache, path: "" });
    return decodeURI(cache.startsWith(FILE_SCHEME) ? cache.slice(FILE_SCHEME.length) : cache);
  }

  async exists(path: string): Promise<boolean> {
    try {
      const { type } = await Filesystem.stat({ path: uri(path) });
      // A directory at the path counts as no file.
      return type === "file";
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: uri(path), encoding: Encoding.UTF8 });
    // The plugin's type also allows a Blob.
    if (typeof data !== "string") throw new TypeError(`${path} did not read as text`);
    return data;
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path: uri(path), data: text, encoding: Encoding.UTF8, recursive: false });
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from: uri(from), to: uri(to) });
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: uri(path) });
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path: uri(path), recursive: true });
    } catch (error) {
      // The plugin refuses to create a directory that is already there.
      const existing = await Filesystem.stat({ path: uri(path) }).catch(() => undefined);
      // A failed stat, or a plain file at the path, rethrows the mkdir error.
      if (existing?.type !== "directory") throw error;
    }
  }
}
