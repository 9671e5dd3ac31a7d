/*
 * Runs the voucher client against a local member service over HTTP and checks what it makes of the
 * answers: whether vouchers are offered, what a voucher gives and which problem a refusal stands
 * for. The tests share one running service, so before each of them it is reset to the same
 * starting state and a new client is built on a new sign-in. A test that needs other conditions
 * sets them through the service's control calls before it uses the client. Refusals are caught as
 * values with failureOf and sorted by voucherProblemOf.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ADA, TestService } from "../../local-member-service/testing.ts";
import {
  HttpVoucherApi,
  VoucherProblem,
  VoucherRefused,
  voucherProblemOf,
} from "../../src/core/purchase/voucher-client.ts";
import { SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp, signedIn } from "./support.ts";

let service: TestService;
let vouchers: HttpVoucherApi;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The client is built with its credentials, so a test that ends the member's sessions spoils only
// its own client. The sign-in follows the reset, so the session belongs to the state the test runs
// on.
beforeEach(async () => {
  await service.control.reset("established-member");
  vouchers = new HttpVoucherApi(service.base, await signedIn(service), appHttp(service));
});

const DAY_MS = 86_400_000;

describe("whether vouchers are offered", () => {
  // Either condition is enough. The flag offers vouchers even while the partner is pending, and
  // without the flag an approved or a revoked partner is still offered them; pending without the
  // flag is not.
  it.each<[boolean, string, boolean]>([
    [true, "approved", true],
    [true, "pending", true],
    [false, "approved", true],
    [false, "revoked", true],
    [false, "pending", false],
    [false, "", false],
  ])("with the programme enabled %s and the partner %j: %s", async (enabled, status, offered) => {
    await service.control.setWorkspaceFlags({ vouchers: { enabled, status } });
    await expect(vouchers.offered()).resolves.toBe(offered);
  });

  it("answers no, quietly, once the session has ended", async () => {
    await service.control.expireSessions(ADA.email);
    await expect(vouchers.offered()).resolves.toBe(false);
  });

  // The fault covers one request, so the second call reaches the working service. Its yes shows
  // that the earlier no was not remembered.
  it("answers no, quietly, when the service fails", async () => {
    await service.control.injectFault("GET /v1/member/voucher-partner", { kind: "status", status: 500 }, 1);
    await expect(vouchers.offered()).resolves.toBe(false);
    await expect(vouchers.offered()).resolves.toBe(true);
  });
});

describe("preview and redemption", () => {
  it("previews what a voucher gives, however its code is typed", async () => {
    // Expiry is measured on the service's clock, which need not agree with the clock of the
    // machine running the test.
    const now = new Date((await service.control.state()).now).getTime();
    const entitlement = await vouchers.preview("  ostr 7q2k-9xma ", " ORD-55120 ");
    expect(entitlement).toMatchObject({
      sku: "vesk-500",
      kind: "vesk",
      faceUsd: "500.00",
      termDays: 360,
      payoutPct: 200,
      tokenPct: 40,
      trancheCount: 12,
      trancheDays: 30,
    });
    // A missing expiry counts as time zero and gives a large negative number of days, which fails
    // the check. Rounding absorbs the short time between the clock reading and the preview.
    const expiresIn = (entitlement.expiresAt?.getTime() ?? 0) - now;
    expect(Math.round(expiresIn / DAY_MS)).toBe(60);
  });

  // Redeeming twice is no failure: the second call resolves with alreadyRedeemed set, and the
  // package count rises by one, not two. A preview of the same voucher does reject.
  it("redeems a voucher into a package, and says so when it is redeemed again", async () => {
    const packages = async () => (await service.control.member(ADA.email)).packages.length;
    const before = await packages();
    const first = await vouchers.redeem("OSTR-7Q2K-9XMA", "ORD-55120");
    expect(first).toEqual({ alreadyRedeemed: false, sku: "vesk-500", faceUsd: "500.00" });
    const again = await vouchers.redeem("OSTR-7Q2K-9XMA", "ORD-55120");
    expect(again).toEqual({ alreadyRedeemed: true, sku: "vesk-500", faceUsd: "500.00" });
    expect(await packages()).toBe(before + 1);

    const preview = await failureOf(vouchers.preview("OSTR-7Q2K-9XMA", "ORD-55120"));
    expect(voucherProblemOf(preview)).toBe(VoucherProblem.alreadyRedeemed);
  });

  // The status alone does not settle the problem: 409 stands for a wrong reference, a refund, a
  // redemption in progress and an unavailable voucher, and 403 for two different problems.
  it.each<[string, string, string, number, VoucherProblem]>([
    ["an unknown code", "NOPE-NOPE", "ORD-1", 404, VoucherProblem.notFound],
    ["a wrong order reference", "OSTR-7Q2K-9XMA", "ORD-1", 409, VoucherProblem.wrongReference],
    ["an expired voucher", "OSTR-EXPD-0001", "ORD-40001", 410, VoucherProblem.expired],
    ["a refunded order", "OSTR-RFND-0002", "ORD-40002", 409, VoucherProblem.refunded],
    ["another buyer's voucher", "OSTR-OTHR-0003", "ORD-40003", 403, VoucherProblem.emailMismatch],
    ["the member's own voucher", "OSTR-MINE-0004", "ORD-40004", 403, VoucherProblem.ownVoucher],
    ["a redemption in progress", "OSTR-BUSY-0005", "ORD-40005", 409, VoucherProblem.redeemInProgress],
    ["an unavailable voucher", "OSTR-GONE-0006", "ORD-40006", 409, VoucherProblem.unavailable],
    ["a voucher to try again later", "OSTR-WAIT-0007", "ORD-40007", 503, VoucherProblem.tryAgain],
    ["a locked voucher", "OSTR-LOCK-0008", "ORD-40008", 423, VoucherProblem.locked],
    ["a blank code", "   ", "ORD-40008", 400, VoucherProblem.other],
  ])("refuses %s, in a preview and a redemption alike", async (_, code, reference, status, problem) => {
    // The calls are wrapped in functions so that the redemption starts only after the preview's
    // failure has been checked.
    for (const call of [() => vouchers.preview(code, reference), () => vouchers.redeem(code, reference)]) {
      const failure = await failureOf(call());
      expect(failure).toBeInstanceOf(VoucherRefused);
      expect((failure as VoucherRefused).status).toBe(status);
      expect(voucherProblemOf(failure)).toBe(problem);
    }
  });

  it("locks a voucher after five wrong references", async () => {
    const problems: VoucherProblem[] = [];
    // Attempts run one after another, as their order matters: the first four report a wrong
    // reference, while the fifth already reports the lock, as does the sixth.
    for (let attempt = 0; attempt < 6; attempt += 1)
      problems.push(voucherProblemOf(await failureOf(vouchers.preview("OSTR-7Q2K-9XMA", "ORD-1"))));
    expect(problems).toEqual([...Array(4).fill(VoucherProblem.wrongReference), "locked", "locked"]);
  });

  it("is refused while the programme offers no vouchers", async () => {
    await service.control.setWorkspaceFlags({ vouchers: { enabled: false, status: "pending" } });
    expect(voucherProblemOf(await failureOf(vouchers.preview("OSTR-7Q2K-9XMA", "ORD-55120")))).toBe(
      VoucherProblem.vouchersUnavailable,
    );
  });

  it("is slowed down after too many attempts", async () => {
    let problem: VoucherProblem = VoucherProblem.other;
    // Stops at the first slowed answer. The bound of 40 makes a service that never slows down fail
    // the test instead of looping for ever, and leaves the exact limit open.
    for (let attempt = 0; attempt < 40 && problem !== VoucherProblem.rateLimited; attempt += 1)
      problem = voucherProblemOf(await failureOf(vouchers.preview("NOPE-NOPE", "ORD-1")));
    expect(problem).toBe(VoucherProblem.rateLimited);
  });

  it("ends a preview and a redemption with SessionExpired once the session has ended", async () => {
    await service.control.expireSessions(ADA.email);
    expect(await failureOf(vouchers.preview("OSTR-7Q2K-9XMA", "ORD-55120"))).toBe(SessionExpired);
    expect(await failureOf(vouchers.redeem("OSTR-7Q2K-9XMA", "ORD-55120"))).toBe(SessionExpired);
  });

  // An unreadable answer and a dropped connection end in the same problem, so a caller has one
  // case to handle.
  it.each([["malformed" as const], ["non-json" as const], ["drop" as const]])(
    "takes a %s answer for the network problem",
    async (kind) => {
      await service.control.injectFault("POST /v1/member/vouchers/redeem", { kind }, 1);
      expect(voucherProblemOf(await failureOf(vouchers.redeem("OSTR-7Q2K-9XMA", "ORD-55120")))).toBe(
        VoucherProblem.network,
      );
    },
  );
});
