import "../../toolkit/toolkit.css";
import "./nuv-kit.css";
import { Children, type CSSProperties, Fragment, isValidElement, type ReactNode } from "react";
import { boxShadowCss } from "../../toolkit/box-shadow.ts";
import { CheckboxFace } from "../../toolkit/checkbox.tsx";
import { Color } from "../../toolkit/color.ts";
import { borderAll, decorationCss, gradientCss, type LinearGradient } from "../../toolkit/decoration.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { useTheme } from "../../toolkit/theme.tsx";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import { statesOf } from "../../toolkit/widget-states.ts";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvLook, NuvTone } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { NuvOuterShadow } from "./nuv-cards.tsx";
import { NuvDisc } from "./nuv-notices.tsx";

const horizontal = (colors: Color[], stops?: number[]): LinearGradient => ({
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
  colors,
  ...(stops ? { stops } : {}),
});

const vertical = (colors: Color[], stops?: number[]): LinearGradient => ({
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
  colors,
  ...(stops ? { stops } : {}),
});

/**
 * The ink over a tapped surface, under its content: an inset shadow that fills the surface. Drawn
 * by the surface itself, so a long list of rows holds no extra layers to hit-test and paint.
 */
export function ink(color: Color): string | undefined {
  return color.alpha === 0 ? undefined : `inset 0 0 0 100vmax ${color.css}`;
}

/** Rows one under the other across the full width, with hairlines between them only. */
export function NuvRowGroup({ rows, testId }: { rows: readonly ReactNode[]; testId?: string }) {
  const palette = useNuv();
  const hairline: CSSProperties = { borderTop: `1px solid ${palette.line.css}` };
  return (
    <div className="nuv-row-group" data-testid={testId}>
      {Children.toArray(rows).map((row, i) => (
        // Children.toArray has keyed every element and dropped the rows that are left out.
        <div
          key={isValidElement(row) && row.key !== null ? row.key : i}
          className="nuv-row-group-row"
          style={i > 0 ? hairline : undefined}
        >
          {row}
        </div>
      ))}
    </div>
  );
}

/**
 * A row of a menu: a square disc of the glyph, the text, an optional trailing text and a chevron;
 * a danger row is red, with a red disc and no chevron.
 */
export function NuvMenuRow({
  glyph,
  text,
  onTap,
  danger = false,
  trailing,
  testId,
}: {
  glyph: NuvGlyph;
  text: string;
  onTap: () => void;
  danger?: boolean;
  trailing?: ReactNode;
  testId?: string;
}) {
  const palette = useNuv();
  const scale = useNuvText();
  const theme = useTheme();
  const { states, handlers } = useInteraction(false);
  return (
    <button
      type="button"
      className="nuv-menu-row nuv-focusable"
      style={{ boxShadow: ink(inkColor(theme, states)) }}
      data-testid={testId}
      onClick={onTap}
      {...handlers}
    >
      <NuvDisc glyph={glyph} tone={danger ? NuvTone.neg : NuvTone.neutral} size={40} square />
      <span className="nuv-menu-row-text">
        <Text style={{ ...scale.menu, color: danger ? palette.red : palette.ink }}>{text}</Text>
      </span>
      {trailing !== undefined && <span className="nuv-menu-row-trailing">{trailing}</span>}
      {!danger && (
        <span className="nuv-menu-row-chevron">
          <NuvIcon glyph={NuvGlyph.chevronRight} size={16} color={palette.ink4} strokeWidth={1.7} />
        </span>
      )}
    </button>
  );
}

/** A key and its value on one line: the key takes the room, the value sits at the end and may shrink. */
export function NuvKeyValue({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  const palette = useNuv();
  const scale = useNuvText();
  return (
    <div className="nuv-key-value" data-testid={testId}>
      <span className="nuv-key-value-key">
        <Text style={{ ...scale.body, fontSize: 13.5, color: palette.ink3 }}>{label}</Text>
      </span>
      <span className="nuv-key-value-value">{value}</span>
    </div>
  );
}

/**
 * A check box with its text, read and tapped as one: a tap anywhere on the row turns the value
 * over. Without `onChanged` the row is disabled and ignores taps.
 */
export function NuvCheckRow({
  value,
  onChanged,
  text,
  testId,
}: {
  value: boolean;
  onChanged?: ((value: boolean) => void) | undefined;
  text: string;
  testId?: string;
}) {
  const palette = useNuv();
  const scale = useNuvText();
  const theme = useTheme();
  const enabled = onChanged !== undefined;
  const { states, handlers } = useInteraction(!enabled, value);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native check box cannot take the theme's shape and colours.
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      disabled={!enabled}
      className="nuv-check-row nuv-focusable"
      style={{ boxShadow: ink(inkColor(theme, states)) }}
      data-testid={testId}
      onClick={enabled ? () => onChanged(!value) : undefined}
      {...handlers}
    >
      <span className="nuv-check-row-box" aria-hidden="true">
        <span className="nuv-check-row-face">
          {/* The row's own ink only: the box shows no highlight of its own. */}
          <CheckboxFace value={value} states={statesOf({ selected: value, disabled: !enabled })} />
        </span>
      </span>
      <span className="nuv-check-row-text">
        <Text style={{ ...scale.body, color: palette.ink, fontWeight: 550 }}>{text}</Text>
      </span>
    </button>
  );
}

/** The round mark of a choice: gold with a dot when selected, an empty ring otherwise. */
function RadioMark({ selected }: { selected: boolean }) {
  const palette = useNuv();
  const style = useNuvStyle();
  if (!selected) {
    // A shadow ring, not a border: borders snap to whole device pixels.
    return <span className="nuv-radio-mark" style={{ boxShadow: `inset 0 0 0 1.5px ${palette.line2.css}` }} />;
  }
  const glow = palette.gold.withAlpha(palette.glow * 0.5);
  return (
    <span
      className="nuv-radio-mark"
      data-selected=""
      style={{
        ...decorationCss({
          shape: "circle",
          gradient: style.goldGradient(),
          boxShadow: [{ color: glow, offset: { dx: 0, dy: 0 }, blurRadius: 12, spreadRadius: 0 }],
        }),
        border: `1px solid ${style.goldEdge.withAlpha(0.4).css}`,
      }}
    >
      <span className="nuv-radio-dot" style={{ backgroundColor: style.onGold.css }} />
    </span>
  );
}

/**
 * One choice among several (payment methods, networks): a tile with a radio mark, an optional
 * leading mark and a label that wraps. Without `onTap` it cannot be tapped but still shows whether
 * it is selected.
 */
export function NuvOption({
  selected,
  onTap,
  label,
  leading,
  testId,
}: {
  selected: boolean;
  onTap?: (() => void) | undefined;
  label: ReactNode;
  leading?: ReactNode;
  testId?: string;
}) {
  const palette = useNuv();
  const theme = useTheme();
  const { states, handlers } = useInteraction(onTap === undefined, selected);
  const tile: CSSProperties = selected
    ? {
        backgroundImage: gradientCss(horizontal([palette.goldWash, palette.goldWash.withAlpha(0)], [0, 1.2])),
        borderColor: palette.gold.withAlpha(0.52).css,
      }
    : { backgroundColor: palette.fill.css, borderColor: palette.line2.css };
  const ring = selected
    ? [{ color: palette.gold.withAlpha(0.08), offset: { dx: 0, dy: 0 }, blurRadius: 0, spreadRadius: 4 }]
    : [];
  return (
    <NuvOuterShadow shadows={ring} borderRadius={18} style={column}>
      {/* biome-ignore lint/a11y/useSemanticElements: a native radio button cannot be a whole tile. */}
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        disabled={onTap === undefined}
        className="nuv-option nuv-focusable"
        style={{ ...tile, boxShadow: ink(inkColor(theme, states)) }}
        data-testid={testId}
        onClick={onTap}
        {...handlers}
      >
        <RadioMark selected={selected} />
        {leading !== undefined && <span className="nuv-option-leading">{leading}</span>}
        <span className="nuv-option-label">{label}</span>
      </button>
    </NuvOuterShadow>
  );
}

// The tile stretches across a parent that stretches its children.
const column: CSSProperties = { display: "flex", flexDirection: "column" };

/** A stadium track holding segments side by side, as narrow as they are. */
export function NuvSegmented({ segments, testId }: { segments: readonly ReactNode[]; testId?: string }) {
  const palette = useNuv();
  return (
    <div
      className="nuv-segmented"
      style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
      data-testid={testId}
    >
      {Children.map(segments, (segment) => (
        <Fragment>{segment}</Fragment>
      ))}
    </div>
  );
}

const segmentShadow = { color: new Color(0x4d000000), offset: { dx: 0, dy: 2 }, blurRadius: 6, spreadRadius: -2 };

/**
 * One segment of a segmented control: its label centred, raised when selected. It is one button
 * for assistive technology, named by `accessibilityLabel`; the label inside is not read.
 */
export function NuvSegment({
  label,
  selected,
  onTap,
  accessibilityLabel,
  testId,
}: {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  accessibilityLabel: string;
  testId?: string;
}) {
  const palette = useNuv();
  const theme = useTheme();
  const { states, handlers } = useInteraction(false, selected);
  const face: CSSProperties = selected
    ? decorationCss({
        color: palette.brightness === "dark" ? palette.raised : palette.surface,
        border: borderAll({ color: palette.line2, width: 1 }),
        boxShadow: [segmentShadow],
      })
    : {};
  return (
    <button
      type="button"
      className="nuv-segment nuv-focusable"
      aria-label={accessibilityLabel}
      aria-pressed={selected}
      style={{ ...face, boxShadow: [ink(inkColor(theme, states)), face.boxShadow].filter(Boolean).join(", ") }}
      data-testid={testId}
      onClick={onTap}
      {...handlers}
    >
      <span className="nuv-segment-label" aria-hidden="true">
        {label}
      </span>
    </button>
  );
}

/** A short word between two lines: "or" between two ways to sign in. */
export function NuvOrDivider({ text, testId }: { text: string; testId?: string }) {
  const palette = useNuv();
  const scale = useNuvText();
  const look = useNuvStyle().look;
  const line = <span className="nuv-or-line" aria-hidden="true" style={{ backgroundColor: palette.line2.css }} />;
  return (
    <div className="nuv-or-divider" data-testid={testId}>
      {line}
      <span style={{ paddingInline: look === NuvLook.ostrel ? 12 : 14 }}>
        <Text style={scale.or}>{text}</Text>
      </span>
      {line}
    </div>
  );
}

/** The heading of a section of a page. */
export function NuvSectionHeader({ text, testId }: { text: string; testId?: string }) {
  const scale = useNuvText();
  return (
    <div className="nuv-section-header" data-testid={testId}>
      <Text as="h2" style={scale.section}>
        {text}
      </Text>
    </div>
  );
}

/** Two figures side by side in tiles of equal size; the second tile is highlighted in gold. */
export function NuvStatTiles({
  firstLabel,
  secondLabel,
  firstValue,
  secondValue,
  testId,
}: {
  firstLabel: string;
  secondLabel: string;
  firstValue: string;
  secondValue: string;
  testId?: string;
}) {
  const palette = useNuv();
  const scale = useNuvText();
  const tile = (label: string, value: string, look: CSSProperties) => (
    <div className="nuv-stat-tile" style={look}>
      <Text style={scale.label}>{label}</Text>
      <ScaleDownBox>
        <Text style={scale.stat} direction="ltr">
          {value}
        </Text>
      </ScaleDownBox>
    </div>
  );
  return (
    <div className="nuv-stat-tiles" data-testid={testId}>
      {tile(firstLabel, firstValue, { backgroundColor: palette.fill.css, borderColor: palette.line.css })}
      {tile(secondLabel, secondValue, {
        backgroundImage: gradientCss(vertical([palette.goldWash, palette.goldWash.withAlpha(0)], [0, 1.4])),
        borderColor: palette.gold.withAlpha(0.28).css,
      })}
    </div>
  );
}

/**
 * A thin progress bar filled in gold from the start edge; the value is clamped to 0..1 and read out
 * as a whole percentage. The label names the bar for assistive technology.
 */
export function NuvProgressBar({ value, label, testId }: { value: number; label: string; testId?: string }) {
  const palette = useNuv();
  const shown = Number.isNaN(value) ? 0 : Math.max(0, Math.min(1, value));
  const percent = Math.round(shown * 100);
  return (
    <div
      className="nuv-progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      data-testid={testId}
      style={{ backgroundColor: palette.track.css }}
    >
      {shown > 0 && (
        <span
          className="nuv-progress-fill"
          style={{
            width: `${shown * 100}%`,
            backgroundImage: gradientCss(horizontal([palette.goldDeep, palette.goldHi])),
            boxShadow: boxShadowCss([
              {
                color: palette.gold.withAlpha(palette.glow * 0.55),
                offset: { dx: 0, dy: 0 },
                blurRadius: 12,
                spreadRadius: 0,
              },
            ]),
          }}
        />
      )}
    </div>
  );
}
