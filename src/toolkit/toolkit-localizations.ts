// The toolkit's own texts for its standard controls, and the text direction, in the app's languages.
import { createContext, useContext } from "react";
import { canonicalLanguage, type Locale } from "../primitives/locale.ts";
import { type TextDirection, textDirectionOf } from "./directionality.tsx";

/** How a scope loads the texts of one locale; the same form serves the app's catalogue and the toolkit's. */
export interface LocalizationsDelegate<T> {
  isSupported(value: Locale): boolean;
  /** Synchronous, so the first frame in a new locale already has its texts. */
  load(value: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
  /** For texts fetched on demand: whether `load` can answer for the locale now. Always, when absent. */
  isLoaded?(value: Locale): boolean;
  /** Fetches what `load` needs for the locale. */
  preload?(value: Locale): Promise<void>;
}

export interface ToolkitLocalizations {
  /** The spoken name of the dimmed area behind a modal route, which closes it. */
  readonly modalBarrierDismissLabel: string;
  readonly textDirection: TextDirection;
}

const DISMISS_ENGLISH = "Dismiss";
const DISMISS: Readonly<Record<string, string>> = {
  en: DISMISS_ENGLISH,
  fa: "بستن",
  fil: "Isara",
  id: "Tutup",
  ko: "닫기",
  ms: "Tutup",
  ru: "Закрыть",
  th: "ปิด",
  vi: "Đóng",
  zh: "关闭",
};
const DISMISS_TRADITIONAL = "關閉";

function toolkitLocalizationsOf(value: Locale): ToolkitLocalizations {
  const language = canonicalLanguage(value.languageCode);
  const traditional = language === "zh" && value.scriptCode === "Hant";
  return Object.freeze({
    modalBarrierDismissLabel: traditional ? DISMISS_TRADITIONAL : (DISMISS[language] ?? DISMISS_ENGLISH),
    textDirection: textDirectionOf(value),
  });
}

const englishToolkitLocalizations: ToolkitLocalizations = toolkitLocalizationsOf({ languageCode: "en" });

/** The toolkit's delegate: the languages it has texts for, whatever the script or region. */
export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = Object.freeze({
  isSupported: (value: Locale) => Object.hasOwn(DISMISS, canonicalLanguage(value.languageCode)),
  load: toolkitLocalizationsOf,
  shouldReload: () => false,
});

export const ToolkitLocalizationsContext = createContext<ToolkitLocalizations | undefined>(undefined);

/** The toolkit's texts of the nearest localisation scope; English for a control shown outside one. */
export function useToolkitLocalizations(): ToolkitLocalizations {
  return useContext(ToolkitLocalizationsContext) ?? englishToolkitLocalizations;
}
