// The account tab's notes: each card says how its last action went, until an action of another card
// starts or the member leaves the tab, so no note outlives what it was about.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from "react";

/** The notes of one tab: each card's way to end its own. */
export class TabNotes {
  readonly #ends = new Set<() => void>();

  /** A card's action starts: every other card's note ends. */
  starting(own: (() => void) | undefined): void {
    for (const end of [...this.#ends]) if (end !== own) end();
  }

  /** The tab is left: every note ends. */
  left(): void {
    for (const end of [...this.#ends]) end();
  }

  add(end: () => void): () => void {
    this.#ends.add(end);
    return () => {
      this.#ends.delete(end);
    };
  }
}

const TabNotesContext = createContext<TabNotes | undefined>(undefined);

/** Gives the cards below the tab's notes. */
export function TabNotesScope({ notes, children }: { notes: TabNotes; children: ReactNode }) {
  return <TabNotesContext value={notes}>{children}</TabNotesContext>;
}

/**
 * A card's part in the tab's notes: `end` ends its note when another card acts or the tab is left
 * (a card without a note gives none). Call the answer as one of the card's actions starts.
 */
export function useTabNote(end?: () => void): () => void {
  const notes = useContext(TabNotesContext);
  const latest = useRef(end);
  useEffect(() => {
    latest.current = end;
  });
  const [own] = useState(() => () => latest.current?.());
  useEffect(() => notes?.add(own), [notes, own]);
  return useCallback(() => notes?.starting(own), [notes, own]);
}
