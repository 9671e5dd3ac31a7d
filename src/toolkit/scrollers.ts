import { observeSize } from "./size-observer.ts";

// What scrolls vertically, and holding a scroller still while a gesture has taken it over: one
// place, so that whatever looks for a scroller still finds one that is held.

const HELD_STILL = "data-held-still";

/** Whether the element's own style lets it scroll vertically, also while it is held still. */
export function scrollsByStyle(element: Element): boolean {
  if (element.hasAttribute(HELD_STILL)) return true;
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll" || overflow === "overlay";
}

/** The nearest ancestor that scrolls vertically, held still for a pull or not; none when the document itself scrolls. */
export function scrollParentOf(element: Element): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (scrollsByStyle(parent)) return parent;
  }
  return undefined;
}

/** Stops `element` scrolling (its overflow hidden) until the returned release puts its own back. */
export function holdStill(element: HTMLElement): () => void {
  const own = element.style.overflowY;
  element.style.overflowY = "hidden";
  element.setAttribute(HELD_STILL, "");
  return () => {
    element.style.overflowY = own;
    element.removeAttribute(HELD_STILL);
  };
}

/** The visible part of a scroller (of the window when none is given), in the window's coordinates. */
export function visiblePart(scroller: HTMLElement | undefined): { top: number; bottom: number } {
  const screen = { top: 0, bottom: window.innerHeight };
  if (!scroller) return screen;
  const box = scroller.getBoundingClientRect();
  return { top: Math.max(screen.top, box.top), bottom: Math.min(screen.bottom, box.bottom) };
}

/**
 * Calls `changed` whenever the scroller of `anchor` (the document when none scrolls) scrolls, or it
 * or the window changes size, until the returned stop.
 */
export function followScroller(
  anchor: Element,
  changed: () => void,
): { readonly scroller: HTMLElement | undefined; readonly stop: () => void } {
  const scroller = scrollParentOf(anchor);
  const target: HTMLElement | Window = scroller ?? window;
  target.addEventListener("scroll", changed, { passive: true });
  window.addEventListener("resize", changed, { passive: true });
  const stopScroller = scroller ? observeSize(scroller, changed) : undefined;
  const stop = () => {
    target.removeEventListener("scroll", changed);
    window.removeEventListener("resize", changed);
    stopScroller?.();
  };
  return { scroller, stop };
}
