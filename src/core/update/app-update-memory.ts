// What the update channel remembers across restarts, in "nuv_app_update.json": the last successful
// check, the last valid release and the optional update the member put aside.

import type { Files } from "../../platform/files.ts";
import { appPrivateDirectory, LocalFile } from "../settings/local-files.ts";
import { formatIsoUtc } from "../text/iso-instant.ts";
import { decodeJson, instantOf, isJsonObject } from "../text/json-fields.ts";
import type { AndroidRelease } from "./android-release.ts";

const MAX_VERSION_CODE = 2_100_000_000;
const MAX_NAME_UNITS = 40;

/** The versions of the last valid release description. */
export class LatestRelease {
  constructor(
    readonly versionName: string,
    readonly versionCode: number,
    readonly minVersionCode: number,
  ) {}

  static of(release: AndroidRelease): LatestRelease {
    return new LatestRelease(release.versionName, release.versionCode, release.minVersionCode);
  }
}

const JSON_SPACE = new Set([" ", "\t", "\n", "\r"]);
const JSON_INTEGER = /^-?(?:0|[1-9]\d*)$/;

/** The index just past the JSON string that opens at `start`. */
function pastString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const unit = text[i];
    if (unit === "\\") i += 2;
    else if (unit === '"') return i + 1;
    else i += 1;
  }
  return i;
}

/** The index just past the JSON value that begins at `start`. */
function pastValue(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return pastString(text, start);
  if (first === "{" || first === "[") {
    let depth = 0;
    let i = start;
    while (i < text.length) {
      const unit = text[i];
      if (unit === '"') {
        i = pastString(text, i);
        continue;
      }
      if (unit === "{" || unit === "[") depth += 1;
      else if (unit === "}" || unit === "]") depth -= 1;
      i += 1;
      if (depth === 0) return i;
    }
    return i;
  }
  let i = start;
  while (i < text.length && !JSON_SPACE.has(text[i] as string) && !",}]".includes(text[i] as string)) i += 1;
  return i;
}

/**
 * The source text of each member's value in a JSON object text, the last one where a key repeats (as
 * `JSON.parse` keeps it). Only for a text that `JSON.parse` has read as an object.
 */
function memberSources(text: string): Map<string, string> {
  const sources = new Map<string, string>();
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && JSON_SPACE.has(text[i] as string)) i += 1;
  };
  skipSpace();
  i += 1; // "{"
  for (;;) {
    skipSpace();
    if (text[i] !== '"') return sources; // "}"
    const keyEnd = pastString(text, i);
    const key = JSON.parse(text.slice(i, keyEnd)) as string;
    i = keyEnd;
    skipSpace();
    i += 1; // ":"
    skipSpace();
    const valueEnd = pastValue(text, i);
    sources.set(key, text.slice(i, valueEnd));
    i = valueEnd;
    skipSpace();
    i += 1; // "," or "}"
  }
}

/** A member written as a JSON integer ("4", not "4.0" or "4e0") that a number holds exactly. */
function writtenInteger(sources: Map<string, string>, key: string): number | undefined {
  const source = sources.get(key);
  if (source === undefined || !JSON_INTEGER.test(source)) return undefined;
  const value = Number(source);
  return Number.isSafeInteger(value) ? value : undefined;
}

export class AppUpdateMemory {
  static readonly empty = new AppUpdateMemory(undefined, undefined, 0);

  constructor(
    /** The last successful check, UTC. */
    readonly checkedAt: Date | undefined,
    readonly latest: LatestRelease | undefined,
    /** The version code of the optional update put aside; 0 when none was. */
    readonly dismissedCode: number,
  ) {}

  /** A copy with the values given replaced. */
  copyWith(change: { checkedAt?: Date; latest?: LatestRelease; dismissedCode?: number }): AppUpdateMemory {
    return new AppUpdateMemory(
      change.checkedAt ?? this.checkedAt,
      change.latest ?? this.latest,
      change.dismissedCode ?? this.dismissedCode,
    );
  }

  /** The file's JSON: "checkedAt" when known, the release's three fields when known, "dismissedCode". */
  encode(): string {
    const json: Record<string, unknown> = {};
    if (this.checkedAt !== undefined) json.checkedAt = formatIsoUtc(this.checkedAt);
    if (this.latest !== undefined) {
      json.versionName = this.latest.versionName;
      json.versionCode = this.latest.versionCode;
      json.minVersionCode = this.latest.minVersionCode;
    }
    json.dismissedCode = this.dismissedCode;
    return JSON.stringify(json);
  }

  /** The memory a file's text holds; what it does not hold properly is not known. */
  static decode(text: string): AppUpdateMemory {
    const value = decodeJson(text);
    if (!isJsonObject(value)) return AppUpdateMemory.empty;
    const sources = memberSources(text);
    const name = value.versionName;
    const code = writtenInteger(sources, "versionCode");
    const min = writtenInteger(sources, "minVersionCode");
    const latest =
      typeof name === "string" &&
      name.length >= 1 &&
      name.length <= MAX_NAME_UNITS &&
      code !== undefined &&
      code >= 1 &&
      code <= MAX_VERSION_CODE &&
      min !== undefined &&
      min >= 1 &&
      min <= code
        ? new LatestRelease(name, code, min)
        : undefined;
    const checkedAt = instantOf(value.checkedAt);
    const dismissed = writtenInteger(sources, "dismissedCode") ?? 0;
    return new AppUpdateMemory(checkedAt, latest, dismissed < 1 ? 0 : dismissed);
  }
}

/** The update memory in "nuv_app_update.json" of the private documents directory. */
export class FileAppUpdateStore {
  readonly #file: LocalFile;
  #lastWritten: AppUpdateMemory | undefined;

  constructor(files: Files, directory: Promise<string | undefined>) {
    this.#file = new LocalFile(files, directory, "nuv_app_update.json");
  }

  static forApp(files: Files): FileAppUpdateStore {
    return new FileAppUpdateStore(files, appPrivateDirectory(files));
  }

  /** The file's memory; without a directory, a file or a readable one, the last written in this run. */
  async read(): Promise<AppUpdateMemory> {
    // A write still under way must not be hidden by the older file.
    await this.#file.settled();
    const fallback = this.#lastWritten ?? AppUpdateMemory.empty;
    const text = await this.#file.read();
    if (text === undefined) return fallback;
    try {
      return AppUpdateMemory.decode(text);
    } catch {
      return fallback;
    }
  }

  /** Writes in call order; a failed write leaves the memory in force for this run only. */
  write(memory: AppUpdateMemory): Promise<void> {
    this.#lastWritten = memory;
    return this.#file.write(memory.encode());
  }
}
