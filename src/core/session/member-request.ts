import type { HttpAnswer, HttpHeaders, HttpMethod, HttpService } from "../../platform/http.ts";
import { decodeJson } from "../text/json-fields.ts";

// The request frame every session-scoped client shares: the session headers, the 20-second wait, and the
// mapping of an answer to a decoded value or a typed failure.

// The JSON helpers live with the field readers; they are also offered here, where the clients first took them.
export { CastFailed, decodeJson, decodeJsonObject, isJsonObject, type JsonObject } from "../text/json-fields.ts";

export const REQUEST_TIMEOUT_MS = 20_000;

/** A failure that exists once and is compared by identity; its text form is its name. */
export class ConstantFailure extends Error {
  constructor(name: string) {
    super(name);
    this.name = name;
  }

  override toString(): string {
    return this.name;
  }
}

/** The service answered 401: the member token is no longer accepted. One constant value, compared by identity. */
export const SessionExpired: Error = new ConstantFailure("SessionExpired");

/** A client's failure that carries the HTTP status (0 when nothing answered); its text form is "Name(status)". */
export class StatusFailure extends Error {
  constructor(
    name: string,
    readonly status: number,
  ) {
    super(`${name}(${status})`);
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}

/** A refusal that carries the answer's "error" text (or "") besides the status; written as "Name(status)". */
export class RefusalFailure extends StatusFailure {
  constructor(
    name: string,
    status: number,
    readonly error: string,
  ) {
    super(name, status);
  }
}

/** A read of the member or account client failed: 0 when nothing answered, 200 for an unreadable answer. */
export class AccountReadFailed extends StatusFailure {
  constructor(status: number) {
    super("AccountReadFailed", status);
  }
}

/** What a client needs of the member session. */
export interface SessionCredentials {
  readonly token: string;
  readonly workspaceId: string;
}

export type QueryMap = Readonly<Record<string, string>>;

export interface FrameRequest {
  /** Query pairs set on the address; an empty map sends no "?". */
  readonly query?: QueryMap;
  /** Encoded as JSON with its members in insertion order. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** Adds "Content-Type: application/json"; by default only when there is a body. */
  readonly contentType?: boolean;
}

export interface ReadOptions {
  readonly query?: QueryMap;
  /** The client's failure for a status (0: nothing answered; 200: not JSON); `AccountReadFailed` by default. */
  readonly failure?: (status: number) => Error;
}

function sessionHeaders(workspaceId: string, token: string): [string, string][] {
  return [
    ["X-NUV-Workspace-Id", workspaceId],
    // The token exactly as stored, also when it is empty.
    ["Authorization", `Bearer ${token}`],
  ];
}

function address(base: string, path: string, query: QueryMap | undefined): string {
  const pairs = new URLSearchParams(query === undefined ? undefined : Object.entries(query)).toString();
  if (pairs === "") return `${base}${path}`;
  return `${base}${path}${path.includes("?") ? "&" : "?"}${pairs}`;
}

/** One session's way to the member service: base address, workspace id, token, HTTP service, time-out. */
export class MemberRequestFrame {
  readonly base: string;
  readonly workspaceId: string;
  // Private so that printing or inspecting a client never shows the bearer token.
  readonly #token: string;
  readonly #http: HttpService;
  readonly timeoutMs = REQUEST_TIMEOUT_MS;

  constructor(base: string, session: SessionCredentials, http: HttpService) {
    this.base = base;
    this.workspaceId = session.workspaceId;
    this.#token = session.token;
    this.#http = http;
  }

  /** The session's token, for screens that make further clients from a client they were given. */
  get token(): string {
    return this.#token;
  }

  /** Sends one request with the session headers; none when nothing answered in time. Never raises. */
  async send(method: HttpMethod, path: string, request: FrameRequest = {}): Promise<HttpAnswer | undefined> {
    const headers: HttpHeaders = [
      ...sessionHeaders(this.workspaceId, this.#token),
      ...((request.contentType ?? request.body !== undefined) ? [["Content-Type", "application/json"] as const] : []),
    ];
    try {
      return await this.#http.send({
        method,
        url: address(this.base, path, request.query),
        headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        timeoutMs: this.timeoutMs,
      });
    } catch {
      return undefined;
    }
  }

  /**
   * A read: the decoded JSON of a 200 answer. 401 raises `SessionExpired`; nothing answered, any other
   * status, or a body that is not JSON raises the read failure with 0, that status, or 200.
   */
  async read(path: string, options: ReadOptions = {}): Promise<unknown> {
    const failure = options.failure ?? ((status: number) => new AccountReadFailed(status));
    const answer = await this.send("GET", path, { query: options.query });
    if (answer === undefined) throw failure(0);
    if (answer.status === 401) throw SessionExpired;
    if (answer.status !== 200) throw failure(answer.status);
    const value = decodeJson(answer.body);
    if (value === undefined) throw failure(200);
    return value;
  }

  /** A submission that its operation turns into a result value: none when nothing answered. Never raises. */
  submit(path: string, body: Readonly<Record<string, string>>): Promise<HttpAnswer | undefined> {
    return this.send("POST", path, { body });
  }

  toString(): string {
    return `MemberRequestFrame(${this.base}, workspace ${this.workspaceId})`;
  }
}

/**
 * What every session client is made of: one request frame, and the parts of the session that the
 * screens make further clients from. A client is itself the credentials of its session, so a further
 * client is made as `new HttpInviteCampaigns(client.base, client)`.
 */
export abstract class SessionClient implements SessionCredentials {
  /** The session's request frame: base address, workspace, token, time-out and the way to send. */
  readonly frame: MemberRequestFrame;
  readonly #name: string;

  protected constructor(name: string, base: string, session: SessionCredentials, http: HttpService) {
    this.#name = name;
    this.frame = new MemberRequestFrame(base, session, http);
  }

  get base(): string {
    return this.frame.base;
  }

  get workspaceId(): string {
    return this.frame.workspaceId;
  }

  /** For the screens that make further clients of the same session. */
  get token(): string {
    return this.frame.token;
  }

  toString(): string {
    return `${this.#name}(${this.base}, workspace ${this.workspaceId})`;
  }
}
