// Frames and after-frame callbacks: the one place that talks to requestAnimationFrame, so tests can
// drive time with a manual clock instead of waiting.

export interface FrameClock {
  /** Milliseconds on the frame timeline. */
  now(): number;
  /** Calls back at the start of the next frame with its time; returns the cancel. */
  requestFrame(callback: (time: number) => void): () => void;
  /** Calls back once after the next frame has been drawn. Does not itself ask for a frame. */
  addPostFrameCallback(callback: () => void): void;
  /** Asks for a frame even when nothing else needs one. */
  scheduleFrame(): void;
  /** Calls back once `ms` have passed on this clock; returns the cancel. */
  delay(ms: number, callback: () => void): () => void;
  /**
   * The document's timeline when `now()` and the frame times are read from it: runs on this clock can
   * then be handed to the compositor. None for clocks that only move when told.
   */
  readonly timeline?: AnimationTimeline | undefined;
}

class BrowserFrameClock implements FrameClock {
  #postFrame: (() => void)[] = [];
  /** What each frame posted: the callbacks that were waiting when it began, one batch per frame. */
  readonly #drawn: (() => void)[][] = [];
  #frameRequested = false;
  readonly #channel = typeof MessageChannel === "undefined" ? undefined : new MessageChannel();

  constructor() {
    if (this.#channel) this.#channel.port1.onmessage = () => this.#runPostFrame();
  }

  now(): number {
    return performance.now();
  }

  get timeline(): AnimationTimeline | undefined {
    return typeof document === "undefined" ? undefined : document.timeline;
  }

  requestFrame(callback: (time: number) => void): () => void {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }

  addPostFrameCallback(callback: () => void): void {
    this.#postFrame.push(callback);
  }

  delay(ms: number, callback: () => void): () => void {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  }

  scheduleFrame(): void {
    if (this.#frameRequested) return;
    this.#frameRequested = true;
    requestAnimationFrame(() => {
      this.#frameRequested = false;
      // Only what waited for this frame: a callback added once it has begun waits for the next one.
      this.#drawn.push(this.#postFrame);
      this.#postFrame = [];
      // A task posted from the frame runs once the frame has been drawn.
      if (this.#channel) this.#channel.port2.postMessage(undefined);
      else setTimeout(() => this.#runPostFrame(), 0);
    });
  }

  #runPostFrame(): void {
    for (const callback of this.#drawn.shift() ?? []) {
      // One failing callback must not cost the others of the frame their turn.
      try {
        callback();
      } catch (error) {
        reportError(error);
      }
    }
  }
}

export const browserFrameClock: FrameClock = new BrowserFrameClock();
