// Account deletion: a request kept for a grace period, withdrawable until the account is erased.
import { DAY_MS, iso } from "../clock.ts";
import { created, ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import type { JsonObject, Member, ServiceState } from "../state.ts";

/**
 * Keeps a member's deletion request and carries it out once its deadline has passed. Filing fixes
 * the deadline, withdrawing clears the request, and all the routes answer with the state built
 * here. `eraseDue` is separate from the routes and uses the same inclusive comparison as `due`, so
 * a request can read as due before it has run.
 */
function stateJson(state: ServiceState, member: Member): JsonObject {
  const grace = state.workspaceOf(member).deletionGraceDays;
  const request = member.deletion;
  return {
    grace_days: grace,
    request: request && {
      requested_at: iso(request.requestedAt),
      erase_after: iso(request.eraseAfter),
      due: request.eraseAfter <= state.now(),
    },
  };
}

/** Erases every member whose grace period has passed: personal data goes, sessions and passkeys end. */
export function eraseDue(state: ServiceState): void {
  const now = state.now();
  for (const member of state.members.values()) {
    // Members already erased are skipped, so the pass can be run again and again.
    if (member.erased || !member.deletion || member.deletion.eraseAfter > now) continue;
    member.erased = true;
    member.name = "[erased]";
    member.email = "";
    member.contact = null;
    member.passwordHash = null;
    member.passkeys = [];
    member.identityUid = null;
    // Sessions are marked as revoked and stay in the map.
    for (const session of state.sessions.values()) if (session.memberId === member.id) session.revoked = true;
  }
}

export function deletionRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/account/deletion", "object", ({ state, member }) => ok(stateJson(state, member))),
    sessionRoute("POST", "/v1/member/account/deletion", "object", async (request) => {
      const { state, member } = request;
      const locale = textField(await request.body(), "locale", { max: 35, fallback: "en", trim: true });
      // Filing again returns the first request with its deadline unchanged, and does so before the
      // check for queued claims.
      if (member.deletion) return ok(stateJson(state, member));
      if (member.claims.some((claim) => claim.status === "queued")) refuse(409, "a claim has not settled yet");
      const requestedAt = state.now();
      // The deadline is stored, not worked out on reading, so a later change of the workspace's
      // grace days does not move it.
      member.deletion = {
        requestedAt,
        eraseAfter: requestedAt + state.workspaceOf(member).deletionGraceDays * DAY_MS,
        locale,
      };
      return created(stateJson(state, member));
    }),
    sessionRoute("DELETE", "/v1/member/account/deletion", "object", ({ state, member }) => {
      // Withdrawing without a request changes nothing and gets the same answer.
      member.deletion = null;
      return ok(stateJson(state, member));
    }),
  ];
}
