import "./toolkit.css";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { useFrameClock } from "./frame-clock-scope.tsx";
import type { Size } from "./geometry.ts";
import { useMedia } from "./media.tsx";
import { schedulePaint } from "./paint-queue.ts";
import { type PictureCache, pictureCache } from "./picture-cache.ts";
import { observeSize } from "./size-observer.ts";

/** Draws into a canvas in logical pixels; says whether a new painter must paint again. */
export interface Painter {
  paint(context: CanvasRenderingContext2D, size: Size): void;
  shouldRepaint(old: this): boolean;
}

/** Whether replacing `old` by `next` must repaint: another object of another type, or one that says so. */
export function painterNeedsRepaint(old: Painter | undefined, next: Painter | undefined): boolean {
  if (old === next) return false;
  if (!old || !next) return true;
  if (Object.getPrototypeOf(old) !== Object.getPrototypeOf(next)) return true;
  return next.shouldRepaint(old);
}

/** The latest picture asked of each canvas: a copy that arrives after a later one never shows. */
const asked = new WeakMap<HTMLCanvasElement, object>();

/**
 * Paints `painter` over `size` plus `overflow` on every side into the canvas at `ratio` physical
 * pixels per logical pixel, and places the canvas `overflow` pixels up and to the left of its box.
 *
 * The picture is painted off screen and handed to the canvas as a finished image: a canvas that
 * shows an image costs the compositor nothing per frame, where a 2D canvas is copied out again on
 * every frame that scrolls or animates anything on the page. A picture that a painter painting the
 * same has painted before comes from `cache` instead: copied at once, or, when the canvas may show
 * it a moment later (`later`), handed over without copying pixels. Until then the canvas shows what
 * it showed.
 */
export function paintCanvas(
  canvas: HTMLCanvasElement,
  painter: Painter,
  size: Size,
  ratio: number,
  overflow = 0,
  { cache = pictureCache, later = false }: { cache?: PictureCache; later?: boolean } = {},
): void {
  const token = {};
  asked.set(canvas, token);
  const width = Math.ceil((size.width + 2 * overflow) * ratio);
  const height = Math.ceil((size.height + 2 * overflow) * ratio);
  const place = () => {
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = `${width / ratio}px`;
    canvas.style.height = `${height / ratio}px`;
    canvas.style.left = `${-overflow}px`;
    canvas.style.top = `${-overflow}px`;
  };
  const shown = imageTarget(canvas);
  if (!shown || width === 0 || height === 0) {
    place();
    const context = canvas.getContext("2d");
    if (context) paintInto(context, painter, size, ratio, overflow);
    return;
  }
  const show = (image: ImageBitmap | undefined) => {
    if (!image) return;
    if (asked.get(canvas) !== token) {
      image.close();
      return;
    }
    place();
    shown.transferFromImageBitmap(image);
  };
  const known = cache.find(painter, size, ratio, overflow);
  if (known && later) {
    void known.ready.then((bitmap) => {
      if (asked.get(canvas) !== token) return;
      // A picture that could not be kept is painted after all.
      if (!bitmap) return paintCanvas(canvas, painter, size, ratio, overflow, { cache });
      return createImageBitmap(bitmap).then(show, () => paintCanvas(canvas, painter, size, ratio, overflow, { cache }));
    });
    return;
  }
  const source = known?.bitmap ?? known?.showing?.();
  if (source) {
    const copy = new OffscreenCanvas(width, height);
    copy.getContext("2d")?.drawImage(source, 0, 0);
    show(copy.transferToImageBitmap());
    return;
  }
  const surface = new OffscreenCanvas(width, height);
  const context = surface.getContext("2d");
  if (!context) return;
  paintInto(context, painter, size, ratio, overflow);
  // The copy kept shares the pixels that the canvas takes; until it has arrived, they are copied
  // from the canvas for as long as it shows them.
  if (!known) {
    const showing = () => (asked.get(canvas) === token ? canvas : undefined);
    cache.keep(painter, size, ratio, overflow, createImageBitmap(surface), showing);
  }
  show(surface.transferToImageBitmap());
}

function paintInto(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  painter: Painter,
  size: Size,
  ratio: number,
  overflow: number,
): void {
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.translate(overflow, overflow);
  painter.paint(context as CanvasRenderingContext2D, size);
}

/** The canvas's image context, where the engine has one; a canvas first painted in 2D keeps 2D. */
function imageTarget(canvas: HTMLCanvasElement): ImageBitmapRenderingContext | undefined {
  if (typeof OffscreenCanvas === "undefined") return undefined;
  return canvas.getContext("bitmaprenderer") ?? undefined;
}

/** Releases a canvas's pixels. */
export function clearCanvas(canvas: HTMLCanvasElement): void {
  asked.delete(canvas);
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * A box that paints `painter` behind its child and `foregroundPainter` over it, at the device pixel
 * ratio. Without a child the box takes `size`. Paints again when the box or the ratio changes, at
 * once, or when a new painter asks for it, in a coming frame (the old picture shows until then).
 */
export function CustomPaint({
  painter,
  foregroundPainter,
  size,
  className,
  style,
  children,
}: {
  painter?: Painter | undefined;
  foregroundPainter?: Painter | undefined;
  size?: Size;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const ratio = useMedia().devicePixelRatio;
  const clock = useFrameClock();
  const box = useRef<HTMLDivElement>(null);
  const back = useRef<HTMLCanvasElement>(null);
  const front = useRef<HTMLCanvasElement>(null);
  const state = useRef<{ size?: Size; ratio?: number; painter?: Painter; foreground?: Painter }>({});
  const wanted = useRef({ painter, foregroundPainter, ratio });
  wanted.current = { painter, foregroundPainter, ratio };

  /** Paints the layers that ask, or all of them; `later` lets a picture show a moment later. */
  const repaint = (all: boolean, later = false) => {
    const current = state.current;
    const { size: boxSize } = current;
    if (!boxSize) return;
    const next = wanted.current;
    const layers: [HTMLCanvasElement | null, Painter | undefined, "painter" | "foreground"][] = [
      [back.current, next.painter, "painter"],
      [front.current, next.foregroundPainter, "foreground"],
    ];
    for (const [canvas, layerPainter, key] of layers) {
      if (!canvas) continue;
      if (!all && !painterNeedsRepaint(current[key], layerPainter)) continue;
      current[key] = layerPainter;
      if (layerPainter && boxSize.width > 0 && boxSize.height > 0)
        paintCanvas(canvas, layerPainter, boxSize, next.ratio, 0, { later });
      else clearCanvas(canvas);
    }
    current.ratio = next.ratio;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once; `repaint` reads its inputs from refs.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return observeSize(element, (next) => {
      state.current.size = next;
      repaint(true);
    });
  }, []);

  // A new painter that asks paints in a coming frame, over the old picture; where none shows yet, at once.
  const cancelRepaint = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    const current = state.current;
    if (current.ratio !== ratio) {
      repaint(true);
      return;
    }
    const asking = [
      painterNeedsRepaint(current.painter, painter) ? current.painter : null,
      painterNeedsRepaint(current.foreground, foregroundPainter) ? current.foreground : null,
    ].filter((shown) => shown !== null);
    if (asking.length === 0 || cancelRepaint.current) return;
    if (asking.includes(undefined)) {
      repaint(false);
      return;
    }
    cancelRepaint.current = schedulePaint(clock, () => {
      cancelRepaint.current = undefined;
      repaint(false, true);
    });
  });
  useLayoutEffect(() => () => cancelRepaint.current?.(), []);

  const boxStyle: CSSProperties = { ...style };
  if (children === undefined && size) {
    boxStyle.width = size.width;
    boxStyle.height = size.height;
  }
  return (
    <div ref={box} className={className ? `nuv-paint-host ${className}` : "nuv-paint-host"} style={boxStyle}>
      <canvas ref={back} className="nuv-paint nuv-paint-back" width={0} height={0} />
      {children}
      {foregroundPainter !== undefined && <canvas ref={front} className="nuv-paint" width={0} height={0} />}
    </div>
  );
}
