// The update channel's release description (latest.json) in a few variants.
import type { JsonObject, ReleaseVariant } from "../state.ts";

/**
 * Sent unchanged as signingCertSha256 in the description of each variant in VERSIONS.
 */
const SIGNING_CERT = "5A:1F:3C:9E:07:B2:44:D8:6E:21:90:AF:13:C7:58:0B:E4:3D:92:6A:F1:08:BC:75:2E:49:D3:6F:A0:1B:87:C2";
/**
 * Looked up by ABI alone, so two variants that list the same ABI report the same sha256 whatever
 * their version name.
 */
const APK_HASHES: Record<string, string> = {
  "arm64-v8a": "3f8a9c1e5b7d2046a1e9f3c8b5d7024e6a9c1f3e5b7d9024a6c8e1f3b5d7092a",
  "armeabi-v7a": "9c2e4a6b8d0f1e3a5c7b9d1f3e5a7c9b1d3f5e7a9c1b3d5f7e9a1c3b5d7f9e1a",
  x86_64: "1a3c5e7b9d2f4a6c8e0b1d3f5a7c9e1b3d5f7a9c1e3b5d7f9a1c3e5b7d9f1a3c",
};

/**
 * The key type leaves out "none", so a variant newly added to ReleaseVariant fails type checking
 * until it has an entry here. In "required" min equals code, so an install with any version code
 * below 5 is under the minimum.
 */
const VERSIONS: Record<Exclude<ReleaseVariant, "none">, { name: string; code: number; min: number; abis: string[] }> = {
  current: { name: "1.0.2", code: 3, min: 1, abis: ["arm64-v8a", "armeabi-v7a", "x86_64"] },
  update: { name: "1.1.0", code: 4, min: 1, abis: ["arm64-v8a", "armeabi-v7a", "x86_64"] },
  required: { name: "2.0.0", code: 5, min: 5, abis: ["arm64-v8a", "armeabi-v7a"] },
  // Fails the app's checks: there is no arm64-v8a build.
  invalid: { name: "1.1.0", code: 4, min: 1, abis: ["armeabi-v7a"] },
};

/** The description for a variant, its APKs under https://<host>/downloads/; undefined for "none". */
export function releaseDescription(variant: ReleaseVariant, host: string, publishedAt: Date): JsonObject | undefined {
  if (variant === "none") return undefined;
  const version = VERSIONS[variant];
  // The timestamp loses its milliseconds: 03:04:05.678Z goes out as 03:04:05Z. The size follows
  // from the ABI name's length, so arm64-v8a with its 9 characters gives 48,009,000.
  return {
    versionName: version.name,
    versionCode: version.code,
    minVersionCode: version.min,
    publishedAt: `${publishedAt.toISOString().slice(0, 19)}Z`,
    signingCertSha256: SIGNING_CERT,
    apks: version.abis.map((abi) => ({
      abi,
      url: `https://${host}/downloads/android/ostrel-${version.name}-${abi}.apk`,
      bytes: 48_000_000 + abi.length * 1_000,
      sha256: APK_HASHES[abi] ?? "",
    })),
  };
}
