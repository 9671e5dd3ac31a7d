/*
 * Feeds generated answers to the purchase, wallet and voucher clients and checks that each call
 * ends in a value or in one of the failures accepted for that client. A scripted HTTP double gives
 * one fixed status and body per client, and a helper turns a rejection into a plain result that
 * can be compared. Bodies are either arbitrary text or JSON built from a shared list of field
 * names, so that many get past the first shape checks. A second suite uses exact cases to pin how
 * over-long texts and amounts are read.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { BuyFailure, BuyNetworkError, HttpBuyApi } from "../purchase/buy-client.ts";
import { IntentRequest } from "../purchase/buy-records.ts";
import { payInstructions } from "../purchase/pay-instructions.ts";
import { HttpVoucherApi, VoucherNetworkError, VoucherRefused } from "../purchase/voucher-client.ts";
import { HttpWalletApi, WalletFailure, WalletNetworkError } from "../purchase/wallet-client.ts";
import { CastFailed, SessionExpired } from "./member-request.ts";

// No answer of any shape may end a call in anything but a value or the client's own failures.

const SESSION = { token: "t", workspaceId: "ws" };
/**
 * Generated objects take their keys from this list. A field that is missing here would turn up
 * only by chance, inside an arbitrary JSON leaf, so a new field needs an entry to be exercised.
 */
const KEYS = [
  // purchases
  "items",
  "sku",
  "kind",
  "faceUsd",
  "termDays",
  "isPromo",
  "payable",
  "enrolled",
  "methods",
  "assets",
  "restricted",
  "available",
  "id",
  "status",
  "cashDue",
  "amountDue",
  "instructions",
  "intents",
  "settled",
  "pending",
  "confirmations",
  "needed",
  "type",
  "fields",
  "steps",
  "qr",
  "image_url",
  "url",
  "value",
  "copy",
  "mono",
  "expires_at",
  "declarable",
  // wallets
  "wallets",
  "claimsOpenAt",
  "isDefault",
  "embedded",
  "chains",
  "balances",
  "decimals",
  "raw",
  "config",
  "embeddedEnabled",
  "verified",
  "registered",
  "reason",
  "payoutRegistered",
  // vouchers
  "redeemable",
  "voucher",
  "payout",
  "payoutPct",
  "expiresAt",
  "redeemed",
  "alreadyRedeemed",
  "enabled",
  "code",
  "error",
];
/**
 * Mixes arbitrary shallow JSON with values chosen to get further into the readers: type names, an
 * address, an instant, and numbers that are negative, fractional or huge.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom(
    "",
    "pending",
    "transfer",
    "manual_reference",
    "redirect",
    "https://x.example",
    "2026-01-02T03:04:05Z",
  ),
  fc.constantFrom(-1, 2.5, 1e300, 300, true, false, null),
);
/**
 * `leaf` stands first on purpose: as nesting grows, fast-check leans towards the first choice of
 * `oneof`, which is what brings the recursion to an end.
 */
const shaped = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: "small" }, leaf, tie("object"), fc.array(tie("value"), { maxLength: 3 })),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie("value"), { maxKeys: 6 }),
})).value;
/**
 * The first kind is mostly not JSON at all. The second is always valid JSON, but its top level may
 * also be a list, a number or null instead of an object.
 */
const body = fc.oneof(
  fc.string(),
  shaped.map((value) => JSON.stringify(value)),
);
/**
 * 200 is listed three times among twelve entries, so about a quarter of the draws reach the code
 * that reads a successful body.
 */
const status = fc.constantFrom(200, 200, 200, 201, 400, 401, 404, 409, 429, 500, 501, 503);

function http(answer: { status: number; body: string }) {
  return new ScriptedHttp().otherwise(() => answer);
}

/**
 * Only a rejected promise is caught. The callers run `call()` before this function starts, so a
 * client that threw synchronously would fail the property.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
    return "value";
  } catch (error) {
    return error;
  }
}

describe("session clients fed any answer", () => {
  it("the purchase client", async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        const api = new HttpBuyApi("https://m.example", SESSION, http({ status: code, body: text }));
        const calls = [
          () => api.catalog(),
          () => api.credit(),
          () => api.methods("s"),
          () => api.createIntent(new IntentRequest("s", "m", "", "r")),
          () => api.intent("i"),
          () => api.pendingIntents("s"),
          () => api.declare("i"),
          () => api.cancel("i"),
          () => api.verify("i", "h"),
        ];
        for (const call of calls) {
          const result = await outcome(call());
          // The network error and `SessionExpired` are shared values and are compared by identity;
          // the others are built per failure and are compared by class. Anything else, such as a
          // TypeError from reading a member of undefined, fails the test.
          expect(
            result === "value" ||
              result === BuyNetworkError ||
              result === SessionExpired ||
              result instanceof BuyFailure ||
              result instanceof CastFailed,
          ).toBe(true);
        }
        // `outcome` discards the value, so the intent is fetched again here. If that call fails
        // there is nothing to check; otherwise the instructions the client decoded must give a
        // layout that is text.
        const intent = await api.intent("i").catch(() => undefined);
        if (intent) expect(payInstructions(intent.instructions).layout).toEqual(expect.any(String));
      }),
      { numRuns: 300 },
    );
  });

  it("the wallet client", async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        const api = new HttpWalletApi("https://m.example", SESSION, http({ status: code, body: text }));
        const calls = [
          () => api.wallets(),
          () => api.balances(),
          () => api.verifyEmbedded(),
          () => api.setDefault("w"),
        ];
        for (const call of calls) {
          const result = await outcome(call());
          expect(
            result === "value" ||
              result === WalletNetworkError ||
              result === SessionExpired ||
              result instanceof WalletFailure ||
              result instanceof CastFailed,
          ).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("the voucher client", async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        const api = new HttpVoucherApi("https://m.example", SESSION, http({ status: code, body: text }));
        // Not wrapped in `outcome`, because this call may not reject at all: for any status and
        // body it has to give a boolean.
        expect(typeof (await api.offered())).toBe("boolean");
        for (const call of [() => api.preview("c", "r"), () => api.redeem("c", "r")]) {
          const result = await outcome(call());
          // `CastFailed` is not accepted here, unlike for the purchase and wallet clients.
          expect(
            result === "value" ||
              result === VoucherNetworkError ||
              result === SessionExpired ||
              result instanceof VoucherRefused,
          ).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("the instruction reader, for any instructions", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...KEYS), shaped, { maxKeys: 8 }),
        fc.constantFrom("transfer", "manual_reference", "redirect", "other"),
        (instructions, type) => {
          // `type` is spread last, so it replaces a generated "type" and each run uses one of the
          // four names, "other" among them.
          const read = payInstructions({ ...instructions, type });
          // `Object.isFrozen` looks at the top level only; nested objects are not checked.
          expect(Object.isFrozen(read)).toBe(true);
          // A null passes as "object", while a number or a function left among the values fails.
          for (const value of Object.values(read))
            expect(["string", "boolean", "object", "undefined"]).toContain(typeof value);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe("answer texts kept to their limits", () => {
  // One character over the limit, beside `longest` exactly at it. Both are all digits, so only the
  // length can decide whether they are taken.
  const long = "1".repeat(101);
  const longest = "1".repeat(100);
  const answering = (answer: Record<string, unknown>, code = 200) =>
    http({ status: code, body: JSON.stringify(answer) });
  const buy = (answer: Record<string, unknown>, code?: number) =>
    new HttpBuyApi("https://m.example", SESSION, answering(answer, code));

  // Error texts are cut to 500, counted in code points: 500 emoji are kept, though their `length`
  // is 1000. Amounts over 100 characters are dropped instead, since a shortened number would be a
  // different amount. They become "0" or "", or give way to the next field, as when a too long
  // `cashDue` leaves `amountDue` to supply "12.50".
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "a refusal's error text",
      () =>
        buy({ error: "x".repeat(600) }, 409)
          .catalog()
          .catch((e: BuyFailure) => e.error),
      "x".repeat(500),
    ],
    [
      "a wallet refusal's error text",
      () =>
        new HttpWalletApi("https://m.example", SESSION, answering({ error: "\u{1F600}".repeat(600) }, 404))
          .wallets()
          .catch((e: WalletFailure) => e.error),
      "\u{1F600}".repeat(500),
    ],
    [
      "a price of 100 characters",
      async () => (await buy({ items: [{ faceUsd: longest }] }).catalog()).items[0]?.faceUsd,
      longest,
    ],
    [
      "a price of 101 characters",
      async () => (await buy({ items: [{ faceUsd: long }] }).catalog()).items[0]?.faceUsd,
      "0",
    ],
    ["a credit of 101 characters", () => buy({ available: long }).credit(), "0"],
    [
      "an amount due of 101 characters",
      async () => (await buy({ cashDue: long, amountDue: "12.50" }).declare("i")).due,
      "12.50",
    ],
    [
      "an instructed amount of 101 characters",
      async () =>
        payInstructions((await buy({ instructions: { type: "transfer", amount: long } }).declare("i")).instructions),
      expect.objectContaining({ amount: "" }),
    ],
    [
      "a token amount of 101 digits",
      async () =>
        (
          await new HttpWalletApi(
            "https://m.example",
            SESSION,
            answering({ embedded: { chains: [{ balances: [{ raw: long, decimals: 6 }] }] } }),
          ).balances()
        ).embedded?.chains[0]?.balances?.[0]?.raw,
      "",
    ],
    [
      "a voucher's price of 101 characters",
      async () =>
        (
          await new HttpVoucherApi(
            "https://m.example",
            SESSION,
            answering({ redeemable: true, voucher: { faceUsd: long } }),
          ).preview("c", "r")
        ).faceUsd,
      "",
    ],
  ])("reads %s", async (_, read, expected) => {
    // `toEqual` also honours matchers, so the row with `objectContaining` compares only the
    // `amount` of the instructions.
    expect(await read()).toEqual(expected);
  });
});
