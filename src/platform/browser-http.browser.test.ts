import { describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { BrowserHttp } from "./browser-http.ts";
import { HttpFailure } from "./http.ts";

// The real fetch of Chromium, against the test page's own server.
describe("BrowserHttp in the browser", () => {
  const http = new BrowserHttp();

  it("resolves a path against the page and answers with any status", async () => {
    const found = await http.send({ method: "GET", url: "/src/platform/http.ts", headers: [], timeoutMs: 20_000 });
    expect(found.status).toBe(200);
    expect(found.body).toContain("HttpFailure");
    // The browser never shows set-cookie to the page; it keeps cookies of its own origin itself.
    expect(found.setCookie).toBeUndefined();
  });

  it("reports a refused connection as a transport failure", async () => {
    const sent = http.send({ method: "GET", url: "http://127.0.0.1:9/", headers: [], timeoutMs: 20_000 });
    await expect(sent).rejects.toEqual(new HttpFailure("transport"));
  });

  it("stops waiting at the time-out", async () => {
    const sent = http.send({ method: "GET", url: "/src/platform/http.ts", headers: [], timeoutMs: 0 });
    await expect(sent).rejects.toEqual(new HttpFailure("timeout"));
  });
});

describe("BrowserHttp against a host whose answers never come", () => {
  const http = new BrowserHttp();
  const get = (url: string, timeoutMs: number) => http.send({ method: "GET", url, headers: [], timeoutMs });

  it("aborts each request at its time-out, so that the browser's few connections to the host free up", async () => {
    const base = await commands.startStallingOrigin();
    try {
      // The browser holds six connections to a host; the seventh request waits for one of them.
      const six = Array.from({ length: 6 }, () => get(`${base}/stall`, 500));
      const seventh = get(`${base}/stall`, 2_000);
      for (const sent of [...six, seventh]) await expect(sent).rejects.toEqual(new HttpFailure("timeout"));
      await expect(get(`${base}/answer`, 5_000)).resolves.toEqual({
        status: 200,
        body: "answered",
        setCookie: undefined,
      });
      expect(await commands.stallingOriginReached(base)).toEqual([...Array(7).fill("/stall"), "/answer"]);
    } finally {
      await commands.stopStallingOrigin(base);
    }
  });
});
