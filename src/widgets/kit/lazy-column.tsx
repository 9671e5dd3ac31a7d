import "./nuv-kit.css";
import { memo, type ReactNode, startTransition, useLayoutEffect, useMemo, useRef, useState } from "react";
import { NO_ROWS, type RowRange, sameRows, spanWindow } from "../../toolkit/row-windows.ts";
import { followScroller, visiblePart } from "../../toolkit/scrollers.ts";
import { observeSize } from "../../toolkit/size-observer.ts";

export interface LazyColumnProps {
  /** How many items the column holds. */
  count: number;
  /** Builds item i. Another builder (another list) builds every item afresh and forgets their heights. */
  item: (index: number) => ReactNode;
  /** The height an item is taken to have until it has been drawn once. */
  estimate: number;
  /** Space above every item but the first. */
  gap?: number;
  /** How far beyond the view items are built on each side, in views' heights. */
  reach?: number;
  testId?: string;
}

/** What places one column's items: their heights as drawn, the range built, the spaces that stand for the rest. */
class ColumnPlacer {
  count = 0;
  estimate = 0;
  gap = 0;
  reach = 0.5;
  /** The range last worked out, which may still be on its way to the page. */
  range: RowRange = NO_ROWS;
  /** The range the page holds: the spaces stand for the items outside it. */
  drawn: RowRange = NO_ROWS;
  heights = new Map<number, number>();
  #root: HTMLElement | undefined;
  #before: HTMLElement | undefined;
  #after: HTMLElement | undefined;
  #scroller: HTMLElement | undefined;
  #show: (range: RowRange) => void = () => {};

  /** Follows the page's scroller until the returned stop; the first range is shown at once. */
  attach(root: HTMLElement, before: HTMLElement, after: HTMLElement, show: (range: RowRange) => void): () => void {
    this.#root = root;
    this.#before = before;
    this.#after = after;
    this.#show = (range) => show(range);
    const followed = followScroller(root, () => this.place());
    this.#scroller = followed.scroller;
    this.place();
    this.#show = (range) => startTransition(() => show(range));
    return () => {
      followed.stop();
      this.#root = undefined;
    };
  }

  #measuring = false;

  /** An item was drawn this high; the items measured together are placed once, after the last of them. */
  measured(index: number, height: number): void {
    if (this.heights.get(index) === height) return;
    this.heights.set(index, height);
    if (this.#measuring) return;
    this.#measuring = true;
    queueMicrotask(() => {
      this.#measuring = false;
      this.place();
    });
  }

  /** Where each item begins, and after the last where the column ends. */
  #edges(): number[] {
    const edges = [0];
    for (let i = 0; i < this.count; i += 1) {
      const height = this.heights.get(i) ?? this.estimate + (i > 0 ? this.gap : 0);
      edges.push((edges[i] ?? 0) + height);
    }
    return edges;
  }

  /** Works out the range near the view, and sizes the spaces for the range the page holds. */
  place(): void {
    const root = this.#root;
    if (!root) return;
    const edges = this.#edges();
    // Read before the spaces are written: a read after a write would lay the page out again at once.
    const view = visiblePart(this.#scroller);
    const height = view.bottom - view.top;
    const top = root.getBoundingClientRect().top - view.top;
    this.#space(edges);
    const reach = { keep: (height * this.reach) / 4, build: height * this.reach };
    const next = spanWindow(this.range, edges, top, height, reach);
    if (sameRows(next, this.range)) return;
    this.range = next;
    this.#show(next);
  }

  /** The page now holds this range: the spaces change with its items, in the same frame. */
  drew(range: RowRange): void {
    this.drawn = range;
    this.#space(this.#edges());
  }

  // Sized for the items the page holds, never for a range still on its way: spaces and items that
  // disagreed would move what shows, and the browser's anchoring would move the scroll to make up.
  #space(edges: readonly number[]): void {
    const { start, end } = this.drawn;
    if (this.#before) this.#before.style.height = `${edges[start] ?? 0}px`;
    if (this.#after) this.#after.style.height = `${(edges.at(-1) ?? 0) - (edges[Math.min(end, this.count)] ?? 0)}px`;
  }
}

/**
 * A long column of items of varying heights in the page's scroller, of which only those near the view
 * are built: the items within `reach` views of it (half a view unless told, so that about two views of
 * items stand in the page), and no others while the built ones still cover the view and a quarter of
 * `reach` beyond it, so that a scroll builds an item or two at a time and an item is built once for
 * as long as it stays near. Space above and below the built items stands for the others, each as tall
 * as it was last drawn, or `estimate` until then; the browser's scroll anchoring keeps what shows still
 * when an item above it turns out taller or shorter than that. The first range is drawn with the
 * column; later moves of the range are rendered as transitions, so the frames of a scroll are not held
 * up by the items it brings.
 */
export function LazyColumn({ count, item, estimate, gap = 0, reach = 0.5, testId }: LazyColumnProps) {
  const root = useRef<HTMLDivElement>(null);
  const before = useRef<HTMLDivElement>(null);
  const after = useRef<HTMLDivElement>(null);
  const [placer] = useState(() => new ColumnPlacer());
  const [range, setRange] = useState<RowRange>(NO_ROWS);
  const items = Math.max(0, count);

  // The items built by this builder: each is built once while it stays in the range.
  // biome-ignore lint/correctness/useExhaustiveDependencies: built items are forgotten with what built them.
  const built = useMemo(() => new Map<number, ReactNode>(), [item, gap]);

  // Another count, estimate or builder: the range and the spaces are worked out again before the paint.
  useLayoutEffect(() => {
    placer.count = items;
    placer.estimate = estimate;
    placer.gap = gap;
    placer.reach = reach;
    placer.place();
  }, [placer, items, estimate, gap, reach]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the heights drawn belong to the builder that drew them.
  useLayoutEffect(() => {
    placer.heights = new Map();
    placer.place();
  }, [placer, item]);

  useLayoutEffect(() => {
    const [element, top, bottom] = [root.current, before.current, after.current];
    if (!element || !top || !bottom) return;
    return placer.attach(element, top, bottom, setRange);
  }, [placer]);

  // The spaces follow the range the page now holds, before it is painted.
  useLayoutEffect(() => placer.drew(range), [placer, range]);

  const shown: ReactNode[] = [];
  for (let i = range.start; i < Math.min(range.end, items); i += 1) {
    let element = built.get(i);
    if (element === undefined) {
      element = (
        <LazyItem key={i} index={i} gap={i > 0 ? gap : 0} placer={placer}>
          {item(i)}
        </LazyItem>
      );
      built.set(i, element);
    }
    shown.push(element);
  }

  return (
    <div ref={root} className="nuv-lazy-column" data-testid={testId}>
      <div ref={before} className="nuv-lazy-space" aria-hidden="true" />
      {shown}
      <div ref={after} className="nuv-lazy-space" aria-hidden="true" />
    </div>
  );
}

/** One built item, telling the placer how high it is drawn, its gap above it included. */
const LazyItem = memo(function LazyItem({
  index,
  gap,
  placer,
  children,
}: {
  index: number;
  gap: number;
  placer: ColumnPlacer;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return observeSize(element, ({ height }) => placer.measured(index, height));
  }, [placer, index]);
  return (
    <div ref={box} className="nuv-lazy-item" style={gap > 0 ? { paddingTop: gap } : undefined}>
      {children}
    </div>
  );
});
