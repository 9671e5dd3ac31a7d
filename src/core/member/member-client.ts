/*
 * Turns calls for a member's data into HTTP requests, and the JSON answers into typed records.
 * Reads go through `#get` to the `frame` inherited from `SessionClient`; the untyped answer is
 * then checked and handed to a parser, and one of the wrong shape rejects the promise. Submissions
 * go through `frame.submit` instead, and the status and body, or the lack of an answer, become a
 * result value. The client declares no fields of its own, so no method here relies on an earlier
 * call.
 */
import type { HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { AccountReadFailed, SessionClient, type SessionCredentials } from "../session/member-request.ts";
import { CastFailed, decodeJson, isJsonObject, objectOr, wholeNumber } from "../text/json-fields.ts";
import { CLAIM_NOT_ANSWERED, type ClaimResult, claimResultFor } from "./claim-results.ts";
import { ClubStanding } from "./club-standing.ts";
import { type DisputeKind, disputeInput, MemberDispute, type RaiseDisputeResult, raiseResultFor } from "./disputes.ts";
import { LeaderData } from "./leader-data.ts";
import { type MemberPlan, parseMemberPlan } from "./member-plan.ts";
import { EarningLine, IncomeStreams, MemberClaim, MemberSummary, OwnedPackage, TeamMap } from "./member-records.ts";

// The portal's main client of the member service: the member's own reads, and the claim and dispute
// submissions, which answer with result values instead of raising.

/** What the screens need of the member service. */
export interface MemberApi {
  summary(): Promise<MemberSummary>;
  summaryWithNextRank(): Promise<MemberSummary>;
  /** A month as "YYYY-MM"; all months when none is given. */
  earnings(month?: string): Promise<readonly EarningLine[]>;
  incomeStreams(month?: string): Promise<IncomeStreams>;
  teamMap(): Promise<TeamMap>;
  packages(): Promise<readonly OwnedPackage[]>;
  memberPlan(): Promise<MemberPlan>;
  /** The claim spread in basis points; none when the config names none. */
  claimSpreadBps(): Promise<number | undefined>;
  recentClaims(limit: number): Promise<readonly MemberClaim[]>;
  /** Never raises. */
  submitClaim(usd: string, clientRef: string): Promise<ClaimResult>;
  club(): Promise<ClubStanding>;
  leader(): Promise<LeaderData>;
  /** Newest first. */
  disputes(): Promise<readonly MemberDispute[]>;
  /** Never raises; sends nothing when the local check refuses. */
  raiseDispute(kind: DisputeKind, reason: string, subjectRef: string): Promise<RaiseDisputeResult>;
}

/** A read's answer that is not what the operation expects. */
function shape(): AccountReadFailed {
  // Returned rather than thrown, so that callers write `throw shape()` and the compiler narrows
  // the answer's type after the check.
  return new AccountReadFailed(200);
}

/**
 * Only undefined leaves the query out; an empty text still counts as a month and is sent.
 */
function monthQuery(month: string | undefined) {
  return month === undefined ? {} : { query: { month } };
}

export class HttpMemberClient extends SessionClient implements MemberApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpMemberClient", base, session, http);
  }

  #get(path: string, month?: string): Promise<unknown> {
    return this.frame.read(path, monthQuery(month));
  }

  async #summary(path: string): Promise<MemberSummary> {
    return MemberSummary.read(await this.#get(path));
  }

  summary(): Promise<MemberSummary> {
    return this.#summary("/v1/member/summary");
  }

  /**
   * The query is part of the path because `#get` builds one only from a month.
   */
  summaryWithNextRank(): Promise<MemberSummary> {
    return this.#summary("/v1/member/summary?include=next_rank");
  }

  async earnings(month?: string): Promise<readonly EarningLine[]> {
    const answer = await this.#get("/v1/member/earnings", month);
    if (!Array.isArray(answer)) throw shape();
    // Entries that are not objects are dropped without failing the read. `fromJson` is passed
    // unbound, and `map` also hands it the index and the list, so it must not rely on `this` or
    // gain an optional second parameter.
    return Object.freeze(answer.filter(isJsonObject).map(EarningLine.fromJson));
  }

  async incomeStreams(month?: string): Promise<IncomeStreams> {
    return IncomeStreams.read(await this.#get("/v1/member/earnings/streams", month));
  }

  async teamMap(): Promise<TeamMap> {
    return TeamMap.read(await this.#get("/v1/member/team/map"));
  }

  async packages(): Promise<readonly OwnedPackage[]> {
    const answer = await this.#get("/v1/member/packages");
    let entries: readonly unknown[];
    // A bare list and an object holding the list under `items` are both accepted. Absent or null
    // `items` means no packages, so {} gives an empty list, while `items: 5` fails the read.
    if (Array.isArray(answer)) entries = answer;
    else if (!isJsonObject(answer)) throw shape();
    else if (answer.items === undefined || answer.items === null) entries = [];
    else if (Array.isArray(answer.items)) entries = answer.items;
    else throw new CastFailed("items");
    return Object.freeze(
      entries.map((entry) => {
        // Unlike the other lists, a package entry of another kind fails the whole read.
        if (!isJsonObject(entry)) throw new CastFailed("items");
        return OwnedPackage.fromJson(entry);
      }),
    );
  }

  async memberPlan(): Promise<MemberPlan> {
    const plan = parseMemberPlan(await this.#get("/v1/member/config"));
    // A sparse config does not end here: `parseMemberPlan` fills in defaults and gives undefined
    // only when the answer or its `config` is not an object.
    if (plan === undefined) throw shape();
    return plan;
  }

  async claimSpreadBps(): Promise<number | undefined> {
    // Makes its own request for the config that `memberPlan` also reads, because the parsed plan
    // leaves the spread out.
    const answer = await this.#get("/v1/member/config");
    if (!isJsonObject(answer)) throw shape();
    // A missing `config` gives undefined here, where `memberPlan` would reject.
    return wholeNumber(objectOr(answer.config).claim_spread_bps);
  }

  async recentClaims(limit: number): Promise<readonly MemberClaim[]> {
    const answer = await this.#get(`/v1/member/claims?limit=${limit}`);
    if (!isJsonObject(answer) || !Array.isArray(answer.claims)) throw shape();
    // Unreadable claims go before the cut, so they do not use up the limit: with a limit of 2, one
    // unreadable claim and two good ones give both good ones.
    const claims = answer.claims.map(MemberClaim.tryParse).filter((claim) => claim !== undefined);
    // `slice` counts a negative end from the back, so -1 on three claims would return two;
    // `Math.max` makes that an empty list.
    return Object.freeze(claims.slice(0, Math.max(0, limit)));
  }

  async submitClaim(usd: string, clientRef: string): Promise<ClaimResult> {
    const answer = await this.frame.submit("/v1/member/claims", { usd, client_ref: clientRef });
    // `claimResultFor` takes the body undecoded, unlike `raiseResultFor` below.
    return answer === undefined ? CLAIM_NOT_ANSWERED : claimResultFor(answer.status, answer.body);
  }

  async club(): Promise<ClubStanding> {
    const standing = ClubStanding.parse(await this.#get("/v1/member/club"));
    if (standing === undefined) throw shape();
    return standing;
  }

  async leader(): Promise<LeaderData> {
    const data = LeaderData.parse(await this.#get("/v1/member/leader"));
    if (data === undefined) throw shape();
    return data;
  }

  async disputes(): Promise<readonly MemberDispute[]> {
    const answer = await this.#get("/v1/member/disputes");
    if (!Array.isArray(answer)) throw shape();
    // Only the outer list is checked here; the entries are left to `parseList`.
    return MemberDispute.parseList(answer);
  }

  async raiseDispute(kind: DisputeKind, reason: string, subjectRef: string): Promise<RaiseDisputeResult> {
    const input = disputeInput(kind, reason, subjectRef);
    // This early return keeps a refused dispute from being sent, and narrows `input` to the form
    // that has a `body`.
    if ("error" in input) return { error: input.error };
    const answer = await this.frame.submit("/v1/member/disputes", input.body);
    if (answer === undefined) return { error: "failed" };
    return raiseResultFor(answer.status, decodeJson(answer.body));
  }
}
