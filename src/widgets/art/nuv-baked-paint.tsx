import "../../toolkit/toolkit.css";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type BoxShadow, blurSigma } from "../../toolkit/box-shadow.ts";
import { clearCanvas, type Painter, paintCanvas } from "../../toolkit/custom-paint.tsx";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import { type Size, sameSize } from "../../toolkit/geometry.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { schedulePaint } from "../../toolkit/paint-queue.ts";
import { observeSize } from "../../toolkit/size-observer.ts";

/** The margin a list of shadows needs around its box to be baked whole. */
export function nuvShadowReach(shadows: readonly BoxShadow[]): number {
  let reach = 0;
  for (const shadow of shadows) {
    const blur = shadow.blurRadius > 0 ? 3 * blurSigma(shadow.blurRadius) : 0;
    const r = shadow.spreadRadius + Math.max(Math.abs(shadow.offset.dx), Math.abs(shadow.offset.dy)) + blur;
    reach = Math.max(reach, r);
  }
  return Math.ceil(reach) + 1;
}

/** A finite length, or 0. */
function preferred(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * Keeps a painter's picture baked into a canvas of the box plus `overflow` on every side, at the
 * device pixel ratio, and bakes it again only when the painter asks for it, the box's size, the
 * overflow or the ratio changes. A new size bakes at once, before the box is drawn at it; the other
 * changes ask for a repaint in a coming frame, and the old picture shows until then, so that many
 * boxes changing together (a change of theme) share the frames instead of holding up one.
 */
export class RenderNuvBakedPaint {
  #painter: Painter | undefined;
  #preferredSize: Size;
  #overflow: number;
  #devicePixelRatio: number;
  #canvas: HTMLCanvasElement | null = null;
  #size: Size | undefined;
  #needsLayout: () => void = () => {};
  #schedule: (paint: () => void) => () => void = (paint) => {
    paint();
    return () => {};
  };
  /** Inside `update`: a drop waits for the end, so that one update bakes at most once. */
  #updating = false;
  #dropped = false;
  /** Whether the canvas shows a picture, even one dropped and waiting for its repaint. */
  #onScreen = false;
  /** Cancels the repaint asked for; none when no repaint waits. */
  #cancelRepaint: (() => void) | undefined;
  /** The baked picture; absent until the first paint and after a drop. */
  #image: HTMLCanvasElement | undefined;
  /** The box size the picture was baked at. */
  #bakedSize: Size | undefined;

  constructor(options: {
    painter: Painter | undefined;
    preferredSize: Size;
    overflow: number;
    devicePixelRatio: number;
  }) {
    this.#painter = options.painter;
    this.#preferredSize = options.preferredSize;
    this.#overflow = options.overflow;
    this.#devicePixelRatio = options.devicePixelRatio;
  }

  get painter(): Painter | undefined {
    return this.#painter;
  }

  set painter(value: Painter | undefined) {
    if (value === this.#painter) return;
    const old = this.#painter;
    this.#painter = value;
    const sameType =
      old !== undefined && value !== undefined && Object.getPrototypeOf(old) === Object.getPrototypeOf(value);
    if (sameType && !value.shouldRepaint(old)) return;
    this.#drop();
  }

  get preferredSize(): Size {
    return this.#preferredSize;
  }

  set preferredSize(value: Size) {
    if (sameSize(value, this.#preferredSize)) return;
    this.#preferredSize = value;
    this.#needsLayout();
  }

  get overflow(): number {
    return this.#overflow;
  }

  set overflow(value: number) {
    if (value === this.#overflow) return;
    this.#overflow = value;
    this.#drop();
  }

  get devicePixelRatio(): number {
    return this.#devicePixelRatio;
  }

  set devicePixelRatio(value: number) {
    if (value === this.#devicePixelRatio) return;
    this.#devicePixelRatio = value;
    this.#drop();
  }

  /** The box's size when there is no child: the preferred size, with what cannot be laid out read as 0. */
  get intrinsicSize(): Size {
    return { width: preferred(this.#preferredSize.width), height: preferred(this.#preferredSize.height) };
  }

  /**
   * @internal the component's wiring: the canvas to bake into, how to ask for a new layout, and how
   * to run a repaint in a coming frame (returning its cancel).
   */
  attach(
    canvas: HTMLCanvasElement,
    needsLayout: () => void,
    schedule: (paint: () => void) => () => void = this.#schedule,
  ): void {
    this.#canvas = canvas;
    this.#needsLayout = needsLayout;
    this.#schedule = schedule;
  }

  /** The box was laid out at `size`. */
  layout(size: Size): void {
    this.#size = size;
  }

  /** Takes the component's fields in the setters' order; they ask for one repaint at most between them. */
  update(fields: { painter: Painter | undefined; preferredSize: Size; overflow: number; devicePixelRatio: number }) {
    this.#updating = true;
    try {
      this.painter = fields.painter;
      this.preferredSize = fields.preferredSize;
      this.overflow = fields.overflow;
      this.devicePixelRatio = fields.devicePixelRatio;
    } finally {
      this.#updating = false;
    }
    if (this.#dropped) {
      this.#dropped = false;
      this.#drop();
    }
  }

  /**
   * Forgets the picture and asks for a repaint: at once when nothing shows yet, otherwise in a coming
   * frame, the old picture staying on screen until then.
   */
  #drop(): void {
    this.#image = undefined;
    if (this.#updating) {
      this.#dropped = true;
      return;
    }
    if (!this.#onScreen) {
      this.paint();
      return;
    }
    this.#cancelRepaint ??= this.#schedule(() => {
      this.#cancelRepaint = undefined;
      this.paint(true);
    });
  }

  /** Bakes the picture if it is missing or of another size; `later` lets it show a moment later. */
  paint(later = false): void {
    const canvas = this.#canvas;
    const size = this.#size;
    if (!canvas || !size) return;
    const painter = this.#painter;
    if (!painter || size.width <= 0 || size.height <= 0) {
      // Nothing of the painter shows on an empty box; only the child does.
      clearCanvas(canvas);
      this.#image = undefined;
      this.#onScreen = false;
      return;
    }
    if (!this.#image || !sameSize(this.#bakedSize, size)) {
      this.#bake(painter, canvas, size, later);
      this.#bakedSize = size;
    }
  }

  #bake(painter: Painter, canvas: HTMLCanvasElement, size: Size, later = false): void {
    paintCanvas(canvas, painter, size, this.#devicePixelRatio, this.#overflow, { later });
    this.#image = canvas;
    this.#onScreen = true;
  }

  dispose(): void {
    this.#cancelRepaint?.();
    this.#cancelRepaint = undefined;
    if (this.#canvas) clearCanvas(this.#canvas);
    this.#image = undefined;
    this.#onScreen = false;
    this.#canvas = null;
  }
}

/**
 * Paints `painter` once into a baked picture behind the optional child and then only shows it.
 * With a child the box is the child's; without one it is `preferredSize` within the space given.
 */
export function NuvBakedPaint({
  painter,
  preferredSize = { width: 0, height: 0 },
  overflow = 0,
  style,
  children,
}: {
  painter?: Painter | undefined;
  preferredSize?: Size;
  overflow?: number;
  /** Layout of the box itself, such as `display: "inline-block"` around a child of fixed size. */
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const devicePixelRatio = useMedia().devicePixelRatio;
  const clock = useFrameClock();
  const [render] = useState(() => new RenderNuvBakedPaint({ painter, preferredSize, overflow, devicePixelRatio }));
  const [, setLayouts] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    const target = canvas.current;
    if (!element || !target) return;
    render.attach(
      target,
      () => setLayouts((n) => n + 1),
      (paint) => schedulePaint(clock, paint),
    );
    const stop = observeSize(element, (size) => {
      render.layout(size);
      render.paint();
    });
    return () => {
      stop();
      render.dispose();
    };
  }, [render, clock]);

  useLayoutEffect(() => {
    render.update({ painter, preferredSize, overflow, devicePixelRatio });
  });

  const boxStyle: CSSProperties = { ...style };
  if (children === undefined) {
    const { width, height } = preferredSize;
    boxStyle.width = Number.isFinite(width) ? width : "100%";
    boxStyle.height = Number.isFinite(height) ? height : "100%";
    boxStyle.maxWidth = "100%";
    boxStyle.maxHeight = "100%";
  }
  return (
    <div ref={box} className="nuv-paint-host" style={boxStyle} data-baked-paint="">
      <canvas ref={canvas} className="nuv-paint nuv-paint-back" width={0} height={0} />
      {children}
    </div>
  );
}
