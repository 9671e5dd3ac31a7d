import { createContext, type ReactNode, useContext } from "react";
import type { Locale } from "../primitives/locale.ts";

// The locale the subtree speaks: the app frame's resolved locale, or a subtree's own (a page that
// speaks the language of the link that opened it).
export const CurrentLocaleContext = createContext<Locale | undefined>(undefined);

export function CurrentLocaleScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  return <CurrentLocaleContext value={locale}>{children}</CurrentLocaleContext>;
}

/** The locale of the subtree; none outside the app frame. */
export function useCurrentLocale(): Locale | undefined {
  return useContext(CurrentLocaleContext);
}
