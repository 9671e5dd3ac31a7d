import "../art/nuv-art.css";
import type { Color } from "../../toolkit/color.ts";
import { CustomPaint, type Painter } from "../../toolkit/custom-paint.tsx";
import type { Size } from "../../toolkit/geometry.ts";

/** The tab icons of the v3 look (and two more), each a 5-by-5 bitmap. */
export const CheckerGlyph = {
  portal: "portal",
  earnings: "earnings",
  team: "team",
  wallet: "wallet",
  account: "account",
  claim: "claim",
  history: "history",
} as const;
export type CheckerGlyph = (typeof CheckerGlyph)[keyof typeof CheckerGlyph];

/** "CheckerGlyph." and the member's name. */
export function checkerGlyphText(glyph: CheckerGlyph): string {
  return `CheckerGlyph.${glyph}`;
}

/** Each glyph's rows, top first; "1" is a filled cell, left column first. */
export const checkerRows: Record<CheckerGlyph, readonly string[]> = {
  portal: ["11011", "11011", "00000", "11011", "11011"],
  earnings: ["00001", "00011", "00111", "01111", "11111"],
  team: ["10101", "00000", "11111", "11111", "00000"],
  wallet: ["00000", "11111", "10011", "10011", "11111"],
  account: ["01110", "01110", "00000", "01110", "11111"],
  claim: ["01111", "00011", "00101", "01001", "10000"],
  history: ["01110", "10101", "10111", "10001", "01110"],
};

/**
 * A bitmap of up to 5 by 5 cells as small rounded squares in an 18-unit box: a cell of 3 units every
 * 3.7 units. A short row draws only the cells it has; any character but "1" is an empty cell.
 */
export class CheckerPainter implements Painter {
  constructor(
    readonly rows: readonly string[],
    readonly color: Color,
  ) {}

  paint(context: CanvasRenderingContext2D, size: Size): void {
    const u = Math.min(size.width, size.height) / 18;
    context.fillStyle = this.color.css;
    context.beginPath();
    this.rows.slice(0, 5).forEach((row, i) => {
      for (let j = 0; j < Math.min(5, row.length); j += 1) {
        if (row[j] === "1") context.roundRect(j * 3.7 * u, i * 3.7 * u, 3 * u, 3 * u, 0.6 * u);
      }
    });
    context.fill();
  }

  shouldRepaint(old: CheckerPainter): boolean {
    return (
      !old.color.equals(this.color) ||
      old.rows.length !== this.rows.length ||
      old.rows.some((row, i) => row !== this.rows[i])
    );
  }
}

/** A checker glyph in a square of `size` pixels (22 in the tab bar). */
export function CheckerIcon({ glyph, size = 22, color }: { glyph: CheckerGlyph; size?: number; color: Color }) {
  return (
    <div className="nuv-art" aria-hidden="true" data-checker-glyph={glyph}>
      <CustomPaint painter={new CheckerPainter(checkerRows[glyph], color)} size={{ width: size, height: size }} />
    </div>
  );
}
