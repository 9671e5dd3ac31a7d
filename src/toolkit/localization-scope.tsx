import { createContext, type ReactNode, useContext, useMemo } from "react";
import { type Locale, locale as makeLocale } from "../app-locale.ts";
import type { AppLocalizations } from "../l10n/app-localizations.ts";
import { localizationsDelegates } from "../l10n/lookup-app-localizations.ts";
import { CurrentLocaleScope, useCurrentLocale } from "./current-locale.tsx";
import { DirectionalityScope } from "./directionality.tsx";
import { ToolkitLocalizationsContext } from "./toolkit-localizations.ts";

const [catalogue, toolkit] = localizationsDelegates;

export const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Gives its subtree the catalogue of `locale`, the toolkit's own texts, the locale itself and its
 * layout direction, each loaded through its delegate. A nested scope makes a subtree speak another
 * locale. An equal locale keeps what is already loaded.
 */
export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, scriptCode, countryCode } = locale;
  const value = useMemo(
    () => makeLocale(languageCode, { scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  const localizations = useMemo(() => catalogue.load(value), [value]);
  const toolkitTexts = useMemo(() => toolkit.load(value), [value]);
  return (
    <LocalizationContext value={localizations}>
      <ToolkitLocalizationsContext value={toolkitTexts}>
        <CurrentLocaleScope locale={value}>
          <DirectionalityScope direction={toolkitTexts.textDirection}>{children}</DirectionalityScope>
        </CurrentLocaleScope>
      </ToolkitLocalizationsContext>
    </LocalizationContext>
  );
}

function outsideScope(hook: string): Error {
  return new Error(`${hook} was called outside a LocalizationScope; every screen must lie below the app frame.`);
}

/** The catalogue of the nearest localisation scope; fails at once when there is none. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationContext);
  if (localizations === undefined) throw outsideScope("useAppLocalizations()");
  return localizations;
}

/** The locale of the nearest localisation scope; fails at once when there is none. */
export function useAppLocale(): Locale {
  const localizations = useContext(LocalizationContext);
  const current = useCurrentLocale();
  if (localizations === undefined || current === undefined) throw outsideScope("useAppLocale()");
  return current;
}
