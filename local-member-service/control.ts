// The control API for tests (only served when the service is started with the test flag): reset to a
// scenario, read the state, move the clock, end sessions, settle payments and claims, move disputes,
// inject faults and read the code e-mails.
import { Hono } from "hono";
import { endClaim } from "./areas/claims.ts";
import { DISPUTE_STATUSES, moveDispute } from "./areas/disputes.ts";
import { googleToken, type ServiceKeys } from "./areas/identity.ts";
import { endIntent, intentJson, isIntentEnd } from "./areas/purchases.ts";
import { VERIFICATION_STATUSES } from "./areas/security.ts";
import { claimableCents } from "./areas/standing.ts";
import { DAY_MS, HOUR_MS, iso, MINUTE_MS, type ServiceClock } from "./clock.ts";
import { DEFAULT_DELAY_MS, type Fault, type FaultTable } from "./http/faults.ts";
import { flagField, isObject, parseBody, Refusal, refuse, textField } from "./http/protocol.ts";
import { type MemberRoute, routeKey } from "./http/route.ts";
import { centsExact, usd } from "./money.ts";
import { releaseVariant, ScenarioError, seededEmbedded, seededWallets } from "./scenario.ts";
import type { JsonObject, Member, ServiceState } from "./state.ts";

/**
 * Whole numbers directly followed by a unit: "90s" fits, while "1.5h", "2 h" and "-3d" do not.
 */
const DURATION = /^(\d+)(ms|s|m|h|d)$/;
const DURATION_MS: Record<string, number> = { ms: 1, s: 1000, m: MINUTE_MS, h: HOUR_MS, d: DAY_MS };

/**
 * A plain number is taken as milliseconds, and "2h" becomes 2 × 3,600,000 = 7,200,000. Negative
 * values are refused in both forms, so advancing never moves the clock back. The clock route and
 * delay faults share this reading.
 */
function durationMs(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value) && value >= 0) return value;
  const match = typeof value === "string" ? DURATION.exec(value) : null;
  if (!match) refuse(400, 'a duration is milliseconds or text such as "90s", "2h", "3d"');
  // After a match both groups are present and the unit is in the table, so the fallbacks are there
  // for the type checker alone.
  return Number(match[1]) * (DURATION_MS[match[2] ?? "ms"] ?? 1);
}

/**
 * An id must match exactly. An e-mail is compared in lower case on the caller's side only, so
 * stored addresses have to be lower case already. Members with an empty e-mail can be reached by
 * id alone; otherwise an empty name would pick the first of them.
 */
function memberNamed(state: ServiceState, name: string): Member {
  const lowered = name.toLowerCase();
  for (const member of state.members.values())
    if (member.id === name || (member.email !== "" && member.email === lowered)) return member;
  refuse(404, `no member ${name}`);
}

/**
 * Searches the members in turn and returns the first hit together with its owner, because ending a
 * purchase or a claim needs the member too. Only undefined means "not here"; a picker that
 * returned null would count as a hit.
 */
function find<T>(
  state: ServiceState,
  pick: (member: Member) => T | undefined,
  what: string,
): { member: Member; found: T } {
  for (const member of state.members.values()) {
    const found = pick(member);
    if (found !== undefined) return { member, found };
  }
  refuse(404, `no ${what}`);
}

/** What a test may read of the state: no password hashes, tokens or keys. */
export function snapshot(service: ControlledService): JsonObject {
  const state = service.state;
  // Sessions are counted only while they are neither revoked nor past their expiry by the
  // service's clock. Members without an e-mail are left out unless they are erased, so a test can
  // still see an erased account. Amounts go out as formatted text and instants as ISO text.
  return {
    scenario: state.scenario,
    now: iso(state.now()),
    release: { ...state.release },
    faults: service.faults.list() as unknown as JsonObject[],
    sessions: [...state.sessions.values()].filter((session) => !session.revoked && session.expiresAt > state.now())
      .length,
    members: [...state.members.values()]
      .filter((member) => member.email !== "" || member.erased)
      .map((member) => ({
        id: member.id,
        email: member.email,
        name: member.name,
        inviteCode: member.inviteCode,
        status: member.status,
        erased: member.erased,
        rank: member.rank,
        active: member.active,
        verification: member.verificationStatus,
        hasPassword: member.passwordHash !== null,
        claimable: usd(claimableCents(member)),
        credit: usd(member.creditCents),
        claims: member.claims.map((claim) => ({
          id: claim.id,
          usd: usd(claim.cents),
          status: claim.status,
          clientRef: claim.clientRef,
        })),
        intents: member.intents.map(intentJson),
        packages: member.packages.map((owned) => ({ id: owned.id, sku: owned.sku, status: owned.status })),
        disputes: member.disputes.map((dispute) => ({ id: dispute.id, kind: dispute.kind, status: dispute.status })),
        passkeys: member.passkeys.map((passkey) => ({ handle: passkey.handle, label: passkey.label })),
        wallets: member.wallets.map((wallet) => ({ id: wallet.id, isDefault: wallet.isDefault })),
        deletion: member.deletion && {
          requestedAt: iso(member.deletion.requestedAt),
          eraseAfter: iso(member.deletion.eraseAfter),
        },
      })),
  };
}

/**
 * Builds a new object from the fields known for each kind, so other fields in the request do not
 * reach the fault table.
 */
function faultOf(value: unknown): Fault {
  if (!isObject(value)) refuse(400, "fault must be an object");
  switch (value.kind) {
    case "status": {
      const status = value.status;
      // Both ends are included, and 2xx is allowed, so a test can also fake a success with a body
      // of its own.
      if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
        refuse(400, "a status fault needs a status from 200 to 599");
      }
      // The body key is left out altogether when none was given, instead of being present as
      // undefined.
      return { kind: "status", status, ...(value.body === undefined ? {} : { body: value.body as JsonObject }) };
    }
    case "malformed":
    case "non-json":
    case "drop":
      return { kind: value.kind };
    case "delay":
      // The delay may be a number or text such as "2s", and a missing one takes the default. The
      // done mark is carried over only when it is exactly true.
      return {
        kind: "delay",
        ms: value.ms === undefined ? DEFAULT_DELAY_MS : durationMs(value.ms),
        ...(value.done === true ? { done: true } : {}),
      };
    default:
      refuse(400, 'fault kind is one of "status", "malformed", "non-json", "delay", "drop"');
  }
}

function skuList(value: unknown): string[] {
  // An empty list passes, which is how a test lifts the restrictions again.
  if (!Array.isArray(value) || !value.every((sku) => typeof sku === "string" && sku.length <= 64)) {
    refuse(400, "restrictedSkus must be a list of skus");
  }
  return value as string[];
}

/**
 * Changes only what the body names. Plain flags and texts get the current value as their fallback;
 * fields for which null has a meaning are first tested with "in", so that leaving one out differs
 * from sending null.
 */
function applyFlags(member: Member, body: JsonObject): void {
  const settings = member.claimSettings;
  // Null is a value here and is handed back as it is. A missing key would be refused as no
  // instant, so callers must check that the key is present first.
  const instant = (key: string) => {
    const value = body[key];
    if (value === null) return null;
    const parsed = typeof value === "string" ? Date.parse(value) : Number.NaN;
    if (Number.isNaN(parsed)) refuse(400, `${key} must be an ISO-8601 instant or null`);
    return parsed;
  };
  // Same contract as instant: null passes through and a missing key is refused. Amounts must be
  // text; a JSON number is refused, so no rounded floating-point value gets in.
  const cents = (key: string) => {
    const value = body[key];
    if (value === null) return null;
    const parsed = typeof value === "string" ? centsExact(value) : undefined;
    if (parsed === undefined) refuse(400, `${key} must be a decimal amount or null`);
    return parsed;
  };
  settings.open = flagField(body, "claimsOpen", settings.open);
  // Sending null clears the opening time, while leaving the key out keeps it.
  if ("claimsOpenFrom" in body) settings.openFrom = instant("claimsOpenFrom");
  settings.viaHost = flagField(body, "viaHost", settings.viaHost);
  settings.hostConnected = flagField(body, "hostConnected", settings.hostConnected);
  settings.hostLinked = flagField(body, "hostLinked", settings.hostLinked);
  settings.linkRequired = flagField(body, "linkRequired", settings.linkRequired);
  if ("dailyLimitUsd" in body) settings.dailyLimitCents = cents("dailyLimitUsd");
  if ("reviewFromUsd" in body) settings.reviewFromCents = cents("reviewFromUsd");
  member.active = flagField(body, "active", member.active);
  // The rank is not checked against the plan's ranks, so a test can try one the plan does not
  // have.
  member.rank = textField(body, "rank", { max: 32, trim: true, fallback: member.rank });
  member.aRank = textField(body, "aRank", { max: 32, trim: true, fallback: member.aRank });
  if (body.status !== undefined) {
    const status = body.status;
    // The comparison also narrows the type, so the assignment below needs no cast.
    if (status !== "enrolled" && status !== "invited") refuse(400, 'status is "enrolled" or "invited"');
    member.status = status;
  }
  if (body.modules !== undefined) {
    if (!isObject(body.modules)) refuse(400, "modules must be an object");
    const modules = body.modules as JsonObject;
    // The object is built anew with all three modules, each falling back to its present value, so
    // {"club": true} leaves the other two alone.
    member.modules = {
      leaderboards: flagField(modules, "leaderboards", member.modules.leaderboards),
      stats: flagField(modules, "stats", member.modules.stats),
      club: flagField(modules, "club", member.modules.club),
    };
  }
  if ("verification" in body) {
    const status = textField(body, "verification", { max: 16 });
    // The cast only widens the list's type, so that includes accepts a text that is not yet known
    // to be a status.
    if (!(VERIFICATION_STATUSES as readonly string[]).includes(status)) refuse(400, "unknown verification status");
    member.verificationStatus = status;
  }
  // Unlike the limits above, credit is always a number, so null sets it to 0.
  if ("credit" in body) member.creditCents = cents("credit") ?? 0;
}

/** What the control API works on: the service's state, clock, faults and keys. */
export interface ControlledService {
  readonly state: ServiceState;
  readonly clock: ServiceClock;
  readonly faults: FaultTable;
  readonly routes: readonly MemberRoute[];
  readonly keys: ServiceKeys;
  reset(scenario: string): Promise<void>;
}

/**
 * Handlers read service.state when they are called and do not keep it from setup, so after a reset
 * they work on whatever state the service then holds. Keep it that way when adding a route: a
 * state captured out here could be the old one.
 */
export function controlRoutes(service: ControlledService): Hono {
  const app = new Hono();
  app.onError((error, c) => {
    // A refusal carries its own status and body, and a bad scenario is the caller's mistake, hence
    // 400. Anything else is logged and answered with a fixed text. The cast to 400 is for Hono's
    // types only; the real status is sent.
    if (error instanceof Refusal) return c.json(error.body(), error.status as 400);
    if (error instanceof ScenarioError) return c.json({ error: error.message }, 400);
    console.error(error);
    return c.json({ error: "the control call failed" }, 500);
  });
  // Only JSON: a page of another site can post a form or plain text here without asking first, but a
  // JSON body makes the browser ask (a preflight), which this service never grants.
  const body = async (c: { req: { header(name: string): string | undefined; text(): Promise<string> } }) => {
    // Parameters are cut off before comparing, so "application/json; charset=utf-8" is accepted. A
    // missing header becomes empty text and is refused.
    const type = (c.req.header("content-type") ?? "").split(";")[0]?.trim().toLowerCase();
    if (type !== "application/json") refuse(415, "control calls take only application/json bodies");
    return parseBody(await c.req.text());
  };

  app.post("/reset", async (c) => {
    const scenario = textField(await body(c), "scenario", { max: 64 });
    // The reset is awaited before the snapshot is taken, so the answer already describes the new
    // scenario.
    await service.reset(scenario);
    return c.json(snapshot(service));
  });

  app.get("/state", (c) => c.json(snapshot(service)));

  app.post("/clock", async (c) => {
    const given = await body(c);
    // Set is applied before advance, so a call with both counts from the new time: set to midnight
    // UTC with an advance of "2h" gives 02:00. A call with neither just reads the clock.
    if (given.set !== undefined) {
      const at = typeof given.set === "string" ? Date.parse(given.set) : Number.NaN;
      if (Number.isNaN(at)) refuse(400, "set must be an ISO-8601 instant");
      service.clock.set(new Date(at));
    }
    if (given.advance !== undefined) service.clock.advance(durationMs(given.advance));
    return c.json({ now: iso(service.clock.nowMs()) });
  });

  // A session as a sign-in would give it, past the sign-in limits: for tests that launch the app often.
  app.post("/sessions", async (c) => {
    const given = await body(c);
    // Goes straight to issueSession, so neither a password nor a code is asked for; an unknown
    // member is refused with 404 before a session is made.
    return c.json(service.state.issueSession(memberNamed(service.state, textField(given, "member", { max: 254 }))));
  });

  app.post("/sessions/expire", async (c) => {
    const given = await body(c);
    const state = service.state;
    // Without a member, every session is ended. A member that cannot be found is refused with 404,
    // so a mistyped name does not end everybody's sessions.
    const only = given.member === undefined ? undefined : memberNamed(state, textField(given, "member", { max: 254 }));
    let expired = 0;
    for (const session of state.sessions.values()) {
      // Sessions already revoked are skipped and not counted. Those past their expiry but not yet
      // revoked are counted, so the number can be higher than the sessions figure of the snapshot.
      if (session.revoked || (only && session.memberId !== only.id)) continue;
      session.revoked = true;
      expired += 1;
    }
    return c.json({ expired });
  });

  app.post("/purchases/:id/settle", async (c) => {
    const given = await body(c);
    const status = textField(given, "status", { max: 16 });
    if (!isIntentEnd(status)) refuse(400, "status is one of paid, overpaid, underpaid, expired, cancelled, failed");
    const state = service.state;
    const { member, found } = find(
      state,
      (m) => m.intents.find((intent) => intent.id === c.req.param("id")),
      "such purchase",
    );
    // An empty reason is turned into undefined, so endIntent sees "no reason" in one form, whether
    // it was left out or sent empty.
    endIntent(state, member, found, status, textField(given, "reason", { max: 200, fallback: "" }) || undefined);
    return c.json(intentJson(found));
  });

  app.post("/claims/:id/settle", async (c) => {
    const status = textField(await body(c), "status", { max: 16 });
    // Listing the three ends here also narrows the type that endClaim receives.
    if (status !== "settled" && status !== "failed" && status !== "cancelled") {
      refuse(400, "status is one of settled, failed, cancelled");
    }
    const state = service.state;
    const { member, found } = find(
      state,
      (m) => m.claims.find((claim) => claim.id === c.req.param("id")),
      "such claim",
    );
    endClaim(state, member, found, status);
    // The status is read back from the claim itself after endClaim, not echoed from the request.
    return c.json({ id: found.id, status: found.status });
  });

  app.post("/disputes/:id/move", async (c) => {
    const given = await body(c);
    // Looking the status up in the list yields a value of the list's own type, and a missing or
    // unknown status comes out as undefined.
    const status = DISPUTE_STATUSES.find((candidate) => candidate === given.status);
    if (!status) refuse(400, "status is one of open, investigating, resolved, rejected");
    const state = service.state;
    const { found } = find(
      state,
      (m) => m.disputes.find((dispute) => dispute.id === c.req.param("id")),
      "such dispute",
    );
    // The note defaults to empty text and the actor to "support", so a test has to name only the
    // status. The answer gives the length of the audit trail, not its entries.
    moveDispute(
      state,
      found,
      status,
      textField(given, "note", { max: 500, fallback: "" }),
      textField(given, "actor", { max: 64, fallback: "support" }),
    );
    return c.json({ id: found.id, status: found.status, audit: found.audit.length });
  });

  app.post("/members/:member/flags", async (c) => {
    // The member is looked up before the body is read, so an unknown member gives 404 even when
    // the body is wrong too.
    const member = memberNamed(service.state, c.req.param("member"));
    applyFlags(member, await body(c));
    return c.json({ id: member.id });
  });

  app.post("/members/:member/earnings", async (c) => {
    const state = service.state;
    const member = memberNamed(state, c.req.param("member"));
    const given = await body(c);
    const amount = textField(given, "usd", { max: 32, trim: true });
    // The sign is taken off before parsing and put back afterwards: "-12.50" is read as "12.50",
    // or 1250 cents, and stored as -1250. This lets a test enter a deduction as well as an
    // earning.
    const negative = amount.startsWith("-");
    const cents = centsExact(negative ? amount.slice(1) : amount);
    if (cents === undefined) refuse(400, "usd must be a decimal amount");
    // Without a time the line is dated by the service's clock, so it follows a clock that a test
    // has moved. A given time may lie in the past or the future.
    const at = given.at === undefined ? state.now() : Date.parse(textField(given, "at", { max: 40 }));
    if (Number.isNaN(at)) refuse(400, "at must be an ISO-8601 instant");
    // Type and status are free text here, so a test can also add lines of a kind the app does not
    // know.
    const line = {
      id: state.nextId("ern"),
      type: textField(given, "type", { max: 32, fallback: "direct" }),
      cents: negative ? -cents : cents,
      status: textField(given, "status", { max: 32, fallback: "accrued" }),
      date: at,
      heldReason: null,
    };
    member.earnings.push(line);
    return c.json({ id: line.id });
  });

  /**
   * The member's built-in wallet: what verifying it finds ("ok", "unregistered", or the reason it
   * fails: "mismatch", "invalid" ...), whether it is verified, registered for payouts and backed up;
   * `address` (with `chains`) makes a new one, `remove: true` takes it away.
   */
  app.post("/members/:member/embedded", async (c) => {
    const state = service.state;
    const member = memberNamed(state, c.req.param("member"));
    const given = await body(c);
    // Removal comes first and ends the call; any other fields sent along are ignored.
    if (flagField(given, "remove", false)) {
      member.embedded = null;
      return c.json({ id: member.id, embedded: false });
    }
    // An address replaces the whole wallet, and the flags below are then applied to the new one.
    // So a single call can create a wallet and set its outcome; without an address the same flags
    // change the existing wallet.
    if (given.address !== undefined) {
      // Called for its refusal alone; seededEmbedded is given the body and takes the address from
      // there.
      textField(given, "address", { max: 1024, trim: true, nonEmpty: true });
      if (given.chains !== undefined && !Array.isArray(given.chains)) refuse(400, "chains must be a list");
      member.embedded = seededEmbedded(given, state.now());
    }
    const embedded = member.embedded;
    // Reached without a wallet when the member never had one, or lost it, and the call gave no
    // address to make one.
    if (!embedded) refuse(404, `${member.id} has no built-in wallet`);
    // Any non-empty text up to 32 characters is accepted, because verifyEmbedded hands an outcome
    // other than "ok" or "unregistered" back as the reason for failing.
    embedded.verifyOutcome = textField(given, "verifyOutcome", {
      max: 32,
      trim: true,
      nonEmpty: true,
      fallback: embedded.verifyOutcome,
    });
    embedded.verified = flagField(given, "verified", embedded.verified);
    embedded.payoutRegistered = flagField(given, "payoutRegistered", embedded.payoutRegistered);
    embedded.backedUp = flagField(given, "backedUp", embedded.backedUp);
    return c.json({
      id: member.id,
      embedded: true,
      verified: embedded.verified,
      verifyOutcome: embedded.verifyOutcome,
      payoutRegistered: embedded.payoutRegistered,
      backedUp: embedded.backedUp,
    });
  });

  /** Replaces the member's payout wallets with the list given, its times as a scenario gives them. */
  app.post("/members/:member/wallets", async (c) => {
    const state = service.state;
    const member = memberNamed(state, c.req.param("member"));
    const given = await body(c);
    if (!Array.isArray(given.wallets) || !given.wallets.every(isObject))
      refuse(400, "wallets must be a list of objects");
    // The callback lets seededWallets draw new ids from the state, the same source verifyEmbedded
    // uses for the wallets it adds.
    const wallets = seededWallets(given.wallets, state.now(), (prefix) => state.nextId(prefix));
    // A set drops duplicates, so a smaller size means that two wallets share an id; chooseDefault
    // would then find only the first of them. Both checks run before the assignment, so a refused
    // list leaves the old wallets in place.
    if (new Set(wallets.map((wallet) => wallet.id)).size !== wallets.length) refuse(400, "wallet ids must differ");
    // No default at all is allowed, and so is an empty list, which takes away the member's payout
    // wallets.
    if (wallets.filter((wallet) => wallet.isDefault).length > 1) refuse(400, "at most one wallet is the default");
    member.wallets = wallets;
    return c.json({
      id: member.id,
      wallets: wallets.map((wallet) => ({ id: wallet.id, isDefault: wallet.isDefault })),
    });
  });

  app.get("/faults", (c) => c.json({ faults: service.faults.list() as unknown as JsonObject[] }));

  app.post("/faults", async (c) => {
    const given = await body(c);
    const route = textField(given, "route", { max: 200 });
    // The name must equal the key of a served route, placeholders included, not a path with a real
    // id filled in. A typing mistake is therefore refused at once instead of leaving a fault that
    // no request ever meets.
    if (!service.routes.some((candidate) => routeKey(candidate) === route)) {
      refuse(404, `no pair "${route}"; name it as "METHOD /v1/member/path" with {placeholders}`);
    }
    const times = given.times;
    if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) {
      refuse(400, "times must be a positive integer");
    }
    // A fault given without times is stored with null in place of a count. The fault is checked by
    // faultOf before the table is touched, so a bad one changes nothing.
    service.faults.set(route, faultOf(given.fault), typeof times === "number" ? times : null);
    return c.json({ faults: service.faults.list() as unknown as JsonObject[] });
  });

  app.delete("/faults", (c) => {
    service.faults.clear();
    return c.json({ faults: [] });
  });

  app.get("/mail", (c) => {
    // The address is trimmed and put in lower case because it is compared exactly with the one
    // stored on the mail.
    const to = (c.req.query("to") ?? "").trim().toLowerCase();
    // The search runs from the end of the list, so when several codes went to one address the last
    // one listed is returned.
    const last = service.state.mail.findLast((mail) => mail.to === to);
    if (!last) refuse(404, `no code was sent to ${to}`);
    return c.json({ to: last.to, code: last.code, sentAt: iso(last.sentAt) });
  });

  app.post("/release", async (c) => {
    const given = await body(c);
    // Both fields are worked out before the assignment, so a refused variant or host leaves the
    // present release as it was. A host that is left out is carried over.
    service.state.release = {
      variant: releaseVariant(textField(given, "variant", { max: 16 })),
      host: textField(given, "host", { max: 253, fallback: service.state.release.host }),
    };
    return c.json(service.state.release);
  });

  app.post("/workspace", async (c) => {
    const given = await body(c);
    // The flags go to every workspace alike; the call has no way to pick one. As with member
    // flags, the current value is the fallback, here taken from each workspace separately.
    for (const workspace of service.state.workspaces.values()) {
      // If vouchers is missing or is not an object, this step is passed over and the other flags
      // are still applied.
      if (isObject(given.vouchers)) {
        workspace.vouchers.enabled = flagField(given.vouchers as JsonObject, "enabled", workspace.vouchers.enabled);
        workspace.vouchers.status = textField(given.vouchers as JsonObject, "status", {
          max: 32,
          fallback: workspace.vouchers.status,
        });
      }
      workspace.embeddedEnabled = flagField(given, "embeddedEnabled", workspace.embeddedEnabled);
      workspace.credit.enabled = flagField(given, "creditEnabled", workspace.credit.enabled);
      workspace.txChecks.enabled = flagField(given, "txChecks", workspace.txChecks.enabled);
      workspace.verification.startEnabled = flagField(given, "verificationStart", workspace.verification.startEnabled);
      workspace.openJoin = flagField(given, "openJoin", workspace.openJoin);
      workspace.leaderGateRank = textField(given, "leaderGateRank", { max: 32, fallback: workspace.leaderGateRank });
      workspace.verification.mode = textField(given, "verificationMode", {
        max: 32,
        fallback: workspace.verification.mode,
      });
      workspace.verification.required = flagField(given, "verificationRequired", workspace.verification.required);
      // The list replaces the old one and is not merged with it. All workspaces are handed the
      // same array, so change it by assigning a new list, not by editing it in place.
      if ("restrictedSkus" in given) workspace.restrictedSkus = skuList(given.restrictedSkus);
      workspace.noPaymentMethods = flagField(given, "noPaymentMethods", workspace.noPaymentMethods);
    }
    return c.json({ ok: true });
  });

  /** Tokens of the local identity provider for an account, without the chooser page. */
  app.post("/identity-token", async (c) => {
    const given = await body(c);
    const state = service.state;
    const email = textField(given, "email", { max: 254, trim: true }).toLowerCase();
    // A Google account of its own for the address, as when a member has signed up with another one.
    const sub = textField(given, "sub", { max: 255, trim: true, fallback: "" });
    // A given sub always makes a separate account, even when the address is listed. Without one, a
    // listed account wins, and the name and emailVerified of the request are then not used.
    const listed = sub === "" ? state.googleAccounts.find((candidate) => candidate.email === email) : undefined;
    // For an unlisted address without a sub, the sub is built from the e-mail, so repeated calls
    // for one address stand for the same Google account. The account made here is used for this
    // token and is not added to the list.
    const account = listed ?? {
      sub: sub || `google-${email}`,
      email,
      name: textField(given, "name", { max: 100, fallback: "" }),
      emailVerified: flagField(given, "emailVerified", true),
    };
    const clientId = textField(given, "clientId", { max: 200, fallback: "local-google-client.apps.local" });
    // The token is issued at the service's time, so it agrees with a clock that a test has moved.
    const googleIdToken = await googleToken(service.keys, account, clientId, state.now());
    return c.json({ googleIdToken });
  });

  // Unknown paths get JSON too, in the same error shape as the other answers, so a client can read
  // it in one way.
  app.notFound((c) => c.json({ error: "not a control call" }, 404));
  return app;
}
