// Where the app's links come from: the page itself in a browser, the portal on Android.
import { describe, expect, it } from "vitest";
import { browserIncomingLinks, capacitorIncomingLinks } from "./incoming-links.ts";

// The browser cases compare with window.location, so this needs a real page.
describe("the origin of the app's links", () => {
  it("is the page's own in a browser, whatever the portal", async () => {
    const links = browserIncomingLinks();
    expect(links.linkOrigin("https://portal.ostrel.com")).toBe(window.location.origin);
    // launchAddress may give undefined; the empty string then makes new URL throw, so a missing
    // address fails here.
    expect(new URL((await links.launchAddress()) ?? "").origin).toBe(links.linkOrigin("https://portal.ostrel.com"));
  });

  it("is the portal's on Android, not the WebView's page", () => {
    expect(capacitorIncomingLinks().linkOrigin("https://portal.ostrel.com")).toBe("https://portal.ostrel.com");
    // A second portal shows that the origin follows the argument and is not fixed.
    expect(capacitorIncomingLinks().linkOrigin("https://portal.nuvpartners.com")).not.toBe(window.location.origin);
  });
});
