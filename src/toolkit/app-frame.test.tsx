/*
 * Renders the app frame in a real browser and checks what reaches the document: theme colours and
 * cross-fades, language and text direction, and the snack bar queue. Small probe components inside
 * the frame expose what its hooks return, as recorded colours, attributes or text. Browser-driven
 * changes are polled until they show, while the frame's own animations move only as far as the
 * test steps them. Tests that alter the browser itself undo it in a finally block, since the
 * document is shared with the tests after them.
 */
import { useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { type Locale, locale } from "../primitives/locale.ts";
import { useCurrentLocale } from "./current-locale.tsx";
import { useTextDirection } from "./directionality.tsx";
import { crossFade, finishCrossFade, fixedDevice, flush, renderFrame, untilThemeDrawn } from "./frame-test-support.tsx";
import { useLocalizations } from "./localization-scope.tsx";
import { type SnackBarClosedReason, useSnackBars } from "./snack-bar.tsx";
import { useTheme } from "./theme.tsx";
import { ThemeData } from "./theme-data.ts";
import type { LocalizationsDelegate } from "./toolkit-localizations.ts";

/**
 * Looked up anew on each call, so that no test holds on to an element from an earlier render.
 */
const surface = () => document.querySelector<HTMLElement>(".nuv-surface");
const light = ThemeData.fallback("light").fields.scaffoldBackgroundColor;
const dark = ThemeData.fallback("dark").fields.scaffoldBackgroundColor;

/** Records the page background of every theme the page is rendered with. */
function ThemeProbe({ seen }: { seen: string[] }) {
  const background = useTheme().fields.scaffoldBackgroundColor.css;
  // Without a dependency list the effect runs after every commit. Comparing with the last entry
  // drops renders in the same colour, so seen holds one entry per change and an intermediate
  // colour would show up as an extra one.
  useLayoutEffect(() => {
    if (seen.at(-1) !== background) seen.push(background);
  });
  return <p>probe</p>;
}

describe("the app frame's themes", () => {
  // The first column only fills in the test's title. An undefined duration leaves the prop out, so
  // the frame's default of 200 ms is what gets tested.
  it.each([
    ["200 ms unless told", undefined, 200],
    ["the duration it is given", 450, 450],
  ])("commits the new theme once and lets the browser cross-fade the document over %s", async (_, given, ms) => {
    const seen: string[] = [];
    const f = await renderFrame({
      themeMode: "dark",
      home: <ThemeProbe seen={seen} />,
      ...(given === undefined ? {} : { themeAnimationDuration: given }),
    });
    expect(surface()?.style.backgroundColor).toBe(dark.css);
    await f.setThemeMode("light");
    // The browser sets up a view transition asynchronously, so the new colour and the fades are
    // polled for together.
    await vi.waitFor(() => {
      expect(surface()?.style.backgroundColor).toBe(light.css);
      expect(crossFade().length).toBeGreaterThan(0);
      for (const fade of crossFade())
        expect(fade.effect?.getTiming()).toMatchObject({ duration: ms, easing: "linear" });
    });
    expect(surface()?.style.colorScheme).toBe("light");
    // No step in between: the page saw the two themes only.
    expect(seen).toEqual([dark.css, light.css]);
    // The kit's own colour fades keep still until the new theme has been drawn.
    expect(surface()?.hasAttribute("data-theme-change")).toBe(true);
    finishCrossFade();
    // Each retry also steps a frame, because the attribute is not expected to go by waiting alone.
    await vi.waitFor(async () => {
      await f.frame();
      expect(surface()?.hasAttribute("data-theme-change")).toBe(false);
    });
    expect(seen).toEqual([dark.css, light.css]);
  });

  it("changes at once where the browser has no view transitions", async () => {
    // An own property on the document hides the method inherited from its prototype. It has to be
    // configurable, or the delete in the finally block could not uncover the browser's method
    // again.
    Object.defineProperty(document, "startViewTransition", { value: undefined, configurable: true });
    try {
      const f = await renderFrame({ themeMode: "dark" });
      await f.setThemeMode("light");
      await vi.waitFor(() => expect(surface()?.style.backgroundColor).toBe(light.css));
      expect(crossFade()).toEqual([]);
      await vi.waitFor(async () => {
        await f.frame();
        expect(surface()?.hasAttribute("data-theme-change")).toBe(false);
      });
    } finally {
      Reflect.deleteProperty(document, "startViewTransition");
    }
  });

  it("ends in the theme asked for last when the mode changes again before the first change shows", async () => {
    const f = await renderFrame({ themeMode: "dark" });
    // The three changes follow each other without waiting for a fade to finish, so a late earlier
    // change must not overwrite the last one.
    await f.setThemeMode("light");
    await f.setThemeMode("dark");
    await f.setThemeMode("light");
    await untilThemeDrawn(f, f.light);
  });

  it.each([
    ["light", light],
    ["dark", dark],
  ] as const)("follows the device's %s colour scheme in the system mode", async (scheme, background) => {
    // Set before rendering, so that the first render already sees the scheme; null afterwards
    // lifts the emulation for the tests that follow.
    await commands.emulateColorScheme(scheme);
    try {
      await renderFrame({ themeMode: "system" });
      expect(surface()?.style.backgroundColor).toBe(background.css);
      expect(surface()?.style.colorScheme).toBe(scheme);
    } finally {
      await commands.emulateColorScheme(null);
    }
  });
});

// A small catalogue of the frame's own, so the frame is tried without any app.
const greetings: Readonly<Record<string, string>> = { en: "Hello", fa: "سلام", de: "Hallo" };
const greetingsDelegate: LocalizationsDelegate<string> = {
  // Only the catalogue's own keys count, so a name inherited from Object.prototype is not taken
  // for a language.
  isSupported: (value) => Object.hasOwn(greetings, value.languageCode),
  load: (value) => greetings[value.languageCode] ?? "",
  shouldReload: () => false,
};
/**
 * The order matters: English comes first and is what pt-BR falls back to. German is listed only
 * with its Austrian region, so a match there must keep the region.
 */
const supported: readonly Locale[] = [locale("en"), locale("fa"), locale("de", { countryCode: "AT" })];

function LocaleProbe() {
  const greeting = useLocalizations(greetingsDelegate);
  const spoken = useCurrentLocale();
  return (
    <p data-testid="probe" data-direction={useTextDirection()} data-locale={spoken?.languageCode}>
      {greeting}
    </p>
  );
}

describe("the app frame's locale", () => {
  // The columns are title, chosen locale, device tags, direction, document language and greeting.
  // The device's fa-IR resolves to the supported plain fa, so the region is dropped there, while
  // de-AT stays whole.
  it.each([
    ["the device's Persian", undefined, ["fa-IR", "en"], "rtl", "fa", "سلام"],
    ["the member's choice over the device", locale("en"), ["fa-IR"], "ltr", "en", "Hello"],
    ["a supported region for a language", undefined, ["de-AT"], "ltr", "de-AT", "Hallo"],
    ["the first supported locale when nothing matches", undefined, ["pt-BR"], "ltr", "en", "Hello"],
  ])("speaks %s", async (...[, chosen, tags, direction, language, greeting]) => {
    await renderFrame({
      ...(chosen ? { locale: chosen } : {}),
      supportedLocales: supported,
      localizationsDelegates: [greetingsDelegate],
      device: fixedDevice(...tags),
      home: <LocaleProbe />,
    });
    const probe = document.querySelector('[data-testid="probe"]');
    expect(probe?.getAttribute("data-direction")).toBe(direction);
    // The hook's answer and the nearest dir attribute in the DOM must agree, since the browser
    // lays text out by the latter.
    expect(probe?.closest("[dir]")?.getAttribute("dir")).toBe(direction);
    expect(surface()?.lang).toBe(language);
    expect(probe?.textContent).toBe(greeting);
  });
});

function SnackButton({ onClosed }: { onClosed: (reason: SnackBarClosedReason) => void }) {
  const snacks = useSnackBars();
  return (
    <button
      type="button"
      onClick={() => {
        // Both bars are asked for in one click, so the second has to wait its turn. The first
        // leaves by its 50 ms timeout; the second is given an action and ends by it, so the two
        // closing reasons tell the bars apart.
        void snacks.show({ content: "Copied", duration: 50, testId: "snack" }).closed.then(onClosed);
        void snacks
          .show({ content: "Undo?", testId: "second", action: { label: "Undo", onPressed: () => {} } })
          .closed.then(onClosed);
      }}
    >
      show
    </button>
  );
}

describe("snack bars", () => {
  it.each([
    ["", false],
    [" under StrictMode", true],
  ])("show one bar at a time above the page, the next once the first has gone%s", async (_, strict) => {
    // React reports many of its warnings through console.error, so the spy makes the test fail on
    // them, above all in the StrictMode run.
    const errors = vi.spyOn(console, "error");
    const closed: SnackBarClosedReason[] = [];
    const f = await renderFrame({ strict, home: <SnackButton onClosed={(r) => closed.push(r)} /> });
    await userEvent.click(document.querySelector("button") as Element);
    // The bar's entrance begins in an effect: let React run it before the clock moves.
    await flush();
    expect(document.querySelector('[data-testid="snack"]')?.getAttribute("role")).toBe("status");
    expect(document.querySelector('[data-testid="second"]')).toBeNull();
    // In over 250 ms, shown for its 50 ms, out over 200 ms.
    await f.frame(0);
    await f.frame(250);
    // One millisecond short of the bar's 50, so nothing may have closed yet; the frame of 1 below
    // uses up the rest.
    await f.frame(49);
    expect(closed).toEqual([]);
    await f.frame(1);
    // A run counts from its first frame, so this frame of 0 starts the exit and the next one
    // completes its 200 ms.
    await f.frame(0);
    await f.frame(200);
    // The closed promise and React's update need a turn after the last frame before their results
    // can be read.
    await flush();
    expect(closed).toEqual(["timeout"]);
    // The second bar now enters in the same way, with a frame of 0 to start it and 250 ms to bring
    // it in, before its button is clicked.
    await f.frame(0);
    await flush();
    await f.frame(250);
    await userEvent.click(document.querySelector('[data-testid="second"] button') as Element);
    await flush();
    await f.frame(0);
    await f.frame(200);
    await flush();
    expect(closed).toEqual(["timeout", "action"]);
    expect(document.querySelector('[data-testid="second"]')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
