/*
 * Checks that a certificate setting is normalised or refused, and that the files built from it
 * carry the right hosts and statement. The first suite passes single settings to the normaliser;
 * the second builds the file list once, and its tests only read it. Importing asset-links.ts
 * writes nothing to disk, because its writing part runs only when that script is started directly.
 */
import { describe, expect, it } from "vitest";
import capacitorConfig from "../capacitor.config.ts";
import { brandAddresses } from "../src/widgets/theme/brand-addresses.ts";
import {
  ASSET_LINK_RELATIONS,
  assetLinkFiles,
  certificateFingerprint,
  isCertificateFingerprint,
} from "./asset-links.ts";

/**
 * pairs(3) gives "A0:A0:A0"; count, pair and separator vary separately, so a refused case can
 * break one rule alone.
 */
const pairs = (count: number, pair = "A0", separator = ":") =>
  Array.from({ length: count }, () => pair).join(separator);
const FINGERPRINT = pairs(32, "9F");

describe("certificateFingerprint", () => {
  it.each([
    ["upper-case pairs", FINGERPRINT, FINGERPRINT],
    ["lower-case pairs, as keytool may print them", pairs(32, "9f"), FINGERPRINT],
    ["surrounding white space", ` ${FINGERPRINT}\n`, FINGERPRINT],
  ])("takes %s in Android's form", (_, setting, expected) => {
    expect(certificateFingerprint(setting)).toBe(expected);
    expect(isCertificateFingerprint(expected)).toBe(true);
  });

  it.each([
    ["no setting", undefined],
    ["an empty setting", ""],
    ["31 pairs", pairs(31)],
    ["33 pairs", pairs(33)],
    ["64 digits without colons", pairs(32, "A0", "")],
    ["dashes between the pairs", pairs(32, "A0", "-")],
    ["a letter that is no digit", `${pairs(31)}:AG`],
    ["a SHA-1 fingerprint", pairs(20)],
    ["a trailing colon", `${FINGERPRINT}:`],
  ])("refuses %s", (_, setting) => {
    expect(() => certificateFingerprint(setting)).toThrow("NUV_ANDROID_CERT_SHA256");
  });
});

describe("assetLinkFiles", () => {
  // Lower-case input, so the upper-case FINGERPRINT expected below shows that the statement holds
  // the normalised form.
  const files = assetLinkFiles(pairs(32, "9f"));

  it("writes one statement file for each portal host, at the address Android asks", () => {
    // Brands may share a portal; the Set keeps each host once, in first-seen order, which toEqual
    // also compares.
    const hosts = [...new Set(Object.values(brandAddresses).map(({ portalUrl }) => new URL(portalUrl).host))];
    expect(files.map((file) => [file.host, file.path])).toEqual(
      hosts.map((host) => [host, `${host}/.well-known/assetlinks.json`]),
    );
  });

  it("names the shell's package with both relations and the release certificate", () => {
    for (const file of files) {
      expect(JSON.parse(file.json)).toEqual([
        {
          relation: [...ASSET_LINK_RELATIONS],
          target: {
            namespace: "android_app",
            package_name: capacitorConfig.appId,
            sha256_cert_fingerprints: [FINGERPRINT],
          },
        },
      ]);
    }
    expect(ASSET_LINK_RELATIONS).toEqual([
      "delegate_permission/common.handle_all_urls",
      "delegate_permission/common.get_login_creds",
    ]);
  });
});
