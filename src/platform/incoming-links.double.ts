import type { IncomingLinks } from "./incoming-links.ts";

/**
 * Test double: a launch address given up front, and addresses a test makes arrive. Its links come from
 * the portal, as on Android, unless a page origin is given, as in a browser.
 */
export class MemoryIncomingLinks implements IncomingLinks {
  readonly #launch: string | undefined;
  readonly #pageOrigin: string | undefined;
  readonly #listeners = new Set<(address: string) => void>();

  constructor(launch?: string, pageOrigin?: string) {
    this.#launch = launch;
    this.#pageOrigin = pageOrigin;
  }

  async launchAddress(): Promise<string | undefined> {
    return this.#launch;
  }

  linkOrigin(portalUrl: string): string {
    return this.#pageOrigin ?? new URL(portalUrl).origin;
  }

  listen(listener: (address: string) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** An address arrives while the app runs. */
  arrive(address: string): void {
    for (const listener of [...this.#listeners]) listener(address);
  }
}
