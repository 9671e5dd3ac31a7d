import "../../toolkit/toolkit.css";
import "./nuv-sections.css";
import { Children, Fragment, isValidElement, type ReactNode } from "react";
import type { Color } from "../../toolkit/color.ts";
import { gradientCss } from "../../toolkit/decoration.ts";
import { insets } from "../../toolkit/geometry.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useTheme } from "../../toolkit/theme.tsx";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import type { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { ledgerNote, ledgerSub } from "./ledger-table.tsx";
import { NuvCard } from "./nuv-cards.tsx";
import { NuvInkButton } from "./nuv-ink-button.tsx";
import { ink } from "./nuv-rows.tsx";

/**
 * Segments of equal width, one per label. The highlight follows `selected` only: a tap reports the
 * tab's index, and the tabs move when their user shows them again with the new selection.
 */
export function LedgerTabs({
  labels,
  selected,
  onSelect,
  testId,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testId?: string;
}) {
  const palette = useNuv();
  return (
    <div
      className="nuv-ledger-tabs"
      style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
      data-testid={testId}
    >
      {labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the row.
        <LedgerTab key={i} index={i} label={label} selected={i === selected} onSelect={onSelect} />
      ))}
    </div>
  );
}

function LedgerTab({
  index,
  label,
  selected,
  onSelect,
}: {
  index: number;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  const palette = useNuv();
  const text = useNuvText();
  const theme = useTheme();
  const { states, handlers } = useInteraction(false, selected);
  // The button takes the track's whole height, so the tap area is taller than the highlight.
  return (
    <button
      type="button"
      className="nuv-ledger-tab nuv-focusable"
      aria-pressed={selected}
      data-testid={`ledger-tab-${index}`}
      onClick={() => onSelect(index)}
      {...handlers}
    >
      <span
        className="nuv-ledger-tab-face"
        style={{
          backgroundColor: selected
            ? (palette.brightness === "dark" ? palette.raised : palette.surface).css
            : undefined,
          borderColor: selected ? palette.line2.css : undefined,
          boxShadow: ink(inkColor(theme, states)),
        }}
      >
        <span className="nuv-ellipsis">
          <Text style={{ ...text.button, fontSize: 14.5, color: selected ? palette.ink : palette.ink3 }}>{label}</Text>
        </span>
      </span>
    </button>
  );
}

/** The title row of ledger-style pages: the large title, and beside it an optional control. */
export function LedgerTitleRow({ title, trailing, testId }: { title: string; trailing?: ReactNode; testId?: string }) {
  const text = useNuvText();
  const { size } = useMedia();
  return (
    <div className="nuv-ledger-title-row" data-testid={testId}>
      <div className="nuv-ledger-title">
        <Text as="h1" style={text.largeTitle} maxLines={2}>
          {title}
        </Text>
      </div>
      {trailing !== undefined && trailing !== null && (
        <div className="nuv-ledger-title-trailing" style={{ maxWidth: size.width / 2 }}>
          {trailing}
        </div>
      )}
    </div>
  );
}

/** A note under a ledger. */
export function LedgerFootnote({ text: note, testId }: { text: string; testId?: string }) {
  const text = useNuvText();
  return (
    <div style={{ paddingInline: 6 }} data-testid={testId}>
      <Text as="p" style={ledgerNote(text)}>
        {note}
      </Text>
    </div>
  );
}

/** Stat cells side by side in a card, as tall as the tallest, with a rule between neighbours. */
export function LedgerStrip({ cells, testId }: { cells: readonly ReactNode[]; testId?: string }) {
  const palette = useNuv();
  const rule = { backgroundColor: palette.line.css };
  return (
    <NuvCard padding={insets(0, 14, 0, 14)} testId={testId}>
      <div className="nuv-ledger-strip">
        {Children.toArray(cells).map((cell, i) => (
          // Children.toArray has keyed every element and dropped the cells that are left out.
          <Fragment key={isValidElement(cell) && cell.key !== null ? cell.key : i}>
            {i > 0 && <div className="nuv-vrule" style={rule} />}
            <div className="nuv-ledger-strip-cell">{cell}</div>
          </Fragment>
        ))}
      </div>
    </NuvCard>
  );
}

/** A labelled figure at the end of its cell, with an optional note under it; each line shrinks to fit. */
export function LedgerStatCell({
  label,
  value,
  note,
  noteColor,
  testId,
}: {
  label: string;
  value: ReactNode;
  note?: string | undefined;
  noteColor?: Color | undefined;
  testId?: string;
}) {
  const text = useNuvText();
  const noteStyle = ledgerNote(text);
  return (
    <div className="nuv-ledger-stat" data-testid={testId}>
      <ScaleDownBox align="end">
        <Text style={{ ...ledgerSub(text), fontSize: 12.5, fontWeight: 500 }}>{label}</Text>
      </ScaleDownBox>
      <div style={{ marginTop: 5 }}>
        <ScaleDownBox align="end">{value}</ScaleDownBox>
      </div>
      {note !== undefined && (
        <div style={{ marginTop: 5 }}>
          <ScaleDownBox align="end">
            <Text style={noteColor ? { ...noteStyle, color: noteColor } : noteStyle}>{note}</Text>
          </ScaleDownBox>
        </div>
      )}
    </div>
  );
}

/** A small chip: gold when on. */
export function LedgerChip({ text: label, on, testId }: { text: string; on: boolean; testId?: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <span
      className="nuv-ledger-chip"
      style={{
        backgroundColor: (on ? palette.goldWash : palette.raised).css,
        border: `1px solid ${(on ? palette.gold.withAlpha(0.45) : palette.line3).css}`,
      }}
      data-testid={testId}
    >
      <span className="nuv-ellipsis">
        <Text
          style={{ ...ledgerSub(text), fontSize: 12, fontWeight: 500, color: on ? palette.goldText : palette.ink2 }}
        >
          {label}
        </Text>
      </span>
    </span>
  );
}

/**
 * A gold action of ledger pages: on the gold gradient when `solid`, on a gold wash otherwise, with an
 * optional glyph before the text. Without `onTap` it is disabled and faded.
 */
export function LedgerGoldAction({
  text: label,
  glyph,
  onTap,
  solid = false,
  testId,
}: {
  text: string;
  glyph?: NuvGlyph | undefined;
  onTap?: (() => void) | undefined;
  solid?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const enabled = onTap !== undefined;
  const radius = style.buttonRadius ?? 12;
  const content = solid ? style.onGold : palette.goldText;
  const shown = enabled ? content : content.withAlpha(0.5);
  return (
    <NuvInkButton
      onTap={onTap}
      className="nuv-gold-action"
      style={{
        borderRadius: radius,
        border: `1px solid ${palette.gold.withAlpha(enabled ? 0.55 : 0.25).css}`,
        ...(solid
          ? { backgroundImage: gradientCss(style.goldGradient(enabled ? 1 : 0.4)) }
          : { backgroundColor: palette.goldWash.css }),
      }}
      testId={testId}
    >
      <span className="nuv-gold-action-content">
        {glyph !== undefined && <NuvIcon glyph={glyph} size={16} strokeWidth={2} color={shown} />}
        <span className="nuv-ellipsis" style={glyph !== undefined ? { marginInlineStart: 8 } : undefined}>
          <Text style={{ ...text.button, fontSize: 15, color: shown }}>{label}</Text>
        </span>
      </span>
    </NuvInkButton>
  );
}
