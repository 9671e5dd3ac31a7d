/*
 * Runs `create`, `get` and `isAvailable` against a fake page, so no authenticator is needed.
 * `fakeWebAuthn` takes a function that yields the outcome; the passkeys call the fake, which notes
 * the options and then returns or throws what that function gives. The first cases look at both
 * directions, the bytes that reach the platform and the base64url text that comes back. The others
 * pin how refusals become passkey errors, when passkeys count as available, and that malformed
 * requests stop before the platform call.
 */
import { describe, expect, it } from "vitest";
import { failureOf } from "../primitives/failure-of.ts";
import {
  PasskeyAlreadyRegistered,
  PasskeyCeremonyCancelled,
  type PasskeyCreationRequest,
  PasskeyPlatformError,
} from "./passkeys.ts";
import { type WebAuthn, WebAuthnPasskeys } from "./webauthn-passkeys.ts";

/**
 * Gives the bare ArrayBuffer and not the array over it, because the passkeys accept a `rawId` only
 * as an ArrayBuffer.
 */
const bytes = (...values: number[]) => new Uint8Array(values).buffer;
/**
 * The passkeys hand over a Uint8Array, which the constructor copies element by element, so the
 * cast only satisfies the type checker. An absent option stays undefined and then fails the
 * comparison with a list.
 */
const text = (buffer: BufferSource | undefined) =>
  buffer === undefined ? undefined : [...new Uint8Array(buffer as ArrayBuffer)];

/**
 * The challenge and the excluded id contain both "-" and "_", so decoding fails unless both are
 * mapped back to the standard alphabet. Time-out and authenticator selection are left out on
 * purpose of the check that absent options stay absent.
 */
const CREATION: PasskeyCreationRequest = {
  challenge: "AAEC_-8",
  rp: { id: "portal.ostrel.com", name: "Ostrel" },
  user: { id: "bS1hZGE", name: "ada@demo.example", displayName: "Ada" },
  excludeCredentials: [{ id: "-_8", type: "public-key", transports: ["internal"] }],
  pubKeyCredParams: [{ type: "public-key", alg: -7 }],
};

/** A page's WebAuthn that records what it is asked and answers or refuses as told. */
function fakeWebAuthn(answer: () => unknown) {
  const created: CredentialCreationOptions[] = [];
  const requested: CredentialRequestOptions[] = [];
  const webAuthn: WebAuthn = {
    credentials: {
      create: async (options) => {
        // Recorded before the answer is made, so even a call that is refused leaves its options
        // here; an empty list therefore means the platform was not asked.
        created.push(options ?? {});
        return answer() as Credential;
      },
      get: async (options) => {
        requested.push(options ?? {});
        return answer() as Credential;
      },
    },
    platformAuthenticatorAvailable: async () => true,
  };
  return { created, requested, passkeys: new WebAuthnPasskeys(webAuthn) };
}

describe("WebAuthnPasskeys", () => {
  it("hands the platform bytes for every base64url value, padded or not, and answers in base64url", async () => {
    // `rawId` is a plain buffer and `attestationObject` a typed array, so both forms the encoder
    // takes are covered.
    const { created, passkeys } = fakeWebAuthn(() => ({
      id: "_-8",
      rawId: bytes(255, 239),
      response: { clientDataJSON: bytes(123), attestationObject: new Uint8Array([1, 2, 3]) },
    }));
    const registration = await passkeys.create({ ...CREATION, user: { ...CREATION.user, id: "bS1hZGE=" } });
    expect(registration).toEqual({ id: "_-8", rawId: "_-8", clientDataJSON: "ew", attestationObject: "AQID" });
    const options = created[0]?.publicKey;
    expect(text(options?.challenge)).toEqual([0, 1, 2, 255, 239]);
    expect(text(options?.user.id)).toEqual([...Buffer.from("m-ada")]);
    expect(text(options?.excludeCredentials?.[0]?.id)).toEqual([251, 255]);
    expect(options?.excludeCredentials?.[0]?.transports).toEqual(["internal"]);
    // A key that is present with the value undefined would fail this check too: an option the
    // request omits must leave no key behind.
    expect(options).not.toHaveProperty("authenticatorSelection");
    expect(options).not.toHaveProperty("timeout");
  });

  it("gives the empty user handle when the authenticator names no user", async () => {
    const { requested, passkeys } = fakeWebAuthn(() => ({
      id: "AQ",
      rawId: bytes(1),
      response: { clientDataJSON: bytes(2), authenticatorData: bytes(3), signature: bytes(4), userHandle: null },
    }));
    const assertion = await passkeys.get({ rpId: "localhost", challenge: "AQ", allowCredentials: [], timeout: 5 });
    expect(assertion).toEqual({
      id: "AQ",
      rawId: "AQ",
      clientDataJSON: "Ag",
      authenticatorData: "Aw",
      signature: "BA",
      userHandle: "",
    });
    expect(requested[0]?.publicKey).toMatchObject({ rpId: "localhost", timeout: 5, allowCredentials: [] });
  });

  // The columns are the case's name, the outcome, whether it runs `create` (true) or `get`
  // (false), and the error class expected. InvalidStateError appears once with each, since only
  // creation may read it as an existing passkey.
  it.each<[string, () => unknown, boolean, unknown]>([
    ["a dismissed sheet", () => new DOMException("dismissed", "NotAllowedError"), true, PasskeyCeremonyCancelled],
    ["an aborted ceremony", () => new DOMException("aborted", "AbortError"), false, PasskeyCeremonyCancelled],
    [
      "a credential of the exclude list",
      () => new DOMException("exists", "InvalidStateError"),
      true,
      PasskeyAlreadyRegistered,
    ],
    [
      "an invalid state while signing in",
      () => new DOMException("x", "InvalidStateError"),
      false,
      PasskeyPlatformError,
    ],
    ["a refused relying party", () => new DOMException("rp", "SecurityError"), true, PasskeyPlatformError],
    ["no credential at all", () => null, true, PasskeyPlatformError],
    ["a credential without a response", () => ({ id: "a", rawId: bytes(1) }), false, PasskeyPlatformError],
    ["a thrown text", () => "boom", true, PasskeyPlatformError],
  ])("sorts %s into its kind", async (_, outcome, creating, kind) => {
    const { passkeys } = fakeWebAuthn(() => {
      const value = outcome();
      // Errors and texts are thrown as the platform's refusal; other values, null included, are
      // returned as its answer and must be caught by the check of the credential's shape.
      if (value instanceof Error || typeof value === "string") throw value;
      return value;
    });
    const call = creating
      ? passkeys.create(CREATION)
      : passkeys.get({ rpId: "localhost", challenge: "AQ", allowCredentials: [] });
    expect(await failureOf(call)).toBeInstanceOf(kind as typeof Error);
  });

  // Three ways to be malformed: characters outside the alphabet, a single character, which holds 6
  // bits and so no whole byte, and padding that is not at the end.
  it.each(["not base64!", "A", "AB=C"])(
    "refuses the request value %j before the platform is asked",
    async (challenge) => {
      const { created, passkeys } = fakeWebAuthn(() => null);
      expect(await failureOf(passkeys.create({ ...CREATION, challenge }))).toBeInstanceOf(PasskeyPlatformError);
      // A null answer would lead to the same error class, so this empty list is what proves that
      // the refusal came first.
      expect(created).toEqual([]);
    },
  );

  it.each<[string, WebAuthn, boolean]>([
    ["a platform authenticator", { credentials: undefined, platformAuthenticatorAvailable: async () => true }, false],
    [
      "credentials and an authenticator",
      {
        credentials: { create: async () => null, get: async () => null },
        platformAuthenticatorAvailable: async () => true,
      },
      true,
    ],
    [
      "credentials without an authenticator",
      {
        credentials: { create: async () => null, get: async () => null },
        platformAuthenticatorAvailable: async () => false,
      },
      false,
    ],
    [
      "a failing check",
      {
        credentials: { create: async () => null, get: async () => null },
        platformAuthenticatorAvailable: () => Promise.reject(new Error("x")),
      },
      false,
    ],
    ["no WebAuthn", { credentials: undefined, platformAuthenticatorAvailable: undefined }, false],
  ])("is available with %s: %s", async (_, webAuthn, available) => {
    expect(await new WebAuthnPasskeys(webAuthn).isAvailable()).toBe(available);
  });

  it("fails plainly where the page has no WebAuthn", async () => {
    const passkeys = new WebAuthnPasskeys({ credentials: undefined, platformAuthenticatorAvailable: undefined });
    // Comparing with a whole error checks the message as well, which shows that the passkeys' own
    // error leaves `create` without being reworded.
    expect(await failureOf(passkeys.create(CREATION))).toEqual(
      new PasskeyPlatformError("passkeys are not available here"),
    );
  });
});
