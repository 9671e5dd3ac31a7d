import "./nuv-sections.css";
import type { ReactNode } from "react";
import { insets } from "../../toolkit/geometry.ts";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { type LedgerCols, LedgerGroupsSliver, useLedgerCols } from "./ledger-table.tsx";
import { NuvCard, NuvSliverCard } from "./nuv-cards.tsx";
import { NuvRowGroup } from "./nuv-rows.tsx";

// Placeholders in the shape of a data screen's final layout, filled with the palette's track colour.
// They are static: nothing moves and nothing is kept.

/** Width factors by row index modulo 8: the top and bottom lines of `SkeletonLines`, and figure bars. */
export const skeletonWidths = {
  top: [0.62, 0.46, 0.71, 0.54, 0.4, 0.66, 0.5, 0.58],
  bottom: [0.38, 0.3, 0.44, 0.34, 0.27, 0.41, 0.32, 0.36],
  figure: [0.72, 0.58, 0.8, 0.64, 0.5, 0.76, 0.6, 0.68],
} as const;

/** The factor of a table for a row index; negative indices count from the end, as a remainder does. */
export function widthOf(table: readonly number[], index: number): number {
  const n = table.length;
  return table[((index % n) + n) % n] ?? 0;
}

/** A rounded placeholder bar; an infinite width is as wide as allowed. */
export function SkeletonBar({ width, height, radius }: { width: number; height: number; radius: number }) {
  const palette = useNuv();
  return (
    <div
      className="nuv-skeleton-bar"
      style={{
        width: Number.isFinite(width) ? width : "100%",
        height,
        borderRadius: radius,
        backgroundColor: palette.track.css,
      }}
    />
  );
}

/** A bar across a share of the width there is, from the start edge. */
export function SkeletonFill({ widthFactor, height, radius }: { widthFactor: number; height: number; radius: number }) {
  return (
    <div className="nuv-skeleton-fill" style={{ width: `${widthFactor * 100}%` }}>
      <SkeletonBar width={Number.POSITIVE_INFINITY} height={height} radius={radius} />
    </div>
  );
}

/** A placeholder circle. */
export function SkeletonDisc({ diameter }: { diameter: number }) {
  const palette = useNuv();
  return (
    <div
      className="nuv-skeleton-bar"
      style={{ width: diameter, height: diameter, borderRadius: "50%", backgroundColor: palette.track.css }}
    />
  );
}

/** Two lines of text to come: their widths picked by the row index. */
export function SkeletonLines({
  index,
  topHeight = 11,
  bottomHeight = 9,
  gap,
}: {
  index: number;
  topHeight?: number;
  bottomHeight?: number;
  gap: number;
}) {
  return (
    <div className="nuv-skeleton-lines">
      <SkeletonFill widthFactor={widthOf(skeletonWidths.top, index)} height={topHeight} radius={6} />
      <div style={{ height: gap }} />
      <SkeletonFill widthFactor={widthOf(skeletonWidths.bottom, index)} height={bottomHeight} radius={6} />
    </div>
  );
}

/**
 * One row of a placeholder table: an optional disc, short bars in the leading columns, two lines,
 * and figure bars at the end of the trailing columns.
 */
export function SkeletonRow({
  index,
  leadingWidths,
  trailingWidths,
  disc,
  gap,
  discGap = 9,
}: {
  index: number;
  leadingWidths: readonly number[];
  trailingWidths: readonly number[];
  disc?: number | undefined;
  gap: number;
  discGap?: number;
}) {
  return (
    <div className="nuv-skeleton-row">
      {disc !== undefined && (
        <>
          <SkeletonDisc diameter={30} />
          <div className="nuv-skeleton-gap" style={{ width: discGap }} />
        </>
      )}
      {leadingWidths.map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
        <div key={`lead-${i}`} className="nuv-skeleton-column" style={{ width: w, marginInlineEnd: gap }}>
          <SkeletonBar width={0.7 * w} height={10} radius={6} />
        </div>
      ))}
      <div className="nuv-skeleton-rest">
        <SkeletonLines index={index} gap={7} />
      </div>
      {trailingWidths.map((w, j) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
          key={`trail-${j}`}
          className="nuv-skeleton-column nuv-skeleton-end"
          style={{ width: w, marginInlineStart: gap }}
        >
          <SkeletonBar width={widthOf(skeletonWidths.figure, index + j) * w} height={10} radius={6} />
        </div>
      ))}
    </div>
  );
}

/** A placeholder table: a card of rows of one extent under an optional (pinned) header. */
export function SkeletonTableSliver({
  header,
  pinHeader = false,
  rowExtent,
  rowCount,
  leadingWidths,
  trailingWidths,
  disc,
  gap,
  testId,
}: {
  header?: ReactNode;
  pinHeader?: boolean;
  rowExtent: number;
  rowCount: number;
  leadingWidths: readonly number[];
  trailingWidths: readonly number[];
  disc?: number | undefined;
  gap: number;
  testId?: string;
}) {
  return (
    <NuvSliverCard
      itemCount={rowCount}
      header={header}
      pinHeader={pinHeader}
      itemExtent={rowExtent}
      itemBuilder={(i) => (
        <SkeletonRow
          index={i}
          leadingWidths={leadingWidths}
          trailingWidths={trailingWidths}
          disc={disc}
          gap={gap}
          discGap={9}
        />
      )}
      {...(testId === undefined ? {} : { testId })}
    />
  );
}

/** A placeholder ledger row in the ledger's columns: two lines, a status dot and bar, a figure bar. */
export function SkeletonLedgerRow({ index, cols }: { index: number; cols: LedgerCols }) {
  const mod3 = ((index % 3) + 3) % 3;
  return (
    <div className="nuv-skeleton-row">
      <div className="nuv-skeleton-rest">
        <SkeletonLines index={index} gap={7} />
      </div>
      <div className="nuv-skeleton-column nuv-skeleton-status" style={{ width: cols.status, marginInlineStart: 8 }}>
        <SkeletonDisc diameter={7} />
        <div style={{ width: 7 }} />
        <SkeletonBar width={(0.4 + 0.1 * mod3) * cols.status} height={9} radius={6} />
      </div>
      <div className="nuv-skeleton-column nuv-skeleton-end" style={{ width: cols.figure, marginInlineStart: 8 }}>
        <SkeletonBar width={widthOf(skeletonWidths.figure, index) * cols.figure} height={10} radius={6} />
      </div>
    </div>
  );
}

const headerStart = <SkeletonBar width={104} height={10} radius={6} />;
const headerEnd = <SkeletonBar width={72} height={9} radius={6} />;

function SkeletonGroupHeader({ height }: { height: number }) {
  const palette = useNuv();
  const radius = useNuvStyle().cardRadius;
  return (
    <div
      className="nuv-skeleton-header"
      style={{ backgroundColor: palette.raised.css, borderRadius: `${radius}px ${radius}px 0 0` }}
    >
      <div className="nuv-skeleton-band" style={{ height }}>
        {headerStart}
        <div className="nuv-spring" />
        {headerEnd}
      </div>
      <div className="nuv-rule" style={{ backgroundColor: palette.line2.css }} />
    </div>
  );
}

/** The ledger while it loads: one group of placeholder rows in the real ledger's extents. */
export function LedgerSkeletonSliver({ rowCount = 8, testId }: { rowCount?: number; testId?: string }) {
  const cols = useLedgerCols();
  return (
    <LedgerGroupsSliver
      groups={[
        {
          header: <SkeletonGroupHeader height={38 * cols.scale} />,
          count: rowCount,
          builder: (i) => <SkeletonLedgerRow index={i} cols={cols} />,
        },
      ]}
      rowExtent={56 * cols.scale}
      {...(testId === undefined ? {} : { testId })}
    />
  );
}

/** A placeholder list card: rows of an optional disc, two lines and a figure bar (or a button's place). */
export function SkeletonCard({
  rowCount,
  disc = false,
  pill = false,
  testId,
}: {
  rowCount: number;
  disc?: boolean;
  pill?: boolean;
  testId?: string;
}) {
  const rows = Array.from({ length: Math.max(0, rowCount) }, (_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike.
    <div key={i} className="nuv-skeleton-card-row">
      {disc && (
        <>
          <SkeletonDisc diameter={34} />
          <div className="nuv-skeleton-gap" style={{ width: 12 }} />
        </>
      )}
      <div className="nuv-skeleton-rest">
        <SkeletonLines index={i} gap={8} />
      </div>
      <div className="nuv-skeleton-gap" style={{ width: 12 }} />
      {pill ? (
        <SkeletonBar width={64} height={34} radius={12} />
      ) : (
        <SkeletonBar width={widthOf(skeletonWidths.figure, i) * 60 + 20} height={11} radius={6} />
      )}
    </div>
  ));
  return (
    <div data-testid={testId}>
      <NuvCard>
        <NuvRowGroup rows={rows} />
      </NuvCard>
    </div>
  );
}

const summaryTop = (
  <div className="nuv-skeleton-summary-top">
    <SkeletonBar width={120} height={10} radius={6} />
    <div className="nuv-spring" />
    <SkeletonBar width={48} height={9} radius={6} />
  </div>
);

/** A placeholder summary card: a heading line, a large figure, a progress bar and a row of cells. */
export function SkeletonSummaryCard({ cellCount, testId }: { cellCount: number; testId?: string }) {
  return (
    <div data-testid={testId}>
      <NuvCard padding={insets(16, 16, 16, 16)}>
        <div className="nuv-skeleton-summary">
          {summaryTop}
          <div style={{ height: 12 }} />
          <SkeletonFill widthFactor={0.5} height={28} radius={8} />
          <div style={{ height: 16 }} />
          <SkeletonBar width={Number.POSITIVE_INFINITY} height={6} radius={3} />
          <div style={{ height: 14 }} />
          <div className="nuv-skeleton-cells">
            {Array.from({ length: Math.max(0, cellCount) }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are alike.
              <div key={i} className="nuv-skeleton-cell">
                <SkeletonFill widthFactor={0.7} height={9} radius={6} />
                <div style={{ height: 7 }} />
                <SkeletonFill widthFactor={0.9} height={12} radius={6} />
              </div>
            ))}
          </div>
        </div>
      </NuvCard>
    </div>
  );
}
