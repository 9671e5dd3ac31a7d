import "../../toolkit/toolkit.css";
import "./nuv-sections.css";
import type { CSSProperties, ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import type { Color } from "../../toolkit/color.ts";
import { CustomPaint } from "../../toolkit/custom-paint.tsx";
import { gradientCss } from "../../toolkit/decoration.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { type TextStyle, textStyleCss } from "../../toolkit/text-style.ts";
import { OstrelGauge } from "../art/ostrel-art.tsx";
import { type LineGlyph, LinePainter, RingPainter } from "../icons/home-kit-painters.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvLook } from "../theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../theme/nuv-text.ts";
import { isHeldRank } from "./home-kit-text.ts";
import { MoneyText } from "./money-text.tsx";
import { NuvInkButton } from "./nuv-ink-button.tsx";

export interface SectionHeadProps {
  title: string;
  count?: string | undefined;
  action?: string | undefined;
  onTap?: (() => void) | undefined;
  actionKey?: string | undefined;
  testId?: string | undefined;
}

/**
 * The heading of a home section: the title with an optional count, and at the end, when both the
 * action and `onTap` are given, the action that opens the full list.
 */
export function SectionHead({ title, count, action, onTap, actionKey, testId }: SectionHeadProps) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="nuv-section-head" data-testid={testId}>
      <div className="nuv-section-head-title">
        <div className="nuv-section-head-name">
          <Text as="h2" style={{ ...text.t1, fontSize: 15.5, fontWeight: 600 }}>
            {title}
          </Text>
        </div>
        {count !== undefined && (
          <span className="nuv-section-head-count nuv-one-line">
            <Text style={text.mono(12, { weight: 400, color: palette.ink3 })} direction="ltr">
              {count}
            </Text>
          </span>
        )}
      </div>
      {action !== undefined && onTap !== undefined && (
        <NuvInkButton onTap={onTap} className="nuv-section-action" style={{}} label={action} testId={actionKey}>
          <span className="nuv-section-action-content" aria-hidden="true">
            <span className="nuv-one-line">
              <Text style={{ ...text.small, fontSize: 13, fontWeight: 500, color: palette.ink2 }}>{action}</Text>
            </span>
            <NuvIcon glyph={NuvGlyph.chevronRight} size={15} strokeWidth={1.7} color={palette.ink3} />
          </span>
        </NuvInkButton>
      )}
    </div>
  );
}

/** 0..1; what is not a number reads as 0. */
function unitValue(value: number | undefined): number {
  return value === undefined || Number.isNaN(value) ? 0 : Math.max(0, Math.min(1, value));
}

/**
 * The rank gauge: a ring (v3 look) or a dial (ostrel look) for the progress to the next rank, with
 * the rank in the middle when it is a held rank. The label keeps its size whatever the member's text size.
 */
export function RankGauge({
  rank,
  value,
  size,
  testId,
}: {
  rank: string;
  value: number;
  size: number;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const ostrel = useNuvStyle().look === NuvLook.ostrel;
  const held = isHeldRank(rank) ? rank.trim() : "";
  const style: TextStyle = ostrel
    ? { ...text.brand, fontSize: 0.34 * size, height: 1.0 }
    : text.mono(0.27 * size, { weight: 650, color: palette.goldText });
  const label = (
    <span className="nuv-rank-gauge-label" style={textStyleCss(style)}>
      {held}
    </span>
  );
  return (
    <div className="nuv-rank-gauge" style={{ width: size, height: size }} data-testid={testId}>
      {ostrel ? (
        <OstrelGauge size={size} value={value} label={label} />
      ) : (
        <CustomPaint
          painter={new RingPainter(unitValue(value), palette.line2, palette.gold, palette.goldHi)}
          className="nuv-art-centre"
          style={{ width: size, height: size }}
        >
          {label}
        </CustomPaint>
      )}
    </div>
  );
}

/** The member's rank in a small gold tag; without a rank, the no-rank text in a plain outline. */
export function RankTag({ rank, testId }: { rank?: string | undefined; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  const texts = useAppLocalizations();
  const held = rank !== undefined;
  return (
    <span
      className="nuv-rank-tag nuv-ellipsis"
      style={{
        backgroundColor: held ? palette.goldWash.css : undefined,
        border: `1px solid ${(held ? palette.gold.withAlpha(0.45) : palette.line2).css}`,
      }}
      data-testid={testId}
    >
      {held ? (
        <Text style={text.mono(11.5, { weight: 650, color: palette.goldText, height: 1.3 })} direction="ltr">
          {rank}
        </Text>
      ) : (
        <Text style={{ ...text.small, fontSize: 11, height: 1.3, color: palette.ink3 }}>{texts.noRankYet}</Text>
      )}
    </span>
  );
}

/** A chip tinted in a state's colour, with an optional dot before the label. */
export function DotChip({ label, color, dot, testId }: { label: string; color: Color; dot: boolean; testId?: string }) {
  const text = useNuvText();
  return (
    <span
      className="nuv-dot-chip"
      style={{ backgroundColor: color.withAlpha(0.1).css, border: `1px solid ${color.withAlpha(0.38).css}` }}
      data-testid={testId}
    >
      {dot && <span className="nuv-dot" style={{ width: 6, height: 6, backgroundColor: color.css }} />}
      <span className="nuv-ellipsis">
        <Text style={{ ...text.small, fontSize: 11.5, fontWeight: 500, height: 1.3, color }}>{label}</Text>
      </span>
    </span>
  );
}

/** A dot and a word in a state's colour; an optional suffix follows the word in the muted ink. */
export function DotWord({
  word,
  color,
  suffix,
  testId,
}: {
  word: string;
  color: Color;
  suffix?: string | undefined;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const base: TextStyle = { ...text.small, fontSize: 12, fontWeight: 500, height: 1.25 };
  const dot = <span className="nuv-dot" style={{ width: 6, height: 6, backgroundColor: color.css }} />;
  if (suffix === undefined) {
    return (
      <span className="nuv-dot-word" data-testid={testId}>
        {dot}
        <span className="nuv-ellipsis">
          <Text style={{ ...base, color }}>{word}</Text>
        </span>
      </span>
    );
  }
  return (
    <span className="nuv-dot-word-line nuv-ellipsis" data-testid={testId}>
      <Text style={{ ...base, color }}>
        <span className="nuv-dot-inline">{dot}</span>
        {word}
        <Text style={{ color: palette.ink3, fontWeight: 400 }}>{suffix}</Text>
      </Text>
    </span>
  );
}

/**
 * A thin, fully rounded bar: the track, and from the start edge a fill for the value (0..1), flat in
 * the faint ink when muted, gold otherwise. A value above 0 fills at least 3 %.
 */
export function ValueBar({
  value,
  muted = false,
  height,
  testId,
}: {
  value: number | undefined;
  muted?: boolean;
  height: number;
  testId?: string;
}) {
  const palette = useNuv();
  const v = unitValue(value);
  const fill = muted
    ? { backgroundColor: palette.ink4.css }
    : {
        backgroundImage: gradientCss({
          begin: { x: -1, y: 0 },
          end: { x: 1, y: 0 },
          colors: [palette.goldDeep, palette.goldHi, palette.gold],
        }),
      };
  return (
    <div
      className="nuv-value-bar"
      style={{ height, backgroundColor: palette.track.css }}
      aria-hidden="true"
      data-testid={testId}
    >
      {v > 0 && <div className="nuv-value-bar-fill" style={{ width: `${Math.max(v, 0.03) * 100}%`, ...fill }} />}
    </div>
  );
}

/** One figure of a `FigureStrip`: a label, a value and an optional target. */
export interface StripFigure {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly target?: string | undefined;
}

/**
 * A figure read as one node: its label as the name and its spoken value, the visible parts left out.
 * The value reads "12 / 40" where the screen shows 12/40.
 */
export function SpokenFigure({
  testId,
  label,
  spoken,
  className,
  children,
}: {
  testId: string;
  label: string;
  spoken: string;
  className: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: one named figure, not a group of form fields.
    <div role="group" aria-label={label} className={className} data-testid={testId}>
      <span className="nuv-visually-hidden" data-spoken="">
        {spoken}
      </span>
      <div className="nuv-figure-parts" aria-hidden="true">
        {children}
      </div>
    </div>
  );
}

/** The spoken value of a figure: the value, or value, " / " and target. */
export function spokenValue(value: string, target: string | undefined): string {
  return target === undefined ? value : `${value} / ${target}`;
}

/** The value style of a strip's figures in the current look. */
function stripValueStyle(text: NuvText, ostrel: boolean): TextStyle {
  const palette = text.palette;
  return ostrel
    ? { ...text.rowFigure, fontSize: 22, color: palette.ink }
    : text.mono(19, { weight: 550, color: palette.ink, track: -0.6 });
}

/**
 * The style of a target after its value: the value style at 0.62 of its size, in the quiet ink (the
 * faint one is too pale to read at that size on a card).
 */
export function targetStyleOf(style: TextStyle, palette: { ink3: Color }): TextStyle {
  return { ...style, fontSize: (style.fontSize ?? 14) * 0.62, color: palette.ink3 };
}

/**
 * A value, and directly after it "/" and the target: one line, scaled down to fit, at the start;
 * left to right unless told otherwise.
 */
export function FigureLine({
  value,
  target,
  style,
  targetStyle,
  ltr = true,
}: {
  value: string;
  target: string | undefined;
  style: TextStyle;
  targetStyle: TextStyle;
  ltr?: boolean;
}) {
  return (
    <ScaleDownBox>
      <Text style={style} {...(ltr ? { direction: "ltr" as const } : {})}>
        {value}
        {target !== undefined && <Text style={targetStyle}>{`/${target}`}</Text>}
      </Text>
    </ScaleDownBox>
  );
}

/** A label of at most two lines over a figure line pushed to the bottom of the cell, 4 px below it. */
export function LabelledFigure({
  label,
  labelStyle,
  line,
  padding,
}: {
  label: string;
  labelStyle: TextStyle;
  line: ReactNode;
  padding: CSSProperties;
}) {
  return (
    <div className="nuv-labelled-figure" style={padding}>
      <Text style={labelStyle} maxLines={2}>
        {label}
      </Text>
      <div className="nuv-spring" />
      <div className="nuv-figure-line-room">{line}</div>
    </div>
  );
}

/** Labelled figures side by side, with rules between them; the values line up at the bottom. */
export function FigureStrip({ figures, testId }: { figures: readonly StripFigure[]; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  const ostrel = useNuvStyle().look === NuvLook.ostrel;
  const valueStyle = stripValueStyle(text, ostrel);
  const labelStyle: TextStyle = { ...text.label, fontSize: 11.5, height: 1.25 };
  return (
    <div className="nuv-figure-strip" data-testid={testId}>
      {figures.map((figure, i) => [
        i > 0 && (
          <div
            key={`rule-${figure.key}`}
            className="nuv-vrule nuv-figure-rule"
            style={{ backgroundColor: palette.line.css }}
          />
        ),
        <SpokenFigure
          key={figure.key}
          testId={figure.key}
          label={figure.label}
          spoken={spokenValue(figure.value, figure.target)}
          className="nuv-strip-figure"
        >
          <LabelledFigure
            label={figure.label}
            labelStyle={labelStyle}
            line={
              <FigureLine
                value={figure.value}
                target={figure.target}
                style={valueStyle}
                targetStyle={targetStyleOf(valueStyle, palette)}
              />
            }
            padding={{ paddingInlineStart: i === 0 ? 0 : 9, paddingInlineEnd: 4 }}
          />
        </SpokenFigure>,
      ])}
    </div>
  );
}

/** An amount at the end of the room it is given, scaled down to fit. */
export function EndFigure({ text, style, testId }: { text: string; style: TextStyle; testId?: string }) {
  return (
    <div className="nuv-end-figure" data-testid={testId}>
      <ScaleDownBox align="end">
        <MoneyText text={text} style={style} />
      </ScaleDownBox>
    </div>
  );
}

/** One of the home kit's line glyphs, painted in a square. */
export function LineIcon({
  glyph,
  size,
  color,
  testId,
}: {
  glyph: LineGlyph;
  size: number;
  color: Color;
  testId?: string;
}) {
  return (
    <div className="nuv-art" aria-hidden="true" data-testid={testId}>
      <CustomPaint painter={new LinePainter(glyph, color)} size={{ width: size, height: size }} />
    </div>
  );
}
