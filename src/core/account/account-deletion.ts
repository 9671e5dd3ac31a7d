import type { HttpMethod, HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import {
  ConstantFailure,
  SessionClient,
  type SessionCredentials,
  SessionExpired,
  StatusFailure,
} from "../session/member-request.ts";
import { decodeJson, instantOf, isJsonObject, type JsonObject } from "../text/json-fields.ts";

// The member's request to delete the account: kept for a grace period, withdrawable until the erasure.

/** A pending request: when it was made, and after when the account is erased. */
export class DeletionRequest {
  constructor(
    readonly requestedAt: Date,
    readonly eraseAfter: Date,
  ) {}
}

export class DeletionState {
  constructor(
    readonly request: DeletionRequest | undefined,
    /** Days between a request and the erasure: a whole number above 0. */
    readonly graceDays: number,
  ) {}

  /** The state of a decoded answer; none when it is not one. */
  static tryParse(json: unknown): DeletionState | undefined {
    if (!isJsonObject(json)) return undefined;
    const graceDays = json.grace_days;
    if (typeof graceDays !== "number" || !Number.isInteger(graceDays) || graceDays <= 0) return undefined;
    const request = json.request;
    if (request === undefined || request === null) return new DeletionState(undefined, graceDays);
    if (!isJsonObject(request)) return undefined;
    const requestedAt = instantOf(request.requested_at);
    const eraseAfter = instantOf(request.erase_after);
    if (requestedAt === undefined || eraseAfter === undefined) return undefined;
    return new DeletionState(new DeletionRequest(requestedAt, eraseAfter), graceDays);
  }
}

/** A deletion call failed: 0 when nothing answered, 200 when the answer could not be read, else the status. */
export class DeletionFailed extends StatusFailure {
  constructor(status: number) {
    super("DeletionFailed", status);
  }
}

/**
 * The service refused with 409: the account cannot be deleted now (a claim has not settled). One
 * constant value, compared by identity; not a kind of `DeletionFailed`.
 */
export const DeletionBlocked: Error = new ConstantFailure("DeletionBlocked");

export interface AccountDeletionApi {
  state(): Promise<DeletionState>;
  /** Files the request; the locale is the app's language tag, for the service's messages. */
  request(locale: string): Promise<DeletionState>;
  cancel(): Promise<DeletionState>;
}

const DELETION = "/v1/member/account/deletion";

/** The session client of the account deletion: every request carries the content type, GET and DELETE too. */
export class HttpAccountDeletionApi extends SessionClient implements AccountDeletionApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpAccountDeletionApi", base, session, http);
  }

  state(): Promise<DeletionState> {
    return this.#answer("GET");
  }

  request(locale: string): Promise<DeletionState> {
    return this.#answer("POST", { locale });
  }

  cancel(): Promise<DeletionState> {
    return this.#answer("DELETE");
  }

  async #answer(method: HttpMethod, body?: JsonObject): Promise<DeletionState> {
    const answer = await this.frame.send(method, DELETION, { body, contentType: true });
    if (answer === undefined) throw new DeletionFailed(0);
    const { status } = answer;
    if (status === 401) throw SessionExpired;
    if (status === 409) throw DeletionBlocked;
    if (status !== 200 && status !== 201) throw new DeletionFailed(status);
    const json = decodeJson(answer.body);
    if (json === undefined) throw new DeletionFailed(status);
    const state = DeletionState.tryParse(json);
    if (state === undefined) throw new DeletionFailed(200);
    return state;
  }
}
