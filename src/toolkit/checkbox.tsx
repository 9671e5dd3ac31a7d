import "./toolkit.css";
import { transparent } from "./color.ts";
import { roundedRectangle, shapeRadiusCss } from "./geometry.ts";
import { useTheme } from "./theme.tsx";
import type { CheckboxThemeData, ThemeData } from "./theme-data.ts";
import { overlayOpacity, useInteraction } from "./use-interaction.ts";
import { resolveState, type WidgetStates } from "./widget-states.ts";

function defaultCheckboxTheme(theme: ThemeData): CheckboxThemeData {
  const scheme = theme.colorScheme;
  return {
    fillColor: (states) =>
      !states.has("selected")
        ? transparent
        : states.has("disabled")
          ? scheme.onSurface.withAlpha(0.38)
          : scheme.primary,
    checkColor: scheme.onPrimary,
    overlayColor: scheme.primary,
    shape: roundedRectangle(2),
    side: (states) => ({
      width: 2,
      color: states.has("selected") ? scheme.primary : scheme.onSurfaceVariant,
    }),
  };
}

/** A check box: Space or Enter toggles it; without `onChanged` it is disabled. */
export function Checkbox({
  value,
  onChanged,
  ariaLabel,
  testId,
}: {
  value: boolean;
  onChanged?: ((value: boolean) => void) | undefined;
  ariaLabel?: string;
  testId?: string;
}) {
  const theme = useTheme();
  const disabled = onChanged === undefined;
  const { states, handlers } = useInteraction(disabled, value);
  const size = theme.fields.materialTapTargetSize === "padded" ? 48 : 40;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native check box cannot take the theme's shape and colours.
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={ariaLabel}
      data-testid={testId}
      disabled={disabled}
      className="nuv-checkbox nuv-focusable"
      style={{ width: size, height: size }}
      onClick={() => onChanged?.(!value)}
      {...handlers}
    >
      <CheckboxFace value={value} states={states} />
    </button>
  );
}

/**
 * What a check box draws, in the theme's colours for the states given: its highlight, box and
 * mark. For controls that are one check box together with more, such as a row with its text.
 */
export function CheckboxFace({ value, states }: { value: boolean; states: WidgetStates }) {
  const theme = useTheme();
  const checkboxTheme = theme.fields.checkboxTheme ?? defaultCheckboxTheme(theme);
  const side = resolveState(checkboxTheme.side, states);
  const fill = resolveState(checkboxTheme.fillColor, states) ?? transparent;
  const check = resolveState(checkboxTheme.checkColor, states) ?? transparent;
  const overlay = resolveState(checkboxTheme.overlayColor, states) ?? transparent;
  return (
    <>
      <span
        className="nuv-checkbox-overlay"
        style={{ backgroundColor: overlay.css, opacity: overlayOpacity(states) }}
      />
      <span
        className="nuv-checkbox-box"
        style={{
          backgroundColor: fill.css,
          borderRadius: shapeRadiusCss(checkboxTheme.shape),
          border: side ? `${side.width}px solid ${side.color.css}` : "none",
        }}
      >
        {value && (
          <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
            <path d="M4 9.4l3.2 3.1L14 5.6" fill="none" stroke={check.css} strokeWidth="2" strokeLinecap="square" />
          </svg>
        )}
      </span>
    </>
  );
}
