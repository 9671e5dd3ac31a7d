// Opening a page outside the app: a new browser tab, or Android's browser through Capacitor. Never a
// view inside the app.
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";

export interface ExternalOpener {
  /** Asks the platform to open `address` in another application; answers whether it could. */
  open(address: string): Promise<boolean>;
}

/** What the browser opener needs of `window.open`. */
export type OpenWindow = (address: string, target: string) => { opener: unknown } | null;

/** A new tab that cannot reach back into the app. */
export class BrowserExternalOpener implements ExternalOpener {
  readonly #openWindow: OpenWindow;

  constructor(openWindow: OpenWindow = (address, target) => window.open(address, target)) {
    this.#openWindow = openWindow;
  }

  async open(address: string): Promise<boolean> {
    // With "noopener" among the features `window.open` answers null even when the tab opened, so the
    // tab is opened plainly and its way back cut before it leaves the blank page.
    const opened = this.#openWindow(address, "_blank");
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}

/** What Android's opener needs of the app-launcher plugin. */
export type OpenUrl = (options: { url: string }) => Promise<{ completed: boolean }>;

/**
 * Android hands the address to whichever application views it, the browser for web pages; the app's
 * own link filter takes only join and voucher links, which the app never opens this way.
 */
export class CapacitorExternalOpener implements ExternalOpener {
  readonly #openUrl: OpenUrl;

  constructor(openUrl: OpenUrl = (options) => AppLauncher.openUrl(options)) {
    this.#openUrl = openUrl;
  }

  async open(address: string): Promise<boolean> {
    const { completed } = await this.#openUrl({ url: address });
    return completed === true;
  }
}

export function platformExternalOpener(): ExternalOpener {
  return Capacitor.isNativePlatform() ? new CapacitorExternalOpener() : new BrowserExternalOpener();
}
