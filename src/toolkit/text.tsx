import "./toolkit.css";
import type { CSSProperties, ReactNode } from "react";
import type { TextDirection } from "./directionality.tsx";
import { useMedia } from "./media.tsx";
import { type TextStyle, textStyleCss } from "./text-style.ts";

/** Text in a style, its size grown by the member's text scale. */
export function Text({
  style,
  children,
  as: Element = "span",
  align,
  maxLines,
  direction,
  pretty = false,
  testId,
}: {
  style: TextStyle;
  children: ReactNode;
  as?: "span" | "div" | "p" | "h1" | "h2" | "h3" | "label";
  align?: "start" | "center" | "end";
  maxLines?: number;
  /** Lines broken for an even paragraph: no last word alone on its line. */
  pretty?: boolean;
  /** Lays the text out in this direction whatever the surrounding one; the text is then placed as one piece. */
  direction?: TextDirection;
  testId?: string;
}) {
  const { textScale } = useMedia();
  const css: CSSProperties = textStyleCss(style, textScale);
  if (align) css.textAlign = align;
  if (maxLines !== undefined) {
    css.display = "-webkit-box";
    css.WebkitLineClamp = maxLines;
    css.WebkitBoxOrient = "vertical";
    css.overflow = "hidden";
  }
  return (
    <Element
      className={pretty ? "nuv-text nuv-text-pretty" : "nuv-text"}
      style={css}
      dir={direction}
      data-testid={testId}
    >
      {children}
    </Element>
  );
}
