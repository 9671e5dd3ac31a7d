import type { CSSProperties } from "react";
import { type BoxShadow, boxShadowCss } from "./box-shadow.ts";
import type { Color } from "./color.ts";
import type { BorderRadius } from "./geometry.ts";
import type { BorderSide } from "./theme-data.ts";

/** A point of a box in alignment units: -1 is the left (top) edge, 1 the right (bottom) edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient between two alignment points. */
export interface LinearGradient {
  readonly kind?: "linear";
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Color[];
  /** Evenly spread when absent. */
  readonly stops?: readonly number[];
}

/** A circular gradient around an alignment point; the radius is a fraction of the box's shorter side. */
export interface RadialGradient {
  readonly kind: "radial";
  readonly center: Alignment;
  readonly radius: number;
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

export type Gradient = LinearGradient | RadialGradient;

/** The sides of a box's outline; an absent side draws nothing. */
export interface BoxBorder {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export function borderAll(side: BorderSide): BoxBorder {
  return { top: side, right: side, bottom: side, left: side };
}

/** How a box is painted behind its child. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly gradient?: Gradient;
  readonly border?: BoxBorder;
  /** Ignored for a circle. */
  readonly borderRadius?: BorderRadius;
  readonly shape?: "rectangle" | "circle";
  readonly boxShadow?: readonly BoxShadow[];
}

function stopList(colors: readonly Color[], stops: readonly number[] | undefined): string {
  return colors
    .map((color, i) => {
      const stop = stops?.[i];
      return stop === undefined ? color.css : `${color.css} ${stop * 100}%`;
    })
    .join(", ");
}

export function linearGradientCss(gradient: LinearGradient): string {
  const dx = gradient.end.x - gradient.begin.x;
  const dy = gradient.end.y - gradient.begin.y;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${stopList(gradient.colors, gradient.stops)})`;
}

/**
 * CSS sizes an ellipse by percentages of the width and height; for the square boxes that carry
 * circular gradients (discs, avatars) that is the circle on the shorter side.
 */
export function radialGradientCss(gradient: RadialGradient): string {
  const at = (value: number) => `${((value + 1) / 2) * 100}%`;
  const r = `${gradient.radius * 100}%`;
  return `radial-gradient(${r} ${r} at ${at(gradient.center.x)} ${at(gradient.center.y)}, ${stopList(gradient.colors, gradient.stops)})`;
}

export function gradientCss(gradient: Gradient): string {
  return gradient.kind === "radial" ? radialGradientCss(gradient) : linearGradientCss(gradient);
}

function sideCss(side: BorderSide | undefined): string | undefined {
  return side && side.width > 0 ? `${side.width}px solid ${side.color.css}` : undefined;
}

/** The sides as CSS border members; the outline is drawn inside the box when it is border-boxed. */
export function borderCss(border: BoxBorder | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (!border) return css;
  const top = sideCss(border.top);
  const right = sideCss(border.right);
  const bottom = sideCss(border.bottom);
  const left = sideCss(border.left);
  if (top) css.borderTop = top;
  if (right) css.borderRight = right;
  if (bottom) css.borderBottom = bottom;
  if (left) css.borderLeft = left;
  return css;
}

export function borderRadiusCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

/** The decoration as CSS for the decorated box itself. */
export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = { ...borderCss(decoration.border) };
  if (decoration.gradient) css.backgroundImage = gradientCss(decoration.gradient);
  if (decoration.color) css.backgroundColor = decoration.color.css;
  if (decoration.shape === "circle") css.borderRadius = "50%";
  else if (decoration.borderRadius) css.borderRadius = borderRadiusCss(decoration.borderRadius);
  if (decoration.boxShadow && decoration.boxShadow.length > 0) css.boxShadow = boxShadowCss(decoration.boxShadow);
  return css;
}
