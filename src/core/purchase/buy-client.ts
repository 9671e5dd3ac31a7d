/*
 * Sends a member's purchase calls over HTTP and turns each JSON answer into a record. Most
 * operations go through two private helpers that accept nothing but a 200 with a JSON object; the
 * two that give another status a meaning take the raw answer and test its status first. Both ways
 * share one failure table, so callers see the same errors whichever operation failed. Apart from
 * the session and HTTP service handed over at construction, no state is kept between calls.
 */
import type { HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { ConstantFailure, RefusalFailure, SessionClient, type SessionCredentials } from "../session/member-request.ts";
import { answerObject, type ClientFailures, refusalText, sendForObject, sendOn } from "../session/session-answer.ts";
import { decimalValue } from "../text/answer-limits.ts";
import { type JsonObject, objectList, textOr } from "../text/json-fields.ts";
import {
  Catalog,
  type IntentRequest,
  PaymentOptions,
  PurchaseIntent,
  VerifyByHand,
  VerifyChecked,
  type VerifyResult,
} from "./buy-records.ts";

// The session client through which a member buys a package. Polling an open purchase is the
// checkout's: the client sends each call once.

/** The service refused with a status other than 200 and 401; error is its "error" text or "". */
export class BuyFailure extends RefusalFailure {
  constructor(status: number, error: string) {
    super("BuyFailure", status, error);
  }
}

/** Nothing answered in time, or a 200 answer that is not a JSON object. One constant value. */
export const BuyNetworkError: Error = new ConstantFailure("BuyNetworkError");

const failures: ClientFailures = {
  network: BuyNetworkError,
  // The "error" text is taken only when it is text: a 409 with {"error":42} gives BuyFailure(409)
  // with "".
  refused: (status, body) => new BuyFailure(status, refusalText(body, "error")),
};

export interface BuyApi {
  catalog(): Promise<Catalog>;
  /** The credit the member may apply, US dollars. */
  credit(): Promise<string>;
  methods(sku: string): Promise<PaymentOptions>;
  createIntent(request: IntentRequest): Promise<PurchaseIntent>;
  /** None when the purchase is gone (404). */
  intent(id: string): Promise<PurchaseIntent | undefined>;
  pendingIntents(sku: string): Promise<PurchaseIntent[]>;
  declare(id: string): Promise<PurchaseIntent>;
  cancel(id: string): Promise<void>;
  /** `VerifyByHand` when the service cannot check transactions (501). */
  verify(id: string, txHash: string): Promise<VerifyResult>;
}

/**
 * The id is encoded as a single path segment, so "pi/1" becomes "pi%2F1" and cannot add a level to
 * the path. The action is appended as it stands and must bring its own leading slash.
 */
function intentPath(id: string, action = ""): string {
  return `/v1/member/purchase-intent/${encodeURIComponent(id)}${action}`;
}

export class HttpBuyApi extends SessionClient implements BuyApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpBuyApi", base, session, http);
  }

  #get(path: string, query?: Record<string, string>): Promise<JsonObject> {
    return sendForObject(this.frame, failures, "GET", path, { query });
  }

  /**
   * An empty body is still sent, as "{}", so declare and cancel go out as JSON requests.
   */
  #post(path: string, body: Record<string, string>): Promise<JsonObject> {
    return sendForObject(this.frame, failures, "POST", path, { body });
  }

  async catalog(): Promise<Catalog> {
    return Catalog.fromJson(await this.#get("/v1/member/catalog"));
  }

  async credit(): Promise<string> {
    return textOr(decimalValue((await this.#get("/v1/member/credit")).available), "0");
  }

  async methods(sku: string): Promise<PaymentOptions> {
    return PaymentOptions.fromJson(await this.#get("/v1/member/payment-methods", { sku }));
  }

  async createIntent(request: IntentRequest): Promise<PurchaseIntent> {
    return PurchaseIntent.fromJson(await this.#post("/v1/member/purchase-intent", request.toJson()));
  }

  async intent(id: string): Promise<PurchaseIntent | undefined> {
    const answer = await sendOn(this.frame, failures, "GET", intentPath(id));
    // This test must come before answerObject, which would turn the 404 into a BuyFailure.
    if (answer.status === 404) return undefined;
    return PurchaseIntent.fromJson(answerObject(answer, failures));
  }

  async pendingIntents(sku: string): Promise<PurchaseIntent[]> {
    const object = await this.#get("/v1/member/purchase-intents", { sku, status: "pending" });
    // fromJson is passed unbound, so it must not depend on `this`; map also hands it the index and
    // the list as further arguments.
    return objectList(object.intents).map(PurchaseIntent.fromJson);
  }

  async declare(id: string): Promise<PurchaseIntent> {
    return PurchaseIntent.fromJson(await this.#post(intentPath(id, "/declare"), {}));
  }

  async cancel(id: string): Promise<void> {
    // Awaited for its failures alone; the answer's object is dropped.
    await this.#post(intentPath(id, "/cancel"), {});
  }

  async verify(id: string, txHash: string): Promise<VerifyResult> {
    const answer = await sendOn(this.frame, failures, "POST", intentPath(id, "/verify"), {
      body: { tx_hash: txHash.trim() },
    });
    // As with the 404 above, the status is tested before answerObject can make a failure of it.
    if (answer.status === 501) return VerifyByHand;
    return VerifyChecked.fromJson(answerObject(answer, failures));
  }
}
