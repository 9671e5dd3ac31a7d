// The Digital Asset Links statement each brand's portal serves at /.well-known/assetlinks.json: it lets
// Android verify the portal's join and voucher links as App Links of this app, and lets the app use the
// portal's passkeys. The release certificate's fingerprint is a deployment setting.
//
//   NUV_ANDROID_CERT_SHA256=AB:CD:... npm run asset-links
//
// writes dist-asset-links/<portal host>/.well-known/assetlinks.json for every brand.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import capacitorConfig from "../capacitor.config.ts";
import { brandAddresses } from "../src/widgets/theme/brand-addresses.ts";

export const CERT_SETTING = "NUV_ANDROID_CERT_SHA256";

export const ASSET_LINK_RELATIONS = [
  "delegate_permission/common.handle_all_urls",
  "delegate_permission/common.get_login_creds",
] as const;

/** The portal host of each brand a build can name. */
export const portalHosts: ReadonlyMap<string, string> = new Map(
  Object.entries(brandAddresses).map(([brand, addresses]) => [brand, new URL(addresses.portalUrl).host]),
);

export interface AssetLinkStatement {
  readonly relation: readonly string[];
  readonly target: {
    readonly namespace: "android_app";
    readonly package_name: string;
    readonly sha256_cert_fingerprints: readonly string[];
  };
}

// 32 bytes as upper-case hexadecimal pairs joined by ":", the form Android compares.
const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

export function isCertificateFingerprint(text: string): boolean {
  return FINGERPRINT.test(text);
}

/** The setting's fingerprint in Android's form (upper case, trimmed); throws unless it is one. */
export function certificateFingerprint(setting: string | undefined): string {
  const fingerprint = (setting ?? "").trim().toUpperCase();
  if (!isCertificateFingerprint(fingerprint)) {
    throw new Error(`${CERT_SETTING}: expected the release certificate's SHA-256 as 32 hex pairs joined by ":"`);
  }
  return fingerprint;
}

/** The Android package: the shell's app id. */
function appId(): string {
  const id = capacitorConfig.appId;
  if (id === undefined || id === "") throw new Error("capacitor.config.ts names no appId");
  return id;
}

/** The statement list of one portal: both relations for the app signed with `fingerprint`. */
export function assetLinks(fingerprint: string, packageName: string = appId()): AssetLinkStatement[] {
  return [
    {
      relation: [...ASSET_LINK_RELATIONS],
      target: {
        namespace: "android_app",
        package_name: packageName,
        sha256_cert_fingerprints: [certificateFingerprint(fingerprint)],
      },
    },
  ];
}

/** Where each brand's statement is served, and what it says. */
export function assetLinkFiles(fingerprint: string): { host: string; path: string; json: string }[] {
  const json = `${JSON.stringify(assetLinks(fingerprint), null, 2)}\n`;
  // Brands that share a portal share its one statement.
  return [...new Set(portalHosts.values())].map((host) => ({
    host,
    path: join(host, ".well-known", "assetlinks.json"),
    json,
  }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = join(dirname(fileURLToPath(import.meta.url)), "..", "dist-asset-links");
  try {
    for (const file of assetLinkFiles(process.env[CERT_SETTING] ?? "")) {
      const target = join(out, file.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, file.json);
      console.log(`https://${file.host}/.well-known/assetlinks.json <- ${target}`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
