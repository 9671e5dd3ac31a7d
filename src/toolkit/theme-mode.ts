/** Which of the two themes the app frame shows: the device's choice, or one of them always. */
export type ThemeMode = "system" | "light" | "dark";

export const THEME_MODES: readonly ThemeMode[] = ["system", "light", "dark"];
