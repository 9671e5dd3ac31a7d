// The colour of the system bars' icons: Android's through Capacitor, the browser's through theme-color.
import { Capacitor, SystemBars, SystemBarsStyle, type SystemBarsStyleOptions } from "@capacitor/core";

/** What a page asks of the bar: the icon colour, and the page colour behind it for browsers that paint a bar. */
export interface StatusBarLook {
  readonly icons: "light" | "dark";
  readonly background: string;
}

export interface StatusBarService {
  /** Shows the bar in `look`; a failure of the platform leaves the bar as it was. */
  show(look: StatusBarLook): void;
}

/** The browser draws its bar in the page's theme colour and picks the icon colour itself. */
export class BrowserStatusBar implements StatusBarService {
  show(look: StatusBarLook): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    if (meta.content !== look.background) meta.content = look.background;
  }
}

/** What Android's bars need of Capacitor's system-bars plugin. */
export type SystemBarsStyler = (options: SystemBarsStyleOptions) => Promise<void>;

/**
 * Android's status and navigation bars; the app draws edge to edge, so only the icon colour is set,
 * on both bars at once. Capacitor keeps this style through a change of the system's dark mode.
 */
export class CapacitorStatusBar implements StatusBarService {
  readonly #setStyle: SystemBarsStyler;
  #icons: StatusBarLook["icons"] | undefined;

  constructor(setStyle: SystemBarsStyler = (options) => SystemBars.setStyle(options)) {
    this.#setStyle = setStyle;
  }

  show(look: StatusBarLook): void {
    // Pages ask on every frame of a theme change; the bridge is crossed only when the icons flip.
    if (look.icons === this.#icons) return;
    this.#icons = look.icons;
    // The plugin names the style by the background it suits: Dark means light icons.
    const style = look.icons === "light" ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
    void Promise.resolve()
      .then(() => this.#setStyle({ style }))
      .catch(() => {
        if (this.#icons === look.icons) this.#icons = undefined;
      });
  }
}

export function platformStatusBar(): StatusBarService {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar();
}
