// Bringing a part of a page into view with an eased scroll on the frame clock, so that it moves with
// the frames the rest of the page draws and a test's manual clock drives it.
import type { Curve } from "./curves.ts";
import type { FrameClock } from "./frame-clock.ts";
import { scrollParentOf } from "./scrollers.ts";

export interface ScrollIntoViewOptions {
  readonly clock: FrameClock;
  /** Milliseconds from the first frame to the last. */
  readonly duration: number;
  /** The eased share of the way at each share of the time; linear unless given. */
  readonly curve?: Curve;
}

/** What the member does to take the scroll over: the animation gives way to it. */
const TAKEOVERS = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/**
 * Scrolls the nearest vertical scroller of `target` until the target's top stands at the top of the
 * view (below the scroller's `scroll-padding-top`, which keeps it clear of a bar laid over the page),
 * or as near as the scroller's end allows. Where the target is to go is read again every frame, so a
 * target that moves as the parts above it grow or shrink is still reached on the last frame. The
 * member's own wheel, touch, press or key ends the animation where it stands. Returns the stop.
 */
export function scrollIntoView(target: HTMLElement, { clock, duration, curve }: ScrollIntoViewOptions): () => void {
  const scroller = scrollParentOf(target) ?? document.scrollingElement;
  if (!(scroller instanceof HTMLElement)) return () => {};
  const eased = curve ?? ((t: number) => t);
  const from = scroller.scrollTop;
  let started: number | undefined;
  let cancelFrame: (() => void) | undefined;
  let stopped = false;

  const stop = () => {
    if (stopped) return;
    stopped = true;
    cancelFrame?.();
    for (const kind of TAKEOVERS) scroller.removeEventListener(kind, stop);
  };

  const step = (time: number) => {
    cancelFrame = undefined;
    started ??= time;
    const share = duration <= 0 ? 1 : Math.min(1, (time - started) / duration);
    const to = restingOffset(scroller, target);
    scroller.scrollTop = from + (to - from) * eased(share);
    if (share >= 1) stop();
    else cancelFrame = clock.requestFrame(step);
  };

  for (const kind of TAKEOVERS) scroller.addEventListener(kind, stop, { passive: true });
  cancelFrame = clock.requestFrame(step);
  return stop;
}

/** The scroll offset at which the target's top meets the top of the scroller's view. */
function restingOffset(scroller: HTMLElement, target: HTMLElement): number {
  const padding = Number.parseFloat(getComputedStyle(scroller).scrollPaddingTop) || 0;
  const viewTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  const wanted = scroller.scrollTop + target.getBoundingClientRect().top - viewTop - padding;
  const end = scroller.scrollHeight - scroller.clientHeight;
  return Math.max(0, Math.min(end, wanted));
}
