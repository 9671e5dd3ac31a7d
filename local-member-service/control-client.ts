// A typed client of the control API, for tests that drive a running service.
import type { Fault } from "./http/faults.ts";

export type { Fault };

export interface MemberSnapshot {
  id: string;
  email: string;
  name: string;
  /** The code of the member's own invite link. */
  inviteCode: string;
  status: string;
  erased: boolean;
  rank: string;
  active: boolean;
  verification: string;
  hasPassword: boolean;
  claimable: string;
  credit: string;
  claims: { id: string; usd: string; status: string; clientRef: string }[];
  intents: { id: string; status: string; method: string; clientRef: string; declaredAt: string | null }[];
  packages: { id: string; sku: string; status: string }[];
  disputes: { id: string; kind: string; status: string }[];
  passkeys: { handle: string; label: string }[];
  wallets: { id: string; isDefault: boolean }[];
  deletion: { requestedAt: string; eraseAfter: string } | null;
}

export interface StateSnapshot {
  scenario: string;
  now: string;
  release: { variant: string; host: string };
  faults: { route: string; fault: Fault; remaining: number | null }[];
  sessions: number;
  members: MemberSnapshot[];
}

export interface MemberFlags {
  claimsOpen?: boolean;
  claimsOpenFrom?: string | null;
  viaHost?: boolean;
  hostConnected?: boolean;
  hostLinked?: boolean;
  linkRequired?: boolean;
  dailyLimitUsd?: string | null;
  reviewFromUsd?: string | null;
  active?: boolean;
  /** The held rank ("V3", "" for none); any text, so ranks past the plan's can be tried. */
  rank?: string;
  /** The A rank beside it ("A1", "" for none). */
  aRank?: string;
  /** Whether the member is in the programme or only invited to it. */
  status?: "enrolled" | "invited";
  /** The optional modules the summary reports; those left out stay as they are. */
  modules?: { leaderboards?: boolean; stats?: boolean; club?: boolean };
  verification?: "" | "pending" | "review" | "approved" | "declined";
  credit?: string;
}

/** A payout wallet as a scenario gives it. */
export interface PayoutWalletSeed {
  id?: string;
  chain?: string;
  chainName?: string;
  address?: string;
  label?: string;
  isDefault?: boolean;
  claimsOpenAt?: string;
  verifiedAt?: string;
}

export interface EmbeddedWalletSeed {
  verifyOutcome?: string;
  verified?: boolean;
  payoutRegistered?: boolean;
  backedUp?: boolean;
  remove?: boolean;
  address?: string;
  chains?: {
    chain: string;
    chainName?: string;
    readable?: boolean;
    balances?: { symbol: string; contract?: string; decimals?: number; raw?: string }[];
  }[];
}

export type EmbeddedWalletSnapshot =
  | { id: string; embedded: false }
  | {
      id: string;
      embedded: true;
      verified: boolean;
      verifyOutcome: string;
      payoutRegistered: boolean;
      backedUp: boolean;
    };

export interface WorkspaceFlags {
  vouchers?: { enabled?: boolean; status?: string };
  embeddedEnabled?: boolean;
  creditEnabled?: boolean;
  txChecks?: boolean;
  verificationStart?: boolean;
  openJoin?: boolean;
  /** The rank the leader console opens at; any text, so gates that are no held rank can be tried. */
  leaderGateRank?: string;
  /** Who runs the identity check: "platform", "host" (the settlement host), "none". */
  verificationMode?: string;
  verificationRequired?: boolean;
  /** Skus no way to pay is offered for: restricted, and refused with 409 when opened. */
  restrictedSkus?: string[];
  /** No ways to pay at all: none offered, none restricted. */
  noPaymentMethods?: boolean;
}

export type PurchaseEnd = "paid" | "overpaid" | "underpaid" | "expired" | "cancelled" | "failed";
export type ReleaseVariant = "current" | "update" | "required" | "invalid" | "none";

export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(`control call failed (${status}): ${message}`);
  }
}

export class ControlClient {
  /** The service's base address, e.g. http://127.0.0.1:8787. */
  constructor(readonly base: string) {}

  async #call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.base}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new ControlError(response.status, text);
    return JSON.parse(text) as T;
  }

  reset(scenario: string): Promise<StateSnapshot> {
    return this.#call("POST", "/reset", { scenario });
  }

  state(): Promise<StateSnapshot> {
    return this.#call("GET", "/state");
  }

  async member(emailOrId: string): Promise<MemberSnapshot> {
    const found = (await this.state()).members.find((member) => member.email === emailOrId || member.id === emailOrId);
    if (!found) throw new ControlError(404, `no member ${emailOrId}`);
    return found;
  }

  /** Moves the clock on by milliseconds or a text such as "90s", "2h", "3d". */
  advanceClock(by: number | string): Promise<{ now: string }> {
    return this.#call("POST", "/clock", { advance: by });
  }

  setClock(at: string): Promise<{ now: string }> {
    return this.#call("POST", "/clock", { set: at });
  }

  /** A new session of a member (by e-mail or id), as a sign-in answers it, whatever the sign-in limits. */
  session(member: string): Promise<{ token: string; workspace_id: string; expires_at: string }> {
    return this.#call("POST", "/sessions", { member });
  }

  /** Ends every session, or those of one member (by e-mail or id). */
  expireSessions(member?: string): Promise<{ expired: number }> {
    return this.#call("POST", "/sessions/expire", member === undefined ? {} : { member });
  }

  settlePurchase(id: string, status: PurchaseEnd, reason?: string): Promise<{ id: string; status: string }> {
    return this.#call("POST", `/purchases/${encodeURIComponent(id)}/settle`, { status, reason });
  }

  settleClaim(id: string, status: "settled" | "failed" | "cancelled"): Promise<{ id: string; status: string }> {
    return this.#call("POST", `/claims/${encodeURIComponent(id)}/settle`, { status });
  }

  moveDispute(
    id: string,
    status: "investigating" | "resolved" | "rejected",
    note?: string,
  ): Promise<{ id: string; status: string; audit: number }> {
    return this.#call("POST", `/disputes/${encodeURIComponent(id)}/move`, { status, note });
  }

  setMemberFlags(member: string, flags: MemberFlags): Promise<{ id: string }> {
    return this.#call("POST", `/members/${encodeURIComponent(member)}/flags`, flags);
  }

  addEarning(
    member: string,
    line: { type?: string; usd: string; status?: string; at?: string },
  ): Promise<{ id: string }> {
    return this.#call("POST", `/members/${encodeURIComponent(member)}/earnings`, line);
  }

  /**
   * The member's built-in wallet: what verifying it finds ("ok", "unregistered", "mismatch",
   * "invalid" or another reason) and its flags; `address` with `chains` makes a new one, `remove`
   * takes it away.
   */
  setEmbeddedWallet(member: string, wallet: EmbeddedWalletSeed): Promise<EmbeddedWalletSnapshot> {
    return this.#call("POST", `/members/${encodeURIComponent(member)}/embedded`, wallet);
  }

  /** Replaces the member's payout wallets; times as in scenarios ("-3d", "+48h", an instant). */
  setPayoutWallets(
    member: string,
    wallets: PayoutWalletSeed[],
  ): Promise<{ id: string; wallets: { id: string; isDefault: boolean }[] }> {
    return this.#call("POST", `/members/${encodeURIComponent(member)}/wallets`, { wallets });
  }

  setWorkspaceFlags(flags: WorkspaceFlags): Promise<{ ok: true }> {
    return this.#call("POST", "/workspace", flags);
  }

  /** Injects a fault into one pair, named "METHOD /v1/member/path" with its {placeholders}. */
  injectFault(route: string, fault: Fault, times?: number): Promise<unknown> {
    return this.#call("POST", "/faults", { route, fault, times });
  }

  clearFaults(): Promise<unknown> {
    return this.#call("DELETE", "/faults");
  }

  /** The last sign-in code e-mailed to the address. */
  async lastCode(email: string): Promise<string> {
    const mail = await this.#call<{ code: string }>("GET", `/mail?to=${encodeURIComponent(email)}`);
    return mail.code;
  }

  setRelease(variant: ReleaseVariant, host?: string): Promise<{ variant: string; host: string }> {
    return this.#call("POST", "/release", { variant, host });
  }

  /**
   * A Google ID token of the local identity provider for an account, as the chooser would hand it out;
   * `sub` names another Google account of the same address.
   */
  async googleToken(
    email: string,
    options: { name?: string; emailVerified?: boolean; clientId?: string; sub?: string } = {},
  ) {
    const answer = await this.#call<{ googleIdToken: string }>("POST", "/identity-token", { email, ...options });
    return answer.googleIdToken;
  }
}
