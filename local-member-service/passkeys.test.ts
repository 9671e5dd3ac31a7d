/*
 * Runs passkey registration and sign-in against a live local member service, with a software
 * authenticator in place of a device. Each ceremony has two calls: begin hands out a challenge and
 * a cookie, and finish must bring back that cookie with an answer to that challenge. The tests
 * share one service, reset before each of them, and the helpers return the finish reply unchecked
 * so that refusals can be tested too. Here a bad ceremony is answered with 400 and a rejected
 * assertion with 401.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SoftwarePasskey } from "./software-authenticator.ts";
import { ADA, TestService } from "./testing.ts";

const HOST = { "X-NUV-Passkey-Host": "localhost" };

describe("passkey ceremonies", () => {
  let service: TestService;
  let token: string;

  beforeAll(async () => {
    service = await TestService.start();
  });
  afterAll(() => service.close());
  // The sign-in follows the reset, so the token belongs to the state the test is about to use.
  beforeEach(async () => {
    await service.control.reset("established-member");
    token = await service.signIn(ADA.email, ADA.password);
  });

  // Keeps only the name=value pair of Set-Cookie, which is what a Cookie header takes: "a=b;
  // Path=/x; HttpOnly" gives "a=b". Without the header the result is empty text.
  const cookieOf = (reply: { headers: Headers }) => (reply.headers.get("set-cookie") ?? "").split(";")[0]?.trim() ?? "";

  // Only begin is asserted here. The cookie is returned as well, so that a test can try to finish
  // the same ceremony again.
  async function register(passkey: SoftwarePasskey) {
    const begin = await service.call("POST", "/v1/member/passkey/register/begin", { token, headers: HOST });
    expect(begin.status).toBe(200);
    const cookie = cookieOf(begin);
    const finish = await service.call("POST", "/v1/member/passkey/register/finish", {
      token,
      headers: { ...HOST, Cookie: cookie },
      body: passkey.register(begin.json.publicKey.challenge),
    });
    return { begin, finish, cookie };
  }

  // Needs no member token: the assertion alone says who signs in. Callers expect 401 as well as
  // 200, so the finish status is left to them.
  async function signIn(passkey: SoftwarePasskey) {
    const begin = await service.call("POST", "/v1/member/passkey/login/begin", { noWorkspace: true, headers: HOST });
    expect(begin.status).toBe(200);
    return service.call("POST", "/v1/member/passkey/login/finish", {
      noWorkspace: true,
      headers: { ...HOST, Cookie: cookieOf(begin) },
      body: passkey.assert(begin.json.publicKey.challenge),
    });
  }

  it("registers a passkey, then signs in with it without any workspace header", async () => {
    const passkey = new SoftwarePasskey(service.running.url);
    const { begin, finish } = await register(passkey);
    expect(begin.headers.get("set-cookie")).toMatch(/^nuv_passkey=[^;]+; Path=\/v1\/member\/passkey; HttpOnly/);
    expect(begin.json.publicKey).toMatchObject({
      rp: { id: "localhost" },
      user: { name: ADA.email },
      attestation: "none",
    });
    expect(finish.status).toBe(201);

    const session = await signIn(passkey);
    expect(session.status).toBe(200);
    expect(session.json).toMatchObject({ workspace_id: expect.any(String), token: expect.any(String) });
    // Reading the summary with the new token shows that the session works and belongs to the
    // passkey's owner.
    const summary = await service.call("GET", "/v1/member/summary", { token: session.json.token });
    expect(summary.json.display_name).toBe("Ada Moreau");
    // Listed after the sign-in, so last_used_at is already a time. The password session's token
    // still works beside the new one.
    const list = await service.call("GET", "/v1/member/passkeys", { token });
    expect(list.json.passkeys).toEqual([
      {
        handle: expect.stringMatching(/^pk-/),
        label: "Passkey",
        created_at: expect.any(String),
        last_used_at: expect.any(String),
      },
    ]);
  });

  it("excludes registered credentials, renames and removes them", async () => {
    const passkey = new SoftwarePasskey(service.running.url);
    await register(passkey);
    // A second begin is enough to see the exclusion list, which keeps an authenticator from
    // registering twice; this ceremony is not finished.
    const again = await service.call("POST", "/v1/member/passkey/register/begin", { token, headers: HOST });
    expect(again.json.publicKey.excludeCredentials).toEqual([expect.objectContaining({ id: passkey.id })]);
    const [entry] = (await service.call("GET", "/v1/member/passkeys", { token })).json.passkeys;
    const path = `/v1/member/passkeys/${encodeURIComponent(entry.handle)}`;
    const renamed = await service.call("PATCH", path, { token, body: { label: "  Work phone " } });
    expect(renamed).toMatchObject({ status: 200, json: { label: "Work phone" } });
    expect((await service.call("DELETE", path, { token })).status).toBe(204);
    // The handle is gone after the first delete, so a repeat finds nothing.
    expect((await service.call("DELETE", path, { token })).status).toBe(404);
    // The software passkey still holds its key and signs properly; it is the service that no
    // longer knows the credential.
    expect((await signIn(passkey)).status).toBe(401);
  });

  it.each([
    ["without the ceremony cookie", () => ({})],
    ["with a made-up cookie", () => ({ Cookie: "nuv_passkey=forged" })],
  ])("refuses a registration finish %s", async (_, cookie) => {
    const begin = await service.call("POST", "/v1/member/passkey/register/begin", { token, headers: HOST });
    const passkey = new SoftwarePasskey(service.running.url);
    // The body answers the real challenge, so the cookie is the one thing wrong with this request.
    const finish = await service.call("POST", "/v1/member/passkey/register/finish", {
      token,
      headers: { ...HOST, ...cookie() },
      body: passkey.register(begin.json.publicKey.challenge),
    });
    expect(finish.status).toBe(400);
  });

  it("uses a ceremony once and only while it is fresh", async () => {
    const passkey = new SoftwarePasskey(service.running.url);
    const { cookie, begin } = await register(passkey);
    // Another passkey answers the old challenge, so the refusal can't be put down to a credential
    // that is already registered.
    const replay = await service.call("POST", "/v1/member/passkey/register/finish", {
      token,
      headers: { ...HOST, Cookie: cookie },
      body: new SoftwarePasskey(service.running.url).register(begin.json.publicKey.challenge),
    });
    expect(replay.status).toBe(400);

    const login = await service.call("POST", "/v1/member/passkey/login/begin", { noWorkspace: true, headers: HOST });
    // The service's own clock is moved, so the ceremony ages six minutes without the test waiting.
    await service.control.advanceClock("6m");
    const late = await service.call("POST", "/v1/member/passkey/login/finish", {
      noWorkspace: true,
      headers: { ...HOST, Cookie: cookieOf(login) },
      body: passkey.assert(login.json.publicKey.challenge),
    });
    expect(late.status).toBe(400);
  });

  it.each([
    ["signed by another key", "key"],
    ["made on a page of another origin", "origin"],
    ["made for another relying party", "rp"],
  ])("does not accept an assertion %s", async (_, fault) => {
    const passkey = new SoftwarePasskey(service.running.url);
    await register(passkey);
    const begin = await service.call("POST", "/v1/member/passkey/login/begin", { noWorkspace: true, headers: HOST });
    const challenge = begin.json.publicKey.challenge;
    // Each case spoils one thing. For "key", another authenticator signs the challenge, but id and
    // rawId are replaced with the registered ones, so the credential is known and the signature
    // doesn't fit it. The other two sign with the right key over a wrong origin or relying party.
    const body =
      fault === "key"
        ? { ...new SoftwarePasskey(service.running.url).assert(challenge), id: passkey.id, rawId: passkey.id }
        : passkey.assert(challenge, fault === "origin" ? { origin: "https://evil.example" } : { rpId: "example.com" });
    const finish = await service.call("POST", "/v1/member/passkey/login/finish", {
      noWorkspace: true,
      headers: { ...HOST, Cookie: cookieOf(begin) },
      body,
    });
    expect(finish.status).toBe(401);
    // The refused attempt leaves the passkey usable.
    expect((await signIn(passkey)).status).toBe(200);
  });

  it.each(["portal.ostrel.com", "portal.nuvpartners.com"])(
    "runs a ceremony named for the brand's portal %s under the page's own host",
    async (host) => {
      const begin = await service.call("POST", "/v1/member/passkey/register/begin", {
        token,
        headers: { "X-NUV-Passkey-Host": host },
      });
      expect(begin.status).toBe(200);
      // A browser accepts only a relying party id that suits the page's own host, so a page on
      // localhost couldn't use the portal's name.
      expect(begin.json.publicKey.rp.id).toBe("localhost");
      const login = await service.call("POST", "/v1/member/passkey/login/begin", {
        noWorkspace: true,
        headers: { "X-NUV-Passkey-Host": host },
      });
      // Sign-in options carry the id as rpId at the top level, where registration nests it under
      // rp.
      expect(login.json.publicKey.rpId).toBe("localhost");
    },
  );

  it("keeps an empty label, which the app shows as unnamed", async () => {
    await register(new SoftwarePasskey(service.running.url));
    const [entry] = (await service.call("GET", "/v1/member/passkeys", { token })).json.passkeys;
    const path = `/v1/member/passkeys/${encodeURIComponent(entry.handle)}`;
    // Three spaces are trimmed to nothing, and the result is stored rather than refused.
    expect(await service.call("PATCH", path, { token, body: { label: "   " } })).toMatchObject({
      status: 200,
      json: { label: "" },
    });
  });

  it("refuses an assertion whose user handle names someone else, and takes its owner's", async () => {
    const passkey = new SoftwarePasskey(service.running.url);
    await register(passkey);
    // Every attempt begins its own ceremony, since a finished one can't be used again. The user
    // handle lies outside the data a passkey signs, so replacing it leaves the signature valid and
    // tests the owner check by itself.
    const attempt = async (userHandle: string) => {
      const begin = await service.call("POST", "/v1/member/passkey/login/begin", { noWorkspace: true, headers: HOST });
      const body = passkey.assert(begin.json.publicKey.challenge) as { response: Record<string, unknown> };
      return service.call("POST", "/v1/member/passkey/login/finish", {
        noWorkspace: true,
        headers: { ...HOST, Cookie: cookieOf(begin) },
        body: { ...body, response: { ...body.response, userHandle } },
      });
    };
    // The handle is the member's id in base64url, so the two attempts differ only in whose id they
    // name.
    expect((await attempt(Buffer.from("m-someone-else").toString("base64url"))).status).toBe(401);
    expect((await attempt(Buffer.from("m-ada").toString("base64url"))).status).toBe(200);
  });

  it("refuses a passkey host it does not serve", async () => {
    // The refusal comes at begin, before there is a challenge to answer.
    const begin = await service.call("POST", "/v1/member/passkey/login/begin", {
      noWorkspace: true,
      headers: { "X-NUV-Passkey-Host": "portal.other.example" },
    });
    expect(begin.status).toBe(400);
  });
});
