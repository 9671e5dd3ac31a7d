/*
 * Runs the wallet client against a local member service and checks the payout wallets and their
 * default, the built-in wallet's balances and verification, and the failures its calls end in. The
 * tests share one running service, which is reset before each of them, and each gets a client with
 * a new sign-in. Control calls arrange flags, outcomes, faults and the passing of time. Holds on
 * claims are judged on the service's clock, which a test can move forward, so no test waits for
 * hours.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ADA, TestService } from "../../local-member-service/testing.ts";
import { formatUnits, isUsdStable, shortAddress } from "../../src/core/purchase/token-amounts.ts";
import { HttpWalletApi, WalletFailure, WalletNetworkError } from "../../src/core/purchase/wallet-client.ts";
import { SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp, signedIn } from "./support.ts";

let service: TestService;
let wallet: HttpWalletApi;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.control.reset("established-member");
  wallet = new HttpWalletApi(service.base, await signedIn(service), appHttp(service));
});

/**
 * Stands in for the machine's own time wherever a hold is checked, because advanceClock moves the
 * service's clock and not the machine's.
 */
async function serviceNow(): Promise<Date> {
  return new Date((await service.control.state()).now);
}

const HOUR_MS = 3_600_000;

describe("payout wallets", () => {
  it("lists the member's wallets with the default first, as the service orders them", async () => {
    const [tron, eth, ...rest] = await wallet.wallets();
    // An empty rest proves that there are exactly two wallets, so the order check above covers the
    // whole list.
    expect(rest).toEqual([]);
    expect(tron).toMatchObject({ id: "w-ada-tron", name: "Main payout", isDefault: true });
    expect(eth).toMatchObject({ id: "w-ada-eth", name: "Ethereum", isDefault: false, claimsOpenAt: undefined });
    expect(tron?.claimsHeldAt(await serviceNow())).toBe(false);
    // The short form keeps the first eight characters, 0x included, and the last six, with an
    // ellipsis between them.
    expect(shortAddress(eth?.address ?? "")).toBe("0x2b7e9c\u20260a1b3c");
  });

  it("makes another wallet the default, whose claims are held for 48 hours", async () => {
    const before = await serviceNow();
    // The choice is enclosed by two clock readings, since its exact moment is not returned here.
    // Taking 48 hours off claimsOpenAt must give a moment between them; a missing claimsOpenAt
    // falls far below the first and fails.
    await wallet.setDefault("w-ada-eth");
    const after = await serviceNow();
    const chosen = (await wallet.wallets()).find((candidate) => candidate.id === "w-ada-eth");
    expect(chosen?.isDefault).toBe(true);
    // The service's clock runs on, so the moment of the choice lies between the two readings.
    const heldFrom = (chosen?.claimsOpenAt?.getTime() ?? 0) - 48 * HOUR_MS;
    expect(heldFrom).toBeGreaterThanOrEqual(before.getTime());
    expect(heldFrom).toBeLessThanOrEqual(after.getTime());
    // Choosing a default also takes the mark off the former one, so a single wallet carries it.
    expect((await wallet.wallets()).filter((candidate) => candidate.isDefault)).toHaveLength(1);

    // The two steps add up: 47 hours after the choice the claims are still held, and one more hour
    // reaches the full 48. The wallet read earlier serves for both checks, because claimsHeldAt is
    // given the time to judge by.
    await service.control.advanceClock("47h");
    expect(chosen?.claimsHeldAt(await serviceNow())).toBe(true);
    await service.control.advanceClock("1h");
    expect(chosen?.claimsHeldAt(await serviceNow())).toBe(false);
  });

  // Choosing the current default again must not start a new 48-hour hold, or a needless tap would
  // delay the member's claims.
  it("keeps the default as it is when it is chosen again", async () => {
    await wallet.setDefault("w-ada-tron");
    const [tron] = await wallet.wallets();
    expect(tron?.claimsHeldAt(await serviceNow())).toBe(false);
  });

  it.each<[string, string, () => Promise<unknown>, number, string]>([
    ["a wallet that is not the member's", "w-nope", async () => {}, 404, "that wallet is not on your account"],
    [
      "an inactive membership",
      "w-ada-eth",
      () => service.control.setMemberFlags(ADA.email, { active: false }),
      403,
      "your membership is not active",
    ],
  ])("is refused a default for %s", async (_, id, arrange, status, error) => {
    // The arranging step has to finish before the call. The first case needs none, as its unknown
    // id is enough to be refused.
    await arrange();
    const failure = await failureOf(wallet.setDefault(id));
    expect(failure).toBeInstanceOf(WalletFailure);
    expect(failure).toMatchObject({ status, error });
  });
});

describe("the built-in wallet", () => {
  it("reads its balances, readable or not", async () => {
    const overview = await wallet.balances();
    expect(overview.embeddedEnabled).toBe(true);
    const [base, ethereum] = overview.embedded?.chains ?? [];
    expect(overview.embedded).toMatchObject({ verified: false, payoutRegistered: false, backedUp: true });
    // Raw amounts become text with each token's own decimals: thousands are grouped and no
    // trailing zeros are kept, as in 2,500 and 125.5.
    expect(base?.balances?.map((balance) => [balance.symbol, formatUnits(balance.raw, balance.decimals)])).toEqual([
      ["USDC", "125.5"],
      ["VESK", "2,500"],
    ]);
    expect(base?.balances?.map((balance) => isUsdStable(balance.symbol))).toEqual([true, false]);
    // A chain that could not be read has undefined balances, not an empty list, so it cannot be
    // mistaken for one that holds nothing.
    expect(ethereum).toEqual({ chain: "ethereum", chainName: "Ethereum", readable: false, balances: undefined });
  });

  it("says when the programme offers no built-in wallets", async () => {
    await service.control.setWorkspaceFlags({ embeddedEnabled: false });
    expect((await wallet.balances()).embeddedEnabled).toBe(false);
  });

  // A verification that does not succeed still resolves, with its reason in the result; it does
  // not reject.
  it.each<[string, Record<string, unknown>]>([
    ["mismatch", { verified: false, registered: false, reason: "mismatch" }],
    ["invalid", { verified: false, registered: false, reason: "invalid" }],
    ["unavailable", { verified: false, registered: false, reason: "unavailable" }],
    ["ok", { verified: true, registered: true, reason: undefined }],
  ])("reports a verification that finds %s", async (outcome, expected) => {
    await service.control.setEmbeddedWallet(ADA.email, { verifyOutcome: outcome });
    expect(await wallet.verifyEmbedded()).toEqual(expected);
    // Balances and payout wallets are read afresh, to show that the service kept the outcome: only
    // ok marks the wallet verified and adds its address to the payout wallets.
    const overview = await wallet.balances();
    expect(overview.embedded?.verified).toBe(outcome === "ok");
    const registered = (await wallet.wallets()).some((payout) => payout.address === overview.embedded?.address);
    expect(registered).toBe(outcome === "ok");
  });

  it("verifies again once the wallet is marked unverified", async () => {
    await wallet.verifyEmbedded();
    // A different outcome is set for the second verification, so an answer carried over from the
    // first would not match.
    await service.control.setEmbeddedWallet(ADA.email, { verified: false, verifyOutcome: "mismatch" });
    expect(await wallet.verifyEmbedded()).toMatchObject({ verified: false, reason: "mismatch" });
  });
});

describe("failures on the way", () => {
  it("ends every call with SessionExpired once the session has ended", async () => {
    await service.control.expireSessions(ADA.email);
    const calls = [
      () => wallet.wallets(),
      () => wallet.balances(),
      () => wallet.verifyEmbedded(),
      () => wallet.setDefault("w-ada-eth"),
    ];
    // Each call starts after the one before it has failed, and toBe asks for the SessionExpired
    // value itself, not merely a similar failure.
    for (const call of calls) expect(await failureOf(call())).toBe(SessionExpired);
  });

  it.each([["malformed" as const], ["non-json" as const], ["drop" as const]])(
    "takes a %s answer for no answer",
    async (kind) => {
      await service.control.injectFault("GET /v1/member/wallet/balances", { kind }, 1);
      expect(await failureOf(wallet.balances())).toBe(WalletNetworkError);
    },
  );

  // A 200 status is not enough for setDefault: without the echo the client cannot tell that the
  // choice was made, so it rejects. This failure is kept apart from WalletNetworkError, which
  // stands for no usable answer.
  it("takes a default answered without its echo as unexpected", async () => {
    await service.control.injectFault(
      "POST /v1/member/wallet/default",
      { kind: "status", status: 200, body: { ok: true } },
      1,
    );
    expect(await failureOf(wallet.setDefault("w-ada-eth"))).toBe(WalletFailure.unexpectedAnswer);
  });
});
