import type { ReactNode } from "react";
import type { Animation } from "./animation.ts";
import { Curves } from "./curves.ts";
import { FadeTransition } from "./transitions.tsx";

/** What a transition may know of its route: which one it is. */
export interface TransitionRoute {
  readonly id: number;
}

/** What a page route's transitions are built of. */
export interface PageTransitionParts {
  readonly route: TransitionRoute;
  readonly animation: Animation;
  readonly secondaryAnimation: Animation;
  readonly child: ReactNode;
}

/** How a page route enters, leaves and moves aside for the page above it. */
export interface PageTransitionsBuilder {
  /** Milliseconds of the push. */
  readonly transitionDuration: number;
  /** Milliseconds of the pop. */
  readonly reverseTransitionDuration: number;
  buildTransitions(parts: PageTransitionParts): ReactNode;
}

/** The toolkit's plain transition, used when the theme names none: a short fade. */
export const fadePageTransitionsBuilder: PageTransitionsBuilder = {
  transitionDuration: 300,
  reverseTransitionDuration: 300,
  buildTransitions({ animation, child }) {
    return (
      <FadeTransition animation={animation} curve={Curves.fastOutSlowIn}>
        {child}
      </FadeTransition>
    );
  },
};
