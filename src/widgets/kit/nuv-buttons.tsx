import "../../toolkit/toolkit.css";
import { useClipboard } from "../../toolkit/device-services.ts";
import "./nuv-kit.css";
import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { boxShadow } from "../../toolkit/box-shadow.ts";
import { FilledButton } from "../../toolkit/button.tsx";
import { Color, transparent, white } from "../../toolkit/color.ts";
import { CustomPaint } from "../../toolkit/custom-paint.tsx";
import { gradientCss, type LinearGradient } from "../../toolkit/decoration.ts";
import { useDefaultTextStyle } from "../../toolkit/default-text-style.tsx";
import { useDelay } from "../../toolkit/frame-clock-scope.tsx";
import { roundedRectangle, stadium, symmetricInsets } from "../../toolkit/geometry.ts";
import { useIconTheme } from "../../toolkit/icon-theme.tsx";
import { useNavigator } from "../../toolkit/navigator.tsx";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { useTheme } from "../../toolkit/theme.tsx";
import type { ButtonStyle, ThemeData } from "../../toolkit/theme-data.ts";
import { Tooltip } from "../../toolkit/tooltip.tsx";
import { inkColor, useInteraction } from "../../toolkit/use-interaction.ts";
import type { WidgetStates } from "../../toolkit/widget-states.ts";
import { SheenPainter } from "../art/nuv-surface-painters.ts";
import { type ActionGlyph, ActionIcon } from "../icons/action-icons.tsx";
import { NuvGlyph } from "../icons/nuv-glyphs.ts";
import { NuvIcon } from "../icons/nuv-icons.tsx";
import { useNuv, useNuvStyle } from "../theme/nuv-context.ts";
import { NuvLook } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import { NuvOuterShadow } from "./nuv-cards.tsx";

type CssWithVariables = CSSProperties & Record<`--${string}`, string>;

/** Sends a tap that landed in the ring around the child to whatever is at the child's centre. */
function toCentre(event: PointerEvent<HTMLElement> | MouseEvent<HTMLElement>): void {
  const ring = event.currentTarget;
  if (event.target !== ring) return;
  const child = ring.firstElementChild;
  if (!child) return;
  const box = child.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  if (!hit || !child.contains(hit)) return;
  event.stopPropagation();
  const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: event.button };
  if (event.type === "click") {
    hit.dispatchEvent(new globalThis.MouseEvent("click", init));
  } else {
    const pointer = event as PointerEvent<HTMLElement>;
    hit.dispatchEvent(
      new globalThis.PointerEvent(event.type, {
        ...init,
        pointerId: pointer.pointerId,
        pointerType: pointer.pointerType,
        isPrimary: pointer.isPrimary,
      }),
    );
  }
}

/**
 * Grows a small control's hit area to 48 x 48 when the theme asks for padded tap targets, the child
 * centred in it; a tap in the extra ring reaches the child as though it had landed on its centre.
 * A parent that allows less room wins.
 */
export function NuvTapTarget({ children }: { children: ReactNode }) {
  const min = NuvTapTarget.minFor(useTheme());
  const css: CssWithVariables = { "--nuv-tap-min": `${min}px` };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the ring passes taps on to the control it surrounds.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the control inside takes the keyboard itself.
    <div
      className="nuv-tap-target"
      style={css}
      onPointerDown={toCentre}
      onPointerUp={toCentre}
      onPointerCancel={toCentre}
      onClick={toCentre}
    >
      {children}
    </div>
  );
}

/** The minimum side of a tap target: 48 when the theme pads tap targets, otherwise none. */
NuvTapTarget.minFor = (theme: ThemeData): number => (theme.fields.materialTapTargetSize === "padded" ? 48 : 0);

/**
 * The tappable surface of the small icon buttons: filled, outlined, clipped to its shape, with the
 * theme's press and hover highlight.
 */
function InkBox({
  width,
  height,
  borderRadius,
  onTap,
  label,
  testId,
  children,
}: {
  width: number;
  height: number;
  borderRadius: number | string;
  onTap: (() => void) | undefined;
  label: string;
  testId: string | undefined;
  children: ReactNode;
}) {
  const palette = useNuv();
  const theme = useTheme();
  const { states, handlers } = useInteraction(onTap === undefined);
  const highlight = inkColor(theme, states);
  return (
    <button
      type="button"
      className="nuv-ink nuv-focusable"
      aria-label={label}
      disabled={onTap === undefined}
      data-testid={testId}
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: palette.fill.css,
        border: `1px solid ${palette.line.css}`,
      }}
      onClick={onTap}
      {...handlers}
    >
      <span className="nuv-overlay" aria-hidden="true" style={{ backgroundColor: highlight.css }} />
      {children}
    </button>
  );
}

/**
 * The round back button of the page frame: pops the current page when there is one below it. Its
 * label is the localised "back", which names it for assistive technology and shows as its tooltip.
 */
export function NuvBackButton({ label }: { label: string }) {
  const navigator = useNavigator();
  const palette = useNuv();
  const back = () => {
    if (navigator.canPop()) navigator.pop();
  };
  return (
    <Tooltip message={label} excludeFromSemantics>
      <NuvTapTarget>
        <InkBox width={44} height={44} borderRadius="50%" onTap={back} label={label} testId="page-back">
          <NuvIcon glyph={NuvGlyph.chevronLeft} size={20} color={palette.ink} strokeWidth={2} />
        </InkBox>
      </NuvTapTarget>
    </Tooltip>
  );
}

/** The width a page frame keeps for the back button: 44, or the padded tap target's 48. */
NuvBackButton.slot = (theme: ThemeData): number => Math.max(44, NuvTapTarget.minFor(theme));

/** The icon of a square button: a line glyph, or one of the drawn action glyphs. */
export type SquareIcon =
  | { readonly glyph: NuvGlyph; readonly action?: undefined }
  | { readonly action: ActionGlyph; readonly glyph?: undefined };

/**
 * A square icon button, its icon centred: the label names it and shows as its tooltip. Without
 * `onTap` it is disabled and its icon faint.
 */
export function NuvIconSquare({
  glyph,
  action,
  onTap,
  label,
  size = 44,
  testId,
}: SquareIcon & {
  onTap: (() => void) | undefined;
  label: string;
  size?: number;
  testId?: string | undefined;
}) {
  const palette = useNuv();
  const color = onTap === undefined ? palette.ink4 : palette.ink2;
  return (
    <Tooltip message={label} excludeFromSemantics>
      <NuvTapTarget>
        <InkBox width={size} height={size} borderRadius={14} onTap={onTap} label={label} testId={testId}>
          {action !== undefined ? (
            <ActionIcon glyph={action} size={17} color={color} />
          ) : (
            <NuvIcon glyph={glyph} size={17} color={color} strokeWidth={1.7} />
          )}
        </InkBox>
      </NuvTapTarget>
    </Tooltip>
  );
}

/** How long the copied mark stays after the last copy. */
const COPIED_FOR_MS = 2000;

/**
 * Copying a text with a mark that it was copied: the mark shows once the clipboard has taken the
 * text, and lasts 2 seconds from the last copy. An empty text, or one the clipboard refuses, copies
 * nothing and shows no mark.
 */
export function useCopyMark(): { copied: boolean; copy: (text: string) => Promise<void> } {
  const clipboard = useClipboard();
  const [copied, setCopied] = useState(false);
  const shown = useRef(false);
  const mark = useDelay();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const copy = async (text: string) => {
    if (text === "") return;
    try {
      await clipboard.setText(text);
    } catch {
      // The clipboard refused: nothing was copied, so no mark.
      return;
    }
    if (!shown.current) return;
    setCopied(true);
    mark.start(COPIED_FOR_MS, () => setCopied(false));
  };
  return { copied, copy };
}

/**
 * Copies a text to the clipboard and shows a check and the copied label for 2 seconds after the last
 * copy that the clipboard accepted. An empty text copies nothing.
 */
export function NuvCopyButton({
  textToCopy,
  label,
  copiedLabel,
  testId,
}: {
  textToCopy: string;
  label: string;
  copiedLabel: string;
  testId?: string;
}) {
  const { copied, copy } = useCopyMark();
  return (
    <NuvIconSquare
      glyph={copied ? NuvGlyph.check : NuvGlyph.copy}
      onTap={() => void copy(textToCopy)}
      label={copied ? copiedLabel : label}
      size={44}
      testId={testId}
    />
  );
}

/**
 * The content of a themed button: the leading element (or else the glyph, in the button's icon
 * colour), then the text in the button's text style, centred, at most two lines.
 */
export function NuvButtonLabel({
  glyph,
  leading,
  text,
}: {
  glyph?: NuvGlyph | undefined;
  leading?: ReactNode;
  text: string;
}) {
  const first = leading ?? (glyph === undefined ? undefined : <NuvIcon glyph={glyph} size={17} strokeWidth={1.9} />);
  return (
    <span className="nuv-button-label">
      {first}
      <span className="nuv-button-label-text">{text}</span>
    </span>
  );
}

const metalShadow = boxShadow(0x99aa8c3c, 0, 12, 24, -12);
const metalLip: LinearGradient = {
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
  colors: [new Color(0xe6fffdf0), new Color(0x00fffdf0), new Color(0x005a4614), new Color(0x4d5a4614)],
  stops: [0, 0.05, 0.95, 1],
};
const sheen = new SheenPainter();

/**
 * The primary call to action: a gold stadium with a sheen in the v3 look, a gold metal plate in the
 * ostrel look, each casting a gold shadow while enabled. Without `onPressed` it is disabled and faded.
 */
export function NuvGoldButton({
  onPressed,
  label,
  glyph = NuvGlyph.arrowUpRight,
  tall = false,
  testId,
}: {
  onPressed: (() => void) | undefined;
  label: ReactNode;
  glyph?: NuvGlyph;
  tall?: boolean;
  testId?: string;
}) {
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  const enabled = onPressed !== undefined;
  const metal = style.look === NuvLook.ostrel;
  const onGold = style.onGold;
  const face = gradientCss(style.goldGradient(enabled ? 1 : 0.4));
  const foreground = enabled ? onGold : onGold.withAlpha(0.55);
  const radius = style.buttonRadius ?? 12;

  const buttonStyle: ButtonStyle = {
    minimumSize: { width: 64, height: metal ? (tall ? style.buttonHeight : 48) : tall ? 52 : 46 },
    textStyle: { ...text.button, fontSize: metal ? (tall ? 16 : 15.5) : tall ? 15.5 : 14.5 },
    backgroundColor: (states: WidgetStates) => (states.has("disabled") ? transparent : palette.gold),
    foregroundColor: (states: WidgetStates) => (states.has("disabled") ? onGold.withAlpha(0.55) : onGold),
    padding: symmetricInsets({ horizontal: 20, vertical: 0 }),
    shape: metal ? roundedRectangle(radius) : stadium,
    overlayColor: white,
    elevation: 0,
  };

  const background = metal ? (
    <>
      <span className="nuv-gold-face" style={{ borderRadius: radius, backgroundImage: face }} />
      {enabled && (
        <span className="nuv-gold-face" style={{ borderRadius: radius, backgroundImage: gradientCss(metalLip) }} />
      )}
      <span
        className="nuv-gold-face"
        style={{ borderRadius: radius, border: `1px solid ${style.goldEdge.withAlpha(0.55).css}` }}
      />
    </>
  ) : (
    <>
      <span
        className="nuv-gold-face"
        style={{
          borderRadius: 9999,
          border: `1px solid ${style.goldEdge.withAlpha(0.38).css}`,
          backgroundImage: face,
        }}
      />
      {enabled && <CustomPaint className="nuv-layer" painter={sheen} />}
    </>
  );

  const shadows = !enabled
    ? []
    : metal
      ? [metalShadow]
      : [
          {
            color: palette.gold.withAlpha(palette.glow * 0.75),
            offset: { dx: 0, dy: 12 },
            blurRadius: 28,
            spreadRadius: -10,
          },
        ];

  return (
    <NuvOuterShadow shadows={shadows} borderRadius={radius} circle={!metal} style={column}>
      <FilledButton onPressed={onPressed} style={buttonStyle} backgroundBuilder={() => background} testId={testId}>
        <span className="nuv-gold-content" style={{ gap: metal ? 10 : 8 }}>
          <NuvIcon glyph={glyph} size={metal ? 18 : 17} color={foreground} strokeWidth={metal ? 1.8 : 1.9} />
          <span className="nuv-shrink">{label}</span>
        </span>
      </FilledButton>
    </NuvOuterShadow>
  );
}

// The button stretches across a parent that stretches its children and keeps its own width otherwise.
const column: CSSProperties = { display: "flex", flexDirection: "column" };

/**
 * The kit's loading ring: 28 x 28 in gold, centred in the room it is given. A label names it for
 * assistive technology; without one it is left out of the accessibility tree.
 */
export function NuvSpinner({ label, testId }: { label?: string; testId?: string }) {
  const palette = useNuv();
  return (
    <div className="nuv-spinner" data-testid={testId} aria-hidden={label === undefined ? true : undefined}>
      <CircularProgressIndicator size={28} strokeWidth={2.4} color={palette.gold} ariaLabel={label} />
    </div>
  );
}

/**
 * The 20 x 20 progress ring inside a busy button, in the button's text colour (its icon colour
 * when the text has none). The label, when given, keeps the busy button named.
 */
export function ButtonProgress({ label }: { label?: string }) {
  const textColor = useDefaultTextStyle()?.color;
  const iconColor = useIconTheme().color;
  return (
    <span className="nuv-button-progress" data-testid="button-progress">
      <span aria-hidden="true">
        <CircularProgressIndicator size={20} strokeWidth={2.2} color={textColor ?? iconColor} />
      </span>
      {label !== undefined && <span className="nuv-visually-hidden">{label}</span>}
    </span>
  );
}

const busy = () => {};

/**
 * The press action of a button with a busy state: the action while no step runs, a no-op while the
 * button's own step runs (it keeps its enabled look and shows its progress), and none, so that the
 * button is disabled, while another step runs.
 */
export function whileIdle<S>(running: S | null | undefined, step: S, action: () => void): (() => void) | undefined {
  if (running === null || running === undefined) return action;
  return running === step ? busy : undefined;
}
