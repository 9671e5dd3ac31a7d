// The painters of the kit's surfaces: what CSS decorations cannot draw, or not cheaply enough.
import { type BoxShadow, blurSigma, sameBoxShadows } from "../../toolkit/box-shadow.ts";
import { Color } from "../../toolkit/color.ts";
import type { Painter } from "../../toolkit/custom-paint.tsx";
import type { Alignment } from "../../toolkit/decoration.ts";
import { type BorderRadius, cornerList, type Size, sameBorderRadius } from "../../toolkit/geometry.ts";
import type { NuvGlow } from "../theme/nuv-palette.ts";

function sameGlows(a: readonly NuvGlow[], b: readonly NuvGlow[]): boolean {
  return a === b || (a.length === b.length && a.every((glow, i) => glow.equals(b[i])));
}

/** Soft elliptical glows, each fading from its colour at the centre to nothing at its stop. */
export class GlowPainter implements Painter {
  constructor(readonly glows: readonly NuvGlow[]) {}

  paint(context: CanvasRenderingContext2D, { width, height }: Size): void {
    context.save();
    context.beginPath();
    context.rect(0, 0, width, height);
    context.clip();
    for (const glow of this.glows) {
      const sx = glow.rx * width;
      const sy = glow.ry * height;
      if (glow.color.alpha === 0 || sx === 0 || sy === 0) continue;
      context.save();
      context.translate(glow.x * width, glow.y * height);
      context.scale(sx, sy);
      const shader = context.createRadialGradient(0, 0, 0, 0, 0, 1);
      shader.addColorStop(0, glow.color.css);
      shader.addColorStop(Math.max(0, Math.min(1, glow.stop)), glow.color.withAlpha(0).css);
      context.fillStyle = shader;
      context.beginPath();
      context.arc(0, 0, 1, 0, 2 * Math.PI);
      context.fill();
      context.restore();
    }
    context.restore();
  }

  shouldRepaint(old: GlowPainter): boolean {
    return !sameGlows(old.glows, this.glows);
  }
}

export interface GridPainterFields {
  /** The side of a cell, px. */
  readonly cell: number;
  readonly color: Color;
  /** Multiplies the colour's alpha. */
  readonly opacity: number;
  /** The centre of the visible ellipse, as an alignment of the painted area. */
  readonly center: Alignment;
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** The radius of the fade, in units of the ellipse's scaled axes. */
  readonly radius: number;
}

/** Hairline grid cells, visible in an ellipse around a point and fading out towards its rim. */
export class GridPainter implements Painter {
  constructor(readonly fields: GridPainterFields) {}

  paint(context: CanvasRenderingContext2D, { width, height }: Size): void {
    const { cell, color, opacity, center, widthFactor, heightFactor, radius } = this.fields;
    if (width <= 0 || height <= 0 || cell <= 0) return;
    const line = color.withAlpha(color.opacity * opacity);
    // One-pixel lines at k x cell + 0.5 are the pixel columns and rows starting at k x cell.
    // Columns and rows are filled apart, so their crossings blend twice like lines drawn one by one.
    const columns = new Path2D();
    const rows = new Path2D();
    for (let k = 0; k * cell <= width; k += 1) columns.rect(k * cell, 0, 1, height);
    for (let k = 0; k * cell <= height; k += 1) rows.rect(0, k * cell, width, 1);
    // The fade lives in its own space: a circle of `radius` about the origin, moved to the centre
    // point and stretched over the area. The lines are carried through the inverse so they stay put.
    const shaderSpace = new DOMMatrix()
      .translate(width / 2 + (center.x * width) / 2, height / 2 + (center.y * height) / 2)
      .scale(widthFactor * width, heightFactor * height);
    const back = shaderSpace.inverse();
    const placed = [columns, rows].map((lines) => {
      const path = new Path2D();
      path.addPath(lines, back);
      return path;
    });
    const shader = context.createRadialGradient(0, 0, 0, 0, 0, radius);
    shader.addColorStop(0, line.css);
    shader.addColorStop(0.1, line.css);
    shader.addColorStop(1, line.withAlpha(0).css);
    context.save();
    context.transform(shaderSpace.a, shaderSpace.b, shaderSpace.c, shaderSpace.d, shaderSpace.e, shaderSpace.f);
    context.fillStyle = shader;
    for (const path of placed) context.fill(path);
    context.restore();
  }

  shouldRepaint(old: GridPainter): boolean {
    const a = old.fields;
    const b = this.fields;
    return (
      a.cell !== b.cell ||
      !a.color.equals(b.color) ||
      a.opacity !== b.opacity ||
      a.center.x !== b.center.x ||
      a.center.y !== b.center.y ||
      a.widthFactor !== b.widthFactor ||
      a.heightFactor !== b.heightFactor ||
      a.radius !== b.radius
    );
  }
}

/** A 2-px gold edge along the top of a card, following its rounded corners, fading out to the right. */
export class GoldTopPainter implements Painter {
  constructor(
    readonly color: Color,
    readonly borderRadius: BorderRadius,
  ) {}

  paint(context: CanvasRenderingContext2D, { width, height }: Size): void {
    context.save();
    context.beginPath();
    context.roundRect(0, 0, width, height, cornerList(this.borderRadius));
    context.clip();
    const shader = context.createLinearGradient(0, 0, width, 0);
    shader.addColorStop(0, this.color.css);
    shader.addColorStop(0.72, this.color.withAlpha(0).css);
    context.fillStyle = shader;
    context.fillRect(0, 0, width, 2);
    context.restore();
  }

  shouldRepaint(old: GoldTopPainter): boolean {
    return !old.color.equals(this.color) || !sameBorderRadius(old.borderRadius, this.borderRadius);
  }
}

const sheenEdge = new Color(0x00ffffff);
const sheenMiddle = new Color(0x34ffffff);

/** A soft white band near the left end of a stadium: the gold button's sheen. */
export class SheenPainter implements Painter {
  paint(context: CanvasRenderingContext2D, { width, height }: Size): void {
    context.save();
    context.beginPath();
    context.roundRect(0, 0, width, height, height / 2);
    context.clip();
    const left = -0.08 * width;
    const bandWidth = 0.38 * width;
    // From alignment (-1, -0.2) to (1, 0.2) of the band's rectangle.
    const shader = context.createLinearGradient(left, 0.4 * height, left + bandWidth, 0.6 * height);
    shader.addColorStop(0, sheenEdge.css);
    shader.addColorStop(0.5, sheenMiddle.css);
    shader.addColorStop(1, sheenEdge.css);
    context.fillStyle = shader;
    context.fillRect(left, 0, bandWidth, height);
    context.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

interface RoundedRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: BorderRadius;
}

/** How far outside a shape its shadows are drawn at most. */
const SHADOW_LIMIT = 200;

/** Box shadows drawn only outside a shape, so a translucent shape never shows its own shadow. */
export class OuterShadowPainter implements Painter {
  constructor(
    readonly shadows: readonly BoxShadow[],
    readonly borderRadius: BorderRadius,
    readonly circle: boolean,
  ) {}

  /** The shape for a size: a circle (or stadium) with the flag, the rounded rectangle otherwise. */
  shapeFor({ width, height }: Size): RoundedRect {
    if (this.circle) {
      const r = Math.min(width, height) / 2;
      return { left: 0, top: 0, width, height, radius: { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r } };
    }
    return { left: 0, top: 0, width, height, radius: this.borderRadius };
  }

  paint(context: CanvasRenderingContext2D, size: Size): void {
    const shape = this.shapeFor(size);
    const outside = new Path2D();
    outside.rect(-SHADOW_LIMIT, -SHADOW_LIMIT, size.width + 2 * SHADOW_LIMIT, size.height + 2 * SHADOW_LIMIT);
    outside.roundRect(shape.left, shape.top, shape.width, shape.height, cornerList(shape.radius));
    // A canvas filter blurs in device pixels; the shadows' blur is in logical ones.
    const matrix = context.getTransform();
    const pixelScale = Math.hypot(matrix.a, matrix.b) || 1;
    context.save();
    context.clip(outside, "evenodd");
    for (const shadow of this.shadows) {
      const spread = shadow.spreadRadius;
      const width = shape.width + 2 * spread;
      const height = shape.height + 2 * spread;
      if (width <= 0 || height <= 0) continue;
      const grow = (r: number) => Math.max(0, r + spread);
      const r = shape.radius;
      context.filter = shadow.blurRadius > 0 ? `blur(${blurSigma(shadow.blurRadius) * pixelScale}px)` : "none";
      context.fillStyle = shadow.color.css;
      context.beginPath();
      context.roundRect(shape.left + shadow.offset.dx - spread, shape.top + shadow.offset.dy - spread, width, height, [
        grow(r.topLeft),
        grow(r.topRight),
        grow(r.bottomRight),
        grow(r.bottomLeft),
      ]);
      context.fill();
    }
    context.restore();
  }

  shouldRepaint(old: OuterShadowPainter): boolean {
    return (
      !sameBoxShadows(old.shadows, this.shadows) ||
      !sameBorderRadius(old.borderRadius, this.borderRadius) ||
      old.circle !== this.circle
    );
  }
}
