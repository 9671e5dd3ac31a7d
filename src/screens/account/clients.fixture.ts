// Fake clients of the account screens for component tests: every call waits for the test's answer.
import type { AccountSecurityApi, VerificationStart, VerificationState } from "../../core/account/account-security.ts";
import type { PasskeyRecord } from "../../core/session/passkey-service.ts";
import { Calls } from "../shared/screen-test-support.tsx";
import type { CardPasskeys } from "./passkeys.tsx";

/**
 * Hands each client method's call to a public recorder of its own, typed as argument tuple and
 * answer. The card under test sees only the interface methods, while the test holds the recorders
 * and settles the same calls through them. Nothing is answered by default, so a promise stays open
 * until the test settles it, which lets a test look at loading and busy states.
 */
export class ScriptedSecurity implements AccountSecurityApi {
  readonly verificationCalls = new Calls<[], VerificationState>();
  readonly startCalls = new Calls<[], VerificationStart>();
  readonly hasPasswordCalls = new Calls<[], boolean>();
  readonly setPasswordCalls = new Calls<[string], boolean>();
  readonly clearPasswordCalls = new Calls<[], boolean>();

  verification(): Promise<VerificationState> {
    return this.verificationCalls.call();
  }
  startVerification(): Promise<VerificationStart> {
    return this.startCalls.call();
  }
  hasPassword(): Promise<boolean> {
    return this.hasPasswordCalls.call();
  }
  setPassword(password: string): Promise<boolean> {
    return this.setPasswordCalls.call(password);
  }
  clearPassword(): Promise<boolean> {
    return this.clearPasswordCalls.call();
  }
}

/**
 * The tuples keep the arguments in the order they were passed: renaming pk-1 to Work phone records
 * the handle first, then the label. The calls without arguments record empty tuples, so only their
 * count and answer matter.
 */
export class ScriptedPasskeys implements CardPasskeys {
  readonly supportedCalls = new Calls<[], boolean>();
  readonly listCalls = new Calls<[], PasskeyRecord[]>();
  readonly addCalls = new Calls<[], void>();
  readonly removeCalls = new Calls<[string], void>();
  readonly renameCalls = new Calls<[string, string], string>();

  isSupported(): Promise<boolean> {
    return this.supportedCalls.call();
  }
  list(): Promise<PasskeyRecord[]> {
    return this.listCalls.call();
  }
  add(): Promise<void> {
    return this.addCalls.call();
  }
  remove(handle: string): Promise<void> {
    return this.removeCalls.call(handle);
  }
  rename(handle: string, label: string): Promise<string> {
    return this.renameCalls.call(handle, label);
  }
}
