import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { fontFamilyCss } from "./text-style.ts";
import { ThemeData } from "./theme-data.ts";

export const ThemeContext = createContext<ThemeData | undefined>(undefined);

export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The nearest theme; outside every scope the toolkit's plain light theme. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? ThemeData.fallback();
}

/** What a theme hands down to everything below it: text colour, colour scheme, font family, focus ring. */
export function surfaceInheritedStyle(theme: ThemeData): CSSProperties & Record<`--${string}`, string> {
  return {
    color: theme.colorScheme.onSurface.css,
    colorScheme: theme.brightness,
    fontFamily: fontFamilyCss(theme.fields.fontFamily),
    "--nuv-focus-ring": theme.colorScheme.primary.css,
  };
}
