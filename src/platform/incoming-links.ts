// Addresses the app is opened with: the launch address, and those arriving while it runs.
import { Capacitor } from "@capacitor/core";

export interface IncomingLinks {
  /** The address the app was launched with; none when it was opened without one. */
  launchAddress(): Promise<string | undefined>;
  /** Calls the listener with every address that arrives while the app runs; returns the stop. */
  listen(listener: (address: string) => void): () => void;
  /**
   * The one origin whose addresses are the app's own links, given the portal's address (https, no
   * path): the page's own origin in a browser; on Android the portal's, whose host the App Link
   * filter names, since any app can start the activity with an address of its choosing.
   */
  linkOrigin(portalUrl: string): string;
}

/**
 * In a browser the launch address is the page's own. A new address on the same page only changes its
 * fragment (another voucher code); any other address loads the app afresh, as a new launch.
 */
export function browserIncomingLinks(view: Window = window): IncomingLinks {
  return {
    launchAddress: async () => view.location.href,
    linkOrigin: () => view.location.origin,
    listen(listener) {
      const arrived = () => listener(view.location.href);
      view.addEventListener("hashchange", arrived);
      return () => view.removeEventListener("hashchange", arrived);
    },
  };
}

/** Android: the address of the intent that started the app, then every App Link opened while it runs. */
export function capacitorIncomingLinks(): IncomingLinks {
  return {
    async launchAddress() {
      try {
        const { App } = await import("@capacitor/app");
        return (await App.getLaunchUrl())?.url || undefined;
      } catch {
        return undefined;
      }
    },
    linkOrigin: (portalUrl) => new URL(portalUrl).origin,
    listen(listener) {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      void import("@capacitor/app").then(async ({ App }) => {
        const handle = await App.addListener("appUrlOpen", (event) => listener(event.url));
        if (stopped) void handle.remove();
        else remove = () => handle.remove();
      });
      return () => {
        stopped = true;
        void remove?.();
      };
    },
  };
}

export function platformIncomingLinks(): IncomingLinks {
  return Capacitor.isNativePlatform() ? capacitorIncomingLinks() : browserIncomingLinks();
}
