import { Color } from "./color.ts";
import type { Offset } from "./geometry.ts";
import { lerpNumber } from "./lerp.ts";

export interface BoxShadow {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export function boxShadow(color: number, dx: number, dy: number, blurRadius: number, spreadRadius: number): BoxShadow {
  return { color: new Color(color), offset: { dx, dy }, blurRadius, spreadRadius };
}

/** The Gaussian sigma that a blur radius stands for. */
export function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

function scaled(shadow: BoxShadow, factor: number): BoxShadow {
  return {
    color: shadow.color,
    offset: { dx: shadow.offset.dx * factor, dy: shadow.offset.dy * factor },
    blurRadius: shadow.blurRadius * factor,
    spreadRadius: shadow.spreadRadius * factor,
  };
}

/**
 * Shadow by shadow: partners interpolate every field; a shadow without a partner keeps its colour
 * and shrinks towards nothing (from `a`) or grows from nothing (from `b`).
 */
export function lerpBoxShadows(a: readonly BoxShadow[], b: readonly BoxShadow[], t: number): readonly BoxShadow[] {
  const result: BoxShadow[] = [];
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const from = a[i];
    const to = b[i];
    if (from && to) {
      result.push({
        color: Color.lerp(from.color, to.color, t),
        offset: { dx: lerpNumber(from.offset.dx, to.offset.dx, t), dy: lerpNumber(from.offset.dy, to.offset.dy, t) },
        blurRadius: lerpNumber(from.blurRadius, to.blurRadius, t),
        spreadRadius: lerpNumber(from.spreadRadius, to.spreadRadius, t),
      });
    } else if (from) result.push(scaled(from, 1 - t));
    else if (to) result.push(scaled(to, t));
  }
  return result;
}

/** CSS `box-shadow` text; CSS blurs by half its blur length as sigma, so the length is two sigmas. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return "none";
  // CSS paints the first shadow on top; the list is in painting order, last on top.
  return [...shadows]
    .reverse()
    .map((s) => `${s.offset.dx}px ${s.offset.dy}px ${2 * blurSigma(s.blurRadius)}px ${s.spreadRadius}px ${s.color.css}`)
    .join(", ");
}

/** Shadow by shadow, every field by value. */
export function sameBoxShadows(a: readonly BoxShadow[], b: readonly BoxShadow[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((s, i) => {
    const t = b[i];
    return (
      t !== undefined &&
      s.color.value === t.color.value &&
      s.offset.dx === t.offset.dx &&
      s.offset.dy === t.offset.dy &&
      s.blurRadius === t.blurRadius &&
      s.spreadRadius === t.spreadRadius
    );
  });
}
