import { type FocusEvent, type PointerEvent, useMemo, useState } from "react";
import { type Color, transparent } from "./color.ts";
import type { ThemeData } from "./theme-data.ts";
import { statesOf, type WidgetStates } from "./widget-states.ts";

/** Hover, press and keyboard focus of a control, as its states and the handlers that follow them. */
export function useInteraction(disabled: boolean, selected = false) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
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
    onPointerLeave: () => {
      setHovered(false);
      setPressed(false);
    },
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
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
