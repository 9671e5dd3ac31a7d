// What every screen shares: work after an await goes on only while the screen is shown, and the
// states of a read (loading, failed with retry, session ended).
import { useCallback, useEffect, useRef, useState } from "react";
import { SessionExpired } from "../member-request.ts";

/**
 * Whether the screen is still shown. Work that resumes after an await asks it before it changes
 * the screen or calls out of it.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** One read of a screen, as the screen draws it. */
export interface Read<T> {
  /** The last answer. A re-read keeps it on screen until its own answer comes; a failure drops it. */
  readonly value: T | undefined;
  /** Nothing to show yet: no answer and no failure. */
  readonly loading: boolean;
  /** The last read failed with something other than a session end. */
  readonly failed: boolean;
  /** What the failed read failed with, for screens that word their failure by it. */
  readonly failure: unknown;
  /** A read answered that the session has ended; final for the screen. */
  readonly sessionEnded: boolean;
  /** Reads again (retry, pull-to-refresh); settles once that read's answer is applied or dropped. */
  readonly reload: () => Promise<void>;
}

interface ReadView<T> {
  readonly value: T | undefined;
  readonly answered: boolean;
  readonly failed: boolean;
  readonly failure: unknown;
  readonly sessionEnded: boolean;
}

const _start: ReadView<never> = {
  value: undefined,
  answered: false,
  failed: false,
  failure: undefined,
  sessionEnded: false,
};

/**
 * A read that starts when the screen is first shown and again on `reload`. The newest read wins: an
 * answer or failure of an older one is dropped, except a session end, which ends the screen whatever
 * read it came from. Nothing changes once the screen is gone.
 */
export function useRead<T>(read: () => Promise<T>): Read<T> {
  const shown = useShown();
  const latestRead = useRef(read);
  latestRead.current = read;
  const counter = useRef(0);
  const [view, setView] = useState<ReadView<T>>(_start);

  const reload = useCallback(async () => {
    counter.current += 1;
    const mine = counter.current;
    setView((old) => (old.failed ? { ...old, failed: false, failure: undefined } : old));
    try {
      const value = await latestRead.current();
      if (shown() && mine === counter.current) {
        setView((old) => ({ ..._start, value, answered: true, sessionEnded: old.sessionEnded }));
      }
    } catch (error) {
      if (!shown()) return;
      if (error === SessionExpired) setView((old) => ({ ...old, sessionEnded: true }));
      else if (mine === counter.current) {
        setView((old) => ({ ..._start, failed: true, failure: error, sessionEnded: old.sessionEnded }));
      }
    }
  }, [shown]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const { value, answered, failed, failure, sessionEnded } = view;
  return { value, loading: !answered && !failed && !sessionEnded, failed, failure, sessionEnded, reload };
}
