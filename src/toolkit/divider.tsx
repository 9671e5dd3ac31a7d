import "./toolkit.css";
import type { Color } from "./color.ts";
import { useTheme } from "./theme.tsx";

/** A hairline across the available width, centred in its own height. */
export function Divider({
  height,
  thickness,
  color,
  indent = 0,
  endIndent = 0,
}: {
  height?: number;
  thickness?: number;
  color?: Color;
  indent?: number;
  endIndent?: number;
}) {
  const theme = useTheme();
  const dividerTheme = theme.fields.dividerTheme;
  const space = height ?? dividerTheme?.space ?? 16;
  const line = thickness ?? dividerTheme?.thickness ?? 1;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the line is drawn in the theme's colour and thickness.
    <div className="nuv-divider" role="separator" style={{ height: space }}>
      <span
        style={{
          height: line,
          marginInlineStart: indent,
          marginInlineEnd: endIndent,
          backgroundColor: (color ?? dividerTheme?.color ?? theme.fields.dividerColor).css,
        }}
      />
    </div>
  );
}
