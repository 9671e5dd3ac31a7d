// The tone of an earning status, shared by the earnings ledger and the activity ledger.
import type { Color } from "../../toolkit/color.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";
import type { NuvPalette } from "../../widgets/theme/nuv-palette.ts";

// Any other status is neutral, a prototype name such as "constructor" included.
const STATUS_TONES = new Map<string, StatusTone>([
  ["accrued", StatusTone.claimable],
  ["held", StatusTone.held],
  ["claimed", StatusTone.ok],
  ["clawed", StatusTone.reversed],
]);

/** Claimable, held, settled and clawed money have tones of their own; every other status is neutral. */
export function statusTone(status: string): StatusTone {
  return STATUS_TONES.get(status) ?? StatusTone.neutral;
}

/** The ink a ledger amount is drawn in: red for money going back, muted for held or struck money. */
export type FigureInk = "reversed" | "muted" | "plain";

/** The colour of a ledger amount's ink. */
export function figureColor(palette: NuvPalette, ink: FigureInk): Color {
  return ink === "reversed" ? palette.red : ink === "muted" ? palette.ink3 : palette.ink;
}
