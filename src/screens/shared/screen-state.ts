// What every screen shares: work after an await goes on only while the screen is shown, and the
// states of a read (loading, failed with retry, session ended).
import { useCallback, useEffect, useRef, useState } from "react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { commitAtOnce } from "../../toolkit/view-transition-state.ts";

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
  /** A read is under way, the first or a re-read; it ends in the render that applies its answer. */
  readonly reading: boolean;
  /** What the failed read failed with, for screens that word their failure by it. */
  readonly failure: unknown;
  /** A read answered that the session has ended; final for the screen. */
  readonly sessionEnded: boolean;
  /** Reads again (retry, pull-to-refresh); settles once that read has answered (drawn by the next frame). */
  readonly reload: () => Promise<void>;
}

interface ReadView<T> {
  readonly value: T | undefined;
  readonly answered: boolean;
  readonly failed: boolean;
  readonly failure: unknown;
  readonly sessionEnded: boolean;
  readonly reading: boolean;
}

const start: ReadView<never> = {
  value: undefined,
  answered: false,
  failed: false,
  failure: undefined,
  sessionEnded: false,
  reading: false,
};

const firstReading: ReadView<never> = { ...start, reading: true };

/** Updates of answers waiting to be committed together. */
const pendingCommits: (() => void)[] = [];

/**
 * Commits an answer before the next frame, with every other answer that arrives in the same turn.
 * Left to React's scheduler, the commit races the coming frame, and an answer often shows a frame
 * late. During a view transition (a change of theme) it is left to the scheduler: a forced commit
 * while the cross-fade is prepared would cancel it, so answers are not forced for as long as the
 * fade runs, which covers that moment.
 */
function commitAnswer(apply: () => void): void {
  pendingCommits.push(apply);
  if (pendingCommits.length > 1) return;
  queueMicrotask(() => {
    const batch = pendingCommits.splice(0);
    const applyAll = () => {
      for (const each of batch) each();
    };
    commitAtOnce(applyAll);
  });
}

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
  // The first read starts as the screen is first shown.
  const [view, setView] = useState<ReadView<T>>(firstReading);

  const reload = useCallback(async () => {
    counter.current += 1;
    const mine = counter.current;
    setView((old) => (old.reading ? old : { ...old, failed: false, failure: undefined, reading: true }));
    // Judged when committed: a reload can start between the answer and its commit.
    const newest = () => shown() && mine === counter.current;
    try {
      const value = await latestRead.current();
      commitAnswer(() => {
        if (newest()) setView((old) => ({ ...start, value, answered: true, sessionEnded: old.sessionEnded }));
      });
    } catch (error) {
      if (error === SessionExpired) {
        commitAnswer(() => {
          if (shown()) setView((old) => ({ ...old, sessionEnded: true, reading: false }));
        });
        return;
      }
      commitAnswer(() => {
        if (newest()) setView((old) => ({ ...start, failed: true, failure: error, sessionEnded: old.sessionEnded }));
      });
    }
  }, [shown]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const { value, answered, failed, failure, sessionEnded, reading } = view;
  return { value, loading: !answered && !failed && !sessionEnded, failed, failure, sessionEnded, reading, reload };
}
