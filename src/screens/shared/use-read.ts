// The one way a screen reads: a read that starts with its view, again on a new key, a retry or a
// pull-to-refresh, of which only the newest is shown, and whose session end ends the screen.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { SessionExpired } from "../../core/session/member-request.ts";
import { commitAtOnce } from "../../toolkit/view-transition-state.ts";
import { RefreshContext } from "./page-refresh.tsx";
import { useShown } from "./screen-state.ts";

export interface ReadOptions {
  /**
   * What the read depends on (a team's root, a month, a page of history): a new key starts a new read
   * and shows the loading state; the late answer of an older key is dropped.
   */
  readonly key?: string | number | undefined;
  /** What a failed re-read leaves on screen: the last answer beside the failure, or nothing. */
  readonly keep?: "answer" | "none";
  /** False holds the read (and a key change) until its view is first shown. */
  readonly when?: boolean;
  /** Joins the pull-to-refresh of the page it is drawn in. */
  readonly refresh?: boolean;
}

/** One read of a screen, as the screen draws it. */
export interface Read<T> {
  /** The last answer for the current key. A re-read keeps it on screen until its own answer comes. */
  readonly value: T | undefined;
  /** Nothing to show yet: no answer and no failure for the current key. */
  readonly loading: boolean;
  /** The last read failed with something other than a session end (beside the answer with `keep: "answer"`). */
  readonly failed: boolean;
  /** A read is under way; it ends in the render that applies its answer. */
  readonly reading: boolean;
  /** What the failed read failed with, for screens that word their failure by it. */
  readonly failure: unknown;
  /** A read answered that the session has ended; final for the screen. */
  readonly sessionEnded: boolean;
  /** How many reads have started: a follow-up load tagged with it is stale once it has moved on. */
  readonly started: () => number;
  /** Whether a follow-up tagged with `started` still belongs to the newest read (asked after an await). */
  readonly isCurrent: (started: number) => boolean;
  /**
   * Reads again, keeping the answer on screen; settles once that read has answered (drawn by the next
   * frame). Nothing once the session has ended.
   */
  readonly reload: () => Promise<void>;
  /**
   * Shows what a change answered the value now is, as the current key's answer: a read started before
   * it is dropped, and a failed re-read with `keep: "answer"` keeps it.
   */
  // A method, so a read of a list can stand where a read of a read-only list is asked for.
  set(value: T): void;
}

interface ReadView<T> {
  readonly key: string | number | undefined;
  readonly value: T | undefined;
  readonly answered: boolean;
  readonly failed: boolean;
  readonly failure: unknown;
  readonly reading: boolean;
}

function freshView<T>(key: string | number | undefined, reading: boolean): ReadView<T> {
  return { key, value: undefined, answered: false, failed: false, failure: undefined, reading };
}

/** Updates of answers waiting to be committed together. */
const pendingCommits: (() => void)[] = [];

/**
 * Commits an answer before the next frame, with every other answer that arrives in the same turn.
 * Left to React's scheduler, the commit races the coming frame, and an answer often shows a frame
 * late. During a view transition (a change of theme) it is left to the scheduler: a forced commit
 * while the cross-fade is prepared would cancel it, so answers are not forced for as long as the
 * fade runs, which covers that moment.
 */
export function commitAnswer(apply: () => void): void {
  pendingCommits.push(apply);
  if (pendingCommits.length > 1) return;
  queueMicrotask(() => {
    const batch = pendingCommits.splice(0);
    commitAtOnce(() => {
      for (const each of batch) each();
    });
  });
}

/**
 * A read that starts when its view is first shown (`when`), again for a new `key`, and on `reload`.
 * The newest read wins: an answer or failure of an older one is dropped, except a session end, which
 * ends the screen whatever read it came from. Nothing changes once the screen is gone.
 */
export function useRead<T>(read: () => Promise<T>, options: ReadOptions = {}): Read<T> {
  const { key, keep = "none", when = true, refresh = false } = options;
  const shown = useShown();
  const latest = useRef({ read, key, keep, when });
  latest.current = { read, key, keep, when };
  const counter = useRef(0);
  // Reads up to this count were overtaken by a change's answer.
  const overtaken = useRef(0);
  const ended = useRef(false);
  const [view, setView] = useState<ReadView<T>>(() => freshView(key, when));
  const [sessionEnded, setSessionEnded] = useState(false);

  const readNow = useCallback(async () => {
    const { read: current, key: readKey } = latest.current;
    counter.current += 1;
    const mine = counter.current;
    setView((old) =>
      old.key !== readKey
        ? freshView(readKey, true)
        : old.reading
          ? old
          : { ...old, failed: false, failure: undefined, reading: true },
    );
    // Judged when committed: a reload can start between the answer and its commit.
    const newest = () =>
      shown() && mine === counter.current && mine > overtaken.current && latest.current.key === readKey;
    try {
      const value = await current();
      commitAnswer(() => {
        if (newest())
          setView({ key: readKey, value, answered: true, failed: false, failure: undefined, reading: false });
      });
    } catch (error) {
      commitAnswer(() => {
        if (error === SessionExpired) {
          if (!shown()) return;
          ended.current = true;
          setSessionEnded(true);
          if (newest()) setView((old) => ({ ...old, reading: false }));
          return;
        }
        if (!newest()) return;
        setView((old) => {
          const kept = latest.current.keep === "answer" && old.key === readKey && old.answered;
          return {
            key: readKey,
            value: kept ? old.value : undefined,
            answered: kept,
            failed: true,
            failure: error,
            reading: false,
          };
        });
      });
    }
  }, [shown]);

  const reload = useCallback(async () => {
    if (!latest.current.when || ended.current) return;
    await readNow();
  }, [readNow]);

  const set = useCallback((value: T) => {
    overtaken.current = counter.current;
    setView({ key: latest.current.key, value, answered: true, failed: false, failure: undefined, reading: false });
  }, []);

  // The first read, and one for each new key, once the view is shown. The key it was started for is
  // kept across the effect's second run under StrictMode, which must not read twice.
  const startedFor = useRef<{ key: string | number | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!when || (startedFor.current && startedFor.current.key === key)) return;
    startedFor.current = { key };
    void readNow();
  }, [readNow, key, when]);

  const signal = useContext(RefreshContext);
  useEffect(() => (refresh && signal ? signal.subscribe(reload) : undefined), [refresh, signal, reload]);

  const started = useCallback(() => counter.current, []);
  const isCurrent = useCallback((tag: number) => shown() && tag === counter.current, [shown]);

  // A new key shows its loading state in the same render, before its read has started.
  const shownView = view.key === key ? view : freshView<T>(key, when);
  const { value, answered, failed, failure, reading } = shownView;
  return {
    value,
    loading: !answered && !failed && !sessionEnded,
    failed,
    failure,
    reading,
    sessionEnded,
    started,
    isCurrent,
    reload,
    set,
  };
}
