/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from "@capacitor/cli";

// No server url, cleartext or allowed navigation: the app is its own bundle on https://localhost, and
// any other origin opens outside it. Web debugging is left to the build's debuggable flag, so it is off
// in release builds.
const config: CapacitorConfig = {
  appId: "com.nuv.member",
  appName: "Member portal",
  webDir: "dist",
  // Debug builds would otherwise write the bridge's calls, bearer tokens, passwords and codes among
  // them, to the device log.
  loggingBehavior: "none",
  server: { androidScheme: "https" },
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: false },
    // Google's account choice is native; the Firebase SDK in the WebView signs in with its token.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ["google.com"] },
  },
};

export default config;
