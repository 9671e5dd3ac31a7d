import type { ReactNode } from "react";
import type { Animation } from "../../toolkit/animation.ts";
import { Curves } from "../../toolkit/curves.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import type { PageTransitionsBuilder, TransitionRoute } from "../../toolkit/page-transitions.tsx";
import { SlideTransition } from "../../toolkit/transitions.tsx";
import { NuvCoveredSnapshot } from "./nuv-covered-snapshot.tsx";

function NuvSlide({
  route,
  animation,
  secondaryAnimation,
  children,
}: {
  route: TransitionRoute;
  animation: Animation;
  secondaryAnimation: Animation;
  children: ReactNode;
}) {
  const d = useTextDirection() === "rtl" ? -1 : 1;
  const curve = Curves.easeInOutCubicEmphasized;
  return (
    <SlideTransition animation={secondaryAnimation} from={0} to={-0.25 * d} curve={curve}>
      <SlideTransition animation={animation} from={d} to={0} curve={curve}>
        <NuvCoveredSnapshot route={route} animation={animation} secondaryAnimation={secondaryAnimation}>
          {children}
        </NuvCoveredSnapshot>
      </SlideTransition>
    </SlideTransition>
  );
}

/**
 * Pages slide in from the trailing edge over 400 ms while the page below moves a quarter of its
 * width towards the leading edge; a pop plays the same curve backwards. Each page is held still
 * while it is covered or moving.
 */
export const NuvSlidePageTransitionsBuilder: PageTransitionsBuilder = {
  transitionDuration: 400,
  reverseTransitionDuration: 400,
  buildTransitions({ route, animation, secondaryAnimation, child }) {
    return (
      <NuvSlide route={route} animation={animation} secondaryAnimation={secondaryAnimation}>
        {child}
      </NuvSlide>
    );
  },
};
