// The installed version and the update channel's release description: fetched from the download host
// and validated strictly, since it is outside input. A description that breaks any rule is ignored whole.

import type { HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { decodeJson, isJsonObject, type JsonObject } from "../text/json-fields.ts";
import { isDownloadHost } from "./download-host.ts";

export const INSTALLED_VERSION_NAME = "1.0.2";
export const INSTALLED_VERSION_CODE = 3;

/** The prefix, then the installed version: "Ostrel 1.0.2 (3)". */
export function appVersionLabel(prefix: string): string {
  return `${prefix} ${INSTALLED_VERSION_NAME} (${INSTALLED_VERSION_CODE})`;
}

export const RELEASE_TIMEOUT_MS = 8_000;
const MAX_BODY_BYTES = 256_000;
const MAX_TEXT_UNITS = 64_000;
const MAX_VERSION_CODE = 2_100_000_000;
const MAX_APK_BYTES = 500_000_000;
const MAX_URL_UNITS = 512;

export const ABIS = ["arm64-v8a", "armeabi-v7a", "x86_64"] as const;
export type Abi = (typeof ABIS)[number];

const VERSION_NAME = /^\d{1,4}\.\d{1,4}\.\d{1,4}(?:-[0-9A-Za-z.]{1,24})?$/;
const CERT_FINGERPRINT = /^[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){31}$/;
const SHA256 = /^[0-9a-fA-F]{64}$/;
const UTC_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?Z$/;
const APK_PATH = /^\/downloads\/[A-Za-z0-9._/-]+\.apk$/;

export class AndroidApk {
  constructor(
    readonly abi: Abi,
    readonly url: string,
    readonly bytes: number,
    /** Lower-case. */
    readonly sha256: string,
  ) {}

  toJson(): JsonObject {
    return { abi: this.abi, url: this.url, bytes: this.bytes, sha256: this.sha256 };
  }
}

export class AndroidRelease {
  constructor(
    readonly versionName: string,
    readonly versionCode: number,
    /** The text as received. */
    readonly publishedAt: string,
    readonly minVersionCode: number,
    /** In the order of `ABIS`. */
    readonly apks: readonly AndroidApk[],
    /** Upper-case. */
    readonly signingCertSha256: string,
  ) {
    Object.freeze(apks);
  }

  toJson(): JsonObject {
    return {
      versionName: this.versionName,
      versionCode: this.versionCode,
      publishedAt: this.publishedAt,
      minVersionCode: this.minVersionCode,
      apks: this.apks.map((apk) => apk.toJson()),
      signingCertSha256: this.signingCertSha256,
    };
  }
}

/** A JSON integer (a number without fraction, 4.0 too) from 1 to `max`. */
function integerIn(value: unknown, max: number): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 1 && value <= max ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** A UTC instant of second or millisecond precision ending in "Z"; the day is not checked against the month. */
function isUtcInstant(value: string): boolean {
  const match = UTC_INSTANT.exec(value);
  if (!match) return false;
  const [month, day, hour, minute, second] = match.slice(2, 7).map(Number) as [number, number, number, number, number];
  const fraction = Number(match[7] ?? "0");
  if (month < 1 || month > 12 || day < 1 || day > 31) return false;
  if (hour > 24 || minute > 59 || second > 59) return false;
  return hour < 24 || (minute === 0 && second === 0 && fraction === 0);
}

/**
 * Whether an APK address lies under "https://<host>/downloads/" and means exactly what it says: a plain
 * path ending in ".apk", no "." or ".." segment, no port, user information, query, fragment or escape.
 */
export function isAllowedApkUrl(value: unknown, host: string): boolean {
  if (typeof value !== "string" || value.length > MAX_URL_UNITS) return false;
  const origin = `https://${host}`;
  if (!value.startsWith(`${origin}/downloads/`)) return false;
  const path = value.slice(origin.length);
  if (!APK_PATH.test(path)) return false;
  if (path.split("/").some((segment) => segment === "." || segment === "..")) return false;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return false;
  }
  return (
    address.protocol === "https:" &&
    address.hostname === host &&
    address.port === "" &&
    address.username === "" &&
    address.password === "" &&
    address.search === "" &&
    address.hash === "" &&
    address.pathname === path
  );
}

function apkOf(value: unknown, host: string): AndroidApk | undefined {
  if (!isJsonObject(value)) return undefined;
  const abi = ABIS.find((known) => known === value.abi);
  if (abi === undefined) return undefined;
  const url = text(value.url);
  if (url === undefined || !isAllowedApkUrl(url, host)) return undefined;
  const bytes = integerIn(value.bytes, MAX_APK_BYTES);
  const sha256 = text(value.sha256);
  if (bytes === undefined || sha256 === undefined || !SHA256.test(sha256)) return undefined;
  return new AndroidApk(abi, url, bytes, sha256.toLowerCase());
}

/** The release a decoded description holds, APK addresses on `host`; none when any rule fails. */
export function parseAndroidRelease(value: unknown, host: string): AndroidRelease | undefined {
  if (!isJsonObject(value)) return undefined;
  const versionName = text(value.versionName);
  if (versionName === undefined || !VERSION_NAME.test(versionName)) return undefined;
  const versionCode = integerIn(value.versionCode, MAX_VERSION_CODE);
  if (versionCode === undefined) return undefined;
  const minVersionCode = integerIn(value.minVersionCode, versionCode);
  if (minVersionCode === undefined) return undefined;
  const publishedAt = text(value.publishedAt);
  if (publishedAt === undefined || !isUtcInstant(publishedAt)) return undefined;
  const fingerprint = text(value.signingCertSha256);
  if (fingerprint === undefined || !CERT_FINGERPRINT.test(fingerprint)) return undefined;
  const entries = value.apks;
  if (!Array.isArray(entries) || entries.length < 1 || entries.length > ABIS.length) return undefined;
  const apks: AndroidApk[] = [];
  for (const entry of entries) {
    const apk = apkOf(entry, host);
    if (apk === undefined || apks.some((earlier) => earlier.abi === apk.abi)) return undefined;
    apks.push(apk);
  }
  if (!apks.some((apk) => apk.abi === "arm64-v8a")) return undefined;
  apks.sort((a, b) => ABIS.indexOf(a.abi) - ABIS.indexOf(b.abi));
  return new AndroidRelease(versionName, versionCode, publishedAt, minVersionCode, apks, fingerprint.toUpperCase());
}

/** Where the release description of a download host lies. */
export function releaseDescriptionUrl(host: string): string {
  return `https://${host}/downloads/android/latest.json`;
}

/**
 * The latest release of the download host; none on any failure (no answer within the time-out, another
 * status than 200, a body over 256,000 bytes or 64,000 characters, bad UTF-8, bad JSON, a description
 * that breaks a rule). Never raises.
 */
export async function fetchAndroidRelease(
  host: string,
  http?: HttpService,
  timeoutMs = RELEASE_TIMEOUT_MS,
): Promise<AndroidRelease | undefined> {
  // A build without a proper host has no channel: "https://" and an empty host would name another one.
  if (!isDownloadHost(host)) return undefined;
  try {
    const answer = await (http ?? platformHttp()).send({
      method: "GET",
      url: releaseDescriptionUrl(host),
      headers: [["Accept", "application/json"]],
      timeoutMs,
      maxBodyBytes: MAX_BODY_BYTES,
      bodyAs: "bytes",
    });
    const bytes = answer.bytes;
    if (answer.status !== 200 || bytes === undefined || bytes.byteLength > MAX_BODY_BYTES) return undefined;
    const body = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    if (body.length > MAX_TEXT_UNITS) return undefined;
    return parseAndroidRelease(decodeJson(body), host);
  } catch {
    return undefined;
  }
}
