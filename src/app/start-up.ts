// What start-up settles before the first frame: the build settings, the brand, the member's two
// stored display choices, and the texts of the language the first frame speaks.
import { AppConfig } from "../app-config.ts";
import { appLocaleResolution } from "../app-locale.ts";
import { loadAppLocalizations, supportedLocales } from "../l10n/lookup-app-localizations.ts";
import type { DeviceLocale } from "../platform/device-locale.ts";
import type { Files } from "../platform/files.ts";
import { localeFromDeviceTag } from "../primitives/locale.ts";
import { LocaleController, ThemeModeController } from "../settings-controllers.tsx";
import { FileLocaleStore, FileThemeModeStore } from "../settings-stores.ts";
import { WorkspaceTheme } from "../widgets/workspace-theme.tsx";

export interface StartedApp {
  readonly config: AppConfig;
  readonly brand: WorkspaceTheme;
  readonly themeMode: ThemeModeController;
  readonly localeChoice: LocaleController;
}

/** The languages the device prefers, as the app frame reads them. */
function deviceLocales(device: DeviceLocale) {
  return device.preferredTags().flatMap((tag) => {
    const parsed = localeFromDeviceTag(tag);
    return parsed ? [parsed] : [];
  });
}

/**
 * Reads the settings and stored choices in order; an unknown brand stops here. The language the
 * first frame will speak (the member's choice, or the device's) is fetched before anything is
 * shown, and a language chosen later is fetched before the switch.
 */
export async function startUp(
  files: Files,
  device: DeviceLocale,
  environment: Readonly<Record<string, string | undefined>> = import.meta.env,
): Promise<StartedApp> {
  const config = AppConfig.fromEnvironment(environment);
  const brand = WorkspaceTheme.forBrand(environment);
  const themeMode = await ThemeModeController.load(FileThemeModeStore.forApp(files));
  const localeChoice = await LocaleController.load(FileLocaleStore.forApp(files), loadAppLocalizations);
  const chosen = localeChoice.value;
  await loadAppLocalizations(appLocaleResolution(chosen ? [chosen] : deviceLocales(device), supportedLocales));
  return { config, brand, themeMode, localeChoice };
}
