// The device's file system as the app sees it: absolute paths, UTF-8 text files.

export interface Files {
  /** The process's temporary directory, as an absolute path. */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Rejects when the file is missing or unreadable. */
  readText(path: string): Promise<string>;
  /** Replaces the whole file and resolves once the text is flushed to storage. */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file over another, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Rejects when the file is missing. */
  delete(path: string): Promise<void>;
  /** Creates the directory with every missing parent; an existing directory is fine. */
  createDirectory(path: string): Promise<void>;
}

/** The non-empty segments of an absolute path. */
export function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment.length > 0);
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, "")}/${name}`;
}

/** One small text file that a service keeps, read and replaced whole. Failures are never thrown. */
export interface TextFile {
  /** The text; none when there is no file or it cannot be read. */
  read(): Promise<string | undefined>;
  /** A failed write leaves what was there. */
  write(text: string): Promise<void>;
  delete(): Promise<void>;
}
