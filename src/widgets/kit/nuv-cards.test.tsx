/*
 * Checks the kit's cards, bars, shadows and page glows by what the browser computes and draws:
 * computed styles, element rectangles and canvas or screen pixels, so it needs real layout and
 * painting. Component tests mount through `renderKit`, wait for a frame where a canvas or a scroll
 * is involved, then look elements up in the shared document, which is why one left over from
 * another render would mislead them. Painter tests skip React and paint straight onto a detached
 * canvas. The surface tests photograph one mounted card twice, before and after a reversible
 * change to its DOM, and compare the two shots.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { boxShadow } from "../../toolkit/box-shadow.ts";
import { Color } from "../../toolkit/color.ts";
import { circularRadius, insets } from "../../toolkit/geometry.ts";
import { GlowPainter, GridPainter, OuterShadowPainter } from "../art/nuv-surface-painters.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvAurora, NuvGlow, NuvLook, NuvPalette, NuvTone } from "../theme/nuv-palette.ts";
import {
  byTestId,
  differingPixels,
  expectColor,
  insetsWithin,
  nextFrame,
  pixelAt,
  readableContext,
  rectOf,
  renderKit,
  SampleRowCard,
  screenPixels,
} from "./kit-test-support.tsx";
import { NuvAuroraLayer, NuvCard, NuvGlass, NuvHeroCard, NuvOuterShadow, NuvSliverCard } from "./nuv-cards.tsx";
import { NuvNote, NuvPill } from "./nuv-notices.tsx";

/**
 * Canvases come in document order, so callers can tell a layer's glow canvas from its grid canvas
 * by position.
 */
const canvasesOf = (element: Element) => [...element.querySelectorAll("canvas")];
/** The layer behind a card that paints its background and shadows. */
const surfaceOf = (testId: string) => byTestId(testId).parentElement?.querySelector(".nuv-card-surface") as Element;

/**
 * Runs a painter alone on a detached canvas at one canvas pixel per logical pixel, so tests can
 * read results at the painter's own coordinates.
 */
function paintInto(
  painter: { paint(c: CanvasRenderingContext2D, s: { width: number; height: number }): void },
  width: number,
  height: number,
) {
  const canvas = document.createElement("canvas");
  // The canvas is kept at least 1 px a side because `getImageData` throws on a zero-sized area.
  // The painter still gets the true size: for 0 by 100 the canvas is 1 by 100, but `paint` sees
  // width 0.
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  painter.paint(context, { width, height });
  return canvas;
}

/**
 * Counts the pixels that are not fully transparent. The data holds four bytes a pixel, red, green,
 * blue, alpha, so starting at 3 and stepping by 4 reads alpha alone.
 */
function painted(canvas: HTMLCanvasElement): number {
  const data = readableContext(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  let count = 0;
  for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) count += 1;
  return count;
}

describe("NuvCard", () => {
  it.each([
    [NuvLook.v3, undefined, 22],
    [NuvLook.ostrel, undefined, 20],
    [NuvLook.v3, 0, 0],
    [NuvLook.ostrel, 9, 9],
  ])("%s with radius %s has corners of %d", async (look, radius, expected) => {
    await renderKit(
      <NuvCard radius={radius} testId="card">
        <p>Body</p>
      </NuvCard>,
      { look },
    );
    // The case of radius 0 guards the `??` in `NuvCard`: a given 0 must stay square and not fall
    // back to the style's 22.
    expect(getComputedStyle(byTestId("card")).borderTopLeftRadius).toBe(`${expected}px`);
    // The hairline is drawn by the `::after` box, so its corners must have the card's radius too,
    // or the line would leave the card's edge.
    expect(getComputedStyle(byTestId("card"), "::after").borderBottomRightRadius).toBe(`${expected}px`);
  });

  it.each([
    ["dark", true, NuvPalette.v3Dark],
    ["light", false, NuvPalette.v3Light],
  ] as const)("on a %s palette is painted with the surface gradient: %s", async (brightness, gradient, palette) => {
    await renderKit(<NuvCard testId="card">x</NuvCard>, { brightness });
    const style = getComputedStyle(surfaceOf("card"));
    if (gradient) {
      // The gradient runs from y -1 to y 1, which is top to bottom, CSS's default direction, so no
      // angle appears in the computed value. Its last stop of 0.7 becomes 70%.
      expect(style.backgroundImage).toBe(`linear-gradient(${palette.surfaceTop.css} 0%, ${palette.surface.css} 70%)`);
      // A decoration holds either a gradient or a colour, so on a dark palette the background
      // colour stays at its transparent initial value.
      expect(style.backgroundColor).toBe("rgba(0, 0, 0, 0)");
    } else {
      expect(style.backgroundImage).toBe("none");
      expect(style.backgroundColor).toBe(palette.surface.css);
    }
    // `toBe` compares identity: with no shadows given, the palette's own list is handed on, not a
    // copy.
    expect(NuvCard.decoration(palette, 22).boxShadow).toBe(palette.shadowCard);
  });

  it("draws its hairline over the content without taking room, and pads the child", async () => {
    await renderKit(
      <NuvCard padding={insets(12, 8, 4, 2)} testId="card">
        <div data-testid="child" style={{ height: 30 }} />
      </NuvCard>,
    );
    // The order is left, top, right, bottom. The child sits exactly at the padding because the
    // hairline belongs to an absolutely placed pseudo-element; a real 1-px border on the card
    // would push the child in by one more pixel.
    expect(insetsWithin(byTestId("card"), byTestId("child"))).toEqual([12, 8, 4, 2]);
    const line = getComputedStyle(byTestId("card"), "::after");
    // Since the line lies over the content, `pointer-events: none` is what lets clicks through to
    // the child.
    expect([line.position, line.borderTopWidth, line.pointerEvents]).toEqual(["absolute", "1px", "none"]);
    expectColor(line.borderTopColor, NuvPalette.v3Dark.line);
  });

  it("casts the palette's card shadows unless given others", async () => {
    await renderKit(
      <>
        <NuvCard testId="default">x</NuvCard>
        <NuvCard shadows={[]} testId="none">
          x
        </NuvCard>
      </>,
    );
    expect(getComputedStyle(surfaceOf("default")).boxShadow).toContain("0px 24px");
    // An empty list is truthy, so `NuvCard` takes it as an override and casts nothing; only
    // leaving `shadows` out brings the palette's own.
    expect(getComputedStyle(surfaceOf("none")).boxShadow).toBe("none");
    // The card's own box casts nothing: its shadows lie on the surface behind it.
    expect(getComputedStyle(byTestId("default")).boxShadow).toBe("none");
  });

  it.each([
    [0, "a plain strip"],
    [22, "following the rounded corners"],
  ])("with a gold top of radius %d draws a 2-px edge fading out by 0.72 of the width, %s", async (radius) => {
    await renderKit(
      <div style={{ width: 300 }}>
        <NuvCard radius={radius} goldTop testId="card">
          <div style={{ height: 80 }} />
        </NuvCard>
      </div>,
    );
    // The canvas is read only after a frame has passed, to give its painting time to happen.
    await nextFrame();
    const [edge] = canvasesOf(byTestId("card"));
    if (!edge) throw new Error("no gold edge");
    // The default y of 1 lies inside the 2-px edge. The fade is measured on a 300-px card, so it
    // ends at 0.72 * 300 = 216.
    const alpha = (x: number, y = 1) => pixelAt(edge, x, y)[3];
    const gold = NuvPalette.v3Dark.gold;
    const [red, green, blue] = pixelAt(edge, 150, 1);
    // Partly faded pixels come back from premultiplied storage a unit or two off.
    for (const [got, want] of [
      [red, gold.red],
      [green, gold.green],
      [blue, gold.blue],
    ])
      expect(Math.abs((got ?? 0) - (want ?? 0))).toBeLessThanOrEqual(2);
    if (radius === 0) {
      // A square card's edge starts at full strength in the very first pixel, and the second
      // sample shows that it is two pixels thick.
      expect(alpha(0)).toBeGreaterThanOrEqual(254);
      expect(alpha(0, 1.5)).toBeGreaterThanOrEqual(254);
    } else {
      // With radius 22 the corner pixel lies outside the arc and stays empty. At x = 24 the edge
      // is past the corner and has barely faded: 255 * (1 - 24 / 216) is about 227.
      expect(alpha(0, 0)).toBe(0);
      expect(alpha(24)).toBeGreaterThan(200);
    }
    // Halfway to the end of the fade, at 108 of 216, an even fade leaves about 127 of 255; the two
    // bounds leave some slack around that.
    expect(alpha(108)).toBeGreaterThan(110);
    expect(alpha(108)).toBeLessThan(145);
    expect(alpha(216)).toBe(0);
    expect(alpha(299)).toBe(0);
    // y = 2.5 is just under the 2-px edge, at an x where the edge itself is still visible.
    expect(alpha(150, 2.5)).toBe(0);
  });
});

describe("NuvHeroCard", () => {
  it.each([
    [NuvLook.v3, 26, [18, 18, 18, 16], 2],
    [NuvLook.ostrel, 24, [18, 18, 18, 14], 0],
  ] as const)("%s: radius %d, padding %j, %d painted layers", async (look, radius, [l, t, r, b], layers) => {
    await renderKit(
      <NuvHeroCard testId="hero">
        <div data-testid="content" style={{ height: 40 }} />
      </NuvHeroCard>,
      { look },
    );
    const hero = byTestId("hero");
    expect(getComputedStyle(hero).borderTopLeftRadius).toBe(`${radius}px`);
    expect(insetsWithin(hero, byTestId("content"))).toEqual([l, t, r, b]);
    // The v3 hero draws its glows on one canvas and its grid on another. The ostrel hero is a
    // plain card without a gold top, so it has no canvas at all.
    expect(canvasesOf(hero)).toHaveLength(layers);
    if (look === NuvLook.ostrel) expect(getComputedStyle(surfaceOf("hero")).boxShadow).toContain("0px 40px");
  });
});

describe("NuvSliverCard", () => {
  const row = (i: number) => <div data-testid={`row-${i}`}>Row {i}</div>;
  // Reads the border of the parent, because the hairline is set on the wrapper around a row and
  // not on what the item builder returns.
  const topLine = (id: string) => getComputedStyle(byTestId(id).parentElement as Element).borderTopWidth;

  it("puts hairlines between rows and none above the first; a plain footer is the last row without one", async () => {
    await renderKit(<NuvSliverCard itemCount={3} itemBuilder={row} footer={<div data-testid="footer">More</div>} />);
    expect([topLine("row-0"), topLine("row-1"), topLine("row-2")]).toEqual(["0px", "1px", "1px"]);
    // The plain form puts the footer into the card without a wrapper, so here the footer's own
    // border is read, not its parent's.
    expect(getComputedStyle(byTestId("footer")).borderTopWidth).toBe("0px");
    expect(byTestId("footer").previousElementSibling?.contains(byTestId("row-2"))).toBe(true);
  });

  it("with a header shows the footer under a hairline, and keeps a pinned header in view", async () => {
    await renderKit(
      <div style={{ height: 300, overflow: "auto" }} data-testid="scroller">
        <NuvSliverCard
          itemCount={20}
          itemBuilder={row}
          header={<div data-testid="header">Head</div>}
          pinHeader
          footer={<div data-testid="footer">More</div>}
        />
      </div>,
    );
    // With a header the footer gets a wrapper that carries the hairline, so `topLine` applies to
    // it as it does to the rows.
    expect(topLine("footer")).toBe("1px");
    const scroller = byTestId("scroller");
    scroller.scrollTop = 200;
    await nextFrame();
    // The header would be 200 px above the view if it scrolled with the rows. Both tops are
    // rounded so that a fraction of a pixel in the layout does not matter.
    expect(Math.round(rectOf(byTestId("header")).top)).toBe(Math.round(rectOf(scroller).top));
  });

  it("lays every row out at the given extent, with hairlines from the second", async () => {
    await renderKit(<NuvSliverCard itemCount={4} itemBuilder={row} itemExtent={56} testId="card" />);
    for (const i of [0, 1, 3]) expect(rectOf(byTestId(`row-${i}`).parentElement as Element).height).toBe(56);
    expect([topLine("row-0"), topLine("row-1"), topLine("row-3")]).toEqual(["0px", "1px", "1px"]);
    // The total is 4 * 56 = 224 with three hairlines included, so a hairline takes its pixel from
    // inside its row's extent. Adding it on top would shift later rows away from index times
    // extent.
    expect(rectOf(byTestId("card")).height).toBe(4 * 56);
  });

  it("at a fixed extent builds only the rows near the view, and those a scroll brings, each in its place", async () => {
    // Records the calls to the builder in order, duplicates included, so the test can tell a row
    // built twice from one built once.
    const built: number[] = [];
    const counted = (i: number) => {
      built.push(i);
      return row(i);
    };
    await renderKit(
      <div style={{ height: 600, overflowY: "auto" }} data-testid="scroller">
        <NuvSliverCard itemCount={2000} itemBuilder={counted} itemExtent={62} header={<div>Head</div>} pinHeader />
      </div>,
    );
    const rowsShown = () => document.querySelectorAll("[data-testid^='row-']").length;
    // A view of 600 px holds 600 / 62, or just under ten rows. The upper bound leaves room for
    // some rows beyond the view but fails if the list of 2000 is built whole.
    expect(rowsShown()).toBeGreaterThanOrEqual(10);
    expect(rowsShown()).toBeLessThanOrEqual(30);
    const scroller = byTestId("scroller");
    // Jumps straight to 62000 px, far beyond the rows built so far, so rows placed by anything but
    // their index would show up in the wrong place.
    scroller.scrollTop = 62 * 1000;
    await nextFrame();
    await nextFrame();
    expect(rowsShown()).toBeLessThanOrEqual(30);
    expect(document.querySelector("[data-testid='row-0']")).toBeNull();
    const top = rectOf(scroller).top;
    // Sorts by measured position, not by document order, and drops rows that begin above the view,
    // leaving the topmost row that starts inside it.
    const first = [...document.querySelectorAll<HTMLElement>("[data-testid^='row-']")]
      .map((element) => ({ id: element.dataset.testid, top: rectOf(element).top - top }))
      .filter((shown) => shown.top >= 0)
      .sort((a, b) => a.top - b.top)[0];
    // The card's first row starts below its header, so row 1000 stands a little under the view's top.
    expect(first?.id).toMatch(/^row-(99\d|100\d)$/);
    // A row is built once while it stays near the view.
    expect(new Set(built).size).toBe(built.length);
  });

  it("given an estimate builds rows of varying heights near the view only, each at its height, hairlines from the second", async () => {
    const varying = (i: number) => (
      <div style={{ height: 40 + (i % 4) * 30 }} data-testid={`row-${i}`}>
        Row {i}
      </div>
    );
    await renderKit(
      <div style={{ height: 600, overflowY: "auto" }} data-testid="scroller">
        <NuvSliverCard itemCount={2000} itemBuilder={varying} itemEstimate={80} testId="card" />
      </div>,
    );
    // The rows' true heights are known only once they are drawn, so the column gets a few frames
    // to replace its estimates before anything is measured.
    for (let i = 0; i < 3; i += 1) await nextFrame();
    const rowsShown = () => document.querySelectorAll("[data-testid^='row-']").length;
    expect(rowsShown()).toBeGreaterThanOrEqual(6);
    expect(rowsShown()).toBeLessThanOrEqual(30);
    // Heights follow 40 + (i % 4) * 30, so rows 0, 1 and 3 are 40, 70 and 130. None equals the
    // estimate of 80, so a row forced to the estimate would fail.
    expect([0, 1, 3].map((i) => rectOf(byTestId(`row-${i}`)).height)).toEqual([40, 70, 130]);
    expect([topLine("row-0"), topLine("row-1"), topLine("row-3")]).toEqual(["0px", "1px", "1px"]);
  });

  it("given an estimate, a scroll far down drops the rows it leaves and builds each row once", async () => {
    const built: number[] = [];
    const varying = (i: number) => {
      built.push(i);
      return (
        <div style={{ height: 40 + (i % 3) * 30 }} data-testid={`row-${i}`}>
          Row {i}
        </div>
      );
    };
    await renderKit(
      <div style={{ height: 600, overflowY: "auto" }} data-testid="scroller">
        <NuvSliverCard itemCount={800} itemBuilder={varying} itemEstimate={70} header={<div>Head</div>} />
      </div>,
    );
    await nextFrame();
    // Heights cycle through 40, 70 and 100, whose mean is the estimate of 70, so 70 * 400 = 28000
    // px lands near row 400 whether the rows above are measured or still estimated.
    byTestId("scroller").scrollTop = 70 * 400;
    for (let i = 0; i < 4; i += 1) await nextFrame();
    expect(document.querySelectorAll("[data-testid^='row-']").length).toBeLessThanOrEqual(40);
    expect(document.querySelector("[data-testid='row-0']")).toBeNull();
    // This also rests on `varying` staying one function for the whole test: `NuvSliverCard`
    // memoizes its row builder on it, and a new function would give the lazy column a new builder.
    expect(new Set(built).size).toBe(built.length);
  });
});

/**
 * The cards as they were painted in one piece: each surface's background and shadows moved back onto
 * the card's own box. Returns the way back.
 */
function paintInOnePiece(root: Element): () => void {
  // Relies on `NuvCardSurface` placing the card's box directly after its surface; an element put
  // between them would receive the styles instead.
  const undo = [...root.querySelectorAll<HTMLElement>(".nuv-card-surface")].map((surface) => {
    const card = surface.nextElementSibling as HTMLElement;
    // A computed style is live, so the three values are copied out as strings before the surface
    // is hidden.
    const { backgroundColor, backgroundImage, boxShadow } = getComputedStyle(surface);
    Object.assign(card.style, { backgroundColor, backgroundImage, boxShadow });
    // Without hiding the surface, background and shadows would be painted twice, and translucent
    // shadows would come out darker.
    surface.style.display = "none";
    return () => {
      // Emptying the inline values hands these properties back to the stylesheet. The card's own
      // inline styles, such as its radius and padding, are left alone.
      Object.assign(card.style, { backgroundColor: "", backgroundImage: "", boxShadow: "" });
      surface.style.display = "";
    };
  });
  return () => {
    for (const back of undo) back();
  };
}

describe("a card's surface on a layer behind it", () => {
  const note = (text: string) => <NuvNote glyph={NuvGlyph.receipt} text={text} />;
  // Entries are functions so that a case creates its elements when it runs, fresh for its look and
  // brightness.
  const cards: [string, () => ReactNode][] = [
    ["a padded card", () => <NuvCard padding={insets(16, 16, 16, 16)}>{note("A plain card")}</NuvCard>],
    [
      "a square gold-top card with shadows of its own",
      () => (
        <NuvCard radius={0} goldTop shadows={[boxShadow(0xb3000000, 6, 10, 26, -4)]}>
          <div style={{ height: 48 }} />
        </NuvCard>
      ),
    ],
    ["a hero card", () => <NuvHeroCard>{note("Hero")}</NuvHeroCard>],
    ["a cool hero card", () => <NuvHeroCard cool>{note("Cool hero")}</NuvHeroCard>],
    ["a row card with a header and a footer", () => <SampleRowCard />],
    [
      "a row card whose pinned header stays over rows scrolled under it",
      () => (
        <div
          ref={(scroller) => {
            // React also calls a ref with null on unmount, hence the check. Scrolling here, as the
            // element is mounted, has the rows already under the pinned header when the first shot
            // is taken.
            if (scroller) scroller.scrollTop = 90;
          }}
          style={{ height: 180, overflowY: "auto" }}
        >
          <NuvSliverCard
            itemCount={8}
            itemBuilder={(i) => <div style={{ padding: 14 }}>{note(`Row ${i + 1}`)}</div>}
            header={
              <div style={{ padding: 14 }}>
                <NuvPill text="Pinned" tone={NuvTone.gold} dot />
              </div>
            }
            pinHeader
          />
        </div>
      ),
    ],
    [
      "cards close enough for each one's shadow to fall on the card above",
      () => (
        <div style={{ display: "flex", flexDirection: "column", gap: 5.5 }}>
          {["First", "Second", "Third"].map((text) => (
            <NuvCard key={text} padding={insets(12, 12, 12, 12)}>
              {note(text)}
            </NuvCard>
          ))}
        </div>
      ),
    ],
  ];
  const looks = [
    [NuvLook.v3, "dark"],
    [NuvLook.v3, "light"],
    [NuvLook.ostrel, "dark"],
    [NuvLook.ostrel, "light"],
  ] as const;

  // Seven cards in four combinations of look and brightness make 28 cases. Name, look and
  // brightness come first because the test titles fill their placeholders in that order.
  const cases = cards.flatMap(([name, card]) =>
    looks.map(([look, brightness]) => [name, look, brightness, card] as const),
  );

  /**
   * The shot's pixels with `card` rendered `top` below its top edge, and again after `change` (which
   * returns its undo).
   */
  async function beforeAndAfter(
    card: () => ReactNode,
    look: NuvLook,
    brightness: "dark" | "light",
    top: string,
    change: (shot: Element) => () => void,
  ): Promise<[ImageData, ImageData]> {
    // The padding at the sides and below keeps room inside the shot for the shadows, which would
    // otherwise be cut off and go uncompared.
    await renderKit(
      <div data-testid="shot" style={{ padding: `${top} 40px 72px` }}>
        {card()}
      </div>,
      { look, brightness },
    );
    await nextFrame();
    const shot = byTestId("shot");
    const before = await screenPixels(shot);
    const back = change(shot);
    // The change is made directly on the DOM, so a frame must pass before the second shot can show
    // it.
    await nextFrame();
    const after = await screenPixels(shot);
    // The undo runs only after the second shot, and leaves the elements as React rendered them.
    back();
    return [before, after];
  }

  it.each(cases)(
    "%s in %s %s shows the same pixels as a card painted in one piece",
    async (...[, look, brightness, card]) => {
      // A fractional top, as under text: a card's layer is placed on whole pixels, and its surface must
      // move with its content.
      const [layered, onePiece] = await beforeAndAfter(card, look, brightness, "20.3px", paintInOnePiece);
      // No tolerance is given here: both shots have the same content, and only the element that
      // paints the background and shadows differs.
      expect(differingPixels(layered, onePiece)).toBe(0);
    },
  );

  // On a compositor layer of its own a card's content sits on whole pixels, so this compares at a whole-
  // pixel top; the compositor blends translucent pixels and text edges a few levels (of 255) apart from
  // the page's painting.
  it.each(cases)(
    "%s in %s %s on a layer of its own shows what it shows painted with the page",
    async (...[, look, brightness, card]) => {
      const [onLayers, withPage] = await beforeAndAfter(card, look, brightness, "20px", (shot) => {
        const frames = [...shot.querySelectorAll<HTMLElement>(".nuv-card-frame")];
        // An empty list would pass the next check and change nothing, so the two shots would match
        // without testing a layer.
        expect(frames.length).toBeGreaterThan(0);
        // Confirms that the stylesheet really sets `will-change` on the frames; were it `auto`
        // already, both shots would be painted the same way.
        expect(frames.map((frame) => getComputedStyle(frame).willChange)).not.toContain("auto");
        // The inline `auto` overrides the stylesheet's value and takes the frame off its own
        // layer. Clearing it afterwards lets the stylesheet apply again.
        for (const frame of frames) frame.style.willChange = "auto";
        return () => {
          for (const frame of frames) frame.style.willChange = "";
        };
      });
      expect(differingPixels(onLayers, withPage, 8)).toBe(0);
    },
  );
});

describe("NuvGlass", () => {
  it("fills with the opaque glass colour, inside its border and padding, at its height", async () => {
    const palette = NuvPalette.v3Dark;
    await renderKit(
      <NuvGlass
        border={{ bottom: { color: palette.line, width: 1 } }}
        padding={insets(12, 4, 12, 0)}
        height={52}
        testId="glass"
      >
        <span>Title</span>
      </NuvGlass>,
    );
    const style = getComputedStyle(byTestId("glass"));
    expect(style.backgroundColor).toBe(palette.glassSolid.css);
    expect([style.borderBottomWidth, style.borderTopWidth, style.paddingLeft]).toEqual(["1px", "0px", "12px"]);
    // The height of 52 covers border and padding. If it covered the content alone, the bar would
    // be 52 + 4 + 0 + 1 = 57 px high.
    expect(rectOf(byTestId("glass")).height).toBe(52);
  });
});

describe("NuvOuterShadow", () => {
  it("paints nothing and adds no margin for an empty list", async () => {
    await renderKit(
      <NuvOuterShadow shadows={[]} borderRadius={10} style={{ width: 60, height: 60 }}>
        <div data-testid="box" style={{ width: 60, height: 60 }} />
      </NuvOuterShadow>,
    );
    await nextFrame();
    const canvas = document.querySelector("[data-baked-paint] canvas") as HTMLCanvasElement;
    // For an empty list `NuvOuterShadow` passes no painter and an overflow of 0. The canvas
    // element is still there, but with no pixels.
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it("bakes its shadows outside the shape only, with the reach as margin", async () => {
    const shadow = boxShadow(0xff000000, 0, 10, 0, 4);
    await renderKit(
      <div style={{ padding: 40 }}>
        <NuvOuterShadow shadows={[shadow]} borderRadius={0} style={{ width: 60, height: 60 }}>
          <div style={{ width: 60, height: 60 }} />
        </NuvOuterShadow>
      </div>,
    );
    await nextFrame();
    const canvas = document.querySelector("[data-baked-paint] canvas") as HTMLCanvasElement;
    // Reach: spread 4 + offset 10, plus one.
    const margin = 15;
    expect([canvas.width, canvas.height]).toEqual([60 + 2 * margin, 60 + 2 * margin]);
    // Shifts by the margin so that samples are given in the box's own coordinates, with 0, 0 at
    // its top left corner.
    const at = (x: number, y: number) => pixelAt(canvas, x + margin, y + margin)[3];
    // The shadow spans -4 to 64 across and 6 to 74 down. The box's middle is covered by it yet
    // stays empty, as the shape is cut out; 30, 70 and -2, 40 lie in the visible rim, and 30, -2
    // is above it.
    expect(at(30, 30)).toBe(0);
    expect(at(30, 70)).toBe(255);
    expect(at(-2, 40)).toBe(255);
    expect(at(30, -2)).toBe(0);
  });

  it.each([
    ["a circle for a square box", true, 60, 60],
    ["a stadium for a wide one", true, 120, 40],
  ])("with the circle flag is %s", (...[, circle, width, height]) => {
    // The given radius of 3 must lose to the circle flag. Half the shorter side gives 30 for 60 by
    // 60, a full circle, and 20 for 120 by 40, which rounds only the ends.
    const painter = new OuterShadowPainter([], circularRadius(3), circle);
    expect(painter.shapeFor({ width, height }).radius.topLeft).toBe(Math.min(width, height) / 2);
  });

  it("cuts a shadow at 200 px beyond the shape", () => {
    // The shape spans 10..50 across; its shadow, moved 180 and grown by 40, spans 150..270.
    const painter = new OuterShadowPainter([boxShadow(0xff000000, 180, 0, 0, 40)], circularRadius(0), false);
    const canvas = document.createElement("canvas");
    canvas.width = 400;
    canvas.height = 140;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    // Moves the shape away from the canvas edges, so that row 70 runs through the middle of the
    // shape, which spans 50 to 90 down.
    context.translate(10, 50);
    painter.paint(context, { width: 40, height: 40 });
    expect(pixelAt(canvas, 160, 70)[3]).toBe(255);
    expect(pixelAt(canvas, 249, 70)[3]).toBe(255);
    // The shape ends at 50, so the cut falls at 50 + 200 = 250. Pixels 251 and 265 are within the
    // shadow's span and well inside the 400-px canvas, so only the cut can empty them.
    expect(pixelAt(canvas, 251, 70)[3]).toBe(0);
    expect(pixelAt(canvas, 265, 70)[3]).toBe(0);
  });

  it("blurs in logical pixels at any pixel ratio", () => {
    const painter = new OuterShadowPainter([boxShadow(0xff000000, 0, 0, 10, 0)], circularRadius(0), false);
    // Paints the same box at a given pixel ratio and reads alpha at the same logical points. The
    // box starts at x = 50, so the samples lie 6, 3 and 1 px outside its left edge, where the blur
    // falls off.
    const profile = (ratio: number) => {
      const canvas = document.createElement("canvas");
      canvas.width = 200 * ratio;
      canvas.height = 200 * ratio;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.scale(ratio, ratio);
      context.translate(50, 50);
      painter.paint(context, { width: 100, height: 100 });
      return [44, 47, 49].map((x) => pixelAt(canvas, x, 100, ratio)[3]);
    };
    const [a, b] = [profile(1), profile(3)];
    a.forEach((alpha, i) => {
      // The canvas does not scale `shadowBlur` with its transform, so a blur that ignored the
      // ratio would look three times as tight at ratio 3. Twelve levels allow for sampling
      // differences.
      expect(Math.abs(alpha - (b[i] ?? 0))).toBeLessThan(12);
    });
  });
});

describe("glows and grids", () => {
  it("draws nothing of a glow whose colour has no alpha", () => {
    const glow = new NuvGlow(0.5, 0.5, 0.5, 0.5, new Color(0x00e4bc62), 0.7);
    expect(painted(paintInto(new GlowPainter([glow]), 100, 100))).toBe(0);
    // The same glow with some alpha must leave pixels, which shows that the zero above comes from
    // the colour and not from the glow's geometry.
    const shown = new NuvGlow(0.5, 0.5, 0.5, 0.5, new Color(0x80e4bc62), 0.7);
    expect(painted(paintInto(new GlowPainter([shown]), 100, 100))).toBeGreaterThan(0);
  });

  it("fades a glow from its colour at the centre to nothing at its stop", () => {
    const glow = new NuvGlow(0.5, 0.5, 0.5, 0.5, new Color(0xffe4bc62), 0.5);
    const canvas = paintInto(new GlowPainter([glow]), 200, 200);
    // On a 200-px canvas the centre is at 100 and the radius is 0.5 * 200 = 100, so a stop of 0.5
    // ends the fade 50 px out. At 125 about half the alpha is left, and 151 is just past the end.
    expect(pixelAt(canvas, 100, 100)[3]).toBeGreaterThan(250);
    expect(pixelAt(canvas, 125, 100)[3]).toBeGreaterThan(100);
    expect(pixelAt(canvas, 151, 100)[3]).toBe(0);
  });

  // A centre of 0, 0 means the middle of the area, as positions run from -1 to 1; on 400 by 400 it
  // is the pixel 200, 200.
  const gridOf = (opacity: number) =>
    new GridPainter({
      cell: 40,
      color: new Color(0xffffffff),
      opacity,
      center: { x: 0, y: 0 },
      widthFactor: 0.7,
      heightFactor: 0.6,
      radius: 0.75,
    });

  it("paints no grid on an area of width or height 0, and a grid that fades out from its centre", () => {
    const grid = gridOf(1);
    // `paintInto` still supplies a canvas 1 px wide or high here, so a painter that ignored the
    // zero would leave marks to count.
    for (const [w, h] of [
      [0, 100],
      [100, 0],
    ] as const)
      expect(painted(paintInto(grid, w, h))).toBe(0);
    const canvas = paintInto(grid, 400, 400);
    // Lines cover the pixel columns at multiples of the cell; the space between stays empty.
    expect(pixelAt(canvas, 200, 210)[3]).toBe(255);
    expect(pixelAt(canvas, 210, 210)[3]).toBe(0);
    // The point 0, 40 is on a vertical and a horizontal line, so it is empty only because the grid
    // has faded out that far from the centre.
    expect(pixelAt(canvas, 0, 40)[3]).toBe(0);
    // Rows 205 lie between the horizontal lines at 200 and 240, so both samples hit a single
    // vertical line and differ only by the fade.
    expect(pixelAt(canvas, 120, 205)[3]).toBeGreaterThan(0);
    expect(pixelAt(canvas, 120, 205)[3]).toBeLessThan(pixelAt(canvas, 200, 205)[3]);
  });

  it("blends translucent grid lines twice where they cross, as lines drawn one by one do", () => {
    const canvas = paintInto(gridOf(0.5), 400, 400);
    const line = pixelAt(canvas, 200, 203)[3] ?? 0;
    expect(line).toBeCloseTo(128, -1);
    // One line at half opacity gives about 128. A second one over it leaves 127 * 127 / 255, about
    // 63, of transparency, so the crossing is near 192. A precision of -1 accepts a difference
    // below 5.
    expect(pixelAt(canvas, 200, 200)[3]).toBeCloseTo(255 - (255 - line) ** 2 / 255, -1);
  });

  it.each([
    [NuvLook.v3, NuvAurora.none, false, 0],
    [NuvLook.v3, NuvAurora.none, true, 460],
    [NuvLook.v3, NuvAurora.full, false, 420],
    [NuvLook.v3, NuvAurora.soft, true, 460],
    [NuvLook.v3, NuvAurora.ok, true, 640],
    [NuvLook.ostrel, NuvAurora.none, true, 0],
    [NuvLook.ostrel, NuvAurora.cool, true, 420],
  ])("the %s aurora %s with grid %s is %d high", async (look, aurora, grid, height) => {
    await renderKit(<NuvAuroraLayer aurora={aurora} grid={grid} />, { look });
    const layer = document.querySelector(".nuv-aurora") as HTMLElement;
    // The `ok` aurora's 640 wins over the grid's 460, and 420 is left for the rest. In the ostrel
    // look the grid flag has no effect, so `none` with a grid still has height 0.
    expect(rectOf(layer).height).toBe(height);
    if (height === 0) expect(rectOf(layer).width).toBe(0);
    else expect(getComputedStyle(layer).pointerEvents).toBe("none");
  });

  it("draws the grid alone for the none aurora with the grid flag", async () => {
    await renderKit(<NuvAuroraLayer aurora={NuvAurora.none} grid />);
    await nextFrame();
    const [glow, grid] = canvasesOf(document.querySelector(".nuv-aurora") as Element);
    // The `none` aurora has an empty list of glows but keeps the glow canvas, so the grid is still
    // the second canvas.
    expect(painted(glow as HTMLCanvasElement)).toBe(0);
    expect(painted(grid as HTMLCanvasElement)).toBeGreaterThan(0);
  });

  it("gives the soft aurora the full glows at 55 % of their alpha", () => {
    const full = NuvAuroraLayer.glows(NuvAurora.full, 1);
    // `glows` returns equal lists for soft and full; the 55 % is applied later, when the layer is
    // rendered.
    expect(NuvAuroraLayer.glows(NuvAurora.soft, 1)).toEqual(full);
    // At strength 1 the shares 0.24, 0.15 and 0.08 of 255 are 61.2, 38.25 and 20.4, rounded to
    // whole alpha levels.
    expect(full.map((g) => g.color.alpha)).toEqual([61, 38, 20]);
    expect(NuvAuroraLayer.glows(NuvAurora.none, 1)).toEqual([]);
    // Strength 0 keeps the glows in the list and only takes away their alpha.
    expect(NuvAuroraLayer.glows(NuvAurora.full, 0).every((g) => g.color.alpha === 0)).toBe(true);
  });

  it("paints the soft aurora at 55 % of the full one", async () => {
    const centre = async (aurora: NuvAurora) => {
      const screen = await renderKit(<NuvAuroraLayer aurora={aurora} />, { brightness: "dark" });
      await nextFrame();
      const canvas = document.querySelector(".nuv-aurora canvas") as HTMLCanvasElement;
      const layer = rectOf(canvas);
      // The first glow's centre lies at (0.14, -0.1) of the layer, just above it; read under it.
      const alpha = pixelAt(canvas, 0.14 * layer.width, 4)[3];
      // The first aurora must be gone before the next is rendered, or the document-wide query
      // would find its canvas again.
      await screen.unmount();
      return alpha;
    };
    const full = await centre(NuvAurora.full);
    const soft = await centre(NuvAurora.soft);
    // Only the first glow reaches x = 0.14: the others start at 0.58 - 0.48 * 0.7, about 0.24, and
    // 1.04 - 0.58 * 0.72, about 0.62. The ratio is thus that of a single glow, accepted within
    // 0.05.
    expect(soft / full).toBeCloseTo(0.55, 1);
  });
});
