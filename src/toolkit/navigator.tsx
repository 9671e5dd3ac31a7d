import "./toolkit.css";
import {
  createContext,
  memo,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { BackNavigation } from "../platform/back-navigation.ts";
import { type Animation, AnimationController, alwaysDismissed, isAnimating, ProxyAnimation } from "./animation.ts";
import type { Color } from "./color.ts";
import { Curves } from "./curves.ts";
import type { FrameClock } from "./frame-clock.ts";
import { useEffectOnceDrawn, useFrameClock } from "./frame-clock-scope.tsx";
import { fadePageTransitionsBuilder, type PageTransitionsBuilder } from "./page-transitions.tsx";
import { useTheme } from "./theme.tsx";
import { useToolkitLocalizations } from "./toolkit-localizations.ts";
import { FadeTransition } from "./transitions.tsx";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

let nextRouteId = 0;

/** One entry of the navigator's stack. The navigator gives it its animation when it is pushed. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** The animation of the route directly above, while it can move this one aside. */
  readonly secondaryAnimation = new ProxyAnimation();
  #navigator: NavigatorState | undefined;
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
  abstract transitionDurationFor(navigator: NavigatorState): { forward: number; reverse: number };
  /** The route's whole view: its content inside its transitions. */
  abstract build(): ReactNode;

  /** Whether this route moves aside when `next` arrives above it. */
  canTransitionTo(_next: Route): boolean {
    return false;
  }
  canTransitionFrom(_previous: Route): boolean {
    return false;
  }

  get navigator(): NavigatorState | undefined {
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
  install(navigator: NavigatorState, clock: FrameClock, arrived: boolean): void {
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

/** A full-screen page, moved by the theme's page transitions. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly builder: () => ReactNode;

  constructor(options: { builder: () => ReactNode; settings?: RouteSettings }) {
    super(options.settings);
    this.builder = options.builder;
  }

  get opaque(): boolean {
    return true;
  }

  transitionDurationFor(navigator: NavigatorState) {
    const builder = navigator.pageTransitionsBuilder;
    return { forward: builder.transitionDuration, reverse: builder.reverseTransitionDuration };
  }

  override canTransitionTo(next: Route): boolean {
    return next instanceof PageRoute;
  }

  override canTransitionFrom(previous: Route): boolean {
    return previous instanceof PageRoute;
  }

  build(): ReactNode {
    return <PageRouteView route={this} />;
  }
}

export function pageRoute<T = unknown>(builder: () => ReactNode, settings?: RouteSettings): PageRoute<T> {
  return new PageRoute<T>({ builder, ...(settings ? { settings } : {}) });
}

export interface ModalRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** The barrier over the routes below; none draws no barrier but still blocks them. */
  barrierColor?: Color;
  /** A tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  /** The barrier's accessible name, when it can be tapped away. */
  barrierLabel?: string;
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  /** The content's own entrance; a fade when none is given. */
  buildTransitions?: (route: ModalRoute, animation: Animation, child: ReactNode) => ReactNode;
}

/** A route above a page that leaves the page visible: dialogs and sheets. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly options: ModalRouteOptions;

  constructor(options: ModalRouteOptions) {
    super(options.settings);
    this.options = options;
  }

  get opaque(): boolean {
    return false;
  }

  transitionDurationFor() {
    const forward = this.options.transitionDuration ?? 200;
    return { forward, reverse: this.options.reverseTransitionDuration ?? forward };
  }

  build(): ReactNode {
    return <ModalRouteView route={this} />;
  }
}

interface Presentation {
  /** Hidden under an opaque route that has arrived. */
  readonly offstage: boolean;
  /** The current route: the only one that takes input. */
  readonly interactive: boolean;
}

interface Entry {
  readonly route: Route;
  state: "pushing" | "idle" | "popping";
  presentation: Presentation;
  element: HTMLElement | null;
  /** Focus to give back when the route becomes current again. */
  savedFocus: HTMLElement | null;
  /** Called once the route's view has committed. */
  onMount: (() => void) | undefined;
  readonly presentationListeners: Set<() => void>;
}

/** The stack of routes: push, pop, pop to the first route, replace the whole stack. */
export class NavigatorState {
  readonly #clock: FrameClock;
  #entries: Entry[] = [];
  #snapshot: readonly Entry[] = [];
  readonly #listeners = new Set<() => void>();
  #running = 0;
  #busyListener: (busy: boolean) => void = () => {};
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
    const previous = this.#top();
    if (previous?.element?.contains(document.activeElement)) {
      previous.savedFocus = document.activeElement as HTMLElement;
    }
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
    // A route that has already put focus inside itself (a sheet does) keeps it there.
    const arrivalFocus = () => (entry.element?.contains(document.activeElement) ? null : entry.element);
    this.#afterArrival(route, () => this.#focusOnceDrawn(entry, arrivalFocus));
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
      if (uncovered) this.#focusOnceDrawn(uncovered, () => this.#takeSavedFocus(uncovered));
    });
    // The page uncovered below is drawn in the frame before the slide begins.
    const startWhen = (begin: () => void) => this.#afterFrame(begin);
    void this.#run(entry.route.controller?.reverse({ startWhen }), () => {
      if (entry.route.animation.status !== "dismissed") this.#remove(entry);
    });
    return true;
  }

  /** What the back button and the browser's back do: pop the current route when there is one to pop. */
  handleBack(): boolean {
    return this.pop();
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
        next && entry.route.canTransitionTo(next.route) && next.route.canTransitionFrom(entry.route)
          ? next.route.animation
          : alwaysDismissed;
    });
    this.#present();
    this.#snapshot = [...this.#entries];
    for (const listener of [...this.#listeners]) listener();
  }

  /** Works out which routes are hidden and which one takes input; applied straight to their elements. */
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

  /** Where focus was on a route before another covered it; the route itself when that is gone. */
  #takeSavedFocus(entry: Entry): HTMLElement | null {
    const saved = entry.savedFocus;
    entry.savedFocus = null;
    return saved?.isConnected ? saved : entry.element;
  }
}

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** The nearest navigator; fails outside one. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator: no navigator above this component");
  return navigator;
}

/** The route the component is shown in, page or modal; none outside a navigator. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

function applyPresentation(element: HTMLElement, presentation: Presentation): void {
  element.inert = !presentation.interactive;
  if (presentation.interactive) element.removeAttribute("aria-hidden");
  else element.setAttribute("aria-hidden", "true");
  // Hidden pages keep their state and scroll position but cost no style, layout or paint.
  element.style.contentVisibility = presentation.offstage ? "hidden" : "";
}

const RouteView = memo(function RouteView({ entry }: { entry: Entry }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    entry.element = element;
    const apply = () => applyPresentation(element, entry.presentation);
    apply();
    entry.presentationListeners.add(apply);
    const mounted = entry.onMount;
    entry.onMount = undefined;
    mounted?.();
    return () => {
      entry.presentationListeners.delete(apply);
      entry.element = null;
    };
  }, [entry]);
  return (
    <div ref={ref} className="nuv-route" tabIndex={-1} data-route={entry.route.settings.name}>
      <RouteContext value={entry.route}>{entry.route.build()}</RouteContext>
    </div>
  );
});

function PageRouteView({ route }: { route: PageRoute }) {
  const builder = useTheme().fields.pageTransitionsBuilder ?? fadePageTransitionsBuilder;
  const content = useMemo(() => route.builder(), [route]);
  return <>{builder.buildTransitions(route, route.animation, route.secondaryAnimation, content)}</>;
}

function ModalRouteView({ route }: { route: ModalRoute }) {
  const navigator = useNavigator();
  const { barrierColor, barrierDismissible = true, barrierLabel } = route.options;
  const texts = useToolkitLocalizations();
  const content = useMemo(() => route.options.builder(), [route]);
  const transitions = route.options.buildTransitions ?? defaultModalTransitions;
  const dismiss = () => {
    if (route.isCurrent) navigator.pop();
  };
  return (
    <div className="nuv-fill">
      <FadeTransition animation={route.animation}>
        {barrierDismissible ? (
          <button
            type="button"
            className="nuv-barrier"
            tabIndex={-1}
            aria-label={barrierLabel ?? texts.modalBarrierDismissLabel}
            style={{ backgroundColor: barrierColor?.css ?? "transparent" }}
            onClick={dismiss}
          />
        ) : (
          <div className="nuv-barrier" style={{ backgroundColor: barrierColor?.css ?? "transparent" }} />
        )}
      </FadeTransition>
      {transitions(route, route.animation, content)}
    </div>
  );
}

function defaultModalTransitions(_route: ModalRoute, animation: Animation, child: ReactNode): ReactNode {
  return (
    <FadeTransition animation={animation} curve={Curves.easeOut}>
      {child}
    </FadeTransition>
  );
}

export interface NavigatorProps {
  /** Made once, when the navigator is first shown. */
  initialRoutes: () => readonly Route[];
  navigatorRef?: Ref<NavigatorState | null>;
  backNavigation?: BackNavigation | undefined;
}

/** One stack of routes, each drawn over the one below. */
export function Navigator({ initialRoutes, navigatorRef, backNavigation }: NavigatorProps) {
  const clock = useFrameClock();
  const builder = useTheme().fields.pageTransitionsBuilder ?? fadePageTransitionsBuilder;
  const [navigator] = useState(() => new NavigatorState(clock, initialRoutes(), builder));
  navigator.pageTransitionsBuilder = builder;
  useImperativeHandle(navigatorRef, () => navigator, [navigator]);
  // The platform's back only matters once there is a page to go back from.
  useEffectOnceDrawn(clock, () => backNavigation?.connect(navigator), [backNavigation, navigator]);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    navigator.onBusyChange((busy) => {
      // Taps are ignored while routes move, as on the phone.
      if (ref.current) ref.current.style.pointerEvents = busy ? "none" : "";
    });
  }, [navigator]);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  return (
    <NavigatorContext value={navigator}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the current modal route from anywhere in it. */}
      <div
        ref={ref}
        className="nuv-navigator"
        onKeyDown={(event) => {
          const top = navigator.routes.at(-1);
          if (event.key === "Escape" && top instanceof ModalRoute && top.options.barrierDismissible !== false) {
            event.stopPropagation();
            navigator.pop();
          }
        }}
      >
        {entries.map((entry) => (
          <RouteView key={entry.route.id} entry={entry} />
        ))}
      </div>
    </NavigatorContext>
  );
}
