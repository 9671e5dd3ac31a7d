import type { FrameClock } from "./frame-clock.ts";

/** dismissed: at 0, at rest; forward: running towards 1; reverse: running towards 0; completed: at 1, at rest. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * A timed run: the value moves linearly from `from` to `to` over `duration` ms from `startTime` on
 * its clock's timeline, so that it can be played ahead of the ticks, on the compositor. Known from
 * the call that starts it; `startTime` is none until its clock starts, and then set once.
 */
export interface AnimationRun {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly startTime: number | undefined;
}

export interface Animation {
  readonly value: number;
  readonly status: AnimationStatus;
  /** The timed run under way or about to begin; none at rest or stopped. */
  readonly run: AnimationRun | undefined;
  /** Called on every change of the value; returns the removal. */
  addListener(listener: () => void): () => void;
  /** Called when a run is called for, when its clock starts, and when it ends or stops; returns the removal. */
  addRunListener(listener: () => void): () => void;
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
  readonly run = undefined;
  constructor(
    readonly value: number,
    readonly status: AnimationStatus,
  ) {}
  addListener(): () => void {
    return () => {};
  }
  addRunListener(): () => void {
    return () => {};
  }
  addStatusListener(): () => void {
    return () => {};
  }
}

export const alwaysDismissed: Animation = new ConstantAnimation(0, "dismissed");
export const alwaysComplete: Animation = new ConstantAnimation(1, "completed");

export interface RunOptions {
  /**
   * Holds the value where it stands until the given `begin` is called; the status changes at once and
   * the duration counts from the call. A run stopped before that never begins.
   */
  readonly startWhen?: (begin: () => void) => void;
}

/** Runs a value between 0 and 1 over a duration, one step per frame of its clock. */
export class AnimationController implements Animation {
  readonly #clock: FrameClock;
  duration: number;
  reverseDuration: number | undefined;
  #value: number;
  #status: AnimationStatus;
  #cancelFrame: (() => void) | undefined;
  #settle: (() => void) | undefined;
  #run: { -readonly [K in keyof AnimationRun]: AnimationRun[K] } | undefined;
  #disposed = false;
  readonly #listeners = new Listeners<[]>();
  readonly #runListeners = new Listeners<[]>();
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

  get run(): AnimationRun | undefined {
    return this.#run;
  }

  addListener(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  addRunListener(listener: () => void): () => void {
    return this.#runListeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.#statusListeners.add(listener);
  }

  /** Runs to 1; settles when it gets there or is stopped. */
  forward(options?: RunOptions): Promise<void> {
    return this.#animateTo(1, "forward", this.duration, options);
  }

  /** Runs to 0; settles when it gets there or is stopped. */
  reverse(options?: RunOptions): Promise<void> {
    return this.#animateTo(0, "reverse", this.reverseDuration ?? this.duration, options);
  }

  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    if (this.#run) {
      this.#run = undefined;
      this.#runListeners.notify();
    }
    const settle = this.#settle;
    this.#settle = undefined;
    settle?.();
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.#runListeners.clear();
    this.#statusListeners.clear();
  }

  #animateTo(
    target: number,
    direction: "forward" | "reverse",
    fullDuration: number,
    options: RunOptions = {},
  ): Promise<void> {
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
      const run = { from, to: target, duration, startTime: undefined as number | undefined };
      const begin = (startTime: number) => {
        run.startTime = startTime;
        this.#runListeners.notify();
        return startTime;
      };
      const tick = (time: number) => {
        const startTime = run.startTime ?? begin(time);
        const progress = Math.max(0, Math.min(1, (time - startTime) / duration));
        if (progress < 1) {
          this.#setValue(from + (target - from) * progress);
          this.#cancelFrame = this.#clock.requestFrame(tick);
          return;
        }
        this.#cancelFrame = undefined;
        this.#settle = undefined;
        this.#run = undefined;
        this.#setValue(target);
        this.#runListeners.notify();
        this.#setStatus(target === 1 ? "completed" : "dismissed");
        resolve();
      };
      this.#run = run;
      this.#runListeners.notify();
      const { startWhen } = options;
      if (!startWhen) {
        this.#cancelFrame = this.#clock.requestFrame(tick);
        return;
      }
      // Waiting counts as running, so that stop() also cancels a run that has not begun.
      let waiting = true;
      this.#cancelFrame = () => {
        waiting = false;
      };
      startWhen(() => {
        if (!waiting) return;
        waiting = false;
        begin(this.#clock.now());
        this.#cancelFrame = this.#clock.requestFrame(tick);
      });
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
  readonly #runListeners = new Listeners<[]>();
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
    const { value, status, run } = this.#parent;
    this.#unlisten();
    this.#parent = next;
    this.#listen();
    if (next.value !== value) this.#listeners.notify();
    if (next.run !== run) this.#runListeners.notify();
    if (next.status !== status) this.#statusListeners.notify(next.status);
  }

  get value(): number {
    return this.#parent.value;
  }

  get status(): AnimationStatus {
    return this.#parent.status;
  }

  get run(): AnimationRun | undefined {
    return this.#parent.run;
  }

  addListener(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  addRunListener(listener: () => void): () => void {
    return this.#runListeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.#statusListeners.add(listener);
  }

  dispose(): void {
    this.#unlisten();
    this.#listeners.clear();
    this.#runListeners.clear();
    this.#statusListeners.clear();
  }

  #listen(): void {
    const removeValue = this.#parent.addListener(() => this.#listeners.notify());
    const removeRun = this.#parent.addRunListener(() => this.#runListeners.notify());
    const removeStatus = this.#parent.addStatusListener((status) => this.#statusListeners.notify(status));
    this.#unlisten = () => {
      removeValue();
      removeRun();
      removeStatus();
    };
  }
}
