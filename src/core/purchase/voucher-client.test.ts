/*
 * Runs HttpVoucherApi against scripted HTTP answers and checks what it sends, what it reads and
 * how it fails. Tests that need a client take a fresh one from setup, so recorded requests do not
 * mix. offered() turns the scripted failures into false, while preview() and redeem() reject, and
 * the rejected value then goes through voucherProblemOf to become a named problem. The remaining
 * tables call the plain functions directly, without a client.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { SessionExpired } from "../session/member-request.ts";
import { BASE, expectFailure, JSON_HEADERS, SESSION, SESSION_HEADERS } from "../session/session-client.fixture.ts";
import { BuyNetworkError } from "./buy-client.ts";
import {
  HttpVoucherApi,
  VoucherNetworkError,
  type VoucherProblem,
  VoucherRefused,
  voucherOffered,
  voucherProblemOf,
  voucherRequestBody,
} from "./voucher-client.ts";

function setup(...answers: ScriptedAnswer[]) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, api: new HttpVoucherApi(BASE, SESSION, http) };
}

/**
 * The smallest answers the two calls accept: without a true flag, and for the preview a voucher
 * object, the awaited call would reject before its request is compared.
 */
const PREVIEW = JSON.stringify({ redeemable: true, voucher: { sku: "vesk-500" } });
const REDEEMED = JSON.stringify({ redeemed: true, sku: "vesk-500" });

// Restores the real clock even after a failed test, so later tests do not wait on one that stands
// still.
afterEach(() => {
  vi.useRealTimers();
});

describe("HttpVoucherApi requests", () => {
  it("asks whether vouchers are offered with GET and the session headers only", async () => {
    const { http, api } = setup({ body: '{"enabled":true}' });
    await api.offered();
    expect(http.requests).toEqual([
      {
        method: "GET",
        url: `${BASE}/v1/member/voucher-partner`,
        headers: SESSION_HEADERS,
        body: undefined,
        timeoutMs: 20_000,
      },
    ]);
  });

  // Both rows pass the same padded texts, so one expected body serves them: "\t123 " goes out as
  // "123". The body is compared as text, which also fixes the order of its keys.
  it.each<[string, (api: HttpVoucherApi) => Promise<unknown>, string, string]>([
    ["preview", (api) => api.preview("  abcd-1234 ", "\t123 "), "/v1/member/vouchers/preview", PREVIEW],
    ["redeem", (api) => api.redeem("  abcd-1234 ", "\t123 "), "/v1/member/vouchers/redeem", REDEEMED],
  ])("sends a %s with the trimmed code and reference, the code's case kept", async (_, call, path, answer) => {
    const { http, api } = setup({ body: answer });
    await call(api);
    expect(http.requests).toEqual([
      {
        method: "POST",
        url: `${BASE}${path}`,
        headers: JSON_HEADERS,
        body: '{"code":"abcd-1234","orderReference":"123"}',
        timeoutMs: 20_000,
      },
    ]);
  });

  it("keeps the code's letters as typed", () => {
    expect(voucherRequestBody(" OsTr-7q2K ", "ORD-55120")).toEqual({ code: "OsTr-7q2K", orderReference: "ORD-55120" });
  });
});

describe("whether vouchers are offered", () => {
  // "enabled" must be a boolean before the status counts: { status: "approved" } alone gives
  // false, but with enabled: false beside it the result is true. The status is matched exactly,
  // capitals included.
  it.each<[string, unknown, boolean]>([
    ["enabled", { enabled: true }, true],
    ["an approved partner", { enabled: false, status: "approved" }, true],
    ["a revoked partner", { enabled: false, status: "revoked" }, true],
    ["a pending partner", { enabled: false, status: "pending" }, false],
    ["no flag", { status: "approved" }, false],
    ["a flag as text", { enabled: "true" }, false],
    ["a status in capitals", { enabled: false, status: "APPROVED" }, false],
    ["a list", [{ enabled: true }], false],
    ["null", null, false],
  ])("%s: %s", (_, value, offered) => {
    expect(voucherOffered(value)).toBe(offered);
  });

  // The 401, 500 and 201 rows carry an enabled flag, so only the status check can make them false.
  // Without an answer the status is undefined, which is not 200 either, and the promise still
  // resolves.
  it.each<[string, ScriptedAnswer, boolean]>([
    ["200 enabled", { body: '{"enabled":true}' }, true],
    ["401", { status: 401, body: '{"enabled":true}' }, false],
    ["500", { status: 500, body: '{"enabled":true}' }, false],
    ["201 enabled", { status: 201, body: '{"enabled":true}' }, false],
    ["a body that is no JSON", { body: "enabled" }, false],
    ["no answer", { fail: true }, false],
  ])("answers %s quietly", async (_, answer, offered) => {
    const { api } = setup(answer);
    await expect(api.offered()).resolves.toBe(offered);
  });

  it("answers no after 20 seconds without an answer", async () => {
    vi.useFakeTimers();
    const { api } = setup({ hang: true });
    // The call starts once the fake clock is in place and before it moves, so its time limit runs
    // on that clock. Awaiting it here would block, as the answer never comes.
    const offered = api.offered();
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(offered).resolves.toBe(false);
  });
});

describe("preview and redemption", () => {
  it("reads what a voucher gives", async () => {
    const voucher = {
      sku: "vesk-500",
      kind: "vesk",
      faceUsd: "500.00",
      termDays: 360,
      currency: "USD",
      expiresAt: "2026-08-01T00:00:00Z",
      payout: { payoutPct: 200, tokenPct: 40.5, trancheCount: 12, trancheDays: 30 },
    };
    const { api } = setup({ body: JSON.stringify({ redeemable: true, voucher }) });
    // The result is flat: the four payout fields move up beside the rest, and currency is not
    // taken over. A fraction is dropped, so 40.5 percent reads as 40.
    expect(await api.preview("c", "r")).toEqual({
      sku: "vesk-500",
      kind: "vesk",
      faceUsd: "500.00",
      termDays: 360,
      payoutPct: 200,
      tokenPct: 40,
      trancheCount: 12,
      trancheDays: 30,
      expiresAt: new Date("2026-08-01T00:00:00Z"),
    });
  });

  it("cuts the names of what a voucher gives to 500 characters", async () => {
    const voucher = { sku: "s".repeat(1_000_000), kind: "k".repeat(501) };
    // Two answers are queued because both calls use one client, preview first. Too long a text is
    // shortened and does not fail the read: 501 letters of kind become 500.
    const { api } = setup(
      { body: JSON.stringify({ redeemable: true, voucher }) },
      { body: JSON.stringify({ redeemed: true, sku: "s".repeat(1_000_000) }) },
    );
    expect(await api.preview("c", "r")).toMatchObject({ sku: "s".repeat(500), kind: "k".repeat(500) });
    expect((await api.redeem("c", "r")).sku).toBe("s".repeat(500));
  });

  it("reads counts of another kind as 0 without failing", async () => {
    // Nothing is converted: the number 500 is no price text and the text "90" is no count. A list
    // in place of payout leaves its four counts at 0, and "later" gives no instant.
    const voucher = { termDays: "90", faceUsd: 500, payout: [30], expiresAt: "later" };
    const { api } = setup({ body: JSON.stringify({ redeemable: true, voucher }) });
    expect(await api.preview("c", "r")).toEqual({
      sku: "",
      kind: "",
      faceUsd: "",
      termDays: 0,
      payoutPct: 0,
      tokenPct: 0,
      trancheCount: 0,
      trancheDays: 0,
      expiresAt: undefined,
    });
  });

  // The flag and the voucher object are both required. The last two rows pass an empty object,
  // which satisfies the voucher check, so the flag alone causes their refusal.
  it.each<[string, Record<string, unknown>]>([
    ["no voucher", { redeemable: true }],
    ["a voucher that is no object", { redeemable: true, voucher: "vesk-500" }],
    ["not redeemable", { redeemable: false, voucher: {} }],
    ['"redeemable" as text', { redeemable: "true", voucher: {} }],
  ])("refuses a preview with %s as unconfirmed", async (_, body) => {
    const { api } = setup({ body: JSON.stringify(body) });
    expect(await failureOf(api.preview("c", "r"))).toBe(VoucherRefused.unconfirmed);
  });

  // purchaseId is left out of the expected result, and toEqual would report it if it came through.
  // Only a literal true marks a repeat: "yes" reads as false and the redemption still succeeds.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a redemption",
      { redeemed: true, alreadyRedeemed: false, sku: "vesk-500", faceUsd: "500.00", purchaseId: "pkg-1" },
      { alreadyRedeemed: false, sku: "vesk-500", faceUsd: "500.00" },
    ],
    ["a repeat", { redeemed: true, alreadyRedeemed: true, sku: "s" }, { alreadyRedeemed: true, sku: "s", faceUsd: "" }],
    [
      "loose fields",
      { redeemed: true, alreadyRedeemed: "yes", sku: 5 },
      { alreadyRedeemed: false, sku: "", faceUsd: "" },
    ],
  ])("reads %s", async (_, body, redemption) => {
    const { api } = setup({ body: JSON.stringify(body) });
    expect(await api.redeem("c", "r")).toEqual(redemption);
  });

  it.each([['{"redeemed":false}'], ['{"redeemed":"true"}'], ["{}"]])(
    "refuses a redemption of %s as unconfirmed",
    async (body) => {
      const { api } = setup({ body });
      expect(await failureOf(api.redeem("c", "r"))).toBe(VoucherRefused.unconfirmed);
    },
  );

  describe.each<[string, (api: HttpVoucherApi) => Promise<unknown>]>([
    ["preview", (api) => api.preview("c", "r")],
    ["redeem", (api) => api.redeem("c", "r")],
  ])("%s failures", (_, call) => {
    // The code is looked up before the status counts: 429 with "voucher_expired" is expired, while
    // 429 with the unlisted "slow_down" falls back to rateLimited. Only a "code" that is text is
    // kept, so an "error" field or the number 409 leaves it empty and the problem is other.
    it.each<[string, ScriptedAnswer, unknown, VoucherProblem | undefined]>([
      ["no answer", { fail: true }, VoucherNetworkError, "network"],
      ["401", { status: 401, body: '{"code":"voucher_locked"}' }, SessionExpired, undefined],
      ['a 200 of "[]"', { body: "[]" }, VoucherNetworkError, "network"],
      ['a 200 of "ok"', { body: "ok" }, VoucherNetworkError, "network"],
      [
        "409 voucher_locked",
        { status: 409, body: '{"code":"voucher_locked","error":"x"}' },
        new VoucherRefused(409, "voucher_locked"),
        "locked",
      ],
      [
        "429 slow_down",
        { status: 429, body: '{"code":"slow_down"}' },
        new VoucherRefused(429, "slow_down"),
        "rateLimited",
      ],
      [
        "429 voucher_expired",
        { status: 429, body: '{"code":"voucher_expired"}' },
        new VoucherRefused(429, "voucher_expired"),
        "expired",
      ],
      ["500 that is no JSON", { status: 500, body: "<html>" }, new VoucherRefused(500, ""), "other"],
      [
        '404 with an "error" only',
        { status: 404, body: '{"error":"voucher_not_found"}' },
        new VoucherRefused(404, ""),
        "other",
      ],
      [
        '409 with a "code" that is no text',
        { status: 409, body: '{"code":409}' },
        new VoucherRefused(409, ""),
        "other",
      ],
    ])("%s", async (_, answer, outcome, problem) => {
      const { api } = setup(answer);
      const failure = await failureOf(call(api));
      expectFailure(failure, outcome);
      // The 401 row names no problem, because the caller treats SessionExpired separately.
      if (problem !== undefined) expect(voucherProblemOf(failure)).toBe(problem);
    });
  });
});

describe("voucher problems", () => {
  // Codes are matched without trimming or case folding, so " voucher_locked" ends as other. The
  // test builds each failure with 409, since 429 would turn the unknown codes into rateLimited.
  it.each<[string, VoucherProblem]>([
    ["voucher_not_found", "notFound"],
    ["voucher_wrong_reference", "wrongReference"],
    ["voucher_locked", "locked"],
    ["voucher_expired", "expired"],
    ["voucher_already_redeemed", "alreadyRedeemed"],
    ["voucher_refunded", "refunded"],
    ["voucher_email_mismatch", "emailMismatch"],
    ["voucher_own_voucher", "ownVoucher"],
    ["voucher_redeem_in_progress", "redeemInProgress"],
    ["voucher_unavailable", "unavailable"],
    ["voucher_try_again", "tryAgain"],
    ["voucher_rate_limited", "rateLimited"],
    ["vouchers_unavailable", "vouchersUnavailable"],
    ["VOUCHER_LOCKED", "other"],
    [" voucher_locked", "other"],
    ["", "other"],
  ])("maps the code %j to %s", (code, problem) => {
    expect(voucherProblemOf(new VoucherRefused(409, code))).toBe(problem);
  });

  // Only VoucherRefused instances and the single VoucherNetworkError value are recognised. The
  // plain error has a known code as its message, but messages are not consulted, and another
  // client's network constant is a different object.
  it.each<[string, unknown, VoucherProblem]>([
    ["an unconfirmed answer", VoucherRefused.unconfirmed, "other"],
    ["no answer", VoucherNetworkError, "network"],
    ["another client's network failure", BuyNetworkError, "other"],
    ["the session's end", SessionExpired, "other"],
    ["a plain error", new Error("voucher_locked"), "other"],
    ["nothing", undefined, "other"],
  ])("maps %s", (_, error, problem) => {
    expect(voucherProblemOf(error)).toBe(problem);
  });

  it("writes the text form with status and code", () => {
    expect(String(new VoucherRefused(409, "voucher_locked"))).toBe("VoucherRefused(409, voucher_locked)");
    expect(String(VoucherRefused.unconfirmed)).toBe("VoucherRefused(200, )");
    expect(String(VoucherNetworkError)).toBe("VoucherNetworkError");
  });
});
