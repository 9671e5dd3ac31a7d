import type { FrameClock } from "./frame-clock.ts";

/** A frame clock that moves only when told: for tests of animations and after-frame work. */
export class ManualFrameClock implements FrameClock {
  #time = 0;
  #nextId = 0;
  #frameCallbacks = new Map<number, (time: number) => void>();
  #postFrame: (() => void)[] = [];
  #frameScheduled = false;
  #timers = new Map<number, { readonly due: number; readonly callback: () => void }>();

  now(): number {
    return this.#time;
  }

  requestFrame(callback: (time: number) => void): () => void {
    const id = this.#nextId++;
    this.#frameCallbacks.set(id, callback);
    return () => {
      this.#frameCallbacks.delete(id);
    };
  }

  addPostFrameCallback(callback: () => void): void {
    this.#postFrame.push(callback);
  }

  scheduleFrame(): void {
    this.#frameScheduled = true;
  }

  delay(ms: number, callback: () => void): () => void {
    const id = this.#nextId++;
    this.#timers.set(id, { due: this.#time + Math.max(0, ms), callback });
    return () => {
      this.#timers.delete(id);
    };
  }

  /** How many delays wait to call back. */
  get pendingDelays(): number {
    return this.#timers.size;
  }

  /** Whether anything waits for a frame. */
  get hasPendingFrame(): boolean {
    return this.#frameScheduled || this.#frameCallbacks.size > 0;
  }

  /**
   * Moves time on by `ms` and draws one frame there: delays that have come due first, in the order
   * they fall due, then frame callbacks, then after-frame ones.
   */
  frame(ms = 0): void {
    this.#time += ms;
    this.#runDueTimers();
    this.#frameScheduled = false;
    const callbacks = [...this.#frameCallbacks.values()];
    this.#frameCallbacks.clear();
    for (const callback of callbacks) callback(this.#time);
    const after = this.#postFrame;
    this.#postFrame = [];
    for (const callback of after) callback();
  }

  #runDueTimers(): void {
    for (;;) {
      let next: [number, { readonly due: number; readonly callback: () => void }] | undefined;
      for (const entry of this.#timers)
        if (entry[1].due <= this.#time && (!next || entry[1].due < next[1].due)) next = entry;
      if (!next) return;
      this.#timers.delete(next[0]);
      next[1].callback();
    }
  }

  /** Draws frames every `step` ms until `ms` have passed. */
  advance(ms: number, step = 16): void {
    let left = ms;
    while (left > 0) {
      const next = Math.min(step, left);
      this.frame(next);
      left -= next;
    }
  }
}
