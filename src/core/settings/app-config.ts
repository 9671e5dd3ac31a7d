// The build settings, fixed when the app is built (Vite values prefixed NUV_).
import type { FirebaseOptions } from "../../platform/identity-provider.ts";

export type Brand = "ostrel" | "vesk";

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export class AppConfig {
  private constructor(
    /** The member-service base address, without trailing "/". */
    readonly apiBase: string,
    readonly workspaceId: string,
    readonly brand: string,
    /** Present only when the build names a Firebase project. */
    readonly firebase: FirebaseOptions | undefined,
    readonly googleServerClientId: string,
    readonly updateHost: string,
  ) {}

  static fromEnvironment(env: BuildEnvironment = import.meta.env): AppConfig {
    const value = (key: string) => env[key] ?? "";
    const apiKey = value("NUV_FIREBASE_API_KEY");
    const firebase: FirebaseOptions | undefined = apiKey
      ? {
          apiKey,
          appId: value("NUV_FIREBASE_APP_ID"),
          messagingSenderId: value("NUV_FIREBASE_MESSAGING_SENDER_ID"),
          projectId: value("NUV_FIREBASE_PROJECT_ID"),
          storageBucket: value("NUV_FIREBASE_STORAGE_BUCKET"),
          authDomain: value("NUV_FIREBASE_AUTH_DOMAIN"),
        }
      : undefined;
    return new AppConfig(
      value("NUV_API_BASE").replace(/\/+$/, ""),
      value("NUV_WORKSPACE_ID"),
      value("NUV_BRAND") || "ostrel",
      firebase,
      value("NUV_GOOGLE_SERVER_CLIENT_ID"),
      value("NUV_UPDATE_HOST"),
    );
  }
}
