// SVG path data into a path that a canvas can draw or an <svg> can show. The line icons, the home
// kit's line glyphs and the brand art keep their drawings as such data.

/** One step of a path, in absolute coordinates. */
export type PathCommand =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | {
      readonly op: "cubicTo";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      /** An elliptical arc from the current point, in the endpoint form of SVG. */
      readonly op: "arcTo";
      readonly rx: number;
      readonly ry: number;
      /** Degrees. */
      readonly rotation: number;
      readonly largeArc: boolean;
      /** Clockwise on the y-down canvas. */
      readonly sweep: boolean;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: "close" };

/** What a path is drawn into: a canvas context or a `Path2D` both are. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  closePath(): void;
}

/** An arc in its centre form, angles in radians, ready for `ellipse`. */
export interface CenterArc {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly rotation: number;
  readonly start: number;
  readonly sweepAngle: number;
}

function vectorAngle(ux: number, uy: number, vx: number, vy: number): number {
  const sign = ux * vy - uy * vx < 0 ? -1 : 1;
  const dot = (ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy));
  return sign * Math.acos(Math.max(-1, Math.min(1, dot)));
}

/**
 * The centre form of an arc from (x0, y0) by the SVG rules: radii made positive and scaled up when
 * they cannot reach the end point. None when the arc is a straight line (a zero radius) or nothing
 * (the end point is the start point).
 */
export function centerArc(
  x0: number,
  y0: number,
  arc: Extract<PathCommand, { op: "arcTo" }>,
): CenterArc | "line" | undefined {
  const { x, y, largeArc, sweep } = arc;
  if (x0 === x && y0 === y) return undefined;
  let rx = Math.abs(arc.rx);
  let ry = Math.abs(arc.ry);
  if (rx === 0 || ry === 0) return "line";
  const phi = (arc.rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const hx = (x0 - x) / 2;
  const hy = (y0 - y) / 2;
  const x1 = cos * hx + sin * hy;
  const y1 = -sin * hx + cos * hy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    const scale = Math.sqrt(lambda);
    rx *= scale;
    ry *= scale;
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let factor = Math.sqrt(Math.max(0, numerator / denominator));
  if (largeArc === sweep) factor = -factor;
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (x0 + x) / 2;
  const cy = sin * cx1 + cos * cy1 + (y0 + y) / 2;
  const ux = (x1 - cx1) / rx;
  const uy = (y1 - cy1) / ry;
  const vx = (-x1 - cx1) / rx;
  const vy = (-y1 - cy1) / ry;
  const start = vectorAngle(1, 0, ux, uy);
  let sweepAngle = vectorAngle(ux, uy, vx, vy);
  if (!sweep && sweepAngle > 0) sweepAngle -= 2 * Math.PI;
  else if (sweep && sweepAngle < 0) sweepAngle += 2 * Math.PI;
  return { cx, cy, rx, ry, rotation: phi, start, sweepAngle };
}

function svgNumber(value: number): string {
  // Enough digits for any screen, none of the binary noise.
  return String(Number(value.toFixed(4)));
}

function commandData(c: PathCommand): string {
  const n = svgNumber;
  if (c.op === "close") return "Z";
  if (c.op === "moveTo") return `M${n(c.x)} ${n(c.y)}`;
  if (c.op === "lineTo") return `L${n(c.x)} ${n(c.y)}`;
  if (c.op === "cubicTo") return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
  return `A${n(c.rx)} ${n(c.ry)} ${n(c.rotation)} ${c.largeArc ? 1 : 0} ${c.sweep ? 1 : 0} ${n(c.x)} ${n(c.y)}`;
}

/** A parsed path: its commands, drawn into a canvas or a `Path2D`, or written back as path data. */
export class NuvPath {
  #svgData: string | undefined;
  #path2d: Path2D | undefined;

  constructor(readonly commands: readonly PathCommand[]) {}

  /** Draws the commands into a canvas context or path. */
  addTo(sink: PathSink): void {
    let x = 0;
    let y = 0;
    let sx = 0;
    let sy = 0;
    for (const command of this.commands) {
      switch (command.op) {
        case "moveTo":
          sink.moveTo(command.x, command.y);
          sx = command.x;
          sy = command.y;
          break;
        case "lineTo":
          sink.lineTo(command.x, command.y);
          break;
        case "cubicTo":
          sink.bezierCurveTo(command.x1, command.y1, command.x2, command.y2, command.x, command.y);
          break;
        case "arcTo": {
          const arc = centerArc(x, y, command);
          if (arc === "line") sink.lineTo(command.x, command.y);
          else if (arc) {
            const { cx, cy, rx, ry, rotation, start, sweepAngle } = arc;
            sink.ellipse(cx, cy, rx, ry, rotation, start, start + sweepAngle, sweepAngle < 0);
          }
          break;
        }
        case "close":
          sink.closePath();
          x = sx;
          y = sy;
          continue;
      }
      x = command.x;
      y = command.y;
    }
  }

  /** The path for canvas painting, made once. */
  toPath2D(): Path2D {
    if (!this.#path2d) {
      const path = new Path2D();
      this.addTo(path);
      this.#path2d = path;
    }
    return this.#path2d;
  }

  /** The path as absolute SVG path data. */
  get svgData(): string {
    if (this.#svgData === undefined) {
      this.#svgData = this.commands.map(commandData).join("");
    }
    return this.#svgData;
  }
}

/** Bad path data. */
export class PathFormatError extends Error {
  override name = "FormatError";
}

const TOKEN = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?|[A-Za-z]/g;
const COMMAND = /^[A-Za-z]$/;

/**
 * Reads SVG path data (M L H V C S A Z in either case). Anything between numbers and letters is a
 * separator; arc flags must stand apart like every other number.
 */
export function parseSvgPath(d: string): NuvPath {
  const tokens = d.match(TOKEN) ?? [];
  const quoted = `"${d}"`;
  const commands: PathCommand[] = [];
  let i = 0;
  let c = "";
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // The second control point of the previous C or S, for the reflection of S.
  let control: { x: number; y: number } | undefined;

  const number = (): number => {
    const token = tokens[i];
    if (token === undefined || COMMAND.test(token)) throw new PathFormatError(`number expected in ${quoted}`);
    i += 1;
    return Number(token);
  };

  while (i < tokens.length) {
    const token = tokens[i] as string;
    if (COMMAND.test(token)) {
      c = token;
      i += 1;
    } else if (c === "") {
      throw new PathFormatError(`path must start with a command: ${quoted}`);
    }
    const relative = c === c.toLowerCase();
    const bx = relative ? x : 0;
    const by = relative ? y : 0;
    let remembered: { x: number; y: number } | undefined;
    switch (c.toUpperCase()) {
      case "M": {
        x = bx + number();
        y = by + number();
        commands.push({ op: "moveTo", x, y });
        sx = x;
        sy = y;
        c = relative ? "l" : "L";
        break;
      }
      case "L": {
        x = bx + number();
        y = by + number();
        commands.push({ op: "lineTo", x, y });
        break;
      }
      case "H": {
        x = bx + number();
        commands.push({ op: "lineTo", x, y });
        break;
      }
      case "V": {
        y = by + number();
        commands.push({ op: "lineTo", x, y });
        break;
      }
      case "C":
      case "S": {
        // S reflects the previous curve's second control point about the current point.
        const smooth = c === "S" || c === "s";
        const x1 = smooth ? (control ? 2 * x - control.x : x) : bx + number();
        const y1 = smooth ? (control ? 2 * y - control.y : y) : by + number();
        const x2 = bx + number();
        const y2 = by + number();
        x = bx + number();
        y = by + number();
        commands.push({ op: "cubicTo", x1, y1, x2, y2, x, y });
        remembered = { x: x2, y: y2 };
        break;
      }
      case "A": {
        const rx = number();
        const ry = number();
        const rotation = number();
        const largeArc = number() !== 0;
        const sweep = number() !== 0;
        x = bx + number();
        y = by + number();
        commands.push({ op: "arcTo", rx, ry, rotation, largeArc, sweep, x, y });
        break;
      }
      case "Z": {
        commands.push({ op: "close" });
        x = sx;
        y = sy;
        const next = tokens[i];
        if (next !== undefined && !COMMAND.test(next)) throw new PathFormatError(`number after Z in ${quoted}`);
        break;
      }
      default:
        throw new PathFormatError(`unsupported path command ${c} in ${quoted}`);
    }
    control = remembered;
  }
  return new NuvPath(commands);
}
