// For the tests of a page's parts drawn alone: a page around them whose pull-to-refresh the test runs.
import type { ReactNode } from "react";
import { RefreshScope, usePageRefresh } from "./page-refresh.tsx";

interface Held {
  refresh?: () => Promise<void>;
}

function Page({ held, children }: { held: Held; children: ReactNode }) {
  const { signal, refresh } = usePageRefresh();
  held.refresh = refresh;
  return <RefreshScope signal={signal}>{children}</RefreshScope>;
}

/**
 * A page whose `refresh` the test calls: the reads below that join the page's refresh read again,
 * and it settles once they have.
 */
export function refreshablePage(): { page: (children: ReactNode) => ReactNode; refresh: () => Promise<void> } {
  const held: Held = {};
  return {
    page: (children) => <Page held={held}>{children}</Page>,
    refresh: () => {
      if (!held.refresh) throw new Error("the page is not drawn");
      return held.refresh();
    },
  };
}
