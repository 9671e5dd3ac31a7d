import type { ButtonStyle } from "../../toolkit/theme-data.ts";
import { useNuv } from "../../widgets/theme/nuv-context.ts";

/** Outlined buttons of the account sheets and cards stand at least this high. */
export const tall: ButtonStyle = { minimumSize: { width: 64, height: 48 } };

/** Button styles in the danger colour, for the actions that remove or delete. */
export function useDangerStyle(): { outlined: ButtonStyle; outlinedTall: ButtonStyle; text: ButtonStyle } {
  const palette = useNuv();
  const outlined: ButtonStyle = {
    foregroundColor: (states) => (states.has("disabled") ? palette.red.withAlpha(0.45) : palette.red),
    side: (states) => ({ width: 1, color: palette.red.withAlpha(states.has("disabled") ? 0.2 : 0.45) }),
    overlayColor: palette.red,
  };
  return {
    outlined,
    outlinedTall: { ...outlined, ...tall },
    text: {
      foregroundColor: (states) => (states.has("disabled") ? palette.red.withAlpha(0.45) : palette.red),
      overlayColor: palette.red,
    },
  };
}
