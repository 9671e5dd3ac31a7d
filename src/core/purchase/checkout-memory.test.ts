/*
 * Checks the store that carries a checkout over a session end: the reference of an attempt, the
 * parked purchase of a package, the values that can be taken once, and the rule that a new owner
 * starts empty. The ownership tests share two helpers: one fills a store, under an owner or under
 * none, and the other reads it back as a plain object to compare with a kept or an emptied
 * picture. That reading uses up the one-shot values and may create a reference, so a store is read
 * back this way a single time.
 */
import { describe, expect, it } from "vitest";
import { CheckoutMemory, type CheckoutOwner, type RandomSource } from "./checkout-memory.ts";

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which are the marks of
 * version 4. Without the "i" flag, upper-case hex digits fail too.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A random source that hands out the given bytes, round and round. */
function fixedRandom(...bytes: number[]): RandomSource {
  // The position lives outside the returned function, so a second fill goes on where the first one
  // stopped.
  let next = 0;
  return (target) => {
    // The remainder wraps round the list: a single byte fills the whole target, and an empty list
    // gives zeros through the fallback.
    for (let i = 0; i < target.length; i += 1) target[i] = bytes[next++ % bytes.length] ?? 0;
  };
}

describe("client references", () => {
  it("keeps one reference per key until the key is dropped", () => {
    const memory = new CheckoutMemory();
    const first = memory.refFor("vesk-500:usdt:usdt-trc20");
    expect(memory.refFor("vesk-500:usdt:usdt-trc20")).toBe(first);
    // Credit is part of the key, so the same package and asset with 2500 cents of credit is
    // another attempt with its own reference.
    const other = memory.refFor("vesk-500:usdt:usdt-trc20+credit2500");
    expect(other).not.toBe(first);
    memory.dropRef("vesk-500:usdt:usdt-trc20");
    const renewed = memory.refFor("vesk-500:usdt:usdt-trc20");
    expect(renewed).not.toBe(first);
    expect(memory.refFor("vesk-500:usdt:usdt-trc20+credit2500")).toBe(other);
    // Dropping an unknown key must do nothing, neither throw nor touch the references of other
    // keys.
    memory.dropRef("no such key");
    expect(memory.refFor("vesk-500:usdt:usdt-trc20")).toBe(renewed);
  });

  it("writes every reference as a lower-case version-4 UUID", () => {
    const memory = new CheckoutMemory();
    // Each new key draws 16 random bytes, so many values of the two masked bytes come up.
    const refs = Array.from({ length: 200 }, (_, i) => memory.refFor(`key-${i}`));
    for (const ref of refs) expect(ref).toMatch(UUID_V4);
    expect(new Set(refs).size).toBe(refs.length);
  });

  // With the counting bytes, byte 6 is 0x66 and becomes 0x46, since the low half stays and the
  // high half is set to 4. Byte 8 is 0x88 and stays 0x88, because its top two bits already are 10.
  it.each<[string, number[], string]>([
    ["all zeros", [0x00], "00000000-0000-4000-8000-000000000000"],
    ["all ones", [0xff], "ffffffff-ffff-4fff-bfff-ffffffffffff"],
    ["counting bytes", Array.from({ length: 16 }, (_, i) => i * 17), "00112233-4455-4677-8899-aabbccddeeff"],
  ])("sets the version and variant bits over %s", (_, bytes, uuid) => {
    expect(new CheckoutMemory(fixedRandom(...bytes)).refFor("k")).toBe(uuid);
  });
});

describe("parked purchases and the one-shot takes", () => {
  it.each<[string, string | undefined]>([
    ["pending", "pi-1"],
    ["paid", undefined],
    ["Pending", undefined],
    ["", undefined],
  ])("parks a purchase of status %j only while it is pending", (status, parked) => {
    const memory = new CheckoutMemory();
    // An earlier purchase is parked first, so "pending" has to replace pi-0 by pi-1, and another
    // status has to remove an entry that exists.
    memory.park("vesk-500", "pi-0", "pending");
    memory.park("vesk-500", "pi-1", status);
    expect(memory.parkedFor("vesk-500")).toBe(parked);
  });

  it("keeps packages apart and unparks one", () => {
    const memory = new CheckoutMemory();
    memory.park("vesk-500", "pi-1", "pending");
    memory.park("lp-1000", "pi-2", "pending");
    memory.unpark("vesk-500");
    expect([memory.parkedFor("vesk-500"), memory.parkedFor("lp-1000")]).toEqual([undefined, "pi-2"]);
  });

  it("gives each resume once", () => {
    const memory = new CheckoutMemory();
    memory.resume = "vesk-500";
    memory.walletResume = true;
    memory.walletPendingDefault = "w-ada-eth";
    // Array elements are evaluated from left to right, so the first take gets the value and the
    // second finds it reset.
    expect([memory.takeResume(), memory.takeResume()]).toEqual(["vesk-500", undefined]);
    expect([memory.takeWalletResume(), memory.takeWalletResume()]).toEqual([true, false]);
    expect([memory.takeWalletPendingDefault(), memory.takeWalletPendingDefault()]).toEqual(["w-ada-eth", undefined]);
  });
});

describe("one member's memory", () => {
  // The owner is adopted before the store is filled, because a first adoption clears whatever is
  // there.
  function filled(owner?: CheckoutOwner) {
    const memory = new CheckoutMemory();
    if (owner) memory.adopt(owner);
    const ref = memory.refFor("vesk-500:usdt:usdt-trc20");
    memory.park("vesk-500", "pi-1", "pending");
    memory.resume = "vesk-500";
    memory.walletResume = true;
    memory.walletPendingDefault = "w-1";
    return { memory, ref };
  }

  function contents(memory: CheckoutMemory, ref: string) {
    return {
      sameRef: memory.refFor("vesk-500:usdt:usdt-trc20") === ref,
      parked: memory.parkedFor("vesk-500"),
      resume: memory.takeResume(),
      walletResume: memory.takeWalletResume(),
      pendingDefault: memory.takeWalletPendingDefault(),
    };
  }

  type Contents = ReturnType<typeof contents>;
  const KEPT: Contents = {
    sameRef: true,
    parked: "pi-1",
    resume: "vesk-500",
    walletResume: true,
    pendingDefault: "w-1",
  };
  const EMPTIED: Contents = {
    sameRef: false,
    parked: undefined,
    resume: undefined,
    walletResume: false,
    pendingDefault: undefined,
  };
  const ADA = { workspaceId: "ws-1", inviteCode: "ADA7Q2" };

  // Contents stay when both parts of the owner are equal and neither is empty. The copy of ADA
  // shows that values are compared, not object identity; two equal owners with an empty part still
  // do not match.
  it.each<[string, CheckoutOwner | undefined, CheckoutOwner, Contents]>([
    ["the same member", ADA, { ...ADA }, KEPT],
    ["another member", ADA, { workspaceId: "ws-1", inviteCode: "LEA2024" }, EMPTIED],
    ["the same code in another workspace", ADA, { workspaceId: "ws-2", inviteCode: "ADA7Q2" }, EMPTIED],
    ["a code in another letter case", ADA, { workspaceId: "ws-1", inviteCode: "ada7q2" }, EMPTIED],
    ["a member without an invite code", ADA, { workspaceId: "ws-1", inviteCode: "" }, EMPTIED],
    [
      "again without an invite code",
      { workspaceId: "ws-1", inviteCode: "" },
      { workspaceId: "ws-1", inviteCode: "" },
      EMPTIED,
    ],
    ["again without a workspace", { workspaceId: "", inviteCode: "X" }, { workspaceId: "", inviteCode: "X" }, EMPTIED],
    ["a first portal, with nobody before", undefined, ADA, EMPTIED],
  ])("after a portal of %s", (_, owner, next, expected) => {
    const { memory, ref } = filled(owner);
    memory.adopt(next);
    expect(contents(memory, ref)).toEqual(expected);
  });

  it("keeps what the next owner leaves for a third portal of that owner", () => {
    const lea = { workspaceId: "ws-1", inviteCode: "LEA2024" };
    const { memory } = filled({ workspaceId: "ws-1", inviteCode: "ADA7Q2" });
    memory.adopt(lea);
    const ref = memory.refFor("lp-1000:bank");
    memory.resume = "lp-1000";
    // Adopting Lea first emptied the store and recorded her as owner, so this second call matches
    // and must leave her own entries alone.
    memory.adopt({ ...lea });
    expect([memory.refFor("lp-1000:bank"), memory.takeResume()]).toEqual([ref, "lp-1000"]);
  });

  it("forgets everything and its owner on sign-out, but keeps making references", () => {
    const { memory, ref } = filled({ workspaceId: "ws-1", inviteCode: "ADA7Q2" });
    memory.clear();
    expect(contents(memory, ref)).toEqual(EMPTIED);
    // Set after the sign-out, this value belongs to nobody, so even the former owner's next
    // adoption clears it.
    memory.resume = "vesk-500";
    memory.adopt({ workspaceId: "ws-1", inviteCode: "ADA7Q2" });
    expect(memory.takeResume()).toBeUndefined();
    expect(memory.refFor("k")).toMatch(UUID_V4);
  });

  it("is not changed by changing the owner it was given", () => {
    const owner = { workspaceId: "ws-1", inviteCode: "ADA7Q2" };
    const { memory, ref } = filled(owner);
    // Had the store kept the object itself, this change would make the next adoption match and
    // hand over the old contents.
    owner.inviteCode = "LEA2024";
    memory.adopt({ workspaceId: "ws-1", inviteCode: "LEA2024" });
    expect(contents(memory, ref)).toEqual(EMPTIED);
  });
});
