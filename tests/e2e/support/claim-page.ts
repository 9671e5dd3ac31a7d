// The claim page reached from home, on a phone whose clock stands where the service's does: the
// claims the app sent, the member's own calls made beside the app, and the page's steps.
import type { MemberFlags, WorkspaceFlags } from "../../../local-member-service/control-client.ts";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./app.ts";
import type { MemberServiceInstance } from "./member-service.ts";
import type { PhoneTests } from "./portal.ts";

/** The instant the service and the phone stand at: the scenario's relative dates follow it. */
export const NOW = "2026-07-20T12:00:00Z";

export const CALLS = {
  summary: "GET /v1/member/summary",
  wallets: "GET /v1/member/wallet",
  spread: "GET /v1/member/config",
  recent: "GET /v1/member/claims",
  submit: "POST /v1/member/claims",
} as const;

export interface SentClaim {
  readonly usd: string;
  readonly client_ref: string;
}

const sent = new WeakMap<AppPage, SentClaim[]>();

/** The claims the app sent, in order. */
export function sentClaims(app: AppPage): readonly SentClaim[] {
  return sent.get(app) ?? [];
}

export interface PortalSetup {
  /** The established member's unless given. */
  readonly scenario?: string;
  readonly member?: { email: string; password: string };
  /** Set before the app reads anything. */
  readonly flags?: MemberFlags;
  readonly workspace?: WorkspaceFlags;
  readonly colorScheme?: "dark" | "light";
}

/** The scenario as of NOW and the member's portal open on home, on a phone with fake timers (dark unless told). */
export async function portalAt(tests: PhoneTests, setup: PortalSetup = {}): Promise<AppPage> {
  const { service } = tests;
  const member = setup.member ?? ADA;
  await service.control.setClock(NOW);
  await service.control.reset(setup.scenario ?? "established-member");
  if (setup.flags) await service.control.setMemberFlags(member.email, setup.flags);
  if (setup.workspace) await service.control.setWorkspaceFlags(setup.workspace);
  const app = tests.keep(
    await AppPage.open(tests.browser, service, { fakeTimers: true, colorScheme: setup.colorScheme ?? "dark" }),
  );
  const claims: SentClaim[] = [];
  sent.set(app, claims);
  app.page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/v1/member/claims")
      claims.push(JSON.parse(request.postData() ?? "{}") as SentClaim);
  });
  await app.page.clock.setSystemTime(new Date(NOW));
  await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(service, member)));
  await app.relaunch();
  await app.byKey("home-content").waitFor();
  return app;
}

/** Home's Claim, and the claim page once its summary is in. */
export async function openClaim(app: AppPage): Promise<void> {
  await app.byKey("portal-claim").click();
  await app.byKey("claim-page").or(app.byKey("claim-closed")).or(app.byKey("claim-ended")).first().waitFor();
}

/** Types the amount and reviews it. */
export async function review(app: AppPage, typed: string): Promise<void> {
  await app.field("claim-amount").fill(typed);
  await app.byKey("claim-review").click();
  await app.byKey("claim-review-card").waitFor();
}

export const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();

/** Each step's state in the header: current, done or ahead. */
export const steps = (app: AppPage) =>
  Promise.all([1, 2].map((n) => app.byKey(`claim-step-${n}`).getAttribute("data-state")));

/** A call of the member's own, beside the app, with a session of its own. */
export async function memberCall(
  service: MemberServiceInstance,
  method: string,
  path: string,
  body: unknown,
  member = ADA,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const session = await passwordSession(service, member);
  const answer = await fetch(`${service.url.replace("localhost", "127.0.0.1")}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      "X-NUV-Workspace-Id": session.workspace_id,
      Authorization: `Bearer ${session.token}`,
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** Files a claim as another device of the member would, under a reference of its own. */
export async function fileClaim(service: MemberServiceInstance, usd: string, n: number): Promise<string> {
  const filed = await memberCall(service, "POST", "/v1/member/claims", {
    usd,
    client_ref: `m-${String(n).padStart(32, "0")}`,
  });
  if (filed.status !== 201) throw new Error(`claim of ${usd} answered ${filed.status}`);
  return String(filed.body.id);
}

/** Makes another payout wallet the default, which holds its claims for 48 hours. */
export async function newDefaultWallet(service: MemberServiceInstance, id = "w-ada-eth"): Promise<void> {
  const chosen = await memberCall(service, "POST", "/v1/member/wallet/default", { id });
  if (chosen.status !== 200) throw new Error(`the default wallet answered ${chosen.status}`);
}
