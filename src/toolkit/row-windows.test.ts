import { describe, expect, it } from "vitest";
import { NO_ROWS, type RowRange, rowWindow } from "./row-windows.ts";

const reach = { keep: 2, build: 6 };
const rows = (start: number, end: number): RowRange => ({ start, end });

describe("rowWindow", () => {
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
      if (next !== range) changes.push(next);
      range = next;
      const first = Math.floor(offset / 50);
      const last = Math.ceil((offset + 500) / 50);
      expect(range.start).toBeLessThanOrEqual(Math.max(0, first - 2));
      expect(range.end).toBeGreaterThanOrEqual(last + 2);
    }
    // 1,000 px of scroll rebuilds every 200 px or so, never on every row.
    expect(changes.length).toBeGreaterThan(2);
    expect(changes.length).toBeLessThanOrEqual(6);
    for (const change of changes) expect(change.end - change.start).toBeLessThanOrEqual(11 + 12);
  });

  it("after a jump builds the new view alone", () => {
    const far = rowWindow(rows(0, 16), 1000, 50, -30000, 500, reach);
    expect(far).toEqual(rows(594, 616));
  });

  it("lets rows go once they lie out of reach", () => {
    expect(rowWindow(rows(0, 16), 16, 50, -1000, 500, reach)).toEqual(rows(0, 16));
    expect(rowWindow(rows(0, 16), 16, 50, -1200, 500, reach)).toEqual(NO_ROWS);
  });
});
