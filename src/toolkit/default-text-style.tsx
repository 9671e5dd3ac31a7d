import { createContext, type ReactNode, useContext } from "react";
import type { TextStyle } from "./text-style.ts";

const DefaultTextStyleContext = createContext<TextStyle | undefined>(undefined);

/** The text style that text below starts from; a control sets its own (a button's label style). */
export function DefaultTextStyleScope({ style, children }: { style: TextStyle; children: ReactNode }) {
  return <DefaultTextStyleContext value={style}>{children}</DefaultTextStyleContext>;
}

/** The surrounding text style; none outside every scope. */
export function useDefaultTextStyle(): TextStyle | undefined {
  return useContext(DefaultTextStyleContext);
}
