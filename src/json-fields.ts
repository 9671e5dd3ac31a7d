import { parseIsoInstant } from "./iso-instant.ts";
import { CastFailed } from "./member-request.ts";

// Lenient field readers of the purchase, wallet and voucher clients: each maps a value of an
// unexpected kind to a default, except the casts, which fail the whole read.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value when it is text, else the default. */
export function textOr(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/** A text that is not empty, else none. */
export function optText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A finite JSON number cut toward zero; none for anything else (a number too large for a double too). */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
}

/** A JSON number cut to its whole part; 0 when missing or null; any other kind fails the read. */
export function castInt(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number") throw new CastFailed(key);
  return wholeNumber(value) ?? 0;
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
