// The member's text size, as a factor on the app's font sizes. In a browser it is the default font
// size the member set; on Android the system's font scale, applied by the app itself, since the
// WebView would otherwise zoom its text by the same scale a second time (its own zoom is held at 100%).
import { Capacitor } from "@capacitor/core";
import { TextZoom, type TextZoomPlugin } from "@capacitor/text-zoom";

/** The size browsers and the WebView start from when the member has changed nothing. */
const DEFAULT_FONT_PX = 16;

/**
 * The member's text size: the document's default font size (what the member set in the browser's or
 * the system's settings) over the usual 16 px; 1 when it cannot be read.
 */
export function platformTextScale(doc: Document = document): number {
  const probe = doc.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;font-size:medium;";
  doc.body.append(probe);
  try {
    const size = Number.parseFloat(getComputedStyle(probe).fontSize);
    return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_PX : 1;
  } finally {
    probe.remove();
  }
}

export interface TextSize {
  /** The factor the app scales its text by: 1 for the platform's normal size. Never fails. */
  scale(): Promise<number>;
}

/** What the Android form needs of the text-zoom plugin. */
export type TextZoomControls = Pick<TextZoomPlugin, "getPreferred" | "set">;

function usableScale(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/** The system's font scale, with the WebView's own text zoom set to 100%. */
export class CapacitorTextSize implements TextSize {
  readonly #plugin: TextZoomControls;

  constructor(plugin: TextZoomControls = TextZoom) {
    this.#plugin = plugin;
  }

  async scale(): Promise<number> {
    const [held, preferred] = await Promise.allSettled([this.#plugin.set({ value: 1 }), this.#plugin.getPreferred()]);
    // When the WebView keeps its own zoom, the app stays at 1 so that text is scaled once, not twice.
    if (held.status === "rejected" || preferred.status === "rejected") return 1;
    return usableScale(preferred.value.value) ? preferred.value.value : 1;
  }
}

/** The browser's form: the default font size, read as the app starts. */
export const browserTextSize: TextSize = { scale: async () => platformTextScale() };

/** The text size of the device the app runs on. */
export function platformTextSize(): TextSize {
  return Capacitor.isNativePlatform() ? new CapacitorTextSize() : browserTextSize;
}
