import type { IncomingLinks } from "./incoming-links.ts";

/** Test double: a launch address given up front, and addresses a test makes arrive. */
export class MemoryIncomingLinks implements IncomingLinks {
  readonly #launch: string | undefined;
  readonly #listeners = new Set<(address: string) => void>();

  constructor(launch?: string) {
    this.#launch = launch;
  }

  async launchAddress(): Promise<string | undefined> {
    return this.#launch;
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
