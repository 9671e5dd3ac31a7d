/*
 * Checks two decisions behind Firebase sign-in with tables of cases: whether a default app that is
 * already set up may be reused, and whether a failed Google sign-in was the member backing out.
 * Each row calls the function directly and compares a boolean, so no SDK is started here.
 */
import { describe, expect, it } from "vitest";
import { isGoogleCancellation } from "./firebase-google-sign-in.ts";
import { adoptsDefaultApp } from "./firebase-identity-provider.ts";
import type { FirebaseOptions } from "./identity-provider.ts";

const OPTIONS: FirebaseOptions = {
  apiKey: "AIzaSyA0000000000000000000000000000000",
  appId: "1:123456789012:android:0123456789abcdef012345",
  messagingSenderId: "123456789012",
  projectId: "member-portal",
  storageBucket: "member-portal.appspot.com",
  authDomain: "member-portal.firebaseapp.com",
};

describe("adoptsDefaultApp", () => {
  // Key and bucket alone decide: the first row changes appId and still expects true, while the
  // last has no bucket, and undefined never equals the build's bucket name.
  it.each([
    ["the same key and bucket, other options aside", { ...OPTIONS, appId: "1:1:web:ff" }, true],
    ["another key", { ...OPTIONS, apiKey: "AIzaOther" }, false],
    ["another bucket", { ...OPTIONS, storageBucket: "other.appspot.com" }, false],
    ["no bucket", { apiKey: OPTIONS.apiKey }, false],
  ])("uses an existing default app with %s: %s", (_, existing, adopted) => {
    expect(adoptsDefaultApp(existing, OPTIONS)).toBe(adopted);
  });
});

describe("isGoogleCancellation", () => {
  // Cancellations come as objects with a code or as errors told by their message, spelled with one
  // l or two. The bare string holds the word and still expects false.
  it.each<[string, unknown, boolean]>([
    [
      "a closed popup",
      { code: "auth/popup-closed-by-user", message: "Firebase: Error (auth/popup-closed-by-user)." },
      true,
    ],
    ["a second popup request", { code: "auth/cancelled-popup-request", message: "" }, true],
    ["a dismissed account sheet", new Error("activity is cancelled by the user."), true],
    ["a cancelled sign-in", new Error("Sign in canceled."), true],
    ["no account on the device", new Error("No credentials available"), false],
    ["a network failure", { code: "auth/network-request-failed", message: "network" }, false],
    ["a bare text", "cancelled", false],
  ])("tells %s: %s", (_, error, cancelled) => {
    expect(isGoogleCancellation(error)).toBe(cancelled);
  });
});
