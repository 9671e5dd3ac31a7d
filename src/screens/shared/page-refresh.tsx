// A page's pull-to-refresh as a signal its parts' reads join, so a page refreshes its cards without
// reaching into them.
import { createContext, type ReactNode, useMemo } from "react";

/** The reads a page's pull-to-refresh runs again. */
export interface RefreshSignal {
  /** Adds a read; answers how to remove it. */
  subscribe(reload: () => Promise<void>): () => void;
}

export const RefreshContext = createContext<RefreshSignal | undefined>(undefined);

/** A page's refresh: `refresh` runs every joined read again and settles once they all have. */
export function usePageRefresh(): { readonly signal: RefreshSignal; readonly refresh: () => Promise<void> } {
  return useMemo(() => {
    const reads = new Set<() => Promise<void>>();
    const signal: RefreshSignal = {
      subscribe(reload) {
        // Wrapped, so the same read joined twice runs twice and leaves once each.
        const entry = () => reload();
        reads.add(entry);
        return () => {
          reads.delete(entry);
        };
      },
    };
    const refresh = async () => {
      await Promise.all([...reads].map((reload) => reload()));
    };
    return { signal, refresh };
  }, []);
}

/** Lets the reads below join the page's refresh (`useRead(..., { refresh: true })`). */
export function RefreshScope({ signal, children }: { signal: RefreshSignal; children: ReactNode }) {
  return <RefreshContext.Provider value={signal}>{children}</RefreshContext.Provider>;
}
