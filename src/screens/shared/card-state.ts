import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { useRoute } from "../../toolkit/route-context.ts";
import { useShown } from "./screen-state.ts";

export type StateChange<T> = Partial<T> | ((current: T) => Partial<T>);

/**
 * A part's state, changed in whole steps: each change merges into the state and redraws once, and
 * `current` reads the state as the last change left it, also between a change and the redraw.
 */
export function useStepState<T extends object>(
  initial: () => T,
): { state: T; current: RefObject<T>; change: (step: StateChange<T>) => void } {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const change = useCallback((step: StateChange<T>) => {
    const next = { ...current.current, ...(typeof step === "function" ? step(current.current) : step) };
    current.current = next;
    setState(next);
  }, []);
  return { state, current, change };
}

/** Closes the sheet this component is shown in with a result, while it is still the top route. */
export function useCloseSheet<T>(): (result: T) => void {
  const route = useRoute();
  return useCallback(
    (result: T) => {
      if (route?.isCurrent) route.navigator?.pop(result);
    },
    [route],
  );
}

/** A card's read of one value, as the card draws it. */
export interface KeptRead<T> {
  /** The last answer; a failed re-read keeps it. */
  readonly value: T | undefined;
  /** A read runs and nothing is known yet. */
  readonly loading: boolean;
  /** The last read failed while no answer was held. */
  readonly failed: boolean;
  /** A call answered 401: final for the card. */
  readonly sessionEnded: boolean;
  /** Reads again; nothing once the session has ended. Settles when the read has. */
  readonly reload: () => Promise<void>;
  /** A change of the card answered 401. */
  readonly endSession: () => void;
  /** A change of the card answered what the value now is. */
  readonly set: (value: T) => void;
  /** The read as the last change left it, for work that resumes after an await. */
  readonly latest: () => { readonly value: T | undefined; readonly sessionEnded: boolean };
}

interface KeptState<T> {
  value: T | undefined;
  loading: boolean;
  failed: boolean;
  sessionEnded: boolean;
}

/**
 * The read of a card that keeps what it showed: it starts with the card, the newest read wins, a
 * failed re-read leaves the answer on the card, and a session end is final whichever read it came
 * from. `onAnswer` hears every answer that is applied.
 */
export function useKeptRead<T>(read: () => Promise<T>, onAnswer?: (value: T) => void): KeptRead<T> {
  const shown = useShown();
  const generation = useRef(0);
  const latest = useRef({ read, onAnswer });
  latest.current = { read, onAnswer };
  const { state, current, change } = useStepState<KeptState<T>>(() => ({
    value: undefined,
    loading: true,
    failed: false,
    sessionEnded: false,
  }));

  const readNow = useCallback(async () => {
    generation.current += 1;
    const asked = generation.current;
    try {
      const value = await latest.current.read();
      if (!shown() || asked !== generation.current) return;
      change({ value, loading: false, failed: false });
      latest.current.onAnswer?.(value);
    } catch (error) {
      if (!shown()) return;
      if (error === SessionExpired) change({ sessionEnded: true });
      else if (asked === generation.current) change((s) => ({ loading: false, failed: s.value === undefined }));
    }
  }, [shown, change]);

  const reload = useCallback(async () => {
    if (current.current.sessionEnded) return;
    if (current.current.failed) change({ failed: false, loading: true });
    await readNow();
  }, [current, change, readNow]);

  useEffect(() => {
    void readNow();
  }, [readNow]);

  const endSession = useCallback(() => change({ sessionEnded: true }), [change]);
  const set = useCallback((value: T) => change({ value }), [change]);
  const latestState = useCallback(() => current.current, [current]);
  return { ...state, reload, endSession, set, latest: latestState };
}
