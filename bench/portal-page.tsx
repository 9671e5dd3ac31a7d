// One page of the portal in the app frame, dark, in English, over the given clients: the root of a
// benchmark app that measures a screen on its own.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { localizationsDelegates, supportedLocales } from "../src/l10n/lookup-app-localizations.ts";
import { locale } from "../src/primitives/locale.ts";
import { type SessionClients, SessionClientsScope } from "../src/screens/shared/session-clients.tsx";
import { AppFrame } from "../src/toolkit/app-frame.tsx";
import { pageRoute } from "../src/toolkit/routes.tsx";
import type { NuvLook } from "../src/widgets/theme/nuv-palette.ts";
import { nuvTheme } from "../src/widgets/theme/nuv-theme.ts";

export interface PortalPage {
  /** The frame's title and the route's name. */
  readonly title: string;
  readonly name: string;
  readonly look: NuvLook;
  readonly clients: SessionClients;
  readonly page: ReactNode;
}

/** Draws the page into the document's `#root`. */
export function mountPortalPage({ title, name, look, clients, page }: PortalPage): void {
  const container = document.getElementById("root");
  if (!container) return;
  createRoot(container).render(
    <SessionClientsScope clients={clients}>
      <AppFrame
        title={title}
        theme={nuvTheme("light", undefined, look)}
        darkTheme={nuvTheme("dark", undefined, look)}
        themeMode="dark"
        locale={locale("en")}
        supportedLocales={supportedLocales}
        localizationsDelegates={localizationsDelegates}
        initialRoutes={() => [pageRoute(() => page, { name })]}
      />
    </SessionClientsScope>,
  );
}
