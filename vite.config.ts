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

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "NUV_");
  if (command === "build") checkServiceAddresses(env);
  return {
    envPrefix: "NUV_",
    plugins: [react(), securityPolicy(env)],
    build: {
      target: "es2022",
      outDir: process.env.NUV_OUT_DIR ?? "dist",
      sourcemap: false,
      // A font inlined as a data: address would be refused by the page's font-src 'self'.
      assetsInlineLimit: (file: string) => (file.endsWith(".woff2") || file.endsWith(".woff") ? false : undefined),
    },
  };
});
