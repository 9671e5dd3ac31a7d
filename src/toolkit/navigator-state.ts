import { alwaysDismissed, isAnimating } from "./animation.ts";
import type { FrameClock } from "./frame-clock.ts";
import { fadePageTransitionsBuilder, type PageTransitionsBuilder } from "./page-transitions.tsx";
import type { Route, RouteNavigator } from "./route.ts";
import { arrivalFocus, type FocusedEntry, rememberFocus, takeSavedFocus } from "./route-focus.ts";

export interface Presentation {
  /** Hidden under an opaque route that has arrived. */
  readonly offstage: boolean;
  /** The current route: the only one that takes input. */
  readonly interactive: boolean;
}

export interface Entry extends FocusedEntry {
  readonly route: Route;
  state: "pushing" | "idle" | "popping";
  presentation: Presentation;
  /** Called once the route's view has committed. */
  onMount: (() => void) | undefined;
  readonly presentationListeners: Set<() => void>;
}

/** The stack of routes: push, pop, pop to the first route, replace the whole stack. */
export class NavigatorState implements RouteNavigator {
  readonly #clock: FrameClock;
  #entries: Entry[] = [];
  #snapshot: readonly Entry[] = [];
  readonly #listeners = new Set<() => void>();
  #running = 0;
  #busyListener: (busy: boolean) => void = () => {};
  /** What each route does with the platform's back while it holds it, the latest hold last. */
  readonly #backHolds = new Map<Route, (() => void)[]>();
  /** The theme's page transitions, kept current by the navigator component. */
  pageTransitionsBuilder: PageTransitionsBuilder = fadePageTransitionsBuilder;

  constructor(
    clock: FrameClock,
    initialRoutes: readonly Route[],
    pageTransitionsBuilder: PageTransitionsBuilder = fadePageTransitionsBuilder,
  ) {
    if (initialRoutes.length === 0) throw new RangeError("a navigator needs at least one route");
    this.#clock = clock;
    this.pageTransitionsBuilder = pageTransitionsBuilder;
    for (const route of initialRoutes) this.#add(route, true);
    this.#changed();
  }

  /** The stack, first route first; routes on their way out are not in it. */
  get routes(): readonly Route[] {
    return this.#entries.filter((e) => e.state !== "popping").map((e) => e.route);
  }

  /** How many routes a pop can remove before the first route. */
  get depth(): number {
    return this.routes.length - 1;
  }

  canPop(): boolean {
    return this.depth > 0;
  }

  /** Pushes a route; settles with the result it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    rememberFocus(this.#top());
    const entry = this.#add(route, false);
    this.#changed();
    // The slide waits for the frame that builds and paints the route, so none of its frames carries
    // that.
    const startWhen = (begin: () => void) => {
      if (entry.element) this.#afterFrame(begin);
      else entry.onMount = () => this.#afterFrame(begin);
    };
    void this.#run(route.controller?.forward({ startWhen }), () => {
      if (entry.state === "pushing") entry.state = "idle";
    });
    this.#afterArrival(route, () => this.#focusOnceDrawn(entry, () => arrivalFocus(entry)));
    return route.popped;
  }

  /** Pops the current route with a result. The first route is never popped; then this answers false. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const entry = this.#top();
    if (!entry) return false;
    entry.state = "popping";
    entry.route.complete(result);
    this.#changed();
    const uncovered = this.#top();
    // Gone once its last frame is on screen, so that frame carries no unmount.
    const removeOnEnd = entry.route.animation.addStatusListener((status) => {
      if (status !== "dismissed") return;
      removeOnEnd();
      this.#afterFrame(() => this.#remove(entry));
      if (uncovered) this.#focusOnceDrawn(uncovered, () => takeSavedFocus(uncovered));
    });
    // The page uncovered below is drawn in the frame before the slide begins.
    const startWhen = (begin: () => void) => this.#afterFrame(begin);
    void this.#run(entry.route.controller?.reverse({ startWhen }), () => {
      if (entry.route.animation.status !== "dismissed") this.#remove(entry);
    });
    return true;
  }

  /**
   * How many backs the app takes before the platform's own: one per route above the first, and one
   * more while the current route holds back.
   */
  get backDepth(): number {
    return this.depth + (this.#heldBack() ? 1 : 0);
  }

  /**
   * What the back button and the browser's back do: the current route's hold when it holds back,
   * else a pop when there is one to pop. Answers whether the back was taken.
   */
  handleBack(): boolean {
    const held = this.#heldBack();
    if (held) {
      held();
      return true;
    }
    return this.pop();
  }

  /**
   * Lets `route` hold the platform's back while it is the current route: `onBack` runs in place of a
   * pop. Returns the release; the latest hold of a route wins.
   */
  holdBack(route: Route, onBack: () => void): () => void {
    const holds = this.#backHolds.get(route) ?? [];
    holds.push(onBack);
    this.#backHolds.set(route, holds);
    this.#notify();
    return () => {
      const index = holds.indexOf(onBack);
      if (index < 0) return;
      holds.splice(index, 1);
      if (holds.length === 0) this.#backHolds.delete(route);
      this.#notify();
    };
  }

  /** Pops every route above the first. */
  popUntilFirst(): void {
    while (this.pop()) {
      // each pop starts its own reverse transition
    }
  }

  /** Pushes `route` and, once it has arrived, removes the route it replaced with `result`. */
  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const replaced = this.#top();
    const popped = this.push(route);
    this.#afterArrival(route, () => {
      if (replaced) this.#remove(replaced, result);
    });
    return popped;
  }

  /** Replaces the whole stack by `route`: it slides in, then every route below it is removed. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    const replaced = this.#entries.filter((e) => e.state !== "popping");
    const popped = this.push(route);
    for (const entry of replaced) entry.state = "popping";
    this.#changed();
    this.#afterArrival(route, () => {
      for (const entry of replaced) this.#remove(entry);
    });
    return popped;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getEntries = (): readonly Entry[] => this.#snapshot;

  /** @internal the navigator component's hook for blocking taps while routes move. */
  onBusyChange(listener: (busy: boolean) => void): void {
    this.#busyListener = listener;
    listener(this.#running > 0);
  }

  #heldBack(): (() => void) | undefined {
    const top = this.#top();
    return top === undefined ? undefined : this.#backHolds.get(top.route)?.at(-1);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #top(): Entry | undefined {
    return this.#entries.filter((e) => e.state !== "popping").at(-1);
  }

  #add(route: Route, arrived: boolean): Entry {
    route.install(this, this.#clock, arrived);
    const entry: Entry = {
      route,
      state: arrived ? "idle" : "pushing",
      presentation: { offstage: false, interactive: false },
      element: null,
      savedFocus: null,
      onMount: undefined,
      presentationListeners: new Set(),
    };
    route.animation.addStatusListener(() => this.#present());
    this.#entries.push(entry);
    return entry;
  }

  #afterArrival(route: Route, then: () => void): void {
    const remove = route.animation.addStatusListener((status) => {
      if (status === "completed") {
        remove();
        then();
      } else if (status === "dismissed") remove();
    });
  }

  #remove(entry: Entry, result?: unknown): void {
    const index = this.#entries.indexOf(entry);
    if (index < 0) return;
    this.#entries.splice(index, 1);
    this.#changed();
    this.#backHolds.delete(entry.route);
    entry.route.complete(result);
    entry.route.dispose();
  }

  /** Calls back once the next frame has been drawn. */
  #afterFrame(callback: () => void): void {
    this.#clock.addPostFrameCallback(callback);
    this.#clock.scheduleFrame();
  }

  async #run(animation: Promise<void> | undefined, done: () => void): Promise<void> {
    this.#setRunning(1);
    try {
      await animation;
    } finally {
      this.#setRunning(-1);
      done();
      this.#present();
    }
  }

  #setRunning(delta: number): void {
    const wasBusy = this.#running > 0;
    this.#running += delta;
    if (wasBusy !== this.#running > 0) this.#busyListener(this.#running > 0);
  }

  #changed(): void {
    // Each route moves aside for the one directly above it, when both are pages.
    this.#entries.forEach((entry, index) => {
      const next = this.#entries[index + 1];
      entry.route.secondaryAnimation.parent =
        next && entry.route.canTransitionTo?.(next.route) && next.route.canTransitionFrom?.(entry.route)
          ? next.route.animation
          : alwaysDismissed;
    });
    this.#present();
    this.#snapshot = [...this.#entries];
    this.#notify();
  }

  /** Works out which routes are hidden and which one takes input; the views apply it to their elements. */
  #present(): void {
    const top = this.#top();
    let covered = false;
    for (let i = this.#entries.length - 1; i >= 0; i -= 1) {
      const entry = this.#entries[i] as Entry;
      const next: Presentation = { offstage: covered, interactive: entry === top };
      if (next.offstage !== entry.presentation.offstage || next.interactive !== entry.presentation.interactive) {
        entry.presentation = next;
        for (const listener of [...entry.presentationListeners]) listener();
      }
      const arrived = entry.state !== "popping" && entry.route.animation.status === "completed";
      if (entry.route.opaque && arrived && !isAnimating(entry.route.animation)) covered = true;
    }
  }

  /**
   * Focus moves once a transition has ended and its last frame is on screen: no frame of the slide
   * then carries focus events or the layout they force. Only a route still on top takes it.
   */
  #focusOnceDrawn(entry: Entry, target: () => HTMLElement | null): void {
    this.#afterFrame(() => {
      if (this.#top() === entry) target()?.focus({ preventScroll: true });
    });
  }
}
