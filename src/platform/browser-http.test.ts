/*
 * Drives fetchHttp through a local server that misbehaves on request, and checks what the caller
 * receives as well as what the server saw. Each test first sets the server's answer, then sends,
 * then may look at the latest recorded exchange, whose closed promise tells how much was written
 * before the connection ended. A body refused for its size still resolves, with its status and an
 * empty text, whereas time-outs and redirects reject with HttpFailure.
 */
import { describe, expect, it } from "vitest";
import { fetchHttp, type HostileAnswer, hostileServerForTests } from "./hostile-server.fixture.ts";
import { DEFAULT_MAX_BODY_BYTES, type HttpAnswer, HttpFailure, type HttpRequest } from "./http.ts";

// Node's own fetch against a local server: the byte cap, the time-out and redirects as a real
// connection meets them.
const server = hostileServerForTests();

/**
 * Fields in `over` are spread last, so they replace the defaults.
 */
function get(over: Partial<HttpRequest> = {}): Promise<HttpAnswer> {
  return fetchHttp(server()).send({
    method: "GET",
    url: "/v1/member/summary",
    headers: [],
    timeoutMs: 20_000,
    ...over,
  });
}

/**
 * Must run before the request is sent, since the server holds one current answer.
 */
function answering(answer: HostileAnswer): void {
  server().answer = answer;
}

/**
 * Evaluated at each call, so it has to be read after the request whose exchange is wanted.
 */
const lastExchange = () => server().exchanges.at(-1);
const MIB = 1024 * 1024;

describe("BrowserHttp's byte cap", () => {
  // Columns: title, server answer, the request's cap (undefined leaves the default) and the
  // expected length (undefined means the body is refused).
  it.each<[string, HostileAnswer, number | undefined, number | undefined]>([
    [
      "a declared body at the default cap",
      { kind: "sized", bytes: DEFAULT_MAX_BODY_BYTES, declared: true },
      undefined,
      DEFAULT_MAX_BODY_BYTES,
    ],
    [
      "a chunked body at the default cap",
      { kind: "sized", bytes: DEFAULT_MAX_BODY_BYTES, declared: false },
      undefined,
      DEFAULT_MAX_BODY_BYTES,
    ],
    [
      "a chunked body one byte over the default cap",
      { kind: "sized", bytes: DEFAULT_MAX_BODY_BYTES + 1, declared: false },
      undefined,
      undefined,
    ],
    ["a declared body one byte over a cap of 10", { kind: "sized", bytes: 11, declared: true }, 10, undefined],
    ["a chunked body one byte over a cap of 10", { kind: "sized", bytes: 11, declared: false }, 10, undefined],
    ["a request that asks for more", { kind: "sized", bytes: 5 * MIB, declared: true }, 6 * MIB, 5 * MIB],
  ])("reads %s", async (_, answer, maxBodyBytes, length) => {
    answering(answer);
    const received = await get(maxBodyBytes === undefined ? {} : { maxBodyBytes });
    expect(received.status).toBe(200);
    // A refused body reads as "", hence length 0. With a cap of 10, a body of 11 bytes gives 0,
    // not a text cut to 10.
    expect(received.body.length).toBe(length ?? 0);
  });

  it("refuses an over-cap declared length at once, without waiting for the body, and hangs up", async () => {
    answering({ kind: "declared", bytes: DEFAULT_MAX_BODY_BYTES + 1, status: 401 });
    // The body never comes: only refusing on the declared length answers before the test's own time-out.
    await expect(get()).resolves.toEqual({ status: 401, body: "", setCookie: undefined });
    // Hangs until the test's time-out if the client keeps the connection open.
    await lastExchange()?.closed;
  });

  it("stops an endless chunked body at the cap and closes the connection", async () => {
    answering({ kind: "endless" });
    await expect(get()).resolves.toEqual({ status: 200, body: "", setCookie: undefined });
    const written = await lastExchange()?.closed;
    // The excess shows only once more than the cap has arrived, so the server must have written
    // past it.
    expect(written).toBeGreaterThan(DEFAULT_MAX_BODY_BYTES);
  });

  it("decodes UTF-8 whose characters are split between chunks", async () => {
    // "ë" takes bytes 11 and 12 and "中" bytes 14 to 16, so cuts at 12 and 16 leave each character
    // incomplete at the end of a piece. Decoding piece by piece would yield replacement
    // characters.
    const text = new TextEncoder().encode('{"name":"Zoë 中"}');
    // Split inside "ë" and inside "中".
    answering({ kind: "pieces", pieces: [text.subarray(0, 12), text.subarray(12, 16), text.subarray(16)] });
    await expect(get()).resolves.toMatchObject({ body: '{"name":"Zoë 中"}' });
  });
});

describe("BrowserHttp's bytes answer", () => {
  it.each<[string, HostileAnswer, number, number | undefined]>([
    ["a declared body at the cap", { kind: "sized", bytes: 256_000, declared: true }, 256_000, 256_000],
    ["a chunked body at the cap", { kind: "sized", bytes: 256_000, declared: false }, 256_000, 256_000],
    ["a declared body one byte over the cap", { kind: "sized", bytes: 256_001, declared: true }, 256_000, undefined],
    ["a chunked body one byte over the cap", { kind: "sized", bytes: 256_001, declared: false }, 256_000, undefined],
    ["an empty body", { kind: "sized", bytes: 0, declared: true }, 256_000, 0],
  ])("reads %s", async (_, answer, maxBodyBytes, length) => {
    answering(answer);
    const received = await get({ maxBodyBytes, bodyAs: "bytes" });
    expect(received.status).toBe(200);
    expect(received.body).toBe("");
    // Here refusal and emptiness differ: an over-cap body has no bytes at all (undefined), an
    // empty one has an array of length 0.
    expect(received.bytes?.byteLength).toBe(length);
  });

  it("hands over bytes that are no UTF-8 as they came, across chunks", async () => {
    // 0xc3 0x28 and 0xff are invalid UTF-8, so a detour through text would alter them. The cuts
    // fall after 0xc3 and after 0xe4, the latter inside a valid three-byte character.
    const bytes = new Uint8Array([0x7b, 0xc3, 0x28, 0xff, 0xe4, 0xb8, 0xad, 0x7d]);
    answering({ kind: "pieces", pieces: [bytes.subarray(0, 2), bytes.subarray(2, 5), bytes.subarray(5)] });
    const received = await get({ bodyAs: "bytes" });
    expect(received.bytes).toEqual(bytes);
  });
});

describe("BrowserHttp at the time-out", () => {
  // The first answer is cut off while its body is being read; the second sends its head at 400 ms,
  // after the 200 ms deadline, so fetch itself is still pending.
  it.each<[string, HostileAnswer]>([
    ["a body still streaming", { kind: "trickle" }],
    ["headers that come after it", { kind: "trickle", headersAfterMs: 400 }],
  ])("gives up on %s and cancels the body, which closes the connection", async (_, answer) => {
    answering(answer);
    await expect(get({ timeoutMs: 200 })).rejects.toEqual(new HttpFailure("timeout"));
    const exchange = lastExchange();
    // The server's writes stop with the connection: nothing more is downloaded into memory.
    const written = await exchange?.closed;
    expect(written).toBeLessThan(MIB);
  });
});

describe("BrowserHttp and redirects", () => {
  it("follows no redirect: a 307 to another origin is a transport failure and nothing reaches it", async () => {
    answering({ kind: "redirect" });
    const sent = fetchHttp(server()).send({
      method: "POST",
      url: "/v1/member/password/login",
      headers: [["Content-Type", "application/json"]],
      body: '{"email":"a@b.test","password":"secret"}',
      timeoutMs: 20_000,
    });
    await expect(sent).rejects.toEqual(new HttpFailure("transport"));
    // A 307 keeps method and body, so following it would hand the password to the other origin.
    expect(server().elsewhere).toEqual([]);
  });
});
