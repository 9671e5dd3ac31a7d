import { Capacitor } from "@capacitor/core";
import type { FirebaseApp } from "firebase/app";
import type { Auth, User } from "firebase/auth";
import { type ValueListenable, ValueNotifier } from "../primitives/value-notifier.ts";
import {
  type FirebaseOptions,
  type IdentityProvider,
  IdentityProviderError,
  type IdentityState,
  type IdentityUser,
} from "./identity-provider.ts";

// Firebase Authentication through its JavaScript SDK, which the Capacitor Firebase plugin uses on the web
// and which the WebView runs on Android (Google's account choice itself is native there, with the SDK
// signing in from its token). The SDK is loaded on first use, so builds without a project never fetch it.

type AuthSdk = typeof import("firebase/auth");

const DEFAULT_APP = "[DEFAULT]";

/** A default app set up beforehand is used only when it is the same project and bucket as the build's. */
export function adoptsDefaultApp(
  existing: { readonly apiKey?: string; readonly storageBucket?: string },
  options: FirebaseOptions,
): boolean {
  return existing.apiKey === options.apiKey && existing.storageBucket === options.storageBucket;
}

function identityUser(user: User): IdentityUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

export class FirebaseIdentityProvider implements IdentityProvider {
  readonly #options: FirebaseOptions;
  readonly #native: boolean;
  readonly #state = new ValueNotifier<IdentityState>(undefined);
  #started: { readonly sdk: AuthSdk; readonly auth: Auth } | undefined;
  #starting: Promise<void> | undefined;

  constructor(options: FirebaseOptions, native: boolean = Capacitor.isNativePlatform()) {
    this.#options = options;
    this.#native = native;
  }

  get authState(): ValueListenable<IdentityState> {
    return this.#state;
  }

  get currentUser(): IdentityUser | null {
    const user = this.#started?.auth.currentUser;
    return user ? identityUser(user) : null;
  }

  initialize(): Promise<void> {
    this.#starting ??= this.#start().catch((error: unknown) => {
      this.#starting = undefined;
      throw error;
    });
    return this.#starting;
  }

  async #start(): Promise<void> {
    const [appSdk, sdk] = await Promise.all([import("firebase/app"), import("firebase/auth")]);
    const existing = appSdk.getApps().find((app) => app.name === DEFAULT_APP);
    // With other options the SDK refuses a second default app with its duplicate-app error.
    const app =
      existing !== undefined && adoptsDefaultApp(existing.options, this.#options)
        ? existing
        : appSdk.initializeApp({ ...this.#options });
    const auth = this.#native ? nativeAuth(sdk, app) : sdk.getAuth(app);
    this.#started = { sdk, auth };
    sdk.onAuthStateChanged(auth, (user) => {
      this.#state.value = user ? identityUser(user) : null;
    });
  }

  async idToken(): Promise<string | null> {
    const user = this.#started?.auth.currentUser;
    return user ? user.getIdToken() : null;
  }

  async signInWithGoogleCredential(googleIdToken: string): Promise<void> {
    const { sdk, auth } = this.#require();
    await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(googleIdToken));
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = this.#require();
    await sdk.signOut(auth);
  }

  #require(): { readonly sdk: AuthSdk; readonly auth: Auth } {
    if (this.#started === undefined) throw new IdentityProviderError("the identity provider is not initialised");
    return this.#started;
  }
}

// In the WebView the SDK's default auth would wait for a popup helper that never loads there.
function nativeAuth(sdk: AuthSdk, app: FirebaseApp): Auth {
  try {
    return sdk.initializeAuth(app, { persistence: sdk.indexedDBLocalPersistence });
  } catch {
    return sdk.getAuth(app);
  }
}
