// The team tab reached from a settled home: home reads the tree and the summary too, so a fault put
// on either after home's answers meets the team tab's reads alone.
import type { Browser } from "playwright-core";
import type { AppPage } from "./app.ts";
import type { MemberServiceInstance } from "./member-service.ts";
import { openPortal, type PortalOptions } from "./portal.ts";

export const TREE = "GET /v1/member/team/tree";
export const SUMMARY = "GET /v1/member/summary";
export const MAP = "GET /v1/member/team/map";

/** The portal with home's reads answered (its summary and its top of the team drawn). */
export async function settledHome(
  browser: Browser,
  service: MemberServiceInstance,
  options: PortalOptions = {},
): Promise<AppPage> {
  const app = await openPortal(browser, service, options);
  await app.byKey("home-top-team").or(app.byKey("home-team-empty")).or(app.byKey("home-team-failed")).first().waitFor();
  return app;
}

/** Selects the team tab. */
export async function openTeam(app: AppPage): Promise<void> {
  await app.byKey("tab-team").click();
}

/** The team tab's rows in the page, member and "more" rows, by key. */
export function rowKeys(app: AppPage): Promise<string[]> {
  return app.page
    .locator("[data-tab='team'] [data-testid^='tree-row-'], [data-tab='team'] [data-testid^='tree-load-']")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid") ?? ""));
}

/** How many requests of a route the page made. */
export function asked(app: AppPage, route: string): number {
  return app.requests.filter((request) => request === route).length;
}

/** The query of every team tree request from now on, such as "" or "?root=m-ivy&depth=3". */
export function treeQueries(app: AppPage): string[] {
  const queries: string[] = [];
  app.page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/v1/member/team/tree") queries.push(url.search);
  });
  return queries;
}

/** A tree answer of the given nodes below the root "m-ada", each filled with plain fields. */
export function treeBody(nodes: Record<string, unknown>[], root: Record<string, unknown> = {}) {
  return {
    root: { id: "m-ada", directs: 2, total: nodes.length, ...root },
    nodes: nodes.map((node) => ({
      name: `Member ${String(node.id)}`,
      rank: "V1",
      status: "enrolled",
      depth: 1,
      directs: 0,
      total: 0,
      active: true,
      liveFaceUsd: "100.00",
      ...node,
    })),
    truncated: false,
  };
}
