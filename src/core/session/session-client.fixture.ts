// For request tests of the session clients through the HTTP double: one session, its headers, and the
// requests a client sends with them.
import { expect } from "vitest";
import type { HttpRequest } from "../../platform/http.ts";

export const BASE = "https://members.example.test";
export const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";
export const SESSION = { token: "member-token-1", workspaceId: WORKSPACE };

/** The session headers in the order every session client sends them. */
export function sessionHeaders(session: { token: string; workspaceId: string } = SESSION): [string, string][] {
  return [
    ["X-NUV-Workspace-Id", session.workspaceId],
    ["Authorization", `Bearer ${session.token}`],
  ];
}

export const SESSION_HEADERS = sessionHeaders();
export const JSON_HEADERS = [...SESSION_HEADERS, ["Content-Type", "application/json"]];

/** The request a session read sends: GET, the session headers in order, no content type, no body. */
export function sessionRead(url: string, session: { token: string; workspaceId: string } = SESSION): HttpRequest {
  return { method: "GET", url, headers: sessionHeaders(session), body: undefined, timeoutMs: 20_000 };
}

/** A refusal matches by its class and fields; a constant failure only as that very value. */
export function expectFailure(failure: unknown, expected: unknown): void {
  if (expected instanceof Error && "status" in expected) {
    expect(failure).toBeInstanceOf(expected.constructor);
    expect({ ...(failure as Error) }).toEqual({ ...expected });
  } else {
    expect(failure).toBe(expected);
  }
}
