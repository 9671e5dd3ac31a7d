// The Android manifest and its XML resources, read with an XML parser: the one activity, the one link
// filter and how it agrees with the app's link parsers, cleartext, backups.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Element } from "@xmldom/xmldom";
import { describe, expect, it } from "vitest";
import { parseJoinLink, parseRedeemLink } from "../../src/core/links/incoming-links.ts";
import { inviteLink } from "../../src/core/links/invite-links.ts";
import { appLanguageTag } from "../../src/core/settings/app-locale.ts";
import { supportedLocales } from "../../src/l10n/lookup-app-localizations.ts";
import { brandAddresses } from "../../src/widgets/theme/brand-addresses.ts";
import {
  androidAttr,
  attributesOf,
  childElements,
  filterData,
  filterTakes,
  MAIN_DIR,
  readXml,
  type ViewFilterData,
} from "./android-project.ts";

const VIEW = "android.intent.action.VIEW";
/** The Gradle placeholder that the build replaces with the brand's portal host. */
// biome-ignore lint/suspicious/noTemplateCurlyInString: Gradle's placeholder, written as the manifest writes it
const PORTAL_HOST = "${portalHost}";
const manifest = readXml("app/src/main/AndroidManifest.xml");
const application = childElements(manifest, "application")[0] as Element;

function names(parent: Element, tag: string): string[] {
  return childElements(parent, tag).map((element) => androidAttr(element, "name") ?? "");
}

function allFilters(): Element[] {
  return childElements(application).flatMap((component) => childElements(component, "intent-filter"));
}

const viewFilters = allFilters().filter((filter) => names(filter, "action").includes(VIEW));

describe("the manifest", () => {
  it("declares one component: the launcher activity, exported, upright, one task of its own", () => {
    expect(childElements(application).map((element) => element.nodeName)).toEqual(["activity"]);
    const activity = childElements(application, "activity")[0] as Element;
    expect({
      name: androidAttr(activity, "name"),
      exported: androidAttr(activity, "exported"),
      screenOrientation: androidAttr(activity, "screenOrientation"),
      launchMode: androidAttr(activity, "launchMode"),
      taskAffinity: androidAttr(activity, "taskAffinity"),
    }).toEqual({
      name: ".MainActivity",
      exported: "true",
      screenOrientation: "portrait",
      launchMode: "singleTask",
      taskAffinity: "",
    });
    const launcher = childElements(activity, "intent-filter").find((filter) =>
      names(filter, "action").includes("android.intent.action.MAIN"),
    );
    expect(launcher && names(launcher, "category")).toEqual(["android.intent.category.LAUNCHER"]);
  });

  it("keeps the application from cleartext, backups and debugging, and asks only for the network", () => {
    expect(
      Object.fromEntries(
        [
          "allowBackup",
          "usesCleartextTraffic",
          "networkSecurityConfig",
          "dataExtractionRules",
          "fullBackupContent",
        ].map((name) => [name, androidAttr(application, name)]),
      ),
    ).toEqual({
      allowBackup: "false",
      usesCleartextTraffic: "false",
      networkSecurityConfig: "@xml/network_security_config",
      dataExtractionRules: "@xml/data_extraction_rules",
      fullBackupContent: "@xml/backup_rules",
    });
    // The build type decides; a manifest value would make a release debuggable.
    expect(androidAttr(application, "debuggable")).toBeUndefined();
    expect(names(manifest, "uses-permission")).toEqual(["android.permission.INTERNET"]);
  });

  it("has no file provider and no file paths to share: the app shares text only", () => {
    expect(childElements(application, "provider")).toEqual([]);
    expect(existsSync(join(MAIN_DIR, "res", "xml", "file_paths.xml"))).toBe(false);
  });

  it("has exactly one VIEW filter: verified, browsable, https on the portal host, paths by pattern only", () => {
    expect(viewFilters).toHaveLength(1);
    const filter = viewFilters[0] as Element;
    const data = filterData(filter);
    expect({
      autoVerify: androidAttr(filter, "autoVerify"),
      actions: names(filter, "action"),
      categories: names(filter, "category").sort(),
      schemes: data.schemes,
      hosts: data.hosts,
      pathKinds: [...new Set(data.paths.map((entry) => entry.kind))].sort(),
    }).toEqual({
      autoVerify: "true",
      actions: [VIEW],
      categories: ["android.intent.category.BROWSABLE", "android.intent.category.DEFAULT"],
      schemes: ["https"],
      hosts: [PORTAL_HOST],
      pathKinds: ["pathAdvancedPattern", "pathPattern"],
    });
    // A data element carries one part only, so no element widens another's host or path.
    for (const element of childElements(filter, "data")) expect(Object.keys(attributesOf(element))).toHaveLength(1);
  });

  it("names no custom scheme anywhere, and the template's scheme string is gone", () => {
    const schemes = allFilters().flatMap((filter) => filterData(filter).schemes);
    expect(schemes).toEqual(["https"]);
    expect(
      childElements(readXml("app/src/main/res/values/strings.xml"), "string").map((s) => s.getAttribute("name")),
    ).not.toContain("custom_url_scheme");
  });
});

describe("the network security config", () => {
  const config = readXml("app/src/main/res/xml/network_security_config.xml");

  it("refuses cleartext and trusts the system's authorities only, with no exceptions", () => {
    expect(childElements(config).map((element) => element.nodeName)).toEqual(["base-config"]);
    const base = childElements(config, "base-config")[0] as Element;
    expect(base.getAttribute("cleartextTrafficPermitted")).toBe("false");
    const anchors = childElements(base, "trust-anchors").flatMap((element) => childElements(element));
    expect(anchors.map((element) => [element.nodeName, element.getAttribute("src")])).toEqual([
      ["certificates", "system"],
    ]);
  });
});

describe("the backup rules", () => {
  const leftOut = ["root:app_webview/", "root:cache/", "root:code_cache/", "root:no_backup/"];

  function rules(section: Element): { excluded: string[]; included: number } {
    return {
      excluded: childElements(section, "exclude")
        .map((element) => `${element.getAttribute("domain")}:${element.getAttribute("path")}`)
        .sort(),
      included: childElements(section, "include").length,
    };
  }

  const extraction = readXml("app/src/main/res/xml/data_extraction_rules.xml");
  it.each<[string, Element | undefined]>([
    ["backups up to Android 11", readXml("app/src/main/res/xml/backup_rules.xml")],
    ["cloud backups from Android 12", childElements(extraction, "cloud-backup")[0]],
    ["device transfers from Android 12", childElements(extraction, "device-transfer")[0]],
  ])("%s leave out the session, the caches and the WebView's data, and keep the rest", (_, section) => {
    expect(section && rules(section)).toEqual({ excluded: leftOut, included: 0 });
  });

  it("name their sections as Android reads them", () => {
    expect(readXml("app/src/main/res/xml/backup_rules.xml").nodeName).toBe("full-backup-content");
    expect([extraction.nodeName, ...childElements(extraction).map((element) => element.nodeName)]).toEqual([
      "data-extraction-rules",
      "cloud-backup",
      "device-transfer",
    ]);
  });
});

/** What the app's parsers make of an address from `origin`: a join link, a voucher link or nothing. */
function linkKind(address: string, origin: string): "join" | "redeem" | "none" {
  if (parseJoinLink(address, origin) !== undefined) return "join";
  return parseRedeemLink(address, origin) !== undefined ? "redeem" : "none";
}

/** The filter with the portal host of a brand put in, as the Gradle placeholder does. */
function filterFor(host: string): ViewFilterData {
  const data = filterData(viewFilters[0] as Element);
  return { ...data, hosts: data.hosts.map((value) => value.replace(PORTAL_HOST, host)) };
}

// Addresses after the portal's https origin: what the parsers make of them, and whether Android 9 to 11,
// which read the plain patterns alone, open the app for them. Android 12 and later open it exactly
// when a parser takes the address.
const PORTAL_ADDRESSES: readonly [string, string, "join" | "redeem" | "none", boolean][] = [
  ["a join link", "/join?ref=AB12", "join", true],
  ["a join link without a reference", "/join", "join", true],
  ["a join link with a trailing slash", "/join/?ref=AB12", "join", true],
  ["a join link with two trailing slashes", "/join//", "join", true],
  ["a join link in Russian", "/ru/join?ref=X", "join", true],
  ["a join link in Filipino, three letters", "/fil/join?ref=X", "join", true],
  ["a join link in traditional Chinese", "/zh-Hant/join?ref=X", "join", true],
  ["a join link in traditional Chinese with a trailing slash", "/zh-Hant/join/", "join", true],
  ["a join link in a language the app does not speak", "/pt/join?ref=X", "join", false],
  ["a join link with a region", "/zh-TW/join", "join", false],
  ["a join link with a four-letter region", "/en-Latn/join", "join", false],
  ["a join link after an empty segment", "//join?ref=X", "join", false],
  ["a join link with an empty segment inside", "/ru//join", "join", false],
  ["a join link with an escaped letter", "/%6Aoin?ref=X", "join", true],
  ["a language in capitals", "/EN/join", "none", false],
  ["a language of one letter", "/e/join", "none", false],
  ["a word of four letters", "/engl/join", "none", false],
  ["a language of digits", "/12/join", "none", false],
  ["a region of one letter", "/en-U/join", "none", false],
  ["a region of five letters", "/en-ABCDE/join", "none", false],
  ["an underscore before the region", "/en_US/join", "none", false],
  ["three segments before join", "/a/b/join", "none", false],
  ["a segment after join", "/join/more", "none", false],
  ["join with more letters", "/joined", "none", false],
  ["join in capitals", "/Join", "none", false],
  ["the portal's home page", "/", "none", false],
  ["no path at all", "", "none", false],
  ["another portal page", "/portal/wallet", "none", false],
  ["a voucher link", "/portal/redeem#code=V-100", "redeem", true],
  ["a voucher link without a code", "/portal/redeem", "redeem", true],
  ["a voucher link with a trailing slash", "/portal/redeem/#code=V-100", "redeem", true],
  ["a voucher link with its code in the query", "/portal/redeem?code=V-100", "redeem", true],
  ["a voucher link in Russian", "/ru/portal/redeem#code=V-100", "redeem", true],
  ["a voucher link in traditional Chinese", "/zh-Hant/portal/redeem#code=V-100", "redeem", true],
  ["a voucher link in a language the app does not speak", "/pt/portal/redeem#code=V-100", "redeem", false],
  ["a voucher link with a region", "/pt-BR/portal/redeem", "redeem", false],
  ["a voucher link with empty segments", "//portal//redeem", "redeem", false],
  ["redeem alone", "/redeem#code=V-100", "none", false],
  ["portal alone", "/portal", "none", false],
  ["portal in capitals", "/Portal/redeem", "none", false],
  ["two segments before the voucher path", "/a/b/portal/redeem", "none", false],
  ["a segment after redeem", "/portal/redeem/now", "none", false],
  ["a join link under portal", "/portal/join", "none", false],
];

describe.each(Object.entries(brandAddresses))("the link filter of %s and the link parsers", (_, { portalUrl }) => {
  const host = new URL(portalUrl).host;
  const filter = filterFor(host);
  // On Android the app takes links from the portal alone.
  const parsed = (address: string) => linkKind(address, new URL(portalUrl).origin);

  it.each(PORTAL_ADDRESSES)("%s (%s)", (_, tail, kind, before12) => {
    const address = `https://${host}${tail}`;
    expect(parsed(address)).toBe(kind);
    expect(filterTakes(filter, address, 31)).toBe(kind !== "none");
    expect(filterTakes(filter, address, 28)).toBe(before12);
  });

  it.each([
    ["plain http", `http://${host}/join?ref=X`],
    ["another host", "https://portal.example.com/join?ref=X"],
    ["a host that only begins like the portal's", `https://${host}.example.com/join?ref=X`],
    ["a host that only ends like the portal's", `https://x${host}/join?ref=X`],
    ["a custom scheme", "nuv://join?ref=X"],
    ["the app's own scheme", "com.nuv.member://join?ref=X"],
  ])("takes nothing over %s, nor do the parsers", (_, address) => {
    expect([filterTakes(filter, address, 28), filterTakes(filter, address, 31), parsed(address)]).toEqual([
      false,
      false,
      "none",
    ]);
  });

  // An explicit intent reaches the activity without the filter's check, with any address at all; these
  // are join or voucher links by their paths, and the parsers take none of them.
  it.each([
    ["plain http", `http://${host}/join?ref=X`],
    ["another host", "https://portal.example.com/portal/redeem#code=V-100"],
    ["a host beneath the portal's", `https://x.${host}/join?ref=X`],
    ["a host that only begins like the portal's", `https://${host}.example.com/join?ref=X`],
    ["another port", `https://${host}:8443/join?ref=X`],
    ["a user before the portal's host", `https://member@${host}/join?ref=X`],
    ["the portal's host as the user", `https://${host}@evil.example/join?ref=X`],
    ["the portal's host as user and password", `https://${host}:443@evil.example/portal/redeem#code=V-100`],
    ["a right-to-left override in the host", `https://${host}\u202e/join?ref=X`],
    ["an isolate in the path", `https://${host}/\u2067join?ref=X`],
    ["a bidi mark in the reference", `https://${host}/join?ref=X\u200e`],
    ["a zero-width joiner in the voucher code", `https://${host}/portal/redeem#code=V\u200d-100`],
    ["a C1 control in the reference", `https://${host}/join?ref=\u009bX`],
    ["a C1 control in the host", `https://${host}\u0085/join?ref=X`],
  ])("takes no link from %s", (_, address) => {
    expect(parsed(address)).toBe("none");
  });

  // Android matches the decoded path and never looks at the query, so it cannot see these faults; the
  // app opens, finds no link and shows its first page.
  it.each([
    ["a reference that is not UTF-8", "/join?ref=%FF"],
    ["an escaped slash inside a segment", "/%2Fjoin"],
  ])("opens the app for %s, which the parsers refuse", (_, tail) => {
    const address = `https://${host}${tail}`;
    expect([parsed(address), filterTakes(filter, address, 31)]).toEqual(["none", true]);
  });

  it.each(supportedLocales.map((locale) => [appLanguageTag(locale)]))(
    "opens the invite and voucher links the app writes in %s on every Android version",
    (tag) => {
      const invite = inviteLink(portalUrl, tag, "AB 12", "Spring fair");
      const voucher = `${portalUrl}/${tag}/portal/redeem#code=V-100`;
      for (const api of [28, 31])
        expect([filterTakes(filter, invite, api), filterTakes(filter, voucher, api)]).toEqual([true, true]);
      expect(parseJoinLink(invite, new URL(portalUrl).origin)?.locale).toBe(tag);
    },
  );
});
