// The Gradle build's settings that the app relies on: its version, the lowest Android it installs on, its
// package, and the portal host of each brand.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../../capacitor.config.ts";
import { INSTALLED_VERSION_CODE, INSTALLED_VERSION_NAME } from "../../src/core/update/android-release.ts";
import { brandAddresses } from "../../src/widgets/theme/brand-addresses.ts";
import { gradleValue, readAndroidFile } from "./android-project.ts";

const app = readAndroidFile("app/build.gradle");
const variables = readAndroidFile("variables.gradle");

describe("the Android build", () => {
  it("carries the version the update channel compares, as the web app's package does", () => {
    const pkg = JSON.parse(readFileSync(join(import.meta.dirname, "..", "..", "package.json"), "utf8"));
    expect([gradleValue(app, "versionCode"), gradleValue(app, "versionName"), pkg.version]).toEqual([
      String(INSTALLED_VERSION_CODE),
      INSTALLED_VERSION_NAME,
      INSTALLED_VERSION_NAME,
    ]);
  });

  it("installs from Android 9, the first with passkeys, and pins the WebView library that switches them on", () => {
    expect(gradleValue(app, "minSdkVersion")).toBe("rootProject.ext.minSdkVersion");
    expect(gradleValue(variables, "minSdkVersion")).toBe("28");
    expect(gradleValue(variables, "androidxWebkitVersion")).toBe("1.14.0");
  });

  it("is the package that the shell and the asset links name", () => {
    expect([gradleValue(app, "namespace"), gradleValue(app, "applicationId")]).toEqual([
      capacitorConfig.appId,
      capacitorConfig.appId,
    ]);
  });

  it("gives each brand the portal host of its brand record, and the manifest that host", () => {
    const map = /def portalHosts = \[([^\]]*)\]/.exec(app)?.[1] ?? "";
    const hosts = Object.fromEntries([...map.matchAll(/(\w+): '([^']+)'/g)].map(([, brand, host]) => [brand, host]));
    expect(hosts).toEqual(
      Object.fromEntries(
        Object.entries(brandAddresses).map(([brand, { portalUrl }]) => [brand, new URL(portalUrl).host]),
      ),
    );
    expect(gradleValue(app, "manifestPlaceholders")).toBe("[portalHost: portalHosts[brand]]");
  });

  it("leaves debugging to the build type: nothing makes a release debuggable", () => {
    expect(app).not.toMatch(/debuggable\s+true/);
    expect(app).not.toMatch(/webContentsDebuggingEnabled/);
  });
});
