import "./index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppConfig } from "./app-config.ts";
import { platformFiles } from "./platform/platform-files.ts";
import { LocaleController, LocaleScope, ThemeModeController, ThemeModeScope } from "./settings-controllers.tsx";
import { FileLocaleStore, FileThemeModeStore } from "./settings-stores.ts";

async function main(): Promise<void> {
  const files = platformFiles();
  const config = AppConfig.fromEnvironment();
  const themeMode = await ThemeModeController.load(FileThemeModeStore.forApp(files));
  const localeChoice = await LocaleController.load(FileLocaleStore.forApp(files));

  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  createRoot(container).render(
    <StrictMode>
      <ThemeModeScope controller={themeMode}>
        <LocaleScope controller={localeChoice}>
          <main data-testid="app-root" data-brand={config.brand} />
        </LocaleScope>
      </ThemeModeScope>
    </StrictMode>,
  );
}

void main();
