/*
 * Exercises LocalIdentityProvider with scripted HTTP answers, an in-memory file and a clock that
 * moves only by hand. setup() wires these together and records each announced state; a test queues
 * answers, calls the provider, then checks the requests, the states and the stored file. Passing
 * one setup's files to another plays a relaunch of the app. The cases cover restoring, signing in,
 * renewing tokens and signing out, including what happens when two of these overlap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { failureOf } from "../primitives/failure-of.ts";
import { IdentityProviderError, type IdentityState } from "./identity-provider.ts";
import { LocalIdentityProvider } from "./local-identity-provider.ts";
import { MemoryFiles, memoryTextFile } from "./memory-files.double.ts";
import { type ScriptedAnswer, ScriptedHttp } from "./scripted-http.double.ts";

const STORE = "/data/user/0/app/no_backup/nuv_local_identity";
/**
 * Noon UTC: an answer with expires_in 3600 received now expires at 13:00, the same instant as in
 * the stored texts below.
 */
const START = new Date("2026-06-01T12:00:00.000Z").getTime();

/**
 * A complete answer that a test varies through over, whose fields win because they are spread
 * last. It sets no status, and the provider accepts only 200, so these tests rely on that being
 * the double's default.
 */
function signedIn(over: Record<string, unknown> = {}): ScriptedAnswer {
  return {
    body: JSON.stringify({
      uid: "u-1",
      email: "ana@example.test",
      display_name: "Ana",
      id_token: "identity-jwt-1",
      refresh_token: "refresh-1",
      expires_in: 3600,
      ...over,
    }),
  };
}

function setup(files = new MemoryFiles()) {
  let now = START;
  const http = new ScriptedHttp();
  const file = memoryTextFile(files, STORE);
  // The clock is a closure over now, so later() also affects a provider that already exists.
  const provider = new LocalIdentityProvider("https://members.example.test", http, file, () => new Date(now));
  const states: IdentityState[] = [];
  // Subscribed before initialize, so the first entry is what the restore announces; the initial
  // undefined is not recorded.
  provider.authState.subscribe(() => states.push(provider.authState.value));
  return {
    files,
    http,
    provider,
    states,
    // Moves only the provider's clock. Timeouts and delayed answers run on timers, which tests
    // advance separately through vi.
    later(ms: number) {
      now += ms;
    },
  };
}

// Some tests switch to fake timers; left on, they would stall later tests that wait on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe("LocalIdentityProvider sign-in", () => {
  it("posts the Google token as JSON and announces the user", async () => {
    const { http, provider, states } = setup();
    await provider.initialize();
    http.answer(signedIn());
    await provider.signInWithGoogleCredential("google-jwt");
    expect(http.requests).toEqual([
      {
        method: "POST",
        url: "https://members.example.test/local-identity/v1/sign-in-with-google",
        headers: [["Content-Type", "application/json"]],
        body: '{"id_token":"google-jwt"}',
        timeoutMs: 20_000,
      },
    ]);
    const ana = { uid: "u-1", email: "ana@example.test", displayName: "Ana" };
    // null comes from the restore that found no file, the user from the sign-in.
    expect(states).toEqual([null, ana]);
    expect(provider.currentUser).toEqual(ana);
    await expect(provider.idToken()).resolves.toBe("identity-jwt-1");
  });

  it("keeps the signed-in user across launches", async () => {
    const first = setup();
    await first.provider.initialize();
    // A null name must come back from the file as null, not as missing or as text.
    first.http.answer(signedIn({ display_name: null }));
    await first.provider.signInWithGoogleCredential("google-jwt");

    const relaunch = setup(first.files);
    // undefined means the file has not been read yet, which differs from null, signed out.
    expect(relaunch.provider.authState.value).toBeUndefined();
    await relaunch.provider.initialize();
    expect(relaunch.provider.currentUser).toEqual({ uid: "u-1", email: "ana@example.test", displayName: null });
    await expect(relaunch.provider.idToken()).resolves.toBe("identity-jwt-1");
    // The new clock starts at START again, so the stored token has an hour left and needs no
    // renewal.
    expect(relaunch.http.requests).toEqual([]);
  });

  // Each row stops at a different step: no text to decode, failed JSON parsing, a missing required
  // field, and a date that parses to NaN. All must end as signed out rather than as an error from
  // initialize.
  it.each([
    ["no file", undefined],
    ["text that is not JSON", "{oops"],
    ["an object without a refresh token", '{"uid":"u","id_token":"t","expires_at":"2026-06-01T13:00:00Z"}'],
    ["an unparsable expiry", '{"uid":"u","id_token":"t","refresh_token":"r","expires_at":"soon"}'],
  ])("starts signed out with %s", async (_, text) => {
    const files = new MemoryFiles();
    if (text !== undefined) {
      files.directories.add("/data/user/0/app/no_backup");
      files.files.set(STORE, text);
    }
    const { provider, states } = setup(files);
    await provider.initialize();
    expect(states).toEqual([null]);
    await expect(provider.idToken()).resolves.toBeNull();
  });

  // Status 400 has its own message and any other status but 200 is named in the error. The rows
  // answered "without a user" pass the status check and fail on the body; the negative lifetime is
  // the only fault in an otherwise complete answer.
  it.each<[string, ScriptedAnswer, string]>([
    [
      "a refused Google token",
      { status: 400, body: '{"error":"token google-jwt expired"}' },
      "refused the Google sign-in",
    ],
    ["a server failure", { status: 503, body: "" }, "answered 503"],
    ["an answer without a user", { body: '{"uid":"u-1","id_token":"t"}' }, "answered without a user"],
    ["an answer that is not JSON", { body: "<html>" }, "answered without a user"],
    ["an answer with a negative lifetime", signedIn({ expires_in: -5 }), "answered without a user"],
    ["no answer", { fail: true }, "did not answer"],
  ])("fails on %s and stays signed out", async (_, answer, message) => {
    const { http, provider } = setup();
    await provider.initialize();
    http.answer(answer);
    const failure = await failureOf(provider.signInWithGoogleCredential("google-jwt"));
    expect(failure).toBeInstanceOf(IdentityProviderError);
    expect((failure as Error).message).toContain(message);
    // The first row's body repeats the Google token, so this fails if an error ever quotes the
    // answer.
    expect(String(failure)).not.toContain("google-jwt");
    expect(provider.currentUser).toBeNull();
  });

  it("lets a sign-in that finishes first win over a slow restore of an older user", async () => {
    const files = new MemoryFiles();
    files.directories.add("/data/user/0/app/no_backup");
    files.files.set(
      STORE,
      '{"uid":"u-old","email":null,"display_name":null,"id_token":"t","refresh_token":"r","expires_at":"2026-06-01T13:00:00Z"}',
    );
    // The sign-in's own write fails, so the slow restore still finds the older user in the file.
    files.fail("writeText");
    const release = files.hold("readText");
    const { http, provider } = setup(files);
    // Not awaited: the restore notes generation 0 and then waits on the held read. The sign-in
    // raises the generation to 1, so when the read is released the restore returns without
    // touching the user.
    const restoring = provider.initialize();
    http.answer(signedIn());
    await provider.signInWithGoogleCredential("google-jwt");
    release();
    await restoring;
    expect(provider.currentUser?.uid).toBe("u-1");
    expect(provider.authState.value).toMatchObject({ uid: "u-1" });
  });
});

describe("LocalIdentityProvider token renewal", () => {
  async function signedInSetup() {
    const context = setup();
    await context.provider.initialize();
    context.http.answer(signedIn());
    await context.provider.signInWithGoogleCredential("google-jwt");
    // Drops the sign-in request so that tests count only the requests they cause themselves.
    context.http.requests.length = 0;
    return context;
  }

  // The token lives 3,600,000 ms. After 3,539,000 there are 61,000 left, more than the 60,000
  // margin, so it is kept; after 3,540,000 exactly 60,000 are left, which is not more, so it is
  // renewed.
  it.each([
    ["more than a minute before expiry", 3600_000 - 61_000, false],
    ["a minute before expiry", 3600_000 - 60_000, true],
    ["after expiry", 3600_000 + 5_000, true],
  ])("renews the token only when it is within a minute of expiry: %s", async (_, elapsed, renews) => {
    const { http, provider, later } = await signedInSetup();
    later(elapsed);
    http.answer(signedIn({ id_token: "identity-jwt-2", refresh_token: "refresh-2" }));
    await expect(provider.idToken()).resolves.toBe(renews ? "identity-jwt-2" : "identity-jwt-1");
    expect(http.requests.map((request) => [request.url, request.body])).toEqual(
      renews ? [["https://members.example.test/local-identity/v1/refresh", '{"refresh_token":"refresh-1"}']] : [],
    );
  });

  it("renews once for callers that ask at the same time, keeps the user, and stores the new tokens", async () => {
    const { http, provider, later, states, files } = await signedInSetup();
    later(3600_000);
    http.answer(signedIn({ id_token: "identity-jwt-2", refresh_token: "refresh-2", display_name: "Renamed" }));
    // The first call starts the renewal and the other two receive its promise. Separate renewals
    // could send a refresh token that the first one had already replaced.
    const tokens = await Promise.all([provider.idToken(), provider.idToken(), provider.idToken()]);
    expect(tokens).toEqual(["identity-jwt-2", "identity-jwt-2", "identity-jwt-2"]);
    expect(http.requests).toHaveLength(1);
    // The two states are from the restore and the sign-in. The uid is unchanged, so the renewal
    // keeps the old user and the name Renamed is dropped.
    expect(states).toHaveLength(2);
    expect(JSON.parse(files.files.get(STORE) ?? "{}")).toMatchObject({ refresh_token: "refresh-2" });
    // The renewed token expires two hours after START, which is now, so the next call renews again
    // and must send refresh-2.
    later(3600_000);
    http.answer(signedIn({ id_token: "identity-jwt-3" }));
    await provider.idToken();
    expect(http.jsonBody()).toEqual({ refresh_token: "refresh-2" });
  });

  it("signs the user out when the provider no longer knows the sign-in", async () => {
    const { http, provider, later, states, files } = await signedInSetup();
    later(3600_000);
    http.answer({ status: 400, body: '{"error":"revoked"}' });
    // The call that discovers the lost sign-in rejects; by then the user and the file are gone, so
    // the next call gives null.
    const failure = await failureOf(provider.idToken());
    expect(failure).toBeInstanceOf(IdentityProviderError);
    expect(states.at(-1)).toBeNull();
    expect(files.files.has(STORE)).toBe(false);
    await expect(provider.idToken()).resolves.toBeNull();
  });

  it("keeps the user when the renewal finds no answer, and tries again next time", async () => {
    const { http, provider, later } = await signedInSetup();
    later(3600_000);
    // The first answer fails the renewal and the second serves the retry, which works only because
    // a failed renewal is cleared and not shared with later callers.
    http.answer({ fail: true }, signedIn({ id_token: "identity-jwt-2" }));
    expect(await failureOf(provider.idToken())).toEqual(
      new IdentityProviderError("the identity provider did not answer"),
    );
    expect(provider.currentUser?.uid).toBe("u-1");
    await expect(provider.idToken()).resolves.toBe("identity-jwt-2");
  });

  it("gives up waiting for a renewal after 20 seconds", async () => {
    vi.useFakeTimers();
    const { http, provider, later } = await signedInSetup();
    later(3600_000);
    http.answer({ hang: true });
    // failureOf takes the promise before the timers move, so the rejection has a handler when it
    // comes.
    const failure = failureOf(provider.idToken());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await failure).toEqual(new IdentityProviderError("the identity provider did not answer"));
  });

  it("does not bring the user back when a renewal ends after sign-out", async () => {
    vi.useFakeTimers();
    const { http, provider, later } = await signedInSetup();
    later(3600_000);
    // Answers are used in the order requests are sent: the delayed one goes to the refresh, the
    // 204 to the sign-out.
    http.answer({ delayMs: 1_000, ...signedIn({ id_token: "identity-jwt-2" }) }, { status: 204 });
    const token = provider.idToken();
    await provider.signOut();
    await vi.advanceTimersByTimeAsync(1_000);
    // The sign-out raised the generation from 1 to 2, so the late renewal discards its tokens and
    // asks idToken again, which finds no credentials and gives null.
    await expect(token).resolves.toBeNull();
    expect(provider.currentUser).toBeNull();
  });
});

describe("LocalIdentityProvider sign-out", () => {
  it("forgets the user at once and tells the provider to drop the refresh token", async () => {
    const { http, provider, files, states } = setup();
    await provider.initialize();
    http.answer(signedIn(), { status: 204 });
    await provider.signInWithGoogleCredential("google-jwt");
    await provider.signOut();
    expect(states.at(-1)).toBeNull();
    expect(files.files.has(STORE)).toBe(false);
    // The refresh token must be read before the credentials are cleared, or there would be nothing
    // to send. The request is already recorded when signOut resolves, though its answer is not
    // awaited.
    expect(http.requests[1]).toEqual({
      method: "POST",
      url: "https://members.example.test/local-identity/v1/sign-out",
      headers: [["Content-Type", "application/json"]],
      body: '{"refresh_token":"refresh-1"}',
      timeoutMs: 20_000,
    });
  });

  it("signs out without waiting for a provider that does not answer", async () => {
    const { http, provider } = setup();
    await provider.initialize();
    // The second answer never comes, so a signOut that waited for it would hang this test.
    http.answer(signedIn(), { hang: true });
    await provider.signInWithGoogleCredential("google-jwt");
    await expect(provider.signOut()).resolves.toBeUndefined();
    expect(provider.currentUser).toBeNull();
  });

  it("sends nothing when nobody is signed in", async () => {
    const { http, provider } = setup();
    await provider.initialize();
    await provider.signOut();
    expect(http.requests).toEqual([]);
  });

  it("never shows a token when the provider or its user is printed", async () => {
    const { http, provider } = setup();
    await provider.initialize();
    http.answer(signedIn());
    await provider.signInWithGoogleCredential("google-jwt");
    // The tokens sit in private # fields, which neither String nor JSON.stringify reaches. Moving
    // them to ordinary properties, or onto the user object, would break this.
    const printed = [String(provider), JSON.stringify(provider), JSON.stringify(provider.currentUser)];
    for (const text of printed) {
      expect(text).not.toContain("identity-jwt-1");
      expect(text).not.toContain("refresh-1");
    }
  });
});
