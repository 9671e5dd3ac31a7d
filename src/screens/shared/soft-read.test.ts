/*
 * Checks that `soft` turns any rejected read, the session-end value included, into undefined, so a
 * caller awaiting it needs no catch.
 */
import { describe, expect, it } from "vitest";
import { SessionExpired } from "../../core/session/member-request.ts";
import { soft } from "./soft-read.ts";

describe("soft", () => {
  it("gives the answer, and none for any failure, a session end too", async () => {
    expect(await soft(Promise.resolve(4))).toBe(4);
    expect(await soft(Promise.reject(new Error("down")))).toBeUndefined();
    expect(await soft(Promise.reject(SessionExpired))).toBeUndefined();
  });
});
