// The clipboard: the browser's asynchronous clipboard, or Android's through Capacitor.
import { Clipboard as NativeClipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";

export interface ClipboardService {
  /** Puts plain text on the clipboard; settles once the platform has taken it, fails when it refuses. */
  setText(text: string): Promise<void>;
}

/** The page's clipboard; the browser asks for no permission to write while the page has focus. */
export class BrowserClipboard implements ClipboardService {
  setText(text: string): Promise<void> {
    if (!navigator.clipboard) return Promise.reject(new Error("the clipboard is not available"));
    return navigator.clipboard.writeText(text);
  }
}

/** Android's clipboard through the Capacitor plugin. */
export class CapacitorClipboard implements ClipboardService {
  async setText(text: string): Promise<void> {
    await NativeClipboard.write({ string: text });
  }
}

export function platformClipboard(): ClipboardService {
  return Capacitor.isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
}
