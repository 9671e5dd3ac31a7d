/*
 * Covers the member's payout wallets and built-in wallet in two ways. The first group calls
 * verifyEmbedded directly on a loaded state. The second drives a running service: it changes
 * wallets through the control API and reads them back through the member protocol, with the clock,
 * the scenario and the token renewed before each test. Refused changes are followed by a second
 * read, to show that nothing was altered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { verifyEmbedded } from "./areas/wallets.ts";
import { ServiceClock } from "./clock.ts";
import { ControlError } from "./control-client.ts";
import { loadScenario } from "./scenario.ts";
import { ADA, TestService } from "./testing.ts";

describe("verifying the built-in wallet", () => {
  it("stamps a payout wallet already registered at its address, and adds none", async () => {
    const state = await loadScenario("established-member", new ServiceClock());
    const member = state.members.get("m-ada");
    if (!member?.embedded) throw new Error("the demo member has no built-in wallet");
    // Shares the built-in wallet's address and starts with verifiedAt null, so a stamp on it can
    // only come from the verification.
    member.wallets.push({
      id: "w-ada-builtin",
      chain: "base",
      chainName: "Base",
      address: member.embedded.address,
      label: "Built-in wallet",
      isDefault: false,
      claimsOpenAt: null,
      verifiedAt: null,
    });
    // Counted after the push, so an equal length later means the verification added no second
    // wallet for the address.
    const count = member.wallets.length;
    expect(verifyEmbedded(state, member)).toEqual({ verified: true, registered: true, reason: null });
    expect(member.wallets).toHaveLength(count);
    expect(member.wallets.at(-1)?.verifiedAt).toEqual(expect.any(Number));
  });
});

describe("the wallet controls", () => {
  let service: TestService;
  let token: string;
  const NOW = "2026-07-20T12:00:00.000Z";

  beforeAll(async () => {
    service = await TestService.start();
  });
  afterAll(() => service.close());
  // The order matters: the token comes last because the reset rebuilds the state that holds
  // sessions, and its expiry is counted from the clock set first.
  beforeEach(async () => {
    await service.control.setClock(NOW);
    await service.control.reset("established-member");
    token = await service.signIn(ADA.email, ADA.password);
  });

  // These helpers read token when called, so each test uses the one its own setup issued.
  const wallets = async () => (await service.call("GET", "/v1/member/wallet", { token })).json.wallets;
  const embedded = async () => (await service.call("GET", "/v1/member/wallet/balances", { token })).json.embedded;
  const verify = () => service.call("POST", "/v1/member/wallet/embedded/verify", { token });

  it("replaces the payout wallets, their times taken as a scenario's", async () => {
    // Each entry leaves out some fields, and the list expected below shows what fills them: empty
    // text for label and chainName, false for isDefault, null for the times.
    await service.control.setPayoutWallets(ADA.email, [
      { id: "w-1", chain: "tron", chainName: "Tron", address: "T1", isDefault: true, claimsOpenAt: "+48h" },
      { id: "w-2", chain: "base", address: "0x2", label: "Spare", verifiedAt: "2026-01-02T03:04:05Z" },
    ]);
    const listed = await wallets();
    expect(listed).toEqual([
      {
        id: "w-1",
        chain: "tron",
        chainName: "Tron",
        address: "T1",
        label: "",
        isDefault: true,
        claimsOpenAt: expect.any(String),
        verifiedAt: null,
      },
      {
        id: "w-2",
        chain: "base",
        chainName: "",
        address: "0x2",
        label: "Spare",
        isDefault: false,
        claimsOpenAt: null,
        verifiedAt: "2026-01-02T03:04:05.000Z",
      },
    ]);
    // The service's clock has moved on a little since it was set.
    const held = Date.parse(listed[0].claimsOpenAt) - Date.parse(NOW);
    // "+48h" is counted from the service's clock, which runs on after being set. The gap from NOW
    // is therefore 172,800,000 ms plus a little, and up to a minute is allowed.
    expect(held - 48 * 3_600_000).toBeGreaterThanOrEqual(0);
    expect(held - 48 * 3_600_000).toBeLessThan(60_000);
    // A wallet the list no longer holds cannot be chosen.
    const choice = await service.call("POST", "/v1/member/wallet/default", { token, body: { id: "w-ada-eth" } });
    expect(choice.status).toBe(404);
    // An empty list is a valid replacement and clears the wallets, unlike a body with no list at
    // all, which is refused in the cases below.
    await service.control.setPayoutWallets(ADA.email, []);
    expect(await wallets()).toEqual([]);
  });

  it.each([
    ["no list", {}],
    ["two defaults", { wallets: [{ isDefault: true }, { isDefault: true }] }],
    ["one id twice", { wallets: [{ id: "w" }, { id: "w" }] }],
    ["a time that is none", { wallets: [{ claimsOpenAt: "soon" }] }],
    ["an entry that is no object", { wallets: ["w"] }],
  ])("refuses %s and keeps the wallets", async (_, body) => {
    // Read before the refused request, so the comparison shows that a bad entry does not lead to a
    // partial replacement.
    const before = await wallets();
    const reply = await fetch(`${service.base}/__control/members/${ADA.email}/wallets`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    expect(await wallets()).toEqual(before);
  });

  it("sets the built-in wallet's registration and backup, removes it and makes a new one", async () => {
    await service.control.setEmbeddedWallet(ADA.email, { verified: true, payoutRegistered: false, backedUp: false });
    expect(await embedded()).toMatchObject({ verified: true, payoutRegistered: false, backedUp: false });

    expect(await service.control.setEmbeddedWallet(ADA.email, { remove: true })).toEqual({
      id: "m-ada",
      embedded: false,
    });
    expect(await embedded()).toBeNull();
    // With the wallet gone, a change that gives no address is refused; the next call gives one and
    // so makes a new wallet.
    await expect(service.control.setEmbeddedWallet(ADA.email, { verified: true })).rejects.toThrow(ControlError);

    // Only some fields are given: the flags left out read as false, the chain as readable and the
    // contract as empty text. The raw amount is in the token's smallest unit, so 2500000 with 6
    // decimals is 2.5 USDC.
    await service.control.setEmbeddedWallet(ADA.email, {
      address: "0xabc",
      backedUp: true,
      chains: [{ chain: "base", chainName: "Base", balances: [{ symbol: "USDC", decimals: 6, raw: "2500000" }] }],
    });
    expect(await embedded()).toEqual({
      address: "0xabc",
      verified: false,
      payoutRegistered: false,
      backedUp: true,
      backupEligible: false,
      chains: [
        {
          chain: "base",
          chainName: "Base",
          readable: true,
          balances: [{ symbol: "USDC", contract: "", decimals: 6, raw: "2500000" }],
        },
      ],
    });
  });

  it("makes a built-in wallet at an address as long as an answer may carry, and refuses a longer one", async () => {
    // "0x" and 249 pairs make 500 characters, which must come back whole; the 1,025 characters
    // tried next must be refused and leave this address in place.
    const long = `0x${"ab".repeat(249)}`;
    await service.control.setEmbeddedWallet(ADA.email, { address: long, verified: true, payoutRegistered: true });
    expect(await embedded()).toMatchObject({ address: long, verified: true });
    await expect(service.control.setEmbeddedWallet(ADA.email, { address: "a".repeat(1025) })).rejects.toThrow(
      ControlError,
    );
    expect((await embedded()).address).toBe(long);
  });

  it("answers a verification that confirms the address and cannot register it, and changes nothing", async () => {
    // Names only the outcome, so the scenario's wallet stays and just the result of its next
    // verification changes.
    await service.control.setEmbeddedWallet(ADA.email, { verifyOutcome: "unregistered" });
    const before = await wallets();
    const reply = await verify();
    // Not being registered is no failure here: verified is true and reason stays null, as a reason
    // goes with a failed verification.
    expect(reply.json).toEqual({ verified: true, registered: false, reason: null });
    expect(await wallets()).toEqual(before);
    // The answer said verified, yet the stored wallet must still read as unverified, so a caller
    // cannot take the answer as the saved state.
    expect(await embedded()).toMatchObject({ verified: false, payoutRegistered: false });
  });
});
