// For request tests of the session clients through the HTTP double.
import { expect } from "vitest";

export const BASE = "https://members.example.test";
export const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";
export const SESSION = { token: "member-token-1", workspaceId: WORKSPACE };
export const SESSION_HEADERS = [
  ["X-NUV-Workspace-Id", WORKSPACE],
  ["Authorization", "Bearer member-token-1"],
];
export const JSON_HEADERS = [...SESSION_HEADERS, ["Content-Type", "application/json"]];

/** A refusal matches by its class and fields; a constant failure only as that very value. */
export function expectFailure(failure: unknown, expected: unknown): void {
  if (expected instanceof Error && "status" in expected) {
    expect(failure).toBeInstanceOf(expected.constructor);
    expect({ ...(failure as Error) }).toEqual({ ...expected });
  } else {
    expect(failure).toBe(expected);
  }
}
