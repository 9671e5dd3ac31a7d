import type { CSSProperties } from "react";
import type { Color } from "./color.ts";

/** A text style; a member left out is inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: "normal" | "italic";
  readonly color?: Color;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** OpenType feature tags switched on, such as "tnum". */
  readonly fontFeatures?: readonly string[];
}

/** `over` wins member by member. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  if (!base) return over ?? {};
  if (!over) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as TextStyle;
}

const FALLBACKS: Readonly<Record<string, string>> = {
  JetBrainsMono: "ui-monospace, monospace",
  EBGaramond: "Georgia, serif",
};

/** The CSS family list: the bundled family first, then the system's for scripts it lacks. */
export function fontFamilyCss(family: string): string {
  return `${family}, ${FALLBACKS[family] ?? "system-ui, sans-serif"}`;
}

/** The style as CSS; font sizes grow with the member's text scale. */
export function textStyleCss(style: TextStyle, textScale = 1): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * textScale}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = style.color.css;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFeatures !== undefined) {
    css.fontFeatureSettings = style.fontFeatures.length ? style.fontFeatures.map((f) => `"${f}"`).join(", ") : "normal";
  }
  return css;
}
