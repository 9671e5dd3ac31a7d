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
  /** The name of a page's back button. */
  readonly backButtonLabel: string;
  /** The title of the licence page. */
  readonly licencesPageTitle: string;
  readonly textDirection: TextDirection;
}

type Texts = Omit<ToolkitLocalizations, "textDirection">;

const text = (modalBarrierDismissLabel: string, backButtonLabel: string, licencesPageTitle: string): Texts =>
  Object.freeze({ modalBarrierDismissLabel, backButtonLabel, licencesPageTitle });

const ENGLISH = text("Dismiss", "Back", "Licences");
const TEXTS: Readonly<Record<string, Texts>> = {
  en: ENGLISH,
  fa: text("بستن", "بازگشت", "مجوزها"),
  fil: text("Isara", "Bumalik", "Mga Lisensya"),
  id: text("Tutup", "Kembali", "Lisensi"),
  ko: text("닫기", "뒤로", "라이선스"),
  ms: text("Tutup", "Kembali", "Lesen"),
  ru: text("Закрыть", "Назад", "Лицензии"),
  th: text("ปิด", "กลับ", "ใบอนุญาต"),
  vi: text("Đóng", "Quay lại", "Giấy phép"),
  zh: text("关闭", "返回", "许可"),
};
const TRADITIONAL = text("關閉", "返回", "授權");

function toolkitLocalizationsOf(value: Locale): ToolkitLocalizations {
  const language = canonicalLanguage(value.languageCode);
  const traditional = language === "zh" && value.scriptCode === "Hant";
  const texts = traditional ? TRADITIONAL : (TEXTS[language] ?? ENGLISH);
  return Object.freeze({ ...texts, textDirection: textDirectionOf(value) });
}

const englishToolkitLocalizations: ToolkitLocalizations = toolkitLocalizationsOf({ languageCode: "en" });

/** The toolkit's delegate: the languages it has texts for, whatever the script or region. */
export const toolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitLocalizations> = Object.freeze({
  isSupported: (value: Locale) => Object.hasOwn(TEXTS, canonicalLanguage(value.languageCode)),
  load: toolkitLocalizationsOf,
  shouldReload: () => false,
});

export const ToolkitLocalizationsContext = createContext<ToolkitLocalizations | undefined>(undefined);

/** The toolkit's texts of the nearest localisation scope; English for a control shown outside one. */
export function useToolkitLocalizations(): ToolkitLocalizations {
  return useContext(ToolkitLocalizationsContext) ?? englishToolkitLocalizations;
}
