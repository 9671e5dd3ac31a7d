import { describe, expect, it } from "vitest";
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
