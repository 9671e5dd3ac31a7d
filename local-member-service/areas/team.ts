// The team: the tree below the member and the team by country.

import { ok, queryValue, refuse } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import { usd } from "../money.ts";
import type { JsonObject, Member, ServiceState } from "../state.ts";
import { liveFaceCents } from "./standing.ts";

/**
 * Used when the request names no depth; the tree then shows the viewer's directs and their
 * directs.
 */
const DEFAULT_DEPTH = 2;
const MAX_DEPTH = 6;

/**
 * An erased member still takes its place in the tree, so the members below keep their parent; just
 * the name is replaced.
 */
export function displayName(member: Member): string {
  return member.erased ? "[erased]" : member.name;
}

/** The team below `rootId` (the viewer when none), `depth` levels deep, at most the workspace's node cap. */
export function treeOf(state: ServiceState, viewer: Member, rootId: string | undefined, depth: number): JsonObject {
  // An unknown id and an id outside the downline both end in the same 404, so the answer does not
  // tell whether the id exists.
  const root = rootId === undefined || rootId === viewer.id ? viewer : state.members.get(rootId);
  // Only the viewer's own downline may be opened.
  if (!root || (root !== viewer && !state.downlineOf(viewer).includes(root)))
    refuse(404, "that member is not in your team");
  const now = state.now();
  const maxNodes = state.workspaceOf(viewer).teamTreeMaxNodes;
  const nodes: JsonObject[] = [];
  let truncated = false;
  // The root is not among the nodes: its directs start at depth 1, and the root's own counts go
  // into the separate root field.
  let level = state.directsOf(root).map((member) => ({ member, depth: 1 }));
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { member, depth: at } of level) {
      if (nodes.length >= maxNodes) {
        truncated = true;
        break;
      }
      const directs = state.directsOf(member);
      nodes.push({
        id: member.id,
        parent: member.sponsorId ?? "",
        name: displayName(member),
        rank: member.rank || "—",
        status: member.status,
        depth: at,
        directs: directs.length,
        total: state.downlineOf(member).length,
        active: member.active,
        liveFaceUsd: usd(liveFaceCents(member, now)),
      });
      // Walking level by level puts a parent ahead of its children in the list. With depth 2, a
      // member at level 1 queues its directs for level 2; a member at level 2 queues nothing, and
      // directs below it mark the answer as truncated.
      if (at < depth) next.push(...directs.map((child) => ({ member: child, depth: at + 1 })));
      else if (directs.length > 0) truncated = true;
    }
    level = nodes.length >= maxNodes ? [] : next;
  }
  return {
    root: { id: root.id, directs: state.directsOf(root).length, total: state.downlineOf(root).length },
    nodes,
    truncated,
  };
}

function mapOf(state: ServiceState, member: Member): JsonObject {
  // Countries below this size are not named but added up in other. With a minimum of 3 and a team
  // of five DE, two FR and one without a country, the answer is DE 5, other 2, unknown 1, total 8.
  const minBucket = state.workspaceOf(member).teamMapMinBucket;
  const counts = new Map<string, number>();
  let unknown = 0;
  const team = state.downlineOf(member);
  for (const person of team) {
    if (person.country === "") unknown += 1;
    else counts.set(person.country, (counts.get(person.country) ?? 0) + 1);
  }
  let other = 0;
  const countries: JsonObject[] = [];
  // Largest country first; equal counts go by country code, so the order does not depend on the
  // order of the team.
  for (const [country, count] of [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))) {
    if (count < minBucket) other += count;
    else countries.push({ country, count });
  }
  return { countries, other, unknown, total: team.length, minBucket };
}

export function teamRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/team/map", "object", ({ state, member }) => ok(mapOf(state, member))),
    sessionRoute("GET", "/v1/member/team/tree", "object", ({ state, member, query }) => {
      const root = queryValue(query("root"), "root", /^[A-Za-z0-9_-]{1,64}$/);
      // The maximum is pasted into a character class, which works only while it is a single digit:
      // 6 gives [1-6], but 10 would give [1-10], which matches just 0 and 1.
      const depth = Number(queryValue(query("depth"), "depth", new RegExp(`^[1-${MAX_DEPTH}]$`)) ?? DEFAULT_DEPTH);
      return ok(treeOf(state, member, root, depth));
    }),
  ];
}
