/*
 * Checks that the breakpoints describe a curve closely enough with few pieces. Each result is
 * measured against the real function at many more points than the splitting itself probes, so a
 * bulge between its probes would show. The remaining tests pin the lower and upper limits on the
 * number of pieces.
 */
import { describe, expect, it } from "vitest";
import { linearBreakpoints } from "./curve-keyframes.ts";
import { Curves } from "./curves.ts";

/** The farthest the straight pieces through the breakpoints stray from `level`, probed finely. */
function worstStray(level: (offset: number) => number, offsets: readonly number[]): number {
  let worst = 0;
  for (let k = 1; k < offsets.length; k += 1) {
    const a = offsets[k - 1] as number;
    const b = offsets[k] as number;
    for (let i = 0; i <= 50; i += 1) {
      const at = a + ((b - a) * i) / 50;
      // Divides by the piece's length, so the offsets must be distinct; the test checks their
      // order before it calls this.
      const straight = level(a) + ((level(b) - level(a)) * (at - a)) / (b - a);
      worst = Math.max(worst, Math.abs(straight - level(at)));
    }
  }
  return worst;
}

describe("linearBreakpoints", () => {
  it.each([
    ["the emphasized curve forward", (t: number) => Curves.easeInOutCubicEmphasized(t)],
    ["the emphasized curve backward from halfway", (t: number) => Curves.easeInOutCubicEmphasized(0.5 * (1 - t))],
    ["fast out, slow in", Curves.fastOutSlowIn],
    ["a curve that overshoots and comes back", (t: number) => Math.sin(Math.PI * t) * 1.2 + t],
  ])("follows %s within the tolerance, from 0 to 1 in ascending order", (...[, level]) => {
    const offsets = linearBreakpoints(level, 0.00025);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    expect(offsets.every((offset, i) => i === 0 || offset > (offsets[i - 1] as number))).toBe(true);
    expect(worstStray(level, offsets)).toBeLessThanOrEqual(0.00025);
    expect(offsets.length).toBeLessThan(200);
  });

  it("needs only the few pieces it always probes for a straight line", () => {
    // Two forced halvings give four pieces. The offsets are exact binary fractions, so strict
    // equality holds.
    expect(linearBreakpoints((t) => 0.3 + 0.5 * t, 0.00025)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it("stops halving at its depth limit for a function that never settles", () => {
    // Even the smallest piece, 1/4096 wide, spans about 9.8 radians, more than a full wave, so
    // halving goes on to the limit in most places. 4096 pieces have 4097 offsets.
    const offsets = linearBreakpoints((t) => Math.sin(t * 40_000), 0.00025);
    expect(offsets.length).toBeGreaterThan(2 ** 11);
    expect(offsets.length).toBeLessThanOrEqual(2 ** 12 + 1);
  });
});
