/*
 * Runs passkey registration and sign-in against the member service, and lists, renames and removes
 * the passkeys a member has registered. A ceremony has a fixed order: a "begin" POST brings
 * options and perhaps a cookie, the parsing functions turn the options into a request for the
 * device's authenticator, and the device's result goes back in a "finish" POST with that cookie.
 * Requests share one private sender, which turns a transport failure into a fixed text; status
 * codes are judged by the methods that call it. A wrapper class at the end supplies the token and
 * workspace id of one session to these calls.
 */
import type { HttpAnswer, HttpHeaders, HttpMethod, HttpService } from "../../platform/http.ts";
import {
  type PasskeyAssertionRequest,
  type PasskeyAuthenticator,
  PasskeyCeremonyCancelled,
  type PasskeyCreationRequest,
  type PasskeyCredentialDescriptor,
} from "../../platform/passkeys.ts";
import type { Clock } from "../../primitives/clock.ts";
import { shownValue } from "../text/answer-limits.ts";
import { parseIsoInstant } from "../text/iso-instant.ts";
import { decodeJsonObject, instantOf, isJsonObject, type JsonObject, textOr } from "../text/json-fields.ts";
import { REQUEST_TIMEOUT_MS, SessionExpired } from "./member-request.ts";
import { MemberSession } from "./member-session.ts";

// A passkey sign-in answer without an expiry lasts an hour.
const FALLBACK_LIFETIME_MS = 3_600_000;

/**
 * The texts below are either constant or vary only in the status code, so no part of a request or
 * of an answer's body ends up in a message.
 */
const SILENT = "The passkey service did not answer.";
const LIST_UNREADABLE = "The passkey list could not be read.";
const OPTIONS_UNREADABLE = "The passkey options could not be read.";
const notStarted = (status: number) => `Could not start the passkey ceremony (${status}).`;
const notListed = (status: number) => `Could not read your passkeys (${status}).`;
const notSaved = (status: number) => `Could not save the passkey (${status}).`;
const notMatched = (status: number) => `That passkey did not match an active member (${status}).`;
const notRemoved = (status: number) => `Could not remove that passkey (${status}).`;
const notRenamed = (status: number) => `Could not rename that passkey (${status}).`;

/** A passkey call failed; the message is one of a fixed set of English texts. */
export class PasskeyException extends Error {
  constructor(message: string) {
    super(message);
    // Without this the inherited name "Error" would stay, and `String(error)` would not tell this
    // class from other errors.
    this.name = "PasskeyException";
  }
}

/** An answer of the passkey sign-in that is not of the expected shape; names the member only. */
export class PasskeyFormatError extends TypeError {
  constructor(what: string) {
    super(`the passkey answer is not usable: ${what}`);
    this.name = "PasskeyFormatError";
  }
}

/** One registered passkey of the member. */
export class PasskeyRecord {
  constructor(
    readonly handle: string,
    readonly label: string,
    readonly createdAt: Date | undefined,
    readonly lastUsedAt: Date | undefined,
  ) {}

  /**
   * Names the class instead of using `this`, because `list` passes this method to `map` unbound,
   * where `this` would be undefined.
   */
  static fromJson(json: JsonObject): PasskeyRecord {
    return new PasskeyRecord(
      textOr(json.handle),
      textOr(shownValue(json.label)),
      instantOf(json.created_at),
      instantOf(json.last_used_at),
    );
  }

  /** No name of its own: empty, or the service's default "Passkey". */
  get isUnnamed(): boolean {
    // Trimming comes first, so " Passkey " counts as unnamed. The comparison keeps case, so
    // "passkey" counts as a name of its own.
    const label = this.label.trim();
    return label === "" || label === "Passkey";
  }
}

/** The host part of the brand's portal address; the empty text when it has none. */
export function passkeyHostOf(portalAddress: string): string {
  try {
    return new URL(portalAddress).hostname;
  } catch {
    return "";
  }
}

/** Whether a failure means that the member cancelled the ceremony. */
export function passkeyCancelled(error: unknown): boolean {
  if (error instanceof PasskeyCeremonyCancelled) return true;
  // Failures of other classes are judged by their text: name and message are searched for "cancel"
  // in any letter case, so an error reading "Cancelled by user" counts as a cancellation.
  return String(error).toLowerCase().includes("cancel");
}

// Reading the WebAuthn options of a "begin" answer: a required member that is missing, or any member of
// another kind, fails the whole conversion. Null counts as absent.

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/**
 * Needs no `present` here: undefined and null both fail the type test, so a missing member and one
 * of another kind end alike. An empty string passes.
 */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new PasskeyFormatError(`"${key}" is not text`);
  return value;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw new PasskeyFormatError(`"${key}" is not text`);
  return value;
}

function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  // A number in quotes fails as well: 60000 passes, "60000" and 2.5 do not. `Number.isInteger`
  // does not narrow the type, hence the cast on return.
  if (!Number.isInteger(value)) throw new PasskeyFormatError(`"${key}" is not an integer`);
  return value as number;
}

/**
 * The fallback stands in only for an absent or null member. The text "true" is not converted; it
 * throws.
 */
function flag(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== "boolean") throw new PasskeyFormatError(`"${key}" is not a flag`);
  return value;
}

function object(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new PasskeyFormatError(`"${key}" is not an object`);
  return value;
}

function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  // Absence is settled first, so a member that is there but is, say, a text fails in `object`
  // instead of being passed over.
  return present(json, key) === undefined ? undefined : object(json, key);
}

/**
 * An absent or null list reads as empty. `entry` may throw, and then one bad entry fails the whole
 * list rather than being skipped.
 */
function listField<T>(json: JsonObject, key: string, entry: (value: unknown) => T): T[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new PasskeyFormatError(`"${key}" is not a list`);
  return value.map(entry);
}

function entryObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new PasskeyFormatError("a list entry is not an object");
  return value;
}

/**
 * `id` and `type` are required, while missing `transports` become an empty list.
 */
function descriptor(value: unknown): PasskeyCredentialDescriptor {
  const json = entryObject(value);
  return {
    id: text(json, "id"),
    type: text(json, "type"),
    transports: listField(json, "transports", (transport) => {
      if (typeof transport !== "string") throw new PasskeyFormatError('"transports" holds a value that is not text');
      return transport;
    }),
  };
}

/** The options themselves: the "publicKey" member when there is one, else the whole answer. */
function publicKeyOptions(json: JsonObject): JsonObject {
  // Both {"publicKey": {...}} and the bare {...} are accepted. A null "publicKey" selects the
  // whole answer, but one that is a text throws.
  return present(json, "publicKey") === undefined ? json : object(json, "publicKey");
}

function decodeOptions(body: string): JsonObject {
  const json = decodeJsonObject(body);
  if (json === undefined) throw new PasskeyFormatError("the answer is not a JSON object");
  return publicKeyOptions(json);
}

function parseRegisterRequest(body: string): PasskeyCreationRequest {
  const json = decodeOptions(body);
  const rp = object(json, "rp");
  const user = object(json, "user");
  const selection = optionalObject(json, "authenticatorSelection");
  const timeout = optionalInt(json, "timeout");
  const attestation = optionalText(json, "attestation");
  // `selection` is either an object or undefined, so `&&` skips the read only when there is no
  // selection to read from.
  const attachment = selection && optionalText(selection, "authenticatorAttachment");
  // The conditional spreads leave an absent option out of the object altogether, instead of
  // setting its key to undefined. An empty "authenticatorSelection" still yields that member,
  // filled with false, "preferred" and "preferred"; without one in the answer, the request has no
  // such member.
  return {
    challenge: text(json, "challenge"),
    rp: { id: text(rp, "id"), name: text(rp, "name") },
    user: { id: text(user, "id"), name: text(user, "name"), displayName: text(user, "displayName") },
    excludeCredentials: listField(json, "excludeCredentials", descriptor),
    ...(timeout === undefined ? {} : { timeout }),
    ...(attestation === undefined ? {} : { attestation }),
    ...(selection === undefined
      ? {}
      : {
          authenticatorSelection: {
            ...(attachment === undefined ? {} : { authenticatorAttachment: attachment }),
            requireResidentKey: flag(selection, "requireResidentKey", false),
            residentKey: optionalText(selection, "residentKey") ?? "preferred",
            userVerification: optionalText(selection, "userVerification") ?? "preferred",
          },
        }),
    pubKeyCredParams: listField(json, "pubKeyCredParams", (value) => {
      const param = entryObject(value);
      const alg = optionalInt(param, "alg");
      // `optionalInt` lets an absent or null value through as undefined, so the requirement has to
      // be enforced here. The sign is not checked, so negative integers pass.
      if (alg === undefined) throw new PasskeyFormatError('"alg" is missing');
      return { type: text(param, "type"), alg };
    }),
  };
}

function parseAuthenticateRequest(body: string): PasskeyAssertionRequest {
  const json = decodeOptions(body);
  // A top-level "rpId" wins, and "rp" is then not read at all. With neither, the failure names
  // "rp", because the fallback is the last thing tried.
  const rpId = optionalText(json, "rpId") ?? text(object(json, "rp"), "id");
  const timeout = optionalInt(json, "timeout");
  const userVerification = optionalText(json, "userVerification");
  return {
    rpId,
    challenge: text(json, "challenge"),
    ...(timeout === undefined ? {} : { timeout }),
    ...(userVerification === undefined ? {} : { userVerification }),
    allowCredentials: listField(json, "allowCredentials", descriptor),
  };
}

/** The text before the first ";" of a "set-cookie" header, trimmed; none when it is empty. */
function ceremonyCookie(answer: HttpAnswer): string | undefined {
  // Only the name and value may go back in a "Cookie" header, not the attributes: "sid=abc;
  // Path=/; HttpOnly" becomes "sid=abc". A missing header ends as undefined, and `#post` then
  // sends no cookie.
  const cookie = answer.setCookie?.split(";")[0]?.trim() ?? "";
  return cookie === "" ? undefined : cookie;
}

function memberHeaders(token: string, workspaceId: string): [string, string][] {
  return [
    ["Authorization", `Bearer ${token}`],
    ["X-NUV-Workspace-Id", workspaceId],
  ];
}

interface PostOptions {
  /**
   * Its presence does two things in `#post`: it adds the member headers, and it makes a 401 mean
   * that the session has expired. `workspaceId` is used only together with it.
   */
  readonly token?: string;
  readonly workspaceId?: string;
  readonly cookie?: string;
  readonly body?: Readonly<Record<string, unknown>>;
}

export interface PasskeyServiceOptions {
  /** The build's workspace id: the session's when a passkey sign-in answer names none. */
  readonly workspaceId: string;
  readonly authenticator: PasskeyAuthenticator;
  readonly http: HttpService;
  /**
   * Read only when a sign-in answer gives no usable expiry; the system clock when left out.
   */
  readonly now?: Clock;
}

/**
 * The WebAuthn ceremonies between the member service and the device's passkeys, with the ceremony
 * cookie carried from "begin" to "finish", and the member's list of passkeys. Keeps no state between
 * calls.
 */
export class PasskeyService {
  /**
   * Joined directly to paths that begin with "/", so a base ending in "/" would produce a double
   * slash.
   */
  readonly base: string;
  /** The relying party: the host of the brand's portal address. */
  readonly relyingPartyHost: string;
  readonly #workspaceId: string;
  readonly #authenticator: PasskeyAuthenticator;
  readonly #http: HttpService;
  readonly #now: Clock;

  constructor(base: string, relyingPartyHost: string, options: PasskeyServiceOptions) {
    this.base = base;
    this.relyingPartyHost = relyingPartyHost;
    this.#workspaceId = options.workspaceId;
    this.#authenticator = options.authenticator;
    this.#http = options.http;
    this.#now = options.now ?? (() => new Date());
  }

  /** Whether the device can make and use passkeys; false on any failure. */
  async isSupported(): Promise<boolean> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // escape the `catch`.
      return (await this.#authenticator.isAvailable()) === true;
    } catch {
      return false;
    }
  }

  async list(token: string, workspaceId: string): Promise<PasskeyRecord[]> {
    const answer = await this.#send("GET", "/v1/member/passkeys", memberHeaders(token, workspaceId));
    // Comes before the general status check, so that callers can tell an expired session from a
    // list that failed. `SessionExpired` is thrown as it is, not constructed, and can be compared
    // by identity.
    if (answer.status === 401) throw SessionExpired;
    if (answer.status !== 200) throw new PasskeyException(notListed(answer.status));
    const passkeys = decodeJsonObject(answer.body)?.passkeys;
    if (!Array.isArray(passkeys)) throw new PasskeyException(LIST_UNREADABLE);
    // A `passkeys` member that is no list fails the call, but single bad entries are merely
    // dropped. Records without a handle go too, because `rename` and `remove` need the handle to
    // address a passkey.
    return passkeys
      .filter(isJsonObject)
      .map(PasskeyRecord.fromJson)
      .filter((record) => record.handle !== "");
  }

  /** Creates a passkey on the device and saves it to the member. The platform's refusals pass unchanged. */
  async register(token: string, workspaceId: string): Promise<void> {
    const begin = await this.#post("/v1/member/passkey/register/begin", { token, workspaceId });
    const cookie = ceremonyCookie(begin);
    // The `try` covers the parsing alone. A refusal from `create` below reaches the caller as it
    // was thrown, which lets `passkeyCancelled` recognise it by class.
    let request: PasskeyCreationRequest;
    try {
      request = parseRegisterRequest(begin.body);
    } catch {
      throw new PasskeyException(OPTIONS_UNREADABLE);
    }
    const credential = await this.#authenticator.create(request);
    const finish = await this.#post("/v1/member/passkey/register/finish", {
      token,
      workspaceId,
      cookie,
      body: {
        id: credential.id,
        rawId: credential.rawId,
        type: "public-key",
        response: { clientDataJSON: credential.clientDataJSON, attestationObject: credential.attestationObject },
      },
    });
    // A 401 does not get this far: a token was passed, so `#post` has already thrown
    // `SessionExpired`.
    if (finish.status !== 200 && finish.status !== 201) throw new PasskeyException(notSaved(finish.status));
  }

  /**
   * Signs in with a passkey of the device. An answer of another shape than the sign-in's fails with
   * `PasskeyFormatError`; the platform's refusals pass unchanged.
   */
  async login(): Promise<MemberSession> {
    const begin = await this.#post("/v1/member/passkey/login/begin");
    const cookie = ceremonyCookie(begin);
    const request = parseAuthenticateRequest(begin.body);
    const assertion = await this.#authenticator.get(request);
    const finish = await this.#post("/v1/member/passkey/login/finish", {
      cookie,
      body: {
        id: assertion.id,
        rawId: assertion.rawId,
        type: "public-key",
        response: {
          clientDataJSON: assertion.clientDataJSON,
          authenticatorData: assertion.authenticatorData,
          signature: assertion.signature,
          userHandle: assertion.userHandle,
        },
      },
    });
    // Sign-in sends no token, so a 401 is not taken for an expired session; it ends here with the
    // text for an unmatched passkey and the status 401.
    if (finish.status !== 200) throw new PasskeyException(notMatched(finish.status));
    return this.#sessionOf(finish.body);
  }

  async remove(token: string, handle: string, workspaceId: string): Promise<void> {
    const answer = await this.#send("DELETE", this.#passkeyPath(handle), memberHeaders(token, workspaceId));
    if (answer.status === 401) throw SessionExpired;
    if (answer.status !== 200 && answer.status !== 204) throw new PasskeyException(notRemoved(answer.status));
  }

  /** The label now in force: the one the service answers, else the one asked for, trimmed. */
  async rename(token: string, handle: string, label: string, workspaceId: string): Promise<string> {
    const answer = await this.#send(
      "PATCH",
      this.#passkeyPath(handle),
      [...memberHeaders(token, workspaceId), ["Content-Type", "application/json"]],
      JSON.stringify({ label }),
    );
    if (answer.status === 401) throw SessionExpired;
    if (answer.status !== 200) throw new PasskeyException(notRenamed(answer.status));
    // A 200 is taken as success even when its body holds no usable label. The caller then gets its
    // own label trimmed, so " Desk " comes back as "Desk", although the request carried it
    // untrimmed.
    const answered = shownValue(decodeJsonObject(answer.body)?.label);
    return typeof answered === "string" ? answered : label.trim();
  }

  #passkeyPath(handle: string): string {
    // Encoding keeps the handle a single path segment: "a/b" becomes "a%2Fb" and cannot address
    // another path.
    return `/v1/member/passkeys/${encodeURIComponent(handle)}`;
  }

  #sessionOf(body: string): MemberSession {
    const json = decodeJsonObject(body);
    if (json === undefined) throw new PasskeyFormatError("the answer is not a JSON object");
    const token = text(json, "token");
    const workspaceId = optionalText(json, "workspace_id") ?? this.#workspaceId;
    const expiry = optionalText(json, "expires_at");
    // An absent expiry, or a text that parses to nothing, gives the current time plus 3,600,000
    // ms, so an answer read at 12:00 lasts until 13:00. An expiry that is not text has already
    // thrown in `optionalText`.
    const parsed = expiry === undefined ? undefined : parseIsoInstant(expiry);
    return new MemberSession(token, workspaceId, parsed ?? new Date(this.#now().getTime() + FALLBACK_LIFETIME_MS));
  }

  async #post(path: string, options: PostOptions = {}): Promise<HttpAnswer> {
    const headers: [string, string][] = [["Content-Type", "application/json"]];
    const host = this.relyingPartyHost.trim();
    // `passkeyHostOf` gives the empty text for an address it cannot parse; the header is then left
    // out rather than sent empty.
    if (host !== "") headers.push(["X-NUV-Passkey-Host", host]);
    if (options.token !== undefined) headers.push(...memberHeaders(options.token, options.workspaceId ?? ""));
    if (options.cookie !== undefined) headers.push(["Cookie", options.cookie]);
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const answer = await this.#send("POST", path, headers, body);
    // Must precede the "begin" check, or an expired session would be reported as a ceremony that
    // could not start.
    if (options.token !== undefined && answer.status === 401) throw SessionExpired;
    // Only "begin" answers are judged here. A "finish" answer goes back with whatever status it
    // has, since registration and sign-in accept different ones.
    if (path.endsWith("/begin") && answer.status !== 200) throw new PasskeyException(notStarted(answer.status));
    return answer;
  }

  async #send(method: HttpMethod, path: string, headers: HttpHeaders, body?: string): Promise<HttpAnswer> {
    try {
      // `await` is needed before returning, as otherwise a rejected send would bypass the `catch`
      // and reach the caller with its own message.
      return await this.#http.send({
        method,
        url: `${this.base}${path}`,
        headers,
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch {
      // A fixed text: a failed request must never show what it carried.
      throw new PasskeyException(SILENT);
    }
  }

  toString(): string {
    return `PasskeyService(${this.base}, ${this.relyingPartyHost})`;
  }
}

/** The passkey service bound to one member session, for the screens of a portal. */
export class SessionPasskeys {
  /**
   * Token and workspace id are read from the session at each call, not copied here.
   */
  constructor(
    readonly service: PasskeyService,
    readonly session: MemberSession,
  ) {}

  isSupported(): Promise<boolean> {
    return this.service.isSupported();
  }

  list(): Promise<PasskeyRecord[]> {
    return this.service.list(this.session.token, this.session.workspaceId);
  }

  add(): Promise<void> {
    return this.service.register(this.session.token, this.session.workspaceId);
  }

  remove(handle: string): Promise<void> {
    return this.service.remove(this.session.token, handle, this.session.workspaceId);
  }

  rename(handle: string, label: string): Promise<string> {
    return this.service.rename(this.session.token, handle, label, this.session.workspaceId);
  }
}
