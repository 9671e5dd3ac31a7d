// The release description of the local member service, fetched the way the app fetches it: the app's
// fetch HTTP service asks https://<host>/downloads/android/latest.json, which reaches the plain-HTTP
// instance on its own port.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ReleaseVariant } from "../../local-member-service/control-client.ts";
import { TestService } from "../../local-member-service/testing.ts";
import { fetchAndroidRelease } from "../../src/core/update/android-release.ts";
import { AppUpdate, updateFor } from "../../src/core/update/app-update-controller.ts";
import { LatestRelease } from "../../src/core/update/app-update-memory.ts";
import { BrowserHttp } from "../../src/platform/browser-http.ts";

const HOST = "releases.example.test";

let service: TestService;
/**
 * Collects each address the app asks for, before it is rewritten to the local instance, so tests
 * can check the real https address.
 */
const asked: string[] = [];

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());

/** The app's HTTP service, its https requests to the download host carried to the local instance. */
function downloadHttp(): BrowserHttp {
  return new BrowserHttp((input, init) => {
    const address = new URL(String(input));
    asked.push(address.href);
    // fetch itself rejects with a TypeError when the network fails, so a request to a wrong host
    // looks to the app like an unreachable one.
    if (address.origin !== `https://${HOST}`) throw new TypeError("only the download host is reachable");
    return fetch(`${service.base}${address.pathname}${address.search}`, init);
  }, `${service.base}/`);
}

describe("fetchAndroidRelease against the local member service", () => {
  it.each<[ReleaseVariant, AppUpdate | undefined]>([
    ["update", new AppUpdate("1.1.0", 4, false)],
    ["required", new AppUpdate("2.0.0", 5, true)],
    ["current", undefined],
  ])("reads the %s release", async (variant, update) => {
    await service.control.setRelease(variant, HOST);
    // The list outlives a single row. Without emptying it, the second row would find two addresses
    // where one is expected.
    asked.length = 0;
    const release = await fetchAndroidRelease(HOST, downloadHttp());
    expect(asked).toEqual([`https://${HOST}/downloads/android/latest.json`]);
    expect(release).toBeDefined();
    // The dots of the host are escaped, since a bare dot in a pattern matches any character and
    // would let a similar host through.
    expect(release?.apks[0]?.url).toMatch(new RegExp(`^https://${HOST.replaceAll(".", "\\.")}/downloads/android/`));
    // The guard only narrows the type, as the release was found to be defined above. For "current"
    // a release is read all the same, but it leads to no update.
    expect(updateFor(release && LatestRelease.of(release))).toEqual(update);
  });

  it.each<ReleaseVariant>(["invalid", "none"])("gives none for the %s release", async (variant) => {
    await service.control.setRelease(variant, HOST);
    // An invalid description and a missing one both resolve to undefined; neither makes the fetch
    // reject.
    expect(await fetchAndroidRelease(HOST, downloadHttp())).toBeUndefined();
  });

  it("gives none when the APKs lie on another host than the one asked", async () => {
    // The second argument sets the host named in the APK addresses. The description is still
    // fetched from HOST, so the mismatch alone makes the app drop a release it accepts in the test
    // above.
    await service.control.setRelease("update", "elsewhere.example.test");
    expect(await fetchAndroidRelease(HOST, downloadHttp())).toBeUndefined();
  });
});
