/*
 * Registers a passkey and then signs in with it through raw WebAuthn and fetch calls, without the
 * app's own passkey code. A password login made from Node gives the bearer token that registration
 * needs; the sign-in that follows sends no token and rests on the new passkey alone. Both
 * ceremonies run as one piece of text inside the page, because the begin and finish requests must
 * share the browser's cookies and the authenticator must still hold the key just made. Binary
 * fields travel as unpadded base64url, so they are decoded before each browser call and encoded
 * again before each finish request. Statuses and the session come back to the test, which also
 * asks the service what it stored.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, phoneWithPasskeys } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";

/**
 * The password login, the registration headers and the session returned by the passkey sign-in
 * must agree on this id.
 */
const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";

// Runs in the page: both ceremonies against the service, with the browser keeping the ceremony cookie.
const CEREMONIES = `async ({ token, workspace }) => {
  const b64 = (buffer) => btoa(String.fromCharCode(...new Uint8Array(buffer))).replace(/\\+/g, "-").replace(/\\//g, "_").replace(/=+$/, "");
  const bytes = (text) => Uint8Array.from(atob(text.replace(/-/g, "+").replace(/_/g, "/")), (c) => c.charCodeAt(0));
  const post = (path, headers, body) => fetch(path, { method: "POST", credentials: "include",
    headers: { "Content-Type": "application/json", "X-NUV-Passkey-Host": "localhost", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body) });
  const member = { Authorization: "Bearer " + token, "X-NUV-Workspace-Id": workspace };

  const begin = await (await post("/v1/member/passkey/register/begin", member)).json();
  const options = begin.publicKey;
  const created = await navigator.credentials.create({ publicKey: {
    ...options, challenge: bytes(options.challenge), user: { ...options.user, id: bytes(options.user.id) },
    excludeCredentials: options.excludeCredentials.map((c) => ({ ...c, id: bytes(c.id) })) } });
  const finish = await post("/v1/member/passkey/register/finish", member, { id: created.id, rawId: b64(created.rawId), type: "public-key",
    response: { clientDataJSON: b64(created.response.clientDataJSON), attestationObject: b64(created.response.attestationObject) } });

  const login = (await (await post("/v1/member/passkey/login/begin", {})).json()).publicKey;
  const assertion = await navigator.credentials.get({ publicKey: { ...login, challenge: bytes(login.challenge),
    allowCredentials: (login.allowCredentials ?? []).map((c) => ({ ...c, id: bytes(c.id) })) } });
  const signedIn = await post("/v1/member/passkey/login/finish", {}, { id: assertion.id, rawId: b64(assertion.rawId), type: "public-key",
    response: { clientDataJSON: b64(assertion.response.clientDataJSON), authenticatorData: b64(assertion.response.authenticatorData),
      signature: b64(assertion.response.signature), userHandle: assertion.response.userHandle ? b64(assertion.response.userHandle) : "" } });
  return { finish: finish.status, signedIn: signedIn.status, session: await signedIn.json() };
}`;

describe("a passkey made by Chromium's authenticator", () => {
  let browser: Browser;
  let service: MemberServiceInstance;

  beforeAll(async () => {
    // The destructuring assigns both variables or neither: if one start fails, both stay
    // undefined, which is why the clean-up uses optional calls.
    [browser, service] = await Promise.all([launchChromium(), startMemberService({ app: "dist" })]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  it("registers through the service, then signs the member in", async () => {
    const { context, page } = await phoneWithPasskeys(browser, service.url);

    // Only this call from Node goes to the numeric address; the page stays on localhost, since
    // WebAuthn does not accept an IP address as a relying party id and the ceremony requests name
    // localhost as their host.
    const login = await fetch(`${service.url.replace("localhost", "127.0.0.1")}/v1/member/password/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-NUV-Workspace-Id": WORKSPACE },
      body: JSON.stringify({ email: "ada@demo.example", password: "ostrel-demo-2025" }),
    });
    const { token } = (await login.json()) as { token: string };

    // The parentheses turn the function's text into an expression that is called at once, with its
    // argument written in as JSON. The evaluation waits for the promise it returns, so both
    // ceremonies are over when the result arrives.
    const result = await page.evaluate(`(${CEREMONIES})(${JSON.stringify({ token, workspace: WORKSPACE })})`);
    expect(result).toMatchObject({
      finish: 201,
      signedIn: 200,
      session: { workspace_id: WORKSPACE, token: expect.any(String) },
    });
    // The statuses show only what the service answered; this shows that registration stored one
    // passkey and that signing in added none.
    const member = await service.control.member("ada@demo.example");
    expect(member.passkeys).toHaveLength(1);
    await context.close();
  });
});
