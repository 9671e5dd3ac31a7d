/*
 * Drives the app's purchase client and the rules around it through whole purchases on a local
 * member service. Before each test the service is reset, the member signs in and an empty checkout
 * memory is made. Purchases go through open, which takes the attempt's reference from that memory,
 * asks the service for an intent and parks the answer. Control calls then move time, settle
 * payments or break answers, and the tests compare what the client reads with what the service has
 * stored. Service, client and memory are shared variables, so the tests must run in sequence.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fault, PurchaseEnd } from "../../local-member-service/control-client.ts";
import { ADA, TestService } from "../../local-member-service/testing.ts";
import { BuyFailure, BuyNetworkError, HttpBuyApi } from "../../src/core/purchase/buy-client.ts";
import {
  IntentRequest,
  type PurchaseIntent,
  VerifyByHand,
  VerifyChecked,
} from "../../src/core/purchase/buy-records.ts";
import { CheckoutMemory } from "../../src/core/purchase/checkout-memory.ts";
import { buyRefKey, buyRefSpent, creditRefKey, payTimeline } from "../../src/core/purchase/checkout-rules.ts";
import { CreditError, CreditOk, centsExact, creditError, creditPlan } from "../../src/core/purchase/credit-plan.ts";
import { payInstructions } from "../../src/core/purchase/pay-instructions.ts";
import { SessionExpired } from "../../src/core/session/member-request.ts";
import { failureOf } from "../../src/primitives/failure-of.ts";
import { appHttp, signedIn } from "./support.ts";

let service: TestService;
let buy: HttpBuyApi;
let memory: CheckoutMemory;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.control.reset("established-member");
  buy = new HttpBuyApi(service.base, await signedIn(service), appHttp(service));
  // References live in the memory, so one kept from an earlier test would be sent again for the
  // same package and way to pay.
  memory = new CheckoutMemory();
});

/**
 * A well-formed hash: 0x and 64 hex digits, or 32 bytes.
 */
const TX = `0x${"ab".repeat(32)}`;

/** Opens a purchase the way the checkout does: one client reference per attempt, kept in the memory. */
async function open(sku: string, method: string, asset = "", creditUsd?: string): Promise<PurchaseIntent> {
  // An amount that centsExact cannot give in cents counts as 0 for the reference key, yet the text
  // itself is still sent below. That is how a test gets "ten" as far as the service and sees its
  // refusal.
  const cents = creditUsd === undefined ? 0n : (centsExact(creditUsd) ?? 0n);
  // The key names the attempt by package, method, asset and credit. For 25.00 of credit it reads
  // vesk-500:usdt:usdt-trc20+credit2500, and the same key gives the same reference again.
  const ref = memory.refFor(buyRefKey(sku, method, creditRefKey(asset, cents)));
  const intent = await buy.createIntent(new IntentRequest(sku, method, asset, ref, creditUsd));
  // Reached only when the service has opened the purchase. A refusal throws on the line above and
  // leaves nothing parked, though the reference stays in the memory.
  memory.park(sku, intent.id, intent.status);
  return intent;
}

/**
 * The service's own record of the purchases, read past the client, so that a test can prove
 * nothing was opened.
 */
async function intentsOfAda() {
  return (await service.control.member(ADA.email)).intents;
}

describe("what can be bought", () => {
  it("reads the catalogue, with a package that cannot be bought now and one that cannot be paid", async () => {
    const catalog = await buy.catalog();
    expect(catalog).toMatchObject({ currency: "USD", enrolled: true });
    expect(catalog.item("vesk-500")).toMatchObject({ faceUsd: "500.00", termDays: 360, payable: true, isVesk: true });
    expect(catalog.item("vesk-2500")?.isPromo).toBe(true);
    // Payable although it cannot be bought right now: payable speaks of ways to pay, and the
    // refusal comes only when a purchase is opened, as the table below shows.
    expect(catalog.item("vesk-5000")?.payable).toBe(true);
    expect(catalog.item("lp-250")).toMatchObject({ payable: false, isVesk: false });
    // A package the member cannot see is left out of the catalogue, and looking it up gives
    // undefined.
    expect(catalog.item("founder-100")).toBeUndefined();
    expect(await buy.credit()).toBe("250.00");
  });

  it("lists the ways to pay for a package, and none for one that cannot be paid", async () => {
    const options = await buy.methods("vesk-500");
    expect(options.restricted).toBe(false);
    expect(options.methods.map((method) => method.method)).toEqual(["usdt", "usdc", "bank", "card", "host_handoff"]);
    expect(options.methods[0]?.assets.map((asset) => asset.key)).toEqual(["usdt-trc20", "usdt-erc20"]);
    // Asking for the ways to pay gives 404 here, while opening a purchase of the same package
    // gives 409 with the same text.
    expect(await failureOf(buy.methods("lp-250"))).toMatchObject({ status: 404, error: "that package is not on sale" });
  });

  it.each<[string, string, number, string]>([
    ["a package that cannot be paid", "lp-250", 409, "that package is not on sale"],
    ["a package that cannot be bought right now", "vesk-5000", 409, "this package cannot be bought right now"],
  ])("refuses to open a purchase of %s", async (_, sku, status, error) => {
    const failure = await failureOf(open(sku, "bank"));
    expect(failure).toBeInstanceOf(BuyFailure);
    expect(failure).toMatchObject({ status, error });
    // The reset left the member without purchases, so an empty list means that the refused one was
    // not stored.
    expect(await intentsOfAda()).toEqual([]);
  });
});

describe("a purchase in each layout", () => {
  // How long each method keeps a purchase open, and a little more.
  const PAST_WINDOW = { usdt: "61m", bank: "4321m", card: "31m" };

  it.each<[string, "usdt" | "bank" | "card", string, PurchaseEnd | "expired by time"]>([
    ["transfer", "usdt", "usdt-trc20", "paid"],
    ["transfer", "usdt", "usdt-trc20", "underpaid"],
    ["transfer", "usdt", "usdt-trc20", "expired by time"],
    ["manualReference", "bank", "", "paid"],
    ["manualReference", "bank", "", "underpaid"],
    ["manualReference", "bank", "", "expired by time"],
    ["redirect", "card", "", "paid"],
    ["redirect", "card", "", "underpaid"],
    ["redirect", "card", "", "expired by time"],
  ])("%s (%s) to %s", async (layout, method, asset, end) => {
    const opened = await open("vesk-500", method, asset);
    expect(opened.pending).toBe(true);
    expect(memory.parkedFor("vesk-500")).toBe(opened.id);
    const instructions = payInstructions(opened.instructions);
    expect(instructions.layout).toBe(layout);
    if (end === "expired by time") {
      // The service's clock is moved instead of waiting. For a bank payment 4321 minutes are 72
      // hours and one more minute.
      await service.control.advanceClock(PAST_WINDOW[method]);
      // Days later the member signs in again.
      buy = new HttpBuyApi(service.base, await signedIn(service), appHttp(service));
    } else {
      await service.control.settlePurchase(opened.id, end);
    }

    const ended = await buy.intent(opened.id);
    // Running out of time is the test's own name for the case; the service reports it as
    // "expired".
    const status = end === "expired by time" ? "expired" : end;
    expect(ended?.status).toBe(status);
    // Parking the purchase again under its ended status is what clears the place, so the checkout
    // no longer returns to it. A missing purchase would be parked with empty texts, but the status
    // check above has failed by then.
    memory.park("vesk-500", ended?.id ?? "", ended?.status ?? "");
    expect(memory.parkedFor("vesk-500")).toBeUndefined();
    // After a purchase that ended unpaid, the reference is used up and a new attempt needs
    // another. After "paid" it is not counted as spent.
    expect(buyRefSpent(status)).toBe(status !== "paid");
    const timeline = payTimeline(ended?.createdAt, instructions.declarable, ended?.declaredAt, status);
    // Kind and state are joined to compare the whole timeline at once. A paid card purchase has
    // two steps, as it cannot be declared; transfer and bank have a third between them, shown as
    // done although nobody declared the payment. An unpaid end has no steps.
    expect(timeline.map((step) => `${step.kind}-${step.state}`)).toEqual(
      status === "paid"
        ? instructions.declarable
          ? ["opened-done", "declared-done", "confirmed-done"]
          : ["opened-done", "confirmed-done"]
        : [],
    );
    const packages = (await service.control.member(ADA.email)).packages.filter((owned) => owned.sku === "vesk-500");
    // The scenario already gives the member two packages of this kind, so a paid purchase makes
    // three and any other end leaves two.
    expect(packages.length).toBe(status === "paid" ? 3 : 2);
  });

  it("gives each layout what the checkout shows", async () => {
    const transfer = payInstructions((await open("vesk-500", "usdt", "usdt-trc20")).instructions);
    expect(transfer).toMatchObject({
      layout: "transfer",
      declarable: true,
      amount: "500.00",
      asset: "USDT",
      faceAmount: "500.00",
      faceCurrency: "USD",
      chainName: "Tron (TRC-20)",
      address: "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt",
      reference: expect.stringMatching(/^NUV-[0-9A-F]{8}$/),
      automatic: true,
    });
    // The amount is in the currency to be paid, not in dollars: 1000.00 at a rate of 0.92 makes
    // 920.00 EUR.
    const manual = payInstructions((await open("lp-1000", "bank")).instructions);
    expect(manual).toMatchObject({
      layout: "manualReference",
      declarable: true,
      amount: "920.00",
      currency: "EUR",
      rate: "0.92",
      referenceField: "Payment reference",
      qrImageUrl: "https://pay.example.com/qr/bank-eur.png",
      steps: expect.arrayContaining(["Open your bank's app or web banking."]),
      fields: [
        { label: "IBAN", value: "DE89 3704 0044 0532 0130 00", copy: true, mono: true },
        { label: "Account holder", value: "Ostrel Programme GmbH", copy: false, mono: false },
      ],
      expiresAt: expect.any(Date),
    });
    // The purchase is kept in a variable because its id is part of the expected address. The
    // comparison is exact here, so a redirect may carry no amount, address or other field.
    const card = await open("vesk-1000", "card");
    expect(payInstructions(card.instructions)).toEqual({
      layout: "redirect",
      declarable: false,
      url: `https://pay.example.com/checkout/${card.id}`,
    });
  });
});

describe("one attempt, one reference", () => {
  it("sends a repeated attempt under the same reference and gets the same purchase back", async () => {
    const first = await open("vesk-500", "usdt", "usdt-trc20");
    // The memory still holds the reference under the same key, so the service recognises the
    // attempt and answers with the purchase it already has. This is what makes a repeated tap or a
    // retry harmless.
    const again = await open("vesk-500", "usdt", "usdt-trc20");
    expect(again.id).toBe(first.id);
    expect(await intentsOfAda()).toHaveLength(1);
    expect((await buy.pendingIntents("vesk-500")).map((intent) => intent.id)).toEqual([first.id]);
  });

  it("opens a new purchase once the reference is dropped", async () => {
    const first = await open("vesk-500", "usdt", "usdt-trc20");
    await buy.cancel(first.id);
    // Cancelling does not clear the reference, so it has to be dropped before the next attempt
    // gets one of its own. The bare asset stands for the credit part too: with no credit, nothing
    // is added to it.
    memory.dropRef(buyRefKey("vesk-500", "usdt", "usdt-trc20"));
    const second = await open("vesk-500", "usdt", "usdt-trc20");
    expect(second.id).not.toBe(first.id);
    // Listed in the order of opening: the cancelled one stays on record beside the new one.
    expect((await intentsOfAda()).map((intent) => intent.status)).toEqual(["cancelled", "pending"]);
  });

  it("keeps attempts with other credit apart", async () => {
    const cash = await open("vesk-500", "usdt", "usdt-trc20");
    // Credit is part of the key, so this attempt has its own reference and the open cash purchase
    // is not handed back in its place.
    const withCredit = await open("vesk-500", "usdt", "usdt-trc20", "25.00");
    expect(withCredit.id).not.toBe(cash.id);
    expect(withCredit).toMatchObject({ creditUsd: "25.00", due: "475.00" });
    // Credit is taken when the purchase is opened, not when it is paid: 250.00 less 25.00 leaves
    // 225.00 while the purchase is still pending.
    expect(await buy.credit()).toBe("225.00");
  });
});

describe("cancelling and declaring", () => {
  it("cancels an open purchase", async () => {
    const opened = await open("vesk-500", "bank");
    // The client gives no record back after cancelling, so the new status has to be read
    // separately.
    await expect(buy.cancel(opened.id)).resolves.toBeUndefined();
    const cancelled = await buy.intent(opened.id);
    expect(cancelled?.status).toBe("cancelled");
    expect(buyRefSpent(cancelled?.status ?? "")).toBe(true);
  });

  it("refuses to cancel once the payment is declared as sent", async () => {
    const opened = await open("vesk-500", "bank");
    const declared = await buy.declare(opened.id);
    // Declaring does not change the status: the purchase stays pending, and only declaredAt tells
    // that the member says the money was sent.
    expect(declared).toMatchObject({ status: "pending", declaredAt: expect.any(String) });
    const steps = payTimeline(declared.createdAt, true, declared.declaredAt, declared.status);
    expect(steps.map((step) => `${step.kind}-${step.state}`)).toEqual([
      "opened-done",
      "declared-done",
      "confirmed-current",
    ]);
    const failure = await failureOf(buy.cancel(opened.id));
    expect(failure).toMatchObject({ status: 409, error: "that payment can no longer be cancelled" });
    // The refused cancel must not have ended the purchase; the member's money may be on its way.
    expect((await buy.intent(opened.id))?.pending).toBe(true);
  });

  it("refuses to declare a payment that cannot be declared", async () => {
    // This asset cannot be declared by hand, unlike the USDT transfer above, whose instructions
    // are declarable.
    const opened = await open("vesk-500", "usdc", "usdc-base");
    expect(await failureOf(buy.declare(opened.id))).toMatchObject({
      status: 409,
      error: "that payment cannot be declared",
    });
  });

  it("answers none for a purchase that is not the member's", async () => {
    await expect(buy.intent("pi-nope")).resolves.toBeUndefined();
    // The slash would split the path of the address if the id went in as it is. Such an id must
    // end as "no such purchase" too, not as an error.
    await expect(buy.intent("pi/nope")).resolves.toBeUndefined();
  });
});

describe("transaction checks", () => {
  it("stays processing after a check until the confirmations are in, and refuses a second purchase meanwhile", async () => {
    const opened = await open("vesk-500", "usdt", "usdt-trc20");
    // The hash is sent with spaces and a line break around it, as a pasted one may have, and is
    // still accepted. The payment is found but has 0 of 12 confirmations, so it is processing and
    // not yet paid.
    expect(await buy.verify(opened.id, `  ${TX}\n`)).toEqual(new VerifyChecked(false, true, 0, 12));

    // Another way to pay has another reference, so this is a true second purchase and not a repeat
    // that would return the first.
    const other = await failureOf(open("vesk-500", "bank"));
    expect(other).toBeInstanceOf(BuyFailure);
    const { status, error } = other as BuyFailure;
    // The checkout names the refusal from the status and the text of the answer together, so a
    // change to the service's wording can change the result here.
    expect(creditError(status, error)).toBe(CreditError.processing);
    expect(await failureOf(buy.cancel(opened.id))).toMatchObject({ status: 409 });

    // Confirmations grow with the service's clock: 90 seconds bring 6 of the 12, the next 90 bring
    // the rest, which is one for every 15 seconds.
    await service.control.advanceClock("90s");
    expect(await buy.verify(opened.id, TX)).toEqual(new VerifyChecked(false, true, 6, 12));
    await service.control.advanceClock("90s");
    // It takes this further check with the same hash to report the payment as paid; the purchase
    // is read as "paid" right after it.
    expect(await buy.verify(opened.id, TX)).toEqual(new VerifyChecked(true, false, 12, 12));
    expect((await buy.intent(opened.id))?.status).toBe("paid");
  });

  it("is told that payments are confirmed by hand where the service checks none", async () => {
    await service.control.setWorkspaceFlags({ txChecks: false });
    const opened = await open("vesk-500", "usdt", "usdt-trc20");
    // A service that checks no transactions is not a failure: the call resolves to one shared
    // value, compared by identity, and the purchase goes on by hand.
    await expect(buy.verify(opened.id, TX)).resolves.toBe(VerifyByHand);
  });

  it("is refused a hash that is none", async () => {
    const opened = await open("vesk-500", "usdt", "usdt-trc20");
    // Trimming the spaces does not make it a hash, and the service answers 400.
    expect(await failureOf(buy.verify(opened.id, "  abc  "))).toMatchObject({ status: 400 });
  });
});

describe("credit at checkout", () => {
  it("pays part of a package with credit, as planned", async () => {
    // The credit is typed with spaces and without cents. The plan works in whole cents: 50000 less
    // 2500 leaves 47500, written as 475.00.
    const plan = creditPlan(" 25 ", await buy.credit(), "500.00");
    expect(plan).toEqual(new CreditOk(false, 2500n, "25.00", "475.00"));
    // The check above has shown that the plan is a CreditOk, which the cast relies on. The plan's
    // amount is sent, not the typed text.
    const opened = await open("vesk-500", "usdt", "usdt-trc20", (plan as CreditOk).creditUsd);
    expect(opened).toMatchObject({ creditUsd: "25.00", due: "475.00", status: "pending" });
    // The key is written out in full to pin its form. The memory must answer with the reference it
    // already sent, the one the service stored with the purchase.
    expect(memory.refFor("vesk-500:usdt:usdt-trc20+credit2500")).toBe(
      (await intentsOfAda()).find((intent) => intent.id === opened.id)?.clientRef,
    );
  });

  it("pays a whole package with credit at once", async () => {
    // The scenario's 250.00 would not cover the price of 500.00.
    await service.control.setMemberFlags(ADA.email, { credit: "1000.00" });
    const plan = creditPlan("500", await buy.credit(), "500.00");
    expect(plan).toMatchObject({ full: true, creditUsd: "500.00", restUsd: "0.00" });
    // With nothing left to pay, "credit" is itself the method. The purchase comes back as paid at
    // once, with no pending stage.
    const paid = await open("vesk-500", "credit", "", (plan as CreditOk).creditUsd);
    expect(paid).toMatchObject({ method: "credit", status: "paid", creditUsd: "500.00" });
    // A paid purchase passed to park is not kept, so the checkout has nothing to return to.
    expect(memory.parkedFor("vesk-500")).toBeUndefined();
    expect(await buy.credit()).toBe("500.00");
  });

  // Each refusal produced by the state that causes it; no purchase is opened by any of them.
  it.each<[string, () => Promise<unknown>, string, string, string, string, CreditError]>([
    ["credit not in whole cents", async () => {}, "vesk-500", "bank", "", "10.005", CreditError.cents],
    ["credit that is no amount", async () => {}, "vesk-500", "bank", "", "ten", CreditError.invalid],
    ["credit for another package line", async () => {}, "lp-1000", "bank", "", "10.00", CreditError.veskOnly],
    [
      "credit with a way to pay that takes cash only",
      async () => {},
      "vesk-500",
      "host_handoff",
      "",
      "10.00",
      CreditError.handoff,
    ],
    ["more credit than the member has", async () => {}, "vesk-500", "bank", "", "300.00", CreditError.insufficient],
    [
      "more credit than the price",
      () => service.control.setMemberFlags(ADA.email, { credit: "1000.00" }),
      "vesk-500",
      "bank",
      "",
      "600.00",
      CreditError.insufficient,
    ],
    [
      "a package that cannot be bought right now",
      async () => {},
      "vesk-5000",
      "bank",
      "",
      "10.00",
      CreditError.refused,
    ],
    [
      "credit while the programme has none",
      () => service.control.setWorkspaceFlags({ creditEnabled: false }),
      "vesk-500",
      "bank",
      "",
      "10.00",
      CreditError.unavailable,
    ],
    [
      "an earlier payment still processing",
      async () => {
        const earlier = await open("vesk-500", "usdt", "usdt-trc20");
        await buy.verify(earlier.id, TX);
      },
      "vesk-500",
      "bank",
      "",
      "10.00",
      CreditError.processing,
    ],
  ])("names the refusal of %s", async (_, arrange, sku, method, asset, creditUsd, expected) => {
    // Sets up the one cause the row is about. For 600.00 of credit it raises the balance to
    // 1000.00, so that the price of 500.00 is what refuses it and not the balance.
    await arrange();
    // Counted after arranging, because the row with an earlier payment opens a purchase of its
    // own: there the count is 1 before and must still be 1 afterwards.
    const before = (await intentsOfAda()).length;
    // Goes through open, so the credit text reaches the service unplanned. creditPlan is left out
    // on purpose here: the refusal has to come from the service.
    const failure = await failureOf(open(sku, method, asset, creditUsd));
    expect(failure).toBeInstanceOf(BuyFailure);
    const { status, error } = failure as BuyFailure;
    expect(creditError(status, error)).toBe(expected);
    expect(await intentsOfAda()).toHaveLength(before);
  });
});

describe("the open purchases of a member", () => {
  it("finds a seeded pending purchase with its credit, and a declared one", async () => {
    // Replaces the scenario that beforeEach loaded. The client has to be rebuilt as well, since
    // its session belongs to a member of the other scenario.
    await service.control.reset("open-crypto-purchase");
    buy = new HttpBuyApi(
      service.base,
      await signedIn(service, { email: "rio@purchase.example", password: "purchase-rio-2025" }),
      appHttp(service),
    );
    // The rest is collected to show that exactly one purchase is pending for this package. Its due
    // amount is the price less the credit: 1000.00 less 150.00 makes 850.00.
    const [crypto, ...more] = await buy.pendingIntents("vesk-1000");
    expect(more).toEqual([]);
    expect(crypto).toMatchObject({ method: "usdt", creditUsd: "150.00", due: "850.00", assetKey: "usdt-trc20" });
    const [bank] = await buy.pendingIntents("lp-1000");
    expect(bank?.declaredAt).toEqual(expect.any(String));
    // The list is narrowed to the package asked for: the member has two open purchases, and
    // neither shows up under this one.
    expect(await buy.pendingIntents("vesk-500")).toEqual([]);
    expect(await buy.credit()).toBe("150.00");
  });
});

describe("failures on the way", () => {
  it("ends every call with SessionExpired once the session has ended", async () => {
    // Opened while the session still works, since the calls below need the id of a real purchase.
    const opened = await open("vesk-500", "bank");
    await service.control.expireSessions(ADA.email);
    // Functions, so that the calls run one by one in the loop. The new intent is built without
    // open, to test the client's call alone.
    const calls = [
      () => buy.catalog(),
      () => buy.credit(),
      () => buy.methods("vesk-500"),
      () => buy.createIntent(new IntentRequest("vesk-500", "bank", "", memory.refFor("x"))),
      () => buy.intent(opened.id),
      () => buy.pendingIntents("vesk-500"),
      () => buy.declare(opened.id),
      () => buy.cancel(opened.id),
      () => buy.verify(opened.id, TX),
    ];
    for (const call of calls) expect(await failureOf(call())).toBe(SessionExpired);
  });

  it.each<[string, Fault, unknown]>([
    ["an answer of the other JSON kind", { kind: "malformed" }, BuyNetworkError],
    ["an answer that is no JSON", { kind: "non-json" }, BuyNetworkError],
    ["a dropped connection", { kind: "drop" }, BuyNetworkError],
    [
      "a status",
      { kind: "status", status: 503, body: { error: "down for a moment" } },
      new BuyFailure(503, "down for a moment"),
    ],
  ])("maps %s to its failure", async (_, fault, expected) => {
    // The fault is set for a single call, which leaves the later read of the same route untouched.
    await service.control.injectFault("GET /v1/member/catalog", fault, 1);
    const failure = await failureOf(buy.catalog());
    // A failure with a status carries the service's own text and is compared by its fields. The
    // network error has neither and is one shared value, so it is compared by identity.
    if (expected instanceof BuyFailure)
      expect(failure).toMatchObject({ status: expected.status, error: expected.error });
    else expect(failure).toBe(expected);
    // The same client reads the catalogue again, which shows that a failed call leaves nothing
    // behind in it.
    expect((await buy.catalog()).items.length).toBeGreaterThan(0);
  });
});
