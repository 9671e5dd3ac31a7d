/*
 * Checks over HTTP how flags set through the control API show in the member's summary and leader
 * answers. One service is shared by all the tests, and a reset before each puts the scenario back.
 * A test sets flags first, then signs in and reads through the member protocol, so it sees what an
 * app would. The last cases post malformed flags and expect a refusal that leaves the rank alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ADA, IVY, TestService } from "./testing.ts";

let service: TestService;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.control.reset("established-member");
});

/**
 * Signs in on every call instead of keeping a token, because sessions live in the state that a
 * reset rebuilds.
 */
async function read(member: { email: string; password: string }, path: string) {
  const token = await service.signIn(member.email, member.password);
  const reply = await service.call("GET", path, { token });
  expect(reply.status).toBe(200);
  return reply.json;
}

describe("a member's rank and modules set by the control API", () => {
  it.each([
    ["V7", "A3"],
    ["V6", ""],
  ])("a member at %s, past the plan's last rank, has no next goal and no goal to the gate", async (rank, aRank) => {
    await service.control.setMemberFlags(ADA.email, { rank, aRank });
    const summary = await read(ADA, "/v1/member/summary?include=next_rank");
    expect(summary.rank).toEqual({ v_name: rank, a_name: aRank });
    // The query asks for next_rank, so its absence comes from the rank and not from a missing
    // include.
    expect(summary.next_rank).toBeUndefined();
    const leader = await read(ADA, "/v1/member/leader");
    expect(leader).toMatchObject({ memberRank: rank, gateRank: "V3", goal: null, gateGoal: null });
    expect((await service.control.member(ADA.email)).rank).toBe(rank);
  });

  it("a member without a rank reads as none in the summary and is below any gate", async () => {
    await service.control.setMemberFlags(ADA.email, { rank: "" });
    // The stored rank is empty text: the summary shows a dash for it, while the leader answer
    // passes it on as "".
    expect((await read(ADA, "/v1/member/summary")).rank.v_name).toBe("—");
    expect(await read(ADA, "/v1/member/leader")).toMatchObject({ memberRank: "", gateGoal: { nextRank: "V3" } });
  });

  it("leaves the flags not named as they were", async () => {
    // The two calls name different flags. After the second, club must still be false, and the
    // other modules and both ranks must still be the scenario's.
    await service.control.setMemberFlags(ADA.email, { modules: { club: false } });
    await service.control.setMemberFlags(ADA.email, { active: false });
    const summary = await read(ADA, "/v1/member/summary");
    expect(summary.modules).toEqual({ leaderboards: true, stats: true, club: false });
    expect(summary.rank).toEqual({ v_name: "V3", a_name: "A1" });
  });

  it("a member below the gate still gets the team in the answer, with the goal to the gate", async () => {
    // The gate does not refuse the request: read expects a 200, and the team comes with the goal.
    const leader = await read(IVY, "/v1/member/leader");
    expect(leader).toMatchObject({ memberRank: "V2", gateRank: "V3", gateGoal: { nextRank: "V3" } });
    expect(leader.team.length).toBeGreaterThan(0);
  });

  it("a direct set back to invited is sent as not enrolled in the leader's team", async () => {
    await service.control.setMemberFlags("m-ivy", { status: "invited" });
    const leader = await read(ADA, "/v1/member/leader");
    // Only status was named in the set, so active stays true beside it.
    expect(leader.team.find((teammate: { id: string }) => teammate.id === "m-ivy")).toMatchObject({
      status: "invited",
      active: true,
    });
    expect((await service.control.member("m-ivy")).status).toBe("invited");
  });

  it("the large team's member holds the console's longest team: 2,000 directs, at the gate", async () => {
    // Replaces the scenario for this test alone; the reset before the next test brings the usual
    // one back.
    await service.control.reset("large-team");
    const leader = await read({ email: "bea@large.example", password: "large-team-2025" }, "/v1/member/leader");
    expect(leader).toMatchObject({ memberRank: "V3", gateRank: "V3" });
    expect(leader.team).toHaveLength(2000);
    expect(leader.atRisk.length).toBeGreaterThan(0);
  });

  // The third column is searched for in the raw reply text, where JSON escapes quotes, hence the
  // backslashes in the first row.
  it.each<[string, unknown, string]>([
    ["a status that is neither", { status: "gone" }, 'status is \\"enrolled\\" or \\"invited\\"'],
    ["a rank that is not text", { rank: 3 }, "rank must be text"],
    ["a rank too long", { rank: "V".repeat(33) }, "rank is too long"],
    ["an A rank that is not text", { aRank: true }, "aRank must be text"],
    ["modules that are not an object", { modules: "club" }, "modules must be an object"],
    ["a module flag that is not true or false", { modules: { club: "no" } }, "club must be true or false"],
  ])("refuses %s", async (_, flags, error) => {
    const reply = await fetch(`${service.base}/__control/members/${ADA.email}/flags`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(flags),
    });
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain(error);
    expect((await service.control.member(ADA.email)).rank).toBe("V3");
  });
});
