/*
 * Calls the check with plain objects shaped like a document, one per row, so no real transition
 * has to run. In the first three rows the selector answers the opposite of the expected result,
 * which proves that the missing function or the property decides before the selector is asked.
 */
import { describe, expect, it } from "vitest";
import { viewTransitionUnderWay } from "./view-transition-state.ts";

type Doc = Parameters<typeof viewTransitionUnderWay>[0];

/**
 * Counts only by being a function; the check never calls it.
 */
const start = (() => undefined) as unknown as Document["startViewTransition"];
const root = (matches: (selector: string) => boolean) => ({ matches });
/**
 * Throws as `matches` does on an unparsable selector, which must come out as false.
 */
const selectorUnknown = (selector: string): boolean => {
  throw new SyntaxError(`${selector} is not a valid selector`);
};

describe("whether a view transition is under way", () => {
  const cases: [string, Doc, boolean][] = [
    ["an engine without view transitions", { documentElement: root(() => true) } as unknown as Doc, false],
    [
      "none running",
      { startViewTransition: start, activeViewTransition: null, documentElement: root(() => true) },
      false,
    ],
    ["one running", { startViewTransition: start, activeViewTransition: {}, documentElement: root(() => false) }, true],
    [
      "no active-transition property, the selector matches",
      { startViewTransition: start, documentElement: root(() => true) },
      true,
    ],
    [
      "no active-transition property, no match",
      { startViewTransition: start, documentElement: root(() => false) },
      false,
    ],
    [
      "neither the property nor the selector",
      { startViewTransition: start, documentElement: root(selectorUnknown) },
      false,
    ],
  ];
  it.each(cases)("%s", (_, doc, expected) => {
    expect(viewTransitionUnderWay(doc)).toBe(expected);
  });
});
