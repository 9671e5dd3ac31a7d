/*
 * Renders the stroked SVG icons and the canvas-drawn 5-by-5 bitmaps in a real DOM and checks what
 * is drawn, not only the markup. SVG shapes are probed point by point with isPointInStroke and
 * their paint is read from computed styles; bitmaps are read back from canvas pixels and compared
 * with checkerRows. The painter is also driven directly, without its component, for rows no glyph
 * has and for its repaint decision.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../toolkit/color.ts";
import {
  byTestId,
  expectColor,
  insetsWithin,
  nextFrame,
  pixelAt,
  rectOf,
  renderKit,
} from "../kit/kit-test-support.tsx";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { ActionDisc, ActionGlyph, ActionIcon } from "./action-icons.tsx";
import { CheckerGlyph, CheckerIcon, CheckerPainter, checkerRows } from "./checker-icons.tsx";

/**
 * The cast hides a null: a glyph that was not rendered fails at the first use of the path, not
 * here. With two icons of one glyph under `root`, the first is returned.
 */
const drawing = (root: ParentNode, glyph: ActionGlyph) =>
  root.querySelector(`svg[data-action-glyph="${glyph}"] path`) as SVGPathElement;

describe("ActionIcon", () => {
  // Points of the 24-unit box that lie on a glyph's strokes, and points that do not.
  it.each([
    [
      ActionGlyph.share,
      [
        [4, 16],
        [12, 8],
        [14, 4],
        [4.59, 21.41],
        [12, 22],
      ],
      [
        [12, 18],
        [6, 12],
        [20, 4],
      ],
    ],
    [
      ActionGlyph.pencil,
      [
        [17, 7],
        [3.34, 17],
        [21.17, 2.83],
        [4.82, 21.32],
        [14.5, 13.49],
      ],
      [
        [12, 12],
        [19.18, 4.82],
        [21, 21],
      ],
    ],
    [
      ActionGlyph.lock,
      [
        [12, 2],
        [3, 16],
        [21, 16],
        [12, 22],
        [7, 9],
      ],
      [
        [12, 16],
        [12, 7],
      ],
    ],
    [
      ActionGlyph.eye,
      [
        [12, 6.75],
        [12, 17.25],
        [12, 9],
        [2.06, 12],
      ],
      [
        [12, 12],
        [5, 5],
        [19, 19],
      ],
    ],
    [
      ActionGlyph.eyeOff,
      [
        [12, 6.75],
        [12, 9],
        [5, 5],
        [12, 12],
        [19, 19],
        [3, 3],
        [21, 21],
      ],
      [
        [13, 11],
        [19, 5],
      ],
    ],
  ] as const)("%s is stroked where its lines, arcs and curves run", async (glyph, on, off) => {
    await renderKit(<ActionIcon glyph={glyph} size={24} />);
    const path = drawing(document, glyph);
    // Points are in path units, and the stroke reaches 0.85 to either side of its line. Share's
    // (4.59, 21.41) lies on the corner arc with centre (6, 20) and radius 2, as 6 - 1.41 = 4.59
    // and 20 + 1.41 = 21.41; with the arc flag turned round the curve would miss it.
    for (const [x, y] of on) expect(path.isPointInStroke(new DOMPoint(x, y)), `on (${x}, ${y})`).toBe(true);
    // These points catch a line that strays. For eyeOff, (13, 11) is 1.41 from the diagonal and
    // 1.59 from the pupil's ring, both beyond 0.85.
    for (const [x, y] of off) expect(path.isPointInStroke(new DOMPoint(x, y)), `off (${x}, ${y})`).toBe(false);
    // isPointInStroke ignores the fill, so a filled shape would pass the probes above; it needs
    // its own check.
    expect(getComputedStyle(path).fill).toBe("none");
    expect(getComputedStyle(path).strokeWidth).toBe("1.7px");
    expect(getComputedStyle(path).strokeLinecap).toBe("round");
  });

  it("eyeOff is eye and the diagonal from (3, 3) to (21, 21)", async () => {
    await renderKit(
      <>
        <ActionIcon glyph={ActionGlyph.eye} size={24} />
        <ActionIcon glyph={ActionGlyph.eyeOff} size={24} />
      </>,
    );
    const data = (glyph: ActionGlyph) => drawing(document, glyph).getAttribute("d");
    // The diagonal starts with its own M, so it is a separate subpath and leaves the eye's outline
    // as it was.
    expect(data(ActionGlyph.eyeOff)).toBe(`${data(ActionGlyph.eye)}M3 3L21 21`);
  });

  it.each([
    [NuvLook.v3, "dark", NuvPalette.v3Dark.ink2],
    [NuvLook.ostrel, "light", NuvPalette.ostrelLight.ink2],
  ] as const)("without a colour draws in the body ink of the palette: %s %s", async (look, brightness, ink) => {
    await renderKit(<ActionIcon glyph={ActionGlyph.share} size={20} />, { look, brightness });
    expectColor(getComputedStyle(drawing(document, ActionGlyph.share)).stroke, ink);
    const svg = document.querySelector("svg") as SVGSVGElement;
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    expect([rectOf(svg).width, rectOf(svg).height]).toEqual([20, 20]);
  });
});

describe("ActionDisc", () => {
  it.each([
    [NuvLook.v3, "dark", NuvPalette.v3Dark],
    [NuvLook.ostrel, "light", NuvPalette.ostrelLight],
  ] as const)("%s %s: a 40-px rounded square with the glyph at 18 in the body ink", async (look, brightness, p) => {
    await renderKit(<ActionDisc glyph={ActionGlyph.lock} testId="disc" />, { look, brightness });
    const disc = byTestId("disc");
    const style = getComputedStyle(disc);
    // The component sets the size and border inline but no radius, so the 13px also shows that the
    // stylesheet's class applies.
    expect([rectOf(disc).width, rectOf(disc).height, style.borderTopLeftRadius]).toEqual([40, 40, "13px"]);
    expectColor(style.backgroundColor, p.fill);
    expectColor(style.borderTopColor, p.line);
    expect(style.borderTopWidth).toBe("1px");
    const svg = disc.querySelector("svg") as SVGSVGElement;
    // (40 - 18) / 2 = 11 on each side: the glyph is centred.
    expect(insetsWithin(disc, svg)).toEqual([11, 11, 11, 11]);
    expectColor(getComputedStyle(drawing(disc, ActionGlyph.lock)).stroke, p.ink2);
    expect(disc.getAttribute("aria-hidden")).toBe("true");
  });
});

const gold = new Color(0xffe4bc62);

/** Whether the cell (row, column) of a checker drawn at `size` is filled, read at its centre. */
function filled(canvas: HTMLCanvasElement, size: number, row: number, column: number): boolean {
  // At size 36 a unit is 2 pixels, so the cell in row 1, column 2 is read at x = (7.4 + 1.5) * 2 =
  // 17.8 and y = (3.7 + 1.5) * 2 = 10.4. Only alpha is looked at, never the colour.
  const u = size / 18;
  return pixelAt(canvas, (column * 3.7 + 1.5) * u, (row * 3.7 + 1.5) * u)[3] > 200;
}

describe("CheckerIcon", () => {
  it.each(Object.values(CheckerGlyph))("%s fills exactly its bitmap's cells", async (glyph) => {
    await renderKit(<CheckerIcon glyph={glyph} size={36} color={gold} />);
    await nextFrame();
    const art = document.querySelector(`[data-checker-glyph="${glyph}"]`) as HTMLElement;
    expect(art.getAttribute("aria-hidden")).toBe("true");
    const canvas = art.querySelector("canvas") as HTMLCanvasElement;
    // Rebuilding the rows as strings checks empty cells as strictly as filled ones.
    const drawn = [0, 1, 2, 3, 4].map((i) =>
      [0, 1, 2, 3, 4].map((j) => (filled(canvas, 36, i, j) ? "1" : "0")).join(""),
    );
    expect(drawn).toEqual(checkerRows[glyph]);
    // Cells of 3 units every 3.7: the gap between two filled cells stays clear.
    if (checkerRows[glyph][4] === "11111") expect(pixelAt(canvas, 3.35 * 2, 16.3 * 2)[3]).toBe(0);
  });

  it("draws a short row's cells only, and takes anything but 1 as empty", async () => {
    const rows = ["1", "101", "", "1x1y1", "0110"];
    const { container } = await renderKit(<div />);
    const canvas = document.createElement("canvas");
    canvas.width = 36;
    canvas.height = 36;
    container.append(canvas);
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    // The size must equal the canvas's 36 pixels, since `filled` works out its cell centres from
    // the same number.
    new CheckerPainter(rows, gold).paint(context, { width: 36, height: 36 });
    const drawn = [0, 1, 2, 3, 4].map((i) =>
      [0, 1, 2, 3, 4].map((j) => (filled(canvas, 36, i, j) ? "1" : "0")).join(""),
    );
    expect(drawn).toEqual(["10000", "10100", "00000", "10101", "01100"]);
  });

  // The row count needs its own case: shouldRepaint walks the old painter's rows only, so an added
  // row would go unnoticed without the length comparison.
  it.each([
    ["the same bitmap in a new list", ["11111"], gold, false],
    ["another bitmap", ["11110"], gold, true],
    ["another row count", ["11111", ""], gold, true],
    ["another colour", ["11111"], new Color(0xff888888), true],
  ])("repaints for %s: %s", (...[, rows, color, repaints]) => {
    const old = new CheckerPainter(["11111"], gold);
    expect(new CheckerPainter(rows, color).shouldRepaint(old)).toBe(repaints);
  });
});
