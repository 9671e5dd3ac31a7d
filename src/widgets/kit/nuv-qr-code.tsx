import "../art/nuv-art.css";
import qrcode from "qrcode-generator";
import { useMemo } from "react";
import { black, white } from "../../toolkit/color.ts";
import { CustomPaint, type Painter } from "../../toolkit/custom-paint.tsx";
import type { Size } from "../../toolkit/geometry.ts";

// The encoder keeps only the low byte of each UTF-16 unit; a QR reader expects UTF-8 bytes.
const utf8 = new TextEncoder();
qrcode.stringToBytes = (text: string) => Array.from(utf8.encode(text));

/** The most bytes a QR code holds: version 40 at error correction M, in byte mode. */
export const QR_BYTE_CAPACITY = 2331;

/** Whether the text's UTF-8 bytes fit the largest code; a character takes at least as many bytes as units. */
function fitsQrCode(text: string): boolean {
  return text.length <= QR_BYTE_CAPACITY && utf8.encode(text).length <= QR_BYTE_CAPACITY;
}

/** A QR code's modules: `count` by `count`, row by row, dark or light. */
export interface QrModules {
  readonly count: number;
  readonly dark: readonly boolean[];
}

/**
 * The modules of a QR code of `data` at error correction M, in the smallest version that holds it;
 * none for an empty text or one too long for version 40. A text too long is refused before the
 * encoder sees it, which would otherwise try every version on it first.
 */
export function qrModules(data: string): QrModules | undefined {
  if (data === "" || !fitsQrCode(data)) return undefined;
  try {
    const code = qrcode(0, "M");
    code.addData(data, "Byte");
    code.make();
    const count = code.getModuleCount();
    const dark: boolean[] = [];
    for (let row = 0; row < count; row += 1) {
      for (let col = 0; col < count; col += 1) dark.push(code.isDark(row, col));
    }
    return { count, dark };
  } catch {
    // The encoder throws plain strings, "code length overflow" among them: no code.
    return undefined;
  }
}

/**
 * A white rounded card with the dark modules in black inside a quiet zone of 4 modules. Every module's
 * edges lie on whole device pixels, so no module is smudged grey at its rim.
 */
export class QrPainter implements Painter {
  constructor(readonly modules: QrModules) {}

  paint(context: CanvasRenderingContext2D, size: Size): void {
    const s = Math.min(size.width, size.height);
    const { count, dark } = this.modules;
    context.fillStyle = white.css;
    context.beginPath();
    context.roundRect(0, 0, s, s, 12);
    context.fill();
    const m = s / (count + 8);
    const { a: scale, e: originX, f: originY } = context.getTransform();
    const snapX = (k: number) => (Math.round(k * m * scale + originX) - originX) / scale;
    const snapY = (k: number) => (Math.round(k * m * scale + originY) - originY) / scale;
    const path = new Path2D();
    for (let i = 0; i < count; i += 1) {
      const top = snapY(4 + i);
      const bottom = snapY(5 + i);
      for (let j = 0; j < count; j += 1) {
        if (!dark[i * count + j]) continue;
        const left = snapX(4 + j);
        path.rect(left, top, snapX(5 + j) - left, bottom - top);
      }
    }
    context.fillStyle = black.css;
    context.fill(path);
  }

  shouldRepaint(old: QrPainter): boolean {
    return old.modules !== this.modules;
  }
}

/**
 * A text as a QR code on a white card of `size` pixels, announced as an image named by the text. An
 * empty text, or one too long for a QR code, takes no space and shows nothing.
 */
export function NuvQrCode({ data, size, testId }: { data: string; size: number; testId?: string }) {
  // Encoded again only for a new text; a new size paints the same modules again.
  const modules = useMemo(() => qrModules(data), [data]);
  if (!modules) return <div style={{ width: 0, height: 0 }} data-testid={testId} />;
  return (
    <div className="nuv-qr" role="img" aria-label={data} data-testid={testId} style={{ width: size, height: size }}>
      <CustomPaint painter={new QrPainter(modules)} size={{ width: size, height: size }} />
    </div>
  );
}
