// Scenario files (JSON under scenarios/) and how they become a ServiceState.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { DISPUTE_ACTIONS } from "./areas/disputes.ts";
import { openIntent } from "./areas/purchases.ts";
import { hashPassword } from "./areas/security.ts";
import { normaliseVoucherCode } from "./areas/vouchers.ts";
import { DAY_MS, HOUR_MS, iso, MINUTE_MS, type ServiceClock } from "./clock.ts";
import { centsExact } from "./money.ts";
import {
  type CatalogueItem,
  type ClaimSettings,
  type Dispute,
  type EmbeddedWallet,
  type JsonObject,
  type Member,
  type OwnedPackage,
  type PaymentMethod,
  type PayoutWallet,
  type ReleaseVariant,
  ServiceState,
  type Workspace,
} from "./state.ts";

/**
 * Resolved from this module's own location, so scenarios are found whatever directory the process
 * was started in.
 */
export const SCENARIO_DIR = join(dirname(fileURLToPath(import.meta.url)), "scenarios");
/**
 * Holds the settings all scenarios start from. It lies in the same folder, so `scenarioNames` has
 * to leave it out.
 */
const WORKSPACE_FILE = "workspace.json";
/**
 * 1 to 64 lower-case letters, digits and hyphens, starting with a letter or digit. Dots and
 * slashes are excluded, so a name cannot point to another folder.
 */
const NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

/**
 * Parsed JSON whose values are not yet checked. They are read through the small helpers below and
 * `SeedReader`, which turn them into typed fields or fall back to a default.
 */
type Seed = Record<string, unknown>;

export class ScenarioError extends Error {}

/** The scenario names found in the scenario folder. */
export function scenarioNames(): string[] {
  // Reads the folder on each call, so a file added while the service runs is found. Sorting makes
  // the order independent of the file system.
  return readdirSync(SCENARIO_DIR)
    .filter((file) => file.endsWith(".json") && file !== WORKSPACE_FILE)
    .map((file) => file.slice(0, -".json".length))
    .sort();
}

/**
 * A missing file or broken JSON throws the error of the file system or parser; `ScenarioError`
 * covers valid JSON that is not an object.
 */
function readJson(file: string): Seed {
  const value: unknown = JSON.parse(readFileSync(join(SCENARIO_DIR, file), "utf8"));
  if (!isSeed(value)) throw new ScenarioError(`${file} is not a JSON object`);
  return value;
}

/**
 * `typeof` yields "object" for null and arrays too, so both have to be ruled out separately.
 */
function isSeed(value: unknown): value is Seed {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads a scenario by name (only names of files in the scenario folder) and builds its state. */
export async function loadScenario(name: string, clock: ServiceClock): Promise<ServiceState> {
  // The name must fit the pattern and also be listed. "workspace" fits the pattern but is not in
  // the list, so the shared settings cannot be loaded as a scenario.
  if (!NAME.test(name) || !scenarioNames().includes(name)) throw new ScenarioError(`unknown scenario "${name}"`);
  return buildState(name, readJson(`${name}.json`), readJson(WORKSPACE_FILE), clock);
}

/**
 * The order of the steps matters: the workspace comes first because members and packages read it,
 * members come before the teams and ledgers that name them, and purchases follow when every member
 * exists. The clock is read once for `reader`, so all relative times count from one moment.
 */
export async function buildState(
  name: string,
  seed: Seed,
  workspaceSeed: Seed,
  clock: ServiceClock,
): Promise<ServiceState> {
  const state = new ServiceState(clock, name);
  const reader = new SeedReader(clock.nowMs());
  // The merge is shallow: a section in the scenario replaces the whole section of the shared file.
  // A scenario with just `vouchers: { enabled: false }` loses the file's other voucher settings
  // and gets the defaults of `SeedReader.workspace` for them.
  const workspace = reader.workspace({ ...workspaceSeed, ...object(seed.workspace) });
  state.workspaces.set(workspace.id, workspace);

  for (const account of list(seed.googleAccounts)) {
    // An account counts as verified unless the seed says exactly false. Without `sub`, one is
    // derived from the email as written, before it is lower-cased.
    state.googleAccounts.push({
      sub: text(account.sub, `google-${text(account.email)}`),
      email: text(account.email).toLowerCase(),
      name: text(account.name),
      emailVerified: account.emailVerified !== false,
    });
  }

  const memberSeeds = list(seed.members);
  for (const memberSeed of memberSeeds) {
    const member = reader.member(memberSeed, workspace);
    // A Map would silently replace the first member with the second, so a repeated id stops the
    // build.
    if (state.members.has(member.id)) throw new ScenarioError(`member id ${member.id} is used twice`);
    // `reader.member` is synchronous and leaves an empty text where the seed has a password. The
    // hashing is asynchronous and fills that in here; null means that the member has no password.
    if (member.passwordHash !== null) member.passwordHash = await hashPassword(text(memberSeed.password));
    state.members.set(member.id, member);
  }
  // Teams come before ledgers, and both look their member up in `state.members`, so a ledger can
  // also belong to a generated team member.
  for (const generator of list(seed.teams)) generateTeam(state, workspace, generator, reader);
  for (const generator of list(seed.ledgers)) generateLedger(state, generator, reader);
  // Checked after all members exist, so a member may name a sponsor that is listed further down.
  for (const member of state.members.values()) {
    if (member.sponsorId !== null && !state.members.has(member.sponsorId)) {
      throw new ScenarioError(`member ${member.id} names an unknown sponsor ${member.sponsorId}`);
    }
  }
  // Open purchases go through the purchase rules so that their instructions and reservations are real.
  for (const memberSeed of memberSeeds) {
    const member = state.members.get(text(memberSeed.id));
    if (!member) continue;
    for (const intentSeed of list(memberSeed.intents)) {
      // `state.nextId` runs even if the seed has a `clientRef`, because arguments are evaluated
      // before the call. Making it conditional could shift the ids handed out afterwards.
      const intent = openIntent(state, member, {
        sku: text(intentSeed.sku),
        method: text(intentSeed.method),
        asset: text(intentSeed.asset),
        clientRef: text(intentSeed.clientRef, state.nextId("seed-ref")),
        creditCents: reader.cents(intentSeed.creditUsd, 0),
      });
      intent.createdAt = reader.at(intentSeed.at, intent.createdAt);
      // `openIntent` dates the purchase from now. This keeps the length of its window and moves it
      // to the seeded start: a 60-minute window opened at "-45m" has 15 minutes left, and one at
      // "-90m" ran out 30 minutes ago. `createdAt` must be set first.
      intent.expiresAt = intent.createdAt + (intent.expiresAt - state.now());
      // The instructions tell the payer the same deadline as the intent itself.
      if (typeof intent.instructions.expires_at === "string") intent.instructions.expires_at = iso(intent.expiresAt);
      // Counted from the creation time just moved, so an older purchase also gets an older
      // declaration.
      if (intentSeed.declared === true) intent.declaredAt = intent.createdAt + 5 * MINUTE_MS;
    }
  }
  for (const voucherSeed of list(seed.vouchers)) {
    // Codes are stored in normalised form, which lets a member type them without hyphens or in
    // lower case. Every seeded voucher starts with no wrong references and no redeemer, whatever
    // its state.
    state.vouchers.push({
      id: state.nextId("vch"),
      workspaceId: workspace.id,
      code: normaliseVoucherCode(text(voucherSeed.code)),
      orderReference: text(voucherSeed.orderReference),
      sku: text(voucherSeed.sku),
      buyerEmail: text(voucherSeed.buyerEmail).toLowerCase(),
      sellerId: typeof voucherSeed.seller === "string" ? voucherSeed.seller : null,
      state: voucherState(text(voucherSeed.state, "available")),
      expiresAt: voucherSeed.expiresAt === undefined ? null : reader.at(voucherSeed.expiresAt, 0),
      wrongReferences: 0,
      redeemedBy: null,
      purchaseId: null,
    });
  }
  state.release = { variant: releaseVariant(text(seed.release, "current")), host: text(seed.releaseHost) };
  return state;
}

/**
 * There is no expired state: expiry is carried by the voucher's `expiresAt`.
 */
const VOUCHER_STATES = [
  "available",
  "redeemed",
  "refunded",
  "locked",
  "in_progress",
  "unavailable",
  "try_again",
] as const;
/**
 * Searching the constant list returns the literal type without a cast. An unknown state throws
 * instead of falling back, so a typing mistake in a scenario shows when it is loaded.
 */
function voucherState(value: string): (typeof VOUCHER_STATES)[number] {
  const found = VOUCHER_STATES.find((candidate) => candidate === value);
  if (!found) throw new ScenarioError(`unknown voucher state "${value}"`);
  return found;
}

const RELEASE_VARIANTS: readonly ReleaseVariant[] = ["current", "update", "required", "invalid", "none"];
export function releaseVariant(value: string): ReleaseVariant {
  const found = RELEASE_VARIANTS.find((candidate) => candidate === value);
  if (!found) throw new ScenarioError(`unknown release variant "${value}"`);
  return found;
}

/**
 * A missing or wrongly typed section becomes an empty object, so every field read from it takes
 * its default.
 */
function object(value: unknown): Seed {
  return isSeed(value) ? value : {};
}

/**
 * Entries that are not objects are dropped without an error, and anything but an array counts as
 * an empty list.
 */
function list(value: unknown): Seed[] {
  return Array.isArray(value) ? value.filter(isSeed) : [];
}

/**
 * Nothing is converted: the number 5 gives the fallback. An empty text is a text and is kept, so a
 * seed can blank a field that has a default.
 */
function text(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * "5" and 1.5 give the fallback, while zero and negative whole numbers pass. Callers that need a
 * range have to check it themselves.
 */
function int(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) ? value : fallback;
}

/**
 * Tests the type and not the truth of the value, so an explicit false is kept and the text "false"
 * gives the fallback.
 */
function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

/**
 * Keeps the entries whose value is text and drops the others.
 */
function textRecord(value: unknown): Record<string, string> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

/**
 * Payout wallets given as a scenario gives them (times "now", "-3d", "+2h" ... from `now`, or
 * instants); `ScenarioError` for a time that is none.
 */
export function seededWallets(seeds: unknown, now: number, nextId: (prefix: string) => string): PayoutWallet[] {
  return new SeedReader(now).wallets(seeds, nextId);
}

/** A built-in wallet given as a scenario gives it. */
export function seededEmbedded(seed: Record<string, unknown>, now: number): EmbeddedWallet {
  return new SeedReader(now).embedded(seed);
}

/** The most copies one dispute seed makes. */
const MAX_REPEAT = 10_000;

/**
 * The sign is required and there is one unit, so "3d" or "-1h30m" do not match and are handed to
 * `Date.parse` instead.
 */
const RELATIVE = /^([+-])(\d+)([smhd])$/;
const UNIT_MS: Record<string, number> = { s: 1000, m: MINUTE_MS, h: HOUR_MS, d: DAY_MS };

/**
 * Turns seed values into typed state. `now` is fixed when the reader is made, so "-1h" means the
 * same instant wherever it appears in a scenario. Times, amounts and a few named choices throw
 * when they are invalid; most other fields fall back to a default.
 */
class SeedReader {
  constructor(readonly now: number) {}

  /** "now", "-3d", "+2h", "-90m", "-10s", or an ISO-8601 instant. */
  at(value: unknown, fallback: number): number {
    if (value === undefined || value === null) return fallback;
    if (value === "now") return this.now;
    if (typeof value !== "string") throw new ScenarioError(`not a time: ${JSON.stringify(value)}`);
    const relative = RELATIVE.exec(value);
    if (relative) {
      // "-3d" becomes 3 × 86,400,000 = 259,200,000 ms before `now`. The two fallbacks satisfy the
      // type checker, since a match has one of the four units.
      const amount = Number(relative[2]) * (UNIT_MS[relative[3] ?? "s"] ?? 1000);
      return relative[1] === "-" ? this.now - amount : this.now + amount;
    }
    const parsed = Date.parse(value);
    if (Number.isNaN(parsed)) throw new ScenarioError(`not a time: ${value}`);
    return parsed;
  }

  /**
   * Amounts must be text: a JSON number such as 12.5 is refused. The minus sign is taken off
   * before `centsExact` and put back on its result, so "-12.34" is parsed as "12.34" and then
   * negated.
   */
  cents(value: unknown, fallback: number): number {
    if (value === undefined || value === null) return fallback;
    const signed = typeof value === "string" && value.startsWith("-");
    const cents = typeof value === "string" ? centsExact(signed ? value.slice(1) : value) : undefined;
    if (cents === undefined) throw new ScenarioError(`not an amount: ${JSON.stringify(value)}`);
    return signed ? -cents : cents;
  }

  workspace(seed: Seed): Workspace {
    const catalogue = object(seed.catalogue);
    // Each half of a limit falls back by itself: a `codeLimit` of `{ perWindow: 3 }` gives 3
    // attempts in the default 15 minutes.
    const limit = (value: unknown, perWindow: number, windowMinutes: number) => {
      const given = object(value);
      return { perWindow: int(given.perWindow, perWindow), windowMinutes: int(given.windowMinutes, windowMinutes) };
    };
    const signIn = object(seed.signIn);
    const vouchers = object(seed.vouchers);
    const verification = object(seed.verification);
    const txChecks = object(seed.txChecks);
    // An empty seed still gives a complete workspace. `rpName` falls back to the name and then to
    // "Programme", and the passkey hosts become localhost if no text is given. The voucher limit
    // is spread in, so its two numbers lie beside `lockAfter`.
    return {
      id: text(seed.id),
      name: text(seed.name, "Programme"),
      rpName: text(seed.rpName, text(seed.name, "Programme")),
      passkeyHosts: texts(seed.passkeyHosts).length > 0 ? texts(seed.passkeyHosts) : ["localhost"],
      passkeyOrigins: texts(seed.passkeyOrigins),
      passkeyHostAliases: textRecord(seed.passkeyHostAliases),
      policyVersion: text(seed.policyVersion, "1.0"),
      openJoin: flag(seed.openJoin, true),
      sessionHours: int(seed.sessionHours, 24),
      signIn: { emailCode: flag(signIn.emailCode, true), password: flag(signIn.password, true) },
      codeLimit: limit(seed.codeLimit, 5, 15),
      loginLimit: limit(seed.loginLimit, 8, 15),
      config: object(seed.config) as JsonObject,
      leaderGateRank: text(seed.leaderGateRank, "V3"),
      catalogue: {
        currency: text(catalogue.currency, "USD"),
        tokenSymbol: text(catalogue.tokenSymbol),
        items: list(catalogue.items).map((item) => this.catalogueItem(item)),
      },
      paymentMethods: list(seed.paymentMethods).map((method) => this.paymentMethod(method)),
      restrictedSkus: texts(seed.restrictedSkus),
      noPaymentMethods: flag(seed.noPaymentMethods, false),
      intentLimit: limit(seed.intentLimit, 20, 10),
      credit: { enabled: flag(object(seed.credit).enabled, true) },
      txChecks: {
        enabled: flag(txChecks.enabled, true),
        secondsPerConfirmation: int(txChecks.secondsPerConfirmation, 15),
      },
      vouchers: {
        enabled: flag(vouchers.enabled, true),
        status: text(vouchers.status, "approved"),
        lockAfter: int(vouchers.lockAfter, 5),
        ...limit(vouchers.limit, 30, 10),
      },
      verification: {
        required: flag(verification.required, true),
        mode: text(verification.mode, "platform"),
        provider: text(verification.provider, "local"),
        startEnabled: flag(verification.startEnabled, true),
        url: text(verification.url, "https://verify.example.com/start"),
      },
      embeddedEnabled: flag(seed.embeddedEnabled, true),
      deletionGraceDays: int(seed.deletionGraceDays, 30),
      teamMapMinBucket: int(seed.teamMapMinBucket, 3),
      teamTreeMaxNodes: int(seed.teamTreeMaxNodes, 250),
      googleClientIds: texts(seed.googleClientIds),
    };
  }

  catalogueItem(seed: Seed): CatalogueItem {
    // The defaults fit together: 12 tranches of 30 days make the 360 days of the term. A payout of
    // 200 percent doubles the face value when `ownedPackage` works out its total.
    return {
      sku: text(seed.sku),
      kind: text(seed.kind),
      faceCents: this.cents(seed.faceUsd, 0),
      termDays: int(seed.termDays, 360),
      isPromo: flag(seed.isPromo, false),
      payable: flag(seed.payable, true),
      onSale: flag(seed.onSale, true),
      buyable: flag(seed.buyable, true),
      tokenAmount: text(seed.tokenAmount),
      trancheCount: int(seed.trancheCount, 12),
      trancheDays: int(seed.trancheDays, 30),
      payoutPct: int(seed.payoutPct, 200),
      tokenPct: int(seed.tokenPct, 0),
    };
  }

  paymentMethod(seed: Seed): PaymentMethod {
    const type = text(seed.type, "transfer");
    // Comparing with each allowed value also narrows `type` for the object below. Unlike the text
    // fields, an unknown type throws.
    if (type !== "transfer" && type !== "manual_reference" && type !== "redirect" && type !== "host_handoff") {
      throw new ScenarioError(`unknown instruction type "${type}"`);
    }
    // Any `confirmation` other than "manual" counts as automatic. The defaults of a 60-minute
    // window and 12 confirmations are the ones seeded purchases get when their method names none.
    return {
      method: text(seed.method),
      displayName: text(seed.displayName),
      chain: text(seed.chain),
      type,
      assets: list(seed.assets).map((asset) => ({
        key: text(asset.key),
        chain: text(asset.chain),
        chainName: text(asset.chainName),
        asset: text(asset.asset),
        minAmount: text(asset.minAmount),
        address: text(asset.address),
      })),
      skus: texts(seed.skus),
      declarable: flag(seed.declarable, false),
      confirmation: seed.confirmation === "manual" ? "manual" : "automatic",
      windowMinutes: int(seed.windowMinutes, 60),
      neededConfirmations: int(seed.neededConfirmations, 12),
      address: text(seed.address),
      addressTag: text(seed.addressTag),
      addressTagLabel: text(seed.addressTagLabel),
      currency: text(seed.currency, "USD"),
      rate: text(seed.rate),
      referenceField: text(seed.referenceField),
      steps: texts(seed.steps),
      payerInstructions: text(seed.payerInstructions),
      fields: list(seed.fields) as JsonObject[],
      qrImageUrl: text(seed.qrImageUrl),
      redirectUrl: text(seed.redirectUrl),
    };
  }

  member(seed: Seed, workspace: Workspace): Member {
    const id = text(seed.id);
    // The id is the one field a member must have: it is the key in the state, and the ids of the
    // member's own records are built from it.
    if (id === "") throw new ScenarioError("a member has no id");
    const claims = object(seed.claimWindow);
    const joinedAt = this.at(seed.joinedAt, this.now - 200 * DAY_MS);
    const modules = object(seed.modules);
    const directLevels = object(seed.directLevels);
    // Null stands for no opening date, no daily limit and no review threshold. The remaining
    // defaults describe a member who is free to claim.
    const claimSettings: ClaimSettings = {
      open: flag(claims.open, true),
      openFrom: claims.openFrom === undefined ? null : this.at(claims.openFrom, 0),
      viaHost: flag(claims.viaHost, false),
      hostConnected: flag(claims.hostConnected, true),
      hostLinked: flag(claims.hostLinked, true),
      linkRequired: flag(claims.linkRequired, false),
      dailyLimitCents: claims.dailyLimitUsd === undefined ? null : this.cents(claims.dailyLimitUsd, 0),
      reviewFromCents: claims.reviewFromUsd === undefined ? null : this.cents(claims.reviewFromUsd, 0),
    };
    // The lists start empty and are filled below, apart from `intents`, which `buildState` adds
    // through the purchase rules, and `passkeys`, which stay empty. The default invite code is the
    // id in capitals without other characters, so "m-ada" gives "MADA". An erased member is
    // inactive whatever `active` says.
    const member: Member = {
      id,
      workspaceId: workspace.id,
      email: text(seed.email).trim().toLowerCase(),
      name: text(seed.name),
      status: seed.status === "invited" ? "invited" : "enrolled",
      erased: seed.erased === true,
      inviteCode: text(seed.inviteCode, id.toUpperCase().replace(/[^A-Z0-9]/g, "")),
      sponsorId: typeof seed.sponsor === "string" ? seed.sponsor : null,
      joinedAt,
      policyVersion: text(seed.policyVersion, workspace.policyVersion),
      identityUid: null,
      country: text(seed.country),
      contact: typeof seed.contact === "string" ? seed.contact : null,
      consented: flag(seed.consented, false),
      campaign: text(seed.campaign),
      rank: text(seed.rank),
      aRank: text(seed.aRank),
      active: seed.erased !== true && flag(seed.active, true),
      liveFaceCents: this.cents(seed.liveFaceUsd, 0),
      passwordHash: typeof seed.password === "string" ? "" : null,
      modules: {
        leaderboards: flag(modules.leaderboards, true),
        stats: flag(modules.stats, true),
        club: flag(modules.club, true),
      },
      directLevels: { unlocked: int(directLevels.unlocked, 1), total: int(directLevels.total, 3) },
      claimSettings,
      verificationStatus: text(seed.verification),
      creditCents: this.cents(seed.credit, 0),
      earnings: [],
      claims: [],
      packages: [],
      intents: [],
      wallets: [],
      embedded: null,
      disputes: [],
      passkeys: [],
      deletion: null,
      atRisk: text(seed.atRisk),
    };
    // One counter serves all kinds of records. With two earnings and one past claim, "m-ada" gets
    // ern-m-ada-1, ern-m-ada-2, clm-m-ada-3 and ern-m-ada-4. Reordering the loops below would
    // change the ids.
    let serial = 0;
    const nextId = (prefix: string) => {
      serial += 1;
      return `${prefix}-${id}-${serial}`;
    };
    for (const line of list(seed.earnings)) {
      member.earnings.push({
        id: nextId("ern"),
        type: text(line.type, "adjustment"),
        cents: this.cents(line.usd, 0),
        status: text(line.status, "accrued"),
        date: this.at(line.at, this.now),
        heldReason: typeof line.heldReason === "string" ? line.heldReason : null,
      });
    }
    for (const claim of list(seed.claimHistory)) {
      const requestedAt = this.at(claim.at, this.now);
      // The claim's status decides that of its line: settled gives "claimed", queued gives
      // "claim_pending" and anything else "accrued", so the money of a failed claim is available
      // again.
      const status = text(claim.status, "settled");
      const claimId = nextId("clm");
      // A past claim carries earning lines of its own, so balances and history stay consistent.
      const line = {
        id: nextId("ern"),
        type: text(claim.type, "direct"),
        cents: this.cents(claim.usd, 0),
        status: status === "settled" ? "claimed" : status === "queued" ? "claim_pending" : "accrued",
        date: requestedAt - 10 * DAY_MS,
        heldReason: null,
      };
      member.earnings.push(line);
      // Without a `clientRef` one is built from the claim id: "clm-m-ada-3" becomes "clmmada3",
      // filled up with zeros to 32 characters after "m-". A queued claim was last updated when
      // requested, any other an hour later.
      member.claims.push({
        id: claimId,
        cents: line.cents,
        clientRef: text(
          claim.clientRef,
          `m-${claimId
            .replace(/[^a-z0-9]/g, "")
            .padEnd(32, "0")
            .slice(0, 32)}`,
        ),
        status,
        requestedAt,
        updatedAt: requestedAt + (status === "queued" ? 0 : HOUR_MS),
        lineIds: [line.id],
      });
    }
    for (const owned of list(seed.packages)) {
      // "repeat": that many such packages, each bought a day before the one listed before it.
      const copies = int(owned.repeat, 1);
      // Resolved once, so that the copies are spaced from the same instant.
      const at = this.at(owned.at, this.now);
      for (let copy = 0; copy < copies; copy += 1) {
        // The shifted time goes back in as ISO text, which `ownedPackage` reads like any seeded
        // time. With `repeat` 3 at "-10d" the purchases are 10, 11 and 12 days old.
        member.packages.push(this.ownedPackage({ ...owned, at: iso(at - copy * DAY_MS) }, workspace, nextId("pkg")));
      }
    }
    member.wallets.push(...this.wallets(seed.wallets, nextId));
    if (isSeed(seed.embedded)) member.embedded = this.embedded(seed.embedded);
    // Passes a function and not an id, because one seed may make many disputes and each needs an
    // id of its own.
    for (const dispute of list(seed.disputes)) member.disputes.push(...this.disputes(dispute, () => nextId("dsp")));
    if (isSeed(seed.deletion)) {
      const requestedAt = this.at(seed.deletion.requestedAt, this.now);
      // The workspace's grace period sets the end: with 30 days, a deletion requested at "-10d"
      // has 20 days left.
      member.deletion = {
        requestedAt,
        eraseAfter: requestedAt + workspace.deletionGraceDays * DAY_MS,
        locale: text(seed.deletion.locale, "en"),
      };
    }
    return member;
  }

  ownedPackage(seed: Seed, workspace: Workspace, id: string): OwnedPackage {
    const sku = text(seed.sku);
    // The sku must be in the catalogue, because kind, face value and terms are copied from there
    // onto the package.
    const item = workspace.catalogue.items.find((candidate) => candidate.sku === sku);
    if (!item) throw new ScenarioError(`a package names the unknown sku "${sku}"`);
    const creditCents = this.cents(seed.creditUsd, 0);
    // Cash defaults to what credit does not cover: a face of 50,000 cents with 10,000 in credit
    // gives 40,000. At a payout of 200 percent the total is 100,000 cents. Rounding keeps the
    // percentages in whole cents.
    return {
      id,
      sku,
      kind: item.kind,
      faceCents: item.faceCents,
      status: seed.status === "refunded" ? "refunded" : "active",
      currency: workspace.catalogue.currency,
      // A package of its own count, such as one that releases nothing in tranches.
      trancheCount: int(seed.trancheCount, item.trancheCount),
      trancheDays: item.trancheDays,
      termDays: item.termDays,
      purchasedAt: this.at(seed.at, this.now),
      cashCents: this.cents(seed.cashUsd, item.faceCents - creditCents),
      creditCents,
      tokenLegCents: Math.round((item.faceCents * item.tokenPct) / 100),
      creditTotalCents: Math.round((item.faceCents * item.payoutPct) / 100),
      refundedAt: seed.status === "refunded" ? this.at(seed.refundedAt, this.now) : null,
    };
  }

  /** The payout wallets of a list; a wallet without an id takes the next of `nextId`. */
  wallets(seeds: unknown, nextId: (prefix: string) => string): PayoutWallet[] {
    // The counter advances for every wallet, also for one with its own id, since the fallback is
    // evaluated before `text` runs. Null in `claimsOpenAt` means that no opening time was seeded.
    return list(seeds).map((wallet) => ({
      id: text(wallet.id, nextId("wal")),
      chain: text(wallet.chain),
      chainName: text(wallet.chainName),
      address: text(wallet.address),
      label: text(wallet.label),
      isDefault: flag(wallet.isDefault, false),
      claimsOpenAt: wallet.claimsOpenAt === undefined ? null : this.at(wallet.claimsOpenAt, 0),
      verifiedAt: wallet.verifiedAt === undefined ? null : this.at(wallet.verifiedAt, 0),
    }));
  }

  embedded(seed: Seed): EmbeddedWallet {
    // A balance is kept as text in the token's smallest unit, so large values lose no digits. With
    // the default of 6 decimals, "1500000" stands for 1.5.
    return {
      address: text(seed.address),
      verified: flag(seed.verified, false),
      payoutRegistered: flag(seed.payoutRegistered, false),
      backedUp: flag(seed.backedUp, false),
      verifyOutcome: text(seed.verifyOutcome, "ok"),
      chains: list(seed.chains).map((chain) => ({
        chain: text(chain.chain),
        chainName: text(chain.chainName),
        readable: flag(chain.readable, true),
        balances: list(chain.balances).map((balance) => ({
          symbol: text(balance.symbol),
          contract: text(balance.contract),
          decimals: int(balance.decimals, 6),
          raw: text(balance.raw, "0"),
        })),
      })),
    };
  }

  /** A dispute seed, or with `repeat` that many copies of it, each an hour older than the one before. */
  disputes(seed: Seed, nextId: () => string): Dispute[] {
    const repeat = seed.repeat ?? 1;
    // The upper bound stops a mistyped count from filling the state. Here a wrong `repeat` throws,
    // whereas for packages one that is not a whole number counts as 1.
    if (typeof repeat !== "number" || !Number.isInteger(repeat) || repeat < 1 || repeat > MAX_REPEAT) {
      throw new ScenarioError(`a dispute's repeat is a whole number from 1 to ${MAX_REPEAT}`);
    }
    const kind = seed.kind === "claim" ? "claim" : "earnings";
    const status = text(seed.status, "open");
    if (status !== "open" && status !== "investigating" && status !== "resolved" && status !== "rejected") {
      throw new ScenarioError(`unknown dispute status "${status}"`);
    }
    const raisedAt = this.at(seed.raisedAt, this.now);
    // Audit events without a time take that of the raise. The raise itself is added below for
    // every dispute, so a seed lists just what followed it.
    const audit = list(seed.audit).map((event) => ({
      action: text(event.action),
      note: text(event.note),
      at: this.at(event.at, raisedAt),
      actor: text(event.actor, "support"),
    }));
    return Array.from({ length: repeat }, (_, copy) => {
      // The whole history moves by the same amount, which keeps the gaps between events. With
      // `repeat` 3 at "now", the disputes are 0, 1 and 2 hours old.
      const older = copy * HOUR_MS;
      return {
        id: nextId(),
        kind,
        status,
        reason: text(seed.reason),
        subjectRef: text(seed.subjectRef),
        raisedAt: raisedAt - older,
        audit: [
          { action: DISPUTE_ACTIONS.open, note: "", at: raisedAt - older, actor: "member" },
          ...audit.map((event) => ({ ...event, at: event.at - older })),
        ],
      };
    });
  }
}

/**
 * Picked by position, so adding, removing or moving a name changes the teams generated from an
 * existing seed. The same holds for the lists below.
 */
const FIRST_NAMES = [
  "Amara",
  "Bruno",
  "Chiara",
  "Dmitri",
  "Elif",
  "Farah",
  "Gustavo",
  "Hana",
  "Ivo",
  "Jun",
  "Kemal",
  "Lena",
  "Mateo",
  "Nadia",
  "Oskar",
  "Priya",
  "Quentin",
  "Rosa",
  "Sven",
  "Tariq",
  "Uma",
  "Vera",
  "Wei",
  "Yara",
];
const LAST_NAMES = [
  "Okafor",
  "Lindqvist",
  "Moretti",
  "Haddad",
  "Novak",
  "Silva",
  "Tanaka",
  "Kowalski",
  "Dubois",
  "Rahimi",
  "Petrov",
  "Nguyen",
  "Schmidt",
  "Costa",
  "Aydin",
  "Fischer",
];
/**
 * Repeats act as weights: DE is drawn 3 times in 16, and the empty text gives members without a
 * country.
 */
const COUNTRIES = ["DE", "DE", "DE", "NG", "NG", "BR", "BR", "IT", "TR", "VN", "PL", "FR", "IR", "JP", "", "PT"];
const CAMPAIGNS = ["spring-sale", "telegram", "", "", "webinar-may"];
const LIVE_FACES = [0, 250, 500, 1000, 2500, 5000];
const RISKS = ["", "", "", "inactive", "hold_expiring", "maturing_no_reinvest"];

/** A deterministic team under a member: "levels" gives the number of recruits per member at each depth. */
function generateTeam(state: ServiceState, workspace: Workspace, seed: Seed, reader: SeedReader): void {
  const under = text(seed.under);
  const root = state.members.get(under);
  if (!root) throw new ScenarioError(`a team names the unknown member "${under}"`);
  // With [3, 2] the root gets 3 recruits and each of them 2, so 3 + 6 = 9 members are made.
  // Entries that are not whole numbers are dropped, which moves later levels up.
  const levels = Array.isArray(seed.levels) ? seed.levels.filter((n): n is number => Number.isInteger(n)) : [];
  // Every team starts a generator of its own, so changing one team does not alter the draws of
  // another.
  const random = mulberry32(int(seed.seed, 1));
  // The random number is below 1, so the index stays within the list.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)] as T;
  let parents = [root];
  levels.forEach((perParent, depth) => {
    const next: Member[] = [];
    for (const parent of parents) {
      for (let index = 0; index < perParent; index += 1) {
        // Each `random` call moves the sequence on, and the fields of the object below are
        // evaluated in written order. Adding, removing or moving a draw therefore changes all that
        // follows, even if the seed stays the same.
        const first = pick(FIRST_NAMES);
        const last = pick(LAST_NAMES);
        const id = state.nextId("tm");
        const liveFace = pick(LIVE_FACES);
        const invited = random() < 0.12;
        // Drawn for invited members too, although their rank is then left empty.
        const rank =
          depth === 0
            ? pick(["V2", "V2", "V1", "V3"])
            : depth === 1
              ? pick(["V1", "V1", "", "V2"])
              : pick(["", "", "V1"]);
        // Goes through the same reader as written members, so the same defaults apply. Joining
        // lies 20 to 319 days back. Among the possible face values just 0 is below the 100 needed
        // to be active, and invited members are inactive in any case.
        const member = reader.member(
          {
            id,
            email: `${first}.${last}.${id}@team.example`.toLowerCase(),
            name: `${first} ${last}`,
            status: invited ? "invited" : "enrolled",
            sponsor: parent.id,
            joinedAt: `-${20 + Math.floor(random() * 300)}d`,
            country: pick(COUNTRIES),
            contact: random() < 0.6 ? `+49 151 ${String(Math.floor(random() * 1e7)).padStart(7, "0")}` : undefined,
            consented: random() < 0.7,
            campaign: pick(CAMPAIGNS),
            rank: invited ? "" : rank,
            active: !invited && liveFace >= 100,
            liveFaceUsd: invited ? "0" : String(liveFace),
            atRisk: invited ? "" : pick(RISKS),
          },
          workspace,
        );
        state.members.set(member.id, member);
        next.push(member);
      }
    }
    // The members made here become the parents of the next level. A level of 0 leaves none, so
    // later levels add nothing.
    parents = next;
  });
}

// The ten earning types and one the app does not know; the statuses of the ledger and one it does not know.
const LEDGER_TYPES = [
  "direct",
  "team",
  "override",
  "same_rank",
  "pool",
  "adjustment",
  "ib",
  "vesting_vesk",
  "lp_apy",
  "lp_principal",
  "jackpot",
];
/**
 * Repeats are weights for the random picks: 3 in 10 are accrued and 2 in 10 claimed. The first ten
 * lines of a ledger take this list in order.
 */
const LEDGER_STATUSES = [
  "accrued",
  "accrued",
  "accrued",
  "claimed",
  "claimed",
  "held",
  "clawed",
  "claim_pending",
  "expired",
  "disputed",
];

/**
 * A deterministic ledger of a member: "lines" earning lines of every type and status, about one in
 * twelve negative, spread over the current UTC month and the "months" - 1 before it, none later than now.
 */
function generateLedger(state: ServiceState, seed: Seed, reader: SeedReader): void {
  const under = text(seed.under);
  const member = state.members.get(under);
  if (!member) throw new ScenarioError(`a ledger names the unknown member "${under}"`);
  // A negative count gives no lines, and at least one month is used, so the division below is not
  // reached with a count of zero.
  const count = Math.max(0, int(seed.lines, 0));
  const months = Math.max(1, int(seed.months, 1));
  const random = mulberry32(int(seed.seed, 1));
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)] as T;
  const now = new Date(reader.now);
  for (let index = 0; index < count; index += 1) {
    // As many lines in each month, the current month first.
    const back = Math.floor((index * months) / count);
    const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1);
    const end = back === 0 ? reader.now : Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 1);
    // The first lines walk through the lists, so 11 lines are enough to show every type and
    // status. Only later lines draw at random.
    const type = index < LEDGER_TYPES.length ? (LEDGER_TYPES[index] as string) : pick(LEDGER_TYPES);
    const status = index < LEDGER_STATUSES.length ? (LEDGER_STATUSES[index] as string) : pick(LEDGER_STATUSES);
    // From 100 to 40,099 cents, that is 1.00 to 400.99, before about one in twelve is made
    // negative.
    const cents = 100 + Math.floor(random() * 40_000);
    // The date stays at least a minute before the end of its span. In the first minute of a month
    // that span would be zero or less, so it is raised to 1 and the date becomes the start of the
    // month.
    member.earnings.push({
      id: state.nextId(`ln-${under}`),
      type,
      cents: random() < 1 / 12 ? -cents : cents,
      status,
      date: start + Math.floor(random() * Math.max(1, end - start - MINUTE_MS)),
      heldReason: status === "held" ? "cooling_off" : null,
    });
  }
}

/**
 * A small seeded generator: the same seed gives the same numbers in the same order, which keeps
 * generated teams and ledgers repeatable. Each returned function holds its own `value`, so
 * generators do not affect one another.
 */
function mulberry32(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    // `Math.imul` multiplies as 32-bit integers. A plain product could exceed the range in which
    // numbers are exact and lose its low bits, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned, at most 4,294,967,295, so the quotient is from 0 up to
    // but not including 1, as the `pick` functions need.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
