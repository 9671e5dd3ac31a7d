/*
 * Pins down the checkout's rules as tables of input and expected result, without rendering a page
 * or calling a service. Records are built through their own fromJson, so the rules get the same
 * types as in the page, and expected texts are taken from the English localization. The groups run
 * from keys, marks and error texts through the credit plan and the choice of method to dates and
 * wrapped promises. The fixtures at the top are shared, and several expectations depend on their
 * order and amounts.
 */
import { describe, expect, it } from "vitest";
import { BuyFailure, BuyNetworkError } from "../../core/purchase/buy-client.ts";
import { CatalogItem, PaymentOptions, PurchaseIntent } from "../../core/purchase/buy-records.ts";
import { creditPlan } from "../../core/purchase/credit-plan.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { locale } from "../../primitives/locale.ts";
import {
  canContinue,
  creditOffer,
  creditStart,
  dropsReference,
  endedOf,
  gotUnlessEnded,
  keptChoice,
  methodMark,
  money,
  payErrorText,
  planShape,
  refKeyOf,
  startChoice,
  when,
} from "./rules.ts";

/**
 * Expectations name entries of this object, so rewording a message does not break a test, while
 * choosing the wrong entry does.
 */
const en = new AppLocalizationsEn();

/**
 * The case's fields are spread last, so they can replace the default id and status.
 */
const intent = (fields: Record<string, unknown>) =>
  PurchaseIntent.fromJson({ id: "pi-1", status: "pending", ...fields });
/**
 * Defaults to a package that credit may buy, priced at 1000.00; a case overrides just the field it
 * is about.
 */
const item = (fields: Record<string, unknown> = {}) =>
  CatalogItem.fromJson({ sku: "vesk-1000", kind: "vesk", faceUsd: "1000.00", termDays: 360, ...fields });
/**
 * One method with two networks, one with a single network and one with none. The order matters:
 * the tests of the choice expect the first entry when the chosen method is gone.
 */
const methods = PaymentOptions.fromJson({
  methods: [
    { method: "usdt", displayName: "USDT", assets: [{ key: "trc20" }, { key: "erc20" }] },
    { method: "usdc", displayName: "USDC", assets: [{ key: "base" }] },
    { method: "bank", displayName: "Bank transfer" },
  ],
}).methods;

describe("refKeyOf", () => {
  // Credit enters the key in whole cents, rounded down: 5.009 becomes credit500, and 0.009 becomes
  // 0 cents and leaves no trace. It is joined with "+" after a network and with ":" straight after
  // the method when there is none.
  it.each([
    ["usdt", "trc20", "0", "gold:usdt:trc20"],
    ["usdt", "trc20", "5.00", "gold:usdt:trc20+credit500"],
    ["bank", "", "5.009", "gold:bank:credit500"],
    ["credit", "", "100.00", "gold:credit:credit10000"],
    ["bank", "", "0.009", "gold:bank"],
  ])("a purchase by %s, asset %j and credit %s is kept under %s", (method, assetKey, creditUsd, key) => {
    expect(refKeyOf("gold", undefined, intent({ method, assetKey, creditUsd }))).toBe(key);
  });

  it("keeps the key the page started the purchase under", () => {
    // The purchase here carries neither network nor credit, so the expected key can come only from
    // the one passed in.
    expect(refKeyOf("gold", "gold:usdt:trc20+credit500", intent({ method: "usdt" }))).toBe("gold:usdt:trc20+credit500");
  });
});

describe("methodMark", () => {
  // Both the id and the display name are searched: "crypto" gets its mark from the name alone. A
  // bank transfer or two empty strings give undefined, for which the list draws no mark.
  it.each([
    ["card", "Visa", "card"],
    ["pay", "Stripe checkout", "card"],
    ["usdt", "Tether", "usdt"],
    ["crypto", "USDC on Base", "usdc"],
    // A card wins over the coin the name also names.
    ["usdt", "USDT by card", "card"],
    ["bank", "Bank transfer (EUR)", undefined],
    ["", "", undefined],
  ])("%s named %j is marked %s", (method, displayName, mark) => {
    expect(methodMark({ method, displayName })).toBe(mark);
  });
});

describe("payErrorText", () => {
  // Status and wording decide together. 429 wins whatever the text, while talk of too many
  // attempts or a rate limit counts under 409 and 400 too. Otherwise the words must come with
  // their own status: "whole cents" is recognised under 400 but falls back under 409. "Not On
  // Sale" shows that case is ignored.
  it.each([
    ["no refusal of the service", BuyNetworkError, "fallback"],
    ["a session end", SessionExpired, "fallback"],
    ["429 whatever it says", new BuyFailure(429, "slow down"), en.payRateLimited],
    ["a text of too many attempts", new BuyFailure(409, "Too many purchase attempts"), en.payRateLimited],
    ["a text of a rate limit", new BuyFailure(400, "rate limited"), en.payRateLimited],
    ["400 whole cents", new BuyFailure(400, "credit must be given in whole cents"), en.creditErrCents],
    ["400 creditUsd", new BuyFailure(400, "creditUsd must be a decimal amount"), en.creditErrInvalid],
    ["409 vesk only", new BuyFailure(409, "credit can only buy vesk packages"), en.creditErrVeskOnly],
    ["409 cash only", new BuyFailure(409, "this way to pay takes cash only"), en.creditHandoffNote],
    ["409 still processing", new BuyFailure(409, "an earlier payment is still processing"), en.creditErrProcessing],
    ["409 too much credit", new BuyFailure(409, "you do not have that much credit"), en.creditErrInsufficient],
    ["409 not buyable", new BuyFailure(409, "this package cannot be bought right now"), en.creditErrRefused],
    ["503 without credit", new BuyFailure(503, "credit is not available right now"), en.creditErrUnavailable],
    ["another 503", new BuyFailure(503, ""), en.payUnavailable],
    ["409 not on sale", new BuyFailure(409, "that package is Not On Sale"), en.payNotOnSale],
    ["a 409 of anything else", new BuyFailure(409, "that client_ref already names another purchase"), "fallback"],
    ["a 400 of whole cents in another status", new BuyFailure(409, "whole cents"), "fallback"],
    ["500", new BuyFailure(500, "injected failure"), "fallback"],
  ])("%s", (_, error, text) => {
    // The caller's fallback comes back unchanged for errors that are not a BuyFailure, a session
    // end included.
    expect(payErrorText(en, error, "fallback")).toBe(text);
  });
});

describe("dropsReference", () => {
  // The status alone is not enough: a 409 drops the reference when the package is not on sale but
  // keeps it while an earlier payment is processing. Among server errors, 502 drops it and 500
  // does not.
  it.each([
    [new BuyFailure(409, "that package is not on sale"), true],
    [new BuyFailure(409, "an earlier payment for this package is still processing"), false],
    [new BuyFailure(502, ""), true],
    [new BuyFailure(500, ""), false],
    [new BuyFailure(429, ""), false],
    [BuyNetworkError, false],
  ])("%o: %s", (error, dropped) => {
    expect(dropsReference(error)).toBe(dropped);
  });
});

describe("the ended purchase", () => {
  // A given reason replaces the standard text for cancelled and failed purchases, but not for paid
  // or expired ones. Refunded shares the text and tone of failed and differs in `spent`, which is
  // false.
  it.each([
    ["paid", "usdt", undefined, en.payConfirmed, "settled", false],
    ["overpaid", "credit", undefined, en.creditPaid, "settled", false],
    ["paid", "credit", "ignored", en.creditPaid, "settled", false],
    ["underpaid", "usdt", undefined, en.payUnderpaid, "action", true],
    ["expired", "bank", "the window closed", en.payExpired, "action", true],
    ["cancelled", "bank", undefined, en.payCancelled, "action", true],
    ["cancelled", "bank", "Cancelled by support", "Cancelled by support", "action", true],
    ["failed", "usdt", undefined, en.payFailed, "failed", true],
    ["failed", "usdt", "The payment bounced", "The payment bounced", "failed", true],
    ["refunded", "usdt", undefined, en.payFailed, "failed", false],
  ])("%s by %s (reason %j): %j, %s, another way %s", (status, method, failureReason, text, tone, spent) => {
    expect(endedOf(en, { status, method, failureReason })).toEqual({ text, tone, spent });
  });
});

describe("money", () => {
  // The purchase's own currency comes first, then the catalogue's; with neither, the amount stands
  // without a suffix. Amounts are filled out to two decimals and grouped by thousands.
  it.each([
    ["850", "USDT", "USD", "850.00 USDT"],
    ["1234.5", "", "USD", "1,234.50 USD"],
    ["920", "", "", "920.00"],
  ])("%s in %j over the catalogue's %j is %s", (amount, currency, catalogue, shown) => {
    expect(money(amount, currency, catalogue)).toBe(shown);
  });
});

describe("the credit offer and plan", () => {
  // An offer is the available credit as it was given, or undefined. Less than a cent on either
  // side, credit or price, rules it out, and a figure too large to count is refused rather than
  // capped.
  it.each([
    ["a vesk package and credit", item(), "250.00", "250.00"],
    ["another line", item({ kind: "lp" }), "250.00", undefined],
    ["no credit read", item(), undefined, undefined],
    ["less than a cent of credit", item(), "0.009", undefined],
    ["a price below a cent", item({ faceUsd: "0.001" }), "250.00", undefined],
    ["credit beyond any count", item(), "99999999999999999999999", undefined],
    ["no package", undefined, "250.00", undefined],
  ])("%s: %s", (_, offered, available, offer) => {
    expect(creditOffer(offered, available)).toBe(offer);
  });

  // The field starts at the smaller of credit and price, cut to whole cents: 12.349 gives 12.34,
  // and 500 against a price of 100 gives 100.00.
  it.each([
    ["12.349", "100", "12.34"],
    ["500", "100", "100.00"],
  ])("available %s for a price of %s starts the field at %s", (available, faceUsd, start) => {
    expect(creditStart(item({ faceUsd }), available)).toBe(start);
  });

  // Typing 1000.00 covers the whole price, so the method sent turns from usdt to credit with
  // 100000 cents. A third decimal or a single cent too much is refused, and a refused plan keeps
  // the chosen method and sends 0 cents.
  it.each([
    ["", "open", "usdt", 0n],
    ["250", "open", "usdt", 25000n],
    ["1000.00", "full", "credit", 100000n],
    ["12.345", "refused", "usdt", 0n],
    ["1000.01", "refused", "usdt", 0n],
  ])("typed %j against 1000.00 of credit: %s, sent as %s with %s cents", (typed, shape, method, cents) => {
    const plan = creditPlan(typed, "1000.00", "1000.00");
    expect(planShape(plan)).toBe(shape);
    // Matches method and cents only, leaving the asset out of the comparison; the test below
    // compares the whole result.
    expect(startChoice(plan, { method: "usdt", asset: "trc20" })).toMatchObject({ method, cents });
  });

  it("sends no credit and keeps the choice without a plan", () => {
    expect(planShape(undefined)).toBe("open");
    expect(startChoice(undefined, { method: "bank", asset: "" })).toEqual({ method: "bank", asset: "", cents: 0n });
  });
});

describe("the choice", () => {
  // When the chosen method is missing, the first one takes its place. That is usdt, which has two
  // networks, so the asset stays "" until one is picked.
  it.each([
    ["a method still offered", { method: "bank", asset: "" }, { method: "bank", asset: "" }],
    ["a network chosen", { method: "usdt", asset: "erc20" }, { method: "usdt", asset: "erc20" }],
    ["a method gone", { method: "card", asset: "" }, { method: "usdt", asset: "" }],
    ["nothing yet", { method: "", asset: "" }, { method: "usdt", asset: "" }],
  ])("%s", (_, chosen, kept) => {
    expect(keptChoice(methods, chosen)).toEqual(kept);
  });

  // Slicing off usdt makes usdc the first method, and its one network, base, comes along without a
  // separate choice.
  it("picks a sole network with its method", () => {
    expect(keptChoice(methods.slice(1), { method: "usdt", asset: "erc20" })).toEqual({ method: "usdc", asset: "base" });
  });

  // Continuing takes a method that is offered, a network where there are several to pick from, and
  // a plan that is not refused. An empty asset is fine for bank, which has no networks.
  it.each([
    ["a method of several networks without one", { method: "usdt", asset: "" }, "open", false],
    ["with its network", { method: "usdt", asset: "trc20" }, "open", true],
    ["a method of one network", { method: "usdc", asset: "base" }, "open", true],
    ["a method without networks", { method: "bank", asset: "" }, "open", true],
    ["a refused plan", { method: "bank", asset: "" }, "refused", false],
    ["no method", { method: "", asset: "" }, "open", false],
  ] as const)("%s: %s", (_, chosen, shape, may) => {
    expect(canContinue(methods, chosen, shape)).toBe(may);
  });
});

describe("when", () => {
  // Late enough in the UTC day for the zones to disagree on the date: nine hours ahead, Tokyo is
  // already at 8:30 AM on March 6, while New York, five hours behind, is at 6:30 PM on March 5.
  const at = "2026-03-05T23:30:00Z";

  it.each([
    ["east of UTC", "Asia/Tokyo", "Mar 6, 2026, 8:30 AM"],
    ["west of UTC", "America/New_York", "Mar 5, 2026, 6:30 PM"],
  ])("writes the time %s in the local zone, without a suffix", (_, zone, shown) => {
    // Some engines put a narrow no-break space before AM or PM, so it is turned into a plain space
    // before comparing.
    expect(when(locale("en"), at, zone).replace(/\u202f/g, " ")).toBe(shown);
  });

  it("writes traditional Chinese under the engine's form of its tag, in the Gregorian calendar", () => {
    const shown = when(locale("zh", { scriptCode: "Hant" }), at, "Asia/Taipei");
    // The Gregorian year is the point here: Taiwan's own calendar would write 2026 as 115. The
    // check for UTC below rules out the fallback format.
    expect(shown).toContain("2026");
    expect(shown).not.toContain("UTC");
  });

  it("says UTC where the engine has no date data for the language", () => {
    // The fallback ignores the zone passed in: the time stays 23:30 and is labelled UTC, although
    // Tokyo was asked for.
    expect(when(locale("xx"), at, "Asia/Tokyo")).toBe("2026-03-05 23:30 UTC");
  });

  // Month 13 has the shape of a timestamp but is no date; like missing text, it gives "" instead
  // of throwing.
  it.each([undefined, "", "soon", "2026-13-01T00:00:00Z"])("is empty for %j", (text) => {
    expect(when(locale("en"), text)).toBe("");
  });

  it("takes an instant as it is", () => {
    expect(when(locale("en"), new Date(at), "UTC").replace(/\u202f/g, " ")).toBe("Mar 5, 2026, 11:30 PM");
  });
});

describe("gotUnlessEnded", () => {
  it("keeps a failure and throws a session end on", async () => {
    // An ordinary failure resolves as an `error` entry, so awaiting it does not throw. A session
    // end rejects with the very same SessionExpired value, which matters because callers recognise
    // it by identity.
    expect(await gotUnlessEnded(Promise.reject(BuyNetworkError))).toEqual({ error: BuyNetworkError });
    await expect(gotUnlessEnded(Promise.reject(SessionExpired))).rejects.toBe(SessionExpired);
    expect(await gotUnlessEnded(Promise.resolve(3))).toEqual({ value: 3 });
  });
});
