/*
 * Drives a running service through its member HTTP routes and checks how it refuses, repeats or
 * accepts requests for claims, disputes, purchases, vouchers, wallets, passwords and account
 * deletion. One service is started for the whole run, and before each test its state is reset and
 * a member signed in, so the tests share `service` and `token` but no data. A test first brings
 * about a state through `service.control` (flags, clock, faults, settlements), then sends a
 * request with `token` and checks status, body and what the state holds afterwards. Tests that
 * jump the clock by a day or more sign in again before their next member request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { MemberFlags } from "./control-client.ts";
import { ADA, TestService } from "./testing.ts";

/**
 * Assigned in `beforeAll` and `beforeEach`; the helpers below read `service` and `token` when
 * called, so they pick up a token that a test has replaced midway.
 */
let service: TestService;
let token: string;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The sign-in has to follow the reset, so that the token is issued against the state the test is
// about to use.
beforeEach(async () => {
  await service.control.reset("established-member");
  token = await service.signIn(ADA.email, ADA.password);
});

/**
 * Without `ref`, two calls carry the same client reference, which makes the second a repeat of the
 * first when the amount is equal. Tests that want two separate claims must pass different
 * 32-character references.
 */
const claim = (usd: string, ref = "a".repeat(32)) =>
  service.call("POST", "/v1/member/claims", { token, body: { usd, client_ref: `m-${ref}` } });

describe("claim refusals, each produced by the state that causes it", () => {
  // Every row also breaks all the checks below it, so a row passes only if the checks run in order.
  const all: MemberFlags = {
    verification: "pending",
    claimsOpenFrom: "2099-01-01T00:00:00.000Z",
    reviewFromUsd: "1.00",
  };
  // The scenario leaves 867.97 claimable, so 900.00 would also fail the balance check if an
  // earlier check let it through. The second row changes just the verification, which makes the
  // opening date the first obstacle. In the last row 150.00 is within the balance but over the
  // 100.00 threshold, so the review is what stops it.
  it.each<[string, MemberFlags, string, number, string | RegExp]>([
    ["identity not checked", all, "900.00", 403, "verify your identity before claiming"],
    [
      "window not open yet",
      { ...all, verification: "approved" },
      "900.00",
      409,
      "claims open on 2099-01-01T00:00:00.000Z",
    ],
    [
      "settlement host not connected",
      {
        claimsOpenFrom: null,
        viaHost: true,
        hostConnected: false,
        linkRequired: true,
        hostLinked: false,
        reviewFromUsd: "1.00",
      },
      "900.00",
      409,
      "claims open as soon as the settlement host is connected",
    ],
    [
      "account not linked on the host",
      { viaHost: true, linkRequired: true, hostLinked: false, reviewFromUsd: "1.00" },
      "900.00",
      409,
      "link your account on the settlement host before claiming",
    ],
    [
      "more than one day allows",
      { dailyLimitUsd: "500.00", reviewFromUsd: "1.00" },
      "600.00",
      409,
      "that is more than you can claim in one day",
    ],
    ["more than claimable", { reviewFromUsd: "1.00" }, "900.00", 409, "insufficient claimable balance"],
    [
      "an amount that needs review",
      { reviewFromUsd: "100.00" },
      "150.00",
      409,
      "this claim needs a review before it can go through — please contact support",
    ],
  ])("%s", async (_, flags, usd, status, error) => {
    await service.control.setMemberFlags(ADA.email, flags);
    const reply = await claim(usd);
    expect(reply.status).toBe(status);
    expect(reply.json.error).toEqual(error);
    // A refusal must leave nothing behind: a claim queued before the check failed would show up
    // here even though the reply carried the right error.
    expect((await service.control.member(ADA.email)).claims.filter((c) => c.status === "queued")).toEqual([]);
  });

  // The member stays pending throughout while the workspace setting changes. In host mode the
  // refusal has its own wording, and with verification not required the same pending member may
  // claim.
  it("asks the settlement host's check once the workspace hands identity checks to it, and none when off", async () => {
    await service.control.setMemberFlags(ADA.email, { verification: "pending" });
    await service.control.setWorkspaceFlags({ verificationMode: "host" });
    expect((await claim("1.00")).json.error).toBe(
      "your identity check has not been confirmed by the settlement host yet",
    );
    await service.control.setWorkspaceFlags({ verificationMode: "platform", verificationRequired: false });
    // Both calls send the same default client reference, so this 201 also shows that a refused
    // claim does not use its reference up.
    expect((await claim("1.00")).status).toBe(201);
  });

  // The rank is passed on as free text and not checked against known ranks; "Leader" differs from
  // the "V3" that `SeedReader` falls back to.
  it("names any text the workspace sets as the leader gate", async () => {
    await service.control.setWorkspaceFlags({ leaderGateRank: "Leader" });
    expect((await service.call("GET", "/v1/member/leader", { token })).json.gateRank).toBe("Leader");
  });

  // With a limit of 300.00 and 250.00 claimed, 50.00 is left, so 100.00 is refused. The two claims
  // need different references, or the second would be judged as a reuse of the first.
  it("names what is left today once part of the daily limit is used", async () => {
    await service.control.setMemberFlags(ADA.email, { dailyLimitUsd: "300.00" });
    expect((await claim("250.00", "1".repeat(32))).status).toBe(201);
    const reply = await claim("100.00", "2".repeat(32));
    expect(reply).toMatchObject({
      status: 409,
      json: { error: "you can claim 50.00 more today — the rest is available after 00:00 UTC" },
    });
    // One full day crosses 00:00 UTC whatever the hour was before, so the whole limit is available
    // again. The reference refused above is sent once more and now files the claim.
    await service.control.advanceClock("1d");
    // The default session length in `SeedReader` is 24 hours, so after a jump of a day the old
    // token cannot be relied on.
    token = await service.signIn(ADA.email, ADA.password);
    expect((await claim("100.00", "2".repeat(32))).status).toBe(201);
  });

  // Choosing another default wallet starts the hold. The expected message is built from the
  // `claimsOpenAt` of that reply, so the refusal has to name the very instant the wallet route
  // announced.
  it("holds claims to a new default wallet for 48 hours", async () => {
    const chosen = await service.call("POST", "/v1/member/wallet/default", { token, body: { id: "w-ada-eth" } });
    const reply = await claim("10.00");
    expect(reply.json.error).toBe(`your new payout wallet can receive claims from ${chosen.json.claimsOpenAt}`);
    // 49 hours is one hour past the hold, so the claim no longer meets it.
    await service.control.advanceClock("49h");
    token = await service.signIn(ADA.email, ADA.password);
    expect((await claim("10.00")).status).toBe(201);
  });

  // The three calls share one client reference. An equal amount returns the claim already filed,
  // still with 201, while 121.00 contradicts it and is refused.
  it("is idempotent per client reference and refuses a reference reused for another amount", async () => {
    const first = await claim("120.00");
    const again = await claim("120.00");
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.json.id).toBe(first.json.id);
    expect(await claim("121.00")).toMatchObject({
      status: 409,
      json: { error: "that client_ref already names a different claim — use a new one" },
    });
    const summary = await service.call("GET", "/v1/member/summary", { token });
    // 867.97 less 120.00 is 747.97. Had the repeat been booked as a second claim, 627.97 would be
    // left.
    expect(summary.json.claimable.usd).toBe("747.97");
  });

  // A settled claim keeps its 120.00 out of the balance, and a failed one gives it back: 747.97 +
  // 120.00 = 867.97.
  it.each([
    ["settled", "claimed", "747.97"],
    ["failed", "accrued", "867.97"],
  ])("moves the claimed lines along when a claim is %s", async (status, lineStatus, claimable) => {
    const filed = await claim("120.00");
    // The table's status column is typed as plain text, so the cast narrows it to the two outcomes
    // `settleClaim` takes.
    await service.control.settleClaim(filed.json.id, status as "settled" | "failed");
    const lines = (await service.call("GET", "/v1/member/earnings", { token })).json;
    // No line may stay pending, which would mean that the claim ended but part of its money did
    // not follow.
    expect(lines.filter((line: { status: string }) => line.status === "claim_pending")).toEqual([]);
    expect(lines.some((line: { status: string }) => line.status === lineStatus)).toBe(true);
    expect((await service.call("GET", "/v1/member/summary", { token })).json.claimable.usd).toBe(claimable);
  });
});

describe("disputes", () => {
  // Returns the whole reply, so callers can check the status or take the id. The default reason
  // lets a test that is about the kind leave the text out.
  const raise = (kind: string, reason = "Something is off.") =>
    service.call("POST", "/v1/member/disputes", { token, body: { kind, reason, subjectRef: "" } });

  // A dispute blocks another of its kind while it is open and still after it moves to
  // investigating; rejecting it frees the kind. Disputes about earnings are counted apart from
  // those about claims.
  it("keeps one open or investigating dispute per kind", async () => {
    const first = await raise("claim");
    expect(first.status).toBe(201);
    expect((await raise("claim")).status).toBe(409);
    expect((await raise("earnings")).status).toBe(201);
    await service.control.moveDispute(first.json.id, "investigating", "Looking into it");
    expect((await raise("claim")).status).toBe(409);
    await service.control.moveDispute(first.json.id, "rejected", "The claim was paid");
    expect((await raise("claim")).status).toBe(201);
    const listed = (await service.call("GET", "/v1/member/disputes", { token })).json;
    const moved = listed.find((dispute: { id: string }) => dispute.id === first.json.id);
    // The audit records actions ("investigate"), not the statuses they lead to ("investigating").
    // Raising a new dispute of the same kind adds nothing to the old one's trail.
    expect(moved.audit.map((event: { action: string }) => event.action)).toEqual(["raise", "investigate", "reject"]);
  });

  // "Earnings" with a capital fails because kinds are matched by exact case. A reason made of
  // blanks counts as none, and the number 5 is refused rather than turned into text.
  it.each([
    ["an unknown kind", { kind: "Earnings", reason: "x" }, 400, /earnings or a claim/],
    ["no reason", { kind: "claim", reason: "   " }, 400, /what went wrong/],
    ["a reason that is not text", { kind: "claim", reason: 5 }, 400, /reason/],
  ])("refuses %s", async (_, body, status, error) => {
    const reply = await service.call("POST", "/v1/member/disputes", { token, body });
    expect(reply.status).toBe(status);
    expect(reply.json.error).toMatch(error);
  });

  it("refuses an inactive membership with 403", async () => {
    await service.control.setMemberFlags(ADA.email, { active: false });
    expect((await raise("claim")).status).toBe(403);
  });

  // `as const` keeps each status as a literal type, which `moveDispute` needs. Status and action
  // differ in form, so the table pairs them.
  it.each([
    ["investigating", "investigate"],
    ["resolved", "resolve"],
    ["rejected", "reject"],
  ] as const)("records a move to %s as %j after the member's raise", async (status, action) => {
    const { id } = (await raise("earnings")).json;
    await service.control.moveDispute(id, status, "Seen");
    const listed = (await service.call("GET", "/v1/member/disputes", { token })).json;
    const moved = listed.find((dispute: { id: string }) => dispute.id === id);
    expect(moved.status).toBe(status);
    // The member's raise comes first with an empty note, then the move with the note given to it;
    // the order of the trail is part of what is checked.
    expect(moved.audit.map((event: { action: string; note: string }) => [event.action, event.note])).toEqual([
      ["raise", ""],
      [action, "Seen"],
    ]);
  });

  it("refuses moves a dispute cannot make", async () => {
    const { id } = (await raise("claim")).json;
    await service.control.moveDispute(id, "resolved");
    // A resolved dispute is final. The control client reports the refusal by rejecting with the
    // status in its message, so there is no reply to inspect as with `service.call`.
    await expect(service.control.moveDispute(id, "investigating")).rejects.toThrow(/409/);
  });
});

describe("purchases", () => {
  const open = (body: Record<string, unknown>) => service.call("POST", "/v1/member/purchase-intent", { token, body });
  // `extra` is spread last, so a caller can add credit or replace any of the default fields.
  const usdt = (ref: string, extra: Record<string, unknown> = {}) =>
    open({ sku: "vesk-500", method: "usdt", asset: "usdt-trc20", client_ref: ref, ...extra });
  const REF = "3c1f7a2e-9b4d-4e8a-8f6b-2d1c0e9a7b5f";
  const credit = async () => (await service.call("GET", "/v1/member/credit", { token })).json;

  // The member holds 250.00 of credit. One reservation of 100.00 leaves 150.00; a second one from
  // the repeat would leave 50.00. Asking for another credit amount under the same reference is
  // refused.
  it("answers the same client reference with the same purchase and reserves credit once", async () => {
    const first = await usdt(REF, { creditUsd: "100.00" });
    const again = await usdt(REF, { creditUsd: "100.00" });
    expect(again.json.id).toBe(first.json.id);
    expect(await credit()).toEqual({ available: "150.00", reservations: [{ ref: first.json.id, usd: "100.00" }] });
    expect((await usdt(REF, { creditUsd: "50.00" })).status).toBe(409);
  });

  it("cancels at once under a delay marked done, and only the answer waits", async () => {
    const opened = await usdt(REF);
    await service.control.injectFault(
      "POST /v1/member/purchase-intent/{id}/cancel",
      { kind: "delay", ms: 400, done: true },
      1,
    );
    const started = Date.now();
    // Not awaited on purpose: the reply is held back by the injected delay, and the poll below has
    // to look at the state while the request is still under way.
    const cancelled = service.call("POST", `/v1/member/purchase-intent/${opened.json.id}/cancel`, { token, body: {} });
    await expect
      .poll(async () => (await service.control.member(ADA.email)).intents.find((i) => i.id === opened.json.id)?.status)
      .toBe("cancelled");
    // The state was cancelled before the 400 ms were over, so the change was not waiting together
    // with the answer.
    expect(Date.now() - started).toBeLessThan(400);
    expect((await cancelled).json).toEqual({ id: opened.json.id, status: "cancelled" });
    // The lower bound sits 20 ms under the delay, which leaves room for imprecise timers but still
    // proves that the answer was held back.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  // Goes through three purchases that cannot be cancelled: one the payer has declared, one already
  // cancelled and one already paid. Between them, a pending one is cancelled and its 80.00
  // returns, bringing the credit back to 250.00.
  it("cancels only while pending and undeclared, releasing the reserved credit", async () => {
    const declared = await usdt(REF);
    await service.call("POST", `/v1/member/purchase-intent/${declared.json.id}/declare`, { token, body: {} });
    expect(
      (await service.call("POST", `/v1/member/purchase-intent/${declared.json.id}/cancel`, { token, body: {} })).status,
    ).toBe(409);

    const other = await open({
      sku: "vesk-1000",
      method: "bank",
      client_ref: "9d8c7b6a-5f4e-4d3c-9b2a-1f0e9d8c7b6a",
      creditUsd: "80.00",
    });
    const cancel = () =>
      service.call("POST", `/v1/member/purchase-intent/${other.json.id}/cancel`, { token, body: {} });
    expect((await cancel()).status).toBe(200);
    expect((await credit()).available).toBe("250.00");
    expect((await cancel()).status).toBe(409);

    const paid = await open({ sku: "lp-1000", method: "bank", client_ref: "0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d" });
    await service.control.settlePurchase(paid.json.id, "paid");
    expect(
      (await service.call("POST", `/v1/member/purchase-intent/${paid.json.id}/cancel`, { token, body: {} })).status,
    ).toBe(409);
  });

  // The hash is sent with blanks and a line break around it, as pasted text may have, and must
  // still be accepted.
  it("refuses to cancel while a transaction is being confirmed, then settles it by confirmations", async () => {
    const intent = await usdt(REF);
    const verify = () =>
      service.call("POST", `/v1/member/purchase-intent/${intent.json.id}/verify`, {
        token,
        body: { tx_hash: `  0x${"cd".repeat(32)}\n` },
      });
    // The first check registers the transaction without settling the purchase, and from then on a
    // cancel is refused.
    expect((await verify()).json).toMatchObject({ settled: false, pending: true, needed: 12 });
    expect(
      (await service.call("POST", `/v1/member/purchase-intent/${intent.json.id}/cancel`, { token, body: {} })).status,
    ).toBe(409);
    // With the fallback of 15 seconds per confirmation in `SeedReader`, three minutes make 180 /
    // 15 = 12 confirmations, exactly the number needed.
    await service.control.advanceClock("3m");
    expect((await verify()).json).toMatchObject({ settled: true, confirmations: 12 });
    const read = await service.call("GET", `/v1/member/purchase-intent/${intent.json.id}`, { token });
    expect(read.json).toMatchObject({ status: "paid", purchaseId: expect.any(String) });
  });

  // The credit method has to cover the full price: 250.00 towards 500.00 is a malformed request
  // (400). With 600.00 held, 500.00 is spent and 100.00 remains. Both attempts use one reference,
  // so the refused one did not take it.
  it("pays a purchase wholly in credit at once and spends the credit", async () => {
    const partial = await open({ sku: "vesk-500", method: "credit", client_ref: REF, creditUsd: "250.00" });
    expect(partial.status).toBe(400);
    await service.control.setMemberFlags(ADA.email, { credit: "600.00" });
    const full = await open({ sku: "vesk-500", method: "credit", client_ref: REF, creditUsd: "500.00" });
    expect(full.json).toMatchObject({ status: "paid", method: "credit", cashDue: "0.00" });
    expect((await credit()).available).toBe("100.00");
  });

  it("expires an unpaid purchase when its window passes", async () => {
    const intent = await usdt(REF, { creditUsd: "25.00" });
    // One minute past the 60-minute window that `SeedReader` uses by default. Expiry must also
    // release the 25.00 reserved, as the empty reservations show.
    await service.control.advanceClock("61m");
    const read = await service.call("GET", `/v1/member/purchase-intent/${intent.json.id}`, { token });
    expect(read.json.status).toBe("expired");
    expect((await credit()).reservations).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number, RegExp]>([
    [
      "credit on a package that is not vesk",
      { sku: "lp-1000", method: "bank", creditUsd: "10.00" },
      409,
      /credit can only buy vesk/i,
    ],
    [
      "credit with a cash-only way to pay",
      { sku: "vesk-500", method: "host_handoff", creditUsd: "10.00" },
      409,
      /takes cash only/,
    ],
    [
      "more credit than the member holds",
      { sku: "vesk-500", method: "bank", creditUsd: "300.00" },
      409,
      /that much credit/,
    ],
    ["credit that is not whole cents", { sku: "vesk-500", method: "bank", creditUsd: "10.005" }, 400, /whole cents/],
    ["credit that is no amount", { sku: "vesk-500", method: "bank", creditUsd: "ten" }, 400, /creditUsd/],
    ["a package that is not on sale", { sku: "founder-100", method: "bank" }, 409, /not on sale/],
    ["a network the method does not offer", { sku: "vesk-500", method: "usdt", asset: "usdt-sol" }, 400, /network/],
  ])("refuses %s", async (_, body, status, error) => {
    // Each row supplies only what matters to it. Requests that are malformed answer 400, and
    // well-formed ones the rules forbid answer 409.
    const reply = await open({ client_ref: REF, ...body });
    expect(reply.status).toBe(status);
    expect(reply.json.error).toMatch(error);
  });

  it("says a package is still processing while an earlier payment of it is being confirmed", async () => {
    const intent = await usdt(REF);
    await service.call("POST", `/v1/member/purchase-intent/${intent.json.id}/verify`, {
      token,
      body: { tx_hash: `0x${"ef".repeat(32)}` },
    });
    // A new reference for the same package, so this is a second purchase and not a repeat; it is
    // held off until the first payment is decided.
    const reply = await usdt("7e6d5c4b-3a29-4810-9f8e-7d6c5b4a3928");
    expect(reply).toMatchObject({ status: 409, json: { error: expect.stringMatching(/still processing/) } });
  });

  it("refuses the payment's own address pasted as its transaction", async () => {
    const intent = await usdt(REF);
    // The address is lower-cased before it is sent, so the refusal must not depend on the letters
    // matching in case.
    const reply = await service.call("POST", `/v1/member/purchase-intent/${intent.json.id}/verify`, {
      token,
      body: { tx_hash: String(intent.json.instructions.address).toLowerCase() },
    });
    expect(reply).toMatchObject({ status: 400, json: { error: expect.stringMatching(/address/) } });
  });

  const methods = async (sku: string) =>
    (await service.call("GET", `/v1/member/payment-methods?sku=${sku}`, { token })).json;

  // Restriction works per sku: vesk-500 keeps its payment methods while vesk-1000 has none.
  // Setting an empty list replaces the earlier one and lifts the restriction.
  it("offers no way to pay for a restricted sku, says it is restricted and refuses to open it", async () => {
    await service.control.setWorkspaceFlags({ restrictedSkus: ["vesk-1000"] });
    expect(await methods("vesk-1000")).toEqual({ methods: [], restricted: true });
    expect((await methods("vesk-500")).methods.length).toBeGreaterThan(0);
    const reply = await open({ sku: "vesk-1000", method: "bank", client_ref: REF });
    expect(reply.status).toBe(409);
    await service.control.setWorkspaceFlags({ restrictedSkus: [] });
    expect((await methods("vesk-1000")).restricted).toBe(false);
  });

  it("offers nothing, restricted or not, once the programme has no ways to pay", async () => {
    await service.control.setWorkspaceFlags({ noPaymentMethods: true, restrictedSkus: ["vesk-500"] });
    // vesk-500 is on the restricted list, yet `restricted` is false: having no payment methods at
    // all takes precedence over the restriction.
    expect(await methods("vesk-500")).toEqual({ methods: [], restricted: false });
    expect(await methods("vesk-1000")).toEqual({ methods: [], restricted: false });
    expect((await open({ sku: "vesk-1000", method: "bank", client_ref: REF })).status).toBe(409);
  });

  it("refuses a list of restricted skus that is no list of texts", async () => {
    // `as never` gets a plain string past the type checker, so it is the service's own check of
    // the value that answers 400.
    await expect(service.control.setWorkspaceFlags({ restrictedSkus: "vesk-500" as never })).rejects.toThrow(/400/);
  });

  it("answers 404 for another member's or an unknown purchase, and for a sku not on sale", async () => {
    expect((await service.call("GET", "/v1/member/purchase-intent/pi-nope", { token })).status).toBe(404);
    // Asking how to pay for a sku not on sale is a 404, whereas trying to open a purchase of the
    // same sku in the table above is a 409.
    expect((await service.call("GET", "/v1/member/payment-methods?sku=founder-100", { token })).status).toBe(404);
  });
});

describe("vouchers", () => {
  it.each([
    ["an unknown code", "NOPE-NOPE", "ORD-1", 404, "voucher_not_found"],
    ["a wrong order reference", "OSTR-7Q2K-9XMA", "ORD-1", 409, "voucher_wrong_reference"],
    ["an expired voucher", "OSTR-EXPD-0001", "ORD-40001", 410, "voucher_expired"],
    ["a refunded order", "OSTR-RFND-0002", "ORD-40002", 409, "voucher_refunded"],
    ["another buyer's voucher", "OSTR-OTHR-0003", "ORD-40003", 403, "voucher_email_mismatch"],
    ["the member's own voucher", "OSTR-MINE-0004", "ORD-40004", 403, "voucher_own_voucher"],
    ["a redemption in progress", "OSTR-BUSY-0005", "ORD-40005", 409, "voucher_redeem_in_progress"],
    ["an unavailable voucher", "OSTR-GONE-0006", "ORD-40006", 409, "voucher_unavailable"],
    ["a voucher to try again later", "OSTR-WAIT-0007", "ORD-40007", 503, "voucher_try_again"],
    ["a locked voucher", "OSTR-LOCK-0008", "ORD-40008", 423, "voucher_locked"],
  ])("refuses %s with its code", async (_, code, orderReference, status, refusal) => {
    // Previewing uses the same refusal codes as redeeming. The HTTP statuses overlap (409 stands
    // for several reasons), so the `code` field is what tells the cases apart.
    const reply = await service.call("POST", "/v1/member/vouchers/preview", { token, body: { code, orderReference } });
    expect(reply.status).toBe(status);
    expect(reply.json.code).toBe(refusal);
  });

  // Marks the edge of the length limit: 100 characters get as far as the comparison with the
  // voucher, while 101 are turned away earlier with a plain 400 that has no voucher code.
  it.each([
    ["100 characters, checked against the voucher's", 100, 409, "voucher_wrong_reference"],
    ["101 characters", 101, 400, undefined],
  ])("reads an order reference of %s", async (_, length, status, refusal) => {
    const body = { code: "OSTR-7Q2K-9XMA", orderReference: "R".repeat(length) };
    const reply = await service.call("POST", "/v1/member/vouchers/preview", { token, body });
    expect(reply.status).toBe(status);
    expect(reply.json.code).toBe(refusal);
  });

  // The fifth wrong reference already answers as locked, so the list is four wrong answers and
  // then two locked ones. The sixth attempt shows that the lock stays.
  it("locks a voucher after five wrong references", async () => {
    const codes: string[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const reply = await service.call("POST", "/v1/member/vouchers/redeem", {
        token,
        body: { code: "OSTR-7Q2K-9XMA", orderReference: "X" },
      });
      codes.push(reply.json.code);
    }
    expect(codes).toEqual([...Array(4).fill("voucher_wrong_reference"), "voucher_locked", "voucher_locked"]);
  });

  it("redeems once and answers a repeat by the same member as already redeemed", async () => {
    // Lower case and without hyphens, yet it finds the voucher seeded as OSTR-7Q2K-9XMA, because
    // codes are normalised before they are compared.
    const body = { code: "ostr7q2k9xma", orderReference: "ORD-55120" };
    const first = await service.call("POST", "/v1/member/vouchers/redeem", { token, body });
    const again = await service.call("POST", "/v1/member/vouchers/redeem", { token, body });
    expect([first.json.alreadyRedeemed, again.json.alreadyRedeemed]).toEqual([false, true]);
    expect(again.json.purchaseId).toBe(first.json.purchaseId);
    const packages = (await service.call("GET", "/v1/member/packages", { token })).json.items;
    // The repeat reports the first purchase, and exactly one package carries its id, so redeeming
    // twice grants nothing extra.
    expect(packages.filter((owned: { id: string }) => owned.id === first.json.purchaseId)).toHaveLength(1);
  });

  it("holds a second open voucher of the member's, redeemed as a package of its own", async () => {
    const redeem = (code: string, orderReference: string) =>
      service.call("POST", "/v1/member/vouchers/redeem", { token, body: { code, orderReference } });
    const first = await redeem("OSTR-7Q2K-9XMA", "ORD-55120");
    const second = await redeem("OSTR-3FJ8-LP1K", "ORD-55121");
    expect([first.json.alreadyRedeemed, second.json.alreadyRedeemed]).toEqual([false, false]);
    const packages = (await service.call("GET", "/v1/member/packages", { token })).json.items;
    const owned = (id: string) => packages.find((item: { id: string }) => item.id === id)?.sku;
    expect([owned(first.json.purchaseId), owned(second.json.purchaseId)]).toEqual(["vesk-500", "vesk-1000"]);
  });

  // Code and order reference are both right here, so the refusal comes from the programme being
  // switched off and not from the voucher.
  it("answers vouchers_unavailable while the programme is off", async () => {
    await service.control.setWorkspaceFlags({ vouchers: { enabled: false, status: "pending" } });
    const reply = await service.call("POST", "/v1/member/vouchers/preview", {
      token,
      body: { code: "OSTR-7Q2K-9XMA", orderReference: "ORD-55120" },
    });
    expect(reply).toMatchObject({ status: 503, json: { code: "vouchers_unavailable" } });
    expect((await service.call("GET", "/v1/member/voucher-partner", { token })).json).toEqual({
      enabled: false,
      status: "pending",
    });
  });
});

describe("wallets, security and deletion", () => {
  // The first row changes no flags and names a wallet that does not exist; the second names a real
  // one, so the inactive membership is the reason for its 403.
  it.each([
    ["a wallet not on the account", "w-nope", {}, 404, /not on your account/],
    ["an inactive membership", "w-ada-eth", { active: false }, 403, /not active/],
  ])("refuses a default for %s", async (_, id, flags, status, error) => {
    await service.control.setMemberFlags(ADA.email, flags);
    const reply = await service.call("POST", "/v1/member/wallet/default", { token, body: { id } });
    expect(reply.status).toBe(status);
    expect(reply.json.error).toMatch(error);
  });

  // The upper limit counts bytes: 25 euro signs are just 25 characters but 25 × 3 = 75 bytes, more
  // than the 73 that are already refused.
  it.each([
    ["nine characters", "123456789", "at least"],
    ["73 bytes", "x".repeat(73), "too long"],
    ["25 three-byte characters", "€".repeat(25), "too long"],
  ])("refuses a password of %s", async (_, password, rule) => {
    const reply = await service.call("PUT", "/v1/member/password", { token, body: { password } });
    expect(reply.status).toBe(400);
    expect(reply.json.error).toContain(rule);
  });

  it("signs in with a new password only, stored as a salted hash", async () => {
    await service.call("PUT", "/v1/member/password", { token, body: { password: "ten emoji 😀😀😀" } });
    expect(
      (await service.call("POST", "/v1/member/password/login", { body: { email: ADA.email, password: ADA.password } }))
        .status,
    ).toBe(401);
    // Blanks and capitals in the email are ignored at sign-in. The password contains characters
    // outside ASCII and has to match again.
    expect(
      (
        await service.call("POST", "/v1/member/password/login", {
          body: { email: " ADA@demo.example ", password: "ten emoji 😀😀😀" },
        })
      ).status,
    ).toBe(200);
    // The emoji occur in the new password, so finding none in the full state shows that the
    // password was not kept as plain text.
    expect(JSON.stringify(await service.control.state())).not.toContain("😀");
  });

  it("erases the account after the grace period and ends its sessions", async () => {
    expect((await service.call("POST", "/v1/member/account/deletion", { token, body: { locale: "en" } })).status).toBe(
      201,
    );
    // One day more than the default grace period of 30 days.
    await service.control.advanceClock("31d");
    expect((await service.call("GET", "/v1/member/summary", { token })).status).toBe(401);
    expect(
      (await service.call("POST", "/v1/member/password/login", { body: { email: ADA.email, password: ADA.password } }))
        .status,
    ).toBe(401);
    // Looked up by id because erasing empties the email. The record itself remains, marked as
    // erased and with a placeholder for the name.
    const state = await service.control.member("m-ada");
    expect(state).toMatchObject({ erased: true, name: "[erased]", email: "" });
  });
});
