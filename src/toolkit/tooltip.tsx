/*
 * Wraps a child in a span that watches pointer, focus and key events, and shows the message in a
 * bubble portalled to the document's body. The handlers meet in one `shown` flag and one delay
 * timer: hover and long press set the flag after a delay, keyboard focus sets it at once, and a
 * leaving mouse, blur or Escape clears both. Once the flag is on, the bubble renders without a
 * position and a layout effect measures and places it before the paint.
 */
import "./toolkit.css";
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useDelay } from "./frame-clock-scope.tsx";
import { useMedia } from "./media.tsx";
import { textStyleCss } from "./text-style.ts";
import { useTheme } from "./theme.tsx";

const HOVER_DELAY = 500;
const LONG_PRESS = 500;
const TOUCH_SHOW = 1500;
const GAP = 24;
const MARGIN = 8;

/**
 * Shows `message` in a bubble below its child on hover, on a long press and while the child has
 * keyboard focus. `excludeFromSemantics` keeps the message out of the accessibility tree, for children
 * that carry the same text as their own name.
 */
export function Tooltip({
  message,
  excludeFromSemantics = false,
  children,
}: {
  message: string;
  excludeFromSemantics?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { textScale } = useMedia();
  const id = useId();
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  const timer = useDelay();

  const later = (action: () => void, ms: number) => timer.start(ms, action);
  const hide = () => {
    timer.cancel();
    setShown(false);
  };

  // The size is known only once the bubble is in the document, so this runs after the render that
  // shows it.
  useLayoutEffect(() => {
    const target = anchor.current;
    const box = bubble.current;
    if (!shown || !target || !box) return;
    const rect = target.getBoundingClientRect();
    const width = box.offsetWidth;
    const height = box.offsetHeight;
    const centre = rect.left + rect.width / 2;
    // Centred on the child but kept inside the window: at width 400, a bubble of 100 centred on
    // 380 moves from 330 to 292. A bubble too wide to fit starts at the left margin, as the outer
    // `max` wins.
    const left = Math.max(MARGIN, Math.min(window.innerWidth - width - MARGIN, centre - width / 2));
    const below = rect.top + rect.height / 2 + GAP;
    // Flips above when the bubble would not fit below: with the child's middle at 700, a height of
    // 30 and a window of 740, 724 + 30 + 8 is too low, so the top is 646.
    const top = below + height + MARGIN > window.innerHeight ? rect.top + rect.height / 2 - GAP - height : below;
    box.style.left = `${left}px`;
    box.style.top = `${top}px`;
  }, [shown]);

  const tooltipTheme = theme.fields.tooltipTheme;
  const scheme = theme.colorScheme;
  const textStyle = tooltipTheme?.textStyle ?? { ...theme.textTheme.bodySmall, color: scheme.onInverseSurface };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper only watches its child's hover and focus.
    <span
      ref={anchor}
      className="nuv-tooltip-anchor"
      aria-describedby={excludeFromSemantics ? undefined : id}
      onPointerEnter={(event) => {
        if (event.pointerType === "mouse") later(() => setShown(true), HOVER_DELAY);
      }}
      onPointerLeave={(event) => {
        // A lifted finger leaves too; hiding then would cut the long press's showing time short.
        if (event.pointerType === "mouse") hide();
      }}
      onPointerDown={(event) => {
        if (event.pointerType !== "mouse") {
          later(() => {
            setShown(true);
            later(() => setShown(false), TOUCH_SHOW);
          }, LONG_PRESS);
        }
      }}
      onPointerUp={(event) => {
        // Lifting early calls off the long press. Once the bubble shows, the timer is the one that
        // hides it, and must run on.
        if (event.pointerType !== "mouse" && !shown) timer.cancel();
      }}
      onFocus={(event) => {
        if ((event.target as HTMLElement).matches(":focus-visible")) setShown(true);
      }}
      onBlur={hide}
      onKeyDown={(event) => {
        // Only a visible bubble uses up the key; otherwise Escape passes on to the handlers above.
        if (event.key === "Escape" && shown) {
          event.stopPropagation();
          hide();
        }
      }}
    >
      {children}
      {!excludeFromSemantics && (
        <span id={id} hidden>
          {message}
        </span>
      )}
      {shown &&
        createPortal(
          <div
            ref={bubble}
            className="nuv-tooltip"
            aria-hidden="true"
            style={{
              backgroundColor: (tooltipTheme?.color ?? scheme.inverseSurface).css,
              borderRadius: tooltipTheme?.borderRadius ?? 4,
              ...textStyleCss(textStyle, textScale),
            }}
          >
            {message}
          </div>,
          document.body,
        )}
    </span>
  );
}
