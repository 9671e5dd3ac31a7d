import "./nuv-kit.css";
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { NO_ROWS, type RowRange, RowWindows } from "../../toolkit/row-windows.ts";
import { useNuv } from "../theme/nuv-context.ts";

/** Rows kept beyond the view, and built beyond it when more must be built. */
const REACH = { keep: 2, build: 6 };

/** Follows the scroller of the element `root` names, for lists of rows inside it. */
export function useRowWindows(root: { readonly current: HTMLElement | null }): RowWindows {
  const [windows] = useState(() => new RowWindows(REACH));
  useLayoutEffect(() => {
    const element = root.current;
    return element ? windows.attach(element) : undefined;
  }, [windows, root]);
  return windows;
}

/**
 * Rows of one extent, in a box as high as all of them, of which only those near the view are built,
 * each once while it stays near; a hairline stands above every row but the first. Rows are placed by
 * their position. Lists that share a scroller may share `windows` (one listener for them all);
 * without it the rows follow their scroller themselves.
 */
export function WindowRows({
  count,
  extent,
  builder,
  windows: shared,
}: {
  count: number;
  extent: number;
  builder: (index: number) => ReactNode;
  windows?: RowWindows | undefined;
}) {
  const palette = useNuv();
  const rows = useRef<HTMLDivElement>(null);
  const [own] = useState(() => (shared === undefined ? new RowWindows(REACH) : undefined));
  const windows = shared ?? own;
  const [range, setRange] = useState<RowRange>(NO_ROWS);
  const rowCount = Math.max(0, count);

  useLayoutEffect(() => {
    const element = rows.current;
    return own && element ? own.attach(element) : undefined;
  }, [own]);

  useLayoutEffect(() => {
    const element = rows.current;
    if (!element || !windows) return;
    const stop = windows.add(element, rowCount, extent, setRange);
    return () => {
      stop();
      setRange(NO_ROWS);
    };
  }, [windows, rowCount, extent]);

  // Each row is built once while it stays near the view, so a scroll renders only the rows it brings.
  const hairline = palette.line.css;
  // biome-ignore lint/correctness/useExhaustiveDependencies: built rows are forgotten when what builds them changes.
  const built = useMemo(() => new Map<number, ReactNode>(), [builder, extent, hairline]);
  const slot = (i: number) => {
    let row = built.get(i);
    if (row === undefined) {
      const place: CSSProperties = { top: i * extent, height: extent };
      if (i > 0) place.borderTop = `1px solid ${hairline}`;
      row = (
        <div key={i} className="nuv-window-slot" style={place}>
          {builder(i)}
        </div>
      );
      built.set(i, row);
    }
    return row;
  };
  const shown: ReactNode[] = [];
  for (let i = range.start; i < Math.min(range.end, rowCount); i += 1) shown.push(slot(i));

  return (
    <div ref={rows} className="nuv-window-rows" style={{ height: rowCount * extent }}>
      {shown}
    </div>
  );
}
