import "./toolkit.css";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { Size } from "./geometry.ts";
import { useMedia } from "./media.tsx";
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

/**
 * Paints `painter` over `size` plus `overflow` on every side into the canvas at `ratio` physical
 * pixels per logical pixel, and places the canvas `overflow` pixels up and to the left of its box.
 *
 * The picture is painted off screen and handed to the canvas as a finished image: a canvas that
 * shows an image costs the compositor nothing per frame, where a 2D canvas is copied out again on
 * every frame that scrolls or animates anything on the page.
 */
export function paintCanvas(
  canvas: HTMLCanvasElement,
  painter: Painter,
  size: Size,
  ratio: number,
  overflow = 0,
): void {
  const width = Math.ceil((size.width + 2 * overflow) * ratio);
  const height = Math.ceil((size.height + 2 * overflow) * ratio);
  canvas.width = width;
  canvas.height = height;
  canvas.style.width = `${width / ratio}px`;
  canvas.style.height = `${height / ratio}px`;
  canvas.style.left = `${-overflow}px`;
  canvas.style.top = `${-overflow}px`;
  const shown = imageTarget(canvas);
  const surface = shown && width > 0 && height > 0 ? new OffscreenCanvas(width, height) : canvas;
  const context = surface.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.translate(overflow, overflow);
  painter.paint(context as CanvasRenderingContext2D, size);
  if (shown && surface instanceof OffscreenCanvas) shown.transferFromImageBitmap(surface.transferToImageBitmap());
}

/** The canvas's image context, where the engine has one; a canvas first painted in 2D keeps 2D. */
function imageTarget(canvas: HTMLCanvasElement): ImageBitmapRenderingContext | undefined {
  if (typeof OffscreenCanvas === "undefined") return undefined;
  return canvas.getContext("bitmaprenderer") ?? undefined;
}

/** Releases a canvas's pixels. */
export function clearCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * A box that paints `painter` behind its child and `foregroundPainter` over it, at the device pixel
 * ratio. Without a child the box takes `size`. Paints again when the box or the ratio changes, or a
 * new painter asks for it.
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
  const box = useRef<HTMLDivElement>(null);
  const back = useRef<HTMLCanvasElement>(null);
  const front = useRef<HTMLCanvasElement>(null);
  const state = useRef<{ size?: Size; ratio?: number; painter?: Painter; foreground?: Painter }>({});
  const wanted = useRef({ painter, foregroundPainter, ratio });
  wanted.current = { painter, foregroundPainter, ratio };

  const repaint = (force: boolean) => {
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
      if (!force && !painterNeedsRepaint(current[key], layerPainter)) continue;
      current[key] = layerPainter;
      if (layerPainter && boxSize.width > 0 && boxSize.height > 0)
        paintCanvas(canvas, layerPainter, boxSize, next.ratio);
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

  useLayoutEffect(() => {
    repaint(state.current.ratio !== ratio);
  });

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
