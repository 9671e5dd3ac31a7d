import { spawnSync } from "node:child_process";
import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { listen, ownHosts } from "./server.ts";
import { ADA, TestService } from "./testing.ts";

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with headers fetch would not send as given (a forged Host among them). */
function raw(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
  options: { noHost?: boolean } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      { host: "127.0.0.1", port, method, path, headers, setHost: !options.noHost },
      (response) => {
        const parts: Buffer[] = [];
        response.on("data", (part: Buffer) => parts.push(part));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(parts).toString("utf8"),
          }),
        );
      },
    );
    sent.on("error", reject);
    sent.end(body);
  });
}

let service: TestService;
let port: number;

beforeAll(async () => {
  service = await TestService.start();
  port = service.running.port;
});
afterAll(() => service.close());

describe("the Host header", () => {
  it.each<[string, (port: number) => Record<string, string>]>([
    ["another site's name", (p) => ({ Host: `evil.example:${p}` })],
    ["a name that begins like loopback", (p) => ({ Host: `localhost.evil.example:${p}` })],
    ["the loopback name on another port", (p) => ({ Host: `localhost:${p + 1}` })],
    ["the loopback name without its port", () => ({ Host: "localhost" })],
    ["the workspace header but a forged host", (p) => ({ Host: `evil.example:${p}`, "X-NUV-Workspace-Id": "w" })],
  ])("answers 421 to %s, on every part of the service", async (_, headers) => {
    for (const path of [
      "/v1/member/summary",
      "/__control/state",
      "/local-identity/token",
      "/",
      "/downloads/android/latest.json",
    ]) {
      const reply = await raw(port, "GET", path, headers(port));
      expect(reply.status, path).toBe(421);
    }
  });

  it("refuses a request without a Host header", async () => {
    // Node's server answers 400 itself before the service sees it; either way nothing is served.
    const reply = await raw(port, "GET", "/__control/state", {}, undefined, { noHost: true });
    expect([400, 421]).toContain(reply.status);
  });

  it.each([["localhost"], ["127.0.0.1"], ["LOCALHOST"], ["[::1]"]])(
    "answers %s with the service's port",
    async (name) => {
      const reply = await raw(port, "GET", "/__control/state", { Host: `${name}:${port}` });
      expect(reply.status).toBe(200);
    },
  );

  it("takes the addresses of every interface when bound to all of them, and nothing else", () => {
    const hosts = ownHosts("0.0.0.0", 8787);
    const someAddress = Object.values(networkInterfaces()).flat()[0];
    expect(hosts.has("localhost:8787")).toBe(true);
    if (someAddress) {
      const name = someAddress.address.includes(":") ? `[${someAddress.address}]` : someAddress.address;
      expect(hosts.has(`${name}:8787`)).toBe(true);
    }
    expect(hosts.has("evil.example:8787")).toBe(false);
    expect(ownHosts("127.0.0.1", 80).has("localhost")).toBe(true);
  });
});

describe("control calls", () => {
  it.each<[string, Record<string, string>, number, number]>([
    ["a text/plain body", { "Content-Type": "text/plain" }, 415, 1],
    ["a form body", { "Content-Type": "application/x-www-form-urlencoded" }, 415, 1],
    ["a multipart body", { "Content-Type": "multipart/form-data; boundary=x" }, 415, 1],
    ["no content type", {}, 415, 1],
    ["a JSON look-alike type", { "Content-Type": "application/json-seq" }, 415, 1],
    ["a JSON body with a character set", { "Content-Type": "Application/JSON; charset=utf-8" }, 200, 0],
  ])("answer %s with %i, leaving %i sessions", async (_, headers, status, sessions) => {
    await service.control.reset("established-member");
    await service.signIn(ADA.email, ADA.password);
    const reply = await raw(
      port,
      "POST",
      "/__control/sessions/expire",
      { Host: `127.0.0.1:${port}`, ...headers },
      "{}",
    );
    expect(reply.status).toBe(status);
    expect((await service.control.state()).sessions).toBe(sessions);
  });
});

describe("starting with the control API", () => {
  it.each([["0.0.0.0"], ["::"], ["192.168.1.20"], ["localhost.evil.example"]])("is refused on %s", async (host) => {
    await expect(listen({ control: true, host, port: 0, log: () => {} })).rejects.toThrow(/loopback/);
  });

  it("does not start from the command line with --control --host 0.0.0.0", () => {
    const run = spawnSync(
      process.execPath,
      ["--import", "tsx", "local-member-service/main.ts", "--control", "--host", "0.0.0.0", "--port", "0"],
      { encoding: "utf8", timeout: 60_000 },
    );
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('the control API is served only on a loopback host, not on "0.0.0.0"');
    expect(run.stdout).not.toContain("local member service on");
  });
});

describe("the served app", () => {
  it("carries the page's policy as a header, with framing forbidden, on every answer", async () => {
    const root = await mkdtemp(join(tmpdir(), "lms-policy-"));
    await mkdir(join(root, "assets"), { recursive: true });
    const policy = "default-src 'self'; connect-src 'self'; object-src 'none'";
    await writeFile(
      join(root, "index.html"),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>app</title>`,
    );
    await writeFile(join(root, "assets", "main.js"), "console.log(1)");
    const running = await listen({ app: root, port: 0, log: () => {} });
    try {
      for (const path of ["/", "/en/join", "/assets/main.js", "/assets/missing.js"]) {
        const response = await fetch(`http://127.0.0.1:${running.port}${path}`);
        expect(response.headers.get("content-security-policy"), path).toBe(`${policy}; frame-ancestors 'none'`);
      }
    } finally {
      await running.close();
    }
  });

  it("forbids framing even when the page has no policy of its own", async () => {
    const root = await mkdtemp(join(tmpdir(), "lms-policy-"));
    await writeFile(join(root, "index.html"), "<!doctype html><title>app</title>");
    const running = await listen({ app: root, port: 0, log: () => {} });
    try {
      const response = await fetch(`http://127.0.0.1:${running.port}/`);
      expect(response.headers.get("content-security-policy")).toBe("frame-ancestors 'none'");
    } finally {
      await running.close();
    }
  });
});
