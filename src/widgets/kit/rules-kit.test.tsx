/*
 * Mounts the rule widgets in a real browser and asserts on what comes out: measured rectangles,
 * computed styles, attributes and text. Most cases render through `renderKit`, which takes the
 * text scale, direction, look, brightness and locale as options, then find the widget by test id
 * and read its inner parts by class name. The class names and the nesting of the elements are
 * therefore part of what is checked, along with the stylesheet. Expected colours come from the
 * palettes, so a test has to name the palette that matches the look and brightness it renders
 * with. The column count is also checked as a plain function, without rendering.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { loadEveryAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { locale } from "../../primitives/locale.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { byTestId, expectColor, nextFrame, rectOf, renderKit } from "./kit-test-support.tsx";
import {
  SecBullets,
  SecCard,
  SecCode,
  type SecFig,
  SecFigures,
  SecLinkButton,
  SecMet,
  SecStatus,
  SecTableHead,
  secColumns,
} from "./rules-kit.tsx";

/**
 * `extra` is spread last, so a test overrides just the fields it cares about. The key doubles as
 * the cell's test id, because `SecFigures` passes it on as `testId`: `figure(1)` has the value
 * "10" and is found as "fig-1".
 */
const figure = (i: number, extra: Partial<SecFig> = {}): SecFig => ({
  key: `fig-${i}`,
  label: `Figure ${i}`,
  value: String(10 * i),
  numeric: true,
  gold: false,
  ...extra,
});

/**
 * Seven is no multiple of 2, 3 or 4, so the grid ends in a short row at each of those column
 * counts.
 */
const seven = Array.from({ length: 7 }, (_, i) => figure(i));

/** Each row of the grid as the keys of its head slots, "" for an empty slot. */
function gridRows(): string[][] {
  // `querySelector` takes the first line of a row, the one with the values, so the slots of a foot
  // line are not counted. The rules between the slots are siblings of them and are dropped by
  // class. An empty slot is a bare div without a test id, which is where the "" comes from.
  return [...byTestId("figs").querySelectorAll(".nuv-sec-figures-row")].map((row) =>
    [...(row.querySelector(".nuv-sec-figures-line") as Element).children]
      .filter((child) => child.classList.contains("nuv-sec-slot"))
      .map((slot) => slot.getAttribute("data-testid") ?? ""),
  );
}

/**
 * Keeps one `SecFigures` mounted while the box around it shrinks, so a new column count can come
 * only from the observed width and not from a fresh first measurement.
 */
function Resizable({ figures }: { figures: readonly SecFig[] }) {
  const [width, setWidth] = useState(320);
  return (
    <>
      <button type="button" data-testid="narrow" onClick={() => setWidth(200)}>
        narrow
      </button>
      <div style={{ width }}>
        <SecFigures figures={figures} maxColumns={4} testId="figs" />
      </div>
    </>
  );
}

describe("SecFigures", () => {
  // The columns are floor(width / (76 x text scale)), held between 1 and the maximum. 320 / 76 is
  // 4.2, so 4; 320 / 152 is 2.1, so 2; 240 / 76 is 3.2, so 3; 70 / 76 and 140 / 152 both floor to
  // 0 and are raised to 1.
  it.each([
    ["seven figures in four columns", 320, 1, [4, 3]],
    ["two columns at a larger text scale", 320, 2, [2, 2, 2, 1]],
    ["three columns where three fit", 240, 1, [3, 3, 1]],
    ["one column under 76 x the text scale", 70, 1, [1, 1, 1, 1, 1, 1, 1]],
    ["one column under 76 x a larger text scale", 140, 2, [1, 1, 1, 1, 1, 1, 1]],
  ])("%s", async (_, width, textScale, figuresPerRow) => {
    await renderKit(
      <div style={{ width }}>
        <SecFigures figures={seven} maxColumns={4} testId="figs" />
      </div>,
      { textScale },
    );
    const rows = gridRows();
    // `filter(Boolean)` drops the "" of empty slots, so this counts figures; the loop below counts
    // slots.
    expect(rows.map((row) => row.filter(Boolean).length)).toEqual(figuresPerRow);
    // The first row is full in all of these cases, so its number of figures is the number of
    // columns, which the short last row must keep too.
    const columns = figuresPerRow[0] ?? 0;
    for (const row of rows) expect(row.length).toBe(columns);
  });

  it("keeps the columns in a short last row, its empty slot without a rule before it", async () => {
    const palette = NuvPalette.v3Dark;
    await renderKit(
      <div style={{ width: 320 }}>
        <SecFigures figures={seven} maxColumns={4} testId="figs" />
      </div>,
    );
    expect(gridRows()[1]).toEqual(["fig-4", "fig-5", "fig-6", ""]);
    // No figure here has a note, so a row has exactly one line and `lines[1]` is the second row. A
    // note would add a foot line of the same class and shift the index.
    const lines = [...byTestId("figs").querySelectorAll(".nuv-sec-figures-line")];
    const rules = (line: Element | undefined) =>
      [...(line?.querySelectorAll(".nuv-vrule") ?? [])].map((rule) => getComputedStyle(rule).backgroundColor);
    // Four slots have three rules, as none stands before the first. The rule before the empty slot
    // stays in place but transparent, so it still takes its room and the columns line up with the
    // row above.
    expect(rules(lines[1])).toEqual([palette.line.css, palette.line.css, "rgba(0, 0, 0, 0)"]);
    // A rule between the rows, 12 px clear above and below.
    const between = byTestId("figs").querySelector(".nuv-hrule") as HTMLElement;
    expect(rectOf(between).height).toBe(1);
    expect(rectOf(lines[1] as Element).top - rectOf(between).bottom).toBe(12);
    const slots = [...(lines[0] as Element).querySelectorAll<HTMLElement>(".nuv-sec-slot")];
    // Widths are rounded because an even share of the row may be a fraction of a pixel. One
    // distinct value means equal columns.
    expect(new Set(slots.map((slot) => Math.round(rectOf(slot).width))).size).toBe(1);
  });

  it("follows a change of its width", async () => {
    await renderKit(<Resizable figures={seven} />);
    expect(gridRows().length).toBe(2);
    // The click changes only the outer div. The grid hears of it through its size observer, so the
    // test waits a frame for the report and flushes once more to render the state it sets.
    await flush(() => byTestId("narrow").click());
    await nextFrame();
    await flush();
    // 200 / 76 floors to 2. The fourth row holds one figure, but its empty slot counts as well.
    expect(gridRows().map((row) => row.length)).toEqual([2, 2, 2, 2]);
  });

  it("gives every slot of a row a foot line when one figure of it has a note, and reads the note with it", async () => {
    // With `figure(4)` added below there are five figures in four columns: a first row with one
    // note and a second row with none, which shows that the foot line is decided row by row.
    const figures = [figure(0), figure(1, { note: "On the first two levels", target: "40" }), figure(2), figure(3)];
    await renderKit(
      <div style={{ width: 320 }}>
        <SecFigures figures={[...figures, figure(4)]} maxColumns={4} testId="figs" />
      </div>,
    );
    const [first, second] = [...byTestId("figs").querySelectorAll(".nuv-sec-figures-row")];
    const feet = first?.querySelectorAll(".nuv-sec-figures-line")[1] as Element;
    const footSlots = [...feet.querySelectorAll(".nuv-sec-slot")].map((slot) => slot.textContent);
    expect(footSlots).toEqual(["", "On the first two levels", "", ""]);
    // The note is already part of the figure's spoken text, so the drawn foot line is hidden from
    // screen readers to keep it from being read twice.
    expect(feet.getAttribute("aria-hidden")).toBe("true");
    expect(second?.querySelectorAll(".nuv-sec-figures-line").length).toBe(1);
    const spoken = byTestId("fig-1").querySelector("[data-spoken]")?.textContent;
    // The spoken form puts spaces around the slash and appends the note; the drawn form checked
    // below is the tight "10/40" without it.
    expect(spoken).toBe("10 / 40, On the first two levels");
    expect(byTestId("fig-1").getAttribute("aria-label")).toBe("Figure 1");
    expect(byTestId("fig-1").querySelector(".nuv-scale-down")?.textContent).toBe("10/40");
  });

  // The page is right to left, so a number needs its own "ltr". Other text gets no `dir` attribute
  // at all and follows the page.
  it.each([
    ["numeric", true, "ltr"],
    ["not numeric", false, null],
  ])("lays a %s value out in its direction, in gold when highlighted", async (_, numeric, dir) => {
    const palette = NuvPalette.ostrelDark;
    await renderKit(
      <div style={{ width: 320 }}>
        <SecFigures figures={[figure(0, { numeric, gold: true, value: "Gold 12" })]} maxColumns={3} testId="figs" />
      </div>,
      { direction: "rtl", look: NuvLook.ostrel },
    );
    const value = byTestId("fig-0").querySelector(".nuv-scale-down .nuv-text") as HTMLElement;
    expect(value.getAttribute("dir")).toBe(dir);
    expectColor(getComputedStyle(value).color, palette.goldText);
  });

  it("counts its columns by the width alone, 1 to the most it may have", () => {
    // Covers the edges: no width still gives 1, 75.9 is just short of one column, 152 is exactly
    // two, and 1000 would fit 13 but is capped at 3.
    expect([secColumns(0, 1, 3), secColumns(75.9, 1, 3), secColumns(152, 1, 3), secColumns(1000, 1, 3)]).toEqual([
      1, 1, 2, 3,
    ]);
  });
});

describe("SecCard", () => {
  // A function, so that the footer is looked up after the render. It gives null when there is
  // none, which `footer()?.textContent` turns into the undefined of the last case.
  const footer = () => byTestId("card").querySelector(".nuv-sec-card-footer");

  it.each([
    ["a caption and bullets: the bullets alone", "Counted in UTC", true, "One rule"],
    ["a caption alone", "Counted in UTC", false, "Counted in UTC"],
    ["neither: no footer", undefined, false, undefined],
  ])("with %s", async (_, caption, withBullets, shown) => {
    // Without bullets the prop must be undefined: `SecCard` tests only for undefined and null, so
    // an element with an empty list would still draw a footer and hide the caption.
    await renderKit(
      <SecCard caption={caption} bullets={withBullets ? SecBullets.text(["One rule"]) : undefined} testId="card">
        <p>Body</p>
      </SecCard>,
    );
    expect(footer()?.textContent).toBe(shown);
  });

  it("rounds the footer band into the bottom of the card above a hairline", async () => {
    const palette = NuvPalette.v3Light;
    await renderKit(
      <SecCard caption="Counted in UTC" testId="card">
        <p>Body</p>
      </SecCard>,
      { brightness: "light" },
    );
    const style = getComputedStyle(footer() as Element);
    expect([style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual([
      "0px",
      "22px",
      "22px",
    ]);
    expectColor(style.borderTopColor, palette.line);
    expectColor(style.backgroundColor, palette.fill);
    // The component sets the band's colours, border and radius inline but no padding, so these
    // four values come from the stylesheet.
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([
      "16px",
      "10px",
      "16px",
      "12px",
    ]);
  });
});

describe("SecStatus", () => {
  it.each([
    ["text alone: 2 px under the top", {}, 2],
    ["a title: 5 px under the title line", { title: "Level 2" }, 5],
    ["a chip: 5 px under the chip", { chip: <span style={{ display: "inline-block", height: 20 }}>chip</span> }, 5],
  ])("with %s", async (_, props, gap) => {
    await renderKit(
      <SecStatus
        glyph={NuvGlyph.crown}
        met={false}
        text={<span data-testid="text">Held since March.</span>}
        testId="status"
        {...props}
      />,
    );
    const column = byTestId("status").querySelector(".nuv-sec-status-column") as HTMLElement;
    const line = column.querySelector(".nuv-sec-status-line");
    // Without a title or chip there is no heading line, and the gap is measured from the top of
    // the column instead. The margin sits on the wrapper around the text, hence `parentElement`.
    const above = line ? rectOf(line).bottom : rectOf(column).top;
    expect(rectOf(byTestId("text").parentElement as Element).top - above).toBe(gap);
    expect(rectOf(column).left - rectOf(byTestId("status").querySelector(".nuv-disc") as Element).right).toBe(12);
  });

  it.each([
    [true, "goldText"],
    [false, "ink2"],
  ] as const)("met %s draws its disc in the %s tone", async (met, ink) => {
    await renderKit(<SecStatus glyph={NuvGlyph.crown} met={met} title="Level 2" testId="status" />);
    const stroke = byTestId("status").querySelector(".nuv-disc svg g")?.getAttribute("stroke");
    expect(stroke).toBe(NuvPalette.v3Dark[ink].css);
  });
});

describe("SecMet", () => {
  // Finds the strong spans by computed weight, which browsers report as a string.
  const strong = () =>
    [...byTestId("met").querySelectorAll<HTMLElement>(".nuv-text span")].filter(
      (span) => getComputedStyle(span).fontWeight === "600",
    );

  it('not met, in English, shows the amount followed by " to go", only the amount strong', async () => {
    const palette = NuvPalette.v3Dark;
    await renderKit(<SecMet met={false} text="$12.00" testId="met" />, { locale: locale("en") });
    expect(byTestId("met").textContent).toBe("$12.00 to go");
    expect(strong().map((span) => span.textContent)).toEqual(["$12.00"]);
    expectColor(getComputedStyle(strong()[0] as Element).color, palette.ink);
    expectColor(getComputedStyle(byTestId("met").querySelector(".nuv-text") as Element).color, palette.ink3);
  });

  it("not met, right to left, sets the amount strong with its isolate marks", async () => {
    await loadEveryAppLocalizations();
    await renderKit(<SecMet met={false} text="$12.00" testId="met" />, { locale: locale("fa") });
    // The amount is wrapped in isolate marks before it goes into the sentence, and the same
    // wrapped string is what gets emphasised, so the marks belong to the strong span.
    expect(strong().map((span) => span.textContent)).toEqual(["\u2066$12.00\u2069"]);
    expect(byTestId("met").textContent).not.toContain("to go");
  });

  it("met shows a green check and the met text", async () => {
    const palette = NuvPalette.ostrelLight;
    await renderKit(<SecMet met text="$12.00" testId="met" />, {
      locale: locale("en"),
      look: NuvLook.ostrel,
      brightness: "light",
    });
    // The amount passed in is not shown once the requirement is met.
    expect(byTestId("met").textContent).toBe("Met");
    expectColor(getComputedStyle(byTestId("met").querySelector(".nuv-text") as Element).color, palette.green);
    expect(byTestId("met").querySelector('svg[data-glyph="check"] g')?.getAttribute("stroke")).toBe(palette.green.css);
  });

  it("is scaled down to fit, at the end of its box", async () => {
    await renderKit(
      <div style={{ width: 50, display: "flex" }} data-testid="box">
        <SecMet met={false} text="$12,345.00" testId="met" />
      </div>,
      { locale: locale("en") },
    );
    await nextFrame();
    const shown = rectOf(byTestId("met").querySelector(".nuv-scale-down-child") as Element);
    // Half a pixel of tolerance allows for rounding in the scale.
    expect(shown.width).toBeLessThanOrEqual(50.5);
    expect(Math.round(shown.right)).toBe(Math.round(rectOf(byTestId("box")).right));
  });
});

describe("SecBullets", () => {
  it.each([
    [false, "dots", 0],
    [true, "gold check marks", 2],
  ])("with check %s shows %s", async (check, _, checks) => {
    const palette = NuvPalette.v3Dark;
    await renderKit(<div data-testid="list">{SecBullets.text(["One", "Two"], { check })}</div>);
    const markers = [...byTestId("list").querySelectorAll(".nuv-sec-bullet-marker")];
    expect(markers.length).toBe(2);
    expect(byTestId("list").querySelectorAll('svg[data-glyph="check"]').length).toBe(checks);
    if (check) {
      expect(byTestId("list").querySelector("svg g")?.getAttribute("stroke")).toBe(palette.goldText.css);
    } else {
      const dot = markers[0]?.querySelector(".nuv-dot") as HTMLElement;
      expect([rectOf(dot).width, rectOf(dot).height]).toEqual([5, 5]);
      expectColor(getComputedStyle(dot).backgroundColor, palette.ink4);
    }
  });

  it.each([1, 1.5])(
    "keeps the marker on the first line of a bullet that wraps, at text scale %d",
    async (textScale) => {
      await renderKit(
        <div style={{ width: 160 }} data-testid="list">
          {SecBullets.text(["A long rule that wraps onto a second and a third line"])}
        </div>,
        { textScale },
      );
      const marker = rectOf(byTestId("list").querySelector(".nuv-sec-bullet-marker") as Element);
      const text = rectOf(byTestId("list").querySelector(".nuv-sec-bullet-text") as Element);
      // The marker is as tall as one line of text, 13.5 x 1.45 = 19.575 px, or 29.3625 px at scale
      // 1.5. With equal tops, that keeps the dot beside the first line however far the bullet
      // wraps.
      expect(marker.height).toBeCloseTo(13.5 * textScale * 1.45, 1);
      expect(marker.top).toBe(text.top);
      // More than two marker heights proves that the text really wrapped to a third line;
      // otherwise the test would show nothing about wrapping.
      expect(text.height).toBeGreaterThan(2 * marker.height);
      expect(marker.width).toBe(16);
      expect(text.left - marker.right).toBe(8);
    },
  );
});

describe("SecTableHead", () => {
  it.each([
    [1, 32],
    [1.5, 48],
  ])("at text scale %d is at least %d high, and lines its cells up by width", async (textScale, height) => {
    await renderKit(
      <SecTableHead
        cells={[{ label: "Level" }, { label: "Needs", width: 84, end: true }, { label: "Status", width: 60 }]}
        testId="head"
      />,
      { textScale },
    );
    const row = byTestId("head").querySelector(".nuv-sec-table-head-row") as HTMLElement;
    expect(rectOf(row).height).toBeGreaterThanOrEqual(height);
    // The upper bound shows that the minimum height decides the row and that the titles do not
    // stretch it.
    expect(rectOf(row).height).toBeLessThan(height + 1);
    const cells = [...row.querySelectorAll(".nuv-sec-head-cell")].map((cell) => rectOf(cell).width);
    expect(cells.slice(1)).toEqual([84, 60]);
    // The cell without a width takes what the fixed ones leave, here 170 px.
    expect(cells[0]).toBe(358 - 28 - 84 - 60 - 16);
    expect(getComputedStyle(row.querySelectorAll(".nuv-text")[1] as Element).textAlign).toBe("end");
    // The extra pixel is the rule drawn under the row, inside the band.
    expect(rectOf(byTestId("head")).height).toBe(rectOf(row).height + 1);
  });
});

describe("SecLinkButton and SecCode", () => {
  it("the link button is one button named by its text", async () => {
    const onTap = vi.fn();
    await renderKit(<SecLinkButton text="Dispute history" onTap={onTap} testId="link" />);
    const button = byTestId("link");
    expect(button.getAttribute("aria-label")).toBe("Dispute history");
    // The name comes from `aria-label`, so the visible content is hidden to avoid a second
    // reading.
    expect(button.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
    expect(button.querySelector('svg[data-glyph="history"]')).not.toBeNull();
    expect(rectOf(button).height).toBeGreaterThanOrEqual(44);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, "goldText"],
    [false, "ink2"],
  ] as const)("a code with gold %s is left to right in the %s colour", async (gold, ink) => {
    // Rendered right to left, so the "ltr" below must come from `SecCode` itself and not from the
    // page.
    await renderKit(<SecCode text="CLB-3" gold={gold} testId="code" />, { direction: "rtl" });
    const text = byTestId("code").querySelector(".nuv-text") as HTMLElement;
    expect(text.getAttribute("dir")).toBe("ltr");
    expectColor(getComputedStyle(text).color, NuvPalette.v3Dark[ink]);
    expect(getComputedStyle(text).fontFamily).toContain("JetBrainsMono");
  });
});
