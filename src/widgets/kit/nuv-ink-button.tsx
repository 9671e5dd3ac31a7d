import "./nuv-sections.css";
import type { CSSProperties, ReactNode } from "react";
import { useTheme } from "../../toolkit/theme.tsx";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import { ink } from "./nuv-rows.tsx";

/**
 * A box that is one button: the theme's press and hover ink laid over its fill, under its content,
 * clipped to its corners. Without `onTap` it is disabled. A label names it for assistive technology
 * in place of its content; `selected`, when given, is its pressed state, and `expanded` whether what
 * it opens is open; `link` announces it as a link, for one that opens a page from a line of text.
 */
export function NuvInkButton({
  onTap,
  className,
  style,
  label,
  selected,
  link = false,
  expanded,
  testId,
  children,
}: {
  onTap: (() => void) | undefined;
  className: string;
  style: CSSProperties;
  label?: string | undefined;
  selected?: boolean | undefined;
  link?: boolean;
  expanded?: boolean | undefined;
  testId?: string | undefined;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { states, handlers } = useInteraction(onTap === undefined, selected ?? false);
  const shadows = [ink(inkColor(theme, states)), style.boxShadow].filter(Boolean).join(", ");
  return (
    <button
      type="button"
      className={`nuv-ink-button nuv-focusable ${className}`}
      aria-label={label}
      aria-pressed={selected}
      role={link ? "link" : undefined}
      aria-expanded={expanded}
      disabled={onTap === undefined}
      data-testid={testId}
      style={{ ...style, boxShadow: shadows === "" ? undefined : shadows }}
      onClick={onTap}
      {...handlers}
    >
      {children}
    </button>
  );
}
