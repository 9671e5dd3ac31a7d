import "./wallet.css";
import { type ReactNode, useMemo, useState } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { Color } from "../../toolkit/color.ts";
import { useClipboard } from "../../toolkit/device-services.ts";
import { useDelay } from "../../toolkit/frame-clock-scope.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { SkeletonTableSliver } from "../../widgets/kit/skeletons.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useShown } from "../shared/screen-state.ts";
import { Cols } from "./rules.ts";

// The small parts every block of the wallet tab shares: heads, table heads, chips, dot labels,
// figures, notices, portal links and the text styles of its tables.

/** Row titles. */
export function cellTitle(text: NuvText): TextStyle {
  return { ...text.t1, fontSize: 13.5, fontWeight: 500, height: 1.25 };
}

/** Subtitles, chips, dot labels and small cells. */
export function cellSub(text: NuvText): TextStyle {
  return { ...text.small, fontSize: 11.5, height: 1.25 };
}

/** Second lines; at weight 500, head cells. */
export function cellNote(text: NuvText): TextStyle {
  return { ...text.small, fontSize: 11, height: 1.2 };
}

export function footnote(text: NuvText): TextStyle {
  return { ...text.small, fontSize: 11.5, height: 1.45 };
}

/** Figures: tabular, lining, in the colour given. */
export function num(text: NuvText, color: Color): TextStyle {
  return { ...text.t1, fontSize: 13.5, fontWeight: 500, height: 1.1, color, fontFeatures: ["tnum", "lnum"] };
}

/** The tab's column widths for the screen as it is now. */
export function useCols(): Cols {
  const { size, textScale } = useMedia();
  return useMemo(() => Cols.of(size.width, textScale), [size.width, textScale]);
}

/**
 * A line of text that never wraps: scaled down to fit its room rather than cut, so a narrow column or
 * a large text size loses no letter of it.
 */
export function FitText({
  style,
  end = false,
  direction,
  testId,
  children,
}: {
  style: TextStyle;
  end?: boolean | undefined;
  direction?: "ltr" | "rtl";
  testId?: string;
  children: ReactNode;
}) {
  return (
    <ScaleDownBox align={end ? "end" : "start"}>
      <Text style={style} direction={direction} testId={testId}>
        {children}
      </Text>
    </ScaleDownBox>
  );
}

/** A block's title, marked as a heading, with an optional count and chips after it, wrapping. */
export function BlockHead({ title, count, trailing }: { title: string; count?: string; trailing?: ReactNode }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="wallet-head">
      <Text as="h2" style={{ ...text.t1, fontSize: 15, fontWeight: 600 }}>
        {title}
      </Text>
      {count !== undefined && <Text style={{ ...num(text, palette.ink3), fontWeight: 400 }}>{count}</Text>}
      {trailing}
    </div>
  );
}

export interface HeadCell {
  readonly label: string;
  /** None: the remaining width. */
  readonly width?: number;
  readonly end?: boolean;
}

/**
 * A table's head band on the raised surface: the top of its card (rounded above) or under a hairline,
 * with a hairline below it.
 */
export function HeadRow({ cells, height, top }: { cells: readonly HeadCell[]; height: number; top: boolean }) {
  const palette = useNuv();
  const text = useNuvText();
  const radius = useNuvStyle().cardRadius;
  const style = { ...cellNote(text), fontWeight: 500 };
  return (
    <div
      style={{
        backgroundColor: palette.raised.css,
        borderRadius: top ? `${radius}px ${radius}px 0 0` : 0,
        borderTop: top ? undefined : `1px solid ${palette.line.css}`,
        borderBottom: `1px solid ${palette.line2.css}`,
      }}
    >
      <div className="wallet-band" style={{ height }}>
        {cells.map((cell) => (
          <div
            key={cell.label}
            className={cell.width === undefined ? "wallet-band-rest" : "wallet-band-cell"}
            style={{ width: cell.width, textAlign: cell.end ? "end" : "start" }}
          >
            <FitText style={style} end={cell.end}>
              {cell.label}
            </FitText>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The payout table's head. */
export function PayoutHead({ cols }: { cols: Cols }) {
  const texts = useAppLocalizations();
  return (
    <HeadRow
      cells={[
        { label: texts.navWallet },
        { label: texts.walletColNetwork, width: cols.network },
        { label: texts.walletColStatus, width: cols.status, end: true },
      ]}
      height={cols.head}
      top
    />
  );
}

/** The activity table's head. */
export function ActivityHead({ cols }: { cols: Cols }) {
  const texts = useAppLocalizations();
  return (
    <HeadRow
      cells={[
        { label: texts.walletColDate, width: cols.date },
        { label: texts.walletColType },
        { label: texts.walletColAmountStatus, width: cols.activityAmount, end: true },
      ]}
      height={cols.head}
      top
    />
  );
}

/** The activity table while its read runs. */
export function ActivitySkeleton({ cols }: { cols: Cols }) {
  return (
    <SkeletonTableSliver
      header={<ActivityHead cols={cols} />}
      pinHeader
      rowExtent={cols.row}
      rowCount={5}
      leadingWidths={[cols.date]}
      trailingWidths={[cols.activityAmount]}
      gap={10}
      testId="activity-loading"
    />
  );
}

/**
 * A rounded chip: tinted in a colour, gold, or neutral on the raised surface; small or standard; a dot
 * before the label when asked.
 */
export function Chip({
  label,
  color,
  gold = false,
  dot = false,
  small = false,
  testId,
}: {
  label: string;
  color?: Color | undefined;
  gold?: boolean;
  dot?: boolean;
  small?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  // On a light surface a state's colour is too pale for small text: it is taken a fifth of the way
  // to the ink, so the chip stays readable.
  const [ink, fill, border] =
    color !== undefined
      ? [
          palette.brightness === "light" ? Color.lerp(color, palette.ink, 0.2) : color,
          color.withAlpha(0.12),
          color.withAlpha(0.35),
        ]
      : gold
        ? [palette.goldText, palette.goldWash, palette.gold.withAlpha(0.35)]
        : [palette.ink2, palette.raised, palette.line3];
  return (
    <span
      className="wallet-chip"
      style={{
        minHeight: small ? 19 : 22,
        paddingInline: small ? 6 : 8,
        backgroundColor: fill.css,
        border: `1px solid ${border.css}`,
      }}
      data-testid={testId}
    >
      {dot && <span className="wallet-dot" style={{ backgroundColor: ink.css }} />}
      <FitText style={{ ...cellSub(text), fontSize: small ? 10.5 : 11.5, fontWeight: 500, color: ink }}>
        {label}
      </FitText>
    </span>
  );
}

/** A dot of a colour and a text in it, at the end, on one line scaled down to fit. */
export function DotLabel({ text: label, color, testId }: { text: string; color: Color; testId?: string }) {
  const text = useNuvText();
  return (
    <span className="wallet-dot-label" data-testid={testId}>
      <span className="wallet-dot" style={{ backgroundColor: color.css }} />
      <FitText style={{ ...cellSub(text), color }} end>
        {label}
      </FitText>
    </span>
  );
}

/** A status cell: its main part and, 4 below, a second text scaled down to fit; both at the end. */
export function StatusCell({ main, second }: { main: ReactNode; second?: ReactNode }) {
  return (
    <div className="wallet-status">
      {main}
      {second !== undefined && (
        <div className="wallet-status-second">
          <ScaleDownBox align="end">{second}</ScaleDownBox>
        </div>
      )}
    </div>
  );
}

/** An amount, left to right, at the end of its cell and scaled down to fit it. */
export function Figure({ text: amount, color, testId }: { text: string; color?: Color; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <ScaleDownBox align="end">
      <MoneyText text={amount} style={num(text, color ?? palette.ink)} testId={testId} />
    </ScaleDownBox>
  );
}

/** What a notice of the tab says: something to do, a failure, or a change that went through. */
export type NoticeTone = "action" | "failed" | "settled";

const noticeLooks: Readonly<Record<NoticeTone, [NuvGlyph, NuvTone]>> = {
  action: [NuvGlyph.shieldAlert, NuvTone.warn],
  failed: [NuvGlyph.alertCircle, NuvTone.neg],
  settled: [NuvGlyph.checkCircle, NuvTone.pos],
};

export function WalletNotice({
  tone,
  title,
  body,
  testId,
}: {
  tone: NoticeTone;
  title?: string;
  body: string;
  testId: string;
}) {
  const [glyph, nuvTone] = noticeLooks[tone];
  return <NuvNotice tone={nuvTone} glyph={glyph} title={title} body={body} testId={testId} />;
}

/** An outlined button of a glyph and a text. */
export function GlyphButton({
  glyph,
  label,
  onPressed,
  testId,
}: {
  glyph: NuvGlyph;
  label: string;
  onPressed: (() => void) | undefined;
  testId: string;
}) {
  return (
    <OutlinedButton onPressed={onPressed} testId={testId}>
      <span className="wallet-button-label">
        <NuvIcon glyph={glyph} size={16} strokeWidth={1.8} />
        <span>{label}</span>
      </span>
    </OutlinedButton>
  );
}

const COPIED_FOR_MS = 2000;

/**
 * A page of the portal to open in a browser: its label, the address to select, and a button that
 * copies it and shows it was copied for 2 seconds after the last copy.
 */
export function PortalLink({ testId, address, label }: { testId: string; address: string; label?: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const clipboard = useClipboard();
  const mark = useDelay();
  const shown = useShown();
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    try {
      await clipboard.setText(address);
    } catch {
      // Nothing was copied, so nothing says it was.
      return;
    }
    if (!shown()) return;
    setCopied(true);
    // The delay goes with the link: a link taken away leaves no timer behind.
    mark.start(COPIED_FOR_MS, () => setCopied(false));
  };
  return (
    <div className="wallet-link">
      <Text style={text.label}>{label ?? texts.walletAppPortalLink}</Text>
      <div
        className="wallet-link-box"
        style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line2.css}` }}
        data-testid={testId}
      >
        <Text style={text.mono(13, { color: palette.ink })} direction="ltr">
          {address}
        </Text>
      </div>
      <div className="wallet-link-copy">
        <GlyphButton
          glyph={copied ? NuvGlyph.check : NuvGlyph.copy}
          label={copied ? texts.copied : texts.copyLink}
          onPressed={() => void copy()}
          testId={`${testId}-copy`}
        />
      </div>
    </div>
  );
}
