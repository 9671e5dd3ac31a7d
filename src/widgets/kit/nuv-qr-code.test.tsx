/*
 * Checks the QR card from both ends: the modules computed for a text, and the pixels that reach
 * the screen. Module counts and refusals are tested on the pure function, without rendering. The
 * drawing tests render the card, wait a frame, then read the canvas directly or decode a
 * screenshot with an independent reader. Spies on the painter's prototype record which modules
 * were painted at which size, which shows when a rerender encodes again; each spy is restored
 * before the next test.
 */
import jsQR from "jsqr";
import qrcode from "qrcode-generator";
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { NuvLook } from "../theme/nuv-palette.ts";
import { byTestId, Kit, nextFrame, readableContext, rectOf, renderKit } from "./kit-test-support.tsx";
import { NuvQrCode, QrPainter, qrModules } from "./nuv-qr-code.tsx";

const card = () => byTestId("qr");
/**
 * The cast hides a null, so this is for cards that draw; the test for refused texts queries the
 * canvas itself.
 */
const canvasOf = (element: Element) => element.querySelector("canvas") as HTMLCanvasElement;

/** What a phone's reader makes of a screenshot of the card: the bytes it read as UTF-8, and the version. */
async function scan(element: HTMLElement): Promise<{ text: string; version: number } | undefined> {
  // The runner shrinks a page taller than its window into view; this one fits, so pixels stay whole.
  await page.viewport(390, 700);
  await nextFrame();
  // With saving off, the call gives the PNG as base64 text, which the data URL below turns back
  // into a bitmap.
  const png = await page.screenshot({ element, save: false });
  await page.viewport(390, 844);
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // Only dark modules on a light ground are tried, so a card drawn in inverted colours yields no
  // code and the scan gives undefined.
  const code = jsQR(data, width, height, { inversionAttempts: "dontInvert" });
  // Decodes the raw bytes instead of taking the reader's own text, so a card encoded in anything
  // but UTF-8 fails on the non-ASCII row.
  return code ? { text: new TextDecoder().decode(Uint8Array.from(code.binaryData)), version: code.version } : undefined;
}

const address = "TQ4pZ1n9kF7Jv5sK3rD8mW2xB6cH0eY1uA";
const invite =
  "https://portal.example.com/en/join?ref=AB12CD&utm_source=member&utm_medium=referral&utm_campaign=spring-2025";
/**
 * 7 and 36 share no factor, so the step visits all 36 characters before repeating: a, h, o, v, 2,
 * 9, g and so on.
 */
const long = Array.from({ length: 300 }, (_, i) => "abcdefghijklmnopqrstuvwxyz0123456789"[(i * 7) % 36]).join("");
const persian = "دعوت به باشگاه 🎉 خوش آمدید";

describe("NuvQrCode", () => {
  it.each([
    ["a wallet address", address],
    ["an invite link", invite],
    ["a 300-character text", long],
    ["Persian letters and an emoji, as UTF-8", persian],
  ])("scans back to %s from a screenshot of the card", async (...[, data]) => {
    await renderKit(<NuvQrCode data={data} size={216} testId="qr" />);
    await nextFrame();
    const read = await scan(card());
    expect(read?.text).toBe(data);
    // A side has 17 + 4 × version modules: 21 gives version 1, 177 gives 40. Refused data would
    // give -4.25, which no scan can match.
    expect(read?.version).toBe(((qrModules(data)?.count ?? 0) - 17) / 4);
  });

  // The rows straddle the version 1 limit: 14 bytes fit in 21 modules a side, and one byte more
  // moves up to 25.
  it.each([
    ["14 bytes", 21, "ABCDEFGHIJKLMN"],
    ["15 bytes", 25, "ABCDEFGHIJKLMNO"],
    // Seven letters of two bytes each are 14 bytes; counted as UTF-16 units they would be 7.
    ["seven two-byte letters", 21, "ÄÖÜäöüß"],
    ["eight Persian letters, 16 bytes", 25, "سلامدنیا"],
    ["2,331 bytes, the most version 40 holds", 177, "x".repeat(2331)],
  ])("%s: %d modules a side", (...[, count, data]) => {
    expect(qrModules(data)?.count).toBe(count);
  });

  // The first three rows are each one byte over the 2,331 limit, reached with characters of one,
  // two and four bytes, so a check on string length would let the second and third through.
  it.each([
    ["2,332 bytes", "x".repeat(2332)],
    ["1,166 two-byte letters", "ä".repeat(1166)],
    ["583 characters outside the basic plane, 2,332 bytes in 1,166 units", "\u{1f600}".repeat(583)],
    ["an invite code of a million characters", "C".repeat(1_000_000)],
  ])("refuses %s before the encoder sees it", (...[, data]) => {
    // The spy still calls through, so the count alone tells whether the text got as far as being
    // turned into bytes.
    const bytes = vi.spyOn(qrcode, "stringToBytes");
    try {
      expect(qrModules(data)).toBeUndefined();
      expect(bytes).not.toHaveBeenCalled();
    } finally {
      bytes.mockRestore();
    }
  });

  it.each([
    ["an empty text", ""],
    ["2,332 bytes", "x".repeat(2332)],
    ["1,166 two-byte letters", "ä".repeat(1166)],
  ])("%s takes no space and shows nothing", async (...[, data]) => {
    await renderKit(
      <div style={{ display: "flex" }}>
        <NuvQrCode data={data} size={216} testId="qr" />
        <span data-testid="after">after</span>
      </div>,
    );
    // A flex item stretches to its row's height by default, and the span gives this row a height,
    // so zero here means more than having no content.
    expect([rectOf(card()).width, rectOf(card()).height]).toEqual([0, 0]);
    expect(card().querySelector("canvas")).toBeNull();
    expect(card().getAttribute("role")).toBeNull();
  });

  it.each([1, 2, 3])(
    "at a pixel ratio of %d draws version 1 at size 216: 216 / 29 pixels a module, on whole device pixels",
    async (ratio) => {
      await renderKit(<NuvQrCode data="ABCDEFGHIJKLMN" size={216} testId="qr" />, { devicePixelRatio: ratio });
      await nextFrame();
      const canvas = canvasOf(card());
      expect([canvas.width, canvas.height]).toEqual([216 * ratio, 216 * ratio]);
      const { data } = readableContext(canvas).getImageData(0, 0, canvas.width, canvas.height);
      // Four bytes a pixel, row by row: at ratio 1, pixel (30, 34) starts at byte (34 × 216 + 30)
      // × 4 = 29,496.
      const px = (x: number, y: number) => [...data.slice((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 4)];
      // 29 is 21 modules plus 4 of quiet zone on each side. At ratio 1 a module is about 7.45
      // pixels, so the ring runs from 29.8 to 81.9, rounded to 30 and 82.
      const m = (216 / 29) * ratio;
      // The top-left finder's dark ring starts after 4 modules of quiet zone (29.8 px) and is 7 wide.
      const start = Math.round(4 * m);
      const end = Math.round(11 * m);
      // Half a module into the finder's top row, which is dark for all 7 modules; a row further
      // down would cross the light ring inside.
      const y = Math.round(4.5 * m);
      expect(px(start - 1, y)).toEqual([255, 255, 255, 255]);
      expect(px(start, y)).toEqual([0, 0, 0, 255]);
      expect(px(end - 1, y)).toEqual([0, 0, 0, 255]);
      expect(px(end, y)).toEqual([255, 255, 255, 255]);
      // Inside the quiet zone's outer edge every pixel is black or white: no module edge is smudged.
      const inner = Math.ceil(12 * ratio);
      for (let yy = inner; yy < canvas.height - inner; yy += 1) {
        for (let xx = inner; xx < canvas.width - inner; xx += 1) {
          const [r, g, b, a] = px(xx, yy);
          // At ratio 3 this runs 576 × 576 = 331,776 times; a plain test that throws names the
          // first bad pixel without an assertion for each.
          if (!((r === 0 && g === 0 && b === 0) || (r === 255 && g === 255 && b === 255)) || a !== 255) {
            throw new Error(`pixel (${xx}, ${yy}) is ${[r, g, b, a]}`);
          }
        }
      }
      // The card's corners are rounded: the very corner is left clear.
      expect(px(0, 0)[3]).toBe(0);
    },
  );

  it("keeps the card's size for a longer text and makes the modules smaller", async () => {
    const paint = vi.spyOn(QrPainter.prototype, "paint");
    const screen = await renderKit(<NuvQrCode data="ABCDEFGHIJKLMN" size={216} testId="qr" />);
    await nextFrame();
    const first = qrModules("ABCDEFGHIJKLMN");
    await screen.rerender(
      <Kit>
        <NuvQrCode data={invite} size={216} testId="qr" />
      </Kit>,
    );
    await nextFrame();
    expect(rectOf(card()).width).toBe(216);
    // The spy's contexts are the painters themselves, one per call. Only the first and last are
    // compared, so the number of paints in between does not matter.
    const painted = paint.mock.contexts.map((p) => (p as QrPainter).modules.count);
    expect(painted.at(0)).toBe(first?.count);
    expect(painted.at(-1)).toBeGreaterThan(first?.count ?? 0);
    paint.mockRestore();
  });

  it("encodes again only for a new text: a new size paints the same modules again", async () => {
    const paint = vi.spyOn(QrPainter.prototype, "paint");
    // Calls and contexts share an index, so each entry pairs a painter's modules with the width it
    // was asked to paint. It is a function because the spy keeps collecting between checks.
    const painted = () =>
      paint.mock.calls.map(([, size], i) => [(paint.mock.contexts[i] as QrPainter).modules, size.width] as const);
    const screen = await renderKit(<NuvQrCode data={address} size={216} testId="qr" />);
    await nextFrame();
    const [first] = painted()[0] ?? [];
    for (let i = 0; i < 5; i += 1)
      await screen.rerender(
        <Kit>
          <NuvQrCode data={address} size={216} testId="qr" />
        </Kit>,
      );
    await screen.rerender(
      <Kit>
        <NuvQrCode data={address} size={168} testId="qr" />
      </Kit>,
    );
    await nextFrame();
    expect(rectOf(card()).width).toBe(168);
    // A set keeps objects by identity, so encoding the same text again would add a second entry
    // and fail, even with equal modules.
    expect(new Set(painted().map(([modules]) => modules))).toEqual(new Set([first]));
    expect(painted().at(-1)?.[1]).toBe(168);
    await screen.rerender(
      <Kit>
        <NuvQrCode data={invite} size={168} testId="qr" />
      </Kit>,
    );
    await nextFrame();
    expect(painted().at(-1)?.[0]).not.toBe(first);
    paint.mockRestore();
  });

  it.each([
    [NuvLook.v3, "dark"],
    [NuvLook.ostrel, "light"],
  ] as const)("is one image named by its text, black on white, in the %s look, %s", async (look, brightness) => {
    await renderKit(<NuvQrCode data={invite} size={168} testId="qr" />, { look, brightness });
    await nextFrame();
    const qr = page.getByRole("img", { name: invite });
    await expect.element(qr).toBeInTheDocument();
    expect(qr.element()).toBe(card());
    const canvas = canvasOf(card());
    // A point near the left edge, inside the quiet zone, which has to be opaque white in the dark
    // look as well.
    const { data } = readableContext(canvas).getImageData(6, 84, 1, 1);
    expect([...data]).toEqual([255, 255, 255, 255]);
  });
});
