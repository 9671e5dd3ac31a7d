import "./toolkit.css";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { Animation, AnimationRun } from "./animation.ts";
import { linearBreakpoints } from "./curve-keyframes.ts";
import { type Curve, Curves } from "./curves.ts";
import type { FrameClock } from "./frame-clock.ts";
import { useFrameClock } from "./frame-clock-scope.tsx";

/** What a transition sets on its element; "" leaves the property to the style sheet. */
interface AnimatedStyle {
  readonly transform?: string;
  readonly opacity?: string;
}

/** How far a compositor-played curve may stray from the exact one: a tenth of a pixel on a phone's width. */
const CURVE_TOLERANCE = 0.00025;

let linearEasing: boolean | undefined;

/** Curves reach the compositor as `linear()` easings; a web view without them is ticked instead. */
function compositorTimeline(clock: FrameClock): AnimationTimeline | undefined {
  linearEasing ??= typeof CSS !== "undefined" && CSS.supports("transition-timing-function", "linear(0, 1)");
  return linearEasing ? clock.timeline : undefined;
}

function write(element: HTMLElement, style: AnimatedStyle): void {
  if (style.transform !== undefined) element.style.transform = style.transform;
  if (style.opacity !== undefined) element.style.opacity = style.opacity;
}

function keyframeOf(style: AnimatedStyle): Keyframe {
  const keyframe: Keyframe = {};
  if (style.transform !== undefined) keyframe.transform = style.transform || "none";
  if (style.opacity !== undefined) keyframe.opacity = style.opacity || "1";
  return keyframe;
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** The curve between the run's two ends as a CSS easing, from 0 at the start to 1 at the end. */
function easingOf(curve: Curve, run: Pick<AnimationRun, "from" | "to">): string {
  const start = curve(run.from);
  const span = curve(run.to) - start;
  const eased = (offset: number) => (curve(run.from + (run.to - run.from) * offset) - start) / span;
  const stops = linearBreakpoints(eased, CURVE_TOLERANCE / Math.abs(span));
  return `linear(${stops.map((offset) => `${round(eased(offset))} ${round(offset * 100)}%`).join(", ")})`;
}

// Whole runs, 0 to 1 and back, are the common ones: their easings are worked out once per curve.
const wholeRunEasings = new WeakMap<Curve, Map<number, string>>();

const isWholeRun = (from: number, to: number) => (from === 0 && to === 1) || (from === 1 && to === 0);

function cachedEasingOf(curve: Curve, run: Pick<AnimationRun, "from" | "to">): string {
  if (!isWholeRun(run.from, run.to)) return easingOf(curve, run);
  let byEnd = wholeRunEasings.get(curve);
  if (!byEnd) {
    byEnd = new Map();
    wholeRunEasings.set(curve, byEnd);
  }
  let easing = byEnd.get(run.to);
  if (easing === undefined) {
    easing = easingOf(curve, run);
    byEnd.set(run.to, easing);
  }
  return easing;
}

/** Plays a run on the compositor: the same styles at the same times as the ticks would set. */
function play(
  element: HTMLElement,
  run: AnimationRun,
  timeline: AnimationTimeline,
  curve: Curve,
  styleOf: (level: number) => AnimatedStyle,
): globalThis.Animation | undefined {
  const from = curve(run.from);
  const to = curve(run.to);
  if (from === to) return undefined;
  const keyframes = [keyframeOf(styleOf(from)), keyframeOf(styleOf(to))];
  const effect = new KeyframeEffect(element, keyframes, {
    duration: run.duration,
    easing: cachedEasingOf(curve, run),
    fill: "both",
  });
  const player = new globalThis.Animation(effect, timeline);
  // Until the run's clock starts it holds the first frame, which is what the element shows already.
  if (run.startTime === undefined) player.pause();
  else player.startTime = run.startTime;
  return player;
}

/**
 * Keeps the element styled for the animation's value passed through the curve, before the first
 * paint and on every change, straight on the element, so that an animation frame costs no render. A
 * timed run on a clock with the document's timeline is played by the compositor instead: its frames
 * then cost the main thread no style, layout or paint, and go on while the main thread is busy. The
 * player is made when the run is called for, with the page's build, so that the start of the run
 * only sets its start time.
 */
function useAnimatedStyle(animation: Animation, curve: Curve, styleOf: (level: number) => AnimatedStyle) {
  const ref = useRef<HTMLDivElement>(null);
  const clock = useFrameClock();
  const latest = useRef({ curve, styleOf });
  latest.current = { curve, styleOf };
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let played: { run: AnimationRun; player: globalThis.Animation | undefined; started: boolean } | undefined;
    const stopPlaying = () => {
      played?.player?.cancel();
      played = undefined;
    };
    let written: AnimatedStyle | undefined;
    const update = () => {
      const { curve, styleOf } = latest.current;
      const run = animation.run;
      const timeline = run && compositorTimeline(clock);
      if (run && timeline) {
        if (played?.run !== run) {
          stopPlaying();
          played = { run, player: play(element, run, timeline, curve, styleOf), started: run.startTime !== undefined };
        } else if (run.startTime !== undefined && !played.started) {
          played.started = true;
          if (played.player) played.player.startTime = run.startTime;
        }
        return;
      }
      // At rest, or ticked by hand; the end of a played run lands here in its last frame.
      const style = styleOf(curve(animation.value));
      if (style.transform !== written?.transform || style.opacity !== written?.opacity) write(element, style);
      written = style;
      stopPlaying();
    };
    update();
    const removeValue = animation.addListener(update);
    const removeRun = animation.addRunListener(update);
    return () => {
      removeValue();
      removeRun();
      stopPlaying();
    };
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
  const ref = useAnimatedStyle(animation, curve, (level) => {
    const offset = from + (to - from) * level;
    return { transform: offset === 0 ? "" : `translate3d(${offset * 100}%, 0, 0)` };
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
  const ref = useAnimatedStyle(animation, curve, (opacity) => ({ opacity: opacity === 1 ? "" : String(opacity) }));
  return (
    <div ref={ref} className="nuv-fill">
      {children}
    </div>
  );
}
