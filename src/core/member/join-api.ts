import type { HttpAnswer, HttpService } from "../../platform/http.ts";
import type { Clock } from "../../primitives/clock.ts";
import { REQUEST_TIMEOUT_MS } from "../session/member-request.ts";
import { MemberSession } from "../session/member-session.ts";
import { answerText, boundedValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import { decodeJsonObject, type JsonObject, textOr } from "../text/json-fields.ts";

// Joining through a referral before any member session exists. No call raises: every outcome is a value.

/** What the service says of a join link's reference. */
export const RefVerdict = { placeable: "placeable", unknown: "unknown", unavailable: "unavailable" } as const;
export type RefVerdict = (typeof RefVerdict)[keyof typeof RefVerdict];

/** No answer, or an answer that does not say. */
export class ProbeUnavailable {
  readonly kind = "unavailable";
}

/** The service refuses the identity; `error` is its refusal text (its first 500 characters), never empty. */
export class ProbeRefused {
  readonly kind = "refused";
  constructor(readonly error: string) {}
}

/** The identity already belongs to a member. */
export class ProbeMember {
  readonly kind = "member";
}

/** The identity must join, under this sponsor and reference (empty when the answer names none). */
export class ProbeJoin {
  readonly kind = "join";
  constructor(
    readonly sponsorName: string,
    readonly ref: string,
  ) {}
}

export type JoinProbe = ProbeUnavailable | ProbeRefused | ProbeMember | ProbeJoin;

/** Nothing answered. */
export class EnrollNetworkError {
  readonly kind = "networkError";
}

export class EnrollFailed {
  readonly kind = "failed";
  constructor(
    readonly status: number,
    /** The answer's "error" text, when it has one. */
    readonly error: string | undefined,
  ) {}
}

/** Status 200 without a usable session: the member signs in from the portal. */
export class EnrollNeedsSignIn {
  readonly kind = "needsSignIn";
}

export class EnrollJoined {
  readonly kind = "joined";
  constructor(readonly session: MemberSession) {}
}

export type EnrollResult = EnrollNetworkError | EnrollFailed | EnrollNeedsSignIn | EnrollJoined;

export interface JoinApiOptions {
  /** The build's workspace id. */
  readonly workspaceId: string;
  readonly http: HttpService;
  readonly now?: Clock;
}

/** The join page's client: the reference check, the probe and the enrolment. */
export class HttpJoinApi {
  readonly base: string;
  readonly #workspaceId: string;
  readonly #http: HttpService;
  readonly #now: Clock;

  constructor(base: string, options: JoinApiOptions) {
    this.base = base;
    this.#workspaceId = options.workspaceId;
    this.#http = options.http;
    this.#now = options.now ?? (() => new Date());
  }

  async checkRef(ref: string): Promise<RefVerdict> {
    const answer = await this.#post("/v1/member/join-ref", { ref });
    if (answer?.status !== 200) return RefVerdict.unavailable;
    const placeable = answerJson(answer).placeable;
    if (placeable === true) return RefVerdict.placeable;
    if (placeable === false) return RefVerdict.unknown;
    return RefVerdict.unavailable;
  }

  /** Whether the identity that has just signed in still has to join. */
  async probe(identityToken: string, ref: string): Promise<JoinProbe> {
    const answer = await this.#post("/v1/member/enroll", { ref, probe: true }, identityToken);
    if (answer === undefined) return new ProbeUnavailable();
    const json = answerJson(answer);
    if (answer.status === 403 && typeof json.error === "string" && json.error !== "") {
      return new ProbeRefused(answerText(json.error));
    }
    if (answer.status !== 200) return new ProbeUnavailable();
    if (json.join_required === false) return new ProbeMember();
    return new ProbeJoin(textOr(shownValue(json.sponsor_name)), textOr(boundedValue(json.ref, TextLimit.code)));
  }

  /** Makes the identity a member under the accepted terms. */
  async enroll(identityToken: string, policyVersion: string, ref: string): Promise<EnrollResult> {
    const answer = await this.#post("/v1/member/enroll", { ref, policyVersion }, identityToken);
    if (answer === undefined) return new EnrollNetworkError();
    const json = answerJson(answer);
    if (answer.status !== 200) {
      return new EnrollFailed(answer.status, typeof json.error === "string" ? answerText(json.error) : undefined);
    }
    const session = MemberSession.tryFromAnswer(json, this.#now);
    return session === undefined ? new EnrollNeedsSignIn() : new EnrollJoined(session);
  }

  /** The answer whatever its status; none when nothing answered in time. */
  async #post(path: string, body: JsonObject, identityToken?: string): Promise<HttpAnswer | undefined> {
    const headers: [string, string][] = [
      ["X-NUV-Workspace-Id", this.#workspaceId],
      ["Content-Type", "application/json"],
    ];
    if (identityToken !== undefined) headers.push(["Authorization", `Bearer ${identityToken}`]);
    try {
      return await this.#http.send({
        method: "POST",
        url: `${this.base}${path}`,
        headers,
        body: JSON.stringify(body),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch {
      return undefined;
    }
  }
}

/** The answer's JSON object; an empty one when it is not JSON or not an object. */
function answerJson(answer: HttpAnswer): JsonObject {
  return decodeJsonObject(answer.body) ?? {};
}
