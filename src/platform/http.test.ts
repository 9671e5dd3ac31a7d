import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserHttp } from "./browser-http.ts";
import { CapacitorHttpService, nativeBodyBytes, nativeBodyText } from "./capacitor-http.ts";
import { HttpFailure, type HttpRequest, withTimeout } from "./http.ts";

const PAGE = "https://app.example.test/portal";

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

afterEach(() => {
  vi.useRealTimers();
});

describe("withTimeout", () => {
  it("rejects with a time-out at the deadline and ignores a late failure", async () => {
    vi.useFakeTimers();
    let failLate: (error: Error) => void = () => {};
    const work = new Promise<string>((_, reject) => {
      failLate = reject;
    });
    let settled = false;
    const waiting = withTimeout(work, 20_000).catch((error: unknown) => {
      settled = true;
      return error;
    });
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toEqual(new HttpFailure("timeout"));
    // A failure after the deadline must not surface as an unhandled rejection.
    failLate(new Error("socket closed"));
    await vi.advanceTimersByTimeAsync(1);
  });

  it("tells the work that nobody waits any more only when the deadline passes first", async () => {
    vi.useFakeTimers();
    const told: string[] = [];
    const late = withTimeout(new Promise<string>(() => {}), 1_000, () => told.push("late")).catch(() => undefined);
    const early = withTimeout(Promise.resolve("done"), 1_000, () => told.push("early"));
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all([late, early]);
    expect(told).toEqual(["late"]);
  });

  it("turns any failure of the work into a transport failure that carries nothing of it", async () => {
    const failure = await withTimeout(Promise.reject(new Error("Bearer secret in a message")), 1_000).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual(new HttpFailure("transport"));
    expect(String(failure)).not.toContain("secret");
    expect((failure as Error).cause).toBeUndefined();
  });
});

describe("BrowserHttp", () => {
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
    const [[address, init] = []] = calls;
    expect(String(address)).toBe("https://app.example.test/v1/member/claims");
    expect(init?.method).toBe("POST");
    expect(init?.body).toBe('{"usd":"1"}');
    expect([...new Headers(init?.headers).entries()]).toEqual([
      ["authorization", "Bearer t"],
      ["content-type", "application/json"],
      ["x-nuv-workspace-id", "ws"],
    ]);
  });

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
    const { http } = fakeFetch(async () => new Response(null, { status: 204 }));
    await expect(http.send(request())).resolves.toEqual({ status: 204, body: "", setCookie: undefined });
  });

  it("aborts a fetch whose head has not come at the time-out", async () => {
    vi.useFakeTimers();
    const { calls, http } = fakeFetch(() => new Promise<Response>(() => {}));
    const sent = http.send(request()).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(calls[0]?.[1].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sent).toEqual(new HttpFailure("timeout"));
    expect(calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it("keeps the status of an answer whose body breaks off, with an empty body", async () => {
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

describe("CapacitorHttpService", () => {
  function fakeNative(response: () => Promise<HttpResponse>) {
    const calls: HttpOptions[] = [];
    return {
      calls,
      http: new CapacitorHttpService((options) => {
        calls.push(options);
        return response();
      }),
    };
  }

  it("hands the native layer the headers in order, the body text and the time-outs", async () => {
    const { calls, http } = fakeNative(async () => ({ status: 200, data: "", headers: {}, url: "" }));
    await http.send(request({ url: "https://members.example.test/v1/member/claims" }));
    expect(calls).toHaveLength(1);
    const [options] = calls;
    expect(options?.url).toBe("https://members.example.test/v1/member/claims");
    expect(options?.method).toBe("POST");
    expect(Object.entries(options?.headers ?? {})).toEqual([
      ["X-NUV-Workspace-Id", "ws"],
      ["Authorization", "Bearer t"],
      ["Content-Type", "application/json"],
    ]);
    expect(options?.data).toBe('{"usd":"1"}');
    expect(options?.connectTimeout).toBe(20_000);
    expect(options?.readTimeout).toBe(20_000);
    // A 3xx comes back as it is: a redirect would take the request, credentials and all, elsewhere.
    expect(options?.disableRedirects).toBe(true);
  });

  it.each<[string, unknown, number | undefined, string]>([
    ["a text at the default cap", "a".repeat(4 * 1024 * 1024), undefined, "a".repeat(4 * 1024 * 1024)],
    ["a text one byte over the default cap", "a".repeat(4 * 1024 * 1024 + 1), undefined, ""],
    ["a text of 4 characters but 12 bytes over a cap of 10", "中中中中", 10, ""],
    ["a text of 3 characters and 9 bytes under a cap of 10", "中中中", 10, "中中中"],
    ["a decoded object whose text is over a cap of 10", { key: "value!" }, 10, ""],
    ["a text a request asked more for", "a".repeat(5 * 1024 * 1024), 6 * 1024 * 1024, "a".repeat(5 * 1024 * 1024)],
  ])("keeps the body under the byte cap: %s", async (_, data, maxBodyBytes, body) => {
    const { http } = fakeNative(async () => ({ status: 200, data, headers: {}, url: "" }));
    const answer = await http.send(request(maxBodyBytes === undefined ? {} : { maxBodyBytes }));
    expect(answer.body === body).toBe(true);
  });

  it("sends no body at all when the request has none", async () => {
    const { calls, http } = fakeNative(async () => ({ status: 200, data: "", headers: {}, url: "" }));
    await http.send(request({ body: undefined }));
    expect(calls[0] && "data" in calls[0]).toBe(false);
  });

  it.each([
    ["Set-Cookie", { "Set-Cookie": "nuv_ceremony=abc; Path=/; HttpOnly" }, "nuv_ceremony=abc; Path=/; HttpOnly"],
    ["set-cookie", { "set-cookie": "a=1" }, "a=1"],
    ["no cookie", { "Content-Type": "text/plain" }, undefined],
  ])("finds the %s header whatever its case", async (_, headers, setCookie) => {
    const { http } = fakeNative(async () => ({ status: 200, data: "ok", headers, url: "" }));
    await expect(http.send(request())).resolves.toEqual({ status: 200, body: "ok", setCookie });
  });

  it("stops waiting for a native call after the time-out", async () => {
    vi.useFakeTimers();
    const { http } = fakeNative(() => new Promise<HttpResponse>(() => {}));
    const sent = http.send(request()).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await sent).toEqual(new HttpFailure("timeout"));
  });

  it("asks the native layer for an array buffer when the request wants bytes, and text otherwise", async () => {
    const { calls, http } = fakeNative(async () => ({ status: 200, data: btoa("\xff{}"), headers: {}, url: "" }));
    const answer = await http.send(request({ bodyAs: "bytes" }));
    expect(answer).toEqual({ status: 200, body: "", bytes: new Uint8Array([0xff, 0x7b, 0x7d]), setCookie: undefined });
    await http.send(request());
    expect(calls.map((options) => options.responseType)).toEqual(["arraybuffer", "text"]);
  });

  it.each<[string, unknown, number, number[] | undefined]>([
    ["base64 with the native layer's line breaks", "AAEC\nAwQF\n", 10, [0, 1, 2, 3, 4, 5]],
    ["base64 of exactly the cap", btoa("abcdefghij"), 10, [...new TextEncoder().encode("abcdefghij")]],
    ["base64 of one byte over the cap", btoa("abcdefghijk"), 10, undefined],
    ["base64 far too long to decode", "A".repeat(100), 10, undefined],
    ["text that is no base64", "<html>", 10, undefined],
    ["a JSON answer the native layer decoded", { a: "é" }, 10, [...new TextEncoder().encode('{"a":"é"}')]],
    ["a decoded JSON answer over the cap", { a: "éé" }, 10, undefined],
    ["nothing", undefined, 10, []],
  ])("turns %s from the native layer into bytes", (_, data, limit, bytes) => {
    const got = nativeBodyBytes(data, limit);
    expect(got === undefined ? undefined : [...got]).toEqual(bytes);
  });

  it.each<[string, unknown, string]>([
    ["text as it came", "<html>oops</html>", "<html>oops</html>"],
    ["nothing", undefined, ""],
    ["a decoded object", { b: 1, a: [true, null] }, '{"b":1,"a":[true,null]}'],
    ["a decoded list", [1, "x"], '[1,"x"]'],
    ["a decoded null", null, "null"],
    ["a decoded number", 12.5, "12.5"],
    ["a decoded flag", false, "false"],
  ])("turns %s from the native layer into body text", (_, data, text) => {
    expect(nativeBodyText(data)).toBe(text);
  });
});
