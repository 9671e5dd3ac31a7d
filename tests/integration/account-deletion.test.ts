/*
 * Runs the app's account-deletion client against a local member service that is started once and
 * shared by the tests. Each test begins with deletionApi, which loads a scenario, signs a member
 * in and builds a client on the new token, so no test depends on what an earlier one left behind.
 * The client then files, reads or withdraws a request, while the service's control side does what
 * the client cannot: settle a claim, end a session, break an answer, or show what the service has
 * stored. Because the service is shared, the tests must run one after another.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ADA, TestService, WORKSPACE } from "../../local-member-service/testing.ts";
import { DeletionBlocked, DeletionFailed, HttpAccountDeletionApi } from "../../src/core/account/account-deletion.ts";
import { SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp } from "./support.ts";

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

let service: TestService;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());

async function deletionApi(scenario: string, email: string, password: string) {
  // The reset comes before the sign-in, so that the token belongs to the scenario just loaded and
  // the member with these credentials exists in it.
  await service.control.reset(scenario);
  const token = await service.signIn(email, password);
  return { token, api: new HttpAccountDeletionApi(service.base, { token, workspaceId: WORKSPACE }, appHttp(service)) };
}

describe("account deletion against the member service", () => {
  it("reads no request, files one for the grace period, reads it back and withdraws it", async () => {
    const { api } = await deletionApi("established-member", ADA.email, ADA.password);
    const before = await api.state();
    expect(before).toEqual({ request: undefined, graceDays: 30 });

    const filed = await api.request("zh-Hant");
    const request = filed.request;
    expect(request).toBeDefined();
    // With no request both sides fall back to 0, and the difference of 0 fails the check instead
    // of throwing. The expected gap is 30 × 86,400,000 = 2,592,000,000 ms.
    expect((request?.eraseAfter.getTime() ?? 0) - (request?.requestedAt.getTime() ?? 0)).toBe(30 * DAY_MS);
    expect(await api.state()).toEqual(filed);
    // Checked on the service's side too, so the client cannot pass by merely repeating its own
    // answer.
    expect((await service.control.member(ADA.email)).deletion).not.toBeNull();

    expect(await api.cancel()).toEqual({ request: undefined, graceDays: 30 });
    expect((await service.control.member(ADA.email)).deletion).toBeNull();
  });

  it("reads a request filed ten days ago, erased twenty days from now", async () => {
    const { api } = await deletionApi("deletion-pending", "eli@deletion.example", "leaving-eli-2025");
    // The age is measured on the service's clock, not on that of the machine running the test.
    // Rounding to whole days then absorbs the moments that pass between loading the scenario and
    // reading it.
    const now = new Date((await service.control.state()).now).getTime();
    const { request } = await api.state();
    // The service's clock runs on from the moment the scenario was loaded.
    expect(Math.round((now - (request?.requestedAt.getTime() ?? 0)) / DAY_MS)).toBe(10);
    expect((request?.eraseAfter.getTime() ?? 0) - (request?.requestedAt.getTime() ?? 0)).toBe(30 * DAY_MS);
  });

  it("is blocked while a claim is queued, and can be asked again once it has settled", async () => {
    const { token, api } = await deletionApi("established-member", ADA.email, ADA.password);
    const claim = await service.call("POST", "/v1/member/claims", {
      token,
      body: { usd: "50.00", client_ref: `m-${"b".repeat(32)}` },
    });
    expect(claim.status).toBe(201);
    // DeletionBlocked is compared by identity: it is one shared value, unlike DeletionFailed,
    // which carries a status and is built anew.
    expect(await failureOf(api.request("en"))).toBe(DeletionBlocked);
    // A blocked request must leave nothing behind, otherwise the retry below would not prove that
    // settling the claim made the difference.
    expect((await api.state()).request).toBeUndefined();
    await service.control.settleClaim(claim.json.id, "settled");
    expect((await api.request("en")).request).toBeDefined();
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ["an ended session", () => service.control.expireSessions(ADA.email), SessionExpired],
    [
      "an answer that is not JSON",
      () => service.control.injectFault("GET /v1/member/account/deletion", { kind: "non-json" }),
      new DeletionFailed(200),
    ],
    [
      "a malformed answer",
      () => service.control.injectFault("GET /v1/member/account/deletion", { kind: "malformed" }),
      new DeletionFailed(200),
    ],
    [
      "a refusal",
      () => service.control.injectFault("GET /v1/member/account/deletion", { kind: "status", status: 503 }),
      new DeletionFailed(503),
    ],
    [
      "a dropped connection",
      () => service.control.injectFault("GET /v1/member/account/deletion", { kind: "drop" }),
      new DeletionFailed(0),
    ],
  ])("fails a read after %s", async (_, fault, failure) => {
    const { api } = await deletionApi("established-member", ADA.email, ADA.password);
    // The fault goes in after the reset and the sign-in, so that it hits the state read and not
    // the set-up.
    await fault();
    // The expected status tells the cases apart: 200 when an answer arrived but could not be read,
    // the service's own status for a refusal, and 0 when no answer came at all.
    const error = await failureOf(api.state());
    if (failure === SessionExpired) expect(error).toBe(SessionExpired);
    else expect(error).toEqual(failure);
  });
});
