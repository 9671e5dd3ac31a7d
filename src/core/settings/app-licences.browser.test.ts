/*
 * Shows the licence page in a rendered frame, filled by the app's own registration, and compares
 * its headings and texts with the licence files of the installed packages. The font's text reaches
 * the page through the default asset reader, so the comparison also ties that asset to the
 * package's file.
 */
import logoLicence from "@api3/logos/LICENSE?raw";
import fontLicence from "@fontsource-variable/eb-garamond/LICENSE?raw";
import iconLicence from "lucide/LICENSE?raw";
import { describe, expect, it } from "vitest";
import { flush, renderFrame, routeElement } from "../../toolkit/frame-test-support.tsx";
import { showLicencePage } from "../../toolkit/licence-page.tsx";
import { LicenceRegistry } from "../../toolkit/licence-registry.ts";
import { registerAppLicences } from "./app-licences.ts";

describe("the app's licences on the licence page", () => {
  it("lists the icon set, the logo set and the font in this order, each with its whole text", async () => {
    const registry = new LicenceRegistry();
    registerAppLicences(registry);
    const frame = await renderFrame();
    await flush(() => {
      void showLicencePage(frame.navigator, { applicationName: "Ostrel", applicationVersion: "1.0.2 (3)", registry });
    });
    const entries = () => [...(routeElement("licences")?.querySelectorAll('[data-testid="licence-entry"]') ?? [])];
    // The texts load only when the page reads the registry, so the count is polled before the
    // headings and texts are compared.
    await expect.poll(() => entries().length).toBe(3);
    expect(entries().map((entry) => entry.querySelector("h2")?.textContent)).toEqual([
      "lucide",
      "@api3/logos (https://github.com/api3dao/logos)",
      "EB Garamond",
    ]);
    const texts = entries().map((entry) => entry.querySelector('[data-testid="licence-text"]')?.textContent);
    expect(texts).toEqual([iconLicence, logoLicence, fontLicence]);
    expect(fontLicence).toContain("SIL OPEN FONT LICENSE Version 1.1");
  });
});
