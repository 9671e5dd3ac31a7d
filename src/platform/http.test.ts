/*
 * Pins down what callers may expect of HTTP here: an answer resolves whatever its status, and a
 * request that got none rejects with an HttpFailure of kind timeout or transport. The time-out
 * helper is tested alone first, then the browser service over a fake fetch and the native one over
 * a scripted plugin, so no network is used. Tests about deadlines switch on fake timers
 * themselves, and one shared hook switches them off.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserHttp } from "./browser-http.ts";
import {
  base64Bytes,
  CapacitorHttpService,
  type NativeHttpAnswer,
  type NativeHttpPlugin,
  type NativeHttpRequest,
} from "./capacitor-http.ts";
import { DEFAULT_MAX_BODY_BYTES, type HttpAnswer, HttpFailure, type HttpRequest, withTimeout } from "./http.ts";

/**
 * Page address handed to BrowserHttp. A path such as /v1/member/claims resolves against its
 * origin, so /portal drops out.
 */
const PAGE = "https://app.example.test/portal";

/**
 * Builds a fresh request each time. The overrides are spread last, so a key passed as undefined
 * still replaces its default: body: undefined takes the text away.
 */
function request(over: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: "POST",
    url: "/v1/member/claims",
    headers: [
      ["X-NUV-Workspace-Id", "ws"],
      ["Authorization", "Bearer t"],
      ["Content-Type", "application/json"],
    ],
    body: '{"usd":"1"}',
    timeoutMs: 20_000,
    ...over,
  };
}

// Runs after failed tests too; with fake timers left on, a later test waiting on a real timer
// would hang.
afterEach(() => {
  vi.useRealTimers();
});

describe("withTimeout", () => {
  it("rejects with a time-out at the deadline and ignores a late failure", async () => {
    vi.useFakeTimers();
    // The promise executor runs synchronously, so this placeholder is replaced by the real reject
    // before anything can call it.
    let failLate: (error: Error) => void = () => {};
    const work = new Promise<string>((_, reject) => {
      failLate = reject;
    });
    let settled = false;
    // The handler is attached before the clock moves, so the rejection is never unhandled, and the
    // error becomes a plain value to compare.
    const waiting = withTimeout(work, 20_000).catch((error: unknown) => {
      settled = true;
      return error;
    });
    // One millisecond short of the 20,000 deadline nothing may have settled; the single
    // millisecond after it fires the timer.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // HttpFailure's message differs by kind, so equality with a fresh one also tells a time-out
    // from a transport failure.
    expect(await waiting).toEqual(new HttpFailure("timeout"));
    // A failure after the deadline must not surface as an unhandled rejection.
    failLate(new Error("socket closed"));
    // Gives the late rejection a turn to be delivered. withTimeout still has its handler on the
    // work, and rejecting an already settled promise does nothing.
    await vi.advanceTimersByTimeAsync(1);
  });

  it("tells the work that nobody waits any more only when the deadline passes first", async () => {
    vi.useFakeTimers();
    const told: string[] = [];
    // This work never settles, so its timer fires at 1,000 ms and runs the callback. The work
    // below is already resolved, so its timer is cleared before the clock reaches the deadline.
    // The catch keeps Promise.all from rejecting.
    const late = withTimeout(new Promise<string>(() => {}), 1_000, () => told.push("late")).catch(() => undefined);
    const early = withTimeout(Promise.resolve("done"), 1_000, () => told.push("early"));
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all([late, early]);
    expect(told).toEqual(["late"]);
  });

  it("passes a failure of the work that is already an HTTP failure on as it is", async () => {
    await expect(withTimeout(Promise.reject(new HttpFailure("timeout")), 1_000)).rejects.toEqual(
      new HttpFailure("timeout"),
    );
  });

  it("turns any failure of the work into a transport failure that carries nothing of it", async () => {
    const failure = await withTimeout(Promise.reject(new Error("Bearer secret in a message")), 1_000).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual(new HttpFailure("transport"));
    expect(String(failure)).not.toContain("secret");
    // A cause would carry the original error, message included, into any log that prints the
    // chain.
    expect((failure as Error).cause).toBeUndefined();
  });
});

describe("BrowserHttp", () => {
  // Takes a function instead of a Response because a response body can be read only once. Each
  // call's address and options are noted before the answer is made, so they can be checked even
  // when the fetch hangs or fails.
  function fakeFetch(response: () => Promise<Response>) {
    const calls: [URL, RequestInit][] = [];
    const fetchFunction = ((input: URL, init: RequestInit) => {
      calls.push([input, init]);
      return response();
    }) as typeof fetch;
    return { calls, http: new BrowserHttp(fetchFunction, PAGE) };
  }

  it("sends the method, headers and body, and reads status, body text and set-cookie", async () => {
    const { calls, http } = fakeFetch(
      async () => new Response("created", { status: 201, headers: { "Set-Cookie": "c=1; Path=/" } }),
    );
    const answer = await http.send(request());
    expect(answer).toEqual({ status: 201, body: "created", setCookie: "c=1; Path=/" });
    // The empty default keeps destructuring from throwing when fetch was never called; the
    // assertions below then fail on undefined.
    const [[address, init] = []] = calls;
    expect(String(address)).toBe("https://app.example.test/v1/member/claims");
    expect(init?.method).toBe("POST");
    expect(init?.body).toBe('{"usd":"1"}');
    // Headers lowercases names and iterates them sorted, which is why this order differs from the
    // one in request().
    expect([...new Headers(init?.headers).entries()]).toEqual([
      ["authorization", "Bearer t"],
      ["content-type", "application/json"],
      ["x-nuv-workspace-id", "ws"],
    ]);
  });

  // The second row is a full address that shares the page's origin, so the choice must go by
  // origin and not by whether the url is a path.
  it.each([
    ["a path on the app's origin", "/v1/member/summary", "include"],
    ["an address on the app's origin", "https://app.example.test/v1/member/summary", "include"],
    ["another origin", "https://members.example.test/v1/member/summary", "omit"],
  ])("sends cookies only to the app's own origin: %s", async (_, url, credentials) => {
    const { calls, http } = fakeFetch(async () => new Response("{}"));
    await http.send(request({ method: "GET", url, body: undefined }));
    expect(calls[0]?.[1].credentials).toBe(credentials);
  });

  it("reads an answer without set-cookie as none", async () => {
    // Response refuses any body with status 204, hence null; the answer must still hold an empty
    // string.
    const { http } = fakeFetch(async () => new Response(null, { status: 204 }));
    await expect(http.send(request())).resolves.toEqual({ status: 204, body: "", setCookie: undefined });
  });

  it("aborts a fetch whose head has not come at the time-out", async () => {
    vi.useFakeTimers();
    // This fetch never settles and ignores its signal, so the rejection has to come from the
    // service's own deadline, not from fetch reacting to the abort.
    const { calls, http } = fakeFetch(() => new Promise<Response>(() => {}));
    const sent = http.send(request()).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(calls[0]?.[1].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sent).toEqual(new HttpFailure("timeout"));
    expect(calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it("keeps the status of an answer whose body breaks off, with an empty body", async () => {
    // The status arrives before the body fails, so the caller still learns of the 401, while the
    // half-received JSON is dropped and not passed on as text.
    const broken = new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"error":'));
        controller.error(new TypeError("network error"));
      },
    });
    const { http } = fakeFetch(async () => new Response(broken, { status: 401 }));
    await expect(http.send(request())).resolves.toEqual({ status: 401, body: "", setCookie: undefined });
  });

  it("reports a refused connection as a transport failure", async () => {
    const { http } = fakeFetch(() => Promise.reject(new TypeError("Failed to fetch")));
    await expect(http.send(request())).rejects.toEqual(new HttpFailure("transport"));
  });
});

/** The app's Android plugin, answering from a script and noting every request and abort. */
class ScriptedNativeHttp implements NativeHttpPlugin {
  readonly requests: NativeHttpRequest[] = [];
  readonly aborted: string[] = [];

  constructor(readonly script: (request: NativeHttpRequest) => Promise<NativeHttpAnswer>) {}

  request(options: NativeHttpRequest): Promise<NativeHttpAnswer> {
    // Noted before the script runs, so a request that hangs or fails still leaves its id for
    // comparison with the aborted ones.
    this.requests.push(options);
    return this.script(options);
  }

  abort(options: { readonly id: string }): Promise<void> {
    // Leaves the scripted promise pending, so an abort alone cannot settle the request under test.
    this.aborted.push(options.id);
    return Promise.resolve();
  }
}

const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
/**
 * The native service needs an absolute address, so its tests override the path that request()
 * gives by default.
 */
const MEMBERS = "https://members.example.test/v1/member/claims";

describe("CapacitorHttpService", () => {
  function native(script: (request: NativeHttpRequest) => Promise<NativeHttpAnswer>) {
    const plugin = new ScriptedNativeHttp(script);
    return { plugin, http: new CapacitorHttpService(plugin) };
  }

  const answering = (answer: NativeHttpAnswer) => native(async () => answer);

  it("hands the plugin the request as given, with the time-out and the byte cap", async () => {
    const { plugin, http } = answering({ status: 200, body: "", setCookie: [] });
    // The two Accept pairs show that repeated names survive in order; an object keyed by name
    // would keep just one.
    await http.send(request({ url: MEMBERS, headers: [...request().headers, ["Accept", "a"], ["Accept", "b"]] }));
    await http.send(
      request({ method: "GET", url: "https://Members.Example.test:443/a b", body: undefined, maxBodyBytes: 10 }),
    );
    const [first, second] = plugin.requests;
    expect(first).toEqual({
      id: expect.any(String),
      method: "POST",
      url: MEMBERS,
      headers: [
        ["X-NUV-Workspace-Id", "ws"],
        ["Authorization", "Bearer t"],
        ["Content-Type", "application/json"],
        ["Accept", "a"],
        ["Accept", "b"],
      ],
      body: '{"usd":"1"}',
      timeoutMs: 20_000,
      maxBodyBytes: DEFAULT_MAX_BODY_BYTES,
    });
    // No body at all, not an empty one; the address as the browser would write it.
    expect(second && "body" in second).toBe(false);
    // The capitals in the host are lowered, the default port 443 is dropped, and the space becomes
    // %20.
    expect(second).toMatchObject({ url: "https://members.example.test/a%20b", maxBodyBytes: 10 });
    // An abort names its request by id alone, so a shared id could stop the wrong one.
    expect(first?.id).not.toBe(second?.id);
  });

  // Each row gives the plugin's answer, changes to the request and the expected result. A plugin
  // answer without a body means it was refused at the cap. "abcdefghijk" is 11 bytes against a cap
  // of 10, so it is dropped although the plugin let it through. The byte 0xff is never valid
  // UTF-8, so it would not survive decoding to text.
  it.each<[string, NativeHttpAnswer, Partial<HttpRequest>, HttpAnswer]>([
    [
      "status, text and every set-cookie, joined as the browser joins them",
      { status: 201, body: base64('{"name":"Zoë 中"}'), setCookie: ["nuv_ceremony=abc; Path=/; HttpOnly", "b=2"] },
      {},
      { status: 201, body: '{"name":"Zoë 中"}', setCookie: "nuv_ceremony=abc; Path=/; HttpOnly, b=2" },
    ],
    [
      "no set-cookie as none",
      { status: 204, body: "", setCookie: [] },
      {},
      { status: 204, body: "", setCookie: undefined },
    ],
    [
      "a body refused at the cap as an empty body under its status",
      { status: 200, setCookie: ["a=1"] },
      {},
      { status: 200, body: "", setCookie: "a=1" },
    ],
    [
      "a body over the request's cap all the same as an empty body",
      { status: 200, body: base64("abcdefghijk"), setCookie: [] },
      { maxBodyBytes: 10 },
      { status: 200, body: "", setCookie: undefined },
    ],
    [
      "text that is no base64 as an empty body",
      { status: 200, body: "<html>", setCookie: [] },
      {},
      { status: 200, body: "", setCookie: undefined },
    ],
    [
      "bytes, undecoded, when the request asks for them",
      { status: 200, body: Buffer.from([0xff, 0x7b, 0x7d]).toString("base64"), setCookie: [] },
      { bodyAs: "bytes" },
      { status: 200, body: "", bytes: new Uint8Array([0xff, 0x7b, 0x7d]), setCookie: undefined },
    ],
    [
      "no bytes for a body refused at the cap",
      { status: 200, setCookie: [] },
      { bodyAs: "bytes" },
      { status: 200, body: "", bytes: undefined, setCookie: undefined },
    ],
  ])("reads %s", async (_, answer, over, expected) => {
    const { http } = answering(answer);
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    await expect(http.send(request({ url: MEMBERS, ...over }))).resolves.toEqual(expected);
  });

  // Just the timeout code keeps its own kind. A redirect counts as transport because redirects are
  // not followed, and an error without a code ends up there too.
  it.each<[string, unknown, HttpFailure]>([
    ["the native deadline", { message: "timeout", code: "timeout" }, new HttpFailure("timeout")],
    ["a refused connection", { message: "transport", code: "transport" }, new HttpFailure("transport")],
    ["a redirect", { message: "redirect", code: "redirect" }, new HttpFailure("transport")],
    ["a plugin the platform lacks", new Error("not implemented"), new HttpFailure("transport")],
  ])("turns %s into its failure", async (_, error, failure) => {
    const { http } = native(() => Promise.reject(error));
    await expect(http.send(request({ url: MEMBERS }))).rejects.toEqual(failure);
  });

  it("gives the request up at the time-out and tells the plugin to abort it, and only then", async () => {
    vi.useFakeTimers();
    const { plugin, http } = native((options) =>
      options.url.endsWith("/slow")
        ? new Promise<NativeHttpAnswer>(() => {})
        : Promise.resolve({ status: 200, body: "", setCookie: [] }),
    );
    // Answered at once under the same 20,000 ms limit. Were its timer left running, its id would
    // join the aborted list, which must end up holding the second request's alone.
    await http.send(request({ url: MEMBERS }));
    const sent = http.send(request({ url: "https://members.example.test/slow" })).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(plugin.aborted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sent).toEqual(new HttpFailure("timeout"));
    expect(plugin.aborted).toEqual([plugin.requests[1]?.id]);
  });

  it("sends a path alone nowhere: the app's own origin is the WebView's", async () => {
    const { plugin, http } = answering({ status: 200, body: "", setCookie: [] });
    await expect(http.send(request())).rejects.toEqual(new HttpFailure("transport"));
    // The empty list shows that the path was turned down before the plugin was called.
    expect(plugin.requests).toEqual([]);
  });

  // A hundred base64 characters stand for 75 bytes, well over 10. Empty text gives an empty array
  // and not undefined, which keeps an empty body apart from a refused one.
  it.each<[string, string, number, number[] | undefined]>([
    ["exactly the limit", btoa("abcdefghij"), 10, [...new TextEncoder().encode("abcdefghij")]],
    ["one byte over the limit", btoa("abcdefghijk"), 10, undefined],
    ["far too long to decode", "A".repeat(100), 10, undefined],
    ["text that is no base64", "<html>", 10, undefined],
    ["nothing", "", 10, []],
  ])("reads base64 of %s", (_, text, limit, bytes) => {
    const got = base64Bytes(text, limit);
    // Spreading makes a plain array to compare with the row's numbers; undefined is handled first
    // because spreading it would throw.
    expect(got === undefined ? undefined : [...got]).toEqual(bytes);
  });
});
