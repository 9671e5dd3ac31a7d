// The disputes page's steps and the service's disputes, for the disputes tests and looks.

import type { Browser } from "playwright-core";
import type { AppPage } from "./app.ts";
import { ADA, passwordSession } from "./app.ts";
import { pullToRefresh as pullScroller } from "./ledgers.ts";
import type { MemberServiceInstance } from "./member-service.ts";
import { openAccount, openPortal, type PortalOptions } from "./portal.ts";

export interface ListedDispute {
  id: string;
  kind: string;
  status: string;
  raisedAt: string;
  audit: { action: string; note: string; at: string }[];
}

/** Calls the member service as the member, with a fresh session. */
async function asMember(
  service: MemberServiceInstance,
  member: { email: string; password: string },
  init: RequestInit = {},
): Promise<Response> {
  const session = await passwordSession(service, member);
  return fetch(`${service.url.replace("localhost", "127.0.0.1")}/v1/member/disputes`, {
    ...init,
    headers: {
      "Content-Type": "application/json",
      "X-NUV-Workspace-Id": session.workspace_id,
      Authorization: `Bearer ${session.token}`,
    },
  });
}

/** The member's disputes as the service lists them, newest first. */
export async function listedDisputes(service: MemberServiceInstance, member = ADA): Promise<ListedDispute[]> {
  return (await (await asMember(service, member)).json()) as ListedDispute[];
}

/** Raises a dispute as the member, past the app; answers its id. */
export async function raiseDisputeAs(
  service: MemberServiceInstance,
  body: { kind: string; reason: string; subjectRef?: string },
  member = ADA,
): Promise<string> {
  const answer = await asMember(service, member, { method: "POST", body: JSON.stringify({ subjectRef: "", ...body }) });
  if (answer.status !== 201) throw new Error(`the dispute was not raised: ${answer.status}`);
  return ((await answer.json()) as { id: string }).id;
}

/** The disputes page opened from the account tab, once its first read has answered and it stands still. */
export async function openDisputes(
  browser: Browser,
  service: MemberServiceInstance,
  options: PortalOptions = {},
): Promise<AppPage> {
  const app = await openPortal(browser, service, options);
  await openAccount(app);
  await app.byKey("account-disputes").click();
  await app
    .byKey("disputes-figs")
    .or(app.byKey("disputes-empty"))
    .or(app.byKey("disputes-unavailable"))
    .first()
    .waitFor();
  await app.settled();
  return app;
}

/** The page's scroller. */
export const disputesScroller = (app: AppPage) => app.byKey("disputes-page").locator("[data-page-scroll]");

/** A pull down from the top of the page. */
export async function pullToRefresh(app: AppPage): Promise<void> {
  const scroller = disputesScroller(app);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await pullScroller(app, scroller);
}

/** Whether the page's pull-to-refresh is still running. */
export async function refreshing(app: AppPage): Promise<boolean> {
  return (await app.byKey("disputes-page").locator(".nuv-refresh").getAttribute("data-refresh")) === "refresh";
}

/** The figure of that key as read out. */
export function figure(app: AppPage, key: string): Promise<string | null> {
  return app.byKey(key).locator("[data-spoken]").textContent();
}

/** The reason field. */
export const reasonField = (app: AppPage) => app.byKey("dispute-reason").locator("textarea");

/** Presses the submit button; answers the body of the raise it sends. */
export async function raiseOnPage(app: AppPage): Promise<{ kind: string; reason: string; subjectRef: string }> {
  const sent = app.page.waitForRequest(
    (request) => request.method() === "POST" && new URL(request.url()).pathname === "/v1/member/disputes",
  );
  await app.byKey("dispute-submit").click();
  return (await sent).postDataJSON();
}
