import "../kit/nuv-kit.css";
import { memo, useId } from "react";
import { Color } from "../../toolkit/color.ts";
import { useDefaultTextStyle } from "../../toolkit/default-text-style.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { useIconTheme } from "../../toolkit/icon-theme.tsx";
import { useNuvStyle } from "../theme/nuv-context.ts";
import { glyphPaths, isMirroredGlyph, type NuvGlyph } from "./nuv-glyphs.ts";
import { type NuvPath, parseSvgPath } from "./svg-path.ts";

const fallbackColor = new Color(0xff888888);

// Icons are drawn as vector art: crisp at every pixel ratio, nothing to paint from script, and the
// paths are read once per glyph. Every drawing is art: out of the accessibility tree.

/**
 * One line icon in a square of `size` pixels, stroked with `strokeWidth` units of its 24-unit box,
 * so the line thickens with the icon. Without a colour it takes the surrounding icon colour, then
 * the surrounding text colour, then a neutral grey. Mirrored glyphs turn round in right-to-left text.
 */
export const NuvIcon = memo(function NuvIcon({
  glyph,
  size,
  color,
  strokeWidth,
}: {
  glyph: NuvGlyph;
  size: number;
  color?: Color | undefined;
  strokeWidth: number;
}) {
  const iconColor = useIconTheme().color;
  const textColor = useDefaultTextStyle()?.color;
  const direction = useTextDirection();
  const mirrored = direction === "rtl" && isMirroredGlyph(glyph);
  const paint = (color ?? iconColor ?? textColor ?? fallbackColor).css;
  return (
    <svg
      className="nuv-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={glyph}
    >
      <g
        transform={mirrored ? "matrix(-1 0 0 1 24 0)" : undefined}
        stroke={paint}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {glyphPaths(glyph).map(({ path, fill }, i) =>
          fill ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a glyph are fixed.
            <path key={i} d={path.svgData} fill={paint} stroke="none" />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a glyph are fixed.
            <path key={i} d={path.svgData} />
          ),
        )}
      </g>
    </svg>
  );
});

function diamond(h: number): string {
  return `M13 ${13 - h}L${13 + h} 13L13 ${13 + h}L${13 - h} 13Z`;
}

const markDark = new Color(0xff0b0e14);
/** The glow's filter region runs one diamond's width (23 units) past the diamond: 21.5 units past the box. */
const glowReach = 21.5;

/**
 * The brand mark of the v3 look: three nested diamonds in a 26-unit box, the outer one glowing when
 * `glowStrength` is above 0. Its colours are the style's, the same in both brightnesses: the look's
 * gold outside, the lightest colour of the gold gradient at the heart.
 */
export function NuvMark({ size, glowStrength }: { size: number; glowStrength: number }) {
  const style = useNuvStyle();
  const gold = style.gold;
  const heart = style.goldColors[0] ?? gold;
  const blur = useId();
  const glow = glowStrength > 0;
  return (
    <svg
      className="nuv-icon nuv-mark"
      width={size}
      height={size}
      viewBox="0 0 26 26"
      aria-hidden="true"
      focusable="false"
      style={glow ? { overflowClipMargin: Math.ceil((size * glowReach) / 26) } : undefined}
    >
      {glow && (
        <>
          <defs>
            <filter id={blur} x="-100%" y="-100%" width="300%" height="300%">
              <feGaussianBlur stdDeviation="4.5" />
            </filter>
          </defs>
          <path
            d={diamond(11.5)}
            fill={gold.withAlpha(Math.min(1, glowStrength * 0.45)).css}
            filter={`url(#${blur})`}
            data-mark-glow=""
          />
        </>
      )}
      <path d={diamond(11.5)} fill={gold.css} />
      <path d={diamond(5.8)} fill={markDark.css} />
      <path d={diamond(2.4)} fill={heart.css} />
    </svg>
  );
}

const googleData: readonly [number, string][] = [
  [
    0xff4285f4,
    "M23.52 12.27c0-.85-.08-1.67-.22-2.45H12v4.64h6.46a5.52 5.52 0 0 1-2.4 3.62v3h3.88c2.27-2.09 3.58-5.17 3.58-8.81Z",
  ],
  [
    0xff34a853,
    "M12 24c3.24 0 5.96-1.07 7.94-2.91l-3.88-3c-1.07.72-2.45 1.15-4.06 1.15-3.12 0-5.77-2.11-6.71-4.95H1.28v3.1A12 12 0 0 0 12 24Z",
  ],
  [
    0xfffbbc05,
    "M5.29 14.29A7.2 7.2 0 0 1 4.91 12c0-.8.14-1.57.38-2.29v-3.1H1.28A12 12 0 0 0 0 12c0 1.94.46 3.77 1.28 5.39l4.01-3.1Z",
  ],
  [
    0xffea4335,
    "M12 4.75c1.76 0 3.35.61 4.6 1.8l3.44-3.44A11.53 11.53 0 0 0 12 0 12 12 0 0 0 1.28 6.61l4.01 3.1C6.23 6.86 8.88 4.75 12 4.75Z",
  ],
];

let googlePathCache: readonly { color: Color; path: NuvPath }[] | undefined;

/** The four paths of the Google "G", read once. */
function googlePaths() {
  googlePathCache ??= googleData.map(([color, d]) => ({ color: new Color(color), path: parseSvgPath(d) }));
  return googlePathCache;
}

/** Google's four-colour "G", the leading mark of the Google sign-in buttons. */
export function GoogleGlyph({ size = 18 }: { size?: number }) {
  return (
    <svg className="nuv-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {googlePaths().map(({ color, path }) => (
        <path key={color.value} d={path.svgData} fill={color.css} />
      ))}
    </svg>
  );
}
