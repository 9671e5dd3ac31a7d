import type { HttpAnswer, HttpMethod } from "../../platform/http.ts";
import { answerText } from "../text/answer-limits.ts";
import { decodeJson, isJsonObject, type JsonObject } from "../text/json-fields.ts";
import { type FrameRequest, type MemberRequestFrame, SessionExpired } from "./member-request.ts";

// How the purchase, wallet and voucher clients turn an answer into a JSON object or their own failures.

// The failure bases are member-request's; they are also offered here, where these clients first took them.
export { ConstantFailure, StatusFailure } from "./member-request.ts";

export interface ClientFailures {
  /** Nothing answered in time, or a 200 answer that is not a JSON object. */
  readonly network: Error;
  /** Any other status than 200 and 401, with the answer's object (none when the body is no JSON object). */
  refused(status: number, body: JsonObject | undefined): Error;
}

/** Sends on the frame: the client's network failure when nothing answered, `SessionExpired` on 401. */
export async function sendOn(
  frame: MemberRequestFrame,
  failures: ClientFailures,
  method: HttpMethod,
  path: string,
  request?: FrameRequest,
): Promise<HttpAnswer> {
  const answer = await frame.send(method, path, request);
  if (answer === undefined) throw failures.network;
  if (answer.status === 401) throw SessionExpired;
  return answer;
}

/** The JSON object of a 200 answer; the network failure for any other 200, the refusal for other statuses. */
export function answerObject(answer: HttpAnswer, failures: ClientFailures): JsonObject {
  const value = decodeJson(answer.body);
  if (answer.status === 200) {
    if (isJsonObject(value)) return value;
    throw failures.network;
  }
  throw failures.refused(answer.status, isJsonObject(value) ? value : undefined);
}

/** Sends on the frame and reads the JSON object of its 200 answer. */
export async function sendForObject(
  frame: MemberRequestFrame,
  failures: ClientFailures,
  method: HttpMethod,
  path: string,
  request?: FrameRequest,
): Promise<JsonObject> {
  return answerObject(await sendOn(frame, failures, method, path, request), failures);
}

/** A text member of a refusal's object, cut to the length the app keeps; "" when there is none. */
export function refusalText(body: JsonObject | undefined, key: string): string {
  const value = body?.[key];
  return typeof value === "string" ? answerText(value) : "";
}
