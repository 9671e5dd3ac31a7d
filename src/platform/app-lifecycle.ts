// Whether the app is in front of the member: the page's visibility in a browser, the activity's state
// on Android.
import { Capacitor } from "@capacitor/core";
import { addAppListener } from "./capacitor-app-listener.ts";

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
