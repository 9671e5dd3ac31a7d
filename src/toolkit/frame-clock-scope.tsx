import { createContext, type DependencyList, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { browserFrameClock, type FrameClock } from "./frame-clock.ts";

export const FrameClockContext = createContext<FrameClock>(browserFrameClock);

export function FrameClockScope({ clock, children }: { clock: FrameClock; children: ReactNode }) {
  return <FrameClockContext value={clock}>{children}</FrameClockContext>;
}

/** The clock that animations and after-frame callbacks of this subtree run on. */
export function useFrameClock(): FrameClock {
  return useContext(FrameClockContext);
}

/**
 * An effect that waits until the next frame has been drawn: work that only follows later changes
 * stays off the frame that first shows the component.
 */
export function useEffectOnceDrawn(
  clock: FrameClock,
  effect: () => (() => void) | undefined,
  deps: DependencyList,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies stand for the effect's.
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let live = true;
    clock.addPostFrameCallback(() => {
      if (live) cleanup = effect();
    });
    clock.scheduleFrame();
    return () => {
      live = false;
      cleanup?.();
    };
  }, [clock, ...deps]);
}

export interface Delay {
  /** Whether a delay is waiting to call back. */
  readonly pending: boolean;
  /** Calls back once `ms` have passed, in place of any delay still pending. */
  start(ms: number, callback: () => void): void;
  cancel(): void;
}

/** One pending delay on the subtree's frame clock: a new one replaces it, and it goes with the component. */
export function useDelay(): Delay {
  const clock = useFrameClock();
  const cancelPending = useRef<(() => void) | undefined>(undefined);
  const delay = useMemo<Delay>(
    () => ({
      get pending() {
        return cancelPending.current !== undefined;
      },
      start(ms, callback) {
        cancelPending.current?.();
        cancelPending.current = clock.delay(ms, () => {
          cancelPending.current = undefined;
          callback();
        });
      },
      cancel() {
        cancelPending.current?.();
        cancelPending.current = undefined;
      },
    }),
    [clock],
  );
  useEffect(() => () => delay.cancel(), [delay]);
  return delay;
}
