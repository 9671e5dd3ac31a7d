import "../../toolkit/toolkit.css";
import "./nuv-kit.css";
import { type CSSProperties, type ReactNode, useCallback } from "react";
import type { BoxShadow } from "../../toolkit/box-shadow.ts";
import { Color } from "../../toolkit/color.ts";
import { CustomPaint } from "../../toolkit/custom-paint.tsx";
import {
  type BoxBorder,
  type BoxDecoration,
  borderCss,
  decorationCss,
  type LinearGradient,
} from "../../toolkit/decoration.ts";
import { type BorderRadius, circularRadius, type EdgeInsets, insets, paddingCss } from "../../toolkit/geometry.ts";
import { NuvBakedPaint, nuvShadowReach } from "../art/nuv-baked-paint.tsx";
import { GlowPainter, GoldTopPainter, GridPainter, OuterShadowPainter } from "../art/nuv-surface-painters.ts";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvAurora, NuvGlow, NuvLook, type NuvPalette } from "../theme/nuv-palette.ts";
import { NuvStyle } from "../theme/nuv-style.ts";
import { LazyColumn } from "./lazy-column.tsx";
import { WindowRows } from "./window-rows.tsx";

type CssWithVariables = CSSProperties & Record<`--${string}`, string>;

function radiusOf(radius: number | BorderRadius): BorderRadius {
  return typeof radius === "number" ? circularRadius(radius) : radius;
}

/**
 * The standard card: the card surface of the palette with its shadows, the child inside the padding,
 * and over everything a 1-px hairline border (and, with `goldTop`, a gold top edge under it).
 */
export function NuvCard({
  children,
  padding,
  radius,
  goldTop = false,
  shadows,
  testId,
}: {
  children: ReactNode;
  padding?: EdgeInsets;
  /** None: the style's card radius. */
  radius?: number;
  goldTop?: boolean;
  /** None: the palette's card shadows. */
  shadows?: readonly BoxShadow[];
  testId?: string;
}) {
  const palette = useNuv();
  const style = useNuvStyle();
  const corners = circularRadius(radius ?? style.cardRadius);
  return (
    <NuvCardSurface
      decoration={NuvCard.decoration(palette, corners, shadows ? { shadow: shadows } : {})}
      style={padding ? { padding: paddingCss(padding) } : undefined}
      testId={testId}
    >
      {children}
      {goldTop && <CustomPaint className="nuv-layer" painter={new GoldTopPainter(palette.gold, corners)} />}
    </NuvCardSurface>
  );
}

/**
 * A card: the content over a surface painted with a card decoration, its background and its shadows,
 * with the palette's hairline over the content. The surface is an element of its own behind the
 * content, and the whole card a compositor layer (nuv-kit.css says why).
 */
export function NuvCardSurface({
  decoration,
  style,
  testId,
  children,
}: {
  decoration: BoxDecoration;
  /** Layout of the content, such as its padding. */
  style?: CSSProperties | undefined;
  testId?: string | undefined;
  children: ReactNode;
}) {
  const palette = useNuv();
  const shape = decorationCss({ borderRadius: decoration.borderRadius, shape: decoration.shape });
  const css: CssWithVariables = { ...shape, ...style, "--nuv-card-line": palette.line.css };
  return (
    <div className="nuv-card-frame">
      <div className="nuv-card-surface" style={decorationCss(decoration)} />
      <div className="nuv-card" style={css} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/** The background of every card surface: the surface gradient on dark palettes, the flat surface otherwise. */
NuvCard.decoration = (
  palette: NuvPalette,
  radius: number | BorderRadius,
  { shadow }: { shadow?: readonly BoxShadow[] } = {},
): BoxDecoration => {
  const gradient = NuvCard.surface(palette);
  return {
    ...(gradient ? { gradient } : { color: palette.surface }),
    borderRadius: radiusOf(radius),
    boxShadow: shadow ?? palette.shadowCard,
  };
};

/** Dark palettes light their cards from the top: surfaceTop to surface by 70 % of the height. */
NuvCard.surface = (palette: NuvPalette): LinearGradient | undefined =>
  palette.brightness === "dark"
    ? {
        begin: { x: 0, y: -1 },
        end: { x: 0, y: 1 },
        colors: [palette.surfaceTop, palette.surface],
        stops: [0, 0.7],
      }
    : undefined;

const blue = new Color(0xff607cff);
const green = new Color(0xff4fd1a1);
const orange = new Color(0xfff09646);

/**
 * The hero card: in the v3 look a card with gold and blue glows and a fading grid behind the content
 * (blue only when `cool`); in the ostrel look a plain card with the hero radius and shadows.
 */
export function NuvHeroCard({
  children,
  cool = false,
  testId,
}: {
  children: ReactNode;
  cool?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const style = useNuvStyle();
  if (style.look === NuvLook.ostrel) {
    return (
      <NuvCard padding={insets(18, 18, 18, 14)} radius={style.heroRadius} shadows={palette.shadowHero} testId={testId}>
        {children}
      </NuvCard>
    );
  }
  const s = palette.glow;
  const glows = cool
    ? [new NuvGlow(0, 0, 0.72, 0.8, blue.withAlpha(s * 0.14), 0.62)]
    : [
        new NuvGlow(0, 0, 0.72, 0.8, style.gold.withAlpha(s * 0.2), 0.62),
        new NuvGlow(1.0, 1.1, 0.52, 0.7, blue.withAlpha(s * 0.09), 0.7),
      ];
  const grid = new GridPainter({
    cell: 32,
    color: palette.line,
    opacity: 0.7,
    center: { x: -0.76, y: -1.0 },
    widthFactor: 0.6,
    heightFactor: 0.7,
    radius: 0.72,
  });
  return (
    <NuvCard radius={style.heroRadius} testId={testId}>
      <div className="nuv-hero-art" style={{ borderRadius: style.heroRadius }} aria-hidden="true">
        <CustomPaint className="nuv-layer" painter={new GlowPainter(glows)} foregroundPainter={grid} />
      </div>
      <div className="nuv-hero-content" style={{ padding: paddingCss(insets(18, 18, 18, 16)) }}>
        {children}
      </div>
    </NuvCard>
  );
}

/**
 * A card made of rows, with hairlines between them: the plain form is the rows and an optional last
 * footer row; given a bar, a header or a row extent, the bar, the header (sticky when `pinHeader`),
 * the rows and the footer under a hairline. Rows of a fixed extent, and rows of varying heights given
 * an estimate of a row's height (on the kit's lazy column), are built only when near the screen, so a
 * long list costs what the view shows.
 */
export function NuvSliverCard({
  itemCount,
  itemBuilder,
  footer,
  bar,
  header,
  pinHeader = false,
  itemExtent,
  itemEstimate,
  testId,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  footer?: ReactNode;
  bar?: ReactNode;
  header?: ReactNode;
  pinHeader?: boolean;
  itemExtent?: number;
  /** Rows of varying heights, built near the view: the height a row is taken to have until drawn. */
  itemEstimate?: number;
  testId?: string;
}) {
  const palette = useNuv();
  const radius = useNuvStyle().cardRadius;
  const line = palette.line.css;
  const hairline = { borderTop: `1px solid ${line}` };
  // One builder while the rows' own builder stays: another would build every row afresh.
  const lazyRow = useCallback(
    (i: number) => <div style={i > 0 ? { borderTop: `1px solid ${line}` } : undefined}>{itemBuilder(i)}</div>,
    [itemBuilder, line],
  );
  const rows =
    itemExtent !== undefined ? (
      <WindowRows count={itemCount} extent={itemExtent} builder={itemBuilder} />
    ) : itemEstimate !== undefined ? (
      <LazyColumn count={itemCount} item={lazyRow} estimate={itemEstimate} />
    ) : (
      Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by their position.
        <div key={i} style={i > 0 ? hairline : undefined}>
          {itemBuilder(i)}
        </div>
      ))
    );
  const structured =
    bar !== undefined || header !== undefined || itemExtent !== undefined || itemEstimate !== undefined;
  return (
    <NuvCardSurface decoration={NuvCard.decoration(palette, radius)} testId={testId}>
      {structured ? (
        <>
          {bar}
          {header !== undefined && (pinHeader ? <div className="nuv-pinned-header">{header}</div> : header)}
          {rows}
          {footer !== undefined && <div style={hairline}>{footer}</div>}
        </>
      ) : (
        <>
          {rows}
          {footer}
        </>
      )}
    </NuvCardSurface>
  );
}

/** The opaque bar surface (the page frame's top bar, the shell's tab bar), on its own layer. */
export function NuvGlass({
  children,
  border,
  padding,
  height,
  testId,
}: {
  children: ReactNode;
  border?: BoxBorder;
  padding?: EdgeInsets;
  /** None: as high as the content. */
  height?: number;
  testId?: string;
}) {
  const palette = useNuv();
  const css: CSSProperties = { backgroundColor: palette.glassSolid.css, ...borderCss(border) };
  if (padding) css.padding = paddingCss(padding);
  if (height !== undefined) css.height = height;
  return (
    <div className="nuv-glass" style={css} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Shadows painted only outside a shape and baked once into a picture, so they cost nothing per
 * frame and never show through a translucent shape. An empty list paints nothing and adds no margin.
 */
export function NuvOuterShadow({
  shadows,
  borderRadius = 0,
  circle = false,
  children,
  style,
}: {
  shadows: readonly BoxShadow[];
  borderRadius?: number | BorderRadius;
  circle?: boolean;
  children: ReactNode;
  /** Layout of the shadowed box, such as its size. */
  style?: CSSProperties;
}) {
  const painter = shadows.length > 0 ? new OuterShadowPainter(shadows, radiusOf(borderRadius), circle) : undefined;
  return (
    <NuvBakedPaint painter={painter} overflow={shadows.length > 0 ? nuvShadowReach(shadows) : 0} style={style}>
      {children}
    </NuvBakedPaint>
  );
}

/** The factor's share of each glow's alpha; the same list when the factor is 1. */
function faded(glows: readonly NuvGlow[], factor: number): readonly NuvGlow[] {
  if (factor === 1) return glows;
  return glows.map((g) => new NuvGlow(g.x, g.y, g.rx, g.ry, g.color.withAlpha(g.color.opacity * factor), g.stop));
}

const lampDark = new Color(0x16f6ecc2);
const lampLight = new Color(0xbfffffff);

/** The ostrel look's page light: one broad glow from the top centre. */
function lamp(palette: NuvPalette, aurora: NuvAurora) {
  if (aurora === NuvAurora.none) return <div className="nuv-aurora" style={{ width: 0, height: 0 }} />;
  const base = palette.brightness === "dark" ? lampDark : lampLight;
  const color = base.withAlpha(base.opacity * 0.9 * (aurora === NuvAurora.full ? 1 : 0.6));
  return (
    <div className="nuv-aurora" style={{ height: 420 }} aria-hidden="true">
      <CustomPaint className="nuv-layer" painter={new GlowPainter([new NuvGlow(0.5, 0, 0.9, 0.92, color, 0.7)])} />
    </div>
  );
}

/** The background glow at the top of a page, with the sign-in page's grid in the v3 look. */
export function NuvAuroraLayer({ aurora, grid = false }: { aurora: NuvAurora; grid?: boolean }) {
  const palette = useNuv();
  const style = useNuvStyle();
  if (style.look === NuvLook.ostrel) return lamp(palette, aurora);
  if (aurora === NuvAurora.none && !grid) return <div className="nuv-aurora" style={{ width: 0, height: 0 }} />;
  const height = aurora === NuvAurora.ok ? 640 : grid ? 460 : 420;
  const glows = faded(NuvAuroraLayer.glows(aurora, palette.glow, style.gold), aurora === NuvAurora.soft ? 0.55 : 1);
  const gridPainter = grid
    ? new GridPainter({
        cell: 40,
        color: palette.line,
        opacity: 0.75,
        center: { x: 0, y: -0.52 },
        widthFactor: 0.7,
        heightFactor: 0.6,
        radius: 0.75,
      })
    : undefined;
  return (
    <div className="nuv-aurora" style={{ height }} aria-hidden="true">
      <CustomPaint className="nuv-layer" painter={new GlowPainter(glows)} foregroundPainter={gridPainter} />
    </div>
  );
}

const glowLayer = (x: number, y: number, rx: number, ry: number, rgb: Color, alpha: number, stop: number) =>
  new NuvGlow(x, y, rx, ry, rgb.withAlpha(alpha), stop);

/** The glows of an aurora at a glow strength, in painting order, in the given gold (the v3 look's unless given). */
NuvAuroraLayer.glows = (aurora: NuvAurora, strength: number, gold = NuvStyle.v3.gold): readonly NuvGlow[] => {
  const s = strength;
  switch (aurora) {
    case NuvAurora.full:
    case NuvAurora.soft:
      return [
        glowLayer(0.14, -0.1, 0.7, 0.58, gold, s * 0.24, 0.7),
        glowLayer(1.04, -0.04, 0.58, 0.52, blue, s * 0.15, 0.72),
        glowLayer(0.58, -0.14, 0.48, 0.4, orange, s * 0.08, 0.7),
      ];
    case NuvAurora.cool:
      return [
        glowLayer(0.14, -0.1, 0.7, 0.58, blue, s * 0.17, 0.7),
        glowLayer(1.04, -0.04, 0.58, 0.52, green, s * 0.08, 0.72),
      ];
    case NuvAurora.ok:
      return [
        glowLayer(0.5, 0.34, 0.76, 0.58, green, s * 0.16, 0.7),
        glowLayer(1.04, -0.04, 0.58, 0.52, gold, s * 0.1, 0.72),
      ];
    case NuvAurora.none:
      return [];
  }
};
