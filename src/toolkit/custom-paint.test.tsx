/*
 * Renders the paint box in a real browser with a hand-driven clock and reads back the pixels its
 * canvases show. A recording painter tells apart a picture that was painted from one that came out
 * of the shared cache. Together the tests pin when a new picture replaces the old one and how
 * often painting really happens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { CustomPaint, type Painter } from "./custom-paint.tsx";
import { FrameClockScope } from "./frame-clock-scope.tsx";
import { flush, phoneBox } from "./frame-test-support.tsx";
import type { Size } from "./geometry.ts";
import { ManualFrameClock } from "./manual-frame-clock.double.ts";
import { MediaScope } from "./media.tsx";
import { pictureCache } from "./picture-cache.ts";

class Fill implements Painter {
  /**
   * Shared by all instances, since each rerender brings a new painter object; a picture served
   * from the cache adds nothing here.
   */
  static painted: string[] = [];
  constructor(readonly color: string) {}
  paint(context: CanvasRenderingContext2D, size: Size): void {
    Fill.painted.push(this.color);
    context.fillStyle = this.color;
    context.fillRect(0, 0, size.width, size.height);
  }
  shouldRepaint(old: this): boolean {
    return old.color !== this.color;
  }
}

/** The colour in the middle of each of the box's canvases, back to front. */
function colours(): string[] {
  // The shown canvas may hold a bitmap context and then gives no 2D one, so its pixels are read
  // from a copy. A canvas still 0 by 0 makes the copying throw, which waitFor retries.
  return [...document.querySelectorAll<HTMLCanvasElement>(".nuv-paint")].map((canvas) => {
    const copy = new OffscreenCanvas(canvas.width, canvas.height);
    const context = copy.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.drawImage(canvas, 0, 0);
    const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  });
}

const RED = "rgb(200, 0, 0)";
const BLUE = "rgb(0, 0, 200)";
const GREEN = "rgb(0, 120, 0)";

beforeEach(() => {
  // The cache outlives a test, so a picture kept by one could spare the next a paint it expects to
  // count.
  pictureCache.clear();
  Fill.painted = [];
});

describe("CustomPaint", () => {
  it("paints a new painter that asks in a coming frame over the old picture, and one where none shows at once", async () => {
    const clock = new ManualFrameClock();
    const box = (painter: Painter, foreground?: Painter) => (
      <FrameClockScope clock={clock}>
        <MediaScope data={{ devicePixelRatio: 1 }}>
          <CustomPaint painter={painter} foregroundPainter={foreground} size={{ width: 40, height: 40 }} />
        </MediaScope>
      </FrameClockScope>
    );
    const screen = await render(box(new Fill(RED)), { container: phoneBox() });
    // Nothing is painted until the box's size has been reported, hence the wait.
    await vi.waitFor(() => expect(colours()).toEqual([RED]));
    await screen.rerender(box(new Fill(BLUE)));
    // The new painter only queued its repaint; the old picture stays until the clock delivers a
    // frame.
    expect(colours()).toEqual([RED]);
    await flush(() => clock.frame(16));
    // Blue is not cached yet, so it is painted within the frame itself and needs no wait.
    expect(colours()).toEqual([BLUE]);
    // The foreground has nothing to show yet: it is painted with no frame.
    await screen.rerender(box(new Fill(BLUE), new Fill(GREEN)));
    await vi.waitFor(() => expect(colours()).toEqual([BLUE, GREEN]));
    // Blue appears once although the last render brought a second blue painter: its shouldRepaint
    // returned false.
    expect(Fill.painted).toEqual([RED, BLUE, GREEN]);
  });

  it("shows a picture painted before by a painter that paints the same without painting it again", async () => {
    const clock = new ManualFrameClock();
    const box = (painter: Painter) => (
      <FrameClockScope clock={clock}>
        <MediaScope data={{ devicePixelRatio: 2 }}>
          <CustomPaint painter={painter} size={{ width: 40, height: 40 }} />
        </MediaScope>
      </FrameClockScope>
    );
    const screen = await render(box(new Fill(RED)), { container: phoneBox() });
    await vi.waitFor(() => expect(colours()).toEqual([RED]));
    for (const next of [BLUE, RED, BLUE]) {
      await screen.rerender(box(new Fill(next)));
      await flush(() => clock.frame(16));
      // A cached picture is handed over through promises, so it may show only some time after the
      // frame.
      await vi.waitFor(() => expect(colours()).toEqual([next]));
    }
    // The second red and the second blue came from the cache.
    expect(Fill.painted).toEqual([RED, BLUE]);
  });
});
