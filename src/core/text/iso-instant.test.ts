/*
 * Checks which texts parse to an instant and which give undefined, with most weight on zone
 * offsets, field ranges and the two ends of the range of `Date`.
 */
import { describe, expect, it } from "vitest";
import { parseIsoInstant } from "./iso-instant.ts";

describe("parseIsoInstant", () => {
  // An offset is subtracted to reach UTC, so 05:06:07 at +05:30 is 23:36:07 the day before. Digits
  // past the millisecond are cut, not rounded.
  it.each([
    ["2026-03-04T05:06:07Z", "2026-03-04T05:06:07.000Z"],
    ["2026-03-04T05:06:07.123456Z", "2026-03-04T05:06:07.123Z"],
    ["2026-03-04 05:06:07+05:30", "2026-03-03T23:36:07.000Z"],
    ["2026-03-04T05:06:07-0100", "2026-03-04T06:06:07.000Z"],
    ["20260304T050607Z", "2026-03-04T05:06:07.000Z"],
    ["2024-02-29T00:00:00Z", "2024-02-29T00:00:00.000Z"],
    ["2026-03-04T24:00:00Z", "2026-03-05T00:00:00.000Z"],
    ["+275760-09-13T00:00:00Z", "+275760-09-13T00:00:00.000Z"],
    ["-271821-04-20T00:00:00Z", "-271821-04-20T00:00:00.000Z"],
  ])("reads %s", (text, iso) => {
    expect(parseIsoInstant(text)?.toISOString()).toBe(iso);
  });

  it("reads a time without an offset as device-local time", () => {
    // Both sides use device-local time, so the check holds in any zone; month 2 is March.
    expect(parseIsoInstant("2026-03-04T05:06:07")?.getTime()).toBe(new Date(2026, 2, 4, 5, 6, 7).getTime());
  });

  // The last row lies a full day past the end, so no device zone can bring it back into range.
  it.each([
    ["2026-13-01T00:00:00Z"],
    ["2026-02-30T00:00:00Z"],
    ["2026-03-04T05:61:00Z"],
    ["tomorrow"],
    [""],
    [" 2026-03-04"],
    // Past either end of the range of Date: no instant, so nothing downstream meets an invalid date.
    ["+275760-09-13T23:00:00Z"],
    ["+275760-09-13T00:00:00.001Z"],
    ["-271821-04-19T23:59:59Z"],
    ["+275760-09-13T00:00:00-01:00"],
    ["-271821-04-20T00:00:00+01:00"],
    ["+275760-09-14T00:00:00"],
  ])("refuses %j", (text) => {
    expect(parseIsoInstant(text)).toBeUndefined();
  });
});
