import type { ReactNode } from "react";
import { useMedia } from "./media.tsx";
import { Text } from "./text.tsx";
import { type TextStyle, textStyleCss } from "./text-style.ts";

/** A run of text in a style, with runs inside it; what a run leaves out it takes from the run around it. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextSpan[];
}

function runs(span: TextSpan, textScale: number, key?: number): ReactNode {
  const inner = (
    <>
      {span.text}
      {span.children?.map((child, i) => runs(child, textScale, i))}
    </>
  );
  if (span.style === undefined) return key === undefined ? inner : <span key={key}>{inner}</span>;
  return (
    <span key={key} style={textStyleCss(span.style, textScale)}>
      {inner}
    </span>
  );
}

/** A span tree as text in a base style, its sizes grown by the member's text scale. */
export function RichText({
  text,
  style,
  maxLines,
  as,
}: {
  text: TextSpan;
  style: TextStyle;
  maxLines?: number;
  as?: "span" | "div" | "p";
}) {
  const { textScale } = useMedia();
  return (
    <Text style={style} {...(maxLines === undefined ? {} : { maxLines })} {...(as === undefined ? {} : { as })}>
      {runs(text, textScale)}
    </Text>
  );
}
