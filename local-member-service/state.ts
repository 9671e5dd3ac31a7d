// The service's whole state, held in memory and rebuilt from a scenario on every reset.
import { createHash, randomBytes } from "node:crypto";
import type { ServiceClock } from "./clock.ts";

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type InstructionType = "transfer" | "manual_reference" | "redirect" | "host_handoff";

export interface PayAsset {
  key: string;
  chain: string;
  chainName: string;
  asset: string;
  minAmount: string;
  address: string;
}

export interface PaymentMethod {
  method: string;
  displayName: string;
  chain: string;
  type: InstructionType;
  assets: PayAsset[];
  /** Skus the method is offered for; empty means every sku. */
  skus: string[];
  declarable: boolean;
  confirmation: "automatic" | "manual";
  windowMinutes: number;
  neededConfirmations: number;
  address: string;
  addressTag: string;
  addressTagLabel: string;
  currency: string;
  /** Units of the method's currency per US dollar, as decimal text ("" for USD itself). */
  rate: string;
  referenceField: string;
  steps: string[];
  payerInstructions: string;
  fields: JsonObject[];
  qrImageUrl: string;
  redirectUrl: string;
}

export interface CatalogueItem {
  sku: string;
  kind: string;
  faceCents: number;
  termDays: number;
  isPromo: boolean;
  payable: boolean;
  /** False: the sku is listed but not on sale (payment methods answer 404). */
  onSale: boolean;
  /** False: on sale, but purchases are refused for now. */
  buyable: boolean;
  tokenAmount: string;
  trancheCount: number;
  trancheDays: number;
  payoutPct: number;
  tokenPct: number;
}

export interface Workspace {
  id: string;
  name: string;
  rpName: string;
  /** Relying-party ids the passkey ceremonies accept in X-NUV-Passkey-Host; the first is the default. */
  passkeyHosts: string[];
  /**
   * Portal hosts the app names (its brand's) whose ceremonies run here under one of `passkeyHosts`:
   * a browser on this machine only accepts a relying-party id of the page's own host.
   */
  passkeyHostAliases: Record<string, string>;
  /** Page origins (besides the service's own) whose passkey answers are accepted. */
  passkeyOrigins: string[];
  policyVersion: string;
  /** Whether an e-mail without an invitation may still join. */
  openJoin: boolean;
  sessionHours: number;
  signIn: { emailCode: boolean; password: boolean };
  codeLimit: { perWindow: number; windowMinutes: number };
  loginLimit: { perWindow: number; windowMinutes: number };
  /** The "config" object of the programme: plan, claim spread and the other settings. */
  config: JsonObject;
  leaderGateRank: string;
  catalogue: { currency: string; tokenSymbol: string; items: CatalogueItem[] };
  paymentMethods: PaymentMethod[];
  /** Skus no way to pay is offered for: the service answers them as restricted. */
  restrictedSkus: string[];
  /** No way to pay is set up at all: nothing is offered and nothing is restricted. */
  noPaymentMethods: boolean;
  intentLimit: { perWindow: number; windowMinutes: number };
  credit: { enabled: boolean };
  txChecks: { enabled: boolean; secondsPerConfirmation: number };
  vouchers: { enabled: boolean; status: string; lockAfter: number; perWindow: number; windowMinutes: number };
  verification: { required: boolean; mode: string; provider: string; startEnabled: boolean; url: string };
  embeddedEnabled: boolean;
  deletionGraceDays: number;
  teamMapMinBucket: number;
  /** The most nodes one team tree answer holds; the rest is left out and the answer says so. */
  teamTreeMaxNodes: number;
  /** Google client ids whose tokens the local identity provider accepts. */
  googleClientIds: string[];
}

export interface Earning {
  id: string;
  type: string;
  cents: number;
  status: string;
  date: number;
  heldReason: string | null;
}

export interface Claim {
  id: string;
  cents: number;
  clientRef: string;
  status: string;
  requestedAt: number;
  updatedAt: number;
  /** The earning lines this claim took, by id. */
  lineIds: string[];
}

export interface OwnedPackage {
  id: string;
  sku: string;
  kind: string;
  faceCents: number;
  status: "active" | "refunded";
  currency: string;
  trancheCount: number;
  trancheDays: number;
  termDays: number;
  purchasedAt: number;
  cashCents: number;
  creditCents: number;
  tokenLegCents: number;
  creditTotalCents: number;
  refundedAt: number | null;
}

export interface PurchaseIntent {
  id: string;
  sku: string;
  method: string;
  assetKey: string;
  clientRef: string;
  status: string;
  currency: string;
  creditCents: number;
  cashDue: string;
  instructions: JsonObject;
  failureReason: string | null;
  declaredAt: number | null;
  createdAt: number;
  expiresAt: number;
  purchaseId: string | null;
  neededConfirmations: number;
  tx: { hash: string; seenAt: number } | null;
}

export interface PayoutWallet {
  id: string;
  chain: string;
  chainName: string;
  address: string;
  label: string;
  isDefault: boolean;
  claimsOpenAt: number | null;
  verifiedAt: number | null;
}

export interface TokenHolding {
  symbol: string;
  contract: string;
  decimals: number;
  raw: string;
}

export interface EmbeddedWallet {
  address: string;
  verified: boolean;
  payoutRegistered: boolean;
  backedUp: boolean;
  /**
   * What a verification finds: "ok", "unregistered" (confirmed, but not registered for payouts), or
   * the reason it fails ("mismatch", "invalid", "unavailable").
   */
  verifyOutcome: string;
  chains: { chain: string; chainName: string; readable: boolean; balances: TokenHolding[] }[];
}

export interface DisputeEvent {
  action: string;
  note: string;
  at: number;
  actor: string;
}

export interface Dispute {
  id: string;
  kind: "earnings" | "claim";
  status: "open" | "investigating" | "resolved" | "rejected";
  reason: string;
  subjectRef: string;
  raisedAt: number;
  audit: DisputeEvent[];
}

export interface Passkey {
  handle: string;
  credentialId: string;
  publicKey: Uint8Array<ArrayBuffer>;
  counter: number;
  transports: string[];
  label: string;
  createdAt: number;
  lastUsedAt: number | null;
  rpId: string;
}

export interface ClaimSettings {
  open: boolean;
  openFrom: number | null;
  viaHost: boolean;
  hostConnected: boolean;
  hostLinked: boolean;
  linkRequired: boolean;
  dailyLimitCents: number | null;
  /** Claims of this amount or more need a review; null: never. */
  reviewFromCents: number | null;
}

export interface Member {
  id: string;
  workspaceId: string;
  /** Lower-cased; empty for an invitee without an address. */
  email: string;
  name: string;
  status: "enrolled" | "invited";
  erased: boolean;
  inviteCode: string;
  sponsorId: string | null;
  joinedAt: number;
  policyVersion: string;
  identityUid: string | null;
  country: string;
  contact: string | null;
  consented: boolean;
  campaign: string;
  rank: string;
  aRank: string;
  active: boolean;
  /** Live package value of a teammate whose packages the scenario does not list. */
  liveFaceCents: number;
  passwordHash: string | null;
  modules: { leaderboards: boolean; stats: boolean; club: boolean };
  directLevels: { unlocked: number; total: number };
  claimSettings: ClaimSettings;
  verificationStatus: string;
  creditCents: number;
  earnings: Earning[];
  claims: Claim[];
  packages: OwnedPackage[];
  intents: PurchaseIntent[];
  wallets: PayoutWallet[];
  embedded: EmbeddedWallet | null;
  disputes: Dispute[];
  passkeys: Passkey[];
  deletion: { requestedAt: number; eraseAfter: number; locale: string } | null;
  /** Why the member shows in a leader's at-risk list, if at all. */
  atRisk: string;
}

export interface Voucher {
  id: string;
  workspaceId: string;
  /** Upper-case letters and digits only: spaces, dashes and case never matter. */
  code: string;
  orderReference: string;
  sku: string;
  buyerEmail: string;
  sellerId: string | null;
  state: "available" | "redeemed" | "refunded" | "locked" | "in_progress" | "unavailable" | "try_again";
  expiresAt: number | null;
  wrongReferences: number;
  redeemedBy: string | null;
  purchaseId: string | null;
}

export interface Session {
  memberId: string;
  workspaceId: string;
  expiresAt: number;
  revoked: boolean;
}

export interface EmailCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface Ceremony {
  kind: "register" | "login";
  challenge: string;
  rpId: string;
  memberId: string | null;
  expiresAt: number;
  used: boolean;
}

export interface GoogleAccount {
  sub: string;
  email: string;
  name: string;
  emailVerified: boolean;
}

export interface IdentityUser {
  uid: string;
  googleSub: string;
  email: string;
  displayName: string | null;
  emailVerified: boolean;
}

export interface SentMail {
  to: string;
  code: string;
  sentAt: number;
}

export type ReleaseVariant = "current" | "update" | "required" | "invalid" | "none";

export class ServiceState {
  readonly clock: ServiceClock;
  readonly scenario: string;
  readonly workspaces = new Map<string, Workspace>();
  readonly members = new Map<string, Member>();
  readonly vouchers: Voucher[] = [];
  /** By the SHA-256 of the token, so that the tokens themselves are never kept. */
  readonly sessions = new Map<string, Session>();
  /** By workspace and e-mail. */
  readonly emailCodes = new Map<string, EmailCode>();
  readonly ceremonies = new Map<string, Ceremony>();
  readonly googleAccounts: GoogleAccount[] = [];
  readonly identityUsers = new Map<string, IdentityUser>();
  /** Refresh tokens of the local identity provider, by their SHA-256. */
  readonly refreshTokens = new Map<string, { uid: string; revoked: boolean }>();
  /** Every code e-mail "sent", newest last. */
  readonly mail: SentMail[] = [];
  /** Attempt times per limiter key, for the rate limits. */
  readonly attempts = new Map<string, number[]>();
  release: { variant: ReleaseVariant; host: string };
  #serial = 0;

  constructor(clock: ServiceClock, scenario: string) {
    this.clock = clock;
    this.scenario = scenario;
    this.release = { variant: "current", host: "" };
  }

  now(): number {
    return this.clock.nowMs();
  }

  /** A short id that is unique within this state: a prefix and a serial number. */
  nextId(prefix: string): string {
    this.#serial += 1;
    return `${prefix}-${this.#serial.toString(36).padStart(4, "0")}`;
  }

  workspace(id: string): Workspace | undefined {
    return this.workspaces.get(id);
  }

  workspaceOf(member: Member): Workspace {
    const workspace = this.workspaces.get(member.workspaceId);
    if (!workspace) throw new Error(`member ${member.id} names an unknown workspace`);
    return workspace;
  }

  memberByEmail(workspaceId: string, email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    if (wanted === "") return undefined;
    for (const member of this.members.values()) {
      if (member.workspaceId === workspaceId && !member.erased && member.email === wanted) return member;
    }
    return undefined;
  }

  memberByInviteCode(workspaceId: string, code: string): Member | undefined {
    for (const member of this.members.values()) {
      if (member.workspaceId === workspaceId && !member.erased && member.inviteCode === code) return member;
    }
    return undefined;
  }

  directsOf(member: Member): Member[] {
    const directs: Member[] = [];
    for (const candidate of this.members.values()) if (candidate.sponsorId === member.id) directs.push(candidate);
    return directs;
  }

  /** Everyone below the member, breadth first. */
  downlineOf(member: Member): Member[] {
    const result: Member[] = [];
    const queue = [member];
    for (let next = queue.shift(); next; next = queue.shift()) {
      for (const child of this.directsOf(next)) {
        result.push(child);
        queue.push(child);
      }
    }
    return result;
  }

  issueSession(member: Member): { token: string; workspace_id: string; expires_at: string } {
    const workspace = this.workspaceOf(member);
    const token = randomBytes(32).toString("base64url");
    const expiresAt = this.now() + workspace.sessionHours * 3_600_000;
    this.sessions.set(tokenKey(token), {
      memberId: member.id,
      workspaceId: member.workspaceId,
      expiresAt,
      revoked: false,
    });
    return { token, workspace_id: member.workspaceId, expires_at: new Date(expiresAt).toISOString() };
  }

  sessionFor(token: string): Session | undefined {
    return this.sessions.get(tokenKey(token));
  }

  /** Counts an attempt under the key and says whether it stays within the limit. */
  withinLimit(key: string, limit: { perWindow: number; windowMinutes: number }): { ok: boolean; waitMinutes: number } {
    const now = this.now();
    const windowMs = limit.windowMinutes * 60_000;
    const recent = (this.attempts.get(key) ?? []).filter((at) => at > now - windowMs);
    if (recent.length >= limit.perWindow) {
      const oldest = recent[0] ?? now;
      this.attempts.set(key, recent);
      return { ok: false, waitMinutes: Math.max(1, Math.ceil((oldest + windowMs - now) / 60_000)) };
    }
    recent.push(now);
    this.attempts.set(key, recent);
    return { ok: true, waitMinutes: 0 };
  }
}

export function tokenKey(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
