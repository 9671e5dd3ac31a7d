// The member's text size on Android: the system's font scale, applied by the app itself. The WebView
// would otherwise zoom its text by the same scale a second time, so its own zoom is held at 100%.
import { TextZoom, type TextZoomPlugin } from "@capacitor/text-zoom";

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
