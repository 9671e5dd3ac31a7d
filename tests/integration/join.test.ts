/*
 * Takes a newcomer through the reference check, the probe and the enrolment against a running
 * local service, and compares both the typed results and the wording derived from them. One
 * service and one client are created before the first test and shared by all of them. The service
 * is reset to its "new-member" state before each test, so the same address can join again in the
 * next one. Refusals go through refusalOf, which asks for the probe and the enrolment with the
 * same token and reference, so that the two texts can be compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestService, WORKSPACE } from "../../local-member-service/testing.ts";
import {
  EnrollFailed,
  EnrollJoined,
  EnrollNetworkError,
  HttpJoinApi,
  ProbeJoin,
  ProbeMember,
  ProbeRefused,
  ProbeUnavailable,
  RefVerdict,
} from "../../src/core/member/join-api.ts";
import { enrollFailureText, refusalText } from "../../src/core/member/join-reasons.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { appHttp, identityToken } from "./support.ts";

const en = new AppLocalizationsEn();
/**
 * Faults under this key hit the probe as well as the enrolment, as the expectations below show, so
 * a test that needs both calls to fail must ask for two faults.
 */
const ENROLL = "POST /v1/member/enroll";

let service: TestService;
let api: HttpJoinApi;

beforeAll(async () => {
  service = await TestService.start("new-member");
  api = new HttpJoinApi(service.base, { workspaceId: WORKSPACE, http: appHttp(service) });
});
afterAll(() => service.close());
beforeEach(() => service.control.reset("new-member"));

/** The text the join page shows for a refused probe or enrolment. */
async function refusalOf(token: string, ref = ""): Promise<{ probe: string; enroll: string }> {
  // The probe goes first, before the enrolment has had a chance to change what the service knows
  // about this address.
  const probe = await api.probe(token, ref);
  const enroll = await api.enroll(token, "1.0", ref);
  // The casts below check nothing at run time. These two assertions make an unexpected result fail
  // here instead of as an odd text later.
  expect(probe).toBeInstanceOf(ProbeRefused);
  expect(enroll).toBeInstanceOf(EnrollFailed);
  return {
    probe: refusalText(en, (probe as ProbeRefused).error),
    enroll: enrollFailureText(en, (enroll as EnrollFailed).status, (enroll as EnrollFailed).error),
  };
}

describe("joining against the member service", () => {
  it("checks references: a sponsor's code places, an unknown one does not", async () => {
    expect(await api.checkRef("RUI100")).toBe(RefVerdict.placeable);
    expect(await api.checkRef("NOBODY")).toBe(RefVerdict.unknown);
    // The fault is set after the two ordinary answers. The code that was placeable a moment ago
    // then gives unavailable, so a failing service is not reported as an unknown reference.
    await service.control.injectFault("POST /v1/member/join-ref", { kind: "status", status: 500 });
    expect(await api.checkRef("RUI100")).toBe(RefVerdict.unavailable);
  });

  it("probes a newcomer, enrols them under the sponsor, and then knows them as a member", async () => {
    const token = await identityToken(service, "joiner@new.example");
    expect(await api.probe(token, "RUI100")).toEqual(new ProbeJoin("Rui Sponsor", "RUI100"));
    const joined = await api.enroll(token, "1.0", "RUI100");
    expect(joined).toBeInstanceOf(EnrollJoined);
    const { session } = joined as EnrollJoined;
    expect(session.workspaceId).toBe(WORKSPACE);
    // Using the new token on a member route proves that enrolment returned a working session, not
    // just a well-formed answer. The control state then confirms the stored status.
    const summary = await service.call("GET", "/v1/member/summary", { token: session.token });
    expect(summary.status).toBe(200);
    expect((await service.control.member("joiner@new.example")).status).toBe("enrolled");

    // The same token and reference that gave ProbeJoin now give ProbeMember, because the enrolment
    // above has happened. A second enrolment is a 409 and adds nothing.
    expect(await api.probe(token, "RUI100")).toEqual(new ProbeMember());
    const again = await api.enroll(token, "1.0", "RUI100");
    expect(again).toMatchObject({ status: 409 });
    expect(enrollFailureText(en, 409, (again as EnrollFailed).error)).toBe(en.joinErrEmailLinked);
  });

  it("probes a newcomer without a reference under nobody", async () => {
    const token = await identityToken(service, "joiner@new.example");
    // A missing reference is not a refusal here: the result is still a ProbeJoin, with no sponsor
    // name or code in it.
    expect(await api.probe(token, "")).toEqual(new ProbeJoin("", ""));
  });

  it("words an address that is not verified", async () => {
    const token = await identityToken(service, "unverified@new.example");
    expect(await refusalOf(token)).toEqual({ probe: en.joinErrEmailUnverified, enroll: en.joinErrEmailUnverified });
  });

  it("words a member's address that comes with a different sign-in", async () => {
    const own = await identityToken(service, "noa@new.example");
    // Opening a session with the first token must succeed before the second one is tried, which
    // shows that the address already works with that sign-in. The later refusal is then due to the
    // differing identity, not to the address.
    expect(
      (await service.call("POST", "/v1/member/session", { headers: { Authorization: `Bearer ${own}` } })).status,
    ).toBe(200);
    const other = await identityToken(service, "noa@new.example", "google-noa-second");
    expect(await refusalOf(other)).toEqual({ probe: en.joinErrOtherSignin, enroll: en.joinErrOtherSignin });
  });

  it("words a newcomer whom a closed programme does not place", async () => {
    await service.control.setWorkspaceFlags({ openJoin: false });
    const token = await identityToken(service, "joiner@new.example");
    expect(await refusalOf(token)).toEqual({ probe: en.joinErrNotEligible, enroll: en.joinErrNotEligible });
    // Closing open joining shuts out newcomers without a reference. The same token with a
    // sponsor's code is still placed.
    expect(await api.probe(token, "RUI100")).toEqual(new ProbeJoin("Rui Sponsor", "RUI100"));
  });

  // Both 503 rows lead to one text although their error strings differ, while 429 and 500 each
  // have their own wording.
  it.each<[string, number, string, string]>([
    ["too many attempts", 429, "slow down", en.joinErrRate],
    ["a service that accepts no sessions", 503, "the workspace is not accepting sessions", en.joinErrUnavailable],
    ["a service that is down", 503, "maintenance", en.joinErrUnavailable],
    ["an unexplained failure", 500, "the member service failed", en.joinError],
  ])("words %s", async (_, status, error, text) => {
    const token = await identityToken(service, "joiner@new.example");
    // The count of 2 covers the two requests below: the probe uses up the first fault and the
    // enrolment the second. With one fault the enrolment would reach the normal handler and
    // succeed.
    await service.control.injectFault(ENROLL, { kind: "status", status, body: { error } }, 2);
    // Only a 403 says why a probe is refused; the join page then goes on to the terms.
    expect(await api.probe(token, "")).toEqual(new ProbeUnavailable());
    const failed = await api.enroll(token, "1.0", "");
    // The client passes on status and error unchanged; choosing the words is left to
    // enrollFailureText.
    expect(failed).toEqual(new EnrollFailed(status, error));
    expect(enrollFailureText(en, status, error)).toBe(text);
  });

  it("reports a dropped connection as no answer", async () => {
    const token = await identityToken(service, "joiner@new.example");
    await service.control.injectFault(ENROLL, { kind: "drop" }, 2);
    await service.control.injectFault("POST /v1/member/join-ref", { kind: "drop" });
    expect(await api.checkRef("RUI100")).toBe(RefVerdict.unavailable);
    expect(await api.probe(token, "")).toEqual(new ProbeUnavailable());
    // A drop has no status to report, so it gets its own result type instead of an EnrollFailed.
    expect(await api.enroll(token, "1.0", "")).toEqual(new EnrollNetworkError());
    // Asking the service for its members shows that neither dropped call enrolled the address.
    expect((await service.control.state()).members.some((member) => member.email === "joiner@new.example")).toBe(false);
  });
});
