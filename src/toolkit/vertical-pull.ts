// A downward pull on a surface, by touch or by mouse drag: what a page's pull-to-refresh and a bottom
// sheet's drag-to-dismiss share. Scrolling stays native; a pull takes over a gesture only when it
// starts downwards and the surface lets it (its list is at the top), and then keeps the surface from
// scrolling for the rest of that gesture.
import { holdStill, scrollsByStyle } from "./scrollers.ts";

export interface VerticalPullHandlers {
  /** Whether a downward pull may take over a gesture that started on `target`. */
  canStart(target: Element): boolean;
  /** The pull has moved: `distance` pixels below where the gesture started, never negative. */
  onUpdate(distance: number): void;
  /** The pull was let go, at `velocity` pixels per second (downwards positive). */
  onEnd(velocity: number): void;
}

export interface Sample {
  /** The event's own time stamp, in milliseconds. */
  readonly time: number;
  readonly y: number;
}

// Only the last moments of a gesture say how fast it was let go.
const VELOCITY_WINDOW_MS = 100;

/** Pixels per second over the last moments of the samples, downwards positive; 0 without time between them. */
export function velocityOf(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const first = samples.find((s) => last.time - s.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}

function scrollsVertically(element: Element): boolean {
  return element.scrollHeight > element.clientHeight && scrollsByStyle(element);
}

/** Every vertical scroller from `target` up to `root` (inclusive) is at its top. */
export function scrolledToTop(target: Element, root: Element): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (scrollsVertically(element) && element.scrollTop > 0) return false;
    if (element === root) return true;
  }
  return false;
}

/** Between `target` and `root` (both excluded) lies a list of its own that scrolls vertically. */
export function insideNestedScroller(target: Element, root: Element): boolean {
  for (let element = target === root ? null : target; element && element !== root; element = element.parentElement) {
    if (scrollsVertically(element)) return true;
  }
  return false;
}

export interface VerticalPullOptions {
  /**
   * Whether a pull may start at all, such as while the surface's list is at its top: a touch that
   * begins while it is not is never taken over.
   */
  mayStart?: () => boolean;
  /**
   * Follows touch moves without ever cancelling them, so the browser scrolls the surface by touch
   * without waiting for the page; once a pull has begun, the surface itself stops scrolling (its
   * overflow hidden) until the pull ends. Lists nested inside the surface are not stopped. Without
   * it, a pull cancels the touch moves it takes, and the browser waits for the page before every
   * touch scroll on the surface.
   */
  passiveTouchMoves?: boolean;
}

type Phase = "none" | "pending" | "pulling" | "ignored";

const passive = { passive: true } as const;

/**
 * Follows pulls on `element` until the returned function is called. A gesture that the pull took
 * over ends in no click, so letting go over a control does not also press it.
 */
export function listenVerticalPull(
  element: HTMLElement,
  handlers: VerticalPullHandlers,
  { mayStart, passiveTouchMoves = false }: VerticalPullOptions = {},
): () => void {
  let phase: Phase = "none";
  // Lets the surface scroll again, while a pull holds it still.
  let release: (() => void) | undefined;
  // Touch events keep going to the node a touch began on, even once it has left the surface.
  let touchTarget: EventTarget | null = null;
  let touchId: number | undefined;
  let pointerId: number | undefined;
  let target: Element | null = null;
  let startX = 0;
  let startY = 0;
  let samples: Sample[] = [];
  let swallowClick = false;

  // Time stamps are the events' own: when the finger moved, not when the page got round to it.
  const begin = (x: number, y: number, at: EventTarget | null, time: number) => {
    phase = "pending";
    target = at instanceof Element ? at : null;
    startX = x;
    startY = y;
    samples = [{ time, y }];
    swallowClick = false;
  };

  /** Whether the move belongs to the pull. */
  const move = (x: number, y: number, time: number): boolean => {
    if (phase === "pending") {
      const dx = x - startX;
      const dy = y - startY;
      if (dx === 0 && dy === 0) return false;
      phase = dy > 0 && dy >= Math.abs(dx) && target !== null && handlers.canStart(target) ? "pulling" : "ignored";
      if (phase === "pulling") swallowClick = true;
      if (phase === "pulling" && passiveTouchMoves && touchId !== undefined) freeze(true);
    }
    if (phase !== "pulling") return false;
    samples.push({ time, y });
    if (samples.length > 32) samples = samples.slice(-16);
    handlers.onUpdate(Math.max(0, y - startY));
    return true;
  };

  const finish = (released: boolean) => {
    const pulled = phase === "pulling";
    phase = "none";
    touchId = undefined;
    pointerId = undefined;
    target = null;
    element.classList.remove("nuv-pulling");
    freeze(false);
    followTarget(null);
    if (!pulled) return;
    // The click that follows the release comes in the same turn; later clicks are the member's own.
    setTimeout(() => {
      swallowClick = false;
    }, 0);
    handlers.onEnd(released ? velocityOf(samples) : 0);
  };

  const findTouch = (list: TouchList) => {
    for (const touch of list) if (touch.identifier === touchId) return touch;
    return undefined;
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (phase !== "none" || !touch) return;
    touchId = touch.identifier;
    followTarget(event.target);
    begin(touch.clientX, touch.clientY, event.target, event.timeStamp);
    if (mayStart && !mayStart()) phase = "ignored";
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = touchId === undefined ? undefined : findTouch(event.changedTouches);
    if (!touch) return;
    const taken = move(touch.clientX, touch.clientY, event.timeStamp);
    if (taken && !passiveTouchMoves && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (touchId !== undefined && findTouch(event.changedTouches)) finish(event.type === "touchend");
  };

  // Mouse drags only: a touch's pointer is cancelled as soon as the browser scrolls.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== "mouse" || event.button !== 0 || phase !== "none") return;
    pointerId = event.pointerId;
    begin(event.clientX, event.clientY, event.target, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const wasPulling = phase === "pulling";
    if (!move(event.clientX, event.clientY, event.timeStamp) || wasPulling) return;
    // Taken over: keep the mouse when it leaves the surface, and select no text on the way.
    element.classList.add("nuv-pulling");
    document.getSelection()?.removeAllRanges();
    if (element.isConnected) element.setPointerCapture(event.pointerId);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (event.pointerId === pointerId) finish(event.type === "pointerup");
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  // A gesture stays with the scroller it began on, so a pull that turns back up would scroll the
  // surface unless it stops scrolling while the pull lasts.
  const freeze = (on: boolean) => {
    if (on) release ??= holdStill(element);
    else {
      release?.();
      release = undefined;
    }
  };

  // The end of a touch whose node was taken out of the surface (a block replaced while it loads)
  // reaches only that node; without it the pull would never end and the surface stay stopped.
  const followTarget = (target: EventTarget | null) => {
    if (touchTarget === target) return;
    const apart = (node: EventTarget | null) => node !== null && node !== element;
    if (apart(touchTarget)) {
      touchTarget?.removeEventListener("touchend", onTouchEnd as EventListener);
      touchTarget?.removeEventListener("touchcancel", onTouchEnd as EventListener);
    }
    touchTarget = target;
    if (apart(target)) {
      target?.addEventListener("touchend", onTouchEnd as EventListener, passive);
      target?.addEventListener("touchcancel", onTouchEnd as EventListener, passive);
    }
  };

  element.addEventListener("touchstart", onTouchStart, passive);
  element.addEventListener("touchmove", onTouchMove, { passive: passiveTouchMoves });
  element.addEventListener("touchend", onTouchEnd, passive);
  element.addEventListener("touchcancel", onTouchEnd, passive);
  element.addEventListener("pointerdown", onPointerDown, passive);
  element.addEventListener("pointermove", onPointerMove, passive);
  element.addEventListener("pointerup", onPointerEnd, passive);
  element.addEventListener("pointercancel", onPointerEnd, passive);
  element.addEventListener("click", onClick, true);
  return () => {
    element.removeEventListener("touchstart", onTouchStart);
    element.removeEventListener("touchmove", onTouchMove);
    element.removeEventListener("touchend", onTouchEnd);
    element.removeEventListener("touchcancel", onTouchEnd);
    element.removeEventListener("pointerdown", onPointerDown);
    element.removeEventListener("pointermove", onPointerMove);
    element.removeEventListener("pointerup", onPointerEnd);
    element.removeEventListener("pointercancel", onPointerEnd);
    element.removeEventListener("click", onClick, true);
    element.classList.remove("nuv-pulling");
    freeze(false);
    followTarget(null);
  };
}
