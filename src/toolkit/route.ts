import type { ReactNode } from "react";
import { type Animation, AnimationController, ProxyAnimation } from "./animation.ts";
import type { FrameClock } from "./frame-clock.ts";
import type { PageTransitionsBuilder } from "./page-transitions.tsx";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What a route sees of the navigator that holds it. */
export interface RouteNavigator {
  /** The stack, first route first; routes on their way out are not in it. */
  readonly routes: readonly Route[];
  readonly pageTransitionsBuilder: PageTransitionsBuilder;
  pop<T>(result?: T): boolean;
  subscribe(listener: () => void): () => void;
  /** Lets the route take the platform's back while it is current; returns the release. */
  holdBack(route: Route, onBack: () => void): () => void;
}

let nextRouteId = 0;

/** One entry of the navigator's stack. The navigator gives it its animation when it is pushed. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** The animation of the route directly above, while it can move this one aside. */
  readonly secondaryAnimation = new ProxyAnimation();
  #navigator: RouteNavigator | undefined;
  #animation: AnimationController | undefined;
  #resolve: (value: unknown) => void = () => {};
  #completed = false;
  /** Settles with the result the route is popped with; `undefined` when it is removed without one. */
  readonly popped: Promise<T | undefined>;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#resolve = resolve as (value: unknown) => void;
    });
  }

  /** An opaque route hides the routes below it once it has fully arrived. */
  abstract get opaque(): boolean;
  abstract transitionDurationFor(navigator: RouteNavigator): { forward: number; reverse: number };
  /** The route's whole view: its content inside its transitions. */
  abstract build(): ReactNode;

  /** Whether this route moves aside when `next` arrives above it; a route without it never does. */
  canTransitionTo?(next: Route): boolean;
  canTransitionFrom?(previous: Route): boolean;

  get navigator(): RouteNavigator | undefined {
    return this.#navigator;
  }

  get animation(): Animation {
    if (!this.#animation) throw new Error("the route has not been pushed");
    return this.#animation;
  }

  get controller(): AnimationController | undefined {
    return this.#animation;
  }

  /** On top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.#navigator?.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.#navigator?.routes[0] === this;
  }

  /** In the stack and not on its way out. */
  get isActive(): boolean {
    return this.#navigator?.routes.includes(this) ?? false;
  }

  /** @internal */
  install(navigator: RouteNavigator, clock: FrameClock, arrived: boolean): void {
    this.#navigator = navigator;
    const { forward, reverse } = this.transitionDurationFor(navigator);
    this.#animation = new AnimationController(clock, {
      duration: forward,
      reverseDuration: reverse,
      value: arrived ? 1 : 0,
    });
  }

  /** @internal */
  complete(result: unknown): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(result);
  }

  /** @internal */
  dispose(): void {
    this.complete(undefined);
    this.secondaryAnimation.dispose();
    this.#animation?.dispose();
  }
}
