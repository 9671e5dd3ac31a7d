import { createContext, type ReactNode, useContext } from "react";
import { canonicalLanguage, type Locale } from "../primitives/locale.ts";

export type TextDirection = "ltr" | "rtl";

const RIGHT_TO_LEFT = new Set(["fa", "ar", "he", "ur", "ps"]);

/** The layout direction of a locale's texts. */
export function textDirectionOf(value: Locale): TextDirection {
  return RIGHT_TO_LEFT.has(canonicalLanguage(value.languageCode)) ? "rtl" : "ltr";
}

export const DirectionContext = createContext<TextDirection>("ltr");

/**
 * Sets the layout direction for a subtree, both for components that ask and for the DOM, and its
 * language when given.
 */
export function DirectionalityScope({
  direction,
  lang,
  children,
}: {
  direction: TextDirection;
  lang?: string;
  children: ReactNode;
}) {
  return (
    <DirectionContext.Provider value={direction}>
      <div dir={direction} lang={lang} style={{ display: "contents" }}>
        {children}
      </div>
    </DirectionContext.Provider>
  );
}

export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}
