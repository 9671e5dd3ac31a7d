import { type RefObject, useCallback, useRef, useState } from "react";
import { useRoute } from "../../toolkit/route-context.ts";

export type StateChange<T> = Partial<T> | ((current: T) => Partial<T>);

/**
 * A part's state, changed in whole steps: each change merges into the state and redraws once, and
 * `current` reads the state as the last change left it, also between a change and the redraw.
 */
export function useStepState<T extends object>(
  initial: () => T,
): { state: T; current: RefObject<T>; change: (step: StateChange<T>) => void } {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const change = useCallback((step: StateChange<T>) => {
    const next = { ...current.current, ...(typeof step === "function" ? step(current.current) : step) };
    current.current = next;
    setState(next);
  }, []);
  return { state, current, change };
}

/** Closes the sheet this component is shown in with a result, while it is still the top route. */
export function useCloseSheet<T>(): (result: T) => void {
  const route = useRoute();
  return useCallback(
    (result: T) => {
      if (route?.isCurrent) route.navigator?.pop(result);
    },
    [route],
  );
}
