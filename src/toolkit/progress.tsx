/*
 * Draws progress as a bar or a ring from a fraction between 0 and 1. Both components pass their
 * value through the same clamp, and the result, `shown`, then decides the ARIA numbers, the class
 * names and the length drawn. An undefined `shown` selects the indeterminate form throughout.
 * Colours come from the prop first, then from the progress theme, then from a default.
 */
import "./toolkit.css";
import type { Color } from "./color.ts";
import { transparent } from "./color.ts";
import { useTheme } from "./theme.tsx";

/**
 * Undefined passes through because it means indeterminate, while 0 stays a real value and gives an
 * empty bar. Values out of range are pulled in: 1.3 becomes 1 and -0.2 becomes 0.
 */
function progressValue(value: number | undefined) {
  return value === undefined ? undefined : Math.max(0, Math.min(1, value));
}

/** What a progress indicator tells assistive technology: none for a value means it runs on its own. */
function progressSemantics(shown: number | undefined, ariaLabel: string | undefined, testId: string | undefined) {
  // The scale is whole percent, so 0.256 is reported as 26. React omits an attribute that is
  // undefined, so an indeterminate indicator has no aria-valuenow.
  return {
    role: "progressbar" as const,
    "aria-label": ariaLabel,
    "aria-valuemin": 0,
    "aria-valuemax": 100,
    "aria-valuenow": shown === undefined ? undefined : Math.round(shown * 100),
    "data-testid": testId,
  };
}

/** A bar; without a value it runs on its own (indeterminate). */
export function LinearProgressIndicator({
  value,
  color,
  trackColor,
  minHeight = 4,
  ariaLabel,
  testId,
}: {
  value?: number;
  color?: Color;
  trackColor?: Color;
  minHeight?: number;
  ariaLabel?: string;
  testId?: string;
}) {
  const theme = useTheme();
  const progressTheme = theme.fields.progressIndicatorTheme;
  const shown = progressValue(value);
  const bar = (color ?? progressTheme?.color ?? theme.colorScheme.primary).css;
  return (
    <div
      {...progressSemantics(shown, ariaLabel, testId)}
      className="nuv-linear-progress"
      style={{
        height: minHeight,
        backgroundColor: (trackColor ?? progressTheme?.linearTrackColor ?? theme.colorScheme.surfaceContainerHighest)
          .css,
      }}
    >
      {shown === undefined ? (
        <span className="nuv-linear-progress-run" style={{ backgroundColor: bar }} />
      ) : (
        <span className="nuv-linear-progress-bar" style={{ backgroundColor: bar, width: `${shown * 100}%` }} />
      )}
    </div>
  );
}

/** A ring; without a value it spins on its own (indeterminate). */
export function CircularProgressIndicator({
  value,
  color,
  trackColor,
  size = 36,
  strokeWidth = 4,
  ariaLabel,
  testId,
}: {
  value?: number;
  color?: Color;
  trackColor?: Color;
  size?: number;
  strokeWidth?: number;
  ariaLabel?: string;
  testId?: string;
}) {
  const theme = useTheme();
  const progressTheme = theme.fields.progressIndicatorTheme;
  const shown = progressValue(value);
  // A stroke is centred on its path, so half its width lies outside the radius. Size 36 with
  // stroke 4 gives radius 16 and an outer edge at 18, just inside the box.
  const radius = (size - strokeWidth) / 2;
  // The dashes are measured along this length, about 100.5 for radius 16. A set value is one
  // full-length dash shifted by the part not done: 0.25 shifts it by about 75.4 and leaves a
  // quarter visible.
  const circumference = 2 * Math.PI * radius;
  const ring = (color ?? progressTheme?.color ?? theme.colorScheme.primary).css;
  const track = trackColor ?? progressTheme?.circularTrackColor ?? transparent;
  return (
    <span
      {...progressSemantics(shown, ariaLabel, testId)}
      className={shown === undefined ? "nuv-circular-progress nuv-spinning" : "nuv-circular-progress"}
      style={{ width: size, height: size }}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={track.css} strokeWidth={strokeWidth} />
        <circle
          className={shown === undefined ? "nuv-circular-progress-run" : undefined}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={ring}
          strokeWidth={strokeWidth}
          strokeDasharray={shown === undefined ? `${circumference * 0.25} ${circumference}` : `${circumference}`}
          strokeDashoffset={shown === undefined ? 0 : circumference * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
