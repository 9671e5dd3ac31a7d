/*
 * Loads the seeded scenarios into fresh states and asserts on the members found there, then checks
 * a few smaller builders with hand-made input. Tests share no state: a test that needs a scenario
 * loads it again with its own ServiceClock. Where dates are compared exactly, that clock gets a
 * fixed time instead of running on. Expected values are written out as literals, so a changed seed
 * has to be changed here too.
 */
import { describe, expect, it } from "vitest";
import { availableCredit, reservations } from "./areas/credit.ts";
import { historyOf } from "./areas/earnings.ts";
import { releaseDescription } from "./areas/releases.ts";
import { planRanks } from "./areas/standing.ts";
import { DAY_MS, HOUR_MS, iso, MINUTE_MS, ServiceClock, utcMonth } from "./clock.ts";
import { buildState, loadScenario, scenarioNames } from "./scenario.ts";

describe("scenarios", () => {
  it("has the scenarios the demo and the tests name", () => {
    // A lower bound: further scenarios may exist, but removing or renaming one of these fails.
    expect(scenarioNames()).toEqual(
      expect.arrayContaining([
        "new-member",
        "established-member",
        "claims-closed",
        "open-crypto-purchase",
        "deletion-pending",
        "large-team",
        "package-portfolio",
        "busy-ledger",
        "many-disputes",
      ]),
    );
  });

  // The names are read while the tests are collected, so a new scenario is checked here without
  // being listed.
  it.each(scenarioNames())("%s loads into a consistent state", async (name) => {
    const state = await loadScenario(name, new ServiceClock());
    for (const member of state.members.values()) {
      if (member.sponsorId !== null) expect(state.members.has(member.sponsorId)).toBe(true);
      // Passwords are kept as salted hashes only.
      if (member.passwordHash !== null) expect(member.passwordHash).toMatch(/^scrypt\$[\w-]+\$[\w-]+$/);
      // A seeded purchase tells the payer the deadline the intent itself keeps.
      for (const intent of member.intents)
        if ("expires_at" in intent.instructions) expect(intent.instructions.expires_at).toBe(iso(intent.expiresAt));
    }
  });

  it.each(["../workspace", "workspace", "Established-Member", "nope"])("refuses the name %j", async (name) => {
    await expect(loadScenario(name, new ServiceClock())).rejects.toThrow(/unknown scenario/);
  });
});

describe("the package portfolio", () => {
  it("gives Pia credit held by two open purchases, in the order they were opened", async () => {
    const state = await loadScenario("package-portfolio", new ServiceClock());
    const pia = state.members.get("m-pia");
    if (!pia) throw new Error("no Pia");
    // The order is part of the check. The two holds come to 20000 cents, and the 10000 below is
    // what remains available beside them.
    expect(reservations(pia).map(({ cents }) => cents)).toEqual([5000, 15000]);
    expect(availableCredit(pia)).toBe(10000);
  });

  it("gives a package the tranche count its seed names, and repeats a package a day older each time", async () => {
    const clock = new ServiceClock();
    const state = await loadScenario("package-portfolio", clock);
    const pia = state.members.get("m-pia");
    const max = state.members.get("m-max");
    if (!pia || !max) throw new Error("no Pia or Max");
    // Seed order matters here as well. A count of 0 has to survive as 0 and not turn into a
    // default, and a refunded package keeps its 12 tranches.
    expect(pia.packages.map(({ sku, trancheCount, status }) => [sku, trancheCount, status])).toEqual([
      ["vesk-500", 12, "active"],
      ["vesk-1000", 12, "active"],
      ["lp-1000", 0, "active"],
      ["vesk-2500", 12, "refunded"],
    ]);
    expect(max.packages).toHaveLength(200);
    // The clock may have moved a few milliseconds since the load, so an age is slightly more than
    // a whole number of days; rounding takes that off.
    const ages = max.packages.map(({ purchasedAt }) => Math.round((clock.nowMs() - purchasedAt) / DAY_MS));
    expect(ages).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
    expect(new Set(max.packages.map(({ id }) => id)).size).toBe(200);
  });
});

describe("the busy ledger", () => {
  // The clock's source returns one fixed instant, so the `now` handed back is the same moment the
  // seed dates were worked out from.
  const load = async (at = Date.now()) => {
    const clock = new ServiceClock(() => at);
    const state = await loadScenario("busy-ledger", clock);
    const member = state.members.get("m-bea");
    if (!member) throw new Error("no member m-bea");
    return { now: clock.nowMs(), member };
  };

  // The second case leaves only 30 minutes of the current month to put lines in: they must neither
  // slip past now nor leave that month empty.
  it.each([
    ["today", Date.now()],
    ["half an hour into a month", Date.parse("2026-03-01T00:30:00Z")],
  ])(
    "spreads 2,000 lines of every type and status over the current UTC month and the 23 before, none later than now (%s)",
    async (_, at) => {
      const { now, member } = await load(at);
      // Counting only ids with this prefix keeps other earnings of the member out of the totals.
      const generated = member.earnings.filter((line) => line.id.startsWith("ln-m-bea"));
      expect(generated).toHaveLength(2000);
      const months = new Set(generated.map((line) => utcMonth(line.date)));
      expect(months.size).toBe(24);
      expect(months.has(utcMonth(now))).toBe(true);
      expect(generated.every((line) => line.date <= now)).toBe(true);
      // Set equality works both ways: a type that never occurs fails, and so does one that is not
      // listed. The statuses below are compared the same way.
      expect(new Set(generated.map((line) => line.type))).toEqual(
        new Set([
          "direct",
          "team",
          "override",
          "same_rank",
          "pool",
          "adjustment",
          "ib",
          "vesting_vesk",
          "lp_apy",
          "lp_principal",
          "jackpot",
        ]),
      );
      expect(new Set(generated.map((line) => line.status))).toEqual(
        new Set(["accrued", "claimed", "held", "clawed", "claim_pending", "expired", "disputed"]),
      );
      // Both bounds are exclusive, so 101 to 299 negative lines pass, roughly 5 to 15 percent of
      // the 2,000.
      const negative = generated.filter((line) => line.cents < 0).length;
      expect(negative).toBeGreaterThan(100);
      expect(negative).toBeLessThan(300);
      expect(new Set(generated.map((line) => line.id)).size).toBe(2000);
    },
  );

  it("is the same on every load, and its history runs past 2,000 items", async () => {
    const at = Date.parse("2026-03-01T00:30:00Z");
    const [first, second] = await Promise.all([load(at), load(at)]);
    // Reduces a ledger to the fields that random or clock-dependent generation would change. Both
    // loads use the same instant, so even the dates must match exactly.
    const shape = (ledger: typeof first) =>
      ledger.member.earnings.map((line) => [line.id, line.type, line.cents, line.status, line.date]);
    expect(shape(first)).toEqual(shape(second));
    expect(historyOf(first.member, undefined).length).toBeGreaterThan(2000);
  });
});

describe("dispute seeds", () => {
  // Builds the smallest state that can hold disputes: one member in one workspace. The `unknown[]`
  // type lets malformed seeds past the compiler, so that the check at run time is what gets
  // tested.
  const withDisputes = (disputes: unknown[]) =>
    buildState(
      "test",
      { members: [{ id: "m-one", email: "one@test.example", disputes }] },
      { id: "ws-test" },
      new ServiceClock(),
    );

  it("makes many-disputes' 2,000 from two seeds, each copy an hour older with its trail moved along", async () => {
    const state = await loadScenario("many-disputes", new ServiceClock());
    const dara = [...state.members.values()].find((member) => member.email === "dara@disputes.example");
    // A missing member becomes an empty list, which then fails on the length.
    const disputes = dara?.disputes ?? [];
    expect(dara?.passwordHash).not.toBeNull();
    expect(disputes).toHaveLength(2000);
    expect(new Set(disputes.map((dispute) => dispute.id)).size).toBe(2000);
    const of = (kind: string) => disputes.filter((dispute) => dispute.kind === kind);
    // `every` is true for an empty list, so the count of 1000 below is what gives this line its
    // weight.
    expect(of("earnings").every((dispute) => dispute.status === "resolved")).toBe(true);
    expect(of("claim").every((dispute) => dispute.status === "rejected")).toBe(true);
    expect(of("earnings")).toHaveLength(1000);
    for (const dispute of disputes) expect(dispute.audit).toHaveLength(3);
    const [first, second] = of("claim");
    // If either claim were missing, the fallback of 0 could not produce a difference of one hour,
    // so this also proves that both exist.
    expect((first?.raisedAt ?? 0) - (second?.raisedAt ?? 0)).toBe(HOUR_MS);
    // Times are taken relative to the copy's own raise. Had the trail stayed with the first claim,
    // raised an hour later, the offsets would be 60, 70 and 80 minutes instead of 0, 10 and 20.
    expect(second?.audit.map((event) => [event.action, event.at - (second?.raisedAt ?? 0)])).toEqual([
      ["raise", 0],
      ["investigate", 10 * MINUTE_MS],
      ["reject", 20 * MINUTE_MS],
    ]);
  });

  it("makes one dispute of a seed without repeat, its trail opened by the member's raise", async () => {
    // The seed names no trail, so the raise event has to be derived from the dispute itself.
    const state = await withDisputes([{ kind: "claim", status: "open", raisedAt: "-1d" }]);
    const [dispute] = state.members.get("m-one")?.disputes ?? [];
    expect(dispute?.audit.map((event) => [event.action, event.actor])).toEqual([["raise", "member"]]);
  });

  // Zero, a negative, a fraction and a string each break the rule differently; 10_001 is a
  // positive whole number, so only an upper limit can refuse it. Matching /repeat/ ties the
  // refusal to this field.
  it.each([0, -1, 1.5, "3", 10_001])("refuses a repeat of %j", async (repeat) => {
    await expect(withDisputes([{ kind: "claim", repeat }])).rejects.toThrow(/repeat/);
  });
});

describe("release descriptions", () => {
  // The 123 milliseconds are there on purpose: the expected `publishedAt` has whole seconds only.
  const published = new Date("2025-06-01T09:00:00.123Z");
  // In the "required" row the minimum equals the version code, 5, so every lower code is below it;
  // "update" raises the code to 4 but leaves the minimum at 1.
  it.each([
    ["current", "1.0.2", 3, 1],
    ["update", "1.1.0", 4, 1],
    ["required", "2.0.0", 5, 5],
  ] as const)("%s describes %s in the form the app accepts", (variant, name, code, min) => {
    const description = releaseDescription(variant, "downloads.example.com", published);
    expect(description).toMatchObject({
      versionName: name,
      versionCode: code,
      minVersionCode: min,
      publishedAt: "2025-06-01T09:00:00Z",
    });
    // One hex pair and 31 more after colons make the 32 bytes of a SHA-256 digest.
    expect(description?.signingCertSha256).toMatch(/^[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){31}$/);
    const apks = description?.apks as { abi: string; url: string; sha256: string }[];
    expect(apks.map((apk) => apk.abi)).toContain("arm64-v8a");
    for (const apk of apks) {
      expect(apk.url).toMatch(/^https:\/\/downloads\.example\.com\/downloads\/[A-Za-z0-9._/-]+\.apk$/);
      expect(apk.sha256).toMatch(/^[0-9a-f]{64}$/);
    }
  });

  it("has an invalid variant without an arm64 build, and none at all", () => {
    // An invalid release still yields a description with a list of builds, unlike "none", which
    // yields undefined.
    const invalid = releaseDescription("invalid", "h.example", published)?.apks as { abi: string }[];
    expect(invalid.map((apk) => apk.abi)).not.toContain("arm64-v8a");
    expect(releaseDescription("none", "h.example", published)).toBeUndefined();
  });
});

describe("the plan's ranks", () => {
  it.each([
    ["a list of legs", { structure: [{ legs: 2, rank: "V3" }] }, [{ legs: 2, rank: "V3" }]],
    ["one leg in two fields", { structure_legs: 3, structure_rank: "V4" }, [{ legs: 3, rank: "V4" }]],
    ["no legs", {}, []],
  ])("read the structure given as %s", (_, legs, structure) => {
    // Each row's fields are spread into a single V5 rank. All the spellings must come out as one
    // list of legs, empty rather than undefined when there are none.
    const [rank] = planRanks({ v_ranks: [{ rank: "V5", ...legs }] });
    expect(rank?.structure).toEqual(structure);
  });
});
