import "./toolkit.css";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { observeSize } from "./size-observer.ts";

/**
 * Lays its child out on one line at its natural width and, when that is wider than the room there
 * is, scales it down (never up) to fit, anchored at the start (or the end, or centred); the box takes
 * the scaled height.
 */
export function ScaleDownBox({
  children,
  align = "start",
}: {
  children: ReactNode;
  align?: "start" | "end" | "center";
}) {
  const outer = useRef<HTMLDivElement>(null);
  const ruler = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const room = ruler.current;
    const child = inner.current;
    if (!box || !room || !child) return;
    const fit = () => {
      const natural = child.offsetWidth;
      const width = room.offsetWidth;
      const scale = natural > width && natural > 0 ? width / natural : 1;
      child.style.transform = scale === 1 ? "" : `scale(${scale})`;
      box.style.height = scale === 1 ? "" : `${child.offsetHeight * scale}px`;
    };
    // The ruler measures the width only, so taking the scaled height here sets off no new measurement.
    const stopRoom = observeSize(room, fit);
    const stopChild = observeSize(child, fit);
    return () => {
      stopRoom();
      stopChild();
    };
  }, []);
  return (
    <div ref={outer} className={align === "end" ? "nuv-scale-down nuv-scale-down-end" : "nuv-scale-down"}>
      <div ref={ruler} className="nuv-scale-down-ruler" />
      <div ref={inner} className="nuv-scale-down-child" data-align={align === "center" ? "center" : undefined}>
        {children}
      </div>
    </div>
  );
}

/** The line height of the first text inside an element, in pixels. */
function lineHeightOf(element: Element): number {
  let text: Element = element;
  while (text.firstElementChild) text = text.firstElementChild;
  const style = getComputedStyle(text);
  const line = Number.parseFloat(style.lineHeight);
  return Number.isFinite(line) ? line : Number.parseFloat(style.fontSize) * 1.2;
}

/**
 * Lets its child wrap in the room there is, in at most `lines` lines and between words; a child that
 * needs more lines, or has a word wider than the room, is laid out wider and scaled down (never up)
 * to the room's width, so nothing is cut off. The box takes the scaled height.
 */
export function ScaleDownLines({ children, lines }: { children: ReactNode; lines: number }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const child = inner.current;
    if (!box || !child) return;
    // The child's size as the last lay-out left it: a change it made itself is no reason to lay it out again.
    let left = { width: -1, height: -1 };
    const layOut = () => {
      const room = box.clientWidth;
      if (room <= 0) return;
      child.style.width = "";
      child.style.transform = "";
      box.style.height = "";
      const most = lineHeightOf(child) * lines + 1;
      // Laid out at a width, the child fits when it takes no more lines and no word runs past it.
      const fits = (width: number) => child.offsetHeight <= most && child.scrollWidth <= width + 0.5;
      let width = room;
      if (!fits(room)) {
        // As wide as its lines would be side by side in `lines` lines, or its longest word, then wider until it fits.
        width = Math.max((room * child.offsetHeight) / most, child.scrollWidth);
        for (let step = 0; step < 8; step += 1) {
          child.style.width = `${width}px`;
          if (fits(width)) break;
          width *= 1.15;
        }
        const scale = room / width;
        child.style.transform = `scale(${scale})`;
        box.style.height = `${child.offsetHeight * scale}px`;
      }
      left = { width: child.offsetWidth, height: child.offsetHeight };
    };
    let roomWidth = -1;
    // The box's own height follows the lay-out; only a change of its width is a new room.
    const stopRoom = observeSize(box, (size) => {
      if (Math.abs(size.width - roomWidth) <= 0.5) return;
      roomWidth = size.width;
      layOut();
    });
    const stopChild = observeSize(child, (size) => {
      if (Math.abs(size.width - left.width) > 0.5 || Math.abs(size.height - left.height) > 0.5) layOut();
    });
    return () => {
      stopRoom();
      stopChild();
    };
  }, [lines]);
  return (
    <div ref={outer} className="nuv-scale-down-lines">
      <div ref={inner} className="nuv-scale-down-lines-child">
        {children}
      </div>
    </div>
  );
}
