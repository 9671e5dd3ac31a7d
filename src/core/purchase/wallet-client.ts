import type { HttpMethod, HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import {
  ConstantFailure,
  type FrameRequest,
  RefusalFailure,
  SessionClient,
  type SessionCredentials,
} from "../session/member-request.ts";
import { type ClientFailures, refusalText, sendForObject } from "../session/session-answer.ts";
import { boundedValue, decimalValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import {
  castInt,
  instantOf,
  isJsonObject,
  type JsonObject,
  nonEmptyTextOr,
  objectList,
  optFlag,
  optText,
} from "../text/json-fields.ts";

// The session client of the member's wallets: the payout wallets with their default, and the built-in
// wallet with its balances and verification.

/** A status other than 200 and 401 (error: the answer's "error" text or ""), or a 200 that is no echo. */
export class WalletFailure extends RefusalFailure {
  /** `setDefault` was answered 200 without naming the wallet as the new default. */
  static readonly unexpectedAnswer = new WalletFailure(200, "unexpected answer");

  constructor(status: number, error: string) {
    super("WalletFailure", status, error);
  }
}

/** Nothing answered in time, or a 200 answer that is not a JSON object. One constant value. */
export const WalletNetworkError: Error = new ConstantFailure("WalletNetworkError");

const failures: ClientFailures = {
  network: WalletNetworkError,
  refused: (status, body) => new WalletFailure(status, refusalText(body, "error")),
};

/** An address on a chain to which claims are paid. */
export class PayoutWallet {
  constructor(
    readonly id: string,
    readonly chain: string,
    readonly chainName: string,
    readonly address: string,
    /** The member's name for the wallet. */
    readonly label: string,
    readonly isDefault: boolean,
    readonly claimsOpenAt: Date | undefined,
    readonly verifiedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): PayoutWallet {
    const chain = nonEmptyTextOr(shownValue(object.chain));
    return new PayoutWallet(
      nonEmptyTextOr(object.id),
      chain,
      nonEmptyTextOr(shownValue(object.chainName), chain),
      nonEmptyTextOr(boundedValue(object.address, TextLimit.address)),
      nonEmptyTextOr(shownValue(object.label)),
      object.isDefault === true,
      instantOf(object.claimsOpenAt),
      instantOf(object.verifiedAt),
    );
  }

  /** The label, else the chain's name. */
  get name(): string {
    return this.label === "" ? this.chainName : this.label;
  }

  /** Claims paid to this wallet are still held at that time (a new default's hold). */
  claimsHeldAt(now: Date): boolean {
    return this.claimsOpenAt !== undefined && this.claimsOpenAt.getTime() > now.getTime();
  }
}

export interface TokenBalance {
  readonly symbol: string;
  /** The token's contract address. */
  readonly contract: string;
  readonly decimals: number;
  /** The amount in base units, decimal digits. */
  readonly raw: string;
}

export interface ChainHoldings {
  readonly chain: string;
  readonly chainName: string;
  /** The balances of this chain could be read. */
  readonly readable: boolean;
  /** None when the answer holds no list. */
  readonly balances: readonly TokenBalance[] | undefined;
}

/** The built-in wallet: one address on every chain, secured by the member's passkey. */
export interface EmbeddedWallet {
  readonly address: string;
  readonly verified: boolean;
  readonly payoutRegistered: boolean | undefined;
  readonly backedUp: boolean | undefined;
  readonly chains: readonly ChainHoldings[];
}

/** From GET "/v1/member/wallet/balances". */
export interface WalletOverview {
  readonly embedded: EmbeddedWallet | undefined;
  /** The programme offers built-in wallets. */
  readonly embeddedEnabled: boolean;
}

/** The answer of a verification: registered only when verified, a reason only when not. */
export interface VerifyOutcome {
  readonly verified: boolean;
  readonly registered: boolean;
  /** "mismatch" and "invalid" are known; any other reason means verification is unavailable. */
  readonly reason: string | undefined;
}

/** A count too large for a double stays infinite: such a balance cannot be read, rather than reading as 0 decimals. */
function decimalPlaces(value: unknown): number {
  return typeof value === "number" && !Number.isFinite(value) ? value : castInt(value, "decimals");
}

function balance(object: JsonObject): TokenBalance {
  return Object.freeze({
    symbol: nonEmptyTextOr(shownValue(object.symbol)),
    contract: nonEmptyTextOr(boundedValue(object.contract, TextLimit.address)),
    decimals: decimalPlaces(object.decimals),
    raw: nonEmptyTextOr(decimalValue(object.raw)),
  });
}

function chainHoldings(object: JsonObject): ChainHoldings {
  const chain = nonEmptyTextOr(shownValue(object.chain));
  return Object.freeze({
    chain,
    chainName: nonEmptyTextOr(shownValue(object.chainName), chain),
    readable: object.readable === true,
    balances: Array.isArray(object.balances) ? Object.freeze(objectList(object.balances).map(balance)) : undefined,
  });
}

function embeddedWallet(object: JsonObject): EmbeddedWallet {
  return Object.freeze({
    address: nonEmptyTextOr(boundedValue(object.address, TextLimit.address)),
    verified: object.verified === true,
    payoutRegistered: optFlag(object.payoutRegistered),
    backedUp: optFlag(object.backedUp),
    chains: Object.freeze(objectList(object.chains).map(chainHoldings)),
  });
}

export const WalletOverview = {
  /** `CastFailed` when a balance's "decimals" is there and no number. */
  fromJson(object: JsonObject): WalletOverview {
    const config = object.config;
    return Object.freeze({
      embedded: isJsonObject(object.embedded) ? embeddedWallet(object.embedded) : undefined,
      embeddedEnabled: isJsonObject(config) && config.embeddedEnabled === true,
    });
  },
};

export const VerifyOutcome = {
  fromJson(object: JsonObject): VerifyOutcome {
    const verified = object.verified === true;
    return Object.freeze({
      verified,
      registered: verified && object.registered === true,
      reason: verified ? undefined : optText(shownValue(object.reason)),
    });
  },
};

export interface WalletApi {
  /** The payout wallets in the service's order. */
  wallets(): Promise<PayoutWallet[]>;
  balances(): Promise<WalletOverview>;
  verifyEmbedded(): Promise<VerifyOutcome>;
  /** Makes the wallet the default; `WalletFailure.unexpectedAnswer` unless the answer confirms it. */
  setDefault(id: string): Promise<void>;
}

export class HttpWalletApi extends SessionClient implements WalletApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpWalletApi", base, session, http);
  }

  #object(method: HttpMethod, path: string, request?: FrameRequest): Promise<JsonObject> {
    return sendForObject(this.frame, failures, method, path, request);
  }

  async wallets(): Promise<PayoutWallet[]> {
    const object = await this.#object("GET", "/v1/member/wallet");
    return objectList(object.wallets).map(PayoutWallet.fromJson);
  }

  async balances(): Promise<WalletOverview> {
    return WalletOverview.fromJson(await this.#object("GET", "/v1/member/wallet/balances"));
  }

  async verifyEmbedded(): Promise<VerifyOutcome> {
    return VerifyOutcome.fromJson(await this.#object("POST", "/v1/member/wallet/embedded/verify"));
  }

  async setDefault(id: string): Promise<void> {
    const answer = await this.#object("POST", "/v1/member/wallet/default", { body: { id } });
    if (answer.id !== id || answer.isDefault !== true) throw WalletFailure.unexpectedAnswer;
  }
}
