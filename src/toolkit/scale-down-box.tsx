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
