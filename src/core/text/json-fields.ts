import { parseIsoInstant } from "./iso-instant.ts";
import { isDecimal } from "./money.ts";

// The JSON of the member service's answers, and the lenient field readers that the records share: each
// maps a value of an unexpected kind to a default, except the casts, which fail the whole read.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON value of a body text; none when it is not JSON (a JSON null stays null). */
export function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The JSON object of a body text; none when it is not JSON or not an object. */
export function decodeJsonObject(body: string): JsonObject | undefined {
  const value = decodeJson(body);
  return isJsonObject(value) ? value : undefined;
}

/**
 * A field read with a cast held a value of another kind: the whole read fails. Names the key only,
 * never the value.
 */
export class CastFailed extends TypeError {
  constructor(readonly key: string) {
    super(`"${key}" has a value of the wrong kind`);
    this.name = "CastFailed";
  }
}

/** The value when it is text, else the default. */
export function textOr(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/** A text that is not empty, else none. */
export function optText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A text that is not empty, else the default. */
export function nonEmptyTextOr(value: unknown, fallback = ""): string {
  return optText(value) ?? fallback;
}

/** The text trimmed, else the empty text. */
export function trimmedText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** A signed decimal text (see `isDecimal`), trimmed; none for anything else. */
export function decimalText(value: unknown): string | undefined {
  return typeof value === "string" && isDecimal(value) ? value.trim() : undefined;
}

/** A finite JSON number cut toward zero; none for anything else (a number too large for a double too). */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
}

/** A finite JSON number cut toward zero, else the default. */
export function wholeNumberOr(value: unknown, fallback = 0): number {
  return wholeNumber(value) ?? fallback;
}

/** A JSON number cut to its whole part; none when missing, null or too large for a double; any other kind fails the read. */
export function optCastInt(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new CastFailed(key);
  return wholeNumber(value);
}

/** A JSON number cut to its whole part; 0 when missing, null or too large for a double; any other kind fails the read. */
export function castInt(value: unknown, key: string): number {
  return optCastInt(value, key) ?? 0;
}

/** The value when it is a JSON flag, else none. */
export function optFlag(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

/** The value when it is a JSON object, else an empty object. */
export function objectOr(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The entries of a JSON list that are JSON objects, in order; empty when the value is no list. */
export function objectList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** An ISO-8601 text as an instant; none when missing, not text or unparsable. */
export function instantOf(value: unknown): Date | undefined {
  return typeof value === "string" ? parseIsoInstant(value) : undefined;
}
