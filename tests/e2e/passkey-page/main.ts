// The app's passkey service over the page's WebAuthn and fetch, driven by the end-to-end test through
// `window.passkeyPage`. The page is served by the member service, so the browser keeps the ceremony cookie.
import { MemberSession } from "../../../src/core/session/member-session.ts";
import { PasskeyService, passkeyCancelled, SessionPasskeys } from "../../../src/core/session/passkey-service.ts";
import { BrowserHttp } from "../../../src/platform/browser-http.ts";
import { PasskeyAlreadyRegistered } from "../../../src/platform/passkeys.ts";
import { WebAuthnPasskeys } from "../../../src/platform/webauthn-passkeys.ts";

/**
 * What a failed ceremony looks like to the test. An error loses its class on the way out of the
 * page, so whatever depends on the class is worked out here and sent as plain fields.
 */
interface Failure {
  readonly failed: string;
  readonly cancelled: boolean;
  readonly alreadyRegistered: boolean;
}

function failure(error: unknown): Failure {
  return {
    failed: String(error),
    cancelled: passkeyCancelled(error),
    alreadyRegistered: error instanceof PasskeyAlreadyRegistered,
  };
}

/**
 * Requests go to the origin that served the page, while portalHost is passed separately, so a test
 * can name a portal host without being served from it. A new service is built for each call.
 */
function service(portalHost: string, workspaceId: string): PasskeyService {
  return new PasskeyService(location.origin, portalHost, {
    workspaceId,
    authenticator: new WebAuthnPasskeys(),
    http: new BrowserHttp(),
  });
}

/**
 * Failures of add and login are returned, not thrown, so the test can compare them as values.
 */
const page = {
  supported: (portalHost: string, workspaceId: string) => service(portalHost, workspaceId).isSupported(),

  async add(portalHost: string, token: string, workspaceId: string): Promise<Failure | "added"> {
    const passkeys = new SessionPasskeys(
      service(portalHost, workspaceId),
      new MemberSession(token, workspaceId, new Date()),
    );
    try {
      await passkeys.add();
      return "added";
    } catch (error) {
      return failure(error);
    }
  },

  async login(portalHost: string, workspaceId: string) {
    try {
      const session = await service(portalHost, workspaceId).login();
      // The date becomes an ISO string so that the result is plain data when it leaves the page.
      return { token: session.token, workspaceId: session.workspaceId, expiresAt: session.expiresAt.toISOString() };
    } catch (error) {
      return failure(error);
    }
  },
};

declare global {
  interface Window {
    passkeyPage: typeof page;
  }
}

// The test waits for this property before it calls anything, so it is set once the methods exist.
window.passkeyPage = page;
