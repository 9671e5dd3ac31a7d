/*
 * Drives the purchase client over a scripted HTTP service, so each case fixes the answer and
 * checks either the request that went out or the value or failure that came back. One table of
 * operations is crossed with one table of answers to show that failures are mapped alike, apart
 * from the statuses two operations treat as results. The later groups feed JSON bodies through the
 * client's public methods, so the record readers are tested together with the transport. Cases
 * share only constants; the client and its script are built afresh by the setup helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { CastFailed, SessionExpired } from "../session/member-request.ts";
import { BASE, expectFailure, JSON_HEADERS, SESSION, SESSION_HEADERS } from "../session/session-client.fixture.ts";
import { BuyFailure, BuyNetworkError, HttpBuyApi } from "./buy-client.ts";
import { IntentRequest, VerifyByHand, VerifyChecked } from "./buy-records.ts";

/**
 * Answers are used up in the order given, one for each request, so a test that makes two calls
 * passes two. The scripted service is returned beside the client because the request tests look at
 * what it recorded.
 */
function setup(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpBuyApi(BASE, SESSION, http) };
}

/**
 * A body that reads as a valid purchase. The failure table also sends it with 401 and 201, which
 * shows that the status decides the outcome even when the body would parse.
 */
const INTENT = JSON.stringify({ id: "pi-1", status: "pending", instructions: { type: "transfer" } });
/**
 * Carries both optional parts, an asset and a credit, so the expected request body below holds all
 * five keys.
 */
const REQUEST = new IntentRequest("vesk-500", "usdt", "usdt-trc20", "6f1c2b1e-8a4d-4c3e-9b2a-1d0e3f4a5b6c", "25.00");

type Operation = [name: string, call: (api: HttpBuyApi) => Promise<unknown>];
/**
 * One call for each method of BuyApi. The failure tests run over this list, so a new method gets
 * their coverage once it is added here. The names matter too: "intent" and "verify" are compared
 * by text to pick their own outcomes for 404 and 501.
 */
const OPERATIONS: Operation[] = [
  ["catalog", (api) => api.catalog()],
  ["credit", (api) => api.credit()],
  ["methods", (api) => api.methods("vesk-500")],
  ["createIntent", (api) => api.createIntent(REQUEST)],
  ["intent", (api) => api.intent("pi-1")],
  ["pendingIntents", (api) => api.pendingIntents("vesk-500")],
  ["declare", (api) => api.declare("pi-1")],
  ["cancel", (api) => api.cancel("pi-1")],
  ["verify", (api) => api.verify("pi-1", "0xabc")],
];

// Fake timers are global to the test run's module, so they are undone after each test, even one
// that failed before it finished. Otherwise a later test could wait on a clock that nobody
// advances.
afterEach(() => {
  vi.useRealTimers();
});

describe("HttpBuyApi requests", () => {
  // Each row gives the title, the call, then the expected HTTP method, path and body. A body of
  // undefined marks a call without one, which also decides which set of headers is expected. Path
  // ids go through percent encoding, where a space becomes %20, while query values use form
  // encoding, where it becomes "+".
  it.each<[string, (api: HttpBuyApi) => Promise<unknown>, string, string, string | undefined]>([
    ["catalog", (api) => api.catalog(), "GET", "/v1/member/catalog", undefined],
    ["credit", (api) => api.credit(), "GET", "/v1/member/credit", undefined],
    [
      "methods, the sku encoded as a query value",
      (api) => api.methods("vesk 500/a&b"),
      "GET",
      "/v1/member/payment-methods?sku=vesk+500%2Fa%26b",
      undefined,
    ],
    [
      "createIntent",
      (api) => api.createIntent(REQUEST),
      "POST",
      "/v1/member/purchase-intent",
      '{"sku":"vesk-500","method":"usdt","asset":"usdt-trc20","client_ref":"6f1c2b1e-8a4d-4c3e-9b2a-1d0e3f4a5b6c","creditUsd":"25.00"}',
    ],
    [
      "intent, the id encoded",
      (api) => api.intent("pi/1 é"),
      "GET",
      "/v1/member/purchase-intent/pi%2F1%20%C3%A9",
      undefined,
    ],
    [
      "intent, unreserved marks left as they are",
      (api) => api.intent("a-b_c.d!e~f*g'h(i)"),
      "GET",
      "/v1/member/purchase-intent/a-b_c.d!e~f*g'h(i)",
      undefined,
    ],
    [
      "pendingIntents, sku before status",
      (api) => api.pendingIntents("lp-1000"),
      "GET",
      "/v1/member/purchase-intents?sku=lp-1000&status=pending",
      undefined,
    ],
    ["declare", (api) => api.declare("pi/1"), "POST", "/v1/member/purchase-intent/pi%2F1/declare", "{}"],
    ["cancel", (api) => api.cancel("pi/1"), "POST", "/v1/member/purchase-intent/pi%2F1/cancel", "{}"],
    [
      "verify, the hash trimmed",
      (api) => api.verify("pi/1", "  0xabc\n"),
      "POST",
      "/v1/member/purchase-intent/pi%2F1/verify",
      '{"tx_hash":"0xabc"}',
    ],
  ])("%s", async (_, call, method, path, body) => {
    const { http, api } = setup({ body: INTENT });
    // Only the request matters here. The same purchase body answers all operations, whatever
    // record they expect, so a failure to read it is ignored.
    await call(api).catch(() => {});
    // Comparing the whole list also proves that a call sends exactly one request, with no retry.
    // The body is compared as text, so the order of its keys is part of the expectation.
    expect(http.requests).toEqual([
      {
        method,
        url: `${BASE}${path}`,
        headers: body === undefined ? SESSION_HEADERS : JSON_HEADERS,
        body,
        timeoutMs: 20_000,
      },
    ]);
  });

  // An empty asset and an absent credit leave their keys out rather than sending them as "".
  // Comparing Object.keys with a list checks the order as well as the set.
  it.each<[string, IntentRequest, string[]]>([
    ["no asset and no credit", new IntentRequest("s", "card", "", "r"), ["sku", "method", "client_ref"]],
    [
      "an asset, no credit",
      new IntentRequest("s", "usdt", "usdt-trc20", "r"),
      ["sku", "method", "asset", "client_ref"],
    ],
    [
      "credit without an asset",
      new IntentRequest("s", "credit", "", "r", "99.00"),
      ["sku", "method", "client_ref", "creditUsd"],
    ],
  ])("writes an intent request with %s", (_, request, keys) => {
    expect(Object.keys(request.toJson())).toEqual(keys);
  });
});

describe("HttpBuyApi failures", () => {
  // Crosses the nine operations with the eleven answers below, 99 cases in all. An outcome that
  // depends on the operation is chosen by name within its row.
  describe.each(OPERATIONS)("%s", (name, call) => {
    it.each<[string, ScriptedAnswer, unknown]>([
      ["no answer", { fail: true }, BuyNetworkError],
      ["401, whatever the body", { status: 401, body: INTENT }, SessionExpired],
      ['a 200 of "[]"', { body: "[]" }, BuyNetworkError],
      ['a 200 of "ok"', { body: "ok" }, BuyNetworkError],
      ["an empty 200", { body: "" }, BuyNetworkError],
      ['500 with an "error" text', { status: 500, body: '{"error":"boom"}' }, new BuyFailure(500, "boom")],
      ['409 with an "error" that is no text', { status: 409, body: '{"error":42}' }, new BuyFailure(409, "")],
      ["201 with a purchase", { status: 201, body: INTENT }, new BuyFailure(201, "")],
      ["429 that is no JSON", { status: 429, body: "slow down" }, new BuyFailure(429, "")],
      ["404", { status: 404, body: '{"error":"gone"}' }, name === "intent" ? undefined : new BuyFailure(404, "gone")],
      ["501", { status: 501, body: "{}" }, name === "verify" ? VerifyByHand : new BuyFailure(501, "")],
    ])("%s", async (_, answer, outcome) => {
      const { api } = setup(answer);
      // These two outcomes are results, not failures: the promise resolves. toBe asks for the same
      // VerifyByHand value, so callers may compare against it by identity.
      if (outcome === undefined || outcome === VerifyByHand) {
        await expect(call(api)).resolves.toBe(outcome);
        return;
      }
      expectFailure(await failureOf(call(api)), outcome);
    });
  });

  it("stops waiting after 20 seconds with BuyNetworkError", async () => {
    // The fake clock must be in place before the call starts, or the client's timeout would be set
    // on the real one.
    vi.useFakeTimers();
    const { api } = setup({ hang: true });
    // failureOf takes hold of the promise before the clock moves, so the rejection already has a
    // handler when it happens. Awaiting the call first would hang, since its answer never comes.
    const read = failureOf(api.catalog());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await read).toBe(BuyNetworkError);
  });

  // The client holds the session's credentials, so its text form must stay fit for a log line. The
  // failure's text form gives the status and leaves out the service's own error text.
  it("writes its text forms without the token", () => {
    const failure = new BuyFailure(500, "boom");
    expect(String(failure)).toBe("BuyFailure(500)");
    expect(String(BuyNetworkError)).toBe("BuyNetworkError");
    expect(String(new HttpBuyApi(BASE, SESSION, new ScriptedHttp()))).not.toContain("member-token-1");
  });

  // The object's fields are not read, and the caller gets undefined. It still has to be an object:
  // the failure table shows "[]" ending in BuyNetworkError for a cancel too.
  it("accepts any object as the answer to a cancel", async () => {
    const { api } = setup({ body: '{"id":"pi-1","status":"cancelled"}' });
    await expect(api.cancel("pi-1")).resolves.toBeUndefined();
  });
});

describe("catalogue and payment options", () => {
  // An empty object is a valid answer, unlike an empty body, which fails. Note that enrolled
  // defaults to true while the texts default to "".
  it("reads an empty catalogue answer as its defaults", async () => {
    const { api } = setup({ body: "{}" });
    const catalog = await api.catalog();
    expect(catalog).toMatchObject({ currency: "", enrolled: true, tokenSymbol: "", items: [] });
    expect(catalog.item("vesk-500")).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ["missing", undefined, true],
    ["null", null, true],
    ["false", false, false],
    ['the text "false"', "false", true],
  ])("enrols the member when enrolled is %s: %s", async (_, enrolled, expected) => {
    // JSON.stringify drops a key whose value is undefined, so the "missing" row sends "{}". Of
    // these rows, only a real false turns enrolment off; the text "false" does not.
    const { api } = setup({ body: JSON.stringify({ enrolled }) });
    expect((await api.catalog()).enrolled).toBe(expected);
  });

  it("reads the items leniently, skips entries that are no objects and finds the first of a sku", async () => {
    const items = [
      "vesk-100",
      { sku: "vesk-500", kind: "vesk", faceUsd: "500.00", termDays: 30.9, isPromo: true, tokenAmount: "2500" },
      { sku: "lp-1000", kind: "lp", faceUsd: 1000, termDays: null, isPromo: "yes", payable: null },
      { sku: "vesk-500", kind: "other", payable: false },
      null,
    ];
    const { api } = setup({ body: JSON.stringify({ currency: "USD", tokenSymbol: "VESK", items }) });
    const catalog = await api.catalog();
    // Two of the five entries are no objects and drop out; the rest keep their order. A termDays
    // of 30.9 is cut to 30, a faceUsd given as the number 1000 falls back to "0" because amounts
    // are read from text, and a null payable counts as true. isVesk follows the kind, not the sku,
    // as the last item shows.
    expect(catalog.items).toEqual([
      { sku: "vesk-500", kind: "vesk", faceUsd: "500.00", termDays: 30, isPromo: true, payable: true, isVesk: true },
      { sku: "lp-1000", kind: "lp", faceUsd: "0", termDays: 0, isPromo: false, payable: true, isVesk: false },
      { sku: "vesk-500", kind: "other", faceUsd: "0", termDays: 0, isPromo: false, payable: false, isVesk: false },
    ]);
    // The sku occurs twice with different kinds, and the first one wins. The lookup is exact, so
    // another letter case finds nothing.
    expect(catalog.item("vesk-500")?.kind).toBe("vesk");
    expect(catalog.item("VESK-500")).toBeUndefined();
  });

  it.each([
    ["a text", '"30"'],
    ["a flag", "true"],
    ["a list", "[30]"],
  ])("fails the catalogue read when an item's termDays is %s", async (_, termDays) => {
    // The body is put together as text so that each row's JSON literal lands in it unchanged. Here
    // the lenient reading stops: one item with a termDays of the wrong kind fails the whole
    // catalogue, whereas null reads as 0.
    const { api } = setup({ body: `{"items":[{"sku":"vesk-500","termDays":${termDays}}]}` });
    expect(await failureOf(api.catalog())).toBeInstanceOf(CastFailed);
  });

  it("reads the payment methods with their assets", async () => {
    const body = {
      methods: [
        {
          method: "usdt",
          displayName: "USDT",
          chain: 7,
          assets: [{ key: "usdt-trc20", chain: "tron", chainName: "Tron", asset: "USDT", minAmount: "10" }, "x"],
        },
        "bank",
        {},
      ],
      restricted: "true",
    };
    const { api } = setup({ body: JSON.stringify(body) });
    // The entries "bank" and "x" are no objects and are skipped, but {} is one and stays as a
    // method with blank fields. A chain given as a number reads as "", and the text "true" does
    // not set restricted.
    expect(await api.methods("vesk-500")).toEqual({
      methods: [
        {
          method: "usdt",
          displayName: "USDT",
          chain: "",
          assets: [{ key: "usdt-trc20", chain: "tron", chainName: "Tron", asset: "USDT", minAmount: "10" }],
        },
        { method: "", displayName: "", chain: "", assets: [] },
      ],
      restricted: false,
    });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, false],
    [undefined, false],
  ])("reads restricted %j as %s", async (restricted, expected) => {
    const { api } = setup({ body: JSON.stringify({ restricted }) });
    expect((await api.methods("s")).restricted).toBe(expected);
  });

  // The credit stays decimal text from the service to the caller. A JSON number is not converted:
  // 12.34 reads as "0", just like an absent amount.
  it.each<[string, string]>([
    ['{"available":"12.34"}', "12.34"],
    ['{"available":12.34}', "0"],
    ["{}", "0"],
  ])("reads the credit of %s as %s", async (body, credit) => {
    const { api } = setup({ body });
    expect(await api.credit()).toBe(credit);
  });
});

describe("purchase intents", () => {
  it("reads every field of a purchase and leaves out what it does not keep", async () => {
    const body = {
      id: "pi-1",
      method: "usdt",
      status: "pending",
      currency: "USDT",
      creditUsd: "25.00",
      cashDue: "475.00",
      instructions: { type: "transfer", address: "T1" },
      failureReason: "",
      declaredAt: "2026-06-01T10:00:00Z",
      createdAt: "2026-06-01T09:00:00Z",
      assetKey: "usdt-trc20",
      clientRef: "r",
      expiresAt: "2026-06-01T10:00:00Z",
      purchaseId: null,
    };
    const { api } = setup({ body: JSON.stringify(body) });
    const intent = await api.intent("pi-1");
    // Spreading copies the own fields only, so the comparison is with exactly what the record
    // stores; pending is not among them and is checked separately. The service's cashDue arrives
    // as due, an empty failureReason becomes undefined, and clientRef, expiresAt and purchaseId
    // are dropped.
    expect({ ...intent }).toEqual({
      id: "pi-1",
      method: "usdt",
      status: "pending",
      currency: "USDT",
      creditUsd: "25.00",
      due: "475.00",
      instructions: { type: "transfer", address: "T1" },
      failureReason: undefined,
      declaredAt: "2026-06-01T10:00:00Z",
      createdAt: "2026-06-01T09:00:00Z",
      assetKey: "usdt-trc20",
    });
    expect(intent?.pending).toBe(true);
  });

  // Amounts default to "0" and instructions to an empty object, so a caller can read both without
  // a check. The times and the failure reason are undefined instead.
  it("reads an empty purchase as its defaults", async () => {
    const { api } = setup({ body: "{}" });
    expect({ ...(await api.declare("pi-1")) }).toEqual({
      id: "",
      method: "",
      status: "",
      currency: "",
      creditUsd: "0",
      due: "0",
      instructions: {},
      failureReason: undefined,
      declaredAt: undefined,
      createdAt: undefined,
      assetKey: "",
    });
  });

  // The kind of cashDue decides, not its content. The number 10 is passed over and amountDue gives
  // "12.50", but "" is text, so it is taken and amountDue is not consulted.
  it.each<[string, Record<string, unknown>, string]>([
    ["both amounts: cashDue", { cashDue: "10.00", amountDue: "12.50" }, "10.00"],
    ["cashDue null: amountDue", { cashDue: null, amountDue: "12.50" }, "12.50"],
    ["cashDue a number: amountDue", { cashDue: 10, amountDue: "12.50" }, "12.50"],
    ["an empty cashDue is still text", { cashDue: "", amountDue: "12.50" }, ""],
    ["neither", {}, "0"],
    ["amountDue a number", { amountDue: 12.5 }, "0"],
  ])("takes the amount due from %s", async (_, fields, due) => {
    const { api } = setup({ body: JSON.stringify(fields) });
    expect((await api.createIntent(REQUEST)).due).toBe(due);
  });

  it.each<[string, unknown]>([
    ["a list", [{ type: "transfer" }]],
    ["a text", "transfer"],
    ["null", null],
  ])("reads instructions given as %s as an empty object", async (_, instructions) => {
    const { api } = setup({ body: JSON.stringify({ instructions }) });
    expect((await api.createIntent(REQUEST)).instructions).toEqual({});
  });

  // The status is compared exactly, with no trimming and no change of case, so " pending" and
  // "Pending" both count as not pending.
  it.each(["paid", "Pending", " pending", ""])("does not call a purchase of status %j pending", async (status) => {
    const { api } = setup({ body: JSON.stringify({ status }) });
    expect((await api.createIntent(REQUEST)).pending).toBe(false);
  });

  it("lists the pending purchases, skipping entries that are no objects", async () => {
    const { api } = setup({ body: '{"intents":[{"id":"pi-2","status":"pending"},"pi-3",null,{"id":"pi-4"}]}' });
    // The purchase "pi-4" has no status and is still listed: the client asks for pending purchases
    // in its query and does not filter the answer again.
    expect((await api.pendingIntents("vesk-500")).map((intent) => intent.id)).toEqual(["pi-2", "pi-4"]);
  });

  // A value that is no list reads as no purchases instead of failing the call.
  it.each(['{"intents":{"id":"pi-2"}}', "{}"])("lists no purchases for %s", async (body) => {
    const { api } = setup({ body });
    expect(await api.pendingIntents("vesk-500")).toEqual([]);
  });
});

describe("transaction checks", () => {
  // Flags count only when they are exactly true, so "true" and 1 read as false. Counts lose their
  // fraction, 2.9 becoming 2, and an absent or null count is 0.
  it.each<[string, Record<string, unknown>, VerifyChecked]>([
    [
      "a settled check",
      { settled: true, pending: false, confirmations: 12, needed: 12, reason: "" },
      new VerifyChecked(true, false, 12, 12),
    ],
    [
      "counts cut to whole numbers",
      { pending: true, confirmations: 2.9, needed: 12.5 },
      new VerifyChecked(false, true, 2, 12),
    ],
    ["flags that are not true", { settled: "true", pending: 1 }, new VerifyChecked(false, false, 0, 0)],
    ["missing or null counts", { confirmations: null }, new VerifyChecked(false, false, 0, 0)],
  ])("reads %s", async (_, body, result) => {
    const { api } = setup({ body: JSON.stringify(body) });
    expect(await api.verify("pi-1", "0xabc")).toEqual(result);
  });

  // A count of another kind fails the read rather than passing for 0, which would look like a
  // check with no confirmations yet.
  it.each(['{"confirmations":"3"}', '{"needed":[12]}'])(
    "fails the read when a count is no number: %s",
    async (body) => {
      const { api } = setup({ body });
      expect(await failureOf(api.verify("pi-1", "0xabc"))).toBeInstanceOf(CastFailed);
    },
  );
});

describe("purchase texts past their limits", () => {
  // A million letters is far past the limit of 500, so an uncut text could not pass by chance.
  const huge = (letter: string) => letter.repeat(1_000_000);

  it("cuts the catalogue's and the payment methods' shown texts to 500 characters", async () => {
    // The first answer serves the catalogue and the second the payment methods, so the calls below
    // must keep this order.
    const { api } = setup(
      {
        body: JSON.stringify({
          currency: huge("C"),
          tokenSymbol: huge("T"),
          items: [{ sku: huge("s"), kind: huge("k") }],
        }),
      },
      {
        body: JSON.stringify({
          methods: [{ method: "crypto", displayName: huge("d"), assets: [{ key: "k", chainName: huge("n") }] }],
        }),
      },
    );
    const catalog = await api.catalog();
    expect([catalog.currency, catalog.tokenSymbol, catalog.items[0]?.sku, catalog.items[0]?.kind]).toEqual([
      "C".repeat(500),
      "T".repeat(500),
      "s".repeat(500),
      "k".repeat(500),
    ]);
    const method = (await api.methods("vesk-500")).methods[0];
    // The short method text comes back unchanged, while the longer ones are cut, including the one
    // nested in an asset.
    expect([method?.method, method?.displayName, method?.assets[0]?.chainName]).toEqual([
      "crypto",
      "d".repeat(500),
      "n".repeat(500),
    ]);
  });
});
