// What start-up settles before the first frame, in this order: the upright lock, the licence texts,
// the build settings, the brand, the member's two stored display choices (with the texts of the
// language the first frame speaks), the identity provider, the update channel where the brand has
// one, and the services that live as long as the process.

import { HttpJoinApi } from "../core/member/join-api.ts";
import { CheckoutMemory } from "../core/purchase/checkout-memory.ts";
import { AuthService } from "../core/session/auth-service.ts";
import type { BuildEnvironment } from "../core/settings/app-config.ts";
import { AppConfig } from "../core/settings/app-config.ts";
import { registerAppLicences } from "../core/settings/app-licences.ts";
import { appLocaleResolution } from "../core/settings/app-locale.ts";
import { LocaleController, ThemeModeController } from "../core/settings/settings-controllers.tsx";
import { FileLocaleStore, FileThemeModeStore } from "../core/settings/settings-stores.ts";
import { AppUpdateController, appUpdatesApply } from "../core/update/app-update-controller.ts";
import { loadAppLocalizations, supportedLocales } from "../l10n/lookup-app-localizations.ts";
import type { DeviceLocale } from "../platform/device-locale.ts";
import { localeFromDeviceTag } from "../primitives/locale.ts";
import { WorkspaceTheme } from "../widgets/theme/workspace-theme.tsx";
import type { AppPlatform } from "./app-platform.ts";

/** What start-up hands the app root; each lives as long as the process. */
export interface StartedApp {
  readonly config: AppConfig;
  readonly brand: WorkspaceTheme;
  readonly themeMode: ThemeModeController;
  readonly localeChoice: LocaleController;
  /** None when the brand has no update channel; started by the member shell, not here. */
  readonly updates: AppUpdateController | undefined;
  readonly auth: AuthService;
  readonly joinApi: HttpJoinApi;
  readonly checkoutMemory: CheckoutMemory;
}

/** The languages the device prefers, as the app frame reads them. */
function deviceLocales(device: DeviceLocale) {
  return device.preferredTags().flatMap((tag) => {
    const parsed = localeFromDeviceTag(tag);
    return parsed ? [parsed] : [];
  });
}

export interface StartUpOptions {
  readonly environment?: BuildEnvironment;
  /** Registers the licence texts; the app's own registry unless given. */
  readonly registerLicences?: () => void;
}

/**
 * Runs start-up's steps in order, each finished before the next begins. An unknown brand or an
 * identity provider that cannot start stops it with that error; the member service is not asked.
 */
export async function startUp(platform: AppPlatform, options: StartUpOptions = {}): Promise<StartedApp> {
  // Read apart: the build replaces `import.meta.env` only where it stands as an expression.
  const environment = options.environment ?? import.meta.env;
  const registerLicences = options.registerLicences ?? registerAppLicences;
  await platform.orientation.lockPortrait();
  registerLicences();
  const config = AppConfig.fromEnvironment(environment);
  const brand = WorkspaceTheme.forBrand(environment);
  const themeMode = await ThemeModeController.load(FileThemeModeStore.forApp(platform.files));
  const localeChoice = await LocaleController.load(FileLocaleStore.forApp(platform.files), loadAppLocalizations);
  // The texts of the language the first frame speaks: the member's choice, or the device's.
  const chosen = localeChoice.value;
  await loadAppLocalizations(
    appLocaleResolution(chosen ? [chosen] : deviceLocales(platform.deviceLocale), supportedLocales),
  );
  const identity = platform.identity(config, platform.files);
  await identity.identity.initialize();
  const updates = appUpdatesApply(config.brand)
    ? AppUpdateController.forApp(platform.files, config.updateHost)
    : undefined;
  const auth = new AuthService(config.apiBase, {
    workspaceId: config.workspaceId,
    googleServerClientId: config.googleServerClientId,
    http: platform.http(),
    identity: identity.identity,
    google: identity.google,
    now: platform.now,
  });
  const joinApi = new HttpJoinApi(config.apiBase, {
    workspaceId: config.workspaceId,
    http: platform.http(),
    now: platform.now,
  });
  return { config, brand, themeMode, localeChoice, updates, auth, joinApi, checkoutMemory: new CheckoutMemory() };
}
