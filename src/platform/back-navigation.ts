// The platform's "back": the Android back button, or the browser's history in a browser.
import { Capacitor } from "@capacitor/core";
import { addAppListener } from "./capacitor-app-listener.ts";

/** What the back handling needs of a navigator. */
export interface BackTarget {
  /** How many backs the app still takes: routes it can pop, and one more while a page holds back. */
  readonly backDepth: number;
  /** Pops the current route, or lets the page that holds back handle it; false when neither happens. */
  handleBack(): boolean;
  /** Called after every change of the stack or of what holds back; returns the removal. */
  subscribe(listener: () => void): () => void;
}

export interface BackNavigation {
  /** Starts delivering the platform's back to the navigator; returns the disconnect. */
  connect(target: BackTarget): () => void;
}

interface DepthState {
  readonly nuvDepth?: unknown;
}

function depthOf(state: unknown): number {
  const depth = (state as DepthState | null)?.nuvDepth;
  return typeof depth === "number" ? depth : 0;
}

/**
 * Keeps one history entry per back the app takes, so the browser's back (and the mouse's and
 * keyboard's) pops the current route or reaches the page that holds it, and a pop in the app takes
 * its entry off the history.
 */
export function browserHistoryBackNavigation(win: Window = window): BackNavigation {
  return {
    connect(target) {
      const history = win.history;
      let depth = 0;
      let settling = false;
      history.replaceState({ ...((history.state as object | null) ?? {}), nuvDepth: 0 }, "");

      const sync = () => {
        if (settling) return;
        const wanted = target.backDepth;
        if (wanted > depth) {
          for (let d = depth + 1; d <= wanted; d += 1) history.pushState({ nuvDepth: d }, "");
          depth = wanted;
        } else if (wanted < depth) {
          settling = true;
          history.go(wanted - depth);
        }
      };

      const onPopState = (event: PopStateEvent) => {
        const reached = depthOf(event.state);
        depth = reached;
        if (settling) {
          settling = false;
        } else {
          // The member went back: pop until the stack matches the entry reached. A page that holds
          // back takes it without popping; its entry is put back below.
          while (target.backDepth > reached) {
            const before = target.backDepth;
            if (!target.handleBack() || target.backDepth >= before) break;
          }
        }
        sync();
      };

      win.addEventListener("popstate", onPopState);
      const unsubscribe = target.subscribe(sync);
      sync();
      return () => {
        win.removeEventListener("popstate", onPopState);
        unsubscribe();
      };
    },
  };
}

/** The Android back button: pops the current route; on the first route the app goes to the background. */
export function capacitorBackNavigation(): BackNavigation {
  return {
    connect(target) {
      return addAppListener((App) =>
        App.addListener("backButton", () => {
          if (!target.handleBack()) void App.minimizeApp();
        }),
      );
    },
  };
}

export function platformBackNavigation(): BackNavigation {
  return Capacitor.isNativePlatform() ? capacitorBackNavigation() : browserHistoryBackNavigation();
}
