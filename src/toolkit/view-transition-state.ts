import { flushSync } from "react-dom";

/** What is read of a document to tell whether a view transition runs. */
type TransitionDocument = Pick<Document, "startViewTransition"> & {
  readonly activeViewTransition?: unknown;
  readonly documentElement: Pick<Element, "matches">;
};

/**
 * Whether a view transition is under way in `doc`. A commit that React is made to do at once
 * (`flushSync`) while it prepares one makes it skip the transition. An engine that can say neither
 * way is taken to run none: a forced commit there can at worst skip a cross-fade.
 */
export function viewTransitionUnderWay(doc: TransitionDocument = document): boolean {
  if (typeof doc.startViewTransition !== "function") return false;
  if (doc.activeViewTransition !== undefined) return doc.activeViewTransition !== null;
  try {
    return doc.documentElement.matches(":active-view-transition");
  } catch {
    // An engine that knows no such selector.
    return false;
  }
}

/**
 * Commits what `apply` sets at once, so that it shows in the coming frame. While a view transition
 * runs, React's scheduler takes it instead: a forced commit while the transition is prepared would
 * cancel it.
 */
export function commitAtOnce(apply: () => void): void {
  if (viewTransitionUnderWay()) apply();
  else flushSync(apply);
}
