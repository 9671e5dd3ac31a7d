// What keeps a purchase coherent across a session end while the app runs: the client reference of each
// attempt, the pending purchase of each package, and what to reopen after the next sign-in. Held in
// memory only, for one member at a time.

/** Fills the bytes from a cryptographically secure source. */
export type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => void;

/** The process's cryptographically secure source. */
export const secureRandom: RandomSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** Whose checkout the memory holds: the session's workspace and the member's invite code. */
export interface CheckoutOwner {
  readonly workspaceId: string;
  readonly inviteCode: string;
}

function sameOwner(kept: CheckoutOwner | undefined, next: CheckoutOwner): boolean {
  return (
    kept !== undefined &&
    next.workspaceId !== "" &&
    next.inviteCode !== "" &&
    kept.workspaceId === next.workspaceId &&
    kept.inviteCode === next.inviteCode
  );
}

export class CheckoutMemory {
  /** Client reference of each purchase attempt, by ref key. */
  readonly #refs = new Map<string, string>();
  /** Id of the pending purchase of each package, by sku. */
  readonly #parked = new Map<string, string>();
  /** The sku whose checkout reopens after the next sign-in. */
  resume: string | undefined;
  readonly #random: RandomSource;
  /** Reopen the wallet tab after the next sign-in. */
  walletResume = false;
  /** The payout wallet whose choice as default the session end cut short. */
  walletPendingDefault: string | undefined;
  #owner: CheckoutOwner | undefined;

  constructor(random: RandomSource = secureRandom) {
    this.#random = random;
  }

  /** The attempt's client reference: the same for every call until the key is dropped. */
  refFor(key: string): string {
    let ref = this.#refs.get(key);
    if (ref === undefined) {
      ref = this.#uuidV4();
      this.#refs.set(key, ref);
    }
    return ref;
  }

  dropRef(key: string): void {
    this.#refs.delete(key);
  }

  /** Keeps the purchase under its sku while it is pending, and forgets the sku otherwise. */
  park(sku: string, intentId: string, status: string): void {
    if (status === "pending") this.#parked.set(sku, intentId);
    else this.#parked.delete(sku);
  }

  unpark(sku: string): void {
    this.#parked.delete(sku);
  }

  parkedFor(sku: string): string | undefined {
    return this.#parked.get(sku);
  }

  takeResume(): string | undefined {
    const sku = this.resume;
    this.resume = undefined;
    return sku;
  }

  takeWalletResume(): boolean {
    const resume = this.walletResume;
    this.walletResume = false;
    return resume;
  }

  takeWalletPendingDefault(): string | undefined {
    const id = this.walletPendingDefault;
    this.walletPendingDefault = undefined;
    return id;
  }

  /** Forgets everything (an explicit sign-out); the random source stays. */
  clear(): void {
    this.#refs.clear();
    this.#parked.clear();
    this.resume = undefined;
    this.walletResume = false;
    this.walletPendingDefault = undefined;
    this.#owner = undefined;
  }

  /**
   * Called by a new portal before anything takes from the memory: the contents stay only for the same
   * member who left them, so one member's checkout never reopens in another's portal.
   */
  adopt(owner: CheckoutOwner): void {
    if (!sameOwner(this.#owner, owner)) this.clear();
    this.#owner = { workspaceId: owner.workspaceId, inviteCode: owner.inviteCode };
  }

  #uuidV4(): string {
    const bytes = new Uint8Array(16);
    this.#random(bytes);
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  toString(): string {
    return `CheckoutMemory(${this.#refs.size} references, ${this.#parked.size} parked)`;
  }
}
