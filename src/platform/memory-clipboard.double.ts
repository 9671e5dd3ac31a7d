import type { ClipboardService } from "./clipboard.ts";

/** Test double of the clipboard: remembers every text it takes, refuses on demand, can be held. */
export class MemoryClipboard implements ClipboardService {
  /** Every text taken, in order. */
  readonly texts: string[] = [];
  #refusing = false;
  #gate: Promise<void> | undefined;

  get text(): string | undefined {
    return this.texts.at(-1);
  }

  /** Makes every later write fail until `heal`. */
  refuse(): void {
    this.#refusing = true;
  }

  heal(): void {
    this.#refusing = false;
  }

  /** Holds every later write until the returned release is called. */
  hold(): () => void {
    let release = () => {};
    this.#gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      this.#gate = undefined;
      release();
    };
  }

  async setText(text: string): Promise<void> {
    if (this.#gate) await this.#gate;
    if (this.#refusing) throw new Error("the clipboard refused the text");
    this.texts.push(text);
  }
}
