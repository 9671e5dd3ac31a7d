import { Color } from "./color.ts";

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A value that knows how to interpolate itself, such as a theme extension. */
export interface Lerpable<T> {
  lerp(other: T | undefined, t: number): T;
}

function isLerpable(value: unknown): value is Lerpable<unknown> {
  return typeof value === "object" && value !== null && typeof (value as Lerpable<unknown>).lerp === "function";
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Interpolates two values of the same shape: colours channel by channel, numbers linearly, values
 * with their own `lerp`, plain objects and equal-length lists member by member, state resolvers by
 * interpolating what they resolve to; anything else switches at the midpoint.
 */
export function lerpValue<T>(a: T, b: T, t: number): T {
  if (a === b) return a;
  if (t <= 0) return a;
  if (t >= 1) return b;
  if (a instanceof Color && b instanceof Color) return Color.lerp(a, b, t) as T;
  if (typeof a === "number" && typeof b === "number") return lerpNumber(a, b, t) as T;
  if (isLerpable(a) && isLerpable(b) && Object.getPrototypeOf(a) === Object.getPrototypeOf(b)) return a.lerp(b, t) as T;
  if (typeof a === "function" && typeof b === "function") {
    const fa = a as (...args: unknown[]) => unknown;
    const fb = b as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => lerpValue(fa(...args), fb(...args), t)) as T;
  }
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    return a.map((item, index) => lerpValue(item, b[index], t)) as T;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const result: Record<string, unknown> = {};
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) result[key] = lerpValue(a[key], b[key], t);
    return result as T;
  }
  return t < 0.5 ? a : b;
}
