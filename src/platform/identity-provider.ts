import type { ValueListenable } from "../primitives/value-notifier.ts";

/** Who is signed in to the identity provider. Holds no credential, so it is safe to show or log. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/**
 * The signed-in state: `undefined` until the provider has restored what it kept from an earlier run,
 * then the user or `null` at every sign-in and sign-out.
 */
export type IdentityState = IdentityUser | null | undefined;

/** The identity provider: who is signed in, their identity token, Google sign-in, sign-out. */
export interface IdentityProvider {
  /** Brings the provider up and restores the user it kept; the state is known once this resolves. */
  initialize(): Promise<void>;
  readonly authState: ValueListenable<IdentityState>;
  /** The signed-in user; `null` when nobody is (or the provider is not up yet). */
  readonly currentUser: IdentityUser | null;
  /** The signed-in user's identity token, renewed when it is about to expire; `null` when nobody is signed in. */
  idToken(): Promise<string | null>;
  /** Signs in with a Google ID token; the state then announces the user. */
  signInWithGoogleCredential(googleIdToken: string): Promise<void>;
  signOut(): Promise<void>;
}

/** Google's account choice, giving a Google ID token for the identity provider. */
export interface GoogleSignIn {
  /** Prepares Google sign-in for the server client id; called once per run before `authenticate`. */
  initialize(serverClientId: string): Promise<void>;
  /** Lets the member choose an account; rejects with `GoogleSignInCancelled` when they do not. */
  authenticate(): Promise<string>;
  signOut(): Promise<void>;
}

/** The member closed Google's account choice without choosing. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super("Google sign-in was cancelled");
    this.name = "GoogleSignInCancelled";
  }
}

/** A failure of the identity provider; its message never carries a credential. */
export class IdentityProviderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "IdentityProviderError";
  }
}

/** The identity provider's project, as the build names it. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain: string;
}
