// Whether the app is in front of the member: the page's visibility in a browser, the activity's state
// on Android.
import { Capacitor } from "@capacitor/core";
import { addAppListener } from "./capacitor-app-listener.ts";
import { serviceContext } from "./service-context.ts";

/** "resumed": the app came back to the foreground; "paused": it left it. */
export type AppLifecycleState = "resumed" | "paused";

export interface AppLifecycle {
  /** Calls the listener on every change of state; returns the removal. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The page's visibility: shown again is a resume, hidden a pause. */
export function browserAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => listener(doc.visibilityState === "visible" ? "resumed" : "paused");
      doc.addEventListener("visibilitychange", onChange);
      return () => doc.removeEventListener("visibilitychange", onChange);
    },
  };
}

/** The Android activity's state events of `@capacitor/app`. */
export function capacitorAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      return addAppListener((App) =>
        App.addListener("appStateChange", ({ isActive }) => listener(isActive ? "resumed" : "paused")),
      );
    },
  };
}

export function platformAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? capacitorAppLifecycle() : browserAppLifecycle();
}

/** Test double: the test moves the app to the background and back. */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    // Wrapped, so that one listener added twice is called twice and removed once each.
    const entry = (state: AppLifecycleState) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** How many listeners are subscribed. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}

const appLifecycle = serviceContext(platformAppLifecycle);

/** Gives a subtree its app lifecycle (tests give theirs); without one, pages follow the platform's. */
export const AppLifecycleContext = appLifecycle.context;
export const useAppLifecycle: () => AppLifecycle = appLifecycle.use;
