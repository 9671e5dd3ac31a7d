/*
 * Chooses the identity provider and the Google sign-in from the configuration, and builds them as
 * one pair. With a `firebase` entry both parts come from Firebase; without one both are local and
 * share the same `apiBase`. Because each branch returns a complete pair, a caller never gets one
 * part of each kind.
 */
import type { Files } from "../../platform/files.ts";
import { FirebaseGoogleSignIn } from "../../platform/firebase-google-sign-in.ts";
import { FirebaseIdentityProvider } from "../../platform/firebase-identity-provider.ts";
import type { GoogleSignIn, IdentityProvider } from "../../platform/identity-provider.ts";
import { LocalGoogleSignIn, windowPopupHost } from "../../platform/local-google-sign-in.ts";
import { LocalIdentityProvider } from "../../platform/local-identity-provider.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { type Clock, systemClock } from "../../primitives/clock.ts";
import type { AppConfig } from "../settings/app-config.ts";
import { appNoBackupDirectory, LocalFile } from "../settings/local-files.ts";

// The local provider's signed-in user, kept out of device backups like the member session.
const LOCAL_IDENTITY_FILE = "nuv_local_identity";

export interface IdentityServices {
  readonly identity: IdentityProvider;
  readonly google: GoogleSignIn;
}

/** Firebase when the build names a project; otherwise the local member service's stand-in. */
export function platformIdentity(config: AppConfig, files: Files, now: Clock = systemClock): IdentityServices {
  if (config.firebase !== undefined) {
    // `files` and `now` go unused on this path; only the local provider takes them, for its stored
    // user and its clock.
    return { identity: new FirebaseIdentityProvider(config.firebase), google: new FirebaseGoogleSignIn() };
  }
  return {
    identity: new LocalIdentityProvider(
      config.apiBase,
      platformHttp(),
      new LocalFile(files, appNoBackupDirectory(files), LOCAL_IDENTITY_FILE),
      now,
    ),
    google: new LocalGoogleSignIn(config.apiBase, windowPopupHost()),
  };
}
