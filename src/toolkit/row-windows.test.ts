/*
 * Checks which rows or items get built around a view, first for rows of one height and then for a
 * column of mixed heights. The tables pin single calls to exact ranges. The scrolling tests feed
 * each result back in as the current range, as a live list would, and check both coverage and how
 * seldom the range changes.
 */
import { describe, expect, it } from "vitest";
import { NO_ROWS, type RowRange, rowWindow, spanWindow } from "./row-windows.ts";

/**
 * Counted in rows: with rows 0 to 10 in view, 0 to 12 must be built, and a rebuild makes 0 to 16.
 */
const reach = { keep: 2, build: 6 };
const rows = (start: number, end: number): RowRange => ({ start, end });

describe("rowWindow", () => {
  // The columns are name, current range, row count, top, view height and expected range. Top is
  // negative once the list has scrolled up: -5000 puts rows 100 to 110 in view, and six more on
  // each side give 94 to 116.
  it.each<[string, RowRange, number, number, number, RowRange]>([
    // 1,000 rows of 50 px under a view 500 high.
    ["the first view", NO_ROWS, 1000, 0, 500, rows(0, 16)],
    ["scrolled 5,000 px down", NO_ROWS, 1000, -5000, 500, rows(94, 116)],
    ["a list starting three rows below the view", NO_ROWS, 1000, 650, 500, NO_ROWS],
    ["a list starting two rows below the view", NO_ROWS, 1000, 580, 500, rows(0, 5)],
    ["a list that ended above the view", NO_ROWS, 10, -2000, 500, NO_ROWS],
    ["the end of a list", NO_ROWS, 120, -5800, 500, rows(110, 120)],
    ["an empty list", NO_ROWS, 0, 0, 500, NO_ROWS],
    ["a view of no height", rows(0, 10), 1000, 0, 0, NO_ROWS],
  ])("%s", (_, current, count, top, height, expected) => {
    expect(rowWindow(current, count, 50, top, height, reach)).toEqual(expected);
  });

  it("keeps what is built while it covers the view and two rows beyond, then builds six beyond", () => {
    let range = rowWindow(NO_ROWS, 1000, 50, 0, 500, reach);
    const changes: RowRange[] = [];
    for (let offset = 0; offset <= 1000; offset += 10) {
      const next = rowWindow(range, 1000, 50, -offset, 500, reach);
      // A kept range comes back as the same object, so identity is enough to tell a rebuild.
      if (next !== range) changes.push(next);
      range = next;
      const first = Math.floor(offset / 50);
      const last = Math.ceil((offset + 500) / 50);
      expect(range.start).toBeLessThanOrEqual(Math.max(0, first - 2));
      expect(range.end).toBeGreaterThanOrEqual(last + 2);
    }
    // 1,000 px of scroll rebuilds every 200 px or so, never on every row.
    expect(changes.length).toBeGreaterThan(2);
    // The rebuilds in this run fall at offsets 210, 460, 710 and 960.
    expect(changes.length).toBeLessThanOrEqual(6);
    // A 500 px view that cuts through rows at both edges touches 11 of them, and six are added on
    // each side.
    for (const change of changes) expect(change.end - change.start).toBeLessThanOrEqual(11 + 12);
  });

  it("after a jump builds the new view alone", () => {
    const far = rowWindow(rows(0, 16), 1000, 50, -30000, 500, reach);
    expect(far).toEqual(rows(594, 616));
  });

  it("lets rows go once they lie out of reach", () => {
    // The 16 rows end at 800 px. With the view starting at 1,000, rows 14 and 15 are still within
    // six rows of it, so the range stays; at 1,200 none are.
    expect(rowWindow(rows(0, 16), 16, 50, -1000, 500, reach)).toEqual(rows(0, 16));
    expect(rowWindow(rows(0, 16), 16, 50, -1200, 500, reach)).toEqual(NO_ROWS);
  });
});

/** The edges of items of these heights, from the column's top. */
function edgesOf(heights: readonly number[]): number[] {
  // There is one edge more than there are items: heights 300 and 300 give 0, 300 and 600.
  const edges = [0];
  for (const height of heights) edges.push((edges.at(-1) ?? 0) + height);
  return edges;
}

describe("spanWindow", () => {
  // Cards of 200 and 300 px by turns, 100 of them: the 250 px average of a 25,000 px column.
  const heights = Array.from({ length: 100 }, (_, i) => (i % 2 === 0 ? 200 : 300));
  const edges = edgesOf(heights);
  // Counted in pixels here, not in rows.
  const span = { keep: 200, build: 400 };

  // In the last case the current end, 8, lies past the three edges of the shrunken column, so the
  // range cannot be kept and is worked out afresh.
  it.each<[string, RowRange, readonly number[], number, number, RowRange]>([
    ["the first view", NO_ROWS, edges, 0, 800, rows(0, 5)],
    ["the first view of a column under a header", NO_ROWS, edges, 300, 800, rows(0, 4)],
    // The view 10,000 to 10,800: item 40 starts at 10,000, 1,200 px of items to build each side.
    ["scrolled 10,000 px down", NO_ROWS, edges, -10000, 800, rows(38, 45)],
    ["the end of the column", NO_ROWS, edges, -24500, 800, rows(96, 100)],
    ["a column that starts far below the view", NO_ROWS, edges, 1300, 800, NO_ROWS],
    ["a column that starts just below the view", NO_ROWS, edges, 900, 800, rows(0, 2)],
    ["an empty column", NO_ROWS, [0], 0, 800, NO_ROWS],
    ["a view of no height", rows(0, 5), edges, 0, 0, NO_ROWS],
    ["a range past a column that shrank", rows(0, 8), edgesOf([300, 300]), 0, 800, rows(0, 2)],
  ])("%s", (_, current, given, top, height, expected) => {
    expect(spanWindow(current, given, top, height, span)).toEqual(expected);
  });

  it("keeps what is built while it covers the view and the margin, rebuilding every few items, never more than needed", () => {
    let range = spanWindow(NO_ROWS, edges, 0, 800, span);
    let changes = 0;
    for (let offset = 0; offset <= 5000; offset += 25) {
      const next = spanWindow(range, edges, -offset, 800, span);
      if (next !== range) changes += 1;
      range = next;
      const built = (edges[range.end] ?? 0) - (edges[range.start] ?? 0);
      expect(edges[range.start]).toBeLessThanOrEqual(Math.max(0, offset - 200));
      // The view's 800 px plus the 200 px that must stay built below it.
      expect(edges[range.end]).toBeGreaterThanOrEqual(offset + 1000);
      // At most the view, twice the build margin and an item beyond each end: about two screens.
      expect(built).toBeLessThanOrEqual(800 + 2 * 400 + 2 * 300);
    }
    // 5,000 px of scroll: about one rebuild per item brought in, 20 items.
    expect(changes).toBeGreaterThan(5);
    expect(changes).toBeLessThanOrEqual(25);
  });

  it("after a jump builds the new view alone", () => {
    // The build span is 19,600 to 21,200: item 78 ends at 19,700 and item 85 starts at 21,200, so
    // 84 is the last one in.
    expect(spanWindow(rows(0, 5), edges, -20000, 800, span)).toEqual(rows(78, 85));
  });
});
