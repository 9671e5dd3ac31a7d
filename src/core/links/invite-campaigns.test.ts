/*
 * Exercises the member's campaign tallies at two levels: a client that reads them over a scripted
 * HTTP double, and the parser that turns decoded JSON into a sorted list. counts() passes its JSON
 * on to the parser, so a 200 without a usable list ends in CampaignsFailed(200) at both levels.
 * The parser cases need no client or session.
 */
import { describe, expect, it } from "vitest";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import { failureOf } from "../../primitives/failure-of.ts";
import { SessionExpired } from "../session/member-request.ts";
import { BASE, SESSION, sessionRead } from "../session/session-client.fixture.ts";
import { CampaignCounts, CampaignsFailed, HttpInviteCampaigns } from "./invite-campaigns.ts";

describe("HttpInviteCampaigns.counts", () => {
  it("sends GET /v1/member/campaigns with the session headers and no content type", async () => {
    const http = new ScriptedHttp().answer({ body: '{"campaigns":[]}' });
    await new HttpInviteCampaigns(BASE, SESSION, http).counts();
    expect(http.requests).toEqual([sessionRead(`${BASE}/v1/member/campaigns`)]);
  });

  // The 201 row carries a well-formed list and still fails, so a good body does not make up for
  // the status. The last row is valid JSON and is refused by CampaignCounts.parse.
  it.each([
    ["401", { status: 401, body: "{}" }, SessionExpired],
    ["no answer", { fail: true }, new CampaignsFailed(0)],
    ["201", { status: 201, body: '{"campaigns":[]}' }, new CampaignsFailed(201)],
    ["503", { status: 503 }, new CampaignsFailed(503)],
    ["a 200 that is not JSON", { body: "campaigns" }, new CampaignsFailed(200)],
    ["a 200 without a list", { body: '{"untagged":3}' }, new CampaignsFailed(200)],
  ])("fails on %s", async (_, answer, failure) => {
    const thrown = await failureOf(new HttpInviteCampaigns(BASE, SESSION, new ScriptedHttp().answer(answer)).counts());
    // SessionExpired is itself the thrown value, so identity is checked; a CampaignsFailed is
    // built anew for each failure and can only be compared by content.
    if (failure === SessionExpired) expect(thrown).toBe(SessionExpired);
    else expect(thrown).toEqual(failure);
  });

  it("writes its failure as CampaignsFailed(status) and never prints the token", async () => {
    expect(String(new CampaignsFailed(0))).toBe("CampaignsFailed(0)");
    expect(String(new HttpInviteCampaigns(BASE, SESSION, new ScriptedHttp()))).not.toContain("member-token-1");
  });
});

describe("CampaignCounts.parse", () => {
  // Ties keep the order of the answer because the sort is stable, as the four zero rows show.
  // 1e300 is a whole number but lies beyond the safe integer range, so it counts as 0 as well.
  it.each([
    ["no campaigns", { campaigns: [] }, []],
    [
      "tallies, sorted by sign-ups, highest first",
      {
        campaigns: [
          { campaign: "a", signups: 1 },
          { campaign: "b", signups: 7 },
          { campaign: "c", signups: 3 },
        ],
      },
      [
        { campaign: "b", signups: 7 },
        { campaign: "c", signups: 3 },
        { campaign: "a", signups: 1 },
      ],
    ],
    [
      "names trimmed; blank names and names that are not text skipped",
      { campaigns: [{ campaign: "  spring  ", signups: 2 }, { campaign: "   ", signups: 9 }, { campaign: 5 }, {}] },
      [{ campaign: "spring", signups: 2 }],
    ],
    [
      "sign-ups that are not integers counted as 0",
      {
        campaigns: [
          { campaign: "half", signups: 2.5 },
          { campaign: "text", signups: "4" },
          { campaign: "none" },
          { campaign: "huge", signups: 1e300 },
        ],
      },
      [
        { campaign: "half", signups: 0 },
        { campaign: "text", signups: 0 },
        { campaign: "none", signups: 0 },
        { campaign: "huge", signups: 0 },
      ],
    ],
    ["entries that are not objects", { campaigns: ["spring", null, 3, [{ campaign: "x" }]] }, []],
    [
      "a name cut to 500 characters",
      { campaigns: [{ campaign: "c".repeat(1_000_000), signups: 1 }] },
      [{ campaign: "c".repeat(500), signups: 1 }],
    ],
  ])("reads %s", (_, json, tallies) => {
    expect(CampaignCounts.parse(json)).toEqual(tallies);
  });

  it.each([
    ["a list", [{ campaign: "a", signups: 1 }]],
    ["an object without campaigns", { untagged: 2 }],
    ["campaigns that are not a list", { campaigns: { a: 1 } }],
    ["null", null],
    ["a text", "campaigns"],
  ])("refuses %s with CampaignsFailed(200)", (_, json) => {
    // The call is wrapped because parse throws at once instead of returning a rejected promise.
    // Null has to be refused before its "campaigns" is read, or a TypeError would come out
    // instead.
    expect(() => CampaignCounts.parse(json)).toThrow(new CampaignsFailed(200));
  });
});
