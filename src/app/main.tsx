import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { type AppPlatform, devicePlatform } from "./app-platform.ts";
import { appRootFor } from "./corvane-app.tsx";
import { startUp } from "./start-up.ts";

/**
 * The app's entry. It binds the interface to the page (and learns the address the app was launched
 * with) before anything else, lets start-up settle, then shows the app root. A start-up that fails
 * shows nothing and ends with its error.
 */
export async function main(given?: AppPlatform): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  const root = createRoot(container);
  const platform = given ?? (await devicePlatform());
  const launchName = await platform.links.launchAddress();
  const app = await startUp(platform);
  root.render(<StrictMode>{appRootFor(app, platform, launchName)}</StrictMode>);
}
