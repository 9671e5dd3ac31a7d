import type { Locale } from "../primitives/locale.ts";
import { useLoadedLocalizations } from "../toolkit/localization-scope.tsx";
import type { AppLocalizations } from "./app-localizations.ts";
import { appLocalizationsDelegate } from "./lookup-app-localizations.ts";

function outsideScope(hook: string): Error {
  return new Error(`${hook} was called outside a LocalizationScope; every screen must lie below the app frame.`);
}

/** The catalogue of the nearest localisation scope; fails at once when there is none. */
export function useAppLocalizations(): AppLocalizations {
  const scope = useLoadedLocalizations();
  if (scope === undefined) throw outsideScope("useAppLocalizations()");
  const texts = scope.values.get(appLocalizationsDelegate) as AppLocalizations | undefined;
  // A scope only leaves out what its delegate does not support: say which locale that was.
  return texts ?? appLocalizationsDelegate.load(scope.locale);
}

/** The locale of the nearest localisation scope; fails at once when there is none. */
export function useAppLocale(): Locale {
  const scope = useLoadedLocalizations();
  if (scope === undefined) throw outsideScope("useAppLocale()");
  return scope.locale;
}
