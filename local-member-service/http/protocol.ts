// The shape of the protocol: refusals as {"error"} (vouchers add "code"), request bodies read strictly.
import type { JsonObject, JsonValue } from "../state.ts";

/** A refusal that the route answers with its status and "error" text (and, for vouchers, a "code"). */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly code?: string,
  ) {
    super(error);
    this.name = "Refusal";
  }

  body(): JsonObject {
    return this.code === undefined ? { error: this.error } : { error: this.error, code: this.code };
  }
}

export function refuse(status: number, error: string, code?: string): never {
  throw new Refusal(status, error, code);
}

/** What a route answers: a status, an optional JSON body and extra headers. */
export interface Answer {
  status: number;
  body?: JsonValue;
  headers?: Record<string, string>;
}

export const ok = (body: JsonValue, headers?: Record<string, string>): Answer => ({ status: 200, body, headers });
export const created = (body: JsonValue): Answer => ({ status: 201, body });
export const noContent = (): Answer => ({ status: 204 });

export const MAX_BODY_BYTES = 64 * 1024;

/** A request body as a JSON object; an empty body counts as {}. */
export function parseBody(raw: string): JsonObject {
  if (raw.trim() === "") return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    refuse(400, "the request body is not valid JSON");
  }
  if (!isObject(value)) refuse(400, "the request body must be a JSON object");
  return value as JsonObject;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

interface TextRule {
  /** Longest allowed text, in UTF-16 code units. */
  max: number;
  /** A missing or null key gives this instead of a refusal. */
  fallback?: string;
  trim?: boolean;
  /** Refuse a text that is empty (after trimming when trim is set). */
  nonEmpty?: boolean;
}

/** A text member of the body, refused with 400 when it has another kind or breaks the rule. */
export function textField(body: JsonObject, key: string, rule: TextRule): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (rule.fallback !== undefined) return rule.fallback;
    refuse(400, `${key} is required`);
  }
  if (typeof value !== "string") refuse(400, `${key} must be text`);
  const result = rule.trim ? value.trim() : value;
  if (result.length > rule.max) refuse(400, `${key} is too long`);
  if (rule.nonEmpty && result === "") refuse(400, `${key} must not be empty`);
  return result;
}

export function flagField(body: JsonObject, key: string, fallback: boolean): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "boolean") refuse(400, `${key} must be true or false`);
  return value;
}

/** A query value that, when present, matches the pattern. */
export function queryValue(value: string | undefined, name: string, pattern: RegExp): string | undefined {
  if (value === undefined) return undefined;
  if (!pattern.test(value)) refuse(400, `${name} is not valid`);
  return value;
}

export const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
