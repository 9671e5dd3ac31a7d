// How each route of the stack is shown: its element, whether it is hidden or takes input.
import { memo, useLayoutEffect, useRef } from "react";
import type { Entry, Presentation } from "./navigator-state.ts";
import { RouteContext } from "./route-context.ts";

function applyPresentation(element: HTMLElement, presentation: Presentation): void {
  element.inert = !presentation.interactive;
  if (presentation.interactive) element.removeAttribute("aria-hidden");
  else element.setAttribute("aria-hidden", "true");
  // Hidden pages keep their state and scroll position but cost no style, layout or paint.
  element.style.contentVisibility = presentation.offstage ? "hidden" : "";
}

export const RouteView = memo(function RouteView({ entry }: { entry: Entry }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    entry.element = element;
    const apply = () => applyPresentation(element, entry.presentation);
    apply();
    entry.presentationListeners.add(apply);
    const mounted = entry.onMount;
    entry.onMount = undefined;
    mounted?.();
    return () => {
      entry.presentationListeners.delete(apply);
      entry.element = null;
    };
  }, [entry]);
  return (
    <div ref={ref} className="nuv-route" tabIndex={-1} data-route={entry.route.settings.name}>
      <RouteContext value={entry.route}>{entry.route.build()}</RouteContext>
    </div>
  );
});
