// Where focus goes as routes come and go: into a route that arrives, back to where it was on a route
// that is uncovered. Nothing here runs without the route's element, so the stack works without a page.

/** What focus handling needs of a stack entry. */
export interface FocusedEntry {
  element: HTMLElement | null;
  /** Focus to give back when the route becomes current again. */
  savedFocus: HTMLElement | null;
}

/** Remembers the focused element of a route that is about to be covered. */
export function rememberFocus(entry: FocusedEntry | undefined): void {
  if (entry?.element?.contains(document.activeElement)) entry.savedFocus = document.activeElement as HTMLElement;
}

/** Where focus goes when a route arrives: the route itself, unless it already put focus inside itself. */
export function arrivalFocus(entry: FocusedEntry): HTMLElement | null {
  return entry.element?.contains(document.activeElement) ? null : entry.element;
}

/** Where focus was on a route before another covered it; the route itself when that is gone. */
export function takeSavedFocus(entry: FocusedEntry): HTMLElement | null {
  const saved = entry.savedFocus;
  entry.savedFocus = null;
  return saved?.isConnected ? saved : entry.element;
}
