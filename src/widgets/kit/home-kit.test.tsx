/*
 * Browser tests that render the home kit's components and check what reaches the page: measured
 * boxes, computed styles, accessibility attributes and canvas pixels. Each case renders through
 * `renderKit`, which takes the look, locale, direction and text scale, and then finds its elements
 * by test id. Cases that read a canvas or compare laid-out positions first wait for a frame.
 * Colours are compared with the palette's own entries rather than literals, so a palette change
 * does not by itself break them.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { locale } from "../../primitives/locale.ts";
import { OstrelGauge } from "../art/ostrel-art.tsx";
import { LineGlyph } from "../icons/home-kit-painters.ts";
import { NuvLook, NuvPalette } from "../theme/nuv-palette.ts";
import { DotChip, DotWord, FigureStrip, LineIcon, RankGauge, RankTag, SectionHead, ValueBar } from "./home-kit.tsx";
import {
  byTestId,
  expectColor,
  type KitOptions,
  nextFrame,
  pixelAt,
  readableContext,
  rectOf,
  renderKit,
} from "./kit-test-support.tsx";

/**
 * The no-rank text comes from the localizations, so a test that compares it with a literal has to
 * fix the language.
 */
const english: KitOptions = { locale: locale("en") };
const canvasOf = (testId: string) => byTestId(testId).querySelector("canvas") as HTMLCanvasElement;

describe("ValueBar", () => {
  // A function, so that the query runs after the render; it gives null when the bar draws no fill
  // element at all.
  const fill = () => byTestId("bar").querySelector(".nuv-value-bar-fill") as HTMLElement | null;
  // A ratio of measured widths, so the result does not depend on how wide the test page is.
  const share = () => rectOf(fill() as Element).width / rectOf(byTestId("bar")).width;

  it.each([
    ["none", undefined],
    ["0", 0],
    ["below 0", -0.5],
    ["not a number", Number.NaN],
  ])("with a value of %s shows the track alone", async (_, value) => {
    await renderKit(<ValueBar value={value} height={4} testId="bar" />);
    expect(fill()).toBeNull();
    expectColor(getComputedStyle(byTestId("bar")).backgroundColor, NuvPalette.v3Dark.track);
    expect(rectOf(byTestId("bar")).height).toBe(4);
  });

  // A value above 0 is raised to at least 3 %, so 0.001 still shows as 0.03. Infinity is not NaN,
  // so it is clamped to 1 instead of being read as 0.
  it.each([
    [0.001, 0.03],
    [0.03, 0.03],
    [0.5, 0.5],
    [2, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])("with %d fills %d of the width", async (value, expected) => {
    await renderKit(<ValueBar value={value} height={5} testId="bar" />);
    expect(share()).toBeCloseTo(expected, 3);
  });

  it("fills from the start edge, right to left too, with the gold running left to right; muted is flat", async () => {
    const palette = NuvPalette.v3Dark;
    await renderKit(<ValueBar value={0.25} height={3} testId="bar" />, { direction: "rtl" });
    // Right to left, the start edge is the right one, so the right sides must meet; rounding
    // absorbs fractions of a pixel.
    expect(Math.round(rectOf(fill() as Element).right)).toBe(Math.round(rectOf(byTestId("bar")).right));
    // The angle is physical: 90deg runs left to right whatever the text direction, while the fill
    // itself changes sides.
    expect(getComputedStyle(fill() as Element).backgroundImage).toBe(
      `linear-gradient(90deg, ${palette.goldDeep.css}, ${palette.goldHi.css}, ${palette.gold.css})`,
    );
    await renderKit(<ValueBar value={0.25} muted height={3} testId="muted" />);
    const muted = byTestId("muted").querySelector(".nuv-value-bar-fill") as HTMLElement;
    expectColor(getComputedStyle(muted).backgroundColor, palette.ink4);
    expect(getComputedStyle(muted).backgroundImage).toBe("none");
  });
});

describe("RankGauge", () => {
  /** Whether the ring at this angle (degrees clockwise from the top) is painted gold, not only the track. */
  const goldAt = (degrees: number, size = 58) => {
    // The sample circle lies 3 px inside the box edge: for size 58 the radius is 29 - 3 = 26.
    const r = size / 2 - 3;
    // Angle 0 points right in `Math.cos` and `Math.sin`, so 90 degrees are taken off to count from
    // the top. With size 58, 90 degrees gives a = 0 and the point (55, 29).
    const a = ((degrees - 90) * Math.PI) / 180;
    const [red, , blue, alpha] = pixelAt(canvasOf("gauge"), size / 2 + r * Math.cos(a), size / 2 + r * Math.sin(a));
    // Gold is told from the track by being nearly opaque and having more red than blue.
    return alpha > 200 && red > blue;
  };

  // The four flags belong to 5, 90, 180 and 270 degrees. A value of 0.3 covers 0.3 * 360 = 108
  // degrees, so only the first two are gold; 1.4 is clamped to a full ring and -1 to none.
  it.each([
    ["1.4, a full ring", 1.4, [true, true, true, true]],
    ["1", 1, [true, true, true, true]],
    ["0.3", 0.3, [true, true, false, false]],
    ["0, the track alone", 0, [false, false, false, false]],
    ["below 0, the track alone", -1, [false, false, false, false]],
  ])("in the v3 look with %s", async (_, value, quarters) => {
    await renderKit(<RankGauge rank="V3" value={value} size={58} testId="gauge" />);
    await nextFrame();
    // The first sample sits at 5 degrees, not 0, to stay clear of the point where the ring starts.
    expect([5, 90, 180, 270].map((d) => goldAt(d))).toEqual(quarters);
    // The track is there all the way round.
    expect(pixelAt(canvasOf("gauge"), 29, 55)[3]).toBeGreaterThan(0);
  });

  // The v3 ring gets a clamped value, but this look passes its value straight on. A gauge rendered
  // directly with the same size and value is therefore the reference.
  it("in the ostrel look hands the value unchanged to the ostrel gauge", async () => {
    await renderKit(
      <div style={{ display: "flex" }}>
        <RankGauge rank="V3" value={0.35} size={58} testId="gauge" />
        <div data-testid="direct">
          <OstrelGauge size={58} value={0.35} />
        </div>
      </div>,
      { look: NuvLook.ostrel },
    );
    await nextFrame();
    const pixels = (canvas: HTMLCanvasElement) =>
      Array.from(readableContext(canvas).getImageData(0, 0, canvas.width, canvas.height).data);
    // Only one of the two gauges has a label, yet the canvases can match exactly because the label
    // is a DOM element, not painted.
    expect(pixels(canvasOf("gauge"))).toEqual(pixels(canvasOf("direct")));
    expect(byTestId("gauge").textContent).toBe("V3");
  });

  it.each(["V0", "V01", "v3", "VIP", "A2", ""])("shows no label for %j", async (rank) => {
    await renderKit(<RankGauge rank={rank} value={0.5} size={46} testId="gauge" />);
    // The label element is still rendered for such a rank, only with empty text.
    expect(byTestId("gauge").textContent).toBe("");
  });

  // Expected sizes are 58 * 0.27 = 15.66 px and 58 * 0.34 = 19.72 px.
  it.each([
    [NuvLook.v3, 58 * 0.27],
    [NuvLook.ostrel, 58 * 0.34],
  ])("in the %s look sizes a held rank's label by the gauge, not by the member's text size", async (look, size) => {
    // The doubled text scale would show up in the font size if the label followed it. The spaces
    // around the rank check that the label shows the trimmed text.
    await renderKit(<RankGauge rank=" V12 " value={0.5} size={58} testId="gauge" />, { look, textScale: 2 });
    const label = byTestId("gauge").querySelector(".nuv-rank-gauge-label") as HTMLElement;
    expect(label.textContent).toBe("V12");
    expect(Number.parseFloat(getComputedStyle(label).fontSize)).toBeCloseTo(size, 2);
    expect(rectOf(byTestId("gauge")).width).toBe(58);
  });
});

describe("RankTag", () => {
  // The fill is a palette key, kept literal by `as const` so it can index the palette; the border
  // is a function because its gold needs an alpha.
  it.each([
    ["with a rank", "V3", "V3", "goldWash", (p: NuvPalette) => p.gold.withAlpha(0.45)],
    ["without a rank", undefined, "No rank yet", undefined, (p: NuvPalette) => p.line2],
  ] as const)("%s", async (_, rank, text, fill, border) => {
    const palette = NuvPalette.v3Dark;
    await renderKit(<RankTag rank={rank} testId="tag" />, english);
    const style = getComputedStyle(byTestId("tag"));
    expect(byTestId("tag").textContent).toBe(text);
    // Without a rank no background is set, and the browser reports that as fully transparent
    // black.
    if (fill) expectColor(style.backgroundColor, palette[fill]);
    else expect(style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expectColor(style.borderTopColor, border(palette));
  });
});

describe("SectionHead", () => {
  // The button needs both the action text and the tap handler; either one alone shows none.
  it.each([
    ["an action and a tap", "See all", true, 1],
    ["an action without a tap", "See all", false, 0],
    ["a tap without an action", undefined, true, 0],
  ])("with %s shows %d action buttons", async (_, action, tappable, buttons) => {
    const onTap = vi.fn();
    await renderKit(
      <SectionHead
        title="Income streams"
        count="12"
        action={action}
        onTap={tappable ? onTap : undefined}
        actionKey="home-streams-all"
        testId="head"
      />,
    );
    expect(byTestId("head").querySelectorAll("button").length).toBe(buttons);
    expect(byTestId("head").querySelector("h2")?.textContent).toBe("Income streams");
    if (buttons === 0) return;
    const button = byTestId("home-streams-all");
    // The visible text inside the button is hidden from assistive technology, so the name has to
    // come from the label.
    expect(button.getAttribute("aria-label")).toBe("See all");
    expect(rectOf(button).height).toBeGreaterThanOrEqual(44);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("FigureStrip", () => {
  // The keys double as test ids. The second label is much longer than the others, so the cells'
  // labels can differ in height, and the last figure has no target.
  const figures = [
    { key: "fig-directs", label: "Active directs", value: "4", target: "6" },
    { key: "fig-volume", label: "Team volume counted this month", value: "$12,400", target: "$20,000" },
    { key: "fig-legs", label: "Legs", value: "2" },
  ];

  it("shows value/target on screen and reads value / target, each figure one node named by its label", async () => {
    await renderKit(<FigureStrip figures={figures} testId="strip" />);
    const cell = byTestId("fig-directs");
    expect(cell.getAttribute("aria-label")).toBe("Active directs");
    expect((cell.querySelector("[data-spoken]") as HTMLElement).textContent).toBe("4 / 6");
    // The visible parts are hidden from assistive technology, or the figure would be read twice.
    expect((cell.querySelector(".nuv-figure-parts") as HTMLElement).getAttribute("aria-hidden")).toBe("true");
    expect((cell.querySelector(".nuv-scale-down") as HTMLElement).textContent).toBe("4/6");
    expect((byTestId("fig-legs").querySelector("[data-spoken]") as HTMLElement).textContent).toBe("2");
  });

  it.each([NuvLook.v3, NuvLook.ostrel])(
    "in the %s look lines the values up at the bottom, with rules between the cells",
    async (look) => {
      await renderKit(
        <div style={{ width: 300 }}>
          <FigureStrip figures={figures} testId="strip" />
        </div>,
        { look },
      );
      await nextFrame();
      const bottoms = figures.map(
        ({ key }) => rectOf(byTestId(key).querySelector(".nuv-scale-down") as Element).bottom,
      );
      // Zero decimal places means within half a pixel.
      for (const bottom of bottoms) expect(bottom).toBeCloseTo(bottoms[0] ?? 0, 0);
      const rules = byTestId("strip").querySelectorAll(".nuv-vrule");
      // A rule is put before each figure except the first, so three figures give two.
      expect(rules.length).toBe(2);
      expect(rectOf(rules[0] as Element).height).toBe(rectOf(byTestId("strip")).height - 4);
      // The target is a text nested in the value's text, so its parent carries the value style.
      // Comparing the two sizes as a ratio works for both looks, whose value sizes differ.
      const target = byTestId("fig-directs").querySelector(".nuv-scale-down .nuv-text .nuv-text") as HTMLElement;
      const value = target.parentElement as HTMLElement;
      expect(Number.parseFloat(getComputedStyle(target).fontSize)).toBeCloseTo(
        Number.parseFloat(getComputedStyle(value).fontSize) * 0.62,
        2,
      );
    },
  );
});

describe("DotChip and DotWord", () => {
  it.each([true, false])("a chip with dot %s is tinted in its colour", async (dot) => {
    const color = NuvPalette.v3Dark.green;
    await renderKit(<DotChip label="Active" color={color} dot={dot} testId="chip" />);
    const style = getComputedStyle(byTestId("chip"));
    expectColor(style.backgroundColor, color.withAlpha(0.1));
    expectColor(style.borderTopColor, color.withAlpha(0.38));
    expect(byTestId("chip").querySelectorAll(".nuv-dot").length).toBe(dot ? 1 : 0);
  });

  it("a word with a suffix is one line: the dot, the word in its colour, the suffix muted", async () => {
    const palette = NuvPalette.v3Dark;
    // 70 px is too narrow for the word and its suffix together, which forces the cut checked
    // below.
    await renderKit(
      <div style={{ width: 70 }}>
        <DotWord word="Inactive" color={palette.amber} suffix=" · 3 days" testId="word" />
      </div>,
    );
    // Document order: the outer text with the word comes first, the suffix nested in it second.
    const texts = byTestId("word").querySelectorAll<HTMLElement>(".nuv-text");
    expect(byTestId("word").textContent).toBe("Inactive · 3 days");
    expectColor(getComputedStyle(texts[0] as Element).color, palette.amber);
    expectColor(getComputedStyle(texts[1] as Element).color, palette.ink3);
    expect(getComputedStyle(texts[1] as Element).fontWeight).toBe("400");
    // Too long for its room: cut short on its one line.
    expect(rectOf(byTestId("word")).height).toBeLessThan(30);
    // Content wider than the visible box shows that the text really overflows, so the ellipsis
    // applies.
    expect(byTestId("word").scrollWidth).toBeGreaterThan(byTestId("word").clientWidth);
    expect(getComputedStyle(byTestId("word")).textOverflow).toBe("ellipsis");
  });
});

describe("LineIcon", () => {
  it.each(Object.values(LineGlyph))("paints %s in its colour, out of the accessibility tree", async (glyph) => {
    const color = NuvPalette.v3Dark.ink2;
    await renderKit(<LineIcon glyph={glyph} size={24} color={color} testId="icon" />);
    await nextFrame();
    const canvas = canvasOf("icon");
    const data = readableContext(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // Pixels are stored as red, green, blue and alpha bytes, so starting at 3 in steps of 4 reads
    // alpha alone. A pixel counts when it is more than half opaque.
    for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 128) painted += 1;
    expect(painted).toBeGreaterThan(20);
    expect(byTestId("icon").getAttribute("aria-hidden")).toBe("true");
  });
});
