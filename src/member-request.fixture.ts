import type { HttpRequest } from "./platform/http.ts";

/** For tests: the request a session read sends, with the session headers in order and no content type. */
export function sessionRead(url: string, session: { token: string; workspaceId: string }): HttpRequest {
  return {
    method: "GET",
    url,
    headers: [
      ["X-NUV-Workspace-Id", session.workspaceId],
      ["Authorization", `Bearer ${session.token}`],
    ],
    body: undefined,
    timeoutMs: 20_000,
  };
}
