// Easing curves: functions from 0..1 to 0..1, 0 at 0 and 1 at 1.

export type Curve = (t: number) => number;

interface Point {
  readonly x: number;
  readonly y: number;
}

function bezier(a: number, b: number, c: number, d: number, s: number): number {
  const u = 1 - s;
  return u * u * u * a + 3 * u * u * s * b + 3 * u * s * s * c + s * s * s * d;
}

/** A chain of cubic Bézier segments through `points` (start, two controls, end, two controls, end ...). */
function cubicPath(points: readonly Point[]): Curve {
  const segments: [Point, Point, Point, Point][] = [];
  for (let i = 0; i + 3 < points.length; i += 3) {
    segments.push([points[i] as Point, points[i + 1] as Point, points[i + 2] as Point, points[i + 3] as Point]);
  }
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const segment =
      segments.find(([, , , end]) => t <= end.x) ?? (segments[segments.length - 1] as [Point, Point, Point, Point]);
    const [p0, p1, p2, p3] = segment;
    // x(s) rises monotonically on each segment, so bisection finds s exactly enough.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (low + high) / 2;
      if (bezier(p0.x, p1.x, p2.x, p3.x, mid) < t) low = mid;
      else high = mid;
    }
    return bezier(p0.y, p1.y, p2.y, p3.y, (low + high) / 2);
  };
}

export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  return cubicPath([
    { x: 0, y: 0 },
    { x: x1, y: y1 },
    { x: x2, y: y2 },
    { x: 1, y: 1 },
  ]);
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  /** The emphasized ease-in-out of the standard motion scheme: a quick start, a long settle. */
  easeInOutCubicEmphasized: cubicPath([
    { x: 0, y: 0 },
    { x: 0.05, y: 0 },
    { x: 0.133333, y: 0.06 },
    { x: 0.166666, y: 0.4 },
    { x: 0.208333, y: 0.82 },
    { x: 0.25, y: 1 },
    { x: 1, y: 1 },
  ]),
} as const;
