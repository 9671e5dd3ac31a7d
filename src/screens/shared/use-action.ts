// The one way a screen acts: one run at a time, busy for its length, the last failure kept for the
// screen to word, and a session end handled here.
import { useCallback, useRef, useState } from "react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { useShown } from "./screen-state.ts";

export interface ActionOptions {
  /**
   * A 401 ends the session: the action's `sessionEnded` turns on (once) and `onSessionEnd` is told.
   * With `wordsSessionEnd`, the screen words a 401 itself and it is kept as the failure instead.
   */
  readonly onSessionEnd?: () => void;
  readonly wordsSessionEnd?: boolean;
}

/** What a run came to: its value, or nothing when it failed, ended the session or was refused as busy. */
export type ActionOutcome<R> = { readonly done: true; readonly value: R } | { readonly done: false };

export interface Action<A extends unknown[], R> {
  /** A run is under way. */
  readonly busy: boolean;
  /** What the last run failed with (not a session end); cleared as the next run starts. */
  readonly failure: unknown;
  /** A run answered that the session has ended; final. */
  readonly sessionEnded: boolean;
  /** Runs unless a run is under way or the session has ended. */
  readonly run: (...args: A) => Promise<ActionOutcome<R>>;
  /** Forgets the last failure (the screen has shown or dropped its words). */
  readonly clearFailure: () => void;
}

interface ActionView {
  readonly busy: boolean;
  readonly failure: unknown;
  readonly sessionEnded: boolean;
}

const idle: ActionView = { busy: false, failure: undefined, sessionEnded: false };
const notDone = { done: false } as const;

export function useAction<A extends unknown[], R>(
  work: (...args: A) => Promise<R>,
  options: ActionOptions = {},
): Action<A, R> {
  const shown = useShown();
  const latest = useRef({ work, options });
  latest.current = { work, options };
  const [view, setView] = useState<ActionView>(idle);
  // Read between a change and its render: a second tap in the same frame is refused.
  const current = useRef<ActionView>(idle);
  const change = useCallback((next: Partial<ActionView>) => {
    current.current = { ...current.current, ...next };
    setView(current.current);
  }, []);

  const run = useCallback(
    async (...args: A): Promise<ActionOutcome<R>> => {
      if (current.current.busy || current.current.sessionEnded) return notDone;
      change({ busy: true, failure: undefined });
      try {
        const value = await latest.current.work(...args);
        if (shown()) change({ busy: false });
        return { done: true, value };
      } catch (error) {
        if (!shown()) return notDone;
        if (error === SessionExpired && !latest.current.options.wordsSessionEnd) {
          const first = !current.current.sessionEnded;
          change({ busy: false, sessionEnded: true });
          if (first) latest.current.options.onSessionEnd?.();
        } else {
          change({ busy: false, failure: error });
        }
        return notDone;
      }
    },
    [shown, change],
  );

  const clearFailure = useCallback(() => {
    if (current.current.failure !== undefined) change({ failure: undefined });
  }, [change]);
  return { ...view, run, clearFailure };
}
