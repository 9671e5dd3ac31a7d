import type { BackNavigation, BackTarget } from "./back-navigation.ts";

/** A back button that tests press. */
export class MemoryBackNavigation implements BackNavigation {
  #target: BackTarget | undefined;

  connect(target: BackTarget): () => void {
    this.#target = target;
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  /** Presses back; answers whether a route was popped. */
  press(): boolean {
    return this.#target?.handleBack() ?? false;
  }
}
