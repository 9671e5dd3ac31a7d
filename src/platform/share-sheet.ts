// The system share sheet: the browser's Web Share, or Android's through Capacitor.
import { Capacitor } from "@capacitor/core";
import { Share, type ShareOptions } from "@capacitor/share";

/** A rectangle in screen coordinates, in logical pixels. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  /** The share's subject (an e-mail's subject line) and the sheet's title. */
  readonly subject: string;
  /** The control the sheet belongs to, for platforms that anchor their sheet. */
  readonly origin?: ShareOrigin | undefined;
}

export interface ShareSheet {
  /** Settles once the sheet has closed. Never fails: a sheet that is missing, refused or cancelled is no error. */
  share(request: ShareRequest): Promise<void>;
}

/** Web Share; neither form anchors its sheet, so the origin goes unused. */
export class BrowserShareSheet implements ShareSheet {
  readonly #webShare: (data: ShareData) => Promise<void>;

  constructor(webShare: (data: ShareData) => Promise<void> = (data) => navigator.share(data)) {
    this.#webShare = webShare;
  }

  async share({ text, subject }: ShareRequest): Promise<void> {
    try {
      await this.#webShare({ title: subject, text });
    } catch {
      // No Web Share, no permission, or the member closed the sheet.
    }
  }
}

/** What Android's sheet needs of the share plugin. */
export type SharePlugin = (options: ShareOptions) => Promise<unknown>;

/** Android's share sheet: the title becomes the subject, the dialog title the sheet's heading. */
export class CapacitorShareSheet implements ShareSheet {
  readonly #plugin: SharePlugin;

  constructor(plugin: SharePlugin = (options) => Share.share(options)) {
    this.#plugin = plugin;
  }

  async share({ text, subject }: ShareRequest): Promise<void> {
    try {
      // Text only: no file or address goes through the app's files.
      await this.#plugin({ title: subject, text, dialogTitle: subject });
    } catch {
      // The member closed the sheet, or no application takes text.
    }
  }
}

export function platformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
}
