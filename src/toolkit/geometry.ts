// Sizes and insets in logical pixels.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * One shared object, so compare or pass it freely but never cast away its readonly fields to
 * change it.
 */
export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Takes left first, unlike the CSS order that `paddingCss` writes: `insets(1, 2, 3, 4)` becomes
 * "2px 3px 4px 1px".
 */
export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function symmetricInsets({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/**
 * Two undefined sizes count as the same, while one undefined and one given do not. Numbers are
 * compared exactly, with no tolerance for rounding.
 */
export function sameSize(a: Size | undefined, b: Size | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.width === b.width && a.height === b.height);
}

export function paddingCss(value: EdgeInsets): string {
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** The outline of a control: a stadium (half the height on every corner) or a rounded rectangle. */
export type ShapeBorder = { readonly type: "stadium" } | { readonly type: "rounded"; readonly radius: BorderRadius };

export const stadium: ShapeBorder = { type: "stadium" };

/**
 * A number rounds all four corners alike; a `BorderRadius` is kept as the same object, not copied.
 */
export function roundedRectangle(radius: number | BorderRadius): ShapeBorder {
  return { type: "rounded", radius: typeof radius === "number" ? circularRadius(radius) : radius };
}

/**
 * CSS scales down radii that overflow the box, so 9999px ends up as half the shorter side: a box
 * 100 by 40 gets corners of 20px without its height being known here.
 */
export function shapeRadiusCss(shape: ShapeBorder): string {
  if (shape.type === "stadium") return "9999px";
  const r = shape.radius;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/**
 * Compares by value, so two separately built radii with equal corners match.
 */
export function sameBorderRadius(a: BorderRadius, b: BorderRadius): boolean {
  return (
    a.topLeft === b.topLeft &&
    a.topRight === b.topRight &&
    a.bottomRight === b.bottomRight &&
    a.bottomLeft === b.bottomLeft
  );
}

/** The corners in the order a canvas's `roundRect` takes them. */
export function cornerList(radius: BorderRadius): [number, number, number, number] {
  return [radius.topLeft, radius.topRight, radius.bottomRight, radius.bottomLeft];
}
