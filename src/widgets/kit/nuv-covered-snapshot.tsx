import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from "react";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import { type Animation, isAnimating } from "../../toolkit/animation.ts";
import { useFrameClock } from "../../toolkit/frame-clock-scope.tsx";
import type { TransitionRoute } from "../../toolkit/page-transitions.tsx";
import { Snapshot, SnapshotController } from "../../toolkit/snapshot.tsx";

// How many sheets are open over each page route; replaced, never changed in place.
let sheetCoverNotifier: ValueNotifier<ReadonlyMap<TransitionRoute, number>> | undefined;

function sheetCovers(): ValueNotifier<ReadonlyMap<TransitionRoute, number>> {
  sheetCoverNotifier ??= new ValueNotifier<ReadonlyMap<TransitionRoute, number>>(new Map());
  return sheetCoverNotifier;
}

function cover(route: TransitionRoute, delta: number): void {
  const table = sheetCovers();
  const copy = new Map(table.value);
  const count = (copy.get(route) ?? 0) + delta;
  if (count < 1) copy.delete(route);
  else copy.set(route, count);
  table.value = copy;
}

/** Wraps a sheet's content and counts the sheet against the page route under it while it is open. */
export function NuvSheetCover({ route, children }: { route?: TransitionRoute | undefined; children: ReactNode }) {
  // The route given at creation is the one released, whatever the field says later.
  const [remembered] = useState(route);
  useLayoutEffect(() => {
    if (!remembered) return;
    cover(remembered, 1);
    return () => cover(remembered, -1);
  }, [remembered]);
  return children;
}

/**
 * Holds a page still while a sheet lies over it, a page slides over it or off it, or it is popped.
 * Going live is immediate; going still waits one frame, so the held frame shows the page as it is.
 */
export function NuvCoveredSnapshot({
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
  const clock = useFrameClock();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const controller = useRef<SnapshotController | null>(null);
  if (!controller.current || controller.current.disposed) controller.current = new SnapshotController();
  const state = useRef({ route, animation, secondaryAnimation, pending: false, mounted: false });
  state.current.route = route;
  state.current.animation = animation;
  state.current.secondaryAnimation = secondaryAnimation;

  const [update] = useState(() => () => {
    const s = state.current;
    const snapshot = controller.current;
    if (!s.mounted || !snapshot || snapshot.disposed) return;
    const still = () =>
      sheetCovers().value.has(s.route) || isAnimating(s.secondaryAnimation) || s.animation.status === "reverse";
    if (!still()) {
      if (snapshot.allowSnapshotting) snapshot.allowSnapshotting = false;
      return;
    }
    if (snapshot.allowSnapshotting || s.pending) return;
    s.pending = true;
    clock.addPostFrameCallback(() => {
      s.pending = false;
      // The controller of this mount: a remount in between has made a new one.
      const current = controller.current;
      if (!s.mounted || !current || current.disposed) return;
      if (still() && !current.allowSnapshotting) current.allowSnapshotting = true;
    });
    clock.scheduleFrame();
  });

  useLayoutEffect(() => {
    const s = state.current;
    s.mounted = true;
    if (controller.current?.disposed) {
      controller.current = new SnapshotController();
      rerender();
    }
    const unlisten = sheetCovers().subscribe(update);
    return () => {
      s.mounted = false;
      s.pending = false;
      unlisten();
      controller.current?.dispose();
    };
  }, [update]);

  useLayoutEffect(() => {
    const removeOwn = animation.addStatusListener(update);
    const removeSecondary = secondaryAnimation.addStatusListener(update);
    return () => {
      removeOwn();
      removeSecondary();
    };
  }, [animation, secondaryAnimation, update]);

  // Created, or configured anew: check again.
  useLayoutEffect(() => {
    update();
  });

  return <Snapshot controller={controller.current}>{children}</Snapshot>;
}
