/*
 * Stands in for a device's passkeys: calls to create or get are recorded first and then answered
 * by the functions in `script`, which may return a value, a promise or throw.
 */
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

/** Test double of the platform's passkeys: records every request and answers from a script. */
export class ScriptedPasskeys implements PasskeyAuthenticator {
  readonly creations: PasskeyCreationRequest[] = [];
  readonly assertions: PasskeyAssertionRequest[] = [];
  /**
   * Read afresh on every call, so a test can replace it between two ceremonies.
   */
  script: PasskeyScript;

  constructor(script: PasskeyScript = {}) {
    this.script = script;
  }

  async isAvailable(): Promise<boolean> {
    // Only a missing value becomes true; a scripted `false` stays false.
    const available = this.script.available ?? true;
    if (available instanceof Error) throw available;
    return available;
  }

  async create(request: PasskeyCreationRequest): Promise<PasskeyRegistration> {
    // Recorded before the script is consulted, so a request that ends in an error is still listed.
    this.creations.push(request);
    const create = this.script.create;
    // An unscripted ceremony rejects with the platform's general error, so the code under test
    // handles it as a refusal by the device.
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
