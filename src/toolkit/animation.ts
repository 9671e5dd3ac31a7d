import type { FrameClock } from "./frame-clock.ts";

/** dismissed: at 0, at rest; forward: running towards 1; reverse: running towards 0; completed: at 1, at rest. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface Animation {
  readonly value: number;
  readonly status: AnimationStatus;
  /** Called on every change of the value; returns the removal. */
  addListener(listener: () => void): () => void;
  /** Called on every change of the status only, never on ticks; returns the removal. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void;
}

export function isAnimating(animation: Animation): boolean {
  return animation.status === "forward" || animation.status === "reverse";
}

class Listeners<T extends unknown[]> {
  readonly #set = new Set<(...args: T) => void>();
  add(listener: (...args: T) => void): () => void {
    this.#set.add(listener);
    return () => {
      this.#set.delete(listener);
    };
  }
  notify(...args: T): void {
    for (const listener of [...this.#set]) listener(...args);
  }
  clear(): void {
    this.#set.clear();
  }
}

class ConstantAnimation implements Animation {
  constructor(
    readonly value: number,
    readonly status: AnimationStatus,
  ) {}
  addListener(): () => void {
    return () => {};
  }
  addStatusListener(): () => void {
    return () => {};
  }
}

export const alwaysDismissed: Animation = new ConstantAnimation(0, "dismissed");
export const alwaysComplete: Animation = new ConstantAnimation(1, "completed");

/** Runs a value between 0 and 1 over a duration, one step per frame of its clock. */
export class AnimationController implements Animation {
  readonly #clock: FrameClock;
  duration: number;
  reverseDuration: number | undefined;
  #value: number;
  #status: AnimationStatus;
  #cancelFrame: (() => void) | undefined;
  #settle: (() => void) | undefined;
  #disposed = false;
  readonly #listeners = new Listeners<[]>();
  readonly #statusListeners = new Listeners<[AnimationStatus]>();

  constructor(clock: FrameClock, options: { duration: number; reverseDuration?: number; value?: number }) {
    this.#clock = clock;
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.#value = Math.max(0, Math.min(1, options.value ?? 0));
    this.#status = this.#value === 1 ? "completed" : "dismissed";
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to a value and stops. */
  set value(next: number) {
    this.stop();
    this.#setValue(Math.max(0, Math.min(1, next)));
    this.#setStatus(this.#value === 1 ? "completed" : this.#value === 0 ? "dismissed" : this.#status);
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#cancelFrame !== undefined;
  }

  addListener(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.#statusListeners.add(listener);
  }

  /** Runs to 1; settles when it gets there or is stopped. */
  forward(): Promise<void> {
    return this.#animateTo(1, "forward", this.duration);
  }

  /** Runs to 0; settles when it gets there or is stopped. */
  reverse(): Promise<void> {
    return this.#animateTo(0, "reverse", this.reverseDuration ?? this.duration);
  }

  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    const settle = this.#settle;
    this.#settle = undefined;
    settle?.();
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #animateTo(target: number, direction: "forward" | "reverse", fullDuration: number): Promise<void> {
    if (this.#disposed) throw new Error("AnimationController used after being disposed");
    this.stop();
    const from = this.#value;
    const duration = fullDuration * Math.abs(target - from);
    if (duration <= 0) {
      this.#setValue(target);
      this.#setStatus(target === 1 ? "completed" : "dismissed");
      return Promise.resolve();
    }
    this.#setStatus(direction);
    return new Promise<void>((resolve) => {
      this.#settle = resolve;
      let start: number | undefined;
      const tick = (time: number) => {
        start ??= time;
        const progress = Math.min(1, (time - start) / duration);
        this.#setValue(from + (target - from) * progress);
        if (progress >= 1) {
          this.#cancelFrame = undefined;
          this.#settle = undefined;
          this.#setStatus(target === 1 ? "completed" : "dismissed");
          resolve();
        } else {
          this.#cancelFrame = this.#clock.requestFrame(tick);
        }
      };
      this.#cancelFrame = this.#clock.requestFrame(tick);
    });
  }

  #setValue(next: number): void {
    if (next === this.#value) return;
    this.#value = next;
    this.#listeners.notify();
  }

  #setStatus(next: AnimationStatus): void {
    if (next === this.#status) return;
    this.#status = next;
    this.#statusListeners.notify(next);
  }
}

/** Follows another animation that can be swapped: the secondary animation of a route. */
export class ProxyAnimation implements Animation {
  #parent: Animation;
  #unlisten: () => void = () => {};
  readonly #listeners = new Listeners<[]>();
  readonly #statusListeners = new Listeners<[AnimationStatus]>();

  constructor(parent: Animation = alwaysDismissed) {
    this.#parent = parent;
    this.#listen();
  }

  get parent(): Animation {
    return this.#parent;
  }

  set parent(next: Animation) {
    if (next === this.#parent) return;
    const { value, status } = this.#parent;
    this.#unlisten();
    this.#parent = next;
    this.#listen();
    if (next.value !== value) this.#listeners.notify();
    if (next.status !== status) this.#statusListeners.notify(next.status);
  }

  get value(): number {
    return this.#parent.value;
  }

  get status(): AnimationStatus {
    return this.#parent.status;
  }

  addListener(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.#statusListeners.add(listener);
  }

  dispose(): void {
    this.#unlisten();
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #listen(): void {
    const removeValue = this.#parent.addListener(() => this.#listeners.notify());
    const removeStatus = this.#parent.addStatusListener((status) => this.#statusListeners.notify(status));
    this.#unlisten = () => {
      removeValue();
      removeStatus();
    };
  }
}
