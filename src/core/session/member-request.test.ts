/*
 * Checks the request frame that the session clients share, then the clients themselves. Most tests
 * queue scripted answers through `setup`, call a small client and look at the recorded requests or
 * at how the promise settles. One group runs the frame over fetch against a misbehaving server,
 * and the last runs one table of clients through the same two checks. Time-out tests switch to
 * fake timers, which the shared `afterEach` undoes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchHttp, type HostileAnswer, hostileServerForTests } from "../../platform/hostile-server.fixture.ts";
import { DEFAULT_MAX_BODY_BYTES, type HttpService } from "../../platform/http.ts";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { HttpAccountApi } from "../account/account-client.ts";
import { DeletionBlocked, DeletionFailed, HttpAccountDeletionApi } from "../account/account-deletion.ts";
import { HttpAccountSecurityApi, SecurityCallFailed } from "../account/account-security.ts";
import { CampaignsFailed as CampaignsReadFailed, HttpInviteCampaigns } from "../links/invite-campaigns.ts";
import { HttpMemberClient } from "../member/member-client.ts";
import { BuyFailure, BuyNetworkError, HttpBuyApi } from "../purchase/buy-client.ts";
import { HttpVoucherApi, VoucherNetworkError } from "../purchase/voucher-client.ts";
import { HttpWalletApi, WalletFailure, WalletNetworkError } from "../purchase/wallet-client.ts";
import {
  AccountReadFailed,
  ConstantFailure,
  MemberRequestFrame,
  RefusalFailure,
  SessionClient,
  type SessionCredentials,
  SessionExpired,
  StatusFailure,
} from "./member-request.ts";
import { MemberSession } from "./member-session.ts";
import * as sessionAnswer from "./session-answer.ts";
import { BASE, SESSION_HEADERS, WORKSPACE } from "./session-client.fixture.ts";

/**
 * The frame copies only the token and the workspace id, so the expiry date has no effect on these
 * tests.
 */
const session = new MemberSession("member-token-1", WORKSPACE, new Date("2026-06-02T00:00:00Z"));

/**
 * Extends Error directly and not `StatusFailure`, which shows that the `failure` option of a read
 * accepts any Error. The class of the same name from invite-campaigns is imported under an alias
 * because of this one.
 */
class CampaignsFailed extends Error {
  constructor(readonly status: number) {
    super(`CampaignsFailed(${status})`);
  }
}

// The smallest client that lives on the frame: one read, one read with a query, one submission.
class TestClient {
  readonly frame: MemberRequestFrame;
  /**
   * Takes any object with a token and a workspace id, so a test can pass an empty or spaced token
   * without building a `MemberSession`.
   */
  constructor(http: ScriptedHttp, credentials: { token: string; workspaceId: string } = session) {
    this.frame = new MemberRequestFrame(BASE, credentials, http);
  }
  summary(): Promise<unknown> {
    // The query is already part of the path here, so the frame has to send it on unchanged.
    return this.frame.read("/v1/member/summary?include=next_rank");
  }
  history(query?: Record<string, string>): Promise<unknown> {
    return this.frame.read("/v1/member/history", { query });
  }
  campaigns(): Promise<unknown> {
    // The frame calls this function for 0, for statuses other than 200 and 401, and for an
    // unreadable 200. A 401 raises `SessionExpired` before it is reached.
    return this.frame.read("/v1/member/invite/campaigns", { failure: (status) => new CampaignsFailed(status) });
  }
  claim(usd: string, clientRef: string) {
    // The order of these two members is the order in the JSON text that is sent.
    return this.frame.submit("/v1/member/claims", { usd, client_ref: clientRef });
  }
}

/**
 * Answers are used up one per request in the order given, so a test lists one for each call it
 * makes.
 */
function setup(...answers: Parameters<ScriptedHttp["answer"]>) {
  const http = new ScriptedHttp().answer(...answers);
  return { http, client: new TestClient(http) };
}

// Runs after a failed test as well, so a fake clock cannot leak into the next test and leave its
// timers standing still.
afterEach(() => {
  vi.useRealTimers();
});

describe("MemberRequestFrame requests", () => {
  it("reads with GET, the workspace and bearer headers in order, no content type, no body and 20 seconds", async () => {
    const { http, client } = setup({ body: "{}" });
    await client.summary();
    // Comparing the whole list also proves that exactly one request went out. `toEqual` treats an
    // undefined member like an absent one, so the `body` line says that nothing is sent, not that
    // the key exists.
    expect(http.requests).toEqual([
      {
        method: "GET",
        url: `${BASE}/v1/member/summary?include=next_rank`,
        headers: [
          ["X-NUV-Workspace-Id", WORKSPACE],
          ["Authorization", "Bearer member-token-1"],
        ],
        body: undefined,
        timeoutMs: 20_000,
      },
    ]);
  });

  it("submits with POST, the content type after the session headers, and the body keys in the given order", async () => {
    const { http, client } = setup({ status: 201, body: "{}" });
    await client.claim("12.50", "m-0123");
    const [request] = http.requests;
    expect(request?.method).toBe("POST");
    expect(request?.url).toBe(`${BASE}/v1/member/claims`);
    expect(request?.headers).toEqual([
      ["X-NUV-Workspace-Id", WORKSPACE],
      ["Authorization", "Bearer member-token-1"],
      ["Content-Type", "application/json"],
    ]);
    // Compared as text and not as a parsed object, since parsing would hide a change in the order
    // of the keys.
    expect(request?.body).toBe('{"usd":"12.50","client_ref":"m-0123"}');
  });

  it("sends the bearer header with the token exactly as stored, also when it is empty", async () => {
    const http = new ScriptedHttp().answer({ body: "{}" }, { body: "{}" });
    await new TestClient(http, { token: "", workspaceId: WORKSPACE }).summary();
    await new TestClient(http, { token: " spaced token ", workspaceId: WORKSPACE }).summary();
    // Index 1 is the bearer header, after the workspace header. The empty token leaves "Bearer "
    // with its trailing blank, and the spaced one gives two blanks in a row, so trimming anywhere
    // would fail here.
    expect(http.requests.map((request) => request.headers[1])).toEqual([
      ["Authorization", "Bearer "],
      ["Authorization", "Bearer  spaced token "],
    ]);
  });

  // An absent map and an empty one both encode to an empty string, and then no "?" is added. In
  // the last row form encoding turns the blank into "+" and "&" into "%26", so "a b&c" arrives as
  // "a+b%26c" and cannot be taken for a second pair.
  it.each([
    ["no query map", undefined, `${BASE}/v1/member/history`],
    ["an empty query map", {}, `${BASE}/v1/member/history`],
    [
      "query pairs, encoded",
      { month: "2026-05", note: "a b&c" },
      `${BASE}/v1/member/history?month=2026-05&note=a+b%26c`,
    ],
  ])("builds the address from %s", async (_, query, url) => {
    const { http, client } = setup({ body: "[]" });
    await client.history(query);
    expect(http.requests[0]?.url).toBe(url);
  });

  it("gives every request a header list of its own", async () => {
    const { http, client } = setup({ status: 201 }, { body: "{}" });
    await client.claim("1", "m-1");
    await client.summary();
    // The submission has the two session headers plus the content type. Were the list shared and
    // appended to, the read after it would also show three.
    expect(http.requests[0]?.headers).toHaveLength(3);
    expect(http.requests[1]?.headers).toHaveLength(2);
  });
});

describe("MemberRequestFrame reads", () => {
  // The "null" row matters because the frame takes an undefined decoding result as unreadable.
  // JSON null is a valid value and has to come back as null, not as a failure.
  it.each([
    ["an object", '{"a":[1,"x",null]}', { a: [1, "x", null] }],
    ["a list", "[1,2]", [1, 2]],
    ["a bare text", '"text"', "text"],
    ["null", "null", null],
  ])("returns the decoded JSON of a 200 answer holding %s", async (_, body, value) => {
    const { client } = setup({ body });
    await expect(client.summary()).resolves.toEqual(value);
  });

  // The status is looked at before the body is decoded, so a readable, missing or broken body
  // makes no difference to a 401.
  it.each([
    ["401 with a JSON body", { status: 401, body: '{"token":"fine"}' }],
    ["401 with no body", { status: 401 }],
    ["401 with a body that is not JSON", { status: 401, body: "<html>" }],
  ])("raises the one SessionExpired constant on %s", async (_, answer) => {
    const { client } = setup(answer);
    // `toBe` and not `toEqual`: callers recognise this failure by identity, so an equal copy would
    // not do.
    expect(await failureOf(client.summary())).toBe(SessionExpired);
  });

  // The last column is the status the failure carries: 0 when nothing answered, 200 when the body
  // cannot be decoded, otherwise the status received. A 201 with valid JSON still fails, because a
  // read accepts 200 alone.
  it.each([
    ["an empty 200 body", { status: 200, body: "" }, 200],
    ["a 200 body that is not JSON", { status: 200, body: "<html>oops</html>" }, 200],
    ["a truncated 200 body", { status: 200, body: '{"rank":' }, 200],
    ["201 with a JSON body", { status: 201, body: "{}" }, 201],
    ["204", { status: 204 }, 204],
    ["404", { status: 404, body: '{"error":"not found"}' }, 404],
    ["500", { status: 500, body: "{}" }, 500],
    ["a transport failure", { fail: true }, 0],
  ])("raises AccountReadFailed for %s", async (_, answer, status) => {
    const { client } = setup(answer);
    const failure = await failureOf(client.summary());
    expect(failure).toBeInstanceOf(AccountReadFailed);
    expect((failure as AccountReadFailed).status).toBe(status);
  });

  it("stops waiting after 20 seconds with AccountReadFailed(0) and ignores the late answer", async () => {
    vi.useFakeTimers();
    const { client } = setup({ delayMs: 25_000, body: "{}" });
    // The failure is picked up before the clock moves, so the rejection already has a handler when
    // the time-out fires.
    const read = failureOf(client.summary());
    await vi.advanceTimersByTimeAsync(19_999);
    // A promise cannot be asked whether it has settled, so a callback sets a flag. The `await`
    // after it gives a callback that is already due its turn before the flag is checked.
    let settled = false;
    void read.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    // 19,999 + 1 reaches exactly 20,000 ms, which pins the limit to the millisecond.
    await vi.advanceTimersByTimeAsync(1);
    expect(await read).toEqual(new AccountReadFailed(0));
    // The scripted answer is due at 25,000 ms. Moving on to 30,000 lets it arrive while the test
    // still runs, after the read has already failed.
    await vi.advanceTimersByTimeAsync(10_000);
  });

  it("still answers when the answer comes just inside the 20 seconds", async () => {
    vi.useFakeTimers();
    const { client } = setup({ delayMs: 19_999, body: '{"ok":true}' });
    const read = client.summary();
    // One millisecond before the limit, the counterpart of the time-out test above.
    await vi.advanceTimersByTimeAsync(19_999);
    await expect(read).resolves.toEqual({ ok: true });
  });

  it("ends a read that never answers after 20 seconds", async () => {
    vi.useFakeTimers();
    const { client } = setup({ hang: true });
    const read = failureOf(client.summary());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await read).toEqual(new AccountReadFailed(0));
  });

  it("maps failures to the client's own type when it names one, SessionExpired aside", async () => {
    // One answer for each call below: a plain status, a 200 that is not JSON, no answer, and a
    // 401. The first three go through the client's own mapping as 500, 200 and 0; the 401 bypasses
    // it.
    const { client } = setup({ status: 500 }, { body: "nope" }, { fail: true }, { status: 401 });
    expect(await failureOf(client.campaigns())).toEqual(new CampaignsFailed(500));
    expect(await failureOf(client.campaigns())).toEqual(new CampaignsFailed(200));
    expect(await failureOf(client.campaigns())).toEqual(new CampaignsFailed(0));
    expect(await failureOf(client.campaigns())).toBe(SessionExpired);
  });

  it("keeps several reads apart while they are outstanding", async () => {
    vi.useFakeTimers();
    // The first request is answered last, at 300 ms against 100 ms. Results handed out in order of
    // arrival would therefore be swapped.
    const { client } = setup({ delayMs: 300, body: '"slow"' }, { delayMs: 100, body: '"fast"' });
    const slow = client.summary();
    const fast = client.summary();
    await vi.advanceTimersByTimeAsync(300);
    await expect(slow).resolves.toBe("slow");
    await expect(fast).resolves.toBe("fast");
  });
});

describe("MemberRequestFrame submissions", () => {
  // Unlike a read, a submission resolves for a 401 too, with status and body untouched. Only a
  // missing answer becomes undefined, so the calling operation has to tell these cases apart
  // itself.
  it.each([
    ["201", { status: 201, body: '{"id":"c1"}' }, { status: 201, body: '{"id":"c1"}', setCookie: undefined }],
    ["401", { status: 401, body: "" }, { status: 401, body: "", setCookie: undefined }],
    ["a transport failure", { fail: true }, undefined],
  ])("hand %s to the operation's result rule without raising", async (_, answer, handed) => {
    const { client } = setup(answer);
    await expect(client.claim("5", "m-5")).resolves.toEqual(handed);
  });

  it("hand over nothing after 20 seconds without an answer", async () => {
    vi.useFakeTimers();
    const { client } = setup({ hang: true });
    const submission = client.claim("5", "m-5");
    await vi.advanceTimersByTimeAsync(20_000);
    // A time-out gives the same undefined as a transport failure; the caller cannot distinguish
    // the two.
    await expect(submission).resolves.toBeUndefined();
  });
});

describe("failure values and secrecy", () => {
  it("writes the text forms of the failures", () => {
    expect(String(new AccountReadFailed(0))).toBe("AccountReadFailed(0)");
    expect(String(new AccountReadFailed(201))).toBe("AccountReadFailed(201)");
    expect(String(SessionExpired)).toBe("SessionExpired");
  });

  // The last column is the refusal text, and undefined marks a class that carries none. The empty
  // text in the WalletFailure row still counts as a refusal, which is why the checks compare with
  // undefined and do not test for truth.
  it.each<[string, StatusFailure, number, string | undefined]>([
    ["AccountReadFailed", new AccountReadFailed(0), 0, undefined],
    ["CampaignsFailed", new CampaignsReadFailed(200), 200, undefined],
    ["SecurityCallFailed", new SecurityCallFailed(503), 503, undefined],
    ["DeletionFailed", new DeletionFailed(500), 500, undefined],
    ["BuyFailure", new BuyFailure(409, "sold out"), 409, "sold out"],
    ["WalletFailure", new WalletFailure(404, ""), 404, ""],
  ])("%s is a status failure of the one base", (name, failure, status, error) => {
    expect(failure).toBeInstanceOf(StatusFailure);
    // The same instance has to pass under the class from either module, so `instanceof` gives one
    // answer whichever import a caller uses.
    expect(failure).toBeInstanceOf(sessionAnswer.StatusFailure);
    expect(failure instanceof RefusalFailure).toBe(error !== undefined);
    // Spreading copies own enumerable members only. An Error's message and stack are not among
    // them, so this compares exactly the fields the failure classes set themselves.
    expect({ ...failure }).toEqual(error === undefined ? { name, status } : { name, status, error });
    expect(String(failure)).toBe(`${name}(${status})`);
  });

  it.each<[string, Error]>([
    ["SessionExpired", SessionExpired],
    ["BuyNetworkError", BuyNetworkError],
    ["WalletNetworkError", WalletNetworkError],
    ["VoucherNetworkError", VoucherNetworkError],
    ["DeletionBlocked", DeletionBlocked],
  ])("%s is a constant failure of the one base", (name, failure) => {
    expect(failure).toBeInstanceOf(ConstantFailure);
    expect(failure).toBeInstanceOf(sessionAnswer.ConstantFailure);
    // A constant failure has no status, so code that reads `status` after a `StatusFailure` check
    // must not receive one.
    expect(failure).not.toBeInstanceOf(StatusFailure);
    expect(String(failure)).toBe(name);
  });

  it("never shows the token when a client or its failures are printed", async () => {
    const { client } = setup({ status: 500 }, { fail: true });
    const failures = [await failureOf(client.summary()), await failureOf(client.summary())];
    // The frame keeps the token in a private `#token` field, which JSON.stringify does not see,
    // and the `token` getter sits on the prototype, so it is not written either. The stacks are
    // included because they repeat the error's message.
    const printed = [
      String(client.frame),
      JSON.stringify(client.frame),
      ...failures.flatMap((failure) => [String(failure), JSON.stringify(failure), (failure as Error).stack ?? ""]),
    ];
    for (const text of printed) expect(text).not.toContain("member-token-1");
  });
});

describe("MemberRequestFrame over fetch against a hostile server", () => {
  const server = hostileServerForTests();

  // A body over the cap does not erase the status that came before it: the 200 ends as
  // `AccountReadFailed(200)` and the 401 still as `SessionExpired`. A time-out in mid-body and a
  // redirect both count as no answer, hence 0.
  it.each<[string, HostileAnswer, unknown]>([
    [
      "a 200 whose declared length is over the cap",
      { kind: "declared", bytes: DEFAULT_MAX_BODY_BYTES + 1 },
      new AccountReadFailed(200),
    ],
    ["an endless 200", { kind: "endless" }, new AccountReadFailed(200)],
    ["an endless 401", { kind: "endless", status: 401 }, SessionExpired],
    ["a body still streaming at the time-out", { kind: "trickle" }, new AccountReadFailed(0)],
    ["a 307 to another origin", { kind: "redirect" }, new AccountReadFailed(0)],
  ])("ends %s in its typed failure", async (_, answer, failure) => {
    server().answer = answer;
    // The frame's own 20 seconds, shortened so that the test need not wait them out.
    const http = fetchHttp(server(), answer.kind === "trickle" ? 300 : undefined);
    const frame = new MemberRequestFrame(server().base, session, http);
    expect(await failureOf(frame.read("/v1/member/summary"))).toEqual(failure);
    // Expected for each row, but it matters for the 307: the redirect must not have been followed
    // to the other origin.
    expect(server().elsewhere).toEqual([]);
  });
});

// The optional HTTP service is part of the type: every client can be made from a base and a session alone.
type SessionClientType<T extends SessionClient> = new (
  base: string,
  session: SessionCredentials,
  http?: HttpService,
) => T;

/**
 * The type parameter ties `call` to the class beside it while a row is written. The casts then
 * drop it so that different clients fit in one table, which holds as long as a `call` only
 * receives an instance of its own row's type.
 */
function client<T extends SessionClient>(type: SessionClientType<T>, call: (client: T) => Promise<unknown>) {
  return { type: type as SessionClientType<SessionClient>, call: call as (client: SessionClient) => Promise<unknown> };
}

/**
 * Beside each class stands one method that sends a request. The second test below uses it to see
 * what goes out; its result is not looked at.
 */
const SESSION_CLIENTS = [
  ["HttpMemberClient", client(HttpMemberClient, (c) => c.summary())],
  ["HttpAccountApi", client(HttpAccountApi, (c) => c.credit())],
  ["HttpInviteCampaigns", client(HttpInviteCampaigns, (c) => c.counts())],
  ["HttpBuyApi", client(HttpBuyApi, (c) => c.catalog())],
  ["HttpWalletApi", client(HttpWalletApi, (c) => c.wallets())],
  ["HttpVoucherApi", client(HttpVoucherApi, (c) => c.offered())],
  ["HttpAccountSecurityApi", client(HttpAccountSecurityApi, (c) => c.hasPassword())],
  ["HttpAccountDeletionApi", client(HttpAccountDeletionApi, (c) => c.state())],
] as const;

describe("the session clients", () => {
  it.each(SESSION_CLIENTS)(
    "%s holds its session's base, workspace and token, and prints no token",
    (name, { type }) => {
      // No answers are scripted, since this test only builds the client and sends nothing.
      const made = new type(BASE, session, new ScriptedHttp());
      expect(made).toBeInstanceOf(SessionClient);
      // The token stays readable through its getter, because further clients are made from it;
      // only the printed forms leave it out.
      expect([made.base, made.workspaceId, made.token]).toEqual([BASE, WORKSPACE, "member-token-1"]);
      expect(made.frame.base).toBe(BASE);
      expect(String(made)).toBe(`${name}(${BASE}, workspace ${WORKSPACE})`);
      expect(JSON.stringify(made)).not.toContain("member-token-1");
    },
  );

  it.each(SESSION_CLIENTS)("%s made from another client sends that client's session", async (_, { type, call }) => {
    // This client serves purely as credentials for the next one, so its own HTTP double is
    // separate and the request has to show up in the second.
    const given = new HttpMemberClient(BASE, session, new ScriptedHttp());
    const http = new ScriptedHttp().otherwise(() => ({ status: 503 }));
    // The 503 may make the call reject, depending on the client. The rejection is swallowed
    // because only the recorded request counts.
    await call(new type(given.base, given, http)).catch(() => undefined);
    const [request] = http.requests;
    expect(request?.url.startsWith(`${BASE}/v1/member/`)).toBe(true);
    // Only the first two headers are compared, so a call that adds a content type passes too.
    expect(request?.headers.slice(0, 2)).toEqual(SESSION_HEADERS);
  });
});
