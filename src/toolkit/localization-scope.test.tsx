/*
 * Renders LocalizationScope, alone and nested, and reads the outcome from a probe element that
 * copies what the hooks return into its text and data attributes. A fake delegate supplies one
 * word per language and can hold a language back until the test lets it arrive. The first group
 * covers texts, direction, the document's attributes and reloading; the second covers what is
 * spoken while a fetch is pending.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { type Locale, locale } from "../primitives/locale.ts";
import { useCurrentLocale } from "./current-locale.tsx";
import { useTextDirection } from "./directionality.tsx";
import { flush } from "./frame-test-support.tsx";
import { LocalizationScope, type LocalizationsDelegates, useLocalizations } from "./localization-scope.tsx";
import { type LocalizationsDelegate, useToolkitLocalizations } from "./toolkit-localizations.ts";

interface Words {
  readonly retry: string;
}

/**
 * Chinese is absent on purpose of the table's use below: it stands for a locale this delegate does
 * not support.
 */
const WORDS: Readonly<Record<string, string>> = { en: "Retry", fa: "تلاش دوباره", ru: "Повторить", ko: "다시 시도" };

/** Words for a few languages; those in `remote` must be fetched before they can be loaded. */
function wordsDelegate(remote: readonly string[] = []) {
  // State shared by the delegate's methods: languages whose fetch has finished, and for those
  // asked for, the function that finishes it.
  const fetched = new Set<string>();
  const waiting = new Map<string, () => void>();
  const delegate: LocalizationsDelegate<Words> = {
    isSupported: (value) => Object.hasOwn(WORDS, value.languageCode),
    load: (value) => {
      // Makes a scope that loads before the texts are there fail loudly instead of showing an
      // empty word.
      if (!delegate.isLoaded?.(value)) throw new Error(`${value.languageCode} was not fetched`);
      return { retry: WORDS[value.languageCode] ?? "" };
    },
    shouldReload: () => false,
    // A language outside `remote` counts as loaded from the start, so its scope is ready on the
    // first render.
    isLoaded: (value) => !remote.includes(value.languageCode) || fetched.has(value.languageCode),
    preload: (value) =>
      new Promise<void>((resolve) => {
        // The promise stays pending until the test calls this. The language is marked as fetched
        // before resolving, because the scope answers by rendering again and asking isLoaded.
        waiting.set(value.languageCode, () => {
          fetched.add(value.languageCode);
          resolve();
        });
      }),
  };
  /** Lets the fetch of a language finish. */
  const arrive = (language: string) => flush(() => waiting.get(language)?.());
  // `asked` lists the languages for which preload was called, in the order first asked; `arrive`
  // does nothing for a language nobody asked for.
  return { delegate, arrive, asked: () => [...waiting.keys()] };
}

/**
 * Reads four separate contexts, so a test can see whether words, locale, toolkit texts and
 * direction change together. "(none)" means the delegate gave the nearest scope nothing.
 */
function Probe({ id, delegate }: { id: string; delegate: LocalizationsDelegate<Words> }) {
  const words = useLocalizations(delegate);
  const current = useCurrentLocale();
  return (
    <span
      data-testid={id}
      data-dismiss={useToolkitLocalizations().modalBarrierDismissLabel}
      data-language={current?.languageCode}
      data-direction={useTextDirection()}
    >
      {words?.retry ?? "(none)"}
    </span>
  );
}

const probe = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe("LocalizationScope", () => {
  it.each([
    [locale("fa"), "fa", "rtl", "تلاش دوباره", "بستن"],
    [locale("en", { countryCode: "GB" }), "en", "ltr", "Retry", "Dismiss"],
    [locale("zh", { scriptCode: "Hant", countryCode: "TW" }), "zh", "ltr", "(none)", "關閉"],
  ])("gives %j its texts, laid out %s", async (value, language, direction, retry, dismiss) => {
    const { delegate } = wordsDelegate();
    await render(
      <LocalizationScope locale={value} delegates={[delegate]}>
        <Probe id="probe" delegate={delegate} />
      </LocalizationScope>,
    );
    const shown = probe("probe");
    expect(shown?.textContent).toBe(retry);
    expect(shown?.dataset).toMatchObject({ language, direction, dismiss });
    expect(shown?.closest("[dir]")?.getAttribute("dir")).toBe(direction);
    expect(shown && getComputedStyle(shown).direction).toBe(direction);
  });

  it("lets a nested scope speak another locale with its parent's delegates", async () => {
    const { delegate } = wordsDelegate();
    await render(
      <LocalizationScope locale={locale("en")} delegates={[delegate]}>
        <Probe id="outer" delegate={delegate} />
        <LocalizationScope locale={locale("fa")}>
          <Probe id="inner" delegate={delegate} />
        </LocalizationScope>
      </LocalizationScope>,
    );
    expect(probe("outer")?.dataset).toMatchObject({ language: "en", direction: "ltr" });
    expect(probe("inner")?.dataset).toMatchObject({ language: "fa", direction: "rtl" });
    expect(probe("inner")?.textContent).toBe("تلاش دوباره");
  });

  it("gives the document its language and direction; a nested scope marks only its own subtree", async () => {
    const root = document.documentElement;
    // Reads attributes, not properties, so that a missing one (null) differs from an empty one and
    // can be compared after unmounting.
    const before = [root.getAttribute("lang"), root.getAttribute("dir")];
    const { delegate } = wordsDelegate();
    const scoped = (outer: Locale) => (
      <LocalizationScope locale={outer} delegates={[delegate]}>
        <Probe id="outer" delegate={delegate} />
        <LocalizationScope locale={locale("ru")}>
          <Probe id="inner" delegate={delegate} />
        </LocalizationScope>
      </LocalizationScope>
    );
    const screen = await render(scoped(locale("fa")));
    expect([root.lang, root.dir]).toEqual(["fa", "rtl"]);
    // The outermost scope puts its language on the root element alone, so no wrapper in between
    // carries a lang attribute.
    expect(probe("outer")?.closest("[lang]")).toBe(root);
    expect(probe("inner")?.closest("[lang]")?.getAttribute("lang")).toBe("ru");
    expect(probe("inner")?.closest("[dir]")?.getAttribute("dir")).toBe("ltr");
    // Changing locale first restores the old attributes and then records them again, so what
    // unmounting brings back is the state before the first scope, not "fa".
    await screen.rerender(scoped(locale("en", { countryCode: "GB" })));
    expect([root.lang, root.dir]).toEqual(["en-GB", "ltr"]);
    await screen.unmount();
    expect([root.getAttribute("lang"), root.getAttribute("dir")]).toEqual(before);
  });

  it("keeps what it loaded while an equal locale stays in force", async () => {
    const loads: string[] = [];
    const { delegate } = wordsDelegate();
    // Spreading keeps the original's other methods, while load notes the country code, or the
    // language code when there is none: "ru" first, then "RU".
    const counting: LocalizationsDelegate<Words> = {
      ...delegate,
      load: (value) => {
        loads.push(value.countryCode ?? value.languageCode);
        return delegate.load(value);
      },
    };
    // Every call builds a new array and the callers pass a new locale object, so this passes only
    // if the scope compares delegates one by one and locales by their parts.
    const scoped = (value: Locale) => (
      <LocalizationScope locale={value} delegates={[counting]}>
        <Probe id="probe" delegate={counting} />
      </LocalizationScope>
    );
    const screen = await render(scoped(locale("ru")));
    await screen.rerender(scoped(locale("ru")));
    expect(loads).toEqual(["ru"]);
    // The language is the same but the country code went from none to RU, which makes it a
    // different locale and loads once more.
    await screen.rerender(scoped(locale("ru", { countryCode: "RU" })));
    expect(loads).toEqual(["ru", "RU"]);
  });
});

describe("texts fetched on demand", () => {
  const delegatesOf = (delegate: LocalizationsDelegate<Words>): LocalizationsDelegates => [delegate];

  it("goes on speaking the old locale until the new one's texts have arrived", async () => {
    const { delegate, arrive, asked } = wordsDelegate(["ko"]);
    const scoped = (value: Locale) => (
      <LocalizationScope locale={value} delegates={delegatesOf(delegate)}>
        <Probe id="probe" delegate={delegate} />
      </LocalizationScope>
    );
    // English is not remote, so it is loaded at once and becomes the locale to fall back on.
    const screen = await render(scoped(locale("en")));
    await screen.rerender(scoped(locale("ko")));
    // Rendering with an unready locale starts its fetch from an effect; the probe keeps the
    // English texts meanwhile.
    expect(asked()).toEqual(["ko"]);
    expect(probe("probe")?.textContent).toBe("Retry");
    // The reported locale lags along with the texts, so the two never disagree here.
    expect(probe("probe")?.dataset.language).toBe("en");
    await arrive("ko");
    expect(probe("probe")?.textContent).toBe("다시 시도");
    expect(probe("probe")?.dataset.language).toBe("ko");
  });

  it("shows nothing before its first locale has arrived, and a nested scope speaks its parent's meanwhile", async () => {
    const { delegate, arrive } = wordsDelegate(["fa", "ko"]);
    await render(
      <LocalizationScope locale={locale("ko")} delegates={delegatesOf(delegate)}>
        <Probe id="outer" delegate={delegate} />
      </LocalizationScope>,
    );
    // With no parent and nothing spoken before, the scope has no fallback and renders null,
    // children included.
    expect(probe("outer")).toBeNull();
    await arrive("ko");
    expect(probe("outer")?.textContent).toBe("다시 시도");

    // The outer scope is ready in English, so the inner one, still waiting for Persian, borrows
    // that locale and its direction.
    await render(
      <LocalizationScope locale={locale("en")} delegates={delegatesOf(delegate)}>
        <LocalizationScope locale={locale("fa")}>
          <Probe id="inner" delegate={delegate} />
        </LocalizationScope>
      </LocalizationScope>,
    );
    expect(probe("inner")?.dataset).toMatchObject({ language: "en", direction: "ltr" });
    await arrive("fa");
    // Once fetched, language and direction switch together from the parent's to the scope's own.
    expect(probe("inner")?.dataset).toMatchObject({ language: "fa", direction: "rtl" });
  });
});
