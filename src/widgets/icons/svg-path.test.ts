/*
 * Checks that path text is parsed into absolute commands, that the commands are written back as
 * text, and that arcs reach a canvas in the right form. Parser cases run a string through
 * parseSvgPath and compare the commands field by field. Arc cases parse a short string too, then
 * pass its arc to centerArc or play the whole path into a Recorder, which stands in for a canvas
 * and keeps the calls in order.
 */
import { describe, expect, it } from "vitest";
import { centerArc, type PathCommand, type PathSink, parseSvgPath } from "./svg-path.ts";

const ops = (d: string) => parseSvgPath(d).commands;

describe("parseSvgPath", () => {
  // Expected commands are absolute even where the text is relative. In the packed-number row the
  // pen starts at (0.5, -0.5), 1e1 and +2E-1 take it to (10.5, -0.3), and the repeated l with 3.
  // and -1 ends at (13.5, -1.3). In the S row the control point (2, 1) mirrored about (3, 0) gives
  // (4, -1).
  it.each<[string, string, PathCommand[]]>([
    [
      "M with two pairs moves, then draws a line",
      "M1 2 3 4",
      [
        { op: "moveTo", x: 1, y: 2 },
        { op: "lineTo", x: 3, y: 4 },
      ],
    ],
    [
      "m at the start moves from the origin, then draws relative lines",
      "m1 1 2 2",
      [
        { op: "moveTo", x: 1, y: 1 },
        { op: "lineTo", x: 3, y: 3 },
      ],
    ],
    [
      "a relative command after Z starts from the closed subpath's start",
      "M2 3L10 3 10 9Zl1 1",
      [
        { op: "moveTo", x: 2, y: 3 },
        { op: "lineTo", x: 10, y: 3 },
        { op: "lineTo", x: 10, y: 9 },
        { op: "close" },
        { op: "lineTo", x: 3, y: 4 },
      ],
    ],
    [
      "a second m after Z starts its subpath from the first one's start",
      "m5 5h2zm1 1h1",
      [
        { op: "moveTo", x: 5, y: 5 },
        { op: "lineTo", x: 7, y: 5 },
        { op: "close" },
        { op: "moveTo", x: 6, y: 6 },
        { op: "lineTo", x: 7, y: 6 },
      ],
    ],
    [
      "H and V keep the other coordinate; the relative forms add",
      "M1 1H5V7h-2v-3",
      [
        { op: "moveTo", x: 1, y: 1 },
        { op: "lineTo", x: 5, y: 1 },
        { op: "lineTo", x: 5, y: 7 },
        { op: "lineTo", x: 3, y: 7 },
        { op: "lineTo", x: 3, y: 4 },
      ],
    ],
    [
      "S reflects the previous C's second control point about the current point",
      "M0 0C1 1 2 1 3 0S5 -1 6 0",
      [
        { op: "moveTo", x: 0, y: 0 },
        { op: "cubicTo", x1: 1, y1: 1, x2: 2, y2: 1, x: 3, y: 0 },
        { op: "cubicTo", x1: 4, y1: -1, x2: 5, y2: -1, x: 6, y: 0 },
      ],
    ],
    [
      "S after anything but C or S takes the current point as its first control point",
      "M0 0C1 1 2 1 3 0L4 0s1 1 2 0",
      [
        { op: "moveTo", x: 0, y: 0 },
        { op: "cubicTo", x1: 1, y1: 1, x2: 2, y2: 1, x: 3, y: 0 },
        { op: "lineTo", x: 4, y: 0 },
        { op: "cubicTo", x1: 4, y1: 0, x2: 5, y2: 1, x: 6, y: 0 },
      ],
    ],
    [
      "an arc reads seven numbers, flags non-zero meaning set, the end relative for a",
      "M3 10a2 2 0 0 1 .709-1.528",
      [
        { op: "moveTo", x: 3, y: 10 },
        { op: "arcTo", rx: 2, ry: 2, rotation: 0, largeArc: false, sweep: true, x: 3.709, y: 10 - 1.528 },
      ],
    ],
    [
      "numbers packed with signs, dots and exponents, and any separator",
      "M.5-.5l1e1,+2E-1;3.-1",
      [
        { op: "moveTo", x: 0.5, y: -0.5 },
        { op: "lineTo", x: 10.5, y: -0.3 },
        { op: "lineTo", x: 13.5, y: -1.3 },
      ],
    ],
  ])("%s", (...[, d, expected]) => {
    // The length is compared first, so a surplus command fails and expected[i] exists for each
    // command in the loop.
    const commands = ops(d);
    expect(commands).toHaveLength(expected.length);
    commands.forEach((command, i) => {
      const want = expected[i] as Record<string, unknown>;
      for (const [key, value] of Object.entries(want)) {
        const got = (command as Record<string, unknown>)[key];
        // Relative steps add up in floating point, so numbers are compared to ten decimals; op
        // names and arc flags must match exactly.
        if (typeof value === "number") expect(got, `${i}.${key}`).toBeCloseTo(value, 10);
        else expect(got, `${i}.${key}`).toBe(value);
      }
    });
  });

  // Neither string holds a number or a letter, so the token list is empty and the parser's loop
  // never runs.
  it("gives an empty path for empty or blank data", () => {
    expect(ops("")).toEqual([]);
    expect(ops(" , ")).toEqual([]);
  });

  // The quoted text in each message is the whole input, not the spot that failed. An unsupported
  // letter is named as written, but a number after z is reported with a capital Z.
  it.each([
    ["a number before the first command", "10 20 L5 5", 'path must start with a command: "10 20 L5 5"'],
    ["an M with a single number", "M1", 'number expected in "M1"'],
    ["a command where a number belongs", "M1 L2 2", 'number expected in "M1 L2 2"'],
    ["a coordinate pair cut short", "M0 0 C1 1 2 2 3", 'number expected in "M0 0 C1 1 2 2 3"'],
    ["a Q command", "M0 0 Q1 1 2 2", 'unsupported path command Q in "M0 0 Q1 1 2 2"'],
    ["a lower-case t, named as written", "M0 0t1 1", 'unsupported path command t in "M0 0t1 1"'],
    ["a number right after Z", "M0 0 L1 1 Z 4 4", 'number after Z in "M0 0 L1 1 Z 4 4"'],
    ["a number right after z", "m0 0h1z1", 'number after Z in "m0 0h1z1"'],
  ])("fails on %s with its message and the whole text", (...[, d, message]) => {
    expect(() => parseSvgPath(d)).toThrowError(message);
    // toThrowError with a string accepts a message that merely contains it, so the text is parsed
    // again to compare the whole message and the error's name.
    try {
      parseSvgPath(d);
    } catch (error) {
      expect((error as Error).message).toBe(message);
      expect((error as Error).name).toBe("FormatError");
    }
  });

  // The relative steps 2 2, h1 and v-1 from (1, 1) come out as L3 3, L4 3 and L4 2: h and v are
  // stored as lines, so they are not written back as H or V.
  it("writes absolute path data back, arcs kept as arcs", () => {
    expect(parseSvgPath("m1 1 2 2h1v-1z").svgData).toBe("M1 1L3 3L4 3L4 2Z");
    expect(parseSvgPath("M0 0a5 5 0 1 0 10 0").svgData).toBe("M0 0A5 5 0 1 0 10 0");
  });
});

class Recorder implements PathSink {
  readonly calls: (string | number | boolean)[][] = [];
  moveTo(...args: number[]) {
    this.calls.push(["moveTo", ...args]);
  }
  lineTo(...args: number[]) {
    this.calls.push(["lineTo", ...args]);
  }
  bezierCurveTo(...args: number[]) {
    this.calls.push(["bezierCurveTo", ...args]);
  }
  ellipse(...args: (number | boolean | undefined)[]) {
    // The direction flag is optional in PathSink; a missing one is recorded as false, the canvas
    // default.
    this.calls.push(["ellipse", ...args.map((a) => a ?? false)]);
  }
  closePath() {
    this.calls.push(["closePath"]);
  }
}

describe("arcs in their centre form", () => {
  // Takes the arc's start from the moveTo before it, since an arcTo command holds only its end
  // point. The check on both ops also narrows their types for centerArc.
  const arc = (d: string) => {
    const [move, a] = ops(d);
    if (move?.op !== "moveTo" || a?.op !== "arcTo") throw new Error("not an arc");
    return centerArc(move.x, move.y, a);
  };

  it.each([
    // From (0, 0) to (10, 0) on a circle of radius 5: the centre is the midpoint either way.
    ["sweep set: clockwise on the y-down canvas, through the top", "M0 0A5 5 0 0 1 10 0", 5, 0, Math.PI, Math.PI],
    ["sweep clear: counter-clockwise, through the bottom", "M0 0A5 5 0 0 0 10 0", 5, 0, Math.PI, -Math.PI],
    // Radius 1 cannot reach 10 away: scaled up to 5, the half circle.
    ["radii too small are scaled up", "M0 0A1 1 0 0 1 10 0", 5, 0, Math.PI, Math.PI],
  ])("%s", (...[, d, cx, cy, start, sweepAngle]) => {
    const result = arc(d);
    if (result === undefined || result === "line") throw new Error("no arc");
    expect(result.cx).toBeCloseTo(cx, 9);
    expect(result.cy).toBeCloseTo(cy, 9);
    // In the radius 1 row half the chord is 5, so lambda is 25 and both radii grow by its square
    // root to 5.
    expect(result.rx).toBeCloseTo(5, 9);
    // A start at π and one at -π point the same way, so only the size of the angle is compared.
    expect(Math.abs(result.start)).toBeCloseTo(start, 9);
    // vectorAngle gives π for the half turn in both directions; with sweep clear centerArc takes
    // 2π off, which leaves -π.
    expect(result.sweepAngle).toBeCloseTo(sweepAngle, 9);
  });

  it("takes the large arc when asked, around the far centre", () => {
    // From (0, 0) to (10, 0) with radius 10: the small arc's centre is below (y-down), the large arc's above.
    const small = arc("M0 0A10 10 0 0 1 10 0");
    const large = arc("M0 0A10 10 0 1 1 10 0");
    if (typeof small !== "object" || typeof large !== "object") throw new Error("no arc");
    // Half the chord is 5 and the radius 10, so the centre lies √(100 - 25) from the chord's
    // midpoint, on one side or the other.
    expect(small.cy).toBeCloseTo(Math.sqrt(75), 9);
    expect(large.cy).toBeCloseTo(-Math.sqrt(75), 9);
    // The small arc spans a sixth of the circle, π/3, and the large one the remaining 5π/3.
    expect(Math.abs(small.sweepAngle)).toBeLessThan(Math.PI);
    expect(Math.abs(large.sweepAngle)).toBeGreaterThan(Math.PI);
  });

  // The second arc vanishes only if addTo moves its current point to (5, 5) after drawing the
  // first as a line; from (1, 1) it would be a real arc.
  it("draws a zero radius as a line and an arc to its own start as nothing", () => {
    const sink = new Recorder();
    parseSvgPath("M1 1A0 4 0 0 1 5 5A3 3 0 0 1 5 5Z").addTo(sink);
    expect(sink.calls).toEqual([["moveTo", 1, 1], ["lineTo", 5, 5], ["closePath"]]);
  });

  it("hands a canvas the arc's centre, radii, angles and direction", () => {
    const sink = new Recorder();
    parseSvgPath("M0 0A5 5 0 0 0 10 0").addTo(sink);
    const [, ellipse] = sink.calls;
    expect(ellipse?.[0]).toBe("ellipse");
    const [, cx, cy, rx, ry, rotation, from, to, counterclockwise] = ellipse as [string, ...number[]];
    expect([cx, cy, rx, ry, rotation]).toEqual([5, 0, 5, 5, 0]);
    // The end angle is the start plus the signed sweep, so a counter-clockwise half circle ends π
    // below its start and the flag must agree.
    expect((to as number) - (from as number)).toBeCloseTo(-Math.PI, 9);
    expect(counterclockwise).toBe(true);
  });
});
