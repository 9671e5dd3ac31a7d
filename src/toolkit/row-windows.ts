import { scrollsByStyle } from "./scrollers.ts";
import { observeSize } from "./size-observer.ts";

/** Rows start (inclusive) to end (exclusive). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

export const NO_ROWS: RowRange = Object.freeze({ start: 0, end: 0 });

/** How many rows beyond the view a list keeps, and how many it builds when it must build more. */
export interface RowReach {
  /** While the built rows cover the view and this many rows beyond it on each side, nothing is rebuilt. */
  readonly keep: number;
  /** Rows built beyond the view on each side when the built ones no longer cover it. */
  readonly build: number;
}

/**
 * The rows to build of a list of `count` rows, each `extent` high, whose first row starts `top`
 * pixels below the top of the view, `height` high. The current range is kept while it covers the
 * rows in view and `keep` rows on each side, and is not much larger than needed; otherwise it
 * becomes the rows in view and `build` rows on each side. So a scroll rebuilds only every few rows.
 */
export function rowWindow(
  current: RowRange,
  count: number,
  extent: number,
  top: number,
  height: number,
  reach: RowReach,
): RowRange {
  if (count <= 0 || extent <= 0 || height <= 0) return NO_ROWS;
  const first = Math.floor(-top / extent);
  const last = Math.ceil((height - top) / extent);
  const clamp = (i: number) => Math.max(0, Math.min(count, i));
  const needStart = clamp(first - reach.keep);
  const needEnd = clamp(last + reach.keep);
  const wanted = { start: clamp(first - reach.build), end: clamp(last + reach.build) };
  if (wanted.start >= wanted.end) return NO_ROWS;
  if (needStart >= needEnd) {
    // Out of view, but near it: what is built stays while it still lies within reach.
    const near = current.start < wanted.end && current.end > wanted.start;
    return near ? current : NO_ROWS;
  }
  const covers = current.start <= needStart && current.end >= needEnd;
  const lean = current.end - current.start <= wanted.end - wanted.start + 2 * reach.build;
  return covers && lean ? current : wanted;
}

export function sameRows(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** The nearest ancestor that scrolls vertically, held still for a pull or not; none when the document itself scrolls. */
export function scrollParentOf(element: Element): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (scrollsByStyle(parent)) return parent;
  }
  return undefined;
}

interface Entry {
  readonly element: HTMLElement;
  readonly count: number;
  readonly extent: number;
  range: RowRange;
  readonly show: (range: RowRange) => void;
}

/**
 * For lists of rows of one extent inside one scroller, which rows lie near the view: each list's
 * range is worked out again whenever the scroller scrolls or a size changes, and handed to the list
 * only when it changed.
 */
export class RowWindows {
  readonly #entries = new Set<Entry>();
  #scroller: HTMLElement | undefined;

  constructor(readonly reach: RowReach) {}

  /** Follows the scroller of `anchor` (the document when none scrolls) until the returned stop. */
  attach(anchor: HTMLElement): () => void {
    const scroller = scrollParentOf(anchor);
    this.#scroller = scroller;
    const update = () => this.update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener("scroll", update, { passive: true });
    window.addEventListener("resize", update, { passive: true });
    const stopScroller = scroller ? observeSize(scroller, update) : undefined;
    const stopAnchor = observeSize(anchor, update);
    // Lists registered before the scroller was known are placed again against it.
    this.update();
    return () => {
      target.removeEventListener("scroll", update);
      window.removeEventListener("resize", update);
      stopScroller?.();
      stopAnchor();
      this.#scroller = undefined;
    };
  }

  /** Registers a list whose rows start at the top of `element`; it is shown its first range at once. */
  add(element: HTMLElement, count: number, extent: number, show: (range: RowRange) => void): () => void {
    const entry: Entry = { element, count, extent, range: NO_ROWS, show };
    this.#entries.add(entry);
    this.#place(entry, this.#view());
    return () => {
      this.#entries.delete(entry);
    };
  }

  update(): void {
    const view = this.#view();
    for (const entry of this.#entries) this.#place(entry, view);
  }

  /** The visible part of the scroller, in the window's coordinates. */
  #view(): { top: number; bottom: number } {
    const screen = { top: 0, bottom: window.innerHeight };
    if (!this.#scroller) return screen;
    const box = this.#scroller.getBoundingClientRect();
    return { top: Math.max(screen.top, box.top), bottom: Math.min(screen.bottom, box.bottom) };
  }

  #place(entry: Entry, view: { top: number; bottom: number }): void {
    const top = entry.element.getBoundingClientRect().top - view.top;
    const next = rowWindow(entry.range, entry.count, entry.extent, top, view.bottom - view.top, this.reach);
    if (sameRows(next, entry.range)) return;
    entry.range = next;
    entry.show(next);
  }
}
