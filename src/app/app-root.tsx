/*
 * Builds the React tree of a started app. The brand, theme mode and language reach the pages
 * through the scopes around `AppFrame`, which receives the chosen values and the home route. A
 * later choice notifies its controller's subscribers and redraws this component with the new
 * snapshot.
 */
import { type ReactNode, useMemo, useSyncExternalStore } from "react";
import { appLocaleResolution } from "../app-locale.ts";
import { localizationsDelegates, supportedLocales } from "../l10n/lookup-app-localizations.ts";
import type { DeviceLocale } from "../platform/device-locale.ts";
import { LocaleScope, ThemeModeScope } from "../settings-controllers.tsx";
import { AppFrame } from "../toolkit/app-frame.tsx";
import { pageRoute } from "../toolkit/routes.tsx";
import { nuvTheme } from "../widgets/nuv-theme.ts";
import { WorkspaceThemeScope } from "../widgets/workspace-theme.tsx";
import type { StartedApp } from "./start-up.ts";

/** The app root: the brand's two themes, the member's theme mode and language, and the home route. */
export function AppRoot({
  app,
  home,
  deviceLocale,
}: {
  app: StartedApp;
  home: () => ReactNode;
  deviceLocale?: DeviceLocale;
}) {
  const { brand, themeMode, localeChoice } = app;
  // Subscribing here, not reading once, lets a choice made on a page deeper in the tree reach the
  // frame.
  const mode = useSyncExternalStore(themeMode.subscribe, themeMode.getSnapshot);
  const locale = useSyncExternalStore(localeChoice.subscribe, localeChoice.getSnapshot);
  // Both themes depend on the brand alone, so a change of mode or language reuses the same two
  // objects and the frame merely picks between them.
  const [light, dark] = useMemo(
    () => [nuvTheme("light", brand.gold, brand.look), nuvTheme("dark", brand.gold, brand.look)],
    [brand],
  );
  return (
    <WorkspaceThemeScope theme={brand}>
      <ThemeModeScope controller={themeMode}>
        <LocaleScope controller={localeChoice}>
          <AppFrame
            title={brand.title}
            theme={light}
            darkTheme={dark}
            themeMode={mode}
            locale={locale}
            supportedLocales={supportedLocales}
            localizationsDelegates={localizationsDelegates}
            localeResolution={appLocaleResolution}
            deviceLocale={deviceLocale}
            initialRoutes={() => [pageRoute(home, { name: "home" })]}
          />
        </LocaleScope>
      </ThemeModeScope>
    </WorkspaceThemeScope>
  );
}
