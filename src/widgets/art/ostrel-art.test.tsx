/*
 * Checks the brand art in a real browser by reading back what it draws: canvas pixels, measured
 * boxes, and the number of calls to each painter. The legend's layout is tested on its own with a
 * bare canvas context. The other cases mount a widget in the ostrel look, wait for its canvas to
 * be baked or painted, and only then sample it. That order matters because the seal is not baked
 * before its font is ready. Fonts once loaded stay loaded in the document from case to case, while
 * spies on the painters' shared prototypes are undone after each test.
 */
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import {
  byTestId,
  Kit,
  type KitOptions,
  nextFrame,
  pixelAt,
  readableContext,
  rectOf,
  renderKit,
} from "../kit/kit-test-support.tsx";
import { NuvLook } from "../theme/nuv-palette.ts";
import { OstrelGauge, OstrelKeyDisc, OstrelMark, OstrelMedal, OstrelSeal, OstrelStreakMark } from "./ostrel-art.tsx";
import {
  KeyDiscPainter,
  layoutLegend,
  MedalPainter,
  SEAL_LEGEND_FONT,
  SealPainter,
  sealUnit,
} from "./ostrel-painters.ts";

const ostrel = (brightness: "dark" | "light" = "dark"): KitOptions => ({ look: NuvLook.ostrel, brightness });
/**
 * The cast hides a null when nothing has been mounted yet, so call this after rendering. Inside
 * `vi.waitFor` a null merely throws and is tried again.
 */
const bakedCanvas = (root: Element) => root.querySelector("[data-baked-paint] > canvas") as HTMLCanvasElement;
const paintedCanvas = (root: Element) => root.querySelector("canvas") as HTMLCanvasElement;

// The spies sit on prototypes shared by every painter instance, so one left in place would carry
// its calls into the next test's counts.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the seal's legend", () => {
  // A fresh canvas on each call keeps a font set by one measurement from leaking into another.
  const context = () => document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
  // Widths are measured both by the layout and by the tests, so the faces for these sample
  // characters must be loaded first. A fallback font swapped out between two measurements would
  // make them disagree.
  beforeAll(async () => {
    await document.fonts.load(SEAL_LEGEND_FONT, "OSTREL · 👩‍👩‍👧 É");
  });

  // Trimming leaves an empty unit, and the layout must return before it divides the leftover arc
  // by a cluster count of zero.
  it.each(["", "   ", "\n\t"])("%j lays out no letters", (legend) => {
    expect(layoutLegend(context(), legend)).toEqual([]);
  });

  it("is engraved in capitals, repeated round the ring from 9 o'clock clockwise, 700 units shared out", () => {
    const glyphs = layoutLegend(context(), "  ostrel ");
    const unit = "OSTREL · ";
    const c = context();
    c.font = SEAL_LEGEND_FONT;
    // Each of the unit's 9 characters is allowed 2.1 units of spacing. Were the unit 62 wide, 700
    // / (62 + 18.9) = 8.65 would give 9 repeats.
    const repeat = Math.round(700 / (c.measureText(unit).width + 2.1 * unit.length));
    expect(repeat).toBeGreaterThan(1);
    expect(glyphs.map((g) => g.text).join("")).toBe(unit.repeat(repeat));
    const first = glyphs[0] as (typeof glyphs)[number];
    // Arc length divided by the radius of 112 gives radians. Canvas angles grow clockwise and pi
    // is 9 o'clock, so the first letter's left edge, not its middle, starts there.
    expect(first.angle).toBeCloseTo(Math.PI + first.width / 2 / 112, 9);
    // Each step is half of each neighbour plus the one gap; the last letter ends a gap short of 700.
    const total = glyphs.reduce((sum, g) => sum + g.width, 0);
    const gap = (700 - total) / glyphs.length;
    for (let k = 1; k < glyphs.length; k += 1) {
      const [a, b] = [glyphs[k - 1], glyphs[k]] as [typeof first, typeof first];
      expect((b.angle - a.angle) * 112).toBeCloseTo(a.width / 2 + gap + b.width / 2, 9);
    }
    const last = glyphs.at(-1) as typeof first;
    // The full circle at radius 112 is about 703.7 units, so the space where the ring closes is
    // some 3.7 units wider than the other gaps.
    expect((last.angle - Math.PI) * 112 + last.width / 2 + gap).toBeCloseTo(700, 9);
  });

  it("writes a legend wider than the ring once, its letters overlapping rather than cut", () => {
    const legend = "W".repeat(120);
    const glyphs = layoutLegend(context(), legend);
    expect(glyphs.map((g) => g.text).join("")).toBe(`${legend} · `);
    const [a, b] = glyphs as [(typeof glyphs)[number], (typeof glyphs)[number]];
    // Centres closer together than half of both widths mean that the shared gap is negative.
    expect((b.angle - a.angle) * 112).toBeLessThan((a.width + b.width) / 2);
  });

  it.each([
    ["an emoji of several code points", "ab 👩‍👩‍👧", "👩‍👩‍👧"],
    ["a letter with a combining mark", "e\u0301clat", "E\u0301"],
    ["a flag", "🇮🇩 id", "🇮🇩"],
  ])("keeps %s one cluster", (...[, legend, cluster]) => {
    // Letters are drawn and rotated one cluster at a time, so a split cluster would come out as
    // separate pieces along the ring.
    const texts = layoutLegend(context(), legend).map((g) => g.text);
    expect(texts).toContain(cluster);
    // The cluster occurs once in each unit, so counting it gives the number of repeats without
    // repeating the width arithmetic.
    expect(texts.join("")).toBe(sealUnit(legend).repeat(texts.filter((t) => t === cluster).length));
  });
});

/** The alpha of the baked seal at a point of its 300-unit design box (drawn at size 300, ratio 1). */
function sealAlpha(canvas: HTMLCanvasElement): (x: number, y: number) => number {
  // The whole canvas is read once, so the returned function can be called thousands of times
  // cheaply. The 8 added to each coordinate is the seal's margin: design point (278, 150) is read
  // at pixel (286, 158).
  const { data, width } = readableContext(canvas).getImageData(0, 0, canvas.width, canvas.height);
  return (x, y) => data[(Math.floor(y + 8) * width + Math.floor(x + 8)) * 4 + 3] ?? 0;
}

/** How many separate marks the band of about a pixel either side of radius r about the seal's centre crosses. */
function marksOnCircle(canvas: HTMLCanvasElement, r: number): number {
  const alpha = sealAlpha(canvas);
  // Twelve samples for each of the 84 dot spacings, enough to land both on a dot and in the space
  // beside it.
  const steps = 84 * 12;
  const inked = Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * 2 * Math.PI;
    const across = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1].map((d) =>
      alpha(150 + (r + d) * Math.cos(a), 150 + (r + d) * Math.sin(a)),
    );
    // The thinnest ring, 0.8 wide, covers a little under a fifth of a pixel at worst.
    return Math.max(...across) > 32;
  });
  // An unbroken ring has no step from blank to inked, so the count below would give 0 for it.
  if (inked.every((on) => on)) return 1;
  // A mark is counted where it begins. For the first sample `at(-1)` wraps round to the last, so
  // the dot lying across angle 0 is counted once, not twice.
  return inked.filter((on, i) => on && !inked.at(i - 1)).length;
}

async function bakedSeal(legend: string, brightness: "dark" | "light"): Promise<HTMLCanvasElement> {
  await renderKit(<OstrelSeal size={300} legend={legend} medal={null} testId="seal" />, ostrel(brightness));
  // 300 plus a margin of 8 on both sides. With no medal inside, the seal's is the only baked
  // canvas under this element.
  await vi.waitFor(() => expect(bakedCanvas(byTestId("seal")).width).toBe(316));
  return bakedCanvas(byTestId("seal"));
}

describe("OstrelSeal", () => {
  it("bakes only once the legend's font has loaded", async () => {
    const fontLoaded: boolean[] = [];
    const paint = SealPainter.prototype.paint;
    // A plain function, not an arrow, so that `this` is the painter whose legend is checked. The
    // saved original still runs, so the seal is really drawn.
    vi.spyOn(SealPainter.prototype, "paint").mockImplementation(function (this: SealPainter, ...args) {
      fontLoaded.push(document.fonts.check(SEAL_LEGEND_FONT, sealUnit(this.legend)));
      paint.apply(this, args);
    });
    // Cyrillic letters come in a face of their own that nothing has asked for yet.
    await bakedSeal("остров", "dark");
    expect(fontLoaded).toEqual([true]);
  });

  it.each(["", "   "])("with the legend %j draws the rings and 84 dots and no letters", async (legend) => {
    const canvas = await bakedSeal(legend, "dark");
    expect(marksOnCircle(canvas, 128)).toBe(84);
    for (const r of [140, 134, 94]) expect(marksOnCircle(canvas, r), `ring ${r}`).toBe(1);
    // Letters stand on radius 112 and rise outwards, so a circle at 116 would cut through them if
    // there were any.
    expect(marksOnCircle(canvas, 116)).toBe(0);
  });

  it("engraves the legend on the ring between the dots and the inner ring", async () => {
    const canvas = await bakedSeal("Ostrel", "dark");
    expect(marksOnCircle(canvas, 116)).toBeGreaterThan(20);
    expect(marksOnCircle(canvas, 128)).toBe(84);
  });

  it.each([
    // The first dot lies at (278, 150); its middle is the face's colour.
    ["dark", [177, 156, 100]],
    ["light", [227, 220, 203]],
  ] as const)("in %s is faced in its own colours", async (brightness, face) => {
    const canvas = await bakedSeal("", brightness);
    // Pixel 285 by 158 lies wholly within the dot's radius of 1.5, hence full alpha. In the dark
    // the face's diagonal gradient is at (278 + 150) / 600 = 0.713 there, which mixes its last two
    // colours to about (177, 156, 100).
    const pixel = pixelAt(canvas, 277 + 8, 150 + 8);
    expect(pixel[3]).toBe(255);
    face.forEach((want, i) => {
      expect(Math.abs((pixel[i] ?? 0) - want), `channel ${i}`).toBeLessThanOrEqual(3);
    });
  });

  it("is a square of its size with the medal centred on it", async () => {
    await renderKit(
      <OstrelSeal size={240} legend="Ostrel" medal={<OstrelMedal size={112} testId="medal" />} testId="seal" />,
      ostrel(),
    );
    const seal = byTestId("seal");
    expect([rectOf(seal).width, rectOf(seal).height]).toEqual([240, 240]);
    const medal = rectOf(byTestId("medal"));
    // (240 - 112) / 2 = 64 on both axes.
    expect([medal.left - rectOf(seal).left, medal.top - rectOf(seal).top]).toEqual([64, 64]);
    expect(seal.getAttribute("aria-hidden")).toBe("true");
  });
});

function BakedArt({ legend }: { legend: string }) {
  return (
    <>
      <OstrelSeal size={200} legend={legend} medal={<OstrelMedal size={76} />} />
      <OstrelKeyDisc />
    </>
  );
}

describe("baking the seal, medal and key disc", () => {
  // Every render builds new painter objects, so the counts can stay at one only if painters are
  // compared by legend and brightness rather than by identity.
  it("paints each once across re-renders, and again for a new legend or brightness", async () => {
    const seal = vi.spyOn(SealPainter.prototype, "paint");
    const medal = vi.spyOn(MedalPainter.prototype, "paint");
    const key = vi.spyOn(KeyDiscPainter.prototype, "paint");
    const counts = () => [seal.mock.calls.length, medal.mock.calls.length, key.mock.calls.length];
    const screen = await renderKit(<BakedArt legend="Ostrel" />, ostrel());
    await vi.waitFor(() => expect(counts()).toEqual([1, 1, 1]));
    for (let i = 0; i < 10; i += 1) {
      await screen.rerender(
        <Kit {...ostrel()}>
          <BakedArt legend="Ostrel" />
        </Kit>,
      );
    }
    // Gives a repaint that was wrongly scheduled the chance to run before the counts are read.
    await nextFrame();
    expect(counts()).toEqual([1, 1, 1]);
    await screen.rerender(
      <Kit {...ostrel()}>
        <BakedArt legend="Ostrel Partners" />
      </Kit>,
    );
    // Only the seal takes the legend, so the medal and key disc must keep their bakes.
    await vi.waitFor(() => expect(counts()).toEqual([2, 1, 1]));
    await screen.rerender(
      <Kit {...ostrel("light")}>
        <BakedArt legend="Ostrel Partners" />
      </Kit>,
    );
    await vi.waitFor(() => expect(counts()).toEqual([3, 2, 2]));
    const last = (spy: typeof seal | typeof medal | typeof key) => spy.mock.contexts.at(-1) as { dark: boolean };
    expect([last(seal).dark, last(medal).dark, last(key).dark]).toEqual([false, false, false]);
  });

  // A drop shadow's downward offset adds to its reach: the light medal's is ceil(22 - 16 + 3 x
  // (0.57735 x 36 + 0.5)) + 1 = 71. At 56 pixels all shadow lengths halve before the sum is
  // rounded, giving 59 rather than half of 114.
  it.each([
    // The dark medal's glow reaches ceil(-10 + 3 x (0.57735 x 70 + 0.5)) + 1 = 114 past a 112-pixel medal.
    ["a 112-pixel medal, dark", <OstrelMedal key="m" size={112} testId="art" />, "dark", 112, 114],
    ["a 112-pixel medal, light", <OstrelMedal key="m" size={112} testId="art" />, "light", 112, 71],
    ["a 56-pixel medal, dark", <OstrelMedal key="m" size={56} testId="art" />, "dark", 56, 59],
    // The key disc keeps the dark shadow's margin in both brightnesses.
    ["the key disc, dark", <OstrelKeyDisc key="k" testId="art" />, "dark", 118, 85],
    ["the key disc, light", <OstrelKeyDisc key="k" testId="art" />, "light", 118, 85],
  ] as const)("%s bakes its box and a margin of %d on every side", async (...[, art, brightness, side, margin]) => {
    await renderKit(art as ReactNode, ostrel(brightness));
    const canvas = bakedCanvas(byTestId("art"));
    // The canvas was looked up before this wait, so the same element has to survive the bake.
    await vi.waitFor(() => expect(canvas.width).toBe(side + 2 * margin));
    const box = rectOf(canvas.parentElement as Element);
    expect([box.width, box.height]).toEqual([side, side]);
    // The margin hangs outside the box and takes no room in the layout.
    expect(rectOf(canvas).left - box.left).toBe(-margin);
  });

  it("sets the key disc in an empty border of 10", async () => {
    await renderKit(<OstrelKeyDisc testId="key" />, ostrel());
    const key = byTestId("key");
    // 118 + 2 x 10. The much larger shadow margin adds nothing to this box.
    expect([rectOf(key).width, rectOf(key).height]).toEqual([138, 138]);
    expect(key.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("OstrelGauge", () => {
  /** Whether the gauge of size 76 is gold at the angle (clockwise from 12 o'clock, in turns) on its track. */
  const goldAt = (canvas: HTMLCanvasElement, turn: number) => {
    // At size 76 one design unit is one pixel: centre 38, track radius 30. The quarter turn taken
    // off moves zero from 3 o'clock to 12.
    const a = turn * 2 * Math.PI - Math.PI / 2;
    return pixelAt(canvas, 38 + 30 * Math.cos(a), 38 + 30 * Math.sin(a))[3] > 200;
  };

  // Values are clamped to 0..1 and NaN becomes 0, at which no arc is drawn at all.
  it.each([
    [-0.5, [false, false, false, false]],
    [0, [false, false, false, false]],
    [Number.NaN, [false, false, false, false]],
    [0.3, [true, true, false, false]],
    [1, [true, true, true, true]],
    [1.5, [true, true, true, true]],
  ])("with the value %d draws the gold arc at 1/8, 1/4, 1/2 and 7/8 of a turn: %j", async (value, arc) => {
    await renderKit(<OstrelGauge size={76} value={value} testId="gauge" />, ostrel());
    await nextFrame();
    const canvas = paintedCanvas(byTestId("gauge"));
    expect([0.125, 0.24, 0.5, 0.875].map((turn) => goldAt(canvas, turn))).toEqual(arc);
    // The track is there whatever the value: faint, in the palette's line colour.
    expect(pixelAt(canvas, 38, 68)[3]).toBeGreaterThan(0);
  });

  it("draws 20 ticks, every fifth one longer, and keeps its label in the accessibility tree", async () => {
    await renderKit(<OstrelGauge size={152} value={0.5} label={<span>V3</span>} testId="gauge" />, ostrel());
    await nextFrame();
    const canvas = paintedCanvas(byTestId("gauge"));
    // Size 152 doubles the 76-unit design, so points are worked out in design units and then
    // multiplied by 2.
    const tick = (i: number, r: number) => {
      const a = (i / 20) * 2 * Math.PI - Math.PI / 2;
      return pixelAt(canvas, 2 * (38 + r * Math.cos(a)), 2 * (38 + r * Math.sin(a)))[3] > 0;
    };
    for (let i = 0; i < 20; i += 1) {
      // All ticks end at radius 37.5. Short ones start at 35.5 and every fifth at 34.5, so 36.5
      // meets all of them and 35 only the long ones.
      expect(tick(i, 36.5), `tick ${i}`).toBe(true);
      expect(tick(i, 35), `tick ${i} at 35`).toBe(i % 5 === 0);
    }
    const gauge = byTestId("gauge");
    expect(gauge.closest("[aria-hidden]")).toBeNull();
    await expect.element(page.getByText("V3")).toBeVisible();
    const label = rectOf(page.getByText("V3").element());
    expect(label.left + label.width / 2 - rectOf(gauge).left).toBeCloseTo(76, 0);
    expect(label.top + label.height / 2 - rectOf(gauge).top).toBeCloseTo(76, 0);
  });
});

describe("the marks", () => {
  it("OstrelMark is a 30-pixel dark disc with the streak, out of the accessibility tree", async () => {
    // Rendered in light on purpose: the mark's colours are constants, so the disc must stay dark.
    await renderKit(<OstrelMark testId="mark" />, ostrel("light"));
    await nextFrame();
    const mark = byTestId("mark");
    expect([rectOf(mark).width, rectOf(mark).height]).toEqual([30, 30]);
    expect(mark.getAttribute("aria-hidden")).toBe("true");
    // Down and to the right of the centre, inside the disc but clear of the streak, which runs
    // from lower left to upper right.
    expect(pixelAt(paintedCanvas(mark), 22, 22)).toEqual([0x14, 0x12, 0x0b, 255]);
    // The middle of the streak is its pale gold.
    const [r, g, b] = pixelAt(paintedCanvas(mark), 15, 15);
    expect(r > 200 && g > 190 && b > 140 && r > b).toBe(true);
  });

  it("OstrelStreakMark is a 16-by-5 gold sliver, out of the accessibility tree", async () => {
    await renderKit(<OstrelStreakMark testId="tab-diamond" />, ostrel());
    await nextFrame();
    const mark = byTestId("tab-diamond");
    expect([rectOf(mark).width, rectOf(mark).height]).toEqual([16, 5]);
    expect(mark.getAttribute("aria-hidden")).toBe("true");
    // From (0, 5) up to (16, 0) and back along its lower edge to (1.6, 5): a thin slant.
    expect(pixelAt(paintedCanvas(mark), 8, 2)[3]).toBeGreaterThan(100);
    // At x = 8.5 the sliver spans y from about 2.34 to 3.56, so rows 2 and 3 are each a little
    // over half covered and rows 0 and 4 stay empty.
    expect(pixelAt(paintedCanvas(mark), 8, 3)[3]).toBeGreaterThan(100);
    for (const [x, y] of [
      [8, 0],
      [8, 4],
      [2, 1],
      [15, 4],
    ] as const) {
      expect(pixelAt(paintedCanvas(mark), x, y)[3], `(${x}, ${y})`).toBe(0);
    }
  });
});
