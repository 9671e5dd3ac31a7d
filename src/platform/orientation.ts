// Holding the screen upright: the app is laid out for a phone held in portrait only.
import { Capacitor } from "@capacitor/core";

export interface OrientationLock {
  /** Locks the screen upright; settles once the platform has answered, whether it agreed or refused. */
  lockPortrait(): Promise<void>;
}

/** What the lock needs of the browser's screen; the DOM typings leave `lock` out. */
export interface LockableScreen {
  readonly orientation?: { readonly lock?: (orientation: "portrait-primary") => Promise<void> };
}

/**
 * Browsers allow a lock only in full screen or an installed app, and refuse it otherwise; the
 * manifest keeps an installed app upright, so a refusal changes nothing and is not an error.
 */
export function browserOrientationLock(
  // The typings know no lock, which the browser has; the weak type would refuse the page's screen.
  target: LockableScreen | undefined = globalThis.screen as LockableScreen | undefined,
): OrientationLock {
  return {
    async lockPortrait() {
      try {
        await target?.orientation?.lock?.("portrait-primary");
      } catch {
        // refused outside full screen
      }
    },
  };
}

/** Android: the activity is held in portrait through the plugin. */
export function capacitorOrientationLock(): OrientationLock {
  return {
    async lockPortrait() {
      try {
        const { ScreenOrientation } = await import("@capacitor/screen-orientation");
        await ScreenOrientation.lock({ orientation: "portrait" });
      } catch {
        // The manifest already asks for portrait; a failed call leaves that in force.
      }
    },
  };
}

export function platformOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? capacitorOrientationLock() : browserOrientationLock();
}
