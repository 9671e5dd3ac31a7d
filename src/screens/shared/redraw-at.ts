import { useEffect, useReducer } from "react";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";

/**
 * Draws the component again once the instant has passed, so what holds until then goes when it ends,
 * with no new read. It looks again at least once a minute: a phone asleep or a hold weeks away must
 * not leave it waiting on one long timer.
 */
export function useRedrawAt(at: Date | undefined): void {
  const clock = useFrameClock();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const due = at?.getTime();
  useEffect(() => {
    if (due === undefined) return;
    let cancel = () => {};
    const wait = () => {
      const left = due - Date.now();
      if (left <= 0) redraw();
      else cancel = clock.delay(Math.min(left, MINUTE_MS), wait);
    };
    wait();
    return () => cancel();
  }, [clock, due]);
}

const MINUTE_MS = 60_000;
