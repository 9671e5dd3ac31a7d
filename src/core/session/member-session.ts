import type { Files } from "../../platform/files.ts";
import { type Clock, systemClock } from "../../primitives/clock.ts";
import { appNoBackupDirectory, LocalFile } from "../settings/local-files.ts";
import { formatIsoUtc, parseIsoInstant } from "../text/iso-instant.ts";
import { decodeJsonObject, type JsonObject, textOr } from "../text/json-fields.ts";

const SESSION_FILE = "nuv_member_session";
const FALLBACK_LIFETIME_MS = 86_400_000;
const FRESHNESS_MARGIN_MS = 300_000;
/** A session file that holds no session: deleted like a stale one. */
const UNREADABLE = Symbol("unreadable session file");

/** What every session-scoped client needs: bearer token, workspace and expiry (UTC). */
export class MemberSession {
  // Private so that logging or inspecting a session never shows the bearer token.
  readonly #token: string;
  readonly workspaceId: string;
  // A number, since a Date handed out could be changed by whoever holds it.
  readonly #expiresAtMs: number;

  constructor(token: string, workspaceId: string, expiresAt: Date) {
    this.#token = token;
    this.workspaceId = workspaceId;
    this.#expiresAtMs = expiresAt.getTime();
  }

  /** A new Date on each read, so the session stays unchanged. */
  get expiresAt(): Date {
    return new Date(this.#expiresAtMs);
  }

  get token(): string {
    return this.#token;
  }

  /** A session from a decoded JSON object; none when the token or workspace is not text, or the token is empty. */
  static tryFromJson(json: JsonObject, now: Clock = systemClock): MemberSession | undefined {
    const token = json.token;
    const workspaceId = json.workspace_id;
    if (typeof token !== "string" || token === "" || typeof workspaceId !== "string") return undefined;
    const text = textOr(json.expires_at);
    const parsed = text === "" ? undefined : parseIsoInstant(text);
    const expiresAt = parsed ?? new Date(now().getTime() + FALLBACK_LIFETIME_MS);
    return new MemberSession(token, workspaceId, expiresAt);
  }

  /**
   * A session from a sign-in answer: as `tryFromJson`, except that an expiry of another kind than text
   * (or none) is outside the session format and gives none.
   */
  static tryFromAnswer(json: JsonObject, now: Clock = systemClock): MemberSession | undefined {
    const expiry = json.expires_at;
    if (expiry !== undefined && expiry !== null && typeof expiry !== "string") return undefined;
    return MemberSession.tryFromJson(json, now);
  }

  /** Fresh while the expiry lies more than five minutes after the given time. */
  isFreshAt(time: Date): boolean {
    return this.#expiresAtMs > time.getTime() + FRESHNESS_MARGIN_MS;
  }

  /** The stored form, members in file order. */
  toJson(): { token: string; workspace_id: string; expires_at: string } {
    return { token: this.#token, workspace_id: this.workspaceId, expires_at: formatIsoUtc(this.expiresAt) };
  }

  toString(): string {
    return `MemberSession(workspace ${this.workspaceId}, expires ${formatIsoUtc(this.expiresAt)})`;
  }
}

/** The failure of the sign-in calls: HTTP status (0 when nothing answered) and a message. */
export class MemberSessionException extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "MemberSessionException";
  }

  override toString(): string {
    return `MemberSessionException(${this.status}): ${this.message}`;
  }
}

/** Keeps one member session across launches in the no-backup directory. */
export class FileSessionStore {
  readonly #file: LocalFile;
  readonly #now: Clock;
  #loaded = false;
  #session: MemberSession | undefined;
  #generation = 0n;

  constructor(files: Files, directory: Promise<string | undefined>, now: Clock = systemClock) {
    this.#file = new LocalFile(files, directory, SESSION_FILE);
    this.#now = now;
  }

  static forApp(files: Files, now: Clock = systemClock): FileSessionStore {
    return new FileSessionStore(files, appNoBackupDirectory(files), now);
  }

  /** The stored session while it is fresh; a stale one, or a file that holds none, is cleared. */
  async read(): Promise<MemberSession | undefined> {
    if (!this.#loaded) {
      const generation = this.#generation;
      const fromFile = await this.#readFile();
      // A write or clear that happened meanwhile is newer than the file we read.
      if (!this.#loaded && generation === this.#generation) {
        if (fromFile === UNREADABLE) {
          await this.clear();
          return undefined;
        }
        this.#session = fromFile;
        this.#loaded = true;
      }
    }
    const session = this.#session;
    if (session === undefined) return undefined;
    if (session.isFreshAt(this.#now())) return session;
    await this.clear();
    return undefined;
  }

  write(session: MemberSession): Promise<void> {
    this.#set(session);
    let text: string;
    try {
      text = JSON.stringify(session.toJson());
    } catch {
      // An expiry that is no valid time has no stored form; like any failed write, it keeps the memory copy.
      return this.#file.settled();
    }
    return this.#file.write(text);
  }

  /** Forgets the session and deletes its file, with any half-written copy, so no token survives. */
  clear(): Promise<void> {
    this.#set(undefined);
    return this.#file.delete();
  }

  #set(session: MemberSession | undefined): void {
    this.#generation += 1n;
    this.#loaded = true;
    this.#session = session;
  }

  /**
   * The file's session; none without a file (or when it cannot be read at all). A file whose text is
   * no session, or whose expiry is no instant, could otherwise outlive every expiry: it is unreadable.
   */
  async #readFile(): Promise<MemberSession | typeof UNREADABLE | undefined> {
    const text = await this.#file.read();
    if (text === undefined) return undefined;
    const json = decodeJsonObject(text);
    const expiry = json?.expires_at;
    if (json === undefined || typeof expiry !== "string" || parseIsoInstant(expiry) === undefined) return UNREADABLE;
    return MemberSession.tryFromJson(json, this.#now) ?? UNREADABLE;
  }
}
