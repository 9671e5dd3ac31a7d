import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { type Locale, sameLocale } from "../../primitives/locale.ts";
import { ValueNotifier } from "../../primitives/value-notifier.ts";
import type { ThemeMode } from "../../toolkit/theme-mode.ts";
import type { FileLocaleStore, FileThemeModeStore } from "./settings-stores.ts";

/** The running app's theme mode; every change is written back to its store. */
export class ThemeModeController extends ValueNotifier<ThemeMode> {
  readonly #store: FileThemeModeStore;

  private constructor(store: FileThemeModeStore, mode: ThemeMode) {
    super(mode);
    this.#store = store;
  }

  static async load(store: FileThemeModeStore): Promise<ThemeModeController> {
    return new ThemeModeController(store, (await store.read()) ?? "dark");
  }

  async select(mode: ThemeMode): Promise<void> {
    if (mode === this.value) return;
    this.value = mode;
    await this.#store.write(mode);
  }
}

/** Fetches what a locale's texts need before they are shown. */
export type LocalePreparation = (value: Locale) => Promise<void>;

const nothingToPrepare: LocalePreparation = async () => {};

/** The running app's language choice; none means the app follows the device. */
export class LocaleController extends ValueNotifier<Locale | undefined> {
  readonly #store: FileLocaleStore;
  readonly #prepare: LocalePreparation;

  private constructor(store: FileLocaleStore, value: Locale | undefined, prepare: LocalePreparation) {
    super(value);
    this.#store = store;
    this.#prepare = prepare;
  }

  static async load(store: FileLocaleStore, prepare = nothingToPrepare): Promise<LocaleController> {
    return new LocaleController(store, await store.read(), prepare);
  }

  /** Switches once the chosen language's texts are at hand, so the next frame is already in it. */
  async select(value: Locale | undefined): Promise<void> {
    if (sameLocale(value, this.value)) return;
    if (value !== undefined) await this.#prepare(value);
    this.value = value;
    await this.#store.write(value);
  }
}

const noSubscription = () => () => {};

function useNotifier<T extends ValueNotifier<unknown>>(notifier: T | undefined): T | undefined {
  useSyncExternalStore(notifier?.subscribe ?? noSubscription, () => notifier?.value);
  return notifier;
}

const ThemeModeContext = createContext<ThemeModeController | undefined>(undefined);
const LocaleContext = createContext<LocaleController | undefined>(undefined);

export function ThemeModeScope({ controller, children }: { controller: ThemeModeController; children: ReactNode }) {
  return <ThemeModeContext.Provider value={controller}>{children}</ThemeModeContext.Provider>;
}

export function LocaleScope({ controller, children }: { controller: LocaleController; children: ReactNode }) {
  return <LocaleContext.Provider value={controller}>{children}</LocaleContext.Provider>;
}

/** The nearest theme-mode controller; the caller re-renders when it changes. */
export function useThemeModeController(): ThemeModeController | undefined {
  return useNotifier(useContext(ThemeModeContext));
}

/** The nearest locale controller; the caller re-renders when it changes. */
export function useLocaleController(): LocaleController | undefined {
  return useNotifier(useContext(LocaleContext));
}
