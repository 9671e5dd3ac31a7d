/*
 * Defines the two concrete routes a navigator can stack: opaque pages and modals that leave the
 * page below visible. The classes hold the caller's builder and answer for opacity and durations,
 * while `build` returns a view component so that hooks can read the theme and the localizations.
 * Each view memoizes the built content and hands it, with the route's animation, to a transition
 * builder. Reading that animation throws until `install` has run, so a route has to be pushed
 * before its view renders.
 */
import { type ReactNode, useMemo } from "react";
import type { Animation } from "./animation.ts";
import type { Color } from "./color.ts";
import { Curves } from "./curves.ts";
import { fadePageTransitionsBuilder } from "./page-transitions.tsx";
import { Route, type RouteNavigator, type RouteSettings } from "./route.ts";
import { useTheme } from "./theme.tsx";
import { useToolkitLocalizations } from "./toolkit-localizations.ts";
import { FadeTransition } from "./transitions.tsx";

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

  /**
   * `install` reads these when the route is pushed and fixes them in its animation controller, so
   * a builder that changes later does not alter a route already in the stack.
   */
  transitionDurationFor(navigator: RouteNavigator) {
    const builder = navigator.pageTransitionsBuilder;
    return { forward: builder.transitionDuration, reverse: builder.reverseTransitionDuration };
  }

  /**
   * False for a `ModalRoute`, so a dialog arriving above does not move the page aside.
   */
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
  buildTransitions?: (parts: ModalTransitionParts) => ReactNode;
}

/** What a modal route's entrance is built of. */
export interface ModalTransitionParts {
  readonly route: ModalRoute;
  readonly animation: Animation;
  readonly child: ReactNode;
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
    // The reverse follows the forward duration unless it is given: 300 alone means 300 both ways,
    // and neither means 200 both ways. An explicit 0 is kept, since `??` replaces only null and
    // undefined.
    const forward = this.options.transitionDuration ?? 200;
    return { forward, reverse: this.options.reverseTransitionDuration ?? forward };
  }

  build(): ReactNode {
    return <ModalRouteView route={this} />;
  }
}

function PageRouteView({ route }: { route: PageRoute }) {
  const builder = useTheme().fields.pageTransitionsBuilder ?? fadePageTransitionsBuilder;
  // Keyed on the route alone, so a theme change renders the transitions again but reuses the same
  // content element. Components inside it still update through their own state and context.
  const content = useMemo(() => route.builder(), [route]);
  return (
    <>
      {builder.buildTransitions({
        route,
        animation: route.animation,
        secondaryAnimation: route.secondaryAnimation,
        child: content,
      })}
    </>
  );
}

function ModalRouteView({ route }: { route: ModalRoute }) {
  const { barrierColor, barrierDismissible = true, barrierLabel } = route.options;
  const texts = useToolkitLocalizations();
  const content = useMemo(() => route.options.builder(), [route]);
  const transitions = route.options.buildTransitions ?? defaultModalTransitions;
  const dismiss = () => {
    // `pop` names no route and takes the top one. A route on its way out is no longer in the
    // stack, so without this check a second tap during the exit would pop the route below.
    if (route.isCurrent) route.navigator?.pop();
  };
  // The barrier fades on its own, so a custom `buildTransitions` moves only the content. It is
  // rendered even without a colour, as a transparent element, and the dismissing button is kept
  // out of the tab order.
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
      {transitions({ route, animation: route.animation, child: content })}
    </div>
  );
}

function defaultModalTransitions({ animation, child }: ModalTransitionParts): ReactNode {
  return (
    <FadeTransition animation={animation} curve={Curves.easeOut}>
      {child}
    </FadeTransition>
  );
}
