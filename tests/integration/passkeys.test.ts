/*
 * Registers, uses, renames and removes passkeys against a running local service, with a software
 * passkey in place of a device. A challenge travels from the service through PasskeyService to the
 * scripted authenticator, whose callbacks let the software passkey answer it, and the finish
 * request goes back over a recording HTTP layer so that tests can inspect its headers. The service
 * is shared and reset before each test, while setup builds a new passkey, device and session each
 * time. A passkey has to be added through the session before a login with it can succeed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SoftwarePasskey } from "../../local-member-service/software-authenticator.ts";
import { ADA, TestService, WORKSPACE } from "../../local-member-service/testing.ts";
import { HttpAccountSecurityApi } from "../../src/core/account/account-security.ts";
import { SessionExpired } from "../../src/core/session/member-request.ts";
import { MemberSession } from "../../src/core/session/member-session.ts";
import { PasskeyException, PasskeyService, SessionPasskeys } from "../../src/core/session/passkey-service.ts";
import type { PasskeyAssertion, PasskeyRegistration } from "../../src/platform/passkeys.ts";
import { ScriptedPasskeys } from "../../src/platform/scripted-passkeys.double.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp, RecordingHttp } from "./support.ts";

let service: TestService;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(() => service.control.reset("established-member"));

/** A finish body of the software passkey as the platform hands it over: the response's members beside the ids. */
function platformResult<T>(body: Record<string, unknown>): T {
  // The spread lifts the response's fields to the same level as the ids. The cast to T is
  // unchecked, so the caller has to name the type that fits the body.
  const { id, rawId, response } = body as { id: string; rawId: string; response: object };
  return { id, rawId, ...response } as T;
}

/** The platform double with the service's software passkey inside, as a phone would hold it. */
function deviceWith(passkey: SoftwarePasskey): ScriptedPasskeys {
  // Both callbacks close over one passkey, so a login is answered by the credential that was
  // registered earlier. Of each request they use just the challenge.
  return new ScriptedPasskeys({
    create: (request) => platformResult<PasskeyRegistration>(passkey.register(request.challenge)),
    get: (request) => platformResult<PasskeyAssertion>(passkey.assert(request.challenge)),
  });
}

/**
 * Returns the parts separately because tests look at different ends: device for what the platform
 * was asked, http for what was sent, session for calls as a signed-in member.
 */
async function setup(portalHost = "portal.ostrel.com") {
  const passkey = new SoftwarePasskey(service.running.url);
  const device = deviceWith(passkey);
  const http = new RecordingHttp(appHttp(service));
  const passkeys = new PasskeyService(service.base, portalHost, {
    workspaceId: WORKSPACE,
    authenticator: device,
    http,
  });
  const token = await service.signIn(ADA.email, ADA.password);
  // The token is a real one from a password sign-in, while the expiry is set here to one hour
  // ahead (3,600,000 ms).
  const session = new SessionPasskeys(passkeys, new MemberSession(token, WORKSPACE, new Date(Date.now() + 3_600_000)));
  return { passkey, device, http, passkeys, session };
}

describe("passkeys against the member service", () => {
  it.each(["portal.ostrel.com", "portal.nuvpartners.com"])(
    "registers a passkey for %s, carrying the ceremony cookie, then signs in with it",
    async (portalHost) => {
      const { device, http, passkeys, session } = await setup(portalHost);
      expect(await session.list()).toEqual([]);
      await session.add();
      // The relying party id is "localhost" for both portal hosts, so it does not follow the
      // portalHost given to the client.
      expect(device.creations[0]).toMatchObject({ rp: { id: "localhost" }, user: { name: ADA.email } });
      // find returns the first request whose URL ends with the path, which is enough because this
      // test runs each ceremony once.
      const sent = (path: string) => http.requests.find((request) => request.url.endsWith(path));
      const begin = sent("/passkey/register/begin");
      const finish = sent("/passkey/register/finish");
      const cookie = finish?.headers.find(([name]) => name === "Cookie")?.[1];
      // The pattern allows no semicolon, so the client must send back the bare name and value
      // without cookie attributes. The begin request has no cookie, since the ceremony starts with
      // it.
      expect(cookie).toMatch(/^nuv_passkey=[^;]+$/);
      expect(begin?.headers.some(([name]) => name === "Cookie")).toBe(false);

      const signedIn = await passkeys.login();
      expect(signedIn.workspaceId).toBe(WORKSPACE);
      expect(device.assertions[0]).toMatchObject({ rpId: "localhost" });
      const signInFinish = sent("/passkey/login/finish");
      expect(signInFinish?.headers.find(([name]) => name === "Cookie")?.[1]).toMatch(/^nuv_passkey=/);
      // Signing in happens before there is a session, so the finish must carry neither the member
      // token nor the workspace header. The cookie alone ties it to its begin.
      expect(signInFinish?.headers.some(([name]) => name === "Authorization" || name === "X-NUV-Workspace-Id")).toBe(
        false,
      );
      // Reading from another member API shows that the session gained by passkey is accepted
      // beyond the passkey routes.
      const security = new HttpAccountSecurityApi(service.base, signedIn, appHttp(service));
      expect(await security.hasPassword()).toBe(true);

      const [record] = await session.list();
      expect(record?.isUnnamed).toBe(true);
      expect(record?.lastUsedAt).toBeInstanceOf(Date);
    },
  );

  it("names the passkeys it holds in the next registration's exclude list", async () => {
    const { passkey, device, session } = await setup();
    await session.add();
    // The outcome of the second registration does not matter and is swallowed. What counts is the
    // request that reached the device, recorded as creations[1], which must name the first
    // passkey.
    await session.add().catch(() => undefined);
    expect(device.creations[1]?.excludeCredentials).toEqual([expect.objectContaining({ id: passkey.id })]);
  });

  it("renames and removes a passkey, which then signs nobody in", async () => {
    const { passkeys, session } = await setup();
    await session.add();
    const [record] = await session.list();
    const handle = record?.handle ?? "";
    // rename returns the label as stored, without the surrounding spaces, and the next listing has
    // to agree with it.
    expect(await session.rename(handle, "  Work phone ")).toBe("Work phone");
    const [renamed] = await session.list();
    expect([renamed?.label, renamed?.isUnnamed]).toEqual(["Work phone", false]);
    await session.remove(handle);
    expect(await session.list()).toEqual([]);
    // The device still holds its passkey and can answer the challenge; it is the service that no
    // longer knows it and replies 401. Removing the same handle again gives 404.
    expect(await failureOf(passkeys.login())).toEqual(
      new PasskeyException("That passkey did not match an active member (401)."),
    );
    expect(await failureOf(session.remove(handle))).toEqual(
      new PasskeyException("Could not remove that passkey (404)."),
    );
  });

  it("refuses a finish that comes without its ceremony cookie", async () => {
    const { passkeys, session } = await setup();
    // A second service without the cookie step: the ceremony cannot be matched.
    const bare = new PasskeyService(service.base, "portal.ostrel.com", {
      workspaceId: WORKSPACE,
      authenticator: deviceWith(new SoftwarePasskey(service.running.url)),
      http: {
        // Each answer is copied with setCookie cleared, so the client never learns the ceremony
        // cookie and its finish goes out without one.
        send: (request) =>
          appHttp(service)
            .send(request)
            .then((answer) => ({ ...answer, setCookie: undefined })),
      },
    });
    expect(await failureOf(bare.register(session.session.token, WORKSPACE))).toEqual(
      new PasskeyException("Could not save the passkey (400)."),
    );
    // A rejected finish must leave nothing behind, which is checked through the ordinary service
    // with the same token.
    expect(await passkeys.list(session.session.token, WORKSPACE)).toEqual([]);
  });

  it("cannot start a ceremony for a portal host the service does not serve", async () => {
    const { passkeys } = await setup("portal.other.example");
    // The message names the start of the ceremony, so the refusal comes before a passkey is asked
    // to sign.
    expect(await failureOf(passkeys.login())).toEqual(
      new PasskeyException("Could not start the passkey ceremony (400)."),
    );
  });

  it("ends the session of every call that carries the member token once it is no longer accepted", async () => {
    const { session } = await setup();
    await service.control.expireSessions(ADA.email);
    // These are functions, not promises, so each call starts only when the loop reaches it. The
    // handle "pk-x" was never registered here, yet the result is SessionExpired and not a 404, so
    // the ended session takes precedence.
    const calls = [
      () => session.list(),
      () => session.add(),
      () => session.rename("pk-x", "y"),
      () => session.remove("pk-x"),
    ];
    for (const call of calls) expect(await failureOf(call())).toBe(SessionExpired);
  });
});
