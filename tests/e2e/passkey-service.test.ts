/*
 * Drives the app's own passkey service in a real Chromium. A small page is built with Vite and
 * served by the member service, so ceremonies and requests share one origin. The tests call the
 * page's methods by sending them as text, and read back plain values or a described failure. What
 * the page reports is then checked against the service itself, through the member's stored
 * passkeys and a read made with the new session. Each test opens its own phone, so a passkey made
 * in one is not on the next.
 */
import { resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WORKSPACE } from "../../local-member-service/testing.ts";
import { launchChromium, phoneWithPasskeys } from "./support/chromium.ts";
import { type MemberServiceInstance, startMemberService } from "./support/member-service.ts";

/**
 * The path is absolute because Vite would resolve a relative one against the build's root, the
 * page's folder, while the service is given the same value to serve from.
 */
const OUT_DIR = resolve("dist-e2e/passkey-page");
const ADA = { email: "ada@demo.example", password: "ostrel-demo-2025" };

/** A phone with a passkey authenticator of its own, on the page the member service serves. */
async function phone(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await phoneWithPasskeys(browser, url);
  // The page's script may still be loading when the phone opens; calling earlier would fail on an
  // undefined object.
  await opened.page.waitForFunction("window.passkeyPage !== undefined");
  return opened;
}

// Calls go as text: functions compiled here would carry helpers that do not exist in the page.
function call(page: Page, method: string, ...args: string[]): Promise<unknown> {
  // Quoting each argument as JSON makes it a valid literal in the text: the method supported with
  // a and b becomes window.passkeyPage.supported("a", "b").
  return page.evaluate(`window.passkeyPage.${method}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`);
}

describe("the passkey service in Chromium", () => {
  let browser: Browser;
  let service: MemberServiceInstance;

  beforeAll(async () => {
    // The project's own Vite configuration is left out. The output lies outside the root, where
    // Vite does not empty the folder unless told to, so emptyOutDir is set to keep files of
    // earlier builds out.
    await build({
      configFile: false,
      logLevel: "silent",
      root: "tests/e2e/passkey-page",
      build: { outDir: OUT_DIR, emptyOutDir: true, target: "es2022" },
    });
    // The service serves the built folder, so it starts after the build has finished; the browser
    // does not depend on it and starts alongside.
    [browser, service] = await Promise.all([launchChromium(), startMemberService({ app: OUT_DIR })]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  // A password login from Node, for the bearer token that adding a passkey needs.
  async function memberToken(): Promise<string> {
    const login = await fetch(`${service.control.base}/v1/member/password/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-NUV-Workspace-Id": WORKSPACE },
      body: JSON.stringify(ADA),
    });
    return ((await login.json()) as { token: string }).token;
  }

  it.each(["portal.ostrel.com", "portal.nuvpartners.com"])(
    "adds a passkey for %s, signs in with it, and cannot add it twice on the same phone",
    async (portalHost) => {
      // Both hosts use the same member, so the count of one passkey below needs a reset before
      // each run.
      await service.control.reset("established-member");
      const { context, page } = await phone(browser, service.url);
      expect(await call(page, "supported", portalHost, WORKSPACE)).toBe(true);
      expect(await call(page, "add", portalHost, await memberToken(), WORKSPACE)).toBe("added");
      expect((await service.control.member(ADA.email)).passkeys).toHaveLength(1);

      const session = (await call(page, "login", portalHost, WORKSPACE)) as { token: string; workspaceId: string };
      expect(session).toMatchObject({ token: expect.any(String), workspaceId: WORKSPACE });
      // A token of the right type could still be useless, so it is tried on a read of the member's
      // data.
      const summary = await fetch(`${service.control.base}/v1/member/summary`, {
        headers: { "X-NUV-Workspace-Id": session.workspaceId, Authorization: `Bearer ${session.token}` },
      });
      expect(summary.status).toBe(200);

      // The phone is the same one, so its authenticator still holds the first passkey. The refusal
      // must be told apart from a cancelled ceremony, and the service must still count one
      // passkey.
      const again = await call(page, "add", portalHost, await memberToken(), WORKSPACE);
      expect(again).toEqual({ failed: expect.any(String), cancelled: false, alreadyRegistered: true });
      expect((await service.control.member(ADA.email)).passkeys).toHaveLength(1);
      await context.close();
    },
  );

  it("counts a ceremony the phone cannot complete, as when the member dismisses it, as cancelled", async () => {
    await service.control.reset("established-member");
    const { context, page } = await phone(browser, service.url);
    // This phone is new and no passkey was added on it, so the sign-in has nothing to answer with.
    const outcome = await call(page, "login", "portal.ostrel.com", WORKSPACE);
    expect(outcome).toEqual({ failed: expect.stringMatching(/cancel/), cancelled: true, alreadyRegistered: false });
    await context.close();
  });
});
