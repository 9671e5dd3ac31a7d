import { type GoogleSignIn, GoogleSignInCancelled, IdentityProviderError } from "./identity-provider.ts";

// Google's account choice through the Capacitor Firebase plugin: native Credential Manager on Android,
// the project's popup on the web. Only the Google ID token is taken; the identity provider signs in with it.

const CANCELLED_CODES = new Set(["auth/popup-closed-by-user", "auth/cancelled-popup-request", "auth/user-cancelled"]);

/** Whether a failure of the account choice means the member backed out. */
export function isGoogleCancellation(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === "string" && CANCELLED_CODES.has(code)) return true;
  // Android's Credential Manager reports a dismissed sheet in its message only.
  return typeof message === "string" && message.toLowerCase().includes("cancel");
}

export class FirebaseGoogleSignIn implements GoogleSignIn {
  #ready = false;

  // The plugin takes the server client id from the project's own configuration (on Android the
  // google-services resources); the build must still name it, or Google sign-in is not set up.
  async initialize(serverClientId: string): Promise<void> {
    if (serverClientId === "") throw new IdentityProviderError("Google sign-in has no server client id");
    this.#ready = true;
  }

  async authenticate(): Promise<string> {
    if (!this.#ready) throw new IdentityProviderError("Google sign-in is not initialised");
    const { FirebaseAuthentication } = await import("@capacitor-firebase/authentication");
    let result: Awaited<ReturnType<typeof FirebaseAuthentication.signInWithGoogle>>;
    try {
      result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    } catch (error) {
      throw isGoogleCancellation(error) ? new GoogleSignInCancelled() : error;
    }
    const idToken = result.credential?.idToken;
    if (!idToken) throw new IdentityProviderError("Google sign-in gave no ID token");
    return idToken;
  }

  async signOut(): Promise<void> {
    const { FirebaseAuthentication } = await import("@capacitor-firebase/authentication");
    await FirebaseAuthentication.signOut();
  }
}
