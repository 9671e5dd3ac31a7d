/// <reference types="vite/client" />
// The member shell with its account page over clients that answer at once, for the benchmark that
// switches between visited tabs. `window.__select(tab)` taps a tab's item.
import type { HttpRequest } from "../../src/platform/http.ts";
import { ScriptedHttp } from "../../src/platform/scripted-http.double.ts";
import { MemberShell } from "../../src/screens/shell/index.ts";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { mountPortalPage } from "../portal-page.tsx";
import { scriptedPortalClients } from "../scripted-portal.ts";

/**
 * Mounts the shell over a `ScriptedHttp` whose replies come from this table, keyed by URL path
 * alone. The clients built on it go to `mountPortalPage` together with the shell. The tap hook is
 * on `window` before that mount, so its presence does not mean the tab bar is drawn: a caller has
 * to wait for both.
 */
const ANSWERS: Record<string, string> = {
  "/v1/member/summary": JSON.stringify({
    rank: { v_name: "V2" },
    claimable: { usd: "10" },
    held: { usd: "0" },
    team: { total: 4, directs: 2 },
    invite: { code: "M-7Q2" },
    display_name: "Ana Lee",
  }),
  "/v1/member/voucher-partner": '{"enabled":true,"status":"approved"}',
  "/v1/member/password": '{"set":true}',
  "/v1/member/verification": '{"required":true,"mode":"platform","status":"pending"}',
  "/v1/member/passkeys": JSON.stringify({
    passkeys: [{ handle: "pk-1", label: "Pixel", created_at: "2026-01-05T10:00:00Z", last_used_at: null }],
  }),
};
/**
 * `pathname` drops the host and the query, so one entry answers every variant of a path. A path
 * without an entry gets a 404 with an empty JSON object.
 */
const http = new ScriptedHttp().otherwise((request: HttpRequest) => {
  const body = ANSWERS[new URL(request.url).pathname];
  return body === undefined ? { status: 404, body: "{}" } : { body };
});

const clients = scriptedPortalClients(http);
const shell = <MemberShell onSessionExpired={() => {}} onSignOut={() => {}} />;

type Window = typeof window & { __select?: (tab: string) => void };
// When no element has that tab's test id, `?.` makes the call do nothing, without an error.
(window as Window).__select = (tab) => document.querySelector<HTMLElement>(`[data-testid="tab-${tab}"]`)?.click();

mountPortalPage({ title: "Tab switch", name: "shell", look: NuvLook.ostrel, clients, page: shell });
