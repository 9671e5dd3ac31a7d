/*
 * Calls each route of the member protocol once through a table of rows and checks the status and
 * the form of the reply. A row builds its request from a shared context and may save values from
 * its reply there, such as a cookie, a handle or a purchase id, for rows further down. The table
 * is therefore one long story told to a single service, and its order matters. The test body adds
 * what a row can't prepare itself: codes, identity tokens, settled claims and a purchase to
 * cancel. A separate test compares the table with the routes the service really has.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { routeKey } from "./http/route.ts";
import { memberRoutes } from "./server.ts";
import { SoftwarePasskey } from "./software-authenticator.ts";
import { ADA, type CallOptions, type Reply, TestService } from "./testing.ts";

/**
 * Exactly two decimals are required: "75.00" and "-0.05" match, "75" and "75.0" don't.
 */
const DECIMAL = /^-?\d+\.\d{2}$/;
/**
 * UTC only, with milliseconds optional, so the output of toISOString matches and a time with an
 * offset doesn't.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;
const HOST = { "X-NUV-Passkey-Host": "localhost" };

/**
 * Starts as an empty object. The service, token and passkey are set before the first row, and the
 * other fields only when an earlier row's shape stores them.
 */
interface Context {
  service: TestService;
  token: string;
  passkey: SoftwarePasskey;
  /**
   * The cookie and challenge belong to the latest begin row. Sign-in overwrites the registration's
   * pair, so each finish row must come before the next begin.
   */
  cookie: string;
  challenge: string;
  handle: string;
  intentId: string;
}

/**
 * The route text serves as the test's name, as the key compared with the served routes, and as the
 * default method and path.
 */
interface Row {
  route: string;
  status: number;
  /**
   * Called when the row's test runs, not when the table is built, so it can read what earlier rows
   * stored. A path is needed only for a query or a filled-in placeholder.
   */
  request(context: Context): { path?: string; options?: CallOptions };
  /**
   * Runs only after the status has matched, so values are never stored from a failed reply.
   */
  shape(json: Reply["json"], reply: Reply, context: Context): void;
}

const session = (context: Context, body?: unknown): CallOptions => ({ token: context.token, body });
const session3 = { token: "", workspace_id: expect.any(String), expires_at: expect.stringMatching(ISO) };
/**
 * The later token key replaces the one spread from session3. With toEqual the reply must have
 * exactly these three fields, so a new one on the wire fails here.
 */
const isSession = (json: Reply["json"]) => expect(json).toEqual({ ...session3, token: expect.any(String) });
const cookieOf = (reply: Reply) => (reply.headers.get("set-cookie") ?? "").split(";")[0] ?? "";

// Every pair in the order a member meets them; later rows use what earlier rows made.
const ROWS: Row[] = [
  {
    route: "POST /v1/member/email-code/start",
    status: 200,
    request: () => ({ options: { body: { email: ADA.email, ref: "", locale: "en" } } }),
    // The code is not looked for in the reply but in the service's log, where it is printed as six
    // digits. The pattern skips json and reply to reach the context.
    shape: (...[, , { service }]) => expect(service.log.join("\n")).toMatch(/sign-in code for ada@demo.example: \d{6}/),
  },
  {
    route: "POST /v1/member/email-code/verify",
    status: 200,
    // The test body writes the real code into this object just before the call.
    request: () => ({ options: { body: { email: ADA.email, code: "", ref: "" } } }),
    shape: isSession,
  },
  {
    route: "POST /v1/member/password/login",
    status: 200,
    request: () => ({ options: { body: { email: ADA.email, password: ADA.password } } }),
    shape: isSession,
  },
  {
    route: "POST /v1/member/session",
    status: 200,
    // This route and enroll take an identity token rather than the member's; the test body adds it
    // as a header.
    request: () => ({ options: {} }),
    shape: isSession,
  },
  {
    route: "POST /v1/member/join-ref",
    status: 200,
    request: () => ({ options: { body: { ref: "ADA7Q2" } } }),
    shape: (json) => expect(json).toEqual({ placeable: true }),
  },
  {
    route: "POST /v1/member/enroll",
    status: 200,
    request: () => ({ options: { body: { ref: "ADA7Q2", probe: true } } }),
    shape: (json) => expect(json).toEqual({ join_required: false, sponsor_name: "", ref: "" }),
  },
  {
    route: "POST /v1/member/passkey/register/begin",
    status: 200,
    request: (c) => ({ options: { token: c.token, headers: HOST } }),
    shape: (json, reply, context) => {
      expect(json.publicKey).toMatchObject({
        challenge: expect.any(String),
        rp: { id: "localhost" },
        user: expect.any(Object),
      });
      // Kept for the finish row, which must return this cookie and answer this challenge.
      context.cookie = cookieOf(reply);
      context.challenge = json.publicKey.challenge;
    },
  },
  {
    route: "POST /v1/member/passkey/register/finish",
    status: 201,
    request: (c) => ({
      options: { token: c.token, headers: { ...HOST, Cookie: c.cookie }, body: c.passkey.register(c.challenge) },
    }),
    shape: (json, _, context) => {
      // The rename and delete rows build their paths from this handle.
      context.handle = json.handle;
    },
  },
  {
    route: "POST /v1/member/passkey/login/begin",
    status: 200,
    request: () => ({ options: { noWorkspace: true, headers: HOST } }),
    shape: (json, reply, context) => {
      expect(json.publicKey).toMatchObject({ challenge: expect.any(String), rpId: "localhost" });
      // Replaces the registration's pair, which the row above has already used up.
      context.cookie = cookieOf(reply);
      context.challenge = json.publicKey.challenge;
    },
  },
  {
    route: "POST /v1/member/passkey/login/finish",
    status: 200,
    request: (c) => ({
      options: { noWorkspace: true, headers: { ...HOST, Cookie: c.cookie }, body: c.passkey.assert(c.challenge) },
    }),
    shape: isSession,
  },
  {
    route: "GET /v1/member/passkeys",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // Exactly one: the passkey registered above, so the scenario itself brings none. This row has
    // to stay ahead of the delete.
    shape: (json) => expect(json.passkeys).toHaveLength(1),
  },
  {
    route: "PATCH /v1/member/passkeys/{handle}",
    status: 200,
    request: (c) => ({ path: `/v1/member/passkeys/${c.handle}`, options: session(c, { label: "Laptop" }) }),
    shape: (json) => expect(json).toEqual({ label: "Laptop" }),
  },
  {
    route: "DELETE /v1/member/passkeys/{handle}",
    status: 204,
    request: (c) => ({ path: `/v1/member/passkeys/${c.handle}`, options: session(c) }),
    // A 204 has no body, so the raw text is checked instead of json.
    shape: (_, reply) => expect(reply.text).toBe(""),
  },
  {
    route: "GET /v1/member/summary",
    status: 200,
    // The next_rank part is asked for in the query, so the path can't be left to the route's
    // default.
    request: (c) => ({ path: "/v1/member/summary?include=next_rank", options: session(c) }),
    shape: (json) =>
      expect(json).toMatchObject({
        rank: { v_name: "V3", a_name: "A1" },
        claimable: { usd: expect.stringMatching(DECIMAL) },
        held: { usd: expect.stringMatching(DECIMAL) },
        team: { total: expect.any(Number), directs: expect.any(Number), active_directs: expect.any(Number) },
        invite: { code: "ADA7Q2" },
        daily_limit: { remaining_usd: expect.stringMatching(DECIMAL) },
        next_rank: { name: "V4", pct: expect.any(Number) },
        modules: { leaderboards: true, stats: true, club: true },
        claims_open: true,
      }),
  },
  {
    route: "GET /v1/member/earnings",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => {
      // Each listed type must occur at least once; further types would not fail the test.
      const types = new Set(json.map((line: { type: string }) => line.type));
      for (const type of [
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
      ]) {
        expect(types).toContain(type);
      }
      // The newest expectations are tied to the first line, which must be a held direct bonus of
      // 75.00 with its reason and no other fields.
      expect(json[0]).toEqual({
        id: expect.any(String),
        type: "direct",
        usd: "75.00",
        status: "held",
        date: expect.stringMatching(ISO),
        held_reason: "cooling_off",
      });
    },
  },
  {
    route: "GET /v1/member/earnings/streams",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) =>
      expect(json.streams[0]).toEqual({
        type: expect.any(String),
        count: expect.any(Number),
        usd: expect.stringMatching(DECIMAL),
      }),
  },
  {
    route: "GET /v1/member/team/map",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => {
      expect(json).toMatchObject({ other: expect.any(Number), unknown: expect.any(Number), minBucket: 3 });
      // Every team member is counted in one place only: with countries of 5 and 4, other 2 and
      // unknown 1, the total has to be 12.
      const counted = json.countries.reduce((sum: number, entry: { count: number }) => sum + entry.count, 0);
      expect(counted + json.other + json.unknown).toBe(json.total);
    },
  },
  {
    route: "GET /v1/member/packages",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) =>
      expect(json.items[0]).toMatchObject({
        sku: expect.any(String),
        faceUsd: expect.stringMatching(DECIMAL),
        released: expect.any(Number),
        trancheCount: 12,
      }),
  },
  {
    route: "GET /v1/member/config",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) =>
      expect(json.config).toMatchObject({
        claim_spread_bps: 300,
        v_ranks: expect.any(Array),
        club: { tiers: expect.any(Array) },
      }),
  },
  {
    route: "GET /v1/member/claims",
    status: 200,
    request: (c) => ({ path: "/v1/member/claims?limit=3", options: session(c) }),
    shape: (json) => {
      // A limit of three proves itself only because the scenario holds at least that many claims.
      expect(json.claims).toHaveLength(3);
      expect(json.claims[0]).toEqual({
        id: expect.any(String),
        usd: expect.stringMatching(DECIMAL),
        status: expect.any(String),
        requestedAt: expect.stringMatching(ISO),
        updatedAt: expect.stringMatching(ISO),
      });
    },
  },
  {
    route: "POST /v1/member/claims",
    status: 201,
    // The reference is "m-" and 32 letters, 34 characters in all. The claim stays queued, which
    // later makes the account deletion row meet a 409 first.
    request: (c) => ({ options: session(c, { usd: "100.00", client_ref: `m-${"a".repeat(32)}` }) }),
    shape: (json) => expect(json).toMatchObject({ usd: "100.00", status: "queued" }),
  },
  {
    route: "GET /v1/member/club",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) =>
      expect(json).toMatchObject({
        badge: "promo",
        veskTotal: "1500.00",
        lpTotal: "1000.00",
        tiers: expect.any(Array),
      }),
  },
  {
    route: "GET /v1/member/leader",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => {
      expect(json).toMatchObject({
        memberRank: "V3",
        gateRank: "V3",
        goal: { nextRank: "V4", current: expect.stringMatching(DECIMAL) },
        funnel: { kycTracked: true },
      });
      // Only a teammate who agreed to share it has a contact on the wire.
      const team = json.team as { contact: string | null; consented: boolean }[];
      // Without at least one shared contact the loop below could pass on a team where nobody's
      // contact is ever sent.
      expect(team.some((mate) => mate.consented && mate.contact !== null)).toBe(true);
      for (const mate of team.filter((m) => !m.consented)) expect(mate.contact).toBeNull();
    },
  },
  {
    route: "GET /v1/member/disputes",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // An array inside toMatchObject must agree in length and order, so the audit has exactly these
    // three steps, from raise to resolve.
    shape: (json) =>
      expect(json[0]).toMatchObject({
        kind: "earnings",
        status: "resolved",
        audit: [
          expect.objectContaining({ action: "raise" }),
          expect.objectContaining({ action: "investigate" }),
          expect.objectContaining({ action: "resolve" }),
        ],
      }),
  },
  {
    route: "POST /v1/member/disputes",
    status: 201,
    // Filed after the list was read, so the row above sees the scenario's own dispute in first
    // place.
    request: (c) => ({
      options: session(c, { kind: "claim", reason: "The last claim never arrived.", subjectRef: "" }),
    }),
    shape: (json) => expect(json).toEqual({ id: expect.any(String) }),
  },
  {
    route: "GET /v1/member/credit",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // Read before the purchase row applies 50.00 of credit, hence the full 250.00 and no
    // reservations.
    shape: (json) => expect(json).toEqual({ available: "250.00", reservations: [] }),
  },
  {
    route: "GET /v1/member/history",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // Comparing sets ignores order and repeats, but all four kinds must occur and no fifth may.
    shape: (json) =>
      expect(new Set(json.map((item: { kind: string }) => item.kind))).toEqual(
        new Set(["bonus", "claim", "purchase", "refund"]),
      ),
  },
  {
    route: "GET /v1/member/team/tree",
    status: 200,
    request: (c) => ({ path: "/v1/member/team/tree?depth=1", options: session(c) }),
    shape: (json) => {
      // At depth 1 the nodes are the direct members alone, so their number must equal directs;
      // total may be larger.
      expect(json.root).toEqual({ id: "m-ada", directs: json.nodes.length, total: expect.any(Number) });
      // An erased member keeps a place in the tree, with the name replaced.
      expect(json.nodes.map((node: { name: string }) => node.name)).toContain("[erased]");
    },
  },
  {
    route: "GET /v1/member/catalog",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) =>
      expect(json).toMatchObject({
        currency: "USD",
        enrolled: true,
        items: expect.arrayContaining([expect.objectContaining({ sku: "vesk-500", termDays: 360 })]),
      }),
  },
  {
    route: "GET /v1/member/payment-methods",
    status: 200,
    request: (c) => ({ path: "/v1/member/payment-methods?sku=vesk-500", options: session(c) }),
    // The order counts here as well as the members, since the arrays are compared with toEqual.
    shape: (json) =>
      expect(json.methods.map((method: { method: string }) => method.method)).toEqual([
        "usdt",
        "usdc",
        "bank",
        "card",
        "host_handoff",
      ]),
  },
  {
    route: "POST /v1/member/purchase-intent",
    status: 200,
    request: (c) => ({
      options: session(c, {
        sku: "vesk-500",
        method: "usdt",
        asset: "usdt-trc20",
        client_ref: "1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed",
        creditUsd: "50.00",
      }),
    }),
    shape: (json, _, context) => {
      // Credit and cash add up to the price: 50.00 and 450.00 make 500.00. The transfer
      // instructions must ask for the cash part, not the whole.
      expect(json).toMatchObject({
        status: "pending",
        creditUsd: "50.00",
        cashDue: "450.00",
        instructions: { type: "transfer", declarable: true, amount: "450.00" },
      });
      // The read, list, verify and declare rows below all work on this purchase.
      context.intentId = json.id;
    },
  },
  {
    route: "GET /v1/member/purchase-intent/{id}",
    status: 200,
    request: (c) => ({ path: `/v1/member/purchase-intent/${c.intentId}`, options: session(c) }),
    shape: (json, _, context) => expect(json.id).toBe(context.intentId),
  },
  {
    route: "GET /v1/member/purchase-intents",
    status: 200,
    request: (c) => ({ path: "/v1/member/purchase-intents?sku=vesk-500&status=pending", options: session(c) }),
    // The list must hold this one purchase and no other, so the row runs while it is still
    // pending. The purchase made for the cancel row comes later and has another sku.
    shape: (json, _, context) =>
      expect(json.intents.map((intent: { id: string }) => intent.id)).toEqual([context.intentId]),
  },
  {
    route: "POST /v1/member/purchase-intent/{id}/verify",
    status: 200,
    // The hash is well formed, 0x and 64 hex digits, yet the answer is "not settled": 0 of 12
    // confirmations. The purchase stays pending, as the declare row expects.
    request: (c) => ({
      path: `/v1/member/purchase-intent/${c.intentId}/verify`,
      options: session(c, { tx_hash: `0x${"ab".repeat(32)}` }),
    }),
    shape: (json) => expect(json).toEqual({ settled: false, pending: true, confirmations: 0, needed: 12, reason: "" }),
  },
  {
    route: "POST /v1/member/purchase-intent/{id}/declare",
    status: 200,
    request: (c) => ({ path: `/v1/member/purchase-intent/${c.intentId}/declare`, options: session(c, {}) }),
    shape: (json) => expect(json).toMatchObject({ status: "pending", declaredAt: expect.stringMatching(ISO) }),
  },
  {
    route: "POST /v1/member/purchase-intent/{id}/cancel",
    status: 200,
    // CANCEL is a marker that the test body replaces with the id of a purchase made for this row,
    // so the shared one is left as it is.
    request: (c) => ({ path: "/v1/member/purchase-intent/CANCEL/cancel", options: session(c, {}) }),
    shape: (json) => expect(json).toMatchObject({ status: "cancelled" }),
  },
  {
    route: "GET /v1/member/wallet",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // The Tron wallet is first and default here; the row that makes the Ethereum one the default
    // must follow.
    shape: (json) =>
      expect(json.wallets[0]).toMatchObject({
        id: "w-ada-tron",
        isDefault: true,
        claimsOpenAt: expect.stringMatching(ISO),
      }),
  },
  {
    route: "GET /v1/member/wallet/balances",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // A chain that can't be read reports null balances, which keeps "unknown" apart from an empty
    // list. The wallet is still unverified, as the verify row comes next.
    shape: (json) =>
      expect(json).toMatchObject({
        embedded: {
          verified: false,
          chains: [
            { readable: true, balances: expect.any(Array) },
            { readable: false, balances: null },
          ],
        },
        config: { embeddedEnabled: true },
      }),
  },
  {
    route: "POST /v1/member/wallet/embedded/verify",
    status: 200,
    request: (c) => ({ options: { token: c.token } }),
    shape: (json) => expect(json).toEqual({ verified: true, registered: true, reason: null }),
  },
  {
    route: "POST /v1/member/wallet/default",
    status: 200,
    request: (c) => ({ options: session(c, { id: "w-ada-eth" }) }),
    shape: (json) => expect(json).toMatchObject({ id: "w-ada-eth", isDefault: true }),
  },
  {
    route: "GET /v1/member/voucher-partner",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => expect(json).toEqual({ enabled: true, status: "approved" }),
  },
  {
    route: "POST /v1/member/vouchers/preview",
    status: 200,
    // Spaces and lower case stand for the same code that the next row sends as OSTR-7Q2K-9XMA, so
    // the service must normalise it.
    request: (c) => ({ options: session(c, { code: "ostr 7q2k 9xma", orderReference: "ORD-55120" }) }),
    shape: (json) =>
      expect(json).toMatchObject({ redeemable: true, voucher: { sku: "vesk-500", payout: { trancheCount: 12 } } }),
  },
  {
    route: "POST /v1/member/vouchers/redeem",
    status: 200,
    request: (c) => ({ options: session(c, { code: "OSTR-7Q2K-9XMA", orderReference: "ORD-55120" }) }),
    // alreadyRedeemed is false, which shows that the preview above did not spend the voucher.
    shape: (json) =>
      expect(json).toMatchObject({ redeemed: true, alreadyRedeemed: false, sku: "vesk-500", faceUsd: "500.00" }),
  },
  {
    route: "GET /v1/member/verification",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => expect(json).toEqual({ required: true, mode: "platform", status: "approved", provider: "local" }),
  },
  {
    route: "POST /v1/member/verification",
    status: 200,
    request: (c) => ({ options: session(c, {}) }),
    shape: (json) => expect(json).toEqual({ url: "", status: "approved" }),
  },
  {
    route: "GET /v1/member/password",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // The three password rows go from set, through replaced, to removed. They come after the
    // password sign-in row, which needs the original one, and the token in use goes on working
    // without a password.
    shape: (json) => expect(json).toEqual({ set: true }),
  },
  {
    route: "PUT /v1/member/password",
    status: 200,
    request: (c) => ({ options: session(c, { password: "a new long passphrase" }) }),
    shape: (json) => expect(json).toEqual({ set: true }),
  },
  {
    route: "DELETE /v1/member/password",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => expect(json).toEqual({ set: false }),
  },
  {
    route: "GET /v1/member/campaigns",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) =>
      expect(json.campaigns).toEqual(
        expect.arrayContaining([{ campaign: "spring-sale", signups: expect.any(Number) }]),
      ),
  },
  {
    route: "GET /v1/member/account/deletion",
    status: 200,
    request: (c) => ({ options: session(c) }),
    // The three deletion rows form a cycle: no request, a request with its dates, and no request
    // again once it is withdrawn.
    shape: (json) => expect(json).toEqual({ grace_days: 30, request: null }),
  },
  {
    route: "POST /v1/member/account/deletion",
    status: 201,
    request: (c) => ({ options: session(c, { locale: "fa" }) }),
    shape: (json) =>
      expect(json).toMatchObject({
        grace_days: 30,
        request: { requested_at: expect.stringMatching(ISO), erase_after: expect.stringMatching(ISO) },
      }),
  },
  {
    route: "DELETE /v1/member/account/deletion",
    status: 200,
    request: (c) => ({ options: session(c) }),
    shape: (json) => expect(json).toEqual({ grace_days: 30, request: null }),
  },
];

describe("every pair of the member protocol", () => {
  // Filled in by beforeAll and then by the rows, so the cast holds only if they run in order.
  const context = {} as Context;

  beforeAll(async () => {
    context.service = await TestService.start();
    context.token = await context.service.signIn(ADA.email, ADA.password);
    context.passkey = new SoftwarePasskey(context.service.running.url);
  });
  afterAll(() => context.service.close());

  it("has one row per pair, and the service serves 52 pairs", () => {
    // The callback does nothing because no handler is run here; only the route keys are read.
    const served = memberRoutes(() => {}).map(routeKey);
    expect(served).toHaveLength(52);
    // Compares both ways: a served route without a row fails, and so does a row for a route that
    // isn't served.
    expect(new Set(ROWS.map((row) => row.route))).toEqual(new Set(served));
  });

  // Rows run one after another in table order. Picking out a single later row leaves its cookie,
  // handle or purchase id undefined.
  it.each(ROWS)("$route answers $status with its shape", async (row) => {
    const { service } = context;
    const [method, template = ""] = row.route.split(" ");
    // A row without a path uses the route's own, which suits routes with no placeholder or query.
    const { path = template, options = {} } = row.request(context);
    if (row.route === "POST /v1/member/email-code/verify") {
      // Starts again so that a code is certainly waiting, then writes it into the body this row
      // has just built.
      await service.call("POST", "/v1/member/email-code/start", { body: { email: ADA.email, ref: "", locale: "en" } });
      (options.body as { code: string }).code = await service.control.lastCode(ADA.email);
    }
    if (row.route === "POST /v1/member/session" || row.route === "POST /v1/member/enroll") {
      // Two exchanges: the control API supplies a Google token, and the local identity service
      // trades it for the identity token these routes take as bearer.
      const google = await service.control.googleToken(ADA.email);
      const identity = await service.call("POST", "/local-identity/v1/sign-in-with-google", {
        body: { id_token: google },
      });
      options.headers = { Authorization: `Bearer ${identity.json.id_token}` };
    }
    if (row.route === "POST /v1/member/account/deletion") {
      // The claim filed above blocks a deletion until it settles.
      expect((await service.call(method ?? "POST", path, options)).status).toBe(409);
      // Only queued claims are settled; the rest keep their status. The common call below then
      // repeats the same request and expects 201.
      for (const claim of (await service.control.member(ADA.email)).claims) {
        if (claim.status === "queued") await service.control.settleClaim(claim.id, "settled");
      }
    }
    let target = path;
    if (path.includes("CANCEL")) {
      // Cancels a purchase of its own, with another sku and method, so the pending one made
      // earlier isn't touched.
      const other = await service.call(
        "POST",
        "/v1/member/purchase-intent",
        session(context, { sku: "lp-1000", method: "bank", client_ref: "5f3a7c1e-2b4d-4e6f-8a9b-0c1d2e3f4a5b" }),
      );
      target = path.replace("CANCEL", other.json.id);
    }
    const reply = await service.call(method ?? "GET", target, options);
    // The reply's text is the failure message, so a wrong status shows the service's own error.
    expect(reply.status, reply.text).toBe(row.status);
    row.shape(reply.json, reply, context);
  });
});
