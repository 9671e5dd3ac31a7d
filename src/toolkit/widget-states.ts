// Interaction states of a control and values that depend on them.

export type WidgetState = "disabled" | "hovered" | "focused" | "pressed" | "selected" | "error";
export type WidgetStates = ReadonlySet<WidgetState>;

/** A value, or a function of the control's current states. */
export type StateValue<T> = T | ((states: WidgetStates) => T);

export function resolveState<T>(value: StateValue<T> | undefined, states: WidgetStates): T | undefined {
  return typeof value === "function" ? (value as (states: WidgetStates) => T)(states) : value;
}

export function statesOf(flags: Partial<Record<WidgetState, boolean>>): WidgetStates {
  return new Set(Object.entries(flags).flatMap(([state, on]) => (on ? [state as WidgetState] : [])));
}
