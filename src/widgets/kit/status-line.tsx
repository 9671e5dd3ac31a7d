import "./nuv-kit.css";
import type { BoxShadow } from "../../toolkit/box-shadow.ts";
import { boxShadowCss } from "../../toolkit/box-shadow.ts";
import type { Color } from "../../toolkit/color.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useNuv } from "../theme/nuv-context.ts";
import type { NuvPalette } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";

/** The tone of a status: the colour of its dot, shared with the ledger. */
export const StatusTone = {
  ok: "ok",
  claimable: "claimable",
  held: "held",
  neutral: "neutral",
  action: "action",
  reversed: "reversed",
} as const;
export type StatusTone = (typeof StatusTone)[keyof typeof StatusTone];

/** The dot colour of a tone in a palette. */
export function statusToneColor(palette: NuvPalette, tone: StatusTone): Color {
  switch (tone) {
    case StatusTone.ok:
      return palette.green;
    case StatusTone.claimable:
      return palette.gold;
    case StatusTone.held:
    case StatusTone.action:
      return palette.amber;
    case StatusTone.neutral:
      return palette.ink4;
    case StatusTone.reversed:
      return palette.red;
  }
}

const DOT = 7;
const LINE_HEIGHT = 1.42;

/** A quiet one-line status: a small dot in the tone's colour and a label that may wrap under itself. */
export function QuietStatus({ label, tone, testId }: { label: string; tone: StatusTone; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  const { textScale } = useMedia();
  const color = statusToneColor(palette, tone);
  // The ring lies outside the dot and takes no room; only claimable amounts glow.
  const shadows: BoxShadow[] = [
    { color: color.withAlpha(0.2), offset: { dx: 0, dy: 0 }, blurRadius: 0, spreadRadius: 3 },
  ];
  if (tone === StatusTone.claimable) {
    shadows.push({
      color: palette.gold.withAlpha(0.5 * palette.glow),
      offset: { dx: 0, dy: 0 },
      blurRadius: 10,
      spreadRadius: 0,
    });
  }
  // Centred on the label's first line at any text size.
  const lineHeight = 12.5 * textScale * LINE_HEIGHT;
  return (
    <span className="nuv-quiet-status" data-testid={testId}>
      <span className="nuv-quiet-dot-slot" style={{ paddingTop: (lineHeight - DOT) / 2 }}>
        <span
          className="nuv-quiet-dot"
          data-tone={tone}
          style={{ backgroundColor: color.css, boxShadow: boxShadowCss(shadows) }}
        />
      </span>
      <span className="nuv-quiet-label">
        <Text as="div" style={{ ...text.small, color: palette.ink2, height: LINE_HEIGHT }}>
          {label}
        </Text>
      </span>
    </span>
  );
}
