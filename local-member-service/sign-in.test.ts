import { mkdir, mkdtemp, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resolveInside } from "./http/static-app.ts";
import { listen } from "./server.ts";
import { ADA, TestService } from "./testing.ts";

let service: TestService;
beforeAll(async () => {
  service = await TestService.start("new-member");
});
afterAll(() => service.close());
beforeEach(() => service.control.reset("new-member"));

const start = (email: string, ref = "") =>
  service.call("POST", "/v1/member/email-code/start", { body: { email, ref, locale: "en" } });
const verify = (body: Record<string, unknown>) => service.call("POST", "/v1/member/email-code/verify", { body });

async function identityToken(email: string, sub?: string): Promise<string> {
  const google = await service.control.googleToken(email, sub === undefined ? {} : { sub });
  return (await service.call("POST", "/local-identity/v1/sign-in-with-google", { body: { id_token: google } })).json
    .id_token;
}

describe("e-mail codes and joining", () => {
  it("asks a newcomer to join under the sponsor, then creates the member with the same code", async () => {
    await start("Fresh@New.example ", "RUI100");
    const code = await service.control.lastCode("fresh@new.example");
    expect(service.log.join("\n")).toContain(`sign-in code for fresh@new.example: ${code}`);
    const join = await verify({ email: "fresh@new.example", code, ref: "RUI100" });
    expect(join.json).toEqual({
      join_required: true,
      email: "fresh@new.example",
      ref: "RUI100",
      sponsor_name: "Rui Sponsor",
    });
    const joined = await verify({ email: "fresh@new.example", code, ref: "RUI100", policyVersion: "1.0" });
    expect(joined.json).toMatchObject({ token: expect.any(String), workspace_id: expect.any(String) });
    expect((await verify({ email: "fresh@new.example", code, ref: "RUI100" })).status).toBe(401);
  });

  it.each([
    ["a wrong code", "000000x", 401],
    ["a code of another address", "", 401],
  ])("refuses %s", async (_, wrong, status) => {
    await start(ADA.email.replace("ada@demo", "noa@new"));
    expect((await verify({ email: "noa@new.example", code: wrong, ref: "" })).status).toBe(status);
  });

  it("expires a code after ten minutes and after five wrong tries", async () => {
    await start("noa@new.example");
    const code = await service.control.lastCode("noa@new.example");
    await service.control.advanceClock("11m");
    expect((await verify({ email: "noa@new.example", code, ref: "" })).json.error).toMatch(/expired/);
    await start("noa@new.example");
    const fresh = await service.control.lastCode("noa@new.example");
    for (let attempt = 0; attempt < 5; attempt += 1)
      await verify({ email: "noa@new.example", code: "999999", ref: "" });
    expect((await verify({ email: "noa@new.example", code: fresh, ref: "" })).status).toBe(401);
  });

  it("limits code requests and says how many minutes to wait", async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await start("noa@new.example")).status).toBe(200);
    const refused = await start("noa@new.example");
    expect(refused.status).toBe(429);
    expect(refused.json.error).toMatch(/too many .* about \d+ minutes/);
  });

  it.each([
    ["no dot after the at sign", { email: "a@b", ref: "", locale: "en" }, /valid email/],
    ["an e-mail that is a number", { email: 5, ref: "", locale: "en" }, /email/],
  ])("refuses an address with %s", async (_, body, error) => {
    const reply = await service.call("POST", "/v1/member/email-code/start", { body });
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatch(error);
  });

  it("answers join-ref with a JSON flag", async () => {
    const ask = (ref: string) => service.call("POST", "/v1/member/join-ref", { body: { ref } });
    expect((await ask("RUI100")).json).toEqual({ placeable: true });
    expect((await ask("NOBODY")).json).toEqual({ placeable: false });
  });
});

describe("the identity-token exchange and enrolment", () => {
  it("answers 404 for an identity that is not a member, then enrols it", async () => {
    const token = await identityToken("joiner@new.example");
    const bearer = { Authorization: `Bearer ${token}` };
    expect((await service.call("POST", "/v1/member/session", { headers: bearer })).status).toBe(404);
    const probe = await service.call("POST", "/v1/member/enroll", {
      headers: bearer,
      body: { ref: "RUI100", probe: true },
    });
    expect(probe.json).toEqual({ join_required: true, sponsor_name: "Rui Sponsor", ref: "RUI100" });
    const enrolled = await service.call("POST", "/v1/member/enroll", {
      headers: bearer,
      body: { ref: "RUI100", policyVersion: "1.0" },
    });
    expect(enrolled.json.token).toEqual(expect.any(String));
    expect((await service.call("POST", "/v1/member/session", { headers: bearer })).status).toBe(200);
    // The newcomer gets an invite code of their own, which names them as the sponsor.
    const { inviteCode } = await service.control.member("joiner@new.example");
    expect(inviteCode).toMatch(/^[A-Z0-9]+$/);
    const named = await service.call("POST", "/v1/member/join-ref", { body: { ref: inviteCode } });
    expect(named.json).toEqual({ placeable: true });
    expect(
      (await service.call("POST", "/v1/member/enroll", { headers: bearer, body: { ref: "", policyVersion: "1.0" } }))
        .status,
    ).toBe(409);
  });

  it("refuses an unverified e-mail with the words the join page recognises", async () => {
    const bearer = { Authorization: `Bearer ${await identityToken("unverified@new.example")}` };
    const probe = await service.call("POST", "/v1/member/enroll", { headers: bearer, body: { ref: "", probe: true } });
    expect(probe).toMatchObject({ status: 403, json: { error: expect.stringMatching(/isn.t verified/) } });
  });

  it("refuses a second Google account of a member's address as a different sign-in", async () => {
    const first = { Authorization: `Bearer ${await identityToken("noa@new.example")}` };
    expect((await service.call("POST", "/v1/member/session", { headers: first })).status).toBe(200);
    const second = { Authorization: `Bearer ${await identityToken("noa@new.example", "google-noa-second")}` };
    const probe = await service.call("POST", "/v1/member/enroll", { headers: second, body: { ref: "", probe: true } });
    expect(probe).toMatchObject({ status: 403, json: { error: expect.stringMatching(/different sign-in/) } });
    expect((await service.call("POST", "/v1/member/session", { headers: second })).status).toBe(404);
  });

  it.each([
    ["a forged token", "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl"],
    ["no token", ""],
  ])("answers 401 for %s", async (_, token) => {
    expect(
      (await service.call("POST", "/v1/member/session", { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
  });

  it("refuses an identity token once the clock passes its hour", async () => {
    const bearer = { Authorization: `Bearer ${await identityToken("noa@new.example")}` };
    expect((await service.call("POST", "/v1/member/session", { headers: bearer })).status).toBe(200);
    await service.control.advanceClock("61m");
    expect((await service.call("POST", "/v1/member/session", { headers: bearer })).status).toBe(401);
  });
});

describe("sessions and headers", () => {
  it.each([
    ["no workspace header", { noWorkspace: true }, 400],
    ["another workspace", { headers: { "X-NUV-Workspace-Id": "00000000-0000-4000-8000-000000000000" } }, 401],
    ["no bearer token", { token: undefined }, 401],
  ])("answers a session read with %s", async (_, options, status) => {
    const token = await service.signIn("noa@new.example", "welcome-noa-2025");
    const reply = await service.call("GET", "/v1/member/summary", { token, ...options });
    expect(reply.status).toBe(status);
  });

  it("ends sessions through the control API and when they expire", async () => {
    const token = await service.signIn("noa@new.example", "welcome-noa-2025");
    await service.control.expireSessions("noa@new.example");
    expect((await service.call("GET", "/v1/member/summary", { token })).status).toBe(401);
    const next = await service.signIn("noa@new.example", "welcome-noa-2025");
    await service.control.advanceClock("25h");
    expect((await service.call("GET", "/v1/member/summary", { token: next })).status).toBe(401);
  });

  it("gives a test a session through the control API past the sign-in limit, and no member's", async () => {
    for (let i = 0; i < 12; i++) {
      const { token } = await service.control.session("noa@new.example");
      expect((await service.call("GET", "/v1/member/summary", { token })).status).toBe(200);
    }
    await expect(service.control.session("nobody@new.example")).rejects.toThrow(/404/);
  });
});

describe("the local identity provider", () => {
  const choose = (origin: string) =>
    service.call("GET", `/local-identity/google/choose?origin=${encodeURIComponent(origin)}&client_id=c`);

  it("serves an account chooser under a strict policy, with its script in a file", async () => {
    const page = await choose(service.base);
    expect(page.headers.get("content-security-policy")).toMatch(/script-src 'self'/);
    expect(page.text).toContain('data-testid="google-account-noa@new.example"');
    expect(page.text).toContain('data-testid="google-cancel"');
    expect(page.text).toContain(`data-origin="${service.base}"`);
    expect(page.text).not.toMatch(/<script>/);
  });

  it.each(["javascript:alert(1)", "http://localhost:5173/path", ""])("refuses the origin %j", async (origin) => {
    expect((await choose(origin)).status).toBe(400);
  });

  // The chooser posts a valid token to its origin: a page anywhere else could open it and take one.
  it("answers only its own origins and the page origins the workspace names", async () => {
    const own = `http://localhost:${service.running.port}`;
    expect((await choose(own)).text).toContain(`data-origin="${own}"`);
    for (const origin of [
      "https://evil.example",
      "http://localhost:5173",
      `http://localhost:${service.running.port + 1}`,
    ]) {
      const page = await choose(origin);
      expect([page.status, page.text]).toEqual([403, "The account chooser answers only pages of the member portal."]);
    }
    for (const workspace of service.running.service.state.workspaces.values())
      workspace.passkeyOrigins = ["http://localhost:5173"];
    expect((await choose("http://localhost:5173")).text).toContain('data-origin="http://localhost:5173"');
    expect((await choose("https://evil.example")).status).toBe(403);
  });

  it("refreshes and signs out with the refresh token", async () => {
    const google = await service.control.googleToken("noa@new.example");
    const signIn = await service.call("POST", "/local-identity/v1/sign-in-with-google", { body: { id_token: google } });
    expect(signIn.json).toMatchObject({
      uid: expect.any(String),
      email: "noa@new.example",
      display_name: "Noa Petit",
      expires_in: 3600,
    });
    const refresh = { refresh_token: signIn.json.refresh_token };
    expect((await service.call("POST", "/local-identity/v1/refresh", { body: refresh })).json.uid).toBe(
      signIn.json.uid,
    );
    expect((await service.call("POST", "/local-identity/v1/sign-out", { body: refresh })).status).toBe(204);
    expect((await service.call("POST", "/local-identity/v1/refresh", { body: refresh })).status).toBe(400);
    expect(
      (await service.call("POST", "/local-identity/v1/sign-in-with-google", { body: { id_token: "x.y.z" } })).status,
    ).toBe(400);
  });
});

describe("faults", () => {
  it.each([
    ["a status", { kind: "status", status: 503, body: { error: "down" } }, 503, '{"error":"down"}'],
    ["a malformed answer", { kind: "malformed" }, 200, '["unexpected"]'],
    ["an answer that is not JSON", { kind: "non-json" }, 200, "<html><body>Bad gateway</body></html>"],
  ] as const)("injects %s into one pair, for the given number of requests", async (_, fault, status, text) => {
    const token = await service.signIn("noa@new.example", "welcome-noa-2025");
    await service.control.injectFault("GET /v1/member/summary", fault, 1);
    const hurt = await service.call("GET", "/v1/member/summary", { token });
    expect([hurt.status, hurt.text]).toEqual([status, text]);
    expect((await service.call("GET", "/v1/member/summary", { token })).status).toBe(200);
  });

  it("drops the connection", async () => {
    await service.control.injectFault("GET /v1/member/summary", { kind: "drop" });
    await expect(service.call("GET", "/v1/member/summary", { token: "x" })).rejects.toThrow();
    await service.control.clearFaults();
  });

  it("delays an answer by the given time", async () => {
    await service.control.injectFault("POST /v1/member/join-ref", { kind: "delay", ms: 300 }, 1);
    const started = Date.now();
    expect((await service.call("POST", "/v1/member/join-ref", { body: { ref: "RUI100" } })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it("names pairs by their templates only", async () => {
    await expect(service.control.injectFault("GET /v1/member/nope", { kind: "drop" })).rejects.toThrow(/404/);
  });
});

describe("the built app on the same origin", () => {
  it.each([["/../secret.txt"], ["/%2e%2e/secret.txt"], ["/assets/..%2f..%2fsecret.txt"], ["/.hidden"], ["/a%00b"]])(
    "keeps %s inside the folder",
    (path) => {
      expect(resolveInside("/srv/app", path)).toBeUndefined();
    },
  );

  it("serves files, falls back to the page for app routes, and never follows a link out", async () => {
    const root = await mkdtemp(join(tmpdir(), "lms-app-"));
    await mkdir(join(root, "dist", "assets"), { recursive: true });
    await writeFile(join(root, "dist", "index.html"), "<!doctype html><title>app</title>");
    await writeFile(join(root, "dist", "assets", "main.js"), "console.log(1)");
    await writeFile(join(root, "secret.txt"), "secret");
    await symlink(join(root, "secret.txt"), join(root, "dist", "leak.txt"));
    const running = await listen({ app: join(root, "dist"), port: 0, log: () => {} });
    const get = (path: string) => fetch(`http://127.0.0.1:${running.port}${path}`);
    try {
      expect((await get("/assets/main.js")).headers.get("content-type")).toMatch(/javascript/);
      expect(await (await get("/en/join")).text()).toContain("<title>app</title>");
      expect((await get("/assets/missing.js")).status).toBe(404);
      expect((await get("/leak.txt")).status).toBe(404);
      expect((await get("/v1/member/nothing")).status).toBe(404);
      expect((await get("/__control/state")).status).toBe(404);
    } finally {
      await running.close();
    }
  });
});
