import type { ReactNode } from "react";
import type { Animation } from "./animation.ts";
import { Curves } from "./curves.ts";
import { FadeTransition } from "./transitions.tsx";

/** What a transition may know of its route: which one it is. */
export interface TransitionRoute {
  readonly id: number;
}

/** How a page route enters, leaves and moves aside for the page above it. */
export interface PageTransitionsBuilder {
  /** Milliseconds of the push. */
  readonly transitionDuration: number;
  /** Milliseconds of the pop. */
  readonly reverseTransitionDuration: number;
  buildTransitions(
    route: TransitionRoute,
    animation: Animation,
    secondaryAnimation: Animation,
    child: ReactNode,
  ): ReactNode;
}

/** The toolkit's plain transition, used when the theme names none: a short fade. */
export const fadePageTransitionsBuilder: PageTransitionsBuilder = {
  transitionDuration: 300,
  reverseTransitionDuration: 300,
  buildTransitions(_route, animation, _secondaryAnimation, child) {
    return (
      <FadeTransition animation={animation} curve={Curves.fastOutSlowIn}>
        {child}
      </FadeTransition>
    );
  },
};
