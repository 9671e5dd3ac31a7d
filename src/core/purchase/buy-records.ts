import { boundedValue, decimalValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import { castInt, type JsonObject, objectList, objectOr, optText, textOr } from "../text/json-fields.ts";

// The records of a purchase, read leniently from the member service: the catalogue, the ways to pay,
// the request that opens a purchase, the purchase itself, a transaction check and the timeline steps.

/** One package of the catalogue. */
export interface CatalogItem {
  readonly sku: string;
  /** The package line, such as "vesk". */
  readonly kind: string;
  /** The price, US dollars. */
  readonly faceUsd: string;
  readonly termDays: number;
  readonly isPromo: boolean;
  readonly payable: boolean;
  /** The second brand's package line: the only one credit can pay for. */
  readonly isVesk: boolean;
}

export const CatalogItem = {
  /** `CastFailed` when "termDays" is there and no number. */
  fromJson(object: JsonObject): CatalogItem {
    const kind = textOr(shownValue(object.kind));
    return Object.freeze({
      sku: textOr(shownValue(object.sku)),
      kind,
      faceUsd: textOr(decimalValue(object.faceUsd), "0"),
      termDays: castInt(object.termDays, "termDays"),
      isPromo: object.isPromo === true,
      payable: object.payable !== false,
      isVesk: kind === "vesk",
    });
  },
};

/** What the member may buy, from GET "/v1/member/catalog". */
export class Catalog {
  constructor(
    readonly currency: string,
    /** A member who has not joined may browse but not buy. */
    readonly enrolled: boolean,
    /** The name the packages are shown under; "" when the sku names them. */
    readonly tokenSymbol: string,
    readonly items: readonly CatalogItem[],
  ) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): Catalog {
    return new Catalog(
      textOr(shownValue(object.currency)),
      object.enrolled !== false,
      textOr(shownValue(object.tokenSymbol)),
      Object.freeze(objectList(object.items).map(CatalogItem.fromJson)),
    );
  }

  /** The first item of the sku. */
  item(sku: string): CatalogItem | undefined {
    return this.items.find((item) => item.sku === sku);
  }
}

/** One network and token of a payment method. */
export interface PayAsset {
  readonly key: string;
  readonly chain: string;
  readonly chainName: string;
  /** The token symbol. */
  readonly asset: string;
  readonly minAmount: string;
}

/** One way to pay. The key "host_handoff" is never offered; "credit" is a purchase paid wholly with credit. */
export interface PayMethod {
  readonly method: string;
  readonly displayName: string;
  readonly chain: string;
  readonly assets: readonly PayAsset[];
}

/** The ways to pay for one package, from GET "/v1/member/payment-methods". */
export interface PaymentOptions {
  readonly methods: readonly PayMethod[];
  /** The programme has ways to pay, but none for this package. */
  readonly restricted: boolean;
}

function payAsset(object: JsonObject): PayAsset {
  return Object.freeze({
    key: textOr(object.key),
    chain: textOr(shownValue(object.chain)),
    chainName: textOr(shownValue(object.chainName)),
    asset: textOr(shownValue(object.asset)),
    minAmount: textOr(decimalValue(object.minAmount)),
  });
}

function payMethod(object: JsonObject): PayMethod {
  return Object.freeze({
    method: textOr(object.method),
    displayName: textOr(shownValue(object.displayName)),
    chain: textOr(shownValue(object.chain)),
    assets: Object.freeze(objectList(object.assets).map(payAsset)),
  });
}

export const PaymentOptions = {
  fromJson(object: JsonObject): PaymentOptions {
    return Object.freeze({
      methods: Object.freeze(objectList(object.methods).map(payMethod)),
      restricted: object.restricted === true,
    });
  },
};

/** What the checkout sends to open a purchase. */
export class IntentRequest {
  constructor(
    readonly sku: string,
    readonly method: string,
    /** "" when the method has no asset. */
    readonly asset: string,
    /** The attempt's client reference, the same for every repeat of it. */
    readonly clientRef: string,
    /** The credit applied, dollars with two decimals; none without credit. */
    readonly creditUsd?: string,
  ) {
    Object.freeze(this);
  }

  /** The body, keys in the service's order; "asset" and "creditUsd" only when there are any. */
  toJson(): Record<string, string> {
    return {
      sku: this.sku,
      method: this.method,
      ...(this.asset === "" ? {} : { asset: this.asset }),
      client_ref: this.clientRef,
      ...(this.creditUsd === undefined ? {} : { creditUsd: this.creditUsd }),
    };
  }
}

/** An open or finished purchase. */
export class PurchaseIntent {
  constructor(
    readonly id: string,
    /** The payment method key; "credit" for a purchase paid wholly with credit. */
    readonly method: string,
    /** "pending", "paid", "overpaid", "underpaid", "expired", "cancelled" or "failed". */
    readonly status: string,
    /** The currency of the amount due. */
    readonly currency: string,
    /** US dollars of credit applied. */
    readonly creditUsd: string,
    /** The amount due, in the purchase's currency. */
    readonly due: string,
    /** The payment instructions as they came (read with `payInstructions`). */
    readonly instructions: JsonObject,
    readonly failureReason: string | undefined,
    /** ISO-8601 texts. */
    readonly declaredAt: string | undefined,
    readonly createdAt: string | undefined,
    /** The `PayAsset.key` chosen. */
    readonly assetKey: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): PurchaseIntent {
    const cashDue = decimalValue(object.cashDue);
    const amountDue = decimalValue(object.amountDue);
    const due = typeof cashDue === "string" ? cashDue : typeof amountDue === "string" ? amountDue : "0";
    return new PurchaseIntent(
      textOr(object.id),
      textOr(object.method),
      textOr(shownValue(object.status)),
      textOr(shownValue(object.currency)),
      textOr(decimalValue(object.creditUsd), "0"),
      due,
      objectOr(object.instructions),
      optText(shownValue(object.failureReason)),
      // No instant is written in more characters than a shown text holds.
      optText(boundedValue(object.declaredAt, TextLimit.shown)),
      optText(boundedValue(object.createdAt, TextLimit.shown)),
      textOr(object.assetKey),
    );
  }

  get pending(): boolean {
    return this.status === "pending";
  }
}

/** The service checked a transaction hash. */
export class VerifyChecked {
  readonly kind = "checked";
  constructor(
    readonly settled: boolean,
    readonly pending: boolean,
    readonly confirmations: number,
    readonly needed: number,
  ) {
    Object.freeze(this);
  }

  /** `CastFailed` when "confirmations" or "needed" is there and no number. */
  static fromJson(object: JsonObject): VerifyChecked {
    return new VerifyChecked(
      object.settled === true,
      object.pending === true,
      castInt(object.confirmations, "confirmations"),
      castInt(object.needed, "needed"),
    );
  }
}

/** The service cannot check transactions: the payment is confirmed by hand. */
export const VerifyByHand = Object.freeze({ kind: "byHand" } as const);

export type VerifyResult = VerifyChecked | typeof VerifyByHand;

export const PayStepKind = { opened: "opened", declared: "declared", confirmed: "confirmed" } as const;
export type PayStepKind = (typeof PayStepKind)[keyof typeof PayStepKind];

export const PayStepState = { done: "done", current: "current", upcoming: "upcoming" } as const;
export type PayStepState = (typeof PayStepState)[keyof typeof PayStepState];

/** One step of the payment timeline; the checkout keys its row "pay-step-" + kind + "-" + state. */
export interface PayStep {
  readonly kind: PayStepKind;
  readonly state: PayStepState;
  /** An ISO-8601 instant. */
  readonly at: string | undefined;
}
