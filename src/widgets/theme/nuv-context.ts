import { useTheme } from "../../toolkit/theme.tsx";
import { NuvPalette } from "./nuv-palette.ts";
import { NuvStyle } from "./nuv-style.ts";

/** The palette of the theme; the v3 dark palette when the theme carries none. */
export function useNuv(): NuvPalette {
  return useTheme().extension(NuvPalette) ?? NuvPalette.v3Dark;
}

/** The style of the theme; the v3 style when the theme carries none. */
export function useNuvStyle(): NuvStyle {
  return useTheme().extension(NuvStyle) ?? NuvStyle.v3;
}
