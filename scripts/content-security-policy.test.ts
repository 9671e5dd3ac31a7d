import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy.ts";

function directive(policy: string, name: string): string[] {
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

  it("adds the origins of the configured addresses, never their paths", () => {
    const policy = contentSecurityPolicy({
      NUV_API_BASE: "https://api.example.test/base///",
      NUV_UPDATE_HOST: "https://downloads.example.test",
    });
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://api.example.test",
      "https://downloads.example.test",
    ]);
  });

  it.each([["javascript:alert(1)"], ["not an address"], ["data:text/plain,x"]])(
    "ignores an address that is not http(s): %s",
    (address) => {
      expect(directive(contentSecurityPolicy({ NUV_API_BASE: address }), "connect-src")).toEqual(["'self'"]);
    },
  );
});
