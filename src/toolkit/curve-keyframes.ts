// The compositor interpolates keyframes in straight lines, so a curve is handed to it as the few
// points through which straight pieces stay within a tolerance of it.

/** At most 2^12 pieces, should a function never settle within the tolerance. */
const MAX_DEPTH = 12;
/** At least four pieces, so that a curve that passes through a chord's middle is still probed. */
const MIN_DEPTH = 2;
const PROBES = [0.25, 0.5, 0.75] as const;

/**
 * Ascending offsets from 0 to 1 at which to sample `level` (a function of 0..1) so that the straight
 * pieces between the samples stay within `tolerance` of it; pieces halve where they do not.
 */
export function linearBreakpoints(level: (offset: number) => number, tolerance: number): number[] {
  const offsets = [0];
  const split = (a: number, la: number, b: number, lb: number, depth: number) => {
    const off = PROBES.some((q) => {
      const at = a + (b - a) * q;
      return Math.abs(level(at) - (la + (lb - la) * q)) > tolerance;
    });
    if (depth < MAX_DEPTH && (off || depth < MIN_DEPTH)) {
      const middle = (a + b) / 2;
      const lm = level(middle);
      split(a, la, middle, lm, depth + 1);
      split(middle, lm, b, lb, depth + 1);
    } else {
      offsets.push(b);
    }
  };
  split(0, level(0), 1, level(1), 0);
  return offsets;
}
