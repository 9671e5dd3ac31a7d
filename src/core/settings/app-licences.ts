// The licences of the icon set, the token logos and the display font, registered at start-up.
import { repository as logoRepository, name as logoSet } from "@api3/logos/package.json";
import { readAppAsset } from "../../platform/app-assets.ts";
import { type LicenceRegistry, licenceRegistry } from "../../toolkit/licence-registry.ts";

/** Where the build puts the font's licence, beside the font files. */
export const FONT_LICENCE_ASSET = "assets/fonts/EBGaramond-OFL.txt";

/**
 * Adds the three licences, in this order: the line icons, the token and chain logos (named with the
 * repository they come from), and the font. The texts are the projects' own files, whole; they are
 * loaded only when the registry is read, so start-up carries none of them.
 */
export function registerAppLicences(
  registry: LicenceRegistry = licenceRegistry,
  readAsset: (path: string) => Promise<string> = readAppAsset,
): void {
  registry.add(async () => {
    const { default: text } = await import("lucide/LICENSE?raw");
    return [{ packages: ["lucide"], text }];
  });
  registry.add(async () => {
    const { default: text } = await import("@api3/logos/LICENSE?raw");
    return [{ packages: [`${logoSet} (${logoRepository.url})`], text }];
  });
  registry.add(async () => [{ packages: ["EB Garamond"], text: await readAsset(FONT_LICENCE_ASSET) }]);
}
