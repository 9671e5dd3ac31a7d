// What scrolls vertically, and holding a scroller still while a gesture has taken it over: one
// place, so that whatever looks for a scroller still finds one that is held.

const HELD_STILL = "data-held-still";

/** Whether the element's own style lets it scroll vertically, also while it is held still. */
export function scrollsByStyle(element: Element): boolean {
  if (element.hasAttribute(HELD_STILL)) return true;
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll" || overflow === "overlay";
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
