// The painters of the ostrel look's brand art. Shapes, gradients and colours are constants of the art;
// only the sizes, the seal's legend, the gauge's value and colours and the brightness come in.
import { type BoxShadow, blurSigma, boxShadow } from "../../toolkit/box-shadow.ts";
import { Color } from "../../toolkit/color.ts";
import type { Painter } from "../../toolkit/custom-paint.tsx";
import type { Offset, Size } from "../../toolkit/geometry.ts";
import { glyphPaths, NuvGlyph } from "../icons/nuv-glyphs.ts";
import { centerArc, type NuvPath, parseSvgPath } from "../icons/svg-path.ts";

type Context = CanvasRenderingContext2D;
type Stops = readonly (readonly [number, string])[];

function gradientStops(gradient: CanvasGradient, stops: Stops): CanvasGradient {
  for (const [at, color] of stops) gradient.addColorStop(at, color);
  return gradient;
}

/** The CSS text of a colour written 0xAARRGGBB. */
function css(argb: number): string {
  return new Color(argb).css;
}

/** A canvas filter blurs in device pixels; the art's sigmas are in logical ones. */
function blur(context: Context, sigma: number): string {
  const matrix = context.getTransform();
  const scale = Math.hypot(matrix.a, matrix.b) || 1;
  return sigma > 0 ? `blur(${sigma * scale}px)` : "none";
}

function circle(context: Context, x: number, y: number, r: number): void {
  context.beginPath();
  context.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
}

/**
 * A polished dark stone of radius `r` about `o`: its shadows as blurred circles, a lit face, a top light
 * and an inner shade inside it, and a thin rim.
 */
function paintStone(context: Context, o: Offset, rim: number, shadows: readonly BoxShadow[], r: number): void {
  for (const shadow of shadows) {
    context.save();
    context.filter = blur(context, blurSigma(shadow.blurRadius));
    context.fillStyle = shadow.color.css;
    circle(context, o.dx + shadow.offset.dx, o.dy + shadow.offset.dy, r + shadow.spreadRadius);
    context.fill();
    context.restore();
  }
  context.fillStyle = gradientStops(
    context.createRadialGradient(o.dx - 0.32 * r, o.dy - 0.44 * r, 0, o.dx - 0.32 * r, o.dy - 0.44 * r, 1.56 * r),
    [
      [0, css(0xff3a3832)],
      [0.46, css(0xff1c1b18)],
      [1, css(0xff0c0b0a)],
    ],
  );
  circle(context, o.dx, o.dy, r);
  context.fill();

  context.save();
  circle(context, o.dx, o.dy, r);
  context.clip();
  context.lineWidth = 1.2;
  context.strokeStyle = gradientStops(context.createLinearGradient(o.dx, o.dy - r, o.dx, o.dy), [
    [0, css(0x29fffaeb)],
    [1, css(0x00fffaeb)],
  ]);
  circle(context, o.dx, o.dy + 1, r);
  context.stroke();
  context.filter = blur(context, 2.5);
  context.lineWidth = 6;
  context.strokeStyle = gradientStops(context.createLinearGradient(o.dx, o.dy + r, o.dx, o.dy), [
    [0, css(0xb3000000)],
    [1, css(0x00000000)],
  ]);
  circle(context, o.dx, o.dy - 2, r);
  context.stroke();
  context.restore();

  context.lineWidth = 1;
  context.strokeStyle = css(rim);
  circle(context, o.dx, o.dy, r + 0.5);
  context.stroke();
}

/** The gold streak of the marks and the medal, in a 64-unit box of `u` pixels a unit. */
function paintStreak(context: Context, u: number, highlightWidth: number, width: number): void {
  context.save();
  context.scale(u, u);
  context.lineCap = "round";
  context.lineWidth = width;
  context.strokeStyle = gradientStops(context.createLinearGradient(16, 46, 48, 18), [
    [0, css(0xff8a6b2f)],
    [0.5, css(0xfff6ecc2)],
    [1, css(0xffd9c87e)],
  ]);
  context.beginPath();
  context.moveTo(15, 47);
  context.bezierCurveTo(24, 39, 40, 27, 49, 17);
  context.stroke();
  context.lineWidth = highlightWidth;
  context.strokeStyle = css(0xfff6ecc2);
  context.globalAlpha = 0.58;
  context.beginPath();
  context.moveTo(19, 44);
  context.bezierCurveTo(27, 37, 39, 28, 46, 21);
  context.stroke();
  context.restore();
}

const shorter = ({ width, height }: Size) => Math.min(width, height);

/** The home hub's mark: a dark disc with a gold streak. */
export class MarkPainter implements Painter {
  paint(context: Context, size: Size): void {
    const u = shorter(size) / 64;
    const c = 32 * u;
    context.save();
    context.filter = blur(context, 3.52 * u);
    context.fillStyle = css(0x59000000);
    circle(context, c, c + 3.2 * u, 30 * u);
    context.fill();
    context.restore();
    context.fillStyle = css(0xff14120b);
    circle(context, c, c, 30 * u);
    context.fill();
    context.lineWidth = 2 * u;
    context.strokeStyle = css(0xff3a2e1a);
    context.stroke();
    paintStreak(context, u, 1.6, 7);
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** The medal's shadows at scale `k` (a unit of a 112-pixel medal): a gold glow and a drop in the dark. */
export function medalShadows(dark: boolean, k: number): BoxShadow[] {
  return dark
    ? [boxShadow(0x4dd9c87e, 0, 0, 70 * k, -10 * k), boxShadow(0xd9000000, 0, 22 * k, 40 * k, -16 * k)]
    : [boxShadow(0x8c32260c, 0, 22 * k, 36 * k, -16 * k)];
}

/** The stone medal with its streak. */
export class MedalPainter implements Painter {
  constructor(readonly dark: boolean) {}

  paint(context: Context, size: Size): void {
    const s = shorter(size);
    const r = s / 2;
    const center = { dx: size.width / 2, dy: size.height / 2 };
    paintStone(context, center, this.dark ? 0x24e8d8a4 : 0x3315130d, medalShadows(this.dark, r / 56), r);
    paintStreak(context, s / 64, 1.4, 6);
  }

  shouldRepaint(old: MedalPainter): boolean {
    return old.dark !== this.dark;
  }
}

/** The seal's legend style: 10.5 units of EB Garamond at weight 500. */
export const SEAL_LEGEND_FONT = '500 10.5px "EBGaramond"';

/** What the seal's ring repeats: the legend, trimmed and in capitals, and a middle dot. */
export function sealUnit(legend: string): string {
  const text = legend.trim().toUpperCase();
  return text === "" ? "" : `${text} · `;
}

/** One character cluster of the seal's ring: its text, its advance and its angle on the ring. */
export interface Glyph {
  readonly text: string;
  readonly width: number;
  readonly angle: number;
}

const RING_ARC = 700;
const RING_RADIUS = 112;

/**
 * The legend laid round the ring: the unit repeated to fill about 700 units of arc, cut into grapheme
 * clusters and shared out evenly from 9 o'clock clockwise over the top. A unit wider than the ring is
 * still written once: the gap turns negative and the letters overlap.
 */
export function layoutLegend(context: Context, legend: string): Glyph[] {
  const unit = sealUnit(legend);
  if (unit === "") return [];
  context.save();
  context.font = SEAL_LEGEND_FONT;
  context.direction = "ltr";
  const unitWidth = context.measureText(unit).width;
  const repeat = Math.max(1, Math.round(RING_ARC / (unitWidth + 2.1 * unit.length)));
  const clusters = [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(unit.repeat(repeat))].map(
    ({ segment }) => ({ text: segment, width: context.measureText(segment).width }),
  );
  context.restore();
  const total = clusters.reduce((sum, cluster) => sum + cluster.width, 0);
  const gap = (RING_ARC - total) / clusters.length;
  let p = 0;
  return clusters.map(({ text, width }) => {
    const angle = (p + width / 2) / RING_RADIUS + Math.PI;
    p += width + gap;
    return { text, width, angle };
  });
}

/** The rings, dots and letters of the seal in white, in its 300-unit box. */
function geometry(context: Context, glyphs: readonly Glyph[]): void {
  context.strokeStyle = "white";
  context.fillStyle = "white";
  for (const [r, width] of [
    [140, 1.6],
    [134, 0.8],
    [94, 1.4],
  ] as const) {
    context.lineWidth = width;
    circle(context, 150, 150, r);
    context.stroke();
  }
  context.beginPath();
  for (let i = 0; i < 84; i += 1) {
    const a = (i / 84) * 2 * Math.PI;
    const x = 150 + 128 * Math.cos(a);
    const y = 150 + 128 * Math.sin(a);
    context.moveTo(x + 1.5, y);
    context.arc(x, y, 1.5, 0, 2 * Math.PI);
  }
  context.fill();
  context.font = SEAL_LEGEND_FONT;
  context.direction = "ltr";
  context.textBaseline = "alphabetic";
  for (const glyph of glyphs) {
    context.save();
    context.translate(150 + RING_RADIUS * Math.cos(glyph.angle), 150 + RING_RADIUS * Math.sin(glyph.angle));
    context.rotate(glyph.angle + Math.PI / 2);
    context.fillText(glyph.text, -glyph.width / 2, 0);
    context.restore();
  }
}

interface SealPass {
  readonly paint: (context: Context, s: number) => string | CanvasGradient;
  readonly shift: Offset;
  readonly blur: number;
}

function sealPasses(dark: boolean, u: number): SealPass[] {
  const solid = (argb: number) => () => css(argb);
  if (dark) {
    return [
      { paint: solid(0xb3000000), shift: { dx: 1.3 * u, dy: 1.8 * u }, blur: 1.1 * u },
      { paint: solid(0x40fff2cc), shift: { dx: -0.5 * u, dy: -0.6 * u }, blur: 0.4 * u },
      {
        paint: (context, s) =>
          gradientStops(context.createLinearGradient(0, 0, s, s), [
            [0, css(0xfff1e5ba)],
            [0.5, css(0xffcdb97f)],
            [1, css(0xff8c7540)],
          ]),
        shift: { dx: 0, dy: 0 },
        blur: 0,
      },
    ];
  }
  return [
    { paint: solid(0x595a4a22), shift: { dx: 1.3 * u, dy: 1.8 * u }, blur: 1.1 * u },
    { paint: solid(0xf2ffffff), shift: { dx: -0.7 * u, dy: -0.9 * u }, blur: 0.3 * u },
    { paint: solid(0xffe3dccb), shift: { dx: 0, dy: 0 }, blur: 0 },
  ];
}

/** The margin round the seal that its passes may paint into. */
export const SEAL_MARGIN = 8;

/** The engraved seal: rings, dots and the legend round the ring, in a shadow, a highlight and a face. */
export class SealPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly dark: boolean,
  ) {}

  paint(context: Context, size: Size): void {
    const s = shorter(size);
    const u = s / 300;
    const glyphs = layoutLegend(context, this.legend);
    const target = context.canvas;
    const layer = new OffscreenCanvas(target.width, target.height);
    const ink = layer.getContext("2d") as unknown as Context | null;
    if (!ink) return;
    // Each pass is a layer: the geometry, coloured by the pass's paint alone, then blurred onto the seal.
    for (const pass of sealPasses(this.dark, u)) {
      ink.resetTransform();
      ink.globalCompositeOperation = "source-over";
      ink.clearRect(0, 0, layer.width, layer.height);
      ink.setTransform(context.getTransform());
      ink.save();
      ink.beginPath();
      ink.rect(-SEAL_MARGIN, -SEAL_MARGIN, size.width + 2 * SEAL_MARGIN, size.height + 2 * SEAL_MARGIN);
      ink.clip();
      ink.save();
      ink.translate(pass.shift.dx, pass.shift.dy);
      ink.scale(u, u);
      geometry(ink, glyphs);
      ink.restore();
      ink.globalCompositeOperation = "source-in";
      ink.fillStyle = pass.paint(ink, s);
      ink.fillRect(-SEAL_MARGIN, -SEAL_MARGIN, size.width + 2 * SEAL_MARGIN, size.height + 2 * SEAL_MARGIN);
      ink.restore();
      context.save();
      context.filter = blur(context, pass.blur);
      context.resetTransform();
      context.drawImage(layer, 0, 0);
      context.restore();
    }
  }

  shouldRepaint(old: SealPainter): boolean {
    return old.legend !== this.legend || old.dark !== this.dark;
  }
}

const whorlData = [
  "M33 74c-4-9-4-20 2-29 8-12 24-16 37-9",
  "M40 82c-6-9-7-22-1-31 6-9 18-12 28-8 9 4 14 13 13 23",
  "M49 88c-5-7-7-16-5-24 2-7 9-11 16-10 8 1 12 8 11 16-1 6 0 12 3 17",
  "M58 91c-3-6-4-13-3-20 1-4 4-6 7-5",
  "M84 50c3 6 4 13 3 20",
  "M77 88c-2-5-3-11-2-17",
];

interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The box a path's drawing covers, its curves and arcs followed closely. */
export function pathBounds(path: NuvPath): Bounds {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  const add = (x: number, y: number) => {
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  };
  const steps = 32;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const command of path.commands) {
    if (command.op === "close") {
      x = sx;
      y = sy;
      continue;
    }
    if (command.op === "moveTo") {
      sx = command.x;
      sy = command.y;
    } else if (command.op === "cubicTo") {
      for (let i = 1; i < steps; i += 1) {
        const t = i / steps;
        const m = 1 - t;
        add(
          m * m * m * x + 3 * m * m * t * command.x1 + 3 * m * t * t * command.x2 + t * t * t * command.x,
          m * m * m * y + 3 * m * m * t * command.y1 + 3 * m * t * t * command.y2 + t * t * t * command.y,
        );
      }
    } else if (command.op === "arcTo") {
      const arc = centerArc(x, y, command);
      if (arc && arc !== "line") {
        for (let i = 1; i < steps; i += 1) {
          const a = arc.start + (arc.sweepAngle * i) / steps;
          const ex = arc.rx * Math.cos(a);
          const ey = arc.ry * Math.sin(a);
          const cos = Math.cos(arc.rotation);
          const sin = Math.sin(arc.rotation);
          add(arc.cx + ex * cos - ey * sin, arc.cy + ex * sin + ey * cos);
        }
      }
    }
    add(command.x, command.y);
    x = command.x;
    y = command.y;
  }
  return { left, top, right, bottom };
}

let keyArtCache: { key: Path2D; keyBounds: Bounds; whorls: Path2D[] } | undefined;

/** The key glyph's outline and the six fingerprint whorls, read once for the life of the app. */
function keyArt() {
  if (!keyArtCache) {
    const key = (glyphPaths(NuvGlyph.key)[0] as { path: NuvPath }).path;
    keyArtCache = {
      key: key.toPath2D(),
      keyBounds: pathBounds(key),
      whorls: whorlData.map((d) => parseSvgPath(d).toPath2D()),
    };
  }
  return keyArtCache;
}

/** The key disc's shadow at scale `k` (a unit of a 118-pixel disc). */
export function keyDiscShadow(dark: boolean, k: number): BoxShadow {
  return boxShadow(dark ? 0xd9000000 : 0x8c32260c, 0, 24 * k, 44 * k, -18 * k);
}

/** A stone disc with a halo, a faint fingerprint and a gold key. */
export class KeyDiscPainter implements Painter {
  constructor(readonly dark: boolean) {}

  paint(context: Context, size: Size): void {
    const s = shorter(size);
    const k = s / 118;
    const accent = this.dark ? 0xffd9c87e : 0xffb39a52;
    const c = { dx: size.width / 2, dy: size.height / 2 };
    context.save();
    context.globalAlpha = 0.07;
    context.fillStyle = css(accent);
    circle(context, c.dx, c.dy, s / 2 + 9 * k);
    context.fill();
    context.globalAlpha = 0.18;
    context.lineWidth = k;
    context.strokeStyle = css(accent);
    circle(context, c.dx, c.dy, s / 2 + 9.5 * k);
    context.stroke();
    context.restore();
    paintStone(context, c, 0x29e8d8a4, [keyDiscShadow(this.dark, k)], s / 2);

    const { key, keyBounds, whorls } = keyArt();
    context.save();
    context.scale(k, k);
    context.lineCap = "round";
    context.lineWidth = 1.2;
    context.strokeStyle = css(0x29d9c87e);
    for (const whorl of whorls) context.stroke(whorl);
    context.translate(37, 37);
    context.scale(1.85, 1.85);
    context.lineWidth = 1.5;
    context.lineJoin = "round";
    context.strokeStyle = gradientStops(
      context.createLinearGradient(keyBounds.left, keyBounds.top, keyBounds.right, keyBounds.bottom),
      [
        [0, css(0xfff6ecc2)],
        [0.45, css(0xffd9c87e)],
        [1, css(0xff7a5f28)],
      ],
    );
    context.stroke(key);
    context.fillStyle = css(0xffe9dca4);
    circle(context, 16.5, 7.5, 0.9);
    context.fill();
    context.restore();
  }

  shouldRepaint(old: KeyDiscPainter): boolean {
    return old.dark !== this.dark;
  }
}

/** A dial of 20 ticks round a track, with a gold arc from 12 o'clock for the value (0..1). */
export class GaugePainter implements Painter {
  constructor(
    readonly value: number,
    readonly tickColor: Color,
    readonly trackColor: Color,
  ) {}

  paint(context: Context, size: Size): void {
    const unit = shorter(size) / 76;
    context.save();
    context.scale(unit, unit);
    context.lineWidth = 1.2;
    context.lineCap = "butt";
    context.strokeStyle = this.tickColor.css;
    context.beginPath();
    for (let i = 0; i < 20; i += 1) {
      const a = (i / 20) * 2 * Math.PI - Math.PI / 2;
      const inner = i % 5 === 0 ? 34.5 : 35.5;
      context.moveTo(38 + inner * Math.cos(a), 38 + inner * Math.sin(a));
      context.lineTo(38 + 37.5 * Math.cos(a), 38 + 37.5 * Math.sin(a));
    }
    context.stroke();
    context.lineWidth = 3;
    context.strokeStyle = this.trackColor.css;
    circle(context, 38, 38, 30);
    context.stroke();
    if (this.value > 0) {
      context.lineWidth = 3.4;
      context.lineCap = "round";
      context.strokeStyle = gradientStops(context.createLinearGradient(8, 8, 68, 68), [
        [0, css(0xff8a6b2f)],
        [0.6, css(0xffe9dca4)],
        [1, css(0xffd9c87e)],
      ]);
      context.beginPath();
      context.arc(38, 38, 30, -Math.PI / 2, -Math.PI / 2 + Math.min(1, this.value) * 2 * Math.PI);
      context.stroke();
    }
    context.restore();
  }

  shouldRepaint(old: GaugePainter): boolean {
    return old.value !== this.value || !old.tickColor.equals(this.tickColor) || !old.trackColor.equals(this.trackColor);
  }
}

/** The small gold streak under the selected tab. */
export class StreakMarkPainter implements Painter {
  paint(context: Context, { width: w, height: h }: Size): void {
    context.fillStyle = gradientStops(context.createLinearGradient(0, 0, w, 0), [
      [0, css(0xff8a6b2f)],
      [0.48, css(0xffe9dca4)],
      [0.72, css(0xffd9c87e)],
      [1, css(0xffb9a45e)],
    ]);
    context.beginPath();
    context.moveTo(0, h);
    context.lineTo(w, 0);
    context.lineTo(w, 0.4 * h);
    context.lineTo(0.1 * w, h);
    context.closePath();
    context.fill();
  }

  shouldRepaint(): boolean {
    return false;
  }
}
