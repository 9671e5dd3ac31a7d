// Code that comes in chunks of its own, in the built app against the local member service: a chunk
// the network fails to bring leaves the read-failed page in its place, and Retry brings it, whether
// it holds the signed-in frame or one screen of it.
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ADA, AppPage, passwordSession, SESSION_FILE } from "./support/app.ts";
import { openPortal, phoneTests } from "./support/portal.ts";

/**
 * Fails every request for the chunk whose file name starts with `name` (its preload and its import
 * alike) until the returned call, from which on they go through; that call tells how many failed.
 */
async function cutOff(app: AppPage, name: string): Promise<() => number> {
  let failed = 0;
  let through = false;
  await app.context.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), (route: Route) => {
    if (through) return route.continue();
    failed += 1;
    return route.abort("connectionreset");
  });
  return () => {
    through = true;
    return failed;
  };
}

describe("chunks that do not come", () => {
  const phones = phoneTests();

  it("the signed-in frame: the read-failed page in place of the portal, and Retry opens it", async () => {
    const app = phones.keep(await AppPage.open(phones.browser, phones.service));
    const reconnect = await cutOff(app, "shell");
    await app.writeFile(SESSION_FILE, JSON.stringify(await passwordSession(phones.service, ADA)));
    await app.relaunch();
    await app.byKey("chunk-failed").waitFor();
    expect(reconnect()).toBeGreaterThan(0);
    await app.byKey("chunk-failed").getByTestId("read-retry").click();
    await app.byKey("tab-bar").waitFor();
    expect(await app.byKey("chunk-failed").count()).toBe(0);
  });

  it("one screen: the read-failed notice in its tab, the tab bar still there, and Retry draws it", async () => {
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    const reconnect = await cutOff(app, "team-screen");
    await app.byKey("tab-team").click();
    await app.byKey("screen-failed").waitFor();
    expect(await app.byKey("tab-bar").isVisible()).toBe(true);
    expect(reconnect()).toBeGreaterThan(0);
    await app.byKey("screen-failed").getByTestId("read-retry").click();
    await app.byKey("team-table").waitFor();
    expect(await app.byKey("screen-failed").count()).toBe(0);
  });
});
