/*
 * Checks the ledger table from its column widths up to its behaviour inside a scrolling page. Most
 * cases measure real boxes after rendering, and the expected heights are added up from three
 * numbers: rows of 56 px, header bands of 38 px and rules of 1 px. A shared Table fixture turns a
 * list of row counts into groups with predictable test ids, which the layout, windowing, sticky
 * header and regrouping cases all rely on. Cases that scroll or shrink text wait for a frame
 * before they measure. The tone and time helpers at the end are tested as plain functions, without
 * rendering.
 */
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { utcDayIn } from "../../core/text/utc-time.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { MediaScope } from "../../toolkit/media.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { NuvStyle } from "../theme/nuv-style.ts";
import { byTestId, expectColor, nextFrame, rectOf, renderKit, renderKitFrame } from "./kit-test-support.tsx";
import {
  LedgerDotLabel,
  LedgerFigure,
  type LedgerGroup,
  LedgerGroupHeader,
  LedgerGroupsSliver,
  LedgerRow,
  ledgerToneInk,
  ledgerWhen,
  useLedgerCols,
} from "./ledger-table.tsx";
import { NuvPage } from "./nuv-page.tsx";
import { StatusTone } from "./status-line.tsx";

/**
 * The columns come from a hook, which can only run inside a component, so this prints them into
 * the page as JSON for the test to read back.
 */
function ColsProbe() {
  const cols = useLedgerCols();
  return <output data-testid="cols">{JSON.stringify([cols.scale, cols.status, cols.figure])}</output>;
}

const colsShown = () => JSON.parse(byTestId("cols").textContent ?? "[]") as number[];

/** A ledger of groups of plain rows at the ledger's own extents for the text scale. */
function Table({
  counts,
  scale = 1,
  totals = [],
}: {
  /**
   * One entry per group, holding its number of rows: [3, 2] gives two groups and five rows.
   */
  counts: number[];
  /**
   * Multiplies only the heights handed to the table. A case that wants larger text as well must
   * also pass textScale to renderKit.
   */
  scale?: number;
  /**
   * Matched to groups by position; a group without an entry gets an undefined total.
   */
  totals?: (string | undefined)[];
}) {
  const groups: LedgerGroup[] = counts.map((count, g) => ({
    header: (
      <LedgerGroupHeader
        title={`Month ${g}`}
        sub={`${count} lines`}
        total={totals[g]}
        first={g === 0}
        height={38 * scale}
        testId={`header-${g}`}
      />
    ),
    count,
    // The index starts again at 0 in each group, so the test id needs both numbers: row-1-0 is the
    // first row of the second group.
    builder: (i) => (
      <div data-testid={`row-${g}-${i}`} style={{ flex: 1 }}>
        Row {i}
      </div>
    ),
  }));
  return <LedgerGroupsSliver groups={groups} rowExtent={56 * scale} testId="ledger" />;
}

/**
 * A row's parent is the slot the table puts it in. The slot carries the row's height and hairline,
 * so those are read here and not from the row.
 */
const slotOf = (testId: string) => byTestId(testId).parentElement as HTMLElement;
/**
 * The band is the header without its 1-px rules, so its height is exactly the height passed in.
 */
const band = (g: number) => byTestId(`header-${g}`).querySelector(".nuv-ledger-band") as HTMLElement;
/**
 * Counts row slots in the whole document. Headers are not slots and do not add to it.
 */
const mounted = () => document.querySelectorAll(".nuv-window-slot").length;

describe("LedgerCols.of", () => {
  // Every expected pair fits (width − 60) / 4, held between a floor of 80 for status or 84 for
  // figure and a cap of 120. At 390 that is 82.5, which status takes while figure stays at 84; at
  // 420 both get 90; at 600 the result of 135 is cut to 120. The last row shows that a larger text
  // scale leaves the widths alone.
  it.each([
    [320, 1, [1, 80, 84]],
    [360, 1, [1, 80, 84]],
    [390, 1, [1, 82.5, 84]],
    [420, 1, [1, 90, 90]],
    [600, 1, [1, 120, 120]],
    [390, 1.3, [1.3, 82.5, 84]],
  ])("at width %d and text scale %d gives scale, status and figure %j", async (width, textScale, expected) => {
    // The inner scope sets just the size. The text scale is given to renderKit outside it and must
    // still reach the hook.
    await renderKit(
      <MediaScope data={{ size: { width, height: 800 } }}>
        <ColsProbe />
      </MediaScope>,
      { textScale },
    );
    const [scale, status, figure] = colsShown();
    expect(scale).toBeCloseTo(expected[0] ?? 0, 10);
    expect([status, figure]).toEqual(expected.slice(1));
  });

  it("reads the width of the app frame it is shown in", async () => {
    // No size is given here, so the width must come from the frame. The result equals the 390-px
    // row of the table above.
    await renderKitFrame({ routes: () => [pageRoute(() => <ColsProbe />, { name: "cols" })] });
    expect(colsShown()).toEqual([1, 82.5, 84]);
  });
});

describe("LedgerGroupsSliver", () => {
  it.each([
    [1, 56, 38],
    [1.5, 84, 57],
  ])("at text scale %d has rows %d and header bands %d high", async (scale, row, header) => {
    await renderKit(<Table counts={[3, 2]} scale={scale} />, { textScale: scale });
    expect(rectOf(slotOf("row-0-0")).height).toBe(row);
    expect(rectOf(slotOf("row-1-1")).height).toBe(row);
    expect(rectOf(band(0)).height).toBe(header);
    // A first header is its band and the rule under it; every other one has a rule above too.
    expect(rectOf(byTestId("header-0")).height).toBe(header + 1);
    // The rules stay 1 px at any text scale, so they are added after scaling: at 1.5 this header
    // is 57 + 2 = 59.
    expect(rectOf(byTestId("header-1")).height).toBe(header + 2);
    // At scale 1 this is 39 + 168 + 40 + 112 = 359, so nothing else may add height between headers
    // and rows.
    expect(rectOf(byTestId("ledger")).height).toBe(header + 1 + 3 * row + header + 2 + 2 * row);
  });

  it("rounds the first header into the card without a line above it, puts one above every other, and hairlines from row 1", async () => {
    await renderKit(<Table counts={[3, 2]} />, { look: NuvLook.ostrel, brightness: "light" });
    const palette = NuvPalette.ostrelLight;
    const first = getComputedStyle(byTestId("header-0"));
    expect([first.borderTopLeftRadius, first.borderTopRightRadius, first.borderBottomLeftRadius]).toEqual([
      `${NuvStyle.ostrel.cardRadius}px`,
      `${NuvStyle.ostrel.cardRadius}px`,
      "0px",
    ]);
    // With the band as first child there is no rule above it, which would otherwise cut across the
    // card's rounded top corners.
    expect(byTestId("header-0").firstElementChild?.classList.contains("nuv-ledger-band")).toBe(true);
    const second = byTestId("header-1");
    expect(getComputedStyle(second).borderTopLeftRadius).toBe("0px");
    // A later header starts with a rule in the line colour and ends with one in line2, so the two
    // edges are told apart by child position.
    expectColor(getComputedStyle(second.firstElementChild as Element).backgroundColor, palette.line);
    expectColor(getComputedStyle(second.lastElementChild as Element).backgroundColor, palette.line2);
    expectColor(first.backgroundColor, palette.raised);
    const lines = ["row-0-0", "row-0-1", "row-0-2", "row-1-0", "row-1-1"].map(
      (id) => getComputedStyle(slotOf(id)).borderTopWidth,
    );
    // The first row of each group has no line of its own because the header's bottom rule already
    // separates them. A border there would double it.
    expect(lines).toEqual(["0px", "1px", "1px", "0px", "1px"]);
    expectColor(getComputedStyle(slotOf("row-0-1")).borderTopColor, palette.line);
  });

  it("draws the table as one card with the card's surface, radius and hairline border", async () => {
    await renderKit(<Table counts={[2]} />, { look: NuvLook.v3, brightness: "dark" });
    const card = getComputedStyle(byTestId("ledger"));
    const palette = NuvPalette.v3Dark;
    expect(card.backgroundImage).toBe(`linear-gradient(${palette.surfaceTop.css} 0%, ${palette.surface.css} 70%)`);
    expect(card.borderTopLeftRadius).toBe("22px");
    expect(card.boxShadow).not.toBe("none");
    // The card's hairline is drawn by the ::after pseudo-element, so it has to be read from there
    // and not from the card's own border.
    const border = getComputedStyle(byTestId("ledger"), "::after");
    expect(border.borderTopWidth).toBe("1px");
    expectColor(border.borderTopColor, palette.line);
  });

  it.each([
    ["a group with no rows", [0, 2], 38 + 1 + 38 + 2 + 2 * 56],
    ["no groups", [], 0],
  ])("with %s shows the headers alone", async (_, counts, height) => {
    await renderKit(<Table counts={counts} />);
    expect(rectOf(byTestId("ledger")).height).toBe(height);
    expect(document.querySelectorAll(".nuv-ledger-header").length).toBe(counts.length);
  });

  it("builds only the rows near the view, and the rows a scroll brings", async () => {
    await renderKit(
      <div style={{ height: 600, overflowY: "auto" }} data-testid="scroller">
        <Table counts={[1000, 1000]} />
      </div>,
    );
    // About 11 rows of 56 px fit into the 600-px view. The limit of 30 leaves room for some rows
    // beyond the edges but fails if all 2000 are built.
    expect(mounted()).toBeLessThanOrEqual(30);
    expect(document.querySelector('[data-testid="row-0-0"]')).not.toBeNull();
    const scroller = byTestId("scroller");
    // This is 84000 px. The first group ends at 39 + 56000 = 56039 and the second header takes 40
    // more, so the second group's rows start at 56079.
    scroller.scrollTop = 56 * 1500;
    // The table reacts to the scroll after the position changes, so both the frame and the flush
    // must pass before the new rows are looked for.
    await nextFrame();
    await flush();
    expect(mounted()).toBeLessThanOrEqual(30);
    expect(document.querySelector('[data-testid="row-0-0"]')).toBeNull();
    // 56 * 1500 px down: the second group's rows, under its header.
    const shown = [...document.querySelectorAll<HTMLElement>(".nuv-window-slot > [data-testid]")].map((row) => {
      const box = rectOf(row);
      return { id: row.dataset.testid, box };
    });
    // Some mounted rows may lie outside the view, so only those that overlap the scroller are
    // judged.
    const inView = shown.filter(({ box }) => box.bottom > rectOf(scroller).top && box.top < rectOf(scroller).bottom);
    // Without this the loop below would pass on an empty list.
    expect(inView.length).toBeGreaterThanOrEqual(10);
    // The view starts 84000 − 56079 = 27921 px into the rows, inside row 498, and ends inside row
    // 509. The pattern accepts 490 to 509.
    for (const { id } of inView) expect(id).toMatch(/^row-1-(49\d|50\d)$/);
  });
});

/** A pushed page frame of three month groups of 20 rows, under a top bar that covers the list. */
function Page() {
  return <NuvPage backLabel="Back" barCover slivers={[<Table key="table" counts={[20, 20, 20]} />]} testId="page" />;
}

describe("a ledger in the page frame", () => {
  it("keeps a group's header under the top bar while its rows scroll, until the next header pushes it away", async () => {
    await renderKitFrame({
      // The table page is placed on top of another route, so that it is shown as a pushed page
      // with its bar.
      routes: () => [pageRoute(() => <p>first</p>, { name: "first" }), pageRoute(() => <Page />, { name: "page" })],
    });
    const scroller = byTestId("page").querySelector("[data-page-scroll]") as HTMLElement;
    const top = rectOf(scroller).top;
    // Measured from the scroller's top edge, so 0 is the top of the scroll area and 52 the lower
    // edge of the bar that covers it.
    const headerTop = (g: number) => rectOf(byTestId(`header-${g}`)).top - top;
    // Taken before any scrolling, as the header's natural offset; the later scroll positions are
    // counted from it.
    const start = headerTop(0);
    scroller.scrollTop = start + 300;
    await nextFrame();
    // Without sticking, the header would now be 300 px above the scroller's top.
    expect(headerTop(0)).toBe(52);
    // The first group ends 39 + 20 x 56 below its start: its header rides up with that end.
    const end = start + 39 + 20 * 56;
    // This puts the end of the first group at 72, which is 20 px below the bar.
    scroller.scrollTop = end - 52 - 20;
    await nextFrame();
    // The header is 39 px tall and only 20 px are left for it, so it is pushed up by 19, from 52
    // to 33.
    expect(headerTop(0)).toBe(52 - (39 - 20));
    // Its bottom is then 33 + 39 = 72, just where the second header begins, so the two touch
    // without overlapping.
    expect(rectOf(byTestId("header-0")).bottom).toBe(rectOf(byTestId("header-1")).top);
    scroller.scrollTop = end + 200;
    await nextFrame();
    // The first group now ends 200 px above the scroller's top, so its header has left with it and
    // the second has taken its place under the bar.
    expect(headerTop(1)).toBe(52);
    expect(rectOf(byTestId("header-0")).bottom).toBeLessThanOrEqual(top);
  });
});

/** A ledger row in the screen's columns. */
function Row() {
  const palette = NuvPalette.v3Dark;
  // Read from the hook and passed on to the row, so the widths checked below are those of the
  // rendered screen.
  const cols = useLedgerCols();
  return (
    <div style={{ height: 56, display: "flex" }}>
      <LedgerRow
        title="Direct referral with a title long enough to run out of room"
        sub="Mar 5 · 09:05"
        label={<LedgerDotLabel text="Claimable" color={palette.goldText} testId="label" />}
        figure={<LedgerFigure text="+$12.00" testId="figure" />}
        cols={cols}
        testId="row"
      />
    </div>
  );
}

describe("LedgerRow", () => {
  it("sets the status and the amount in the columns of the screen, after the text", async () => {
    await renderKit(<Row />);
    const row = rectOf(byTestId("row"));
    // The cells are in reading order: status first, then the amount.
    const cells = byTestId("row").querySelectorAll<HTMLElement>(".nuv-ledger-cell");
    expect([rectOf(cells[0] as Element).width, rectOf(cells[1] as Element).width]).toEqual([82.5, 84]);
    expect(row.right - rectOf(cells[1] as Element).right).toBe(14);
    expect(rectOf(cells[1] as Element).left - rectOf(cells[0] as Element).right).toBe(8);
    // The figure sits at the end of its column, centred on the row.
    expect(Math.round(rectOf(byTestId("figure")).right)).toBe(Math.round(rectOf(cells[1] as Element).right));
    const figure = rectOf(byTestId("figure"));
    // Compares the vertical centres, allowing 1 px for rounding.
    expect(Math.abs(figure.top + figure.height / 2 - (row.top + row.height / 2))).toBeLessThanOrEqual(1);
    // A title too long for the room is scaled down into it, not cut.
    await nextFrame();
    // The first scale-down box in the row's text block holds the title; the sub text comes after
    // it.
    const title = byTestId("row").querySelector(".nuv-ledger-row-text .nuv-scale-down") as HTMLElement;
    const shown = rectOf(title.querySelector(".nuv-text") as Element);
    // The text must stay inside its box at both ends, with half a pixel allowed for rounding after
    // scaling.
    expect(shown.right - rectOf(title).right).toBeLessThanOrEqual(0.5);
    expect(shown.left - rectOf(title).left).toBeGreaterThanOrEqual(-0.5);
  });
});

describe("LedgerFigure", () => {
  it.each([
    ["struck in red", NuvPalette.v3Dark.red, true, NuvPalette.v3Dark.red],
    ["plain, without a colour", undefined, false, NuvPalette.v3Dark.ink],
  ])("%s", async (_, color, struck, ink) => {
    // When no colour is given, the figure falls back to the palette's ink.
    await renderKit(<LedgerFigure text="−$42.50" color={color} struck={struck} testId="figure" />);
    expectColor(getComputedStyle(byTestId("figure")).color, ink);
    // The marker may sit on the figure or on an element around it, so the search goes upwards. A
    // figure that is not struck has none, and there is no line to check.
    const mark = byTestId("figure").closest("[data-struck]");
    if (!struck) {
      expect(mark).toBeNull();
      return;
    }
    const style = getComputedStyle(mark as Element);
    expect(style.textDecorationLine).toBe("line-through");
    // The line takes the figure's own colour, so the red amount is struck in red.
    expectColor(style.textDecorationColor, ink);
  });

  it.each(["ltr", "rtl"] as const)("scales a long amount down to its box, at the end (%s)", async (direction) => {
    await renderKit(
      <div style={{ width: 60 }} data-testid="box">
        <LedgerFigure text="+$12,345,678.90" testId="figure" />
      </div>,
      { direction },
    );
    await nextFrame();
    const box = rectOf(byTestId("box"));
    const figure = rectOf(byTestId("figure"));
    expect(figure.width).toBeLessThanOrEqual(box.width + 0.5);
    // Together with the upper bound this shows that the amount fills its box: it shrinks as far as
    // needed and no further.
    expect(figure.width).toBeGreaterThan(box.width - 1);
    // The end of the box is its right edge in ltr and its left edge in rtl, so the aligned side
    // swaps with the direction.
    if (direction === "ltr") expect(Math.round(figure.right)).toBe(Math.round(box.right));
    else expect(Math.round(figure.left)).toBe(Math.round(box.left));
  });
});

describe("LedgerDotLabel", () => {
  const label = (text: string, direction: "ltr" | "rtl" = "ltr", width = 82) =>
    renderKit(
      <div style={{ width }} data-testid="box">
        <LedgerDotLabel text={text} color={NuvPalette.v3Dark.goldText} testId="label" />
      </div>,
      { direction },
    );
  // Measures the words alone, without the dot that shares the label.
  const words = () => rectOf(byTestId("label").querySelector(".nuv-text") as Element);

  it("keeps a label that fits in two lines at its size", async () => {
    await label("Being claimed");
    await nextFrame();
    const text = byTestId("label").querySelector(".nuv-scale-down-lines-child") as HTMLElement;
    // An empty inline transform means that no scaling was applied, so a label that fits keeps its
    // full size.
    expect(text.style.transform).toBe("");
    // Two lines of 12.5-px text at a line height of 1.25 make 31.25 px, with 1 px of tolerance.
    expect(words().height).toBeLessThanOrEqual(2 * 12.5 * 1.25 + 1);
  });

  it.each([
    ["a longer one", "Expired: the hold window passed while inactive", "ltr", 82],
    ["a longer one", "Expired: the hold window passed while inactive", "rtl", 82],
    ["a word wider than its box", "Claimable", "ltr", 44],
  ] as const)(
    "scales %s down into two lines of its box, never cut or broken (%s)",
    async (_, text, direction, width) => {
      await label(text, direction, width);
      await nextFrame();
      const box = rectOf(byTestId("box"));
      const shown = words();
      expect(shown.left).toBeGreaterThanOrEqual(box.left - 0.5);
      expect(shown.right).toBeLessThanOrEqual(box.right + 0.5);
      const dotLabel = rectOf(byTestId("label"));
      expect(dotLabel.height).toBeLessThanOrEqual(2 * 12.5 * 1.25 + 1);
      expect(shown.bottom).toBeLessThanOrEqual(dotLabel.bottom + 0.5);
      const child = byTestId("label").querySelector(".nuv-scale-down-lines-child") as HTMLElement;
      // These widths ignore the transform, so they show that the text already fits its own layout
      // box before it is scaled. A word spilling out of that box would make scrollWidth the larger
      // one.
      expect(child.scrollWidth).toBeLessThanOrEqual(child.clientWidth);
    },
  );
});

describe("LedgerGroupHeader", () => {
  it.each([
    ["with a total", "+$1,204.50", "4 lines · +$1,204.50"],
    ["without a total", undefined, "4 lines"],
  ])("%s shows its sub text, and the total only when given", async (_, total, end) => {
    await renderKit(<LedgerGroupHeader title="March 2025" sub="4 lines" total={total} first height={38} testId="h" />);
    expect((byTestId("h").querySelector(".nuv-ledger-band-end") as HTMLElement).textContent).toBe(end);
    expect(byTestId("h").querySelector("h2")?.textContent).toBe("March 2025");
  });
});

describe("ledgerToneInk", () => {
  // Held and action share amber, so colour alone does not tell these two tones apart.
  it.each([
    [StatusTone.ok, "green"],
    [StatusTone.claimable, "goldText"],
    [StatusTone.held, "amber"],
    [StatusTone.action, "amber"],
    [StatusTone.reversed, "red"],
    [StatusTone.neutral, "ink3"],
  ] as const)("%s is the palette's %s", (tone, field) => {
    // Two palettes are tried so that a colour fixed to one theme would fail. The comparison is by
    // identity, so the palette's own colour object must come back.
    for (const palette of [NuvPalette.v3Dark, NuvPalette.ostrelLight])
      expect(ledgerToneInk(palette, tone)).toBe(palette[field]);
  });
});

describe("ledgerWhen", () => {
  const day = (t: Date) => utcDayIn("en", t);
  // Day and time must both be read in UTC, whatever zone the instant was written in. 23:30 at two
  // hours west is 01:30 UTC on the next day, so the date moves from Mar 4 to Mar 5. Seconds are
  // dropped, not rounded: 00:00:59 stays 00:00.
  it.each([
    ["five past nine UTC", "2025-03-05T09:05:00Z", "Mar 5 · 09:05"],
    ["an instant given two hours east of UTC", "2025-03-05T11:05:00+02:00", "Mar 5 · 09:05"],
    ["late in a zone west of UTC: the next UTC day", "2025-03-04T23:30:00-02:00", "Mar 5 · 01:30"],
    ["midnight UTC", "2025-03-05T00:00:59Z", "Mar 5 · 00:00"],
    ["the last minute of a UTC day", "2025-12-31T23:59:00Z", "Dec 31 · 23:59"],
  ])("%s", (_, iso, text) => {
    expect(ledgerWhen(new Date(iso), day)).toBe(text);
  });

  it("hands the day text the instant itself", () => {
    const seen: Date[] = [];
    const t = new Date("2025-03-05T09:05:00Z");
    // This stand-alone formatter records its argument and returns a fixed word, which shows that
    // the day part is used as given and the time is added after it.
    const day = (d: Date) => {
      seen.push(d);
      return "day";
    };
    expect(ledgerWhen(t, day)).toBe("day · 09:05");
    expect(seen).toEqual([t]);
  });
});

/** A ledger's user that shows it again with one group more. */
function Regrouping({ children }: { children: (groups: number[]) => ReactNode }) {
  const [counts, setCounts] = useState([2]);
  return (
    <>
      <button type="button" data-testid="more" onClick={() => setCounts([2, 3])}>
        more
      </button>
      {children(counts)}
    </>
  );
}

describe("a ledger shown again with other groups", () => {
  it("builds the rows of the new groups", async () => {
    await renderKit(<Regrouping>{(counts) => <Table counts={counts} />}</Regrouping>);
    expect(mounted()).toBe(2);
    // The click runs inside flush so that the state change and the new rows are in the page before
    // they are counted.
    await flush(() => byTestId("more").click());
    // Two rows from the first group and three from the new one, few enough that all of them are
    // built.
    expect(mounted()).toBe(5);
    expect(document.querySelector('[data-testid="row-1-2"]')).not.toBeNull();
  });
});
