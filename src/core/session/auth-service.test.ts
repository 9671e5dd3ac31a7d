/*
 * Checks how `AuthService` turns sign-in calls into requests, and answers into sessions, join
 * results or typed failures. `setup` builds a service over a scripted HTTP double and two fake
 * providers: answers are scripted before a call, and the recorded requests and log are read after
 * it. Both fakes write into one log, so a test can assert the order of calls across them. The last
 * group puts fetch and a misbehaving test server in place of the scripted double, so that size
 * caps, time-outs and redirects pass through a real transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fetchHttp, type HostileAnswer, hostileServerForTests } from "../../platform/hostile-server.fixture.ts";
import { DEFAULT_MAX_BODY_BYTES } from "../../platform/http.ts";
import {
  type GoogleSignIn,
  GoogleSignInCancelled,
  type IdentityProvider,
  type IdentityState,
  type IdentityUser,
} from "../../platform/identity-provider.ts";
import { type ScriptedAnswer, ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { AuthService, EmailCodeJoin, EmailCodeSignedIn, StateError } from "./auth-service.ts";
import { MemberSession, MemberSessionException } from "./member-session.ts";

const BASE = "https://members.example.test";
const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";
/**
 * The service's clock stands still here. An answer without a usable expiry is expected to end
 * exactly 24 hours later, at 2026-06-02T12:00Z, so moving this instant means moving those expected
 * values too.
 */
const NOW = new Date("2026-06-01T12:00:00.000Z");
/**
 * Must begin with the brace itself: the join-step test cuts that one character off with `slice(1)`
 * to put another member in front.
 */
const SESSION_BODY = '{"token":"member-token","workspace_id":"ws-9","expires_at":"2026-06-08T12:00:00Z"}';
const ANA: IdentityUser = { uid: "u-1", email: "ana@example.test", displayName: "Ana" };

/**
 * The state starts as `undefined` (not looked yet), becomes `null` on `initialize` and `ANA` on a
 * credential sign-in. Tests may also set `authState.value` directly to start from any of the
 * three.
 */
class FakeIdentity implements IdentityProvider {
  readonly authState = new ValueNotifier<IdentityState>(undefined);
  /**
   * Handed out only while a user is present. Setting it to `null` gives a signed-in user without a
   * token, which `exchangeSession` has to report differently from nobody being signed in.
   */
  token: string | null = "identity-token";
  constructor(readonly log: string[]) {}
  async initialize(): Promise<void> {
    this.authState.value = null;
  }
  get currentUser(): IdentityUser | null {
    // Folds `undefined` into `null`, so `exchangeSession`, which compares with `null` only, also
    // refuses while the provider has not looked yet.
    return this.authState.value ?? null;
  }
  async idToken(): Promise<string | null> {
    return this.currentUser === null ? null : this.token;
  }
  async signInWithGoogleCredential(googleIdToken: string): Promise<void> {
    this.log.push(`identity.signIn ${googleIdToken}`);
    this.authState.value = ANA;
  }
  async signOut(): Promise<void> {
    this.log.push("identity.signOut");
    this.authState.value = null;
  }
}

class FakeGoogle implements GoogleSignIn {
  /**
   * How many of the coming `initialize` calls fail. Each failure uses one up, so 1 makes the first
   * call throw and the second succeed.
   */
  initFailures = 0;
  /**
   * Stands for the member's account choice; a test replaces it to make the choice fail.
   */
  choice: () => Promise<string> = async () => "google-token";
  constructor(readonly log: string[]) {}
  async initialize(serverClientId: string): Promise<void> {
    // Logged before the possible throw, so a failed attempt leaves a line as well. The retry test
    // counts on seeing two of them.
    this.log.push(`google.initialize ${serverClientId}`);
    if (this.initFailures > 0) {
      this.initFailures -= 1;
      throw new Error("play services missing");
    }
  }
  authenticate(): Promise<string> {
    this.log.push("google.authenticate");
    return this.choice();
  }
  async signOut(): Promise<void> {
    this.log.push("google.signOut");
  }
}

/**
 * Returns the doubles beside the service because they are the very objects it holds: a test can
 * change a token, a state or a failure count after construction and the next call sees it. Tests
 * that pass no answers exercise paths that send no request.
 */
function setup(...answers: ScriptedAnswer[]) {
  const log: string[] = [];
  const http = new ScriptedHttp().answer(...answers);
  const identity = new FakeIdentity(log);
  const google = new FakeGoogle(log);
  const auth = new AuthService(BASE, {
    workspaceId: WORKSPACE,
    googleServerClientId: "server-client.apps.test",
    http,
    identity,
    google,
    now: () => NOW,
  });
  return { log, http, identity, google, auth };
}

/**
 * Compared as a list, so the order is part of the expectation: workspace first, content type
 * second. The token exchange has a header list of its own and does not use this one.
 */
const PRE_SESSION_HEADERS = [
  ["X-NUV-Workspace-Id", WORKSPACE],
  ["Content-Type", "application/json"],
];

// Undoes the fake timers of the time-out test even when that test fails half-way, so that later
// tests do not wait on a clock nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe("AuthService requests", () => {
  // Each row holds a name, the call, the path and the exact body text. Because the body is
  // compared as text, member order counts: `startEmailCode` takes the locale before the ref but
  // sends the ref first. An empty ref is still sent, while `policyVersion` appears only when it
  // was given.
  it.each<[string, (auth: AuthService) => Promise<unknown>, string, string]>([
    [
      "startEmailCode",
      (auth) => auth.startEmailCode("ana@example.test", "zh-Hant", "REF-1"),
      "/v1/member/email-code/start",
      '{"email":"ana@example.test","ref":"REF-1","locale":"zh-Hant"}',
    ],
    [
      "verifyEmailCode on the code step",
      (auth) => auth.verifyEmailCode("ana@example.test", "123456", ""),
      "/v1/member/email-code/verify",
      '{"email":"ana@example.test","code":"123456","ref":""}',
    ],
    [
      "verifyEmailCode on the join step",
      (auth) => auth.verifyEmailCode("ana@example.test", "123456", "REF-1", { policyVersion: "1.0" }),
      "/v1/member/email-code/verify",
      '{"email":"ana@example.test","code":"123456","ref":"REF-1","policyVersion":"1.0"}',
    ],
    [
      "signInWithPassword, the password as typed",
      (auth) => auth.signInWithPassword("ana@example.test", " pass word "),
      "/v1/member/password/login",
      '{"email":"ana@example.test","password":" pass word "}',
    ],
  ])("%s posts its members in order with the workspace header, then the content type", async (_, call, path, body) => {
    // One session body serves every row: `startEmailCode` looks at the status alone, and the other
    // calls need a session to complete.
    const { http, auth } = setup({ body: SESSION_BODY });
    await call(auth);
    expect(http.requests).toEqual([
      { method: "POST", url: `${BASE}${path}`, headers: PRE_SESSION_HEADERS, body, timeoutMs: 20_000 },
    ]);
  });

  it("exchanges an identity token with the workspace and bearer headers, no content type and no body", async () => {
    const { http, auth } = setup({ body: SESSION_BODY });
    await auth.exchangeIdToken("identity-token");
    // `toEqual` treats an undefined `body` like an absent one, so this pins that no body is sent,
    // not that the key exists.
    expect(http.requests).toEqual([
      {
        method: "POST",
        url: `${BASE}/v1/member/session`,
        headers: [
          ["X-NUV-Workspace-Id", WORKSPACE],
          ["Authorization", "Bearer identity-token"],
        ],
        body: undefined,
        timeoutMs: 20_000,
      },
    ]);
  });
});

describe("AuthService answers", () => {
  // Each row holds a name, the call, the text when nothing answers and the text for a 200 without
  // a session. The exchange has its own pair of texts. `startEmailCode` makes no session, so its
  // last text is a filler and the test that reads that column filters the row out.
  const calls: [string, (auth: AuthService) => Promise<unknown>, string, string][] = [
    [
      "startEmailCode",
      (auth) => auth.startEmailCode("a@b.test", "en", ""),
      "the sign-in service did not answer",
      "the sign-in answered without a session",
    ],
    [
      "verifyEmailCode",
      (auth) => auth.verifyEmailCode("a@b.test", "111111", ""),
      "the sign-in service did not answer",
      "the sign-in answered without a session",
    ],
    [
      "signInWithPassword",
      (auth) => auth.signInWithPassword("a@b.test", "secret"),
      "the sign-in service did not answer",
      "the sign-in answered without a session",
    ],
    [
      "exchangeIdToken",
      (auth) => auth.exchangeIdToken("identity-token"),
      "the sign-in exchange did not answer",
      "the sign-in exchange answered without a session",
    ],
  ];

  // Only a string under "error" in a JSON object is shown; a number, `null`, a page of HTML or an
  // array gives the fallback. A 201 counts as a refusal even with a full session in it, since 200
  // is the only success. The cut counts code points, not UTF-16 units: 600 emoji become 500, which
  // is 1000 units.
  it.each(calls)("%s reads a refusal's error text, else sign-in failed", async (_, call) => {
    const cases: [ScriptedAnswer, number, string][] = [
      [
        { status: 429, body: '{"error":"too many attempts, about 5 minutes"}' },
        429,
        "too many attempts, about 5 minutes",
      ],
      [{ status: 403, body: '{"error":403}' }, 403, "sign-in failed"],
      [{ status: 404, body: '{"error":null}' }, 404, "sign-in failed"],
      [{ status: 500, body: "<html>" }, 500, "sign-in failed"],
      [{ status: 401, body: '["error"]' }, 401, "sign-in failed"],
      [{ status: 201, body: SESSION_BODY }, 201, "sign-in failed"],
      // A page-long text is cut, not shown whole; a character is never split.
      [{ status: 400, body: JSON.stringify({ error: "x".repeat(600) }) }, 400, "x".repeat(500)],
      [{ status: 400, body: JSON.stringify({ error: "x".repeat(500) }) }, 400, "x".repeat(500)],
      [{ status: 400, body: JSON.stringify({ error: "\u{1F600}".repeat(600) }) }, 400, "\u{1F600}".repeat(500)],
    ];
    for (const [answer, status, message] of cases) {
      const { auth } = setup(answer);
      expect(await failureOf(call(auth))).toEqual(new MemberSessionException(status, message));
    }
  });

  it.each(calls)("%s fails with status 0 when nothing answers", async (_, call, silent) => {
    const { auth } = setup({ fail: true });
    const failure = await failureOf(call(auth));
    expect(failure).toBeInstanceOf(MemberSessionException);
    // The string form must show the status and the fixed text, and nothing of the transport's own
    // error, which `#send` discards.
    expect(String(failure)).toBe(`MemberSessionException(0): ${silent}`);
  });

  it.each(calls)("%s stops waiting after 20 seconds with status 0", async (_, call, silent) => {
    vi.useFakeTimers();
    const { auth } = setup({ delayMs: 30_000, body: SESSION_BODY });
    // Not awaited yet: the fake clock moves only below, so waiting here would never end. Attaching
    // `failureOf` first also means the rejection at 20 seconds already has a handler.
    const failure = failureOf(call(auth));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await failure).toEqual(new MemberSessionException(0, silent));
    // Runs on to 30 seconds, when the scripted answer falls due, so that an answer arriving after
    // the failure is also played out within this test.
    await vi.advanceTimersByTimeAsync(10_000);
  });

  it.each(calls.filter(([name]) => name !== "startEmailCode"))(
    "%s refuses a 200 answer without a usable session",
    async (...[, call, , sessionless]) => {
      // Covers text that is not a JSON object, a missing or mistyped token or workspace, and an
      // expiry that is neither text nor `null`. Such a mistyped expiry refuses the whole session,
      // whereas an absent, null or unparsable one only falls back to the default lifetime.
      const bodies = [
        "not json",
        "",
        "[]",
        '{"token":"t"}',
        '{"token":"t","workspace_id":5}',
        '{"token":7,"workspace_id":"w"}',
        '{"token":"t","workspace_id":"w","expires_at":1767225600}',
        '{"token":"t","workspace_id":"w","expires_at":{}}',
      ];
      for (const body of bodies) {
        const { auth } = setup({ body });
        // The 500 is the service's own choice for an unusable answer; the status received was 200.
        // The second argument of `expect` names the failing body in the report.
        expect(await failureOf(call(auth)), body).toEqual(new MemberSessionException(500, sessionless));
      }
    },
  );

  // The largest date JavaScript can hold is +275760-09-13T00:00Z; the row 23 hours past it yields
  // no valid date and so gets the default of `NOW` plus 24 hours. The offset row is converted:
  // 14:00 at +02:00 is 12:00 UTC.
  it.each([
    ["without an expiry", '{"token":"t","workspace_id":"w"}', "2026-06-02T12:00:00.000Z"],
    ["with a null expiry", '{"token":"t","workspace_id":"w","expires_at":null}', "2026-06-02T12:00:00.000Z"],
    ["with an unparsable expiry", '{"token":"t","workspace_id":"w","expires_at":"later"}', "2026-06-02T12:00:00.000Z"],
    [
      "with an expiry past the range of dates",
      '{"token":"t","workspace_id":"w","expires_at":"+275760-09-13T23:00:00Z"}',
      "2026-06-02T12:00:00.000Z",
    ],
    [
      "with an offset expiry",
      '{"token":"t","workspace_id":"w","expires_at":"2026-06-03T14:00:00+02:00"}',
      "2026-06-03T12:00:00.000Z",
    ],
  ])("makes a session from an answer %s", async (_, body, expiry) => {
    const { auth } = setup({ body });
    const session = await auth.signInWithPassword("a@b.test", "pw");
    expect(session.token).toBe("t");
    expect(session.workspaceId).toBe("w");
    expect(session.expiresAt.toISOString()).toBe(expiry);
  });

  it("completes startEmailCode on 200 whatever the body", async () => {
    const { auth } = setup({ body: "ignored" });
    await expect(auth.startEmailCode("a@b.test", "en", "")).resolves.toBeUndefined();
  });
});

describe("AuthService.verifyEmailCode", () => {
  it.each<[string, string, EmailCodeJoin]>([
    [
      "a full join answer",
      '{"join_required":true,"email":"ana@new.test","ref":"REF-2","sponsor_name":"Bea"}',
      new EmailCodeJoin("ana@new.test", "REF-2", "Bea"),
    ],
    [
      "a join answer without ref and sponsor",
      '{"join_required":true,"email":"x@y.test"}',
      new EmailCodeJoin("x@y.test", "", ""),
    ],
    [
      "a join answer without email, or with one of another kind",
      '{"join_required":true,"email":5,"sponsor_name":null}',
      new EmailCodeJoin("ana@example.test", "", ""),
    ],
    // A sponsor's name is cut; a code or an address too long for one is none.
    [
      "a join answer of texts past their limits",
      JSON.stringify({
        join_required: true,
        email: `${"e".repeat(1020)}@x.test`,
        ref: "R".repeat(65),
        sponsor_name: "B".repeat(501),
      }),
      new EmailCodeJoin("ana@example.test", "", "B".repeat(500)),
    ],
    [
      "a join answer of texts at their limits",
      JSON.stringify({
        join_required: true,
        email: `${"e".repeat(1017)}@x.test`,
        ref: "R".repeat(64),
        sponsor_name: "B".repeat(500),
      }),
      new EmailCodeJoin(`${"e".repeat(1017)}@x.test`, "R".repeat(64), "B".repeat(500)),
    ],
  ])("reads %s as a join result", async (_, body, expected) => {
    const { auth } = setup({ body });
    const result = await auth.verifyEmailCode("ana@example.test", "123456", "");
    expect(result).toEqual(expected);
    expect(result.kind).toBe("join");
  });

  // Only the boolean `true` asks to join. Anything else goes on to the session reading, which is
  // why both bodies carry a token and a workspace.
  it.each([
    ["join_required as the text true", '{"join_required":"true","token":"t","workspace_id":"w"}'],
    ["join_required false", '{"join_required":false,"token":"t","workspace_id":"w"}'],
  ])("reads %s as a sign-in", async (_, body) => {
    const { auth } = setup({ body });
    const result = await auth.verifyEmailCode("ana@example.test", "123456", "");
    expect(result).toBeInstanceOf(EmailCodeSignedIn);
    expect((result as EmailCodeSignedIn).session.token).toBe("t");
  });

  it("does not honour a join answer once a policy version was sent: it must carry a session", async () => {
    const { auth } = setup(
      { body: '{"join_required":true,"email":"a@b.test"}' },
      { body: `{"join_required":true,${SESSION_BODY.slice(1)}` },
    );
    // A function rather than a promise, because each call uses up the next scripted answer: first
    // the join without a session, which fails, then the join with session members, which signs in.
    const joinStep = () => auth.verifyEmailCode("a@b.test", "123456", "REF", { policyVersion: "1.0" });
    expect(await failureOf(joinStep())).toEqual(
      new MemberSessionException(500, "the sign-in answered without a session"),
    );
    const signedIn = await joinStep();
    expect(signedIn.kind).toBe("signedIn");
  });
});

describe("AuthService identity", () => {
  it("exchanges the signed-in user's identity token for a session", async () => {
    const { http, identity, auth } = setup({ body: SESSION_BODY });
    identity.authState.value = ANA;
    const session = await auth.exchangeSession();
    expect(session).toBeInstanceOf(MemberSession);
    expect(http.requests[0]?.headers[1]).toEqual(["Authorization", "Bearer identity-token"]);
  });

  // The first two rows have a token ready and still fail as "not signed in", which shows that the
  // user is checked before the token. Both checks come before any request, hence the empty request
  // list.
  it.each<[string, IdentityState, string | null, string]>([
    ["nobody is signed in", null, "identity-token", "not signed in"],
    ["the provider has not looked yet", undefined, "identity-token", "not signed in"],
    ["the provider gives no token", ANA, null, "no ID token for the signed-in user"],
  ])("fails the exchange with a state error when %s", async (_, user, token, message) => {
    const { http, identity, auth } = setup();
    identity.authState.value = user;
    identity.token = token;
    const failure = await failureOf(auth.exchangeSession());
    expect(failure).toBeInstanceOf(StateError);
    expect((failure as Error).message).toBe(message);
    expect(http.requests).toEqual([]);
  });

  it("maps the provider's state to a signed-in flag", async () => {
    const { identity, auth } = setup();
    const seen: (boolean | undefined)[] = [];
    // The listener hears changes only, so the initial `undefined` is asserted separately and is
    // absent from `seen`.
    auth.isSignedIn.subscribe(() => seen.push(auth.isSignedIn.getSnapshot()));
    expect(auth.isSignedIn.value).toBeUndefined();
    await identity.initialize();
    await auth.signInWithGoogle();
    await auth.signOut();
    expect(seen).toEqual([false, true, false]);
    expect(auth.authState.value).toBeNull();
  });

  it("initialises Google once, then authenticates and signs in to the provider with Google's token", async () => {
    const { log, auth } = setup();
    await auth.signInWithGoogle();
    await auth.signInWithGoogle();
    expect(log).toEqual([
      "google.initialize server-client.apps.test",
      "google.authenticate",
      "identity.signIn google-token",
      "google.authenticate",
      "identity.signIn google-token",
    ]);
  });

  // The second call arrives before the first attempt has finished, when the ready flag is still
  // unset. It is the stored promise, not the flag, that keeps it from initialising again.
  it("shares one Google initialisation between overlapping calls", async () => {
    const { log, auth } = setup();
    await Promise.all([auth.init(), auth.init()]);
    expect(log).toEqual(["google.initialize server-client.apps.test"]);
  });

  // A failed attempt ends the sign-in before the account choice, and the sign-out in between
  // leaves Google alone because it never became ready. The next sign-in can start afresh only
  // because the rejection cleared the stored promise; otherwise it would get the old failure
  // again.
  it("leaves Google uninitialised after a failed initialisation, so the next call tries again", async () => {
    const { log, google, auth } = setup();
    google.initFailures = 1;
    expect(await failureOf(auth.signInWithGoogle())).toEqual(new Error("play services missing"));
    await auth.signOut();
    await auth.signInWithGoogle();
    expect(log).toEqual([
      "google.initialize server-client.apps.test",
      "identity.signOut",
      "google.initialize server-client.apps.test",
      "google.authenticate",
      "identity.signIn google-token",
    ]);
  });

  it("passes a cancelled account choice to the caller unchanged and signs nobody in", async () => {
    const { log, google, identity, auth } = setup();
    const cancelled = new GoogleSignInCancelled();
    // The rejected promise is created when `authenticate` runs, not here, so it never exists
    // without someone waiting for it.
    google.choice = () => Promise.reject(cancelled);
    // `toBe` asks for the same object: a wrapped or copied error would keep callers from telling a
    // cancelled choice by its class.
    expect(await failureOf(auth.signInWithGoogle())).toBe(cancelled);
    expect(cancelled.message.toLowerCase()).toContain("cancel");
    expect(identity.currentUser).toBeNull();
    expect(log).not.toContain("identity.signIn google-token");
  });

  it.each([
    ["Google was never used during this run", false, ["identity.signOut"]],
    ["Google was initialised during this run", true, ["identity.signOut", "google.signOut"]],
  ])("signs out of the provider, then of Google, when %s", async (_, usedGoogle, expected) => {
    const { log, auth } = setup();
    if (usedGoogle) await auth.init();
    // Emptied in place, since both fakes hold this very array and would go on writing to it if a
    // new one were used.
    log.length = 0;
    await auth.signOut();
    expect(log).toEqual(expected);
  });
});

describe("AuthService secrecy", () => {
  const consoleCalls: unknown[][] = [];
  // The spies record what is printed and swallow it. The list is shared by the group's tests, so
  // it is emptied before each one.
  beforeEach(() => {
    consoleCalls.length = 0;
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleCalls.push(args);
      });
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The forms in which an error may end up in a log. `JSON.stringify` catches extra fields set on
  // the error, which its message and stack do not show, and `cause` catches a wrapped transport
  // error.
  function printed(failure: unknown): string[] {
    const error = failure as Error;
    return [String(error), error.message, error.stack ?? "", JSON.stringify(error), String(error.cause ?? "")];
  }

  it.each<[string, ScriptedAnswer]>([
    ["nothing answers", { fail: true }],
    ["the service refuses", { status: 401, body: '{"error":"wrong code or password"}' }],
    ["the answer has no session", { status: 200, body: "{}" }],
  ])("never shows a password, a code or a token when %s", async (_, answer) => {
    // The same answer three times, one for each of the calls below.
    const { auth } = setup(answer, answer, answer);
    const failures = [
      await failureOf(auth.signInWithPassword("ana@example.test", "Hunter2-password")),
      await failureOf(auth.verifyEmailCode("ana@example.test", "918273", "")),
      await failureOf(auth.exchangeIdToken("identity-jwt-secret")),
    ];
    for (const failure of failures) {
      for (const text of printed(failure)) {
        expect(text).not.toContain("Hunter2-password");
        expect(text).not.toContain("918273");
        expect(text).not.toContain("identity-jwt-secret");
      }
    }
    expect(consoleCalls).toEqual([]);
  });

  it("never shows the member token of a session it made", async () => {
    const { auth } = setup({ body: SESSION_BODY });
    const result = await auth.verifyEmailCode("ana@example.test", "918273", "");
    // Checks two ways a session can turn into text: serialising a result that contains it, and
    // converting the session itself to a string.
    expect(JSON.stringify(result)).not.toContain("member-token");
    expect(String((result as EmailCodeSignedIn).session)).not.toContain("member-token");
    expect(consoleCalls).toEqual([]);
  });
});

describe("AuthService over fetch against a hostile server", () => {
  const server = hostileServerForTests();

  // Whether a status arrived decides the outcome. An oversized 200 reads as an answer without a
  // session, and a refusal with an endless body keeps its 429 but loses its text. A time-out or a
  // redirect counts as no answer at all and gives status 0.
  it.each<[string, HostileAnswer, MemberSessionException]>([
    [
      "a 200 whose declared length is over the cap",
      { kind: "declared", bytes: DEFAULT_MAX_BODY_BYTES + 1 },
      new MemberSessionException(500, "the sign-in answered without a session"),
    ],
    [
      "a refusal with an endless body",
      { kind: "endless", status: 429 },
      new MemberSessionException(429, "sign-in failed"),
    ],
    [
      "a body still streaming at the time-out",
      { kind: "trickle" },
      new MemberSessionException(0, "the sign-in service did not answer"),
    ],
    [
      "a 307 to another origin",
      { kind: "redirect" },
      new MemberSessionException(0, "the sign-in service did not answer"),
    ],
  ])("ends a password sign-in answered by %s in its typed failure", async (_, answer, failure) => {
    server().answer = answer;
    const log: string[] = [];
    const auth = new AuthService(server().base, {
      workspaceId: WORKSPACE,
      googleServerClientId: "server-client.apps.test",
      // The service's own 20 seconds, shortened so that the test need not wait them out.
      http: fetchHttp(server(), answer.kind === "trickle" ? 300 : undefined),
      identity: new FakeIdentity(log),
      google: new FakeGoogle(log),
    });
    expect(await failureOf(auth.signInWithPassword("ana@example.test", "Hunter2-password"))).toEqual(failure);
    // The password went to the service's own origin only.
    expect(server().exchanges.at(-1)?.body).toContain("Hunter2-password");
    // Matters most for the redirect row: a 307 keeps method and body, so following it would send
    // the password on to the other origin.
    expect(server().elsewhere).toEqual([]);
  });
});
