// The device's passkey service: whether it has passkeys, creating a credential and getting an assertion.
// Identifiers, challenges and results are base64url texts both ways, as the member service writes them.

/** A credential named in an exclude or allow list. */
export interface PasskeyCredentialDescriptor {
  readonly id: string;
  readonly type: string;
  readonly transports: readonly string[];
}

export interface PasskeyAuthenticatorSelection {
  readonly authenticatorAttachment?: string;
  readonly requireResidentKey: boolean;
  readonly residentKey: string;
  readonly userVerification: string;
}

/** What a new credential is created from. */
export interface PasskeyCreationRequest {
  readonly challenge: string;
  readonly rp: { readonly id: string; readonly name: string };
  readonly user: { readonly id: string; readonly name: string; readonly displayName: string };
  readonly excludeCredentials: readonly PasskeyCredentialDescriptor[];
  readonly timeout?: number;
  readonly attestation?: string;
  readonly authenticatorSelection?: PasskeyAuthenticatorSelection;
  readonly pubKeyCredParams: readonly { readonly type: string; readonly alg: number }[];
}

/** What an assertion is asked with. */
export interface PasskeyAssertionRequest {
  readonly rpId: string;
  readonly challenge: string;
  readonly timeout?: number;
  readonly userVerification?: string;
  readonly allowCredentials: readonly PasskeyCredentialDescriptor[];
}

export interface PasskeyRegistration {
  readonly id: string;
  readonly rawId: string;
  readonly clientDataJSON: string;
  readonly attestationObject: string;
}

export interface PasskeyAssertion {
  readonly id: string;
  readonly rawId: string;
  readonly clientDataJSON: string;
  readonly authenticatorData: string;
  readonly signature: string;
  /** The empty text when the authenticator names no user. */
  readonly userHandle: string;
}

/**
 * The platform's passkeys. `create` and `get` reject with `PasskeyCeremonyCancelled` when the member
 * does not go through with the ceremony, `create` with `PasskeyAlreadyRegistered` when the device
 * already holds a credential of the exclude list, and with `PasskeyPlatformError` for anything else.
 */
export interface PasskeyAuthenticator {
  /** Whether this device can make and use passkeys. */
  isAvailable(): Promise<boolean>;
  create(request: PasskeyCreationRequest): Promise<PasskeyRegistration>;
  get(request: PasskeyAssertionRequest): Promise<PasskeyAssertion>;
}

/** The member closed or declined the ceremony (the platform does not tell this from its time running out). */
export class PasskeyCeremonyCancelled extends Error {
  constructor() {
    super("the passkey ceremony was cancelled");
    this.name = "PasskeyCeremonyCancelled";
  }
}

/** The device already holds a passkey of this account for the site. */
export class PasskeyAlreadyRegistered extends Error {
  constructor() {
    super("this device already holds a passkey of this account");
    this.name = "PasskeyAlreadyRegistered";
  }
}

/** Any other refusal of the platform; names the kind of failure only. */
export class PasskeyPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PasskeyPlatformError";
  }
}
