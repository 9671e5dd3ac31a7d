/*
 * Builds policies from small made-up environments and compares single directives with the exact
 * source list expected. Each test passes its own settings object, so process.env plays no part and
 * the tests share no state. Comparing whole lists also catches an extra source, and fixes the
 * order in which the builder adds them.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy.ts";

function directive(policy: string, name: string): string[] {
  // The space after the name keeps a longer directive name with the same beginning from matching.
  const found = policy.split("; ").find((part) => part.startsWith(`${name} `));
  return found ? found.split(" ").slice(1) : [];
}

describe("contentSecurityPolicy", () => {
  it("allows only the own origin when nothing is configured", () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, "connect-src")).toEqual(["'self'"]);
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("lets no <base> in and takes images from the app, data: and https hosts alone", () => {
    // A service address is set here to show that it widens connect-src without reaching img-src.
    const policy = contentSecurityPolicy({ NUV_API_BASE: "http://127.0.0.1:8787" });
    expect(directive(policy, "base-uri")).toEqual(["'none'"]);
    expect(directive(policy, "img-src")).toEqual(["'self'", "data:", "https:"]);
  });

  it("adds the service's origin, never its path, and the download host over https", () => {
    const policy = contentSecurityPolicy({
      NUV_API_BASE: "https://api.example.test/base///",
      NUV_UPDATE_HOST: "downloads.example.test",
    });
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://api.example.test",
      "https://downloads.example.test",
    ]);
  });

  it.each([
    ["http://downloads.example.test"],
    ["https://downloads.example.test"],
    ["downloads.example.test:80"],
    ["a b"],
  ])("lets in no download host that is not a host alone: %s", (host) => {
    expect(directive(contentSecurityPolicy({ NUV_UPDATE_HOST: host }), "connect-src")).toEqual(["'self'"]);
  });

  // The javascript: and data: texts parse as URLs and fail on their protocol, while "not an
  // address" makes the URL constructor throw; both ways must leave connect-src at 'self'.
  it.each([["javascript:alert(1)"], ["not an address"], ["data:text/plain,x"]])(
    "ignores an address that is not http(s): %s",
    (address) => {
      expect(directive(contentSecurityPolicy({ NUV_API_BASE: address }), "connect-src")).toEqual(["'self'"]);
    },
  );

  it("lets Firebase's token hosts, its auth domain and Google's loader in only when the build names a project", () => {
    const policy = contentSecurityPolicy({
      NUV_FIREBASE_API_KEY: "AIzaSyA0000000000000000000000000000000",
      NUV_FIREBASE_AUTH_DOMAIN: "member-portal.firebaseapp.com",
    });
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://identitytoolkit.googleapis.com",
      "https://securetoken.googleapis.com",
    ]);
    expect(directive(policy, "script-src")).toEqual(["'self'", "https://apis.google.com"]);
    expect(directive(policy, "frame-src")).toEqual(["'self'", "https://member-portal.firebaseapp.com"]);
    expect(directive(contentSecurityPolicy({}), "frame-src")).toEqual(["'self'"]);
  });

  it("ignores an auth domain that is not a host name", () => {
    const policy = contentSecurityPolicy({ NUV_FIREBASE_API_KEY: "key", NUV_FIREBASE_AUTH_DOMAIN: "a b/" });
    expect(directive(policy, "frame-src")).toEqual(["'self'"]);
  });
});
