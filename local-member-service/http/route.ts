// One method-and-path pair of the member protocol, described as data so that faults, tests and the
// router all read the same table.
import type { ServiceKeys } from "../areas/identity.ts";
import type { JsonObject, Member, ServiceState, Workspace } from "../state.ts";
import type { Answer } from "./protocol.ts";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * session: workspace header and member bearer token;
 * pre: workspace header only (the sign-in and join calls);
 * open: no header at all (passkey sign-in, which finds the member from the credential).
 */
export type Access = "session" | "pre" | "open";

export interface RouteRequest {
  readonly state: ServiceState;
  readonly keys: ServiceKeys;
  readonly params: Readonly<Record<string, string>>;
  query(name: string): string | undefined;
  header(name: string): string | undefined;
  /** The body as a JSON object (refused with 400 when it is not one). */
  body(): Promise<JsonObject>;
  /** The origins a passkey answer may come from. */
  readonly passkeyOrigins: readonly string[];
}

export interface SessionRequest extends RouteRequest {
  readonly member: Member;
  readonly workspace: Workspace;
}

export interface PreSessionRequest extends RouteRequest {
  readonly workspace: Workspace;
}

/** What a malformed-answer fault sends in place of the real answer: the other JSON kind. */
export type AnswerKind = "object" | "list";

interface RouteBase {
  readonly method: Method;
  /** The path with {name} placeholders, as the protocol writes it. */
  readonly path: string;
  readonly answers: AnswerKind;
}

export type MemberRoute =
  | (RouteBase & { readonly access: "session"; handle(request: SessionRequest): Promise<Answer> | Answer })
  | (RouteBase & { readonly access: "pre"; handle(request: PreSessionRequest): Promise<Answer> | Answer })
  | (RouteBase & { readonly access: "open"; handle(request: RouteRequest): Promise<Answer> | Answer });

export const sessionRoute = (
  method: Method,
  path: string,
  answers: AnswerKind,
  handle: (request: SessionRequest) => Promise<Answer> | Answer,
): MemberRoute => ({ method, path, answers, access: "session", handle });

export const preRoute = (
  method: Method,
  path: string,
  handle: (request: PreSessionRequest) => Promise<Answer> | Answer,
): MemberRoute => ({ method, path, answers: "object", access: "pre", handle });

export const openRoute = (
  method: Method,
  path: string,
  handle: (request: RouteRequest) => Promise<Answer> | Answer,
): MemberRoute => ({ method, path, answers: "object", access: "open", handle });

/** "GET /v1/member/passkeys/{handle}": how faults and tests name a pair. */
export function routeKey(route: { method: string; path: string }): string {
  return `${route.method} ${route.path}`;
}
