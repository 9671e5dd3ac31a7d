// The app's account client over its fetch HTTP service, against the local member service.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestService } from "../../local-member-service/testing.ts";
import { HttpAccountApi } from "../../src/core/account/account-client.ts";
import { AccountReadFailed, SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp, signedIn } from "./support.ts";

describe("HttpAccountApi against the local member service", () => {
  let service: TestService;
  let api: HttpAccountApi;

  beforeAll(async () => {
    service = await TestService.start();
    // Sign-in needs a running service, so the client can only be built here. All tests below use
    // this one session, and nothing renews it between them.
    api = new HttpAccountApi(service.base, await signedIn(service), appHttp(service));
  });

  afterAll(() => service.close());

  it("reads the member's credit", async () => {
    const credit = await api.credit();
    expect(credit.available).toMatch(/^\d+\.\d{2}$/);
    expect(Number(credit.available)).toBeGreaterThan(0);
  });

  it("reads the whole history, and one month of it", async () => {
    const all = await api.history();
    expect(all.length).toBeGreaterThan(0);
    expect(all.some((item) => item.kind === "bonus" && item.earningType !== undefined)).toBe(true);
    const dated = all.find((item) => item.date !== undefined);
    if (!dated?.date) throw new Error("no dated history line");
    // The cut is made in UTC: a line dated 2025-03-31T23:30Z gives "2025-03" whatever the
    // machine's time zone. The check below cuts the same way.
    const month = dated.date.toISOString().slice(0, 7);
    const ofMonth = await api.history({ month });
    expect(ofMonth.length).toBeGreaterThan(0);
    expect(ofMonth.length).toBeLessThanOrEqual(all.length);
    // An undated line gives undefined here and fails, so a month's reading may hold dated lines
    // only.
    for (const item of ofMonth) expect(item.date?.toISOString().slice(0, 7)).toBe(month);
  });

  it("reads the member's own tree, then a branch of it", async () => {
    const own = await api.teamTree();
    expect(own.rootId).toBe("m-ada");
    expect(own.nodes.some((node) => node.isErased)).toBe(true);
    // A direct without a team would give an empty branch, on which the every() check below passes
    // without proving anything.
    const direct = own.nodes.find((node) => node.depth === 1 && node.directs > 0);
    if (!direct) throw new Error("no direct with a team");
    const branch = await api.teamTree({ root: direct.id, depth: 1 });
    expect(branch.rootId).toBe(direct.id);
    // The branch holds the directs of its root but not the root itself. Depth is counted afresh
    // from that root: the direct has depth 1 in the member's own tree, and its own directs have
    // depth 1 here.
    expect(branch.nodes.length).toBe(direct.directs);
    expect(branch.nodes.every((node) => node.parent === direct.id && node.depth === 1)).toBe(true);
  });

  it("refuses a root outside the team with AccountReadFailed(404)", async () => {
    expect(await failureOf(api.teamTree({ root: "m-lea", depth: 3 }))).toEqual(new AccountReadFailed(404));
  });

  // Last: it ends every session of the service.
  it("raises SessionExpired once the session has expired", async () => {
    await service.control.expireSessions();
    expect(await failureOf(api.credit())).toBe(SessionExpired);
  });
});
