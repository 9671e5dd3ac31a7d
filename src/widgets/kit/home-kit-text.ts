import { isDecimal } from "../../core/text/money.ts";
import type { Color } from "../../toolkit/color.ts";
import type { TextSpan } from "../../toolkit/rich-text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import type { NuvText } from "../theme/nuv-text.ts";

const HELD_RANK = /^V[1-9]\d*$/;

/** A held rank: a capital V and a whole number from 1 up without a leading zero (V1, V12). */
export function isHeldRank(rank: string): boolean {
  return HELD_RANK.test(rank.trim());
}

/** Value over target, clamped to 0..1; none when either is not a decimal text or the target is not above 0. */
export function barFraction(value: string | undefined, target: string | undefined): number | undefined {
  if (value === undefined || target === undefined) return undefined;
  const v = value.trim();
  const t = target.trim();
  if (!isDecimal(v) || !isDecimal(t)) return undefined;
  const top = Number(t);
  if (!(top > 0)) return undefined;
  // Texts too long for a number read as infinite; two of them make no fraction.
  const fraction = Number(v) / top;
  return Number.isNaN(fraction) ? undefined : Math.max(0, Math.min(1, fraction));
}

/** The figures of team, stream, activity and country rows: tabular, lining. */
export function tableFigure(text: NuvText, color: Color): TextStyle {
  return { ...text.t1, fontSize: 13.5, fontWeight: 600, height: 1.15, color, fontFeatures: ["tnum", "lnum"] };
}

/** The percent figure as a sentence writes it: with "%", or the Arabic percent sign the Persian texts use. */
export function percentFigure(sentence: string, pct: number): string {
  const plain = `${pct}%`;
  return sentence.includes(plain) ? plain : `${pct}\u066a`;
}

const DIGIT = /\p{Nd}/u;

/** Whether the figure stands at `at` on its own: no digit right before or after it. */
function standsAlone(text: string, at: number, length: number): boolean {
  return !DIGIT.test(text.charAt(at - 1)) && !DIGIT.test(text.charAt(at + length));
}

/**
 * Where the figure first stands in the text on its own and outside every claimed range, from
 * position 0 on; -1 when it does not. A figure never takes part of another number.
 */
function freeOccurrence(text: string, figure: string, claimed: readonly [number, number][]): number {
  for (let at = text.indexOf(figure); at >= 0; at = text.indexOf(figure, at + 1)) {
    const end = at + figure.length;
    const overlaps = claimed.some(([start, stop]) => at < stop && end > start);
    if (!overlaps && standsAlone(text, at, figure.length)) return at;
  }
  return -1;
}

/** The text as spans, the claimed ranges (sorted, apart) in the style. */
function spansOf(text: string, claims: readonly [number, number][], style: TextStyle): TextSpan {
  if (claims.length === 0) return { text };
  const children: TextSpan[] = [];
  let at = 0;
  for (const [start, end] of claims) {
    if (start > at) children.push({ text: text.slice(at, start) });
    children.push({ text: text.slice(start, end), style });
    at = end;
  }
  if (at < text.length) children.push({ text: text.slice(at) });
  return { children };
}

/** The text with the figure's first occurrence that stands on its own in the style. */
export function withStrongFigure(text: string, figure: string, style: TextStyle): TextSpan {
  return withStrongFigures(text, [figure], style);
}

/**
 * The text with each figure, in list order, in the style: each takes its first occurrence that stands
 * on its own and is not yet taken by an earlier figure. A figure without one takes nothing.
 */
export function withStrongFigures(text: string, figures: readonly string[], style: TextStyle): TextSpan {
  const claims: [number, number][] = [];
  for (const figure of figures) {
    if (figure === "") continue;
    const at = freeOccurrence(text, figure, claims);
    if (at >= 0) claims.push([at, at + figure.length]);
  }
  claims.sort((a, b) => a[0] - b[0]);
  return spansOf(text, claims, style);
}
