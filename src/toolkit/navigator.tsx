import "./toolkit.css";
import {
  createContext,
  type Ref,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { BackNavigation } from "../platform/back-navigation.ts";
import { useEffectOnceDrawn, useFrameClock } from "./frame-clock-scope.tsx";
import { NavigatorState } from "./navigator-state.ts";
import { fadePageTransitionsBuilder } from "./page-transitions.tsx";
import type { Route } from "./route.ts";
import { RouteView } from "./route-view.tsx";
import { ModalRoute } from "./routes.tsx";
import { useTheme } from "./theme.tsx";

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

/** The nearest navigator; fails outside one. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator: no navigator above this component");
  return navigator;
}

export interface NavigatorProps {
  /** Made once, when the navigator is first shown. */
  initialRoutes: () => readonly Route[];
  navigatorRef?: Ref<NavigatorState | null>;
  backNavigation?: BackNavigation | undefined;
}

/** One stack of routes, each drawn over the one below. */
export function Navigator({ initialRoutes, navigatorRef, backNavigation }: NavigatorProps) {
  const clock = useFrameClock();
  const builder = useTheme().fields.pageTransitionsBuilder ?? fadePageTransitionsBuilder;
  const [navigator] = useState(() => new NavigatorState(clock, initialRoutes(), builder));
  navigator.pageTransitionsBuilder = builder;
  useImperativeHandle(navigatorRef, () => navigator, [navigator]);
  // The platform's back only matters once there is a page to go back from.
  useEffectOnceDrawn(clock, () => backNavigation?.connect(navigator), [backNavigation, navigator]);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    navigator.onBusyChange((busy) => {
      // Taps are ignored while routes move, as on the phone.
      if (ref.current) ref.current.style.pointerEvents = busy ? "none" : "";
    });
  }, [navigator]);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  return (
    <NavigatorContext value={navigator}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the current modal route from anywhere in it. */}
      <div
        ref={ref}
        className="nuv-navigator"
        onKeyDown={(event) => {
          const top = navigator.routes.at(-1);
          if (event.key === "Escape" && top instanceof ModalRoute && top.options.barrierDismissible !== false) {
            event.stopPropagation();
            navigator.pop();
          }
        }}
      >
        {entries.map((entry) => (
          <RouteView key={entry.route.id} entry={entry} />
        ))}
      </div>
    </NavigatorContext>
  );
}
