import "./toolkit.css";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { Animation } from "./animation.ts";
import { type Curve, Curves } from "./curves.ts";

/**
 * Runs `apply` with the animation's value before the first paint and on every tick, straight on the
 * element: an animation frame costs no render.
 */
function useAnimatedStyle(animation: Animation, apply: (element: HTMLElement, value: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => applyRef.current(element, animation.value);
    update();
    return animation.addListener(update);
  });
  return ref;
}

/** Moves its child horizontally by `from` to `to` widths of its own as the animation runs 0 to 1. */
export function SlideTransition({
  animation,
  from,
  to,
  curve = Curves.linear,
  children,
}: {
  animation: Animation;
  from: number;
  to: number;
  curve?: Curve;
  children: ReactNode;
}) {
  const ref = useAnimatedStyle(animation, (element, value) => {
    const offset = from + (to - from) * curve(value);
    element.style.transform = offset === 0 ? "" : `translate3d(${offset * 100}%, 0, 0)`;
  });
  // Its own compositor layer for good: starting or ending a slide then re-rasters nothing.
  return (
    <div ref={ref} className="nuv-fill nuv-slide">
      {children}
    </div>
  );
}

/** Fades its child in as the animation runs 0 to 1. */
export function FadeTransition({
  animation,
  curve = Curves.linear,
  children,
}: {
  animation: Animation;
  curve?: Curve;
  children: ReactNode;
}) {
  const ref = useAnimatedStyle(animation, (element, value) => {
    const opacity = curve(value);
    element.style.opacity = opacity === 1 ? "" : String(opacity);
  });
  return (
    <div ref={ref} className="nuv-fill">
      {children}
    </div>
  );
}
