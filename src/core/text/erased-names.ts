// The member service sends a placeholder in place of the name of a member whose personal data is gone.

const ERASED_NAMES = new Set(["[redacted]", "[erased]"]);

/** The name is the service's placeholder for erased personal data (exactly, case and all). */
export function isErasedName(name: string): boolean {
  return ERASED_NAMES.has(name);
}
