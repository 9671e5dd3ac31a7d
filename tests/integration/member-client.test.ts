// The app's member client over its fetch HTTP service, against the local member service: every
// operation, and every claim and dispute outcome made by the state that causes it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CLAIM_PHRASES } from "../../local-member-service/areas/claims.ts";
import type { MemberFlags, WorkspaceFlags } from "../../local-member-service/control-client.ts";
import { ADA, IVY, TestService } from "../../local-member-service/testing.ts";
import type { ClaimResult } from "../../src/core/member/claim-results.ts";
import { HttpMemberClient } from "../../src/core/member/member-client.ts";
import { AccountReadFailed, SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp, signedIn as sessionOf } from "./support.ts";

let service: TestService;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// Tests below change flags, wallets, earnings and disputes, so each one has to start again from
// the established member.
beforeEach(async () => {
  await service.control.reset("established-member");
});

/**
 * Signs in afresh on each call and returns the client together with its raw token, so that a test
 * can send a direct service.call in the same session and compare it with what the client makes of
 * it.
 */
async function signedIn(account = ADA): Promise<{ client: HttpMemberClient; token: string }> {
  const session = await sessionOf(service, account);
  return { client: new HttpMemberClient(service.base, session, appHttp(service)), token: session.token };
}

/**
 * This counter is not put back by the reset before each test, so no two calls of clientRef in this
 * file give the same reference. The first call gives "m-" followed by 31 zeros and a 1.
 */
let refs = 0;
/** A claim reference of the app's form: "m-" and 32 lower-case hex digits. */
const clientRef = () => `m-${(++refs).toString(16).padStart(32, "0")}`;

/**
 * Takes the time from the service's state, not from this process, so months and opening dates are
 * reckoned by the clock the service itself reports.
 */
async function now(): Promise<number> {
  return Date.parse((await service.control.state()).now);
}

describe("every operation on the established member", () => {
  it("reads the summary, with and without the next rank", async () => {
    const { client } = await signedIn();
    const summary = await client.summary();
    expect(summary).toMatchObject({ rankName: "V3", aRankName: "A1", displayName: "Ada Moreau", inviteCode: "ADA7Q2" });
    // The expected balance is read from the control state, so it follows the seeded data instead
    // of repeating a figure.
    expect(summary.claimableUsd).toBe((await service.control.member(ADA.email)).claimable);
    // The plain summary leaves nextRank undefined; a caller that needs it has to use
    // summaryWithNextRank.
    expect(summary.nextRank).toBeUndefined();
    expect((await client.summaryWithNextRank()).nextRank).toMatchObject({ name: "V4" });
  });

  it("reads the earnings of all months and of one, and the month's income streams", async () => {
    const { client } = await signedIn();
    const all = await client.earnings();
    expect(all.length).toBeGreaterThan(10);
    expect(all.some((line) => line.isNegative)).toBe(true);
    // The first seven characters of the ISO form are the year and month in UTC:
    // "2030-04-09T08:00:00.000Z" becomes "2030-04".
    const month = new Date(await now()).toISOString().slice(0, 7);
    const ofMonth = await client.earnings(month);
    // The length is checked first because every() is true for an empty list, which would let the
    // month filter pass without a single line.
    expect(ofMonth.length).toBeGreaterThan(0);
    expect(ofMonth.every((line) => line.month === month)).toBe(true);
    const streams = await client.incomeStreams(month);
    expect(streams.streams.length).toBeGreaterThan(0);
  });

  it("reads the team by country, the packages, the plan and the claim spread", async () => {
    const { client } = await signedIn();
    const map = await client.teamMap();
    expect(map.isEmpty).toBe(false);
    expect(map.countries.every((country) => country.country === country.country.toUpperCase())).toBe(true);
    const packages = await client.packages();
    expect(packages.map((owned) => owned.sku)).toEqual(expect.arrayContaining(["vesk-1000", "lp-1000"]));
    const plan = await client.memberPlan();
    expect(plan.ranks.length).toBeGreaterThan(0);
    expect(plan.ladderRanks).toContain("V3");
    expect(await client.claimSpreadBps()).toBeTypeOf("number");
  });

  it("reads the latest claims, the club standing, the leader console and the disputes", async () => {
    const { client } = await signedIn();
    const claims = await client.recentClaims(3);
    expect(claims).toHaveLength(3);
    const club = await client.club();
    expect(club.tiers.length).toBeGreaterThan(0);
    expect(club.computedAt).toBeInstanceOf(Date);
    const leader = await client.leader();
    // Ada's rank equals the gate and the console is unlocked, so the gate is inclusive.
    expect(leader).toMatchObject({ memberRank: "V3", gateRank: "V3", unlocked: true });
    expect(leader.team.length).toBeGreaterThan(0);
    // Ivy shares her contact; Omar sent his without consent, so the service left it out.
    expect(leader.team.find((mate) => mate.name === "Ivy Brennan")?.shownContact).toBe("+353 85 123 4567");
    expect(leader.team.find((mate) => mate.name === "Omar Haddad")?.shownContact).toBeUndefined();
    const disputes = await client.disputes();
    // Comparing the whole list of pairs also fixes its length: the established member starts with
    // exactly one dispute, already resolved.
    expect(disputes.map((dispute) => [dispute.kind, dispute.status])).toEqual([["earnings", "resolved"]]);
    expect(disputes[0]?.events.length).toBeGreaterThan(0);
  });
});

describe("claim outcomes, each made by state", () => {
  // These shorthands change Ada's own flags or those of the whole workspace. Tests call them
  // before submitting, so that the claim meets the state under test.
  const flags = (member: MemberFlags) => service.control.setMemberFlags(ADA.email, member);
  const workspace = (given: WorkspaceFlags) => service.control.setWorkspaceFlags(given);
  // Narrows a result to the three compared fields. toEqual treats an undefined property like a
  // missing one, but an unexpected amount or date still makes the comparison fail.
  const outcome = (result: ClaimResult) => ({ outcome: result.outcome, amount: result.amount, when: result.when });

  it("files a claim, gives the same claim for the same reference and amount, and refuses another amount", async () => {
    const { client } = await signedIn();
    const ref = clientRef();
    expect(outcome(await client.submitClaim("10.00", ref))).toEqual({
      outcome: "filed",
      amount: undefined,
      when: undefined,
    });
    // Repeating a reference with the same amount is safe to do after a lost answer: it reports
    // "filed" again, and the count below shows that one claim is stored. The reference is bound to
    // its amount, so 11.00 under it is refused.
    expect((await client.submitClaim("10.00", ref)).outcome).toBe("filed");
    expect((await service.control.member(ADA.email)).claims.filter((claim) => claim.clientRef === ref)).toHaveLength(1);
    expect((await client.submitClaim("11.00", ref)).outcome).toBe("clientRefTaken");
  });

  it.each([
    ["platform", CLAIM_PHRASES.verifyPlatform],
    ["host", CLAIM_PHRASES.verifyHost],
  ])("asks for the identity check run by the %s", async (mode, phrase) => {
    // Both settings are in place before the claim: the workspace demands verification and names
    // who runs it, while the member's own check is still pending.
    await workspace({ verificationRequired: true, verificationMode: mode });
    await flags({ verification: "pending" });
    const { client, token } = await signedIn();
    // The service's own sentence differs by who runs the check; both mean the same to the member.
    const body = { usd: "10.00", client_ref: clientRef() };
    // The direct call proves which sentence the service sends for this mode. The client's claim
    // then uses a fresh reference, so it is a separate request and not a repeat of this one.
    expect((await service.call("POST", "/v1/member/claims", { token, body })).json).toEqual({ error: phrase });
    expect((await client.submitClaim("10.00", clientRef())).outcome).toBe("verify");
  });

  it("says when claims open", async () => {
    // 3 * 86_400_000 ms is three days after the service's current time. The ISO string keeps
    // milliseconds, so the date the client returns can be compared exactly.
    const opens = new Date((await now()) + 3 * 86_400_000);
    await flags({ claimsOpenFrom: opens.toISOString() });
    const { client } = await signedIn();
    expect(outcome(await client.submitClaim("10.00", clientRef()))).toEqual({
      outcome: "notOpen",
      amount: undefined,
      when: opens,
    });
  });

  it("says when a new default payout wallet takes claims", async () => {
    const { client, token } = await signedIn();
    // Changing the default wallet is what starts the hold. It goes through the member route with
    // the client's own token, and its answer carries the date that the refused claim must repeat.
    const chosen = await service.call("POST", "/v1/member/wallet/default", { token, body: { id: "w-ada-eth" } });
    expect(chosen.status).toBe(200);
    const result = await client.submitClaim("10.00", clientRef());
    expect(result.outcome).toBe("walletHold");
    expect(result.when).toEqual(new Date(chosen.json.claimsOpenAt));
  });

  it("gives the daily cap with what is left today, and without it above the day's limit", async () => {
    // With a limit of 100.00, the filed 60.00 leaves 40.00. Asking for 50.00 exceeds what is left
    // but not the limit, so the answer names 40.00. Asking for 150.00 is above the whole limit, so
    // no remaining amount is given.
    await flags({ dailyLimitUsd: "100.00" });
    const { client } = await signedIn();
    expect((await client.submitClaim("60.00", clientRef())).outcome).toBe("filed");
    expect(outcome(await client.submitClaim("50.00", clientRef()))).toEqual({
      outcome: "dailyCap",
      amount: "40.00",
      when: undefined,
    });
    expect(outcome(await client.submitClaim("150.00", clientRef()))).toEqual({
      outcome: "dailyCap",
      amount: undefined,
      when: undefined,
    });
  });

  it("refuses more than the claimable balance, and sends a large claim to review", async () => {
    const { client } = await signedIn();
    // The balance has to be too small here and large enough two lines later. The added 3000.00
    // lets the 2000.00 claim past the balance check, so that its size is what decides the outcome.
    expect((await client.submitClaim("1000.00", clientRef())).outcome).toBe("insufficient");
    await service.control.addEarning(ADA.email, { usd: "3000.00" });
    expect((await client.submitClaim("2000.00", clientRef())).outcome).toBe("review");
  });

  // Both rows route the claim through the host. They differ in what is absent: the member's link
  // to the host, or the host's connection.
  it.each<[string, MemberFlags, ClaimResult["outcome"]]>([
    ["an account not linked on the host", { viaHost: true, linkRequired: true, hostLinked: false }, "linkHost"],
    ["a host not connected", { viaHost: true, hostConnected: false }, "hostNotConnected"],
  ])("waits for the settlement host with %s", async (_, given, expected) => {
    await flags(given);
    const { client } = await signedIn();
    expect((await client.submitClaim("10.00", clientRef())).outcome).toBe(expected);
  });
});

describe("disputes", () => {
  it("raises a dispute, lists it first, then refuses a second of the same kind", async () => {
    const { client } = await signedIn();
    // The spaces around the reason and the subject are deliberate input; the listing below must
    // show both trimmed.
    const raised = await client.raiseDispute("claim", "  The claim from May never arrived. ", " clm-may ");
    expect(raised.id).toMatch(/\S/);
    const listed = await client.disputes();
    // The established member already has an earnings dispute, so finding the new one at index 0
    // shows that it is placed ahead of older entries.
    expect(listed[0]).toMatchObject({
      id: raised.id,
      kind: "claim",
      status: "open",
      reason: "The claim from May never arrived.",
      subjectRef: "clm-may",
    });
    // The second attempt has another reason and no subject, yet it is refused: an open dispute of
    // the same kind is enough. The refusal is returned as a value, not thrown.
    expect(await client.raiseDispute("claim", "Again.", "")).toEqual({ error: "alreadyOpen" });
  });

  it("refuses a member whose membership is not active", async () => {
    // Signing in still works for an inactive member, so the refusal comes from raising the dispute
    // and not from a failed session.
    await service.control.setMemberFlags(ADA.email, { active: false });
    const { client } = await signedIn();
    expect(await client.raiseDispute("earnings", "A bonus is missing.", "")).toEqual({ error: "notAllowed" });
  });
});

describe("failures", () => {
  it("ends every read with SessionExpired and both submissions with their session results", async () => {
    const { client } = await signedIn();
    // The sessions are ended after signing in, so the client holds a token that was valid when it
    // was issued.
    await service.control.expireSessions();
    // The reads start together, and failureOf is attached to all of them in the same synchronous
    // pass, before any rejection could go unhandled.
    const reads = [
      client.summary(),
      client.summaryWithNextRank(),
      client.earnings(),
      client.incomeStreams(),
      client.teamMap(),
      client.packages(),
      client.memberPlan(),
      client.claimSpreadBps(),
      client.recentClaims(3),
      client.club(),
      client.leader(),
      client.disputes(),
    ];
    // toBe compares by identity, so callers can recognise an ended session by this one shared
    // value. The two submissions resolve with their own results instead of rejecting.
    for (const failure of await Promise.all(reads.map(failureOf))) expect(failure).toBe(SessionExpired);
    expect((await client.submitClaim("10.00", clientRef())).outcome).toBe("sessionEnded");
    expect(await client.raiseDispute("claim", "Why?", "")).toEqual({ error: "session" });
  });

  it("reads a dropped connection as nothing answered", async () => {
    const { client } = await signedIn();
    // Faults are keyed by method and route, so three can wait side by side, each for its own call.
    await service.control.injectFault("GET /v1/member/summary", { kind: "drop" });
    await service.control.injectFault("POST /v1/member/claims", { kind: "drop" });
    await service.control.injectFault("POST /v1/member/disputes", { kind: "drop" });
    // Status 0 stands for no answer at all, which keeps a dropped connection apart from a real
    // HTTP status.
    expect(await failureOf(client.summary())).toEqual(new AccountReadFailed(0));
    expect((await client.submitClaim("10.00", clientRef())).outcome).toBe("network");
    expect(await client.raiseDispute("claim", "Why?", "")).toEqual({ error: "failed" });
  });

  it.each(["non-json", "malformed"] as const)("reads a %s answer as unreadable", async (kind) => {
    const { client } = await signedIn();
    await service.control.injectFault("GET /v1/member/leader", { kind });
    await service.control.injectFault("GET /v1/member/disputes", { kind });
    // The failure keeps the status 200 although the body could not be used, so a bad answer
    // differs from both a drop and an error status.
    expect(await failureOf(client.leader())).toEqual(new AccountReadFailed(200));
    expect(await failureOf(client.disputes())).toEqual(new AccountReadFailed(200));
  });

  it("turns an injected status into the read's failure and the claim's result", async () => {
    const { client } = await signedIn();
    await service.control.injectFault("GET /v1/member/club", { kind: "status", status: 503 });
    // A 200 with an empty object is not taken as a filed claim; the client answers "other" when
    // the body does not say what happened.
    await service.control.injectFault("POST /v1/member/claims", { kind: "status", status: 200, body: {} });
    expect(await failureOf(client.club())).toEqual(new AccountReadFailed(503));
    expect((await client.submitClaim("10.00", clientRef())).outcome).toBe("other");
  });
});

describe("the leader gate", () => {
  it("reads Ivy, below the gate, as locked with no team, though the answer carries her teammates' contacts", async () => {
    const { client, token } = await signedIn(IVY);
    // The raw answer is read first to prove that it does carry contacts. Without that, the final
    // loop could pass simply because there was nothing to leak.
    const answer = (await service.call("GET", "/v1/member/leader", { token })).json;
    // A null contact becomes an empty array, which flatMap drops, so the list holds just the
    // strings that were really sent.
    const contacts: string[] = answer.team.flatMap((mate: { contact: string | null }) => mate.contact ?? []);
    expect(answer).toMatchObject({ memberRank: "V2", gateRank: "V3" });
    expect(contacts.length).toBeGreaterThan(0);
    const data = await client.leader();
    expect(data).toMatchObject({ unlocked: false, team: [], atRisk: [], funnel: { invited: 0, signed: 0 } });
    expect(data.gateGoal).toMatchObject({ nextRank: "V3" });
    // Searching the serialised result looks through nested fields too, not only the team list that
    // was emptied.
    for (const contact of contacts) expect(JSON.stringify(data)).not.toContain(contact);
  });

  it("opens to Ivy once the gate is her rank, with her consenting teammates' contacts", async () => {
    // Ivy's rank is V2, so lowering the gate to V2 makes the two equal and opens the console.
    // Consent still applies per teammate after that.
    await service.control.setWorkspaceFlags({ leaderGateRank: "V2" });
    const { client } = await signedIn(IVY);
    const data = await client.leader();
    expect(data.unlocked).toBe(true);
    expect(data.team.some((mate) => mate.shownContact !== undefined)).toBe(true);
    expect(data.team.filter((mate) => !mate.consented).every((mate) => mate.shownContact === undefined)).toBe(true);
  });

  // Ada signs in here with rank V3. V0 is the telling case: a gate with a lower number does not
  // open for her, and the gate's name is still returned as it was set.
  it.each(["A3", "Leader", "V0"])("stays shut for everyone behind the gate %j", async (gate) => {
    await service.control.setWorkspaceFlags({ leaderGateRank: gate });
    const { client } = await signedIn();
    await expect(client.leader()).resolves.toMatchObject({ gateRank: gate, unlocked: false, team: [] });
  });
});
