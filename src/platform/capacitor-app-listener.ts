import type { PluginListenerHandle } from "@capacitor/core";

type AppPlugin = typeof import("@capacitor/app")["App"];

/**
 * Adds a listener to the app plugin of Capacitor, loaded on first use. The returned removal holds also
 * when it comes before the listener is in place.
 */
export function addAppListener(add: (app: AppPlugin) => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  void import("@capacitor/app").then(async ({ App }) => {
    const added = await add(App);
    if (removed) void added.remove();
    else handle = added;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}
