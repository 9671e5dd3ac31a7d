/*
 * Mounts the baked box on a page and counts its painter's calls, to tell when a picture is painted
 * again and when the old one is kept. The painter logs into one static list shared by the whole
 * run, so a test that counts empties it first. Other expectations read the canvas's pixel size,
 * its place relative to the box, and its pixels. The shadow margin is checked apart, as plain
 * arithmetic.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { boxShadow } from "../../toolkit/box-shadow.ts";
import type { Painter } from "../../toolkit/custom-paint.tsx";
import { FrameClockScope } from "../../toolkit/frame-clock-scope.tsx";
import { flush, phoneBox } from "../../toolkit/frame-test-support.tsx";
import type { Size } from "../../toolkit/geometry.ts";
import { ManualFrameClock } from "../../toolkit/manual-frame-clock.double.ts";
import { MediaScope } from "../../toolkit/media.tsx";
import { pictureCache } from "../../toolkit/picture-cache.ts";
import { pixelAt } from "../kit/kit-test-support.tsx";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { NuvBakedPaint, nuvShadowReach } from "./nuv-baked-paint.tsx";

class Fill implements Painter {
  static painted: Size[] = [];
  constructor(readonly color: string) {}
  paint(context: CanvasRenderingContext2D, size: Size): void {
    // Logged on `Fill` by name, so an `Other` counts in the same list. The size is the box's own,
    // without the overflow.
    Fill.painted.push(size);
    context.fillStyle = this.color;
    context.fillRect(0, 0, size.width, size.height);
  }
  /**
   * Colour alone decides, so a new instance of the same colour keeps the baked picture.
   */
  shouldRepaint(old: this): boolean {
    return old.color !== this.color;
  }
}

/**
 * Paints just as `Fill` does but has another prototype, which makes the box drop its picture
 * without asking `shouldRepaint`.
 */
class Other extends Fill {}

/**
 * The ratio goes in through the media scope because the box reads it there and takes no prop for
 * it.
 */
function Baked({ painter, size, overflow, ratio }: { painter: Painter; size: Size; overflow: number; ratio: number }) {
  return (
    <MediaScope data={{ devicePixelRatio: ratio }}>
      <NuvBakedPaint painter={painter} preferredSize={size} overflow={overflow} />
    </MediaScope>
  );
}

/**
 * Looks the canvas up anew on each call and finds the first one only; a test with several boxes
 * gathers its own list.
 */
const canvas = () => document.querySelector<HTMLCanvasElement>("[data-baked-paint] canvas");

// Every test paints its own pictures, not ones an earlier test left.
beforeEach(() => pictureCache.clear());

describe("NuvBakedPaint", () => {
  it("paints once across many renders, and again only when the box, overflow, ratio or painter asks", async () => {
    Fill.painted = [];
    const gold = new Fill("gold");
    const props = { painter: gold as Painter, size: { width: 60, height: 40 }, overflow: 8, ratio: 3 };
    const screen = await render(<Baked {...props} />, { container: phoneBox() });
    // The first paint waits until the box has been measured, hence the polling.
    await vi.waitFor(() => expect(Fill.painted).toHaveLength(1));
    for (let i = 0; i < 20; i += 1) await screen.rerender(<Baked {...props} />);
    // A different object of the same type and colour: the box asks `shouldRepaint`, gets false and
    // keeps the picture.
    await screen.rerender(<Baked {...props} painter={new Fill("gold")} />);
    expect(Fill.painted).toHaveLength(1);
    // The overflow counts on both sides: (60 + 2 × 8) × 3 = 228 by (40 + 2 × 8) × 3 = 168 device
    // pixels.
    expect([canvas()?.width, canvas()?.height]).toEqual([Math.ceil((60 + 16) * 3), Math.ceil((40 + 16) * 3)]);
    expect(canvas()?.getBoundingClientRect().width).toBeCloseTo(76, 5);

    // Each row repeats the changes before it, since it is spread over the first props; a value
    // left out would fall back and be a second change in the same step.
    const steps: [string, Partial<typeof props>][] = [
      ["a new size", { size: { width: 80, height: 40 } }],
      ["a new overflow", { size: { width: 80, height: 40 }, overflow: 12 }],
      ["a new pixel ratio", { size: { width: 80, height: 40 }, overflow: 12, ratio: 2 }],
      ["a painter that asks", { size: { width: 80, height: 40 }, overflow: 12, ratio: 2, painter: new Fill("red") }],
      [
        "a painter of another type",
        { size: { width: 80, height: 40 }, overflow: 12, ratio: 2, painter: new Other("red") },
      ],
    ];
    for (const [what, change] of steps) {
      const count = Fill.painted.length;
      await screen.rerender(<Baked {...props} {...change} />);
      await vi.waitFor(() => expect(Fill.painted.length, what).toBe(count + 1));
    }
    // After the last step: (80 + 2 × 12) × 2 = 208 by (40 + 2 × 12) × 2 = 128.
    expect([canvas()?.width, canvas()?.height]).toEqual([Math.ceil((80 + 24) * 2), Math.ceil((40 + 24) * 2)]);
    expect(Fill.painted.at(-1)).toEqual({ width: 80, height: 40 });
  });

  it("bakes once when the painter and the overflow change together", async () => {
    Fill.painted = [];
    const props = { painter: new Fill("gold") as Painter, size: { width: 60, height: 40 }, overflow: 8, ratio: 2 };
    const screen = await render(<Baked {...props} />, { container: phoneBox() });
    await vi.waitFor(() => expect(Fill.painted).toHaveLength(1));
    // Painter, overflow and ratio each drop the picture, but `update` holds the drops back until
    // all fields are set, so one repaint sees all the new values.
    await screen.rerender(<Baked {...props} painter={new Fill("red")} overflow={12} ratio={3} />);
    await vi.waitFor(() => expect(canvas()?.width).toBe((60 + 24) * 3));
    expect(Fill.painted).toHaveLength(2);
  });

  it("paints a painter that asks in a coming frame, showing the old picture until then", async () => {
    Fill.painted = [];
    // A repaint of a picture already on screen is scheduled on this clock, so it cannot run before
    // the test steps a frame.
    const clock = new ManualFrameClock();
    const props = { size: { width: 60, height: 40 }, overflow: 0, ratio: 1 };
    const baked = (painter: Painter) => (
      <FrameClockScope clock={clock}>
        <Baked painter={painter} {...props} />
      </FrameClockScope>
    );
    const screen = await render(baked(new Fill("rgb(200, 0, 0)")), { container: phoneBox() });
    // Nothing showed yet, so the first picture is painted at once.
    await vi.waitFor(() => expect(Fill.painted).toHaveLength(1));
    await screen.rerender(baked(new Fill("rgb(0, 0, 200)")));
    expect(Fill.painted).toHaveLength(1);
    // Dropping the picture leaves the canvas's pixels alone, so the old red still shows.
    expect(pixelAt(canvas() as HTMLCanvasElement, 30, 20)).toEqual([200, 0, 0, 255]);
    await flush(() => clock.frame(16));
    expect(Fill.painted).toHaveLength(2);
    expect(pixelAt(canvas() as HTMLCanvasElement, 30, 20)).toEqual([0, 0, 200, 255]);
  });

  it("shows one picture in every box whose painter paints the same", async () => {
    Fill.painted = [];
    const props = { size: { width: 30, height: 30 }, overflow: 4, ratio: 2 };
    await render(
      <>
        <Baked painter={new Fill("rgb(0, 120, 0)")} {...props} />
        <Baked painter={new Fill("rgb(0, 120, 0)")} {...props} />
        <Baked painter={new Other("rgb(0, 120, 0)")} {...props} />
      </>,
      { container: phoneBox() },
    );
    const canvases = () => [...document.querySelectorAll<HTMLCanvasElement>("[data-baked-paint] canvas")];
    // Waits on the pixels of each canvas, as a box that shares a picture adds nothing to the
    // count.
    await vi.waitFor(() => {
      for (const each of canvases()) expect(pixelAt(each, 15, 15, 2)).toEqual([0, 120, 0, 255]);
    });
    // The two painters of one type paint once between them; the other type paints its own.
    expect(Fill.painted).toHaveLength(2);
  });

  // The box is 0 wide and 20 high: one side of zero is enough for it to count as empty.
  it("paints nothing of the painter on an empty box, but still shows the child", async () => {
    Fill.painted = [];
    await render(
      <NuvBakedPaint painter={new Fill("gold")} overflow={4} style={{ display: "inline-block" }}>
        <div style={{ width: 0, height: 20 }} data-testid="child" />
      </NuvBakedPaint>,
      { container: phoneBox() },
    );
    // The size is observed after layout; two frames later the box has surely been measured.
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelector("[data-testid=child]")).not.toBeNull();
    expect(Fill.painted).toHaveLength(0);
    expect(canvas()?.width).toBe(0);
  });

  it("takes its preferred size without a child, under loose constraints", async () => {
    await render(<NuvBakedPaint painter={new Fill("gold")} preferredSize={{ width: 60, height: 60 }} />, {
      container: phoneBox(),
    });
    // Without a child the box gets its preferred width and height as CSS lengths, capped at the
    // space its parent gives.
    const box = document.querySelector("[data-baked-paint]")?.getBoundingClientRect();
    expect([box?.width, box?.height]).toEqual([60, 60]);
  });

  it("takes the child's size with a child and draws the baked picture behind it", async () => {
    Fill.painted = [];
    await render(
      <NuvBakedPaint painter={new Fill("gold")} overflow={10} style={{ display: "inline-block" }}>
        <div style={{ width: 120, height: 30 }}>child</div>
      </NuvBakedPaint>,
      { container: phoneBox() },
    );
    // The painter is handed the child's measured size; the overflow of 10 enlarges the canvas
    // only.
    await vi.waitFor(() => expect(Fill.painted).toEqual([{ width: 120, height: 30 }]));
    const picture = canvas()?.getBoundingClientRect();
    const box = document.querySelector("[data-baked-paint]")?.getBoundingClientRect();
    // The canvas starts one overflow up and left of the box. Were either rectangle missing, `&&`
    // would yield undefined and the comparison would fail.
    expect(picture && box && [picture.left - box.left, picture.top - box.top]).toEqual([-10, -10]);
  });
});

describe("nuvShadowReach", () => {
  // Reach is spread + larger absolute offset + 3 sigma, rounded up, plus 1. For blur 48, sigma is
  // 0.57735 × 48 + 0.5 ≈ 28.21, so -28 + 24 + 84.64 = 80.64 gives 81 + 1 = 82. Without blur the
  // sigma term is 0: 2 + 5 = 7 gives 8.
  it.each([
    ["no shadows", [], 1],
    ["offset (0, 24), blur 48, spread -28", [boxShadow(0xf2000000, 0, 24, 48, -28)], 82],
    ["no blur", [boxShadow(0xff000000, -5, 3, 0, 2)], 8],
    [
      "the largest of several",
      [boxShadow(0xff000000, 0, 0, 0, 1), boxShadow(0xff000000, 0, 12, 24, -14)],
      1 + Math.ceil(-14 + 12 + 3 * (0.57735 * 24 + 0.5)),
    ],
    ["the v3 dark cards", NuvPalette.v3Dark.shadowCard, 82],
  ])("%s", (...[, shadows, reach]) => {
    expect(nuvShadowReach(shadows)).toBe(reach);
  });
});
