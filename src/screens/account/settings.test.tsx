/*
 * Renders the language, appearance and legal sections of the account tab in a browser page and
 * checks what they draw, select, store and open. The language and appearance tests put controllers
 * over an in-memory file store and compare the page, the controller's value and the stored file.
 * The legal tests need no controllers: a scripted opener and a brand theme surround the section,
 * and the addresses the opener recorded are read back. A test that uses the language sheet must
 * tap the row and await the sheet's movement before it reads or taps an option.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { localeFromTag } from "../../core/settings/app-locale.ts";
import {
  LocaleController,
  type LocalePreparation,
  LocaleScope,
  ThemeModeController,
  ThemeModeScope,
} from "../../core/settings/settings-controllers.tsx";
import { FileLocaleStore, FileThemeModeStore } from "../../core/settings/settings-stores.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { loadAppLocalizations } from "../../l10n/lookup-app-localizations.ts";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { ScriptedExternalOpener } from "../../platform/scripted-external-opener.double.ts";
import { type Locale, locale } from "../../primitives/locale.ts";
import { ExternalOpenerContext } from "../../toolkit/device-services.ts";
import { finishCrossFade, fixedDevice } from "../../toolkit/frame-test-support.tsx";
import { byTestId, nextFrame } from "../../widgets/kit/kit-test-support.tsx";
import { WorkspaceTheme, WorkspaceThemeScope } from "../../widgets/theme/workspace-theme.tsx";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { AccountLanguage, AccountLegal, Appearance } from "./settings.tsx";

/**
 * Tests look the choice up by its full path instead of through the store. The check that a failed
 * pick wrote nothing therefore means something only while this path matches the one the store
 * writes.
 */
const LOCALE_FILE = "/data/user/0/app/files/nuv_locale";
const en = new AppLocalizationsEn();
const THEME_FILE = "/data/user/0/app/files/nuv_theme_mode";

/**
 * Both controllers load from the same files, so one MemoryFiles holds everything a test can store.
 * A custom prepare replaces the loading of a language's texts, which lets a test make one language
 * fail.
 */
async function controllers(files: MemoryFiles, prepare: LocalePreparation = loadAppLocalizations) {
  return {
    locale: await LocaleController.load(FileLocaleStore.forApp(files), prepare),
    theme: await ThemeModeController.load(FileThemeModeStore.forApp(files)),
  };
}

/**
 * Loads the controllers, applies the earlier choice, empties the call log and only then renders.
 * The controllers are returned even when unscoped, although the rendered section cannot reach them
 * in that case.
 */
async function settings(
  ui: ReactNode,
  options: {
    device?: string;
    /**
     * Selected through the controller before the first render, so the section starts with a choice
     * already made.
     */
    chosen?: Locale;
    /**
     * False leaves out both scopes, which is how the tests reach the branch where a section finds
     * no controller.
     */
    scoped?: boolean;
    /**
     * The language the frame speaks, set apart from the device's language so that a test can vary
     * one and hold the other.
     */
    frameLocale?: Locale;
    prepare?: LocalePreparation;
  } = {},
) {
  const files = new MemoryFiles();
  const { locale: localeChoice, theme } = await controllers(files, options.prepare);
  if (options.chosen) await localeChoice.select(options.chosen);
  // Loading and the earlier selection may have logged calls of their own. Truncating the array in
  // place leaves just the calls made from rendering onwards for writes() to find.
  files.calls.length = 0;
  const scoped = options.scoped ?? true;
  const screen = await renderScreen(() => ui, {
    device: fixedDevice(options.device ?? "en-US"),
    strict: true,
    ...(options.frameLocale ? { locale: options.frameLocale } : {}),
    wrap: (frame) =>
      scoped ? (
        <ThemeModeScope controller={theme}>
          <LocaleScope controller={localeChoice}>{frame}</LocaleScope>
        </ThemeModeScope>
      ) : (
        frame
      ),
  });
  return { files, localeChoice, theme, screen };
}

const writes = (files: MemoryFiles) => files.calls.filter((call) => call.startsWith("writeText"));

describe("AccountLanguage and its sheet", () => {
  it("draws nothing without a locale controller", async () => {
    await settings(<AccountLanguage />, { scoped: false });
    expect(isShown("account-language")).toBe(false);
  });

  // The last column is the lang attribute expected around the name. It is undefined for System,
  // because that word belongs to the page's own language and gets no language span.
  it.each([
    ["following the device", undefined, "System", undefined],
    ["Russian chosen", locale("ru"), "Русский", "ru"],
    ["traditional Chinese chosen", locale("zh", { scriptCode: "Hant" }), "繁體中文", "zh-Hant"],
  ])("the row shows the choice: %s", async (_, chosen, value, lang) => {
    await settings(<AccountLanguage />, chosen ? { chosen } : {});
    expect(shownText("account-language")).toContain(value);
    if (lang) expect(byTestId("account-language").querySelector(`[lang="${lang}"]`)?.textContent).toBe(value);
  });

  it("lists following the device, then every language by its own name in the table's order", async () => {
    const { screen } = await settings(<AccountLanguage />);
    await tap("account-language");
    await screen.sheetMoves();
    const options = [...byTestId("language-sheet").querySelectorAll('[role="radio"]')];
    // The expected list repeats the key order of the language table with the system option put in
    // front, so adding or moving a language in the table means changing this list too.
    expect(options.map((option) => option.getAttribute("data-testid"))).toEqual([
      "language-system",
      ...["en", "zh", "zh-Hant", "ko", "th", "vi", "id", "fil", "ms", "ru", "fa"].map((tag) => `language-${tag}`),
    ]);
    expect(shownText("language-fa")).toBe("فارسی");
    expect(byTestId("language-fa").querySelector('[lang="fa"]')).not.toBeNull();
    // The device is en-US and nothing is chosen, so the system option is checked and English is
    // not: following a device that speaks English differs from choosing English.
    expect(byTestId("language-system").getAttribute("aria-checked")).toBe("true");
    expect(byTestId("language-en").getAttribute("aria-checked")).toBe("false");
    await expectAccessible();
  });

  // Three ways a device tag resolves: de-DE has no entry in the app and falls to English, zh-TW
  // becomes traditional Chinese through its region, and ru-RU drops its region. The frame stays
  // English so the words after the name are the same in each case.
  it.each([
    ["German", "de-DE", "English, from this device"],
    ["Chinese in Taiwan", "zh-TW", "繁體中文, from this device"],
    ["Russian", "ru-RU", "Русский, from this device"],
  ])("names the device's language on the system option: %s", async (_, device, detail) => {
    const { screen } = await settings(<AccountLanguage />, { device, frameLocale: locale("en") });
    await tap("account-language");
    await screen.sheetMoves();
    expect(shownText("language-system")).toContain(detail);
  });

  it("a pick selects the language, stores it and closes the sheet", async () => {
    const { screen, localeChoice, files } = await settings(<AccountLanguage />);
    await tap("account-language");
    await screen.sheetMoves();
    await tap("language-ru");
    // The sheet closes only after the selection has finished, so its movement is awaited a second
    // time before the value, the file and the closed sheet are checked.
    await screen.sheetMoves();
    expect(localeChoice.value).toEqual(localeFromTag("ru"));
    expect(files.files.get(LOCALE_FILE)).toBe("ru");
    expect(isShown("language-sheet")).toBe(false);
  });

  it("a pick whose texts fail to load keeps the sheet open and says so; the next pick works", async () => {
    // The sheet drops the promise of a pick, so a rejection that escaped it would show up only as
    // this window event.
    const unhandled = vi.fn();
    window.addEventListener("unhandledrejection", unhandled);
    try {
      // Fails for Russian alone and loads the rest as usual, so the same open sheet can show a
      // failed pick and then a successful one.
      const failing = async (value: Locale) => {
        if (value.languageCode === "ru") throw new Error("chunk failed to load");
        await loadAppLocalizations(value);
      };
      const { screen, localeChoice, files } = await settings(<AccountLanguage />, { prepare: failing });
      await tap("account-language");
      await screen.sheetMoves();
      await tap("language-ru");
      await screen.sheetMoves();
      expect(isShown("language-sheet")).toBe(true);
      expect(shownText("language-failed")).toBe(en.joinError);
      // Preparation has to succeed before anything changes: after the failure the app still
      // follows the device and no file exists.
      expect(localeChoice.value).toBeUndefined();
      expect(files.files.has(LOCALE_FILE)).toBe(false);
      await tap("language-th");
      await screen.sheetMoves();
      expect(localeChoice.value).toEqual(localeFromTag("th"));
      expect(isShown("language-sheet")).toBe(false);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the listener does not outlive this test.
      window.removeEventListener("unhandledrejection", unhandled);
    }
  });

  it("following the device again stores system", async () => {
    const { screen, localeChoice, files } = await settings(<AccountLanguage />, { chosen: locale("th") });
    await tap("account-language");
    await screen.sheetMoves();
    expect(byTestId("language-th").getAttribute("aria-checked")).toBe("true");
    await tap("language-system");
    await screen.sheetMoves();
    expect(localeChoice.value).toBeUndefined();
    // Following the device is stored as the word system; the file is not removed.
    expect(files.files.get(LOCALE_FILE)).toBe("system");
  });

  it("picking the option already selected closes the sheet and stores nothing", async () => {
    const { screen, files } = await settings(<AccountLanguage />, { chosen: locale("ko") });
    await tap("account-language");
    await screen.sheetMoves();
    await tap("language-ko");
    await screen.sheetMoves();
    expect(isShown("language-sheet")).toBe(false);
    // The earlier choice of Korean was made before the call log was emptied, so a write found here
    // could come only from the tap.
    expect(writes(files)).toEqual([]);
  });
});

describe("Appearance", () => {
  it("draws nothing without a theme-mode controller", async () => {
    await settings(<Appearance />, { scoped: false });
    expect(isShown("account-appearance")).toBe(false);
  });

  it("shows the three modes, the current one selected; a tap selects and stores another", async () => {
    const { theme, files } = await settings(<Appearance />);
    const checked = () =>
      ["dark", "light", "system"].map((mode) => byTestId(`theme-${mode}`).getAttribute("aria-checked"));
    // With no stored mode the controller starts on dark, not on system.
    expect(checked()).toEqual(["true", "false", "false"]);
    expect(byTestId("theme-light").getAttribute("aria-label")).toBe("Light");
    expect(byTestId("theme-light").getBoundingClientRect().height).toBeGreaterThanOrEqual(64);
    await expectAccessible();
    await tap("theme-light");
    expect(theme.value).toBe("light");
    expect(checked()).toEqual(["false", "true", "false"]);
    // The tap handler does not wait for the selection to finish, so pending work is flushed before
    // the file is read.
    await flushAll();
    expect(files.files.get(THEME_FILE)).toBe("light");
  });

  it("keeps the segments' own fades still while the frame draws a change of theme", async () => {
    const { screen } = await settings(<Appearance />);
    await screen.frame(600);
    // Collects running CSS transitions on a segment or on anything inside one. An animation
    // without an effect or a target is passed over.
    const segmentFades = () =>
      document
        .getAnimations()
        .filter(
          (a) => a instanceof CSSTransition && (a.effect as KeyframeEffect | null)?.target?.closest(".account-segment"),
        );
    const surface = () => document.querySelector<HTMLElement>(".nuv-surface");
    // Both conditions are needed: the surface has its final light colour, and the marker of a
    // running change is gone.
    const lightDrawn = () =>
      surface()?.style.backgroundColor === screen.light.fields.scaffoldBackgroundColor.css &&
      !surface()?.hasAttribute("data-theme-change");
    await screen.setThemeMode("light");
    // Counts the turns in which a change was seen running. Without it the test could pass without
    // having looked at the segments during a change.
    let changing = 0;
    // At most 200 turns of 16, or 3200 of frame time. A change that does not settle ends the loop
    // and fails the expectation below instead of hanging.
    for (let i = 0; i < 200 && !lightDrawn(); i += 1) {
      if (surface()?.hasAttribute("data-theme-change")) {
        changing += 1;
        expect(segmentFades()).toEqual([]);
      }
      finishCrossFade();
      await screen.frame(16);
      await nextFrame();
    }
    expect(lightDrawn()).toBe(true);
    expect(changing).toBeGreaterThan(0);
    expect(segmentFades()).toEqual([]);
  });
});

/**
 * The brand decides which documents are listed and the opener records or refuses the addresses.
 * Without a frame locale the screen's default applies.
 */
async function legal(brand: WorkspaceTheme, opener: ScriptedExternalOpener, frameLocale?: Locale) {
  const screen = await renderScreen(
    () => (
      <ExternalOpenerContext value={opener}>
        <AccountLegal />
      </ExternalOpenerContext>
    ),
    {
      ...(frameLocale ? { locale: frameLocale } : {}),
      strict: true,
      wrap: (frame) => <WorkspaceThemeScope theme={brand}>{frame}</WorkspaceThemeScope>,
    },
  );
  return { screen };
}

const rows = () => [...document.querySelectorAll(".nuv-menu-row")].map((row) => row.getAttribute("data-testid"));

describe("AccountLegal", () => {
  it("offers every document of a brand with the extras, then the licences; opens them in the browser", async () => {
    const opener = new ScriptedExternalOpener();
    await legal(WorkspaceTheme.ostrel, opener);
    expect(rows()).toEqual([
      "account-legal-terms",
      "account-legal-privacy",
      "account-legal-distributor-agreement",
      "account-legal-policies",
      "account-licences",
    ]);
    // The first four rows are the documents; the fifth opens the licence page inside the app and
    // would leave no address. The row list is read once, before the first tap.
    for (const row of rows().slice(0, 4)) await tap(row ?? "");
    expect(opener.addresses).toEqual([
      "https://www.ostrel.com/en/legal/terms",
      "https://www.ostrel.com/en/legal/privacy",
      "https://www.ostrel.com/en/legal/distributor-agreement",
      "https://www.ostrel.com/en/legal/policies",
    ]);
    expect(shownText("account-version")).toBe("Ostrel 1.0.2 (3)");
    await expectAccessible();
  });

  it("a brand without the extras has three rows", async () => {
    // This brand drops the two extra documents of the four, which leaves two and the licences row.
    await legal(WorkspaceTheme.vesk, new ScriptedExternalOpener());
    expect(rows()).toEqual(["account-legal-terms", "account-legal-privacy", "account-licences"]);
  });

  it("opens the documents in the app's language", async () => {
    // No locale controller is present here to prepare the texts, so they are loaded before the
    // screen is rendered in that language.
    await loadAppLocalizations(locale("zh", { scriptCode: "Hant" }));
    const opener = new ScriptedExternalOpener();
    await legal(WorkspaceTheme.ostrel, opener, locale("zh", { scriptCode: "Hant" }));
    await tap("account-legal-privacy");
    expect(opener.addresses).toEqual(["https://www.ostrel.com/zh-Hant/legal/privacy"]);
  });

  it("says so when the page cannot be opened", async () => {
    const { screen } = await legal(WorkspaceTheme.ostrel, new ScriptedExternalOpener("refused"));
    await userEvent.click(byTestId("account-legal-terms"));
    await screen.frame(16);
    // Compares the whole list of status messages, so a second message would fail as well as a
    // missing one.
    expect([...document.querySelectorAll('[role="status"]')].map((bar) => bar.textContent)).toEqual([
      "We couldn't open that page.",
    ]);
  });

  it("the licences row opens the licence page under the brand's name and the installed version", async () => {
    const { screen } = await legal(WorkspaceTheme.vesk, new ScriptedExternalOpener());
    await tap("account-licences");
    await screen.frame(0);
    await screen.frame(400);
    await flushAll();
    // The last route is the top of the navigator's stack, so this shows that the page was pushed
    // inside the app and not handed to the external opener.
    expect(screen.navigator.routes.at(-1)?.settings.name).toBe("licences");
    expect(document.body.textContent).toContain("VESK Partners");
    expect(document.body.textContent).toContain("1.0.2 (3)");
  });
});
