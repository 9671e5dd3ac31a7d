import { describe, expect, it } from "vitest";
import { verifyEmbedded } from "./areas/wallets.ts";
import { ServiceClock } from "./clock.ts";
import { loadScenario } from "./scenario.ts";

describe("verifying the built-in wallet", () => {
  it("stamps a payout wallet already registered at its address, and adds none", async () => {
    const state = await loadScenario("established-member", new ServiceClock());
    const member = state.members.get("m-ada");
    if (!member?.embedded) throw new Error("the demo member has no built-in wallet");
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
    const count = member.wallets.length;
    expect(verifyEmbedded(state, member)).toEqual({ verified: true, registered: true, reason: null });
    expect(member.wallets).toHaveLength(count);
    expect(member.wallets.at(-1)?.verifiedAt).toEqual(expect.any(Number));
  });
});
