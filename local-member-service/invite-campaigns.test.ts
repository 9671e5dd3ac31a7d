// The app's campaign counts client over its fetch HTTP service, against the local member service.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpInviteCampaigns } from "../src/invite-campaigns.ts";
import { BrowserHttp } from "../src/platform/browser-http.ts";
import { ADA, TestService, WORKSPACE } from "./testing.ts";

describe("HttpInviteCampaigns against the local member service", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await TestService.start();
  });

  afterAll(() => service.close());

  it("reads the member's campaign counts, most sign-ups first", async () => {
    const token = await service.signIn(ADA.email, ADA.password);
    // The trailing slash goes only to BrowserHttp, while the client gets the bare base; both point
    // at the same running service.
    const http = new BrowserHttp((input, init) => fetch(input, init), `${service.base}/`);
    const counts = await new HttpInviteCampaigns(service.base, { token, workspaceId: WORKSPACE }, http).counts();
    expect(counts.map((tally) => tally.campaign)).toEqual(expect.arrayContaining(["spring-sale", "telegram"]));
    // An empty list would pass this check, so the one above matters: it demands at least two
    // campaigns.
    expect(counts.every((tally) => tally.signups >= 1)).toBe(true);
    // The map makes a new array, so sorting it leaves counts alone. Ties are allowed: 5, 3, 3
    // passes, while 3, 5 fails.
    expect(counts.map((tally) => tally.signups)).toEqual(counts.map((tally) => tally.signups).sort((x, y) => y - x));
  });
});
