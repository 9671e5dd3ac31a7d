import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerAppLicences } from "../app-licences.ts";
import { browserDeviceLocale } from "../platform/device-locale.ts";
import { platformFiles } from "../platform/platform-files.ts";
import { AppRoot } from "./app-root.tsx";
import { startUp } from "./start-up.ts";

/** The app's entry: settles start-up, then shows the app root. */
export async function main(): Promise<void> {
  registerAppLicences();
  const app = await startUp(platformFiles(), browserDeviceLocale);
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  createRoot(container).render(
    <StrictMode>
      <AppRoot app={app} home={() => <main data-testid="app-root" data-brand={app.config.brand} />} />
    </StrictMode>,
  );
}
