/*
 * Renders the icons in a real browser and checks what it computes and paints: transforms, stroke
 * widths, colours, hit-tested points and screenshots. Most tests mount through renderKit, which
 * supplies the theme and text direction, then find the drawing by its data-glyph attribute or by a
 * selector. The colour cases that need a barer setting build their own scopes. The last group
 * takes two screenshots of the same icons, with and without CSS containment, and compares them.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { FilledButton } from "../../toolkit/button.tsx";
import { Color } from "../../toolkit/color.ts";
import { DefaultTextStyleScope } from "../../toolkit/default-text-style.tsx";
import { DirectionalityScope } from "../../toolkit/directionality.tsx";
import { phoneBox } from "../../toolkit/frame-test-support.tsx";
import { ThemeScope } from "../../toolkit/theme.tsx";
import { ThemeData } from "../../toolkit/theme-data.ts";
import {
  byTestId,
  differingPixels,
  expectColor,
  nextFrame,
  renderKit,
  screenPixels,
} from "../kit/kit-test-support.tsx";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { ActionGlyph, ActionIcon } from "./action-icons.tsx";
import { isMirroredGlyph, NuvGlyph, nuvGlyphs } from "./nuv-glyphs.ts";
import { GoogleGlyph, NuvIcon, NuvMark } from "./nuv-icons.tsx";

/**
 * The cast hides a null result, so a glyph that was not rendered shows up as an error at the first
 * use of the element.
 */
const icon = (glyph: string) => document.querySelector<SVGSVGElement>(`svg[data-glyph="${glyph}"]`) as SVGSVGElement;
const drawing = (svg: SVGSVGElement) => svg.querySelector("g") as SVGGElement;

describe("NuvIcon", () => {
  it.each(["ltr", "rtl"] as const)(
    "in %s text mirrors exactly the flagged glyphs about the box's centre line",
    async (direction) => {
      await renderKit(
        <div style={{ display: "flex", flexWrap: "wrap" }}>
          {nuvGlyphs.map((glyph) => (
            <NuvIcon key={glyph} glyph={glyph} size={48} strokeWidth={1.7} />
          ))}
        </div>,
        { direction },
      );
      for (const glyph of nuvGlyphs) {
        const svg = icon(glyph);
        const box = svg.getBoundingClientRect();
        // The matrix maps drawing units to viewport pixels: a is the horizontal scale, negative
        // when mirrored, and e is where x = 0 lands.
        const matrix = drawing(svg).getScreenCTM() as DOMMatrix;
        const mirrored = direction === "rtl" && isMirroredGlyph(glyph);
        // The 24-unit box fills the 48-pixel square; a mirrored drawing runs from its right edge.
        expect(matrix.a, glyph).toBeCloseTo(mirrored ? -2 : 2, 9);
        // Subtracting box.left makes the offset relative to the icon, because the icons wrap over
        // the page. Mirrored, x = 0 lands at 48 and x = 24 at 48 - 2 x 24 = 0, so the drawing
        // still fills the same square.
        expect(matrix.e - box.left, glyph).toBeCloseTo(mirrored ? 48 : 0, 9);
      }
    },
  );

  // The two offsets swap between the directions, since mirroring takes 30 to 48 - 30 = 18. The
  // unoccupied side is probed as well, so a chevron drawn both ways would fail.
  it.each([
    ["ltr", 30, 18],
    ["rtl", 18, 30],
  ] as const)(
    "in %s text draws the chevron's point where the reader's next line is",
    async (direction, point, back) => {
      await renderKit(<NuvIcon glyph={NuvGlyph.chevronRight} size={48} strokeWidth={2} />, { direction });
      const svg = icon("chevronRight");
      const { left, top } = svg.getBoundingClientRect();
      // The stored chevron points right at (15, 12) of its box: 30 px across, 24 down at this size.
      const hit = (x: number) => document.elementFromPoint(left + x, top + 24);
      expect(hit(point)?.tagName).toBe("path");
      // The tag alone could belong to another icon's path, so the hit must also lie within this
      // one.
      expect(svg.contains(hit(point))).toBe(true);
      expect(hit(back)?.tagName).not.toBe("path");
    },
  );

  it("thickens the stroke with the icon: 1.7 units of a 17-pixel icon are about 1.2 pixels", async () => {
    await renderKit(<NuvIcon glyph={NuvGlyph.check} size={17} strokeWidth={1.7} />);
    const g = drawing(icon("check"));
    // The attribute is in drawing units and the matrix turns it into pixels: 1.7 x 17 / 24 =
    // 1.204.
    expect(Number(g.getAttribute("stroke-width")) * (g.getScreenCTM() as DOMMatrix).a).toBeCloseTo(1.204, 3);
    expect(getComputedStyle(g).strokeLinecap).toBe("round");
    expect(getComputedStyle(g).strokeLinejoin).toBe("round");
    expect(icon("check").getBoundingClientRect().width).toBe(17);
  });

  it("fills the key's dot and strokes its outline", async () => {
    await renderKit(<NuvIcon glyph={NuvGlyph.key} size={24} color={new Color(0xff336699)} strokeWidth={1.7} />);
    // The paths come in the order of the glyph's parts, so the outline precedes the dot.
    const [outline, dot] = [...icon("key").querySelectorAll("path")];
    expect(getComputedStyle(outline as Element).fill).toBe("none");
    expect(getComputedStyle(dot as Element).fill).toBe("rgb(51, 102, 153)");
    expect(getComputedStyle(dot as Element).stroke).toBe("none");
  });

  it("is left out of the accessibility tree", async () => {
    await renderKit(<NuvIcon glyph={NuvGlyph.info} size={20} strokeWidth={1.7} />);
    expect(icon("info").getAttribute("aria-hidden")).toBe("true");
    expect(icon("info").getAttribute("focusable")).toBe("false");
  });

  const grey = new Color(0xff888888);
  const given = new Color(0xff00ff00);
  // The cases run down the order of precedence: a given colour wins, then the icon colour of the
  // theme or button, then the surrounding text colour, then grey.
  it.each([
    ["the given colour", "kit", given, given],
    ["the theme's icon colour", "kit", undefined, NuvPalette.v3Dark.ink2],
    ["a button's foreground", "button", undefined, NuvPalette.v3Dark.onInverse],
    ["the surrounding text colour without an icon theme", "text", undefined, new Color(0xff123456)],
    ["grey without either", "bare", undefined, grey],
  ] as const)("draws in %s", async (...[, setting, color, expected]) => {
    const glyph = <NuvIcon glyph={NuvGlyph.star} size={20} color={color} strokeWidth={1.7} />;
    if (setting === "kit") await renderKit(glyph);
    else if (setting === "button") await renderKit(<FilledButton onPressed={() => {}}>{glyph}</FilledButton>);
    else {
      // These two settings avoid renderKit because its icon colour would win over the text colour
      // and the grey. In the text setting the expected colour is also the one handed to the text
      // style.
      const bare =
        setting === "text" ? <DefaultTextStyleScope style={{ color: expected }}>{glyph}</DefaultTextStyleScope> : glyph;
      await render(
        <ThemeScope theme={ThemeData.fallback()}>
          <DirectionalityScope direction="ltr">{bare}</DirectionalityScope>
        </ThemeScope>,
        { container: phoneBox() },
      );
    }
    expectColor(getComputedStyle(drawing(icon("star"))).stroke, expected);
  });
});

describe("NuvMark", () => {
  // The layer depends on a strength above 0, so both zero and a negative strength must leave it
  // out.
  it.each([
    [1.2, true],
    [0, false],
    [-0.5, false],
  ])("with glow strength %d draws the blurred layer: %s", async (strength, glows) => {
    await renderKit(<NuvMark size={76} glowStrength={strength} />);
    const mark = document.querySelector("svg.nuv-mark") as SVGSVGElement;
    expect(mark.getBoundingClientRect().width).toBe(76);
    expect(mark.querySelector("[data-mark-glow]") !== null).toBe(glows);
    // Three diamonds whatever the glow, in the same colours in light and dark.
    const fills = [...mark.querySelectorAll("path:not([data-mark-glow])")].map((p) => p.getAttribute("fill"));
    // The list is in document order, which is also SVG paint order, so swapping two diamonds fails
    // even with the same colours.
    expect(fills).toEqual(["rgb(228, 188, 98)", "rgb(11, 14, 20)", "rgb(248, 227, 168)"]);
    if (glows) {
      const glow = mark.querySelector("[data-mark-glow]") as SVGPathElement;
      // The glow has the first diamond's gold, with the strength scaling its alpha: 1.2 x 0.45 =
      // 0.54. The 1.2 repeats the strength of the one glowing row above.
      expectColor(glow.getAttribute("fill") ?? "", new Color(0xffe4bc62).withAlpha(1.2 * 0.45));
    }
  });
});

describe("GoogleGlyph", () => {
  it("fills the four parts of the G in blue, green, yellow and red at 18 px", async () => {
    // No size is passed, so the width of 18 checks the default.
    await renderKit(<GoogleGlyph />);
    const svg = document.querySelector("svg") as SVGSVGElement;
    expect(svg.getBoundingClientRect().width).toBe(18);
    expect([...svg.querySelectorAll("path")].map((p) => p.getAttribute("fill"))).toEqual([
      "rgb(66, 133, 244)",
      "rgb(52, 168, 83)",
      "rgb(251, 188, 5)",
      "rgb(234, 67, 53)",
    ]);
    expect(svg.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("icons keep their painting to their box", () => {
  /** The pixels of the keyed element with icons contained, then free to paint anywhere. */
  async function containedAndFree(testId: string) {
    const contained = await screenPixels(byTestId(testId));
    const free = document.createElement("style");
    // The !important makes this rule win over an ordinary contain declaration, however specific
    // its selector is.
    free.textContent = ".nuv-icon { contain: none !important; }";
    document.head.append(free);
    // Gives the browser a frame to apply the new style before the second screenshot.
    await nextFrame();
    const uncontained = await screenPixels(byTestId(testId));
    // The style sits in the document head, outside the rendered tree, so leaving it there would
    // lift containment in later tests too.
    free.remove();
    return [contained, uncontained] as const;
  }

  // Wide strokes are the demanding cases. The sun's top ray starts at y = 2, and a 2.5-unit stroke
  // with round ends reaches 1.25 further, to 0.75, which is still within the box.
  it.each([
    ["ltr", 17, 1.5],
    ["ltr", 24, 2.5],
    ["ltr", 48, 1.7],
    ["rtl", 24, 2.5],
  ] as const)(
    "in %s text every glyph at %d px, stroke %d, and every action icon lose nothing to it",
    async (direction, size, stroke) => {
      const gold = NuvPalette.v3Dark.gold;
      await renderKit(
        <div data-testid="icons" style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 8 }}>
          {nuvGlyphs.map((glyph) => (
            <NuvIcon key={glyph} glyph={glyph} size={size} strokeWidth={stroke} color={gold} />
          ))}
          {Object.values(ActionGlyph).map((glyph) => (
            <ActionIcon key={glyph} glyph={glyph} size={size} color={gold} />
          ))}
        </div>,
        { direction },
      );
      const [contained, uncontained] = await containedAndFree("icons");
      // Not one pixel may differ, since a difference would mean that containment cuts off part of
      // a drawing.
      expect(differingPixels(contained, uncontained)).toBe(0);
    },
  );

  it("the glowing mark keeps its whole glow, and the Google G its edges", async () => {
    // The wide gap and padding leave room inside the captured element, so glow spilling out of a
    // mark would show up in the uncontained screenshot.
    await renderKit(
      <div data-testid="marks" style={{ display: "flex", gap: 60, alignItems: "center", padding: 60 }}>
        <NuvMark size={76} glowStrength={1.2} />
        <NuvMark size={28} glowStrength={1} />
        <NuvMark size={28} glowStrength={0} />
        <GoogleGlyph size={18} />
      </div>,
    );
    const [contained, uncontained] = await containedAndFree("marks");
    expect(differingPixels(contained, uncontained)).toBe(0);
  });
});
