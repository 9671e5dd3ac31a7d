import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { contentSecurityPolicy } from "./scripts/content-security-policy.ts";
import { checkServiceAddresses } from "./scripts/service-addresses.ts";

// The dev server needs React's inline refresh preamble, so the policy is written into built pages only.
function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: "nuv-content-security-policy",
    apply: "build",
    transformIndexHtml(html) {
      return html.replace(
        "<!--csp-->",
        `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
      );
    },
  };
}

// The font's licence ships as an app asset of its own, taken from the installed font package.
const FONT_LICENCE_ASSET = "assets/fonts/EBGaramond-OFL.txt";

function fontLicenceAsset(): Plugin {
  const source = () =>
    readFileSync(createRequire(import.meta.url).resolve("@fontsource-variable/eb-garamond/LICENSE"), "utf8");
  return {
    name: "nuv-font-licence-asset",
    configureServer(server) {
      server.middlewares.use(`/${FONT_LICENCE_ASSET}`, (_request, response) => {
        response.setHeader("Content-Type", "text/plain; charset=utf-8");
        response.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: FONT_LICENCE_ASSET, source: source() });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "NUV_");
  if (command === "build") checkServiceAddresses(env);
  return {
    envPrefix: "NUV_",
    plugins: [react(), securityPolicy(env), fontLicenceAsset()],
    build: {
      target: "es2022",
      outDir: process.env.NUV_OUT_DIR ?? "dist",
      sourcemap: false,
      // A font inlined as a data: address would be refused by the page's font-src 'self'.
      assetsInlineLimit: (file: string) => (file.endsWith(".woff2") || file.endsWith(".woff") ? false : undefined),
    },
  };
});
