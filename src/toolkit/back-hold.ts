import { useEffect, useRef } from "react";
import { useRoute } from "./route-context.ts";

/**
 * Holds the platform's back (Android's back button, the browser's back) while the page's route is
 * the current one: `onBack` runs in its place. None lets the back through to the navigator.
 */
export function useBackHold(onBack: (() => void) | undefined): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  const holding = onBack !== undefined;
  useEffect(() => {
    if (!holding || route?.navigator === undefined) return;
    return route.navigator.holdBack(route, () => latest.current?.());
  }, [route, holding]);
}
