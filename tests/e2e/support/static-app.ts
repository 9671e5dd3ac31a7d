import { type PreviewServer, preview } from "vite";

/** Serves a built app from its output folder on a free port. */
export async function serveBuiltApp(outDir = "dist"): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: false,
    logLevel: "silent",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server has no address");
  return { url, close: () => server.close() };
}
