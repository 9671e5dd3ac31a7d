/*
 * Checks how a release description is read and how it is fetched from the download host, with a
 * scripted HTTP double in place of the network. A builder makes one valid description and the
 * tables override parts of it, so a refusal can be traced to the part a row changed. The parser is
 * tested on plain objects; the fetch tests then send the same description as JSON text or raw
 * bytes through status, size, UTF-8 and timing cases. A refused description or failed fetch is
 * expected as undefined, not as a thrown error. Spies and fake timers touch shared globals, so the
 * fetch tests undo them after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedHttp } from "../../platform/scripted-http.double.ts";
import {
  AndroidRelease,
  appVersionLabel,
  fetchAndroidRelease,
  isAllowedApkUrl,
  parseAndroidRelease,
} from "./android-release.ts";
import { isDownloadHost } from "./download-host.ts";

const HOST = "dl.example.test";
const DOWNLOADS = `https://${HOST}/downloads/`;
/**
 * Joins 32 two-digit groups, alternating "aB" and "0f", into 95 characters. The mixed case lets
 * the tests see that the parser upper-cases the fingerprint.
 */
const CERT = Array.from({ length: 32 }, (_, i) => (i % 2 === 0 ? "aB" : "0f")).join(":");
/**
 * Sixteen mixed-case hex digits repeated four times give the 64 digits the hash pattern demands.
 * Its lower-case form differs, so a parser that skipped the conversion would be noticed.
 */
const HASH = "aBcDeF0123456789".repeat(4);

type Json = Record<string, unknown>;

function apk(abi: string, over: Json = {}): Json {
  // The spread comes last, so `over` replaces a default. The address contains the ABI, which keeps
  // the entries of a several-APK list distinct.
  return { abi, url: `${DOWNLOADS}android/app-${abi}.apk`, bytes: 48_000_000, sha256: HASH, ...over };
}

/** A valid description; `over` replaces fields, and a field given as undefined is left out. */
function description(over: Json = {}): Json {
  const fields: Json = {
    versionName: "1.0.3",
    versionCode: 4,
    minVersionCode: 1,
    publishedAt: "2025-03-01T10:00:00Z",
    signingCertSha256: CERT,
    apks: [apk("arm64-v8a")],
    note: "fields the app does not know are ignored",
    ...over,
  };
  // A key set to undefined would still exist on the object, so such entries are dropped to make
  // the field truly absent.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * The single entry stays arm64-v8a because a release without that ABI is refused, which would hide
 * the effect of the field being overridden.
 */
const apkWith = (over: Json) => ({ apks: [apk("arm64-v8a", over)] });
/**
 * The tail is joined as raw text. Building it through URL would resolve "../" and turn a backslash
 * into a slash before the parser saw them.
 */
const urlOf = (tail: string) => apkWith({ url: `${DOWNLOADS}${tail}` });
/** An address of exactly `units` code units under the downloads folder. */
const urlOfLength = (units: number) => `${DOWNLOADS}${"a".repeat(units - DOWNLOADS.length - 4)}.apk`;
/**
 * The groups themselves are well formed, so only their number or the separator can break the
 * pattern: 31 and 33 miss the required 32, and 32 groups joined by "-" fail on the separator
 * alone.
 */
const groups = (count: number, separator = ":") => Array.from({ length: count }, () => "AB").join(separator);

describe("parseAndroidRelease", () => {
  it("reads a description into a release with its fingerprint upper-cased and its hashes lower-cased", () => {
    const release = parseAndroidRelease(description(), HOST);
    // Comparing the whole JSON form also shows that the unknown `note` field is not carried into
    // the release.
    expect(release?.toJson()).toEqual({
      versionName: "1.0.3",
      versionCode: 4,
      publishedAt: "2025-03-01T10:00:00Z",
      minVersionCode: 1,
      apks: [
        {
          abi: "arm64-v8a",
          url: `${DOWNLOADS}android/app-arm64-v8a.apk`,
          bytes: 48_000_000,
          sha256: HASH.toLowerCase(),
        },
      ],
      signingCertSha256: CERT.toUpperCase(),
    });
  });

  // Each row gives a name, the overridden fields, a reader for the result and the value expected
  // from it. Many rows sit exactly on a limit: "1.0.3-" is 6 characters, so a 24-character suffix
  // gives a length of 30, and a minimum of 4 equals the base version code, which is its upper
  // bound. The 30th of February passes because the day is only held to 1 to 31, whatever the
  // month.
  it.each<[string, Json, (release: AndroidRelease) => unknown, unknown]>([
    ["a plain version name", { versionName: "1.0.3" }, (r) => r.versionName, "1.0.3"],
    ["a pre-release version name", { versionName: "1.0.3-beta.1" }, (r) => r.versionName, "1.0.3-beta.1"],
    ["four digits in each part", { versionName: "9999.9999.9999" }, (r) => r.versionName, "9999.9999.9999"],
    ["a suffix of 24 characters", { versionName: `1.0.3-${"a".repeat(24)}` }, (r) => r.versionName.length, 30],
    ["version code 1", { versionCode: 1 }, (r) => r.versionCode, 1],
    ["the highest version code", { versionCode: 2_100_000_000 }, (r) => r.versionCode, 2_100_000_000],
    ["minimum code 1", { minVersionCode: 1 }, (r) => r.minVersionCode, 1],
    ["a minimum equal to the version code", { minVersionCode: 4 }, (r) => r.minVersionCode, 4],
    ["the 30th of February", { publishedAt: "2025-02-30T10:00:00Z" }, (r) => r.publishedAt, "2025-02-30T10:00:00Z"],
    ["24:00:00", { publishedAt: "2025-01-01T24:00:00Z" }, (r) => r.publishedAt, "2025-01-01T24:00:00Z"],
    ["24:00:00.000", { publishedAt: "2025-01-01T24:00:00.000Z" }, (r) => r.publishedAt, "2025-01-01T24:00:00.000Z"],
    ["milliseconds", { publishedAt: "2025-01-01T10:00:00.123Z" }, (r) => r.publishedAt, "2025-01-01T10:00:00.123Z"],
    ["the year 0000", { publishedAt: "0000-01-01T00:00:00Z" }, (r) => r.publishedAt, "0000-01-01T00:00:00Z"],
    ["a fingerprint in mixed case", { signingCertSha256: CERT }, (r) => r.signingCertSha256, CERT.toUpperCase()],
    [
      "three APKs in any order, sorted by ABI",
      { apks: [apk("x86_64"), apk("arm64-v8a"), apk("armeabi-v7a")] },
      (r) => r.apks.map((a) => a.abi),
      ["arm64-v8a", "armeabi-v7a", "x86_64"],
    ],
    ["an APK of 1 byte", apkWith({ bytes: 1 }), (r) => r.apks[0]?.bytes, 1],
    ["an APK of 500,000,000 bytes", apkWith({ bytes: 500_000_000 }), (r) => r.apks[0]?.bytes, 500_000_000],
    ["a hash in mixed case", apkWith({ sha256: HASH }), (r) => r.apks[0]?.sha256, HASH.toLowerCase()],
    ["an address of 512 code units", apkWith({ url: urlOfLength(512) }), (r) => r.apks[0]?.url.length, 512],
    ["an address in a deeper folder", urlOf("a/b-1_2.0/x.apk"), (r) => r.apks[0]?.url, `${DOWNLOADS}a/b-1_2.0/x.apk`],
  ])("passes %s", (_, over, read, expected) => {
    const release = parseAndroidRelease(description(over), HOST);
    // Asserted before the cast below, so a refused description fails here with a clear message
    // instead of as a property read on undefined.
    expect(release).toBeDefined();
    expect(read(release as AndroidRelease)).toEqual(expected);
  });

  // The list holds a valid description, so it is the wrapping that is refused and not the content.
  it.each<[string, unknown]>([
    ["a list", [description()]],
    ["a text", "1.0.3"],
    ["null", null],
  ])("fails a description that is %s", (_, value) => {
    expect(parseAndroidRelease(value, HOST)).toBeUndefined();
  });

  // Several rows guard one particular check. URL drops port 443 for https and reports an empty
  // query as "", so ":443" has to fail on the literal prefix and "app.apk?" on the path pattern.
  // "./app.apk" matches that pattern and is caught by the segment check, while ".apk" fails
  // because the pattern wants at least one character before the ending. "24:00:00.5" is well
  // formed but has a fraction of 5, and hour 24 is accepted only with minute, second and fraction
  // at zero.
  it.each<[string, Json]>([
    ["version name 1.0", { versionName: "1.0" }],
    ["version name 12345.0.0", { versionName: "12345.0.0" }],
    ["version name 1.0.3-", { versionName: "1.0.3-" }],
    ["a suffix of 25 characters", { versionName: `1.0.3-${"a".repeat(25)}` }],
    ["a suffix with another sign", { versionName: "1.0.3-beta_1" }],
    ["digits of another script", { versionName: "١.0.3" }],
    ["a version name that is a number", { versionName: 103 }],
    ["no version name", { versionName: undefined }],
    ["version code 0", { versionCode: 0 }],
    ["version code -1", { versionCode: -1 }],
    ["version code 4.5", { versionCode: 4.5 }],
    ['version code "4"', { versionCode: "4" }],
    ["version code 2,100,000,001", { versionCode: 2_100_000_001 }],
    ["no version code", { versionCode: undefined }],
    ["minimum code 0", { minVersionCode: 0 }],
    ["a minimum above the version code", { minVersionCode: 5 }],
    ["no minimum code", { minVersionCode: undefined }],
    ["month 00", { publishedAt: "2025-00-01T10:00:00Z" }],
    ["month 13", { publishedAt: "2025-13-01T10:00:00Z" }],
    ["day 00", { publishedAt: "2025-01-00T10:00:00Z" }],
    ["day 32", { publishedAt: "2025-01-32T10:00:00Z" }],
    ["hour 25", { publishedAt: "2025-01-01T25:00:00Z" }],
    ["24:00:01", { publishedAt: "2025-01-01T24:00:01Z" }],
    ["24:01:00", { publishedAt: "2025-01-01T24:01:00Z" }],
    ["24:00:00.5", { publishedAt: "2025-01-01T24:00:00.5Z" }],
    ["minute 60", { publishedAt: "2025-01-01T10:60:00Z" }],
    ["second 60", { publishedAt: "2025-01-01T10:00:60Z" }],
    ["four digits of fraction", { publishedAt: "2025-01-01T10:00:00.1234Z" }],
    ["a numeric zero offset", { publishedAt: "2025-01-01T10:00:00+00:00" }],
    ["a lower-case z", { publishedAt: "2025-01-01T10:00:00z" }],
    ["no time", { publishedAt: "2025-01-01" }],
    ["an instant that is a number", { publishedAt: 1_735_725_600_000 }],
    ["31 groups", { signingCertSha256: groups(31) }],
    ["33 groups", { signingCertSha256: groups(33) }],
    ["groups parted by -", { signingCertSha256: groups(32, "-") }],
    ["no fingerprint", { signingCertSha256: undefined }],
    ["no APKs", { apks: [] }],
    ["four APKs", { apks: [apk("arm64-v8a"), apk("armeabi-v7a"), apk("x86_64"), apk("x86_64")] }],
    ["an ABI twice", { apks: [apk("arm64-v8a"), apk("arm64-v8a")] }],
    ["no arm64-v8a", { apks: [apk("armeabi-v7a"), apk("x86_64")] }],
    ["APKs that are no list", { apks: apk("arm64-v8a") }],
    ["an entry that is no object", { apks: [apk("arm64-v8a"), "x86_64"] }],
    ["an ABI in capitals", { apks: [apk("ARM64-V8A")] }],
    ["an unknown ABI", { apks: [apk("arm64-v8a"), apk("x86")] }],
    ["an invalid entry beside a valid one", { apks: [apk("arm64-v8a"), apk("x86_64", { bytes: 0 })] }],
    ["an APK of 0 bytes", apkWith({ bytes: 0 })],
    ["an APK of 500,000,001 bytes", apkWith({ bytes: 500_000_001 })],
    ["an APK size with a fraction", apkWith({ bytes: 1.5 })],
    ["a hash of 63 digits", apkWith({ sha256: "a".repeat(63) })],
    ["a hash of 65 digits", apkWith({ sha256: "a".repeat(65) })],
    ["a hash with a g", apkWith({ sha256: `${"a".repeat(63)}g` })],
    ["no hash", apkWith({ sha256: undefined })],
    ["an address of 513 code units", apkWith({ url: urlOfLength(513) })],
    ["an address with a query", urlOf("app.apk?x=1")],
    ["an address with an empty query", urlOf("app.apk?")],
    ["an address with a fragment", urlOf("app.apk#x")],
    ["an address with a port", apkWith({ url: `https://${HOST}:443/downloads/app.apk` })],
    ["an address with user information", apkWith({ url: `https://user@${HOST}/downloads/app.apk` })],
    ["an address with a percent escape", urlOf("a%2Fb.apk")],
    ["an address with a . segment", urlOf("./app.apk")],
    ["an address with a .. segment", urlOf("../app.apk")],
    ["an address on another host", apkWith({ url: "https://elsewhere.test/downloads/app.apk" })],
    ["an address on a longer host", apkWith({ url: `https://${HOST}.evil.test/downloads/app.apk` })],
    ["an http address", apkWith({ url: `http://${HOST}/downloads/app.apk` })],
    ["an address outside /downloads/", apkWith({ url: `https://${HOST}/files/app.apk` })],
    ["a name that does not end in .apk", urlOf("app.apk.zip")],
    ["a name that is only .apk", urlOf(".apk")],
    ["an address with a backslash", urlOf("a\\b.apk")],
    ["an address that is no text", apkWith({ url: 7 })],
  ])("fails %s", (_, over) => {
    // One bad field or entry discards the whole description; the parser returns no partial
    // release, even when a valid APK stands beside the invalid one.
    expect(parseAndroidRelease(description(over), HOST)).toBeUndefined();
  });
});

describe("isAllowedApkUrl and isDownloadHost", () => {
  it("allows an address only on the host it is given", () => {
    expect(isAllowedApkUrl(`${DOWNLOADS}app.apk`, HOST)).toBe(true);
    // The same address is refused once the expected host changes, so the host comes from the
    // argument and is not fixed in the function.
    expect(isAllowedApkUrl(`${DOWNLOADS}app.apk`, "other.example.test")).toBe(false);
  });

  it.each<[string, boolean]>([
    ["dl.example.test", true],
    ["localhost", true],
    ["", false],
    ["https://dl.example.test", false],
    ["dl.example.test:443", false],
    ["dl.example.test/downloads", false],
    ["user@dl.example.test", false],
    ["DL.example.test", false],
    ["dl example.test", false],
  ])("takes %j as a download host: %s", (host, ok) => {
    expect(isDownloadHost(host)).toBe(ok);
  });
});

describe("appVersionLabel", () => {
  it("writes the prefix, the version name and the code", () => {
    // The installed version is written out here on purpose of comparison, so raising
    // INSTALLED_VERSION_NAME or INSTALLED_VERSION_CODE means changing this text too.
    expect(appVersionLabel("Ostrel")).toBe("Ostrel 1.0.2 (3)");
  });
});

describe("fetchAndroidRelease", () => {
  // The decode spies sit on TextDecoder.prototype, which the tests share; calls left over from one
  // test would upset the call counts of the next. The hook also runs after a failed test, so fake
  // timers do not leak either.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // This text is pure ASCII, so its length in code units equals its length in bytes. It contains
  // the word "ignored" once, inside `note`, and later tests replace that word to plant other
  // content.
  const valid = JSON.stringify(description());
  const utf8 = (text: string) => new TextEncoder().encode(text);
  /** The valid description padded with spaces to `length` code units (and bytes). */
  const padded = (length: number) => valid + " ".repeat(length - valid.length);

  it("asks for the description at its address with only an Accept header, 8 s and 256,000 bytes", async () => {
    const http = new ScriptedHttp().answer({ body: valid });
    expect(await fetchAndroidRelease(HOST, http)).toBeInstanceOf(AndroidRelease);
    // The full request list is compared, so a second request or an additional header would fail
    // too. The body is asked for as bytes because the fetcher does its own strict UTF-8 decoding.
    expect(http.requests).toEqual([
      {
        method: "GET",
        url: `https://${HOST}/downloads/android/latest.json`,
        headers: [["Accept", "application/json"]],
        timeoutMs: 8_000,
        maxBodyBytes: 256_000,
        bodyAs: "bytes",
      },
    ]);
  });

  it("reads a version code written 4.0 as 4", async () => {
    // JSON.stringify writes the number as 4, so the "4.0" has to be put into the text by hand.
    const http = new ScriptedHttp().answer({ body: valid.replace('"versionCode":4', '"versionCode":4.0') });
    expect((await fetchAndroidRelease(HOST, http))?.versionCode).toBe(4);
  });

  // The text limit counts code units, not bytes. Replacing the 7 units of "ignored" with 64,000 -
  // length + 7 euro signs gives exactly 64,000 units; at 3 bytes a sign that is under 192,014
  // bytes, below the byte limit, so one more sign fails on the text limit alone.
  it.each<[string, string | Uint8Array, boolean]>([
    ["a text of 64,000 code units", padded(64_000), true],
    ["a text of 64,001 code units", padded(64_001), false],
    ["64,000 code units of 3-byte characters", valid.replace("ignored", "€".repeat(64_000 - valid.length + 7)), true],
    ["64,001 code units of 3-byte characters", valid.replace("ignored", "€".repeat(64_000 - valid.length + 8)), false],
    ["256,000 bytes, decoded and then too long", padded(256_000), false],
  ])("decodes %s", async (_, body, passes) => {
    const decode = vi.spyOn(TextDecoder.prototype, "decode");
    const http = new ScriptedHttp().answer(typeof body === "string" ? { body } : { bytes: body });
    expect((await fetchAndroidRelease(HOST, http)) !== undefined).toBe(passes);
    // Holds for the refused rows as well: their bodies got past the byte limit and were turned
    // away after decoding.
    expect(decode).toHaveBeenCalledOnce();
  });

  it("never decodes a body of 256,001 bytes", async () => {
    const decode = vi.spyOn(TextDecoder.prototype, "decode");
    const http = new ScriptedHttp().answer({ body: padded(256_001) });
    expect(await fetchAndroidRelease(HOST, http)).toBeUndefined();
    // A body of this size would also break the text limit, so undefined alone proves little. The
    // missing decode call shows that it was turned away by its byte count.
    expect(decode).not.toHaveBeenCalled();
  });

  // The bad bytes go into `note`, a field the parser ignores. A lenient decoder would replace them
  // with U+FFFD and the release would pass, so these rows depend on the decoder's `fatal` option,
  // which makes it throw; the fetcher then catches that and gives undefined.
  it.each<[string, number[]]>([
    ["a byte that never starts a character", [0xff]],
    ["a lead byte without its continuation", [0xc3, 0x28]],
    ["an overlong form", [0xc0, 0xaf]],
    ["an encoded surrogate", [0xed, 0xa0, 0x80]],
    ["a character cut short", [0xe4, 0xb8]],
  ])("gives none for %s inside a string", async (_, bad) => {
    // The cast to a pair holds because "ignored" occurs once in the text; a second occurrence
    // would cut off the rest of the description.
    const [before, after] = valid.split("ignored") as [string, string];
    const bytes = new Uint8Array([...utf8(before), ...bad, ...utf8(after)]);
    expect(await fetchAndroidRelease(HOST, new ScriptedHttp().answer({ bytes }))).toBeUndefined();
  });

  // The status rows carry a valid body, so the status alone causes the refusal; even 201 is not
  // accepted in place of 200. The extra closing brace makes the text invalid JSON after a complete
  // object.
  it.each<[string, { status?: number; body?: string; fail?: boolean }]>([
    ["status 201", { status: 201, body: valid }],
    ["status 304", { status: 304, body: valid }],
    ["status 404", { status: 404, body: valid }],
    ["status 500", { status: 500, body: valid }],
    ["a body that is no JSON", { body: `${valid}}` }],
    ["an empty body", { body: "" }],
    ["JSON that is no object", { body: `[${valid}]` }],
    ["a description that breaks a rule", { body: JSON.stringify(description({ versionCode: 0 })) }],
    ["a refused connection", { fail: true }],
  ])("gives none for %s", async (_, answer) => {
    expect(await fetchAndroidRelease(HOST, new ScriptedHttp().answer(answer))).toBeUndefined();
  });

  it("gives none when no answer comes within 8 seconds, and waits until then", async () => {
    // Fake timers must be in place before the request starts, or its time-out would run on the
    // real clock.
    vi.useFakeTimers();
    let settled = false;
    // The fetcher sets no timer itself and passes 8,000 ms on to the HTTP service, so it is the
    // double that ends this hanging request. The `then` records the moment the result arrives.
    const fetched = fetchAndroidRelease(HOST, new ScriptedHttp().answer({ hang: true })).then((release) => {
      settled = true;
      return release;
    });
    // 7,999 ms leaves the request open and 1 ms more reaches 8,000, which pins the limit from both
    // sides.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await fetched).toBeUndefined();
  });

  it("asks nothing when the build's host is no plain host", async () => {
    // This double would answer any request with a valid description, so undefined below cannot
    // come from a lack of answers. The empty request list confirms that the host check comes
    // before sending.
    const http = new ScriptedHttp().otherwise(() => ({ body: valid }));
    for (const host of ["", "https://dl.example.test", "dl.example.test:8443"]) {
      expect(await fetchAndroidRelease(host, http)).toBeUndefined();
    }
    expect(http.requests).toEqual([]);
  });
});
