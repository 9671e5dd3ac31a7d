/*
 * Exercises HttpWalletApi over scripted HTTP, and PayoutWallet.fromJson on its own, to fix how
 * wallet answers are read and refused. The calls in OPERATIONS run through one shared table of
 * failures, so they must agree on network, session and status errors. Reads are mostly lenient:
 * list entries of the wrong kind are skipped and odd fields fall back to an empty, false or
 * undefined value. Two checks are strict: setDefault needs its own id echoed as the default, and
 * decimals of a wrong kind fail the whole balance read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { CastFailed, SessionExpired } from "../session/member-request.ts";
import { BASE, expectFailure, JSON_HEADERS, SESSION, SESSION_HEADERS } from "../session/session-client.fixture.ts";
import { formatUnits } from "./token-amounts.ts";
import { HttpWalletApi, PayoutWallet, WalletFailure, WalletNetworkError } from "./wallet-client.ts";

function setup(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpWalletApi(BASE, SESSION, http) };
}

/**
 * One body that suits every call: setDefault gets its own id back with isDefault true, and the
 * others accept an object without their fields. The slash shows that the id travels in the JSON
 * body unchanged.
 */
const ECHO = '{"id":"w/1","isDefault":true,"claimsOpenAt":"2026-06-03T12:00:00Z"}';

type Operation = [name: string, call: (api: HttpWalletApi) => Promise<unknown>];
/**
 * setDefault uses the id in ECHO, so when the failure table sends ECHO with 201 or 401, the status
 * alone must cause the failure.
 */
const OPERATIONS: Operation[] = [
  ["wallets", (api) => api.wallets()],
  ["balances", (api) => api.balances()],
  ["verifyEmbedded", (api) => api.verifyEmbedded()],
  ["setDefault", (api) => api.setDefault("w/1")],
];

afterEach(() => {
  vi.useRealTimers();
});

describe("HttpWalletApi requests", () => {
  // The last flag picks the expected headers: only setDefault sends a body, so only it has the
  // JSON set.
  it.each<[string, (api: HttpWalletApi) => Promise<unknown>, string, string, string | undefined, boolean]>([
    ["wallets", (api) => api.wallets(), "GET", "/v1/member/wallet", undefined, false],
    ["balances", (api) => api.balances(), "GET", "/v1/member/wallet/balances", undefined, false],
    [
      "verifyEmbedded, with no body and no content type",
      (api) => api.verifyEmbedded(),
      "POST",
      "/v1/member/wallet/embedded/verify",
      undefined,
      false,
    ],
    ["setDefault", (api) => api.setDefault("w/1"), "POST", "/v1/member/wallet/default", '{"id":"w/1"}', true],
  ])("%s", async (_, call, method, path, body, json) => {
    const { http, api } = setup({ body: ECHO });
    await call(api);
    expect(http.requests).toEqual([
      {
        method,
        url: `${BASE}${path}`,
        headers: json ? JSON_HEADERS : SESSION_HEADERS,
        body,
        timeoutMs: 20_000,
      },
    ]);
  });
});

describe("HttpWalletApi failures", () => {
  describe.each(OPERATIONS)("%s", (_, call) => {
    // A 201 fails even with a body that would confirm the call, and a 401 ends the session
    // whatever its body says. A 200 that holds no JSON object counts as a network failure, not as
    // a WalletFailure. The refusal keeps "error" only when it is text, so ["x"] and the bare word
    // forbidden both leave "".
    it.each<[string, ScriptedAnswer, unknown]>([
      ["no answer", { fail: true }, WalletNetworkError],
      ["401, whatever the body", { status: 401, body: ECHO }, SessionExpired],
      ['a 200 of "[]"', { body: "[]" }, WalletNetworkError],
      ['a 200 of "ok"', { body: "ok" }, WalletNetworkError],
      [
        '404 with an "error" text',
        { status: 404, body: '{"error":"not enrolled"}' },
        new WalletFailure(404, "not enrolled"),
      ],
      ["403 that is no JSON", { status: 403, body: "forbidden" }, new WalletFailure(403, "")],
      ['500 with an "error" that is no text', { status: 500, body: '{"error":["x"]}' }, new WalletFailure(500, "")],
      ["201 with an echo", { status: 201, body: ECHO }, new WalletFailure(201, "")],
    ])("%s", async (_, answer, outcome) => {
      const { api } = setup(answer);
      expectFailure(await failureOf(call(api)), outcome);
    });
  });

  it("stops waiting after 20 seconds with WalletNetworkError", async () => {
    vi.useFakeTimers();
    const { api } = setup({ hang: true });
    // failureOf takes the promise before time moves, so the rejection has a handler when it comes.
    // A bare promise could be reported as an unhandled rejection while the clock advances.
    const read = failureOf(api.wallets());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await read).toBe(WalletNetworkError);
  });

  it("writes its text forms", () => {
    // The text form carries the status only; the error text "gone" is left out.
    expect(String(new WalletFailure(404, "gone"))).toBe("WalletFailure(404)");
    expect(String(WalletFailure.unexpectedAnswer)).toBe("WalletFailure(200)");
    expect(String(WalletNetworkError)).toBe("WalletNetworkError");
  });
});

describe("choosing the default wallet", () => {
  // Both parts of the echo must match: the requested id and a literal true. Success resolves to
  // undefined, so a caller that wants the changed wallet has to read the list again.
  it.each<[string, string, boolean]>([
    ["the echo", '{"id":"w1","isDefault":true}', true],
    ["another id", '{"id":"w2","isDefault":true}', false],
    ["no isDefault", '{"id":"w1"}', false],
    ["isDefault false", '{"id":"w1","isDefault":false}', false],
    ['isDefault "true"', '{"id":"w1","isDefault":"true"}', false],
    ["an empty object", "{}", false],
  ])("succeeds only on %s", async (_, body, succeeds) => {
    const { api } = setup({ body });
    if (succeeds) await expect(api.setDefault("w1")).resolves.toBeUndefined();
    else expect(await failureOf(api.setDefault("w1"))).toBe(WalletFailure.unexpectedAnswer);
  });

  it("calls an unexpected answer a failure of status 200", () => {
    expect(WalletFailure.unexpectedAnswer).toMatchObject({ status: 200, error: "unexpected answer" });
  });
});

describe("payout wallets", () => {
  it("reads each wallet in the service's order, skipping entries that are no objects", async () => {
    // The stray "w-2" sits between two wallets to show that skipping neither ends the list nor
    // leaves a gap: the Ethereum entry comes out second.
    const wallets = [
      {
        id: "w-ada-tron",
        chain: "tron",
        chainName: "Tron (TRC-20)",
        address: "TXk3",
        label: "Main payout",
        isDefault: true,
        claimsOpenAt: "2026-06-03T12:00:00+02:00",
        verifiedAt: "2025-01-01T00:00:00Z",
      },
      "w-2",
      { id: "w-ada-eth", chain: "ethereum", chainName: "", label: "", isDefault: "true", claimsOpenAt: "soon" },
    ];
    const { api } = setup({ body: JSON.stringify({ wallets }) });
    const [tron, eth, ...rest] = await api.wallets();
    expect(rest).toEqual([]);
    // The spread copies only the wallet's own fields, and toEqual would report an extra one, so
    // name is checked separately below. Noon at +02:00 is the same instant as 10:00Z.
    expect({ ...tron }).toEqual({
      id: "w-ada-tron",
      chain: "tron",
      chainName: "Tron (TRC-20)",
      address: "TXk3",
      label: "Main payout",
      isDefault: true,
      claimsOpenAt: new Date("2026-06-03T10:00:00Z"),
      verifiedAt: new Date("2025-01-01T00:00:00Z"),
    });
    expect({ ...eth }).toMatchObject({
      chainName: "ethereum",
      isDefault: false,
      claimsOpenAt: undefined,
      verifiedAt: undefined,
    });
    // The label wins when there is one. The second wallet has an empty label and an empty
    // chainName, so its name comes down to the chain, "ethereum".
    expect([tron?.name, eth?.name]).toEqual(["Main payout", "ethereum"]);
  });

  it.each(['{"wallets":{"id":"w1"}}', "{}"])("lists no wallets for %s", async (body) => {
    const { api } = setup({ body });
    expect(await api.wallets()).toEqual([]);
  });

  // Claims are held only while the opening time lies after the given time: at 12:00:00 an opening
  // at 12:00:01 holds them, one at 12:00:00 does not. No opening time means no hold.
  it.each<[string, string | undefined, boolean]>([
    ["a second later", "2026-06-01T12:00:01Z", true],
    ["at that very time", "2026-06-01T12:00:00Z", false],
    ["a second before", "2026-06-01T11:59:59Z", false],
    ["never", undefined, false],
  ])("holds claims when they open %s", (_, opens, held) => {
    const wallet = PayoutWallet.fromJson({ id: "w1", claimsOpenAt: opens });
    expect(wallet.claimsHeldAt(new Date("2026-06-01T12:00:00Z"))).toBe(held);
  });
});

describe("the built-in wallet", () => {
  it("reads the overview with every field", async () => {
    const body = {
      embedded: {
        address: "0x7a1c",
        verified: true,
        payoutRegistered: false,
        backedUp: true,
        backupEligible: true,
        chains: [
          {
            chain: "base",
            chainName: "Base",
            readable: true,
            balances: [{ symbol: "USDC", contract: "0x8335", decimals: 6.7, raw: "125500000" }, 7],
          },
          { chain: "ethereum", readable: "yes", balances: null },
          "solana",
        ],
      },
      config: { embeddedEnabled: true },
      wallets: [{ id: "w1" }],
    };
    const { api } = setup({ body: JSON.stringify(body) });
    // Decimals of 6.7 are cut to 6, and the stray 7 and "solana" are dropped. Balances of null
    // become undefined and not an empty list, which keeps an unread chain apart from one that
    // holds nothing. backupEligible and wallets are not taken over.
    expect(await api.balances()).toEqual({
      embedded: {
        address: "0x7a1c",
        verified: true,
        payoutRegistered: false,
        backedUp: true,
        chains: [
          {
            chain: "base",
            chainName: "Base",
            readable: true,
            balances: [{ symbol: "USDC", contract: "0x8335", decimals: 6, raw: "125500000" }],
          },
          { chain: "ethereum", chainName: "ethereum", readable: false, balances: undefined },
        ],
      },
      embeddedEnabled: true,
    });
  });

  // Flags fall back in two ways: verified and embeddedEnabled turn false on a value that is no
  // flag, while payoutRegistered and backedUp turn undefined, so "false" as text is not taken for
  // a no. toMatchObject compares just the listed fields, which lets the config row leave out
  // embedded.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["no built-in wallet", {}, { embedded: undefined, embeddedEnabled: false }],
    [
      "a built-in wallet that is no object",
      { embedded: [], config: [] },
      { embedded: undefined, embeddedEnabled: false },
    ],
    ["a config flag that is not true", { config: { embeddedEnabled: "true" } }, { embeddedEnabled: false }],
    [
      "flags that are no flags",
      { embedded: { verified: "true", payoutRegistered: "false", backedUp: 1 } },
      { embedded: { address: "", verified: false, payoutRegistered: undefined, backedUp: undefined, chains: [] } },
    ],
    [
      "a balance without decimals",
      { embedded: { chains: [{ balances: [{ symbol: "VESK", decimals: null }] }] } },
      {
        embedded: expect.objectContaining({
          chains: [
            {
              chain: "",
              chainName: "",
              readable: false,
              balances: [{ symbol: "VESK", contract: "", decimals: 0, raw: "" }],
            },
          ],
        }),
      },
    ],
  ])("reads %s", async (_, body, overview) => {
    const { api } = setup({ body: JSON.stringify(body) });
    expect(await api.balances()).toMatchObject(overview);
  });

  it.each<[string, string]>([
    ["1e400", "\u2014"],
    ["-1e400", "1,500,000"],
    ["256", "\u2014"],
    ["6.9", "1.5"],
  ])("shows a balance whose decimals are %s as %s", async (decimals, shown) => {
    // The body is written by hand because JSON.stringify would turn an infinite number into null.
    // JSON.parse reads 1e400 as Infinity, which ends as the dash, and -1e400 as -Infinity, which
    // ends as no decimal places. 6.9 is cut to 6, so 1500000 units show as 1.5.
    const { api } = setup({
      body: `{"embedded":{"chains":[{"balances":[{"raw":"1500000","decimals":${decimals}}]}]}}`,
    });
    const [balance] = (await api.balances()).embedded?.chains[0]?.balances ?? [];
    expect(formatUnits(balance?.raw ?? "", balance?.decimals ?? 0)).toBe(shown);
  });

  // Null decimals read as 0, but another kind of value rejects the whole overview, not just its
  // own token. Taking "6" for 0 would show 1500000 units as 1,500,000 instead of 1.5.
  it.each(['"6"', "true", "[6]"])("fails the overview read when decimals is %s", async (decimals) => {
    const { api } = setup({ body: `{"embedded":{"chains":[{"balances":[{"decimals":${decimals}}]}]}}` });
    expect(await failureOf(api.balances())).toBeInstanceOf(CastFailed);
  });

  // registered counts only on a verified wallet, and a reason only on an unverified one. The text
  // "true" does not verify, so that row loses its registration and keeps its reason. An empty
  // reason becomes undefined, leaving callers one form of none to check.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a verified wallet, registered",
      { verified: true, registered: true },
      { verified: true, registered: true, reason: undefined },
    ],
    [
      "a verified wallet keeps no reason",
      { verified: true, reason: "x" },
      { verified: true, registered: false, reason: undefined },
    ],
    [
      "an unverified wallet is never registered",
      { verified: false, registered: true },
      { verified: false, registered: false, reason: undefined },
    ],
    ["a mismatch", { verified: false, reason: "mismatch" }, { verified: false, registered: false, reason: "mismatch" }],
    ["an empty reason", { verified: false, reason: "" }, { verified: false, registered: false, reason: undefined }],
    [
      '"verified" as text',
      { verified: "true", registered: true, reason: "invalid" },
      { verified: false, registered: false, reason: "invalid" },
    ],
  ])("reads the verification of %s", async (_, body, outcome) => {
    const { api } = setup({ body: JSON.stringify(body) });
    expect(await api.verifyEmbedded()).toEqual(outcome);
  });
});

describe("wallet texts past their limits", () => {
  const huge = (letter: string) => letter.repeat(1_000_000);

  // Names are cut to 500 characters, but an address is kept whole or not at all: 1,024 characters
  // pass, and one more gives "".
  it.each<[string, Record<string, unknown>, Partial<PayoutWallet>]>([
    ["a label", { label: huge("l") }, { label: "l".repeat(500) }],
    ["a network's name", { chain: "tron", chainName: huge("T") }, { chainName: "T".repeat(500) }],
    ["an address of 1,024 characters", { address: "a".repeat(1024) }, { address: "a".repeat(1024) }],
    // A part of an address is another address: none.
    ["an address of 1,025 characters", { address: "a".repeat(1025) }, { address: "" }],
  ])("keeps %s to its limit", (_, json, read) => {
    expect(PayoutWallet.fromJson(json)).toMatchObject(read);
  });

  it("reads the built-in wallet's address and a token's contract as none when too long for an address", async () => {
    // The same split applies inside a balance: the symbol is shortened, while the contract follows
    // the address rule. The balance has no decimals and still reads.
    const embedded = {
      address: huge("a"),
      chains: [{ chain: "tron", balances: [{ symbol: huge("S"), contract: huge("c") }] }],
    };
    const { api } = setup({ body: JSON.stringify({ embedded }) });
    const read = (await api.balances()).embedded;
    expect(read?.address).toBe("");
    expect(read?.chains[0]?.balances?.[0]).toMatchObject({ symbol: "S".repeat(500), contract: "" });
  });
});
