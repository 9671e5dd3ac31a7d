// The app's campaign counts client over its fetch HTTP service, against the local member service.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestService } from "../../local-member-service/testing.ts";
import { HttpInviteCampaigns } from "../../src/core/links/invite-campaigns.ts";
import { appHttp, signedIn } from "./support.ts";

describe("HttpInviteCampaigns against the local member service", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await TestService.start();
  });

  afterAll(() => service.close());

  // Two properties are checked apart from each other: which campaigns are present, where
  // arrayContaining accepts any order and extra entries, and then the order of the tallies.
  it("reads the member's campaign counts, most sign-ups first", async () => {
    const counts = await new HttpInviteCampaigns(service.base, await signedIn(service), appHttp(service)).counts();
    expect(counts.map((tally) => tally.campaign)).toEqual(expect.arrayContaining(["spring-sale", "telegram"]));
    expect(counts.every((tally) => tally.signups >= 1)).toBe(true);
    // map builds a new array, so sort leaves counts untouched and the comparison needs no fixed
    // numbers. Campaigns with equal sign-ups pass in either order.
    expect(counts.map((tally) => tally.signups)).toEqual(counts.map((tally) => tally.signups).sort((x, y) => y - x));
  });
});
