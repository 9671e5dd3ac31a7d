import { createContext, type ReactNode, useContext } from "react";
import { ThemeData } from "./theme-data.ts";

export const ThemeContext = createContext<ThemeData | undefined>(undefined);

export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The nearest theme; outside every scope the toolkit's plain light theme. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? ThemeData.fallback();
}
