/*
 * Runs the whole checkout page against a scripted buy client, where a call waits until the test
 * answers or fails it. `page` renders it with its reads open, `answer` settles the four reads of a
 * plain opening, `opened` does both and `started` goes on to a purchase. The groups then follow a
 * member's path: the read, the choice and its credit, the start, paying, polling, checking a
 * transaction, cancelling and the end. Two things kept in `CheckoutMemory` run through them all:
 * the purchase parked for a package, and the client reference under which a start is sent.
 */
import { describe, expect, it } from "vitest";
import { BuyFailure, BuyNetworkError } from "../../core/purchase/buy-client.ts";
import {
  Catalog,
  type IntentRequest,
  PaymentOptions,
  type PurchaseIntent,
  VerifyByHand,
  VerifyChecked,
} from "../../core/purchase/buy-records.ts";
import { CheckoutMemory } from "../../core/purchase/checkout-memory.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import {
  expectAccessible,
  fieldOf,
  isDisabled,
  isShown,
  keyed,
  renderScreen,
  shownText,
  tap,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { BANK, CATALOGUE, METHODS, purchase, TRANSFER } from "./checkout.fixture.ts";
import { CheckoutScreen } from "./checkout-screen.tsx";

/**
 * Expected words are taken from the English texts themselves, so rewording a message does not
 * break a test; what is checked is which message is chosen.
 */
const en = new AppLocalizationsEn();
const SECOND = 1000;

interface Given {
  memory?: CheckoutMemory;
  sku?: string;
}

/**
 * The memory can be handed in, so that a test can park a purchase or fetch a reference before the
 * page first looks at it.
 */
async function page({ memory = new CheckoutMemory(), sku = "vesk-1000" }: Given = {}) {
  const clients = scriptedClients({ checkoutMemory: memory });
  let signIns = 0;
  const screen = await renderScreen(() => <CheckoutScreen sku={sku} onSessionExpired={() => (signIns += 1)} />, {
    clients,
    strict: true,
  });
  // `signIns` is a function so that a test reads the count at the time it asks, not the 0 it has
  // here.
  return { clients, screen, memory, buy: clients.buyClient.calls, signIns: () => signIns };
}

/**
 * What a test leaves out falls back to no open purchase, the fixture's catalogue and methods, and
 * 250.00 of credit.
 */
interface Answers {
  open?: PurchaseIntent[];
  catalog?: Catalog;
  credit?: string;
  methods?: PaymentOptions;
}

/** Answers the page's four reads. */
async function answer(clients: ScriptedClients, given: Answers = {}) {
  const buy = clients.buyClient.calls;
  // This fits a page with nothing parked. With a remembered purchase the page reads that one by
  // its id first, so those tests answer the calls one by one.
  await buy.pendingIntents.answer(given.open ?? []);
  await buy.catalog.answer(given.catalog ?? CATALOGUE);
  await buy.credit.answer(given.credit ?? "250.00");
  await buy.methods.answer(given.methods ?? METHODS);
}

async function opened(given: Answers & Given = {}) {
  // The same object serves both steps: `page` picks out the memory and the sku, `answer` the four
  // results.
  const t = await page(given);
  await answer(t.clients, given);
  return t;
}

/** Opens a purchase with the shown choice: the page then shows it and follows it. */
async function started(t: Awaited<ReturnType<typeof page>>, answered: PurchaseIntent = purchase()) {
  // The payment must be enabled by now. The default choice lacks a network, so a test taps the
  // bank method or a network before calling this.
  await tap("checkout-pay");
  await t.buy.createIntent.answer(answered);
}

/**
 * Starts are counted from 0, so `requestOf(t, 1)` is the second one. A start that was not made
 * throws by name here, rather than failing later on undefined.
 */
const requestOf = (t: { buy: ScriptedClients["buyClient"]["calls"] }, n = 0): IntentRequest => {
  const made = t.buy.createIntent.made[n];
  if (made === undefined) throw new Error(`no start ${n}`);
  return made[0];
};

const methodKeys = () =>
  [...document.querySelectorAll("[data-testid^='method-']")].map((option) => option.getAttribute("data-testid"));

describe("CheckoutScreen, the read", () => {
  it("reads the open purchases, the catalogue, the credit and the methods once each, then shows the choice", async () => {
    const t = await page();
    // Checked before anything is answered, which shows that the four calls go out together and
    // that none waits for another.
    expect([t.buy.pendingIntents.made, t.buy.catalog.count, t.buy.credit.count, t.buy.methods.made]).toEqual([
      [["vesk-1000"]],
      1,
      1,
      [["vesk-1000"]],
    ]);
    expect(isShown("checkout-loading")).toBe(true);
    await answer(t.clients);
    expect(shownText("checkout-title")).toBe(en.pkgTitleTerm("VESK", "360"));
    expect(shownText("checkout-price")).toBe("$1,000.00");
    expect(methodKeys()).toEqual(["method-usdt", "method-usdc", "method-bank", "method-card"]);
    // The first method is chosen; of its two networks none yet.
    expect(keyed("method-usdt")?.getAttribute("aria-checked")).toBe("true");
    expect(isShown("asset-usdt-trc20")).toBe(true);
    // The first method has two networks, and money sent over the wrong one would not match, so the
    // page must not pick for the member: payment stays off until one is tapped.
    expect(isDisabled("checkout-pay")).toBe(true);
    await tap("asset-usdt-trc20");
    expect(isDisabled("checkout-pay")).toBe(false);
    expect(shownText("asset-usdt-erc20")).toContain("Minimum 50 USDT");
    await expectAccessible();
  });

  it("chooses a method of one network with it, and one of none as it is", async () => {
    await opened();
    await tap("method-usdc");
    // With a single network there is nothing to choose: no option is drawn for it, yet the payment
    // is enabled.
    expect(keyed("asset-usdc-base")).toBeNull();
    expect(isDisabled("checkout-pay")).toBe(false);
    await tap("method-bank");
    expect(isDisabled("checkout-pay")).toBe(false);
  });

  it("clears the sku waiting to be resumed as it opens", async () => {
    const memory = new CheckoutMemory();
    memory.resume = "vesk-1000";
    await page({ memory });
    // Checked with the reads still open: the mark is cleared on opening, not on success. If the
    // session ends later, it is set anew.
    expect(memory.resume).toBeUndefined();
  });

  it.each([
    ["a catalogue without the sku", { catalog: Catalog.fromJson({ items: [{ sku: "lp-1000" }] }) }, "checkout-gone"],
    ["methods answered 404, whatever the catalogue", { methodsFail: new BuyFailure(404, "") }, "checkout-gone"],
    ["methods that failed otherwise", { methodsFail: BuyNetworkError }, "checkout-unreadable"],
  ])("%s: %s", async (_, given, key) => {
    const t = await page();
    await t.buy.pendingIntents.answer([]);
    // In the two rows about the methods the catalogue fails as well. That shows that a 404 from
    // the methods is enough to call the package gone, while a network error only makes the page
    // unreadable.
    if ("methodsFail" in given) await t.buy.catalog.fail(BuyNetworkError);
    else await t.buy.catalog.answer(given.catalog);
    await t.buy.credit.answer("250.00");
    if ("methodsFail" in given) await t.buy.methods.fail(given.methodsFail);
    else await t.buy.methods.answer(METHODS);
    expect(isShown(key)).toBe(true);
    expect(isShown("checkout-pay")).toBe(false);
  });

  it("reads everything again on Retry, showing the spinner meanwhile", async () => {
    const t = await page();
    await t.buy.pendingIntents.answer([]);
    // One failed catalogue read spoils the page even though the other three calls were answered.
    await t.buy.catalog.fail(new BuyFailure(500, ""));
    await t.buy.credit.answer("250.00");
    await t.buy.methods.answer(METHODS);
    await tap("checkout-retry");
    expect(isShown("checkout-loading")).toBe(true);
    await answer(t.clients);
    // The catalogue had been read once before the retry, so 2 means exactly one new round.
    expect(t.buy.catalog.count).toBe(2);
    expect(isShown("checkout-methods")).toBe(true);
  });

  it("words a failed check for an open purchase, and still lets the member buy", async () => {
    const t = await page();
    // Unlike the catalogue or the methods, this read may fail without blocking the page: the
    // member is told that an open purchase could not be ruled out.
    await t.buy.pendingIntents.fail(BuyNetworkError);
    await t.buy.catalog.answer(CATALOGUE);
    await t.buy.credit.answer("250.00");
    await t.buy.methods.answer(METHODS);
    expect(shownText("checkout-pending-unknown")).toBe(en.payPendingUnknown);
    expect(isShown("checkout-methods")).toBe(true);
  });

  // Both rows have an empty list of methods; the `restricted` flag alone decides whether the words
  // speak of the package or of payment in general.
  it.each([
    [false, en.payNoRails],
    [true, en.payNoRailsForPackage],
  ])("with no methods (restricted %s) says so and offers no button", async (restricted, words) => {
    await opened({ methods: PaymentOptions.fromJson({ methods: [], restricted }) });
    expect(shownText("checkout-none")).toBe(words);
    expect(isShown("checkout-pay")).toBe(false);
    expect(isShown("credit-pay")).toBe(false);
  });

  it("lets a member who has not joined look, not buy", async () => {
    await opened({
      catalog: Catalog.fromJson({ ...{ enrolled: false }, items: [{ sku: "vesk-1000", kind: "vesk" }] }),
    });
    expect(document.body.textContent).toContain(en.catalogNotEnrolled);
    expect(isShown("checkout-pay")).toBe(false);
  });

  it("shows the service's open purchase of the package at once", async () => {
    // The list is not taken from the top: pi-9 comes first but is paid already, so the page passes
    // over it and parks pi-7, which is still open.
    const t = await opened({ open: [purchase({ id: "pi-9", status: "paid" }), purchase({ id: "pi-7" })] });
    expect(isShown("checkout-intent")).toBe(true);
    expect(t.memory.parkedFor("vesk-1000")).toBe("pi-7");
  });
});

describe("CheckoutScreen, the session's end", () => {
  it("ends with the read when any of its calls finds the session ended", async () => {
    const t = await page();
    await t.buy.pendingIntents.answer([]);
    await t.buy.catalog.answer(CATALOGUE);
    // A credit read that fails in another way just leaves the credit out. An ended session must
    // win over that, although the other three calls were answered.
    await t.buy.credit.fail(SessionExpired);
    await t.buy.methods.answer(METHODS);
    expect(isShown("checkout-session-ended")).toBe(true);
    expect(isShown("checkout-header")).toBe(false);
    // The sku is left behind so that the same package can be opened again after the sign-in.
    expect(t.memory.resume).toBe("vesk-1000");
  });

  it.each([
    ["a declaration", "checkout-declare", "declare"],
    ["a cancel", "checkout-cancel-yes", "cancel"],
    ["a transaction check", "verify-check", "verify"],
  ] as const)("ends with %s", async (_, control, call) => {
    const t = await opened({ open: [purchase()] });
    // The cancel sits behind its warning, which has to be opened first; the check stays disabled
    // until a hash has been typed.
    if (control === "checkout-cancel-yes") await tap("checkout-cancel");
    if (control === "verify-check") await typeInto("verify-hash", "0xabc123def4567890");
    await tap(control);
    await t.buy[call].fail(SessionExpired);
    expect(isShown("checkout-session-ended")).toBe(true);
    expect(t.memory.resume).toBe("vesk-1000");
    // Parked still: after the next sign-in the same purchase is shown again.
    expect(t.memory.parkedFor("vesk-1000")).toBe("pi-1");
  });
});

describe("CheckoutScreen, a remembered purchase", () => {
  const parked = () => {
    const memory = new CheckoutMemory();
    // Parks pi-1 as a purchase that was still pending when the page was last left.
    memory.park("vesk-1000", "pi-1", "pending");
    return memory;
  };

  it("reads it by its id rather than asking for the open ones", async () => {
    const t = await page({ memory: parked() });
    expect(t.buy.intent.made).toEqual([["pi-1"]]);
    // No open purchases are asked for as long as the remembered one may still be good; its own
    // read takes that call's place.
    expect(t.buy.pendingIntents.count).toBe(0);
    await t.buy.intent.answer(purchase());
    await t.buy.catalog.answer(CATALOGUE);
    await t.buy.credit.answer("250.00");
    await t.buy.methods.answer(METHODS);
    expect(isShown("checkout-transfer")).toBe(true);
  });

  it.each([
    ["gone (404)", undefined],
    ["ended", purchase({ status: "expired" })],
  ])("%s gives way to the service's open purchase", async (_, remembered) => {
    const memory = parked();
    // The key is made of the sku, the method, the network and the credit in cents, so 250.00 of
    // credit appears as 25000.
    const key = "vesk-1000:usdt:usdt-trc20+credit25000";
    // Fetched before the page opens, so that the last line can tell whether the page kept this
    // reference or spent it.
    const ref = memory.refFor(key);
    const t = await page({ memory });
    await t.buy.intent.answer(remembered);
    await t.buy.catalog.answer(CATALOGUE);
    await t.buy.credit.answer("250.00");
    await t.buy.methods.answer(METHODS);
    // Asked for only now that the remembered purchase has turned out to be unusable, which is why
    // it is answered after the other reads.
    await t.buy.pendingIntents.answer([purchase({ id: "pi-2", method: "bank", instructions: BANK })]);
    expect(isShown("checkout-manual")).toBe(true);
    expect(memory.parkedFor("vesk-1000")).toBe("pi-2");
    // An ended purchase spends its reference; one that vanished leaves it be.
    expect(memory.refFor(key) === ref).toBe(remembered === undefined);
  });

  it("shows how the remembered purchase ended when no other is open", async () => {
    const t = await page({ memory: parked() });
    await t.buy.intent.answer(purchase({ status: "cancelled" }));
    await t.buy.catalog.answer(CATALOGUE);
    await t.buy.credit.answer("250.00");
    await t.buy.methods.answer(METHODS);
    // With nothing open to take its place, the cancelled purchase itself is shown, but it is no
    // longer parked, so the next visit starts afresh.
    await t.buy.pendingIntents.answer([]);
    expect(shownText("checkout-ended")).toContain(en.payCancelled);
    expect(t.memory.parkedFor("vesk-1000")).toBeUndefined();
  });

  it("turns the page unreadable when it cannot be read, and applies nothing else", async () => {
    const t = await page({ memory: parked() });
    // A failed read is not the same as a missing purchase. The member may have an open payment, so
    // the page offers no choice that could start a second one.
    await t.buy.intent.fail(BuyNetworkError);
    await t.buy.catalog.answer(CATALOGUE);
    await t.buy.credit.answer("250.00");
    await t.buy.methods.answer(METHODS);
    expect(isShown("checkout-unreadable")).toBe(true);
    expect(isShown("checkout-header")).toBe(false);
    // Still parked, so a later try reads the same purchase again.
    expect(t.memory.parkedFor("vesk-1000")).toBe("pi-1");
  });
});

describe("CheckoutScreen, credit", () => {
  it("starts the field at the most credit usable and sums the plan up in US dollars", async () => {
    await opened();
    expect(fieldOf("credit-amount").value).toBe("250.00");
    expect(shownText("credit-available")).toBe("$250.00");
    // The price of 1,000.00 less the 250.00 of credit leaves 750.00 to pay in cash.
    expect(shownText("credit-applied")).toContain("$250.00");
    expect(shownText("credit-cash-due")).toContain("$750.00");
    // An emptied field counts as no credit and is not an error: nothing is applied and the full
    // 1,000.00 falls due.
    await typeInto("credit-amount", "");
    expect(shownText("credit-applied")).toContain("$0.00");
    expect(shownText("credit-cash-due")).toContain("$1,000.00");
  });

  // Refused are a third decimal, a minus, a comma, full-width digits, a currency after the number
  // and, last, a well-formed 300 that is more than the 250.00 available.
  it.each(["12.345", "-1", "1,5", "２５０", "250 USD", "300"])(
    "refuses %j in words, keeps it and disables the payment",
    async (typed) => {
      await opened();
      // A method without networks is chosen first, so that the payment could be disabled by the
      // credit text alone.
      await tap("method-bank");
      await typeInto("credit-amount", typed);
      expect(shownText("credit-error")).toBe(en.creditErrInvalid);
      // The text stays as typed, so the member can correct it instead of guessing what was
      // changed.
      expect(fieldOf("credit-amount").value).toBe(typed);
      expect(isDisabled("checkout-pay")).toBe(true);
    },
  );

  it("pays with credit alone when it covers the price, without the methods", async () => {
    const t = await opened({ credit: "1500.00" });
    // The field starts at the smaller of the credit and the price: 1,500.00 is available, but the
    // package costs 1,000.00. Nothing is left to pay in cash, so the methods are not drawn.
    expect(fieldOf("credit-amount").value).toBe("1000.00");
    expect(isShown("checkout-methods")).toBe(false);
    expect(shownText("credit-full-note")).toBe(en.creditFullNote);
    await tap("credit-pay");
    expect(shownText("credit-pay")).toBe(en.creditPaying);
    const request = requestOf(t);
    // Compared whole, so a stray `asset` would fail the test: a purchase by credit alone names
    // "credit" as its method and carries no network.
    expect(request.toJson()).toEqual({
      sku: "vesk-1000",
      method: "credit",
      client_ref: request.clientRef,
      creditUsd: "1000.00",
    });
    // Such a purchase can be answered as paid at once, so the page goes straight to the end
    // without a step for paying.
    await t.buy.createIntent.answer(purchase({ method: "credit", status: "paid", instructions: { type: "credit" } }));
    expect(shownText("checkout-ended")).toContain(en.creditPaid);
    expect(isShown("checkout-choose-another")).toBe(false);
  });

  it("buys without credit when it is turned off, and shows the text typed before when it is on again", async () => {
    const t = await opened();
    await typeInto("credit-amount", "100");
    await tap("credit-toggle");
    expect(isShown("credit-amount")).toBe(false);
    expect(isShown("credit-applied")).toBe(false);
    await tap("credit-toggle");
    expect(fieldOf("credit-amount").value).toBe("100");
    // This third tap turns the credit off again while 100 is still in the hidden field. The start
    // must go by the switch and not by the text.
    await tap("credit-toggle");
    await tap("method-bank");
    await tap("checkout-pay");
    expect(requestOf(t).creditUsd).toBeUndefined();
  });

  // An undefined credit stands for a read that fails. The other row does answer 250.00, so there
  // it is the package that rules the credit out.
  it.each([
    ["a package of another line", "lp-1000", "250.00"],
    ["a failed credit read", "vesk-1000", undefined],
  ])("offers no credit for %s", async (_, sku, credit) => {
    const t = await page({ sku });
    await t.buy.pendingIntents.answer([]);
    await t.buy.catalog.answer(CATALOGUE);
    if (credit === undefined) await t.buy.credit.fail(BuyNetworkError);
    else await t.buy.credit.answer(credit);
    await t.buy.methods.answer(METHODS);
    expect(isShown("checkout-credit")).toBe(false);
    await tap("method-bank");
    await tap("checkout-pay");
    // The purchase itself still goes through, with the credit left out of the request and not sent
    // as zero.
    expect(requestOf(t).creditUsd).toBeUndefined();
  });
});

describe("CheckoutScreen, starting a purchase", () => {
  it("sends the choice under one client reference, again after a lost answer", async () => {
    const t = await opened();
    await tap("asset-usdt-trc20");
    await tap("checkout-pay");
    expect(isDisabled("checkout-pay")).toBe(true);
    // A network failure leaves it open whether the service took the start, so the second try has
    // to carry the same reference or it could open a second purchase.
    await t.buy.createIntent.fail(BuyNetworkError);
    expect(shownText("checkout-error")).toBe(en.payStartFailed);
    expect(t.memory.refFor("vesk-1000:usdt:usdt-trc20+credit25000")).toBe(requestOf(t).clientRef);
    await tap("checkout-pay");
    expect(requestOf(t, 1).clientRef).toBe(requestOf(t).clientRef);
    // The choice is sent again unchanged along with the reference: method, network and credit.
    expect(requestOf(t, 1).toJson()).toMatchObject({ method: "usdt", asset: "usdt-trc20", creditUsd: "250.00" });
    await t.buy.createIntent.answer(purchase());
    expect(isShown("checkout-error")).toBe(false);
    expect(isShown("checkout-transfer")).toBe(true);
    expect(t.memory.parkedFor("vesk-1000")).toBe("pi-1");
  });

  // The last column says whether the next try reuses the reference. The three 409 answers share a
  // status and are told apart by their message: only the one still processing keeps it. A 429 and
  // the 503 of credit keep it too, while a 502 does not.
  it.each([
    ["still processing", new BuyFailure(409, "an earlier payment is still processing"), en.creditErrProcessing, true],
    ["not on sale", new BuyFailure(409, "that package is not on sale"), en.payNotOnSale, false],
    ["not buyable", new BuyFailure(409, "this package cannot be bought right now"), en.creditErrRefused, false],
    ["a 502", new BuyFailure(502, ""), en.payStartFailed, false],
    ["a 429", new BuyFailure(429, ""), en.payRateLimited, true],
    ["a 503 of credit", new BuyFailure(503, "credit is not available right now"), en.creditErrUnavailable, true],
  ])("a refusal of %s is worded; the reference is kept: %s", async (_, refusal, words, kept) => {
    const t = await opened();
    await tap("method-bank");
    await tap("checkout-pay");
    await t.buy.createIntent.fail(refusal);
    expect(shownText("checkout-error")).toBe(words);
    // The reference is not looked up directly; a second start shows which one the page now uses.
    await tap("checkout-pay");
    expect(requestOf(t, 1).clientRef === requestOf(t).clientRef).toBe(kept);
  });

  it("ends the session on a 401 and leaves the sku to be resumed", async () => {
    const t = await opened();
    // The bank method needs no network, so the payment is enabled without another tap.
    await tap("method-bank");
    await tap("checkout-pay");
    await t.buy.createIntent.fail(SessionExpired);
    expect(isShown("checkout-session-ended")).toBe(true);
    expect(t.memory.resume).toBe("vesk-1000");
    // The sign-in is left to the caller: the page's button does no more than call back, once.
    await tap("checkout-sign-in");
    expect(t.signIns()).toBe(1);
  });
});

/** The addresses of the images the page puts up from now on, whether or not they load. */
function imagesAsked(): string[] {
  const asked: string[] = [];
  // The observer reports only the topmost node of an inserted subtree, so the images inside it are
  // searched for too. The list is filled after the change, and an address stays in it even if the
  // image is taken away again.
  const watch = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLElement)
          for (const image of [node, ...node.querySelectorAll("img")])
            if (image instanceof HTMLImageElement) asked.push(image.getAttribute("src") ?? "");
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return asked;
}

describe("CheckoutScreen, how to pay", () => {
  const showing = async (intent: PurchaseIntent) => {
    // The purchase comes in as the service's open one, so these tests reach the payment
    // instructions without going through the choice.
    const t = await opened({ open: [intent] });
    return t;
  };

  // The third row holds three rules: 1234.567 is cut to $1,234.56 and not rounded up, a cash
  // amount of "0" is written 0.00, and a missing currency is shown as USD.
  it.each([
    ["credit and crypto", { creditUsd: "150.00", cashDue: "850.00", currency: "USDT" }, "$150.00", "850.00 USDT"],
    ["a bank payment in euros", { creditUsd: "100.5", cashDue: "828.54", currency: "EUR" }, "$100.50", "828.54 EUR"],
    ["no currency of its own", { creditUsd: "1234.567", cashDue: "0", currency: "" }, "$1,234.56", "0.00 USD"],
  ])("counts %s as the service does: credit in dollars, cash in its currency", async (_, fields, credit, cash) => {
    await showing(purchase(fields));
    expect(shownText("intent-credit-applied")).toContain(credit);
    expect(shownText("intent-cash-due")).toContain(cash);
  });

  it("shows no credit lines for less than a cent of credit", async () => {
    // 0.009 cut to whole cents is 0.00, which counts as no credit at all.
    await showing(purchase({ creditUsd: "0.009" }));
    expect(isShown("intent-credit-applied")).toBe(false);
  });

  it("lays a transfer out with its address as a QR code, the check card and the timeline", async () => {
    await showing(purchase());
    expect(shownText("pay-amount")).toBe("750.00 USDT");
    expect(shownText("pay-chain")).toContain("Tron (TRC-20)");
    expect(shownText("pay-address")).toBe(TRANSFER.address);
    expect(keyed("checkout-address-qr")?.getAttribute("aria-label")).toBe(TRANSFER.address);
    expect(isShown("pay-tag-field")).toBe(false);
    expect(isShown("checkout-verify")).toBe(true);
    // An opened but undeclared transfer has its first step done, its second current and its third
    // still to come.
    expect(isShown("pay-step-opened-done")).toBe(true);
    expect(isShown("pay-step-declared-current")).toBe(true);
    expect(isShown("pay-step-confirmed-upcoming")).toBe(true);
    expect(isShown("checkout-declare")).toBe(true);
    await expectAccessible();
  });

  it.each([
    ["its own label", { addressTag: "MEMO-1", addressTagLabel: "Destination tag" }, "Destination tag"],
    ["the default label", { addressTag: "MEMO-1" }, en.payAddressTag],
  ])("shows a tag under %s", async (_, extra, label) => {
    await showing(purchase({ instructions: { ...TRANSFER, ...extra } }));
    expect(shownText("pay-tag-field")).toContain(label);
    expect(shownText("pay-tag")).toBe("MEMO-1");
  });

  it("shows no QR code for a transfer without an address, and no declaration when it is not declarable", async () => {
    // Two things are taken away at once. Without an address there is nothing to encode; without
    // `declarable` the second step drops out and the confirmation becomes the current one.
    await showing(purchase({ instructions: { ...TRANSFER, address: "", declarable: undefined } }));
    expect(isShown("checkout-address-qr")).toBe(false);
    expect(isShown("checkout-declare")).toBe(false);
    expect(isShown("pay-step-declared-current")).toBe(false);
    expect(isShown("pay-step-confirmed-current")).toBe(true);
  });

  it("lays a bank transfer out: rate, reference, fields, image, numbered steps, note and deadline", async () => {
    // Watching has to begin before the page is rendered, since images put up earlier would not be
    // reported.
    const asked = imagesAsked();
    await showing(purchase({ method: "bank", currency: "EUR", instructions: BANK }));
    expect(shownText("pay-amount")).toBe("920.00 EUR");
    expect(shownText("pay-rate")).toBe("1 USD = 0.92 EUR");
    expect(shownText("checkout-manual")).toContain("Payment reference");
    // The copy button goes by field: the first one offers it and the second, the payee's name,
    // does not.
    expect(isShown("pay-field-0-copy")).toBe(true);
    expect(isShown("pay-field-1-copy")).toBe(false);
    expect(shownText("pay-field-1")).toBe("Ostrel Programme GmbH");
    expect(shownText("pay-field-2")).toBe("COBADEFFXXX");
    expect(isShown("pay-field-3")).toBe(false);
    expect(asked).toEqual(["https://pay.example.com/qr/bank-eur.png"]);
    // The test has no network: the image that cannot be loaded leaves nothing in its place.
    await expect.poll(() => isShown("checkout-qr-image")).toBe(false);
    // The number and the words of a step are separate elements, so the joined text has no space
    // between them: "1Open".
    const steps = [...document.querySelectorAll(".checkout-step")].map((step) => step.textContent);
    expect(steps).toEqual(["1Open your bank's app.", "2Quote the payment reference."]);
    expect(shownText("pay-payer-note")).toBe(BANK.payer_instructions);
    // Matched from the start up to the year, so the test does not fix what may follow the date.
    expect(shownText("pay-expires")).toMatch(/^Pay by Mar 8, 2026/);
    expect(isShown("checkout-verify")).toBe(false);
    await expectAccessible();
  });

  it("sets the labels the service gives apart, so none can turn the line around", async () => {
    // U+202E turns the text after it right to left and U+202C ends that. Left in a label, they
    // could change the order in which the rest of the line is read.
    const bent = "\u202Eevil\u202C IBAN";
    await showing(
      purchase({
        method: "bank",
        instructions: { ...BANK, reference_field: bent, fields: [{ label: bent, value: "DE89", copy: true }] },
      }),
    );
    const labels = [...document.querySelectorAll("[data-testid='checkout-manual'] .checkout-field > div:first-child")]
      .map((label) => label.textContent ?? "")
      .filter((label) => label.includes("IBAN"));
    // The two controls are removed and the label is wrapped in U+2068 and U+2069, which keep its
    // direction to itself. It appears twice because the reference field and the one extra field
    // were both given the same label.
    expect(labels).toEqual(["\u2068evil IBAN\u2069", "\u2068evil IBAN\u2069"]);
  });

  // The scheme is compared without regard to case, so HTTPS in capitals loads. An http image is
  // not even asked for, which the recorded addresses show better than a missing element would.
  it.each([
    ["http://pay.example.com/qr.png", false],
    ["HTTPS://pay.example.com/qr.png", true],
  ])("loads an image at %s: %s", async (image_url, loaded) => {
    const asked = imagesAsked();
    await showing(purchase({ instructions: { ...BANK, qr: { image_url } } }));
    expect(asked).toEqual(loaded ? [image_url] : []);
  });

  it("shows no deadline it cannot read", async () => {
    // The text "next week" is no date; the line is left out, so no broken deadline is shown.
    await showing(purchase({ instructions: { ...BANK, expires_at: "next week" } }));
    expect(isShown("pay-expires")).toBe(false);
  });

  // Only an https address is offered to copy. The part that explains the payment stays in all
  // three cases, just without the address.
  it.each([
    ["https://pay.example.com/checkout/pi-1", true],
    ["http://pay.example.com/checkout/pi-1", false],
    ["javascript:alert(1)", false],
  ])("shows a checkout address %s to copy: %s", async (url, shown) => {
    await showing(purchase({ method: "card", instructions: { type: "redirect", url } }));
    expect(isShown("checkout-redirect")).toBe(true);
    expect(isShown("pay-url")).toBe(shown);
  });

  it("shows the generic note for a payment of a kind it does not know, and no declaration step", async () => {
    // `declarable` is set on purpose: for an unknown kind of payment it must not bring the
    // declaration step into the timeline.
    await showing(purchase({ instructions: { type: "crypto_link", declarable: true } }));
    expect(isShown("checkout-generic")).toBe(true);
    expect(isShown("pay-step-declared-current")).toBe(false);
  });
});

describe("CheckoutScreen, following the purchase", () => {
  const following = async (intent: PurchaseIntent = purchase()) => {
    const t = await opened({ open: [intent] });
    // Moves the page's clock on by hand, so half an hour of polling takes no real waiting.
    const wait = async (ms: number) => {
      await t.screen.frame(ms);
    };
    return { ...t, wait };
  };

  it("asks every 15 s for five minutes, then every minute until half an hour, then offers Check now", async () => {
    const t = await following();
    const at: number[] = [];
    let waited = 0;
    while (waited < 1800 * SECOND && !isShown("checkout-check-now")) {
      // Steps of 5 s divide both 15 and 60, so a poll is noticed at the very second it falls due.
      // It is answered at once, so that the next wait can begin.
      await t.wait(5 * SECOND);
      waited += 5 * SECOND;
      if (t.buy.intent.pending > 0) {
        at.push(waited / SECOND);
        await t.buy.intent.answer(purchase());
      }
    }
    expect(at.slice(0, 3)).toEqual([15, 30, 45]);
    // 300 s at one poll every 15 s makes 20 polls. The 1,500 s left until half an hour, at one a
    // minute, add 25, which gives the 45 below with the last at 1,800.
    expect(at.filter((s) => s <= 300)).toHaveLength(20);
    expect(at.slice(20, 22)).toEqual([360, 420]);
    expect(at).toHaveLength(45);
    expect(at.at(-1)).toBe(1800);
    expect(isShown("checkout-poll-stopped")).toBe(true);
    await tap("checkout-check-now");
    await t.buy.intent.answer(purchase());
    expect(isShown("checkout-polling")).toBe(true);
    // An answered Check now starts the rhythm from the beginning: the next poll comes after 15 s
    // and not after a minute.
    await t.wait(15 * SECOND);
    expect(t.buy.intent.pending).toBe(1);
  });

  it("waits 15, 30 and 60 s after failed polls, and 15 s again after an answer", async () => {
    const t = await following();
    const waits: number[] = [];
    // Counts the seconds until a poll is waiting and leaves it unanswered, so the caller decides
    // whether it fails. Beyond the longest wait of 60 s it throws, so a stopped page cannot hang
    // the test.
    const next = async () => {
      for (let s = 1; s <= 60; s += 1) {
        await t.wait(SECOND);
        if (t.buy.intent.pending > 0) return waits.push(s);
      }
      throw new Error("no poll within a minute");
    };
    for (let i = 0; i < 3; i += 1) {
      await next();
      await t.buy.intent.fail(BuyNetworkError);
    }
    await next();
    await t.buy.intent.answer(purchase());
    await next();
    // The first 15 is the ordinary wait. The three failures are followed by 30, 60 and 60,
    // doubling up to a minute, and the one answer brings it back to 15.
    expect(waits).toEqual([15, 30, 60, 60, 15]);
  });

  it("shows the end a poll answers at once, and stops", async () => {
    const t = await following();
    await t.wait(15 * SECOND);
    await t.buy.intent.answer(purchase({ status: "paid" }));
    expect(shownText("checkout-ended")).toContain(en.payConfirmed);
    expect(isShown("checkout-actions")).toBe(false);
    expect(isShown("pay-step-confirmed-done")).toBe(true);
    expect(t.memory.parkedFor("vesk-1000")).toBeUndefined();
    // A minute is four times the usual wait, so a poll still planned would have shown up in the
    // count.
    await t.wait(60 * SECOND);
    expect(t.buy.intent.count).toBe(1);
  });

  it("drops a poll's late answer once a settled check has read the purchase again", async () => {
    const t = await following();
    await t.wait(15 * SECOND);
    expect(t.buy.intent.pending).toBe(1);
    await typeInto("verify-hash", "0xabc123def4567890");
    await tap("verify-check");
    // The first flag says the transaction has settled, with 12 of 12 confirmations; it is this
    // result that makes the page read the purchase again.
    await t.buy.verify.answer(new VerifyChecked(true, false, 12, 12));
    // The check reads the purchase again while the poll's read still waits.
    expect(t.buy.intent.pending).toBe(2);
    // The newer read is answered first, as paid. The older poll then says the purchase is still
    // pending, and it must not bring the payment page back over the end.
    await t.buy.intent.answerLatest(purchase({ status: "paid" }));
    await t.buy.intent.answer(purchase());
    expect(shownText("checkout-ended")).toContain(en.payConfirmed);
  });

  it("ends the session when a poll finds it ended", async () => {
    const t = await following();
    await t.wait(15 * SECOND);
    await t.buy.intent.fail(SessionExpired);
    expect(isShown("checkout-session-ended")).toBe(true);
    expect(t.memory.resume).toBe("vesk-1000");
    // The end of the session also stops the polling: no further read goes out in the next minute.
    await t.wait(60 * SECOND);
    expect(t.buy.intent.count).toBe(1);
  });

  it('records "I have paid", after which the cancel is gone', async () => {
    const t = await following();
    await tap("checkout-declare");
    expect(shownText("checkout-declare")).toBe(en.payDeclaring);
    await t.buy.declare.answer(purchase({ declaredAt: "2026-03-05T10:05:00Z" }));
    expect(shownText("checkout-declared")).toBe(en.payDeclared);
    // A member who says the money is on its way can no longer cancel from the page, since a
    // payment already sent must not be cancelled.
    expect(isShown("checkout-cancel")).toBe(false);
    expect(isShown("pay-step-declared-done")).toBe(true);
    expect(isShown("pay-step-confirmed-current")).toBe(true);
  });

  it("words a declaration that failed", async () => {
    const t = await following();
    await tap("checkout-declare");
    await t.buy.declare.fail(new BuyFailure(500, ""));
    expect(shownText("checkout-error")).toBe(en.joinError);
    // Nothing was recorded, so the button stays for another try.
    expect(isShown("checkout-declare")).toBe(true);
  });
});

describe("CheckoutScreen, the transaction check", () => {
  const checking = async () => opened({ open: [purchase()] });

  it("leaves Check it disabled for a blank hash and sends one pasted with spaces trimmed", async () => {
    const t = await checking();
    // Spaces alone trim down to nothing and must not count as a hash.
    await typeInto("verify-hash", "   ");
    expect(isDisabled("verify-check")).toBe(true);
    await typeInto("verify-hash", "  0xabc123def4567890  ");
    await tap("verify-check");
    expect(shownText("verify-check")).toBe(en.payVerifying);
    // The spaces pasted around the hash are gone from what is sent, together with the id of the
    // purchase shown.
    expect(t.buy.verify.made).toEqual([["pi-1", "0xabc123def4567890"]]);
  });

  // The numbers after the two flags are the confirmations seen and needed. A check left to people
  // is a result of its own with its own words, not an error.
  it.each([
    ["checked by hand (501)", VerifyByHand, "verify-by-hand", en.payVerifyByHand],
    ["still confirming", new VerifyChecked(false, true, 3, 12), "verify-result", en.payChecking],
    ["not this payment's", new VerifyChecked(false, false, 0, 12), "verify-result", en.payVerifyFailed],
  ])("shows a transaction %s", async (_, result, key, words) => {
    const t = await checking();
    await typeInto("verify-hash", "0xabc123def4567890");
    await tap("verify-check");
    await t.buy.verify.answer(result);
    expect(shownText(key)).toBe(words);
    // The count is shown only for a transaction still confirming, as "3 / 12"; for one that does
    // not match, 0 of 12 would suggest that waiting helps.
    const counted = result instanceof VerifyChecked && result.pending;
    expect(isShown("verify-confirmations")).toBe(counted);
    if (counted) expect(shownText("verify-confirmations")).toBe("3 / 12");
  });

  it("words a refused check and keeps the text", async () => {
    const t = await checking();
    await typeInto("verify-hash", "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt");
    await tap("verify-check");
    // A refusal with 400 is worded like a transaction that does not match, but under the error's
    // key. The typed text stays, so the member can see what was wrong with it.
    await t.buy.verify.fail(new BuyFailure(400, "that is an address, not a transaction hash"));
    expect(shownText("verify-error")).toBe(en.payVerifyFailed);
    expect(fieldOf("verify-hash").value).toBe("TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt");
  });
});

describe("CheckoutScreen, cancelling", () => {
  // Goes through a real start, not an open purchase from the service, so that there is a choice to
  // return to and a first reference to compare with.
  const cancelling = async () => {
    const t = await opened();
    await tap("method-bank");
    await started(t, purchase({ method: "bank", instructions: BANK, creditUsd: "250.00" }));
    await tap("checkout-cancel");
    expect(shownText("checkout-cancel-warning")).toBe(en.payCancelWarning);
    return t;
  };

  it("keeps the payment on Keep and on the scrim", async () => {
    const t = await cancelling();
    await tap("checkout-cancel-keep");
    expect(isShown("checkout-cancel-confirm")).toBe(false);
    await tap("checkout-cancel");
    await tap("checkout-cancel-scrim");
    expect(isShown("checkout-cancel-confirm")).toBe(false);
    // Closing the warning either way must send no cancel to the service.
    expect(t.buy.cancel.count).toBe(0);
    await expectAccessible();
  });

  it("returns to the choice as it was, nothing read again, and the next start has a new reference", async () => {
    const t = await cancelling();
    await tap("checkout-cancel-yes");
    // While the cancel is under way its button is off, so a second tap cannot send it again.
    expect(isDisabled("checkout-cancel-yes")).toBe(true);
    await t.buy.cancel.answer();
    expect(isShown("checkout-methods")).toBe(true);
    expect(keyed("method-bank")?.getAttribute("aria-checked")).toBe("true");
    expect(fieldOf("credit-amount").value).toBe("250.00");
    expect(t.memory.parkedFor("vesk-1000")).toBeUndefined();
    // Still the one read of the opening: the choice comes back from what the page already holds.
    expect(t.buy.catalog.count).toBe(1);
    await tap("checkout-pay");
    // The cancelled purchase has spent its reference. Reusing it would tie the new start to the
    // purchase just cancelled.
    expect(requestOf(t, 1).clientRef).not.toBe(requestOf(t).clientRef);
  });

  // An undefined answer stands for a purchase the service no longer finds. The page then keeps
  // showing it under a general error, whereas one paid meanwhile is shown as ended with no error.
  it.each([
    ["still pending", purchase({ method: "bank", instructions: BANK }), en.creditErrProcessing, "checkout-intent"],
    ["paid meanwhile", purchase({ method: "bank", instructions: BANK, status: "paid" }), undefined, "checkout-ended"],
    ["gone", undefined, en.joinError, "checkout-intent"],
  ])("reads a refused cancel's purchase again: %s", async (_, again, error, key) => {
    const t = await cancelling();
    await tap("checkout-cancel-yes");
    await t.buy.cancel.fail(new BuyFailure(409, "that payment can no longer be cancelled"));
    // The warning closes on the refusal, before the new read is answered, because cancelling is no
    // longer the question.
    expect(isShown("checkout-cancel-confirm")).toBe(false);
    await t.buy.intent.answer(again);
    // When no error is on the page this comes out as undefined, which is what the row paid
    // meanwhile expects.
    expect(keyed("checkout-error")?.textContent ?? undefined).toBe(error);
    expect(isShown(key)).toBe(true);
    if (key === "checkout-ended") expect(shownText("checkout-ended")).toContain(en.payConfirmed);
  });

  it("leaves the confirmation open under another failure's words", async () => {
    const t = await cancelling();
    await tap("checkout-cancel-yes");
    // A 500 says nothing about the purchase, unlike the 409 above, so the warning stays open and
    // the member can try the cancel again.
    await t.buy.cancel.fail(new BuyFailure(500, ""));
    expect(shownText("checkout-error")).toBe(en.joinError);
    expect(isShown("checkout-cancel-confirm")).toBe(true);
  });
});

describe("CheckoutScreen, the ended purchase", () => {
  it("goes back to the choice with another way to pay, dropping the spent reference", async () => {
    const t = await opened();
    await tap("method-bank");
    // Set away from the default of 250.00, so that finding 100 again later proves the choice was
    // kept and not built anew.
    await typeInto("credit-amount", "100");
    await started(t, purchase({ method: "bank", instructions: BANK }));
    // One ordinary wait brings the first poll, and its answer is what tells the page that the
    // purchase has expired.
    await t.screen.frame(15 * SECOND);
    await t.buy.intent.answer(purchase({ method: "bank", instructions: BANK, status: "expired", failureReason: "x" }));
    expect(shownText("checkout-ended")).toContain(en.payExpired);
    await tap("checkout-choose-another");
    expect(keyed("method-bank")?.getAttribute("aria-checked")).toBe("true");
    expect(fieldOf("credit-amount").value).toBe("100");
    await tap("checkout-pay");
    // An expired purchase is over, so its reference is spent and the next start, though the choice
    // is the same, goes out under a new one.
    expect(requestOf(t, 1).clientRef).not.toBe(requestOf(t).clientRef);
  });
});
