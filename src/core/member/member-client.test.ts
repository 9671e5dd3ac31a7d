/*
 * Checks the member client against a scripted transport: which requests it sends, how it reads
 * answers, and how failures come back. One table of read calls drives the request, 401, no-answer
 * and random-body tests, so a read added there is covered by all four. Reads fail with typed
 * errors, while the two submissions, a claim and a dispute, resolve to a result even when refused
 * or unanswered. The last group feeds random statuses and bodies to confirm that this split holds
 * beyond the listed cases.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { AccountReadFailed, CastFailed, SessionExpired } from "../session/member-request.ts";
import { MemberSession } from "../session/member-session.ts";
import { BASE, JSON_HEADERS, SESSION, SESSION_HEADERS, WORKSPACE } from "../session/session-client.fixture.ts";
import { CLAIM_NOT_ANSWERED } from "./claim-results.ts";
import { HttpMemberClient, type MemberApi } from "./member-client.ts";

/**
 * All clients here share this one session, while each gets its own transport, so recorded requests
 * do not mix between tests.
 */
const session = new MemberSession(SESSION.token, WORKSPACE, new Date("2026-06-02T00:00:00Z"));

/**
 * Takes the same arguments as the transport's answer method. Calling it with none scripts no
 * answer, which suits the tests that expect no request or only look at the client itself.
 */
function setup(...answers: Parameters<ScriptedHttp["answer"]>) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, client: new HttpMemberClient(BASE, session, http) };
}

/**
 * Typed against the MemberApi interface rather than the class, so the tables can only call what
 * the interface offers.
 */
type Call = (client: MemberApi) => Promise<unknown>;

// Every read, the path it asks for, and an answer it can read.
const READS: [string, Call, string, string][] = [
  ["summary", (c) => c.summary(), "/v1/member/summary", "{}"],
  ["summaryWithNextRank", (c) => c.summaryWithNextRank(), "/v1/member/summary?include=next_rank", "{}"],
  ["earnings of every month", (c) => c.earnings(), "/v1/member/earnings", "[]"],
  ["earnings of a month", (c) => c.earnings("2024-05"), "/v1/member/earnings?month=2024-05", "[]"],
  ["earnings of a month to encode", (c) => c.earnings("2024 05&x"), "/v1/member/earnings?month=2024+05%26x", "[]"],
  ["earnings of an empty month", (c) => c.earnings(""), "/v1/member/earnings?month=", "[]"],
  ["incomeStreams", (c) => c.incomeStreams(), "/v1/member/earnings/streams", '{"streams":[]}'],
  [
    "incomeStreams of a month",
    (c) => c.incomeStreams("2026-06"),
    "/v1/member/earnings/streams?month=2026-06",
    '{"streams":[]}',
  ],
  ["teamMap", (c) => c.teamMap(), "/v1/member/team/map", '{"countries":[]}'],
  ["packages", (c) => c.packages(), "/v1/member/packages", "[]"],
  ["memberPlan", (c) => c.memberPlan(), "/v1/member/config", '{"config":{}}'],
  ["claimSpreadBps", (c) => c.claimSpreadBps(), "/v1/member/config", '{"config":{}}'],
  ["recentClaims", (c) => c.recentClaims(3), "/v1/member/claims?limit=3", '{"claims":[]}'],
  ["club", (c) => c.club(), "/v1/member/club", "{}"],
  ["leader", (c) => c.leader(), "/v1/member/leader", '{"gateRank":"V3"}'],
  ["disputes", (c) => c.disputes(), "/v1/member/disputes", "[]"],
];

describe("HttpMemberClient requests", () => {
  // The earnings rows separate a month left out, which adds no query, from an empty month, which
  // still sends "month=". A month with a blank and "&" arrives as "2024+05%26x", so it cannot add
  // a parameter of its own.
  it.each(READS)("%s sends one GET with the session headers and no body", async (_, call, path, body) => {
    const { http, client } = setup({ body });
    await call(client);
    // Comparing the whole list of requests also proves that nothing else was sent, such as a retry
    // or a second read.
    expect(http.requests).toEqual([
      { method: "GET", url: `${BASE}${path}`, headers: SESSION_HEADERS, body: undefined, timeoutMs: 20_000 },
    ]);
  });

  // The expected body is text, not an object, so the order of the keys counts. The dispute's
  // reason and reference lose their surrounding blanks, while the claim's amount stays a string
  // and keeps its "12.50".
  it.each<[string, Call, string, string]>([
    [
      "submitClaim",
      (c) => c.submitClaim("12.50", "m-0123"),
      "/v1/member/claims",
      '{"usd":"12.50","client_ref":"m-0123"}',
    ],
    [
      "raiseDispute",
      (c) => c.raiseDispute("claim", "  It never arrived. ", " clm-1 "),
      "/v1/member/disputes",
      '{"kind":"claim","reason":"It never arrived.","subjectRef":"clm-1"}',
    ],
  ])("%s sends one POST with the content type last and the body keys in order", async (_, call, path, body) => {
    const { http, client } = setup({ status: 201, body: "{}" });
    await call(client);
    expect(http.requests).toEqual([
      { method: "POST", url: `${BASE}${path}`, headers: JSON_HEADERS, body, timeoutMs: 20_000 },
    ]);
  });

  // A newline counts as blank too. The result is the same "noReason" that a 400 without a known
  // sentence gives, so callers handle both in one way.
  it("sends no dispute whose reason is blank", async () => {
    const { http, client } = setup();
    await expect(client.raiseDispute("earnings", "  \n ", "ref")).resolves.toEqual({ error: "noReason" });
    // An empty list shows that the check runs before anything is sent, not on the answer.
    expect(http.requests).toEqual([]);
  });

  // Texts that are too long are shortened and still sent, not refused: 2500 characters become 2000
  // and 130 become 120.
  it("sends a dispute reason cut to 2000 units and a reference cut to 120", async () => {
    const { http, client } = setup({ status: 201, body: '{"id":"d"}' });
    await client.raiseDispute("earnings", "r".repeat(2500), "s".repeat(130));
    expect(http.jsonBody()).toEqual({ kind: "earnings", reason: "r".repeat(2000), subjectRef: "s".repeat(120) });
  });

  // The token has to be readable as a property so that further clients can be built from this one,
  // but it must not slip out when the client is logged.
  it("hands out the session's address, workspace and token for further clients, and never prints the token", () => {
    const { client } = setup();
    expect([client.base, client.workspaceId, client.token]).toEqual([BASE, WORKSPACE, "member-token-1"]);
    // The template string goes through the conversion to text and JSON.stringify through
    // serialization; these are separate routes, so both are tried.
    expect(`${client} ${JSON.stringify(client)}`).not.toContain("member-token-1");
  });
});

describe("HttpMemberClient reads", () => {
  it.each(READS)("%s raises SessionExpired on 401", async (_, call) => {
    const { client } = setup({ status: 401, body: "{}" });
    // Identity is compared here, so the read must fail with the exported SessionExpired value
    // itself and not with a lookalike.
    expect(await failureOf(call(client))).toBe(SessionExpired);
  });

  // Status 0 marks that no HTTP answer arrived, which keeps it apart from the failures that carry
  // a real status.
  it.each(READS)("%s raises AccountReadFailed(0) when nothing answers", async (_, call) => {
    const { client } = setup({ fail: true });
    expect(await failureOf(call(client))).toEqual(new AccountReadFailed(0));
  });

  // The request succeeded, so the failure carries 200 and the caller can tell an unreadable answer
  // from a refused one. The outer shape differs by call: recentClaims refuses a bare list, while
  // disputes accepts nothing else. An object without a config fails memberPlan, yet claimSpreadBps
  // only reports no spread for it.
  it.each<[string, Call, string]>([
    ["summary", (c) => c.summary(), "[]"],
    ["summaryWithNextRank", (c) => c.summaryWithNextRank(), '"summary"'],
    ["earnings", (c) => c.earnings(), '{"items":[]}'],
    ["incomeStreams", (c) => c.incomeStreams(), '{"streams":{}}'],
    ["teamMap", (c) => c.teamMap(), "{}"],
    ["packages", (c) => c.packages(), '"packages"'],
    ["memberPlan without a config", (c) => c.memberPlan(), "{}"],
    ["memberPlan with a config list", (c) => c.memberPlan(), '{"config":[]}'],
    ["claimSpreadBps", (c) => c.claimSpreadBps(), "[300]"],
    ["recentClaims without a claims list", (c) => c.recentClaims(3), '{"claims":{}}'],
    ["recentClaims of a bare list", (c) => c.recentClaims(3), "[]"],
    ["club", (c) => c.club(), "[]"],
    ["leader without a gate rank", (c) => c.leader(), '{"memberRank":"V3"}'],
    ["leader with a blank gate rank", (c) => c.leader(), '{"gateRank":"  "}'],
    ["disputes answered with an object", (c) => c.disputes(), '{"disputes":[]}'],
  ])("%s fails with AccountReadFailed(200) on an answer of another shape", async (_, call, body) => {
    const { client } = setup({ body });
    expect(await failureOf(call(client))).toEqual(new AccountReadFailed(200));
  });

  // A stray entry costs only itself: the text, the null and the nested list are skipped. The
  // second line kept has no "usd", so its amount comes from "amount_usd".
  it("keeps the earnings lines that are objects, in order", async () => {
    const { client } = setup({ body: '[{"id":"a","usd":"1"},"b",null,[],{"id":"c","amount_usd":"-2"}]' });
    const lines = await client.earnings("2026-05");
    expect(lines.map((line) => [line.id, line.usd])).toEqual([
      ["a", "1"],
      ["c", "-2"],
    ]);
  });

  // Both a bare list and an object holding "items" are understood. Missing or null items mean that
  // no packages are owned, which is not an error.
  it.each<[string, string, string[]]>([
    ["a bare list", '[{"sku":"vesk-500"},{"sku":"lp-1000"}]', ["vesk-500", "lp-1000"]],
    ["an object with items", '{"items":[{"sku":"vesk-500"}],"total":1}', ["vesk-500"]],
    ["an object without items", '{"total":0}', []],
    ["an object with null items", '{"items":null}', []],
  ])("reads packages from %s", async (_, body, skus) => {
    const { client } = setup({ body });
    expect((await client.packages()).map((owned) => owned.sku)).toEqual(skus);
  });

  // Packages are stricter than earnings: one bad entry fails the whole read, even beside a good
  // one. The error is CastFailed, as the outer shape was acceptable and a value inside was not.
  it.each([
    ["items of another kind", '{"items":{"sku":"vesk-500"}}'],
    ["an entry that is not an object", '[{"sku":"vesk-500"},"lp-1000"]'],
    ["an items entry that is null", '{"items":[null]}'],
    ["a package field of another kind", '[{"sku":5}]'],
  ])("fails the packages read with a cast failure for %s", async (_, body) => {
    const { client } = setup({ body });
    expect(await failureOf(client.packages())).toBeInstanceOf(CastFailed);
  });

  // Fractions are cut toward zero, so -20.5 gives -20, where rounding down would give -21.
  // JSON.parse turns 1e999 into Infinity, which is treated as no spread. An unusable config gives
  // undefined here and not a failure.
  it.each<[string, string, number | undefined]>([
    ["a spread of 300", '{"config":{"claim_spread_bps":300}}', 300],
    ["a spread of 300.0", '{"config":{"claim_spread_bps":300.0}}', 300],
    ["a fractional spread, cut", '{"config":{"claim_spread_bps":250.9}}', 250],
    ["a negative spread, sign kept", '{"config":{"claim_spread_bps":-20.5}}', -20],
    ["no spread", '{"config":{"hold_window_days":30}}', undefined],
    ["a spread as text", '{"config":{"claim_spread_bps":"300"}}', undefined],
    ["a spread too large for a double", '{"config":{"claim_spread_bps":1e999}}', undefined],
    ["a config that is not an object", '{"config":"300"}', undefined],
    ["no config", "{}", undefined],
  ])("reads %s as the claim spread", async (_, body, bps) => {
    const { client } = setup({ body });
    await expect(client.claimSpreadBps()).resolves.toBe(bps);
  });

  // The limit goes out in the query, but the client also applies it to the answer, so five claims
  // for a limit of 3 are cut to the first three.
  it.each<[string, number, number, string[]]>([
    ["five good claims", 3, 5, ["c0", "c1", "c2"]],
    ["two good claims", 3, 2, ["c0", "c1"]],
    ["a limit of one", 1, 5, ["c0"]],
  ])("keeps at most the limit of the readable claims: %s", async (_, limit, count, ids) => {
    const claims = Array.from({ length: count }, (_, index) => ({ id: `c${index}`, usd: "10.00" }));
    const { client } = setup({ body: JSON.stringify({ claims }) });
    expect((await client.recentClaims(limit)).map((claim) => claim.id)).toEqual(ids);
  });

  it("skips malformed claims before counting to the limit", async () => {
    // Three entries are unreadable: an amount sent as a number, one in exponent form and a bare
    // string. Cutting to 3 before filtering would leave only c2; filtering first keeps c2 and c4.
    const claims = [
      { id: "c0", usd: 5 },
      { id: "c1", usd: "1e3" },
      { id: "c2", usd: "1" },
      "c3",
      { id: "c4", usd: "2" },
    ];
    const { client } = setup({ body: JSON.stringify({ claims }) });
    expect((await client.recentClaims(3)).map((claim) => claim.id)).toEqual(["c2", "c4"]);
  });

  it("lists disputes newest first", async () => {
    // The dates are neither rising nor falling, so returning the list as sent or merely reversed
    // would both fail.
    const disputes = ["2026-01-02T00:00:00Z", "2026-03-01T00:00:00Z", "2026-02-01T00:00:00Z"].map((raisedAt, i) => ({
      id: `d${i}`,
      kind: "claim",
      status: "open",
      raisedAt,
    }));
    const { client } = setup({ body: JSON.stringify(disputes) });
    expect((await client.disputes()).map((dispute) => dispute.id)).toEqual(["d1", "d2", "d0"]);
  });

  it("reads a member below the gate as locked, with no team kept", async () => {
    const answer = {
      memberRank: "V2",
      gateRank: "V3",
      team: [{ id: "t1", name: "Ana", contact: "+49 1", consented: true }],
      funnel: { invited: 5 },
    };
    const { client } = setup({ body: JSON.stringify(answer) });
    // Shows that the client passes the answer through LeaderData.parse: V2 is below V3, so the
    // teammate sent is dropped and the 5 invited read as 0.
    await expect(client.leader()).resolves.toMatchObject({ unlocked: false, team: [], funnel: { invited: 0 } });
  });
});

describe("HttpMemberClient submissions", () => {
  // Only 201 counts as filed, even with an empty body; a 200 is "other". For the 409 the opening
  // time is taken out of the sentence itself and handed on as a Date.
  it.each<[string, Parameters<ScriptedHttp["answer"]>[0], Record<string, unknown>]>([
    ["201 with an empty body", { status: 201 }, { outcome: "filed" }],
    ["200", { status: 200, body: "{}" }, { outcome: "other" }],
    ["401", { status: 401 }, { outcome: "sessionEnded" }],
    [
      "409 with the claims-open sentence",
      { status: 409, body: '{"error":"claims open on 2025-07-01T00:00:00Z"}' },
      { outcome: "notOpen", when: new Date("2025-07-01T00:00:00Z") },
    ],
    ["a transport failure", { fail: true }, { outcome: "network" }],
  ])("turn a claim answered with %s into its result", async (_, answer, result) => {
    const { client } = setup(answer);
    await expect(client.submitClaim("5.00", "m-5")).resolves.toMatchObject(result);
  });

  it("answers a claim that nothing answered with the one network result", async () => {
    const { client } = setup({ fail: true });
    // The shared constant itself is expected, not an equal copy, so callers may compare by
    // identity.
    expect(await client.submitClaim("5.00", "m-5")).toBe(CLAIM_NOT_ANSWERED);
  });

  // Once 201 arrives the dispute exists, so an unreadable body only leaves the id empty. A 400
  // means "kind" when its sentence names the kinds, otherwise "noReason". The error nested 100000
  // lists deep can overflow the stack when written back as text, and must still end in a result
  // instead of an exception.
  it.each<[string, Parameters<ScriptedHttp["answer"]>[0], Record<string, unknown>]>([
    ["201 with an id", { status: 201, body: '{"id":"dsp-1"}' }, { id: "dsp-1" }],
    ["201 with a body that is not JSON", { status: 201, body: "created" }, { id: "" }],
    [
      "400 naming the kinds",
      { status: 400, body: '{"error":"a dispute is about earnings or a claim"}' },
      { error: "kind" },
    ],
    ["400 with a body that is not JSON", { status: 400, body: "<html>" }, { error: "noReason" }],
    [
      "400 whose error is a list nested too deep to write",
      { status: 400, body: `{"error":${"[".repeat(100_000)}${"]".repeat(100_000)}}` },
      { error: "noReason" },
    ],
    ["401", { status: 401 }, { error: "session" }],
    ["403", { status: 403, body: "{}" }, { error: "notAllowed" }],
    ["409", { status: 409, body: "{}" }, { error: "alreadyOpen" }],
    ["a transport failure", { fail: true }, { error: "failed" }],
  ])("turn a dispute answered with %s into its result", async (_, answer, result) => {
    const { client } = setup(answer);
    await expect(client.raiseDispute("earnings", "missing bonus", "")).resolves.toEqual(result);
  });
});

describe("HttpMemberClient under random answers", () => {
  // Other errors, such as a TypeError from reading a property of null, do not count as typed and
  // fail the run.
  const isTypedFailure = (error: unknown) =>
    error instanceof CastFailed || (error instanceof AccountReadFailed && error.status === 200);

  it.each(READS)("%s gives a record or a typed failure for any 200 body", async (_, call) => {
    // Plain random strings mostly test bodies that are not JSON, while the serialized values test
    // valid JSON of an unexpected shape.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
        ),
        async (body) => {
          // Built anew inside the property because every run needs a transport that answers with
          // its own body.
          const client = new HttpMemberClient(
            BASE,
            session,
            new ScriptedHttp().otherwise(() => ({ body })),
          );
          // A read that returns normally passes too, since random input can happen to fit; only
          // what is thrown is examined.
          try {
            await call(client);
          } catch (error) {
            expect(isTypedFailure(error)).toBe(true);
          }
        },
      ),
      { numRuns: 200 },
    );
  });

  it.each<[string, Call]>([
    ["submitClaim", (c) => c.submitClaim("1", "m-1")],
    ["raiseDispute", (c) => c.raiseDispute("claim", "why", "")],
  ])("%s gives a result for any status and body", async (_, call) => {
    // The range from 100 to 599 takes in many codes without a case of their own, so the fallback
    // results are exercised as well.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }),
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        async (status, body) => {
          const client = new HttpMemberClient(
            BASE,
            session,
            new ScriptedHttp().otherwise(() => ({ status, body })),
          );
          // A rejected promise fails this line, which holds both submissions to reporting trouble
          // through their result and never by throwing.
          await expect(call(client)).resolves.toBeTypeOf("object");
        },
      ),
      { numRuns: 200 },
    );
  });
});
