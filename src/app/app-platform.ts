// The device services the app is composed with: the platform's own, or a test's doubles.

import { type IdentityServices, platformIdentity } from "../core/session/identity-services.ts";
import type { AppConfig } from "../core/settings/app-config.ts";
import type { BackNavigation } from "../platform/back-navigation.ts";
import { browserDeviceLocale, type DeviceLocale } from "../platform/device-locale.ts";
import type { Files } from "../platform/files.ts";
import type { HttpService } from "../platform/http.ts";
import { type IncomingLinks, platformIncomingLinks } from "../platform/incoming-links.ts";
import { type OrientationLock, platformOrientationLock } from "../platform/orientation.ts";
import type { PasskeyAuthenticator } from "../platform/passkeys.ts";
import { platformFiles } from "../platform/platform-files.ts";
import { platformHttp } from "../platform/platform-http.ts";
import { platformTextSize } from "../platform/text-size.ts";
import { WebAuthnPasskeys } from "../platform/webauthn-passkeys.ts";
import { type Clock, systemClock } from "../primitives/clock.ts";
import type { FrameClock } from "../toolkit/frame-clock.ts";

export interface AppPlatform {
  readonly files: Files;
  readonly deviceLocale: DeviceLocale;
  readonly orientation: OrientationLock;
  readonly links: IncomingLinks;
  readonly passkeys: PasskeyAuthenticator;
  /** A new HTTP client: each service that talks HTTP makes its own. */
  readonly http: () => HttpService;
  /** The identity provider and Google sign-in the build names. */
  readonly identity: (config: AppConfig, files: Files) => IdentityServices;
  /** The member's text size, as the first frame is drawn with it. */
  readonly textScale: () => number;
  /** The Android back button or the browser's history unless given. */
  readonly backNavigation?: BackNavigation;
  /** The frame clock unless given. */
  readonly frameClock?: FrameClock;
  /** The wall clock. */
  readonly now: Clock;
}

/** The services of the device the app runs on; the member's text size is read once, before the first frame. */
export async function devicePlatform(): Promise<AppPlatform> {
  const textScale = await platformTextSize().scale();
  return {
    files: platformFiles(),
    deviceLocale: browserDeviceLocale,
    orientation: platformOrientationLock(),
    links: platformIncomingLinks(),
    passkeys: new WebAuthnPasskeys(),
    http: platformHttp,
    identity: (config, files) => platformIdentity(config, files),
    textScale: () => textScale,
    now: systemClock,
  };
}
