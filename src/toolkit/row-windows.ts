import { followScroller, visiblePart } from "./scrollers.ts";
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
    const update = () => this.update();
    const followed = followScroller(anchor, update);
    this.#scroller = followed.scroller;
    const stopAnchor = observeSize(anchor, update);
    // Lists registered before the scroller was known are placed again against it.
    this.update();
    return () => {
      followed.stop();
      stopAnchor();
      this.#scroller = undefined;
    };
  }

  /** Registers a list whose rows start at the top of `element`; it is shown its first range at once. */
  add(element: HTMLElement, count: number, extent: number, show: (range: RowRange) => void): () => void {
    const entry: Entry = { element, count, extent, range: NO_ROWS, show };
    this.#entries.add(entry);
    this.#place(entry, visiblePart(this.#scroller));
    return () => {
      this.#entries.delete(entry);
    };
  }

  update(): void {
    const view = visiblePart(this.#scroller);
    for (const entry of this.#entries) this.#place(entry, view);
  }

  #place(entry: Entry, view: { top: number; bottom: number }): void {
    const top = entry.element.getBoundingClientRect().top - view.top;
    const next = rowWindow(entry.range, entry.count, entry.extent, top, view.bottom - view.top, this.reach);
    if (sameRows(next, entry.range)) return;
    entry.range = next;
    entry.show(next);
  }
}

/** Items overlapping `from` to `to` of a column whose item i spans `edges[i]` to `edges[i + 1]`. */
function spanOf(edges: readonly number[], from: number, to: number): RowRange {
  const count = edges.length - 1;
  if (count <= 0 || to <= 0 || from >= (edges[count] ?? 0) || from >= to) return NO_ROWS;
  // The first item that ends below `from`, and the first that starts at or below `to`.
  const firstEndingAfter = (y: number) => {
    let low = 0;
    let high = count;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((edges[mid + 1] ?? 0) > y) high = mid;
      else low = mid + 1;
    }
    return low;
  };
  const firstStartingAt = (y: number) => {
    let low = 0;
    let high = count;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((edges[mid] ?? 0) >= y) high = mid;
      else low = mid + 1;
    }
    return low;
  };
  const start = firstEndingAfter(from);
  const end = firstStartingAt(to);
  return start < end ? { start, end } : NO_ROWS;
}

/** How far beyond the view, in pixels, a column of items of varying heights keeps and builds its items. */
export interface SpanReach {
  /** While the built items cover the view and this much beyond it on each side, nothing is rebuilt. */
  readonly keep: number;
  /** Built beyond the view on each side when the built items no longer cover it. */
  readonly build: number;
}

/**
 * The items to build of a column of items of varying heights: item i spans `edges[i]` to
 * `edges[i + 1]` below the column's top, which stands `top` pixels below the top of a view `height`
 * high. As `rowWindow` does for rows of one extent, the current range is kept while it covers the
 * view and `keep` beyond it and is not much larger than needed; otherwise the range becomes the items
 * within `build` of the view.
 */
export function spanWindow(
  current: RowRange,
  edges: readonly number[],
  top: number,
  height: number,
  reach: SpanReach,
): RowRange {
  if (height <= 0) return NO_ROWS;
  const viewTop = -top;
  const viewBottom = height - top;
  const wanted = spanOf(edges, viewTop - reach.build, viewBottom + reach.build);
  if (wanted.start >= wanted.end) return NO_ROWS;
  const needed = spanOf(edges, viewTop - reach.keep, viewBottom + reach.keep);
  if (needed.start >= needed.end) {
    // Out of view, but near it: what is built stays while it still lies within reach.
    const near = current.start < wanted.end && current.end > wanted.start;
    return near ? current : NO_ROWS;
  }
  const covers = current.start <= needed.start && current.end >= needed.end && current.end < edges.length;
  const extent = (range: RowRange) => (edges[range.end] ?? 0) - (edges[range.start] ?? 0);
  const lean = extent(current) <= extent(wanted) + 2 * reach.build;
  return covers && lean ? current : wanted;
}
