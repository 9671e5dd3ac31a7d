// A portal's clients for the benchmark apps: the session's real clients over a scripted service.
import { RedeemLinkInbox } from "../src/core/links/incoming-links.ts";
import { CheckoutMemory } from "../src/core/purchase/checkout-memory.ts";
import { MemberSession } from "../src/core/session/member-session.ts";
import { PasskeyService } from "../src/core/session/passkey-service.ts";
import { makeSessionClients } from "../src/core/session/session-clients.ts";
import type { ScriptedHttp } from "../src/platform/scripted-http.double.ts";
import { ScriptedPasskeys } from "../src/platform/scripted-passkeys.double.ts";
import type { SessionClients } from "../src/screens/shared/session-clients.tsx";

const BASE = "https://member.bench";

/** The clients of a session of workspace "ws" whose every request the scripted service answers. */
export function scriptedPortalClients(http: ScriptedHttp): SessionClients {
  const session = new MemberSession("bench", "ws", new Date("2099-01-01T00:00:00Z"));
  const passkeys = new PasskeyService(BASE, "portal.ostrel.com", {
    workspaceId: "ws",
    authenticator: new ScriptedPasskeys(),
    http,
  });
  return {
    ...makeSessionClients(BASE, session, () => http, passkeys),
    checkoutMemory: new CheckoutMemory(),
    portalAddress: "https://portal.ostrel.com",
    workspaceId: session.workspaceId,
    inbox: new RedeemLinkInbox(),
  };
}
