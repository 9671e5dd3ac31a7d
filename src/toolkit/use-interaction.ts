import { type FocusEvent, type PointerEvent, useMemo, useState } from "react";
import { type Color, transparent } from "./color.ts";
import { useDelay } from "./frame-clock-scope.tsx";
import type { ThemeData } from "./theme-data.ts";
import { statesOf, type WidgetStates } from "./widget-states.ts";

/**
 * How long a finger rests on a control before it shows as pressed: a touch that turns into a scroll
 * by then never lights up the row it started on.
 */
export const TOUCH_PRESS_DELAY_MS = 100;

/**
 * Hover, press and keyboard focus of a control, as its states and the handlers that follow them.
 * A mouse presses at once; a finger presses after a short rest, or briefly on a quick tap.
 */
export function useInteraction(disabled: boolean, selected = false) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const touch = useDelay();
  const later = (press: boolean) => touch.start(TOUCH_PRESS_DELAY_MS, () => setPressed(press));
  const release = () => {
    touch.cancel();
    setPressed(false);
  };
  const states: WidgetStates = useMemo(
    () =>
      statesOf({
        disabled,
        selected,
        hovered: hovered && !disabled,
        pressed: pressed && !disabled,
        focused: focused && !disabled,
      }),
    [disabled, selected, hovered, pressed, focused],
  );
  const handlers = {
    onPointerEnter: (event: PointerEvent) => {
      if (event.pointerType === "mouse") setHovered(true);
    },
    onPointerLeave: (event: PointerEvent) => {
      setHovered(false);
      // A finger leaves only after it lifted: the tap's own release ends its press.
      if (event.pointerType !== "touch") release();
    },
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === "touch") later(true);
      else setPressed(true);
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.pointerType !== "touch" || !touch.pending) return release();
      // A quick tap: shown pressed once, as briefly.
      setPressed(true);
      later(false);
    },
    onPointerCancel: release,
    onFocus: (event: FocusEvent<HTMLElement>) => setFocused(event.currentTarget.matches(":focus-visible")),
    onBlur: () => setFocused(false),
  };
  return { states, handlers };
}

/** How strongly a control's overlay shows in its current state. */
export function overlayOpacity(states: WidgetStates): number {
  if (states.has("disabled")) return 0;
  if (states.has("pressed") || states.has("focused")) return 0.1;
  if (states.has("hovered")) return 0.08;
  return 0;
}

/** The theme's ink over a tapped surface: the splash while pressed, the highlight while hovered or focused. */
export function inkColor(theme: ThemeData, states: WidgetStates): Color {
  if (states.has("pressed")) return theme.fields.splashColor;
  if (states.has("hovered") || states.has("focused")) return theme.fields.highlightColor;
  return transparent;
}
