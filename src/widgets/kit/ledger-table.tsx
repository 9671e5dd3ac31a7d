import "../../toolkit/toolkit.css";
import { utcClock } from "../../core/text/utc-time.ts";
import "./nuv-kit.css";
import "./nuv-sections.css";
import { type CSSProperties, type ReactNode, useMemo, useRef } from "react";
import type { Color } from "../../toolkit/color.ts";
import { decorationCss } from "../../toolkit/decoration.ts";
import { type MediaQueryData, scaleText, useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox, ScaleDownLines } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import type { NuvPalette } from "../theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../theme/nuv-text.ts";
import { MoneyText } from "./money-text.tsx";
import { NuvCard } from "./nuv-cards.tsx";
import { StatusTone } from "./status-line.tsx";
import { useRowWindows, WindowRows } from "./window-rows.tsx";

type CssWithVariables = CSSProperties & Record<`--${string}`, string>;

/** Titles of ledger rows and group headers. */
export function ledgerTitle(text: NuvText): TextStyle {
  return { ...text.t1, fontSize: 14, fontWeight: 500, height: 1.25, color: text.palette.ink };
}

/** Second lines, labels and chips. */
export function ledgerSub(text: NuvText): TextStyle {
  return { ...text.small, fontSize: 12, height: 1.25 };
}

/** Footnotes and notes. */
export function ledgerNote(text: NuvText): TextStyle {
  return { ...text.small, fontSize: 11.5, height: 1.3 };
}

/** Money figures: tabular, lining. */
export function ledgerNum(
  text: NuvText,
  color: Color,
  size: number,
  { weight = 500 }: { weight?: number } = {},
): TextStyle {
  return { ...text.t1, fontSize: size, fontWeight: weight, height: 1.15, color, fontFeatures: ["tnum", "lnum"] };
}

/** The ink of a ledger line's status. */
export function ledgerToneInk(palette: NuvPalette, tone: StatusTone): Color {
  switch (tone) {
    case StatusTone.ok:
      return palette.green;
    case StatusTone.claimable:
      return palette.goldText;
    case StatusTone.held:
    case StatusTone.action:
      return palette.amber;
    case StatusTone.reversed:
      return palette.red;
    case StatusTone.neutral:
      return palette.ink3;
  }
}

/** A ledger line's time: the day text of the UTC instant, " · ", and the UTC hour and minute (09:05). */
export function ledgerWhen(t: Date, day: (t: Date) => string): string {
  return `${day(t)} · ${utcClock(t)}`;
}

/** The text scale and the widths of the status and amount columns of ledger-style rows on this screen. */
export class LedgerCols {
  constructor(
    /** The factor by which the member's text size enlarges 14-px text. */
    readonly scale: number,
    readonly status: number,
    readonly figure: number,
  ) {}

  static of(media: MediaQueryData): LedgerCols {
    const base = (media.size.width - 32 - 28) * 0.25;
    const clamp = (low: number) => Math.max(low, Math.min(120, base));
    return new LedgerCols(scaleText(media, 14) / 14, clamp(80), clamp(84));
  }
}

/** The ledger columns of the current screen, worked out once per media change. */
export function useLedgerCols(): LedgerCols {
  const media = useMedia();
  return useMemo(() => LedgerCols.of(media), [media]);
}

/** One month (or other group) of a ledger: the header pinned above its rows, and how to build row i. */
export interface LedgerGroup {
  readonly header: ReactNode;
  readonly count: number;
  readonly builder: (index: number) => ReactNode;
}

/**
 * A ledger as one card: groups of rows of one extent, each under a header that stays at the top of
 * the page's scroller (below its top bar) while its rows pass under it, until the next group's header
 * pushes it away. Only the rows near the view are built; hairlines stand between rows, never above a
 * group's first row.
 */
export function LedgerGroupsSliver({
  groups,
  rowExtent,
  testId,
}: {
  groups: readonly LedgerGroup[];
  rowExtent: number;
  testId?: string;
}) {
  const palette = useNuv();
  const radius = useNuvStyle().cardRadius;
  const root = useRef<HTMLDivElement>(null);
  const windows = useRowWindows(root);

  const empty = groups.length === 0;
  const css: CssWithVariables = empty
    ? {}
    : { ...decorationCss(NuvCard.decoration(palette, radius)), "--nuv-card-line": palette.line.css };
  return (
    <div ref={root} className={empty ? undefined : "nuv-card nuv-ledger"} style={css} data-testid={testId}>
      {groups.map(({ header, count, builder }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups are placed by their order.
        <div key={i} className="nuv-ledger-group">
          <div className="nuv-pinned-header">{header}</div>
          <WindowRows count={count} extent={rowExtent} builder={builder} windows={windows} />
        </div>
      ))}
    </div>
  );
}

const SEPARATOR = " · ";

/**
 * The header of a ledger group on the raised surface: the title, and at the end the sub text and,
 * when given, the total, scaled down rather than wrapped. The first header of a table has the card's
 * rounded top corners; every other one a hairline above it.
 */
export function LedgerGroupHeader({
  title,
  sub,
  total,
  first,
  height,
  testId,
}: {
  title: string;
  sub: string;
  total?: string | undefined;
  first: boolean;
  height: number;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const radius = useNuvStyle().cardRadius;
  const subStyle = { ...ledgerSub(text), fontSize: 12.5 };
  return (
    <div
      className="nuv-ledger-header"
      style={{ backgroundColor: palette.raised.css, borderRadius: first ? `${radius}px ${radius}px 0 0` : 0 }}
      data-testid={testId}
    >
      {!first && <div className="nuv-rule" style={{ backgroundColor: palette.line.css }} />}
      <div className="nuv-ledger-band" style={{ height }}>
        <div className="nuv-ledger-band-title nuv-ellipsis">
          <Text as="h2" style={{ ...ledgerTitle(text), fontSize: 13.5, fontWeight: 600 }}>
            {title}
          </Text>
        </div>
        <div className="nuv-ledger-band-end">
          <ScaleDownBox align="end">
            <Text style={subStyle}>{sub}</Text>
            {total !== undefined && (
              <>
                <Text style={subStyle}>{SEPARATOR}</Text>
                <MoneyText text={total} style={ledgerNum(text, palette.ink, 13, { weight: 600 })} />
              </>
            )}
          </ScaleDownBox>
        </div>
      </div>
      <div className="nuv-rule" style={{ backgroundColor: palette.line2.css }} />
    </div>
  );
}

/**
 * A ledger row: the title over the second line taking the free width, each scaled down rather than
 * cut when it does not fit, then the status label and the amount in the columns of `cols`.
 */
export function LedgerRow({
  title,
  sub,
  label,
  figure,
  cols,
  testId,
}: {
  title: string;
  sub: string;
  label: ReactNode;
  figure: ReactNode;
  cols: LedgerCols;
  testId?: string;
}) {
  const text = useNuvText();
  return (
    <div className="nuv-ledger-row" data-testid={testId}>
      <div className="nuv-ledger-row-text">
        <ScaleDownBox>
          <Text style={ledgerTitle(text)}>{title}</Text>
        </ScaleDownBox>
        <div style={{ marginTop: 3 }}>
          <ScaleDownBox>
            <Text style={ledgerSub(text)}>{sub}</Text>
          </ScaleDownBox>
        </div>
      </div>
      <div className="nuv-ledger-cell" style={{ width: cols.status }}>
        {label}
      </div>
      <div className="nuv-ledger-cell nuv-ledger-figure" style={{ width: cols.figure }}>
        {figure}
      </div>
    </div>
  );
}

/** An amount at the end of its box, scaled down to fit; struck through in its own colour when `struck`. */
export function LedgerFigure({
  text: amount,
  color,
  size = 14.5,
  struck = false,
  testId,
}: {
  text: string;
  color?: Color | undefined;
  size?: number;
  struck?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const ink = color ?? palette.ink;
  const money = <MoneyText text={amount} style={ledgerNum(text, ink, size)} testId={testId} />;
  return (
    <ScaleDownBox align="end">
      {struck ? (
        <span style={{ textDecorationLine: "line-through", textDecorationColor: ink.css }} data-struck="">
          {money}
        </span>
      ) : (
        money
      )}
    </ScaleDownBox>
  );
}

/** A status: a dot and two lines of text at most, scaled down when it needs more, both in the status colour. */
export function LedgerDotLabel({ text: label, color, testId }: { text: string; color: Color; testId?: string }) {
  const text = useNuvText();
  return (
    <span className="nuv-dot-label" data-testid={testId}>
      <span className="nuv-dot" style={{ width: 7, height: 7, backgroundColor: color.css }} />
      <span className="nuv-dot-label-text">
        <ScaleDownLines lines={2}>
          <Text style={{ ...ledgerSub(text), fontSize: 12.5, fontWeight: 500, color }}>{label}</Text>
        </ScaleDownLines>
      </span>
    </span>
  );
}
