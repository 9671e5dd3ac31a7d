/*
 * Translates between passkey requests, whose binary values are base64url text, and the browser's
 * credential calls, which take and give bytes. `create` and `get` follow one path: look up
 * WebAuthn, build the options, ask the platform, check the answer's shape and encode its fields.
 * An error on that path, whether raised here or by the platform, ends in `failureOf`, so callers
 * see only the passkey error classes. No state is kept between calls besides the way to reach
 * WebAuthn.
 */
import {
  PasskeyAlreadyRegistered,
  type PasskeyAssertion,
  type PasskeyAssertionRequest,
  type PasskeyAuthenticator,
  PasskeyCeremonyCancelled,
  type PasskeyCreationRequest,
  type PasskeyCredentialDescriptor,
  PasskeyPlatformError,
  type PasskeyRegistration,
} from "./passkeys.ts";

/** The parts of WebAuthn the passkeys use; the page's own unless a test gives others. */
export interface WebAuthn {
  readonly credentials: Pick<CredentialsContainer, "create" | "get"> | undefined;
  readonly platformAuthenticatorAvailable: (() => Promise<boolean>) | undefined;
}

/**
 * Takes each part with optional access, so a page without WebAuthn yields undefined members and no
 * exception. The check is wrapped in an arrow function so that it is still called on
 * `PublicKeyCredential` itself.
 */
function pageWebAuthn(): WebAuthn {
  const credential = globalThis.PublicKeyCredential;
  return {
    credentials: globalThis.navigator?.credentials,
    platformAuthenticatorAvailable:
      typeof credential?.isUserVerifyingPlatformAuthenticatorAvailable === "function"
        ? () => credential.isUserVerifyingPlatformAuthenticatorAvailable()
        : undefined,
  };
}

/**
 * Allows the empty text and at most two "=" signs, at the end only.
 */
const BASE64URL = /^[A-Za-z0-9_-]*={0,2}$/;

function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  const unpadded = text.replace(/=+$/, "");
  // The pattern is tested on the text as given, since stripping would hide excess padding: "AB==="
  // strips to "AB" but is refused. A remainder of 1 is refused because one character carries 6
  // bits, too few for a byte; remainders of 2 and 3 give one and two bytes.
  if (!BASE64URL.test(text) || unpadded.length % 4 === 1) {
    throw new PasskeyPlatformError("the request holds a value that is not base64url");
  }
  // `atob` knows only the standard alphabet, hence the two replacements; it accepts text without
  // its padding.
  const binary = atob(unpadded.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * A view may cover just part of its buffer, so its offset and length are passed on; encoding the
 * whole buffer would add foreign bytes. For example, the bytes 255 and 239 become "/+8=" and then
 * "_-8".
 */
function textOf(buffer: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    buffer instanceof ArrayBuffer
      ? new Uint8Array(buffer)
      : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function descriptor(entry: PasskeyCredentialDescriptor): PublicKeyCredentialDescriptor {
  return {
    id: bytesOf(entry.id),
    type: entry.type as PublicKeyCredentialType,
    transports: entry.transports as AuthenticatorTransport[],
  };
}

/**
 * Optional settings are spread in only when the request has them, so the platform applies its own
 * defaults to the rest. The casts change nothing at run time: text values reach the platform as
 * they came. A malformed challenge, user id or excluded id throws here.
 */
function creationOptions(request: PasskeyCreationRequest): PublicKeyCredentialCreationOptions {
  const selection = request.authenticatorSelection;
  return {
    challenge: bytesOf(request.challenge),
    rp: { id: request.rp.id, name: request.rp.name },
    user: { id: bytesOf(request.user.id), name: request.user.name, displayName: request.user.displayName },
    excludeCredentials: request.excludeCredentials.map(descriptor),
    pubKeyCredParams: request.pubKeyCredParams.map((entry) => ({
      type: entry.type as PublicKeyCredentialType,
      alg: entry.alg,
    })),
    ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
    ...(request.attestation === undefined
      ? {}
      : { attestation: request.attestation as AttestationConveyancePreference }),
    ...(selection === undefined
      ? {}
      : {
          authenticatorSelection: {
            ...(selection.authenticatorAttachment === undefined
              ? {}
              : { authenticatorAttachment: selection.authenticatorAttachment as AuthenticatorAttachment }),
            requireResidentKey: selection.requireResidentKey,
            residentKey: selection.residentKey as ResidentKeyRequirement,
            userVerification: selection.userVerification as UserVerificationRequirement,
          },
        }),
  };
}

/**
 * An empty `allowCredentials` is passed on as it is; in WebAuthn that leaves the choice to the
 * passkeys the authenticator can discover for the site.
 */
function requestOptions(request: PasskeyAssertionRequest): PublicKeyCredentialRequestOptions {
  return {
    rpId: request.rpId,
    challenge: bytesOf(request.challenge),
    allowCredentials: request.allowCredentials.map(descriptor),
    ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
    ...(request.userVerification === undefined
      ? {}
      : { userVerification: request.userVerification as UserVerificationRequirement }),
  };
}

/** WebAuthn's refusals sorted into the three kinds the screens tell apart. */
function failureOf(error: unknown, creating: boolean): Error {
  // The errors raised inside the `try` blocks of `create` and `get` come through here too; without
  // this line they would lose their own message to the general one.
  if (error instanceof PasskeyPlatformError) return error;
  // The name is read from whatever object was thrown, without asking for a class; a thrown text
  // has none and ends in the general message.
  const name = typeof error === "object" && error !== null && "name" in error ? String(error.name) : "";
  // WebAuthn reports a dismissed sheet, a declined check and a lapsed time-out alike.
  if (name === "NotAllowedError" || name === "AbortError") return new PasskeyCeremonyCancelled();
  // Only creation refuses this way, and only for a credential of the exclude list.
  if (creating && name === "InvalidStateError") return new PasskeyAlreadyRegistered();
  // InvalidStateError during sign-in lands here as well, and its name is kept in the message.
  return new PasskeyPlatformError(name === "" ? "the passkey service failed" : `the passkey service refused (${name})`);
}

interface CredentialAnswer {
  readonly id: string;
  readonly rawId: ArrayBuffer;
  readonly response: Record<string, unknown>;
}

/**
 * Null, a missing id, a `rawId` that is no ArrayBuffer and an absent response are all refused, so
 * the cast at the end rests on checks. The fields within the response are left to `field`.
 */
function answerOf(credential: Credential | null): CredentialAnswer {
  const answer = credential as Partial<CredentialAnswer> | null;
  if (
    typeof answer?.id !== "string" ||
    !(answer.rawId instanceof ArrayBuffer) ||
    typeof answer.response !== "object" ||
    answer.response === null
  ) {
    throw new PasskeyPlatformError("the passkey service gave no credential");
  }
  return answer as CredentialAnswer;
}

/**
 * Turns one binary member of the response into base64url; a missing or non-binary member fails the
 * whole ceremony, so no partly filled result is returned.
 */
function field(response: Record<string, unknown>, key: string): string {
  const value = response[key];
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return textOf(value);
  throw new PasskeyPlatformError("the passkey service gave an incomplete credential");
}

/** Passkeys through WebAuthn: the browser's, and the Android WebView's once the activity turns it on. */
export class WebAuthnPasskeys implements PasskeyAuthenticator {
  /**
   * Held as a function so that the page's WebAuthn is looked up at each call, not fixed at
   * construction.
   */
  readonly #webAuthn: () => WebAuthn;

  constructor(webAuthn?: WebAuthn) {
    this.#webAuthn = webAuthn === undefined ? pageWebAuthn : () => webAuthn;
  }

  async isAvailable(): Promise<boolean> {
    const { credentials, platformAuthenticatorAvailable } = this.#webAuthn();
    if (credentials === undefined || platformAuthenticatorAvailable === undefined) return false;
    try {
      // Only a literal true counts; a check that rejects is answered with false below, so this
      // method reports no error for it.
      return (await platformAuthenticatorAvailable()) === true;
    } catch {
      return false;
    }
  }

  async create(request: PasskeyCreationRequest): Promise<PasskeyRegistration> {
    try {
      const { credentials } = this.#webAuthn();
      if (credentials === undefined) throw new PasskeyPlatformError("passkeys are not available here");
      // The options are built before the platform is called, so a malformed request fails without
      // a sheet being shown.
      const { id, rawId, response } = answerOf(await credentials.create({ publicKey: creationOptions(request) }));
      return {
        id,
        rawId: textOf(rawId),
        clientDataJSON: field(response, "clientDataJSON"),
        attestationObject: field(response, "attestationObject"),
      };
    } catch (error) {
      throw failureOf(error, true);
    }
  }

  async get(request: PasskeyAssertionRequest): Promise<PasskeyAssertion> {
    try {
      const { credentials } = this.#webAuthn();
      if (credentials === undefined) throw new PasskeyPlatformError("passkeys are not available here");
      const { id, rawId, response } = answerOf(await credentials.get({ publicKey: requestOptions(request) }));
      // The handle may be absent, and the empty text reports that. A handle that is present must
      // be binary like the other fields, or `field` throws.
      const userHandle = response.userHandle;
      return {
        id,
        rawId: textOf(rawId),
        clientDataJSON: field(response, "clientDataJSON"),
        authenticatorData: field(response, "authenticatorData"),
        signature: field(response, "signature"),
        userHandle: userHandle === null || userHandle === undefined ? "" : field(response, "userHandle"),
      };
    } catch (error) {
      throw failureOf(error, false);
    }
  }
}
