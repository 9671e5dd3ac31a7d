import {
  type PasskeyAssertion,
  type PasskeyAssertionRequest,
  type PasskeyAuthenticator,
  type PasskeyCreationRequest,
  PasskeyPlatformError,
  type PasskeyRegistration,
} from "./passkeys.ts";

export interface PasskeyScript {
  /** Whether the device has passkeys; a failure makes the availability check fail. */
  readonly available?: boolean | Error;
  readonly create?: (request: PasskeyCreationRequest) => PasskeyRegistration | Promise<PasskeyRegistration>;
  readonly get?: (request: PasskeyAssertionRequest) => PasskeyAssertion | Promise<PasskeyAssertion>;
}

/**
 * An assertion as a platform authenticator gives one, in the base64url the wire carries (the passkey
 * service's wire test spells these values out).
 */
export const SAMPLE_ASSERTION: PasskeyAssertion = {
  id: "Y3JlZA",
  rawId: "Y3JlZA",
  clientDataJSON: "Y2xpZW50",
  authenticatorData: "YXV0aA",
  signature: "c2ln",
  userHandle: "bS1hZGE",
};

/** Test double of the platform's passkeys: records every request and answers from a script. */
export class ScriptedPasskeys implements PasskeyAuthenticator {
  readonly creations: PasskeyCreationRequest[] = [];
  readonly assertions: PasskeyAssertionRequest[] = [];
  script: PasskeyScript;

  constructor(script: PasskeyScript = {}) {
    this.script = script;
  }

  async isAvailable(): Promise<boolean> {
    const available = this.script.available ?? true;
    if (available instanceof Error) throw available;
    return available;
  }

  async create(request: PasskeyCreationRequest): Promise<PasskeyRegistration> {
    this.creations.push(request);
    const create = this.script.create;
    if (create === undefined) throw new PasskeyPlatformError("no credential is scripted");
    return create(request);
  }

  async get(request: PasskeyAssertionRequest): Promise<PasskeyAssertion> {
    this.assertions.push(request);
    const get = this.script.get;
    if (get === undefined) throw new PasskeyPlatformError("no assertion is scripted");
    return get(request);
  }
}
