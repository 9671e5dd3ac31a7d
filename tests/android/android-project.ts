// Reading the Android project without the Android SDK: its XML files through a real XML parser, its
// Gradle settings by their plain assignments, and a model of how Android matches a VIEW intent's
// address against the manifest's filter.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DOMParser, type Element, onWarningStopParsing } from "@xmldom/xmldom";
import { parseLinkAddress } from "../../src/core/links/incoming-links.ts";

export const ANDROID_DIR = join(import.meta.dirname, "..", "..", "android");
export const MAIN_DIR = join(ANDROID_DIR, "app", "src", "main");
export const ANDROID_NS = "http://schemas.android.com/apk/res/android";

export function readAndroidFile(path: string): string {
  return readFileSync(join(ANDROID_DIR, path), "utf8");
}

/** The root element of an XML file of the project; any parser warning fails the read. */
export function readXml(path: string): Element {
  const document = new DOMParser({ onError: onWarningStopParsing }).parseFromString(readAndroidFile(path), "text/xml");
  const root = document.documentElement;
  if (root === null) throw new Error(`${path} has no root element`);
  return root;
}

/** The element's child elements, optionally only those of one tag. */
export function childElements(parent: Element, tag?: string): Element[] {
  const found: Element[] = [];
  for (let node = parent.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE && (tag === undefined || node.nodeName === tag)) {
      found.push(node as Element);
    }
  }
  return found;
}

/** An attribute in the android namespace; none when absent. */
export function androidAttr(element: Element, name: string): string | undefined {
  return element.hasAttributeNS(ANDROID_NS, name) ? (element.getAttributeNS(ANDROID_NS, name) ?? "") : undefined;
}

/** Every attribute of the element as written ("android:name" and the like) with its value. */
export function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (let i = 0; i < element.attributes.length; i += 1) {
    const attribute = element.attributes.item(i);
    if (attribute !== null) attributes[attribute.name] = attribute.value;
  }
  return attributes;
}

/** The value of a plain Gradle assignment such as `versionCode 3` or `minSdkVersion = 28`. */
export function gradleValue(text: string, name: string): string | undefined {
  const match = new RegExp(`^\\s*${name}\\s*=?\\s*(.+?)\\s*$`, "m").exec(text);
  return match?.[1]?.replace(/^["']|["']$/g, "");
}

// How Android matches a VIEW intent's data against an intent filter: the scheme and host as given (case
// matters), and the path decoded, against each path entry of the filter.

export type PathEntryKind = "path" | "pathPrefix" | "pathPattern" | "pathAdvancedPattern" | "pathSuffix";
export const PATH_ENTRY_KINDS: readonly PathEntryKind[] = [
  "path",
  "pathPrefix",
  "pathPattern",
  "pathAdvancedPattern",
  "pathSuffix",
];

export interface PathEntry {
  readonly kind: PathEntryKind;
  readonly value: string;
}

export interface ViewFilterData {
  readonly schemes: readonly string[];
  readonly hosts: readonly string[];
  readonly paths: readonly PathEntry[];
}

/** The data elements of one filter, merged as Android merges them. */
export function filterData(filter: Element): ViewFilterData {
  const schemes: string[] = [];
  const hosts: string[] = [];
  const paths: PathEntry[] = [];
  for (const data of childElements(filter, "data")) {
    const scheme = androidAttr(data, "scheme");
    const host = androidAttr(data, "host");
    if (scheme !== undefined) schemes.push(scheme);
    if (host !== undefined) hosts.push(host);
    for (const kind of PATH_ENTRY_KINDS) {
      const value = androidAttr(data, kind);
      if (value !== undefined) paths.push({ kind, value });
    }
  }
  return { schemes, hosts, paths };
}

/** Android's plain glob: "." is any character, "*" repeats the one before, "\" escapes. */
function simpleGlob(pattern: string): RegExp {
  let source = "";
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i] ?? "";
    if (char === "\\" && i + 1 < pattern.length) source += escapeRegExp(pattern[++i] ?? "");
    else if (char === ".") source += "[\\s\\S]";
    else if (char === "*") source += "*";
    else source += escapeRegExp(char);
  }
  return new RegExp(`^(?:${source})$`);
}

/**
 * Android's advanced glob (Android 12 on): ".", sets in "[...]" with ranges and "^", the modifiers "*",
 * "+" and "{m,n}", and "\" escapes. Nothing else is special: no groups, no "?", no alternatives.
 */
function advancedGlob(pattern: string): RegExp {
  let source = "";
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i] ?? "";
    if (char === "\\" && i + 1 < pattern.length) {
      source += escapeRegExp(pattern[++i] ?? "");
    } else if (char === "[") {
      const end = pattern.indexOf("]", i + 1);
      if (end < 0) throw new Error(`unclosed set in ${pattern}`);
      source += pattern.slice(i, end + 1);
      i = end;
    } else if (char === "{") {
      const end = pattern.indexOf("}", i + 1);
      if (end < 0 || !/^\{\d+(,\d*)?\}$/.test(pattern.slice(i, end + 1))) throw new Error(`bad range in ${pattern}`);
      source += pattern.slice(i, end + 1);
      i = end;
    } else if (char === ".") {
      source += "[\\s\\S]";
    } else if (char === "*" || char === "+") {
      source += char;
    } else {
      source += escapeRegExp(char);
    }
  }
  return new RegExp(`^(?:${source})$`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&");
}

function pathEntryTakes(entry: PathEntry, path: string): boolean {
  switch (entry.kind) {
    case "path":
      return path === entry.value;
    case "pathPrefix":
      return path.startsWith(entry.value);
    case "pathSuffix":
      return path.endsWith(entry.value);
    case "pathPattern":
      return simpleGlob(entry.value).test(path);
    case "pathAdvancedPattern":
      return advancedGlob(entry.value).test(path);
  }
}

/** Android's decoding of an address's path: escapes as UTF-8, a malformed run as U+FFFD, "+" kept. */
export function decodedPath(path: string): string {
  return path.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return "\uFFFD";
    }
  });
}

/**
 * Whether the filter takes the address on a device of the given API level: below 31 the advanced
 * patterns are unknown attributes, read as nothing.
 */
export function filterTakes(filter: ViewFilterData, address: string, apiLevel: number): boolean {
  const parts = parseLinkAddress(address);
  if (parts === undefined || parts.scheme === undefined) return false;
  const scheme = address.slice(0, address.indexOf(":"));
  if (!filter.schemes.includes(scheme)) return false;
  if (filter.hosts.length > 0 && !filter.hosts.includes(parts.host ?? "")) return false;
  const paths = filter.paths.filter((entry) => apiLevel >= 31 || entry.kind !== "pathAdvancedPattern");
  if (paths.length === 0) return true;
  const path = decodedPath(parts.path);
  return paths.some((entry) => pathEntryTakes(entry, path));
}
