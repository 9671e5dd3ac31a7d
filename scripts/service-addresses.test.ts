/*
 * Covers the address rules from the bottom up: which hosts count as loopback, which settings the
 * rules accept, and whether the Vite configuration enforces them. The first two suites call pure
 * functions with literal values. The last one changes process.env and loads the real
 * configuration, so it has to restore the variable after each test.
 */
import type { ConfigEnv, UserConfigFnObject } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import { isLoopbackHost } from "./loopback.ts";
import { serviceAddressProblems } from "./service-addresses.ts";

describe("isLoopbackHost", () => {
  it.each<[string, boolean]>([
    ["localhost", true],
    ["LOCALHOST", true],
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["[::1]", true],
    ["0:0:0:0:0:0:0:1", true],
    ["::ffff:127.0.0.1", true],
    ["0.0.0.0", false],
    ["::", false],
    ["128.0.0.1", false],
    ["10.0.2.2", false],
    ["localhost.example.com", false],
    ["127.0.0.1.nip.io", false],
    ["::ffff:10.0.0.1", false],
    ["", false],
  ])("%j is loopback: %s", (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe("serviceAddressProblems", () => {
  it.each<[string, Record<string, string>]>([
    ["nothing set", {}],
    ["the own origin and no update channel", { NUV_API_BASE: "", NUV_UPDATE_HOST: "" }],
    [
      "an https address and an update host",
      { NUV_API_BASE: "https://members.example.com/", NUV_UPDATE_HOST: "dl.example.com" },
    ],
    ["an update host name", { NUV_UPDATE_HOST: "downloads.example.com" }],
    ["a loopback update host", { NUV_UPDATE_HOST: "localhost" }],
    ["http on loopback", { NUV_API_BASE: "http://127.0.0.1:8787" }],
    ["http on IPv6 loopback", { NUV_API_BASE: "http://[::1]:8787" }],
  ])("accepts %s", (_, env) => {
    expect(serviceAddressProblems(env)).toEqual([]);
  });

  // The third column lists the settings to be reported, member service first, since that is the
  // order in which they are checked. The ws: case uses a loopback host to show that loopback
  // excuses http alone.
  it.each<[string, Record<string, string>, string[]]>([
    ["http to another host", { NUV_API_BASE: "http://members.example.com" }, ["NUV_API_BASE"]],
    ["http to a LAN address", { NUV_API_BASE: "http://192.168.1.20:8787" }, ["NUV_API_BASE"]],
    [
      "http to a name that merely starts like loopback",
      { NUV_API_BASE: "http://localhost.evil.test" },
      ["NUV_API_BASE"],
    ],
    ["another scheme", { NUV_API_BASE: "ws://127.0.0.1:8787" }, ["NUV_API_BASE"]],
    ["a host name without scheme as the member service", { NUV_API_BASE: "members.example.com" }, ["NUV_API_BASE"]],
    ["an http update host", { NUV_UPDATE_HOST: "http://dl.example.com" }, ["NUV_UPDATE_HOST"]],
    ["an update host given as an https address", { NUV_UPDATE_HOST: "https://dl.example.com" }, ["NUV_UPDATE_HOST"]],
    ["an update host with a port", { NUV_UPDATE_HOST: "dl.example.com:8443" }, ["NUV_UPDATE_HOST"]],
    ["an update host with a path", { NUV_UPDATE_HOST: "dl.example.com/downloads" }, ["NUV_UPDATE_HOST"]],
    ["an update host with user information", { NUV_UPDATE_HOST: "me@dl.example.com" }, ["NUV_UPDATE_HOST"]],
    ["an update host in capitals", { NUV_UPDATE_HOST: "DL.example.com" }, ["NUV_UPDATE_HOST"]],
    ["an update host that is no host", { NUV_UPDATE_HOST: "a b" }, ["NUV_UPDATE_HOST"]],
    [
      "both",
      { NUV_API_BASE: "http://m.example.com", NUV_UPDATE_HOST: "ftp://dl.example.com" },
      ["NUV_API_BASE", "NUV_UPDATE_HOST"],
    ],
  ])("refuses %s", (_, env, settings) => {
    const problems = serviceAddressProblems(env);
    // Every message starts with its setting's name and a space, so the first word identifies the
    // problem without fixing the rest of the wording.
    expect(problems.map((problem) => problem.split(" ")[0])).toEqual(settings);
  });
});

describe("the build", () => {
  // Read while the suite is collected, before a test overwrites it.
  const saved = process.env.NUV_API_BASE;
  afterEach(() => {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset must be deleted.
    if (saved === undefined) delete process.env.NUV_API_BASE;
    else process.env.NUV_API_BASE = saved;
  });

  // Being async, this turns an error thrown directly by the configuration function into a
  // rejection, which the rejects matcher needs. The import runs inside the call, after the test
  // has set the variable.
  async function config(env: ConfigEnv): Promise<unknown> {
    const { default: make } = (await import("../vite.config.ts")) as { default: UserConfigFnObject };
    return make(env);
  }

  it("stops on a member-service address that is not https, and the dev server does not", async () => {
    // Both calls below see this same address, so only the command and mode can account for their
    // different outcomes.
    process.env.NUV_API_BASE = "http://members.example.com";
    await expect(config({ command: "build", mode: "production" })).rejects.toThrow(/NUV_API_BASE must be an https/);
    await expect(config({ command: "serve", mode: "development" })).resolves.toBeDefined();
  });
});
