import "../art/nuv-art.css";
import type { Color } from "../../toolkit/color.ts";
import { useNuv } from "../theme/nuv-context.ts";

/** The five action icons, drawn with lines, arcs and curves in a 24-unit box. */
export const ActionGlyph = {
  share: "share",
  pencil: "pencil",
  lock: "lock",
  eye: "eye",
  eyeOff: "eyeOff",
} as const;
export type ActionGlyph = (typeof ActionGlyph)[keyof typeof ActionGlyph];

/** "ActionGlyph." and the member's name. */
export function actionGlyphText(glyph: ActionGlyph): string {
  return `ActionGlyph.${glyph}`;
}

// An arc flag 0 turns anticlockwise on the screen, 1 clockwise; each arc is the short one.
const eyeStroke = "M2.06 12Q12 1.5 21.94 12Q12 22.5 2.06 12ZM15 12A3 3 0 1 1 9 12A3 3 0 1 1 15 12";

/** The strokes of each glyph as path data; every shape is stroked, none filled. */
const strokes: Record<ActionGlyph, string> = {
  share: "M4 12L4 20A2 2 0 0 0 6 22L18 22A2 2 0 0 0 20 20L20 12M16 6L12 2L8 6M12 2L12 15",
  pencil:
    "M21.17 6.81A2.82 2.82 0 0 0 17.19 2.83L3.84 16.17L3.34 17L2.02 21.36L2.64 21.98L7 20.66L7.83 20.16ZM15 5L19 9",
  lock: "M5 11L19 11A2 2 0 0 1 21 13L21 20A2 2 0 0 1 19 22L5 22A2 2 0 0 1 3 20L3 13A2 2 0 0 1 5 11ZM7 11L7 7A5 5 0 0 1 17 7L17 11",
  eye: eyeStroke,
  eyeOff: `${eyeStroke}M3 3L21 21`,
};

/** One action icon in a square of `size` pixels, in `color` or else the palette's body ink. */
export function ActionIcon({ glyph, size, color }: { glyph: ActionGlyph; size: number; color?: Color | undefined }) {
  const palette = useNuv();
  return (
    <svg
      className="nuv-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-action-glyph={glyph}
    >
      <path
        d={strokes[glyph]}
        fill="none"
        stroke={(color ?? palette.ink2).css}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A 40-pixel badge holding an action icon (the password sheet's lock). */
export function ActionDisc({ glyph, size = 40, testId }: { glyph: ActionGlyph; size?: number; testId?: string }) {
  const palette = useNuv();
  return (
    <div
      className="nuv-action-disc"
      aria-hidden="true"
      data-testid={testId}
      style={{
        width: size,
        height: size,
        backgroundColor: palette.fill.css,
        border: `1px solid ${palette.line.css}`,
      }}
    >
      <ActionIcon glyph={glyph} size={18} color={palette.ink2} />
    </div>
  );
}
