import { createContext, type ReactNode, useContext, useMemo } from "react";
import { type Locale, locale as makeLocale } from "../app-locale.ts";
import type { AppLocalizations } from "../l10n/app-localizations.ts";
import { lookupAppLocalizations } from "../l10n/lookup-app-localizations.ts";
import { DirectionalityScope, textDirectionOf } from "./directionality.tsx";

interface Localization {
  readonly locale: Locale;
  readonly localizations: AppLocalizations;
}

const LocalizationContext = createContext<Localization | undefined>(undefined);

/**
 * Gives its subtree the catalogue of `locale`, the locale itself and its layout direction. A nested
 * scope makes a subtree speak another locale. An equal locale keeps the catalogue already loaded.
 */
export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, scriptCode, countryCode } = locale;
  const localization = useMemo(() => {
    const value = makeLocale(languageCode, { scriptCode, countryCode });
    return { locale: value, localizations: lookupAppLocalizations(value) };
  }, [languageCode, scriptCode, countryCode]);
  return (
    <LocalizationContext value={localization}>
      <DirectionalityScope direction={textDirectionOf(localization.locale)}>{children}</DirectionalityScope>
    </LocalizationContext>
  );
}

function useLocalization(hook: string): Localization {
  const localization = useContext(LocalizationContext);
  if (localization === undefined) {
    throw new Error(`${hook} was called outside a LocalizationScope; every screen must lie below the app frame.`);
  }
  return localization;
}

/** The catalogue of the nearest localisation scope; fails at once when there is none. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalization("useAppLocalizations()").localizations;
}

/** The locale of the nearest localisation scope; fails at once when there is none. */
export function useAppLocale(): Locale {
  return useLocalization("useAppLocale()").locale;
}
