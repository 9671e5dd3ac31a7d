// The sign-in pages run one step (or way in) at a time: the running one is named, so its button can
// show its progress, and its failure comes back in words.
import { useCallback, useState } from "react";
import { useShown } from "../shared/screen-state.ts";
import { useAction } from "../shared/use-action.ts";

/** A step's answer, or its failure in words. */
export type StepAnswer<R> = { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: string };

export interface StepRunner<S, R> {
  /** The step that runs, none while idle. */
  readonly busy: S | undefined;
  /**
   * Runs `call` as `step` unless a step runs. Settles with its answer, or with nothing when it was
   * refused or the page has gone meanwhile.
   */
  readonly run: (step: S, call: () => Promise<R>) => Promise<StepAnswer<R> | undefined>;
}

/** `word` gives a failure's text for its step; `onStart` runs as a step starts. */
export function useStepRunner<S, R>(
  word: (failure: unknown, step: S) => string,
  onStart: () => void,
): StepRunner<S, R> {
  const shown = useShown();
  const [running, setRunning] = useState<S | undefined>(undefined);
  const action = useAction(async (step: S, call: () => Promise<R>): Promise<StepAnswer<R>> => {
    setRunning(step);
    onStart();
    try {
      return { ok: true, value: await call() };
    } catch (failure) {
      return { ok: false, error: word(failure, step) };
    }
  });
  const { run: runAction } = action;
  const run = useCallback(
    async (step: S, call: () => Promise<R>) => {
      const outcome = await runAction(step, call);
      return outcome.done && shown() ? outcome.value : undefined;
    },
    [runAction, shown],
  );
  return { busy: action.busy ? running : undefined, run };
}
