/*
 * Draws the toolkit's buttons: thin exported components pick a kind and hand their props to one
 * shared base. On each render the base merges the kind's defaults, the theme's style for that kind
 * and the caller's style, in rising priority, then resolves the colours and the border against the
 * current interaction states. The result goes out as inline CSS on a native button and as text and
 * icon scopes around the content, so both follow the same foreground. A missing press callback is
 * what disables a button.
 */
import "./toolkit.css";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Color } from "./color.ts";
import { transparent } from "./color.ts";
import { DefaultTextStyleScope } from "./default-text-style.tsx";
import { paddingCss, shapeRadiusCss, stadium, symmetricInsets } from "./geometry.ts";
import { IconThemeScope } from "./icon-theme.tsx";
import { useMedia } from "./media.tsx";
import { textStyleCss } from "./text-style.ts";
import { useTheme } from "./theme.tsx";
import type { ButtonStyle, ThemeData } from "./theme-data.ts";
import { Tooltip } from "./tooltip.tsx";
import { overlayOpacity, useInteraction } from "./use-interaction.ts";
import { resolveState, type StateValue, type WidgetStates } from "./widget-states.ts";

/** `over` wins member by member. */
export function mergeButtonStyle(...styles: (ButtonStyle | undefined)[]): ButtonStyle {
  // The merge is shallow and the last defined value wins. An explicit undefined counts as absent,
  // so elevation 0 followed by elevation undefined stays 0. A nested value such as minimumSize is
  // replaced whole, so an override has to give both width and height.
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  }
  return merged as ButtonStyle;
}

/**
 * Both colours are fixed when the style is built, but the choice between them waits for the
 * states, so one style object serves the button enabled and disabled.
 */
function disabledOr(enabled: Color, disabled: Color): StateValue<Color> {
  return (states: WidgetStates) => (states.has("disabled") ? disabled : enabled);
}

type ButtonKind = "filled" | "outlined" | "text" | "icon";

/**
 * Lowest layer of the merge. Each case spreads the common part first, so a kind can override it.
 * The switch has no default branch, so a new kind needs its own case here.
 */
function defaultStyle(kind: ButtonKind, theme: ThemeData): ButtonStyle {
  const scheme = theme.colorScheme;
  const faded = scheme.onSurface.withAlpha(0.38);
  const common: ButtonStyle = { shape: stadium, elevation: 0, textStyle: theme.textTheme.labelLarge };
  switch (kind) {
    case "filled":
      return {
        ...common,
        backgroundColor: disabledOr(scheme.primary, scheme.onSurface.withAlpha(0.12)),
        foregroundColor: disabledOr(scheme.onPrimary, faded),
        overlayColor: scheme.onPrimary,
        padding: symmetricInsets({ horizontal: 24 }),
        minimumSize: { width: 64, height: 40 },
      };
    case "outlined":
      return {
        ...common,
        backgroundColor: transparent,
        foregroundColor: disabledOr(scheme.primary, faded),
        overlayColor: scheme.primary,
        // A function rather than a fixed border, because its colour depends on the disabled state;
        // the width stays 1 in both, so disabling the button does not shift its layout.
        side: (states) => ({
          width: 1,
          color: states.has("disabled") ? scheme.onSurface.withAlpha(0.12) : scheme.outline,
        }),
        padding: symmetricInsets({ horizontal: 24 }),
        minimumSize: { width: 64, height: 40 },
      };
    case "text":
      return {
        ...common,
        backgroundColor: transparent,
        foregroundColor: disabledOr(scheme.primary, faded),
        overlayColor: scheme.primary,
        padding: symmetricInsets({ horizontal: 12 }),
        minimumSize: { width: 64, height: 40 },
      };
    case "icon":
      return {
        ...common,
        backgroundColor: transparent,
        foregroundColor: disabledOr(scheme.onSurfaceVariant, faded),
        overlayColor: scheme.onSurfaceVariant,
        padding: symmetricInsets({ horizontal: 8, vertical: 8 }),
        minimumSize: { width: 40, height: 40 },
      };
  }
}

/**
 * The last branch takes whatever is left, so a kind added to ButtonKind without a test here would
 * silently get the icon button's theme.
 */
function themeStyle(kind: ButtonKind, theme: ThemeData): ButtonStyle | undefined {
  const f = theme.fields;
  return kind === "filled"
    ? f.filledButtonTheme
    : kind === "outlined"
      ? f.outlinedButtonTheme
      : kind === "text"
        ? f.textButtonTheme
        : f.iconButtonTheme;
}

export interface ButtonProps {
  /** None: the button is disabled. */
  onPressed?: (() => void) | undefined;
  children: ReactNode;
  /** Overrides the theme's style member by member. */
  style?: ButtonStyle;
  testId?: string;
  /**
   * Becomes aria-label, which assistive technology reads in place of the button's visible content.
   */
  ariaLabel?: string;
  autoFocus?: boolean;
  /**
   * Without it the native type is "button", so a press inside a form does not submit the form, as
   * HTML's own default type would.
   */
  submit?: boolean;
  /** Paints the button's background in place of the flat colour, under the press highlight. */
  backgroundBuilder?: (states: WidgetStates) => ReactNode;
}

function ButtonBase({
  kind,
  onPressed,
  children,
  style,
  testId,
  ariaLabel,
  autoFocus,
  submit,
  backgroundBuilder,
}: ButtonProps & { kind: ButtonKind }) {
  const theme = useTheme();
  const { textScale } = useMedia();
  const disabled = onPressed === undefined;
  const { states, handlers } = useInteraction(disabled);
  // Order matters, as later styles win. A text button given only a padding loses the default 12 at
  // the sides but keeps its 64 by 40 minimum size, unless the theme changes that.
  const resolved = mergeButtonStyle(defaultStyle(kind, theme), themeStyle(kind, theme), style);
  const background = resolveState(resolved.backgroundColor, states) ?? transparent;
  const foreground = resolveState(resolved.foregroundColor, states);
  const overlay = resolveState(resolved.overlayColor, states);
  const side = resolveState(resolved.side, states);
  const minimum = resolved.minimumSize;
  const css: CSSProperties = {
    ...textStyleCss(resolved.textStyle ?? {}, textScale),
    backgroundColor: background.css,
    minWidth: minimum?.width,
    minHeight: minimum?.height,
    padding: resolved.padding ? paddingCss(resolved.padding) : undefined,
    borderRadius: shapeRadiusCss(resolved.shape ?? stadium),
    border: side ? `${side.width}px solid ${side.color.css}` : "none",
  };
  // Set after the text style has been spread into css, so the state's foreground beats a colour
  // the text style carries. With no foreground, that colour stands.
  if (foreground) css.color = foreground.css;
  const textStyle = foreground ? { ...resolved.textStyle, color: foreground } : (resolved.textStyle ?? {});
  // Memoized on the resolved colour, so a render that resolves to the same colour object passes
  // the icon scope the same data object.
  const iconTheme = useMemo(() => (foreground ? { color: foreground } : {}), [foreground]);
  // The handlers are spread last, so a prop they share with the ones above, such as onClick, would
  // replace it. The highlight takes the overlay colour, else the foreground, else transparent, and
  // only its opacity follows the states directly.
  return (
    <button
      type={submit ? "submit" : "button"}
      className="nuv-button nuv-focusable"
      disabled={disabled}
      data-testid={testId}
      aria-label={ariaLabel}
      // biome-ignore lint/a11y/noAutofocus: dialogs focus their first action on purpose.
      autoFocus={autoFocus}
      style={css}
      onClick={onPressed}
      {...handlers}
    >
      {backgroundBuilder && (
        <span className="nuv-button-background" aria-hidden="true">
          {backgroundBuilder(states)}
        </span>
      )}
      <span
        className="nuv-overlay"
        aria-hidden="true"
        style={{ backgroundColor: (overlay ?? foreground ?? transparent).css, opacity: overlayOpacity(states) }}
      />
      <span className="nuv-button-content">
        <DefaultTextStyleScope style={textStyle}>
          <IconThemeScope data={iconTheme}>{children}</IconThemeScope>
        </DefaultTextStyleScope>
      </span>
    </button>
  );
}

export function FilledButton(props: ButtonProps) {
  return <ButtonBase kind="filled" {...props} />;
}

export function OutlinedButton(props: ButtonProps) {
  return <ButtonBase kind="outlined" {...props} />;
}

export function TextButton(props: ButtonProps) {
  return <ButtonBase kind="text" {...props} />;
}

/** A button made of an icon: it must carry its own accessible name. */
export function IconButton({
  icon,
  ariaLabel,
  tooltip,
  ...props
}: Omit<ButtonProps, "children" | "ariaLabel"> & { icon: ReactNode; ariaLabel: string; tooltip?: string }) {
  // The label is taken out of the props before the spread, so the spread cannot replace it.
  const button = (
    <ButtonBase kind="icon" ariaLabel={ariaLabel} {...props}>
      {icon}
    </ButtonBase>
  );
  // An empty tooltip counts as none. Going between a tooltip and none changes the element at this
  // place in the tree, so React mounts a new button and the old one's state and focus are lost.
  return tooltip ? (
    <Tooltip message={tooltip} excludeFromSemantics>
      {button}
    </Tooltip>
  ) : (
    button
  );
}
