/*
 * Chooses the identity provider and the Google sign-in together, so both come from the same side:
 * Firebase or the local member service. The presence of `config.firebase` decides it, not the
 * device.
 */
import type { AppConfig } from "../app-config.ts";
import type { Files } from "./files.ts";
import { FirebaseGoogleSignIn } from "./firebase-google-sign-in.ts";
import { FirebaseIdentityProvider } from "./firebase-identity-provider.ts";
import type { GoogleSignIn, IdentityProvider } from "./identity-provider.ts";
import { LocalGoogleSignIn, windowPopupHost } from "./local-google-sign-in.ts";
import { LocalIdentityProvider } from "./local-identity-provider.ts";
import { platformHttp } from "./platform-http.ts";

export interface IdentityServices {
  readonly identity: IdentityProvider;
  readonly google: GoogleSignIn;
}

/** Firebase when the build names a project; otherwise the local member service's stand-in. */
export function platformIdentity(config: AppConfig, files: Files): IdentityServices {
  if (config.firebase !== undefined) {
    // `files` and `config.apiBase` play no part on this branch; the local pair below shares
    // `apiBase`, and its identity provider also gets an HTTP service of its own.
    return { identity: new FirebaseIdentityProvider(config.firebase), google: new FirebaseGoogleSignIn() };
  }
  return {
    identity: new LocalIdentityProvider(config.apiBase, platformHttp(), files),
    google: new LocalGoogleSignIn(config.apiBase, windowPopupHost()),
  };
}
