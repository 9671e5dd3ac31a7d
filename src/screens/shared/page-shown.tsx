// Whether the page a screen is drawn in is the one shown: the shell gives each tab's page its own,
// so a screen can let go of what it said once the member has moved on, without drawing again.
import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import type { ValueListenable } from "../../primitives/value-notifier.ts";

const PageShownContext = createContext<ValueListenable<boolean> | undefined>(undefined);

/** Tells the screens below whether their page is shown. */
export function PageShownScope({ shown, children }: { shown: ValueListenable<boolean>; children: ReactNode }) {
  return <PageShownContext value={shown}>{children}</PageShownContext>;
}

/** Runs `onLeft` each time the page stops being shown; outside a scope, never. */
export function usePageLeft(onLeft: () => void): void {
  const shown = useContext(PageShownContext);
  const latest = useRef(onLeft);
  useEffect(() => {
    latest.current = onLeft;
  });
  useEffect(() => {
    if (shown === undefined) return;
    let was = shown.value;
    return shown.subscribe(() => {
      const now = shown.value;
      if (was && !now) latest.current();
      was = now;
    });
  }, [shown]);
}
