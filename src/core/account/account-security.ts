import type { HttpAnswer, HttpMethod, HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { SessionClient, type SessionCredentials, SessionExpired, StatusFailure } from "../session/member-request.ts";
import { boundedValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import { decodeJson, isJsonObject, type JsonObject, textOr, trimmedText } from "../text/json-fields.ts";

// The member's identity check and e-mail sign-in password.

/** Who checks the member's identity. */
export const VerificationMode = {
  /** The exchange that holds the member's account; the app only shows the result. */
  host: "host",
  /** No check is asked for. */
  none: "none",
  /** The programme's own check, done on a page opened in the browser. */
  platform: "platform",
} as const;
export type VerificationMode = (typeof VerificationMode)[keyof typeof VerificationMode];

export const VerificationRefusal = { off: "off", unavailable: "unavailable", unreachable: "unreachable" } as const;
export type VerificationRefusal = (typeof VerificationRefusal)[keyof typeof VerificationRefusal];

export const PasswordRule = { tooShort: "tooShort", tooLong: "tooLong", other: "other" } as const;
export type PasswordRule = (typeof PasswordRule)[keyof typeof PasswordRule];

/** The identity check as the service reports it. */
export class VerificationState {
  constructor(
    readonly required: boolean,
    readonly mode: VerificationMode,
    /** "approved", "pending", "review", "declined"; anything else means not started. */
    readonly status: string,
  ) {}

  get approved(): boolean {
    return this.status === "approved";
  }

  /** The state of a decoded answer; none unless an object whose "required" is a flag. */
  static tryParse(json: unknown): VerificationState | undefined {
    if (!isJsonObject(json) || typeof json.required !== "boolean") return undefined;
    const mode = json.mode === "host" || json.mode === "none" ? json.mode : VerificationMode.platform;
    return new VerificationState(json.required, mode, textOr(shownValue(json.status)));
  }
}

/** A started check: the page to open in the browser, or "" when there is none and the state is to be read again. */
export class VerificationStart {
  constructor(readonly url: string) {}
}

/** A security call failed: 0 when nothing answered, else the status (200 for an unusable answer). */
export class SecurityCallFailed extends StatusFailure {
  constructor(status: number) {
    super("SecurityCallFailed", status);
  }
}

/** The service refused the password by its rule. */
export class PasswordRejected extends Error {
  constructor(readonly rule: PasswordRule) {
    super(`PasswordRejected(PasswordRule.${rule})`);
    this.name = "PasswordRejected";
  }

  override toString(): string {
    return this.message;
  }
}

export class VerificationStartFailed extends Error {
  constructor(readonly refusal: VerificationRefusal) {
    super(`VerificationStartFailed(VerificationRefusal.${refusal})`);
    this.name = "VerificationStartFailed";
  }

  override toString(): string {
    return this.message;
  }
}

const MIN_CODE_POINTS = 10;
const MAX_UTF8_BYTES = 72;
const utf8 = new TextEncoder();

/** The rule the password sheet applies before sending: 10 code points at least, 72 UTF-8 bytes at most. */
export function passwordRuleBroken(password: string): PasswordRule | undefined {
  if ([...password].length < MIN_CODE_POINTS) return PasswordRule.tooShort;
  if (utf8.encode(password).length > MAX_UTF8_BYTES) return PasswordRule.tooLong;
  return undefined;
}

function rejectedRule(json: unknown): PasswordRule {
  const error = isJsonObject(json) && typeof json.error === "string" ? json.error.toLowerCase() : "";
  if (error.includes("at least")) return PasswordRule.tooShort;
  if (error.includes("too long")) return PasswordRule.tooLong;
  return PasswordRule.other;
}

export interface AccountSecurityApi {
  verification(): Promise<VerificationState>;
  startVerification(): Promise<VerificationStart>;
  hasPassword(): Promise<boolean>;
  setPassword(password: string): Promise<boolean>;
  clearPassword(): Promise<boolean>;
}

const VERIFICATION = "/v1/member/verification";
const PASSWORD = "/v1/member/password";

/** The session client of the account's security: every request carries the content type, GET and DELETE too. */
export class HttpAccountSecurityApi extends SessionClient implements AccountSecurityApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpAccountSecurityApi", base, session, http);
  }

  async verification(): Promise<VerificationState> {
    const answer = await this.#send("GET", VERIFICATION);
    if (answer === undefined) throw new SecurityCallFailed(0);
    if (answer.status === 401) throw SessionExpired;
    if (answer.status !== 200) throw new SecurityCallFailed(answer.status);
    const state = VerificationState.tryParse(decodeJson(answer.body));
    if (state === undefined) throw new SecurityCallFailed(200);
    return state;
  }

  async startVerification(): Promise<VerificationStart> {
    const answer = await this.#send("POST", VERIFICATION, {});
    if (answer?.status === 401) throw SessionExpired;
    if (answer?.status === 503) throw new VerificationStartFailed(VerificationRefusal.off);
    if (answer !== undefined && answer.status !== 200)
      throw new VerificationStartFailed(VerificationRefusal.unavailable);
    const json = answer === undefined ? undefined : decodeJson(answer.body);
    if (isJsonObject(json)) {
      // An address too long for one is none: the state is read again.
      const url = trimmedText(boundedValue(json.url, TextLimit.address));
      if (url === "" || /^https:\/\//i.test(url)) return new VerificationStart(url);
    }
    throw new VerificationStartFailed(VerificationRefusal.unreachable);
  }

  hasPassword(): Promise<boolean> {
    return this.#passwordState("GET");
  }

  /** The password goes as typed; the answer says whether one is set afterwards. */
  setPassword(password: string): Promise<boolean> {
    return this.#passwordState("PUT", { password });
  }

  clearPassword(): Promise<boolean> {
    return this.#passwordState("DELETE");
  }

  async #passwordState(method: HttpMethod, body?: JsonObject): Promise<boolean> {
    const answer = await this.#send(method, PASSWORD, body);
    if (answer === undefined) throw new SecurityCallFailed(0);
    if (answer.status === 401) throw SessionExpired;
    const json = decodeJson(answer.body);
    if (answer.status === 400) throw new PasswordRejected(rejectedRule(json));
    if (answer.status === 200 && isJsonObject(json) && typeof json.set === "boolean") return json.set;
    throw new SecurityCallFailed(answer.status);
  }

  #send(method: HttpMethod, path: string, body?: JsonObject): Promise<HttpAnswer | undefined> {
    return this.frame.send(method, path, { body, contentType: true });
  }
}
