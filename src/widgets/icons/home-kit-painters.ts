// The painters of the home section kit: the rank ring of the v3 look and its four line glyphs.
import type { Color } from "../../toolkit/color.ts";
import type { Painter } from "../../toolkit/custom-paint.tsx";
import type { Size } from "../../toolkit/geometry.ts";
import { type NuvPath, parseSvgPath } from "./svg-path.ts";

/** The home kit's own line glyphs, in a 24-unit box. */
export const LineGlyph = {
  lock: "lock",
  hourglass: "hourglass",
  calendar: "calendar",
  search: "search",
} as const;
export type LineGlyph = (typeof LineGlyph)[keyof typeof LineGlyph];

const lineData: Readonly<Record<LineGlyph, readonly string[]>> = {
  lock: ["M5 11h14a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z", "M7 11V7a5 5 0 0 1 10 0v4"],
  hourglass: [
    "M5 22h14",
    "M5 2h14",
    "M17 22v-4.172a2 2 0 0 0-.586-1.414L12 12l-4.414 4.414A2 2 0 0 0 7 17.828V22",
    "M7 2v4.172a2 2 0 0 0 .586 1.414L12 12l4.414-4.414A2 2 0 0 0 17 6.172V2",
  ],
  calendar: [
    "M8 2v4",
    "M16 2v4",
    "M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z",
    "M3 10h18",
  ],
  search: ["M19 11a8 8 0 1 1-16 0a8 8 0 1 1 16 0z", "M21 21l-4.3-4.3"],
};

// Read once per glyph, on its first drawing, and kept.
const lineCache = new Map<LineGlyph, readonly NuvPath[]>();

/** The glyph's paths, read on first use. */
export function linePaths(glyph: LineGlyph): readonly NuvPath[] {
  let paths = lineCache.get(glyph);
  if (paths === undefined) {
    paths = lineData[glyph].map(parseSvgPath);
    lineCache.set(glyph, paths);
  }
  return paths;
}

/** Strokes a line glyph over the shorter side of the area, 1.8 units wide, with round ends. */
export class LinePainter implements Painter {
  constructor(
    readonly glyph: LineGlyph,
    readonly color: Color,
  ) {}

  paint(context: CanvasRenderingContext2D, { width, height }: Size): void {
    const unit = Math.min(width, height) / 24;
    context.save();
    context.scale(unit, unit);
    context.strokeStyle = this.color.css;
    context.lineWidth = 1.8;
    context.lineCap = "round";
    context.lineJoin = "round";
    for (const path of linePaths(this.glyph)) context.stroke(path.toPath2D());
    context.restore();
  }

  shouldRepaint(old: LinePainter): boolean {
    return old.glyph !== this.glyph || !old.color.equals(this.color);
  }
}

/** A track circle and, for a value above 0, a gradient arc from the top, clockwise over value x 360 degrees. */
export class RingPainter implements Painter {
  constructor(
    /** 0..1. */
    readonly value: number,
    readonly trackColor: Color,
    readonly startColor: Color,
    readonly endColor: Color,
  ) {}

  paint(context: CanvasRenderingContext2D, { width, height }: Size): void {
    const cx = width / 2;
    const cy = height / 2;
    const r = Math.min(width, height) / 2 - 3;
    if (r <= 0) return;
    context.lineWidth = 3;
    context.strokeStyle = this.trackColor.css;
    context.beginPath();
    context.arc(cx, cy, r, 0, 2 * Math.PI);
    context.stroke();
    if (!(this.value > 0)) return;
    const gradient = context.createLinearGradient(cx - r, cy, cx + r, cy);
    gradient.addColorStop(0, this.startColor.css);
    gradient.addColorStop(1, this.endColor.css);
    context.lineWidth = 3.4;
    context.lineCap = "round";
    context.strokeStyle = gradient;
    context.beginPath();
    context.arc(cx, cy, r, -Math.PI / 2, -Math.PI / 2 + Math.min(1, this.value) * 2 * Math.PI);
    context.stroke();
  }

  shouldRepaint(old: RingPainter): boolean {
    return (
      old.value !== this.value ||
      !old.trackColor.equals(this.trackColor) ||
      !old.startColor.equals(this.startColor) ||
      !old.endColor.equals(this.endColor)
    );
  }
}
