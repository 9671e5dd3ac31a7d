// Campaigns: the member's direct sign-ups counted by the invite campaign that brought them.
import { ok } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import type { JsonObject, Member, ServiceState } from "../state.ts";

/**
 * Groups the member's direct sign-ups by campaign for the one route below. Only enrolled directs
 * count. Those with an empty campaign go to `untagged`, so three directs tagged "a", "a" and ""
 * give one campaign with two sign-ups and one untagged.
 */
function campaignsOf(state: ServiceState, member: Member): JsonObject {
  const counts = new Map<string, number>();
  let untagged = 0;
  for (const direct of state.directsOf(member)) {
    if (direct.status !== "enrolled") continue;
    if (direct.campaign === "") untagged += 1;
    else counts.set(direct.campaign, (counts.get(direct.campaign) ?? 0) + 1);
  }
  return {
    campaigns: [...counts.entries()].map(([campaign, signups]) => ({ campaign, signups })),
    untagged,
  };
}

export function campaignRoutes(): MemberRoute[] {
  return [sessionRoute("GET", "/v1/member/campaigns", "object", ({ state, member }) => ok(campaignsOf(state, member)))];
}
