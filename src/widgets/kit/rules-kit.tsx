import "../../toolkit/toolkit.css";
import "./nuv-sections.css";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import type { Color } from "../../toolkit/color.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import type { EdgeInsets } from "../../toolkit/geometry.ts";
import { paddingCss } from "../../toolkit/geometry.ts";
import { type MediaQueryData, scaleText, useMedia } from "../../toolkit/media.tsx";
import { RichText, type TextSpan } from "../../toolkit/rich-text.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { observeSize } from "../../toolkit/size-observer.ts";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvLook, NuvTone } from "../theme/nuv-palette.ts";
import { type NuvText, useNuvText } from "../theme/nuv-text.ts";
import {
  FigureLine,
  LabelledFigure,
  SectionHead,
  type SectionHeadProps,
  SpokenFigure,
  spokenValue,
  targetStyleOf,
} from "./home-kit.tsx";
import { withStrongFigure } from "./home-kit-text.ts";
import { ledgerNote } from "./ledger-table.tsx";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvInkButton } from "./nuv-ink-button.tsx";
import { NuvDisc } from "./nuv-notices.tsx";

/** The body text of rule cards, status texts and rows. */
export function secBody(text: NuvText, color: Color): TextStyle {
  return { ...text.small, fontSize: 13, height: 1.4, color };
}

/** A titled block: the heading, 8 px, the body. */
export function SecBlock({ head, body, testId }: { head: ReactNode; body: ReactNode; testId?: string }) {
  return (
    <div className="nuv-sec-block" data-testid={testId}>
      {head}
      {body}
    </div>
  );
}

/** A section heading with an optional sub line under it. */
export function SecHead({ sub, testId, ...head }: SectionHeadProps & { sub?: string | undefined }) {
  const text = useNuvText();
  return (
    <div className="nuv-sec-head" data-testid={testId}>
      <SectionHead {...head} />
      {sub !== undefined && (
        <div style={{ padding: "2px 4px 0" }}>
          <Text as="p" style={{ ...text.small, fontSize: 12.5, height: 1.4 }}>
            {sub}
          </Text>
        </div>
      )}
    </div>
  );
}

/**
 * A rule card: the child, and under it, when a caption or bullets are given, a footer band with the
 * bullets (or else the caption).
 */
export function SecCard({
  children,
  caption,
  bullets,
  padding,
  testId,
}: {
  children: ReactNode;
  caption?: string | undefined;
  bullets?: ReactNode;
  padding?: EdgeInsets | undefined;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const radius = useNuvStyle().cardRadius;
  const hasBullets = bullets !== undefined && bullets !== null;
  return (
    <NuvCard testId={testId}>
      <div className="nuv-sec-card">
        <div style={padding ? { padding: paddingCss(padding) } : undefined}>{children}</div>
        {(hasBullets || caption !== undefined) && (
          <div
            className="nuv-sec-card-footer"
            style={{
              backgroundColor: palette.fill.css,
              borderTop: `1px solid ${palette.line.css}`,
              borderRadius: `0 0 ${radius}px ${radius}px`,
            }}
          >
            {hasBullets ? (
              bullets
            ) : (
              <Text as="p" style={{ ...ledgerNote(text), fontSize: 12, height: 1.4 }}>
                {caption}
              </Text>
            )}
          </div>
        )}
      </div>
    </NuvCard>
  );
}

/**
 * Where the member stands against a rule: a square disc of the glyph (gold when met), and beside it
 * a wrapping line of the title and the chip, and the text under them.
 */
export function SecStatus({
  glyph,
  met,
  title,
  chip,
  text: body,
  testId,
}: {
  glyph: NuvGlyph;
  met: boolean;
  title?: string | undefined;
  chip?: ReactNode;
  text?: ReactNode;
  testId?: string;
}) {
  const text = useNuvText();
  const hasChip = chip !== undefined && chip !== null;
  const headed = title !== undefined || hasChip;
  return (
    <div className="nuv-sec-status" data-testid={testId}>
      <NuvDisc glyph={glyph} tone={met ? NuvTone.gold : NuvTone.neutral} size={40} square />
      <div className="nuv-sec-status-column">
        {headed && (
          <div className="nuv-sec-status-line">
            {title !== undefined && (
              <Text style={{ ...text.t1, fontSize: 15, fontWeight: 600, height: 1.3 }}>{title}</Text>
            )}
            {chip}
          </div>
        )}
        {body !== undefined && body !== null && <div style={{ marginTop: headed ? 5 : 2 }}>{body}</div>}
      </div>
    </div>
  );
}

/** One cell of a `SecFigures` grid. */
export interface SecFig {
  /** The key string of the cell's accessibility node. */
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly target?: string | undefined;
  readonly note?: string | undefined;
  /** The value is a number or an amount: set in the figure style, left to right. */
  readonly numeric: boolean;
  /** The value is highlighted in gold. */
  readonly gold: boolean;
}

/** How many columns of figures fit a width at a text scale: one per 76 px of scaled text, 1..max. */
export function secColumns(width: number, textScale: number, maxColumns: number): number {
  return Math.max(1, Math.min(maxColumns, Math.floor(width / (76 * textScale))));
}

/**
 * The width of the room a box is given, read from a ruler of no height inside it: the box's own
 * height, which the reflow changes, is never observed.
 */
function useRoomWidth(): [(element: HTMLDivElement | null) => void, number | undefined] {
  const [ruler, setRuler] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!ruler) return;
    setWidth(ruler.getBoundingClientRect().width);
    return observeSize(ruler, (size) => setWidth(size.width));
  }, [ruler]);
  return [setRuler, width];
}

/**
 * Labelled figures in a grid that reflows by the width it is given: rows of as many columns as fit,
 * under rules, with a foot line of notes in each row where a figure has one. A short last row keeps
 * the columns of the rows above.
 */
export function SecFigures({
  figures,
  maxColumns,
  testId,
}: {
  figures: readonly SecFig[];
  maxColumns: number;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  const ostrel = useNuvStyle().look === NuvLook.ostrel;
  const [ruler, width] = useRoomWidth();
  const columns = width === undefined ? 1 : secColumns(width, scaleText(media, 14) / 14, maxColumns);

  const numeric: TextStyle = ostrel
    ? { ...text.rowFigure, fontSize: 21, color: palette.ink }
    : text.mono(18, { weight: 550, color: palette.ink, track: -0.5 });
  const other: TextStyle = { ...text.t1, fontSize: 17, fontWeight: 600, height: 1.2, color: palette.ink };
  const label: TextStyle = { ...text.label, fontSize: 11.5, height: 1.25 };
  const note = ledgerNote(text);

  const rows: SecFig[][] = [];
  for (let i = 0; i < figures.length; i += columns) rows.push(figures.slice(i, i + columns));
  const slots = Array.from({ length: columns }, (_, i) => i);
  const rule = (i: number, filled: boolean, inset: string) =>
    i > 0 && (
      <div
        key={`rule-${i}`}
        className="nuv-vrule"
        style={{ backgroundColor: filled ? palette.line.css : "transparent", margin: inset }}
      />
    );
  const pad = (i: number, extraTop = 0) => ({
    paddingInlineStart: i === 0 ? 0 : 10,
    paddingInlineEnd: 4,
    paddingTop: extraTop,
  });

  return (
    <div className="nuv-sec-figures" data-testid={testId}>
      <div ref={ruler} className="nuv-room-ruler" />
      {rows.map((row, r) => {
        const noted = row.some((figure) => figure.note !== undefined);
        return (
          <div key={row.map((figure) => figure.key).join(" ")} className="nuv-sec-figures-row">
            {r > 0 && <div className="nuv-hrule" style={{ backgroundColor: palette.line.css }} />}
            <div className="nuv-sec-figures-line">
              {slots.map((i) => {
                const figure = row[i];
                const style = figure?.numeric ? numeric : other;
                const shown = figure?.gold ? { ...style, color: palette.goldText } : style;
                return [
                  rule(i, figure !== undefined, noted ? "2px 0 0" : "2px 0"),
                  figure === undefined ? (
                    <div key={`slot-${i}`} className="nuv-sec-slot" />
                  ) : (
                    <SpokenFigure
                      key={`slot-${i}`}
                      testId={figure.key}
                      label={figure.label}
                      spoken={`${spokenValue(figure.value, figure.target)}${figure.note === undefined ? "" : `, ${figure.note}`}`}
                      className="nuv-sec-slot"
                    >
                      <LabelledFigure
                        label={figure.label}
                        labelStyle={label}
                        line={
                          <FigureLine
                            value={figure.value}
                            target={figure.target}
                            style={shown}
                            targetStyle={targetStyleOf(numeric, palette)}
                            ltr={figure.numeric}
                          />
                        }
                        padding={pad(i)}
                      />
                    </SpokenFigure>
                  ),
                ];
              })}
            </div>
            {noted && (
              <div className="nuv-sec-figures-line" aria-hidden="true">
                {slots.map((i) => {
                  const figure = row[i];
                  return [
                    rule(i, figure !== undefined, "0 0 2px"),
                    <div key={`foot-${i}`} className="nuv-sec-slot" style={pad(i, 3)}>
                      {figure?.note !== undefined && (
                        <Text style={note} maxLines={3}>
                          {figure.note}
                        </Text>
                      )}
                    </div>,
                  ];
                })}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** One column title of a `SecTableHead`: without a width the column takes the free width. */
export interface SecHeadCell {
  readonly label: string;
  readonly width?: number | undefined;
  /** The title is aligned to the end. */
  readonly end?: boolean | undefined;
}

/** The header band of a small table at the top of a card: its column titles on the raised surface. */
export function SecTableHead({ cells, testId }: { cells: readonly SecHeadCell[]; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  const radius = useNuvStyle().cardRadius;
  const style: TextStyle = { ...text.small, fontSize: 11.5, fontWeight: 500, height: 1.2 };
  return (
    <div
      className="nuv-sec-table-head"
      style={{ backgroundColor: palette.raised.css, borderRadius: `${radius}px ${radius}px 0 0` }}
      data-testid={testId}
    >
      <div className="nuv-sec-table-head-row" style={{ minHeight: SecTableHead.height(media) }}>
        {cells.map((cell, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
            key={i}
            className="nuv-sec-head-cell"
            style={cell.width === undefined ? { flex: "1 1 0" } : { width: cell.width, flex: "none" }}
          >
            <Text style={style} maxLines={2} align={cell.end ? "end" : "start"}>
              {cell.label}
            </Text>
          </div>
        ))}
      </div>
      <div className="nuv-rule" style={{ backgroundColor: palette.line2.css }} />
    </div>
  );
}

/** The least height of a table header band: 32 at the member's text scale. */
SecTableHead.height = (media: MediaQueryData): number => (scaleText(media, 14) * 32) / 14;

const dotStyle = { width: 5, height: 5 };

/** Bullets under each other, each a dot (or a gold check mark) and a wrapping span. */
export function SecBullets({
  lines,
  check = false,
  testId,
}: {
  lines: readonly TextSpan[];
  check?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const media = useMedia();
  const style: TextStyle = { ...secBody(text, palette.ink2), fontSize: 13.5, height: 1.45 };
  const line = scaleText(media, 13.5) * 1.45;
  return (
    <ul className="nuv-sec-bullets" data-testid={testId}>
      {lines.map((span, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are a fixed list.
        <li key={i} className="nuv-sec-bullet">
          <span className="nuv-sec-bullet-marker" style={{ height: line }} aria-hidden="true">
            {check ? (
              <NuvIcon glyph={NuvGlyph.check} size={14} strokeWidth={2.4} color={palette.goldText} />
            ) : (
              <span className="nuv-dot" style={{ ...dotStyle, backgroundColor: palette.ink4.css }} />
            )}
          </span>
          <span className="nuv-sec-bullet-text">
            <RichText text={span} style={style} />
          </span>
        </li>
      ))}
    </ul>
  );
}

/** Bullets of plain texts. */
SecBullets.text = (lines: readonly string[], { check = false }: { check?: boolean } = {}) => (
  <SecBullets lines={lines.map((line) => ({ text: line }))} check={check} />
);

/**
 * Whether a requirement is met: a green check and the met text, or the amount still needed in a
 * translated sentence with the amount set strong. Scaled down to fit, at the end of its box.
 */
export function SecMet({ met, text: amount, testId }: { met: boolean; text: string; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  const texts = useAppLocalizations();
  const direction = useTextDirection();
  const base: TextStyle = { ...text.small, fontSize: 12.5, height: 1.25 };
  let content: ReactNode;
  if (met) {
    content = (
      <span className="nuv-sec-met">
        <NuvIcon glyph={NuvGlyph.check} size={13} strokeWidth={2.4} color={palette.green} />
        <Text style={{ ...base, fontWeight: 600, color: palette.green }}>{texts.requirementMet}</Text>
      </span>
    );
  } else {
    const a = ltrIsolatedIn(direction, amount);
    content = (
      <RichText
        text={withStrongFigure(texts.requirementToGo(a), a, { color: palette.ink, fontWeight: 600 })}
        style={{ ...base, color: palette.ink3 }}
      />
    );
  }
  return (
    <div className="nuv-sec-met-box" data-testid={testId}>
      <ScaleDownBox align="end">{content}</ScaleDownBox>
    </div>
  );
}

/** An outlined button with a glyph and a text, read as one button named by the text. */
export function SecLinkButton({
  text: label,
  glyph = NuvGlyph.history,
  onTap,
  testId,
}: {
  text: string;
  glyph?: NuvGlyph;
  onTap: () => void;
  testId?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <NuvInkButton
      onTap={onTap}
      className="nuv-sec-link"
      style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line2.css}` }}
      label={label}
      testId={testId}
    >
      <span className="nuv-sec-link-content" aria-hidden="true">
        <NuvIcon glyph={glyph} size={16} strokeWidth={1.7} color={palette.ink3} />
        <span className="nuv-ellipsis">
          <Text style={{ ...text.button, fontSize: 14, fontWeight: 500 }}>{label}</Text>
        </span>
      </span>
    </NuvInkButton>
  );
}

/** A code in the mono style, left to right, one line: gold when `gold`. */
export function SecCode({ text: code, gold, testId }: { text: string; gold: boolean; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <span className="nuv-ellipsis nuv-sec-code" data-testid={testId}>
      <Text style={text.mono(12.5, { weight: 600, color: gold ? palette.goldText : palette.ink2 })} direction="ltr">
        {code}
      </Text>
    </span>
  );
}
