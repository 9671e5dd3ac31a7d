import type { HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { ConstantFailure, SessionClient, type SessionCredentials } from "../session/member-request.ts";
import { type ClientFailures, refusalText, sendForObject } from "../session/session-answer.ts";
import { decimalValue, shownValue } from "../text/answer-limits.ts";
import {
  decodeJson,
  instantOf,
  isJsonObject,
  type JsonObject,
  objectOr,
  textOr,
  wholeNumberOr,
} from "../text/json-fields.ts";

// Vouchers: codes for packages bought from a partner, redeemed with the order reference of that
// purchase. Whether redemption is offered is asked quietly; every failure maps to one problem.

/** The service refused (code: its machine-readable "code", or ""), or a 200 confirmed nothing. */
export class VoucherRefused extends Error {
  /** A 200 answer that confirms neither the preview nor the redemption. */
  static readonly unconfirmed = new VoucherRefused(200, "");

  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(`VoucherRefused(${status}, ${code})`);
    this.name = "VoucherRefused";
  }

  override toString(): string {
    return `VoucherRefused(${this.status}, ${this.code})`;
  }
}

/** Nothing answered in time, or a 200 answer that is not a JSON object. One constant value. */
export const VoucherNetworkError: Error = new ConstantFailure("VoucherNetworkError");

const failures: ClientFailures = {
  network: VoucherNetworkError,
  refused: (status, body) => new VoucherRefused(status, refusalText(body, "code")),
};

/** What a voucher gives. */
export interface VoucherEntitlement {
  readonly sku: string;
  /** The package line. */
  readonly kind: string;
  /** US dollars. */
  readonly faceUsd: string;
  readonly termDays: number;
  /** The total payout in percent of the face value. */
  readonly payoutPct: number;
  /** The token leg in percent of the face value. */
  readonly tokenPct: number;
  readonly trancheCount: number;
  /** Days between releases. */
  readonly trancheDays: number;
  /** Redeem by; none without a readable instant. */
  readonly expiresAt: Date | undefined;
}

export const VoucherEntitlement = {
  /** Never fails: a count of another kind is 0. */
  fromJson(voucher: JsonObject): VoucherEntitlement {
    const payout = objectOr(voucher.payout);
    return Object.freeze({
      sku: textOr(shownValue(voucher.sku)),
      kind: textOr(shownValue(voucher.kind)),
      faceUsd: textOr(decimalValue(voucher.faceUsd)),
      termDays: wholeNumberOr(voucher.termDays),
      payoutPct: wholeNumberOr(payout.payoutPct),
      tokenPct: wholeNumberOr(payout.tokenPct),
      trancheCount: wholeNumberOr(payout.trancheCount),
      trancheDays: wholeNumberOr(payout.trancheDays),
      expiresAt: instantOf(voucher.expiresAt),
    });
  },
};

export interface VoucherRedemption {
  /** The member had redeemed this voucher before. */
  readonly alreadyRedeemed: boolean;
  readonly sku: string;
  readonly faceUsd: string;
}

/** Every way a redemption can fail, as the redeem screen words it. */
export const VoucherProblem = {
  notFound: "notFound",
  wrongReference: "wrongReference",
  locked: "locked",
  expired: "expired",
  alreadyRedeemed: "alreadyRedeemed",
  refunded: "refunded",
  emailMismatch: "emailMismatch",
  ownVoucher: "ownVoucher",
  redeemInProgress: "redeemInProgress",
  unavailable: "unavailable",
  tryAgain: "tryAgain",
  rateLimited: "rateLimited",
  vouchersUnavailable: "vouchersUnavailable",
  /** The code or the reference is blank: the screen finds it itself, before any request. */
  incomplete: "incomplete",
  network: "network",
  other: "other",
} as const;
export type VoucherProblem = (typeof VoucherProblem)[keyof typeof VoucherProblem];

const PROBLEMS: ReadonlyMap<string, VoucherProblem> = new Map([
  ["voucher_not_found", VoucherProblem.notFound],
  ["voucher_wrong_reference", VoucherProblem.wrongReference],
  ["voucher_locked", VoucherProblem.locked],
  ["voucher_expired", VoucherProblem.expired],
  ["voucher_already_redeemed", VoucherProblem.alreadyRedeemed],
  ["voucher_refunded", VoucherProblem.refunded],
  ["voucher_email_mismatch", VoucherProblem.emailMismatch],
  ["voucher_own_voucher", VoucherProblem.ownVoucher],
  ["voucher_redeem_in_progress", VoucherProblem.redeemInProgress],
  ["voucher_unavailable", VoucherProblem.unavailable],
  ["voucher_try_again", VoucherProblem.tryAgain],
  ["voucher_rate_limited", VoucherProblem.rateLimited],
  ["vouchers_unavailable", VoucherProblem.vouchersUnavailable],
]);

/** The problem a failure of `preview` or `redeem` names; `SessionExpired` is the screen's own to treat. */
export function voucherProblemOf(error: unknown): VoucherProblem {
  if (error instanceof VoucherRefused) {
    return PROBLEMS.get(error.code) ?? (error.status === 429 ? VoucherProblem.rateLimited : VoucherProblem.other);
  }
  return error === VoucherNetworkError ? VoucherProblem.network : VoucherProblem.other;
}

/** Whether the programme offers vouchers: "enabled" must be a flag; an approved or revoked partner counts. */
export function voucherOffered(value: unknown): boolean {
  if (!isJsonObject(value) || typeof value.enabled !== "boolean") return false;
  return value.enabled || value.status === "approved" || value.status === "revoked";
}

/** The body of a preview or redemption; the code's letter case is kept. */
export function voucherRequestBody(code: string, reference: string): { code: string; orderReference: string } {
  return { code: code.trim(), orderReference: reference.trim() };
}

export interface VoucherApi {
  /** Never fails: false for any failure, 401 included. */
  offered(): Promise<boolean>;
  preview(code: string, reference: string): Promise<VoucherEntitlement>;
  redeem(code: string, reference: string): Promise<VoucherRedemption>;
}

export class HttpVoucherApi extends SessionClient implements VoucherApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpVoucherApi", base, session, http);
  }

  #post(path: string, code: string, reference: string): Promise<JsonObject> {
    return sendForObject(this.frame, failures, "POST", path, { body: voucherRequestBody(code, reference) });
  }

  async offered(): Promise<boolean> {
    const answer = await this.frame.send("GET", "/v1/member/voucher-partner");
    return answer?.status === 200 && voucherOffered(decodeJson(answer.body));
  }

  async preview(code: string, reference: string): Promise<VoucherEntitlement> {
    const answer = await this.#post("/v1/member/vouchers/preview", code, reference);
    if (answer.redeemable !== true || !isJsonObject(answer.voucher)) throw VoucherRefused.unconfirmed;
    return VoucherEntitlement.fromJson(answer.voucher);
  }

  async redeem(code: string, reference: string): Promise<VoucherRedemption> {
    const answer = await this.#post("/v1/member/vouchers/redeem", code, reference);
    if (answer.redeemed !== true) throw VoucherRefused.unconfirmed;
    return Object.freeze({
      alreadyRedeemed: answer.alreadyRedeemed === true,
      sku: textOr(shownValue(answer.sku)),
      faceUsd: textOr(decimalValue(answer.faceUsd)),
    });
  }
}
