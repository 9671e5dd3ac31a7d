import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type Locale, localeTag, locale as makeLocale } from "../primitives/locale.ts";
import { CurrentLocaleScope } from "./current-locale.tsx";
import { DirectionalityScope, type TextDirection } from "./directionality.tsx";
import {
  type LocalizationsDelegate,
  ToolkitLocalizationsContext,
  toolkitLocalizationsDelegate,
} from "./toolkit-localizations.ts";

// biome-ignore lint/suspicious/noExplicitAny: a list holds delegates of every kind of texts.
export type AnyLocalizationsDelegate = LocalizationsDelegate<any>;
export type LocalizationsDelegates = readonly AnyLocalizationsDelegate[];

/**
 * The document speaks the outermost scope's language in its direction, so that screen readers pick
 * the voice and the browser lays out its own controls; what it said before comes back when the scope
 * goes.
 */
function useDocumentLanguage(lang: string | undefined, direction: TextDirection | undefined): void {
  useLayoutEffect(() => {
    if (lang === undefined || direction === undefined) return;
    const root = document.documentElement;
    const before = { lang: root.getAttribute("lang"), dir: root.getAttribute("dir") };
    root.lang = lang;
    root.dir = direction;
    return () => {
      for (const [name, value] of Object.entries(before)) {
        if (value === null) root.removeAttribute(name);
        else root.setAttribute(name, value);
      }
    };
  }, [lang, direction]);
}

/** What a scope has loaded: its locale, its delegates and what each of them gave for that locale. */
export interface LoadedLocalizations {
  readonly locale: Locale;
  readonly delegates: LocalizationsDelegates;
  readonly values: ReadonlyMap<AnyLocalizationsDelegate, unknown>;
}

export const LocalizationsContext = createContext<LoadedLocalizations | undefined>(undefined);

const TOOLKIT_ONLY: LocalizationsDelegates = Object.freeze([toolkitLocalizationsDelegate]);

/** The same list as last time while its delegates are the same, so an inline array loads nothing again. */
function useSameList(list: LocalizationsDelegates): LocalizationsDelegates {
  const kept = useRef(list);
  const same = kept.current.length === list.length && kept.current.every((delegate, i) => delegate === list[i]);
  if (!same) kept.current = list;
  return kept.current;
}

function readyFor(delegates: LocalizationsDelegates, value: Locale): boolean {
  return delegates.every((delegate) => !delegate.isSupported(value) || (delegate.isLoaded?.(value) ?? true));
}

/**
 * Gives its subtree the texts of `locale` from each delegate that supports it, the locale itself and
 * its layout direction. A nested scope makes a subtree speak another locale, with its parent's
 * delegates unless it is given its own. An equal locale keeps what is already loaded. Texts fetched
 * on demand are fetched first: until then the scope goes on speaking the locale it spoke (its
 * parent's, when it spoke none).
 */
export function LocalizationScope({
  locale,
  delegates,
  children,
}: {
  locale: Locale;
  delegates?: LocalizationsDelegates;
  children: ReactNode;
}) {
  const parent = useContext(LocalizationsContext);
  const list = useSameList(delegates ?? parent?.delegates ?? TOOLKIT_ONLY);
  const { languageCode, scriptCode, countryCode } = locale;
  const wanted = useMemo(
    () => makeLocale(languageCode, { scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  const ready = readyFor(list, wanted);
  const spoken = useRef<Locale | undefined>(undefined);
  const fallback = spoken.current ?? (parent && readyFor(list, parent.locale) ? parent.locale : undefined);
  const shown = ready ? wanted : fallback;
  const [, setFetched] = useState(0);

  useLayoutEffect(() => {
    spoken.current = shown;
  });
  useEffect(() => {
    if (ready) return;
    let alive = true;
    const fetches = list.map((delegate) => (delegate.isSupported(wanted) ? delegate.preload?.(wanted) : undefined));
    Promise.all(fetches).then(
      () => {
        if (alive) setFetched((count) => count + 1);
      },
      // The texts could not be fetched: the scope keeps the locale it speaks.
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [ready, wanted, list]);

  const loaded = useMemo<LoadedLocalizations | undefined>(() => {
    if (shown === undefined) return undefined;
    const values = new Map<AnyLocalizationsDelegate, unknown>();
    for (const delegate of list) if (delegate.isSupported(shown)) values.set(delegate, delegate.load(shown));
    return { locale: shown, delegates: list, values };
  }, [shown, list]);
  const toolkitTexts =
    loaded === undefined
      ? undefined
      : ((loaded.values.get(toolkitLocalizationsDelegate) as ReturnType<typeof toolkitLocalizationsDelegate.load>) ??
        toolkitLocalizationsDelegate.load(loaded.locale));
  const lang = loaded === undefined ? undefined : localeTag(loaded.locale);
  // The outermost scope speaks for the document; a nested one marks its own subtree.
  const outermost = parent === undefined;
  useDocumentLanguage(outermost ? lang : undefined, toolkitTexts?.textDirection);
  if (loaded === undefined || toolkitTexts === undefined) return null;
  return (
    <LocalizationsContext value={loaded}>
      <ToolkitLocalizationsContext value={toolkitTexts}>
        <CurrentLocaleScope locale={loaded.locale}>
          <DirectionalityScope direction={toolkitTexts.textDirection} {...(outermost ? {} : { lang })}>
            {children}
          </DirectionalityScope>
        </CurrentLocaleScope>
      </ToolkitLocalizationsContext>
    </LocalizationsContext>
  );
}

/** What the nearest localisation scope has loaded; none outside every scope. */
export function useLoadedLocalizations(): LoadedLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** The texts a delegate gave the nearest scope; none outside a scope or for a locale it does not support. */
export function useLocalizations<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  return useContext(LocalizationsContext)?.values.get(delegate) as T | undefined;
}
