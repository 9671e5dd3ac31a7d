/*
 * Renders the placeholder components and measures their laid-out boxes, so the expected numbers
 * come from column widths, gaps and the factors in `skeletonWidths`. The geometry cases go through
 * `bars`, which flattens an element into a list in document order, and then pick placeholders by
 * position. Adding, removing or reordering a bar in a component therefore shifts the indices read
 * here. Colours are checked apart from geometry, through computed styles.
 */
import { describe, expect, it } from "vitest";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, type KitOptions, rectOf, renderKit } from "./kit-test-support.tsx";
import { LedgerCols } from "./ledger-table.tsx";
import {
  LedgerSkeletonSliver,
  SkeletonCard,
  SkeletonLedgerRow,
  SkeletonRow,
  SkeletonSummaryCard,
  SkeletonTableSliver,
  skeletonWidths,
  widthOf,
} from "./skeletons.tsx";

const cols = new LedgerCols(1, 82.5, 84);

/** The bars of an element as [left, top, width, height] relative to it, rounded to tenths. */
function bars(element: Element): number[][] {
  const box = rectOf(element);
  // Discs carry the `nuv-skeleton-bar` class too, so they take a place in this list like any bar.
  return [...element.querySelectorAll(".nuv-skeleton-bar")].map((bar) => {
    const r = rectOf(bar);
    return [r.left - box.left, r.top - box.top, r.width, r.height].map((v) => Math.round(v * 10) / 10);
  });
}

/**
 * Steps from the sized wrapper to the row's own root, so offsets are measured from the row.
 */
const rowBox = (testId: string) => byTestId(testId).firstElementChild as HTMLElement;

describe("the width tables", () => {
  it("repeat every eight rows, negative indices counting from the end", () => {
    for (const table of Object.values(skeletonWidths)) {
      expect(widthOf(table, 8)).toBe(widthOf(table, 0));
      expect(widthOf(table, 13)).toBe(widthOf(table, 5));
      // A plain remainder would give -1 here; `widthOf` adds the length and takes the remainder
      // again: (-1 + 8) % 8 = 7.
      expect(widthOf(table, -1)).toBe(widthOf(table, 7));
    }
    // The row test below counts eight different top widths, which needs eight distinct factors.
    expect(new Set(skeletonWidths.top).size).toBe(8);
  });
});

describe("SkeletonLedgerRow", () => {
  it("draws the lines and figure bars of rows 0 and 8 alike, and tops that differ over rows 0 to 7", async () => {
    await renderKit(
      <div>
        {Array.from({ length: 9 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike but for their index.
          <div key={i} data-testid={`row-${i}`} style={{ height: 56, display: "flex" }}>
            <SkeletonLedgerRow index={i} cols={cols} />
          </div>
        ))}
      </div>,
    );
    const all = Array.from({ length: 9 }, (_, i) => bars(rowBox(`row-${i}`)));
    // A ledger row's bars are top line, bottom line, dot, status bar, figure bar. The status bar
    // is left out because it repeats every three rows: row 0 has factor 0.4, but row 8 has 8 % 3 =
    // 2, so 0.6.
    const linesAndFigure = (row: number[][] | undefined) => [row?.[0], row?.[1], row?.[4]];
    expect(linesAndFigure(all[8])).toEqual(linesAndFigure(all[0]));
    expect(new Set(all.slice(0, 8).map((row) => row[0]?.[2])).size).toBe(8);
    // The status bar: 0.4, 0.5 and 0.6 of the status column, again from row 3.
    const status = all.map((row) => (row[3]?.[2] ?? 0) / 82.5);
    // Rounding to hundredths absorbs the tenths rounding in `bars`: 0.5 * 82.5 = 41.25 is reported
    // as 41.3, and 41.3 / 82.5 is about 0.5006.
    expect(status.slice(0, 6).map((v) => Math.round(v * 100) / 100)).toEqual([0.4, 0.5, 0.6, 0.4, 0.5, 0.6]);
  });

  it("places the status dot and bar in the status column and the figure bar at the end of the figure column", async () => {
    await renderKit(
      <div data-testid="row" style={{ height: 56, display: "flex", width: 358 }}>
        <SkeletonLedgerRow index={2} cols={cols} />
      </div>,
    );
    const [top, bottom, dot, status, figure] = bars(rowBox("row"));
    // Row 2 takes figure factor 0.8, so the bar is 67.2 px wide and starts at 276.8, ending 14 px
    // before the row's edge. Its top is (56 - 10) / 2 = 23, centred in the row.
    expect(figure).toEqual([358 - 14 - 0.8 * 84, 23, 0.8 * 84, 10]);
    expect(dot?.slice(2)).toEqual([7, 7]);
    // Counted back from the end: the 14 px inset, the figure column, its 8 px margin and the
    // status column leave the dot at 169.5.
    expect(dot?.[0]).toBe(358 - 14 - 84 - 8 - 82.5);
    expect(status?.[0]).toBe((dot?.[0] ?? 0) + 14);
    // What the two lines share once both insets, both columns and their margins are taken: 147.5
    // px. Row 2's top line is then 0.71 * 147.5, reported as 104.7.
    const rest = 358 - 28 - 84 - 8 - 82.5 - 8;
    expect(top?.slice(2)).toEqual([Math.round(0.71 * rest * 10) / 10, 11]);
    expect(bottom?.slice(2)).toEqual([Math.round(0.44 * rest * 10) / 10, 9]);
    expect([top?.[0], (bottom?.[1] ?? 0) - ((top?.[1] ?? 0) + 11)]).toEqual([14, 7]);
  });
});

describe("SkeletonRow", () => {
  it("with no columns and no disc is the two lines alone, 14 px in from each side", async () => {
    await renderKit(
      <div data-testid="row" style={{ height: 50, display: "flex", width: 300 }}>
        <SkeletonRow index={0} leadingWidths={[]} trailingWidths={[]} gap={10} />
      </div>,
    );
    const lines = bars(rowBox("row"));
    expect(lines.length).toBe(2);
    expect(lines.map((bar) => bar[0])).toEqual([14, 14]);
    // Of 300 px, the two 14 px insets leave 272, and row 0 takes factors 0.62 and 0.38 of that.
    expect(lines.map((bar) => bar[2])).toEqual([Math.round(0.62 * 272 * 10) / 10, Math.round(0.38 * 272 * 10) / 10]);
  });

  it.each(["ltr", "rtl"] as const)(
    "%s: lines and leading bars from the start edge, figure bars at the end",
    async (direction) => {
      await renderKit(
        <div data-testid="row" style={{ height: 50, display: "flex", width: 300 }}>
          <SkeletonRow index={1} leadingWidths={[40]} trailingWidths={[60, 50]} disc={30} gap={10} />
        </div>,
        { direction },
      );
      // The skipped place is the bottom line.
      const [disc, lead, top, , first, second] = bars(rowBox("row"));
      // `bars` measures from the left, so in rtl the distance from the start edge is what remains
      // to the right of the bar.
      const fromStart = (bar: number[] | undefined) =>
        direction === "ltr" ? bar?.[0] : 300 - (bar?.[0] ?? 0) - (bar?.[2] ?? 0);
      expect([fromStart(disc), disc?.[2]]).toEqual([14, 30]);
      // The disc is followed by the default `discGap` of 9, and a leading bar fills 0.7 of its
      // column: 0.7 * 40 = 28.
      expect([fromStart(lead), lead?.[2]]).toEqual([14 + 30 + 9, 28]);
      expect(fromStart(top)).toBe(14 + 30 + 9 + 40 + 10);
      // The last column's bar ends 14 px before the end edge; its width follows the row index plus its place.
      expect([fromStart(second), second?.[2]]).toEqual([300 - 14 - 0.8 * 50, 0.8 * 50]);
      // Row 1 with column place 0 reads figure factor 1, 0.58; the second column reads factor 2,
      // 0.8.
      expect(first?.[2]).toBe(Math.round(0.58 * 60 * 10) / 10);
    },
  );
});

describe("LedgerSkeletonSliver", () => {
  it.each([
    [1, 38, 56],
    [1.5, 57, 84],
  ])("at text scale %d has a header band %d and rows %d high, like the ledger", async (textScale, band, row) => {
    await renderKit(<LedgerSkeletonSliver testId="ledger" />, { textScale });
    const header = byTestId("ledger").querySelector(".nuv-skeleton-header") as HTMLElement;
    expect(rectOf(header.querySelector(".nuv-skeleton-band") as Element).height).toBe(band);
    const slots = [...byTestId("ledger").querySelectorAll(".nuv-window-slot")];
    expect(slots.length).toBe(8);
    for (const slot of slots) expect(rectOf(slot).height).toBe(row);
    // The extra 1 is the rule under the band, which does not scale with the text: 38 + 1 + 448 =
    // 487 at scale 1, 57 + 1 + 672 = 730 at 1.5.
    expect(rectOf(byTestId("ledger")).height).toBe(band + 1 + 8 * row);
  });

  it.each<[string, KitOptions, NuvPalette]>([
    ["v3 dark", { look: NuvLook.v3, brightness: "dark" }, NuvPalette.v3Dark],
    ["v3 light", { look: NuvLook.v3, brightness: "light" }, NuvPalette.v3Light],
    ["ostrel dark", { look: NuvLook.ostrel, brightness: "dark" }, NuvPalette.ostrelDark],
    ["ostrel light", { look: NuvLook.ostrel, brightness: "light" }, NuvPalette.ostrelLight],
  ])(
    "in %s fills every placeholder with the track and the header with the raised colour",
    async (_, options, palette) => {
      await renderKit(
        <div data-testid="all">
          <LedgerSkeletonSliver />
          <SkeletonCard rowCount={2} disc pill />
          <SkeletonSummaryCard cellCount={3} />
          <SkeletonTableSliver
            rowExtent={56}
            rowCount={2}
            leadingWidths={[30]}
            trailingWidths={[60]}
            disc={30}
            gap={8}
          />
        </div>,
        options,
      );
      const placeholders = [...byTestId("all").querySelectorAll(".nuv-skeleton-bar")];
      // Keeps the loop below from passing on an empty or nearly empty list. With every row built
      // there are 42 + 8 + 10 + 10 = 70 placeholders.
      expect(placeholders.length).toBeGreaterThan(40);
      for (const bar of placeholders) expectColor(getComputedStyle(bar).backgroundColor, palette.track);
      expectColor(
        getComputedStyle(byTestId("all").querySelector(".nuv-skeleton-header") as Element).backgroundColor,
        palette.raised,
      );
    },
  );
});

describe("SkeletonCard", () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 2],
  ])("with %d rows shows %d rows and %d hairlines", async (rowCount, rows, hairlines) => {
    await renderKit(<SkeletonCard rowCount={rowCount} testId="card" />);
    const shown = [...byTestId("card").querySelectorAll(".nuv-row-group-row")];
    expect(shown.length).toBe(rows);
    // Hairlines are recognised as 1px top borders, one between neighbouring rows and none above
    // the first.
    expect(shown.filter((row) => getComputedStyle(row).borderTopWidth === "1px").length).toBe(hairlines);
    expect(byTestId("card").querySelector(".nuv-card")).not.toBeNull();
  });

  it.each([
    [false, [Math.round((0.72 * 60 + 20) * 10) / 10, 11]],
    [true, [64, 34]],
  ])("with pill %s ends each row in a bar of %j", async (pill, size) => {
    await renderKit(<SkeletonCard rowCount={1} pill={pill} disc testId="card" />);
    const row = byTestId("card").querySelector(".nuv-skeleton-card-row") as HTMLElement;
    const all = bars(row);
    expect(all[0]?.slice(2)).toEqual([34, 34]);
    expect(all.at(-1)?.slice(2)).toEqual(size);
  });
});

describe("SkeletonSummaryCard", () => {
  it("holds a heading line, the large figure, a progress bar and a row of cells", async () => {
    await renderKit(<SkeletonSummaryCard cellCount={4} testId="card" />);
    const cells = [...byTestId("card").querySelectorAll(".nuv-skeleton-cell")];
    expect(cells.length).toBe(4);
    const widths = cells.map((cell) => rectOf(cell).width);
    for (const width of widths) expect(width).toBeCloseTo(widths[0] ?? 0, 1);
    const all = bars(byTestId("card"));
    // The first four bars come before the cells, which add two each. The card is 358 px wide with
    // 16 px padding on both sides, leaving 326, and the large figure takes half of it, 163.
    expect(all.slice(0, 4).map((bar) => bar.slice(2))).toEqual([
      [120, 10],
      [48, 9],
      [Math.round(0.5 * (358 - 32) * 10) / 10, 28],
      [358 - 32, 6],
    ]);
  });
});
