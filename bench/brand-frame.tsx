// The app frame of the Vesk brand, dark, holding one page: what a benchmark app renders its page in.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { appLocaleResolution } from "../src/core/settings/app-locale.ts";
import { localizationsDelegates, supportedLocales } from "../src/l10n/lookup-app-localizations.ts";
import { AppFrame } from "../src/toolkit/app-frame.tsx";
import { pageRoute } from "../src/toolkit/routes.tsx";
import { WorkspaceTheme, WorkspaceThemeScope } from "../src/widgets/theme/workspace-theme.tsx";

export const BENCH_BRAND = WorkspaceTheme.vesk;

/** Renders the page, named `name`, into the document's "root" element. */
export function renderInBrandFrame(title: string, name: string, page: () => ReactNode): void {
  const container = document.getElementById("root");
  if (!container) return;
  createRoot(container).render(
    <WorkspaceThemeScope theme={BENCH_BRAND}>
      <AppFrame
        title={title}
        theme={BENCH_BRAND.toThemeData("light")}
        darkTheme={BENCH_BRAND.toThemeData("dark")}
        themeMode="dark"
        locale={undefined}
        localizationsDelegates={localizationsDelegates}
        supportedLocales={supportedLocales}
        localeResolution={appLocaleResolution}
        initialRoutes={() => [pageRoute(page, { name })]}
      />
    </WorkspaceThemeScope>,
  );
}
