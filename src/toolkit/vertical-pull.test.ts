/*
 * Checks `velocityOf` on small hand-made gestures, including those with no time to divide by.
 */
import { describe, expect, it } from "vitest";
import { type Sample, velocityOf } from "./vertical-pull.ts";

const at = (...points: [number, number][]): Sample[] => points.map(([time, y]) => ({ time, y }));

// In the flick case the sample at 400 is exactly 100 ms before the last, so it still counts: (100
// - 20) px over 100 ms gives 800 px per second.
describe("velocityOf", () => {
  it.each<[string, Sample[], number]>([
    ["no samples", [], 0],
    ["one sample", at([10, 40]), 0],
    ["samples with no time between them", at([10, 40], [10, 90]), 0],
    ["a steady pull of 1 px per ms", at([0, 0], [50, 50], [100, 100]), 1000],
    ["an upward move", at([0, 100], [40, 60]), -1000],
    // Only the last 100 ms count: a slow start does not slow down a quick flick at the end.
    ["a slow start, then a flick", at([0, 0], [400, 20], [450, 20], [500, 100]), 800],
    ["a fast start, then a rest before letting go", at([0, 0], [40, 200], [300, 205], [400, 205]), 0],
    ["a sample exactly at the window's edge", at([0, 0], [100, 70]), 700],
  ])("%s", (_, samples, expected) => {
    expect(velocityOf(samples)).toBeCloseTo(expected, 6);
  });
});
